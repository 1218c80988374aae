// Several limits that must all allow an attempt: take a slot of each, or none.
import type { Limiter, Reservation } from './types.js';

export interface Rule {
  key: string;
  limit: number;
  windowMs: number;
}

export interface Held {
  /** Gives every slot back. */
  release(): Promise<void>;
}

/** Slots of every rule, or the longest wait among the refusing ones (and nothing kept). */
export async function reserveAll(limiter: Limiter, rules: Rule[], now: number): Promise<{ held: Held } | { retryAfterMs: number }> {
  const taken: Reservation[] = [];
  let wait = 0;
  for (const r of rules) {
    const res = await limiter.reserve(r.key, r.limit, r.windowMs, now);
    if (res.granted) taken.push(res.reservation);
    else wait = Math.max(wait, res.retryAfterMs);
  }
  const release = async () => {
    for (const t of taken.splice(0)) await limiter.release(t);
  };
  if (wait > 0) {
    await release();
    return { retryAfterMs: wait };
  }
  return { held: { release } };
}
