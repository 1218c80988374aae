/*
 * Checks which packs the shop offers, how store prices reach its page, and how its window opens,
 * closes and starts an order. Apart from the price conversion, which depends on its argument
 * alone, the tests build a fresh page and fake phone with setUp, act on the shop or one of its
 * buttons, then read the page or what the fake recorded. The ads option of setUp fixes the region,
 * and so the packs on offer; without it the region is unknown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInAds } from '../helpers/wiring';
import { ports } from '../../src/ports/index';
import type { FakePlatform } from '../../src/platform/fake';
import { backKey, onBackKeyDown, setPreview } from '../../src/shell/ui/index';
import { strg } from '../../src/state/storage';
import { myapp } from '../../src/oracle/controller';
import { convertPriceMicrosToReadable, isOffered } from '../../src/shop/products';
import { purchase } from '../../src/shop/purchase';
import { HEADER_VARIANTS, shop } from '../../src/shop/shop';
import { $, setUp, watchPurchase } from './shop-setup';

/**
 * The lists compared below are filtered from this one, so they come out in this order whatever the
 * order of showing: 50reponses shown before 3reponses is still listed after it.
 */
const ALL = ['1reponse', '1reponsef', '3reponses', '3reponsesf', '10reponses', '25reponses', '50reponses'];
const shown = (): string[] => ALL.filter((id) => !$('prod_' + id).hidden);
const actif = (): string[] => ALL.filter((id) => shop.isOnOffer(id));
/**
 * The title differs from the label on the page, so a test can tell whether a store update
 * overwrote that label.
 */
const product = (id: string, price: string, micros: number) =>
  ({ id, title: 'store title', description: '', price, priceMicros: micros, currency: 'EUR', canPurchase: true, owned: false });

let fake: FakePlatform;

describe('products by region', () => {
  it.each([
    ['with ads', true, ['1reponse', '1reponsef', '3reponses', '3reponsesf', '10reponses']],
    ['without ads', false, ['1reponse', '3reponses', '3reponsesf', '10reponses', '25reponses', '50reponses']],
    ['not yet known', undefined, ['1reponse', '3reponses', '3reponsesf', '10reponses', '25reponses', '50reponses']],
  ] as const)('a region %s is offered %j', (_name, ads, want) => {
    // An undefined ads reaches setUp as a region not yet known, which is treated like one without
    // ads: 1reponsef is held back, while 25reponses and 50reponses are offered.
    setUp({ ads });
    // Asks for every pack, so one missing from the result was refused for the region and not
    // simply left out.
    for (const id of ALL) shop.showProduct(id);
    expect(actif()).toEqual(want);
    expect(shown()).toEqual(want);
    expect(ALL.filter((id) => isOffered(id, ads === true))).toEqual(want);
  });

  it('before the store answers only the referral pack shows, with "Close"', () => {
    setUp();
    expect([shown(), $('btq_buy').hidden, $('btq_nobuy').hidden]).toEqual([['3reponsesf'], true, false]);
  });

  it('a product once shown stays shown when the region later turns out to serve ads', () => {
    setUp();
    shop.showProduct('50reponses');
    // 50reponses is not offered where ads are served, yet showing another pack after this switch
    // does not hide it again.
    standInAds({ isActiveByGeo: () => true });
    shop.showProduct('3reponses');
    expect(shown()).toEqual(['3reponses', '3reponsesf', '50reponses']);
  });
});

describe('store updates', () => {
  beforeEach(() => { fake = setUp({ ads: false }); });

  it('write the store price and keep it, and the label stays ours', () => {
    shop.refreshProduct(product('10reponses', '29,99 €', 29_990_000));
    expect($('prod_10reponses').querySelector('.btq_price_product')?.textContent).toBe('29,99 €');
    expect($('prod_10reponses').querySelector('.btq_txt_product')?.textContent).toBe('10 Additional Answers');
    expect(purchase.getTabPrice('10reponses')).toEqual({ price: '29,99 €', microprice: 29_990_000, currency: 'EUR' });
    // A pack the store has not updated has no price entry, which reads as null and not as a zero
    // price.
    expect(purchase.getTabPrice('1reponse')).toBeNull();
    expect([$('btq_buy').hidden, $('btq_nobuy').hidden]).toEqual([false, true]);
  });

  // The choice is worked out again at each update: 50reponses alone is chosen, then 1reponse takes
  // over once it is there, then 3reponses.
  it('move the choice back to the 3-answer pack, else the 1-answer pack, else the one shown', () => {
    shop.refreshProduct(product('50reponses', '89,99 €', 89_990_000));
    expect(shop.getIdProduct()).toBe('50reponses');
    shop.refreshProduct(product('1reponse', '4,99 €', 4_990_000));
    expect(shop.getIdProduct()).toBe('1reponse');
    shop.refreshProduct(product('3reponses', '12,99 €', 12_990_000));
    // Picks the pack of ten by hand; the update that follows still moves the choice back to the
    // pack of three.
    ($('radio_credit10') as HTMLInputElement).checked = true;
    shop.refreshProduct(product('10reponses', '29,99 €', 29_990_000));
    expect(shop.getIdProduct()).toBe('3reponses');
  });

  it('arrive through the store after registration, which lists the paid packs only', async () => {
    fake.ctl.store.set('3reponses', product('3reponses', '€12.99', 12_990_000));
    // Replays the fake's stored products as update events, so the price travels the same way as
    // one sent by the store.
    fake.platform.billing.refresh = async () => { for (const p of fake.ctl.store.values()) fake.ctl.fireProductUpdated(p); };
    // Subscribes before initialize, otherwise an early price event could pass unheard.
    const priced = watchPurchase((e) => e.kind === 'product' && e.product.id === '3reponses', 'the price of the pack of three from the store');
    purchase.initialize();
    await priced.seen();
    // Sorted as text, so 10reponses comes before 1reponse. The two packs ending in f are not
    // registered with the store.
    expect([...fake.ctl.store.keys()].sort()).toEqual(['10reponses', '1reponse', '25reponses', '3reponses', '50reponses']);
    expect($('prod_3reponses').querySelector('.btq_price_product')?.textContent).toBe('€12.99');
    expect(shop.getIdProduct()).toBe('3reponses');
  });
});

