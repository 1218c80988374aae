/*
 * Checks several small services on one fake platform: the daily prediction allowance, premium
 * credits, the app badge and the values stored at first start. Tests prepare raw storage keys, run
 * a service and read the keys or the fake's recorded alerts, badge and push state. The badge
 * depends on the first two, as it adds the predictions left to the credits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform, unavailable } from '../../src/platform/index';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';
import { phrases } from '../../src/lang/phrases';
import { premium } from '../../src/lang/premium';
import { myapp } from '../../src/oracle/controller';
import { oSignal } from '../../src/services/push';
import { badge } from '../../src/services/badge';
import { rate } from '../../src/services/rate';
import { setPlatform } from '../../src/shell/ui/index';

let fake: FakePlatform;
const get = (k: string): string | null => strg.getStorage(k);

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  setPlatform();
});
afterEach(() => {
  resetPlatform();
  stateEnv.previewOverride = null;
  vi.useRealTimers();
});

describe('prediction counter', () => {
  // The allowance is 8, so 3 used leave 5. With a period of 100 s, 50 s since the last use changes
  // nothing and 101 s restores all 8. An empty period goes by the calendar day, and '0' is the one
  // that sets javadatepred to '1'.
  it.each([
    // [delaitype, nbInteraction, seconds since last, left, javadatepred is 1]
    ['0', '3', 10, 5, true],
    ['100', '3', 50, 5, false],
    ['100', '3', 101, 8, false],
    ['', '3', 0, 5, false],
  ] as const)('period %j with %s used, last %is ago: %i left', (type, used, ago, left, noEnd) => {
    vi.useFakeTimers();
    // Mid-afternoon local time (month 5 is June) keeps every 'seconds ago' value on the same day.
    vi.setSystemTime(new Date(2026, 5, 10, 15, 0, 0));
    const now = Math.floor(Date.now() / 1000);
    strg.setStorage('delaitype', type);
    strg.setStorage('nbInteraction', used);
    strg.setStorage('lastInteraction', now - ago);
    expect(phrases.getNbPrediction()).toBe(left);
    expect(get('javadatepred') === '1').toBe(noEnd);
  });

  it('resets on a new day when the last prediction is missing', () => {
    strg.setStorage('delaitype', '');
    strg.setStorage('nbInteraction', 5);
    // Removed directly from the web storage, where the key carries its prefix. The missing time
    // counts as another day, so the stored use of 5 is written back to '0'.
    fake.ctl.webStorage.removeItem('nyrven_lastInteraction');
    expect(phrases.getNbPrediction()).toBe(8);
    expect(get('nbInteraction')).toBe('0');
  });
});

describe('premium credits and the badge', () => {
  it('adds push bonuses that are positive numbers only; any other says "srien"', async () => {
    fake.ctl.webStorage.removeItem('nyrven_premiumCredit');
    premium.initialize();
    // Only 2 and '2' are added, giving 0 + 2 + 2 = 4; the other four each raise one alert.
    for (const amount of [2, '2', -1, 'abc', 0, null]) myapp.bonusPremium(amount);
    await until(() => fake.ctl.alerts.length >= 4, 'the refusals of the bad bonuses');
    // Waiting on after the fourth alert would reveal a surplus one.
    await settled();
    expect(premium.getPremium()).toBe(4);
    expect(fake.ctl.alerts.map((a) => a.message)).toEqual(['srien', 'srien', 'srien', 'srien']);
  });

  it('shows the predictions left plus the premium credits on Android, nothing on iOS', async () => {
    strg.setStorage('premiumCredit', 3);
    badge.initialize();
    await until(() => fake.ctl.badge !== 0, 'the badge to be set');
    // No prediction is used yet, so 8 left plus 3 credits make 11.
    expect(fake.ctl.badge).toBe(11);
    fake.ctl.badge = 0;
    fake.ctl.deviceInfo.platform = 'ios';
    // The changed device platform takes effect only once setPlatform has run again.
    setPlatform();
    badge.initialize();
    // An absent badge gives nothing to wait for, so pending work is allowed to finish before the
    // check.
    await settled();
    expect(fake.ctl.badge).toBe(0);
  });
});

describe('first-start keys', () => {
  it('copies the rating settings once', () => {
    fake.ctl.webStorage.clear();
    rate.initialize();
    expect([get('ask_rate'), get('objectif_ask_rate')]).toEqual(['1', '16']);
    // A value changed after the first start has to survive the next one: initialize fills in
    // missing keys and does not overwrite '0' with '1'.
    strg.setStorage('ask_rate', '0');
    rate.initialize();
    expect(get('ask_rate')).toBe('0');
  });

  it('keeps push switched off and unsubscribed where the service is missing', () => {
    fake.ctl.webStorage.clear();
    installPlatform({ push: unavailable('push') });
    oSignal.initialize();
    expect([get('NOS_isSubscribed'), get('NOS_isPushDisabled'), get('notifOk')]).toEqual(['1', '0', '0']);
    expect(oSignal.isAllOk()).toBe(false);
  });

  it('registers with the push service and reads its state where it is present', async () => {
    vi.useFakeTimers();
    fake.ctl.webStorage.clear();
    oSignal.initialize();
    expect(fake.ctl.push.appId).not.toBe('');
    // Reaches the first delayed state read; before it there is no device answer for isAllOk to go
    // by.
    await vi.advanceTimersByTimeAsync(300);
    expect(oSignal.isAllOk()).toBe(true);
    oSignal.setNotif(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([oSignal.isAllOk(), get('NOS_isPushDisabled')]).toEqual([false, '1']);
  });
});

