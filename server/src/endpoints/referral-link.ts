// The shared referral link /m/{lang}/{id}: brings the friend to the app with an install referrer
// whose utm_content is the id. Locally that is the browser phone, which reads `referrer` from its
// address; in production the store listing, which hands the referrer to the installed app.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { REFERRAL_ID } from '../functions/referral.js';
import type { FunctionSettings } from '../functions/settings.js';

export function referralTarget(mode: string, fn: FunctionSettings, lang: string, id: string): string {
  const referrer = new URLSearchParams({ utm_source: 'referral', utm_medium: 'link' });
  // A mistyped id still brings the friend to the app, just without a referrer.
  if (REFERRAL_ID.test(id)) referrer.set('utm_content', id);
  const encoded = encodeURIComponent(referrer.toString());
  if (mode === 'local') return `/?referrer=${encoded}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(fn.packageName)}&hl=${lang}&referrer=${encoded}`;
}

const params = Type.Object({
  lang: Type.String({ pattern: '^[A-Za-z]{2,3}$' }),
  id: Type.String({ pattern: '^[A-Za-z0-9]{1,32}$' }),
});

export async function referralLinkRoute(untyped: FastifyInstance, fn: FunctionSettings): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/m/:lang/:id',
    { schema: { params } },
    async (request, reply) => {
      const { lang, id } = request.params;
      reply.header('cache-control', 'no-store');
      return reply.redirect(referralTarget(app.ctx.settings.mode, fn, lang.toLowerCase(), id.toUpperCase()), 302);
    },
  );
}
