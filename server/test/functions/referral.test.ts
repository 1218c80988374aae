/*
 * Exercises the referral chain from end to end: a user asks for a short id, a friend's first
 * request passes that id on, and the referrer then claims credits. Requests go through
 * idinapp.php, which both hands out ids and registers referees, while askMyFilleul pays what has
 * been earned. Users and devices are created anew for most steps, because either one having been
 * seen before stops a referral from counting. The later tests cover who counts as a referee and
 * how many are paid in a day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp, TestUser } from '../helpers.js';
import { encodeUe } from '../../src/functions/uecode.js';
import { balance, call, expectLedgerBalanced, fresh, member, testApp } from './support.js';

/**
 * The counter is shared by the whole file and never reset, so no two calls give the same device.
 * The number is padded to 13 digits: the first is 'dev0000000000001'.
 */
let deviceN = 0;
const newDevice = () => `dev${String(++deviceN).padStart(13, '0')}`;

/**
 * User and device travel in encoded form in the query, while the auth header is taken from a
 * separate argument that defaults to the same user. An empty p means that no referrer is named.
 */
async function idinapp(t: TestApp, u: TestUser, device: string, p = '', as: TestUser = u) {
  const qs = new URLSearchParams({ u: encodeUe(u.uid), uu: encodeUe(device), l: 'EN', p, fcmt: 'tok-1' });
  const res = await t.app.inject({ method: 'GET', url: `/app/api/nyrven/idinapp.php?${qs}`, headers: as.auth });
  return { status: res.statusCode, body: res.json() };
}

const claim = (t: TestApp, u: TestUser, device = 'dev0') =>
  call(t, 'askMyFilleul', { u: encodeUe(u.uid), uu: encodeUe(device), l: 'EN' }, u);

