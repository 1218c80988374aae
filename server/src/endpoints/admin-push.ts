// The operator's push endpoints (off unless ADMIN_TOKEN is set; "Authorization: Bearer <ADMIN_TOKEN>"):
//   POST /admin/push  { title, text, data?, to: { users: [uid|email] } | { tag: "vip=1" } | { lang: "fr" } | { all: true }, dryRun? }
//        -> the recorded send { id, at, audience, requests, delivered, notificationIds, errors }, or the dry run's requests
//   GET  /admin/pushes?limit=N -> the latest recorded sends, newest first
// The local push stand-in (local mode without provider keys) is mounted beside them at /dev/onesignal.
import { timingSafeEqual } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { FunctionDeps } from '../functions/deps.js';
import { ApiError, badRequest } from '../http/errors.js';
import type { Audience } from '../push/onesignal.js';
import { DEV_PUSH_PREFIX, PUSH_SEND_KIND, PushInputError, sendPush, type PushSendRecord } from '../push/sender.js';
import type { Store } from '../store/types.js';

/** Account ids for uids or e-mail addresses; an unknown one is an error, not a silent skip. */
export async function resolveUsers(store: Store, who: string[]): Promise<string[]> {
  const out: string[] = [];
  for (const w of who) {
    const a = w.includes('@') ? await store.getAccountByEmail(w.toLowerCase()) : await store.getAccount(w);
    if (!a) throw new PushInputError(`no account for ${w}`);
    out.push(a.uid);
  }
  return out;
}

export function parseTag(text: string): Audience {
  const i = text.indexOf('=');
  if (i <= 0) throw new PushInputError('a tag segment is key=value, e.g. vip=1');
  return { kind: 'tag', key: text.slice(0, i), value: text.slice(i + 1) };
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function adminPushRoutes(untyped: FastifyInstance, deps: FunctionDeps): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  if (deps.pushFake) {
    const fake = deps.pushFake;
    await app.register(async (sub) => fake.routes(sub), { prefix: DEV_PUSH_PREFIX });
  }
  const token = deps.fn.adminToken;
  if (!token) return;
  const guard = async (req: FastifyRequest) => {
    const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    if (!m || !sameSecret(m[1], token)) throw new ApiError(401, 'unauthenticated', 'A valid admin token is required.');
  };

  app.post('/admin/push', {
    preHandler: guard,
    schema: {
      body: Type.Object({
        title: Type.Optional(Type.String({ maxLength: 100 })),
        text: Type.String({ minLength: 1, maxLength: 1000 }),
        data: Type.Optional(Type.Record(Type.String(),
          Type.Union([Type.String({ maxLength: 256 }), Type.Number(), Type.Boolean()]), { maxProperties: 20 })),
        dryRun: Type.Optional(Type.Boolean()),
        // Exactly one audience.
        to: Type.Object({
          users: Type.Optional(Type.Array(Type.String({ maxLength: 320 }), { minItems: 1, maxItems: 100_000 })),
          tag: Type.Optional(Type.String({ maxLength: 300 })),
          lang: Type.Optional(Type.String({ maxLength: 2 })),
          all: Type.Optional(Type.Literal(true)),
        }, { additionalProperties: false, minProperties: 1, maxProperties: 1 }),
      }, { additionalProperties: false }),
    },
  }, async (req) => {
    const b = req.body;
    try {
      const audience: Audience = b.to.users ? { kind: 'users', uids: await resolveUsers(deps.store, b.to.users) }
        : b.to.tag !== undefined ? parseTag(b.to.tag)
          : b.to.lang !== undefined ? { kind: 'language', lang: b.to.lang.toLowerCase() }
            : { kind: 'all' };
      const data = Object.fromEntries(Object.entries(b.data ?? {}).map(([k, v]) => [k, String(v)]));
      return await sendPush({ store: deps.store, clock: deps.clock, client: deps.push }, {
        content: { title: b.title ?? '', text: b.text, data }, audience, dryRun: b.dryRun, by: `admin endpoint (${req.ip})`,
      });
    } catch (e) {
      if (e instanceof PushInputError) throw badRequest(e.message);
      throw e;
    }
  });

  app.get('/admin/pushes', {
    preHandler: guard,
    schema: { querystring: Type.Object({ limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })) }) },
  }, async (req) => {
    const limit = req.query.limit ?? 50;
    return (await deps.store.listDocs<PushSendRecord>(PUSH_SEND_KIND, { limit })).map((d) => d.data);
  });
}
