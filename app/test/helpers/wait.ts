// Waiting in tests for the event a test means, not for a count of microtask turns: the check runs
// after each turn and each real pause (a lazily loaded module arrives in real time, however slow
// the machine), and the fake clock is never moved.
const realSetTimeout = globalThis.setTimeout;

export async function until(check: () => boolean, what: string, timeoutMs = 4_000): Promise<void> {
  const start = Date.now();
  const realNow = (): number => performance.now();
  const began = realNow();
  for (;;) {
    for (let i = 0; i < 20; i++) {
      if (check()) return;
      await Promise.resolve();
    }
    if (realNow() - began > timeoutMs) throw new Error(`still waiting for ${what} after ${timeoutMs} ms (${Date.now() - start} ms of clock)`);
    await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
  }
}

// For checks that something did NOT happen: a real macrotask runs only once every pending promise
// callback has run, so whatever the code chained on settled promises is done (no timer is moved).
export async function settled(): Promise<void> {
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}
