import { afterEach, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(async () => { await t?.app.close(); });

describe('the look of the service\'s own pages', () => {
  it('serves one stylesheet with the app\'s fonts, each pointing at a font file this service gives', async () => {
    t = await makeApp();
    const css = await t.app.inject({ method: 'GET', url: '/pages/look.css' });
    expect(css.statusCode).toBe(200);
    expect(css.headers['content-type']).toContain('text/css');
    for (const family of ['Cinzel Variable', 'Cormorant Garamond Variable', 'Noto Sans Variable', 'Noto Sans Arabic Variable']) {
      expect(css.body).toContain(`font-family: '${family}'`);
    }
    const urls = [...css.body.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1]);
    expect(urls.length).toBeGreaterThan(4);
    expect(urls.every((u) => u.startsWith('/pages/fonts/'))).toBe(true);
    const arabic = urls.find((u) => u.includes('noto-sans-arabic-arabic'))!;
    const font = await t.app.inject({ method: 'GET', url: arabic });
    expect(font.statusCode).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.rawPayload.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  it.each([
    '/pages/fonts/..%2F..%2Fpackage.json',
    '/pages/fonts/..%2Findex.css',
    '/pages/fonts/missing-font.woff2',
    '/pages/fonts/index.css',
  ])('gives no other file: %s', async (url) => {
    t = await makeApp();
    const r = await t.app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(404);
  });

  it.each([
    ['/validmail?oobCode=nope&lang=ar', ' dir="rtl"', 'arabic'],
    ['/validmail?oobCode=nope&lang=ja', '', 'plain'],
    ['/auth/reset?oobCode=nope&lang=fr', '', null],
    ['/appcgu/nyrven.php?lang=ar', ' dir="rtl"', 'arabic'],
    ['/appcgu/nyrven.php?lang=tr', '', 'plain'],
  ])('%s links the stylesheet, writes in the language\'s font and loads nothing from elsewhere', async (url, dir, cls) => {
    t = await makeApp();
    const r = await t.app.inject({ method: 'GET', url });
    expect(r.body).toMatch(new RegExp(`<html lang="[a-z]{2}"${dir}>`));
    expect(r.body).toContain('<link rel="stylesheet" href="/pages/look.css">');
    expect(r.body).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    if (cls) expect(r.body).toContain(`<body class="${cls}">`);
    else expect(r.body).toContain('<body>');
    expect(r.body).not.toMatch(/<style|style=|<script/);
    expect(r.headers['content-security-policy']).toContain("default-src 'none'");
    expect(r.headers['content-security-policy']).toContain("style-src 'self'");
  });
});
