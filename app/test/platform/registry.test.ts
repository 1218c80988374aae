/*
 * Checks how the platform registry answers for services that were not supplied. Their operations
 * fail with a typed `unavailable` error in the way the real service would answer: thrown at once
 * when synchronous, as a rejected promise otherwise. The registry is shared state, so it is reset
 * before each test, and a bridge then fills in only the services it carries.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { plat, installFromBridge, resetPlatform, isUnavailable, isAvailable, type NativeBridge } from '../../src/platform';
import { createFakePlatform } from '../../src/platform/fake';
import { KINDS, standIn } from '../../src/platform/unavailable';

describe('platform registry', () => {
  beforeEach(() => resetPlatform());

  it('makes a missing service fail with a typed error, synchronously for sync calls', async () => {
    expect(() => plat.network.type()).toThrowError(/network is not available/);
    try { plat.device.info(); } catch (e) { expect(isUnavailable(e)).toBe(true); }
    await expect(plat.toast.show('x', 'short', 'bottom')).rejects.toMatchObject({ code: 'unavailable', service: 'toast' });
    expect(() => plat.app.onBackButton(() => {})).toThrow();
  });

  // The cases come from the `KINDS` table itself, so a service or operation added there is tested
  // without touching this file.
  it.each(Object.entries(KINDS))('every operation of a missing %s fails the way the service answers', async (name, kinds) => {
    const service = standIn<Record<string, (...a: unknown[]) => unknown>>(name, kinds as never);
    // A stand-in must never pass for a promise, or an `await` of it would hang on it.
    expect((service as { then?: unknown }).then).toBeUndefined();
    expect(isAvailable(service)).toBe(false);
    for (const [op, kind] of Object.entries(kinds)) {
      if (kind === 'sync') {
        expect(() => service[op](), op).toThrowError(expect.objectContaining({ code: 'unavailable', service: name }));
      } else {
        // The call must return a promise and not throw: an error thrown here would end the test
        // before `rejects` could look at it.
        const answer = service[op]() as Promise<unknown>;
        await expect(answer, op).rejects.toMatchObject({ code: 'unavailable', service: name });
      }
    }
  });

  it('takes the phone services from the bridge and keeps the absent ones unavailable', async () => {
    const { platform } = createFakePlatform();
    // The bridge leaves out the clipboard and gives only one of the ad services, so the test sees
    // gaps both at the top level and inside `ads`. The nested one reports its dotted name,
    // `ads.cube`.
    const bridge: NativeBridge = { version: '1', app: platform.app, device: platform.device, network: platform.network, ads: { admob: platform.ads.admob } };
    installFromBridge(bridge);
    expect(plat.hasBridge).toBe(true);
    expect(plat.network.type()).toBe('wifi');
    await expect(plat.clipboard.copy('a')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(plat.ads.cube.showBanner({ adUnitId: 'u', position: 'bottom' })).rejects.toMatchObject({ service: 'ads.cube' });
    await expect(plat.ads.admob.showBanner({ adUnitId: 'u', position: 'bottom' })).resolves.toBeUndefined();
    expect([isAvailable(plat.network), isAvailable(plat.clipboard), isAvailable(plat.ads.cube)]).toEqual([true, false, false]);
  });

  it('without a bridge reports no bridge', () => {
    installFromBridge(undefined);
    expect(plat.hasBridge).toBe(false);
  });
});
