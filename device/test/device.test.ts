/*
 * Checks the phone's identity, its ready event and its back key through booted phones. Two phones
 * given the same factory act as one device launched twice, while a phone with its own factory is
 * another device. Setup is asynchronous, so tests that need the id wait for started first.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { openPhoneDatabase } from '../src/phone/kv';
import { bootPhone } from './boot';

describe('device information', () => {
  it('gives a 16-character device id that stays the same across relaunches and wipes', async () => {
    const factory = new IDBFactory();
    const first = bootPhone('http://localhost/app/', factory);
    await first.started;
    const info = first.bridge.device.info();
    expect(info).toMatchObject({ platform: 'android', bridgeVersion: first.bridge.version });
    expect(info.uuid).toMatch(/^[0-9a-f]{16}$/);
    // The id has to outlive the wipe of web storage, so the relaunch below must still find it in
    // the same factory.
    await first.handle.wipeWebStorage();

    const again = bootPhone('http://localhost/app/', factory);
    await again.started;
    expect(again.bridge.device.info().uuid).toBe(info.uuid);
    const other = bootPhone('http://localhost/app/');
    await other.started;
    expect(other.bridge.device.info().uuid).not.toBe(info.uuid);
  });

  // Four ways to break the 16 lowercase hex digits: empty, too short, 16 digits in upper case, and
  // 17 digits. The bad value is stored before boot, so setup is what has to replace it.
  it.each(['', 'abc', '0123456789ABCDEF', '0123456789abcdef0'])('replaces a damaged stored id %j', async (bad) => {
    const factory = new IDBFactory();
    await (await openPhoneDatabase(factory)).area('device').set('deviceId', bad);
    const p = bootPhone('http://localhost/app/', factory);
    await p.started;
    expect(p.bridge.device.info().uuid).toMatch(/^[0-9a-f]{16}$/);
  });

  it('cannot tell its id before it is set up', () => {
    // started isn't awaited here, so info() runs before setup has ended and throws at once instead
    // of returning a promise.
    expect(() => bootPhone().bridge.device.info()).toThrow(/not ready/);
  });
});

describe('ready event', () => {
  it('fires once set up, and at once for a listener that comes late', async () => {
    const p = bootPhone();
    const early = vi.fn();
    p.bridge.app.onReady(early);
    await p.started;
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    p.bridge.app.onReady(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['?noready=1', false],
    ['?noready', false],
    ['?noready=0', true],
    ['', true],
  ])('address %j: fired without being asked = %s', async (search, fired) => {
    const p = bootPhone(`http://localhost/app/${search}`);
    const cb = vi.fn();
    p.bridge.app.onReady(cb);
    await p.started;
    expect(cb).toHaveBeenCalledTimes(fired ? 1 : 0);
    // Ready may be called repeatedly but a listener hears it once. With ?noready=1 the count goes
    // from 0 to 1 on the first call; with ?noready=0 it was already 1 and stays there.
    p.handle.ready();
    p.handle.ready();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('back key and exit', () => {
  it('goes to the app while it listens, and closes the app once it stops listening', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const p = bootPhone('http://localhost/app/?referrer=x%3D1');
      const onBack = vi.fn();
      const off = p.bridge.app.onBackButton(onBack);
      p.handle.back();
      expect(onBack).toHaveBeenCalledTimes(1);
      off();
      const onPause = vi.fn();
      p.bridge.app.onPause(onPause);
      // With the app's listener removed, the same key now pauses and closes the app. Navigation
      // waits on a timer, which is why the list is still empty until runAllTimers.
      p.handle.back();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onPause).toHaveBeenCalledTimes(1);
      expect(p.handle.state).toBe('closed');
      expect(p.navigations).toEqual([]);
      vi.runAllTimers();
      // The address is encoded as a whole, so the %3D already in it becomes %253D and one decoding
      // gives back the exact launch address.
      expect(p.navigations).toEqual([`http://localhost/closed.html?app=${encodeURIComponent('/app/?referrer=x%3D1')}`]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes an open native dialog before anything else', async () => {
    const p = bootPhone();
    const onBack = vi.fn();
    p.bridge.app.onBackButton(onBack);
    const answer = p.bridge.dialogs!.confirm('Quit?', 'Quit', ['Yes', 'No']);
    p.handle.back();
    // 0 means dismissed without a button, since buttons count from 1.
    await expect(answer).resolves.toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('takes the Escape key as the back key', () => {
    const p = bootPhone();
    const onBack = vi.fn();
    p.bridge.app.onBackButton(onBack);
    p.win.dispatchEvent(new p.win.KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
