// Accounts on the browser phone: e-mail and Google sign-up, sign-in before verifying, password
// reset, the account panel, and the sign-up form's messages.
import { test, expect, type RunningServer } from './fixtures';
import type { Frame, Page } from '@playwright/test';
import { appFrame, launched, relaunch } from './helpers';

interface Mail { to: string; subject: string; text: string; link: string | null }

/**
 * The query grants notifications in advance, so the phone's permission question does not come up
 * in the middle of a test. The returned frame is the app inside the phone page; the panel around
 * it is reached through the page itself.
 */
async function open(page: Page, server: RunningServer): Promise<Frame> {
  await page.goto(server.url + '/?notifications=allow');
  const app = await appFrame(page);
  await launched(app);
  return app;
}


let counter = 0;
/**
 * The time in base 36 keeps addresses apart between runs, and the counter does so for two calls
 * within one millisecond. Each test can thus look for mail by recipient alone without finding
 * another test's.
 */
const address = (tag: string): string => `${tag}.${Date.now().toString(36)}${counter++}@example.org`;

/** Waits for the newest mail to `to` whose subject passes `about`, through the panel's outbox. */
async function mailTo(page: Page, to: string, about: RegExp): Promise<Mail> {
  // The absolute path replaces the page's own path and query, so a page at /?notifications=allow
  // gives /dev/outbox on the same server.
  const outbox = new URL('/dev/outbox', page.url()).href;
  let found: Mail | undefined;
  await expect.poll(async () => {
    const list = (await (await page.request.get(outbox)).json()) as Mail[];
    // Searching from the end picks the later mail when several to one address match. The list is
    // copied first because reverse() changes an array in place. The recipient is compared exactly,
    // letter case included.
    found = [...list].reverse().find((m) => m.to === to && about.test(m.subject));
    return !!found;
  }, { timeout: 10_000 }).toBe(true);
  // The poll ends only once a mail was found, or else throws at its timeout, so the value is set
  // here.
  return found!;
}

/** Opens a mailed link with one click in the panel's outbox, as the phone's owner would. */
async function followFromOutbox(page: Page, link: string): Promise<Page> {
  // mailTo reads the outbox by its own request and leaves the panel's list as it was, so the list
  // has to be refreshed before the link can be clicked in it.
  await page.locator('#outbox-refresh').click();
  const anchor = page.locator('#outbox a.mail-link', { hasText: link }).first();
  await expect(anchor).toBeVisible();
  // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
  // opens at once and then run into its timeout.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), anchor.click()]);
  await tab.waitForLoadState();
  // The outbox sits low in the panel: bring the phone back into view.
  await page.evaluate(() => window.scrollTo(0, 0));
  return tab;
}

/**
 * Expects the intro on screen and stops once the form is sent. The outcome is left to the caller,
 * which finds either the thanks in a dialog or messages in the form.
 */
async function signUp(app: Frame, name: string, email: string, password: string): Promise<void> {
  await app.locator('#intro_inscrire').click();
  await expect(app.locator('#form')).toBeVisible();
  await app.locator('#f_name').fill(name);
  await app.locator('#f_email').fill(email);
  await app.locator('#f_pass1').fill(password);
  await app.locator('#f_pass2').fill(password);
  await app.locator('#form_inscrire').click();
}

/**
 * Expects the sign-in form to be open already. It does not check the result, since callers use it
 * for home, for a refusal and for the verify message alike.
 */
async function signIn(app: Frame, email: string, password: string): Promise<void> {
  await expect(app.locator('#conn')).toBeVisible();
  await app.locator('#fc_email').fill(email);
  await app.locator('#fc_pass1').fill(password);
  await app.locator('#conn_conn').click();
}

/**
 * Waiting until the dialog is gone keeps the next check on its text from matching the message just
 * dismissed.
 */
async function pressOk(app: Frame): Promise<void> {
  await app.locator('#dialogBtnOK').click();
  await expect(app.locator('#dialog')).toBeHidden();
}

