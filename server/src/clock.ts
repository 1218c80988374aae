// The server reads time only through this, so tests can move it.
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export const seconds = (clock: Clock): number => Math.floor(clock.now() / 1000);
