// Credits a store purchase. The signed record from the phone is a first filter; the store's own
// answer (Play Developer API) decides: only a purchase in state "purchased" is credited, once per
// purchase token, and told to the store as consumed (or acknowledged) after the credit is written.
// A pending payment is remembered unfinished and credited when it completes.
import type { PurchaseArgs, PurchaseRefusal } from '#contract';
import { ServiceError } from '../stores/http.js';
import { PLAY_CANCELED, PLAY_PENDING, PLAY_PURCHASED, type ProductPurchase } from '../stores/play.js';
import type { FunctionDeps } from './deps.js';
import { verifyPurchase } from './purchase-signing.js';

export const PURCHASE_KIND = 'purchase';

export type PurchaseState = 'pending' | 'credited' | 'cancelled' | 'refunded';

/** What we keep of a purchase, by its purchase token; owner = the account it belongs to. */
export interface PurchaseDoc {
  token: string;
  orderId: string;
  productId: string;
  quantity: number;
  credits: number;
  uid: string;
  state: PurchaseState;
  /** The store was told (consumed or acknowledged). */
  finished: boolean;
  creditedAt?: number;
  refund?: { at: number; taken: number; shortfall: number; source: string };
}

export type { PurchaseRefusal };

export type PurchaseAnswer =
  | { status: 'success' }
  | { status: 'repet' }
  | { status: 'pending'; message: string }
  | { status: 'error'; reason: PurchaseRefusal; message: string };

const refuse = (reason: PurchaseRefusal, message: string): PurchaseAnswer => ({ status: 'error', reason, message });

/** The answer for a purchase we already hold, or null when the store must be asked. */
function known(doc: PurchaseDoc, uid: string): PurchaseAnswer | null {
  if (doc.uid !== uid) return refuse('other-account', 'This purchase belongs to another account.');
  if (doc.state === 'credited') return { status: 'repet' };
  if (doc.state === 'refunded') return refuse('refunded', 'This purchase was refunded.');
  if (doc.state === 'cancelled') return refuse('cancelled', 'The store cancelled this purchase.');
  return null;
}

/** Tells the store the purchase is done with; a failure is logged and tried again at the next check. */
const finishing = new Set<string>();

export async function finishAtStore(deps: FunctionDeps, doc: PurchaseDoc): Promise<void> {
  if (!deps.play || doc.finished || finishing.has(doc.token)) return;
  finishing.add(doc.token);
  try {
    if (deps.fn.playAfterCredit === 'consume') await deps.play.api.consume(doc.productId, doc.token);
    else await deps.play.api.acknowledge(doc.productId, doc.token);
    const now = deps.clock.now();
    await deps.store.transaction(async (tx) => {
      const cur = (await tx.getDoc<PurchaseDoc>(PURCHASE_KIND, doc.token))?.data;
      if (cur) await tx.putDoc<PurchaseDoc>(PURCHASE_KIND, doc.token, { ...cur, finished: true }, cur.uid, now);
    });
    doc.finished = true;
  } catch (err) {
    deps.log.warn({ err: (err as Error).message, orderId: doc.orderId }, 'purchase credited but not yet finished at the store');
  } finally {
    finishing.delete(doc.token);
  }
}

async function askStore(deps: FunctionDeps, productId: string, token: string): Promise<ProductPurchase | PurchaseAnswer> {
  if (!deps.play) return refuse('not-configured', 'Store verification is not set up on this server.');
  try {
    return await deps.play.api.getProduct(productId, token);
  } catch (err) {
    if (err instanceof ServiceError && (err.status === 400 || err.status === 404 || err.status === 410)) {
      return refuse('not-verified', 'The store does not know this purchase.');
    }
    if (err instanceof ServiceError && (err.status === 401 || err.status === 403)) {
      deps.log.error({ err: err.message }, 'the Play Developer API refused our service account');
    } else {
      deps.log.warn({ err: (err as Error).message }, 'the store could not be asked about a purchase');
    }
    return refuse('unavailable', 'The store could not be reached; the purchase will be checked again.');
  }
}

/**
 * Checks one purchase with the store and credits `uid` when the store says it is paid.
 * Shared by the app's verification and the store's notification that a pending payment went through.
 */
