// Purchases, consent and push as they run for real: a purchase whose answer was lost on the way is
// finished at the next start with the thanks, the privacy choices reopen the consent form, and a
// push sent with the operator's command reaches the phone.
import type { Frame, Page } from '@playwright/test';
import { expect, test, type RunningServer } from './fixtures';
import { admin, api, appFrame, launched, makeReader, openSignedIn, relaunch, serverCredits, signInOnPhone } from './helpers';

interface StoreTransaction { orderId: string; productId: string }
interface Phone {
  unfinishedPurchases(): StoreTransaction[];
  consentStatus(): string;
  consentFormOpen(): boolean;
  answerConsent(consented: boolean): boolean;
  tapNotification(key?: number): boolean;
  notifications(): { title: string; body: string }[];
  pushState(): Promise<{ hasPermission: boolean; subscribed: boolean }>;
}
/**
 * The function is sent as source text and called inside the app's frame, so it may use only its
 * parameter p: a variable from the test would not exist there. A returned promise is awaited, and
 * the result must be serialisable.
 */
const phone = <T>(app: Frame, f: (p: Phone) => T | Promise<T>): Promise<T> =>
  app.evaluate(`(${f.toString()})(window.browserPhone)`) as Promise<T>;

async function openShop(page: Page, app: Frame): Promise<void> {
  // Moves the page's clock on by 3.5 seconds, firing the timers due in that span, in place of a
  // real wait. The pack must be listed before the caller presses buy.
  await page.clock.runFor(3500);
  await app.locator('#MenuBoutique').click();
  await expect(app.locator('#pop9')).toBeVisible();
  await expect(app.locator('#prod_3reponses')).toBeVisible();
}

