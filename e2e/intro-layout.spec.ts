// The intro at 360×640: its three buttons stay put while the captions come and go, and all three are
// inside the screen, in every language's longest texts we keep screenshots of.
import { test, expect } from './fixtures';
import type { Frame } from '@playwright/test';
import { appFrame, launched } from './helpers';

test.use({ viewport: { width: 360, height: 640 } });

const BUTTONS = ['#intro_inscrire', '#intro_deja_compte', '#optConn_google_home'];

async function boxes(app: Frame): Promise<{ top: number; bottom: number }[]> {
  return app.evaluate((ids) => ids.map((id) => {
    const r = document.querySelector(id)!.getBoundingClientRect();
    return { top: Math.round(r.top), bottom: Math.round(r.bottom) };
  }), BUTTONS);
}

for (const lang of ['en-US', 'fr-FR', 'ja-JP', 'ar-SA']) {
  test(`intro buttons do not move while the captions change, and all three fit, in ${lang}`, async ({ page, server }, testInfo) => {
    await page.clock.install();
    await page.goto(`${server.url}/app/?lang=${lang}&notifications=deny`);
    const app = await appFrame(page);
    await launched(app);
    await expect(app.locator('#intro')).toBeVisible();
    // The page rises into place as it is shown (a short entrance, on the browser's own clock): the
    // layout is measured once it stands, and must not move from then on.
    await app.evaluate(() => Promise.all(document.getAnimations()
      .filter((a) => (a as CSSAnimation).animationName === 'rise').map((a) => a.finished)));
    const first = await boxes(app);
    const seen: { top: number; bottom: number }[][] = [first];
    // The pentacle is drawn, then each caption shows in turn.
    for (let step = 0; step < 12; step++) {
      await page.clock.runFor(3500);
      seen.push(await boxes(app));
      if (step === 6) {
        const shot = testInfo.outputPath(`${lang}-intro.png`);
        await page.screenshot({ path: shot });
        await testInfo.attach(`${lang}-intro.png`, { path: shot, contentType: 'image/png' });
      }
    }
    const captionsShown = await app.evaluate(() => [...document.querySelectorAll('#headerTopIntro .av')].filter((e) => !(e as HTMLElement).hidden).length);
    expect(captionsShown).toBe(1);
    for (const b of seen) expect(b).toEqual(first);
    for (const b of first) expect(b.bottom).toBeLessThanOrEqual(640);
  });
}
