// A database that cannot write (read-only, full) is the service's trouble: the caller gets 503
// "service unavailable, try again", never a user-level error, and the cause is logged exactly once.
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import type { Store } from '../src/store/types.js';
import { FN, CREATION } from './functions/support.js';
import { fakeClock, TEST_SETTINGS } from './helpers.js';

/**
 * Held outside the tests so the hook can close the app even when a test fails halfway. Resetting
 * it to null keeps the hook from closing it twice if the next rig() fails.
 */
let app: FastifyInstance | null = null;
afterEach(async () => { await app?.close(); app = null; });

interface Rig {
  app: FastifyInstance;
  db: Database.Database;
  store: Store;
  /** Error-level log lines of requests (the start-up pruning pass may log its own). */
  errors: () => { msg: string; err?: { code?: string; message?: string } }[];
}

async function rig(): Promise<Rig> {
  let db: Database.Database | null = null;
  const store = openSqliteStore(null, undefined, { onOpen: (d) => { db = d; } });
  const lines: string[] = [];
  app = await buildApp({
    store, clock: fakeClock(), settings: { ...TEST_SETTINGS, functions: FN },
    logger: { level: 'error', stream: { write: (l: string) => { lines.push(l); } } },
  });
  // Level 50 is "error" in the Fastify logger's scale, and reqId marks lines tied to a request.
  // The lines are parsed at each call, so call it after the request under test.
  const errors = () => lines.map((l) => JSON.parse(l) as { level: number }).filter((l) => l.level >= 50 && 'reqId' in l) as unknown as ReturnType<Rig['errors']>;
  return { app, db: db!, store, errors };
}

const UNAVAILABLE = { code: 'unavailable', message: 'service unavailable, try again' };

describe('storage faults', () => {
  it('answers a sign-up on a read-only database with 503, not "address in use"', async () => {
    const r = await rig();
    // Set after rig() has built the app, so the store opens normally and the sign-up is what meets
    // the fault.
    r.db.pragma('query_only = ON');
    const res = await r.app.inject({ method: 'POST', url: '/auth/signup', payload: { email: 'ann@example.com', password: 'secret123' } });
    expect(res.statusCode).toBe(503);
    expect(res.json().error).toEqual(UNAVAILABLE);
    expect(res.headers['retry-after']).toBeDefined();
    const logged = r.errors();
    // One line, not one from the store and another from the error handler.
    expect(logged).toHaveLength(1);
    expect(logged[0].err?.code).toBe('SQLITE_READONLY');
  });

  it('answers a report on a full disk with 503 and keeps nothing', async () => {
    const r = await rig();
    const pages = r.db.pragma('page_count', { simple: true }) as number;
    // Capping the file at its present page count means it cannot grow, so a text of 19,000
    // characters finds no room.
    r.db.pragma(`max_page_count = ${pages}`);
    const res = await r.app.inject({
      method: 'POST', url: '/app/api/report_error.php',
      payload: { nameapp: 'nyrven', txterror: 'x'.repeat(19_000), uid: 'u1' },
    });
    expect(res.statusCode).toBe(503);
    expect(res.json().error).toEqual(UNAVAILABLE);
    // Comparing the whole list checks the cause and the single log line together.
    expect(r.errors().map((e) => e.err?.code)).toEqual(['SQLITE_FULL']);
    expect(await r.store.listReports()).toEqual([]);
  });

  it('answers a callable on a read-only database with UNAVAILABLE', async () => {
    const r = await rig();
    const uid = 'u'.repeat(28);
    const account = {
      uid, email: 'bo@example.com', emailVerified: true, passwordHash: null, displayName: null, photoUrl: null,
      googleSub: null, lang: 'en', createdAt: 0, tokensValidAfter: 0,
    };
    // Account, record and token are made while the database can still be written; what fails later
    // is the call itself and not its preconditions.
    await r.store.createAccount(account);
    await r.store.createRecord(uid, {
      surname: 'Bo', genre: '1', naissance: '1990-01-01', last_use: null, ...CREATION, last_credit_offered: 0, userid: uid, uuid: 'device0000000001',
    });
    const { idToken } = await r.app.ctx.tokens.signIdToken(account, Date.UTC(2026, 0, 15, 12));
    r.db.pragma('query_only = ON');
    const res = await r.app.inject({
      method: 'POST', url: `/${FN.project}/${FN.region}/myOrbaline3`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      payload: JSON.stringify({ data: { version: '1', id: 'a'.repeat(32), lang: 'EN', credit: 1, type: 2, question: 'Will I find love this year?', uuid: 'device0000000001', vapp: '1.3.8' } }),
    });
    expect(res.statusCode).toBe(503);
    // Callables use their own error shape, with an upper-case status in place of code, but share
    // the message with the other routes.
    expect(res.json().error).toEqual({ status: 'UNAVAILABLE', message: UNAVAILABLE.message });
    expect(r.errors()).toHaveLength(1);
    r.db.pragma('query_only = OFF');
    // The free credit is the same as at creation, so a call that failed has cost the user nothing.
    expect((await r.store.getRecord(uid))!.creditfree).toBe(CREATION.creditfree);
  });

  it('keeps the first error when the rollback itself fails', async () => {
    const r = await rig();
    const failing = r.store.transaction(async (tx) => {
      await tx.addReport('ab', { name: 'n' }, null, 0);
      // SQLite ends some failed transactions itself (a full disk does); the store's ROLLBACK then fails.
      r.db.exec('ROLLBACK');
      // The transaction is already over when this is thrown, so the store's own rollback has
      // nothing to undo and raises a second error.
      throw Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' });
    });
    // The caller must see the first error, since its code tells the cause. The rollback's failure
    // travels along as text in rollbackError.
    await expect(failing).rejects.toMatchObject({ message: 'disk full', code: 'SQLITE_FULL', rollbackError: expect.any(String) });
    // The store is usable again afterwards.
    await r.store.transaction((tx) => tx.addReport('ab', { name: 'm' }, null, 1));
    // One row, the "m" report: the "n" report went with the manual rollback.
    expect(await r.store.listReports('ab')).toHaveLength(1);
  });
});
