/*
 * Checks how the signed-in user's data behaves, from credit counts and the texts drawn from them
 * to the sign-in flow, the account checks and the remote settings. Simple cases put a record
 * straight into `user.data` through `load`; flow cases place an account and a record in the fake
 * platform, set `auth.user`, and start the real code. Results are then read from local storage,
 * the page, or the fake's `ctl`. The flows answer through callbacks or later steps, so these tests
 * wait with `until` for a visible effect and then with `settled` before the final checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import type { FakePlatform } from '../../src/platform/fake';
import { applang } from '../../src/lang/lang';
import { strg } from '../../src/state/storage';
import { uecode, referral } from '../../src/shop/referral';
import { standInAds } from '../helpers/wiring';
import { myapp } from '../../src/oracle/controller';
import { auth } from '../../src/accounts/auth';
import { getCreditStringPOLONAIS, user } from '../../src/accounts/user';
import { $, account, dialogText, setUp, shownPage } from './setup';

/**
 * Assigned again before each test, so read it inside a test body; while the describe blocks are
 * being collected it is still undefined.
 */
let fake: FakePlatform;
beforeEach(() => { fake = setUp(); });
// Runs even when an assertion throws, so the fake clock of the form message test can't leak into
// the tests that wait in real time.
afterEach(() => { vi.useRealTimers(); });

/**
 * Replaces the whole of `user.data`, so a second `load` in the same test drops the fields of the
 * first. The spread keeps later count changes away from the object the test passed in.
 */
const load = (rec: Record<string, unknown>): void => { user.data = { user: { ...rec } }; };

describe('credits', () => {
  it.each([
    [1, 4, 0, 4],
    [0, 4, 0, 3],
    [3, 2, 2, 2],
  ])('spending 1 with %i free and %i paid leaves %i free and %i paid', (f, p, f2, p2) => {
    load({ creditfree: f, creditpaid: p });
    // Free credits go first: 1 free and 4 paid become 0 and 4, while 0 free and 4 paid become 0
    // and 3.
    user.removeCreditLocalement(1);
    expect([user.getDataUser('creditfree'), user.getDataUser('creditpaid')]).toEqual([f2, p2]);
    // Spending must not mark the profile as modified, the mark that a failed profile write leaves
    // set further down.
    expect(user.IsModifProfil).toBe(false);
  });

  it('a local grant goes to the paid count, so the user is no longer free until the next read', () => {
    // The counts are text here and numbers in other tests. Adding 3 must give a total of 2 + 3 =
    // 5, not the joined text "23".
    load({ creditfree: '2', creditpaid: '0', creditpaid_use: 0 });
    expect(user.isFreeUser()).toBe(true);
    user.addCreditLocalement(3);
    // The grant also reaches local storage, where values are kept as text, hence 'false' and '3'.
    expect([user.getCreditTotal(), user.isFreeUser(), strg.getStorage('freeuser'), strg.getStorage('creditpaid')]).toEqual([5, false, 'false', '3']);
  });

  it('missing or unreadable counts read as 0; without a copy every field is null', () => {
    // The free count can't be parsed and the paid one is absent; both must count as 0, or the
    // total would be NaN.
    load({ creditfree: 'abc' });
    expect(user.getCreditTotal()).toBe(0);
    // Without a record a field reads as null, but the total is still the number 0, so callers can
    // go on calculating with it.
    user.data = {};
    expect([user.getDataUser('surname'), user.getCreditTotal()]).toEqual([null, 0]);
    // The four-letter text 'null' has to be treated like a missing value, or it would be shown as
    // somebody's name.
    load({ surname: 'null' });
    expect(user.getDataUser('surname')).toBeNull();
  });
});

describe('Polish plural', () => {
  it.each([
    [1, 'credit_singular'],
    [21, 'credit_plural'],
    [2, 'credit_plural_bis_pl'],
    [22, 'credit_plural_bis_pl'],
    [104, 'credit_plural_bis_pl'],
    [5, 'credit_plural'],
    [12, 'credit_plural'],
    [13, 'credit_plural'],
    [111, 'credit_plural'],
    [0, 'credit_plural'],
  ])('%i → %s', (n, key) => {
    // Only 1 is singular: 21 and 111 end in 1 and still take the plain plural. Endings 2 to 4 take
    // the `bis` form, as 22 and 104 do, but 12 and 13 don't.
    expect(getCreditStringPOLONAIS(n)).toBe(key);
  });
});

