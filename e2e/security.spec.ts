// The app and the browser phone under the service's security headers: the app runs with no policy
// violation, an injected inline script does not run, and no other site can frame the pages.
import { test, expect, startServer, stopServer } from './fixtures';
import { appFrame, launched, makeReader, signInOnPhone } from './helpers';

test('the phone and the app run under the policy without a single violation, signed in and home', async ({ page, server }) => {
  const violations: string[] = [];
  // Both listeners are attached before the first navigation, so a refusal during the very first
  // load is collected too.
  page.on('console', (m) => { if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(m.text()); });
  page.on('pageerror', (e) => violations.push(e.message));
  const res = await page.goto(server.url + '/');
  const h = res!.headers();
  // The ending (;|$) demands that 'self' is the whole source list: "script-src 'self'; img-src"
  // matches, while "script-src 'self' 'unsafe-inline'" does not.
  expect(h['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
  expect(h['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(h['x-content-type-options']).toBe('nosniff');
  expect(h['referrer-policy']).toBe('no-referrer');
  const reader = await makeReader(server);
  const app = await signInOnPhone(page, reader);
  await expect(app.locator('#home')).toBeVisible();
  // This has to come before the inline script below, which adds a violation to the same array on
  // purpose.
  expect(violations).toEqual([]);
  // The policy is live in the app's frame: a script added inline is refused.
  const ran = await app.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.body.appendChild(s);
    // An inline script that is allowed runs during appendChild, so the flag can be read at once
    // with no wait.
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // The console message reaches the test separately from the evaluate result, hence the poll. It
  // also shows that the listener really catches violations, so the empty list above means
  // something.
  await expect.poll(() => violations.some((v) => /inline script/i.test(v))).toBe(true);
});

test('another site cannot frame the phone page or the app', async ({ page, server }) => {
  for (const path of ['/', '/app/']) {
    await page.setContent(`<iframe src="${server.url}${path}" width="400" height="400"></iframe>`);
    // Looked up afresh on each call, because setContent replaces the iframe for every path and a
    // kept Frame would belong to the old document.
    const framed = () => page.frames().find((f) => f !== page.mainFrame());
    // Chromium puts its error page in a frame it refuses to fill.
    await expect.poll(() => framed()?.url()).toMatch(/^chrome-error:/);
    expect(await framed()!.locator('#inter_loading, #phone').count()).toBe(0);
  }
});

test('the phone frame page still shows the app from its own origin', async ({ page, server }) => {
  await page.goto(server.url + '/');
  await launched(await appFrame(page));
});

test.describe('at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('with addresses hidden, a wrong password and an unknown address get the same translated answer', async ({ page }, testInfo) => {
    // The setting is read from the server's environment, so this test starts its own server and
    // stops it in the finally block even when a check fails.
    const hidden = await startServer({ ENUMERATION_PROTECTION: 'true' });
    try {
      const reader = await makeReader(hidden);
      await page.goto(hidden.url + '/?lang=fr-FR&notifications=allow');
      const app = await appFrame(page);
      await launched(app);
      await app.locator('#intro_deja_compte').click();
      await expect(app.locator('#conn')).toBeVisible();
      const refusal = app.locator('#formulaire2 .error-message');
      // First an existing account with a wrong password, then an address that was never
      // registered. Both must give the same error code and the same French sentence.
      const attempts = [[reader.email, 'not-the-password'], ['nobody.here@example.org', 'whatever1']];
      for (const [i, [email, password]] of attempts.entries()) {
        await app.locator('#fc_email').fill(email);
        await app.locator('#fc_pass1').fill(password);
        // The wait is set up before the click, so a quick answer cannot slip past. Its code also
        // ties the check to this attempt, since the sentence on screen reads the same for both.
        const answer = page.waitForResponse((r) => r.url().endsWith('/auth/signin'));
        await app.locator('#conn_conn').click();
        expect((await (await answer).json()).error.code).toBe('auth/invalid-login-credentials');
        await expect(refusal.last()).toHaveText('Adresse e-mail ou mot de passe incorrect.');
        if (i === 0) {
          const shot = testInfo.outputPath('signin-wrong-credentials-fr.png');
          await page.locator('#phone').screenshot({ path: shot, animations: 'disabled' });
          await testInfo.attach('signin-wrong-credentials-fr.png', { path: shot, contentType: 'image/png' });
        }
      }
    } finally {
      await stopServer(hidden);
    }
  });
});
