/*
 * Runs one shared set of store tests against each entry of a table of implementations, then a
 * second set on file-backed SQLite alone. A factory makes fresh storage for each shared test, and
 * the opened store goes into a module-level variable that the hook after each test closes before
 * temporary directories and schemas are removed. The shared set pins down results that must not
 * differ between databases, such as statuses, ordering and rollback. The second set looks at
 * commits from outside the store: through another connection, the size of the WAL file, a
 * held-back reply and a killed process.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { buildApp } from '../src/app.js';
import { TEST_SETTINGS } from './helpers.js';
import { afterEach, describe, expect, it } from 'vitest';
import { loadMigrations, MIGRATIONS_DIR } from '../src/store/migrations.js';
import { openPostgresStore, PG_MIGRATIONS_DIR } from '../src/store/postgres.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import type { Store, UserRecord } from '../src/store/types.js';

// Both implementations pass the same tests; PostgreSQL ones run when TEST_DATABASE_URL names a database
// (each test in a fresh schema, dropped afterwards).
const PG_URL = process.env.TEST_DATABASE_URL;
/**
 * Filled by postgresImpl and emptied by the afterEach hook, so a schema is dropped even when its
 * test failed halfway.
 */
const schemas: string[] = [];

/**
 * Storage belongs to the Impl object, so tests that need data to survive must call the methods of
 * one and the same object. They use reopen or reopenBefore for the first opening too, because the
 * first SQLite implementation's open passes no directory.
 */
interface Impl {
  open(): Promise<Store>;
  /** Opens the same storage again (after a restart). */
  reopen(): Promise<Store>;
  /** Opens the same storage with only the migrations before the one named (as an older version left it). */
  reopenBefore(migration: string): Promise<Store>;
}

/**
 * Gives the migrations that come ahead of the named one, leaving that one out. With ids 001-a,
 * 002-slots and 003-b, the name slots gives just 001-a.
 */
const before = (dir: string, name: string) => {
  const all = loadMigrations(dir);
  const i = all.findIndex((m) => m.id.endsWith(`-${name}`));
  // Without this check a misspelt name would give index -1, and slice(0, -1) would quietly return
  // all migrations but the last.
  if (i < 0) throw new Error(`no migration named ${name} in ${dir}`);
  return all.slice(0, i);
};

const sqliteImpl = (): Impl => {
  let dir: string | null = null;
  return {
    open: async () => openSqliteStore(null),
    async reopen() {
      const { mkdtempSync } = await import('node:fs');
      const { join } = await import('node:path');
      const { tmpdir } = await import('node:os');
      // The directory is made on the first call and kept in the closure, so a later reopen or
      // reopenBefore of the same Impl finds the earlier data.
      dir ??= mkdtempSync(join(tmpdir(), 'store-'));
      return openSqliteStore(dir);
    },
    async reopenBefore(id) {
      dir ??= mkdtempSync(join(tmpdir(), 'store-'));
      return openSqliteStore(dir, before(MIGRATIONS_DIR, id));
    },
  };
};

/**
 * Directories handed out by tempDir, removed by the afterEach hook once the store in them is
 * closed.
 */
const dirs: string[] = [];
const tempDir = (): string => {
  const dir = mkdtempSync(join(tmpdir(), 'store-'));
  dirs.push(dir);
  return dir;
};

// The file store as it runs in production: WAL, a reading connection beside the writer, the checkpointer.
const sqliteFileImpl = (): Impl => {
  // Made as soon as the factory runs, so open, reopen and reopenBefore of one Impl share the same
  // files.
  const dir = tempDir();
  return {
    open: async () => openSqliteStore(dir), reopen: async () => openSqliteStore(dir),
    reopenBefore: async (id) => openSqliteStore(dir, before(MIGRATIONS_DIR, id)),
  };
};

/**
 * Keeps tests apart by schema within one database. The non-null assertions on PG_URL hold because
 * IMPLS lists this factory only when the variable is set.
 */
