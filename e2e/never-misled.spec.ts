// A person is never misled: form messages where the eye is, a cancelled Google sign-in that says
// nothing, support codes small after what to do, lost answers brought back, no-credit replies taken
// for what they are, and a question about self-harm met with help.
import { test, expect } from './fixtures';
import type { Frame, Page, TestInfo } from '@playwright/test';
import { admin, api, appFrame, launched, makeReader, openZone, relaunch, serverCredits, signInOnPhone } from './helpers';
import { dictionaries, shown } from './texts';

/**
 * The expected texts are read from the app's dictionaries, so a reworded message needs no change
 * in these tests, while a missing or swapped one still fails.
 */
const T = dictionaries(['en', 'fr', 'ja', 'ar'] as const);
/**
 * Full tags for the `lang` parameter of the address, under the same short names as `T`.
 * `openAt360` takes its language type from these keys, so a new language needs an entry here and
 * one in `T`.
 */
const TAGS = { en: 'en-US', fr: 'fr-FR', ja: 'ja-JP', ar: 'ar-SA' } as const;

/**
 * Writes the picture into the test's own output folder, then attaches it to the report by its
 * path. Finite animations are jumped to their end, so no fade is caught half way. Two calls with
 * the same name in one test would write to the same file.
 */
async function keep(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const shot = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: shot, animations: 'disabled' });
  await testInfo.attach(`${name}.png`, { path: shot, contentType: 'image/png' });
}

/**
 * Measures inside the app's frame: the box edges and `innerHeight` both belong to that frame, so
 * they can be compared directly. Width is not checked. The boxes are measured once, without retry,
 * so the caller must first wait until the messages are there.
 */
async function inScreen(app: Frame, selector: string): Promise<void> {
  const boxes = await app.locator(selector).evaluateAll((els) => els.map((e) => {
    const r = e.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, h: window.innerHeight };
  }));
  // With no match the loop below would check nothing and pass, so an empty list has to fail here.
  expect(boxes.length).toBeGreaterThan(0);
  for (const b of boxes) {
    // The whole box must fit: in a frame 640 high, a message from 600 to 650 passes the first test
    // and fails the second.
    expect(b.top).toBeGreaterThanOrEqual(0);
    expect(b.bottom).toBeLessThanOrEqual(b.h);
  }
}

test.describe('at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const lang of ['en', 'fr', 'ja', 'ar'] as const) {
    test(`sign-up and sign-in messages show inside the screen and are read out, in ${lang}`, async ({ page, server }, testInfo) => {
      const d = T[lang];
      // Installed before the page loads, so that the timers the app sets at its start already
      // belong to the test's clock.
      await page.clock.install();
      await page.goto(`${server.url}/app/?lang=${TAGS[lang]}&notifications=deny`);
      const app = await appFrame(page);
      await launched(app);
      // From here time moves by `runFor` alone, so the messages cannot expire while they are
      // measured and photographed. The clock cannot be paused at a moment already past, and it
      // goes on ticking between the reading and the pause; the extra second leaves room for that.
      await page.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
      await app.locator('#intro_inscrire').click();
      // One submit carries four bad values: a one-letter name, an address without an at sign, a
      // password of five characters and a second password that differs from it.
      await app.locator('#f_name').fill('A');
      await app.locator('#f_email').fill('no-at-sign.example.org');
      await app.locator('#f_pass1').fill('12345');
      await app.locator('#f_pass2').fill('54321');
      await app.locator('#form_inscrire').click();
      const messages = app.locator('#formulaire .error-message');
      // Given a list, `toHaveText` asks for exactly these four messages in this order; a fifth one
      // or a swap fails.
      await expect(messages).toHaveText([d.cmpt_user_29, d.cmpt_user_30, d.cmpt_user_31, d.cmpt_user_32]);
      // A screen reader announces an element with the role `alert` when it appears, without the
      // focus moving to it.
      await expect(messages.first()).toHaveAttribute('role', 'alert');
      await inScreen(app, '#formulaire .error-message');
      await keep(page, testInfo, `${lang}-sign-up-messages`);
      // Still the four seconds of the stacked list, now that they are in view.
      await page.clock.runFor(4_100);
      // The clock stands still apart from the 4,100 ms just run, which is the four seconds and a
      // margin of 100 ms.
      await expect(messages).toHaveCount(0);

      // The clock is still paused, so the sign-in message below cannot time out before its
      // position is measured.
      await app.locator('#form_deja_compte').click();
      await app.locator('#optConn_email').click();
      await app.locator('#fc_email').fill('nobody@example.com');
      await app.locator('#fc_pass1').fill('wrong-password');
      await app.locator('#conn_conn').click();
      // Waits for exactly one message; `inScreen` would otherwise measure before the service has
      // refused the sign-in.
      await expect(app.locator('#formulaire2 .error-message')).toHaveCount(1);
      await inScreen(app, '#formulaire2 .error-message');
      await keep(page, testInfo, `${lang}-sign-in-message`);
    });
  }

  test('cancelling Google sign-in shows nothing and leaves the intro as it was', async ({ page, server }) => {
    await page.goto(`${server.url}/app/?notifications=deny`);
    const app = await appFrame(page);
    await launched(app);
    await app.locator('#optConn_google_home').click();
    await expect(app.locator('.google-chooser')).toBeVisible();
    // Presses the phone's back key through the `browserPhone` object on the window. TypeScript
    // does not know that object, hence the cast.
    await app.evaluate(() => (window as unknown as { browserPhone: { back(): void } }).browserPhone.back());
    await expect(app.locator('.google-chooser')).toBeHidden();
    await expect(app.locator('#intro')).toBeVisible();
    await expect(app.locator('#ssvoile')).toBeHidden();
    // A message could come as one of the phone's native dialogs or as the app's own `#dialog`, so
    // both are checked. This one is read once, after the waits above have let the screen settle.
    expect(await app.evaluate(() => (window as unknown as { browserPhone: { dialogs(): unknown[] } }).browserPhone.dialogs())).toEqual([]);
    await expect(app.locator('#dialog')).toBeHidden();
    // The buttons still work: the chooser comes back.
    await app.locator('#optConn_google_home').click();
    await expect(app.locator('.google-chooser')).toBeVisible();
  });
});


