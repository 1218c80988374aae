// `npm run admin -- gift ...`: shows, sets or clears the gift campaign of the remote settings.
//   gift show
//   gift set --qtite N --to DATE [--from DATE]     (DATE: 2026-12-24, 2026-12-24T18:00:00Z or epoch seconds;
//                                                   --from defaults to now)
//   gift clear
import { loadSettings } from '../settings.js';
import type { Store } from '../store/types.js';
import { clearGift, giftOf, remoteSettingsOf, setGift, type RemoteSettings } from './remote-settings.js';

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

async function describe(settings: RemoteSettings, now: number): Promise<string> {
  const gift = giftOf(await settings.read());
  if (!gift) return 'No gift campaign.';
  const state = now <= gift.dtmin ? 'not started' : now >= gift.dtmax ? 'over' : 'running';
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
    const qtite = Number(o.qtite);
    if (!Number.isInteger(qtite) || qtite < 1 || qtite > 100) throw new Error('--qtite must be a whole number from 1 to 100');
    if (!o.to) throw new Error('--to is required');
    // A campaign "from now" is running at once (it runs strictly after its start).
    const dtmin = o.from ? parseWhen(o.from) : now - 1;
    const dtmax = parseWhen(o.to);
    if (dtmax <= dtmin) throw new Error('--to must come after --from');
    await setGift(settings, { dtmin, dtmax, qtite }, nowMs);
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
