// A person is never stuck: the back key closes the app's own dialogs first and works again on home
// after an account message, a slow or silent service ends in a message with "Try again", and an
// offline start stays signed in and finishes its work when the network comes back.
import { test, expect } from './fixtures';
import type { Frame, Page } from '@playwright/test';
import { admin, api, appFrame, launched, makeReader, openZone, relaunch, signInOnPhone } from './helpers';
import { dictionaries } from './texts';

/**
 * English alone is loaded here, for the tests that run in one language. The tests repeated per
 * language load their own dictionary.
 */
const { en } = dictionaries(['en'] as const);

/**
 * The part of `window.browserPhone` that these tests call. It is a type only: nothing compares it
 * with the real object when the tests run.
 */
type Phone = {
  back(): void;
  dialogs(): { title: string; message: string }[];
  pressDialog(n: number): boolean;
  setNetwork(type: string): Promise<void>;
};
/**
 * Sends the function to the frame as source text: `back` becomes `((p) =>
 * p.back())(window.browserPhone)`. The function can therefore use its parameter and the page's
 * globals, but no variable of the test, which would be undefined there. A returned promise is
 * awaited, and the result must be a value that can be copied out of the page.
 */
const phone = <T>(app: Frame, f: (p: Phone) => T | Promise<T>): Promise<T> =>
  app.evaluate(`(${f.toString()})(window.browserPhone)`) as Promise<T>;
/**
 * Resolves when the key press has been handed over, not when the screen has settled, so what
 * follows it must be a check that waits.
 */
const back = (app: Frame) => phone(app, (p) => p.back());

/** The phone's native copy of the record has caught up (it is written a moment after the web copy). */
async function mirrored(app: Frame): Promise<void> {
  // A missing entry reads as null and the poll goes on. The name is fixed to the one the readers
  // of these tests carry, so a user called anything else would never pass. Call it before cutting
  // the network or the service and restarting; otherwise the new start may find no copy to work
  // from.
  await expect.poll(() => app.evaluate(async () => (await (window as unknown as {
    browserPhone: { nativeStorage(): Promise<Record<string, string>> } }).browserPhone.nativeStorage()).nyrven_surname ?? null))
    .toBe('Alice');
}

/**
 * Opens the app at the root address with no language asked for. Install the fake clock before
 * calling it, so that the app's first timers are under the test's control.
 */
async function open(page: Page, url: string): Promise<Frame> {
  await page.goto(url + '/?notifications=deny');
  const app = await appFrame(page);
  await launched(app);
  return app;
}

test.describe('the back key', () => {
  test('after the sign-up thanks, it closes the message, then works on home: closes an open zone, then offers to quit', async ({ page, server }) => {
    await page.clock.install();
    const app = await open(page, server.url);
    // The time comes from the test process, which the page's fake clock does not touch, so a
    // repeated run gets a new address instead of one that already has an account.
    const email = `back.${Date.now().toString(36)}@example.org`;
    await app.locator('#intro_inscrire').click();
    await app.locator('#f_name').fill('Lucie');
    await app.locator('#f_email').fill(email);
    await app.locator('#f_pass1').fill('secret12');
    await app.locator('#f_pass2').fill('secret12');
    await app.locator('#form_inscrire').click();
    // The first 20 characters are enough to recognise the message; the rest of it is left
    // unchecked.
    await expect(app.locator('#dialogTxt')).toContainText(en.cmpt_user_33.slice(0, 20));
    // The message closes as its OK would, and nothing else happens.
    await back(app);
    await expect(app.locator('#dialog')).toBeHidden();
    await expect(app.locator('#conn')).toBeVisible();

    // The outbox holds the mails of the whole server, hence the filter on this test's own address.
    // The last match that carries a link is followed. With no such mail, reading `link` throws and
    // the test ends here.
    const mails = await api<{ to: string; link: string | null }[]>(server, 'GET', '/dev/outbox');
    // The link is fetched by the test itself, so the app stays on its sign-in form. A relative
    // link is completed with the server's address.
    await fetch(new URL(mails.filter((m) => m.to === email && m.link).at(-1)!.link!, server.url));
    await app.locator('#fc_email').fill(email);
    await app.locator('#fc_pass1').fill('secret12');
    await app.locator('#conn_conn').click();
    // A new account is asked two questions before its first home screen; both are declined here.
    await app.locator('#btn_config_genre_not').click();
    await app.locator('#btn_config_date_not').click();
    await expect(app.locator('#home')).toBeVisible();

    await openZone(page, app, 'zoneFutur');
    await back(app);
    // Waiting for the zone to close matters: a second press sent too early could still be meant
    // for the zone instead of home.
    await expect(app.locator('#zoneFutur')).not.toHaveClass(/formopen/);
    await back(app);
    // The offer to quit is a native dialog, so it is read from the phone and not from the page.
    // Comparing the whole list also shows that exactly one dialog came up.
    await expect.poll(() => phone(app, (p) => p.dialogs().map((d) => d.title))).toEqual([en.quitt_title]);
    // The second button has to leave the app running, which the visible home below confirms.
    await phone(app, (p) => p.pressDialog(2));
    await expect(app.locator('#home')).toBeVisible();
  });

  test('the no-credit dialog closes as its Cancel does before the zone behind it', async ({ page, server }) => {
    // With no answers at all, sending a question leads straight to the no-credit dialog.
    const reader = await makeReader(server, 0);
    await page.clock.install();
    await open(page, server.url);
    const app = await signInOnPhone(page, reader);
    await openZone(page, app, 'zonePasse');
    await app.locator('#MaQuestionPasse').fill('Was I a sailor in another life?');
    await app.locator('#envoiPasse').click();
    await expect(app.locator('#dialogTxt')).toHaveText(en.nyrv_05);
    // First of two presses: this one may close the dialog and nothing else. The zone's turn comes
    // with the second press.
    await back(app);
    await expect(app.locator('#dialog')).toBeHidden();
    // The zone is still open with the question: the key went to the dialog only.
    await expect(app.locator('#zonePasse')).toHaveClass(/formopen/);
    await expect(app.locator('#MaQuestionPasse')).toHaveValue('Was I a sailor in another life?');
    await back(app);
    await expect(app.locator('#zonePasse')).not.toHaveClass(/formopen/);
  });
});

