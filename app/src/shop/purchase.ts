// In-app purchases: registration of the paid packs with the store, the store's events, the
// server check of each approved order, and the bookkeeping of prices and of the running total.
// A pack is credited only once the server has recorded it; only then is the order finished.
// The flow draws nothing: it announces each step (`onChange`) and the shop window shows it.
import { config } from '../config/index';
import { plat, type PurchaseResult, type StoreProduct, type StoreTransaction, type Unsubscribe } from '../platform/index';
import { applang, lg } from '../lang/lang';
import { anal, sendErreur } from '../services/analytics';
import { oSignal } from '../services/push';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { errorText, escapeHtml, getUuid, hasService, isLocal, phoneAlert, setBack } from '../shell/ui/index';
import { asJson, textOf } from '../state/values';
import { ports } from '../ports/index';
import { convertPriceMicrosToReadable, nbGain, productRows } from './products';

/** A repeated approval of the same order is ignored for this long. */
export const REPEAT_WINDOW_MS = 300_000;

export interface PriceRecord {
  price: string;
  microprice: number;
  currency: string;
}

/** One step of the flow, as the shop window shows it. */
export type PurchaseEvent =
  /** A product the region offers (a free one, or any in the desktop preview). */
  | { kind: 'offer'; id: string }
  /** The store's update of a product: price and availability. */
  | { kind: 'product'; product: StoreProduct }
  /** The order went nowhere (store failure, cancelled sheet): the shop closes without a word. */
  | { kind: 'closed' }
  /** The server is checking an approved order: wait, and the back key waits too. */
  | { kind: 'checking' }
  /** The check ended without a word to say (a repeated order, a broken answer). */
  | { kind: 'settled' }
  /** The server refused or could not be asked: what happened, with the order id for support. */
  | { kind: 'failed'; orderId: string; why: FailureKind }
  /** The server recorded the order: so many answers more. */
  | { kind: 'credited'; answers: number };

let unsubscribe: Unsubscribe[] = [];
/** What the user is told about an order that was not credited. */
export type FailureKind = 'not-verified' | 'unreachable' | 'pending' | 'other-account' | 'cancelled';

/** The server's reason, as the user is told it; a server that gave none could not verify it. */
function failureOf(reason: unknown): FailureKind {
  switch (reason) {
    case 'unavailable': case 'not-configured': case 'no-record': return 'unreachable';
    case 'other-account': return 'other-account';
    case 'cancelled': case 'refunded': return 'cancelled';
    default: return 'not-verified';
  }
}

const listeners = new Set<(e: PurchaseEvent) => void>();

function announce(e: PurchaseEvent): void {
  for (const l of [...listeners]) l(e);
}

function tail(): string {
  return ' ' + (ports.account.getUid() ?? '') + ' ' + config.appversion;
}

/** Quantity of the native order; the store always sells at least one. */
function quantityOf(t: StoreTransaction): number {
  const q = Math.trunc(Number(t.quantity));
  return Number.isFinite(q) && q >= 1 ? q : 1;
}

export const purchase = {
  /** Store order id → time (ms) its verification last started; for this run only. */
  dataVerification: {} as Record<string, number>,
  /** Product id → the store's price. */
  tabPrice: {} as Record<string, PriceRecord>,

  onChange(listener: (e: PurchaseEvent) => void): Unsubscribe {
    listeners.add(listener);
    return () => { listeners.delete(listener); };
  },

  isActive(): boolean {
    return config.purchase === true && hasService('billing');
  },

  /** Registers the paid packs with the store and listens to it; free products are shown at once. */
  initialize(): void {
    strg.iniStorage('purchase_total', 0);
    if (isLocal()) {
      for (const row of productRows()) announce({ kind: 'offer', id: row.id });
      return;
    }
    const paid: { id: string; kind: 'consumable' }[] = [];
    for (const row of productRows()) {
      if (row.type === 'pay') paid.push({ id: row.id, kind: 'consumable' });
      else announce({ kind: 'offer', id: row.id });
    }
    if (!purchase.isActive()) {
      debug('Store', 'purchases unavailable', 'orange');
      return;
    }
    const failed = (e: unknown): void => {
      (config as { purchase: boolean }).purchase = false;
      debug('Store register', errorText(e), 'red');
      phoneAlert('Error : ' + errorText(e));
    };
    try {
      for (const stop of unsubscribe) stop();
      unsubscribe = [
        plat.billing.onProductUpdated((p) => purchase.render(p)),
        plat.billing.onApproved((t) => purchase.verificationOnServer(t)),
        plat.billing.onError((e) => purchase.error('Store error', lg('qor_error'), e)),
      ];
      plat.billing.register(paid)
        // Prices and orders left unfinished by an earlier run come back through the listeners.
        .then(() => plat.billing.refresh())
        .catch(failed);
    } catch (e) {
      failed(e);
    }
  },

  render(product: StoreProduct): void {
    announce({ kind: 'product', product });
  },

  /** Places an order; the store answers with an approval or an error event. */
  achat(productId: string): void {
    if (!purchase.isActive()) {
      announce({ kind: 'closed' });
      return;
    }
    try {
      plat.billing.order(productId).catch((e: unknown) => purchase.error('Store order', lg('qor_error'), e));
    } catch (e) {
      purchase.error('Store order', lg('qor_error'), e);
    }
  },

  /** A store failure (a cancelled sheet included): logged, and the shop closes without a word. */
  error(operation: string, message: string, err?: unknown, callback?: () => void): void {
    debug('Store ' + operation, message + (err === undefined ? '' : ' ' + asJson(err)), 'red');
    announce({ kind: 'closed' });
    callback?.();
  },

  updateTabPrice(id: string, price: string, microprice: number, currency: string): void {
    purchase.tabPrice[id] = { price: String(price), microprice: Number(microprice) || 0, currency: String(currency ?? '') };
  },

  getTabPrice(id: string): PriceRecord | null {
    return purchase.tabPrice[id] ?? null;
  },

  convertPriceMicrosToReadable,

  /** Checks one approved order with the server and credits it once the server has recorded it. */
  verificationOnServer(t: StoreTransaction): void {
    const productId = String(t?.productId ?? '');
    const orderId = String(t?.orderId ?? '');
    const quantity = quantityOf(t);
    const finalQuantity = quantity * nbGain(productId);
    setBack(null);
    const last = purchase.dataVerification[orderId];
    if (last !== undefined && Date.now() - last < REPEAT_WINDOW_MS) return;
    const abandon = (e: unknown): void => {
      announce({ kind: 'settled' });
      sendErreur('#PT005: ' + asJson(e) + tail());
    };
    try {
      announce({ kind: 'checking' });
      purchase.dataVerification[orderId] = Date.now();
      plat.functions.call<PurchaseResult>('recordPurchase2', { transaction: t, final_quantity: finalQuantity }).then(
        (answer) => {
          try {
            const status = answer && typeof answer === 'object' ? answer.status : undefined;
            if (status === 'success') {
              credited(t, productId, quantity, finalQuantity);
            } else if (status === 'repet') {
              // Already credited to this account (the server says so only then): an earlier answer
              // was lost on the way. The order is finished now, or the store would hold the pack.
              sendErreur('#PT004: repet ' + asJson(answer) + tail());
              alreadyCredited(t, finalQuantity);
            } else if (status === 'pending') {
              announce({ kind: 'failed', orderId, why: 'pending' });
            } else {
              sendErreur('#PT004: ' + (status === 'error' ? 'error' : 'XXXXX') + ' ' + asJson(answer) + tail());
              announce({ kind: 'failed', orderId, why: failureOf(answer && typeof answer === 'object' ? answer.reason : undefined) });
            }
          } catch (e) {
            abandon(e);
          }
        },
        // No answer came back: the server may or may not have it; the store hands the order back
        // at the next start and it is checked again then.
        () => announce({ kind: 'failed', orderId, why: 'unreachable' }),
      );
    } catch (e) {
      abandon(e);
    }
  },
};

