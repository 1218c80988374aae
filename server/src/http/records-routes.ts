// The "users" collection, one document per account, reached only with the account's own ID token.
//
//   GET   /records/users/:id   Bearer -> { exists: boolean, data: record | null }
//   PUT   /records/users/:id   Bearer { data } -> { ok: true }   create; only the creation values are accepted
//   PATCH /records/users/:id   Bearer { data } -> { ok: true }   only surname, genre and naissance
// Refusals: 403 { error: { code: "permission-denied", message } }; 404 "not-found" when updating a missing
// record; 409 "already-exists" when creating twice. A refused write changes nothing.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { creationProblem, updateProblem, asRecord } from '../records/rules.js';
import { requireUser } from './auth-hook.js';
import { ApiError, forbidden, notFound } from './errors.js';

const params = Type.Object({ collection: Type.String({ maxLength: 64 }), id: Type.String({ minLength: 1, maxLength: 128 }) });

const writeBody = Type.Object(
  { data: Type.Record(Type.String(), Type.Unknown(), { maxProperties: 32 }) },
  { additionalProperties: false },
);

const DENIED = 'Missing or insufficient permissions.';

/** The caller's own document id, or a refusal. */
async function ownDoc(req: FastifyRequest, p: Static<typeof params>): Promise<string> {
  const uid = await requireUser(req);
  if (p.collection !== 'users' || p.id !== uid) throw forbidden(DENIED);
  return uid;
}

export default async function recordsRoutes(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  app.get('/records/:collection/:id', { schema: { params } }, async (req) => {
    const uid = await ownDoc(req, req.params);
    const data = await app.ctx.store.getRecord(uid);
    return { exists: data !== null, data };
  });

  app.put('/records/:collection/:id', { schema: { params, body: writeBody } }, async (req) => {
    const uid = await ownDoc(req, req.params);
    const data = req.body.data;
    const problem = creationProblem(uid, data, app.ctx.clock.now());
    if (problem) throw forbidden(`${DENIED} ${problem}`);
    const created = await app.ctx.store.createRecord(uid, asRecord(data));
    // Replacing an existing record would reset its credits.
    if (!created) throw new ApiError(409, 'already-exists', `${DENIED} The record already exists.`);
    return { ok: true };
  });

  app.patch('/records/:collection/:id', { schema: { params, body: writeBody } }, async (req) => {
    const uid = await ownDoc(req, req.params);
    const data = req.body.data;
    const problem = updateProblem(data, app.ctx.clock.now());
    if (problem) throw forbidden(`${DENIED} ${problem}`);
    const done = await app.ctx.store.updateRecord(uid, data);
    if (!done) throw notFound(`No document to update: users/${uid}`);
    return { ok: true };
  });
}