test.describe('offline start', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const lang of ['en', 'fr', 'ja', 'ar'] as const) {
    test(`a signed-in user opening the app offline stays signed in, sees home with the offline note, and the app catches up when the network is back (${lang})`, async ({ page, server }, testInfo) => {
      const tags = { en: 'en-US', fr: 'fr-FR', ja: 'ja-JP', ar: 'ar-SA' } as const;
      const d = dictionaries([lang])[lang];
      const reader = await makeReader(server);
      await page.goto(`${server.url}/app/?lang=${tags[lang]}&notifications=deny`);
      await launched(await appFrame(page));
      let app = await signInOnPhone(page, reader);
      // Must come before the network is cut: the offline start below has to find the signed-in
      // user on the phone.
      await mirrored(app);
      // Cut before the restart, so the new start never has a connection and cannot read the record
      // from the service.
      await phone(app, (p) => p.setNetwork('none'));
      app = await relaunch(page);
      await expect(app.locator('#home')).toBeVisible();
      await expect(app.locator('#intro')).toBeHidden();
      // The offline note on home is the whole message: no dialog, no intro and no loading sign may
      // come with it.
      await expect(app.locator('#home_offline')).toHaveText(d.home_offline);
      await expect(app.locator('#dialog')).toBeHidden();
      // The name can only come from what the phone kept, as there is no network to read it from.
      await expect(app.locator('#value_surname')).toHaveText('Alice');
      await expect(app.locator('#inter_loading')).toBeHidden();
      const shot = testInfo.outputPath(`${lang}-home-offline.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`${lang}-home-offline.png`, { path: shot, contentType: 'image/png' });

      // Asking still needs the network, as before.
      await app.locator('#zoneFutur').click();
      // This test installs no fake clock, so the zone opens in real time and gets up to five
      // seconds.
      await expect(app.locator('#zoneFutur')).toHaveClass(/formopen/, { timeout: 5000 });
      await app.locator('#MaQuestionFutur').fill('Will I travel far this year?');
      await app.locator('#envoiFutur').click();
      await expect(app.locator('#dialogTxt')).toContainText(d.qor_17.slice(0, 12));
      await app.locator('#dialogBtnOK').click();

      // Two answers granted meanwhile: the record read at the network's return shows them.
      admin(server, 'credit', reader.uid, '2');
      // Nothing is pressed and the app is not restarted: the change of network alone must make it
      // read the record again.
      await phone(app, (p) => p.setNetwork('wifi'));
      await expect(app.locator('#home_offline')).toBeHidden();
      // 5 at the start and 2 granted make 7. Only the digit is looked for, which fits the sentence
      // of each language.
      await expect(app.locator('#value_credit_txt')).toContainText('7');
      // The open question stays as it was typed.
      await expect(app.locator('#MaQuestionFutur')).toHaveValue('Will I travel far this year?');
    });
  }
});

test.describe('a slow or silent service', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  const TAGS = { en: 'en-US', fr: 'fr-FR', ja: 'ja-JP', ar: 'ar-SA' } as const;

  for (const lang of ['en', 'fr', 'ja', 'ar'] as const) {
    test(`the veil says what it waits for after 3 s, the wait ends in "Try again", and the back key closes it (${lang})`, async ({ page, server }, testInfo) => {
      const d = dictionaries([lang])[lang];
      const reader = await makeReader(server);
      await page.clock.install();
      await page.goto(`${server.url}/app/?lang=${TAGS[lang]}&notifications=deny`);
      await launched(await appFrame(page));
      let app = await signInOnPhone(page, reader);
      // Prefixes the language to the file name, so the pictures of the four runs can be told apart
      // in the report.
      const keep = async (name: string) => {
        const shot = testInfo.outputPath(`${lang}-${name}.png`);
        await page.screenshot({ path: shot, animations: 'disabled' });
        await testInfo.attach(`${lang}-${name}.png`, { path: shot, contentType: 'image/png' });
      };

      // After the next step the record cannot be read any more, so the copy on the phone has to be
      // complete first. Home is built from it at the end.
      await mirrored(app);
      // The record service takes the requests and never answers.
      await page.route('**/records/users/**', () => undefined);
      app = await relaunch(page);
      const veil = app.locator('#ssvoile');
      const said = app.locator('#ssvoile_txt');
      await expect(veil).toBeVisible();
      // Half a second beyond the three seconds after which the veil explains itself.
      await page.clock.runFor(3_500);
      await expect(said).toHaveText(d.wait_record);
      await keep('veil-waiting');
      // The back key does not lift the veil while the app waits.
      await back(app);
      // Lifting the veil here would show a screen the app has not filled yet, so the key must have
      // no effect.
      await expect(veil).toBeVisible();

      // Together with the 3,500 ms above this makes 20.5 seconds of waiting, by which time the app
      // must have given up by itself.
      await page.clock.runFor(17_000);
      await expect(app.locator('#dialogTxt')).toHaveText(d.timeout_text);
      await expect(app.locator('#dialogBtnOK')).toHaveText(d.btn_retry);
      // The dialog replaces the veil. Were both up, the person would still be held behind the
      // waiting screen.
      await expect(veil).toBeHidden();
      await keep('time-out');

      // Back closes it as Cancel does: home from the copy kept on the phone.
      await back(app);
      await expect(app.locator('#dialog')).toBeHidden();
      await expect(app.locator('#home')).toBeVisible();
      // The record was never delivered since the restart, so this name shows that the kept copy
      // was used.
      await expect(app.locator('#value_surname')).toHaveText('Alice');
      // Removes the routes without waiting for handlers still at work, and ignores errors they
      // might raise later.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }

  test('"Try again" once the service answers goes on to home with the record read', async ({ page, server }) => {
    const reader = await makeReader(server);
    await page.clock.install();
    await page.goto(`${server.url}/app/?notifications=deny`);
    await launched(await appFrame(page));
    let app = await signInOnPhone(page, reader);
    // A handler that neither continues, fulfils nor aborts leaves the request open. The app sees
    // silence rather than a network error, so its own time limit has to end the wait.
    await page.route('**/records/users/**', () => undefined);
    app = await relaunch(page);
    // Passes the veil's text and the time limit in one go; the steps in between are the subject of
    // the test above.
    await page.clock.runFor(21_000);
    await expect(app.locator('#dialogBtnOK')).toHaveText(en.btn_retry);
    // The order counts: the service must be reachable again, and the new answers granted, before
    // the button is pressed. The second read then has something new to bring back.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    admin(server, 'credit', reader.uid, '3');
    await app.locator('#dialogBtnOK').click();
    await expect(app.locator('#home')).toBeVisible();
    // 5 + 3 = 8. The copy on the phone would still say 5, so an 8 proves that the record was
    // really read again.
    await expect(app.locator('#value_credit_txt')).toContainText('8');
    await expect(app.locator('#ssvoile')).toBeHidden();
  });

  test('a sign-in that gets no answer ends with the time-out text under the form', async ({ page, server }) => {
    await page.clock.install();
    const app = await open(page, server.url);
    // Set once the app is open and before the form is sent. The request never reaches the service,
    // so the address used below needs no account.
    await page.route('**/auth/signin', () => undefined);
    await app.locator('#intro_deja_compte').click();
    await app.locator('#fc_email').fill('slow@example.com');
    await app.locator('#fc_pass1').fill('secret12');
    await app.locator('#conn_conn').click();
    await page.clock.runFor(3_100);
    await expect(app.locator('#ssvoile_txt')).toHaveText(en.wait_account);
    // 3,100 + 17,000 ms is a little over 20 seconds in all.
    await page.clock.runFor(17_000);
    // Unlike the record's time-out, this one gives no dialog: the text appears as a message of the
    // form, where the person can send it again.
    await expect(app.locator('#formulaire2 .error-message')).toHaveText(en.timeout_text);
    await expect(app.locator('#ssvoile')).toBeHidden();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
