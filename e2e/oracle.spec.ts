// Asking the oracle on the browser phone, from the home screen to the last chunk of the answer;
// the intro that a visitor sees first.
import { test, expect, type RunningServer } from './fixtures';
import type { Frame, Page } from '@playwright/test';

async function appFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => new URL(f.url()).pathname.startsWith('/app/')), { timeout: 20_000 }).toBe(true);
  return page.frames().find((f) => new URL(f.url()).pathname.startsWith('/app/'))!;
}

async function launched(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => document.body?.dataset.launched === '1', undefined, { timeout: 20_000 });
}

const shownCaption = (app: Frame) => app.evaluate(() =>
  Array.from(document.querySelectorAll<HTMLElement>('#headerTopIntro .av')).filter((c) => !c.hidden && getComputedStyle(c).display !== 'none').map((c) => c.id));
const introTurn = (app: Frame) => app.evaluate(() => {
  const t = getComputedStyle(document.getElementById('monPentacleIntro')!).transform;
  const m = /matrix\(([^)]+)\)/.exec(t);
  if (!m) return 0;
  const [a, b] = m[1].split(',').map(Number);
  return ((Math.round(Math.atan2(b, a) * 180 / Math.PI) % 360) + 360) % 360;
});

test('the intro draws the pentacle, plays its five captions and ends at 0° on the last one', async ({ page, server }) => {
  await page.clock.install();
  await page.goto(server.url + '/');
  const app = await appFrame(page);
  await launched(app);
  await expect(app.locator('#monPentacleIntro')).toBeAttached();
  await expect(app.locator('#monPentacleIntro path')).toHaveCount(12);
  // 100 frames of drawing, then the first caption 1.5 s later.
  await page.clock.runFor(100 * 17 + 1500);
  const seen: [string[], number][] = [[await shownCaption(app), await introTurn(app)]];
  for (let c = 2; c <= 5; c++) {
    await page.clock.runFor(6500);
    seen.push([await shownCaption(app), await introTurn(app)]);
  }
  expect(seen.map(([c]) => c)).toEqual([['av_1'], ['av_2'], ['av_3'], ['av_4'], ['av_5']]);
  await page.clock.runFor(10_000);
  // The turn itself is a style transition, which runs on the page's real time.
  await expect.poll(() => introTurn(app), { timeout: 10_000 }).toBe(0);
  expect(await shownCaption(app)).toEqual(['av_5']);
  await expect(app.locator('#av_5')).toBeVisible();
  await expect(app.locator('#av_5')).toContainText('Benefit from 5 free immediate answers');
  // The inner star is turning blue (over 10 s of the page's real time).
  const strokes = await app.evaluate(() => Array.from(document.querySelectorAll<SVGElement>('#EtoileInterieure path')).map((p) => p.style.stroke));
  expect(new Set(strokes)).toEqual(new Set(['rgb(58, 115, 152)']));
});
