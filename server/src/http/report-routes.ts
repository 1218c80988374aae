// App-API reports, the geography lookup and the user-confirmed bug report. Form posts (or JSON).
//
//   POST /app/api/report_error.php   nameapp, txterror, uid   -> { ok: true }
//   POST /app/api/report_ab.php      nameapp, name, valeur    -> { ok: true }
//   POST /app/api/report_achat.php   nameapp, id, txt         -> { ok: true }
//   GET  /app/api/getpys.php?c=<encoded device id>            -> { c: continent, p: country, e: 0|1 }
//   POST /appcgu/error/send.php      app, rapport             -> text (at most 256 KiB)
// Each client address may send REPORT_LIMIT reports and BUG_REPORT_LIMIT bug reports an hour; past
// that, 429 with Retry-After. Reports are deleted after REPORT_RETENTION_DAYS (see reports.ts).
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type, type TString } from 'typebox';
import { countryOfIp, decodeDeviceId, geoAnswer } from '../geo.js';
import type { ReportKind } from '../store/types.js';
import { badRequest, retryAfterSeconds, TOO_MANY_MESSAGE, TooManyRequests } from './errors.js';

const text = (max: number) => Type.String({ maxLength: max });

/** A body of exactly these text fields, each required, each at most its length. */
function formSchema<K extends string>(fields: Record<K, number>) {
  const properties = Object.fromEntries(Object.entries<number>(fields).map(([k, max]) => [k, text(max)])) as Record<K, TString>;
  return { body: Type.Object(properties, { additionalProperties: false }) };
}

/** The country a client is in: from its address, or for a local client the one the panel set. */
export async function clientCountry(app: FastifyInstance, req: FastifyRequest): Promise<string | null> {
  const found = countryOfIp(req.ip);
  if (found) return found;
  if (app.ctx.settings.mode !== 'local') return null;
  const set = await app.ctx.store.getDoc<{ country: string }>('dev', 'country');
  return set?.data.country ?? app.ctx.settings.defaultCountry;
}

/** Largest bug report accepted: the debug panel's newest lines fit well within it. */
export const BUG_REPORT_MAX = 256 * 1024;
const HOUR_MS = 3600 * 1000;

export default async function reportRoutes(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  // One client address cannot fill the disk: each address has its share of reports an hour.
  const limited = (kind: 'report' | 'bug') => async (req: FastifyRequest) => {
    const { limiter, settings, clock } = app.ctx;
    const limit = kind === 'bug' ? settings.bugReportLimit : settings.reportLimit;
    const r = await limiter.reserve(`${kind}:ip:${req.ip}`, limit, HOUR_MS, clock.now());
    if (!r.granted) throw new TooManyRequests('too-many-requests', TOO_MANY_MESSAGE, retryAfterSeconds(r.retryAfterMs));
  };

  const report = (path: string, kind: ReportKind, fields: Record<string, number>) =>
    app.post(path, { schema: formSchema(fields), preHandler: limited('report') }, async (req) => {
      await app.ctx.store.addReport(kind, req.body, req.ip, app.ctx.clock.now());
      return { ok: true };
    });

  report('/app/api/report_error.php', 'error', { nameapp: 64, txterror: 20000, uid: 128 });
  report('/app/api/report_ab.php', 'ab', { nameapp: 64, name: 200, valeur: 2000 });
  report('/app/api/report_achat.php', 'achat', { nameapp: 64, id: 64, txt: 4000 });

  app.get('/app/api/getpys.php', {
    schema: { querystring: Type.Object({ c: text(64) }) },
  }, async (req) => {
    if (!decodeDeviceId(req.query.c)) throw badRequest('c is not an encoded device id.');
    return geoAnswer(await clientCountry(app, req));
  });

  // The bug report carries the debug panel, so it may be larger than other bodies, up to its own limit.
  app.post('/appcgu/error/send.php', {
    bodyLimit: BUG_REPORT_MAX, schema: formSchema({ app: 200, rapport: BUG_REPORT_MAX }), preHandler: limited('bug'),
  }, async (req, reply) => {
    await app.ctx.store.addReport('bug', req.body, req.ip, app.ctx.clock.now());
    reply.type('text/plain; charset=utf-8');
    return 'Report received. Thank you.';
  });
}
