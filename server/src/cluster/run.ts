// WEB_PROCESSES > 1 with the SQLite file: the first process owns the file and runs every write (the
// writer, with its group commit), the rate and failure counters and the password hashing; it forks
// the web processes, which share the listening port, parse, check tokens, read on read-only
// connections of their own and compose the readings. A web process that dies is replaced; a writer
// that dies takes the web processes with it (they cannot confirm anything without it).
import cluster, { type Worker } from 'node:cluster';
import { buildApp } from '../app.js';
import { HashPool } from '../auth/hash-pool.js';
import type { Clock } from '../clock.js';
import { loadKeys } from '../keys.js';
import { MemoryLimiter } from '../limits/memory.js';
import type { ServerLog } from '../logger.js';
import { pseudonymKey } from '../pseudonym.js';
import type { Settings } from '../settings.js';
import { openSqliteStore } from '../store/sqlite.js';
import { processChannel, remoteDerive, remoteLimiter, remoteStore } from './client.js';
import { isOurs, TAG } from './protocol.js';
import { startWriter } from './writer.js';

/** Set in a web process's environment: the one of them that runs the daily chores. */
const CHORES_ENV = 'NYRVEN_CHORES';
/** A web process that dies within this of its start is not replaced at once again and again. */
const RESPAWN_PAUSE_MS = 1000;

/** The writer process: opens the store, prepares what every web process reads, forks them. */
export async function runWriter(settings: Settings, log: ServerLog, onListening: (url: string) => void): Promise<void> {
  const logger = log.plain();
  if (!settings.dataDir) throw new Error('WEB_PROCESSES needs DATA_DIR: the web processes share its SQLite file');
  const store = await openSqliteStore(settings.dataDir);
  // Made here once, so web processes starting together do not each make their own.
  await loadKeys(store, settings);
  await pseudonymKey(store, settings);
  const hashPool = new HashPool({ threads: settings.hashThreads, queueLimit: settings.hashQueueLimit });
  const writer = startWriter({ store, limiter: new MemoryLimiter(), derive: (job) => hashPool.derive(job), log: logger });

  // Connections are handed to the web processes in turn (the kernel's own choice piles them onto a few).
  cluster.schedulingPolicy = cluster.SCHED_RR;
  cluster.setupPrimary({ serialization: 'advanced' });
  let stopping = false;
  let announced = false;
  const started = new Map<Worker, number>();
  const fork = (chores: boolean): Worker => {
    const w = cluster.fork({ [CHORES_ENV]: chores ? '1' : '0' });
    started.set(w, Date.now());
    writer.attach(w);
    w.on('message', (msg: unknown) => {
      if (isOurs(msg) && 'listening' in msg && !announced) {
        announced = true;
        onListening(msg.listening);
      }
    });
    w.once('exit', (code, signal) => {
      const since = started.get(w) ?? 0;
      started.delete(w);
      if (stopping) return;
      logger.error({ worker: w.id, code, signal }, 'a web process ended; starting another');
      const again = () => { if (!stopping) fork(chores); };
      if (Date.now() - since < RESPAWN_PAUSE_MS) setTimeout(again, RESPAWN_PAUSE_MS).unref();
      else again();
    });
    return w;
  };
  for (let i = 0; i < settings.webProcesses; i++) fork(i === 0);

  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    logger.info({ signal }, 'shutting down');
    const force = setTimeout(() => {
      logger.error({ timeoutMs: settings.shutdownTimeoutMs }, 'web processes still running at the shutdown time limit; stopping anyway');
      log.flush();
      process.exit(1);
    }, settings.shutdownTimeoutMs + 1000);
    force.unref();
    // Web processes finish what they are doing (their writes still come here), then the file closes.
    const live = [...started.keys()];
    await Promise.all(live.map((w) => new Promise<void>((resolve) => {
      if (w.isDead()) return resolve();
      w.once('exit', () => resolve());
      try { w.send({ tag: TAG, stop: true }); } catch { resolve(); }
    })));
    await hashPool.close();
    await store.close();
    logger.info('stopped');
    log.flush();
    process.exit(0);
  };
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('SIGINT', () => void stop('SIGINT'));
}

/** A web process: the whole HTTP app on a store, counters and hashing that live in the writer. */
export async function runWebProcess(settings: Settings, clock: Clock, log: ServerLog): Promise<void> {
  if (!settings.dataDir) throw new Error('WEB_PROCESSES needs DATA_DIR');
  const channel = processChannel();
  const store = await remoteStore(settings.dataDir, channel);
  const app = await buildApp({
    store, settings, clock, processMetrics: true, logger: log.options,
    limiter: remoteLimiter(channel),
    derive: remoteDerive(channel),
    chores: process.env[CHORES_ENV] === '1',
    gatherMetrics: () => channel.request<string>({ op: 'metrics' }),
  });
  channel.onMetrics(() => app.ctx.metrics.registry.getMetricsAsJSON());
  const level = app.log.level;
  app.log.level = 'warn';
  await app.listen({ port: settings.port, host: settings.host });
  app.log.level = level;
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  app.ctx.settings.publicUrl ??= `http://${host}:${port}`;
  channel.send({ tag: TAG, listening: `http://${host}:${port}` });

  let closing = false;
  const stop = async (code: number) => {
    if (closing) return;
    closing = true;
    const force = setTimeout(() => { log.flush(); process.exit(1); }, settings.shutdownTimeoutMs);
    force.unref();
    try {
      await app.close();
      await store.close();
    } finally {
      log.flush();
      process.exit(code);
    }
  };
  channel.onStop(() => void stop(0));
  // Without the writer nothing can be confirmed: stop taking requests at once.
  process.on('disconnect', () => void stop(1));
  // The writer tells us when to stop; a signal to the whole group is its to handle.
  process.on('SIGTERM', () => undefined);
  process.on('SIGINT', () => undefined);
}

export const isWebProcess = (): boolean => cluster.isWorker;
