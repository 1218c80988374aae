// The callable functions, at /{project}/{region}/{name}, speaking the callable protocol.
// Each declares the schema of its `data`; the caller is proven by the ID token.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { OracleArgs, PurchaseArgs } from '#contract';
import { requireUser } from '../http/auth-hook.js';
import { ApiError } from '../http/errors.js';
import { isStorageFault, UNAVAILABLE_MESSAGE } from '../store/errors.js';
import { askMyGift } from './askMyGift.js';
import { depsFor, type FunctionDeps } from './deps.js';
import { incplusun } from './incplusun.js';
import { rewardStatus } from './rewardStatus.js';
import { myOrbaline3 } from './myOrbaline3.js';
import { CallableError, errorBody, withDeadline } from './protocol.js';
import { recordPurchase2 } from './recordPurchase2.js';
import { askMyFilleul } from './referral.js';
import { decodeUe } from './uecode.js';

/**
 * For functions without arguments: data may be null or {}, while {"x":1} matches neither branch.
 * The key itself must still be sent, since the body schema requires it.
 */
const NOTHING = { anyOf: [{ type: 'null' }, { type: 'object', maxProperties: 0 }] };
/**
 * Two or three letters in either case: "pt" and "PT" pass, "pt-BR" does not.
 */
const LANG = { type: 'string', pattern: '^[A-Za-z]{2,3}$' };
/**
 * Checks only the length and the URL-safe alphabet, without "=" padding; whether the text decodes
 * is left to decodeUe.
 */
const ENCODED = { type: 'string', minLength: 1, maxLength: 511, pattern: '^[A-Za-z0-9_-]+$' };

/**
 * The keys of this table are the list of callables: Name, the handlers and the routes all follow
 * from it. The bounds guard the code behind them. With credit at -3 and 5 free credits, RESERVE
 * would compute a free part of -3 and so add 3 credits, hence the minimum of 1. The id pattern
 * admits no colon, which keeps the uid:requestId key of an answer unambiguous.
 */
const SCHEMAS = {
  myOrbaline3: {
    type: 'object',
    additionalProperties: false,
    required: ['version', 'id', 'lang', 'credit', 'type', 'question', 'uuid', 'vapp'],
    properties: {
      version: { type: 'string', minLength: 1, maxLength: 16 },
      id: { type: 'string', pattern: '^[A-Za-z0-9]{32}$' },
      lang: LANG,
      credit: { type: 'integer', minimum: 1, maximum: 10 },
      type: { type: 'integer', enum: [1, 2, 3] },
      question: { type: 'string', maxLength: 2000 },
      uuid: { type: 'string', minLength: 1, maxLength: 128 },
      vapp: { type: 'string', maxLength: 32 },
    },
  },
  incplusun: NOTHING,
  rewardStatus: NOTHING,
  recordPurchase2: {
    type: 'object',
    additionalProperties: false,
    required: ['transaction', 'final_quantity'],
    properties: {
      transaction: {
        type: 'object',
        required: ['receipt', 'signature'],
        properties: {
          receipt: { type: 'string', minLength: 2, maxLength: 4096 },
          signature: { type: 'string', minLength: 1, maxLength: 512 },
          orderId: { type: 'string', maxLength: 64 },
          productId: { type: 'string', maxLength: 64 },
          quantity: { type: 'integer' },
        },
      },
      final_quantity: { type: 'integer', minimum: 1, maximum: 1000 },
    },
  },
  askMyGift: NOTHING,
  askMyFilleul: {
    type: 'object',
    additionalProperties: false,
    required: ['u', 'uu', 'l'],
    properties: { u: ENCODED, uu: ENCODED, l: LANG },
  },
} as const;

type Name = keyof typeof SCHEMAS;

// Credits are spent and earned by proven addresses only, so a script cannot mint accounts to farm them.
const VERIFIED_ONLY: ReadonlySet<Name> = new Set<Name>(['myOrbaline3', 'incplusun', 'askMyGift', 'askMyFilleul']);
/**
 * Sent at the head of the message and again as details.code, which is also the outcome the metrics
 * count.
 */
export const NOT_VERIFIED = 'email-not-verified';
type Handler = (deps: FunctionDeps, uid: string, data: unknown, signal: AbortSignal) => Promise<unknown>;

/**
 * Record<Name, Handler> makes the compiler demand a handler for each schema. The casts below rely
 * on the route's schema having checked the data first.
 */
const HANDLERS: Record<Name, Handler> = {
  myOrbaline3: (deps, uid, data, signal) => {
    const args = data as OracleArgs;
    // Upper-casing makes "pt" and "PT" the same language for the writer and in the kept answer.
    return myOrbaline3(deps, uid, { ...args, lang: args.lang.toUpperCase() }, signal);
  },
  // The signal ends the wait for the ad network's callback once the deadline has passed.
  incplusun: (deps, uid, _data, signal) => incplusun(deps, uid, signal),
  rewardStatus: (deps, uid) => rewardStatus(deps, uid),
  recordPurchase2: (deps, uid, data) => recordPurchase2(deps, uid, data as PurchaseArgs),
  askMyGift: (deps, uid) => askMyGift(deps, uid),
  askMyFilleul: (deps, uid, data) => {
    const { u, uu } = data as { u: string; uu: string };
    const who = decodeUe(u);
    // Form is checked before identity, so a garbled code gives INVALID_ARGUMENT and a well-formed
    // one of another user gives PERMISSION_DENIED.
    if (who === null || decodeUe(uu) === null) throw new CallableError('INVALID_ARGUMENT', 'u and uu are not well-formed.');
    if (who !== uid) throw new CallableError('PERMISSION_DENIED', 'u does not name the signed-in user.');
    return askMyFilleul(deps, uid);
  },
};