describe('uecode', () => {
  it('puts one filler letter or digit after every character but the last', () => {
    const out = uecode('abc');
    // Three characters leave two gaps, so 3 + 2 = 5, and the real characters sit at the even
    // positions 0, 2 and 4.
    expect(out).toHaveLength(5);
    expect([out[0], out[2], out[4]].join('')).toBe('abc');
    expect(out[1] + out[3]).toMatch(/^[a-z0-9]{2}$/);
    const id = 'Uid_9xYz-QQ';
    const again = uecode(id);
    // Keeping the even positions undoes the encoding whatever the filler was, with upper case,
    // digits and punctuation intact.
    expect(again.split('').filter((_, i) => i % 2 === 0).join('')).toBe(id);
    expect([uecode('x'), uecode('')]).toEqual(['x', '']);
  });

  it('draws new filler at every call', () => {
    const spy = vi.spyOn(Math, 'random');
    // Each mocked value serves one draw, and 'ab' has one gap per call. A draw of 0 gives 'a' and
    // 0.999 gives '9'; filler reused from the first call would give 'aab' twice.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    expect(uecode('ab') + uecode('ab')).toBe('aab' + 'a9b');
  });
});

describe('screen texts', () => {
  // `textContent` joins the text of nested elements, so the number in the `.chiffre` child is part
  // of the sentence.
  const credit = (): string => $('value_credit_txt').textContent ?? '';

  it.each([
    [0, true, 'Free Answers available'],
    [0, false, '0 answer remaining'],
    [1, false, '1 answer remaining'],
    [5, false, '5 answers remaining'],
    [5, true, '5 answers remaining'],
  ])('a total of %i (rewarded ads %s) reads %j', (t, ads, text) => {
    // The ads answer must be in place before the refresh. It matters at a total of 0 alone: with 5
    // answers left the text is the same either way.
    standInAds({ isActiveByGeo: () => ads });
    load({ creditfree: t, creditpaid: 0 });
    user.refreshDataInHtml();
    expect(credit()).toBe(text);
    // The number has an element of its own, which the "Free" text lacks; the fallback 'free'
    // stands for that absence.
    expect($('value_credit_txt').querySelector('.chiffre')?.textContent ?? 'free').toBe(text.startsWith('Free') ? 'free' : String(t));
  });

  it('in Polish the count picks its plural form', () => {
    applang.lang = 'pl-PL';
    // `%nb` is the place of the count. It sits in mid-sentence here, so the refresh has to replace
    // it where it stands.
    applang.DLG = { ...applang.DLG, credit_singular: 'Pozostała %nb odpowiedź', credit_plural: 'Pozostało %nb odpowiedzi', credit_plural_bis_pl: 'Pozostały %nb odpowiedzi' };
    // One count for each form: 1 is singular, 3 takes the `bis` form and 21 the plain plural.
    const texts = [1, 3, 21].map((n) => { load({ creditfree: n }); user.refreshDataInHtml(); return credit(); });
    expect(texts).toEqual(['Pozostała 1 odpowiedź', 'Pozostały 3 odpowiedzi', 'Pozostało 21 odpowiedzi']);
  });

  it('gender "2" shows n/c, a date not given shows nothing, and names stay text', () => {
    load({ surname: '<b>Zoé</b>', genre: '2', naissance: 'nc', email: 'z@example.com' });
    user.refreshDataInHtml();
    // Collects all elements of the class, so comparing with a one-item list also proves that there
    // is exactly one.
    const list = (cls: string): string[] => Array.from(document.querySelectorAll(`.${cls}`)).map((e) => e.textContent ?? '');
    expect(list('value_genre_txt')).toEqual(['n/c']);
    expect(list('value_date')).toEqual(['']);
    // Had the name been inserted as HTML, the tags would have become an element and the text would
    // read just "Zoé".
    expect($('value_surname').textContent).toBe('<b>Zoé</b>');
    // The gender is the number 0 here and text in other records. Being falsy, it must not be
    // mistaken for a missing answer.
    load({ genre: 0, naissance: '1990-04-12' });
    user.refreshDataInHtml();
    expect([list('value_genre_txt')[0], list('value_date')[0]]).toEqual(['Female', '04/12/1990']);
  });

  it('form messages stack and each goes after 4000 ms', () => {
    // Has to come before the first message, or its removal timer would be set on the real clock.
    vi.useFakeTimers();
    user.displayError('formulaire', 'one');
    vi.advanceTimersByTime(1000);
    user.displayError('formulaire', '<i>two</i>');
    const texts = (): string[] => Array.from($('formulaire').querySelectorAll('.error-message')).map((m) => m.textContent ?? '');
    expect(texts()).toEqual(['one', '<i>two</i>']);
    // The clock now stands at 1000 + 3000 = 4000 ms, the end of the first message. The second was
    // added at 1000 and stays until 5000.
    vi.advanceTimersByTime(3000);
    expect(texts()).toEqual(['<i>two</i>']);
    vi.advanceTimersByTime(1000);
    expect(texts()).toEqual([]);
  });
});

