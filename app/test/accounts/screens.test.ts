/*
 * Clicks through the account screens as a user would and reads the outcome from the page, the
 * stored user data and the fake service. Each test opens a screen with its show function, fills
 * fields, clicks a button and then checks messages, the page or pop on display, and what was sent
 * or kept. Form checks answer at once and are compared directly, while anything that goes through
 * the service is awaited with until. The page, auth, user and the fake are renewed by setUp, and
 * the groups on the profile and the account panel then add a signed-in account of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { intermedeConfig } from '../../src/accounts/screens-forms';
import type { FakePlatform } from '../../src/platform/fake';
import { strg } from '../../src/state/storage';
import { backKey, onBackKeyDown } from '../../src/shell/ui/index';
import { myapp } from '../../src/oracle/controller';
import { auth } from '../../src/accounts/auth';
import { user } from '../../src/accounts/user';
import {
  showConfigProfil, showConnection, showForgetMdp, showFormulaire,
} from '../../src/accounts/screens-forms';
import { showConfigContact, showConfigMail, showConfigUsername, showIntro, showParams } from '../../src/accounts/screens';
import { settled, until } from '../helpers/wait';
import { $, account, dialogText, input, messages, setUp, shownPage, shownPop } from './setup';
import { applang } from '../../src/lang/lang';
import fr from '../../src/data/i18n/fr';

let fake: FakePlatform;
// The home screen and the intro animation are replaced by empty functions, so reaching them can be
// counted without running them.
beforeEach(() => {
  fake = setUp();
  vi.spyOn(myapp, 'showHome').mockImplementation(() => {});
  vi.spyOn(myapp, 'startAnimIntro').mockImplementation(() => {});
});
// One test switches to a fake clock; without this, the waits of the tests after it would run on a
// clock nobody moves.
afterEach(() => { vi.useRealTimers(); });

/**
 * Sets the values directly, which fires no input or change events. The forms must therefore read
 * their fields when the button is clicked.
 */
const fill = (values: Record<string, string>): void => {
  for (const [id, v] of Object.entries(values)) input(id).value = v;
};

describe('sign-up form', () => {
  it('shows the four messages stacked in order, shakes for 0.82 s, and drops them after 4 s', () => {
    // The fake clock has to be in place before the click, or the timers that end the shake and
    // remove the messages would run on the real one.
    vi.useFakeTimers();
    showFormulaire();
    // Each value breaks one rule: one letter where two are needed, an address without @, five
    // characters where six are needed, and a repeat that differs.
    fill({ f_name: 'A', f_email: 'no-at.example.org', f_pass1: '12345', f_pass2: '54321' });
    $('form_inscrire').click();
    expect(messages('formulaire')).toEqual([
      'The first name must contain between 2 and 25 characters',
      'This email is invalid. Please check its format',
      'Password must contain at least 6 characters',
      "The passwords don't match",
    ]);
    expect($('formulaire').classList.contains('error')).toBe(true);
    vi.advanceTimersByTime(820);
    expect($('formulaire').classList.contains('error')).toBe(false);
    // 820 + 3179 makes 3999 ms, the last moment at which the messages must still be there. The one
    // millisecond below completes the 4 s.
    vi.advanceTimersByTime(3179);
    expect(messages('formulaire')).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(messages('formulaire')).toEqual([]);
    expect(fake.ctl.accounts.size).toBe(0);
    expect($('ssvoile').hidden).toBe(true);
  });

  it('trims and lower-cases before creating the account, keeps the first name, thanks over the sign-in form', async () => {
    showFormulaire();
    // The two passwords differ as typed, by a leading and a trailing blank. They count as equal
    // only because both are trimmed before they are compared.
    fill({ f_name: ' Anne ', f_email: ' Anne.Marie@Example.COM ', f_pass1: ' secret12', f_pass2: 'secret12 ' });
    $('form_inscrire').click();
    await until(() => shownPage() === 'conn', 'the sign-in form after the sign-up');
    const created = fake.ctl.accounts.get('anne.marie@example.com');
    expect(created?.password).toBe('secret12');
    expect(strg.getStorage('surnameCache')).toBe('Anne');
    expect(dialogText()).toMatch(/^Thank you for registering/);
    expect(shownPage()).toBe('conn');
  });

  it("a refused sign-up keeps the typed values and shows the service's text under the form", async () => {
    // The address is already taken at the service but nobody is signed in, so the form itself is
    // in order and the refusal comes from the service.
    account(fake, 'anne@example.com', { signedIn: false });
    auth.mailIsVerif = true;
    showFormulaire();
    fill({ f_name: 'Anne', f_email: 'anne@example.com', f_pass1: 'secret12', f_pass2: 'secret12' });
    $('form_inscrire').click();
    // Waits for both messages, as the comparison below also fixes their order: the request to
    // verify first, then the service's text.
    await until(() => messages('formulaire').length === 2, "the service's two messages");
    expect(messages('formulaire')).toEqual(['Please verify your email by clicking the link we sent you', 'The email address is already in use by another account.']);
    expect([input('f_name').value, input('f_email').value, shownPage()]).toEqual(['Anne', 'anne@example.com', 'form']);
  });

  it('a throw-away address is refused under the form', async () => {
    showFormulaire();
    fill({ f_name: 'Anne', f_email: 'anne@yopmail.com', f_pass1: 'secret12', f_pass2: 'secret12' });
    $('form_inscrire').click();
    // The expectation sits inside waitFor, which repeats it until it holds. One message also means
    // that the other fields passed their checks.
    await vi.waitFor(() => expect(messages('formulaire')).toHaveLength(1));
    expect(messages('formulaire')[0]).toMatch(/disposable mail services/);
    expect(fake.ctl.accounts.size).toBe(0);
  });

  it('offline, nothing is checked or sent', () => {
    fake.ctl.networkType = 'none';
    showFormulaire();
    // The form is left empty on purpose. Had the fields been checked first, there would be
    // messages under it; none shows that the connection is tested before anything else.
    $('form_inscrire').click();
    expect([dialogText(), messages('formulaire').length]).toEqual(['Please check your internet connection', 0]);
  });
});

