/*
 * Checks push registration, the stored subscription flags, credits from opened notifications and
 * tags, against a fake platform on fake timers. Each test drives oSignal, then reads the outcome
 * from storage, from the fake's push controls or from isAllOk. Service answers arrive through
 * promises, so a test advances the timers, even by 0 ms, before it looks at them. The config
 * object, stateEnv and oSignal are shared by the tests, which is why the teardown puts their
 * fields back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../src/config/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform, unavailable } from '../../src/platform/index';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';
import { premium } from '../../src/lang/premium';
import { oSignal } from '../../src/services/push';
import { setPlatform } from '../../src/shell/ui/index';

let fake: FakePlatform;
/**
 * The cast gives a writable view of the one shared config object, so a switch set here is seen by
 * the service and has to be set back after the test.
 */
const cfg = config as { onesignal: boolean; huawei: boolean };
const get = (k: string): string | null => strg.getStorage(k);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  setPlatform();
});
afterEach(() => {
  oSignal.stopOpened?.();
  oSignal.stopOpened = null;
  cfg.onesignal = true;
  cfg.huawei = false;
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up registration', () => {
  it('gives the app id, asks the permission once and reads the state after 300 ms and 10 s', async () => {
    const ask = vi.spyOn(fake.platform.push, 'requestPermission');
    const state = vi.spyOn(fake.platform.push, 'getDeviceState');
    oSignal.initialize();
    expect(fake.ctl.push.appId).toBe(config.oneSignalAppId);
    expect(ask).toHaveBeenCalledTimes(1);
    // Both flags are already '0' before the first device read, so they come from the start-up
    // itself and not from a service answer.
    expect([get('NOS_isSubscribed'), get('NOS_isPushDisabled')]).toEqual(['0', '0']);
    await vi.advanceTimersByTimeAsync(299);
    expect(state).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(oSignal.isAllOk()).toBe(true);
    expect(strg.getJson('NOS_DeviceState')).toMatchObject({ hasPermission: true, subscribed: true });
    // 299 + 1 + 9700 ms makes 10 000 ms since initialize, where the second read falls.
    await vi.advanceTimersByTimeAsync(9700);
    expect(state).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the desktop preview', () => { stateEnv.previewOverride = true; }],
    ['a Huawei build', () => { cfg.huawei = true; }],
    ['push switched off in the build', () => { cfg.onesignal = false; }],
    ['no push service', () => { installPlatform({ push: unavailable('push') }); }],
  ])('in %s nothing is registered and push never counts as on', async (_name, arrange) => {
    arrange();
    oSignal.initialize();
    // Ten seconds cover both delayed reads, so a late registration would show up too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fake.ctl.push.appId).toBe('');
    expect([get('NOS_isSubscribed'), get('notifOk')]).toEqual(['1', '0']);
    // Switching on cannot make isAllOk true here, yet switching off is still written to the
    // disabled key.
    oSignal.setNotif(true);
    expect(oSignal.isAllOk()).toBe(false);
    oSignal.setNotif(false);
    expect(get('NOS_isPushDisabled')).toBe('1');
  });
});

describe('device state', () => {
  // The two keys separate the causes: a missing permission or token leaves only the subscribed key
  // at '0', while a switch-off by the app also sets the disabled key to '1'.
  it.each([
    // [permission, switched on by the app, token, subscribed key, disabled key, all ok]
    [true, true, 'tok', '1', '0', true],
    [false, true, 'tok', '0', '0', false],
    [true, false, 'tok', '0', '1', false],
    [true, true, null, '0', '0', false],
  ])('permission %s, push on %s, token %s: subscribed %s, disabled %s', async (perm, on, token, sub, dis, ok) => {
    fake.platform.push.getDeviceState = async () => ({ userId: 'u', pushToken: token, hasPermission: perm, subscribed: on });
    void oSignal.getProfil();
    await vi.advanceTimersByTimeAsync(0);
    expect([get('NOS_isSubscribed'), get('NOS_isPushDisabled'), oSignal.isAllOk()]).toEqual([sub, dis, ok]);
  });

  it('reads as off right after a switch and follows the service once it has switched', async () => {
    void oSignal.getProfil();
    await vi.advanceTimersByTimeAsync(0);
    expect(oSignal.isAllOk()).toBe(true);
    // The switch completes asynchronously, so isAllOk must be false until the service has
    // answered, even when switching on.
    expect(oSignal.setNotif(false)).toBe(false);
    expect(oSignal.isAllOk()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([fake.ctl.push.subscribed, get('NOS_isPushDisabled')]).toEqual([false, '1']);
    oSignal.setNotif(true);
    expect(oSignal.isAllOk()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(oSignal.isAllOk()).toBe(true);
  });

  it('keeps the answer of the newest request when an older one arrives late', async () => {
    const answers: ((s: { userId: string; pushToken: string; hasPermission: boolean; subscribed: boolean }) => void)[] = [];
    fake.platform.push.getDeviceState = () => new Promise((resolve) => answers.push(resolve));
    void oSignal.getProfil();
    void oSignal.getProfil();
    // The second request is answered first. If the late first answer, with subscribed true, were
    // applied, the disabled key would end as '0'.
    answers[1]({ userId: 'u', pushToken: 't', hasPermission: true, subscribed: false });
    answers[0]({ userId: 'u', pushToken: 't', hasPermission: true, subscribed: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(get('NOS_isPushDisabled')).toBe('1');
  });
});

describe('opened notifications and tags', () => {
  // The credit starts at 1, so '3' gives 1 + 3 = 4; text that is no number, a negative amount or a
  // different key leaves it at 1.
  it.each([
    [{ premium: '3' }, 3],
    [{ premium: 2 }, 2],
    [{ premium: 'lots' }, 0],
    [{ premium: -4 }, 0],
    [{ other: '5' }, 0],
  ])('data %j adds %i premium credits', async (data, added) => {
    strg.setStorage('premiumCredit', 1);
    oSignal.initialize();
    fake.ctl.firePushOpened({ title: 't', body: 'b', additionalData: data });
    expect(premium.getPremium()).toBe(1 + added);
  });

  it('sends a tag only while push is active', async () => {
    oSignal.ostgs('surname', 'Alice');
    await vi.advanceTimersByTimeAsync(0);
    cfg.onesignal = false;
    oSignal.ostgs('vip', '1');
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ctl.push.tags).toEqual({ surname: 'Alice' });
  });
});
