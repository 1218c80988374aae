// The browser phone's panel for people trying the app: the phone stays whole and in view beside the
// record at 1280×800, the record shows the app's own debug lines, "Reset phone" gives a new phone, and
// the country switch says when it applies.
import { test, expect } from './fixtures';
import type { Frame, Page } from '@playwright/test';
import { appFrame, launched } from './helpers';

test.use({ viewport: { width: 1280, height: 800 } });

type Phone = { info(): { uuid: string }; nativeStorage(): Promise<Record<string, string>> };
const deviceId = (app: Frame) => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.info().uuid);

async function inView(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  expect(box.y, `${selector} top`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${selector} bottom`).toBeLessThanOrEqual(800);
  expect(box.x + box.width, `${selector} right`).toBeLessThanOrEqual(1280);
}

test('at 1280×800 the whole phone and the record stay in view while the panel scrolls', async ({ page, server }, testInfo) => {
  await page.goto(server.url + '/?notifications=deny');
  const app = await appFrame(page);
  await launched(app);
  await inView(page, '.phone');
  // The app's screen keeps its own size: the frame is scaled, not squeezed.
  expect(await app.evaluate(() => [innerWidth, innerHeight])).toEqual([362, 744]);
  await page.locator('#outbox-refresh').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(100);
  await inView(page, '.phone');
  await inView(page, '#record');
  const panel = (await page.locator('#panel').boundingBox())!;
  const record = (await page.locator('#record').boundingBox())!;
  const phone = (await page.locator('.phone').boundingBox())!;
  expect(panel.x).toBeGreaterThan(phone.x + phone.width - 1);
  expect(record.x).toBeGreaterThan(panel.x + panel.width - 1);
  // The app in the scaled phone still takes taps.
  await app.locator('#intro_inscrire').click();
  await expect(app.locator('#form')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panel-1280x800.png') });
  await testInfo.attach('panel-1280x800.png', { path: testInfo.outputPath('panel-1280x800.png'), contentType: 'image/png' });

  // The app's debug lines, not only the red ones, are in the record; the filter keeps them alone.
  await page.locator('#record-filter').selectOption('debug');
  await expect(page.locator('#record .rec-console').filter({ hasText: 'Fin des taches' })).toHaveCount(1);
  await expect(page.locator('#record .rec:not(.rec-console)')).toHaveCount(0);
});

test('Reset phone gives a new phone: new device id, country looked up again, the first start once more', async ({ page, server }) => {
  await page.goto(server.url + '/');
  let app = await appFrame(page);
  await launched(app);
  await expect.poll(() => app.evaluate(() => localStorage.getItem('nyrven_getRefPys'))).toBe('FR');
  const before = await deviceId(app);
  await app.evaluate(() => localStorage.setItem('nyrven_ask_rate', '7'));

  // The switch says the country applies to a new phone, and this phone keeps its own.
  await expect(page.locator('#panel')).toContainText('It applies to a new phone');
  await page.locator('#country').selectOption('BR');
  await page.locator('#set-country').click();
  await expect(page.locator('#country-result')).toContainText('now reports BR');
  await expect(page.locator('#country-result')).toContainText('Reset phone');

  const reloaded = page.waitForEvent('framenavigated', (f) => f === app);
  await page.locator('#reset-phone').click();
  await reloaded;
  app = await appFrame(page);
  await launched(app);
  await expect(page.locator('#panel-message')).toHaveText('A new phone: the app starts for the first time.');
  expect(await deviceId(app)).not.toBe(before);
  await expect(app.locator('#intro')).toBeVisible();
  expect(await app.evaluate(() => localStorage.getItem('nyrven_nbsessions'))).toBe('1');
  expect(await app.evaluate(() => localStorage.getItem('nyrven_ask_rate'))).not.toBe('7');
  await expect.poll(() => app.evaluate(() => localStorage.getItem('nyrven_getRefPys'))).toBe('BR');
});
