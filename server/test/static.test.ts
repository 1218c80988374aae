/*
 * Checks how built pages and scripts are served: which file answers a URL, which compressed copy
 * is chosen, how long it may be cached and what is kept out of the log. Most tests read from one
 * small tree and one app made at the start. The rebuild test makes its own tree, because it
 * rewrites and deletes files while the app runs. The log test builds an app with its own logger
 * over the shared tree.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Writable } from 'node:stream';
import { buildApp } from '../src/app.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import { pickEncoding } from '../src/http/pages.js';
import { makeApp, TEST_SETTINGS, type TestApp } from './helpers.js';

let t: TestApp;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  for (const [file, text] of [
    ['device/index.html', '<title>phone</title>'], ['device/assets/p.js', 'phone()'],
    ['app/index.html', '<title>app</title>'], ['app/assets/a.js', 'app()'], ['bridge/bridge.js', 'bridge()'],
    // What the build writes beside a file that compresses (here with tell-tale contents).
    ['app/assets/a.js.br', 'brotli of app()'], ['app/assets/a.js.gz', 'gzip of app()'], ['app/index.html.br', 'brotli of the page'],
    ['app/assets/a.js.map', '{"sources":["secret.ts"]}'],
  ]) {
    // Joining ".." to the file path gives its parent folder, which has to exist before the write.
    mkdirSync(join(dist, file, '..'), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
  t = await makeApp({ distDir: dist });
});
afterAll(async () => { await t.app.close(); });

describe('built pages', () => {
  it.each([
    ['/', 'phone', 'text/html'],
    ['/assets/p.js', 'phone()', 'javascript'],
    ['/app/', 'app', 'text/html'],
    ['/app/assets/a.js', 'app()', 'javascript'],
    ['/app/bridge.js', 'bridge()', 'javascript'],
  ])('%s', async (url, text, type) => {
    const r = await t.app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(200);
    expect(r.body).toContain(text);
    expect(r.headers['content-type']).toContain(type);
  });

  // The copies hold plain marker text instead of compressed bytes, so the body shows which file
  // was sent.
  it.each([
    ['br, gzip', 'br', 'brotli of app()'],
    ['gzip', 'gzip', 'gzip of app()'],
    ['identity', undefined, 'app()'],
  ])('sends the copy compressed at build time that the browser takes (%s)', async (accept, encoding, body) => {
    const r = await t.app.inject({ method: 'GET', url: '/app/assets/a.js', headers: { 'accept-encoding': accept } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.body).toBe(body);
    expect(r.headers['content-type']).toContain('javascript');
    // Vary keeps a shared cache from handing the Brotli copy to a client that cannot read it, and
    // it is needed on the uncompressed answer too.
    expect(r.headers.vary).toContain('accept-encoding');
  });

  // 31536000 seconds is 365 days. Pages and the bridge keep their URL from build to build, so they
  // get no-cache: they may be stored but must be checked with the server before use.
  it.each([
    ['/app/assets/a.js', 'public, max-age=31536000, immutable'],
    ['/assets/p.js', 'public, max-age=31536000, immutable'],
    ['/app/', 'no-cache'],
    ['/', 'no-cache'],
    ['/app/bridge.js', 'no-cache'],
  ])('caches %s as %s', async (url, rule) => {
    const r = await t.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['cache-control']).toBe(rule);
  });

  it('answers a page checked again unchanged with 304', async () => {
    const first = await t.app.inject({ method: 'GET', url: '/app/', headers: { 'accept-encoding': 'br' } });
    expect(first.body).toBe('brotli of the page');
    // The tag must be sent with the same accept-encoding, as the tag differs between the
    // compressed and the plain page.
    const again = await t.app.inject({ method: 'GET', url: '/app/', headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) } });
    expect(again.statusCode).toBe(304);
  });

  // The map does exist in the tree, so this shows a refusal and not just a missing file.
  it('does not publish source maps', async () => {
    const r = await t.app.inject({ method: 'GET', url: '/app/assets/a.js.map' });
    expect(r.statusCode).toBeGreaterThanOrEqual(400);
    expect(r.body).not.toContain('secret.ts');
  });

  it('sends /app on to /app/', async () => {
    const r = await t.app.inject({ method: 'GET', url: '/app' });
    expect(r.statusCode).toBe(302);
    expect(r.headers.location).toBe('/app/');
  });

  it.each(['/app/../../etc/passwd', '/app/%2e%2e/%2e%2e/etc/passwd', '/nothing-here.js'])('does not serve %s', async (url) => {
    const r = await t.app.inject({ method: 'GET', url });
    expect(r.statusCode).toBeGreaterThanOrEqual(400);
    // A Unix password file has a line starting with "root:", so its absence backs up the status
    // check.
    expect(r.body).not.toContain('root:');
  });
});

describe('the pages every launch checks again', () => {
  // A weight of q=0 forbids an encoding, and the star does not bring it back: "*, br;q=0" gives
  // gzip. Where both are allowed, br wins over gzip. An empty header gives the plain file.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['', 'identity'],
    ['identity', 'identity'],
  ])('takes the encoding the browser asks for (%j gets %s)', (accept, encoding) => {
    expect(pickEncoding(accept, new Set(['identity', 'br', 'gzip']))).toBe(encoding);
  });

  it('sends a rebuilt page at once, and an old copy from an earlier build never', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dist-'));
    for (const f of ['device/index.html', 'app/index.html']) {
      mkdirSync(join(dir, f, '..'), { recursive: true });
      writeFileSync(join(dir, f), '<title>first</title>');
    }
    writeFileSync(join(dir, 'app/index.html.br'), 'brotli of first');
    const a = await makeApp({ distDir: dir });
    try {
      // The caller's headers are spread last, so a test can add a condition or replace the
      // accepted encoding.
      const get = (headers: Record<string, string> = {}) => a.app.inject({ method: 'GET', url: '/app/', headers: { 'accept-encoding': 'br', ...headers } });
      const first = await get();
      expect(first.body).toBe('brotli of first');
      expect(first.headers['content-encoding']).toBe('br');
      expect((await get({ 'if-modified-since': String(first.headers['last-modified']) })).statusCode).toBe(304);
      const head = await a.app.inject({ method: 'HEAD', url: '/app/' });
      // This request names no encoding, so it describes the plain page. Its tag equals the Brotli
      // one without "-br": both copies share one version and differ by the suffix.
      expect([head.statusCode, head.body, head.headers.etag]).toEqual([200, '', String(first.headers.etag).replace('-br', '')]);

      // A new build wrote the page but (yet) no compressed copy: the old Brotli copy is left out.
      writeFileSync(join(dir, 'app/index.html'), '<title>second build</title>');
      // Moving the page's time five seconds ahead makes it clearly newer than its .br copy, even
      // where both writes would get the same file time.
      const later = new Date(Date.now() + 5000);
      utimesSync(join(dir, 'app/index.html'), later, later);
      // The browser offers the tag of the old Brotli copy; a 304 here would leave it showing the
      // first build.
      const second = await get({ 'if-none-match': String(first.headers.etag) });
      expect(second.statusCode).toBe(200);
      expect(second.body).toBe('<title>second build</title>');
      expect(second.headers['content-encoding']).toBeUndefined();
      expect((await get({ 'if-none-match': String(second.headers.etag) })).statusCode).toBe(304);

      rmSync(join(dir, 'app/index.html'));
      // The old .br file is still on disk, yet it must not stand in for the missing page. The
      // answer names the build command instead.
      const gone = await get();
      expect(gone.statusCode).toBe(503);
      expect(gone.body).toContain('npm run build');
    } finally {
      await a.app.close();
    }
  });
});

describe('the log of built files', () => {
  it('has no line for each built file sent, and keeps both lines of every other request', async () => {
    const lines: Record<string, unknown>[] = [];
    // A chunk may hold several lines, and splitting leaves an empty piece after the last newline,
    // which is skipped. Without done() the stream would accept no further chunk.
    const stream = new Writable({ write(chunk, _enc, done) { for (const l of String(chunk).split('\n')) if (l) lines.push(JSON.parse(l)); done(); } });
    const store = openSqliteStore(null);
    // The app is built directly so that it can take a logger, which leaves the test to close the
    // store itself.
    const app = await buildApp({ store, settings: { ...TEST_SETTINGS, distDir: dist }, logger: { level: 'info', stream } });
    try {
      for (const url of ['/', '/app/', '/app/assets/a.js', '/app/bridge.js', '/app/assets/missing.js']) await app.inject({ method: 'GET', url });
      // The reqId filter drops lines that belong to no request, such as those from start-up. The
      // missing script is covered too: its failed request also leaves no line.
      expect(lines.filter((l) => l.reqId !== undefined)).toEqual([]);
      await app.inject({ method: 'GET', url: '/auth/me' });
      expect(lines.filter((l) => l.reqId !== undefined).map((l) => l.msg)).toEqual(['incoming request', 'request completed']);
    } finally {
      await app.close();
      await store.close();
    }
  });
});