describe('sign-in and reset forms', () => {
  it('signs in with the address lower-cased and the password trimmed, then runs the launch check', async () => {
    account(fake, 'bob@example.com', { signedIn: false });
    // The launch check is replaced by an empty function, so the test ends at the point where the
    // sign-in hands over to it.
    const check = vi.spyOn(user, 'checkIsConnect').mockImplementation(() => {});
    showConnection();
    fill({ fc_email: 'BOB@example.com ', fc_pass1: ' secret12 ' });
    $('conn_conn').click();
    await until(() => check.mock.calls.length > 0, 'the launch check after the sign-in');
    expect(fake.ctl.signedIn?.email).toBe('bob@example.com');
    expect(check).toHaveBeenCalledOnce();
  });

  it("a wrong password shows the service's text under the form", async () => {
    account(fake, 'bob@example.com', { signedIn: false });
    showConnection();
    // The account was made with the default password of setup.ts, so this one is long enough for
    // the form but wrong for the service.
    fill({ fc_email: 'bob@example.com', fc_pass1: 'wrongpass' });
    $('conn_conn').click();
    await until(() => messages('formulaire2').length > 0, "the service's text under the form");
    expect(messages('formulaire2')).toEqual(['The password is invalid or the user does not have a password.']);
  });

  // Codes the service gives where it hides which addresses exist, or when it is busy or down.
  it.each([
    ['auth/invalid-login-credentials', 'Wrong e-mail or password.', 'Adresse e-mail ou mot de passe incorrect.'],
    ['auth/too-many-requests', 'Too many attempts right now. Please wait a moment and try again.', 'Trop de tentatives pour le moment. Veuillez patienter un instant, puis réessayer.'],
    ['auth/unavailable', 'The service is unavailable for a moment. Please try again shortly.', 'Le service est momentanément indisponible. Veuillez réessayer dans un instant.'],
  ])('%s shows the app\'s own text under the sign-in, reset and sign-up forms, in the user\'s language', async (code, english, french) => {
    // Called again just before each click, because a failure is spent on the call it refuses.
    // Setting it once would fail the first form and let the next two succeed.
    const fail = () => { fake.ctl.authFailure = { code, message: 'the service text' }; };
    account(fake, 'bob@example.com', { signedIn: false });
    showConnection();
    fill({ fc_email: 'bob@example.com', fc_pass1: 'secret12' });
    fail();
    $('conn_conn').click();
    await until(() => messages('formulaire2').length > 0, 'the text under the sign-in form');
    expect(messages('formulaire2')).toEqual([english]);

    showForgetMdp();
    fill({ fcf_email: 'bob@example.com' });
    fail();
    $('iniforget').click();
    await until(() => messages('formulaire3').length > 0, 'the text under the reset form');
    expect(messages('formulaire3')).toEqual([english]);

    // The texts are swapped before the form is opened and its message made. setUp returns them to
    // English for the next test.
    applang.DLG = fr;
    showFormulaire();
    fill({ f_name: 'Bob', f_email: 'new@example.com', f_pass1: 'secret12', f_pass2: 'secret12' });
    fail();
    $('form_inscrire').click();
    await until(() => messages('formulaire').length > 0, 'the text under the sign-up form');
    await settled();
    // Looks for the text among the messages instead of comparing the whole list, since a refused
    // sign-up can show the request to verify the address as well.
    expect(messages('formulaire')).toContain(french);
  });

  it('the reset mail goes to the address as typed, lower-cased, and the page stays', async () => {
    showForgetMdp();
    fill({ fcf_email: 'Bob@Example.com' });
    $('iniforget').click();
    await until(() => dialogText() !== '', 'the notice of the reset mail');
    expect(fake.ctl.resetMails).toEqual(['bob@example.com']);
    // The notice lies over the reset form, and the page underneath must still be the same one.
    expect([dialogText(), shownPage()]).toEqual(['An email has been sent to you to reset your password', 'mdpforget']);
  });

  it('the back key follows each page: sign-in → options, reset → sign-in', () => {
    showForgetMdp();
    // The same function is called twice with different results: showing the sign-in page on the
    // first press must also set where the next press leads.
    onBackKeyDown();
    expect(shownPage()).toBe('conn');
    onBackKeyDown();
    expect(shownPage()).toBe('optConn');
  });
});

