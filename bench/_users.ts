// Signed-up users with their records for the writer benchmarks, each with ten million paid answers.
import { randomBytes } from 'node:crypto';
import type { Store } from '../server/src/store/types.js';

/**
 * Creates users one at a time, awaiting each store call, and returns the uids in creation order; a
 * count of 0 gives an empty list.
 */
export async function benchUsers(store: Store, count: number, now = Date.now()): Promise<string[]> {
  const uids: string[] = [];
  for (let i = 0; i < count; i++) {
    // For i = 7 this is bench0007 plus 16 random hex digits, so repeated calls on one store don't
    // reuse uids.
    const uid = `bench${String(i).padStart(4, '0')}${randomBytes(8).toString('hex')}`;
    uids.push(uid);
    await store.createAccount({ uid, email: `${uid}@b.example`, emailVerified: true, passwordHash: null, displayName: null, photoUrl: null, googleSub: null, lang: 'en', createdAt: now, tokensValidAfter: 0 });
    await store.createRecord(uid, { surname: 'Bench', genre: '2', naissance: '1990-01-01', last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0, creditpaid_use: 0, last_credit_offered: 1, userid: uid, uuid: 'benchdevice00001' });
    // The record above starts with creditpaid 0; the paid amount is passed here, under a ref
    // distinct for each uid.
    await store.changeCredits({ uid, reason: 'admin', ref: `bench-${uid}`, paid: 10_000_000 }, now);
  }
  return uids;
}
