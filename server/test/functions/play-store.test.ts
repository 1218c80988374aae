// Purchases checked with the (local) Play Developer API: each store state, the token once, the
// finishing call after the credit, refunds by notification and by the operator's poll.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { runAdmin } from '../../src/admin/commands.js';
import { depsFor } from '../../src/functions/deps.js';
import { DEV_ACCOUNT_EMAIL, DEV_TOKEN_URI } from '../../src/stores/play-service.js';
import { ANDROID_PUBLISHER_SCOPE, JWT_BEARER } from '../../src/stores/google-auth.js';
import type { PurchaseDoc } from '../../src/functions/recordPurchase2.js';
import type { TestApp, TestUser } from '../helpers.js';
import { FN, balance, call, expectLedgerBalanced, member, testApp } from './support.js';

/**
 * Buys through the dev store route and stops the test at once if that is refused. The purchase
 * token sits inside the receipt, which is itself a JSON string, so it is parsed out here for tests
 * that look the purchase up at the fake or refund it.
 */
async function buy(t: TestApp, productId: string, quantity = 1, pending = false) {
  const res = await t.app.inject({ method: 'POST', url: '/dev/store/purchase', payload: { productId, quantity, pending } });
  expect(res.statusCode).toBe(200);
  const transaction = res.json();
  return { transaction, token: JSON.parse(transaction.receipt).purchaseToken as string };
}

/**
 * Returns the bare result object, so tests can match status and reason directly. The credits
 * argument is the total the phone claims, quantity times pack size: two packs of '3reponses' are
 * verified with 6.
 */
const verify = async (t: TestApp, u: TestUser, transaction: unknown, credits: number) =>
  (await call(t, 'recordPurchase2', { transaction, final_quantity: credits }, u)).body.result;

const fakeOf = (t: TestApp) => depsFor(t.app).playFake!;
/**
 * Replaces the random token in each path by T, so calls can be compared with fixed text. The
 * pattern stops at a slash, colon or question mark, which keeps the ':consume' or ':acknowledge'
 * ending visible.
 */
const playCalls = (t: TestApp) => fakeOf(t).requests.map((r) => `${r.method} ${r.path.replace(/tokens\/[^/:?]+/, 'tokens/T')}`);

/**
 * Sends a notification in the Pub/Sub push form: JSON, base64-encoded, inside a message envelope.
 * The default token applies when the argument is left out; an explicit null is kept and drops the
 * query parameter altogether.
 */
async function notify(t: TestApp, notification: object, token = depsFor(t.app).notificationToken) {
  // The notification is spread last so that a test can override the envelope fields, as the
  // foreign-app test does with packageName.
  const data = Buffer.from(JSON.stringify({ version: '1.0', packageName: FN.packageName, eventTimeMillis: '1', ...notification })).toString('base64');
  return t.app.inject({
    method: 'POST',
    url: `/store/play/notifications${token === null ? '' : `?token=${encodeURIComponent(token!)}`}`,
    payload: { message: { data, messageId: '1', publishTime: '2026-01-15T12:00:00Z' }, subscription: 'projects/p/subscriptions/s' },
  });
}

