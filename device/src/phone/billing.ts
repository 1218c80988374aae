// The phone's app store: the listing of the products on sale, the purchase sheet, and the
// approved purchases the app has not consumed yet (kept by the phone, handed back on refresh,
// as the store does after a crash or a relaunch). Purchase records are signed by the local store
// signer, so the app's server can check them exactly as it checks real ones.
import type { BillingStore, ProductKind, StoreError, StoreProduct, StoreTransaction } from '#contract';
import { Emitter } from './emitter';
import type { KeyValueArea } from './kv';
import { postJson, type PhoneFetch } from './net';
import type { PhoneScreen } from './screen';

/** The store's answer codes (those of the phone's billing library). */
export const BILLING = {
  USER_CANCELED: 1,
  SERVICE_UNAVAILABLE: 2,
  ITEM_UNAVAILABLE: 4,
  DEVELOPER_ERROR: 5,
  ERROR: 6,
  ITEM_ALREADY_OWNED: 7,
} as const;

/**
 * Prices are in millionths of the currency unit, so 4_990_000 with EUR stands for 4.99 euros.
 */
export interface Listing {
  title: string;
  description: string;
  priceMicros: number;
  currency: string;
}

/** What the store has on sale for this app, as set up in the store's console. */
export const DEFAULT_LISTING: Record<string, Listing> = {
  '1reponse': { title: '1 answer', description: 'One answer of the oracle', priceMicros: 4_990_000, currency: 'EUR' },
  '3reponses': { title: '3 answers', description: 'Three answers of the oracle', priceMicros: 12_990_000, currency: 'EUR' },
  '10reponses': { title: '10 answers', description: 'Ten answers of the oracle', priceMicros: 29_990_000, currency: 'EUR' },
  '25reponses': { title: '25 answers', description: 'Twenty-five answers of the oracle', priceMicros: 39_990_000, currency: 'EUR' },
  '50reponses': { title: '50 answers', description: 'Fifty answers of the oracle', priceMicros: 89_990_000, currency: 'EUR' },
};

/** A purchase made on this phone, kept so the panel can have the store refund it. */
export interface BoughtHere {
  orderId: string;
  productId: string;
  token: string;
  at: number;
  refunded: boolean;
}

const HISTORY_SIZE = 20;

export interface PendingOrder {
  productId: string;
  title: string;
  price: string;
}

/**
 * The order on the purchase sheet together with the way to take that sheet down. The public view
 * from pending() leaves close out.
 */
interface Open extends PendingOrder {
  close(): void;
}

export class AppStore implements BillingStore {
  private readonly registered = new Map<string, ProductKind>();
  private owned: StoreTransaction[] = [];
  private bought: BoughtHere[] = [];
  private loaded: Promise<void>;
  private open: Open | null = null;
  private busy = false;
  readonly productUpdated = new Emitter<StoreProduct>();
  readonly approved = new Emitter<StoreTransaction>();
  readonly failed = new Emitter<StoreError>();
  readonly changed = new Emitter<void>();

  constructor(
    private readonly area: KeyValueArea,
    private readonly screen: PhoneScreen,
    private readonly fetcher: PhoneFetch,
    private readonly online: () => boolean,
    private readonly locale: () => string,
    private readonly listing: Record<string, Listing> = DEFAULT_LISTING,
  ) {
    this.loaded = Promise.all([area.get('storeOwned'), area.get('storeHistory')]).then(([raw, hist]) => {
      try {
        const list = JSON.parse(raw ?? '[]');
        if (Array.isArray(list)) this.owned = list.filter((t) => t && typeof t.orderId === 'string');
      } catch {
        this.owned = [];
      }
      try {
        const list = JSON.parse(hist ?? '[]');
        if (Array.isArray(list)) this.bought = list.filter((b) => b && typeof b.token === 'string');
      } catch {
        this.bought = [];
      }
    });
  }

  onProductUpdated = (cb: (p: StoreProduct) => void) => this.productUpdated.on(cb);
  onApproved = (cb: (t: StoreTransaction) => void) => this.approved.on(cb);
  onError = (cb: (e: StoreError) => void) => this.failed.on(cb);

