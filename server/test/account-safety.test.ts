// The changes that hand an account over need a recent sign-in; the old address can undo an e-mail
// change; the production outbox keeps no live link; an account can be deleted, its ledger kept
// under a one-way name.
import { afterEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/commands.js';
import type { Settings } from '../src/settings.js';
import { lastLink, makeApp, pathOf, signUp, type TestApp } from './helpers.js';

/**
 * Set by start() and read by the helpers below at call time, so each test must call start() before
 * any of them.
 */
let t: TestApp;
// The optional call covers a test that failed before start() had built an app.
afterEach(async () => { await t?.app.close(); });

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * An undefined payload sends no body, as /auth/delete is called below.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  t.app.inject({ method: 'POST', url, payload: payload as object, headers });
/**
 * Checks the status itself, so calling it is already an assertion that the password works. The
 * default has to match the password that signUp registers.
 */
const signIn = async (email: string, password = 'secret123') => {
  const r = await post('/auth/signin', { email, password });
  expect(r.statusCode).toBe(200);
  return r.json() as { idToken: string; refreshToken: string };
};
/**
 * The HTML pages post urlencoded fields, unlike the JSON routes that post() reaches.
 */
const form = (url: string, fields: Record<string, string>) => t.app.inject({
  method: 'POST', url, payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' },
});
const codeOf = (link: string) => new URL(link).searchParams.get('oobCode')!;

/**
 * Builds a new app and replaces t without closing the previous one; a test that calls it twice
 * must close the first app itself.
 */
async function start(settings: Partial<Settings> = {}) {
  t = await makeApp(settings);
}

describe('a recent sign-in', () => {
  // Each row gives the words for the test title, the route and its payload. The account is still
  // intact after the refusal, so the same payload can be sent twice.
  const sensitive: [string, string, unknown][] = [
    ['change the address', '/auth/email', { email: 'new@example.com' }],
    ['change the password', '/auth/password', { password: 'brand-new-pw' }],
    ['delete the account', '/auth/delete', undefined],
  ];

  it.each(sensitive)('is needed to %s: five minutes after it, requires-recent-login', async (_what, url, payload) => {
    await start();
    const s = await signUp(t, 'owner@example.com');
    // 5 * 60,000 + 1,000 = 301,000 ms, one second past the five-minute window.
    t.clock.advance(5 * 60_000 + 1000);
    const stale = await post(url, payload, bearer(s.idToken));
    expect(stale.statusCode).toBe(401);
    // The code matters as well as the status, because a session that has ended also answers 401.
    expect(stale.json().error.code).toBe('auth/requires-recent-login');
    // The refused request must have changed nothing: the old address still leads to the same
    // account.
    expect((await t.store.getAccountByEmail('owner@example.com'))?.uid).toBe(s.user.uid);
    // Signing in again makes it recent.
    const again = await signIn('owner@example.com');
    // Same route and payload with only a newer sign-in, so the age of the sign-in is what caused
    // the refusal.
    expect((await post(url, payload, bearer(again.idToken))).statusCode).toBe(200);
  });

  it('is not made by refreshing the ID token', async () => {
    await start();
    const s = await signUp(t, 'owner@example.com');
    t.clock.advance(10 * 60_000);
    // The refresh gives a new ID token, but the sign-in behind it is still ten minutes old. If
    // refreshing counted, a refresh token alone would be enough to take the account over.
    const refreshed = (await post('/auth/token', { refreshToken: s.refreshToken })).json();
    const r = await post('/auth/email', { email: 'new@example.com' }, bearer(refreshed.idToken));
    expect(r.json().error.code).toBe('auth/requires-recent-login');
  });

  it('lets the password change end every other session and keep the caller signed in', async () => {
    await start();
    // Two sessions of one account: the one from signing up must end, and the one from signing in
    // makes the change.
    const other = await signUp(t, 'owner@example.com');
    const s = await signIn('owner@example.com');
    const r = await post('/auth/password', { password: 'brand-new-pw' }, bearer(s.idToken));
    expect(r.statusCode).toBe(200);
    // The answer carries a new session, and the caller goes on with its tokens rather than those
    // in s.
    const session = r.json();
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(session.idToken) })).statusCode).toBe(200);
    // The other session's ID token is refused at once, with no time passing on the clock, so the
    // server does not merely wait for it to expire.
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(other.idToken) })).statusCode).toBe(401);
    expect((await post('/auth/token', { refreshToken: other.refreshToken })).statusCode).toBe(400);
    await signIn('owner@example.com', 'brand-new-pw');
    const notice = (await t.store.listMails(5)).find((m) => m.subject.includes('password'));
    // The notice only informs, so it has no link even in a mode where the outbox keeps links.
    expect(notice).toMatchObject({ to: 'owner@example.com', link: null });
  });
});

