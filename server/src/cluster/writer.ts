// The writer process's side of the channel: runs the web processes' writes on the one SQLite
// connection that writes (with its group commit), their rate and failure counters and their password
// hashing, so every limit is counted once for all of them. A reply that follows a write leaves once
// the write is committed and synced to disk, with the commit's mark, so a web process can tell its
// client at once; one sync covers every write that came meanwhile.
import { AsyncLocalStorage } from 'node:async_hooks';
import { setTimeout as later } from 'node:timers';
import type { Worker } from 'node:cluster';
import { AggregatorRegistry } from 'prom-client';

type MetricsJson = Parameters<typeof AggregatorRegistry.aggregate>[0][number];
import type { DeriveJob } from '../auth/hash-pool.js';
import type { Limiter } from '../limits/types.js';
import { optionsOf, procedureNamed } from '../store/procedures.js';
import type { CreditChange, CreditResult, Store, StoreOps } from '../store/types.js';
import { isOurs, packError, TAG, type Message, type Request } from './protocol.js';

/** The requests that may commit, answered once their commit is synced. */
const WRITES: ReadonlySet<Request['op']> = new Set(['call', 'proc', 'end', 'limiter']);

/** A transaction a web process drives longer than this is undone (the process is stuck or gone). */
export const REMOTE_TX_LIMIT_MS = 10_000;

export interface WriterDeps {
  store: Store;
  limiter: Limiter;
  derive(job: DeriveJob): Promise<Buffer>;
  log: { error(obj: object, msg: string): void; warn(obj: object, msg: string): void };
}

interface OpenTx {
  worker: Worker;
  /** Runs a statement inside the transaction (its async context is the transaction's). */
  inside<R>(fn: () => R): R;
  tx: StoreOps;
  finish(ok: boolean, why?: Error): void;
  timer: NodeJS.Timeout;
}

export interface Writer {
  /** Serves one web process until it exits; a transaction it left open is undone. */
  attach(worker: Worker): void;
  /** Transactions web processes hold open now. */
  readonly openTransactions: number;
}