test('a purchase whose answer was lost is finished with the thanks at the next start, and the pack can be bought again', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  let app = await openSignedIn(page, server, reader);
  await openShop(page, app);

  // The server credits the order, but its answer never reaches the phone.
  await page.route('**/recordPurchase2', async (route) => {
    // The order of these two calls makes the case: fetch lets the server handle the purchase in
    // full, then abort shows the phone a broken connection. With abort alone nothing would be
    // credited.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await app.locator('#btq_buy').click();
  await app.locator('.store-sheet button.buy').click();
  const dialog = app.locator('#dialogTxt');
  await expect(dialog).toContainText('could not reach');
  await expect(dialog).not.toContainText('cancelled');
  await expect(dialog).not.toContainText('Google');
  // The pack adds 3 answers, so 8 means 5 before the purchase plus 3 credited, although the phone
  // was told nothing.
  expect(await serverCredits(server, reader)).toBe(8);
  // The order stays open in the store; this is what the next start has to work from.
  expect(await phone(app, (p) => p.unfinishedPurchases().map((t) => t.productId))).toEqual(['3reponses']);
  await app.locator('#dialogBtnOK').click();
  // The route is lifted before the restart, or the second attempt to record the order would be cut
  // off as well.
  await page.unroute('**/recordPurchase2');

  // Next start: the store hands the order back, the server knows it as this user's, the order is finished.
  app = await relaunch(page);
  await page.clock.runFor(3500);
  await expect(dialog).toHaveText('Thank you for your purchase! You can now question the oracle again.');
  await expect.poll(() => phone(app, (p) => p.unfinishedPurchases())).toEqual([]);
  // Still 8 and not 11: recording the same order a second time must not credit it twice.
  expect(await serverCredits(server, reader)).toBe(8);
  await app.locator('#dialogBtnOK').click();
  await expect(app.locator('#value_credit_txt')).toHaveText('8 answers remaining');

  // Nothing holds the pack any more: it is bought and credited again.
  await app.locator('#MenuBoutique').click();
  await app.locator('#btq_buy').click();
  await app.locator('.store-sheet button.buy').click();
  await expect(app.locator('#value_credit_txt')).toHaveText('11 answers remaining');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveText('Thank you for your purchase! You can now question the oracle again.');
  // A new order does count: 8 + 3 = 11, on the screen and on the server.
  expect(await serverCredits(server, reader)).toBe(11);
});

test('where consent was asked, the account list has a Privacy choices row that reopens the consent form', async ({ page, server }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const reader = await makeReader(server);
  // Set before the app opens, because the country is looked up at the start and then kept on the
  // phone.
  await api(server, 'PUT', '/dev/country', { country: 'BR' });
  try {
    // A phone in Brazil gets ads; the same phone in France is asked for consent.
    const app0 = await openSignedIn(page, server, reader);
    // Both polls must pass before the country changes. Switching earlier could let the first start
    // read FR, and the case of a phone that already had ads would not be tested.
    await expect.poll(() => app0.evaluate(() => localStorage.getItem('nyrven_getRefPys')), { timeout: 15_000 }).not.toBeNull();
    await expect.poll(() => app0.evaluate(() => (window as unknown as { browserPhone: { bannerShown(): boolean } }).browserPhone.bannerShown()), { timeout: 15_000 }).toBe(true);
    await api(server, 'PUT', '/dev/country', { country: 'FR' });
    const app = await relaunch(page);
    await expect.poll(() => phone(app, (p) => p.consentFormOpen()), { timeout: 15_000 }).toBe(true);
    // Consent is refused here and given after reopening, so the final status can only come from
    // the second form.
    expect(await phone(app, (p) => p.answerConsent(false))).toBe(true);
    await app.locator('#MenuConfig').click();
    const row = app.locator('#param_privacy');
    await expect(row).toBeVisible();
    await expect(row).toContainText('Privacy choices');
    // The list ends above the banner: its last row is reachable.
    await app.locator('#param_for_deco').scrollIntoViewIfNeeded();
    // Asks which element is on top at the middle of the row: for a row at left 0, top 500, 360
    // wide and 40 high, that is the point (180, 520). A banner lying over it would be returned
    // instead of the row. No element at all, as for a point outside the viewport, counts as
    // covered too.
    const covered = await app.evaluate(() => {
      const r = document.getElementById('param_for_deco')!.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !hit || !document.getElementById('param_for_deco')!.contains(hit);
    });
    expect(covered).toBe(false);
    const shot = testInfo.outputPath('privacy-choices-360x640.png');
    await page.screenshot({ path: shot });
    await testInfo.attach('account list with privacy choices', { path: shot, contentType: 'image/png' });
    await row.click();
    await expect.poll(() => phone(app, (p) => p.consentFormOpen())).toBe(true);
    expect(await phone(app, (p) => p.answerConsent(true))).toBe(true);
    await expect.poll(() => phone(app, (p) => p.consentStatus())).toBe('obtained');
  } finally {
    // The country is held by the server and not by the page, so it is put back even after a
    // failure; other tests on the same server would otherwise start in the wrong country.
    await api(server, 'PUT', '/dev/country', { country: 'FR' });
  }
});

test('outside the consent area there is no Privacy choices row', async ({ page, server }) => {
  const reader = await makeReader(server);
  const app = await openSignedIn(page, server, reader);
  await app.locator('#MenuConfig').click();
  // Seeing this row first proves the list is open; without it the hidden check below would also
  // pass on a closed list.
  await expect(app.locator('#param_for_notif')).toBeVisible();
  await expect(app.locator('#param_privacy')).toBeHidden();
});

/**
 * The permission answer is given in the address, so the page is opened with it and the app has
 * started before signing in. The returned frame is the signed-in app.
 */
async function openAllowing(page: Page, server: RunningServer, reader: Awaited<ReturnType<typeof makeReader>>): Promise<Frame> {
  await page.goto(server.url + '/?notifications=allow');
  await launched(await appFrame(page));
  return signInOnPhone(page, reader);
}

test('a push sent with the operator command reaches the signed-in user\'s phone and its bonus applies', async ({ page, server }) => {
  const reader = await makeReader(server);
  // This reader has an account but never signs in on a phone, so a push to it has no device to
  // reach.
  const other = await makeReader(server);
  const app = await openAllowing(page, server, reader);
  await expect.poll(async () => (await phone(app, (p) => p.pushState())).hasPermission).toBe(true);
  // The phone is tied to the account once the app has signed in.
  await expect.poll(() => admin(server, 'push', '--title', 'A gift', '--text', 'Three answers for you', '--data', 'premium=3', '--user', reader.email, '--dry-run'))
    .toContain('"external_id"');
  // The same command as the dry run above, now really sending. It throws when the command fails,
  // which the last check on the other user relies on.
  const sendTo = (who: string) => admin(server, 'push', '--title', 'A gift', '--text', 'Three answers for you', '--data', 'premium=3', '--user', who);
  // The phone's subscription may not be ready yet, so a failed send is turned into its message and
  // tried again. Polling ends with the first send that reports one device.
  await expect.poll(() => { try { return sendTo(reader.email); } catch (e) { return (e as Error).message; } }, { timeout: 15_000 }).toMatch(/1 device\(s\) reached/);
  await expect.poll(() => phone(app, (p) => p.notifications().map((n) => n.title))).toContain('A gift');
  expect(await phone(app, (p) => p.tapNotification())).toBe(true);
  // The 3 comes from the push data premium=3, and is stored once the notification is tapped.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('nyrven_premiumCredit'))).toBe('3');
  // Another user's message does not come here.
  expect(() => sendTo(other.email)).toThrow(/nothing was sent/);
  // The sent push is also listed in the operator's record, with its title and the one device
  // reached.
  expect(admin(server, 'pushes')).toMatch(/operator command {2}to user .*"A gift" {2}1 reached/);
});
