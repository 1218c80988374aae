// Sign-in and sign-up tried as an attacker would: many attempts at once, from one address or many.
import { afterEach, describe, expect, it } from 'vitest';
import { BUSY_MESSAGE } from '../src/auth/hash-pool.js';
import type { Settings } from '../src/settings.js';
import { createUser, makeApp, signUp, type TestApp } from './helpers.js';

let t: TestApp;
// The optional chaining covers a first test whose `makeApp` threw, which would leave `t` unset.
afterEach(async () => { await t?.app.close(); });

const signIn = (email: string, password: string, ip = '127.0.0.1') =>
  t.app.inject({ method: 'POST', url: '/auth/signin', remoteAddress: ip, payload: { email, password } });

/** Answers counted by error code ("ok" for a session). */
function tally(rs: { statusCode: number; json(): { error?: { code: string } } }[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const r of rs) {
    // Any status other than 200 is expected to carry an `error` object; an answer without one
    // throws here and fails the test rather than being miscounted.
    const k = r.statusCode === 200 ? 'ok' : r.json().error!.code;
    out[k] = (out[k] ?? 0) + 1;
  }
  return out;
}

// Room in the hashing queue, so that only the failure limits decide.
const ROOMY: Partial<Settings> = { hashQueueLimit: 10_000 };

describe('failure limits under concurrency', () => {
  it('evaluates no more than the limit of 300 parallel wrong passwords for one account from one address', async () => {
    t = await makeApp(ROOMY);
    await signUp(t, 'ann@example.com');
    // All 300 requests start before any answer is awaited. A limiter that counted a failure only
    // after the hash had finished would let far more than 10 through, because every request would
    // still see a low count.
    const rs = await Promise.all(Array.from({ length: 300 }, () => signIn('ann@example.com', 'wrong-guess')));
    expect(tally(rs)).toEqual({ 'auth/wrong-password': 10, 'auth/too-many-requests': 290 });
    const refused = rs.find((r) => r.statusCode === 429)!;
    // Compared as a number, so a missing header becomes NaN and fails too.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('evaluates no more than the address limit of parallel guesses spread over many accounts', async () => {
    t = await makeApp({ ...ROOMY, authFailureLimit: 40 });
    // Each guess names a different account, so no per-account limit can fill up and only the
    // address-wide limit of 40 decides: 40 evaluated, 120 - 40 = 80 refused.
    const rs = await Promise.all(Array.from({ length: 120 }, (_, i) => signIn(`nobody${i}@example.com`, 'guess')));
    expect(tally(rs)).toEqual({ 'auth/user-not-found': 40, 'auth/too-many-requests': 80 });
  });

  it('gives the slot back when the password is right, so the owner is never counted', async () => {
    t = await makeApp({ ...ROOMY, authPairFailureLimit: 3 });
    await signUp(t, 'bea@example.com');
    // Twenty right passwords against a limit of 3: if a success kept its slot, the fourth sign-in
    // would already get 429.
    for (let i = 0; i < 20; i++) expect((await signIn('bea@example.com', 'secret123')).statusCode).toBe(200);
    // Two misses, a success that forgives them, then three more misses are allowed again.
    for (const pw of ['x1', 'x2', 'secret123', 'x3', 'x4', 'x5']) await signIn('bea@example.com', pw);
    // x1 and x2 count 2, the success clears them, and x3 to x5 count 3, which fills the limit, so
    // x6 is refused. Had the success not cleared the count, the refusals would have begun earlier,
    // but this line alone would not show it.
    expect((await signIn('bea@example.com', 'x6')).statusCode).toBe(429);
  });
});