const postgresImpl = (): Impl => {
  // Six random bytes give twelve hex digits, so the name is a plain identifier that can stand
  // unquoted in the DROP SCHEMA statement below.
  const schema = `t_${randomBytes(6).toString('hex')}`;
  schemas.push(schema);
  return {
    open: () => openPostgresStore(PG_URL!, { schema }), reopen: () => openPostgresStore(PG_URL!, { schema }),
    reopenBefore: (id) => openPostgresStore(PG_URL!, { schema, migrations: before(PG_MIGRATIONS_DIR, id) }),
  };
};

/**
 * Holds factories rather than opened stores, so nothing is created until a test asks for it. The
 * name in front becomes part of the test title through %s.
 */
const IMPLS: [string, () => Impl][] = [['sqlite', sqliteImpl], ['sqlite file', sqliteFileImpl], ...(PG_URL ? [['postgres', postgresImpl] as [string, () => Impl]] : [])];

/**
 * The tests assign these and the afterEach hook cleans up after them, so a test should put its
 * store here rather than in a local variable, or it stays open.
 */
let store: Store;
let impl: Impl;
afterEach(async () => {
  // The store is closed before its directory or schema goes, so nothing is removed from under an
  // open connection. The optional call covers a test that failed before it opened one.
  await store?.close();
  // Cleared so that a following test which fails before opening its own store does not have this
  // one closed a second time.
  store = undefined as unknown as Store;
  // splice(0) returns the entries and empties the array in one step, so the next test starts with
  // an empty list.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  if (PG_URL && schemas.length) {
    const c = new pg.Client({ connectionString: PG_URL });
    await c.connect();
    // A schema name is an identifier and cannot be sent as a query parameter, so it is written
    // into the statement. CASCADE takes the tables inside it along.
    for (const s of schemas.splice(0)) await c.query(`DROP SCHEMA IF EXISTS ${s} CASCADE`);
    await c.end();
  }
});

/**
 * A complete user record with 5 free credits and nothing paid or used; the expected balances below
 * count from these values. The patch is spread last, so it wins over the defaults.
 */
const record = (uid: string, patch: Partial<UserRecord> = {}): UserRecord => ({
  surname: null, genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0,
  creditpaid_use: 0, last_credit_offered: 0, userid: uid, uuid: 'd', ...patch,
});