describe('an e-mail change', () => {
  it('mails the old address a link that restores it and ends every session, once', async () => {
    await start();
    const s = await signUp(t, 'owner@example.com');
    // The address starts out verified, which lets the check after the revert expect both the
    // address and its verified state.
    await t.store.updateAccount(s.user.uid, { emailVerified: true });
    // Someone holding the session changes the address and the password.
    expect((await post('/auth/email', { email: 'thief@example.com' }, bearer(s.idToken))).statusCode).toBe(200);
    // The clock has not moved, so the sign-in is still recent, and changing the address did not
    // end this session. The password change returns a new session, the one that the revert has to
    // end.
    const thief = await post('/auth/password', { password: 'thief-pass' }, bearer(s.idToken));
    // The mail goes to the old address, although the account already uses the new one.
    const link = await lastLink(t, 'owner@example.com');
    expect(link).toContain('/auth/revert?oobCode=');
    // Opening the link changes nothing; the page's button does.
    const shown = await t.app.inject({ method: 'GET', url: pathOf(link) });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('owner@example.com');
    // Mail programs and link scanners may fetch a link by themselves, so a GET that reverted the
    // change could act without the owner's choice.
    expect((await t.store.getAccount(s.user.uid))?.email).toBe('thief@example.com');
    const done = await form('/auth/revert', { oobCode: codeOf(link), lang: 'en' });
    expect(done.statusCode).toBe(200);
    expect(await t.store.getAccount(s.user.uid)).toMatchObject({ email: 'owner@example.com', emailVerified: true });
    // Both halves of the session must go: a working refresh token would bring back access even
    // after the ID token is refused.
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(thief.json().idToken) })).statusCode).toBe(401);
    expect((await post('/auth/token', { refreshToken: thief.json().refreshToken })).statusCode).toBe(400);
    // The code is spent by the first use.
    expect((await form('/auth/revert', { oobCode: codeOf(link) })).statusCode).toBe(400);
    // The owner gets back in through a password reset to the restored address.
    expect((await post('/auth/password-reset', { email: 'owner@example.com' })).statusCode).toBe(200);
  });

  it('writes the notice in the language of the app', async () => {
    await start();
    const s = await signUp(t, 'owner@example.com');
    // The x-lang header of the request that makes the change decides the language of the mail.
    await post('/auth/email', { email: 'new@example.com' }, { ...bearer(s.idToken), 'x-lang': 'de' });
    const notice = (await t.store.listMails(5)).find((m) => m.to === 'owner@example.com')!;
    expect(notice.subject).toBe('Die E-Mail-Adresse deines Nyrven-Kontos wurde geändert');
    // The old address is told which address replaced it.
    expect(notice.text).toContain('new@example.com');
  });

  it('cannot be reverted onto an address someone else has taken since', async () => {
    await start();
    const s = await signUp(t, 'owner@example.com');
    await post('/auth/email', { email: 'new@example.com' }, bearer(s.idToken));
    const link = await lastLink(t, 'owner@example.com');
    // The change freed the old address, so a second account can register it. Take the link before
    // this step, while the newest mail to that address is still the notice.
    await signUp(t, 'owner@example.com');
    // Reverting now would leave two accounts with one address, so the request is refused and the
    // first account keeps the new one.
    expect((await form('/auth/revert', { oobCode: codeOf(link) })).statusCode).toBe(400);
    expect((await t.store.getAccount(s.user.uid))?.email).toBe('new@example.com');
  });
});

