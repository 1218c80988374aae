// Builds the whole service as one Fastify instance; main.ts starts it, tests drive it with inject().
import formbody from '@fastify/formbody';
import { randomUUID } from 'node:crypto';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Registry } from 'prom-client';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { DevGoogleIssuer, GoogleVerifier, loadKeySet, publicJwk } from './auth/google.js';
import { HashPool, type DeriveJob } from './auth/hash-pool.js';
import { PasswordHasher } from './auth/password.js';
import { AuthService } from './auth/service.js';
import { TokenService } from './auth/tokens.js';
import { createMailer } from './mail.js';
import { systemClock, type Clock } from './clock.js';
import type { AppContext } from './context.js';
import { registerCors } from './http/cors.js';
import { ApiError, TooManyRequests } from './http/errors.js';
import { registerRoutes } from './http/index.js';
import { checkInput, type FieldError } from './http/sanitize.js';
import { registerSecurityHeaders } from './http/security-headers.js';
import { registerStatic } from './http/static.js';
import { loadKeys, type Secrets } from './keys.js';
import { registerMetrics } from './metrics.js';
import { scheduleReportPruning } from './reports.js';
import { defaultSettings, type Settings } from './settings.js';
import { MemoryLimiter, type Limiter } from './limits/index.js';
import { isStorageFault, UNAVAILABLE_MESSAGE } from './store/errors.js';
import type { Store } from './store/types.js';

export interface BuildOptions {
  store: Store;
  settings?: Partial<Settings>;
  clock?: Clock;
  /** Given by tests that want fixed keys; otherwise loaded from (or generated into) the data folder. */
  secrets?: Secrets;
  /** Fastify logger option; main.ts passes its own. */
  logger?: FastifyServerOptions['logger'];
  /** Counters of the rate and failure limits; unless given, the shared database's, else this process's memory. */
  limiter?: Limiter;
  /** Adds the process figures (CPU, memory, event loop) to /metrics; main.ts sets it. */
  processMetrics?: boolean;
  /** Hashes passwords elsewhere (the writer process's pool) instead of in a pool of this process. */
  derive?: (job: DeriveJob) => Promise<Buffer>;
  /** What /metrics answers instead of this process's own figures (all web processes added up). */
  gatherMetrics?: (own: Registry) => Promise<string>;
  /** Runs the daily chores (report pruning) here; false where another process runs them. */
  chores?: boolean;
}

/** A request id a proxy or client may hand us: short and plain, so it is safe in logs and headers. */
const REQUEST_ID = /^[A-Za-z0-9._:-]{1,64}$/;

