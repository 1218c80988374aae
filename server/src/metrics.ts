// Prometheus metrics of one instance, served at /metrics: requests and their latency per route,
// outcomes of the callable functions, credits granted and spent, and the database pool.
//
//   GET /metrics   text exposition format. With METRICS_TOKEN set it asks for
//                  "Authorization: Bearer <token>"; without it, it is open in local mode and
//                  absent in production.
import { timingSafeEqual, createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';
import type { CreditChange, CreditResult, Store } from './store/types.js';

export interface Metrics {
  registry: Registry;
  /** Counts one callable call by function and outcome ("ok", a refusal code, or an error status). */
  callable(name: string, outcome: string): void;
}

export interface MetricsOptions {
  /** Process figures (CPU, memory, event loop, GC); main.ts turns them on, tests leave them off. */
  processMetrics?: boolean;
  /** The text /metrics answers, when it is more than this process's own (all web processes added up). */
  gather?: (own: Registry) => Promise<string>;
}

// ---- credits, seen where every change passes ----

type CreditObserver = (change: CreditChange) => void;
const observers = new WeakMap<Store, Set<CreditObserver>>();

/** Calls fn after each credit change the store applies; returns the way to stop. */
export function observeCredits(store: Store, fn: CreditObserver): () => void {
  let set = observers.get(store);
  if (!set) {
    const listeners = new Set<CreditObserver>();
    set = listeners;
    observers.set(store, listeners);
    const apply = store.changeCredits.bind(store);
    // Calls inside a transaction go through the same object, so every change is seen once.
    store.changeCredits = async (change: CreditChange, now: number): Promise<CreditResult> => {
      const result = await apply(change, now);
      if (result.status === 'applied') for (const l of listeners) l(change);
      return result;
    };
  }
  set.add(fn);
  return () => set.delete(fn);
}

/** Tells the store's observers of credit changes applied for it elsewhere (by the writer process). */
export function noteCredits(store: Store, changes: CreditChange[]): void {
  const set = observers.get(store);
  if (set) for (const c of changes) for (const l of set) l(c);
}

/** The route a request matched, never its raw path (which anyone can vary without end). */
const routeOf = (request: FastifyRequest): string => request.routeOptions?.url ?? 'unmatched';

export function registerMetrics(app: FastifyInstance, opts: MetricsOptions = {}): Metrics {
  const { settings, store } = app.ctx;
  const registry = new Registry();
  if (opts.processMetrics) collectDefaultMetrics({ register: registry });

  const requests = new Counter({
    name: 'nyrven_http_requests_total', help: 'HTTP requests answered, by method, route and status code.',
    labelNames: ['method', 'route', 'status_code'], registers: [registry],
  });
  const latency = new Histogram({
    name: 'nyrven_http_request_duration_seconds', help: 'Time to answer an HTTP request, by method, route and status code.',
    labelNames: ['method', 'route', 'status_code'], registers: [registry],
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30],
  });
  const calls = new Counter({
    name: 'nyrven_callable_calls_total', help: 'Callable function calls, by function and outcome.',
    labelNames: ['function', 'outcome'], registers: [registry],
  });
  const granted = new Counter({
    name: 'nyrven_credits_granted_total', help: 'Credits added to balances (purchases, gifts, rewards, referrals, operator), by reason.',
    labelNames: ['reason'], registers: [registry],
  });
  const takenBack = new Counter({
    name: 'nyrven_credits_taken_back_total', help: 'Credits removed from balances without being spent (refunds, operator), by reason.',
    labelNames: ['reason'], registers: [registry],
  });
  const spent = new Counter({
    name: 'nyrven_credits_spent_total', help: 'Credits spent on answers, by reason.',
    labelNames: ['reason'], registers: [registry],
  });
  const returned = new Counter({
    name: 'nyrven_credits_returned_total', help: 'Spent credits given back (an answer that was not written), by reason.',
    labelNames: ['reason'], registers: [registry],
  });
  const stats = store.poolStats?.bind(store);
  if (stats) {
    new Gauge({
      name: 'nyrven_db_pool_connections', help: 'Database pool connections: open (total), idle, and callers waiting for one.',
      labelNames: ['state'], registers: [registry],
      collect() {
        const s = stats();
        this.set({ state: 'total' }, s.total);
        this.set({ state: 'idle' }, s.idle);
        this.set({ state: 'waiting' }, s.waiting);
      },
    });
    new Gauge({
      name: 'nyrven_db_pool_max', help: 'Largest number of connections the pool opens.', registers: [registry],
      collect() { this.set(stats().max); },
    });
  }

  const stop = observeCredits(store, (c) => {
    const use = (c.freeUse ?? 0) + (c.paidUse ?? 0);
    // What changed the balance beyond what was spent: a grant when positive, a take-back when negative.
    const net = (c.free ?? 0) + (c.paid ?? 0) + use;
    if (use > 0) spent.inc({ reason: c.reason }, use);
    if (use < 0) returned.inc({ reason: c.reason }, -use);
    if (net > 0) granted.inc({ reason: c.reason }, net);
    if (net < 0) takenBack.inc({ reason: c.reason }, -net);
  });
  app.addHook('onClose', async () => { stop(); });

  app.addHook('onResponse', async (request, reply) => {
    const labels = { method: request.method, route: routeOf(request), status_code: String(reply.statusCode) };
    requests.inc(labels);
    latency.observe(labels, reply.elapsedTime / 1000);
  });

  const token = settings.metricsToken;
  if (token || settings.mode === 'local') {
    const want = token ? createHash('sha256').update(token).digest() : null;
    app.get('/metrics', { logLevel: 'warn' }, async (request, reply) => {
      if (want) {
        const m = /^Bearer\s+(\S+)$/.exec(request.headers.authorization ?? '');
        const got = createHash('sha256').update(m ? m[1] : '').digest();
        if (!m || !timingSafeEqual(got, want)) {
          return reply.code(401).header('www-authenticate', 'Bearer').send({ error: { code: 'unauthenticated', message: 'The metrics need their token.' } });
        }
      }
      reply.header('content-type', registry.contentType).header('cache-control', 'no-store');
      return opts.gather ? opts.gather(registry) : registry.metrics();
    });
  }

  return { registry, callable: (name, outcome) => calls.inc({ function: name, outcome }) };
}
