import { describe, expect, it } from 'vitest';
import { MemoryLimiter, reserveAll } from '../src/limits/index.js';

describe('memory limiter', () => {
  it('grants exactly the limit to many callers at once and tells how long to wait', async () => {
    const l = new MemoryLimiter();
    const rs = await Promise.all(Array.from({ length: 50 }, () => l.reserve('k', 7, 60_000, 1_000)));
    expect(rs.filter((r) => r.granted)).toHaveLength(7);
    const refused = rs.find((r) => !r.granted);
    expect(refused).toEqual({ granted: false, retryAfterMs: 60_000 });
    expect(await l.reserve('k', 7, 60_000, 31_000)).toEqual({ granted: false, retryAfterMs: 30_000 });
    expect((await l.reserve('k', 7, 60_000, 61_000)).granted).toBe(true);
  });

  it('gives a slot back only within the window it was taken in', async () => {
    const l = new MemoryLimiter();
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

  it('takes all slots of several rules or none', async () => {
    const l = new MemoryLimiter();
    await l.reserve('full', 1, 1_000, 0);
    const r = await reserveAll(l, [{ key: 'free', limit: 1, windowMs: 1_000 }, { key: 'full', limit: 1, windowMs: 5_000 }], 100);
    expect(r).toEqual({ retryAfterMs: 900 });
    expect((await l.reserve('free', 1, 1_000, 100)).granted).toBe(true);
  });

  it('drops the counters of ended windows, so many addresses cannot fill memory', async () => {
    const l = new MemoryLimiter();
    for (let i = 0; i < 5_000; i++) await l.hit(`ip:${i}`, 1_000, 0);
    for (let i = 0; i < 2_048; i++) await l.hit('late', 1_000, 10_000);
    expect(l.size).toBeLessThan(10);
  });
});