describe('profile questions', () => {
  // Runs after the outer beforeEach, so setUp has already cleared auth and user. Gender and birth
  // date are left null, which is how an unanswered question looks.
  beforeEach(() => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a };
    user.data = { user: { surname: 'Anne', genre: null, naissance: null } };
  });

  it('saving the gender with no choice asks again; a choice moves on', () => {
    const next = vi.fn();
    showConfigProfil('genre', next);
    // The first click comes with no option chosen: it must leave one message and not call next.
    $('btn_config_genre').click();
    expect([messages('formulaire5'), next.mock.calls.length]).toEqual([['Please make a choice from the options provided'], 0]);
    input('iamamale').checked = true;
    $('btn_config_genre').click();
    // The gender is kept as a string code, '1' for this option. IsModifProfil turns true to mark
    // that the data changed.
    expect([user.getDataUser('genre'), next.mock.calls.length, user.IsModifProfil]).toEqual(['1', 1, true]);
  });

  // The dates are functions, so they are worked out when the test runs. 864e5 is the number of
  // milliseconds in a day, so the first one lies ten years of 365 days back, and slice(0, 10)
  // keeps the yyyy-mm-dd part.
  it.each([
    ['an under-age date', () => new Date(Date.now() - 10 * 365 * 864e5).toISOString().slice(0, 10), 'You must be of legal age in your jurisdiction to use this application'],
    ['an impossible date', () => '2001-13-45', 'Your date of birth does not have a valid format'],
    ['no date', () => '', 'Your date of birth does not have a valid format'],
  ])('%s stores nothing and says why', (_label, date, text) => {
    const next = vi.fn();
    showConfigProfil('naissance', next);
    input('id_fcg_date').value = date();
    $('btn_config_date').click();
    // null is the value set before the test, so the refused date has not reached the user data,
    // and the step has not moved on.
    expect([messages('formulaire6'), user.getDataUser('naissance'), next.mock.calls.length]).toEqual([[text], null, 0]);
  });

  it('"Prefer not to say" completes the birth date with nc', () => {
    const next = vi.fn();
    showConfigProfil('naissance', next);
    $('btn_config_date_not').click();
    // 'nc' takes the place of a date, so the field is no longer null and counts as answered.
    expect([user.getDataUser('naissance'), next.mock.calls.length]).toEqual(['nc', 1]);
  });

  it('the step asks the first missing field in order, then writes the profile and goes home', async () => {
    user.data = { user: { surname: null, genre: null, naissance: null } };
    // creditfree is no part of the profile questions. It is there to show that writing the answers
    // leaves the rest of the record alone.
    fake.ctl.records.set('users/' + auth.user!.uid, { surname: null, genre: null, naissance: null, creditfree: 5 });
    intermedeConfig();
    const asked: string[] = [];
    // Handles one question: notes which one is visible, checks that it is the expected one,
    // answers it and waits until it is gone. The last answer may lead straight home, so a call of
    // showHome ends the wait as well.
    const answer = async (field: string, act: () => void): Promise<void> => {
      // Takes the first visible question in the order of this list; if none is visible, find gives
      // undefined and the comparison below fails.
      asked.push(['Config_surname', 'Config_genre', 'Config_naissance'].find((id) => !$(id).hidden)!);
      expect(asked.at(-1)).toBe('Config_' + field);
      act();
      // Answered: the next question replaces it, or the profile is complete and home comes.
      await until(() => $('Config_' + field).hidden === true || vi.mocked(myapp.showHome).mock.calls.length > 0, `the ${field} question to be answered`);
    };
    // The blanks around the name are there to be trimmed: the record below holds the bare name.
    await answer('surname', () => { input('id_fcg_name').value = ' Zoé '; $('btn_config_surname').click(); });
    await answer('genre', () => { $('btn_config_genre_not').click(); });
    // A leap day that exists, as 1980 is a leap year, so the date check must accept it.
    await answer('naissance', () => { input('id_fcg_date').value = '1980-02-29'; $('btn_config_date').click(); });
    await until(() => vi.mocked(myapp.showHome).mock.calls.length > 0, 'the home screen after the profile');
    await settled();
    // Gender '2' comes from the "not" button, and creditfree is still 5, so the three answers were
    // merged into the record and did not replace it.
    expect(fake.ctl.records.get('users/' + auth.user!.uid)).toEqual({ surname: 'Zoé', genre: '2', naissance: '1980-02-29', creditfree: 5 });
    expect(myapp.showHome).toHaveBeenCalledOnce();
    // The new name must also reach the tags of the push service, not just the record.
    expect(fake.ctl.push.tags.surname).toBe('Zoé');
  });

  it('offline, a profile button tells so and stores nothing', () => {
    fake.ctl.networkType = 'none';
    showConfigProfil('genre', vi.fn());
    // Online this button would store an answer, so the null below shows that the connection is
    // tested before the data is touched.
    $('btn_config_genre_not').click();
    expect([dialogText(), user.getDataUser('genre')]).toEqual(['Please check your internet connection', null]);
  });
});

