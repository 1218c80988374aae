// Route registration. Each module is a Fastify plugin that reads the shared services from app.ctx;
// add one line per module here.
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

type RouteModule = FastifyPluginAsync;

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  const modules: RouteModule[] = [];
  for (const m of modules) await app.register(m);
}
