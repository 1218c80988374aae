// What a client may write into its own "users" record. Credits and every other field change only
// inside the server's functions.
import type { UserRecord } from '../store/types.js';

export const PROFILE_FIELDS = ['surname', 'genre', 'naissance'] as const;

const CREATION_FIELDS = [
  'surname', 'genre', 'naissance', 'last_use', 'creditfree', 'creditpaid', 'creditfree_use', 'creditpaid_use',
  'last_credit_offered', 'userid', 'uuid',
] as const;

/** Free credits of a new account. */
export const START_FREE_CREDITS = 5;
/** How far the client's creation time may be from ours, in seconds. */
export const CREATION_TIME_SLACK_S = 60;

export const isFirstName = (v: unknown): boolean => typeof v === 'string' && v.length >= 2 && v.length <= 25;
export const isGenre = (v: unknown): boolean => v === '0' || v === '1' || v === '2';

/** "YYYY-MM-DD" of a real calendar day after 1900-01-01 and not after today, or "nc". */
export function isBirthDate(v: unknown, nowMs: number): boolean {
  if (v === 'nc') return true;
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const [y, m, d] = v.split('-').map(Number);
  const t = Date.UTC(y, m - 1, d);
  const back = new Date(t);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) return false;
  return t > Date.UTC(1900, 0, 1) && t <= nowMs;
}

const fail = (why: string) => why;

/** Null when `data` is exactly what a new record must hold, else why it is refused. */
export function creationProblem(uid: string, data: Record<string, unknown>, nowMs: number): string | null {
  const keys = Object.keys(data);
  const extra = keys.filter((k) => !(CREATION_FIELDS as readonly string[]).includes(k));
  if (extra.length) return fail(`Field not allowed at creation: ${extra[0]}`);
  const missing = CREATION_FIELDS.filter((k) => !(k in data));
  if (missing.length) return fail(`Missing field: ${missing[0]}`);
  if (data.surname !== null && !isFirstName(data.surname)) return fail('surname must be null or 2 to 25 characters');
  if (data.genre !== null) return fail('genre must be null at creation');
  if (data.naissance !== null) return fail('naissance must be null at creation');
  if (data.last_use !== null) return fail('last_use must be null');
  if (data.creditfree !== START_FREE_CREDITS) return fail(`creditfree must be ${START_FREE_CREDITS}`);
  for (const k of ['creditpaid', 'creditfree_use', 'creditpaid_use'] as const) {
    if (data[k] !== 0) return fail(`${k} must be 0`);
  }
  const offered = data.last_credit_offered;
  const nowS = Math.floor(nowMs / 1000);
  if (typeof offered !== 'number' || !Number.isInteger(offered) || Math.abs(offered - nowS) > CREATION_TIME_SLACK_S) {
    return fail('last_credit_offered must be the current time in seconds');
  }
  if (data.userid !== uid) return fail('userid must be the account id');
  if (typeof data.uuid !== 'string' || data.uuid.length < 1 || data.uuid.length > 128) return fail('uuid must be the device id');
  return null;
}

/** Null when `data` only changes profile fields with valid values, else why it is refused. */
export function updateProblem(data: Record<string, unknown>, nowMs: number): string | null {
  const keys = Object.keys(data);
  if (keys.length === 0) return fail('Nothing to update');
  const other = keys.find((k) => !(PROFILE_FIELDS as readonly string[]).includes(k));
  if (other) return fail(`Field not writable: ${other}`);
  if ('surname' in data && !isFirstName(data.surname)) return fail('surname must be 2 to 25 characters');
  if ('genre' in data && !isGenre(data.genre)) return fail('genre must be "0", "1" or "2"');
  if ('naissance' in data && !isBirthDate(data.naissance, nowMs)) return fail('naissance must be a real date YYYY-MM-DD or "nc"');
  return null;
}

export function asRecord(data: Record<string, unknown>): UserRecord {
  return data as UserRecord;
}