describe('after sign-in', () => {
  beforeEach(() => {
    // Both screens are replaced by empty functions, so the flow stops there and the calls to
    // `showHome` can be counted.
    vi.spyOn(myapp, 'showHome').mockImplementation(() => {});
    vi.spyOn(myapp, 'startAnimIntro').mockImplementation(() => {});
  });

  it('the first sign-in creates the record with 5 free credits and the first name typed at sign-up', async () => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a };
    user.initialize();
    // Must be stored before `connect`, which takes the new record's first name from it.
    strg.setStorage('surnameCache', 'Anne');
    // The local default before the first read is 3; the new record says 5.
    expect(strg.getStorage('creditfree')).toBe('3');
    user.connect();
    await until(() => shownPage() === 'parConfig', 'the profile page after the new record');
    await settled();
    expect(fake.ctl.records.get('users/' + a.uid)).toMatchObject({
      surname: 'Anne', genre: null, naissance: null, creditfree: 5, creditpaid: 0, userid: a.uid, uuid: 'abcdef0123456789',
    });
    // Emptied once used, so the name can't end up in the next account's record.
    expect(strg.getStorage('surnameCache')).toBe('');
    // Read back: the copy carries the address, and the gender is asked next.
    expect(user.getDataUser('email')).toBe('ann@example.com');
    expect(strg.getStorage('creditfree')).toBe('5');
    expect(shownPage()).toBe('parConfig');
    expect($('Config_genre').hidden).toBe(false);
  });

  it('a complete profile goes straight home and writes nothing', async () => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a };
    // 'nc', a birth date not given, counts as an answer. With the gender '0' it makes the profile
    // complete, so no question page opens.
    fake.ctl.records.set('users/' + a.uid, { surname: 'Anne', genre: '0', naissance: 'nc', creditfree: 2, creditpaid: 1 });
    const update = vi.spyOn(fake.platform.records, 'update');
    user.connect();
    await until(() => vi.mocked(myapp.showHome).mock.calls.length > 0, 'the home screen');
    // Gives a late write the time to happen; without this wait the check that nothing was written
    // could pass too early.
    await settled();
    expect(myapp.showHome).toHaveBeenCalledOnce();
    expect(update).not.toHaveBeenCalled();
    expect(user.getCreditTotal()).toBe(3);
  });

  it('ties the push service to the account once the record is read, and unties it when the account is forgotten', async () => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a };
    fake.ctl.records.set('users/' + a.uid, { surname: 'Anne', genre: '0', naissance: 'nc', creditfree: 2, creditpaid: 1 });
    expect(fake.ctl.push.externalId).toBeNull();
    user.connect();
    await until(() => fake.ctl.push.externalId !== null, 'the push service to be tied to the account');
    expect(fake.ctl.push.externalId).toBe(a.uid);
    user.disconnect(() => {});
    await until(() => fake.ctl.push.externalId === null, 'the push service to be untied');
    expect(fake.ctl.push.externalId).toBeNull();
  });

  it('a store failure ends on the intro with the error under the general text', async () => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a };
    // The flow fails at its first question to the store, whether the record exists, with an object
    // that is not an `Error`.
    vi.spyOn(fake.platform.records, 'exists').mockRejectedValue({ code: 'unavailable', message: 'store down' });
    user.connect();
    await until(() => dialogText() !== '', 'the error message');
    await settled();
    // The store's message follows the general text with no space because `textContent` joins
    // neighbouring elements directly.
    expect(dialogText()).toBe('An unexpected error occurred. We apologize for any inconvenience.store down');
    expect([shownPage(), auth.user]).toEqual(['intro', null]);
  });

  it('a failed profile write alerts, keeps the mark and still goes on', async () => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a };
    load({ surname: 'Anne', genre: '1', naissance: 'nc' });
    user.IsModifProfil = true;
    // Rejects with a bare string, so the alert text must be built without relying on a `message`
    // property.
    vi.spyOn(fake.platform.records, 'update').mockRejectedValue('denied');
    const then = vi.fn();
    user.sendProfilToServer(then);
    await until(() => then.mock.calls.length > 0, 'the profile write to end');
    // The mark stays true because the change has not reached the store, and the callback still
    // runs once, so the caller isn't left waiting.
    expect([fake.ctl.alerts[0]?.message, user.IsModifProfil, then.mock.calls.length]).toEqual(['sendProfilToServer : denied', true, 1]);
  });
});

