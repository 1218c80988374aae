// Route registration. Each module is a Fastify plugin that reads the shared services from app.ctx;
// add one line per module here.
// Every route module documents its part of the HTTP API at its top.
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import authRoutes from './auth-routes.js';
import devRoutes from './dev-routes.js';
import healthRoutes from './health-routes.js';
import recordsRoutes from './records-routes.js';
import reportRoutes from './report-routes.js';
import { endpointRoutes } from '../endpoints/index.js';
import { functionRoutes } from '../functions/index.js';

type RouteModule = FastifyPluginAsync;

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  const modules: RouteModule[] = [
    healthRoutes,
    authRoutes,
    recordsRoutes,
    reportRoutes,
    devRoutes,
    functionRoutes,
    endpointRoutes,
  ];
  for (const m of modules) await app.register(m);
}
