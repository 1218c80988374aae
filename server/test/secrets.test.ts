/*
 * Checks that the secrets made in a data folder outlive the process that made them: loading twice
 * gives equal keys, and a token issued by one app is accepted by a second one opened on the same
 * folder. Each test puts a fresh temporary folder in the shared variable, and the hook after it
 * removes the folder with its contents.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { loadSecrets } from '../src/keys.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import { TEST_SETTINGS } from './helpers.js';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('secrets', () => {
  it('are generated into the data folder once, readable by the owner only', async () => {
    dir = mkdtempSync(join(tmpdir(), 'secrets-'));
    const first = await loadSecrets(dir);
    const again = await loadSecrets(dir);
    expect(again).toEqual(first);
    expect(first.tokenKey.d).toBeTruthy();
    // The mask keeps the group and other bits: mode 600 gives 0, while 644 would give octal 44.
    expect(statSync(join(dir, 'secrets', 'keys.json')).mode & 0o077).toBe(0);
  });

  it('keep sessions valid across a restart', async () => {
    dir = mkdtempSync(join(tmpdir(), 'secrets-'));
    const start = async () => {
      const store = openSqliteStore(dir);
      return { store, app: await buildApp({ store, settings: { ...TEST_SETTINGS, dataDir: dir } }) };
    };
    const a = await start();
    const s = (await a.app.inject({ method: 'POST', url: '/auth/signup', payload: { email: 'ri@example.com', password: 'secret123' } })).json();
    await a.app.close();
    // App and store are both closed before the second start, so the files in the folder are all
    // that carries the session over.
    await a.store.close();
    const b = await start();
    const me = await b.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${s.idToken}` } });
    expect(me.json().user.email).toBe('ri@example.com');
    await b.app.close();
    await b.store.close();
  });
});
