/*
 * Drives the incplusun call through injected HTTP requests: an ad network's proof is stored for a
 * user, then the call spends it and books one free credit. The first two groups make proofs
 * through the dev route; the callback group signs its own query strings and delivers them as the
 * network would. Limits are measured on the clock in the test app, which the tests move by hand,
 * while the late-callback group also fakes timers to step through the wait. The last group needs
 * no app and feeds a key source from a stub fetch.
 */
import { generateKeyPairSync, createSign } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUser, type TestApp, type TestUser } from '../helpers.js';
import { balance, call, expectLedgerBalanced, fresh, member, testApp } from './support.js';

/** The browser phone's ad network reports a watched rewarded ad for this user. */
async function watched(t: TestApp, u: TestUser) {
  // The status is checked here so that a later refusal cannot come from a proof that was never
  // stored.
  const res = await t.app.inject({ method: 'POST', url: '/dev/ads/reward', payload: { userId: u.uid } });
  expect(res.statusCode).toBe(200);
}

/**
 * The proof must come first: the shared settings put the verification wait at 0, so the call does
 * not wait for a later one. The token is signed anew because callers move the clock between
 * rewards. Returns the result, refused or granted, for the test to judge.
 */
async function rewardAfterAd(t: TestApp, u: TestUser) {
  await watched(t, u);
  return (await call(t, 'incplusun', null, await fresh(t, u))).body.result;
}

describe('incplusun', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp({}, { rewardMaxPerDay: 3, rewardMinIntervalMs: 30_000 }); });
  // The ledger check has to run before the close, because closing the app closes its store.
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('grants one credit per verified ad, booked as an ad reward and not as paid', async () => {
    const u = await member(t);
    expect(await rewardAfterAd(t, u)).toEqual({ success: true });
    // A member starts with 5 free credits, so one reward makes 6.
    expect(await balance(t, u)).toMatchObject({ free: 6, paid: 0 });
    expect((await t.store.ledgerOf(u.uid))[0]).toMatchObject({ reason: 'ad-reward', free: 1, paid: 0 });
  });

  it('grants nothing without the ad network\'s proof, and one proof is spent once', async () => {
    const u = await member(t);
    expect((await call(t, 'incplusun', {}, u)).body.result).toEqual({ success: false, reason: 'not-verified' });
    await watched(t, u);
    t.clock.advance(60_000);
    // Twenty calls race for one proof. Only the successes are counted, as the test does not care
    // which reason the other 19 are given. The balance of 5 + 1 = 6 confirms that a single credit
    // was booked.
    const results = await Promise.all(Array.from({ length: 20 }, async () => (await call(t, 'incplusun', null, await fresh(t, u))).body.result));
    expect(results.filter((r) => r.success)).toHaveLength(1);
    expect((await balance(t, u)).free).toBe(6);
  });

  it('spends the proof of this user only', async () => {
    const a = await member(t);
    const b = await member(t);
    await watched(t, a);
    // The user without a proof asks first. If proofs were taken without regard to their user, this
    // call would use up the other one's and the next line would fail.
    expect((await call(t, 'incplusun', null, b)).body.result.reason).toBe('not-verified');
    expect((await call(t, 'incplusun', null, a)).body.result.success).toBe(true);
  });

  it('accepts the empty argument a standard client sends (null)', async () => {
    const u = await member(t);
    expect((await rewardAfterAd(t, u)).success).toBe(true);
  });

  // Seconds after the previous grant, and whether the next one is granted.
  it.each([
    [29, false, 'too-soon'],
    [30, true, undefined],
  ])('a second reward %i s later: granted %s', async (gap, granted, reason) => {
    const u = await member(t);
    // Both rewards bring their own proof, so a refusal of the second can only be about the time
    // between them. The bound is inclusive: 29 000 ms is under the 30 000 ms interval and is
    // refused, exactly 30 000 ms is granted.
    await rewardAfterAd(t, u);
    t.clock.advance(gap * 1000);
    const r = await rewardAfterAd(t, u);
    expect(r.success).toBe(granted);
    expect(r.reason).toBe(reason);
    // 5 + 1 + 1 = 7 when the second is granted, 5 + 1 = 6 when it is not.
    expect((await balance(t, u)).free).toBe(granted ? 7 : 6);
  });

  it('stops at the daily cap and starts again once the oldest grant is a day old', async () => {
    const u = await member(t);
    for (let i = 0; i < 3; i++) {
      expect((await rewardAfterAd(t, u)).success).toBe(true);
      t.clock.advance(60_000);
    }
    // The last grant is 60 s old here, past the 30 s interval, so the refusal comes from the cap
    // of 3 alone.
    expect(await rewardAfterAd(t, u)).toEqual({ success: false, reason: 'daily-limit' });
    // The grants were made at 0, 60 and 120 s and the clock now stands at 180 s. Adding 24 h - 180
    // s + 1 ms puts it 1 ms past a day after the first grant, while the other two still count.
    t.clock.advance(24 * 3600_000 - 3 * 60_000 + 1);
    // The proof left over from the refused call is still there to spend.
    expect((await call(t, 'incplusun', null, await fresh(t, u))).body.result.success).toBe(true);
    // 5 at the start, 3 before the cap and 1 after it.
    expect((await balance(t, u)).free).toBe(9);
  });

  it('keeps each user to their own cap, also under concurrent calls', async () => {
    const a = await member(t);
    const b = await member(t);
    // Three proofs for each user, matching the three calls each makes below, so proofs are not
    // what limits the result.
    for (let i = 0; i < 3; i++) { await watched(t, a); await watched(t, b); }
    // Odd indexes call as a, even ones as b. The clock stands still, so the 30 s interval lets one
    // call per user through: 2 successes in all, and 5 + 1 = 6 credits for each.
    const results = await Promise.all(Array.from({ length: 6 }, (_, i) => call(t, 'incplusun', null, i % 2 ? a : b)));
    expect(results.filter((r) => r.body.result.success)).toHaveLength(2);
    expect((await balance(t, a)).free).toBe(6);
    expect((await balance(t, b)).free).toBe(6);
  });

  it('answers success false for a user without a record', async () => {
    // createUser makes the account but no user record, so there is no balance to add to even
    // though the proof is accepted. The ledger check after the test skips such accounts.
    const u = await createUser(t);
    await watched(t, u);
    expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(false);
  });
});