/** A verified e-mail account, signed in with a complete profile, on the home screen. */
async function verifiedUserAtHome(page: Page, app: Frame, name: string, email: string, password: string): Promise<void> {
  await signUp(app, name, email, password);
  await expect(app.locator('#dialogTxt')).toContainText('Thank you for registering');
  await pressOk(app);
  const mail = await mailTo(page, email, /verif|confirm/i);
  // The link has to be followed before signing in: an unverified address gets the verify message
  // instead of the profile questions.
  const tab = await followFromOutbox(page, mail.link!);
  await tab.close();
  await signIn(app, email, password);
  await expect(app.locator('#Config_genre')).toBeVisible();
  // Clicking the label selects the radio button inside it, so the button itself need not be
  // clickable.
  await app.locator('label:has(#iamafemale)').click();
  await app.locator('#btn_config_genre').click();
  await expect(app.locator('#Config_naissance')).toBeVisible();
  await app.locator('#id_fcg_date').fill('1990-04-12');
  await app.locator('#btn_config_date').click();
  await expect(app.locator('#home')).toBeVisible();
}

test('e-mail sign-up, verification from the outbox, sign-in, the two missing questions, then home', async ({ page, server }) => {
  const app = await open(page, server);
  const email = address('lucie');
  await signUp(app, 'Lucie', email, 'secret12');
  // The thanks come over the sign-in form.
  await expect(app.locator('#dialogTxt')).toContainText('Thank you for registering');
  await expect(app.locator('#conn')).toBeVisible();
  await pressOk(app);

  // Any subject will do, as the address is new and the sign-up is the only thing that has sent
  // mail to it.
  const mail = await mailTo(page, email, /.*/);
  expect(mail.link).toContain('/validmail');
  const tab = await followFromOutbox(page, mail.link!);
  await expect(tab.locator('body')).not.toBeEmpty();
  await tab.close();

  await signIn(app, email, 'secret12');
  // The first name was kept from the sign-up: only gender and birth date are asked.
  await expect(app.locator('#parConfig')).toBeVisible();
  await expect(app.locator('#Config_surname')).toBeHidden();
  await expect(app.locator('#Config_genre')).toBeVisible();
  await app.locator('label:has(#iamafemale)').click();
  await app.locator('#btn_config_genre').click();
  await expect(app.locator('#Config_naissance')).toBeVisible();
  await app.locator('#id_fcg_date').fill('1990-04-12');
  await app.locator('#btn_config_date').click();

  await expect(app.locator('#home')).toBeVisible();
  await expect(app.locator('#value_surname')).toHaveText('Lucie');
  // A new account begins with 5 answers, and none has been used here.
  await expect(app.locator('#value_credit_txt')).toHaveText('5 answers remaining');
});

test('signing in before following the link shows the verify message, and its OK leads to the intro', async ({ page, server }) => {
  const app = await open(page, server);
  const email = address('early');
  await signUp(app, 'Marc', email, 'secret12');
  // The mailed link is left alone on purpose, so the account is still unverified at the sign-in
  // that follows.
  await pressOk(app);
  await signIn(app, email, 'secret12');
  await expect(app.locator('#dialogTxt')).toHaveText(/^Please verify your email by clicking the link we sent you, or consider/);
  await pressOk(app);
  await expect(app.locator('#intro')).toBeVisible();
  await expect(app.locator('#intro_inscrire')).toBeVisible();
});

test('Google sign-up from the intro asks first name, gender and birth date, then shows home', async ({ page, server }) => {
  const app = await open(page, server);
  await app.locator('#optConn_google_home').click();
  // The phone's account chooser: add an account by address and name.
  const chooser = app.locator('.google-chooser');
  await expect(chooser).toBeVisible();
  const gmail = address('gwen');
  await chooser.locator('input.email').fill(gmail);
  await chooser.locator('input.name').fill('Gwen');
  await chooser.locator('button[type=submit]').click();

  // The first name is asked even though the chooser was given one, whereas an e-mail sign-up keeps
  // the name typed in its form.
  await expect(app.locator('#Config_surname')).toBeVisible();
  await app.locator('#id_fcg_name').fill('Gwen');
  await app.locator('#btn_config_surname').click();
  await expect(app.locator('#Config_genre')).toBeVisible();
  // Moves on with no gender chosen; the next question must still come up.
  await app.locator('#btn_config_genre_not').click();
  await expect(app.locator('#Config_naissance')).toBeVisible();
  await app.locator('#id_fcg_date').fill('1985-11-30');
  await app.locator('#btn_config_date').click();
  await expect(app.locator('#home')).toBeVisible();
  await expect(app.locator('#value_surname')).toHaveText('Gwen');
});

