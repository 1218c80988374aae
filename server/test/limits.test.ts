import { randomUUID } from 'node:crypto';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { MemoryLimiter, reserveAll, type Limiter } from '../src/limits/index.js';
import { openPostgresStore } from '../src/store/postgres.js';
import type { Store } from '../src/store/types.js';

const pgUrl = process.env.TEST_DATABASE_URL;
const schemas = new Set<string>();
const newSchema = () => `l_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
const stores: Store[] = [];
/** A limiter on its own connection pool over a schema: one per instance, several on one schema. */
async function sharedLimiter(schema = newSchema()): Promise<Limiter> {
  schemas.add(schema);
  const store = await openPostgresStore(pgUrl!, { schema, max: 4 });
  stores.push(store);
  return store.shared!.limiter;
}
afterAll(async () => {
  for (const s of stores) await s.close();
  if (!pgUrl) return;
  const c = new pg.Client({ connectionString: pgUrl });
  await c.connect();
  for (const schema of schemas) await c.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  await c.end();
});

const KINDS: [string, () => Promise<Limiter>][] = [['memory', async () => new MemoryLimiter()]];
if (pgUrl) KINDS.push(['shared database', () => sharedLimiter()]);

describe.each(KINDS)('%s limiter', (_kind, make) => {
  it('grants exactly the limit to many callers at once and tells how long to wait', async () => {
    const l = await make();
    const rs = await Promise.all(Array.from({ length: 50 }, () => l.reserve('k', 7, 60_000, 1_000)));
    expect(rs.filter((r) => r.granted)).toHaveLength(7);
    const refused = rs.find((r) => !r.granted);
    expect(refused).toEqual({ granted: false, retryAfterMs: 60_000 });
    expect(await l.reserve('k', 7, 60_000, 31_000)).toEqual({ granted: false, retryAfterMs: 30_000 });
    expect((await l.reserve('k', 7, 60_000, 61_000)).granted).toBe(true);
  });

  it('gives a slot back only within the window it was taken in', async () => {
    const l = await make();
    const a = await l.reserve('k', 1, 1_000, 0);
    if (!a.granted) throw new Error('refused');
    await l.release(a.reservation);
    const b = await l.reserve('k', 1, 1_000, 10);
    expect(b.granted).toBe(true);
    const c = await l.reserve('k', 1, 1_000, 2_000);
    if (!b.granted || !c.granted) throw new Error('refused');
    await l.release(b.reservation); // from the ended window: nothing comes back
    expect((await l.reserve('k', 1, 1_000, 2_001)).granted).toBe(false);
  });

  it('counts events without a limit, and forgets a cleared key', async () => {
    const l = await make();
    expect(await Promise.all([1, 2, 3].map(() => l.hit('h', 1_000, 0)))).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(await l.hit('h', 1_000, 999)).toBe(4);
    expect(await l.hit('h', 1_000, 1_000)).toBe(1);
    await l.clear('h');
    expect(await l.hit('h', 1_000, 1_001)).toBe(1);
  });

  it('lets exactly the tightest limit through when many attempts take several rules at once', async () => {
    // A granted slot answers a few turns after a refusal (a write against a read), so attempts refused
    // by the first rule reach the second one before those it let through.
    const inner = await make();
    const l: Limiter = {
      ...inner,
      reserve: async (...a) => {
        const res = await inner.reserve(...a);
        if (res.granted) for (let i = 0; i < 20; i++) await Promise.resolve();
        return res;
      },
      release: (r) => inner.release(r),
    };
    const rules = [{ key: 'pair', limit: 10, windowMs: 60_000 }, { key: 'account', limit: 20, windowMs: 60_000 }];
    const rs = await Promise.all(Array.from({ length: 30 }, () => reserveAll(l, rules, 0)));
    expect(rs.filter((r) => 'held' in r)).toHaveLength(10);
    expect(rs.filter((r) => 'retryAfterMs' in r)).toHaveLength(20);
  });

  it('takes all slots of several rules or none', async () => {
    const l = await make();
    await l.reserve('full', 1, 1_000, 0);
    const r = await reserveAll(l, [{ key: 'free', limit: 1, windowMs: 1_000 }, { key: 'full', limit: 1, windowMs: 5_000 }], 100);
    expect(r).toEqual({ retryAfterMs: 900 });
    expect((await l.reserve('free', 1, 1_000, 100)).granted).toBe(true);
  });

});

describe('memory limiter', () => {
  it('drops the counters of ended windows, so many addresses cannot fill memory', async () => {
    const l = new MemoryLimiter();
    for (let i = 0; i < 5_000; i++) await l.hit(`ip:${i}`, 1_000, 0);
    for (let i = 0; i < 2_048; i++) await l.hit('late', 1_000, 10_000);
    expect(l.size).toBeLessThan(10);
  });
});

describe.runIf(!!pgUrl)('limiter of several instances on one database', () => {
  it('grants exactly the limit to callers spread over three instances', async () => {
    const schema = newSchema();
    const ls = await Promise.all([1, 2, 3].map(() => sharedLimiter(schema)));
    const rs = await Promise.all(Array.from({ length: 60 }, (_, i) => ls[i % 3].reserve('spread', 10, 60_000, 5_000)));
    expect(rs.filter((r) => r.granted)).toHaveLength(10);
    // A slot given back on one instance is free on another.
    const one = rs.find((r) => r.granted);
    if (!one?.granted) throw new Error('none granted');
    await ls[2].release(one.reservation);
    expect((await ls[0].reserve('spread', 10, 60_000, 5_001)).granted).toBe(true);
    expect((await ls[1].reserve('spread', 10, 60_000, 5_002)).granted).toBe(false);
  });
});
