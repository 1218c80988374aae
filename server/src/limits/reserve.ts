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

/**
 * Slots of every rule, or the wait of the first rule that refuses (and nothing kept). The rules are
 * taken in turn and the first refusal ends it: an attempt already refused must not hold, even for a
 * moment, a slot of a later rule that an attempt still allowed everywhere is about to ask for (thirty
 * sign-ins at once for one account from one address had let fewer than its ten tries be evaluated).
 */
export async function reserveAll(limiter: Limiter, rules: Rule[], now: number): Promise<{ held: Held } | { retryAfterMs: number }> {
  const taken: Reservation[] = [];
  const release = async () => {
    for (const t of taken.splice(0)) await limiter.release(t);
  };
  for (const r of rules) {
    const res = await limiter.reserve(r.key, r.limit, r.windowMs, now);
    if (!res.granted) {
      await release();
      return { retryAfterMs: res.retryAfterMs };
    }
    taken.push(res.reservation);
  }
  return { held: { release } };
}
