// The gift campaign of the remote settings, for the operator: a command and, with ADMIN_TOKEN set,
// an endpoint of every instance ("Authorization: Bearer <ADMIN_TOKEN>"; 404 without the setting).
//   npm run admin -- gift show
//   npm run admin -- gift set --qtite N --to DATE [--from DATE]   (DATE: 2026-12-24, 2026-12-24T18:00:00Z
//                                                                  or epoch seconds; --from defaults to now)
//   npm run admin -- gift clear
//   GET    /admin/gift                         -> { gift: { dtmin, dtmax, qtite } | null, state }
//   PUT    /admin/gift { qtite, to, from? }    -> the same, after setting it (dates as for the command)
//   DELETE /admin/gift                         -> { gift: null, state: null }
import { timingSafeEqual } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { FunctionDeps } from '../functions/deps.js';
import { ApiError, badRequest } from '../http/errors.js';
import { loadSettings } from '../settings.js';
import type { Store } from '../store/types.js';
import { clearGift, giftOf, remoteSettingsOf, setGift, type GiftCampaign, type RemoteSettings } from './remote-settings.js';

export const GIFT_USAGE = `gift show
gift set --qtite N --to DATE [--from DATE]   (DATE: YYYY-MM-DD, an ISO time, or seconds since the epoch; --from defaults to now)
gift clear`;

/** Seconds since the epoch of a date argument. */
export function parseWhen(text: string): number {
  if (/^\d{9,11}$/.test(text)) return Number(text);
  if (/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) {
    const ms = Date.parse(text.length === 10 ? `${text}T00:00:00Z` : text);
    if (Number.isFinite(ms)) return Math.floor(ms / 1000);
  }
  throw new Error(`not a date: ${text}`);
}

function options(args: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < args.length; i += 2) {
    const key = args[i];
    const value = args[i + 1];
    if (!/^--(qtite|from|to)$/.test(key) || value === undefined) throw new Error(`unexpected argument: ${key}`);
    out[key.slice(2)] = value;
  }
  return out;
}

const iso = (s: number) => new Date(s * 1000).toISOString();

const stateOf = (gift: GiftCampaign, now: number) => (now <= gift.dtmin ? 'not started' : now >= gift.dtmax ? 'over' : 'running');

/** The campaign an operator asks for, checked; throws with a readable message. */
export function giftFrom(input: { qtite: string; to?: string; from?: string }, now: number, flag = ''): GiftCampaign {
  const qtite = Number(input.qtite);
  if (!Number.isInteger(qtite) || qtite < 1 || qtite > 100) throw new Error(`${flag}qtite must be a whole number from 1 to 100`);
  if (!input.to) throw new Error(`${flag}to is required`);
  // A campaign "from now" is running at once (it runs strictly after its start).
  const dtmin = input.from ? parseWhen(input.from) : now - 1;
  const dtmax = parseWhen(input.to);
  if (dtmax <= dtmin) throw new Error(`${flag}to must come after ${flag}from`);
  return { dtmin, dtmax, qtite };
}

async function describe(settings: RemoteSettings, now: number): Promise<string> {
  const gift = giftOf(await settings.read());
  if (!gift) return 'No gift campaign.';
  const state = stateOf(gift, now);
  return `Gift campaign (${state}): ${gift.qtite} free answer(s) from ${iso(gift.dtmin)} to ${iso(gift.dtmax)}.`;
}

/** Runs the subcommand and gives the text to print; throws with a readable message on bad input. */
export async function giftCommand(args: string[], settings: RemoteSettings, nowMs: number): Promise<string> {
  const now = Math.floor(nowMs / 1000);
  const [verb, ...rest] = args;
  if (verb === 'show' && rest.length === 0) return describe(settings, now);
  if (verb === 'clear' && rest.length === 0) {
    await clearGift(settings, nowMs);
    return 'Gift campaign cleared.';
  }
  if (verb === 'set') {
    const o = options(rest);
    await setGift(settings, giftFrom({ qtite: o.qtite, to: o.to, from: o.from }, now, '--'), nowMs);
    return describe(settings, now);
  }
  throw new Error(`usage:\n${GIFT_USAGE}`);
}

/** The operator command entry (`npm run admin -- gift ...`): in the shared database, else in DATA_DIR. */
export const giftAdmin = {
  usage: 'gift show|clear|set --qtite N --to DATE [--from DATE]',
  summary: 'show, set or clear the gift campaign of the remote settings',
  async run(args: string[], env: { store: Store; clock: { now(): number }; out: (line: string) => void }): Promise<void> {
    env.out(await giftCommand(args, remoteSettingsOf(env.store, loadSettings().dataDir), env.clock.now()));
  },
};

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const WHEN = Type.Union([Type.String({ maxLength: 40 }), Type.Integer({ minimum: 0 })]);

export async function adminGiftRoutes(untyped: FastifyInstance, deps: FunctionDeps): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  const token = deps.fn.adminToken;
  if (!token) return;
  const guard = async (req: FastifyRequest) => {
    const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    if (!m || !sameSecret(m[1], token)) throw new ApiError(401, 'unauthenticated', 'A valid admin token is required.');
  };
  const remote = remoteSettingsOf(app.ctx.store, app.ctx.settings.dataDir);
  const view = async () => {
    const gift = giftOf(await remote.read());
    return { gift, state: gift ? stateOf(gift, Math.floor(app.ctx.clock.now() / 1000)) : null };
  };

  app.get('/admin/gift', { preHandler: guard }, view);
  app.put('/admin/gift', {
    preHandler: guard,
    schema: {
      body: Type.Object({ qtite: Type.Integer(), to: WHEN, from: Type.Optional(WHEN) }, { additionalProperties: false }),
    },
  }, async (req) => {
    const b = req.body;
    let gift: GiftCampaign;
    try {
      gift = giftFrom({ qtite: String(b.qtite), to: String(b.to), from: b.from === undefined ? undefined : String(b.from) },
        Math.floor(app.ctx.clock.now() / 1000));
    } catch (err) {
      throw badRequest((err as Error).message);
    }
    await setGift(remote, gift, app.ctx.clock.now());
    req.log.info({ gift }, 'gift campaign set');
    return view();
  });
  app.delete('/admin/gift', { preHandler: guard }, async (req) => {
    await clearGift(remote, app.ctx.clock.now());
    req.log.info('gift campaign cleared');
    return view();
  });
}
