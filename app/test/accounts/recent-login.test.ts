// Changes that hand an account over ask the owner to sign in again when the service wants a fresh
// sign-in, then run once more; "Delete my account" asks first and leaves the phone signed out.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import type { FakePlatform } from '../../src/platform/fake';
import { auth } from '../../src/accounts/auth';
import { confirmDeletion } from '../../src/accounts/screens';
import { $, account, dialogText, input, setUp, shownPage } from './setup';

let fake: FakePlatform;
/**
 * Matches the opening words that the password request and the Google request share, so one wait
 * serves both kinds of account.
 */
const asksSignInAgain = (): boolean => dialogText().startsWith('For your security');
// The question and the sign-in request are gone and a notice stands in their place.
const deletionTold = (): boolean => dialogText() !== '' && !/^(Delete your account|For your security)/.test(dialogText());
beforeEach(() => { fake = setUp(); });

/**
 * Put into authFailure, this refuses the next call to the service once; the sign-in and the retry
 * that follow then go through.
 */
const RECENT = { code: 'auth/requires-recent-login', message: 'This operation is sensitive and requires recent authentication.' };
/**
 * Looks the button up at each click. The same OK button answers the deletion question, the sign-in
 * request and the final notice, so a test must wait for the right text before calling this.
 */
const ok = () => $('dialogBtnOK').click();

describe('a change that needs a recent sign-in', () => {
  it('asks for the password, signs in again and retries the change once', async () => {
    account(fake, 'ann@example.com', { password: 'moon-42' });
    const signIn = vi.spyOn(fake.platform.auth, 'signInWithEmailAndPassword');
    const update = vi.spyOn(fake.platform.auth, 'updateEmail');
    fake.ctl.authFailure = RECENT;
    const done = vi.fn();
    const failed = vi.fn();
    auth.updateUserEmail('new@example.com', done, failed);
    await until(asksSignInAgain, 'the request to sign in again');
    expect(dialogText()).toBe('For your security, please enter your password again to continue.');
    // The password field is shown for a password account and stays hidden for a Google one.
    expect(input('dialogPass').hidden).toBe(false);
    input('dialogPass').value = 'moon-42';
    ok();
    // Counting both callbacks ends the wait on failure too, and the checks below then tell which
    // one it was.
    await until(() => done.mock.calls.length + failed.mock.calls.length > 0, 'the retried change to end');
    await settled();
    expect(signIn).toHaveBeenCalledWith('ann@example.com', 'moon-42');
    // Two calls: the one refused with RECENT and the single retry after the sign-in.
    expect(update).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
    // The fake finds accounts by address, so an entry under the new one shows that the retry
    // really changed it.
    expect(fake.ctl.accounts.get('new@example.com')).toBeDefined();
    // The field is emptied once the dialog closes: the password does not linger in the page.
    expect(input('dialogPass').value).toBe('');
  });

  it('gives the service\'s error for a wrong password and does not retry', async () => {
    account(fake, 'ann@example.com', { password: 'moon-42' });
    const update = vi.spyOn(fake.platform.auth, 'updateEmail');
    fake.ctl.authFailure = RECENT;
    const failed = vi.fn();
    auth.updateUserEmail('new@example.com', vi.fn(), failed);
    await until(asksSignInAgain, 'the request to sign in again');
    input('dialogPass').value = 'wrong';
    ok();
    await until(() => failed.mock.calls.length > 0, 'the refused sign-in');
    // Gives a mistaken retry time to happen before the calls are counted; the one expected call is
    // the refused first attempt.
    await settled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'auth/wrong-password' }));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('asks a Google account to choose Google again', async () => {
    const a = account(fake, 'gus@example.com');
    // The returned object is the very one the fake holds as the signed-in account, so changing it
    // here changes what the service reports.
    a.providerId = 'google.com';
    // What the chooser will hand back. It has to be set before OK is clicked, as that click starts
    // the Google sign-in.
    fake.ctl.googleToken = { idToken: 'google-token', email: 'gus@example.com', displayName: null };
    fake.ctl.authFailure = RECENT;
    const done = vi.fn();
    auth.updateUserEmail('new@example.com', done);
    await until(asksSignInAgain, 'the request to sign in again');
    expect(dialogText()).toBe('For your security, please sign in with Google again to continue.');
    expect(input('dialogPass').hidden).toBe(true);
    ok();
    await until(() => done.mock.calls.length > 0, 'the change after Google again');
    await settled();
    expect(done).toHaveBeenCalledOnce();
  });

  it('stops when the owner cancels', async () => {
    account(fake, 'ann@example.com');
    fake.ctl.authFailure = RECENT;
    const failed = vi.fn();
    auth.updateUserEmail('new@example.com', vi.fn(), failed);
    await until(asksSignInAgain, 'the request to sign in again');
    $('dialogBtnCANCEL').click();
    // Nothing is awaited between the click and this check: cancelling must report the failure and
    // close the dialog at once.
    expect(failed).toHaveBeenCalledOnce();
    expect($('dialog').hidden).toBe(true);
  });
});

describe('Delete my account', () => {
  it('asks first, deletes at the service, says so and shows the intro signed out', async () => {
    account(fake, 'ann@example.com');
    const del = vi.spyOn(fake.platform.auth, 'deleteUser');
    confirmDeletion();
    expect(dialogText()).toMatch(/^Delete your account for good\?/);
    // Opening the question must not delete anything yet; the call is expected only after OK.
    expect(del).not.toHaveBeenCalled();
    expect($('dialogBtnOK').textContent).toBe('Delete my account');
    ok();
    await until(deletionTold, 'the notice of the deletion');
    expect(del).toHaveBeenCalledOnce();
    expect(fake.ctl.signedIn).toBeNull();
    expect(fake.ctl.accounts.has('ann@example.com')).toBe(false);
    expect(dialogText()).toBe('Your account has been deleted.');
    // This OK closes the notice, and the intro must be showing directly afterwards.
    ok();
    expect(shownPage()).toBe('intro');
  });

  it('keeps the account when the owner says no', async () => {
    account(fake, 'ann@example.com');
    confirmDeletion();
    $('dialogBtnCANCEL').click();
    // No callback or text marks a refusal, so the test lets pending work finish before looking for
    // the account.
    await settled();
    expect(fake.ctl.accounts.has('ann@example.com')).toBe(true);
    expect($('dialog').hidden).toBe(true);
  });

  it('signs in again first when the service wants it', async () => {
    account(fake, 'ann@example.com', { password: 'moon-42' });
    // The deletion itself meets this refusal, not the question, so the sign-in request appears
    // only after the first OK.
    fake.ctl.authFailure = RECENT;
    confirmDeletion();
    ok();
    await until(asksSignInAgain, 'the request to sign in again');
    expect(dialogText()).toBe('For your security, please enter your password again to continue.');
    input('dialogPass').value = 'moon-42';
    // The second OK submits the password. The deletion is then run again without repeating the
    // first question.
    ok();
    await until(deletionTold, 'the notice of the deletion');
    expect(fake.ctl.accounts.has('ann@example.com')).toBe(false);
    expect(dialogText()).toBe('Your account has been deleted.');
  });
});
