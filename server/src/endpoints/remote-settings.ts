// The remote settings document the app fetches (gift campaign and friends). The operator edits
// remote-settings.json in the data folder, by hand or with `npm run admin -- gift ...`; a missing
// file means no campaign.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** Sets the campaign, keeping the payload's other fields. */
export function setGift(dataDir: string, gift: GiftCampaign): Payload {
  const payload = { ...readPayload(dataDir), gift: { dtmin: gift.dtmin, dtmax: gift.dtmax }, qtite: gift.qtite };
  writePayload(dataDir, payload);
  return payload;
}

/** Clears the campaign, keeping the payload's other fields. */
export function clearGift(dataDir: string): Payload {
  const { gift: _gift, qtite: _qtite, ...rest } = readPayload(dataDir);
  writePayload(dataDir, rest);
  return rest;
}