describe('the outbox', () => {
  // "as const" keeps the modes as literal types, which the mode setting needs; plain strings would
  // widen.
  it.each([
    ['local', true],
    ['production', false],
  ] as const)('in %s mode keeps the live link: %s', async (mode, kept) => {
    await start({ mode, publicUrl: 'https://nyrven.example' });
    const s = await signUp(t, 'owner@example.com');
    await post('/auth/verification', {}, bearer(s.idToken));
    await post('/auth/password-reset', { email: 'owner@example.com' });
    const mails = await t.store.listMails(10);
    // One mail for the verification and one for the reset; signing up sends none by itself.
    expect(mails).toHaveLength(2);
    for (const m of mails) {
      expect(m.to).toBe('owner@example.com');
      // The time comes from the test clock, which stands still here, so it matches exactly.
      expect(m.at).toBe(t.clock.now());
      if (kept) {
        expect(m.link).toMatch(/oobCode=/);
      } else {
        expect(m.link).toBeNull();
        // The stored text is cut down to the template's name, because the full text would hold the
        // link too.
        expect(m.text).toMatch(/^template: (verify|reset)$/);
      }
    }
    // Codes are kept hashed either way: no stored code matches the mailed one.
    const codes = await t.store.peekCode(kept ? codeOf(mails[0].link!) : 'x', 'reset');
    // In production mode the lookup uses "x", as the stored mail has no link to take a code from.
    expect(codes).toBeNull();
  });
});

describe('deleting an account', () => {
  // Puts data under the user in each place that expectGone looks at; when deletion has to cover a
  // new kind of data, extend both.
  async function customer() {
    const s = await signUp(t, 'gone@example.com');
    const uid = s.user.uid;
    await t.store.updateAccount(uid, { emailVerified: true });
    await t.store.createRecord(uid, {
      surname: 'Ada', genre: '1', naissance: '1990-01-01', last_use: null, creditfree: 5, creditpaid: 0,
      creditfree_use: 0, creditpaid_use: 0, last_credit_offered: 0, userid: uid, uuid: 'dev0',
    });
    // The order id is the ledger reference, and expectGone finds the line again through it after
    // the account is gone.
    await t.store.changeCredits({ uid, reason: 'purchase', ref: 'GPA.1', paid: 10 }, t.clock.now());
    // Takes one free credit and counts one as used. The reference contains the user id, so
    // deletion has to rewrite it and not just the uid of the line.
    await t.store.changeCredits({ uid, reason: 'answer', ref: `${uid}:q1`, free: -1, freeUse: 1 }, t.clock.now());
    await t.store.insertDoc('answer', `${uid}:q1`, { question: 'Will I travel?' }, uid, t.clock.now());
    await t.store.putDoc('push-token', uid, { token: 'tok', device: 'dev0' }, uid, t.clock.now());
    // Keyed by device rather than by user, so it is treated differently on deletion.
    await t.store.insertDoc('device', 'dev0', { firstUid: uid }, uid, t.clock.now());
    return { s, uid };
  }

  async function expectGone(uid: string) {
    expect(await t.store.getAccount(uid)).toBeNull();
    expect(await t.store.getAccountByEmail('gone@example.com')).toBeNull();
    expect(await t.store.getRecord(uid)).toBeNull();
    expect(await t.store.getDoc('answer', `${uid}:q1`)).toBeNull();
    expect(await t.store.getDoc('push-token', uid)).toBeNull();
    // The device document survives with empty data: the device stays known, but nothing ties it to
    // the user. A removed document would give undefined and fail here.
    expect((await t.store.getDoc('device', 'dev0'))?.data).toEqual({});
    expect(await t.store.ledgerOf(uid)).toEqual([]);
    expect((await t.store.listMails(100)).filter((m) => m.to === 'gone@example.com')).toEqual([]);
    // The ledger lines stay, under a name that is not the user id and does not hold it.
    const kept = (await t.store.findLedger('purchase', 'GPA.1'))!;
    // The purchase is still found by its order id, so only the owner's name on the line has
    // changed.
    expect(kept.uid).not.toBe(uid);
    expect(kept.uid).toMatch(/^deleted-/);
    const lines = await t.store.ledgerOf(kept.uid);
    // Sorted because the order of the lines is not what is tested. Both lines moved to the same
    // new name, so they still belong together.
    expect(lines.map((l) => l.reason).sort()).toEqual(['answer', 'purchase']);
    // The answer line was written with the reference uid:q1, which would have given the user id
    // away.
    for (const l of lines) expect(l.ref).not.toContain(uid);
  }

  it('from the app: needs a recent sign-in, deletes everything but the ledger, and ends the sessions', async () => {
    await start();
    const { s, uid } = await customer();
    // customer() signed up without moving the clock, so this session counts as recent.
    const r = await post('/auth/delete', undefined, bearer(s.idToken));
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ deleted: true });
    await expectGone(uid);
    // Both tokens are refused right after the deletion.
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(s.idToken) })).statusCode).toBe(401);
    expect((await post('/auth/token', { refreshToken: s.refreshToken })).statusCode).toBe(400);
    // The address is free for a new account.
    await signUp(t, 'gone@example.com');
  });

  it('from the page: a mailed link, confirmed with a button; the page answers the same for an unknown address', async () => {
    await start();
    const { uid } = await customer();
    const page = await t.app.inject({ method: 'GET', url: '/account/delete?lang=fr' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Supprimer votre compte');
    // Both requests use the same language, so only the address could make the answers differ.
    const asked = await form('/account/delete', { email: 'gone@example.com', lang: 'en' });
    const unknown = await form('/account/delete', { email: 'nobody@example.com', lang: 'en' });
    expect(asked.statusCode).toBe(200);
    // The whole page must be equal; any difference would tell a visitor which addresses have an
    // account.
    expect(unknown.body).toBe(asked.body);
    const link = await lastLink(t, 'gone@example.com');
    expect((await t.app.inject({ method: 'GET', url: pathOf(link) })).body).toContain('gone@example.com');
    // Opening the mailed link only shows the confirmation; the account remains until the form is
    // posted.
    expect(await t.store.getAccount(uid)).not.toBeNull();
    const done = await form('/account/delete/confirm', { oobCode: codeOf(link), lang: 'en' });
    expect(done.statusCode).toBe(200);
    // The page tells the customer that the ledger is kept.
    expect(done.body).toContain('kept for our accounts');
    await expectGone(uid);
    expect((await form('/account/delete/confirm', { oobCode: codeOf(link) })).statusCode).toBe(400);
  });

  it('from the operator command, which asks for --yes first', async () => {
    await start();
    const { uid } = await customer();
    const lines: string[] = [];
    // Runs the command in this process on the app's own store and clock, collecting its output
    // lines instead of printing them.
    const run = (...argv: string[]) => runAdmin(argv, { store: t.store, clock: t.clock, out: (l) => lines.push(l), dataDir: null });
    // Without --yes the command returns 2 and the account must still be there.
    expect(await run('delete-user', 'gone@example.com')).toBe(2);
    expect(await t.store.getAccount(uid)).not.toBeNull();
    expect(await run('delete-user', 'gone@example.com', '--yes')).toBe(0);
    expect(lines.at(-1)).toMatch(/ledger lines kept as deleted-/);
    await expectGone(uid);
  });
});

