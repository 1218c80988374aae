/*
 * Exercises the shell's helpers: named handlers, device questions, preview detection, toasts,
 * clicks and dates. A new fake platform is installed before each test and removed afterwards, and
 * results are read from its control object. Preview mode is a shared override: false or true
 * forces it, and null hands the decision back to detection. Crash lines and toasts arrive
 * asynchronously, hence the waits before they are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { config } from '../../src/config/index';
import {
  callBack, checkConnection, clearHandlers, date_format, getStore, getUuid, nextDay, registerHandler, setPlatform,
  isLocal, setPreview, toast, uClick,
} from '../../src/shell/ui/index';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  // Forces preview off, so the results don't depend on the system the tests run on.
  setPreview(false);
});
afterEach(() => {
  resetPlatform();
  setPreview(null);
  vi.useRealTimers();
});

describe('named handlers', () => {
  // The registry is shared by the whole module, so a handler from one test would otherwise still
  // answer in the next.
  beforeEach(() => clearHandlers());

  it('passes the given arguments as text and leaves absent ones out', () => {
    const h = vi.fn();
    registerHandler('activeNotif', h);
    callBack('activeNotif', 1);
    callBack('activeNotif', true, 0);
    callBack('activeNotif');
    // The number 0 arrives as '0': an argument is left out for being absent, not for being falsy.
    expect(h.mock.calls).toEqual([['1'], ['true', '0'], []]);
  });

  it('logs an unknown name in red and runs nothing', async () => {
    // The name is looked up among registered handlers and not resolved as a path to a global
    // function.
    callBack('window.alert', 'x');
    await until(() => fake.ctl.crashes.length > 0, 'the red line for the unknown name');
    expect(fake.ctl.crashes.map((c) => c.message)).toEqual([expect.stringContaining('window.alert')]);
  });
});

describe('device tests', () => {
  // Only 'none' counts as offline; an unknown network type is taken as connected.
  it.each([
    ['wifi', true], ['cellular', true], ['unknown', true], ['none', false],
  ] as const)('checkConnection with %s is %s', (type, expected) => {
    fake.ctl.networkType = type;
    expect(checkConnection()).toBe(expected);
  });

  it('trusts the connection and uses a fixed device id in desktop preview', () => {
    // Without preview this type would give false, so the true below can only come from the
    // override.
    fake.ctl.networkType = 'none';
    setPreview(true);
    expect(checkConnection()).toBe(true);
    expect(getUuid()).toHaveLength(16);
    expect(getUuid()).not.toBe(fake.ctl.deviceInfo.uuid);
  });

  it('gives "uiderror" when the phone cannot tell its id', () => {
    fake.ctl.deviceInfo.uuid = '';
    expect(getUuid()).toBe('uiderror');
  });

  it.each([
    ['android', false, `market://details?id=${config.id_android}`],
    ['ios', false, `itms-apps://itunes.apple.com/app/id${config.id_ios}`],
    ['android', true, `https://play.google.com/store/apps/details?id=${config.id_android}`],
  ] as const)('store link on %s (preview %s)', (platform, preview, expected) => {
    fake.ctl.deviceInfo.platform = platform;
    setPreview(preview);
    // Called after the device and preview values are set, so that the link is chosen from them and
    // not from earlier ones.
    setPlatform();
    expect(getStore()).toBe(expected);
  });
});

describe('desktop preview', () => {
  // Preview needs both conditions: a Windows platform name and no phone bridge.
  it.each([
    ['Win32', true, false],
    ['Win64', true, false],
    ['Win32', false, true],
    ['Linux x86_64', false, false],
    ['MacIntel', false, false],
  ] as const)('on %s with the phone bridge %s, the preview is %s', (platform, bridge, preview) => {
    // Lifts the false set by beforeEach, which would otherwise decide the answer before detection
    // runs.
    setPreview(null);
    const spy = vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    installPlatform({ hasBridge: bridge });
    try {
      expect(isLocal()).toBe(preview);
    } finally {
      // Runs even when the expectation fails, so the faked platform name doesn't reach later
      // tests.
      spy.mockRestore();
    }
  });
});

describe('toast', () => {
  // A duration may be a word or a number of milliseconds as text: '10000' becomes long, while
  // '1500' and an absent value become short.
  it.each([
    [undefined, 'short'], ['short', 'short'], ['long', 'long'], ['10000', 'long'], ['1500', 'short'],
  ] as const)('duration %s is shown %s', async (duration, expected) => {
    toast.show('hi', duration);
    await until(() => fake.ctl.toasts.length > 0, 'the toast');
    expect(fake.ctl.toasts).toEqual([{ text: 'hi', duration: expected, position: 'bottom' }]);
  });

  it('shows nothing in desktop preview', async () => {
    setPreview(true);
    toast.show('hi');
    await settled();
    expect(fake.ctl.toasts).toEqual([]);
  });
});

describe('small utilities', () => {
  it('uClick replaces the previous action and keeps the click from enclosing elements', () => {
    document.body.innerHTML = '<div id="outer"><button id="b"></button></div>';
    const outer = vi.fn();
    const first = vi.fn();
    const second = vi.fn();
    document.getElementById('outer')!.addEventListener('click', outer);
    uClick('#b', first);
    uClick('#b', second);
    document.getElementById('b')!.click();
    // The first action was replaced, the second ran once, and the click did not bubble to the
    // outer element.
    expect([first.mock.calls.length, second.mock.calls.length, outer.mock.calls.length]).toEqual([0, 1, 0]);
    // Without an action, uClick takes the present one away, so the second count stays at 1.
    uClick('#b');
    document.getElementById('b')!.click();
    expect(second).toHaveBeenCalledOnce();
  });

  it('nextDay is the coming local midnight; date_format writes day/month/year', () => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. Both functions work in seconds, hence the division by
    // 1000.
    vi.setSystemTime(new Date(2026, 2, 5, 13, 7, 0));
    expect(nextDay()).toBe(new Date(2026, 2, 6, 0, 0, 0).getTime() / 1000);
    expect(date_format(new Date(2026, 2, 5).getTime() / 1000)).toBe('05/03/2026');
  });
});
