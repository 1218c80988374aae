// Reports are kept no longer than the terms page promises: a daily pass deletes the older ones, and
// the operator can run the same pass at once (npm run admin -- prune-reports).
import type { FastifyInstance } from 'fastify';
import type { Clock } from './clock.js';
import type { Store } from './store/types.js';

const DAY_MS = 24 * 3600 * 1000;

/** Deletes reports older than `days`; answers how many went. */
export function pruneReports(store: Store, clock: Clock, days: number): Promise<number> {
  return store.pruneReports(clock.now() - days * DAY_MS);
}

/** Prunes once the service is up, then every day, until it closes. */
export function scheduleReportPruning(app: FastifyInstance): void {
  const { store, clock, settings } = app.ctx;
  const pass = () => {
    pruneReports(store, clock, settings.reportRetentionDays).then(
      (n) => { if (n > 0) app.log.info({ pruned: n }, 'old reports deleted'); },
      (err: unknown) => app.log.error({ err }, 'report pruning failed'),
    );
  };
  let timer: ReturnType<typeof setInterval> | null = null;
  app.addHook('onReady', async () => {
    pass();
    timer = setInterval(pass, DAY_MS);
    timer.unref();
  });
  app.addHook('onClose', async () => { if (timer) clearInterval(timer); });
}