describe('incplusun waiting for a late callback', () => {
  let t: TestApp;
  beforeEach(async () => {
    // Only these two timers are faked, which leaves the store's own asynchronous work running.
    // They do not move the app's clock, which is advanced separately.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The call's own time limit far off: the test moves fake time on while the store works for real.
    t = await testApp({}, { rewardVerifyWaitMs: 2000, timeoutMs: 540_000 });
  });
  afterEach(async () => { vi.useRealTimers(); await t.app.close(); });

  it('grants once the network\'s callback arrives within the wait, and gives up after it', async () => {
    const u = await member(t);
    let done = false;
    // The call is left pending on purpose; the flag turns true when it settles either way, so the
    // test can tell waiting from answered.
    const pending = call(t, 'incplusun', null, u).finally(() => { done = true; });
    await vi.advanceTimersByTimeAsync(600);
    expect(done).toBe(false);
    await watched(t, u);
    // Small steps let the call notice the proof without the test having to know how often it
    // looks.
    while (!done) await vi.advanceTimersByTimeAsync(50);
    expect((await pending).body.result).toEqual({ success: true });
    t.clock.advance(60_000);
    done = false;
    const late = call(t, 'incplusun', null, await fresh(t, u)).finally(() => { done = true; });
    let waited = 0;
    // Counts the faked milliseconds until the answer. A total under 2000 would mean that the call
    // gave up before its configured wait was over.
    for (; !done; waited += 50) await vi.advanceTimersByTimeAsync(50);
    expect((await late).body.result.reason).toBe('not-verified');
    expect(waited).toBeGreaterThanOrEqual(2000);
  });
});

