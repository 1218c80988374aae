// "My readings": the signed-in user's past answers, newest first, and the deletion of one of them.
// Only the caller's own answers, proven by the ID token; the uid field must name the same user.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { requireUser } from '../http/auth-hook.js';
import { forbidden } from '../http/errors.js';
import { ANSWER_KIND, answerKey, type StoredAnswer } from '../functions/myOrbaline3.js';

export const READINGS_PATH = '/app/api/nyrven/readings.php';
/** More than anyone reads back; the list stays one small reply. */
export const READINGS_LIMIT = 200;

export interface Reading {
  id: string;
  /** Milliseconds. */
  at: number;
  type: number;
  question: string;
  reponse: string[];
}

export async function readingsRoute(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    READINGS_PATH,
    {
      schema: {
        body: Type.Object({
          uid: Type.String({ pattern: '^[A-Za-z0-9_-]{1,128}$' }),
          delete: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9]{32}$' })),
        }),
      },
    },
    async (request, reply): Promise<{ readings: Reading[] } | { deleted: boolean }> => {
      reply.header('cache-control', 'no-store');
      const uid = await requireUser(request);
      const body = request.body;
      if (body.uid !== uid) throw forbidden('uid does not name the signed-in user.');
      const { store } = app.ctx;
      if (body.delete) {
        const key = answerKey(uid, body.delete);
        const doc = await store.getDoc<StoredAnswer>(ANSWER_KIND, key);
        if (!doc || doc.owner !== uid) return { deleted: false };
        return { deleted: await store.deleteDoc(ANSWER_KIND, key) };
      }
      const docs = await store.listDocs<StoredAnswer>(ANSWER_KIND, { owner: uid, limit: READINGS_LIMIT });
      const readings = docs
        .filter((d) => d.owner === uid && Array.isArray(d.data?.reponse))
        .map((d) => ({ id: d.data.id, at: d.data.at ?? d.createdAt, type: d.data.type, question: d.data.question, reponse: d.data.reponse }));
      return { readings };
    },
  );
}