export async function buildApp(opts: BuildOptions): Promise<FastifyInstance> {
  const settings: Settings = { ...defaultSettings(), ...opts.settings };
  const clock = opts.clock ?? systemClock;
  let secrets: Secrets;
  let tokens: TokenService;
  if (opts.secrets) {
    secrets = opts.secrets;
    tokens = await TokenService.create(secrets.tokenKey);
  } else {
    const keys = await loadKeys(opts.store, settings);
    secrets = keys.secrets;
    tokens = await TokenService.create(keys.tokenKeys);
  }

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: settings.bodyLimit,
    // A hop count believes that many addresses from the right of X-Forwarded-For; a list, only those proxies.
    trustProxy: typeof settings.trustProxy === 'number'
      ? ((hops: number) => (_addr: string, i: number) => i < hops)(settings.trustProxy)
      : settings.trustProxy,
    // Fastify's JSON parser refuses "__proto__" and "constructor" keys with a 400.
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    // One id per request, in every log line of it and in the answer's X-Request-Id: the proxy's own
    // when it sends a well-formed one, so a request can be followed from the proxy to the instance.
    genReqId: (req) => {
      const given = req.headers['x-request-id'];
      return typeof given === 'string' && REQUEST_ID.test(given) ? given : randomUUID();
    },
  });
  app.addHook('onRequest', async (request, reply) => { reply.header('x-request-id', request.id); });

  const devGoogle = new DevGoogleIssuer(secrets.devGoogleKey, settings.googleClientId);
  const keySets = [];
  if (settings.googleJwks) keySets.push(loadKeySet(settings.googleJwks));
  if (settings.mode === 'local') {
    // The dev issuer's public key is published like Google's, as a key set file read the same way.
    if (settings.dataDir) {
      mkdirSync(settings.dataDir, { recursive: true });
      const file = join(settings.dataDir, 'dev-google-jwks.json');
      // Written aside and renamed: another server process may be reading it at this moment.
      const aside = `${file}.${process.pid}`;
      writeFileSync(aside, JSON.stringify({ keys: [publicJwk(secrets.devGoogleKey)] }));
      renameSync(aside, file);
      keySets.push(loadKeySet(file));
    } else {
      keySets.push(devGoogle.keySet());
    }
  }
  const google = new GoogleVerifier(keySets, settings.googleClientId);
  const mailer = createMailer(opts.store, settings, clock, app.log);
  // Instances sharing a database count in it, so a limit holds across all of them.
  const limiter = opts.limiter ?? opts.store.shared?.limiter ?? new MemoryLimiter();
  let derive = opts.derive;
  if (!derive) {
    const hashPool = new HashPool({ threads: settings.hashThreads, queueLimit: settings.hashQueueLimit });
    app.addHook('onClose', () => hashPool.close());
    derive = (job) => hashPool.derive(job);
  }
  const hasher = new PasswordHasher(derive);
  const auth = new AuthService({ store: opts.store, settings, clock, tokens, mailer, google, limiter, hasher });

  const ctx = { store: opts.store, settings, clock, secrets, tokens, mailer, auth, google, devGoogle, limiter } as AppContext;
  app.decorate('ctx', ctx);
  ctx.metrics = registerMetrics(app, { processMetrics: opts.processMetrics, gather: opts.gatherMetrics });
  app.decorateRequest('uid', null);
  app.decorateRequest('commitMark', 0);

  // Nothing is told about a write before it would survive a power cut: every reply waits until the
  // store has synced what was committed while the request ran (at once when nothing was).
  app.addHook('onRequest', async (request) => {
    request.commitMark = opts.store.commitMark();
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    await opts.store.whenDurable(request.commitMark);
    return payload;
  });

  registerCors(app, settings.corsOrigins);
  registerSecurityHeaders(app, { connectSrc: settings.cspConnectSrc });
  await app.register(formbody, { bodyLimit: settings.bodyLimit });

  app.addHook('preValidation', async (request) => {
    const config = request.routeOptions.config as { fieldError?: FieldError } | undefined;
    checkInput({ body: request.body, query: request.query, params: request.params }, config?.fieldError && ((f) => config.fieldError!(f, request)));
  });

  app.setErrorHandler((err: FastifyError | ApiError, request, reply) => {
    if (err instanceof TooManyRequests) reply.header('retry-after', String(err.retryAfterS));
    if (err instanceof ApiError) {
      return reply.code(err.statusCode).send({ error: { code: err.code, message: err.message, ...err.extra } });
    }
    const fe = err as FastifyError;
    if (fe.validation) {
      return reply.code(400).send({ error: { code: 'invalid-argument', message: `Invalid input: ${fe.message}` } });
    }
    const status = typeof fe.statusCode === 'number' && fe.statusCode >= 400 && fe.statusCode < 600 ? fe.statusCode : 500;
    if (status < 500) {
      const code = status === 413 ? 'payload-too-large' : status === 415 ? 'unsupported-media-type' : 'bad-request';
      return reply.code(status).send({ error: { code, message: fe.message } });
    }
    if (isStorageFault(err)) {
      request.log.error({ err }, 'storage failed');
      return reply.code(503).header('retry-after', '30').send({ error: { code: 'unavailable', message: UNAVAILABLE_MESSAGE } });
    }
    request.log.error({ err }, 'request failed');
    return reply.code(500).send({ error: { code: 'internal', message: 'Internal error.' } });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: { code: 'not-found', message: `No route for ${request.method} ${request.url.split('?')[0]}` } });
  });

  await registerRoutes(app);
  if (opts.chores !== false) scheduleReportPruning(app);
  await registerStatic(app, settings.distDir);
  return app;
}
