/*
 * Serves a small made-up build folder and checks which URL reaches which file. One app is shared
 * by all the tests, which is possible because they only read.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  // Every file has a distinct text, so a reply shows which of them was served.
  for (const [file, text] of [
    ['device/index.html', '<title>phone</title>'], ['device/assets/p.js', 'phone()'],
    ['app/index.html', '<title>app</title>'], ['app/assets/a.js', 'app()'], ['bridge/bridge.js', 'bridge()'],
  ]) {
    // Joining '..' to the file path gives its parent folder. `recursive` creates missing levels
    // and accepts folders that already exist, as happens for `app` after `app/index.html`.
    mkdirSync(join(dist, file, '..'), { recursive: true });
    writeFileSync(join(dist, file), text);
  }
  t = await makeApp({ distDir: dist });
});
afterAll(async () => { await t.app.close(); });

describe('built pages', () => {
  // The phone page owns the root and the app lives under `/app/`. The bridge script is served
  // below `/app/` although its file lies in a separate `bridge` folder.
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

  // The trailing slash matters for relative links: from `/app`, a browser would resolve
  // `assets/a.js` to `/assets/a.js`, which belongs to the phone page.
  it('sends /app on to /app/', async () => {
    const r = await t.app.inject({ method: 'GET', url: '/app' });
    expect(r.statusCode).toBe(302);
    expect(r.headers.location).toBe('/app/');
  });

  // Climbing out of the folder is tried both plainly and percent-encoded; 'root:' would be the
  // mark of a leaked passwd file.
  it.each(['/app/../../etc/passwd', '/app/%2e%2e/%2e%2e/etc/passwd', '/nothing-here.js'])('does not serve %s', async (url) => {
    const r = await t.app.inject({ method: 'GET', url });
    expect(r.statusCode).toBeGreaterThanOrEqual(400);
    expect(r.body).not.toContain('root:');
  });
});
