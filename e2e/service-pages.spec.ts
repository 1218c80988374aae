// The service's own pages behind the mailed links (address confirmed, password reset) wear the app's
// look on a phone: night background, gold title, the app's fonts, right to left in Arabic.
import { test, expect } from './fixtures';
import type { RunningServer } from './fixtures';
import { api, type Session } from './helpers';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * One address receives several mails, so the pattern picks the kind and at(-1) takes the last
 * match in the outbox. A relative link is resolved against the server's address; an absolute one
 * keeps its own.
 */
async function mailedLink(server: RunningServer, to: string, about: RegExp): Promise<string> {
  const mails = await api<{ to: string; subject: string; link: string | null }[]>(server, 'GET', '/dev/outbox');
  const mail = mails.filter((m) => m.to === to && m.link && about.test(m.link)).at(-1);
  if (!mail) throw new Error('no mail to ' + to);
  return new URL(mail.link!, server.url).toString();
}

/**
 * Sends X-Lang, which decides the language a test asks for, and throws with status and body on any
 * non-2xx answer, so a failed setup step stops the test there and not at a later page check.
 */
async function post(server: RunningServer, path: string, body: unknown, lang: string, token?: string): Promise<unknown> {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Lang': lang, ...(token ? { Authorization: 'Bearer ' + token } : {}) },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

const LANGS = [
  { lang: 'en', font: 'Cormorant Garamond Variable', rtl: false },
  { lang: 'fr', font: 'Cormorant Garamond Variable', rtl: false },
  { lang: 'ja', font: 'Noto Sans Variable', rtl: false },
  { lang: 'ar', font: 'Noto Sans Arabic Variable', rtl: true },
];

for (const { lang, font, rtl } of LANGS) {
  test(`address confirmed and password reset pages in ${lang}, at 360×640`, async ({ page, server }, testInfo) => {
    // Language and time keep the address different for each case, so tests running in parallel do
    // not pick up each other's mails.
    const email = `pages-${lang}-${Date.now()}@example.com`;
    const s = (await post(server, '/auth/signup', { email, password: 'Moonlit-Path-42' }, lang)) as Session;
    // The token from the sign-up authorises this request; the mail it causes is the one read from
    // the outbox below.
    await post(server, '/auth/verification', {}, lang, s.idToken);

    const look = async (name: string): Promise<void> => {
      // Text is measured only after the fonts have settled, since a fallback font could change the
      // widths.
      await page.evaluate(() => document.fonts.ready);
      const style = await page.evaluate(() => {
        const p = getComputedStyle(document.querySelector('.card :is(p, label)')!);
        const b = getComputedStyle(document.body);
        return { family: p.fontFamily, direction: p.direction, colour: p.color, background: b.backgroundColor, width: document.documentElement.scrollWidth };
      });
      // Computed font families may carry quotes around names with spaces, so quotes are removed
      // before comparing.
      expect(style.family.replace(/["']/g, '')).toContain(font);
      expect(style.direction).toBe(rtl ? 'rtl' : 'ltr');
      expect(style.background).toBe('rgb(13, 10, 31)');
      // Nothing wider than the phone.
      expect(style.width).toBeLessThanOrEqual(360);
      // The computed family only names the font that was asked for. This checks that the faces
      // needed for the page's own characters are loaded, which matters when a font is split by
      // character range.
      const loaded = await page.evaluate((f) => document.fonts.check(`16px "${f}"`, document.querySelector('.card :is(p, label)')!.textContent!), font);
      expect(loaded).toBe(true);
      const shot = testInfo.outputPath(`${lang}-${name}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`${lang}-${name}.png`, { path: shot, contentType: 'image/png' });
    };

    await page.goto(await mailedLink(server, email, /validmail/));
    await expect(page.locator('.card p.ok')).toBeVisible();
    await expect(page.locator('.brand')).toHaveText('Nyrven');
    await look('address-confirmed');

    await post(server, '/auth/password-reset', { email }, lang);
    // The confirmation mail is still in the outbox for this address; the /reset/ pattern is what
    // keeps it from being opened again.
    await page.goto(await mailedLink(server, email, /reset/));
    await expect(page.locator('form input[type=password]')).toBeVisible();
    await look('password-reset');
    await page.locator('input[type=password]').fill('Another-Path-77');
    await page.locator('button[type=submit]').click();
    await expect(page.locator('.card p.ok')).toBeVisible();
    await look('password-changed');
  });
}