describe('the rewarded-ad callback', () => {
  let t: TestApp;
  let dir: string;
  // The network's key pair: its public half published as a key set file, as the network does.
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  // Same curve, but its public half is not in the key set file, so its signatures are well formed
  // and still do not verify.
  const other = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'adkeys-'));
    const file = join(dir, 'keys.json');
    writeFileSync(file, JSON.stringify({ keys: [{ keyId: 3335741209, pem: publicKey.export({ type: 'spki', format: 'pem' }) }] }));
    // Production mode has no dev ad route, so in this group a proof can only come from a signed
    // callback.
    t = await testApp({ mode: 'production' }, { rewardVerifierKeys: file });
  });
  afterEach(async () => { await t.app.close(); rmSync(dir, { recursive: true, force: true }); });

  // Builds a callback query as the network would. The given fields replace the defaults, and
  // tamper runs after signing, so it yields a query whose signature no longer fits.
  function signed(fields: Record<string, string>, opts: { key?: typeof privateKey; keyId?: string; tamper?: (q: string) => string } = {}) {
    const content = new URLSearchParams({
      ad_network: '5450213213286189855', ad_unit: '1234567890', reward_amount: '1', reward_item: 'coins',
      timestamp: String(t.clock.now()), transaction_id: `tx${Math.random().toString(36).slice(2)}`, ...fields,
    }).toString();
    // The signature covers the exact text of the query up to, but not including, the signature and
    // key_id parameters appended next. Reordering or re-encoding the fields after this point would
    // break it.
    const sig = createSign('SHA256').update(content).sign(opts.key ?? privateKey).toString('base64url');
    const q = `${content}&signature=${sig}&key_id=${opts.keyId ?? '3335741209'}`;
    return opts.tamper ? opts.tamper(q) : q;
  }
  const deliver = (query: string) => t.app.inject({ method: 'GET', url: `/ads/reward-callback?${query}` });

  it('keeps a proof that incplusun spends, and a replay of the same transaction adds none', async () => {
    const u = await member(t);
    const q = signed({ user_id: u.uid, transaction_id: 'tx-1' });
    expect((await deliver(q)).statusCode).toBe(200);
    // A repeat is answered 200 like the first delivery. It is sent once before the proof is spent
    // and once after, since a spent transaction must not become a new proof either.
    expect((await deliver(q)).statusCode).toBe(200);
    expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(true);
    t.clock.advance(60_000);
    expect((await deliver(q)).statusCode).toBe(200);
    expect((await call(t, 'incplusun', null, await fresh(t, u))).body.result.reason).toBe('not-verified');
    expect((await balance(t, u)).free).toBe(6);
  });

  // The rows hold functions because signed reads the app's clock, which exists only once
  // beforeEach has run. That clock starts at 12:00 UTC on 15 January 2026, so 10:59 is 61 minutes
  // old and 12:10 is 10 minutes ahead; both are correctly signed and fail on time alone.
  it.each([
    ['signed with another key', (uid: string) => signed({ user_id: uid }, { key: other }), 'bad-signature'],
    ['an unknown key id', (uid: string) => signed({ user_id: uid }, { keyId: '42' }), 'unknown-key'],
    ['a changed user id', (uid: string) => signed({ user_id: 'someoneelse' }, { tamper: (q) => q.replace('someoneelse', uid) }), 'bad-signature'],
    ['an unsigned field added at the end', (uid: string) => `${signed({ user_id: 'x' })}&user_id=${uid}`, 'unsigned-fields'],
    ['no signature', (uid: string) => `user_id=${uid}&timestamp=${Date.now()}`, 'unsigned'],
    ['an unknown user', () => signed({ user_id: 'nobody' }), 'no-user'],
    ['a stale time stamp', (uid: string) => signed({ user_id: uid, timestamp: String(Date.UTC(2026, 0, 15, 10, 59)) }), 'stale'],
    ['a time stamp in the future', (uid: string) => signed({ user_id: uid, timestamp: String(Date.UTC(2026, 0, 15, 12, 10)) }), 'stale'],
  ])('refuses a callback with %s and keeps nothing', async (_what, make, reason) => {
    const u = await member(t);
    const res = await deliver(make(u.uid));
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual({ code: 'bad-callback', reason });
    // The status code alone would not show whether a proof was stored, so the call is made to
    // prove that there is nothing to spend.
    expect((await call(t, 'incplusun', null, u)).body.result.reason).toBe('not-verified');
  });

  it('has no dev ad network in production', async () => {
    const u = await member(t);
    expect((await t.app.inject({ method: 'POST', url: '/dev/ads/reward', payload: { userId: u.uid } })).statusCode).toBe(404);
  });
});

describe('the network\'s published key set', () => {
  const pem = (k: ReturnType<typeof generateKeyPairSync>) => k.publicKey.export({ type: 'spki', format: 'pem' }) as string;
  const a = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const b = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });

  it('is fetched once, again for a key id it lacks (at most once a minute) and daily, and kept while its source is down', async () => {
    const { keySource } = await import('../../src/ads/verifier.js');
    let published = [{ keyId: 1, pem: pem(a) }];
    let down = false;
    let fetches = 0;
    // Reads the published set and the down flag at each call, so the test can change what the
    // source serves without making a new key source.
    const fetcher = (async () => {
      fetches += 1;
      if (down) return new Response('', { status: 503 });
      return new Response(JSON.stringify({ keys: published }), { status: 200 });
    }) as unknown as typeof fetch;
    const keys = keySource('https://keys.example/verifier-keys.json', fetcher);
    const t0 = 1_000_000;
    expect(await keys.key('1', t0)).not.toBeNull();
    expect(await keys.key('1', t0 + 1000)).not.toBeNull();
    expect(fetches).toBe(1);
    // A rotated-in key the cached set lacks.
    published = [{ keyId: 1, pem: pem(a) }, { keyId: 2, pem: pem(b) }];
    // Key 2 is already published, but the last fetch was 30 s ago, so the lookup answers null
    // without fetching. At 61 s the minute is over and the same lookup fetches again.
    expect(await keys.key('2', t0 + 30_000)).toBeNull();
    expect(fetches).toBe(1);
    expect(await keys.key('2', t0 + 61_000)).not.toBeNull();
    expect(fetches).toBe(2);
    down = true;
    // The cached set was fetched at 61 s, so at 25 h it is more than a day old. A third fetch is
    // tried and gets a 503, and key 1 is still answered from the old set.
    expect(await keys.key('1', t0 + 25 * 3600_000)).not.toBeNull();
    expect(fetches).toBe(3);
  });
});