function finishAtStore(t: StoreTransaction): void {
  try {
    plat.billing.finish(t).catch((e: unknown) => debug('Store finish', errorText(e), 'red'));
  } catch (e) {
    debug('Store finish', errorText(e), 'red');
  }
}

/** Credited by an earlier check whose answer never arrived: finish, thank, and read the record. */
function alreadyCredited(t: StoreTransaction, finalQuantity: number): void {
  finishAtStore(t);
  announce({ kind: 'credited', answers: finalQuantity });
  ports.account.simpleRefreshDataFirestore();
}

/** The server has recorded the order: finish it, credit, thank, and report. */
function credited(t: StoreTransaction, productId: string, quantity: number, finalQuantity: number): void {
  finishAtStore(t);
  const wasFree = ports.account.isFreeUser();
  ports.account.addCreditLocalement(finalQuantity);
  announce({ kind: 'credited', answers: finalQuantity });
  ports.account.simpleRefreshDataFirestore();
  anal.setEventFirstTime('zuFirstAchat');
  anal.setEventFirstTime('zuFirstAchat' + finalQuantity);
  oSignal.ostgs('vip', '1');

  const variant = strg.getStorage('valABtest') ?? '';
  let txt = purchaseReportHead(wasFree, variant);
  const price = purchase.getTabPrice(productId);
  if (price) {
    const value = price.microprice * quantity;
    const total = Number(strg.getStorage('purchase_total') ?? 0) + value;
    strg.setStorage('purchase_total', total);
    txt += ' | valeur ' + quantity + ' x ' + price.price + ' (' + convertPriceMicrosToReadable(value) + ' ' + price.currency + ') '
      + ' | Total complet : ' + convertPriceMicrosToReadable(total) + ' ' + price.currency + ' '
      + ' | referer : ' + anal.getReferer() + ' '
      + ' | ' + anal.getRefPys() + '_' + anal.getRefCtnt() + ' ';
    try {
      plat.appEvents.logPurchase(Number(convertPriceMicrosToReadable(value)), price.currency, {}).catch(() => {});
    } catch { /* the app-events service is optional */ }
  }
  anal.reportAchat(productId, txt);

  if (variant !== '' && variant !== 'null') {
    if (wasFree) anal.abtest('_NyrNewPaidUser', variant);
    anal.abtest('_NyrNewPaid', variant);
    anal.setEventFirstTime('zuFirstABTEST_' + variant);
    anal.setEvent('zuABTEST_' + variant, { qtt: finalQuantity });
    anal.setEvent('zuABTESTDATA', { version: variant, qtt: finalQuantity });
  }
}

/** The part of the purchase report known for every purchase. The name is escaped: the report is read as markup. */
export function purchaseReportHead(wasFree: boolean, variant: string): string {
  const surname = escapeHtml(textOf(ports.account.getDataUser('surname')));
  return 'Un Achat a été effectué par <b>' + surname + '</b> (' + applang.getLang() + ') '
    + (wasFree ? 'NOUVEAU CLIENT | ' : '|')
    + ' | uid : ' + (ports.account.getUid() ?? '') + ' | Version App : ' + config.appversion + ' | uuid : ' + getUuid()
    + ' | AB : ' + variant + ' ';
}

export default purchase;
