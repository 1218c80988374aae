// The app and the browser phone under the service's security headers: the app runs with no policy
// violation, an injected inline script does not run, and no other site can frame the pages.
import { test, expect } from './fixtures';
import { appFrame, launched, makeReader, signInOnPhone } from './helpers';

test('the phone and the app run under the policy without a single violation, signed in and home', async ({ page, server }) => {
  const violations: string[] = [];
  page.on('console', (m) => { if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(m.text()); });
  page.on('pageerror', (e) => violations.push(e.message));
  const res = await page.goto(server.url + '/');
  const h = res!.headers();
  expect(h['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
  expect(h['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(h['x-content-type-options']).toBe('nosniff');
  expect(h['referrer-policy']).toBe('no-referrer');
  const reader = await makeReader(server);
  const app = await signInOnPhone(page, reader);
  await expect(app.locator('#home')).toBeVisible();
  expect(violations).toEqual([]);
  // The policy is live in the app's frame: a script added inline is refused.
  const ran = await app.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.body.appendChild(s);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.some((v) => /inline script/i.test(v))).toBe(true);
});

test('another site cannot frame the phone page or the app', async ({ page, server }) => {
  for (const path of ['/', '/app/']) {
    await page.setContent(`<iframe src="${server.url}${path}" width="400" height="400"></iframe>`);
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
