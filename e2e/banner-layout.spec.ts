// The ad banner keeps its own room: in an ad region every home control stays visible and tappable
// while the banner shows, on a small phone and on a tablet, and the room comes back when it hides.
import type { Frame, Page } from '@playwright/test';
import { expect, test, type RunningServer } from './fixtures';
import { api, appFrame, launched, makeReader, signInOnPhone } from './helpers';

const CONTROLS = ['#MenuConfig', '#value_surname', '#value_credit_txt', '#MenuBoutique', '#zonePasse', '#zoneFutur', '#zonereves'];

const bannerShown = (app: Frame) => app.evaluate(() => (window as unknown as { browserPhone: { bannerShown(): boolean } }).browserPhone.bannerShown());

/** For each control, whether the point at its centre belongs to it (nothing lies over it) and it is inside the screen. */
function reachable(app: Frame) {
  return app.evaluate((ids) => ids.map((id) => {
    const el = document.querySelector<HTMLElement>(id)!;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + Math.min(r.height / 2, 20);
    const hit = document.elementFromPoint(x, y);
    const inside = r.bottom <= window.innerHeight + 0.5 && r.top >= -0.5 && r.width > 0 && r.height > 0;
    // The name and the count let taps through to the bar they sit on: that bar answering is fine;
    // anything else answering (the phone's ad layer) lies over them.
    const over = !!hit && hit.tagName !== 'BROWSER-PHONE-SCREEN' && (hit === el || el.contains(hit) || hit.contains(el));
    return { id, ok: inside && over, hit: hit ? (hit.id || hit.className || hit.tagName) : null };
  }), CONTROLS);
}

async function bannerRoom(app: Frame): Promise<{ banner: number; homeBottom: number; height: number }> {
  return app.evaluate(() => {
    // The phone draws its ads over the page, in its own layer.
    const layer = document.querySelector('browser-phone-screen')?.shadowRoot ?? document;
    const b = layer.querySelector<HTMLElement>('.banner-ad');
    const top = document.querySelector<HTMLElement>('#homeTop')!.getBoundingClientRect();
    return { banner: b ? b.getBoundingClientRect().top : window.innerHeight, homeBottom: top.bottom, height: window.innerHeight };
  });
}

async function openInAdRegion(page: Page, server: RunningServer): Promise<Frame> {
  const reader = await makeReader(server);
  await api(server, 'PUT', '/dev/country', { country: 'BR' });
  await page.goto(server.url + '/app/?notifications=deny');
  await launched(await appFrame(page));
  const app = await signInOnPhone(page, reader);
  await expect(app.locator('#home')).toBeVisible();
  await expect.poll(() => bannerShown(app), { timeout: 15_000 }).toBe(true);
  return app;
}

for (const [name, viewport] of [['a 360×640 phone', { width: 360, height: 640 }], ['a tablet', { width: 800, height: 1280 }]] as const) {
  test.describe(name, () => {
    test.use({ viewport });
    test.afterEach(async ({ server }) => { await api(server, 'PUT', '/dev/country', { country: 'FR' }); });

    test('every home control is tappable above the banner, and the room is given back when it hides', async ({ page, server }, testInfo) => {
      const app = await openInAdRegion(page, server);
      await expect.poll(() => reachable(app).then((r) => r.filter((c) => !c.ok))).toEqual([]);
      const shot = testInfo.outputPath(`home-banner-${viewport.width}x${viewport.height}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach('home with the banner', { path: shot, contentType: 'image/png' });
      const up = await bannerRoom(app);
      expect(up.banner).toBeLessThan(up.height);
      expect(up.homeBottom).toBeLessThanOrEqual(up.banner + 0.5);
      // Tapped with the banner up, the settings icon opens the account list.
      await app.locator('#MenuConfig').click();
      await expect(app.locator('#pop1')).toBeVisible();
      await app.locator('#param_back_top').click();
      await expect(app.locator('#pop1')).toBeHidden();
      // The shop hides the banner, and the page takes its room back.
      const homeHeight = () => app.evaluate(() => [document.getElementById('home')!.getBoundingClientRect().height, window.innerHeight]);
      const [withBanner, screen] = await homeHeight();
      expect(withBanner).toBe(screen - 50);
      await app.locator('#MenuBoutique').click();
      await expect(app.locator('#pop9')).toBeVisible();
      await expect.poll(() => bannerShown(app)).toBe(false);
      await expect.poll(homeHeight).toEqual([screen, screen]);
    });
  });
}
