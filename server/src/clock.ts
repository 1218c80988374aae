// The server reads time only through this, so tests can move it.
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export const seconds = (clock: Clock): number => Math.floor(clock.now() / 1000);

/** A clock that can be moved forward (a local instance's end-to-end tests move the service's time). */
export interface AdjustableClock extends Clock {
  advance(ms: number): void;
}

export function offsetClock(base: Clock = systemClock): AdjustableClock {
  let offset = 0;
  return { now: () => base.now() + offset, advance: (ms) => { offset += Math.max(0, ms); } };
}

export const isAdjustable = (c: Clock): c is AdjustableClock => typeof (c as AdjustableClock).advance === 'function';