describe('launch and strict checks', () => {
  // Turns the pair of callbacks into one word. The wait after the answer lets a wrong second
  // callback show, since the last one called decides `out`.
  const run = async (fn: (ok: () => void, no: () => void) => void): Promise<string> => {
    let out = 'pending';
    fn(() => { out = 'ok'; }, () => { out = 'no'; });
    await until(() => out !== 'pending', 'the check to answer');
    await settled();
    return out;
  };

  it.each([
    ['a verified account', { verified: true }, 'ok', ''],
    ['nobody signed in', null, 'no', ''],
    ['an account still unverified after the reload', { verified: false }, 'no', 'Please verify your email by clicking the link we sent you, or consider using one of the other registration methods provided'],
  ])('launch check with %s', async (_label, acc, result, message) => {
    if (acc) account(fake, 'ann@example.com', acc);
    expect(await run((ok, no) => user.checkIsConnect(ok, no))).toBe(result);
    expect(dialogText()).toBe(message);
    // The veil has to be lifted on success and on both refusals, or the app would stay covered.
    expect($('ssvoile').hidden).toBe(true);
  });

  it('the launch check asks the service again when the cached account is unverified', async () => {
    const a = account(fake, 'ann@example.com', { verified: false });
    // The cached account stays unverified while the service already knows better, so 'ok' can come
    // only from a fresh read.
    vi.spyOn(fake.platform.auth, 'getCurrentUser').mockResolvedValue({ ...a, emailIsVerified: false });
    fake.ctl.verify('ann@example.com');
    expect(await run((ok, no) => user.checkIsConnect(ok, no))).toBe('ok');
    expect(auth.user?.emailIsVerified).toBe(true);
  });

  it('the message of an unverified account signs out on OK', async () => {
    account(fake, 'ann@example.com', { verified: false });
    await run((ok, no) => user.checkIsConnect(ok, no));
    // The sign-out hangs on the dialog's button; the failed check alone leaves the account signed
    // in.
    $('dialogBtnOK').click();
    await until(() => fake.ctl.signedIn === null, 'the sign-out');
    expect(fake.ctl.signedIn).toBeNull();
  });

  it('the strict check always reads from the service', async () => {
    const a = account(fake, 'ann@example.com');
    const cached = vi.spyOn(fake.platform.auth, 'getCurrentUser');
    const reload = vi.spyOn(fake.platform.auth, 'reloadCurrentUser');
    expect(await run((ok, no) => user.checkIsReallyConnect(ok, no))).toBe('ok');
    expect([cached.mock.calls.length, reload.mock.calls.length]).toEqual([0, 1]);
    // Changing the object that `account` returned is enough for the next reload to answer
    // unverified.
    a.emailIsVerified = false;
    expect(await run((ok, no) => user.checkIsReallyConnect(ok, no))).toBe('no');
  });
});

describe('remote settings', () => {
  it.each([
    [{ payload: { qtite: 2, gift: { dtmin: 1, dtmax: 2 } } }, { qtite: 2, gift: { dtmin: 1, dtmax: 2 } }],
    [{ nothing: true }, { before: 1 }],
  ])('the answer %j leaves %j stored', async (answer, stored) => {
    // A value stored beforehand tells the cases apart: a payload replaces it whole, with no
    // merging, and an answer without one leaves it alone.
    strg.setJson('settingsjson', { before: 1 });
    fake.ctl.http = () => ({ status: 200, text: JSON.stringify(answer) });
    referral.getSettingsJson();
    await until(() => fake.ctl.requests.length > 0, 'the settings request');
    // The request is recorded before its answer has been handled, so storage can be read only
    // after this second wait.
    await settled();
    expect(strg.getJson('settingsjson')).toEqual(stored);
    expect(fake.ctl.requests[0].url).toMatch(/\/app\/files\/nyrven\/settings\.php$/);
  });
});
