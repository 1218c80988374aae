// Every answer carries the security headers; only /app/ may be framed, and only by this origin.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../src/settings.js';
import { makeApp, type TestApp } from './helpers.js';

/**
 * One app and one tree serve the whole file, since the tests just read from them.
 */
let t: TestApp;
let dist: string;
beforeAll(async () => {
  // A small built tree, so the static pages are served as in a real install.
  dist = mkdtempSync(join(tmpdir(), 'nyrven-dist-'));
  for (const d of ['app/assets', 'device/assets', 'bridge']) mkdirSync(join(dist, d), { recursive: true });
  writeFileSync(join(dist, 'app/index.html'), '<!doctype html><script type="module" src="/app/assets/a.js"></script>');
  writeFileSync(join(dist, 'app/assets/a.js'), 'export {};');
  writeFileSync(join(dist, 'device/index.html'), '<!doctype html><iframe src="/app/"></iframe>');
  writeFileSync(join(dist, 'bridge/bridge.js'), 'void 0;');
  t = await makeApp({ distDir: dist });
});
afterAll(async () => {
  // The app is closed first, so it is not serving from the tree while the tree is deleted.
  await t.app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('security headers', () => {
  // The columns are the URL, the expected frame-ancestors value and the matching X-Frame-Options.
  // The status is not checked, because error answers such as the unknown page need the headers as
  // well.
  it.each([
    ['/', "'none'", 'DENY'],
    ['/app/', "'self'", 'SAMEORIGIN'],
    ['/app/assets/a.js', "'self'", 'SAMEORIGIN'],
    ['/app/bridge.js', "'self'", 'SAMEORIGIN'],
    ['/auth/me', "'none'", 'DENY'],
    ['/no/such/page', "'none'", 'DENY'],
    ['/appcgu/nyrven.php', "'none'", 'DENY'],
  ])('%s: no inline script, nosniff, no referrer, frame-ancestors %s', async (url, ancestors, xfo) => {
    const r = await t.app.inject({ method: 'GET', url });
    const csp = String(r.headers['content-security-policy']);
    // The trailing space keeps script-src from matching a longer name such as script-src-elem. A
    // missing directive gives undefined, and the check below then falls back to default-src, as
    // browsers do for scripts.
    const directive = (name: string) => csp.split(/;\s*/).find((d) => d.startsWith(name + ' '));
    // Scripts from this origin at most: a page of the service's own may refuse them all.
    expect(["script-src 'self'", "default-src 'none'"]).toContain(directive('script-src') ?? directive('default-src'));
    expect(directive('frame-ancestors')).toBe(`frame-ancestors ${ancestors}`);
    expect(csp).not.toMatch(/unsafe-eval/);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBe('no-referrer');
    expect(r.headers['x-frame-options']).toBe(xfo);
  });

  it('keeps the stricter policy of the service pages', async () => {
    // The pattern is anchored at the start, so the test fails if the general policy replaces the
    // page's own.
    const r = await t.app.inject({ method: 'GET', url: '/validmail?oobCode=nope' });
    expect(r.headers['content-security-policy']).toMatch(/^default-src 'none'/);
  });

  it('lets the pages call the split hosts the operator names', async () => {
    // The allowed hosts are a setting given when the app is built, so this needs a second app,
    // closed in the finally block even when a check fails.
    const other = await makeApp({ distDir: dist, cspConnectSrc: ['https://api.nyrven.example'] });
    try {
      const r = await other.app.inject({ method: 'GET', url: '/app/' });
      expect(r.headers['content-security-policy']).toContain("connect-src 'self' data: https://api.nyrven.example");
    } finally {
      await other.app.close();
    }
    // The variable is a comma-separated list, and the space after the comma is trimmed from the
    // second host.
    expect(loadSettings({ CSP_CONNECT_SRC: 'https://api.nyrven.example, wss://push.nyrven.example' }).cspConnectSrc)
      .toEqual(['https://api.nyrven.example', 'wss://push.nyrven.example']);
    // A quoted CSP keyword is not a host. Accepting it would let the setting loosen the policy, so
    // loading stops with an error naming the variable.
    expect(() => loadSettings({ CSP_CONNECT_SRC: "'unsafe-inline'" })).toThrow(/CSP_CONNECT_SRC/);
  });
});
