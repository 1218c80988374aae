/*
 * Takes purchases through the phone's store, from registering products to finishing or refunding
 * an order. Ordering only opens a sheet; the outcome arrives later through the approved and error
 * listeners, after a fetch stub has played the server that signs the purchase. Storage lives in an
 * IDBFactory, so booting a second phone on the same one acts as a relaunch. The refund test uses
 * its own stub, because it also needs the refund route and a receipt with a token in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { bootPhone, overlay } from './boot';
import { BILLING } from '../src/phone/billing';
import type { PhoneFetch } from '../src/phone/net';
import type { StoreError, StoreTransaction } from '#contract';

/**
 * Shared by the tests of this file, so order ids depend on what ran before; compare with the id
 * received, not with a fixed one.
 */
let orders = 0;
/**
 * Echoes the product and quantity it was sent, so a purchase that comes back also shows what the
 * phone asked for.
 */
const signer: PhoneFetch = async (_url, init) => {
  const { productId, quantity } = JSON.parse(init.body as string);
  orders++;
  return new Response(JSON.stringify({
    orderId: `GPA.${orders}`, productId, quantity, state: 'approved', purchaseTime: 1, receipt: '{"p":1}', signature: 'c2ln',
  }));
};

/**
 * Pass the factory of an earlier call to relaunch with its purchases; the default starts with
 * empty storage.
 */
async function store(factory = new IDBFactory()) {
  const p = bootPhone('http://localhost/app/?lang=en-US', factory, { fetch: signer });
  const billing = p.bridge.billing!;
  const approved: StoreTransaction[] = [];
  const errors: StoreError[] = [];
  // Both listeners are in place before register, so nothing reported from then on is missed.
  billing.onApproved((t) => approved.push(t));
  billing.onError((e) => errors.push(e));
  await billing.register([{ id: '3reponses', kind: 'consumable' }, { id: 'unlisted', kind: 'consumable' }]);
  return { p, billing, approved, errors };
}

describe('app store', () => {
  it('prices the listed products and cannot sell the others', async () => {
    const { billing } = await store();
    // Micros are millionths of the currency unit: 12.99 × 1,000,000 = 12,990,000.
    expect(billing.get('3reponses')).toMatchObject({ price: '€12.99', priceMicros: 12_990_000, currency: 'EUR', canPurchase: true });
    // Registering is not enough to sell: a product without a listing is known but has no price,
    // while one never registered gives null.
    expect(billing.get('unlisted')).toMatchObject({ price: '', canPurchase: false });
    expect(billing.get('never-registered')).toBeNull();
    await expect(billing.order('unlisted')).rejects.toMatchObject({ code: BILLING.ITEM_UNAVAILABLE });
  });

  it('reports a cancelled sheet as an error and credits nothing', async () => {
    const { p, billing, approved, errors } = await store();
    // Resolves once the sheet is open, not when the purchase is decided.
    await billing.order('3reponses');
    expect(overlay(p.win).querySelector('.store-sheet .price')!.textContent).toBe('€12.99');
    p.handle.back();
    expect(errors).toEqual([{ code: BILLING.USER_CANCELED, message: expect.any(String) }]);
    expect(approved).toEqual([]);
    expect(p.handle.pendingPurchase()).toBeNull();
  });

  it('hands over a signed purchase, keeps it until finished, also across a relaunch', async () => {
    const factory = new IDBFactory();
    const { p, billing, approved } = await store(factory);
    await billing.order('3reponses');
    (overlay(p.win).querySelector('.store-sheet .buy') as HTMLButtonElement).click();
    // The click sets off the signing request, so the approval comes some promise steps later.
    await vi.waitFor(() => expect(approved).toHaveLength(1));
    const t = approved[0];
    expect(t).toMatchObject({ productId: '3reponses', quantity: 1, state: 'approved', signature: 'c2ln' });
    // A consumable counts as owned until it is finished, which blocks a second order of the same
    // product.
    expect(billing.get('3reponses')).toMatchObject({ owned: true, canPurchase: false });
    await expect(billing.order('3reponses')).rejects.toMatchObject({ code: BILLING.ITEM_ALREADY_OWNED });

    // A new phone on the same storage, with empty lists and listeners of its own.
    const again = await store(factory);
    await again.billing.refresh();
    // The unfinished purchase is handed over again under its old order id, so an app must expect
    // to see the same order twice.
    expect(again.approved.map((x) => x.orderId)).toEqual([t.orderId]);
    // Finishing works with the transaction object from the first run and makes the product buyable
    // again.
    await again.billing.finish(t);
    expect(again.billing.get('3reponses')).toMatchObject({ owned: false, canPurchase: true });
    expect(again.p.handle.unfinishedPurchases()).toEqual([]);
  });

  it('fails the purchase while the phone is offline', async () => {
    const { p, billing, approved, errors } = await store();
    await p.started;
    await billing.order('3reponses');
    // The network goes after the sheet has opened, so it is the approval that fails, not the
    // order.
    await p.handle.setNetwork('none');
    expect(await p.handle.approvePurchase()).toBeNull();
    expect(errors.map((e) => e.code)).toEqual([BILLING.SERVICE_UNAVAILABLE]);
    expect(approved).toEqual([]);
    expect(billing.get('3reponses')!.owned).toBe(false);
  });
});

describe('refunds from the panel', () => {
  it('keeps the purchases made here and has the store refund one, once', async () => {
    const calls: { url: string; body: unknown }[] = [];
    // Its own counter, so the first order here is GPA.r1 whatever the other tests did.
    let n = 0;
    const fetch: PhoneFetch = async (url, init) => {
      calls.push({ url, body: JSON.parse(init.body as string) });
      // Answered before the counter moves, so a refund uses up no order number.
      if (url === '/dev/store/refund') return new Response(JSON.stringify({ orderId: 'GPA.r1', delivered: 204 }));
      n++;
      return new Response(JSON.stringify({
        orderId: `GPA.r${n}`, productId: '3reponses', quantity: 1, state: 'approved', purchaseTime: 1,
        receipt: JSON.stringify({ purchaseToken: `token-${n}-abcdef` }), signature: 'c2ln',
      }));
    };
    const p = bootPhone('http://localhost/app/?lang=en-US', new IDBFactory(), { fetch });
    const billing = p.bridge.billing!;
    await billing.register([{ id: '3reponses', kind: 'consumable' }]);
    await billing.order('3reponses');
    expect(await p.handle.approvePurchase()).not.toBeNull();
    // The token comes out of the receipt text: order 1 carries "token-1-abcdef".
    expect(p.handle.purchaseHistory()).toMatchObject([{ orderId: 'GPA.r1', token: 'token-1-abcdef', refunded: false }]);
    expect(await p.handle.refundPurchase('GPA.r1')).toBe(true);
    // The refund names the purchase by its token, though the handle was given the order id.
    expect(calls.at(-1)).toEqual({ url: '/dev/store/refund', body: { token: 'token-1-abcdef' } });
    expect(p.handle.purchaseHistory()[0].refunded).toBe(true);
    // A second refund of the same order is turned down without another request, as the count below
    // confirms.
    expect(await p.handle.refundPurchase('GPA.r1')).toBe(false);
    expect(calls.filter((c) => c.url === '/dev/store/refund')).toHaveLength(1);
  });
});