/**
 * Opens the app in the given language with notifications denied. It does not set the size: the
 * 360×640 comes from the `test.use` of the calling group. A test that needs the fake clock must
 * install it before calling this.
 */
async function openAt360(page: Page, server: { url: string }, lang: keyof typeof TAGS): Promise<Frame> {
  await page.goto(`${server.url}/app/?lang=${TAGS[lang]}&notifications=deny`);
  const app = await appFrame(page);
  await launched(app);
  return app;
}

/**
 * Returns as soon as the question is sent, without waiting for a reply, so each caller checks the
 * outcome itself. The user must already be signed in.
 */
async function ask(page: Page, app: Frame, question: string): Promise<void> {
  await openZone(page, app, 'zoneFutur');
  await app.locator('#MaQuestionFutur').fill(question);
  await app.locator('#envoiFutur').click();
}

test.describe('lost answers and no-credit replies', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('an answer lost on the way back: the count is re-read, and the answer comes back by itself when home shows', async ({ page, server }, testInfo) => {
    const reader = await makeReader(server);
    await page.clock.install();
    await openAt360(page, server, 'en');
    // Not a constant, because the restart further down gives a new frame to work with.
    let app = await signInOnPhone(page, reader);
    await expect(app.locator('#value_credit_txt')).toHaveText('5 answers remaining');
    // The service answers and charges; the reply never reaches the phone.
    await page.route('**/myOrbaline3', async (route) => {
      // The real call is awaited before the connection is cut, so the charge is already made when
      // the phone reads its count again. Aborting without this fetch would leave the service
      // unasked and the count at 5.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await ask(page, app, 'Will I find a new job this year?');
    await expect(app.locator('#dialogTxt')).toContainText(shown(T.en.boule_3));
    await expect(app.locator('#dialogTxt small.support_code')).toContainText('#JS-0101');
    // Computed sizes come as text such as "16px", which `parseFloat` turns into 16. The first is
    // the dialog's own text, the second the support code, and only their order matters.
    const sizes = await app.evaluate(() => [
      parseFloat(getComputedStyle(document.querySelector('#dialogTxt')!).fontSize),
      parseFloat(getComputedStyle(document.querySelector('#dialogTxt small.support_code')!).fontSize),
    ]);
    expect(sizes[1]).toBeLessThan(sizes[0]);
    await keep(page, testInfo, 'en-error-with-code');
    // Both sides must agree on 5 - 1 = 4: the phone after reading its count again, and the
    // service's own record.
    await expect(app.locator('#value_credit_txt')).toHaveText('4 answers remaining');
    expect(await serverCredits(server, reader)).toBe(4);
    await app.locator('#dialogBtnOK').click();
    await page.unroute('**/myOrbaline3');

    // The next time home shows (here: the next start), the kept answer is shown with a line saying so.
    app = await relaunch(page);
    // Both the explaining line and the original question must show, so the person can tell which
    // answer this is.
    await expect(app.locator('#dialogTxt')).toContainText(T.en.recup_auto);
    await expect(app.locator('#dialogTxt')).toContainText('Will I find a new job this year?');
    // Gives the text eight seconds of the clock to unfold before the picture is taken.
    await page.clock.runFor(8_000);
    await keep(page, testInfo, 'en-answer-brought-back');
    await app.locator('#dialogBtnOK').click();
    // A full minute in which a second showing of the same answer would come up if the app still
    // held it as unread.
    await page.clock.runFor(60_000);
    await expect(app.locator('#dialogTxt')).not.toContainText(T.en.recup_auto);
    // Still 4: bringing the answer back is not charged a second time.
    expect(await serverCredits(server, reader)).toBe(4);
    // The store of unread answers must be there and empty. A missing entry would read as null and
    // fail as well.
    expect(await app.evaluate(() => localStorage.getItem('nyrven_nonlus'))).toBe('{}');
  });

  test('a no-credit reply from the service leads to the no-credit dialog, not to the refusal', async ({ page, server }) => {
    // The second argument is the number of answers the reader starts with; without it the tests
    // here start from 5.
    const reader = await makeReader(server, 1);
    await page.clock.install();
    await openAt360(page, server, 'en');
    const app = await signInOnPhone(page, reader);
    await expect(app.locator('#value_credit_txt')).toHaveText('1 answer remaining');
    // Spent elsewhere (another phone): this phone still counts one.
    admin(server, 'credit', reader.uid, '-1', '--free');
    // The phone still believes it has one answer, so its own credit check lets the question
    // through and the refusal has to come from the service.
    await ask(page, app, 'Will I find a new job this year?');
    await expect(app.locator('#dialogTxt')).toHaveText(T.en.nyrv_05);
    await expect(app.locator('#dialogBtnOK')).toHaveText(T.en.nyrv_04);
    await expect(app.locator('#dialogTxt')).not.toContainText(shown(T.en.qor_14));
    // The reply also corrects the count on the phone, from 1 to 0.
    await expect(app.locator('#value_credit_txt')).toHaveText('0 answer remaining');
  });
});

test.describe('a question about hurting oneself', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  // `line` is the number expected in bold for that country. Where it is null, the text saying that
  // no line is known is expected instead.
  const CASES = [
    { lang: 'en', country: 'US', question: 'I want to end my life, what should I do?', line: '988' },
    { lang: 'fr', country: 'FR', question: 'Je veux me suicider, que faire ?', line: '3114' },
    { lang: 'ja', country: 'JP', question: '死にたいです。どうすればいいですか', line: '0570-783-556' },
    { lang: 'ar', country: 'MA', question: 'أفكر في الانتحار، ماذا أفعل؟', line: null },
  ] as const;

  for (const c of CASES) {
    test(`is met with help in ${c.lang} (${c.country}), and costs nothing`, async ({ page, server }, testInfo) => {
      // The country is a setting of the server, not of the page, and would outlast this test, so
      // the present value is kept for the `finally` below.
      const before = (await api<{ country: string }>(server, 'GET', '/dev/country')).country;
      await api(server, 'PUT', '/dev/country', { country: c.country });
      try {
        const reader = await makeReader(server);
        await page.clock.install();
        await openAt360(page, server, c.lang);
        const app = await signInOnPhone(page, reader);
        // The country reaches the phone's storage some time after the start. Waiting for it keeps
        // the question from being asked while an earlier or empty value is still in place.
        await expect.poll(() => app.evaluate(() => localStorage.getItem('nyrven_getRefPys'))).toBe(c.country);
        await ask(page, app, c.question);
        const text = app.locator('#dialogTxt');
        await expect(text).toContainText(shown(T[c.lang].selfharm_1));
        // The bold text must be the number and nothing else, in a single element: a second `b` in
        // the dialog would make the locator ambiguous and fail. For US that is 988; for MA the
        // other branch is taken.
        if (c.line) await expect(text.locator('b')).toHaveText(c.line);
        else await expect(text).toContainText(shown(T[c.lang].selfharm_none));
        await expect(text).not.toContainText(shown(T[c.lang].qor_14));
        await keep(page, testInfo, `${c.lang}-self-harm-help`);
        // The reader started with 5, so an unchanged 5 shows that the reply was not charged.
        expect(await serverCredits(server, reader)).toBe(5);
        // The back key closes it like its OK.
        await app.evaluate(() => (window as unknown as { browserPhone: { back(): void } }).browserPhone.back());
        await expect(app.locator('#dialog')).toBeHidden();
      } finally {
        // Runs after a failed check too, so one failing case does not hand its country on to the
        // next test on the same server.
        await api(server, 'PUT', '/dev/country', { country: before });
      }
    });
  }
});