describe('the texts of these mails and pages', () => {
  it('exist in every language of the service, with the placeholders of the English ones', async () => {
    const { AUTH_LANGUAGES } = await import('../src/auth/texts.js');
    const { accountTextsFor } = await import('../src/auth/account-texts.js');
    const en = accountTextsFor('en');
    // Sorted, so a translation may place its placeholders in another order but may not lose, add
    // or repeat one. A text without any gives an empty list, since match returns null then.
    const marks = (s: string) => (s.match(/%[A-Z]+%/g) ?? []).sort();
    // A fixed count, so adding or dropping a language has to be a deliberate change here too.
    expect(AUTH_LANGUAGES).toHaveLength(13);
    for (const lang of AUTH_LANGUAGES.filter((l) => l !== 'en')) {
      // This t is the texts of one language and hides the app of the same name inside the loop.
      const t = accountTextsFor(lang);
      // Compares identity: a language that falls back to the English object fails, even though its
      // keys and placeholders would all match.
      expect(t, lang).not.toBe(en);
      for (const key of Object.keys(en) as (keyof typeof en)[]) {
        // The keys come from the English texts, so a key missing from a translation fails here as
        // well.
        expect(t[key].length, `${lang} ${key}`).toBeGreaterThan(0);
        expect(marks(t[key]), `${lang} ${key}`).toEqual(marks(en[key]));
      }
    }
  });
});

describe('the local clock helper', () => {
  it('moves a local service\'s time forward, and exists only there', async () => {
    await start();
    const before = t.clock.now();
    const r = await t.app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: 6 * 60_000 } });
    // 6 * 60,000 = 360,000 ms are added to the time read before, enough to pass the five-minute
    // sign-in window.
    expect(r.json()).toEqual({ now: before + 6 * 60_000 });
    // afterEach closes only the app that t holds at the end, so the local one is closed before
    // start() replaces it.
    await t.app.close();
    await start({ mode: 'production', publicUrl: 'https://nyrven.example' });
    // 404 rather than a refusal: in production mode the route is not there at all.
    expect((await t.app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: 1 } })).statusCode).toBe(404);
  });
});