  /**
   * Entries without a usable id are skipped. Registering an id again replaces its kind.
   */
  async register(products: { id: string; kind: ProductKind }[]): Promise<void> {
    await this.loaded;
    for (const p of products ?? []) {
      if (p && typeof p.id === 'string' && p.id) this.registered.set(p.id, p.kind);
    }
  }

  /**
   * Null means the app has not registered the id. A registered id with no listing still gives a
   * product, with empty texts, price 0 and canPurchase false.
   */
  get(productId: string): StoreProduct | null {
    if (!this.registered.has(productId)) return null;
    const l = this.listing[productId];
    const owned = this.owned.some((t) => t.productId === productId);
    return {
      id: productId,
      title: l?.title ?? '',
      description: l?.description ?? '',
      price: l ? this.format(l) : '',
      priceMicros: l?.priceMicros ?? 0,
      currency: l?.currency ?? '',
      // A consumable bought and not yet consumed cannot be bought again.
      canPurchase: !!l && !owned,
      owned,
    };
  }

  /**
   * Being offline is reported through the failed event, and the promise still resolves. Products
   * go out before purchases, so listeners know a product by the time its purchase arrives.
   */
  async refresh(): Promise<void> {
    await this.loaded;
    if (!this.online()) {
      this.failed.emit({ code: BILLING.SERVICE_UNAVAILABLE, message: 'The store cannot be reached' });
      return;
    }
    for (const id of this.registered.keys()) this.productUpdated.emit(this.get(id)!);
    // The list is copied so that changes to it during the loop don't disturb the iteration, and
    // each record is copied so that a listener can't alter the stored one.
    for (const t of [...this.owned]) this.approved.emit({ ...t });
  }

  /**
   * Resolves as soon as the sheet is up, not when the purchase is made. Refusals are thrown with a
   * store code: not registered or not listed, then already owned, then another sheet open.
   */
  async order(productId: string): Promise<void> {
    await this.loaded;
    const product = this.get(productId);
    if (!product || !this.listing[productId]) {
      throw Object.assign(new Error(`${productId} is not on sale`), { code: BILLING.ITEM_UNAVAILABLE });
    }
    if (product.owned) throw Object.assign(new Error(`${productId} is already owned`), { code: BILLING.ITEM_ALREADY_OWNED });
    if (this.open) throw Object.assign(new Error('a purchase is already in progress'), { code: BILLING.DEVELOPER_ERROR });
    this.showSheet(product);
  }

  /**
   * Consumes a purchase by its orderId. An unknown or already finished order changes nothing and
   * emits nothing, so calling it twice is harmless.
   */
  async finish(transaction: StoreTransaction): Promise<void> {
    await this.loaded;
    const before = this.owned.length;
    this.owned = this.owned.filter((t) => t.orderId !== transaction?.orderId);
    if (this.owned.length === before) return;
    await this.save();
    // A purchase loaded from an earlier run may belong to a product not registered in this one.
    // get() then returns null and a blank product is sent instead.
    this.productUpdated.emit(this.get(transaction.productId) ?? { ...this.emptyProduct(transaction.productId) });
    this.changed.emit();
  }

  /** The order waiting on the purchase sheet, if any. */
  pending(): PendingOrder | null {
    return this.open ? { productId: this.open.productId, title: this.open.title, price: this.open.price } : null;
  }

  /** Approved purchases the app has not consumed yet. */
  unfinished(): StoreTransaction[] {
    return this.owned.map((t) => ({ ...t }));
  }