describe.each(IMPLS)('%s store', (_name, makeImpl) => {
  // Makes a new implementation for each call, so no test sees another's data, and keeps it in
  // impl.
  const openStore = async () => { impl = makeImpl(); return impl.open(); };

  it('lands all of a transaction or none of it', async () => {
    store = await openStore();
    await store.createRecord('u1', record('u1'));
    // Both writes succeed before the throw, so the checks afterwards can only pass if the record,
    // its ledger line and the document are all rolled back. The callback's own error must also
    // reach the caller unchanged.
    await expect(store.transaction(async (tx) => {
      await tx.changeCredits({ uid: 'u1', reason: 'gift', ref: 'g1', paid: 3 }, 1);
      await tx.putDoc('gift-claim', 'u1', { at: 1 }, 'u1', 1);
      throw new Error('later step failed');
    })).rejects.toThrow('later step failed');
    expect((await store.getRecord('u1'))!.creditpaid).toBe(0);
    expect(await store.findLedger('gift', 'g1')).toBeNull();
    expect(await store.getDoc('gift-claim', 'u1')).toBeNull();
  });

  it('keeps concurrent read-then-write transactions from losing updates', async () => {
    store = await openStore();
    await store.createRecord('u1', record('u1'));
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.transaction(async (tx) => {
      const r = await tx.getRecord('u1');
      // Gives up the turn between reading and writing, so the other transactions get their chance
      // to read the same counter. If two of them both read 7, both would write 8 and the total
      // would fall short of 20.
      await new Promise((ok) => setImmediate(ok));
      await tx.updateRecord('u1', { counter: Number(r!.counter ?? 0) + 1, last: i });
    })));
    expect((await store.getRecord('u1'))!.counter).toBe(20);
  });

  // Each row holds a title, the change, the expected status, and the counts as free, paid, free
  // used, paid used. All start from 5, 0, 0, 0: a grant of 3 paid gives 5, 3, 0, 0, while taking 1
  // paid credit would give -1 and is refused whole, so the used count stays 0 too.
  it.each([
    ['applies a grant', { paid: 3 }, 'applied', [5, 3, 0, 0]],
    ['spends a free credit', { free: -1, freeUse: 1 }, 'applied', [4, 0, 1, 0]],
    ['refuses to go below zero', { paid: -1, paidUse: 1 }, 'insufficient', [5, 0, 0, 0]],
  ] as const)('changeCredits %s', async (_name, delta, status, counts) => {
    store = await openStore();
    await store.createRecord('u1', record('u1'));
    const r = await store.changeCredits({ uid: 'u1', reason: 'test', ref: 'x', ...delta }, 1);
    expect(r.status).toBe(status);
    const rec = (await store.getRecord('u1'))!;
    expect([rec.creditfree, rec.creditpaid, rec.creditfree_use, rec.creditpaid_use]).toEqual(counts);
    // A refused change must leave no ledger line, or the ledger would no longer add up to the
    // balance.
    expect((await store.ledgerOf('u1')).length).toBe(status === 'applied' ? 1 : 0);
  });

  it('counts credits of an older record held as text or missing as numbers, and sets the offer time', async () => {
    store = await openStore();
    // Text '2' counts as 2, the missing paid balance as 0, and 'x', which is no number, as 0.
    // Adding 1 paid credit therefore gives 2, 1, 0, 0, stored as real numbers.
    const old = { ...record('u1'), creditfree: '2', creditpaid: undefined, creditfree_use: 'x' } as unknown as UserRecord;
    await store.createRecord('u1', old);
    const r = await store.changeCredits({ uid: 'u1', reason: 'gift', ref: 'g', paid: 1, lastCreditOffered: 99 }, 1);
    expect(r.status).toBe('applied');
    const rec = (await store.getRecord('u1'))!;
    expect([rec.creditfree, rec.creditpaid, rec.creditfree_use, rec.creditpaid_use, rec.last_credit_offered]).toEqual([2, 1, 0, 0, 99]);
    // The ledger line holds the change itself and not the new balance, with 0 for the parts the
    // caller left out.
    expect((await store.ledgerOf('u1'))[0]).toMatchObject({ free: 0, paid: 1, freeUse: 0, paidUse: 0 });
  });

  it('recognises a repeated credit change by reason and ref', async () => {
    store = await openStore();
    await store.createRecord('u1', record('u1'));
    expect((await store.changeCredits({ uid: 'u1', reason: 'purchase', ref: 'order-1', paid: 10 }, 1)).status).toBe('applied');
    // Reason and ref together identify a change, so a retry with a later time is still a repeat
    // and adds nothing. The same ref under another reason counts as a new change, which makes the
    // balance 10 + 1 = 11.
    expect((await store.changeCredits({ uid: 'u1', reason: 'purchase', ref: 'order-1', paid: 10 }, 2)).status).toBe('repeat');
    expect((await store.changeCredits({ uid: 'u1', reason: 'reward', ref: 'order-1', paid: 1 }, 3)).status).toBe('applied');
    expect((await store.changeCredits({ uid: 'nobody', reason: 'reward', ref: 'r', paid: 1 }, 3)).status).toBe('no-record');
    expect((await store.getRecord('u1'))!.creditpaid).toBe(11);
  });

  it('applies migrations once, keeping data across reopening', async () => {
    impl = makeImpl();
    // The first opening goes through reopen as well, so both openings reach the same storage. The
    // second one meets a schema that already has its migrations and must leave the record alone.
    const first = await impl.reopen();
    await first.createRecord('u1', record('u1'));
    await first.close();
    store = await impl.reopen();
    expect((await store.getRecord('u1'))!.userid).toBe('u1');
  });

  it('keeps concurrent credit changes of one record apart', async () => {
    store = await openStore();
    await store.createRecord('u1', record('u1', { creditfree: 0 }));
    // Ten changes use only the refs r0 to r4, each twice and at the same time. One of each pair
    // applies, so 5 succeed and the paid balance ends at 5.
    const results = await Promise.all(Array.from({ length: 10 }, (_, i) =>
      store.changeCredits({ uid: 'u1', reason: 'reward', ref: `r${i % 5}`, paid: 1 }, i)));
    expect(results.filter((r) => r.status === 'applied')).toHaveLength(5);
    expect((await store.getRecord('u1'))!.creditpaid).toBe(5);
  });

  it('takes a one-time code once', async () => {
    store = await openStore();
    await store.createAccount({ uid: 'u1', email: 'a@example.com', emailVerified: false, passwordHash: null, displayName: null,
      photoUrl: null, googleSub: null, lang: 'en', createdAt: 1, tokensValidAfter: 0 });
    await store.addCode({ codeHash: 'h', kind: 'reset', uid: 'u1', email: 'a@example.com', expiresAt: 10 });
    // Asking with the wrong kind gives null and must not use the code up, since the next step
    // still expects to take it.
    expect(await store.takeCode('h', 'verify')).toBeNull();
    // Two takers start together and exactly one may get the code, which rules out a separate
    // look-up and delete that could both succeed.
    const both = await Promise.all([store.takeCode('h', 'reset'), store.takeCode('h', 'reset')]);
    expect(both.filter(Boolean)).toHaveLength(1);
  });

  it('counts failures in a window that expires', async () => {
    store = await openStore();
    // The arguments are key, current time and window length. The failure at 0 opens a window of
    // 100 that the one at 50 does not extend: at 99 the count is still 2, at exactly 100 it is 0,
    // and the next failure starts again at 1.
    expect([await store.countFailure('k', 0, 100), await store.countFailure('k', 50, 100)]).toEqual([1, 2]);
    expect(await store.failureCount('k', 99, 100)).toBe(2);
    expect(await store.failureCount('k', 100, 100)).toBe(0);
    expect(await store.countFailure('k', 100, 100)).toBe(1);
  });

  it('keeps documents by kind and id, newest first', async () => {
    store = await openStore();
    expect(await store.insertDoc('answer', 'a1', { q: 'x' }, 'u1', 1)).toBe(true);
    // insertDoc never overwrites: a second insert under the same kind and id returns false, and
    // the content read back below is still that of the first.
    expect(await store.insertDoc('answer', 'a1', { q: 'y' }, 'u1', 2)).toBe(false);
    await store.putDoc('answer', 'a2', { q: 'z' }, 'u2', 3);
    await store.putDoc('answer', 'a3', { q: 'w' }, 'u1', 4);
    expect((await store.getDoc('answer', 'a1'))!.data).toEqual({ q: 'x' });
    // The same, encoded by the caller.
    expect([await store.insertDocJson('answer', 'a4', '{"q":"v","n":[1]}', 'u3', 5), await store.insertDocJson('answer', 'a4', '{}', 'u3', 6)]).toEqual([true, false]);
    expect((await store.getDoc('answer', 'a4'))!.data).toEqual({ q: 'v', n: [1] });
    // Document a2 is left out because it belongs to u2. Of the two owned by u1, a3 was written at
    // 4 and a1 at 1, so a3 comes first.
    expect((await store.listDocs('answer', { owner: 'u1' })).map((d) => d.id)).toEqual(['a3', 'a1']);
    expect(await store.deleteDoc('answer', 'a1')).toBe(true);
    expect(await store.getDoc('answer', 'a1')).toBeNull();
  });

  it('holds one slot per user, which goes with the account, and keeps a slot open before the upgrade that gave slots a table', async () => {
    impl = makeImpl();
    // Opens the storage without the slots migration, so a turn in progress can be written in the
    // old form, as a document. The next opening applies the remaining migrations to it.
    const old = await impl.reopenBefore('slots');
    await old.putDoc('oracle-in-flight', 'u1', { requestId: 'r-old', at: 5 }, 'u1', 5);
    await old.close();
    store = await impl.reopen();
    // The upgrade must carry over both the data and its time, and remove the old document so that
    // the turn is not held in two places.
    expect(await store.getSlot('u1')).toEqual({ data: { requestId: 'r-old', at: 5 }, at: 5 });
    expect(await store.getDoc('oracle-in-flight', 'u1')).toBeNull();

    await store.putSlot('u1', { requestId: 'r1' }, 7);
    await store.putSlot('u2', { requestId: 'r2' }, 8);
    // putSlot replaces what the user already held, here the slot carried over from the upgrade,
    // and a transaction reads the same value. No account exists for u1, so a slot does not depend
    // on one.
    expect(await store.transaction(async (tx) => tx.getSlot('u1'))).toEqual({ data: { requestId: 'r1' }, at: 7 });
    // The awaits inside the array run in order: the first delete finds the slot, the second finds
    // nothing and returns false, and the read then gives null.
    expect([await store.deleteSlot('u1'), await store.deleteSlot('u1'), await store.getSlot('u1')]).toEqual([true, false, null]);
    await store.createAccount({ uid: 'u2', email: null, emailVerified: false, passwordHash: null, displayName: null,
      photoUrl: null, googleSub: null, lang: 'en', createdAt: 1, tokensValidAfter: 0 });
    await store.deleteUserData('u2', 'gone-u2', null);
    expect(await store.getSlot('u2')).toBeNull();
  });

  it('gives an owner\'s documents\' named fields alone, newest first, and takes plain field names only', async () => {
    store = await openStore();
    await store.insertDoc('answer', 'a1', { id: 'r1', s: ['x', 'y'], text: 'long' }, 'u1', 1);
    await store.insertDoc('answer', 'a2', { id: 'r2', text: 'long' }, 'u1', 3);
    await store.insertDoc('answer', 'a3', { id: 'r3', s: [] }, 'u1', 3);
    await store.insertDoc('answer', 'b1', { id: 'other', s: ['z'] }, 'u2', 2);
    await store.insertDoc('note', 'n1', { id: 'note', s: ['n'] }, 'u1', 4);
    // Documents b1 (another owner) and n1 (another kind) stay out. Of the two written at time 3,
    // a3 comes before a2. A field the document lacks comes back undefined, while an empty list
    // stays an empty list.
    expect(await store.listDocFields('answer', 'u1', ['id', 's'], 10)).toEqual([
      { id: 'r3', s: [] }, { id: 'r2', s: undefined }, { id: 'r1', s: ['x', 'y'] },
    ]);
    expect(await store.listDocFields('answer', 'u1', ['s'], 1)).toEqual([{ s: [] }]);
    // The last argument is the earliest time to include, and the bound itself counts: both
    // documents of time 3 remain and the one of time 1 drops out.
    expect(await store.listDocFields('answer', 'u1', ['id'], 10, 3)).toEqual([{ id: 'r3' }, { id: 'r2' }]);
    // A name with quotes and brackets must reject the call instead of becoming part of the query.
    await expect(store.listDocFields('answer', 'u1', ["id') OR 1=1 --"], 10)).rejects.toThrow('not a field name');
  });
});