export function startWriter(deps: WriterDeps): Writer {
  const { store, limiter } = deps;
  const open = new Map<number, OpenTx>();
  let txSeq = 0;
  const workers = new Set<Worker>();
  let metricsSeq = 0;
  const metricsWaits = new Map<number, { left: number; parts: MetricsJson[]; done(): void }>();

  const send = (worker: Worker, m: Message) => {
    if (!worker.isConnected()) return;
    try { worker.send(m); } catch { /* the process is going: it needs no answer */ }
  };

  function begin(worker: Worker, key: string | undefined): Promise<{ id: number; done: Promise<void> }> {
    const id = ++txSeq;
    return new Promise((resolveBegin, rejectBegin) => {
      let begun = false;
      const done = store.transaction((tx) => new Promise<void>((resolveTx, rejectTx) => {
        begun = true;
        const entry: OpenTx = {
          worker,
          inside: AsyncLocalStorage.snapshot(),
          tx,
          finish: (ok, why) => {
            clearTimeout(entry.timer);
            open.delete(id);
            if (ok) resolveTx();
            else rejectTx(why ?? new Error('undone by its web process'));
          },
          timer: later(() => {
            deps.log.warn({ worker: worker.id }, 'a web process held a transaction too long; it is undone');
            entry.finish(false, new Error('the transaction took too long and was undone'));
          }, REMOTE_TX_LIMIT_MS),
        };
        open.set(id, entry);
        resolveBegin({ id, done: done.then(() => undefined) });
      }), key ? { key } : undefined);
      done.catch((err: unknown) => { if (!begun) rejectBegin(err); });
    });
  }
  const ended = new Map<number, Promise<void>>();

  async function handle(worker: Worker, req: Request): Promise<{ value: unknown; credits?: CreditChange[] }> {
    switch (req.op) {
      case 'call': {
        const fn = store[req.name] as (...a: unknown[]) => Promise<unknown>;
        return { value: await fn.apply(store, req.args) };
      }
      case 'proc': {
        const p = procedureNamed(req.name);
        if (!p) throw new Error(`no procedure named ${req.name}`);
        const credits: CreditChange[] = [];
        const value = await store.transaction((tx) => {
          // Run again when its group was undone: only the last run's changes count.
          credits.length = 0;
          // The web process counts the credit changes in its metrics, as if it had made them itself.
          const seen = Object.create(tx) as StoreOps;
          seen.changeCredits = async (c: CreditChange, now: number): Promise<CreditResult> => {
            const res = await tx.changeCredits(c, now);
            if (res.status === 'applied') credits.push(c);
            return res;
          };
          return p.run(seen, req.args);
        }, optionsOf(p, req.args));
        return { value, credits };
      }
      case 'begin': {
        const { id, done } = await begin(worker, req.key);
        // Undone before its web process ends it (too long, or the process is gone): told at its end.
        done.catch(() => undefined);
        ended.set(id, done);
        return { value: id };
      }
      case 'txop': {
        const t = open.get(req.tx);
        if (!t || t.worker !== worker) throw new Error('the transaction is over');
        const fn = t.tx[req.name] as (...a: unknown[]) => Promise<unknown>;
        return { value: await t.inside(() => fn.apply(t.tx, req.args)) };
      }
      case 'end': {
        const t = open.get(req.tx);
        const done = ended.get(req.tx);
        ended.delete(req.tx);
        if (t && t.worker === worker) t.finish(req.ok);
        if (!done) throw new Error('the transaction is over');
        try {
          await done;
        } catch (err) {
          if (req.ok) throw err;
        }
        return { value: null };
      }
      case 'durable':
        // whenDurable(since) waits for every commit so far once any came after `since`.
        await store.whenDurable(req.upTo - 1);
        return { value: null };
      case 'ping':
        return { value: await store.ping() };
      case 'describe':
        return { value: store.describe() };
      case 'limiter': {
        const fn = limiter[req.name] as (...a: unknown[]) => Promise<unknown>;
        return { value: await fn.apply(limiter, req.args) };
      }
      case 'hash':
        return { value: await deps.derive({ ...req.job, salt: Buffer.from(req.job.salt) }) };
      case 'metrics':
        return { value: await gatherMetrics() };
    }
  }

  async function gatherMetrics(): Promise<string> {
    const id = ++metricsSeq;
    const parts: MetricsJson[] = [];
    const live = [...workers].filter((w) => w.isConnected());
    await new Promise<void>((resolve) => {
      const wait = { left: live.length, parts, done: resolve };
      metricsWaits.set(id, wait);
      if (live.length === 0) resolve();
      for (const w of live) send(w, { tag: TAG, metricsOf: id });
      // A process that does not answer in time is left out rather than holding the scrape.
      later(resolve, 3000).unref();
    });
    metricsWaits.delete(id);
    return AggregatorRegistry.aggregate(parts).metrics();
  }

  return {
    get openTransactions() { return open.size; },
    attach(worker) {
      workers.add(worker);
      worker.on('message', (m: unknown) => {
        if (!isOurs(m)) return;
        if ('metrics' in m) {
          const wait = metricsWaits.get(m.metrics);
          if (wait) {
            wait.parts.push(m.value as MetricsJson);
            if (--wait.left === 0) wait.done();
          }
          return;
        }
        if (!('req' in m)) return;
        const req = m.req;
        const since = store.commitMark();
        handle(worker, req).then(async ({ value, credits }) => {
          const mark = store.commitMark();
          // A write's reply leaves once it is on disk, which spares the web process a 'durable' round
          // trip before it answers its client. A statement of a transaction still open is answered at
          // once: its commit is yet to come, and the transaction must not wait on the disk.
          const durable = WRITES.has(req.op);
          if (durable) await store.whenDurable(since);
          const reply: Message = { tag: TAG, r: m.n, ok: true, value, mark, ...(durable ? { durable: true as const } : {}), ...(credits?.length ? { credits } : {}) };
          return reply;
        }).then(
          (reply) => send(worker, reply),
          (err: unknown) => send(worker, { tag: TAG, r: m.n, ok: false, error: packError(err) }),
        );
      });
      worker.once('exit', () => {
        workers.delete(worker);
        // What it had begun and not ended is undone: it never told anyone it was done.
        for (const [id, t] of open) {
          if (t.worker !== worker) continue;
          ended.delete(id);
          t.finish(false, new Error('its web process is gone'));
        }
      });
    },
  };
}
