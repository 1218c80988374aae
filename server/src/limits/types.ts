// Counters behind every rate and failure limit. Fixed windows: a key's window starts at its first event
// and lasts windowMs; the next event after that starts a new one. Implementations must make reserve
// atomic (check and count in one step), so that N callers at once can never take more than the limit.

/** A slot taken by reserve; give it back with release when the attempt should not count. */
export interface Reservation {
  readonly key: string;
  /** Start of the window the slot was taken in; a release after that window ended gives nothing back. */
  readonly windowStart: number;
}

export type ReserveResult =
  | { granted: true; reservation: Reservation }
  | { granted: false; /** Until the key's window ends. */ retryAfterMs: number };

export interface Limiter {
  /** Takes one of the key's `limit` slots in its current window, or refuses without counting anything. */
  reserve(key: string, limit: number, windowMs: number, now: number): Promise<ReserveResult>;
  /** Gives a slot back (an attempt that succeeded, or one that was never evaluated). */
  release(reservation: Reservation): Promise<void>;
  /** Counts one event without a limit; answers the count in the current window, this one included. */
  hit(key: string, windowMs: number, now: number): Promise<number>;
  /** Forgets the key's counter. */
  clear(key: string): Promise<void>;
}
