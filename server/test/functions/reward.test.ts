/*
 * Tests the paid credit that incplusun grants, along with its two limits: a minimum interval and a
 * daily cap. Both are set low when the app is created, and the tests move the app's clock instead
 * of waiting. A refused reward is an ordinary answer with success false, and for the two limits it
 * carries a reason.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../helpers.js';
import { balance, call, expectLedgerBalanced, fresh, member, testApp } from './support.js';

describe('incplusun', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp({}, { rewardMaxPerDay: 3, rewardMinIntervalMs: 30_000 }); });
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('grants one paid credit', async () => {
    const u = await member(t);
    const { body } = await call(t, 'incplusun', {}, u);
    expect(body.result).toEqual({ success: true });
    expect(await balance(t, u)).toMatchObject({ free: 5, paid: 1 });
  });

  it('accepts the empty argument a standard client sends (null)', async () => {
    const u = await member(t);
    expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(true);
  });

  // Seconds after the previous grant, and whether the next one is granted.
  it.each([
    [29, false, 'too-soon'],
    [30, true, undefined],
  ])('a second reward %i s later: granted %s', async (gap, granted, reason) => {
    const u = await member(t);
    await call(t, 'incplusun', null, u);
    // The interval is 30 s and its end is included: 29 s is too soon, exactly 30 s is enough.
    t.clock.advance(gap * 1000);
    const { body } = await call(t, 'incplusun', null, u);
    expect(body.result.success).toBe(granted);
    expect(body.result.reason).toBe(reason);
    expect((await balance(t, u)).paid).toBe(granted ? 2 : 1);
  });

  it('stops at the daily cap and starts again once the oldest grant is a day old', async () => {
    const u = await member(t);
    for (let i = 0; i < 3; i++) {
      expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(true);
      // A minute is longer than the interval, so the fourth call can fail only on the cap of 3.
      t.clock.advance(60_000);
    }
    expect((await call(t, 'incplusun', null, u)).body.result).toEqual({ success: false, reason: 'daily-limit' });
    // The loop already moved the clock 3 minutes, so this puts the first grant one day and 1 ms
    // back. The second is still within the day, which frees a single place.
    t.clock.advance(24 * 3600_000 - 3 * 60_000 + 1);
    // The day's jump outlives the original token, so the call needs a new one.
    expect((await call(t, 'incplusun', null, await fresh(t, u))).body.result.success).toBe(true);
    expect((await balance(t, u)).paid).toBe(4);
  });

  it('keeps each user to their own cap, also under concurrent calls', async () => {
    const a = await member(t);
    const b = await member(t);
    // Each user sends three calls at once. The interval lets one through per user, making 2
    // successes of 6.
    const results = await Promise.all(Array.from({ length: 6 }, (_, i) => call(t, 'incplusun', null, i % 2 ? a : b)));
    expect(results.filter((r) => r.body.result.success)).toHaveLength(2);
    expect((await balance(t, a)).paid).toBe(1);
    expect((await balance(t, b)).paid).toBe(1);
  });

  it('answers success false for a user without a record', async () => {
    const { createUser } = await import('../helpers.js');
    // createUser makes the account without the user record that member would add.
    const u = await createUser(t);
    expect((await call(t, 'incplusun', null, u)).body.result.success).toBe(false);
  });
});
