/*
 * Checks that each platform service a bridge leaves out is replaced by a stub failing with a typed
 * "unavailable" error. Calls with a direct result throw at once, while promise-based calls reject.
 * The registry is one shared object, so it is reset before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { plat, installFromBridge, resetPlatform, isUnavailable, isAvailable, type NativeBridge } from '../../src/platform';
import { createFakePlatform } from '../../src/platform/fake';

describe('platform registry', () => {
  beforeEach(() => resetPlatform());

  it('makes a missing service fail with a typed error, synchronously for sync calls', async () => {
    expect(() => plat.network.type()).toThrowError(/network is not available/);
    try { plat.device.info(); } catch (e) { expect(isUnavailable(e)).toBe(true); }
    await expect(plat.toast.show('x', 'short', 'bottom')).rejects.toMatchObject({ code: 'unavailable', service: 'toast' });
    expect(() => plat.app.onBackButton(() => {})).toThrow();
  });

  it('takes the phone services from the bridge and keeps the absent ones unavailable', async () => {
    const { platform } = createFakePlatform();
    // Clipboard and the cube ad service are left out on purpose; the assertions below depend on
    // those two gaps.
    const bridge: NativeBridge = { version: '1', app: platform.app, device: platform.device, network: platform.network, ads: { admob: platform.ads.admob } };
    installFromBridge(bridge);
    expect(plat.hasBridge).toBe(true);
    expect(plat.network.type()).toBe('wifi');
    await expect(plat.clipboard.copy('a')).rejects.toMatchObject({ code: 'unavailable' });
    // Ad services are resolved one by one, so admob works while its neighbour rejects under the
    // dotted name ads.cube.
    await expect(plat.ads.cube.showBanner({ adUnitId: 'u', position: 'bottom' })).rejects.toMatchObject({ service: 'ads.cube' });
    await expect(plat.ads.admob.showBanner({ adUnitId: 'u', position: 'bottom' })).resolves.toBeUndefined();
    expect([isAvailable(plat.network), isAvailable(plat.clipboard), isAvailable(plat.ads.cube)]).toEqual([true, false, false]);
  });

  it('without a bridge reports no bridge', () => {
    installFromBridge(undefined);
    expect(plat.hasBridge).toBe(false);
  });
});
