// Test support: an app over an in-memory store, a clock tests move by hand, and ready-made accounts.
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { buildApp } from '../src/app.js';
import type { Clock } from '../src/clock.js';
import type { Settings } from '../src/settings.js';
import pg from 'pg';
import { openPostgresStore } from '../src/store/postgres.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import type { Store } from '../src/store/types.js';

export interface FakeClock extends Clock {
  set(ms: number): void;
  advance(ms: number): void;
}

export function fakeClock(start = Date.UTC(2026, 0, 15, 12, 0, 0)): FakeClock {
  let t = start;
  return { now: () => t, set: (ms) => { t = ms; }, advance: (ms) => { t += ms; } };
}

export interface TestApp {
  app: FastifyInstance;
  store: Store;
  clock: FakeClock;
}

/** Cheap password hashing for tests only; production always uses the full cost. */
export const TEST_SETTINGS: Partial<Settings> = { scryptN: 2 ** 10, mode: 'local', distDir: '/nonexistent-dist', keysSecret: 'test-only secret that seals keys kept in a database' };

/** A store on a fresh PostgreSQL schema of TEST_DATABASE_URL, dropped when the store closes. */
export async function openTestStore(): Promise<Store> {
  const pgUrl = process.env.TEST_DATABASE_URL;
  if (!pgUrl) throw new Error('TEST_DATABASE_URL is not set');
  const schema = `t_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
  const store = await openPostgresStore(pgUrl, { schema, max: 4 });
  const close = store.close.bind(store);
  store.close = async () => {
    await close();
    await dropSchema(pgUrl, schema);
  };
  return store;
}

async function dropSchema(pgUrl: string, schema: string): Promise<void> {
  const c = new pg.Client({ connectionString: pgUrl });
  await c.connect();
  await c.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  await c.end();
}

/**
 * An app over an in-memory SQLite store, or over a fresh PostgreSQL schema when TEST_DATABASE_URL is set
 * (so every route test can run on both stores). Closing the app closes the store.
 */
export async function makeApp(settings: Partial<Settings> = {}, clock = fakeClock()): Promise<TestApp> {
  const pgUrl = process.env.TEST_DATABASE_URL;
  const schema = `t_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
  const store = pgUrl ? await openPostgresStore(pgUrl, { schema, max: 4 }) : openSqliteStore(null);
  const app = await buildApp({ store, settings: { ...TEST_SETTINGS, ...settings }, clock });
  app.addHook('onClose', async () => {
    await store.close();
    if (pgUrl) await dropSchema(pgUrl, schema);
  });
  return { app, store, clock };
}

export interface TestUser {
  uid: string;
  email: string;
  idToken: string;
  /** Header object for inject(). */
  auth: { authorization: string };
}

/**
 * Creates an account straight in the store (verified unless told otherwise) and signs an ID token for it.
 * Routes that sign up for real are tested in the auth tests.
 */
export async function createUser(t: TestApp, opts: { email?: string; verified?: boolean } = {}): Promise<TestUser> {
  const uid = randomUUID().replace(/-/g, '').slice(0, 28);
  const email = opts.email ?? `user-${uid.slice(0, 8)}@example.com`;
  const account = {
    uid, email, emailVerified: opts.verified ?? true, passwordHash: null, displayName: null, photoUrl: null,
    googleSub: null, lang: 'en', createdAt: t.clock.now(), tokensValidAfter: 0,
  };
  await t.store.createAccount(account);
  const { idToken } = await t.app.ctx.tokens.signIdToken(account, t.clock.now());
  return { uid, email, idToken, auth: { authorization: `Bearer ${idToken}` } };
}

/** Signs up through the routes; returns the session the service answered. */
export async function signUp(t: TestApp, email: string, password = 'secret123', lang?: string) {
  const r = await t.app.inject({
    method: 'POST', url: '/auth/signup', payload: { email, password }, headers: lang ? { 'x-lang': lang } : {},
  });
  if (r.statusCode !== 200) throw new Error(`sign-up failed: ${r.body}`);
  return r.json() as { idToken: string; refreshToken: string; expiresIn: number; user: { uid: string; email: string; emailIsVerified: boolean } };
}

/** The link of the newest mail sent to `to`. */
export async function lastLink(t: TestApp, to: string): Promise<string> {
  const mails = await t.store.listMails(50);
  const m = mails.find((x) => x.to === to);
  if (!m?.link) throw new Error(`no mail with a link for ${to}`);
  return m.link;
}

/** Path and query of a mailed link, for inject(). */
export const pathOf = (link: string): string => {
  const u = new URL(link);
  return u.pathname + u.search;
};
