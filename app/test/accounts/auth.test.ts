/*
 * Calls the shared auth object on a fake platform and checks which callbacks answer, with what
 * arguments, and what auth.user and auth.mailIsVerif hold afterwards. Because auth is a single
 * imported object, setUp puts its fields back before each test. A test arranges the fake through
 * fake.ctl or a spy, starts a callback-style call, and waits until a callback has been recorded or
 * the fake shows that the call got through. Most then await settled before comparing, so that a
 * second, late callback would still spoil the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import type { FakePlatform } from '../../src/platform/fake';
import { auth } from '../../src/accounts/auth';
import { account, dialogText, setUp } from './setup';

let fake: FakePlatform;
beforeEach(() => { fake = setUp(); });

/**
 * Turns the two callbacks into lists. yes holds the account of each positive answer, while no
 * holds the whole argument list of each negative one, so [[]] is one call without arguments and
 * [[true]] one call with true.
 */
async function check(reload = false): Promise<{ yes: unknown[]; no: unknown[][] }> {
  const yes: unknown[] = [];
  const no: unknown[][] = [];
  auth.isUserSignedIn((a) => yes.push(a), (...args) => no.push(args), reload);
  // Either answer ends the wait, so a wrong one fails on the comparison and not on a timeout.
  await until(() => yes.length + no.length > 0, 'the sign-in check to answer');
  await settled();
  return { yes, no };
}

describe('sign-in check', () => {
  it('a verified account is held and reported', async () => {
    account(fake, 'ann@example.com');
    const r = await check();
    expect(r.yes).toHaveLength(1);
    expect(r.no).toEqual([]);
    expect([auth.user?.email, auth.mailIsVerif]).toEqual(['ann@example.com', true]);
  });

  it('an unverified account counts as not signed in, with the reason', async () => {
    account(fake, 'ann@example.com', { verified: false });
    const r = await check();
    // The true in the argument list is what separates an unverified account from nobody being
    // signed in, which gives [[]].
    expect(r).toEqual({ yes: [], no: [[true]] });
    expect([auth.user, auth.mailIsVerif]).toEqual([null, false]);
  });

  it('after the link was followed, only a check with reload sees it', async () => {
    const a = account(fake, 'ann@example.com', { verified: false });
    // The cached account lags behind the service.
    const stale = { ...a, emailIsVerified: false };
    // stale is a separate object, so verifying the account at the service cannot change what
    // getCurrentUser returns here. A positive answer must therefore come from another call than
    // this one.
    vi.spyOn(fake.platform.auth, 'getCurrentUser').mockResolvedValue(stale);
    fake.ctl.verify('ann@example.com');
    // The check without reload goes first and still answers with the reason, although the address
    // is verified by now. The second check differs in the reload flag alone.
    expect((await check(false)).no).toEqual([[true]]);
    expect((await check(true)).yes).toHaveLength(1);
  });

  it.each([
    ['nobody signed in', () => {}],
    ['the question fails', () => { vi.spyOn(fake.platform.auth, 'isSignedIn').mockRejectedValue(new Error('x')); }],
    ['the account cannot be fetched', () => { account(fake, 'ann@example.com'); fake.ctl.authFailure = { code: 'auth/network', message: 'down' }; }],
  ])('%s → onNo without argument', async (_label, arrange) => {
    arrange();
    expect(await check()).toEqual({ yes: [], no: [[]] });
  });

  it('a throwing service shows the error alert and answers no', async () => {
    // This throws during the call itself, where the rejected promise in the table above fails
    // later. Both ways must end in one negative answer, but here an alert with the error's text is
    // expected too.
    vi.spyOn(fake.platform.auth, 'isSignedIn').mockImplementation(() => { throw new Error('boom'); });
    expect(await check()).toEqual({ yes: [], no: [[]] });
    expect(fake.ctl.alerts[0].message).toContain('initAuthentication : boom');
  });

  it('without the verification rule, an unverified account is usable', async () => {
    // setUp sets verifMail back to true, so the change does not reach the next test.
    auth.verifMail = false;
    account(fake, 'ann@example.com', { verified: false });
    expect((await check()).yes).toHaveLength(1);
    // mailIsVerif keeps the null that setUp gave it: with the rule off, the answer is neither true
    // nor false.
    expect(auth.mailIsVerif).toBeNull();
  });
});

