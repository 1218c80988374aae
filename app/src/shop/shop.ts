// The shop window `pop9`: which packs are on offer, their store prices, the choice of one pack,
// and the start of an order. It also draws each step of the purchase flow. Registered as the shop port.
import { plat, type StoreProduct } from '../platform/index';
import { lg } from '../lang/lang';
import { anal } from '../services/analytics';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import {
  byId, checkConnection, errorText, escapeHtml, hideDialog, hideVoile, isLocal, phoneAlert, popCss, setActionsDialog,
  setDialogTxt, showDialog, showDialogTxt, showVoile, showWaitDialog, superSetBack, superSetBackBefore, swallowBack, uClick,
} from '../shell/ui/index';
import { hasPort, ports } from '../ports/index';
import { isOffered, nbGain } from './products';
import { purchase, type FailureKind, type PurchaseEvent } from './purchase';
import { referral } from './referral';
import { closeShop } from './window';

export const HEADER_VARIANTS = ['abv1', 'abv2', 'abv3', 'abv4'] as const;
const PREVIEW_CREDIT_MS = 1000;

/** Whether ads are served in this region; an unknown region counts as one without ads. */
function adsByGeo(): boolean {
  try {
    return ports.ads.isActiveByGeo();
  } catch {
    return false;
  }
}

function showBanner(): void {
  try { ports.ads.showBanner(); } catch (e) { debug('showBanner', errorText(e), 'orange'); }
}

function hideBanner(): void {
  try { ports.ads.hideBanner(); } catch (e) { debug('hideBanner', errorText(e), 'orange'); }
}

/** Products shown in the window this run. */
const offered = new Set<string>();

function radios(): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input[name="mybuy"]'));
}

