// Serves the built pages: the browser phone at /, the app at /app/, the bridge script at /app/bridge.js.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { CachedFile } from './pages.js';

const NOT_BUILT = `<!doctype html><html><head><meta charset="utf-8"><title>Nyrven</title></head>
<body style="font-family:sans-serif;max-width:40em;margin:3em auto">
<h1>The pages are not built yet</h1>
<p>Run <code>npm run build</code> (or start with <code>npm start</code>, which builds them), then reload.</p>
</body></html>`;

/** Cache rule of a built file: names under assets/ carry a hash of their content and never change. */
export function cacheControlOf(path: string): string {
  return /[\\/]assets[\\/]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Built files go out as they are: the Brotli or gzip copy the build made when the browser takes it,
// hashed assets cached for good, the pages and the bridge script checked again on every load (a
// 304 when unchanged). Source maps are not published.
const SERVING = {
  preCompressed: true,
  cacheControl: false,
  setHeaders: (reply: FastifyReply, path: string) => { reply.header('cache-control', cacheControlOf(path)); },
  allowedPath: (path: string) => !path.endsWith('.map'),
} as const;

export async function registerStatic(app: FastifyInstance, distDir: string): Promise<void> {
  const device = join(distDir, 'device');
  const appDir = join(distDir, 'app');
  const bridge = join(distDir, 'bridge', 'bridge.js');
  const notBuilt = (_req: unknown, reply: FastifyReply) =>
    reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT);

  // The built files are not logged request by request (a launch fetches a dozen, which tell an
  // operator nothing a proxy's access log does not); their failures still are.
  const quiet = { logLevel: 'warn' } as const;

  // Registered first so the wildcards below do not shadow them: what every launch asks for again.
  const bridgeFile = new CachedFile(bridge, 'text/javascript; charset=utf-8', cacheControlOf(bridge));
  app.get('/app/bridge.js', quiet, (req, reply) => {
    if (!bridgeFile.send(req, reply)) return reply.code(503).type('text/plain; charset=utf-8').send('The bridge script is not built yet: run npm run build.');
    return reply;
  });
  for (const [url, dir] of [['/', device], ['/app/', appDir]] as const) {
    const page = new CachedFile(join(dir, 'index.html'), 'text/html; charset=utf-8', 'no-cache');
    app.get(url, quiet, (req, reply) => (page.send(req, reply) ? reply : notBuilt(req, reply)));
  }
  const built = existsSync(join(device, 'index.html')) && existsSync(join(appDir, 'index.html'));
  app.get('/app', (_req, reply) => reply.redirect('/app/'));
  await app.register(fastifyStatic, { ...SERVING, ...quiet, root: existsSync(device) ? device : distDir, prefix: '/', index: built ? ['index.html'] : false, wildcard: true });
  await app.register(fastifyStatic, { ...SERVING, ...quiet, root: existsSync(appDir) ? appDir : distDir, prefix: '/app/', index: built ? ['index.html'] : false, decorateReply: false, wildcard: true });
}
