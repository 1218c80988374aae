// Health of the instance, for a load balancer or an orchestrator.
//
//   GET /healthz   -> 200 { status: "ok" }     the process is up and serving
//   GET /readyz    -> 200 { status: "ready" }  the database answers and has every migration;
//                     503 { status: "unavailable", reason } otherwise, and while shutting down
import type { FastifyInstance } from 'fastify';

const READY_TIMEOUT_MS = 2_000;

export default async function healthRoutes(app: FastifyInstance): Promise<void> {
  let draining = false;
  // From the moment shutdown begins, the balancer should send new requests elsewhere.
  app.addHook('preClose', async () => { draining = true; });

  app.get('/healthz', { logLevel: 'warn' }, async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return { status: 'ok' };
  });

  app.get('/readyz', { logLevel: 'warn' }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (draining) return reply.code(503).send({ status: 'unavailable', reason: 'shutting down' });
    let timer: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        app.ctx.store.ping(),
        new Promise((_, reject) => { timer = setTimeout(() => reject(new Error('the database did not answer in time')), READY_TIMEOUT_MS); }),
      ]);
      return { status: 'ready' };
    } catch (err) {
      request.log.warn({ err }, 'not ready');
      // The reason names no host, user or setting: only what failed.
      const reason = /migrations not applied/.test((err as Error).message) ? 'migrations not applied' : 'database unavailable';
      return reply.code(503).send({ status: 'unavailable', reason });
    } finally {
      clearTimeout(timer);
    }
  });
}
