// Takes back the credits of a purchase the store refunded or charged back. The credits go back
// through the ledger (reason "refund", one line per purchase token, so the notification and the
// operator's poll never count one refund twice), never below zero: what the user already spent is
// recorded as the shortfall on the purchase.
import type { FunctionDeps } from './deps.js';
import { PURCHASE_KIND, type PurchaseDoc } from './recordPurchase2.js';

export type RevokeOutcome =
  | { status: 'revoked'; uid: string; orderId: string; credits: number; taken: number; shortfall: number }
  | { status: 'already'; uid: string; orderId: string }
  | { status: 'not-credited'; uid: string; orderId: string }
  | { status: 'unknown' };

export async function revokePurchase(deps: Pick<FunctionDeps, 'store' | 'clock'>, token: string, source: string): Promise<RevokeOutcome> {
  const { store, clock } = deps;
  return store.transaction(async (tx) => {
    const doc = (await tx.getDoc<PurchaseDoc>(PURCHASE_KIND, token))?.data;
    if (!doc) return { status: 'unknown' as const };
    const now = clock.now();
    if (doc.state === 'refunded') return { status: 'already' as const, uid: doc.uid, orderId: doc.orderId };
    if (doc.state !== 'credited') {
      // A pending payment voided before it went through was never credited.
      await tx.putDoc<PurchaseDoc>(PURCHASE_KIND, token, { ...doc, state: 'cancelled' }, doc.uid, now);
      return { status: 'not-credited' as const, uid: doc.uid, orderId: doc.orderId };
    }
    const record = await tx.getRecord(doc.uid);
    const held = Math.max(0, Number(record?.creditpaid) || 0);
    const taken = Math.min(doc.credits, held);
    const shortfall = doc.credits - taken;
    if (record) {
      const res = await tx.changeCredits({
        uid: doc.uid, reason: 'refund', ref: token, paid: -taken,
        note: `order ${doc.orderId} refunded (${source}); ${taken} taken back${shortfall ? `, ${shortfall} already spent` : ''}`,
      }, now);
      if (res.status === 'repeat') return { status: 'already' as const, uid: doc.uid, orderId: doc.orderId };
    }
    await tx.putDoc<PurchaseDoc>(PURCHASE_KIND, token, {
      ...doc, state: 'refunded', refund: { at: now, taken, shortfall, source },
    }, doc.uid, now);
    return { status: 'revoked' as const, uid: doc.uid, orderId: doc.orderId, credits: doc.credits, taken, shortfall };
  });
}
