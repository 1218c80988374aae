// Referral ids and referees. Every user gets one short stable id to share; a friend is registered
// as a referee when a new user, on a device never seen before, names someone else's id. Each
// referee earns the referrer REFERRAL_CREDITS once, when the referrer claims them, and only once the
// referee's address is verified; a mailbox earns a referral once ever (whatever device or account it
// comes back with), and a referrer earns for a limited number of referees a day (the rest wait).
import { randomInt } from 'node:crypto';
import type { GrantResult, IdInAppAnswer } from '#contract';
import { mailboxOf, pseudonym, pseudonymKey } from '../pseudonym.js';
import type { StoreOps } from '../store/types.js';
import type { FunctionDeps } from './deps.js';

export const REFERRAL_CREDITS = 3;
const ID_OF_USER = 'idinapp';
const USER_OF_ID = 'idinapp-code';
const DEVICE = 'device';
const REFERRAL = 'referral';
const PUSH_TOKEN = 'push-token';
/** Mailboxes (one-way names) that have earned a referral. */
const REFERRED_MAILBOX = 'referral-mailbox';
const DAY_MS = 24 * 60 * 60 * 1000;

// No 0/O or 1/I: the id is read aloud and typed by hand.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const REFERRAL_ID = /^[A-HJ-NP-Z2-9]{7}$/;

interface Referral {
  referee: string;
  referrer: string;
  device: string;
  claimed: boolean;
  claimedAt?: number;
  /** Set when the referee was closed without credit: "mailbox-used" or "account-gone". */
  refused?: string;
}

function newId(): string {
  let s = '';
  for (let i = 0; i < 7; i++) s += ALPHABET[randomInt(ALPHABET.length)];
  return s;
}

async function referralsOf(tx: StoreOps, uid: string): Promise<Referral[]> {
  const docs = await tx.listDocs<Referral>(REFERRAL, { owner: uid, limit: 100_000 });
  return docs.map((d) => d.data);
}

/** Referees not claimed yet whose address is verified (the others wait for it). */
async function claimable(tx: StoreOps, uid: string): Promise<Referral[]> {
  const out: Referral[] = [];
  for (const r of await referralsOf(tx, uid)) {
    if (r.claimed) continue;
    const account = await tx.getAccount(r.referee);
    if (!account || account.emailVerified) out.push(r);
  }
  return out;
}

export interface IdInAppRequest {
  uid: string;
  device: string;
  /** The referral id named by the install referrer; empty for none. */
  referrer: string;
  pushToken: string;
}

export async function idInApp(deps: FunctionDeps, req: IdInAppRequest): Promise<IdInAppAnswer> {
  const { store, clock } = deps;
  return store.transaction(async (tx) => {
    const now = clock.now();
    let mine = (await tx.getDoc<{ id: string }>(ID_OF_USER, req.uid))?.data.id;
    const isNewUser = !mine;
    if (!mine) {
      let id = newId();
      while (!(await tx.insertDoc(USER_OF_ID, id, { uid: req.uid }, req.uid, now))) id = newId();
      await tx.putDoc(ID_OF_USER, req.uid, { id }, req.uid, now);
      mine = id;
    }
    const newDevice = await tx.insertDoc(DEVICE, req.device, { firstUid: req.uid }, req.uid, now);
    if (isNewUser && newDevice && REFERRAL_ID.test(req.referrer) && req.referrer !== mine) {
      const owner = (await tx.getDoc<{ uid: string }>(USER_OF_ID, req.referrer))?.data.uid;
      if (owner && owner !== req.uid) {
        await tx.insertDoc<Referral>(
          REFERRAL,
          req.uid,
          { referee: req.uid, referrer: owner, device: req.device, claimed: false },
          owner,
          now,
        );
      }
    }
    if (req.pushToken) await tx.putDoc(PUSH_TOKEN, req.uid, { token: req.pushToken, device: req.device }, req.uid, now);
    const np = (await claimable(tx, req.uid)).length;
    return np > 0 ? { idinapp: mine, np, fw: true as const } : { idinapp: mine, np };
  });
}

/** The user whose referral id this is, or null. */
export async function ownerOfReferralId(deps: FunctionDeps, id: string): Promise<string | null> {
  if (!REFERRAL_ID.test(id)) return null;
  return (await deps.store.getDoc<{ uid: string }>(USER_OF_ID, id))?.data.uid ?? null;
}

/** Grants the credits of every referee not claimed yet, marking them claimed in the same transaction. */
export async function askMyFilleul(deps: FunctionDeps, uid: string): Promise<GrantResult> {
  const { store, clock, fn, settings } = deps;
  const key = await pseudonymKey(store, settings);
  return store.transaction(async (tx) => {
    const now = clock.now();
    let granted = 0;
    if (!(await tx.getRecord(uid))) return { payload: { newqtite: 0 } };
    let today = (await referralsOf(tx, uid))
      .filter((r) => r.claimed && !r.refused && r.claimedAt !== undefined && r.claimedAt > now - DAY_MS).length;
    for (const r of await claimable(tx, uid)) {
      const close = (refused?: string) =>
        tx.putDoc<Referral>(REFERRAL, r.referee, { ...r, claimed: true, claimedAt: now, ...(refused ? { refused } : {}) }, uid, now);
      const account = await tx.getAccount(r.referee);
      if (!account?.email) { await close('account-gone'); continue; }
      if (today >= fn.referralMaxPerDay) break;
      const mailbox = pseudonym(key, 'mailbox', mailboxOf(account.email));
      if (!(await tx.insertDoc(REFERRED_MAILBOX, mailbox, { referrer: uid }, null, now))) { await close('mailbox-used'); continue; }
      const res = await tx.changeCredits({ uid, reason: 'referral', ref: r.referee, free: REFERRAL_CREDITS }, now);
      if (res.status === 'applied') { granted += REFERRAL_CREDITS; today += 1; }
      await close();
    }
    return { payload: { newqtite: granted } };
  });
}
