// Taking an account away from its owner is hard, and the owner can leave: the deletion page and its
// mailed link, the notice that undoes an e-mail change, at phone size.
import { test, expect, startServer, stopServer } from './fixtures';
import type { RunningServer } from './fixtures';
import type { Page } from '@playwright/test';
import { api, appFrame, launched, makeReader, serverCredits, signInOnPhone } from './helpers';

/**
 * Finds the newest mail to this address whose link matches the pattern, taking the last match
 * because the outbox may hold earlier ones. It reads the outbox once without waiting, so the
 * request that sends the mail must have finished first. A relative link is resolved against the
 * server's address.
 */
async function mailedLink(server: RunningServer, to: string, about: RegExp): Promise<string> {
  const mails = await api<{ to: string; link: string | null }[]>(server, 'GET', '/dev/outbox');
  const mail = mails.filter((m) => m.to === to && m.link && about.test(m.link)).at(-1);
  if (!mail) throw new Error('no mail to ' + to);
  return new URL(mail.link!, server.url).toString();
}

test.describe('at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the deletion page mails a link whose button deletes the account and says what is kept', async ({ page, server }, testInfo) => {
    const reader = await makeReader(server);
    // Besides attaching the picture, each shot checks that the page is no wider than the 360 pixel
    // screen, so a step that would scroll sideways fails there.
    const shot = async (name: string) => {
      const path = testInfo.outputPath(`${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    };

    await page.goto(server.url + '/account/delete?lang=en');
    await expect(page.locator('h2')).toHaveText('Delete your account');
    await shot('delete-ask');
    await page.locator('input[name=email]').fill(reader.email);
    await page.locator('button[type=submit]').click();
    // The wording stays conditional, so the page does not tell whether an account uses the
    // address. Waiting for it also makes sure the request was handled before the outbox is read.
    await expect(page.locator('.card p.ok')).toHaveText(/If an account uses this address, a link to delete it is on its way/);
    await shot('delete-sent');

    await page.goto(await mailedLink(server, reader.email, /\/account\/delete\/confirm/));
    // Opening the mailed link only shows which account is meant. The credits read next still stand
    // at 5, so following the link has deleted nothing by itself.
    await expect(page.locator('.card p').first()).toContainText(reader.email);
    await shot('delete-confirm');
    // Still there until the button is pressed.
    expect(await serverCredits(server, reader)).toBe(5);
    await page.locator('button[type=submit]').click();
    await expect(page.locator('.card p.ok')).toContainText('Your account is deleted');
    await shot('delete-done');

    // The token was issued before the deletion; a 401 shows that the old session ended with the
    // account.
    const me = await fetch(server.url + '/auth/me', { headers: { authorization: 'Bearer ' + reader.session.idToken } });
    expect(me.status).toBe(401);
  });

  test('the old address restores itself from the notice of an e-mail change, in French', async ({ page, server }, testInfo) => {
    const reader = await makeReader(server);
    // The time in the address keeps it from clashing with one left on the same server by an
    // earlier run.
    const moved = `moved-${Date.now()}@example.com`;
    const res = await fetch(server.url + '/auth/email', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Lang': 'fr', Authorization: 'Bearer ' + reader.session.idToken },
      body: JSON.stringify({ email: moved }),
    });
    // The change goes through without a password because the reader's session is new; the last
    // test moves the clock to get the opposite case.
    expect(res.status).toBe(200);
    // The link is looked up under the old address, since that is where the notice goes. As with
    // deletion, the page acts only once its button is pressed.
    await page.goto(await mailedLink(server, reader.email, /\/auth\/revert/));
    await expect(page.locator('h2')).toHaveText('Rétablir votre adresse e-mail');
    const path = testInfo.outputPath('revert-fr.png');
    await page.screenshot({ path });
    await testInfo.attach('revert-fr', { path, contentType: 'image/png' });
    await page.locator('button[type=submit]').click();
    await expect(page.locator('.card p.ok')).toContainText('Votre adresse est rétablie');
    // The password is wrong on purpose, because only the error code matters: had the address
    // stayed with the moved account, the service would not know it.
    const signIn = await fetch(server.url + '/auth/signin', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: reader.email, password: 'x'.repeat(3) }),
    });
    // The address is the owner's again (a wrong password, not an unknown address, locally).
    expect((await signIn.json()).error.code).not.toBe('auth/user-not-found');
  });

  // Brings a new reader to the open settings panel, where the account rows are. The app must have
  // launched before the sign-in starts, and callers go on with the frame that signInOnPhone
  // returns. The server is a parameter so that a test can bring its own.
  async function appAtHome(page: Page, server: RunningServer) {
    const reader = await makeReader(server);
    await page.goto(server.url + '/app/?lang=en-US&notifications=deny');
    await launched(await appFrame(page));
    const app = await signInOnPhone(page, reader);
    await app.locator('.BtnParams').first().click();
    await expect(app.locator('#pop1')).toBeVisible();
    return { reader, app };
  }

  test('Delete my account: the row, its confirmation, the account gone at the service, the intro', async ({ page, server }, testInfo) => {
    const { reader, app } = await appAtHome(page, server);
    const shot = async (name: string) => {
      const path = testInfo.outputPath(`${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    const row = app.locator('#param_for_delete');
    // The row can lie below the fold on a screen 640 pixels high, and the screenshot should show
    // it.
    await row.scrollIntoViewIfNeeded();
    await expect(row).toContainText('Delete my account');
    await shot('app-delete-row');
    await row.click();
    // Pressing the row only asks; the deletion starts with the dialog's own button, whose label
    // names the action in place of a plain OK.
    await expect(app.locator('#dialogTxt')).toHaveText(/^Delete your account for good\?/);
    await expect(app.locator('#dialogBtnOK')).toHaveText('Delete my account');
    await shot('app-delete-confirm');
    await app.locator('#dialogBtnOK').click();
    await expect(app.locator('#dialogTxt')).toHaveText('Your account has been deleted.');
    await shot('app-delete-done');
    // The same button now closes the final message, and the app, left without an account, returns
    // to its intro.
    await app.locator('#dialogBtnOK').click();
    await expect(app.locator('#intro')).toBeVisible();
    const me = await fetch(server.url + '/auth/me', { headers: { authorization: 'Bearer ' + reader.session.idToken } });
    expect(me.status).toBe(401);
    // This is the password the re-authentication test below succeeds with, so the refusal comes
    // from the missing account and not from a mistyped password.
    const signIn = await fetch(server.url + '/auth/signin', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: reader.email, password: 'Moonlit-Path-42' }),
    });
    expect(signIn.status).toBe(400);
  });

  test('an e-mail change a while after signing in asks for the password again, then goes through', async ({ page }, testInfo) => {
    // A server of its own, as its clock is moved: the worker's server keeps its time for the other tests.
    const server = await startServer();
    try {
      // Signing in has to come before the clock moves: the six minutes added afterwards, 360,000
      // ms, are what make the sign-in old.
      const { reader, app } = await appAtHome(page, server);
      // Six minutes later on the service's clock: the sign-in is no longer recent.
      await api(server, 'POST', '/dev/clock', { advanceMs: 6 * 60_000 });
      const moved = `moved-${Date.now()}@example.com`;
      await app.locator('#param_for_email').click();
      await app.locator('#id_fcg_email').fill(moved);
      await app.locator('#btn_config_email').click();
      // The change is held back, not refused: the dialog takes the password, and confirming it
      // completes the change without filling in the new address again.
      await expect(app.locator('#dialogTxt')).toHaveText('For your security, please enter your password again to continue.');
      await expect(app.locator('#dialogPass')).toBeVisible();
      await app.locator('#dialogPass').fill('Moonlit-Path-42');
      const path = testInfo.outputPath('app-reauth.png');
      await page.screenshot({ path });
      await testInfo.attach('app-reauth', { path, contentType: 'image/png' });
      await app.locator('#dialogBtnOK').click();
      await expect(app.locator('#dialogTxt')).toHaveText('Your email has been changed. Please verify it by clicking the link sent to your new address');
      // Read only after the success message, when both mails must already be in the outbox.
      const mails = await api<{ to: string; link: string | null }[]>(server, 'GET', '/dev/outbox');
      // The old address was told, with its way back.
      expect(mails.some((m) => m.to === reader.email && m.link?.includes('/auth/revert'))).toBe(true);
      // The new address gets a different link, one that verifies it, so a single change sends mail
      // to both addresses.
      expect(mails.some((m) => m.to === moved && m.link?.includes('/validmail'))).toBe(true);
    } finally {
      // In a finally block, so the extra server is stopped even when a check above fails.
      await stopServer(server);
    }
  });
});
