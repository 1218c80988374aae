import type { Unsubscribe } from '../errors';

export type ProductKind = 'consumable' | 'non-consumable' | 'subscription';

export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  /** Localised display price, e.g. "4,99 €". Empty until the store has priced it. */
  price: string;
  priceMicros: number;
  currency: string;
  /** The product can be ordered now. */
  canPurchase: boolean;
  /** The product is owned (an approved transaction not yet finished). */
  owned: boolean;
}

/** A purchase as the store reports it: `receipt` is the store's signed record, verified by the server. */
export interface StoreTransaction {
  /** The store's order id. */
  orderId: string;
  productId: string;
  quantity: number;
  /** "approved" once paid, "finished" once the app has consumed it. */
  state: 'approved' | 'finished' | 'cancelled';
  purchaseTime: number;
  /** The signed purchase data, to be checked by the server; opaque to the app. */
  receipt: string;
  signature: string;
}

export interface StoreError {
  code: number;
  message: string;
}

export interface BillingStore {
  register(products: { id: string; kind: ProductKind }[]): Promise<void>;
  /** Every change of a registered product (price known, owned, ...). */
  onProductUpdated(cb: (p: StoreProduct) => void): Unsubscribe;
  onApproved(cb: (t: StoreTransaction) => void): Unsubscribe;
  onError(cb: (e: StoreError) => void): Unsubscribe;
  /** Asks the store for prices and pending transactions; updates arrive through the listeners. */
  refresh(): Promise<void>;
  /** Opens the store's purchase sheet for one product. Resolves when the sheet is shown. */
  order(productId: string): Promise<void>;
  /** Consumes an approved transaction so the product can be bought again. */
  finish(transaction: StoreTransaction): Promise<void>;
  get(productId: string): StoreProduct | null;
}

/** Purchase events of the social network's app-events service. */
export interface AppEventsService {
  logPurchase(amount: number, currency: string, params: Record<string, string>): Promise<void>;
  logEvent(name: string, params: Record<string, string | number>): Promise<void>;
}
