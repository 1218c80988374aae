/*
 * Drives the Google sign-in route end to end with ID tokens signed here, so no call to Google is
 * needed. One public key goes into a key file that production-mode apps read, and tokens are
 * signed with its private half or, for forgeries, with an unrelated key. Each test must assign `t`
 * before it makes a token, because issue times come from that app's hand-moved clock and requests
 * go to that app.
 */
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type TestApp } from './helpers.js';

const CLIENT_ID = 'test-client.apps.googleusercontent.com';
let t: TestApp;
let googleKey: CryptoKey;
let otherKey: CryptoKey;
let jwksFile: string;

beforeAll(async () => {
  const g = await generateKeyPair('RS256');
  googleKey = g.privateKey;
  otherKey = (await generateKeyPair('RS256')).privateKey;
  // The `kid` must equal the one in the token header below, since the verifier picks its key by
  // it. Only this public key is published; `otherKey` has no entry.
  const pub = { ...(await exportJWK(g.publicKey)), kid: 'g1', alg: 'RS256', use: 'sig' };
  jwksFile = join(mkdtempSync(join(tmpdir(), 'jwks-')), 'google.json');
  writeFileSync(jwksFile, JSON.stringify({ keys: [pub] }));
});
// Closing the app also closes its store. The optional chaining covers a first test that fails
// before `t` is set.
afterEach(async () => { await t?.app.close(); });

interface TokenOpts { aud?: string; iss?: string; expIn?: number; key?: CryptoKey; email?: string; sub?: string }
async function googleToken(o: TokenOpts = {}): Promise<string> {
  // JWT times are whole seconds while the clock counts milliseconds. With `expIn: -10` the token
  // has expired ten seconds before its own issue time.
  const iat = Math.floor(t.clock.now() / 1000);
  return new SignJWT({ email: o.email ?? 'gina@example.com', email_verified: true, name: 'Gina' })
    .setProtectedHeader({ alg: 'RS256', kid: 'g1' })
    .setIssuer(o.iss ?? 'https://accounts.google.com')
    .setAudience(o.aud ?? CLIENT_ID)
    .setSubject(o.sub ?? '1234567890')
    .setIssuedAt(iat)
    .setExpirationTime(iat + (o.expIn ?? 3600))
    .sign(o.key ?? googleKey);
}

const production = () => makeApp({ mode: 'production', googleJwks: jwksFile, googleClientId: CLIENT_ID });
const google = (idToken: string) => t.app.inject({ method: 'POST', url: '/auth/google', payload: { idToken } });

describe('Google sign-in', () => {
  it('signs in with a valid Google ID token, the same account every time', async () => {
    t = await production();
    const first = await google(await googleToken());
    expect(first.statusCode).toBe(200);
    expect(first.json().user).toMatchObject({ email: 'gina@example.com', emailIsVerified: true, providerId: 'google.com', displayName: 'Gina' });
    const second = await google(await googleToken());
    expect(second.json().user.uid).toBe(first.json().user.uid);
  });

  it.each([
    ['a wrong audience', { aud: 'someone-else.apps.googleusercontent.com' }],
    ['a wrong issuer', { iss: 'https://evil.example.com' }],
    ['an expired token', { expIn: -10 }],
    ['a bad signature', { key: undefined as CryptoKey | undefined, forge: true }],
  ])('refuses %s', async (_name, o) => {
    t = await production();
    const opts: TokenOpts = { ...o };
    // The table is built before `beforeAll` has generated any keys, so a row can't hold `otherKey`
    // itself. The row carries a flag instead, and the key is filled in here. The header still says
    // `g1`, so the signature alone is wrong.
    if ('forge' in o) opts.key = otherKey;
    const r = await google(await googleToken(opts));
    expect(r.statusCode).toBe(400);
    expect(r.json().error.code).toBe('auth/invalid-credential');
    // A refused token must not leave an account behind.
    expect(await t.store.listAccounts(10, 0)).toEqual([]);
  });

  it('refuses a token that expires while it travels', async () => {
    t = await production();
    const tok = await googleToken({ expIn: 60 });
    // The token lasts 60 seconds and the clock moves 61, so a leeway of more than one second in
    // the expiry check would fail this test.
    t.clock.advance(61_000);
    expect((await google(tok)).json().error.code).toBe('auth/invalid-credential');
  });

  it('takes over an unverified password account of the same address, dropping its password', async () => {
    t = await production();
    const squatter = await signUp(t, 'gina@example.com', 'squatter-pw');
    const r = await google(await googleToken());
    expect(r.json().user.uid).toBe(squatter.user.uid);
    const signin = await t.app.inject({ method: 'POST', url: '/auth/signin', payload: { email: 'gina@example.com', password: 'squatter-pw' } });
    expect(signin.json().error.code).toBe('auth/wrong-password');
    // The clock has not moved since the sign-up, so the old ID token must be refused even though
    // it was issued at the same instant as the takeover.
    expect((await t.app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${squatter.idToken}` } })).statusCode).toBe(401);
  });

  it('in local mode, accepts tokens of the dev issuer through the same check', async () => {
    t = await makeApp({ mode: 'local', googleClientId: CLIENT_ID });
    const issued = await t.app.inject({ method: 'POST', url: '/dev/google/token', payload: { email: 'Lou@Example.com', name: 'Lou' } });
    const r = await google(issued.json().idToken);
    expect(r.json().user).toMatchObject({ email: 'lou@example.com', providerId: 'google.com' });
    // A dev token is worthless where the dev issuer is not trusted.
    const prod = await production();
    // Both apps share the client ID and their clocks start at the same instant, so neither setting
    // explains the refusal. This second app is not in `t`, hence the explicit close below.
    const refused = await prod.app.inject({ method: 'POST', url: '/auth/google', payload: { idToken: issued.json().idToken } });
    expect(refused.json().error.code).toBe('auth/invalid-credential');
    await prod.app.close();
  });

  it('has no dev routes in production mode', async () => {
    t = await production();
    for (const url of ['/dev/outbox', '/dev/country', '/dev/google/jwks']) {
      expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
