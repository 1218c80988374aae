/*
 * Tests where the token signing keys come from, how they are sealed, and how a rotation spreads.
 * Keys can live in an instance's data folder, in a key file that overrides it, or in a PostgreSQL
 * schema shared by several instances. The rotation tests sign a user up, replace the key behind
 * the running app, and then check by key id and by a real request which tokens are issued and
 * accepted. The shared-database group runs only when TEST_DATABASE_URL is set.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import pg from 'pg';
import { decodeProtectedHeader } from 'jose';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../src/app.js';
import { loadKeys, newSigningKey, rotateTokenKey, RETIRED_KEY_GRACE_MS, seal, unseal } from '../src/keys.js';
import type { Settings } from '../src/settings.js';
import { openPostgresStore } from '../src/store/postgres.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import type { Store } from '../src/store/types.js';
import { TEST_SETTINGS } from './helpers.js';

/**
 * Long enough to pass the 32-character minimum that loadKeys enforces, as tested below.
 */
const SECRET = 'a secret of more than thirty-two characters';
const pgUrl = process.env.TEST_DATABASE_URL;

async function signUp(app: Awaited<ReturnType<typeof buildApp>>, email: string) {
  const r = await app.inject({ method: 'POST', url: '/auth/signup', payload: { email, password: 'secret123' } });
  expect(r.statusCode).toBe(200);
  return r.json() as { idToken: string; refreshToken: string };
}
const me = (app: Awaited<ReturnType<typeof buildApp>>, idToken: string) =>
  app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${idToken}` } });
/**
 * Reads the key id from the token's header without verifying the signature; whether the token is
 * accepted is checked through /auth/me.
 */
const kidOf = (token: string) => decodeProtectedHeader(token).kid;

describe('sealing keys kept in a database', () => {
  it('opens with the secret it was sealed with, and only with it', () => {
    const sealed = seal('{"d":"private"}', SECRET);
    expect(sealed).not.toContain('private');
    expect(unseal(sealed, SECRET)).toBe('{"d":"private"}');
    // One added character is enough to make the secret useless. A missing secret gets a different
    // message, which names the setting to fill in.
    expect(() => unseal(sealed, `${SECRET}!`)).toThrow(/does not open/);
    expect(() => unseal(sealed, null)).toThrow(/set KEYS_SECRET/);
    // Without a secret the text passes through unchanged, so sealing is optional at this level;
    // the refusal in production is tested further down.
    expect(seal('plain', null)).toBe('plain');
  });
});

describe('token keys of one instance in its data folder', () => {
  let dir: string;
  beforeEach(() => { dir = mkdtempSync(join(tmpdir(), 'keys-')); });
  afterEach(() => { vi.useRealTimers(); rmSync(dir, { recursive: true, force: true }); });

  it('rotate: new tokens carry the new key, older ones stay valid until the old key has aged out', async () => {
    // Only Date is faked, so that keys can be aged while real timers keep the store and the app
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const store = openSqliteStore(dir);
    const settings: Partial<Settings> = { ...TEST_SETTINGS, dataDir: dir };
    const app = await buildApp({ store, settings });
    const before = await signUp(app, 'rot@example.com');
    // Works on the store directly and does not tell the running app, which goes on with the keys
    // it has read until the reload below.
    const { kid } = await rotateTokenKey(store, { dataDir: dir, tokenKeyFile: null, keysSecret: null });
    expect(kid).not.toBe(kidOf(before.idToken));
    // A running instance picks the new key up on its next read of the keys.
    await app.ctx.tokens.reload();
    // The refresh token from before the rotation is still accepted, and the ID token it brings is
    // signed with the new key.
    const refreshed = (await app.inject({ method: 'POST', url: '/auth/token', payload: { refreshToken: before.refreshToken } })).json();
    expect(kidOf(refreshed.idToken)).toBe(kid);
    // The old token was signed with the replaced key, so accepting it shows that rotation keeps
    // that key for verifying.
    expect((await me(app, before.idToken)).statusCode).toBe(200);
    expect((await me(app, refreshed.idToken)).statusCode).toBe(200);
    // Past a token's life and the grace, the replaced key is gone from the ring.
    vi.setSystemTime(Date.now() + RETIRED_KEY_GRACE_MS + 1);
    await app.ctx.tokens.reload();
    expect(app.ctx.tokens.currentKid).toBe(kid);
    // buildApp was given the store by the test, so the two are closed separately, the app first.
    await app.close();
    await store.close();
  });
});

describe('the key file setting', () => {
  let dir: string;
  beforeEach(() => { dir = mkdtempSync(join(tmpdir(), 'keyfile-')); });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('wins over the data folder; the first key signs and the others still verify', async () => {
    const [a, b] = [await newSigningKey(), await newSigningKey()];
    const file = join(dir, 'token-keys.json');
    // The key made second is written first, so the check on b proves that the order in the file
    // decides which key signs, not the order of creation.
    writeFileSync(file, JSON.stringify({ keys: [b, a] }));
    const store = openSqliteStore(null);
    // A data folder is passed as well, which is what shows that the key file takes precedence over
    // it.
    const keys = await loadKeys(store, { dataDir: dir, mode: 'local', tokenKeyFile: file, keysSecret: null });
    expect(keys.source).toBe('key file');
    expect(keys.secrets.tokenKey.kid).toBe(b.kid);
    expect((await keys.tokenKeys.load()).map((k) => k.kid)).toEqual([b.kid, a.kid]);
    // While a key file is set, rotation is refused, and the message names the setting responsible.
    await expect(rotateTokenKey(store, { dataDir: dir, tokenKeyFile: file, keysSecret: null })).rejects.toThrow(/TOKEN_KEY_FILE/);
    await store.close();
  });

  // Each row fails differently: text that does not parse, a key without its private part d, which
  // could not sign, and a set with nothing to sign with.
  it.each([
    ['not JSON', '{'],
    ['a public key only', JSON.stringify({ kty: 'EC', crv: 'P-256', x: 'x', y: 'y' })],
    ['an empty key set', JSON.stringify({ keys: [] })],
  ])('refuses a file holding %s', async (_what, content) => {
    const file = join(dir, 'bad.json');
    writeFileSync(file, content);
    const store = openSqliteStore(null);
    // A bad file has to stop the load. Falling back to another key would leave the setting
    // silently ignored.
    await expect(loadKeys(store, { dataDir: null, mode: 'local', tokenKeyFile: file, keysSecret: null })).rejects.toThrow(/TOKEN_KEY_FILE/);
    await store.close();
  });

  it('refuses a key secret too short to seal anything', async () => {
    const store = openSqliteStore(null);
    // The secret has 5 characters; the message is matched on 32, the least it must have.
    await expect(loadKeys(store, { dataDir: null, mode: 'local', tokenKeyFile: null, keysSecret: 'short' })).rejects.toThrow(/32/);
    await store.close();
  });
});

// Several instances over one PostgreSQL schema, as a deployment runs them.
describe.runIf(!!pgUrl)('keys shared through the database', () => {
  let schema: string;
  const opened: Store[] = [];
  // Starts one more instance on the test's schema. The settings passed in come last, so a test can
  // replace the shared secret or the mode.
  const instance = async (settings: Partial<Settings> = {}) => {
    const store = await openPostgresStore(pgUrl!, { schema, max: 3 });
    // Noted before the app is built, so that the store is closed after the test even when the app
    // refuses to start, as some tests expect.
    opened.push(store);
    const app = await buildApp({ store, settings: { ...TEST_SETTINGS, keysSecret: SECRET, ...settings } });
    return { store, app };
  };
  // A new schema for each test, shared by the instances started in it, so no keys carry over from
  // one test to the next.
  beforeEach(() => { schema = `k_${randomUUID().replace(/-/g, '').slice(0, 12)}`; });
  afterEach(async () => {
    vi.useRealTimers();
    // splice(0) empties the list while handing over its stores, so the next test does not close
    // them again. They are closed before the schema is dropped.
    for (const s of opened.splice(0)) await s.close();
    const c = new pg.Client({ connectionString: pgUrl });
    await c.connect();
    await c.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
    await c.end();
  });

  it('instances starting together migrate once and agree on one sealed key of each kind', async () => {
    // Started at the same time on an empty schema, so the four race to migrate it and to create
    // the first keys.
    const all = await Promise.all([1, 2, 3, 4].map(() => instance()));
    const kids = all.map((i) => i.app.ctx.tokens.currentKid);
    expect(new Set(kids).size).toBe(1);
    const rows = await Promise.all(['token', 'dev-google', 'dev-store'].map((p) => all[0].store.shared!.listKeys(p)));
    // One row for each purpose: the instances that lost the race took over the stored key and did
    // not add their own.
    expect(rows.map((r) => r.length)).toEqual([1, 1, 1]);
    for (const [r] of rows) expect(r.material).toMatch(/^sealed1:/);
    // The dev issuers too: a dev Google token issued by one instance signs in on another.
    expect(all[1].app.ctx.secrets.devGoogleKey).toEqual(all[3].app.ctx.secrets.devGoogleKey);
    expect(all[1].app.ctx.secrets.devStorePem).toBe(all[2].app.ctx.secrets.devStorePem);
    const c = new pg.Client({ connectionString: pgUrl });
    await c.connect();
    const migrations = await c.query(`SELECT id FROM ${schema}.schema_migrations`);
    await c.end();
    // The number of rows equals the number of different ids, so no migration was recorded twice.
    expect(migrations.rowCount).toBe(new Set(migrations.rows.map((r) => r.id)).size);
  });

  it('a token signed by one instance is accepted by another; a rotation on one reaches the others', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const a = await instance();
    const b = await instance();
    const s = await signUp(a.app, 'shared@example.com');
    expect((await me(b.app, s.idToken)).json().user.email).toBe('shared@example.com');

    // Goes through a's store, but neither running app is told. From here on b learns of the new
    // key because its last read is over a minute old, and a because it meets a key id it does not
    // know.
    const { kid } = await rotateTokenKey(a.store, { dataDir: null, tokenKeyFile: null, keysSecret: SECRET });
    // Each instance reads the keys again within a minute.
    vi.setSystemTime(Date.now() + 61_000);
    const fresh = (await b.app.inject({ method: 'POST', url: '/auth/token', payload: { refreshToken: s.refreshToken } })).json();
    expect(kidOf(fresh.idToken)).toBe(kid);
    // a has not read the keys since; a token of the new key makes it look them up at once.
    expect((await me(a.app, fresh.idToken)).statusCode).toBe(200);
    // The token from before the rotation stays valid on both instances, so users are not signed
    // out by it.
    expect((await me(a.app, s.idToken)).statusCode).toBe(200);
    expect((await me(b.app, s.idToken)).statusCode).toBe(200);
  });

  it('an instance without the secret the keys were sealed with does not start', async () => {
    // The first instance creates the sealed keys the next two fail to open: one has no secret and
    // is told to set it, the other has a wrong one.
    await instance();
    await expect(instance({ keysSecret: null })).rejects.toThrow(/KEYS_SECRET/);
    await expect(instance({ keysSecret: `${SECRET}, another` })).rejects.toThrow(/does not open/);
  });

  it('production refuses to keep unsealed keys in the database', async () => {
    // The schema is new and holds no sealed keys, so the refusal comes from the mode and the
    // missing secret, not from a key that cannot be opened.
    await expect(instance({ mode: 'production', keysSecret: null })).rejects.toThrow(/KEYS_SECRET/);
  });
});
