// App-API reports, the geography lookup and the user-confirmed bug report. Form posts (or JSON).
//
//   POST /app/api/report_error.php   nameapp, txterror, uid   -> { ok: true }
//   POST /app/api/report_ab.php      nameapp, name, valeur    -> { ok: true }
//   POST /app/api/report_achat.php   nameapp, id, txt         -> { ok: true }
//   GET  /app/api/getpys.php?c=<encoded device id>            -> { c: continent, p: country, e: 0|1 }
//   POST /appcgu/error/send.php      app, rapport             -> text
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { countryOfIp, decodeDeviceId, geoAnswer } from '../geo.js';
import type { ReportKind } from '../store/types.js';
import { badRequest } from './errors.js';

const text = (max: number) => ({ type: 'string', maxLength: max }) as const;

function formSchema(fields: Record<string, number>) {
  return {
    body: {
      type: 'object',
      properties: Object.fromEntries(Object.entries(fields).map(([k, max]) => [k, text(max)])),
      required: Object.keys(fields),
      additionalProperties: false,
    },
  };
}

/** The country a client is in: from its address, or for a local client the one the panel set. */
export async function clientCountry(app: FastifyInstance, req: FastifyRequest): Promise<string | null> {
  const found = countryOfIp(req.ip);
  if (found) return found;
  if (app.ctx.settings.mode !== 'local') return null;
  const set = await app.ctx.store.getDoc<{ country: string }>('dev', 'country');
  return set?.data.country ?? app.ctx.settings.defaultCountry;
}

export default async function reportRoutes(app: FastifyInstance): Promise<void> {
  const report = (path: string, kind: ReportKind, fields: Record<string, number>) =>
    app.post(path, { schema: formSchema(fields) }, async (req) => {
      await app.ctx.store.addReport(kind, req.body as Record<string, string>, req.ip, app.ctx.clock.now());
      return { ok: true };
    });

  report('/app/api/report_error.php', 'error', { nameapp: 64, txterror: 20000, uid: 128 });
  report('/app/api/report_ab.php', 'ab', { nameapp: 64, name: 200, valeur: 2000 });
  report('/app/api/report_achat.php', 'achat', { nameapp: 64, id: 64, txt: 4000 });

  app.get('/app/api/getpys.php', {
    schema: { querystring: { type: 'object', properties: { c: text(64) }, required: ['c'] } },
  }, async (req) => {
    if (!decodeDeviceId((req.query as { c: string }).c)) throw badRequest('c is not an encoded device id.');
    return geoAnswer(await clientCountry(app, req));
  });

  // The bug report carries the whole debug panel, so it may be larger than other bodies.
  app.post('/appcgu/error/send.php', { bodyLimit: 2 * 1024 * 1024, schema: formSchema({ app: 200, rapport: 2 * 1024 * 1024 }) }, async (req, reply) => {
    await app.ctx.store.addReport('bug', req.body as Record<string, string>, req.ip, app.ctx.clock.now());
    reply.type('text/plain; charset=utf-8');
    return 'Report received. Thank you.';
  });
}