export async function settlePurchase(
  deps: FunctionDeps,
  uid: string,
  p: { token: string; orderId: string; productId: string; quantity: number; credits: number },
): Promise<PurchaseAnswer> {
  const { store, clock } = deps;
  const res = await askStore(deps, p.productId, p.token);
  if ('status' in res) return res;
  if ((res.productId && res.productId !== p.productId) || (res.quantity ?? 1) !== p.quantity
    || (res.orderId && p.orderId && res.orderId !== p.orderId)) {
    return refuse('not-verified', 'The store describes this purchase differently.');
  }
  const base: PurchaseDoc = { ...p, uid, state: 'pending', finished: false };
  if (res.purchaseState === PLAY_PENDING) {
    await store.insertDoc<PurchaseDoc>(PURCHASE_KIND, p.token, base, uid, clock.now());
    const held = (await store.getDoc<PurchaseDoc>(PURCHASE_KIND, p.token))?.data;
    if (held && held.uid !== uid) return refuse('other-account', 'This purchase belongs to another account.');
    return { status: 'pending', message: 'The payment is pending; the answers are added once the store confirms it.' };
  }
  if (res.purchaseState === PLAY_CANCELED) {
    const now = clock.now();
    await store.transaction(async (tx) => {
      const held = (await tx.getDoc<PurchaseDoc>(PURCHASE_KIND, p.token))?.data;
      if (!held) await tx.insertDoc<PurchaseDoc>(PURCHASE_KIND, p.token, { ...base, state: 'cancelled' }, uid, now);
      else if (held.state === 'pending') await tx.putDoc<PurchaseDoc>(PURCHASE_KIND, p.token, { ...held, state: 'cancelled' }, held.uid, now);
    });
    return refuse('cancelled', 'The store cancelled this purchase.');
  }
  if (res.purchaseState !== PLAY_PURCHASED) return refuse('not-verified', 'The store does not report this purchase as paid.');

  const answer = await store.transaction(async (tx): Promise<PurchaseAnswer> => {
    const held = (await tx.getDoc<PurchaseDoc>(PURCHASE_KIND, p.token))?.data;
    const earlier = await tx.findLedger('purchase', p.token);
    if (earlier) return earlier.uid === uid ? { status: 'repet' } : refuse('other-account', 'This purchase belongs to another account.');
    if (held) {
      const a = known(held, uid);
      if (a) return a;
    }
    // Consumed at the store but never credited here: not ours to count now.
    if (res.consumptionState === 1) return refuse('not-verified', 'The store reports this purchase as already used.');
    const now = clock.now();
    const change = await tx.changeCredits(
      { uid, reason: 'purchase', ref: p.token, paid: p.credits, note: `${p.productId} x${p.quantity} order ${p.orderId}` },
      now,
    );
    if (change.status === 'repeat') return { status: 'repet' };
    if (change.status !== 'applied') return refuse('no-record', 'The user record does not exist yet.');
    await tx.putDoc<PurchaseDoc>(PURCHASE_KIND, p.token, { ...base, state: 'credited', creditedAt: now }, uid, now);
    return { status: 'success' };
  });
  if (answer.status === 'success') {
    const doc = (await store.getDoc<PurchaseDoc>(PURCHASE_KIND, p.token))?.data;
    if (doc && doc.uid === uid) await finishAtStore(deps, doc);
  }
  return answer;
}

export async function recordPurchase2(deps: FunctionDeps, uid: string, args: PurchaseArgs): Promise<PurchaseAnswer> {
  const check = verifyPurchase(deps.storeKey, deps.fn.packageName, args.transaction, args.final_quantity);
  if (!check.ok) return refuse('not-verified', `The purchase could not be verified (${check.reason}).`);
  const { purchase, credits } = check;
  const token = purchase.purchaseToken;
  const held = (await deps.store.getDoc<PurchaseDoc>(PURCHASE_KIND, token))?.data;
  if (held) {
    const a = known(held, uid);
    if (a) {
      // A purchase credited earlier whose finishing at the store failed gets another go.
      if (a.status === 'repet') await finishAtStore(deps, held);
      return a;
    }
  }
  return settlePurchase(deps, uid, { token, orderId: purchase.orderId, productId: purchase.productId, quantity: purchase.quantity, credits });
}
