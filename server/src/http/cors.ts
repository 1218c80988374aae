// Cross-origin calls, for deployments whose app pages live on another origin than this service.
// Only the configured origins are answered; with none configured nothing is added (same origin only).
// Even with "*", the "null" origin (sandboxed frames, file: pages, some redirects: anything can send it)
// is never answered, and the /dev/ helpers, which hand out tokens and purchases, are same-origin only.
import type { FastifyInstance } from 'fastify';

const DEV_PATH = /^\/dev(\/|\?|$)/;

export function registerCors(app: FastifyInstance, origins: string[]): void {
  if (origins.length === 0) return;
  const any = origins.includes('*');
  const allowed = (origin: string | undefined): origin is string =>
    !!origin && origin !== 'null' && (any || origins.includes(origin));

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('vary', 'Origin');
    if (!allowed(origin) || DEV_PATH.test(request.url)) return;
    reply.header('access-control-allow-origin', origin);
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, OPTIONS')
        .header('access-control-allow-headers', 'Authorization, Content-Type, X-Lang')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}
