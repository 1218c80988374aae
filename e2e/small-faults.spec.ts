// Small faults people saw: a Windows computer's browser phone taken for the desktop preview, and the
// notification row.
import { test, expect } from './fixtures';
import type { Frame } from '@playwright/test';
import { appFrame, launched, makeReader, signInOnPhone } from './helpers';
import { dictionaries } from './texts';

type Phone = { back(): void; dialogs(): { title: string; message: string }[] };
/**
 * The browserPhone object lives on the window of the app's frame, so each call is evaluated there,
 * and dialogs() comes back as a plain copy that must be asked for again to see changes.
 */
const phone = (app: Frame) => ({
  back: () => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.back()),
  dialogs: () => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.dialogs()),
});

test('on a Windows computer the browser phone is a phone: its language, its storage, and Back asks before leaving', async ({ page, server }) => {
  // An init script runs in every frame before the page's own scripts, so the app sees Win32 from
  // its first line. The getter is replaced on the prototype because platform is read-only and a
  // plain assignment would not change it.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'Win32' }));
  await page.goto(server.url + '/?lang=fr-FR&notifications=deny');
  const app = await appFrame(page);
  await launched(app);
  expect(await app.evaluate(() => navigator.platform)).toBe('Win32');
  await expect(app.locator('#intro')).toBeVisible();
  await expect(app.locator('#intro_inscrire')).toHaveText('Continuer');
  expect(await app.evaluate(() => localStorage.getItem('nyrven_nbsessions'))).toBe('1');
  await phone(app).back();
  // The list must hold exactly one dialog, whatever its title: none would mean Back was ignored,
  // two that it was handled twice.
  await expect.poll(() => phone(app).dialogs()).toEqual([expect.objectContaining({ title: expect.any(String) })]);
  await expect(app.locator('#intro')).toBeVisible();
});

test.describe('the notification row', () => {
  const { en } = dictionaries(['en'] as const);

  test('saving "Yes" on a phone that denies notifications says how to allow them, and the row tells the truth at once', async ({ page, server }) => {
    const reader = await makeReader(server);
    await page.goto(server.url + '/?notifications=deny');
    await launched(await appFrame(page));
    const app = await signInOnPhone(page, reader);
    const line = app.locator('#param_notif_txt');
    await app.locator('.BtnParams').first().click();
    await expect(line).toHaveText(en.cmpt_men30);
    await app.locator('#param_for_notif').click();
    await app.locator('#notifoui').check();
    await app.locator('#btn_config_notif').click();
    // The dialog is awaited before the row is read. The row shows the same text before and after
    // saving, so without this wait the last check could pass before the save was handled.
    await expect(app.locator('#dialog')).toContainText(en.notif_denied);
    await expect(line).toHaveText(en.cmpt_men30);
  });

  test('with notifications allowed, the row shows each choice as soon as it is saved', async ({ page, server }) => {
    const reader = await makeReader(server);
    await page.goto(server.url + '/?notifications=allow');
    await launched(await appFrame(page));
    const app = await signInOnPhone(page, reader);
    const line = app.locator('#param_notif_txt');
    await app.locator('.BtnParams').first().click();
    await expect(line).toHaveText(en.cmpt_men29);
    // "No" goes first because the row starts on the allowed text: each save then has to change it,
    // from cmpt_men29 to cmpt_men30 and back. In the other order the first check would pass even
    // if nothing was saved.
    for (const [choice, text] of [['#notifnon', en.cmpt_men30], ['#notifoui', en.cmpt_men29]] as const) {
      await app.locator('#param_for_notif').click();
      await app.locator(choice).check();
      await app.locator('#btn_config_notif').click();
      await expect(line).toHaveText(text);
    }
    // The explanation for denied notifications must not appear when the phone allows them.
    await expect(app.locator('#dialog')).toBeHidden();
  });
});
