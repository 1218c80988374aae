// The question asked before a rewarded ad is requested: would it be rewarded, and if not, for how long not.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../helpers.js';
import { call, fresh, member, testApp } from './support.js';

describe('rewardStatus', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp({}, { rewardMaxPerDay: 2, rewardMinIntervalMs: 30_000 }); });
  afterEach(async () => { await t.app.close(); });

  const status = async (u: Parameters<typeof call>[3]) => (await call(t, 'rewardStatus', null, u)).body.result;
  // A grant needs the ad network's proof that the ad was watched: the browser phone's network sends it.
  const watched = async (u: { uid: string }) => {
    expect((await t.app.inject({ method: 'POST', url: '/dev/ads/reward', payload: { userId: u.uid } })).statusCode).toBe(200);
  };

  it('agrees with the grant: free, then the wait in seconds, then the day limit with the time until the oldest leaves', async () => {
    const u = await member(t);
    expect(await status(u)).toEqual({ available: true });
    await watched(u);
    expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(true);
    t.clock.advance(12_500);
    expect(await status(u)).toEqual({ available: false, reason: 'too-soon', waitS: 18 });
    t.clock.advance(17_500);
    expect(await status(u)).toEqual({ available: true });
    await watched(u);
    expect((await call(t, 'incplusun', null, await fresh(t, u))).body.result.success).toBe(true);
    t.clock.advance(60_000);
    // 24 h after the first grant, which was 90 s ago.
    expect(await status(u)).toEqual({ available: false, reason: 'daily-limit', waitS: 24 * 3600 - 90 });
    t.clock.advance((24 * 3600 - 90) * 1000 + 1);
    expect(await status(await fresh(t, u))).toEqual({ available: true });
    await watched(u);
    expect((await call(t, 'incplusun', null, await fresh(t, u))).body.result.success).toBe(true);
  });

  it('grants nothing itself and needs a signed-in caller', async () => {
    const u = await member(t);
    for (let i = 0; i < 5; i++) await status(u);
    await watched(u);
    expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(true);
    expect((await call(t, 'rewardStatus', null, null)).status).toBe(401);
  });
});
