// Latency percentiles of an autocannon run from each answer's own time. autocannon's own histogram
// keeps whole milliseconds (1.9 ms reads as 1), which is too coarse for answers of a few
// milliseconds; its run also emits every response with the time measured, which is kept here.
import type autocannon from 'autocannon';

type Run = ReturnType<typeof autocannon> & {
  on(event: 'response', fn: (client: unknown, status: number, bytes: number, ms: number) => void): void;
};

export interface Latency { p50: number; p99: number }

/** Awaits the run; the percentiles are of its 2xx answers, as autocannon's own are. */
export async function withLatency(started: ReturnType<typeof autocannon>): Promise<{ result: Awaited<typeof started>; latency: Latency }> {
  const run = started as Run;
  const times: number[] = [];
  run.on('response', (_client, status, _bytes, ms) => { if (status >= 200 && status < 300) times.push(ms); });
  const result = await run;
  times.sort((a, b) => a - b);
  const at = (q: number) => (times.length ? times[Math.min(times.length - 1, Math.floor(q * times.length))] : Infinity);
  return { result, latency: { p50: at(0.5), p99: at(0.99) } };
}

/** A figure in milliseconds as printed: tenths under 100 ms (so 49.6 is not shown as 50), whole ones above. */
export const ms = (v: number): string => (v < 100 ? v.toFixed(1) : v.toFixed(0));