describe('sign-up', () => {
  // Runs one sign-up and gives back how often it succeeded and what each failure callback
  // received. Counting, rather than resolving on the first callback, lets a test notice success
  // and failure both being reported.
  async function signUp(email: string): Promise<{ ok: number; fail: unknown[] }> {
    const r = { ok: 0, fail: [] as unknown[] };
    auth.createUserWithEmailAndPassword('Anne', email, 'secret12', () => { r.ok++; }, (e) => { r.fail.push(e); });
    // waitFor repeats its function for as long as it throws, so the error merely means "not
    // answered yet".
    await vi.waitFor(() => { if (r.ok + r.fail.length === 0) throw new Error('pending'); });
    await settled();
    return r;
  }

  it('creates the account and asks for the verification mail before reporting success', async () => {
    const order: string[] = [];
    // The real method is kept before the spy replaces it; fetched inside the mock, it would be the
    // mock again and call itself without end.
    const send = fake.platform.auth.sendEmailVerification;
    vi.spyOn(fake.platform.auth, 'sendEmailVerification').mockImplementation((s) => { order.push('mail'); return send(s); });
    // No failure callback is given, so a refused sign-up shows up as a timeout of the wait below.
    auth.createUserWithEmailAndPassword('Anne', 'anne@example.com', 'secret12', () => order.push('ok'));
    await vi.waitFor(() => { if (!order.includes('ok')) throw new Error('pending'); });
    expect(order).toEqual(['mail', 'ok']);
    expect(fake.ctl.accounts.has('anne@example.com')).toBe(true);
    // toMatchObject lets further settings pass. The minimum version has to be the string '1', not
    // a number.
    expect(fake.ctl.verificationMails[0].settings).toMatchObject({ continueUrl: expect.stringMatching(/\/validmail$/), androidInstallApp: true, androidMinimumVersion: '1' });
  });

  it('refuses a throw-away address with a message and creates nothing', async () => {
    const r = await signUp('anne@mailinator.com');
    expect(r).toEqual({ ok: 0, fail: ['Addresses from disposable mail services cannot be used. Please sign up with your usual e-mail address.'] });
    expect(fake.ctl.accounts.size).toBe(0);
  });

  // The list is matched against the whole domain, not its ending: the name with "eu." in front is
  // a different domain and gets through.
  it('a subdomain of a listed domain is not refused', async () => {
    expect((await signUp('anne@eu.mailinator.com')).ok).toBe(1);
    expect(fake.ctl.accounts.has('anne@eu.mailinator.com')).toBe(true);
  });

  it('offline, it reports the connection text and shows it', async () => {
    fake.ctl.networkType = 'none';
    const r = await signUp('anne@example.com');
    expect(r.fail).toEqual(['Please check your internet connection']);
    expect(dialogText()).toBe('Please check your internet connection');
    expect(fake.ctl.accounts.size).toBe(0);
  });

  it("passes the service's own error on, and the second-factor information alone", async () => {
    const taken = { code: 'auth/email-already-in-use', message: 'The email address is already in use by another account.' };
    // The fake uses a failure up on the call it refuses, so the second sign-up needs its own.
    fake.ctl.authFailure = taken;
    expect((await signUp('anne@example.com')).fail).toEqual([taken]);
    fake.ctl.authFailure = { code: 'auth/multi-factor-auth-required', message: 'Second factor required', secondFactor: { hint: 'phone' } };
    // With secondFactor present, the callback receives that inner object in place of the error, so
    // code and message are not passed on.
    expect((await signUp('bob@example.com')).fail).toEqual([{ hint: 'phone' }]);
  });
});

describe('other account actions', () => {
  it('updateProfil does nothing while no account is held', () => {
    expect(auth.updateProfil('Anne', null)).toBe(false);
  });

  it('a refused sign-out keeps the account, silently', async () => {
    const a = account(fake, 'ann@example.com');
    // No sign-in check runs here, so the held account is filled in by hand.
    auth.user = { ...a };
    fake.ctl.authFailure = { code: 'auth/network', message: 'down' };
    const then = vi.fn();
    auth.signout(then);
    // A refused sign-out calls nothing back, so there is no callback to wait for. The fake
    // clearing authFailure is the sign that the request was made and refused.
    await until(() => fake.ctl.authFailure === null, 'the sign-out to be refused');
    await settled();
    expect([then.mock.calls.length, auth.user?.uid, dialogText()]).toEqual([0, a.uid, '']);
    // The failure is spent, so the same call now succeeds. The count of 1 below also shows that
    // the first attempt did not call back late.
    auth.signout(then);
    await until(() => then.mock.calls.length > 0, 'the sign-out');
    expect([then.mock.calls.length, auth.user]).toEqual([1, null]);
  });

  // The rows cover three ways to recognise a cancel: by text with no code at all, by a code given
  // as a string, and by a code given as a number.
  it.each([
    ['the chooser\'s own text', new Error('The user canceled the sign-in flow.')],
    ['status 12501', Object.assign(new Error('12501: '), { code: '12501' })],
    ['status 16', Object.assign(new Error('16: Cancelled by user.'), { code: 16 })],
  ])('a cancelled Google chooser (%s) shows nothing and is no failure', async (_n, cancel) => {
    // googleToken holds either a token or an error; with an error the chooser fails with it.
    fake.ctl.googleToken = cancel;
    const fail = vi.fn();
    const cancelled = vi.fn();
    auth.authenticateUserWithGoogle(() => {}, fail, cancelled);
    await until(() => fail.mock.calls.length + cancelled.mock.calls.length > 0, 'the chooser to end');
    await settled();
    expect(fake.ctl.alerts).toEqual([]);
    expect([fail.mock.calls.length, cancelled.mock.calls.length]).toEqual([0, 1]);
  });

  it('a Google chooser that fails otherwise shows its text and fails', async () => {
    // Code 7 is not among the cancel codes, so the same path must now show an alert and call fail
    // instead of cancelled.
    fake.ctl.googleToken = Object.assign(new Error('Network error'), { code: '7' });
    const fail = vi.fn();
    const cancelled = vi.fn();
    auth.authenticateUserWithGoogle(() => {}, fail, cancelled);
    await until(() => fail.mock.calls.length + cancelled.mock.calls.length > 0, 'the chooser to end');
    await settled();
    expect(fake.ctl.alerts.map((a) => a.message)).toEqual(['Network error']);
    expect([fail.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });

  it('the state listener tells sign-in and sign-out apart, and can be removed', async () => {
    // The account starts signed out, so the first event is a real sign-in.
    account(fake, 'ann@example.com', { signedIn: false });
    const seen: string[] = [];
    const stop = auth.registerAuthStateChangeListener(() => seen.push('in'), () => seen.push('out'));
    await fake.platform.auth.signInWithEmailAndPassword('ann@example.com', 'secret12');
    await fake.platform.auth.signOut();
    stop();
    // This sign-in comes after stop, so a listener still attached would add a second 'in' to the
    // list.
    await fake.platform.auth.signInWithEmailAndPassword('ann@example.com', 'secret12');
    expect(seen).toEqual(['in', 'out']);
  });
});
