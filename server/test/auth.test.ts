/*
 * Exercises password accounts end to end through the HTTP routes: hashing, sign-up, sign-in,
 * sessions, mailed links, failure limits, profile data and messaging tokens. A typical test builds
 * an app into the shared `t`, signs a user up, and carries the returned ID token, refresh token or
 * mailed link into the next request. Expiry and limits are driven by moving the app's clock, so no
 * test waits in real time. Where an answer alone proves too little, the account or outbox is read
 * straight from the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hashPassword, parseHash, verifyPassword } from '../src/auth/password.js';
import { SCRYPT_N } from '../src/settings.js';
import { lastLink, makeApp, pathOf, signUp, type TestApp } from './helpers.js';

let t: TestApp;
// The hashing test builds no app, so `t` is still undefined when this hook runs after it; without
// the optional chaining that test would fail.
afterEach(async () => { await t?.app.close(); });

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  t.app.inject({ method: 'POST', url, payload, headers });
const bearer = (idToken: string) => ({ authorization: `Bearer ${idToken}` });

describe('password hashing', () => {
  it('uses scrypt N=2^17, r=8, p=1 with a 16-byte salt per password', async () => {
    // Pins the production cost. The constant is then passed on explicitly, so this test pays for
    // real full-strength hashes.
    expect(SCRYPT_N).toBe(2 ** 17);
    const a = await hashPassword('correct horse', SCRYPT_N);
    const b = await hashPassword('correct horse', SCRYPT_N);
    const h = parseHash(a)!;
    expect([h.N, h.r, h.p, h.salt.length]).toEqual([2 ** 17, 8, 1, 16]);
    // The same password hashed twice must differ, which shows that the salt is drawn anew for each
    // call. The two checks after it show that the salt is read back from the stored string and
    // that a change of case in one letter is enough to fail.
    expect(a).not.toBe(b);
    expect(await verifyPassword('correct horse', a)).toBe(true);
    expect(await verifyPassword('correct horsE', a)).toBe(false);
  });
});

describe('sign-up and sign-in', () => {
  it('creates an unverified account and signs it in', async () => {
    t = await makeApp();
    // Signed up with a capital letter, while the account and the later sign-in use the lower-case
    // form.
    const s = await signUp(t, 'Ann@Example.com');
    expect(s.user).toMatchObject({ email: 'ann@example.com', emailIsVerified: false, providerId: 'password' });
    expect(s.expiresIn).toBe(3600);
    const me = await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(s.idToken) });
    expect(me.json().user.uid).toBe(s.user.uid);
    const again = await post('/auth/signin', { email: 'ann@example.com', password: 'secret123' });
    expect(again.statusCode).toBe(200);
    expect(again.json().user.uid).toBe(s.user.uid);
  });

  it.each([
    ['signup', { email: 'not-an-address', password: 'secret123' }, 'auth/invalid-email', 'The email address is badly formatted.'],
    ['signup', { email: 'a@b.co', password: '12345' }, 'auth/weak-password', 'The password must be 6 characters long or more.'],
    ['signup', { email: 'taken@example.com', password: 'secret123' }, 'auth/email-already-in-use', 'The email address is already in use by another account.'],
    ['signin', { email: 'taken@example.com', password: 'wrong-one' }, 'auth/wrong-password', 'The password is invalid or the user does not have a password.'],
    ['signin', { email: 'nobody@example.com', password: 'secret123' }, 'auth/user-not-found', 'There is no user record corresponding to this identifier. The user may have been deleted.'],
    ['signin', { email: 'taken@example.com' }, 'invalid-argument', null],
    ['signin', { email: 'taken@example.com', password: 'secret123', admin: true }, 'invalid-argument', null],
    ['signin', { email: 42, password: 'secret123' }, 'invalid-argument', null],
  ])('%s %j -> %s', async (route, payload, code, message) => {
    t = await makeApp();
    await signUp(t, 'taken@example.com');
    // A snapshot for the last line of the test: no refusal, whatever its cause, may add or change
    // an account.
    const before = await t.store.listAccounts(10, 0);
    const r = await post(`/auth/${route}`, payload);
    expect(r.statusCode).toBe(400);
    expect(r.json().error.code).toBe(code);
    // Rows with a null message check the code alone. These are the malformed requests: a missing
    // password, an unexpected extra field, and a number as the address.
    if (message) expect(r.json().error.message).toBe(message);
    expect(await t.store.listAccounts(10, 0)).toEqual(before);
  });

  it('gives its texts in the language the app set', async () => {
    t = await makeApp();
    const r = await post('/auth/signin', { email: 'x@', password: 'secret123' }, { 'x-lang': 'fr' });
    expect(r.json().error).toEqual({ code: 'auth/invalid-email', message: "L'adresse e-mail est mal formée." });
  });
});

describe('sessions', () => {
  it('refreshes an expired ID token and stops after sign-out', async () => {
    t = await makeApp();
    const s = await signUp(t, 'bo@example.com');
    const me = async (token: string) => (await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(token) })).statusCode;
    // A token once proven is trusted again until its last second, not after.
    expect(await me(s.idToken)).toBe(200);
    // One millisecond short of the 3600-second lifetime the token still works; one more and it is
    // refused, so the expiry moment itself counts as expired. Using the token beforehand matters,
    // because a remembered successful check must not outlive the token.
    t.clock.advance(3600 * 1000 - 1);
    expect(await me(s.idToken)).toBe(200);
    t.clock.advance(1);
    expect(await me(s.idToken)).toBe(401);
    // The refresh token still works after the ID token has run out, and gives a new ID token under
    // the already advanced clock.
    const r = await post('/auth/token', { refreshToken: s.refreshToken });
    expect(r.statusCode).toBe(200);
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(r.json().idToken) })).statusCode).toBe(200);
    expect((await post('/auth/signout', { refreshToken: s.refreshToken })).statusCode).toBe(200);
    // Sign-out ends the refresh token for good, so the same one that worked above is now refused.
    const after = await post('/auth/token', { refreshToken: s.refreshToken });
    expect(after.json().error.code).toBe('auth/invalid-refresh-token');
  });

  it.each([
    ['GET', '/auth/me', undefined],
    ['POST', '/auth/verification', undefined],
    ['POST', '/auth/email', { email: 'new@example.com' }],
    ['POST', '/auth/profile', { displayName: 'Zoe' }],
  ] as const)('%s %s needs an ID token', async (method, url, payload) => {
    t = await makeApp();
    const r = await t.app.inject({ method, url, payload });
    expect(r.statusCode).toBe(401);
  });
});

describe('mailed links', () => {
  it('verifies the address once through the link of the verification mail', async () => {
    t = await makeApp();
    const s = await signUp(t, 'cy@example.com');
    expect((await post('/auth/verification', {}, bearer(s.idToken))).statusCode).toBe(200);
    const link = await lastLink(t, 'cy@example.com');
    expect(new URL(link).pathname).toBe('/validmail');
    const page = await t.app.inject({ method: 'GET', url: pathOf(link) });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Your email has been verified');
    // The ID token issued before verification is used again: the profile answer must reflect the
    // account as it is now, not as it was at sign-in.
    const me = await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(s.idToken) });
    expect(me.json().user.emailIsVerified).toBe(true);
    // The link works once. A second visit gets 400 although the address is already verified.
    expect((await t.app.inject({ method: 'GET', url: pathOf(link) })).statusCode).toBe(400);
  });

  it('does not let a link mailed to an earlier address verify the new one', async () => {
    t = await makeApp();
    const s = await signUp(t, 'old@example.com');
    await post('/auth/verification', {}, bearer(s.idToken));
    // Picked up before the change of address, while the account still belongs to the old mailbox.
    // Opening it afterwards must fail, or the owner of the old mailbox could confirm an address
    // they do not hold.
    const oldLink = await lastLink(t, 'old@example.com');
    const changed = await post('/auth/email', { email: 'new@example.com' }, bearer(s.idToken));
    expect(changed.json().user).toMatchObject({ email: 'new@example.com', emailIsVerified: false });
    expect((await t.app.inject({ method: 'GET', url: pathOf(oldLink) })).statusCode).toBe(400);
    expect((await t.store.getAccount(s.user.uid))!.emailVerified).toBe(false);
  });

  it('refuses an e-mail change to an address in use', async () => {
    t = await makeApp();
    await signUp(t, 'first@example.com');
    const s = await signUp(t, 'second@example.com');
    // Written in capitals on purpose: the comparison with existing accounts must ignore case.
    const r = await post('/auth/email', { email: 'FIRST@example.com' }, bearer(s.idToken));
    expect(r.json().error.code).toBe('auth/email-already-in-use');
  });

  it('resets the password once through the reset page and ends older sessions', async () => {
    t = await makeApp();
    const s = await signUp(t, 'dee@example.com');
    // Shows that the ID token works before the reset. The clock does not move in this test, so the
    // 401 at the end can only come from the reset, not from expiry.
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(s.idToken) })).statusCode).toBe(200);
    expect((await post('/auth/password-reset', { email: 'dee@example.com' })).statusCode).toBe(200);
    const link = await lastLink(t, 'dee@example.com');
    const form = await t.app.inject({ method: 'GET', url: pathOf(link) });
    expect(form.body).toContain('<form');
    const code = new URL(link).searchParams.get('oobCode')!;
    // The page posts a classic HTML form, so the body is URL-encoded instead of JSON. The same
    // code is sent with each password.
    const submit = (password: string) => t.app.inject({
      method: 'POST', url: '/auth/reset', headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ oobCode: code, password }).toString(),
    });
    // A password that is too short is refused without using up the code; the next submit with the
    // same code succeeds. Only that success spends it, so the third attempt gets 400.
    expect((await submit('123')).statusCode).toBe(400);
    expect((await submit('brand-new-pw')).statusCode).toBe(200);
    expect((await submit('another-pw')).statusCode).toBe(400);
    expect((await post('/auth/signin', { email: 'dee@example.com', password: 'secret123' })).statusCode).toBe(400);
    expect((await post('/auth/signin', { email: 'dee@example.com', password: 'brand-new-pw' })).statusCode).toBe(200);
    // A reset must end what the old password opened: both the refresh token and the still
    // unexpired ID token stop working.
    expect((await post('/auth/token', { refreshToken: s.refreshToken })).statusCode).toBe(400);
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: bearer(s.idToken) })).statusCode).toBe(401);
  });

  it('lets a reset link expire after an hour', async () => {
    t = await makeApp();
    await signUp(t, 'eve@example.com');
    await post('/auth/password-reset', { email: 'eve@example.com' });
    const link = await lastLink(t, 'eve@example.com');
    // Exactly one hour later the link is already refused, so the last valid moment lies before the
    // full hour.
    t.clock.advance(3600 * 1000);
    expect((await t.app.inject({ method: 'GET', url: pathOf(link) })).statusCode).toBe(400);
  });

  it('sends at most 10 such mails an hour to one account', async () => {
    t = await makeApp();
    await signUp(t, 'ivy@example.com');
    const ask = () => post('/auth/password-reset', { email: 'ivy@example.com' });
    for (let i = 0; i < 10; i++) expect((await ask()).statusCode).toBe(200);
    // The eleventh request is refused openly here, and the outbox stays at 10 mails. After an hour
    // on the clock, requests are accepted again.
    expect((await ask()).json().error.code).toBe('auth/too-many-requests');
    expect(await t.store.listMails()).toHaveLength(10);
    t.clock.advance(3600 * 1000);
    expect((await ask()).statusCode).toBe(200);
  });

  it('answers a reset request for an unknown address with user-not-found', async () => {
    t = await makeApp();
    const r = await post('/auth/password-reset', { email: 'ghost@example.com' });
    expect(r.json().error.code).toBe('auth/user-not-found');
    expect(await t.store.listMails()).toEqual([]);
  });
});

describe('failure limit', () => {
  it('slows an account failing from many addresses for minutes, never for an hour', async () => {
    t = await makeApp();
    await signUp(t, 'fay@example.com');
    // One miss from each of 20 addresses: only the account-wide limit is reached.
    for (let i = 0; i < 20; i++) {
      const r = await t.app.inject({ method: 'POST', url: '/auth/signin', remoteAddress: `10.0.0.${i + 1}`, payload: { email: 'fay@example.com', password: 'bad-guess' } });
      expect(r.json().error.code).toBe('auth/wrong-password');
    }
    // The owner uses the right password from an address that has not failed before, so a refusal
    // can only come from the account-wide count.
    const owner = () => t.app.inject({ method: 'POST', url: '/auth/signin', remoteAddress: '10.9.9.9', payload: { email: 'fay@example.com', password: 'secret123' } });
    const blocked = await owner();
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().error).toEqual({ code: 'auth/too-many-requests', message: 'We have blocked all requests from this device due to unusual activity. Try again later.' });
    expect(Number(blocked.headers['retry-after'])).toBeGreaterThan(0);
    // The wait is at most 300 seconds. This keeps a stream of bad guesses from shutting the owner
    // out for long, and the owner gets in once those five minutes have passed.
    expect(Number(blocked.headers['retry-after'])).toBeLessThanOrEqual(5 * 60);
    t.clock.advance(5 * 60 * 1000);
    expect((await owner()).statusCode).toBe(200);
  });

  it('counts failed sign-ups against the address, not against the account', async () => {
    t = await makeApp({ authFailureLimit: 2 });
    await signUp(t, 'hal@example.com');
    for (let i = 0; i < 2; i++) {
      await t.app.inject({ method: 'POST', url: '/auth/signup', remoteAddress: '10.1.0.1', payload: { email: 'hal@example.com', password: 'secret123' } });
    }
    const from = (ip: string) => t.app.inject({ method: 'POST', url: '/auth/signin', remoteAddress: ip, payload: { email: 'hal@example.com', password: 'secret123' } });
    expect((await from('10.1.0.1')).json().error.code).toBe('auth/too-many-requests');
    expect((await from('10.1.0.3')).statusCode).toBe(200);
  });

  it('blocks a client address that fails on many accounts', async () => {
    t = await makeApp({ authFailureLimit: 3 });
    // Three unknown accounts, one miss each: the count belongs to the client address, so n9, which
    // has not been tried before, is refused as well.
    for (let i = 0; i < 3; i++) await post('/auth/signin', { email: `n${i}@example.com`, password: 'whatever' });
    const r = await post('/auth/signin', { email: 'n9@example.com', password: 'whatever' });
    expect(r.json().error.code).toBe('auth/too-many-requests');
  });
});

describe('profile and messaging token', () => {
  it('sets display name and photo address, refusing a non-web address', async () => {
    t = await makeApp();
    const s = await signUp(t, 'gus@example.com');
    const ok = await post('/auth/profile', { displayName: 'Gus', photoUrl: 'https://example.com/g.png' }, bearer(s.idToken));
    expect(ok.json().user).toMatchObject({ displayName: 'Gus', photoUrl: 'https://example.com/g.png' });
    const bad = await post('/auth/profile', { photoUrl: 'javascript:alert(1)' }, bearer(s.idToken));
    expect(bad.json().error.code).toBe('auth/invalid-profile-attribute');
    // The refused update must leave the earlier photo address in place rather than clear it.
    expect((await t.store.getAccount(s.user.uid))!.photoUrl).toBe('https://example.com/g.png');
  });

  it('gives one installation the same token every time, another a different one', async () => {
    t = await makeApp();
    // No ID token is sent: the messaging token depends on the installation id, not on a signed-in
    // user. An id that is too short is refused with 400.
    const get = async (installationId: string) => (await post('/messaging/token', { installationId })).json().token;
    const a = await get('install-aaaaaaaaaaaa');
    expect(await get('install-aaaaaaaaaaaa')).toBe(a);
    expect(await get('install-bbbbbbbbbbbb')).not.toBe(a);
    expect((await post('/messaging/token', { installationId: 'short' })).statusCode).toBe(400);
  });
});
