/*
 * Checks the notification switch and the reporting of taps against a fake platform. The switch
 * stores the choice and changes the push subscription, while `isAllOk` answers from push state
 * that is read asynchronously. Taps arrive as local notification events and must come out as
 * analytics events, which a spy collects in `events`. Configuration, preview state and the tap
 * listener are shared between tests, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../src/config/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';
import { anal } from '../../src/services/analytics';
import { notif } from '../../src/services/notification';
import { oSignal } from '../../src/services/push';
import { setPlatform } from '../../src/shell/ui/index';

let fake: FakePlatform;
let events: { name: string; params: unknown }[];
/**
 * The cast only changes the type: writes through `cfg` reach the same object the services read.
 * That is why `afterEach` has to restore both flags.
 */
const cfg = config as { huawei: boolean; notif_locale: boolean };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  setPlatform();
  events = [];
  vi.spyOn(anal, 'setEvent').mockImplementation((name, params) => { events.push({ name, params }); });
});
afterEach(() => {
  // The call is optional because some tests never start the listener and so may have nothing to
  // stop.
  notif.stopTaps?.();
  notif.stopTaps = null;
  cfg.huawei = false;
  cfg.notif_locale = true;
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the notification switch', () => {
  it.each([[false, '0', false], [true, '1', true]])('choice %s stores notifOk %s and the push service follows', async (choice, stored, on) => {
    // Push starts in the opposite state, so the final value can only come from the switch.
    fake.ctl.push.subscribed = !choice;
    notif.setNotif(choice);
    expect(strg.getStorage('notifOk')).toBe(stored);
    // Straight after the call the answer is false for both choices. Turning notifications on
    // counts only once the pending push work has run, which the move of 0 ms allows.
    expect(notif.isAllOk()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([fake.ctl.push.subscribed, notif.isAllOk()]).toEqual([on, on]);
  });

  it('reads the push state as it stands', async () => {
    void oSignal.getProfil();
    await vi.advanceTimersByTimeAsync(0);
    fake.ctl.push.permission = false;
    // Permission has just been withdrawn, yet the answer is still true: `isAllOk` uses the last
    // profile read, and the change shows only after the next `getProfil`.
    expect(notif.isAllOk()).toBe(true);
    void oSignal.getProfil();
    await vi.advanceTimersByTimeAsync(0);
    expect(notif.isAllOk()).toBe(false);
  });
});

describe('taps on local notifications', () => {
  it('reports the tapped id as a number, once per tap, even after a second start', () => {
    notif.initialize();
    // A second start must not add a second listener, or the one click below would be reported
    // twice. The `trigger` event is no tap, so id 8 must not appear.
    notif.initialize();
    fake.ctl.fireLocalNotification('click', { id: 7, title: 'x' });
    fake.ctl.fireLocalNotification('trigger', { id: 8 });
    expect(events).toEqual([{ name: 'notification', params: { notif_id: 7 } }]);
  });

  it('logs an unreadable notification in red and reports nothing', () => {
    notif.initialize();
    // The text 'abc' gives no number, so no event is sent, but one entry must reach the crash log.
    fake.ctl.fireLocalNotification('click', { id: 'abc' as unknown as number });
    expect(events).toEqual([]);
    expect(fake.ctl.crashes.length).toBe(1);
  });

  it.each([
    ['a Huawei build', () => { cfg.huawei = true; }],
    ['local notifications off', () => { cfg.notif_locale = false; }],
    ['the desktop preview', () => { stateEnv.previewOverride = true; }],
  ])('are not reported in %s', (_name, arrange) => {
    // The condition is set before `initialize`, and each row changes one setting only, so every
    // one of the three must be enough by itself.
    arrange();
    notif.initialize();
    fake.ctl.fireLocalNotification('click', { id: 7 });
    expect(events).toEqual([]);
  });
});
