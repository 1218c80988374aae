/*
 * Checks the number put on the app icon, which is what remains of the daily questions plus the
 * premium credits. Counters are written to storage, badge computes the number from them, and the
 * fake platform records what reached the launcher. The clock is frozen because the count depends
 * on whether the last interaction was today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../src/config/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform, unavailable } from '../../src/platform/index';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';
import { badge } from '../../src/services/badge';
import { setPlatform } from '../../src/shell/ui/index';

let fake: FakePlatform;
const cfg = config as { badge: boolean };

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 23 December at 15:00, far enough from midnight for "a minute
  // ago" to be the same day.
  vi.setSystemTime(new Date(2026, 11, 23, 15, 0, 0));
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  setPlatform();
  strg.setStorage('delaitype', 'day');
});
afterEach(() => {
  cfg.badge = true;
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('badge count', () => {
  // The daily allowance is 8: 5 used and no credits gives 8 - 5 + 0 = 3, and 8 used with 2 credits
  // gives 2.
  it.each([
    // [questions counted today, premium credits, badge]
    [0, 0, 8],
    [0, 3, 11],
    [5, 0, 3],
    [8, 2, 2],
  ])('%i counted today and %i premium credits show %i', async (used, prem, shown) => {
    strg.setStorage('lastInteraction', Math.floor(Date.now() / 1000) - 60);
    strg.setStorage('nbInteraction', used);
    strg.setStorage('premiumCredit', prem);
    badge.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ctl.badge).toBe(shown);
  });

  it('starts a new day from the full allowance', async () => {
    // Only 19 hours earlier but on the previous calendar day, so the 6 stored questions no longer
    // count.
    strg.setStorage('lastInteraction', Math.floor(new Date(2026, 11, 22, 20, 0, 0).getTime() / 1000));
    strg.setStorage('nbInteraction', 6);
    strg.setStorage('premiumCredit', 0);
    expect(badge.refresh()).toBe(8);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ctl.badge).toBe(8);
  });

  // For iOS, setPlatform has to run again after the device info changes, as setup already ran it
  // with the old value.
  it.each([
    ['iOS', () => { fake.ctl.deviceInfo.platform = 'ios'; setPlatform(); }],
    ['the desktop preview', () => { stateEnv.previewOverride = true; }],
    ['the badge switched off', () => { cfg.badge = false; }],
    ['no badge service', () => { installPlatform({ badge: unavailable('badge') }); }],
  ])('leaves the icon alone on %s', async (_name, arrange) => {
    fake.ctl.badge = 4;
    arrange();
    expect(badge.isActive()).toBe(false);
    expect(badge.setBadge(9)).toBe(false);
    badge.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ctl.badge).toBe(4);
  });

  it('reports a badge service that throws and answers false', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The failure must stay inside setBadge: the caller gets false and the error ends up in the
    // crash records.
    fake.platform.badge.set = () => { throw new Error('launcher gone'); };
    expect(badge.setBadge(3)).toBe(false);
    expect(fake.ctl.crashes.some((c) => c.message.includes('launcher gone'))).toBe(true);
  });
});
