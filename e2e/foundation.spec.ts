// The app's start-up on the browser phone: launch, the boot watchdog, and storage after a wipe.
import { test, expect } from './fixtures';
import type { Frame } from '@playwright/test';
import { appFrame, launched } from './helpers';



/**
 * The key goes in as an argument because the function runs inside the frame and can't close over
 * test variables. A key that isn't stored gives null, which the wipe test relies on.
 */
const local = (frame: Frame, key: string) => frame.evaluate((k) => localStorage.getItem(k), key);

test('a fresh phone opens the app, runs the start-up tasks and reaches the launch point', async ({ page, server }) => {
  const errors: string[] = [];
  // Attached before the navigation so that an exception thrown while the page loads is also
  // collected; the list is compared last, once the launch has finished.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.url + '/');
  const app = await appFrame(page);
  await launched(app);
  // The page was translated (task 1 then task 3), the modules set their keys, the intro is up.
  await expect(app.locator('#av_1 h2')).toHaveText('Secrets of the Future');
  await expect(app.locator('#intro')).toBeVisible();
  await expect(app.locator('#inter_loading')).toBeHidden();
  expect(await local(app, 'nyrven_nonlus')).toBe('{}');
  // Playwright gives each test a fresh browser context, so the count starts from nothing and this
  // launch makes it 1.
  expect(await local(app, 'nyrven_nbsessions')).toBe('1');
  expect(await app.evaluate(() => document.getElementById('myDebug')!.textContent)).toContain('Fin des taches');
  expect(errors).toEqual([]);
});

test('with the ready event withheld, the bug report is offered at 120 s and its second button sends nothing', async ({ page, server }) => {
  // The clock stands still from the start, so a slow page load adds no real seconds to the watchdog's wait.
  await page.clock.install({ time: new Date('2026-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T00:00:01Z'));
  const reports: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/appcgu/error/send.php')) reports.push(r.url()); });
  await page.goto(server.url + '/?noready=1');
  const app = await appFrame(page);
  // Waiting with launched() would time out here, since the launch mark stays unset without the
  // ready event; the phone object is enough to read dialogs.
  await app.waitForFunction(() => !!(window as unknown as { browserPhone?: unknown }).browserPhone);
  const dialogs = () => app.evaluate(() => (window as unknown as { browserPhone: { dialogs(): { title: string; message: string; buttons: string[] }[] } }).browserPhone.dialogs());

  // The two steps bracket the limit: nothing at 119 s, then the dialog by 119 + 1.5 = 120.5 s of
  // page time.
  await page.clock.runFor(119_000);
  expect(await dialogs()).toEqual([]);
  await page.clock.runFor(1_500);
  await expect.poll(dialogs).toEqual([{
    kind: 'confirm',
    title: 'Error',
    message: 'An error has occurred ! Do you want to send us a bug report? Thank you very much !',
    buttons: ['OK', 'Cancel'],
  }]);
  expect(await app.evaluate(() => document.body.dataset.launched ?? null)).toBeNull();
  await expect(app.locator('#inter_loading')).toBeVisible();

  // Buttons count from 1, so 2 is Cancel.
  await app.evaluate(() => (window as unknown as { browserPhone: { pressDialog(n: number): boolean } }).browserPhone.pressDialog(2));
  // Five more seconds let a late timer raise another dialog or send a report before both lists are
  // checked.
  await page.clock.runFor(5_000);
  expect(await dialogs()).toEqual([]);
  expect(reports).toEqual([]);
});

test('after a wipe of web storage, a relaunch brings the mirrored keys back and the unread set starts empty', async ({ page, server }) => {
  await page.goto(server.url + '/');
  let app = await appFrame(page);
  await launched(app);
  await app.evaluate(() => localStorage.setItem('nyrven_nonlus', JSON.stringify({ abcdefabcdefabcdefabcdefabcdef12: 1766000000 })));
  expect(await local(app, 'nyrven_ask_rate')).toBe('1');

  await app.evaluate(async () => {
    const phone = (window as unknown as { browserPhone: { wipeWebStorage(): Promise<unknown> } }).browserPhone;
    await phone.wipeWebStorage();
  });
  // Proves the wipe took effect; otherwise a key that had merely survived would satisfy the check
  // after the relaunch.
  expect(await local(app, 'nyrven_ask_rate')).toBeNull();
  // The wait is set up before the relaunch so the navigation can't be missed. Without it,
  // launched() could read the old document's mark and return too early.
  const reloaded = page.waitForEvent('framenavigated', (f) => f === app);
  await app.evaluate(() => (window as unknown as { browserPhone: { relaunch(): void } }).browserPhone.relaunch());
  await reloaded;
  app = await appFrame(page);
  await launched(app);

  expect(await local(app, 'nyrven_ask_rate')).toBe('1');
  expect(await local(app, 'nyrven_objectif_ask_rate')).toBe('16');
  // The session count came back from native storage before this start counted itself.
  expect(await local(app, 'nyrven_nbsessions')).toBe('2');
  // The entry written before the wipe must not return, unlike the mirrored keys.
  expect(await local(app, 'nyrven_nonlus')).toBe('{}');
});
