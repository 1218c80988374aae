// Transactions of instances sharing one PostgreSQL: one confined to a key waits only for its own key
// and for unconfined ones, so users' credit changes run side by side on several instances.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openPostgresStore } from '../src/store/postgres.js';
import type { Store } from '../src/store/types.js';

const baseUrl = process.env.TEST_DATABASE_URL;

describe.runIf(!!baseUrl)('keyed transactions on PostgreSQL', () => {
  // A database of its own: advisory locks are per database, and other tests' must not show here.
  const name = `txlocks_${randomBytes(5).toString('hex')}`;
  let url: string;
  const admin = async (sql: string) => {
    const c = new pg.Client({ connectionString: baseUrl });
    await c.connect();
    await c.query(sql);
    await c.end();
  };
  beforeAll(async () => {
    await admin(`CREATE DATABASE ${name}`);
    const u = new URL(baseUrl!);
    u.pathname = `/${name}`;
    url = u.toString();
  });
  afterAll(async () => { await admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`); });
  const opened: Store[] = [];
  afterEach(async () => { for (const s of opened.splice(0)) await s.close(); });
  const open = async () => {
    const s = await openPostgresStore(url, { max: 2 });
    opened.push(s);
    return s;
  };

  /** Runs a transaction that stays open until the returned release is called. */
  function hold(store: Store, key?: string) {
    let release!: () => void;
    const gate = new Promise<void>((r) => { release = r; });
    let entered!: () => void;
    const inside = new Promise<void>((r) => { entered = r; });
    const done = store.transaction(async () => { entered(); await gate; }, key === undefined ? {} : { key });
    return { inside, release, done };
  }
  /** Whether a transaction gets in while another is held, or is seen waiting for an advisory lock. */
  async function getsIn(store: Store, key?: string): Promise<{ inNow: boolean; finish: Promise<void> }> {
    let inside = false;
    const finish = store.transaction(async () => { inside = true; }, key === undefined ? {} : { key });
    const watcher = new pg.Client({ connectionString: url });
    await watcher.connect();
    try {
      for (;;) {
        if (inside) return { inNow: true, finish };
        const waiting = await watcher.query(`SELECT 1 FROM pg_locks WHERE locktype = 'advisory' AND NOT granted AND database = (SELECT oid FROM pg_database WHERE datname = current_database())`);
        if (waiting.rowCount) return { inNow: false, finish };
      }
    } finally {
      await watcher.end();
    }
  }

  it.each([
    ['key alice', 'alice', 'bob', true],
    ['key alice', 'alice', 'alice', false],
    ['key alice', 'alice', undefined, false],
    ['no key', undefined, 'bob', false],
  ] as const)('with %s held open, a transaction of %s gets in: %s', async (_what, heldKey, otherKey, expected) => {
    const a = await open();
    // The other one on a second pool, as on a second instance.
    const b = await open();
    const held = hold(a, heldKey);
    await held.inside;
    const other = await getsIn(b, otherKey);
    expect(other.inNow).toBe(expected);
    held.release();
    await held.done;
    await other.finish;
  });
});
