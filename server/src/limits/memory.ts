// The limiter of a single instance: counters in this process's memory. Several instances need one that
// shares its counters (in the database), behind the same interface.
import type { Limiter, Reservation, ReserveResult } from './types.js';

interface Entry {
  start: number;
  windowMs: number;
  count: number;
}

/** Entries whose window has ended are dropped every this many operations, so many keys cannot pile up. */
const SWEEP_EVERY = 1024;

export class MemoryLimiter implements Limiter {
  private entries = new Map<string, Entry>();
  private ops = 0;

  /** The key's live entry at `now`, a fresh one when its window has ended. */
  private current(key: string, windowMs: number, now: number): Entry {
    if (++this.ops % SWEEP_EVERY === 0) this.sweep(now);
    let e = this.entries.get(key);
    if (!e || e.start + e.windowMs <= now) {
      e = { start: now, windowMs, count: 0 };
      this.entries.set(key, e);
    }
    return e;
  }

  private sweep(now: number): void {
    for (const [k, e] of this.entries) if (e.start + e.windowMs <= now) this.entries.delete(k);
  }

  async reserve(key: string, limit: number, windowMs: number, now: number): Promise<ReserveResult> {
    const e = this.current(key, windowMs, now);
    if (e.count >= limit) return { granted: false, retryAfterMs: Math.max(1, e.start + e.windowMs - now) };
    e.count += 1;
    return { granted: true, reservation: { key, windowStart: e.start } };
  }

  async release(r: Reservation): Promise<void> {
    const e = this.entries.get(r.key);
    if (e && e.start === r.windowStart && e.count > 0) e.count -= 1;
  }

  async hit(key: string, windowMs: number, now: number): Promise<number> {
    const e = this.current(key, windowMs, now);
    e.count += 1;
    return e.count;
  }

  async clear(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Keys held now (for tests of the sweep). */
  get size(): number {
    return this.entries.size;
  }
}