describe('purchases verified with Play', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  // The ledger check has to run before the app is closed. It covers the shared app; a test that
  // builds its own app closes that one itself.
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('gets a token by the JWT grant, asks Play for the purchase, credits, then consumes it', async () => {
    const u = await member(t);
    const { transaction, token } = await buy(t, '3reponses', 2);
    expect(await verify(t, u, transaction, 6)).toEqual({ status: 'success' });
    expect(await balance(t, u)).toMatchObject({ paid: 6 });
    const pkg = FN.packageName;
    // Comparing the whole list fixes both order and number: one token request, one lookup, one
    // consume. A consume placed before the lookup, or a second token request, would fail here.
    expect(playCalls(t)).toEqual([
      'POST /dev/play/token',
      `GET /dev/play/androidpublisher/v3/applications/${pkg}/purchases/products/3reponses/tokens/T`,
      `POST /dev/play/androidpublisher/v3/applications/${pkg}/purchases/products/3reponses/tokens/T:consume`,
    ]);
    // The first two recorded requests are the token grant and the purchase lookup, in the order
    // the list above has just established.
    const [grant, get] = fakeOf(t).requests;
    expect(grant.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const form = grant.body as Record<string, string>;
    expect(form.grant_type).toBe(JWT_BEARER);
    const claims = decodeJwt(form.assertion);
    expect(decodeProtectedHeader(form.assertion)).toMatchObject({ alg: 'RS256', typ: 'JWT' });
    // JWT times are whole seconds while the test clock runs in milliseconds, hence the division
    // and the floor.
    expect(claims).toMatchObject({ iss: DEV_ACCOUNT_EMAIL, aud: DEV_TOKEN_URI, scope: ANDROID_PUBLISHER_SCOPE, iat: Math.floor(t.clock.now() / 1000) });
    expect(claims.exp! - claims.iat!).toBe(3600);
    expect(get.headers.authorization).toMatch(/^Bearer ya29\./);
    expect(get.path).toContain(`/tokens/${token}`);
    // Consuming also leaves the purchase acknowledged, although no separate acknowledge call
    // appears in the list above.
    expect((await fakeOf(t).get(token))).toMatchObject({ consumptionState: 1, acknowledgementState: 1 });
  });

  it('keeps its access token until it nears expiry', async () => {
    const u = await member(t);
    // Two purchases are verified without moving the clock, and the single token request that
    // follows shows the second one reused the access token.
    for (const p of ['1reponse', '10reponses']) await verify(t, u, (await buy(t, p)).transaction, p === '1reponse' ? 1 : 10);
    expect(playCalls(t).filter((c) => c.endsWith('/token'))).toHaveLength(1);
    // Moves on by 3,541,000 ms, one hour less 59 seconds. The second token request then shows that
    // renewal comes before the full hour is over, not after Play has refused an old token.
    t.clock.advance(3600_000 - 59_000);
    await verify(t, u, (await buy(t, '1reponse')).transaction, 1);
    expect(playCalls(t).filter((c) => c.endsWith('/token'))).toHaveLength(2);
  });

  it('acknowledges instead of consuming when told to', async () => {
    // The setting is fixed when the app is built, so this test needs its own app beside the shared
    // one and closes it at the end.
    const a = await testApp({}, { playAfterCredit: 'acknowledge' });
    const u = await member(a);
    const { transaction, token } = await buy(a, '1reponse');
    expect(await verify(a, u, transaction, 1)).toEqual({ status: 'success' });
    // The finishing call comes after the lookup and the credit, so it is the last request
    // recorded.
    const ack = fakeOf(a).requests.at(-1)!;
    expect(ack.path).toMatch(/:acknowledge$/);
    expect(ack.headers['content-type']).toMatch(/^application\/json/);
    expect(await fakeOf(a).get(token)).toMatchObject({ acknowledgementState: 1, consumptionState: 0 });
    await a.app.close();
  });

  it('credits a purchase token once: the same user hears repet, another user an error', async () => {
    const [a, b] = [await member(t), await member(t)];
    const { transaction } = await buy(t, '10reponses');
    // Eight checks of one token race each other. Which one wins is not fixed, so the statuses are
    // sorted: seven 'repet' come before the one 'success'.
    const all = await Promise.all(Array.from({ length: 8 }, () => verify(t, a, transaction, 10)));
    expect(all.map((r) => r.status).sort()).toEqual(['repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'success']);
    expect(await verify(t, b, transaction, 10)).toMatchObject({ status: 'error', reason: 'other-account' });
    expect((await balance(t, a)).paid).toBe(10);
    expect((await balance(t, b)).paid).toBe(0);
    // Nine checks were made in all, eight by the buyer and one by the other user, yet the purchase
    // was consumed a single time.
    expect(playCalls(t).filter((c) => c.endsWith(':consume'))).toHaveLength(1);
  });

  it('keeps a pending payment unfinished, then credits it when Play says it went through', async () => {
    const u = await member(t);
    const { transaction, token } = await buy(t, '3reponses', 1, true);
    expect(await verify(t, u, transaction, 3)).toMatchObject({ status: 'pending' });
    expect((await balance(t, u)).paid).toBe(0);
    // Neither finishing call may go out while the payment is open, since nothing has been credited
    // yet.
    expect(playCalls(t).some((c) => c.includes(':consume') || c.includes(':acknowledge'))).toBe(false);
    // Asked again while still pending: still nothing.
    expect(await verify(t, u, transaction, 3)).toMatchObject({ status: 'pending' });
    // Settling changes the state at the fake and also delivers a notification, whose status comes
    // back as delivered. The credit is therefore there on the next line without the phone asking
    // again.
    const settled = await t.app.inject({ method: 'POST', url: '/dev/store/settle', payload: { token, paid: true } });
    expect(settled.json().delivered).toBe(204);
    expect((await balance(t, u)).paid).toBe(3);
    expect(await fakeOf(t).get(token)).toMatchObject({ consumptionState: 1 });
    // The phone hears of it at its next start: the order is already credited to this user.
    expect(await verify(t, u, transaction, 3)).toEqual({ status: 'repet' });
    // Still 3: the notification and the phone's later check lead to the same order, and the second
    // of them must not add another 3.
    expect((await balance(t, u)).paid).toBe(3);
  });

  it('credits nothing for a pending payment that was given up', async () => {
    const u = await member(t);
    const { transaction, token } = await buy(t, '3reponses', 1, true);
    // This first check happens while the payment is pending, so the later refusal is for an order
    // the server has already seen.
    await verify(t, u, transaction, 3);
    await t.app.inject({ method: 'POST', url: '/dev/store/settle', payload: { token, paid: false } });
    expect(await verify(t, u, transaction, 3)).toMatchObject({ status: 'error', reason: 'cancelled' });
    expect((await balance(t, u)).paid).toBe(0);
  });

  it('refuses a signed record Play does not know, and one Play describes differently', async () => {
    const u = await member(t);
    const { transaction, token } = await buy(t, '3reponses');
    // Removing the purchase from the fake leaves the signed record intact. Its signature still
    // matches, so the refusal has to come from Play's answer.
    await t.store.deleteDoc('dev-play-purchase', token);
    expect(await verify(t, u, transaction, 3)).toMatchObject({ status: 'error', reason: 'not-verified' });
    const other = await buy(t, '3reponses');
    const p = (await fakeOf(t).get(other.token))!;
    // The signed record says quantity 1 while Play now says 2. The mismatch is refused outright
    // rather than settled in favour of either number.
    await t.store.putDoc('dev-play-purchase', other.token, { ...p, quantity: 2 }, null, 0);
    expect(await verify(t, u, other.transaction, 3)).toMatchObject({ status: 'error', reason: 'not-verified' });
    expect((await balance(t, u)).paid).toBe(0);
  });

  it('answers "unavailable" when Play fails, credits nothing, and credits on the next try', async () => {
    const u = await member(t);
    const { transaction } = await buy(t, '3reponses');
    // The fault is set on the fake's existing object. The pattern matches the lookup path, which
    // contains '/tokens/', but not the grant path ending in '/token', and count 1 lets the retry
    // through.
    Object.assign(fakeOf(t).failNext, { status: 503, count: 1, match: /\/tokens\// });
    expect(await verify(t, u, transaction, 3)).toMatchObject({ status: 'error', reason: 'unavailable' });
    expect((await balance(t, u)).paid).toBe(0);
    expect(await verify(t, u, transaction, 3)).toEqual({ status: 'success' });
  });

  it('still credits when consuming fails, and consumes at the next check of that order', async () => {
    const u = await member(t);
    const { transaction, token } = await buy(t, '3reponses');
    // The lookup succeeds and just the consume call fails, so the fault falls after the credit.
    // The user must still hear 'success', because the credits are already theirs.
    Object.assign(fakeOf(t).failNext, { status: 500, count: 1, match: /:consume$/ });
    expect(await verify(t, u, transaction, 3)).toEqual({ status: 'success' });
    // The purchase document remembers that the finishing call is outstanding; this is what lets a
    // later check try it again.
    expect((await t.store.getDoc<PurchaseDoc>('purchase', token))!.data.finished).toBe(false);
    expect(await fakeOf(t).get(token)).toMatchObject({ consumptionState: 0 });
    // The answer is 'repet' because the credit exists, yet the same check repeats the consume,
    // which now succeeds and turns finished to true.
    expect(await verify(t, u, transaction, 3)).toEqual({ status: 'repet' });
    expect((await t.store.getDoc<PurchaseDoc>('purchase', token))!.data.finished).toBe(true);
    expect(await fakeOf(t).get(token)).toMatchObject({ consumptionState: 1 });
    expect((await balance(t, u)).paid).toBe(3);
  });

  it('refuses every purchase in production without a service-account key', async () => {
    const p = await testApp({ mode: 'production' });
    const u = await member(p);
    // The dev store route does not exist in production, so the record is signed directly with the
    // app's own key. With a matching signature, the refusal comes from the missing Play
    // configuration.
    const { signPurchase } = await import('../../src/functions/purchase-signing.js');
    const { storeKeys } = await import('../../src/functions/store-key.js');
    const transaction = signPurchase(storeKeys(p.app.ctx).privatePem, {
      productId: '3reponses', quantity: 1, packageName: FN.packageName, purchaseTime: p.clock.now(),
    });
    expect(await verify(p, u, transaction, 3)).toMatchObject({ status: 'error', reason: 'not-configured' });
    expect((await balance(p, u)).paid).toBe(0);
    await p.app.close();
  });
});

describe('refunds', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  // Sets up a purchase that is already credited, which refund tests start from. The credits must
  // equal the pack size of the product, or the success check fails here before the refund is
  // tried.
  async function bought(u: TestUser, productId = '3reponses', credits = 3) {
    const b = await buy(t, productId);
    expect(await verify(t, u, b.transaction, credits)).toEqual({ status: 'success' });
    return b;
  }

  it('takes the credits back when Play notifies a refund, once, and refuses the refunded order after', async () => {
    const u = await member(t);
    const { transaction, token } = await bought(u);
    // The dev route voids the purchase and delivers the notification itself, so the balance is
    // already back at 0 when the call returns.
    const res = await t.app.inject({ method: 'POST', url: '/dev/store/refund', payload: { token } });
    expect(res.json().delivered).toBe(204);
    expect((await balance(t, u)).paid).toBe(0);
    // Pub/Sub delivers at least once: the same notification again changes nothing.
    expect((await notify(t, { voidedPurchaseNotification: { purchaseToken: token, orderId: 'x', productType: 2, refundType: 1 } })).statusCode).toBe(204);
    expect((await balance(t, u)).paid).toBe(0);
    expect(await verify(t, u, transaction, 3)).toMatchObject({ status: 'error', reason: 'refunded' });
    // Two notifications arrived but a single refund line of -3 may exist. Counting ledger lines
    // catches a double refund that a balance held at zero would hide.
    const lines = (await t.store.ledgerOf(u.uid)).filter((l) => l.reason === 'refund');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ paid: -3, ref: token });
  });

  it('never goes below zero: what was spent is recorded as the shortfall', async () => {
    const u = await member(t);
    const { token } = await bought(u);
    // Spends 2 of the 3 bought credits, leaving 1. The refund of 3 can then take 1, and the
    // remaining 2 become the shortfall.
    await t.store.changeCredits({ uid: u.uid, reason: 'answer', ref: 'a1', paid: -2, paidUse: 2 }, t.clock.now());
    await t.app.inject({ method: 'POST', url: '/dev/store/refund', payload: { token } });
    // The 5 free credits stay whole: a shortfall in paid credits is not made up from them.
    expect(await balance(t, u)).toMatchObject({ paid: 0, free: 5 });
    const doc = (await t.store.getDoc<PurchaseDoc>('purchase', token))!.data;
    expect(doc).toMatchObject({ state: 'refunded', refund: { taken: 1, shortfall: 2 } });
  });

  // Null sends no token parameter at all, while the second row sends one that does not match. The
  // notification is otherwise a real refund, so an unchanged balance shows it was not acted on.
  it.each([
    ['no token', null, 403],
    ['a wrong token', 'x'.repeat(32), 403],
  ])('refuses a notification with %s', async (_w, token, status) => {
    const u = await member(t);
    const { token: purchase } = await bought(u);
    const res = await notify(t, { voidedPurchaseNotification: { purchaseToken: purchase, productType: 2 } }, token);
    expect(res.statusCode).toBe(status);
    expect((await balance(t, u)).paid).toBe(3);
  });

  it('answers 400 to a body that is not a notification, and acknowledges test and foreign ones untouched', async () => {
    const u = await member(t);
    const { token } = await bought(u);
    const tok = depsFor(t.app).notificationToken!;
    // The token is the right one, so the 400 is about the body: '%%%' contains no base64 character
    // and cannot decode to a JSON notification.
    const bad = await t.app.inject({ method: 'POST', url: `/store/play/notifications?token=${tok}`, payload: { message: { data: '%%%' } } });
    expect(bad.statusCode).toBe(400);
    expect((await notify(t, { testNotification: { version: '1.0' } })).statusCode).toBe(204);
    // The purchase token belongs to a credited order here, but the package name is another app's.
    // A 2xx answer tells Pub/Sub not to send it again, while the 3 credits stay.
    expect((await notify(t, { packageName: 'com.other.app', voidedPurchaseNotification: { purchaseToken: token, productType: 2 } })).statusCode).toBe(204);
    expect((await balance(t, u)).paid).toBe(3);
  });

  it('has no notification address in production without its token', async () => {
    const p = await testApp({ mode: 'production' });
    const res = await notify(p, { testNotification: {} }, 'y'.repeat(32));
    expect(res.statusCode).toBe(404);
    await p.app.close();
  });

  it('the operator poll takes back every voided purchase since the last poll, with a dry run first', async () => {
    const [a, b] = [await member(t), await member(t)];
    const pa = await bought(a);
    const pb = await bought(b, '10reponses', 10);
    // The second user spends 4 of 10, so the poll can take back 6 and must report a shortfall of
    // 4.
    await t.store.changeCredits({ uid: b.uid, reason: 'answer', ref: 'b1', paid: -4, paidUse: 4 }, t.clock.now());
    const fake = fakeOf(t);
    await fake.voidPurchase(pa.token);
    // Puts one second between the two voidings, so the poll meets purchases voided at different
    // times.
    t.clock.advance(1000);
    await fake.voidPurchase(pb.token);
    // The environment for the admin command: printed lines are collected in an array, and play is
    // a function so that a test can replace it by one returning null.
    const env = (out: string[]) => ({ store: t.store, clock: t.clock, out: (l: string) => out.push(l), play: () => depsFor(t.app).play!.api });

    const dry: string[] = [];
    // The dry run exits with 0 and reports what it would take, and the balance read afterwards is
    // still 3.
    expect(await runAdmin(['voided', '--dry-run'], env(dry))).toBe(0);
    expect(dry.join('\n')).toMatch(/would take back up to 3 credit/);
    expect((await balance(t, a)).paid).toBe(3);

    const real: string[] = [];
    expect(await runAdmin(['voided'], env(real))).toBe(0);
    expect(real.join('\n')).toMatch(new RegExp(`revoked: 3 of 3 credit\\(s\\) taken back from ${a.uid}`));
    expect(real.join('\n')).toMatch(/revoked: 6 of 10 .*4 already spent \(shortfall\)/);
    // The closing line adds up both users: 3 of 3 and 6 of 10 taken back, hence two revoked and a
    // total shortfall of 0 + 4.
    expect(real.at(-1)).toMatch(/2 voided purchase\(s\).*2 revoked; shortfall 4 credit/);
    expect(await balance(t, a)).toMatchObject({ paid: 0 });
    expect(await balance(t, b)).toMatchObject({ paid: 0 });
    const listCall = fake.requests.find((r) => r.path.includes('/voidedpurchases'))!;
    expect(listCall.path).toMatch(new RegExp(`^/dev/play/androidpublisher/v3/applications/${FN.packageName.replace(/\./g, '\\.')}/purchases/voidedpurchases\\?type=0&startTime=\\d+&endTime=\\d+&maxResults=1000$`));

    const again: string[] = [];
    await runAdmin(['voided'], env(again));
    expect(again.at(-1)).toMatch(/already/);
    // Without a Play client the command gives exit code 2, which a calling script can tell from
    // the 0 of a completed poll.
    expect(await runAdmin(['voided'], { ...env([]), play: () => null })).toBe(2);
  });

  it('pages through a long voided list', async () => {
    const u = await member(t);
    const fake = fakeOf(t);
    const tokens: string[] = [];
    for (let i = 0; i < 3; i++) tokens.push((await bought(u, '1reponse', 1)).token);
    for (const tok of tokens) await fake.voidPurchase(tok);
    const api = depsFor(t.app).play!.api;
    // Three voided purchases at two per page give pages of 2 and 1. The first page's token leads
    // to the second, where a null token marks the end.
    const first = await api.listVoided({ maxResults: 2 });
    expect(first.voidedPurchases).toHaveLength(2);
    const second = await api.listVoided({ maxResults: 2, pageToken: first.nextPageToken });
    expect(second.voidedPurchases).toHaveLength(1);
    expect(second.nextPageToken).toBeNull();
    // Comparing sets ignores the listing order but still shows that no purchase was lost or
    // repeated at the page boundary: 2 + 1 entries must yield three distinct tokens.
    expect(new Set([...first.voidedPurchases, ...second.voidedPurchases].map((v) => v.purchaseToken))).toEqual(new Set(tokens));
  });
});