test('a password reset mail leads to the reset page; the new password signs in, the old one is refused', async ({ page, server }) => {
  const app = await open(page, server);
  const email = address('reset');
  await verifiedUserAtHome(page, app, 'Rosa', email, 'oldpass1');
  // Sign out from the panel, then ask for a reset from the sign-in form.
  await app.locator('.BtnParams').first().click();
  await app.locator('#param_for_deco').click();
  await expect(app.locator('#intro')).toBeVisible();
  await app.locator('#intro_deja_compte').click();
  await app.locator('#btnmdpforget').click();
  // Typed in capitals while the account was made in lower case. The mail is then looked up under
  // the lower-case address, so the reset must find the account whatever the case.
  await app.locator('#fcf_email').fill(email.toUpperCase());
  await app.locator('#iniforget').click();
  await expect(app.locator('#dialogTxt')).toHaveText('An email has been sent to you to reset your password');
  await pressOk(app);

  const mail = await mailTo(page, email, /reset|password/i);
  const tab = await followFromOutbox(page, mail.link!);
  await tab.locator('input[name=password]').fill('newpass2');
  await tab.locator('button[type=submit]').click();
  await tab.waitForLoadState();
  await tab.close();

  // Goes back from the reset request to the sign-in form, which signIn waits for.
  await app.locator('#noforget').click();
  await signIn(app, email, 'oldpass1');
  const refused = app.locator('#formulaire2 .error-message');
  await expect(refused).toHaveCount(1);
  // Only checks that the refusal has some text, without tying the test to its wording.
  expect((await refused.textContent())!.length).toBeGreaterThan(5);
  // The spaces around the new password must not matter: this sign-in has to reach home just as it
  // would without them.
  await app.locator('#fc_pass1').fill(' newpass2 ');
  await app.locator('#conn_conn').click();
  await expect(app.locator('#home')).toBeVisible();
});

