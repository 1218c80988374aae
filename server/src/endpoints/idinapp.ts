// The user's referral id, the registration of the referrer named by the install referrer, and the
// count of referees whose credits are waiting. The caller is proven by the ID token; `u` must
// decode to that same user.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { IdInAppAnswer } from '#contract';
import { requireUser } from '../http/auth-hook.js';
import { badRequest, forbidden } from '../http/errors.js';
import type { FunctionDeps } from '../functions/deps.js';
import { idInApp } from '../functions/referral.js';
import { decodeUe } from '../functions/uecode.js';

const encoded = () => Type.String({ minLength: 1, maxLength: 511, pattern: '^[A-Za-z0-9_-]+$' });

const querystring = Type.Object({
  u: encoded(),
  uu: encoded(),
  l: Type.Optional(Type.String({ maxLength: 8 })),
  // Whatever the install referrer carried: an id we do not know is simply no referrer.
  p: Type.Optional(Type.String({ maxLength: 256 })),
  fcmt: Type.Optional(Type.String({ maxLength: 4096 })),
});

export async function idInAppRoute(untyped: FastifyInstance, deps: FunctionDeps): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/app/api/nyrven/idinapp.php',
    { schema: { querystring } },
    async (request, reply): Promise<IdInAppAnswer> => {
      reply.header('cache-control', 'no-store');
      const uid = await requireUser(request);
      const q = request.query;
      const who = decodeUe(q.u);
      const device = decodeUe(q.uu);
      if (who === null || device === null) throw badRequest('u and uu are not well-formed.');
      if (who !== uid) throw forbidden('u does not name the signed-in user.');
      return idInApp(deps, { uid, device, referrer: (q.p ?? '').trim().toUpperCase(), pushToken: q.fcmt ?? '' });
    },
  );
}