describe('lockouts', () => {
  it('refuses the attacking address while the owner signs in from another', async () => {
    t = await makeApp(ROOMY);
    await signUp(t, 'cy@example.com');
    await Promise.all(Array.from({ length: 300 }, () => signIn('cy@example.com', 'bad', '203.0.113.7')));
    // Even the right password is refused from the blocked address, so an answer there gives away
    // nothing about the guess. The next line shows that the block belongs to the account and
    // address together, not to the account alone.
    expect((await signIn('cy@example.com', 'secret123', '203.0.113.7')).statusCode).toBe(429);
    expect((await signIn('cy@example.com', 'secret123', '198.51.100.20')).statusCode).toBe(200);
  });

  it('limits sign-ups to 100 an hour per client address, even all at once', async () => {
    t = await makeApp(ROOMY);
    // `i` makes the address unique, so no call fails for an address in use and the sign-up limit
    // is the only thing that can refuse it.
    const up = (i: number, ip = '203.0.113.9') =>
      t.app.inject({ method: 'POST', url: '/auth/signup', remoteAddress: ip, payload: { email: `mint${i}@example.com`, password: 'secret123' } });
    const rs = await Promise.all(Array.from({ length: 130 }, (_, i) => up(i)));
    expect(tally(rs)).toEqual({ ok: 100, 'auth/too-many-requests': 30 });
    // The store is checked as well as the answers: the 30 refused calls must not have left
    // accounts behind. The page size of 500 leaves room for any surplus to show.
    expect(await t.store.listAccounts(500, 0)).toHaveLength(100);
    expect((await up(500, '198.51.100.1')).statusCode).toBe(200);
    // A full hour later the first client address may sign up again. The clock is the app's test
    // clock, so no real time passes.
    t.clock.advance(3600 * 1000);
    expect((await up(501)).statusCode).toBe(200);
  });

  it('does not count a refused sign-up (address in use) as an account made', async () => {
    t = await makeApp({ ...ROOMY, signUpLimit: 2 });
    await signUp(t, 'dup@example.com');
    const again = await t.app.inject({ method: 'POST', url: '/auth/signup', payload: { email: 'dup@example.com', password: 'secret123' } });
    // This refusal must not use up the limit of 2. The first account counts 1, the second below
    // counts 2, and only the third new address is refused.
    expect(again.json().error.code).toBe('auth/email-already-in-use');
    expect((await signUp(t, 'second@example.com')).user.email).toBe('second@example.com');
    const third = await t.app.inject({ method: 'POST', url: '/auth/signup', payload: { email: 'third@example.com', password: 'secret123' } });
    expect(third.json().error.code).toBe('auth/too-many-requests');
  });
});

describe('password hashing pool', () => {
  it('refuses hashes past its queue with 429 and Retry-After, and takes them again once drained', async () => {
    // One thread, one waiting place: of ten sign-ins at once, two are hashed.
    t = await makeApp({ hashThreads: 1, hashQueueLimit: 1, scryptN: 2 ** 14 });
    await signUp(t, 'dee@example.com');
    // Ten different client addresses keep the failure limits out of play, so any 429 comes from
    // the full queue. The sign-up above was awaited first, which leaves the single thread free.
    const rs = await Promise.all(Array.from({ length: 10 }, (_, i) => signIn('dee@example.com', 'secret123', `10.2.0.${i + 1}`)));
    expect(tally(rs)).toEqual({ ok: 2, 'auth/too-many-requests': 8 });
    const busy = rs.find((r) => r.statusCode === 429)!;
    expect(busy.json().error.message).toBe(BUSY_MESSAGE);
    // Pins the wording itself; the line before would still pass if the constant changed, since
    // both sides would change together.
    expect(BUSY_MESSAGE).toBe('too many requests, try again shortly');
    expect(Number(busy.headers['retry-after'])).toBeGreaterThan(0);
    // A refusal for a full queue is no failed guess: the same addresses get in straight after.
    const again = await Promise.all([1, 2].map((i) => signIn('dee@example.com', 'secret123', `10.2.0.${i + 5}`)));
    // Two at once just fit, one on the thread and one in the waiting place.
    expect(tally(again)).toEqual({ ok: 2 });
  });
});

