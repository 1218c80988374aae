// What the web processes and the writer process say to each other over the cluster's IPC channel
// (advanced serialization: structured clones, so buffers and undefined survive).
import { CallableError } from '../functions/protocol.js';
import { HashPoolBusy } from '../auth/hash-pool.js';
import { ApiError, TooManyRequests } from '../http/errors.js';
import type { DeriveJob } from '../auth/hash-pool.js';
import type { CreditChange, StoreOps } from '../store/types.js';
import type { Limiter } from '../limits/types.js';

/** Every message of ours carries this, so nothing else on the channel is mistaken for one. */
export const TAG = 'nyrven';

/** A web process's request to the writer. */
export type Request =
  /** One store operation outside any transaction (a write, or a read that found the file busy). */
  | { op: 'call'; name: keyof StoreOps; args: unknown[] }
  /** A named transaction (store/procedures.ts), run by the writer from its arguments. */
  | { op: 'proc'; name: string; args: unknown }
  /** Opens a transaction that the web process drives statement by statement (the rarer ones). */
  | { op: 'begin'; key?: string }
  | { op: 'txop'; tx: number; name: keyof StoreOps; args: unknown[] }
  /** Ends it: committed when ok, else undone. */
  | { op: 'end'; tx: number; ok: boolean }
  /** Answered once every write committed up to this mark is synced to disk. */
  | { op: 'durable'; upTo: number }
  | { op: 'ping' }
  | { op: 'describe' }
  | { op: 'limiter'; name: keyof Limiter; args: unknown[] }
  | { op: 'hash'; job: DeriveJob }
  /** The metrics of every web process, added up. */
  | { op: 'metrics' };

export type Message =
  | { tag: typeof TAG; n: number; req: Request }
  /**
   * mark: the writer's commit count after the request's writes (for a later 'durable'); durable: every
   * commit up to mark was synced to disk before this reply left, so no 'durable' needs to follow it.
   */
  | { tag: typeof TAG; r: number; ok: true; value: unknown; mark: number; durable?: true; credits?: CreditChange[] }
  | { tag: typeof TAG; r: number; ok: false; error: PackedError }
  /** Writer to web process: its metrics, as JSON (prom-client's getMetricsAsJSON). */
  | { tag: typeof TAG; metricsOf: number }
  | { tag: typeof TAG; metrics: number; value: unknown }
  /** Web process to writer: listening at this address. */
  | { tag: typeof TAG; listening: string }
  /** Writer to web process: stop taking requests, finish those in flight, exit. */
  | { tag: typeof TAG; stop: true };

export const isOurs = (m: unknown): m is Message => typeof m === 'object' && m !== null && (m as { tag?: unknown }).tag === TAG;


export interface PackedError {
  name: string;
  message: string;
  stack?: string;
  props: Record<string, unknown>;
}

// The errors a caller tells apart by class; any other comes back as a plain Error with the same
// name, message and properties (a driver's `code` included, which is what isStorageFault reads).
const CLASSES: Record<string, { prototype: object }> = {
  CallableError, ApiError, TooManyRequests, HashPoolBusy,
};

export function packError(err: unknown): PackedError {
  if (!(err instanceof Error)) return { name: 'Error', message: String(err), props: {} };
  const props: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(err)) {
    if (v === undefined || typeof v === 'function') continue;
    try { props[k] = structuredClone(v); } catch { /* not clonable: left behind */ }
  }
  return { name: err.name, message: err.message, stack: err.stack, props };
}

export function unpackError(p: PackedError): Error {
  const proto = CLASSES[p.name]?.prototype ?? Error.prototype;
  const e = Object.create(proto) as Error;
  Object.defineProperty(e, 'message', { value: p.message, writable: true, configurable: true });
  Object.defineProperty(e, 'stack', { value: p.stack, writable: true, configurable: true });
  Object.assign(e, p.props);
  e.name = p.name;
  return e;
}