describe('account panel', () => {
  // The copy in auth.user gets the short uid 'abc', while the account inside the fake keeps the
  // one made from its address. A test that needs the two to agree has to set the fake's uid
  // itself.
  beforeEach(() => {
    const a = account(fake, 'ann@example.com');
    auth.user = { ...a, uid: 'abc' };
    user.data = { user: { surname: 'Anne', genre: '0', naissance: '1990-04-12', email: 'ann@example.com', creditfree: 5 } };
  });

  it('fills the list, counts the unread answers, and the back key closes it', () => {
    // The unread count is the number of entries, 3, and not the sum of their values, which would
    // be 6.
    strg.setJson('nonlus', { a: 1, b: 2, c: 3 });
    showParams();
    expect(shownPop()).toBe('pop1');
    // Reads the second text of a list row; a row without one gives '' and fails the comparison
    // instead of throwing.
    const row = (id: string): string => $(id).querySelector('.param_second')?.textContent ?? '';
    // The list shows readable forms of the stored values: '0' becomes Female, and 1990-04-12 is
    // written month first under the en-US setting of setUp.
    expect([row('param_for_surmane'), row('param_for_genre'), row('param_for_date'), row('param_for_email')])
      .toEqual(['Anne', 'Female', '04/12/1990', 'ann@example.com']);
    expect(row('param_for_recup')).toBe("For those who don't always receive all the replies. (Beta/3)");
    onBackKeyDown();
    // Closing by the back key must also clear SUPEROBK, or the next press would still act for a
    // panel that is gone.
    expect([shownPop(), backKey.SUPEROBK]).toEqual([null, null]);
  });

  it('a one-letter name stays in the pop with its message; a valid one is written and the list comes back', async () => {
    showConfigUsername();
    input('id_fcg_name2').value = 'P';
    $('btn_config_surname2').click();
    expect([messages('formulaire42'), shownPop()]).toEqual([['The first name must contain between 2 and 25 characters'], 'pop2']);
    // The record is added only now, after the refused name, and is the one under the 'abc' of
    // auth.user.
    fake.ctl.records.set('users/abc', { surname: 'Anne' });
    input('id_fcg_name2').value = 'Paulo';
    $('btn_config_surname2').click();
    // The list returns only after the write has ended, so waiting for pop1 makes it right to read
    // the record below.
    await until(() => shownPop() === 'pop1', 'the list once the name is written');
    expect([fake.ctl.records.get('users/abc')?.surname, shownPop()]).toEqual(['Paulo', 'pop1']);
  });

  it('the e-mail pop sends the address as typed and the verification mail; a malformed one is refused', async () => {
    // Gives the fake's account the same uid as auth.user, which the beforeEach of this group had
    // set apart.
    fake.ctl.signedIn!.uid = 'abc';
    showConfigMail();
    expect(input('id_fcg_email').value).toBe('ann@example.com');
    input('id_fcg_email').value = 'not an address';
    $('btn_config_email').click();
    expect(messages('formulaire7')).toEqual(['This email is invalid']);
    // The blanks are dropped but the capitals stay, unlike at sign-up, where the address is
    // lower-cased too.
    input('id_fcg_email').value = ' New.Ann@Example.com ';
    $('btn_config_email').click();
    await until(() => dialogText() !== '', 'the notice of the changed address');
    expect(fake.ctl.signedIn?.email).toBe('New.Ann@Example.com');
    // One mail in total, so the malformed address before it caused none.
    expect(fake.ctl.verificationMails).toHaveLength(1);
    expect(dialogText()).toBe('Your email has been changed. Please verify it by clicking the link sent to your new address');
    // The record holds no address; the list shows the old one until the account is fetched again.
    $('dialogBtnOK').click();
    expect(shownPop()).toBe('pop1');
    expect($('param_for_email').querySelector('.value_mail')?.textContent).toBe('ann@example.com');
  });

  it('the support mail carries the account id right after the subject', async () => {
    showConfigContact();
    await until(() => fake.ctl.mails.length > 0, 'the support mail');
    // 'abc' is the uid in auth.user; the fake's own account still carries a different one here, so
    // the id is not taken from there.
    expect(fake.ctl.mails).toEqual([{ to: ['support@nyrven.app'], subject: 'Nyrven / id:abc', body: '' }]);
  });

  it('sign-out shows the intro and closes the pops; the record copy stays', async () => {
    showParams();
    $('param_for_deco').click();
    await until(() => shownPage() === 'intro', 'the intro after the sign-out');
    await settled();
    // auth.user is null after the sign-out, yet the name is still read from user.data: signing out
    // does not empty that copy.
    expect([shownPage(), shownPop(), auth.user, user.getDataUser('surname')]).toEqual(['intro', null, null, 'Anne']);
  });
});

describe('intro', () => {
  it('its three buttons sit in the intro page and lead to sign-up, sign-in and Google', async () => {
    expect($('intro_actions').contains($('intro_inscrire'))).toBe(true);
    // The intro is opened explicitly before the clicks so that the back key later has this page to
    // return to.
    showIntro();
    $('intro_inscrire').click();
    expect(shownPage()).toBe('form');
    onBackKeyDown();
    expect(shownPage()).toBe('intro');
    $('intro_deja_compte').click();
    expect(shownPage()).toBe('conn');
    showIntro();
    // googleToken is left as the fake sets it, so the chooser succeeds and a Google account ends
    // up signed in.
    $('optConn_google_home').click();
    await until(() => fake.ctl.signedIn?.providerId === 'google.com', 'the Google sign-in');
    expect(fake.ctl.signedIn?.providerId).toBe('google.com');
  });
});