test('account panel: first name, gender, birth date not given, e-mail change, sign-out, and the next launch', async ({ page, server }) => {
  const app = await open(page, server);
  const email = address('panel');
  await verifiedUserAtHome(page, app, 'Paul', email, 'secret12');
  await app.locator('.BtnParams').first().click();
  await expect(app.locator('#pop1')).toBeVisible();
  await expect(app.locator('#param_for_email .value_mail')).toHaveText(email);

  await app.locator('#param_for_surmane').click();
  // One character is below the minimum of 2, so the panel's form has to stay open with its
  // message; the valid name afterwards closes it and returns to the list.
  await app.locator('#id_fcg_name2').fill('P');
  await app.locator('#btn_config_surname2').click();
  await expect(app.locator('#pop2 #formulaire42 .error-message')).toHaveText('The first name must contain between 2 and 25 characters');
  await expect(app.locator('#pop2')).toBeVisible();
  await app.locator('#id_fcg_name2').fill('Paulo');
  await app.locator('#btn_config_surname2').click();
  await expect(app.locator('#pop1')).toBeVisible();
  await expect(app.locator('#param_for_surmane .value_surname')).toHaveText('Paulo');

  await app.locator('#param_for_genre').click();
  // Female was chosen while the account was being set up, so the panel must start from that value
  // before it is changed.
  await expect(app.locator('#iamafemale2')).toBeChecked();
  await app.locator('label:has(#iamamale2)').click();
  await app.locator('#btn_config_genre2').click();
  await expect(app.locator('#param_for_genre .value_genre_txt')).toHaveText('Male');

  await app.locator('#param_for_date').click();
  // The account already has 1990-04-12 as its birth date. Declining here must remove it, so the
  // list shows an empty value and not the old date.
  await app.locator('#btn_config_date_not2').click();
  await expect(app.locator('#pop1')).toBeVisible();
  await expect(app.locator('#param_for_date .value_date')).toHaveText('');

  // Contact us: the phone's mail app opens on a draft to support, with the account id in the subject.
  await app.locator('#param_for_contact').click();
  const composer = app.locator('.mail-composer');
  await expect(composer).toContainText('support@nyrven.app');
  // The draft needs an id of at least six characters without spaces; its actual value differs for
  // each account.
  await expect(composer).toContainText(/Nyrven \/ id:\S{6,}/);
  await expect(page.locator('#drafts')).toContainText('Nyrven / id:');
  await composer.locator('button.discard').click();

  const newEmail = address('moved');
  await app.locator('#param_for_email').click();
  await expect(app.locator('#id_fcg_email')).toHaveValue(email);
  await app.locator('#id_fcg_email').fill(newEmail);
  await app.locator('#btn_config_email').click();
  await expect(app.locator('#dialogTxt')).toHaveText('Your email has been changed. Please verify it by clicking the link sent to your new address');
  await pressOk(app);
  await expect(app.locator('#pop1')).toBeVisible();
  // The new mail is looked for under the new address, which has to be verified again by its own
  // link.
  const mail = await mailTo(page, newEmail, /.*/);
  expect(mail.link).toContain('/validmail');

  await app.locator('#param_for_deco').click();
  await expect(app.locator('#intro')).toBeVisible();
  await expect(app.locator('#pop1')).toBeHidden();

  // Signed in again under the new, still unverified address: the next launch stops on the message.
  await app.locator('#intro_deja_compte').click();
  // The password is unchanged by the move to another address. Sign-in succeeds far enough to bring
  // up the verify message, and that dialog is left open for the relaunch.
  await signIn(app, newEmail, 'secret12');
  await expect(app.locator('#dialogTxt')).toContainText('Please verify your email');
  // The checks after this use the frame of the new run; the message there must come from the start
  // itself, since no form is filled in again.
  const next = await relaunch(page);
  await expect(next.locator('#dialogTxt')).toHaveText(/^Please verify your email by clicking the link we sent you, or consider/);
  await expect(next.locator('#intro')).toBeVisible();
});

test('a sign-up with four faults shows the four messages in order, gone after 4000 ms', async ({ page, server }) => {
  // Installed before the page is opened, so the timers the app sets from its start on already run
  // on the controlled clock.
  await page.clock.install();
  const app = await open(page, server);
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
  await app.locator('#intro_inscrire').click();
  // Each field breaks one rule: a name of 1 character, an address without @, a password of 5
  // characters and a repetition that differs from it. The messages are expected in the order of
  // the fields.
  await app.locator('#f_name').fill('A');
  await app.locator('#f_email').fill('no-at-sign.example.org');
  await app.locator('#f_pass1').fill('12345');
  await app.locator('#f_pass2').fill('54321');
  await app.locator('#form_inscrire').click();
  const messages = app.locator('#formulaire .error-message');
  await expect(messages).toHaveText([
    'The first name must contain between 2 and 25 characters',
    'This email is invalid. Please check its format',
    'Password must contain at least 6 characters',
    "The passwords don't match",
  ]);
  await expect(app.locator('#formulaire')).toHaveClass(/\berror\b/);
  // Time stands still from the sending of the form, so the messages are 3900 ms old here and must
  // all remain. Another 200 ms makes 4100, past the 4000 limit, and they and the error class must
  // be gone.
  await page.clock.runFor(3_900);
  await expect(messages).toHaveCount(4);
  await page.clock.runFor(200);
  await expect(messages).toHaveCount(0);
  await expect(app.locator('#formulaire')).not.toHaveClass(/\berror\b/);
});
