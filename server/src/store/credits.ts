// The credit arithmetic both stores apply inside their own transaction: one place decides what a
// change does to a user's balances and what its ledger line holds.
import type { CreditChange, UserRecord } from './types.js';

/** A stored counter as a number; records written by older app versions may hold strings or nothing. */
export const counter = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The ledger line's four amounts, absent ones as 0 (column order: free, paid, free_use, paid_use). */
export function ledgerAmounts(c: CreditChange): [free: number, paid: number, freeUse: number, paidUse: number] {
  return [c.free ?? 0, c.paid ?? 0, c.freeUse ?? 0, c.paidUse ?? 0];
}

/**
 * The record after the change, or null when it would leave free or paid credits below zero
 * (the use counters only count up, so they are not checked).
 */
export function creditedRecord(rec: UserRecord, c: CreditChange): UserRecord | null {
  const [free, paid, freeUse, paidUse] = ledgerAmounts(c);
  const next: UserRecord = {
    ...rec,
    creditfree: counter(rec.creditfree) + free,
    creditpaid: counter(rec.creditpaid) + paid,
    creditfree_use: counter(rec.creditfree_use) + freeUse,
    creditpaid_use: counter(rec.creditpaid_use) + paidUse,
  };
  if (c.lastCreditOffered !== undefined) next.last_credit_offered = c.lastCreditOffered;
  return next.creditfree < 0 || next.creditpaid < 0 ? null : next;
}