/** "ok", or the code of an answer that refuses (no-credit, busy, ...). */
function outcomeOf(result: unknown): string {
  const r = result as { success?: unknown; response?: { code?: unknown } } | null;
  // A no-credit answer counts as "no-credit"; an ad reward refused with a bare reason has no
  // response and counts as "refused". A question the writer refuses has success true, so it counts
  // as "ok".
  if (r && r.success === false) return typeof r.response?.code === 'string' ? r.response.code : 'refused';
  return 'ok';
}

/** Any failure on these routes leaves in the callable protocol's error shape. */
function callableErrorHandler(err: FastifyError | ApiError | CallableError, request: FastifyRequest, reply: FastifyReply) {
  if (err instanceof CallableError) {
    const { status, body } = errorBody(err);
    return reply.code(status).send(body);
  }
  if (err instanceof ApiError) {
    // The HTTP code is kept as it is; only the status word is mapped, with INVALID_ARGUMENT for
    // anything but 401 and 403.
    const status = err.statusCode === 401 ? 'UNAUTHENTICATED' : err.statusCode === 403 ? 'PERMISSION_DENIED' : 'INVALID_ARGUMENT';
    return reply.code(err.statusCode).send({ error: { status, message: err.message } });
  }
  const fe = err as FastifyError;
  // Fastify validates before the route's handler runs, so a malformed body gets this reply even
  // without a token, and the metrics do not count it.
  if (fe.validation) return reply.code(400).send({ error: { status: 'INVALID_ARGUMENT', message: `Invalid argument: ${fe.message}` } });
  // Fastify's own client errors, such as 413 for a body that is too large, keep their code; 5xx
  // errors fall through to the branches below.
  if (typeof fe.statusCode === 'number' && fe.statusCode >= 400 && fe.statusCode < 500) {
    return reply.code(fe.statusCode).send({ error: { status: 'INVALID_ARGUMENT', message: fe.message } });
  }
  if (isStorageFault(err)) {
    // The database's trouble, not the caller's: worth trying again in a while.
    request.log.error({ err }, 'storage failed');
    return reply.code(503).header('retry-after', '30').send({ error: { status: 'UNAVAILABLE', message: UNAVAILABLE_MESSAGE } });
  }
  request.log.error({ err }, 'callable failed');
  const { status, body } = errorBody(err);
  return reply.code(status).send(body);
}

export async function functionRoutes(app: FastifyInstance): Promise<void> {
  // Building the dependencies reads the store's key file when one is set, so an unreadable file
  // fails at registration, not at the first purchase.
  const deps = depsFor(app);
  const fn = deps.fn;
  const base = `/${fn.project}/${fn.region}`;

  app.setErrorHandler(callableErrorHandler);

  // The caller is proven (and verified where spending or earning) before the function runs.
  const call = async (name: Name, request: FastifyRequest<{ Body: { data: unknown } }>): Promise<unknown> => {
    const type = request.headers['content-type'] ?? '';
    // A missing header becomes '' and fails too; "application/json; charset=utf-8" passes.
    if (!/^application\/json\b/i.test(type)) throw new CallableError('INVALID_ARGUMENT', 'The request body must be JSON.');
    let uid: string;
    try {
      uid = await requireUser(request);
    } catch (e) {
      if (e instanceof ApiError && e.statusCode === 401) {
        throw new CallableError('UNAUTHENTICATED', 'The request does not carry a valid ID token.');
      }
      // Other failures, such as a storage fault during the token check, go on to the error handler
      // unchanged.
      throw e;
    }
    if (VERIFIED_ONLY.has(name)) {
      // Read from the store on each call, so a confirmed address counts from the next call on. A
      // missing account is treated as unverified.
      const account = await deps.store.getAccount(uid);
      if (!account?.emailVerified) {
        throw new CallableError('FAILED_PRECONDITION', `${NOT_VERIFIED}: confirm your e-mail address first.`, { code: NOT_VERIFIED });
      }
    }
    const data = request.body.data;
    // The time limit starts here, after the caller is proven. RESERVE uses the same timeoutMs and
    // takes a slot for abandoned after twice that time, so raising it also lengthens how long a
    // dead call blocks its user.
    return withDeadline(fn.timeoutMs, (signal) => HANDLERS[name](deps, uid, data, signal));
  };

  for (const name of Object.keys(SCHEMAS) as Name[]) {
    // The body's data is checked by the function's own schema; each handler narrows it.
    app.post<{ Body: { data: unknown } }>(
      `${base}/${name}`,
      {
        schema: {
          body: { type: 'object', additionalProperties: false, required: ['data'], properties: { data: SCHEMAS[name] } },
        },
      },
      async (request) => {
        try {
          const result = await call(name, request);
          app.ctx.metrics.callable(name, outcomeOf(result));
          return { result };
        } catch (e) {
          // Errors other than CallableError count as INTERNAL here, even a storage fault that is
          // then answered as UNAVAILABLE.
          app.ctx.metrics.callable(name, e instanceof CallableError ? (e.details?.code ?? e.status) : 'INTERNAL');
          // Rethrown so that the error handler writes the reply; swallowing it would send a
          // success with no result.
          throw e;
        }
      },
    );
  }

  // Fastify prefers a fixed path to a parameter, so this catches only names without a route of
  // their own. It skips the metrics, which keeps names made up by callers out of the labels.
  app.post<{ Params: { name: string } }>(`${base}/:name`, async (request) => {
    throw new CallableError('NOT_FOUND', `No function named ${request.params.name}.`);
  });
}