describe('sqlite file store', () => {
  // Starts without free credits, so what the record holds comes from the test's own grants.
  const record0 = (uid: string) => record(uid, { creditfree: 0 });

  it('says how it keeps what it confirmed', async () => {
    store = openSqliteStore(tempDir());
    expect(store.describe()).toContain('journal_mode=WAL');
    expect(store.describe()).toContain('WAL synced to disk before every reply');
  });

  // The number 4 transaction of 0 to 9 is the one that fails. In the second row its write can only
  // be removed by undoing the shared commit, so 0 to 3 run twice, while 5 to 9 had not started and
  // run once. If it fails before writing, there is nothing to undo. One transaction that may not
  // run again is enough to keep the whole group to single runs.
  it.each([
    // [how the ten are started, which fails and where, how many times each ran]
    ['each with a savepoint', () => undefined, 'after writing', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['all may run again: those before the failing one run again', () => ({ mayRunAgain: true }), 'after writing', [2, 2, 2, 2, 1, 1, 1, 1, 1, 1]],
    ['all may run again, and one fails before writing: nothing runs again', () => ({ mayRunAgain: true }), 'before writing', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['one that may not run again leads the group', (i: number) => (i === 0 ? undefined : { mayRunAgain: true }), 'after writing', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ] as const)('confirms a change only once it is committed, and a failing transaction of the same group alone is undone (%s)', async (_name, optsOf, where, runs) => {
    const dir = tempDir();
    store = openSqliteStore(dir);
    await store.createRecord('u1', record0('u1'));
    // A separate read-only connection sees committed rows only, so it cannot mistake the store's
    // own pending writes for finished ones.
    const other = new Database(join(dir, 'nyrven.sqlite'), { readonly: true });
    const committed = (ref: string) => (other.prepare('SELECT count(*) AS n FROM credit_ledger WHERE ref = ?').get(ref) as { n: number }).n;
    const seen: Record<string, number> = {};
    // Counted in plain memory, which a rollback does not touch, so it shows how often each
    // callback really ran.
    const ran = Array(10).fill(0) as number[];
    // The query in then runs as soon as the transaction's promise resolves, which records what
    // another connection could see at that moment. A rejected transaction skips it.
    const grant = (i: number) => store.transaction(async (tx) => {
      ran[i]++;
      if (i === 4 && where === 'before writing') throw new Error('refused at once');
      await tx.changeCredits({ uid: 'u1', reason: 'gift', ref: `g${i}`, paid: 1 }, 1);
      if (i === 4) throw new Error('later step failed');
    }, optsOf(i)).then(() => { seen[`g${i}`] = committed(`g${i}`); });
    // All started in one turn, so they share one commit.
    const results = await Promise.allSettled(Array.from({ length: 10 }, (_, i) => grant(i)));
    other.close();
    expect(results.map((r) => r.status)).toEqual(Array.from({ length: 10 }, (_, i) => (i === 4 ? 'rejected' : 'fulfilled')));
    // Seen from another connection at the moment each caller was told: already on disk.
    expect(Object.values(seen)).toEqual(Array(9).fill(1));
    expect((await store.getRecord('u1'))!.creditpaid).toBe(9);
    expect(await store.ledgerOf('u1')).toHaveLength(9);
    expect(await store.findLedger('gift', 'g4')).toBeNull();
    expect(ran).toEqual(runs);
  });

  it('holds a reply until what was committed during its request is on disk', async () => {
    const real = openSqliteStore(tempDir());
    store = real;
    let openGate!: () => void;
    let held = false;
    // Stands in for a slow disk: the promise stays open until the test calls openGate, so the time
    // between commit and sync can be held as long as needed.
    const gate = new Promise<void>((resolve) => { openGate = resolve; });
    // Behaves as the real store except in whenDurable, which stops at the gate when something was
    // committed after the mark it was given. With nothing newer it passes straight through, which
    // is what lets the read below finish.
    const gated: Store = {
      ...real,
      whenDurable: async (since) => {
        if (real.commitMark() > (since ?? 0)) { held = true; await gate; }
        return real.whenDurable(since);
      },
    };
    const app = await buildApp({ store: gated, settings: { ...TEST_SETTINGS, dataDir: tempDir() } });
    app.post('/write', async () => { await gated.putDoc('note', 'n1', { a: 1 }, null, 1); return { ok: true }; });
    app.get('/read', async () => ({ doc: await gated.getDoc('note', 'n1') }));
    let replied = false;
    // Not awaited here, because the reply cannot come before the gate opens; replied records
    // whether it came too early.
    const write = app.inject({ method: 'POST', url: '/write' }).then((r) => { replied = true; return r; });
    // Wait until the write's reply stands at the disk sync (bounded, so a sync never reached fails).
    for (let i = 0; !held; i++) {
      if (i > 1_000) throw new Error('the write never waited for its disk sync');
      // setImmediate lets pending requests and I/O move on between checks, where a plain loop
      // would block them.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(replied).toBe(false);
    // A request that committed nothing is not held by another one's sync.
    expect((await app.inject({ method: 'GET', url: '/read' })).json().doc.data).toEqual({ a: 1 });
    // The held call now goes on to the real sync, and only then may the write answer.
    openGate();
    expect((await write).statusCode).toBe(200);
    await app.close();
  });

  it('starts its WAL over again and again under a steady load, reads going on beside the writes', async () => {
    const dir = tempDir();
    // A small limit brings restarts about quickly. One round writes 20 texts of 1500 characters,
    // 30,000 in all, so about nine rounds of text alone reach 262,144 bytes.
    store = openSqliteStore(dir, undefined, { walRestartBytes: 256 * 1024 });
    const wal = () => statSync(join(dir, 'nyrven.sqlite-wal')).size;
    // Writes never stop (the next transaction begins as the last one commits), as under full load: a
    // checkpoint that only copies never sees the WAL's last frame, so without a restart the file only
    // grows. A restart shows as the file cut back.
    let last = 0;
    let cutBack = 0;
    let rounds = 0;
    // Three cuts show that restarting goes on working after the first time. The limit on rounds
    // turns a WAL that only grows into a failed check instead of an endless loop.
    while (cutBack < 3 && rounds < 4000) {
      await Promise.all(Array.from({ length: 20 }, (_, i) =>
        store.putDoc('load', `d${rounds}-${i}`, { text: 'x'.repeat(1500) }, null, rounds)));
      expect(await store.getDoc('load', `d${rounds}-0`)).not.toBeNull();
      const size = wal();
      if (size < last) cutBack++;
      last = size;
      rounds++;
    }
    expect(cutBack).toBe(3);
    // Restarting the WAL must lose no document. The limit of 100,000 lies above the largest
    // possible total, 4000 rounds of 20, so the list is not cut short.
    expect(await store.listDocs('load', { limit: 100_000 })).toHaveLength(rounds * 20);
  }, 30_000);

  it('keeps every confirmed change when the process is killed', async () => {
    const dir = tempDir();
    // The writer has to be a process of its own, as SIGKILL gives it no chance to close the store
    // or flush anything. Each line it prints is taken as the ref of a confirmed grant.
    const writer = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./fixtures/credit-writer.ts', import.meta.url)), dir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const confirmed: string[] = [];
    await new Promise<void>((resolve, reject) => {
      // A writer that ends before 200 confirmations fails the test at once with its exit code,
      // rather than by running into the time limit.
      writer.once('exit', (code) => reject(new Error(`the writer stopped by itself (${code})`)));
      createInterface({ input: writer.stdout! }).on('line', (ref) => {
        confirmed.push(ref);
        if (confirmed.length === 200) resolve();
      });
    });
    writer.removeAllListeners('exit');
    // Listens before the signal is sent, so the exit cannot be missed, and the file is opened
    // again only once the process is gone.
    const gone = new Promise((resolve) => writer.once('exit', resolve));
    writer.kill('SIGKILL');
    await gone;
    store = openSqliteStore(dir);
    const missing = [];
    for (const ref of confirmed) if (!(await store.findLedger('gift', ref))) missing.push(ref);
    expect(missing).toEqual([]);
    // The balance may be higher than the number of lines read, because a grant can be committed
    // just before the kill without its line arriving here.
    expect(Number((await store.getRecord('u1'))!.creditpaid)).toBeGreaterThanOrEqual(confirmed.length);
  }, 30_000);
});
