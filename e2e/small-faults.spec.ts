// Small faults people saw: a Windows computer's browser phone taken for the desktop preview, and the
// notification row.
import { test, expect } from './fixtures';
import type { Frame } from '@playwright/test';
import { appFrame, launched } from './helpers';

type Phone = { back(): void; dialogs(): { title: string; message: string }[] };
const phone = (app: Frame) => ({
  back: () => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.back()),
  dialogs: () => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.dialogs()),
});

test('on a Windows computer the browser phone is a phone: its language, its storage, and Back asks before leaving', async ({ page, server }) => {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'Win32' }));
  await page.goto(server.url + '/?lang=fr-FR&notifications=deny');
  const app = await appFrame(page);
  await launched(app);
  expect(await app.evaluate(() => navigator.platform)).toBe('Win32');
  await expect(app.locator('#intro')).toBeVisible();
  await expect(app.locator('#intro_inscrire')).toHaveText('Continuer');
  expect(await app.evaluate(() => localStorage.getItem('nyrven_nbsessions'))).toBe('1');
  await phone(app).back();
  await expect.poll(() => phone(app).dialogs()).toEqual([expect.objectContaining({ title: expect.any(String) })]);
  await expect(app.locator('#intro')).toBeVisible();
});