describe('account enumeration', () => {
  it('answers every failed sign-in with one code when protection is on', async () => {
    t = await makeApp({ enumerationProtection: true });
    await signUp(t, 'eve@example.com');
    await createUser(t, { email: 'google-only@example.com' });
    // Three different causes: a wrong password, an address with no account, and an account made by
    // `createUser` instead of a password sign-up. Status, code and text must match in all three,
    // or the answer would tell them apart.
    const answers = await Promise.all([
      signIn('eve@example.com', 'wrong-one'),
      signIn('ghost@example.com', 'wrong-one'),
      signIn('google-only@example.com', 'wrong-one'),
    ]);
    for (const r of answers) {
      expect(r.statusCode).toBe(400);
      expect(r.json().error).toEqual({ code: 'auth/invalid-login-credentials', message: 'Wrong e-mail or password.' });
    }
    const fr = await t.app.inject({ method: 'POST', url: '/auth/signin', headers: { 'x-lang': 'fr' }, payload: { email: 'ghost@example.com', password: 'x' } });
    expect(fr.json().error.message).toBe('Adresse e-mail ou mot de passe incorrect.');
  });

  it('answers a reset request with success whatever the address when protection is on', async () => {
    t = await makeApp({ enumerationProtection: true });
    await signUp(t, 'fred@example.com');
    const reset = (email: string) => t.app.inject({ method: 'POST', url: '/auth/password-reset', payload: { email } });
    const known = await reset('fred@example.com');
    const unknown = await reset('ghost@example.com');
    expect([known.statusCode, unknown.statusCode]).toEqual([200, 200]);
    // The bodies are compared with each other, so any hint added to one of them fails here. The
    // real difference shows only in the outbox, which holds a single mail for the known address.
    expect(unknown.json()).toEqual(known.json());
    expect((await t.store.listMails()).map((m) => m.to)).toEqual(['fred@example.com']);
    // Past the mailbox's share of mails the answer stays the same; only the mails stop.
    for (let i = 0; i < 12; i++) expect((await reset('fred@example.com')).statusCode).toBe(200);
    // One request above and 12 in the loop make 13, yet only 10 mails are kept.
    expect(await t.store.listMails()).toHaveLength(10);
  });

  it('keeps the precise codes when protection is off', async () => {
    t = await makeApp({ enumerationProtection: false });
    await signUp(t, 'gil@example.com');
    expect((await signIn('gil@example.com', 'nope')).json().error.code).toBe('auth/wrong-password');
    expect((await signIn('nobody@example.com', 'nope')).json().error.code).toBe('auth/user-not-found');
  });
});

describe('addresses that mail software would split', () => {
  // Shared by the sign-up test and the address-change test below, so both entry points are held to
  // the same rules. An address added here is checked in both.
  const bad = [
    'a,b@x.test', 'x;y@x.test', '"quoted"@x.test', '"a b"@x.test', 'a b@x.test', 'a\tb@x.test',
    'a\u0001b@x.test', 'a\u007fb@x.test', 'a<b>@x.test', 'a(b)@x.test', 'a%b@x.test', 'a!b@x.test',
    'a\\b@x.test', 'a@b@x.test', 'a@x.test,b@y.test', '.a@x.test', 'a..b@x.test', 'a@x..test', 'é@x.test',
  ];

  it.each(bad)('refuses %j at sign-up with the invalid address code', async (email) => {
    t = await makeApp();
    const r = await t.app.inject({ method: 'POST', url: '/auth/signup', payload: { email, password: 'secret123' } });
    expect(r.statusCode).toBe(400);
    expect(r.json().error.code).toBe('auth/invalid-email');
    // Each case has its own fresh app, so an empty list proves that the refused sign-up stored
    // nothing.
    expect(await t.store.listAccounts(10, 0)).toEqual([]);
  });

  it('refuses every one of them as a new address of an account', async () => {
    t = await makeApp();
    const u = await createUser(t, { email: 'keep@example.com' });
    for (const email of bad) {
      const r = await t.app.inject({ method: 'POST', url: '/auth/email', headers: u.auth, payload: { email } });
      // The address is placed on both sides of the comparison so that a failure shows which entry
      // of the list caused it.
      expect([email, r.statusCode, r.json().error.code]).toEqual([email, 400, 'auth/invalid-email']);
    }
    expect((await t.store.getAccount(u.uid))!.email).toBe('keep@example.com');
  });

  it.each(['first.last+tag@mail.example.com', 'a_b-c@x-y.test', 'UPPER@Example.COM'])('accepts %j', async (email) => {
    t = await makeApp();
    expect((await signUp(t, email)).user.email).toBe(email.toLowerCase());
  });
});
