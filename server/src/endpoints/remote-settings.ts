// The remote settings document the app fetches (gift campaign and friends). With a database that
// several instances share it lives there, in one row every instance reads; for one instance on its
// SQLite file it is remote-settings.json in the data folder, edited by hand or with
// `npm run admin -- gift ...`. Nothing stored means no campaign.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Store } from '../store/types.js';

export const REMOTE_SETTINGS_FILE = 'remote-settings.json';

export interface GiftCampaign {
  /** Start and end of the campaign, seconds since the epoch. */
  dtmin: number;
  dtmax: number;
  /** Free answers given to each user who claims it. */
  qtite: number;
}

export type Payload = Record<string, unknown>;

export function remoteSettingsPath(dataDir: string | null): string | null {
  return dataDir ? join(dataDir, REMOTE_SETTINGS_FILE) : null;
}

/** The payload, {} when the file is missing. A file that is not a JSON object is an operator error. */
export function readPayload(dataDir: string | null): Payload {
  const file = remoteSettingsPath(dataDir);
  if (!file || !existsSync(file)) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${REMOTE_SETTINGS_FILE} must hold a JSON object`);
  }
  return parsed as Payload;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The campaign the payload announces, or null when it announces none (or a malformed one). */
export function giftOf(payload: Payload): GiftCampaign | null {
  const gift = payload.gift as { dtmin?: unknown; dtmax?: unknown } | undefined;
  if (!gift || typeof gift !== 'object') return null;
  const { dtmin, dtmax } = gift;
  const qtite = payload.qtite;
  if (!finite(dtmin) || !finite(dtmax) || !finite(qtite)) return null;
  if (!Number.isInteger(qtite) || qtite <= 0) return null;
  return { dtmin, dtmax, qtite };
}

/** Is the campaign due for a user whose last credit offer was at `lastOffered` (all seconds)? */
export function giftDue(gift: GiftCampaign | null, lastOffered: number, now: number): boolean {
  return !!gift && lastOffered < gift.dtmin && gift.dtmin < now && now < gift.dtmax;
}

/** Writes the payload atomically, so the app never reads half a file. */
export function writePayload(dataDir: string, payload: Payload): void {
  const file = remoteSettingsPath(dataDir)!;
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(payload, null, 2) + '\n', { mode: 0o644 });
  renameSync(tmp, file);
}

/** Where the payload is kept: read by the endpoint and the gift callable, changed by the operator. */
export interface RemoteSettings {
  read(): Promise<Payload>;
  /** Replaces the payload with change(current) and gives the new one. */
  update(change: (current: Payload) => Payload, now: number): Promise<Payload>;
}

/** Name of the payload's row in the shared database. */
export const REMOTE_SETTINGS_NAME = 'app';

export function remoteSettingsOf(store: Store, dataDir: string | null): RemoteSettings {
  const shared = store.shared;
  if (shared) {
    return {
      read: async () => (await shared.getSettings(REMOTE_SETTINGS_NAME)) ?? {},
      update: (change, now) => shared.updateSettings(REMOTE_SETTINGS_NAME, change, now),
    };
  }
  return {
    read: async () => readPayload(dataDir),
    async update(change) {
      if (!dataDir) throw new Error('DATA_DIR is not set');
      const next = change(readPayload(dataDir));
      writePayload(dataDir, next);
      return next;
    },
  };
}

/** Sets the campaign, keeping the payload's other fields. */
export function setGift(settings: RemoteSettings, gift: GiftCampaign, now: number): Promise<Payload> {
  return settings.update((p) => ({ ...p, gift: { dtmin: gift.dtmin, dtmax: gift.dtmax }, qtite: gift.qtite }), now);
}

/** Clears the campaign, keeping the payload's other fields. */
export function clearGift(settings: RemoteSettings, now: number): Promise<Payload> {
  return settings.update(({ gift: _gift, qtite: _qtite, ...rest }) => rest, now);
}