  /** The user pays: the purchase is signed and handed to the app. */
  async approve(quantity = 1): Promise<StoreTransaction | null> {
    const o = this.open;
    if (!o || this.busy) return null;
    this.busy = true;
    try {
      const signed = await postJson<StoreTransaction>(this.fetcher, this.online, '/dev/store/purchase', {
        productId: o.productId,
        quantity,
      });
      const t: StoreTransaction = {
        orderId: String(signed.orderId),
        productId: String(signed.productId),
        quantity: Number(signed.quantity),
        state: 'approved',
        purchaseTime: Number(signed.purchaseTime),
        receipt: String(signed.receipt),
        signature: String(signed.signature),
      };
      o.close();
      this.owned.push(t);
      let token = '';
      try {
        const found = (JSON.parse(t.receipt) as { purchaseToken?: unknown }).purchaseToken;
        token = typeof found === 'string' ? found : '';
      } catch {
        /* a record without a token cannot be refunded from the panel */
      }
      if (token) {
        this.bought = [{ orderId: t.orderId, productId: t.productId, token, at: Date.now(), refunded: false }, ...this.bought].slice(0, HISTORY_SIZE);
      }
      await this.save();
      this.productUpdated.emit(this.get(t.productId)!);
      this.approved.emit({ ...t });
      return t;
    } catch (e) {
      o.close();
      const network = (e as { code?: unknown }).code === 'network';
      this.failed.emit({
        code: network ? BILLING.SERVICE_UNAVAILABLE : BILLING.ERROR,
        message: e instanceof Error ? e.message : String(e),
      });
      return null;
    } finally {
      this.busy = false;
    }
  }

  /** Purchases made on this phone, newest first. */
  history(): BoughtHere[] {
    return this.bought.map((b) => ({ ...b }));
  }

  /** The store refunds a purchase made here (and tells the app's server, as the store does). */
  async refund(orderId: string): Promise<boolean> {
    await this.loaded;
    const b = this.bought.find((x) => x.orderId === orderId && !x.refunded);
    if (!b) return false;
    await postJson(this.fetcher, this.online, '/dev/store/refund', { token: b.token });
    b.refunded = true;
    await this.save();
    this.changed.emit();
    return true;
  }

  /** The user backs out of the purchase sheet. */
  cancel(): boolean {
    const o = this.open;
    if (!o || this.busy) return false;
    o.close();
    this.failed.emit({ code: BILLING.USER_CANCELED, message: 'The user canceled the purchase' });
    return true;
  }

  /**
   * Builds the sheet and records it as the open order. Dismissing the sheet and its Cancel button
   * both go through cancel(), so both report USER_CANCELED.
   */
  private showSheet(product: StoreProduct): void {
    const s = this.screen;
    const ui = s.sheet(() => this.cancel());
    ui.sheet.classList.add('store-sheet');
    const facts = s.el('dl', 'product');
    facts.append(s.el('dt', '', 'Item'), s.el('dd', 'product-title', product.title), s.el('dt', '', 'Price'), s.el('dd', 'price', product.price));
    const row = s.el('div', 'buttons');
    const buy = s.el('button', 'fill buy', `Buy for ${product.price}`);
    buy.type = 'button';
    buy.addEventListener('click', () => void this.approve());
    const cancel = s.el('button', 'cancel', 'Cancel');
    cancel.type = 'button';
    cancel.addEventListener('click', () => this.cancel());
    row.append(buy, cancel);
    ui.sheet.append(s.el('h2', '', 'Store'), s.el('p', 'sub', product.description), facts, row);
    this.open = {
      productId: product.id,
      title: product.title,
      price: product.price,
      // Clears open before announcing the change, so a listener calling pending() already gets
      // null.
      close: () => {
        ui.close();
        this.open = null;
        this.changed.emit();
      },
    };
    this.changed.emit();
  }

  private emptyProduct(id: string): StoreProduct {
    return { id, title: '', description: '', price: '', priceMicros: 0, currency: '', canPurchase: false, owned: false };
  }

  /**
   * Turns micros into a price in the phone's locale. Intl.NumberFormat throws on a malformed
   * locale or currency code, and the fallback then gives plain text: 4_990_000 and EUR become
   * "4.99 EUR".
   */
  private format(l: Listing): string {
    try {
      return new Intl.NumberFormat(this.locale(), { style: 'currency', currency: l.currency }).format(l.priceMicros / 1e6);
    } catch {
      return `${(l.priceMicros / 1e6).toFixed(2)} ${l.currency}`;
    }
  }

  private async save(): Promise<void> {
    await this.area.set('storeOwned', JSON.stringify(this.owned));
    await this.area.set('storeHistory', JSON.stringify(this.bought));
  }
}
