// A web process's side of the channel: a Store whose reads outside transactions run on this process's
// own read-only connection to the SQLite file and whose writes run in the writer process; a Limiter
// and a password hasher that count and hash there too. The writer answers a write once it is
// committed and synced, with its commit mark; a reply to a client first makes sure the writer has
// synced past the last mark this process saw (whenDurable), as in one process: at once, unless a
// reply came back before its commit was on disk.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { DeriveJob } from '../auth/hash-pool.js';
import type { Limiter, Reservation, ReserveResult } from '../limits/types.js';
import { noteCredits } from '../metrics.js';
import { procedureNamed } from '../store/procedures.js';
import { isBusy, openSqliteReader, READ_OPS, STORE_OPS } from '../store/sqlite.js';
import type { CreditChange, Store, StoreOps } from '../store/types.js';
import { isOurs, TAG, unpackError, type Message, type Request } from './protocol.js';

export interface Channel {
  request<T = unknown>(req: Request): Promise<T>;
  /** Answers the writer's requests for this process's metrics. */
  onMetrics(fn: () => Promise<unknown>): void;
  /** Called when the writer asks this process to stop. */
  onStop(fn: () => void): void;
  send(m: Message): void;
  /** The highest commit mark the writer has answered with. */
  mark(): number;
  /** The highest mark the writer said was synced to disk when it answered. */
  durableMark(): number;
}

/** The channel to the writer over this process's IPC (process.send). */
export function processChannel(proc: NodeJS.Process = process): Channel {
  let seq = 0;
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  let metrics: (() => Promise<unknown>) | null = null;
  const stops: (() => void)[] = [];
  let credits: ((c: CreditChange[]) => void) | null = null;
  let mark = 0;
  let durableMark = 0;
  proc.on('message', (m: unknown) => {
    if (!isOurs(m)) return;
    if ('r' in m) {
      const w = waiting.get(m.r);
      if (!w) return;
      waiting.delete(m.r);
      if (m.ok) {
        if (m.mark > mark) mark = m.mark;
        if (m.durable && m.mark > durableMark) durableMark = m.mark;
        if (m.credits) credits?.(m.credits);
        w.resolve(m.value);
      } else {
        w.reject(unpackError(m.error));
      }
    } else if ('metricsOf' in m) {
      const id = m.metricsOf;
      void (metrics ? metrics() : Promise.resolve([])).then(
        (value) => send({ tag: TAG, metrics: id, value }),
        () => send({ tag: TAG, metrics: id, value: [] }),
      );
    } else if ('stop' in m) {
      for (const s of stops) s();
    }
  });
  // Without the writer nothing can be written or confirmed: whatever is in flight fails.
  proc.on('disconnect', () => {
    for (const w of waiting.values()) w.reject(Object.assign(new Error('the writer process is gone'), { code: 'ECONNRESET' }));
    waiting.clear();
  });
  const send = (m: Message) => { if (proc.connected) proc.send?.(m); };
  const channel: Channel & { onCredits(fn: (c: CreditChange[]) => void): void } = {
    request<T>(req: Request): Promise<T> {
      if (!proc.connected) return Promise.reject(Object.assign(new Error('the writer process is gone'), { code: 'ECONNRESET' }));
      const n = ++seq;
      return new Promise<T>((resolve, reject) => {
        waiting.set(n, { resolve: resolve as (v: unknown) => void, reject });
        send({ tag: TAG, n, req });
      });
    },
    onMetrics(fn) { metrics = fn; },
    onStop(fn) { stops.push(fn); },
    send,
    onCredits(fn) { credits = fn; },
    mark: () => mark,
    durableMark: () => durableMark,
  };
  return channel;
}

/** The store of a web process. */
export async function remoteStore(dataDir: string, channel: Channel): Promise<Store> {
  const reader = openSqliteReader(dataDir);
  const inTx = new AsyncLocalStorage<number>();
  const description = await channel.request<string>({ op: 'describe' });
  const store = {} as Store;
  for (const name of STORE_OPS) {
    const read = READ_OPS.has(name) ? (reader.ops[name] as (...a: unknown[]) => Promise<unknown>).bind(reader.ops) : null;
    (store as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      const tx = inTx.getStore();
      if (tx !== undefined) return channel.request({ op: 'txop', tx, name, args });
      if (read) {
        // A read that finds the file busy (another process recovering it) is the writer's to wait for.
        return read(...args).catch((err: unknown) => (isBusy(err) ? channel.request({ op: 'call', name, args }) : Promise.reject(err)));
      }
      return channel.request({ op: 'call', name, args });
    };
  }
  store.transaction = async <T>(fn: (tx: StoreOps) => Promise<T>, opts?: { key?: string }): Promise<T> => {
    if (inTx.getStore() !== undefined) return fn(store);
    const tx = await channel.request<number>({ op: 'begin', key: opts?.key });
    let value: T;
    try {
      value = await inTx.run(tx, () => fn(store));
    } catch (err) {
      await channel.request({ op: 'end', tx, ok: false }).catch(() => undefined);
      throw err;
    }
    await channel.request({ op: 'end', tx, ok: true });
    return value;
  };
  store.procedure = (name: string, args: unknown) => {
    // Inside a transaction of its own the procedure joins it, statement by statement.
    if (inTx.getStore() !== undefined) {
      const p = procedureNamed(name);
      if (!p) return Promise.reject(new Error(`no procedure named ${name}`));
      return p.run(store, args);
    }
    return channel.request({ op: 'proc', name, args });
  };
  (channel as { onCredits?(fn: (c: CreditChange[]) => void): void }).onCredits?.((changes) => noteCredits(store, changes));
  store.describe = () => description;
  store.commitMark = () => channel.mark();
  store.whenDurable = (since = 0) => {
    const upTo = channel.mark();
    if (upTo <= since || channel.durableMark() >= upTo) return Promise.resolve();
    return channel.request<void>({ op: 'durable', upTo });
  };
  store.ping = () => channel.request<void>({ op: 'ping' });
  store.close = async () => { reader.close(); };
  return store;
}

export function remoteLimiter(channel: Channel): Limiter {
  return {
    reserve: (key: string, limit: number, windowMs: number, now: number) =>
      channel.request<ReserveResult>({ op: 'limiter', name: 'reserve', args: [key, limit, windowMs, now] }),
    release: (r: Reservation) => channel.request<void>({ op: 'limiter', name: 'release', args: [r] }),
    hit: (key: string, windowMs: number, now: number) => channel.request<number>({ op: 'limiter', name: 'hit', args: [key, windowMs, now] }),
    clear: (key: string) => channel.request<void>({ op: 'limiter', name: 'clear', args: [key] }),
  };
}

export function remoteDerive(channel: Channel): (job: DeriveJob) => Promise<Buffer> {
  return async (job) => {
    const out = await channel.request<Uint8Array>({ op: 'hash', job });
    return Buffer.from(out.buffer, out.byteOffset, out.byteLength);
  };
}
