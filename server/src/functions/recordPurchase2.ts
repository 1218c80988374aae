// Credits a store purchase once its signed record checks out. The order id is the ledger reference,
// so the same order verified again (even at the same moment) answers "repet" and credits nothing.
import type { PurchaseArgs, PurchaseResult } from '../../../app/src/platform/contract.js';
import type { FunctionDeps } from './deps.js';
import { verifyPurchase } from './purchase-signing.js';

const PURCHASE_KIND = 'purchase';

export async function recordPurchase2(deps: FunctionDeps, uid: string, args: PurchaseArgs): Promise<PurchaseResult> {
  const { store, clock, fn, storeKey } = deps;
  const check = verifyPurchase(storeKey, fn.packageName, args.transaction, args.final_quantity);
  if (!check.ok) return { status: 'error', message: `The purchase could not be verified (${check.reason}).` };
  const { purchase, credits } = check;
  return store.transaction(async (tx) => {
    const earlier = await tx.findLedger('purchase', purchase.orderId);
    if (earlier) {
      // Somebody else's order is not this user's to replay.
      return earlier.uid === uid
        ? { status: 'repet' as const }
        : { status: 'error' as const, message: 'This order belongs to another account.' };
    }
    const now = clock.now();
    const res = await tx.changeCredits(
      { uid, reason: 'purchase', ref: purchase.orderId, paid: credits, note: `${purchase.productId} x${purchase.quantity}` },
      now,
    );
    if (res.status === 'repeat') return { status: 'repet' as const };
    if (res.status !== 'applied') return { status: 'error' as const, message: 'The user record does not exist yet.' };
    await tx.insertDoc(PURCHASE_KIND, purchase.orderId, { ...purchase, credits }, uid, now);
    return { status: 'success' as const };
  });
}