describe('referral ids and referral credits', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('gives each user one stable short id, whatever the filler characters', async () => {
    const a = await member(t);
    const b = await member(t);
    const dev = newDevice();
    const first = await idinapp(t, a, dev);
    expect(first.status).toBe(200);
    expect(first.body.idinapp).toMatch(/^[A-Z0-9]{7}$/);
    expect((await idinapp(t, a, dev)).body.idinapp).toBe(first.body.idinapp);
    expect((await idinapp(t, b, newDevice())).body.idinapp).not.toBe(first.body.idinapp);
    // Exact equality also shows that fw is absent while no referee is waiting; it appears in the
    // next test together with np 1.
    expect(first.body).toEqual({ idinapp: first.body.idinapp, np: 0 });
  });

  it('registers a new user on a new device once, and the referrer claims 3 credits once', async () => {
    const referrer = await member(t);
    const code = (await idinapp(t, referrer, newDevice())).body.idinapp;
    const friend = await member(t);
    await idinapp(t, friend, newDevice(), code);
    // The repeated request changes nothing: by now the friend has an id, and np below is still 1.
    await idinapp(t, friend, newDevice(), code);
    const seen = await idinapp(t, referrer, 'dev-ref');
    expect(seen.body).toMatchObject({ np: 1, fw: true });
    // Two claims run at once for one referee. One gets 3 and the other 0, in either order, so the
    // pair is sorted before comparing.
    const results = await Promise.all([claim(t, referrer), claim(t, referrer)]);
    expect(results.map((r) => r.body.result.payload.newqtite).sort()).toEqual([0, 3]);
    // The 5 starting credits plus 3. Referral credits are added to the free balance, not to the
    // paid one.
    expect((await balance(t, referrer)).free).toBe(8);
    expect((await idinapp(t, referrer, 'dev-ref')).body).toEqual({ idinapp: code, np: 0 });
  });

  it('counts every referee', async () => {
    const referrer = await member(t);
    const code = (await idinapp(t, referrer, newDevice())).body.idinapp;
    for (let i = 0; i < 3; i++) await idinapp(t, await member(t), newDevice(), code);
    // One claim settles all waiting referees together: 3 referees at 3 credits each give 9.
    expect((await claim(t, referrer)).body.result.payload.newqtite).toBe(9);
  });

  // Each row tries one way of registering that must not count. The function receives the
  // referrer's code and device, and the rows use what they need of them.
  it.each([
    ['a device seen before', async (t: TestApp, code: string, refDevice: string) => {
      // The account is new but the device is the referrer's own, so a second account on the same
      // phone earns nothing.
      const friend = await member(t);
      await idinapp(t, friend, refDevice, code);
    }],
    ['a user who already has an id', async (t: TestApp, code: string) => {
      const friend = await member(t);
      // This first request carries no code and gives the friend an id; the code arriving
      // afterwards, even from another device, is too late.
      await idinapp(t, friend, newDevice());
      await idinapp(t, friend, newDevice(), code);
    }],
    ['an unknown id', async (t: TestApp) => {
      await idinapp(t, await member(t), newDevice(), 'ZZZZZZZ');
    }],
    ['a malformed id', async (t: TestApp, code: string) => {
      await idinapp(t, await member(t), newDevice(), `${code}'--`);
    }],
  ])('registers no referee for %s', async (_what, act) => {
    const referrer = await member(t);
    const refDevice = newDevice();
    const code = (await idinapp(t, referrer, refDevice)).body.idinapp;
    await act(t, code, refDevice);
    // Both the waiting count and the claim are checked, so a referee that is hidden from the count
    // but still paid would be noticed.
    expect((await idinapp(t, referrer, refDevice)).body.np).toBe(0);
    expect((await claim(t, referrer)).body.result.payload.newqtite).toBe(0);
  });

  it.each([
    ['no token', null, 401],
    ["another user's token", 'other', 403],
  ])('refuses %s', async (_what, who, status) => {
    const u = await member(t);
    const other = await member(t);
    // The query names the first user in both rows; what varies is the header, which is either
    // absent or belongs to someone else.
    const qs = new URLSearchParams({ u: encodeUe(u.uid), uu: encodeUe('dev1'), l: 'EN', p: '', fcmt: '' });
    const headers = who ? other.auth : {};
    const res = await t.app.inject({ method: 'GET', url: `/app/api/nyrven/idinapp.php?${qs}`, headers });
    expect(res.statusCode).toBe(status);
  });

  // In an encoded value every second character is filler, so its length is odd: 'abc' is
  // acceptable, 'ab' is not, and 'aXb' fails on the capital in the filler place.
  it.each([
    ['u missing', { uu: 'abc' }],
    ['u an even-length text', { u: 'ab', uu: 'abc' }],
    ['filler not a lower-case letter or digit', { u: 'aXb', uu: 'abc' }],
    ['an oversized token', { u: 'abc', uu: 'abc', fcmt: 'x'.repeat(5000) }],
    ['a control character', { u: 'abc', uu: 'abc', p: 'A\u0001' }],
  ])('refuses %s with 400', async (_what, query) => {
    const u = await member(t);
    const res = await t.app.inject({ method: 'GET', url: `/app/api/nyrven/idinapp.php?${new URLSearchParams(query as Record<string, string>)}`, headers: u.auth });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('error');
  });

  describe('what a referee is worth', () => {
    let referrer: TestUser;
    let code: string;
    // Runs after the outer beforeEach, so the app already exists when the referrer and the code
    // are made.
    beforeEach(async () => {
      referrer = await member(t);
      code = (await idinapp(t, referrer, newDevice())).body.idinapp;
    });
    const refer = async (opts: { email?: string; verified?: boolean } = {}) => {
      const friend = await member(t, opts);
      await idinapp(t, friend, newDevice(), code);
      return friend;
    };

    it('counts a referee only once their address is verified', async () => {
      const friend = await refer({ verified: false });
      expect((await idinapp(t, referrer, newDevice())).body.np).toBe(0);
      expect((await claim(t, referrer)).body.result.payload.newqtite).toBe(0);
      // The friend makes no new request after this change. The referral registered earlier was
      // kept and starts to count once the address is verified.
      await t.store.updateAccount(friend.uid, { emailVerified: true });
      expect((await idinapp(t, referrer, newDevice())).body).toMatchObject({ np: 1, fw: true });
      expect((await claim(t, referrer)).body.result.payload.newqtite).toBe(3);
    });

    it('counts one mailbox once ever, whatever account or device it comes back with', async () => {
      const first = await refer({ email: 'john.doe@gmail.com' });
      expect((await claim(t, referrer)).body.result.payload.newqtite).toBe(3);
      // The same mailbox again, once the first account gave its address up.
      await t.store.updateAccount(first.uid, { email: 'other@example.com' });
      for (const email of ['JohnDoe+again@gmail.com', 'j.o.h.n.doe@googlemail.com']) await refer({ email });
      expect((await claim(t, referrer)).body.result.payload.newqtite).toBe(0);
      expect((await idinapp(t, referrer, newDevice())).body.np).toBe(0);
    });

    it('pays a referrer for at most the daily number of referees; the rest wait for the next day', async () => {
      // The daily limit is set when the app is built, so the shared app is closed and replaced.
      // Assigning to t lets afterEach check and close the new one; the referrer and code belonged
      // to the old app and are made again.
      await t.app.close();
      t = await testApp({}, { referralMaxPerDay: 2 });
      referrer = await member(t);
      code = (await idinapp(t, referrer, newDevice())).body.idinapp;
      for (let i = 0; i < 5; i++) await refer();
      const claims = await Promise.all([claim(t, referrer), claim(t, referrer), claim(t, referrer)]);
      // Three claims at once share the daily limit of 2 referees, so together they pay 2 × 3 = 6,
      // however the requests interleave.
      expect(claims.reduce((s, c) => s + c.body.result.payload.newqtite, 0)).toBe(6);
      // One millisecond past a full day opens the next allowance. Of the 3 referees left, 2 are
      // paid for another 6, and the last claim gives 0 although one referee still waits.
      t.clock.advance(24 * 3600_000 + 1);
      const again = await fresh(t, referrer);
      expect((await claim(t, again)).body.result.payload.newqtite).toBe(6);
      expect((await claim(t, again)).body.result.payload.newqtite).toBe(0);
    });
  });
});
