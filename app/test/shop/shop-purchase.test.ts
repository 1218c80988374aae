/*
 * Follows an approved order from the phone to the server's answer and on to its effects: credits,
 * the finished order at the store, the dialog and the reports sent. The server is a function whose
 * reply each test can choose through the shared answer variable. Tests start watching the purchase
 * events before they start the check, wait for its end, then compare what the fake phone recorded.
 * A last group covers an error raised by the store itself, before the server is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../src/platform/fake';
import { backKey, onBackKeyDown } from '../../src/shell/ui/index';
import { strg } from '../../src/state/storage';
import { user } from '../../src/accounts/user';
import { purchase, REPEAT_WINDOW_MS } from '../../src/shop/purchase';
import { shop } from '../../src/shop/shop';
import { $, dialogText, paid, posted, setUp, transaction, watchCheck } from './shop-setup';

let fake: FakePlatform;
let answer: () => unknown;
beforeEach(() => {
  fake = setUp();
  // Success is the default reply. The fake server looks up answer at each call, so a test can
  // replace it after the set-up and still be heard.
  answer = () => ({ status: 'success' });
  fake.ctl.functions.recordPurchase2 = () => answer();
});
// Undoes the fake clock of the five-minute test even when an assertion in it fails.
afterEach(() => { vi.useRealTimers(); });

const errorReports = (): string[] => posted(fake, '/app/api/report_error.php').map((f) => f.txterror);

describe('verification of an approved order', () => {
  // Each row gives the server's reply and its four effects. Only success adds credits; success and
  // repet both finish the order, and every other outcome leaves it unfinished. A null report means
  // that no report starting with #PT may be sent.
  it.each([
    ['success', () => ({ status: 'success' }), { credits: 3, finished: 1, text: /You can now question the oracle again/, report: null }],
    // Credited to this account by a check whose answer was lost: finished and thanked, nothing added twice.
    ['repet', () => ({ status: 'repet' }), { credits: 0, finished: 1, text: /You can now question the oracle again/, report: /^#PT004: repet \{"status":"repet"\} u1 / }],
    ['error without a reason', () => ({ status: 'error', message: 'bad' }), { credits: 0, finished: 0, text: /The GPA\.1 transaction could not be verified/, report: /^#PT004: error \{"status":"error","message":"bad"\} u1 / }],
    ['another account\'s order', () => ({ status: 'error', reason: 'other-account' }), { credits: 0, finished: 0, text: /GPA\.1 has already been used by another account/, report: /^#PT004: error / }],
    ['a refunded order', () => ({ status: 'error', reason: 'refunded' }), { credits: 0, finished: 0, text: /cancelled or refunded order GPA\.1/, report: /^#PT004: error / }],
    ['the store unreachable from the server', () => ({ status: 'error', reason: 'unavailable' }), { credits: 0, finished: 0, text: /could not reach our server to confirm order GPA\.1\. Nothing is lost/, report: /^#PT004: error / }],
    ['a pending payment', () => ({ status: 'pending' }), { credits: 0, finished: 0, text: /order GPA\.1 is still pending/, report: null }],
    ['unknown status', () => ({ status: 'weird' }), { credits: 0, finished: 0, text: /The GPA\.1 transaction could not be verified/, report: /^#PT004: XXXXX / }],
    // Only the network failed: no word of Google or of a cancelled purchase.
    ['call failure', () => { throw { status: 'UNAVAILABLE', message: 'down' }; }, { credits: 0, finished: 0, text: /^We could not reach our server to confirm order GPA\.1\. Nothing is lost: it will be checked again the next time you open the app\.$/, report: null }],
  ] as const)('%s', async (_name, reply, want) => {
    answer = reply;
    shop.showBtq();
    // The watcher hears only events raised after it subscribes, so it has to come before the
    // check.
    const check = watchCheck();
    purchase.verificationOnServer(transaction('3reponses'));
    // Read without waiting: the validation message is on screen before the server has answered.
    expect(dialogText()).toMatch(/being validated/);
    await check.seen();
    expect(paid()).toBe(want.credits);
    // The fake lists the orders reported to the store as finished, which is separate from the
    // credits: repet gives 0 credits but 1 finished order.
    expect(fake.ctl.finished).toHaveLength(want.finished);
    if (want.text) expect(dialogText()).toMatch(want.text); else expect($('dialog').hidden).toBe(true);
    const reports = errorReports();
    // One matching report is enough, since others may be sent beside it. Without an expected one,
    // only those starting with #PT are ruled out.
    if (want.report) expect(reports.some((r) => want.report.test(r))).toBe(true);
    else expect(reports.filter((r) => r.startsWith('#PT'))).toEqual([]);
    // The server receives the whole transaction and the number of answers bought, here 1 pack of
    // 3. This holds for every row, as the request is made before the outcome is known.
    expect(fake.ctl.calls[0]).toEqual({ name: 'recordPurchase2', data: { transaction: transaction('3reponses'), final_quantity: 3 } });
  });

  it('after "repet" the order is finished once, nothing is counted locally, and the thanks close the shop', async () => {
    answer = () => ({ status: 'repet' });
    shop.showBtq();
    const check = watchCheck();
    purchase.verificationOnServer(transaction('3reponses'));
    await check.seen();
    expect(fake.ctl.finished).toEqual([transaction('3reponses')]);
    expect(paid()).toBe(0);
    // Closing the thanks also closes the shop behind them, as after a first success.
    $('dialogBtnOK').click();
    expect([$('dialog').hidden, document.body.classList.contains('pop9')]).toEqual([true, false]);
  });

  it('swallows the back key while waiting, and "OK" of the thanks closes the shop', async () => {
    let release: (v: unknown) => void = () => {};
    // Keeps the server's reply pending until release is called, which gives the test time to press
    // the back key during the wait.
    answer = () => new Promise((r) => { release = r; });
    shop.showBtq();
    const check = watchCheck();
    purchase.verificationOnServer(transaction('1reponse'));
    onBackKeyDown();
    // The shop is still open, so the key press had no effect on it.
    expect(document.body.classList.contains('pop9')).toBe(true);
    release({ status: 'success' });
    await check.seen();
    $('dialogBtnOK').click();
    // SUPEROBK must be back to null at the end, or the back key would stay captured after the
    // window has gone.
    expect([$('dialog').hidden, document.body.classList.contains('pop9'), backKey.SUPEROBK]).toEqual([true, false, null]);
  });

  it('checks the same order once within five minutes, and again after', async () => {
    // Also freezes the date, so the time between two checks is exactly what the test advances.
    vi.useFakeTimers();
    answer = () => ({ status: 'repet' });
    const check = watchCheck();
    purchase.verificationOnServer(transaction('3reponses'));
    // The second request for GPA.1 comes at once and must not reach the server.
    purchase.verificationOnServer(transaction('3reponses'));
    await check.seen();
    expect(fake.ctl.calls).toHaveLength(1);
    // One millisecond short of the window the order is still held back. At exactly
    // REPEAT_WINDOW_MS it goes through, which also shows that the refused attempt did not restart
    // the window.
    vi.advanceTimersByTime(REPEAT_WINDOW_MS - 1);
    purchase.verificationOnServer(transaction('3reponses'));
    expect(fake.ctl.calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    purchase.verificationOnServer(transaction('3reponses'));
    expect(fake.ctl.calls).toHaveLength(2);
  });

  it('two packs of three: six credits, twice the price in the report and the total', async () => {
    // The price has to be known before the check, since the report and the total take it from this
    // table and not from the transaction.
    purchase.updateTabPrice('3reponses', '€12.99', 12_990_000, 'EUR');
    // An earlier total of 1.00 EUR: adding 2 x 12_990_000 gives 26_980_000, written as 26.98 EUR
    // in the report.
    strg.setStorage('purchase_total', 1_000_000);
    const check = watchCheck();
    purchase.verificationOnServer(transaction('3reponses', 2));
    await check.seen();
    expect(paid()).toBe(6);
    expect(fake.ctl.calls[0]?.data).toMatchObject({ final_quantity: 6 });
    expect(Number(strg.getStorage('purchase_total'))).toBe(26_980_000);
    const [report] = posted(fake, '/app/api/report_achat.php');
    expect(report?.id).toBe('3reponses');
    expect(report?.txt).toContain(' | valeur 2 x €12.99 (25.98 EUR) ');
    expect(report?.txt).toContain(' | Total complet : 26.98 EUR ');
    // Ann starts with no paid credits, hence the new-customer mark after her language.
    expect(report?.txt).toMatch(/^Un Achat a été effectué par <b>Ann<\/b> \(en-US\) NOUVEAU CLIENT \| /);
  });

  // A missing price must not cost the reader the answers: 10 are credited, while the total stays
  // at 0 instead of turning into something that is not a number.
  it('an unpriced pack is still credited; its report has no value and the total stays', async () => {
    const check = watchCheck();
    purchase.verificationOnServer(transaction('10reponses'));
    await check.seen();
    expect(paid()).toBe(10);
    expect(Number(strg.getStorage('purchase_total'))).toBe(0);
    expect(posted(fake, '/app/api/report_achat.php')[0]?.txt).not.toContain('valeur');
  });

  it('a typed name cannot put markup into the report', async () => {
    // Replaced before the check, because the report takes the name from the account data. The 2
    // paid credits also make this reader an existing customer.
    user.data.user = { surname: '<img src=x>', creditpaid: 2 };
    const check = watchCheck();
    purchase.verificationOnServer(transaction('1reponse'));
    await check.seen();
    const txt = posted(fake, '/app/api/report_achat.php')[0]?.txt ?? '';
    expect(txt).toContain('<b>&lt;img src=x&gt;</b>');
    // The separator follows the language directly: there is no new-customer mark, and no value
    // since the pack has no price.
    expect(txt).toContain(') | | uid : u1');
  });

  // Storage keeps a null as the text "null", so that text counts as no variant, just like an empty
  // one. With a real variant, both reports carry it as their value.
  it.each([
    ['abv2', ['_NyrNewPaidUser', '_NyrNewPaid']],
    ['', []],
    ['null', []],
  ])('header variant %j sends the A/B reports %j', async (variant, names) => {
    strg.setStorage('valABtest', variant);
    const check = watchCheck();
    purchase.verificationOnServer(transaction('1reponse'));
    await check.seen();
    expect(posted(fake, '/app/api/report_ab.php').map((f) => [f.name, f.valeur])).toEqual(names.map((n) => [n, variant]));
  });
});

describe('store errors', () => {
  it('a cancelled sheet closes the shop and the veil, with no dialog', () => {
    purchase.initialize();
    shop.showBtq();
    shop.iBuy('3reponses');
    // Proves that the order had reached the store, so the closing checked below comes from the
    // cancellation and not from a purchase that never started.
    expect(fake.ctl.orders).toEqual(['3reponses']);
    // Reaches the shop through the listeners set up by initialize.
    fake.ctl.fireStoreError({ code: 1, message: 'The user canceled the purchase' });
    expect([document.body.classList.contains('pop9'), $('ssvoile').hidden, $('dialog').hidden]).toEqual([false, true, true]);
  });
});
