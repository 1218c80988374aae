/*
 * Checks what the server does with a signed purchase record: it credits a valid one once and
 * answers an error for one that was altered, mis-signed or over-claimed. Records come from the dev
 * store route, from direct signing with the app's key, or from an RSA key supplied as the
 * operator's. Each is posted to recordPurchase2 together with the number of credits the phone
 * expects, and the balance is read afterwards. Apps are built per test, and the recordPurchase2
 * tests also check that the ledger balances before closing, so a refusal that still moved credits
 * would show.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../helpers.js';
import { storeKeys } from '../../src/functions/store-key.js';
import { CANCELED, generateStoreKey, signPurchase } from '../../src/functions/purchase-signing.js';
import { depsFor } from '../../src/functions/deps.js';
import { FN, balance, call, expectLedgerBalanced, member, testApp } from './support.js';

/**
 * An omitted quantity disappears from the JSON body, so the route's own default applies. The
 * refusal tests below rely on that default being a single pack.
 */
async function buy(t: TestApp, productId: string, quantity?: number) {
  const res = await t.app.inject({ method: 'POST', url: '/dev/store/purchase', payload: { productId, quantity } });
  expect(res.statusCode).toBe(200);
  return res.json();
}

describe('recordPurchase2', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('credits quantity × pack size once, then answers repet', async () => {
    const u = await member(t);
    // Two packs of 3 make the 6 credits claimed below; the 5 free credits remain separate from the
    // paid ones.
    const transaction = await buy(t, '3reponses', 2);
    expect(transaction).toMatchObject({ productId: '3reponses', quantity: 2, state: 'approved' });
    const first = await call(t, 'recordPurchase2', { transaction, final_quantity: 6 }, u);
    expect(first.body.result).toEqual({ status: 'success' });
    expect(await balance(t, u)).toMatchObject({ free: 5, paid: 6 });
    const again = await call(t, 'recordPurchase2', { transaction, final_quantity: 6 }, u);
    expect(again.body.result).toEqual({ status: 'repet' });
    expect((await balance(t, u)).paid).toBe(6);
  });

  it('credits once when the same order is verified 10 times at once', async () => {
    const u = await member(t);
    const transaction = await buy(t, '10reponses');
    // All ten requests start before any answer is awaited, so they compete for the same order.
    // Sorting the statuses makes the check independent of which one wins.
    const results = await Promise.all(Array.from({ length: 10 }, () => call(t, 'recordPurchase2', { transaction, final_quantity: 10 }, u)));
    const statuses = results.map((r) => r.body.result.status).sort();
    expect(statuses).toEqual(['repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'success']);
    expect((await balance(t, u)).paid).toBe(10);
  });

  it('does not let another account replay an order', async () => {
    const a = await member(t);
    const b = await member(t);
    const transaction = await buy(t, '1reponse');
    // The first account takes the credit here; the second then presents the very same record, and
    // its validly signed receipt is not enough.
    await call(t, 'recordPurchase2', { transaction, final_quantity: 1 }, a);
    expect((await call(t, 'recordPurchase2', { transaction, final_quantity: 1 }, b)).body.result.status).toBe('error');
    expect((await balance(t, b)).paid).toBe(0);
  });

  // Signs with the app's own key, with the overrides spread last. The signature therefore matches
  // even for bad contents, and a refusal must come from checking the field that was changed.
  const signed = (t: TestApp, over: Partial<{ productId: string; quantity: number; packageName: string; purchaseState: number }>) =>
    signPurchase(storeKeys(t.app.ctx).privatePem, {
      productId: '3reponses', quantity: 1, packageName: FN.packageName, purchaseTime: t.clock.now(), ...over,
    });

  // Each case is a function because records need the running app's key and clock, which exist only
  // once beforeEach has built the app.
  const cases: [string, (t: TestApp) => Promise<{ transaction: Record<string, unknown>; final_quantity: number }>][] = [
    ['more credits than bought', async (t) => ({ transaction: await buy(t, '3reponses'), final_quantity: 4 })],
    ['a receipt edited after signing', async (t) => {
      // The product is changed both inside the receipt and outside it, so the two agree. What no
      // longer fits is the signature, made over the text that said '1reponse'.
      const tr = await buy(t, '1reponse');
      return { transaction: { ...tr, receipt: tr.receipt.replace('"1reponse"', '"50reponses"'), productId: '50reponses' }, final_quantity: 50 };
    }],
    ['outer product id differing from the signed one', async (t) => ({ transaction: { ...(await buy(t, '1reponse')), productId: '50reponses' }, final_quantity: 1 })],
    ['outer quantity differing from the signed one', async (t) => ({ transaction: { ...(await buy(t, '1reponse')), quantity: 5 }, final_quantity: 1 })],
    ['a signature of another key', async (t) => ({
      transaction: signPurchase(generateStoreKey(), { productId: '3reponses', quantity: 1, packageName: FN.packageName, purchaseTime: 1 }),
      final_quantity: 3,
    })],
    ['a garbled signature', async (t) => ({ transaction: { ...(await buy(t, '3reponses')), signature: '!!notbase64!!' }, final_quantity: 3 })],
    ['a cancelled purchase', async (t) => ({ transaction: signed(t, { purchaseState: CANCELED }), final_quantity: 3 })],
    ['a product we do not sell', async (t) => ({ transaction: signed(t, { productId: '1reponsef' }), final_quantity: 1 })],
    ['another app\'s package', async (t) => ({ transaction: signed(t, { packageName: 'com.example.other' }), final_quantity: 3 })],
    ['a quantity of 0', async (t) => ({ transaction: signed(t, { quantity: 0 }), final_quantity: 1 })],
  ];

  // The balance matters as much as the status: 5 free and 0 paid means the refusal came before any
  // credit was given.
  it.each(cases)('answers error for %s and credits nothing', async (_what, make) => {
    const u = await member(t);
    const { body } = await call(t, 'recordPurchase2', await make(t), u);
    expect(body.result.status).toBe('error');
    expect(await balance(t, u)).toMatchObject({ free: 5, paid: 0 });
  });
});

describe('dev store', () => {
  // The rows cover an unknown product, quantities of 0 and 11 that fall outside the range, a
  // number sent as text, and a body without a product.
  it.each([
    [{ productId: '1reponsef' }],
    [{ productId: '3reponses', quantity: 0 }],
    [{ productId: '3reponses', quantity: 11 }],
    [{ productId: '3reponses', quantity: '2' }],
    [{}],
  ])('refuses %j', async (payload) => {
    const t = await testApp();
    const res = await t.app.inject({ method: 'POST', url: '/dev/store/purchase', payload });
    expect(res.statusCode).toBe(400);
    await t.app.close();
  });

  // A sellable product is used, so the 404 is due to the mode and not to the payload.
  it('exists only in local mode', async () => {
    const t = await testApp({ mode: 'production' });
    const res = await t.app.inject({ method: 'POST', url: '/dev/store/purchase', payload: { productId: '1reponse' } });
    expect(res.statusCode).toBe(404);
    await t.app.close();
  });
});

describe('recordPurchase2 with the store key given by the operator', () => {
  it('accepts records signed with that RSA key only', async () => {
    // The test holds the private half itself and gives the app just the public one, so it can play
    // the part of the store.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const dir = mkdtempSync(join(tmpdir(), 'storekey-'));
    const file = join(dir, 'store.pub');
    // The bare base64 form store consoles hand out.
    writeFileSync(file, publicKey.export({ type: 'spki', format: 'der' }).toString('base64'));
    const t = await testApp({}, { storePublicKeyFile: file });
    const u = await member(t);
    // A matching signature is not sufficient, because Play is asked as well. The purchase is
    // therefore created at the fake first, and its order id and token go into the receipt.
    const atPlay = await depsFor(t.app).playFake!.createPurchase('25reponses', 1);
    const receipt = JSON.stringify({
      orderId: atPlay.orderId, packageName: FN.packageName, productId: '25reponses',
      purchaseTime: t.clock.now(), purchaseState: 0, quantity: 1, purchaseToken: atPlay.token,
    });
    // The signature covers the exact bytes of the receipt string, so that string must be sent as
    // it is; building the JSON anew could change the text and break the match.
    const signature = sign('sha1', Buffer.from(receipt), privateKey).toString('base64');
    // The dev store signs with its own key, not the one in the file. Its record is refused first,
    // and the 25 credits at the end come from the second record alone.
    const devRecord = await buy(t, '25reponses');
    expect((await call(t, 'recordPurchase2', { transaction: devRecord, final_quantity: 25 }, u)).body.result.status).toBe('error');
    expect((await call(t, 'recordPurchase2', { transaction: { receipt, signature }, final_quantity: 25 }, u)).body.result.status).toBe('success');
    expect((await balance(t, u)).paid).toBe(25);
    await expectLedgerBalanced(t);
    await t.app.close();
    // The key file is removed after the app has closed, so nothing in the running app can still
    // need it.
    rmSync(dir, { recursive: true, force: true });
  });
});
