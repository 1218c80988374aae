// Row mappings both storage implementations share (SQL dialects differ; these do not).
import type { AccountPatch, LedgerLine } from './types.js';

export type Row = Record<string, unknown>;

/** A document's top-level field as a JSON path (listDocFields); only plain names are taken. */
export function fieldPath(field: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(field)) throw new Error(`not a field name: ${JSON.stringify(field)}`);
  return `$.${field}`;
}

/** The accounts table's column of each changeable account field. */
export const ACCOUNT_COLUMNS: Record<keyof AccountPatch, string> = {
  email: 'email', emailVerified: 'email_verified', passwordHash: 'password_hash', displayName: 'display_name',
  photoUrl: 'photo_url', googleSub: 'google_sub', lang: 'lang', tokensValidAfter: 'tokens_valid_after',
};

export function toLedger(r: Row): LedgerLine {
  return {
    id: r.id as number, uid: r.uid as string, reason: r.reason as string, ref: r.ref as string,
    free: r.free as number, paid: r.paid as number, freeUse: r.free_use as number, paidUse: r.paid_use as number,
    note: (r.note as string | null) ?? null, at: r.at as number,
  };
}
