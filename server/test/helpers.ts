// Test support: an app over an in-memory store, a clock tests move by hand, and ready-made accounts.
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { buildApp } from '../src/app.js';
import type { Clock } from '../src/clock.js';
import type { Settings } from '../src/settings.js';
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
export const TEST_SETTINGS: Partial<Settings> = { scryptN: 2 ** 10, mode: 'local', distDir: '/nonexistent-dist' };

export async function makeApp(settings: Partial<Settings> = {}, clock = fakeClock()): Promise<TestApp> {
  const store = openSqliteStore(null);
  const app = await buildApp({ store, settings: { ...TEST_SETTINGS, ...settings }, clock });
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
