// Shared set-up of the shop tests: the page, English texts, a fake phone and a signed-in reader.
import { vi } from 'vitest';
import { loadPage } from '../helpers/page';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, type StoreTransaction } from '../../src/platform/index';
import { backKey, hideDialog, hideVoile, popCss, setPreview } from '../../src/shell/ui/index';
import { auth } from '../../src/accounts/auth';
import { user } from '../../src/accounts/user';
import { standInAds } from '../helpers/wiring';
import { strg } from '../../src/state/storage';
import { purchase, type PurchaseEvent } from '../../src/shop/purchase';
import { settled, until } from '../helpers/wait';
import { shop } from '../../src/shop/shop';

export function setUp(opts: { ads?: boolean } = {}): FakePlatform {
  loadPage();
  applang.DLG = en;
  applang.lang = 'en-US';
  applang.translate_html();
  setPreview(false);
  hideDialog();
  hideVoile();
  popCss(null);
  backKey.OBK = null;
  backKey.SUPEROBK = null;
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  fake.ctl.http = () => ({ status: 200, text: '{"ok":true}' });
  auth.user = { uid: 'u1', email: 'ann@example.com', emailIsVerified: true, displayName: null, photoUrl: null, providerId: 'password' };
  fake.ctl.signedIn = { ...auth.user, password: 'x' };
  user.data = { user: { surname: 'Ann', creditfree: 0, creditpaid: 0, creditpaid_use: 0, last_credit_offered: 1000 } };
  purchase.dataVerification = {};
  purchase.tabPrice = {};
  shop.resetOffers();
  standInAds(opts.ads === undefined ? null : { isActiveByGeo: () => opts.ads === true, showBanner: vi.fn(), showInterAd: vi.fn() });
  strg.setStorage('purchase_total', 0);
  return fake;
}

/**
 * The same orderId goes into the receipt text, so the two agree when a test passes its own.
 */
export function transaction(productId: string, quantity = 1, orderId = 'GPA.1'): StoreTransaction {
  return { orderId, productId, quantity, state: 'approved', purchaseTime: 1, receipt: '{"orderId":"' + orderId + '"}', signature: 'sig' };
}

/**
 * Follows the purchase flow from now on: `seen()` waits until it announces what `meant` matches,
 * then lets what the flow chains on it (reports, the shop window) run.
 */
export function watchPurchase(meant: (e: PurchaseEvent) => boolean, what: string): { seen: () => Promise<void> } {
  let seen = false;
  const off = purchase.onChange((e) => { if (meant(e)) seen = true; });
  return {
    seen: async () => {
      try { await until(() => seen, what); } finally { off(); }
      await settled();
    },
  };
}

/** The end of the server's check of an order: credited, refused, or settled without a word. */
export const watchCheck = (): { seen: () => Promise<void> } =>
  watchPurchase((e) => e.kind === 'credited' || e.kind === 'failed' || e.kind === 'settled', "the end of the order's check");

export const $ = (id: string): HTMLElement => document.getElementById(id)!;
/**
 * A hidden dialog reads as empty, so text left over from an earlier message cannot match.
 */
export const dialogText = (): string => ($('dialog').hidden ? '' : $('dialogTxt').textContent ?? '');
export const posted = (fake: FakePlatform, path: string): Record<string, string>[] =>
  fake.ctl.requests.filter((r) => r.method === 'POST' && r.url.endsWith(path)).map((r) => r.fields ?? {});
/**
 * A missing count reads as 0.
 */
export const paid = (): number => Number(user.getDataUser('creditpaid') ?? 0);