export const shop = {
  /** Opens the shop with a freshly drawn header. */
  showBtq(): void {
    anal.setScreen('showBtq');
    hideBanner();
    const variant = HEADER_VARIANTS[Math.floor(Math.random() * HEADER_VARIANTS.length)] ?? 'abv1';
    strg.setStorage('valABtest', variant);
    anal.setEvent('zuShowBtQ', { version: variant });
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('#btq_header .abtest'))) el.hidden = el.id !== variant;
    popCss('pop9');
    uClick(byId('pastille_btq'), () => {
      // The back key has nothing left to close once the window is gone.
      closeShop();
      showBanner();
    });
    superSetBack(() => {
      closeShop();
      showBanner();
    });
    uClick(byId('btq_nobuy'), () => {
      anal.setEvent('zuNobuttonbuy', {});
      closeShop();
    });
    uClick(byId('btq_buy'), () => shop.continuer());
  },

  /** "Continue": the chosen pack, if online and still really signed in. */
  continuer(): void {
    const id = shop.getIdProduct();
    if (id === null) return;
    if (!checkConnection()) {
      ports.account.showErrorOnline();
      return;
    }
    ports.account.checkIsReallyConnect(() => shop.iBuy(id));
  },

  /** Whether the product is shown in the window. */
  isOnOffer(id: string): boolean {
    return offered.has(id);
  },

  /** Forgets the products shown (the page was built again). */
  resetOffers(): void {
    offered.clear();
  },

  /** Shows a product where the region offers it and moves the choice back to the default pack. */
  showProduct(id: string): void {
    if (!isOffered(id, adsByGeo())) return;
    const label = byId('prod_' + id);
    if (!label) {
      console.log('Product ID not found: ' + id);
      return;
    }
    label.hidden = false;
    offered.add(id);
    const nobuy = byId('btq_nobuy');
    const buy = byId('btq_buy');
    if (nobuy) nobuy.hidden = true;
    if (buy) buy.hidden = false;
    for (const r of radios()) r.checked = false;
    let pick: HTMLInputElement | null = null;
    if (offered.has('3reponses')) pick = byId('radio_credit3') as HTMLInputElement | null;
    else if (offered.has('1reponse')) pick = byId('radio_credit1') as HTMLInputElement | null;
    else pick = radios().find((r) => r.getAttribute('idproduct') === id) ?? null;
    if (pick) pick.checked = true;
  },

  /** A store update of one product: its price is kept and shown, then the product is offered. */
  refreshProduct(product: StoreProduct | null | undefined): void {
    if (!product || !product.id) return;
    try {
      if (typeof product.price === 'string' && product.price !== '') {
        purchase.updateTabPrice(product.id, product.price, product.priceMicros, product.currency);
        shop.updatePriceProduct(product.id, product.price);
      }
      shop.updateTxtProduct(product.id, product.title);
      shop.showProduct(product.id);
    } catch (e) {
      debug('refreshProduct', errorText(e), 'red');
      phoneAlert('erreur :: ' + product.id);
    }
  },

  updatePriceProduct(id: string, price: string): void {
    const label = byId('prod_' + id);
    if (!label) {
      console.log('Product ID not found: ' + id);
      return;
    }
    const el = label.querySelector<HTMLElement>('.btq_price_product');
    if (el) el.textContent = String(price);
  },

  /** The store's own title is never shown: our label stays. */
  updateTxtProduct(id: string, _title?: string): void {
    if (!byId('prod_' + id)) console.log('Product ID not found: ' + id);
  },

  getIdProduct(): string | null {
    const checked = radios().find((r) => r.checked);
    return checked?.getAttribute('idproduct') ?? null;
  },

  /** Starts getting the chosen product: a free one opens its own window, a paid one the store's sheet. */
  iBuy(id: string): void {
    showVoile(0.8);
    if (id === '3reponsesf') {
      referral.showWinParrainage();
      return;
    }
    if (id === '1reponsef') {
      if (hasPort('ads')) ports.ads.showWinPub();
      else hideVoile();
      return;
    }
    if (isLocal()) {
      showWaitDialog(lg('qor_18'));
      setTimeout(() => {
        ports.account.addCreditLocalement(nbGain(id));
        shop.annonceBuy(nbGain(id));
      }, PREVIEW_CREDIT_MS);
      return;
    }
    const unavailable = (extra: string): void => {
      phoneAlert(lg('qor_error') + extra);
      hideVoile();
      closeShop();
    };
    try {
      const product = plat.billing.get(id);
      if (product && product.canPurchase) purchase.achat(id);
      else unavailable('');
    } catch (e) {
      // A plain alert shows text only: the error goes on its own lines.
      unavailable('\n\n' + errorText(e));
    }
  },

  /** Thanks for a credited purchase; "OK" and the back key close the shop. */
  annonceBuy(_answers: number, action?: () => void): void {
    const done = (): void => {
      hideDialog();
      closeShop();
      showBanner();
      action?.();
    };
    showDialog(() => {
      setDialogTxt(lg('qor_19'));
      showDialogTxt();
      setActionsDialog('OK', done);
    });
    superSetBack(done);
  },
};

/** Draws one step of the purchase flow. */
/** What the user reads about an order that was not credited. */
const FAILURE_TEXT = {
  'not-verified': 'qor_20',
  unreachable: 'qor_20b',
  pending: 'qor_20c',
  'other-account': 'qor_20d',
  cancelled: 'qor_20e',
} as const satisfies Record<FailureKind, string>;

export function showPurchaseStep(e: PurchaseEvent): void {
  switch (e.kind) {
    case 'offer': shop.showProduct(e.id); break;
    case 'product': shop.refreshProduct(e.product); break;
    case 'closed': hideVoile(); closeShop(); break;
    case 'checking':
      showWaitDialog(lg('qor_18'));
      // The key is swallowed while the server checks; the shop's own action comes back after.
      superSetBack(swallowBack);
      break;
    case 'settled': hideDialog(); superSetBackBefore(); break;
    case 'failed':
      showDialog(() => {
        setDialogTxt(lg(FAILURE_TEXT[e.why], { order: escapeHtml(e.orderId) }));
        showDialogTxt();
        setActionsDialog('OK', () => {
          hideDialog();
          closeShop();
        });
      });
      break;
    case 'credited': shop.annonceBuy(e.answers); break;
  }
}

let stopPurchaseSteps: (() => void) | null = null;

/** Once at start-up: the window follows the purchase flow. */
export function attachShop(): void {
  stopPurchaseSteps?.();
  stopPurchaseSteps = purchase.onChange(showPurchaseStep);
  referral.attach();
}

export default shop;
