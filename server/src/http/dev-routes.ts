// Helpers of a local instance only (never registered in production mode).
//
//   GET  /dev/outbox             -> [{ to, subject, text, link, at }] oldest first
//   POST /dev/google/token       { email, name? } -> { idToken }  (what the browser phone's account chooser uses)
//   GET  /dev/google/jwks        -> the dev issuer's public key set
//   GET  /dev/country            -> { country }   country of local clients for the geography lookup
//   PUT  /dev/country            { country } -> { country }
//   POST /dev/clock              { advanceMs } -> { now }  moves the service's time forward (when its clock allows)
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { publicJwk } from '../auth/google.js';
import { normaliseEmail } from '../auth/service.js';
import { isCountryCode } from '../geo.js';
import { isAdjustable } from '../clock.js';
import { badRequest } from './errors.js';

export default async function devRoutes(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  if (app.ctx.settings.mode !== 'local') return;

  const clock = app.ctx.clock;
  if (isAdjustable(clock)) {
    app.post('/dev/clock', {
      schema: {
        body: Type.Object({ advanceMs: Type.Integer({ minimum: 0, maximum: 30 * 24 * 3600 * 1000 }) }, { additionalProperties: false }),
      },
    }, async (req) => {
      clock.advance(req.body.advanceMs);
      return { now: clock.now() };
    });
  }

  app.get('/dev/outbox', async () => {
    const mails = await app.ctx.store.listMails(500);
    return mails.reverse().map(({ to, subject, text, link, at }) => ({ to, subject, text, link, at }));
  });

  app.post('/dev/google/token', {
    schema: {
      body: Type.Object({
        email: Type.String({ maxLength: 320 }),
        name: Type.Optional(Type.Union([Type.String({ maxLength: 256 }), Type.Null()])),
      }, { additionalProperties: false }),
    },
  }, async (req) => {
    const b = req.body;
    const email = normaliseEmail(b.email);
    if (!email) throw badRequest('The email address is badly formatted.');
    return { idToken: await app.ctx.devGoogle.issue(email, b.name ?? null, app.ctx.clock.now()) };
  });

  app.get('/dev/google/jwks', async () => ({ keys: [publicJwk(app.ctx.secrets.devGoogleKey)] }));

  app.get('/dev/country', async () => {
    const set = await app.ctx.store.getDoc<{ country: string }>('dev', 'country');
    return { country: set?.data.country ?? app.ctx.settings.defaultCountry };
  });

  app.put('/dev/country', {
    schema: { body: Type.Object({ country: Type.String({ maxLength: 2 }) }, { additionalProperties: false }) },
  }, async (req) => {
    const country = req.body.country.toUpperCase();
    if (!isCountryCode(country)) throw badRequest('country must be a two-letter country code.');
    await app.ctx.store.putDoc('dev', 'country', { country }, null, app.ctx.clock.now());
    return { country };
  });
}
