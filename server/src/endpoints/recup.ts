// Retrieval of an answer that never reached the phone: only the caller's own answers, proven by the
// ID token; the uid field of the form must name the same user.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { RecupAnswer } from '#contract';
import { requireUser } from '../http/auth-hook.js';
import { forbidden } from '../http/errors.js';
import { ANSWER_KIND, answerKey, type StoredAnswer } from '../functions/myOrbaline3.js';

export async function recupRoute(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/app/api/nyrven/recup.php',
    {
      schema: {
        body: Type.Object({
          id: Type.String({ pattern: '^[A-Za-z0-9]{32}$' }),
          uid: Type.String({ pattern: '^[A-Za-z0-9_-]{1,128}$' }),
        }),
      },
    },
    async (request, reply): Promise<RecupAnswer> => {
      reply.header('cache-control', 'no-store');
      const uid = await requireUser(request);
      const body = request.body;
      if (body.uid !== uid) throw forbidden('uid does not name the signed-in user.');
      const doc = await app.ctx.store.getDoc<StoredAnswer>(ANSWER_KIND, answerKey(uid, body.id));
      if (!doc || doc.owner !== uid) return { erreur: 'No answer for this request.' };
      return { question: doc.data.question, reponse: doc.data.reponse };
    },
  );
}