describe('the shop window', () => {
  beforeEach(() => { fake = setUp({ ads: true }); });

  it('draws one header per opening and shows only that one', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      shop.showBtq();
      const visible = HEADER_VARIANTS.filter((v) => !$(v).hidden);
      // The one visible header is also the one stored under valABtest, the key from which the A/B
      // purchase reports take their variant.
      expect(visible).toEqual([strg.getStorage('valABtest')]);
      seen.add(visible[0]!);
    }
    // A header fixed once for all openings would leave the set at size 1.
    expect(seen.size).toBeGreaterThan(1);
  });

  // The icon and the back key bring the banner back once, "Close" does not; all three must leave
  // the window shut and the back key released.
  it.each([
    ['close icon', () => $('pastille_btq').click(), 1],
    ['back key', () => onBackKeyDown(), 1],
    ['"Close"', () => $('btq_nobuy').click(), 0],
  ])('%s closes it; the banner comes back %i time(s)', (_how, close, banners) => {
    shop.showBtq();
    close();
    expect([document.body.classList.contains('pop9'), backKey.SUPEROBK]).toEqual([false, null]);
    expect(ports.ads.showBanner).toHaveBeenCalledTimes(banners);
  });

  it('"Continue" offline says so and orders nothing', () => {
    purchase.initialize();
    shop.showProduct('3reponses');
    shop.showBtq();
    // The network goes down after the window is open, so the check has to happen at the click.
    fake.ctl.networkType = 'none';
    $('btq_buy').click();
    expect($('dialogTxt').textContent).toBe('Please check your internet connection');
    expect(fake.ctl.orders).toEqual([]);
  });

  it('a pack the store cannot sell gives the general error and closes the shop', () => {
    purchase.initialize();
    shop.showBtq();
    // Set after initialize, so this entry is the one iBuy finds: the pack is known and priced but
    // cannot be bought.
    fake.ctl.store.set('3reponses', { ...product('3reponses', '€12.99', 12_990_000), canPurchase: false });
    shop.iBuy('3reponses');
    expect(fake.ctl.alerts.map((a) => a.message)).toEqual(['An unexpected error occurred. We apologize for any inconvenience.']);
    expect([document.body.classList.contains('pop9'), $('ssvoile').hidden, fake.ctl.orders]).toEqual([false, true, []]);
  });

  it('the ad answer hands over to the rewarded-ad window', () => {
    let opened = 0;
    standInAds({ showWinPub: () => { opened++; } });
    shop.iBuy('1reponsef');
    expect(opened).toBe(1);
    delete (myapp as { showWinPub?: unknown }).showWinPub;
  });

  it('in the desktop preview a pack is credited locally after a second', () => {
    // The fake clock must be in place before iBuy, or the delay would run on the real one.
    vi.useFakeTimers();
    setPreview(true);
    try {
      shop.iBuy('10reponses');
      // At 999 ms the order is still being validated; the next millisecond completes the second
      // and brings the thanks.
      vi.advanceTimersByTime(999);
      expect($('dialogTxt').textContent).toMatch(/being validated/);
      vi.advanceTimersByTime(1);
      expect($('dialogTxt').textContent).toMatch(/question the oracle again/);
    } finally {
      setPreview(false);
      vi.useRealTimers();
    }
  });
});

describe('price conversion', () => {
  // A million micro-units make one unit, shown with two decimals: 4_990_000 gives 4.99 and 5
  // rounds to 0.00. Text is accepted as well as numbers, and an empty text counts as zero.
  it.each([
    [4_990_000, '4.99'], ['12990000', '12.99'], [0, '0.00'], [1_000_000, '1.00'], [25_980_000, '25.98'], [5, '0.00'], ['', '0.00'],
  ])('%j micro-units read %s', (micros, want) => {
    expect(convertPriceMicrosToReadable(micros)).toBe(want);
  });
});
