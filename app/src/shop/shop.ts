// The shop window `pop9`: which packs are on offer, their store prices, the choice of one pack,
// and the start of an order. These operations join the controller `myapp`.
import { plat, type StoreProduct } from '../platform/index';
import { lg } from '../lang/lang';
import { anal } from '../services/analytics';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import {
  checkConnection, hideDialog, hideVoile, isLocal, popCss, setActionsDialog, setDialogTxt, showDialog, showDialogTxt,
  showVoile, showWaitDialog, superSetBack, uClick,
} from '../shell/ui/index';
import { auth, errorText, plainAlert } from '../accounts/auth';
import { user } from '../accounts/user';
import { myapp } from '../oracle/controller';
import { op } from '../oracle/links';
import { isOffered, nbGain, productRows } from './products';
import { purchase } from './purchase';
import { attachReferral, referral } from './referral';

export const HEADER_VARIANTS = ['abv1', 'abv2', 'abv3', 'abv4'] as const;
const PREVIEW_CREDIT_MS = 1000;

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Whether ads are served in this region; an unknown region counts as one without ads. */
function adsByGeo(): boolean {
  try {
    return myapp.pub?.isActiveByGeo() === true;
  } catch {
    return false;
  }
}

function showBanner(): void {
  try { myapp.pub?.showBanner(); } catch (e) { debug('showBanner', errorText(e), 'orange'); }
}

function hideBanner(): void {
  const hide = myapp.pub ? op(myapp.pub, 'hideBanner') : null;
  try { hide?.(); } catch (e) { debug('hideBanner', errorText(e), 'orange'); }
}

function isActif(id: string): boolean {
  return byId('prod_' + id)?.getAttribute('actif') === '1';
}

function radios(): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input[name="mybuy"]'));
}

function closeShop(): void {
  popCss(null);
  superSetBack(null);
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
      auth.showErrorOnline();
      return;
    }
    user.checkIsReallyConnect(() => shop.iBuy(id));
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
    label.setAttribute('actif', '1');
    const nobuy = byId('btq_nobuy');
    const buy = byId('btq_buy');
    if (nobuy) nobuy.hidden = true;
    if (buy) buy.hidden = false;
    for (const r of radios()) r.checked = false;
    let pick: HTMLInputElement | null = null;
    if (isActif('3reponses')) pick = byId('radio_credit3') as HTMLInputElement | null;
    else if (isActif('1reponse')) pick = byId('radio_credit1') as HTMLInputElement | null;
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
      plainAlert('erreur :: ' + product.id);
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
      const showWinPub = op(myapp, 'showWinPub');
      if (showWinPub) showWinPub();
      else hideVoile();
      return;
    }
    if (isLocal()) {
      showWaitDialog(lg('qor_18'));
      setTimeout(() => {
        user.addCreditLocalement(nbGain(id));
        shop.annonceBuy(nbGain(id));
      }, PREVIEW_CREDIT_MS);
      return;
    }
    const unavailable = (extra: string): void => {
      plainAlert(lg('qor_error') + extra);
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

export type ShopOps = typeof shop;

let attached = false;

/** Hands the shop's and the referral's screen operations to the controller and the user module, once. */
export function attachShop(): void {
  if (attached) return;
  attached = true;
  Object.assign(myapp, {
    showBtq: shop.showBtq,
    showProduct: shop.showProduct,
    refreshProduct: shop.refreshProduct,
    updatePriceProduct: shop.updatePriceProduct,
    updateTxtProduct: shop.updateTxtProduct,
    getIdProduct: shop.getIdProduct,
    iBuy: shop.iBuy,
    annonceBuy: shop.annonceBuy,
  });
  attachReferral();
}

// The cart icon can be tapped long before the store registration runs.
attachShop();

export default shop;
