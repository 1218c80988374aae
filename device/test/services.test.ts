/*
 * Drives the phone's smaller services from the app's side: a case boots a phone, calls a service
 * on its bridge, then reads the effect from the bridge or from the phone's handle. The relaunch
 * cases need no phone and pass a query string and an origin straight to relaunchTarget.
 */
import { describe, expect, it, vi } from 'vitest';
import { isUnavailable } from '#contract';
import { relaunchTarget } from '../src/closed';
import { bootPhone } from './boot';

describe('keep-awake', () => {
  it('fails with the typed unavailable error without a screen wake lock', async () => {
    const p = bootPhone();
    // The catch turns the rejection into a value, so the typed check can examine the error itself.
    const err = await p.bridge.keepAwake!.keepAwake().catch((e: unknown) => e);
    expect(isUnavailable(err)).toBe(true);
  });

  it('holds the wake lock until sleep is allowed again', async () => {
    const p = bootPhone();
    const release = vi.fn(async () => undefined);
    const request = vi.fn(async () => ({ released: false, release }));
    Object.defineProperty(p.win.navigator, 'wakeLock', { value: { request }, configurable: true });
    await p.bridge.keepAwake!.keepAwake();
    // Asking again while the lock is held must reuse it, hence one request for two calls. The asks
    // are not counted either: a single allowSleep releases the lock.
    await p.bridge.keepAwake!.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);
    expect(p.handle.keepingAwake()).toBe(true);
    await p.bridge.keepAwake!.allowSleep();
    expect(release).toHaveBeenCalledTimes(1);
    expect(p.handle.keepingAwake()).toBe(false);
  });
});

describe('analytics record', () => {
  it('records what the app reports, and nothing while collection is off', async () => {
    const p = bootPhone();
    const a = p.bridge.analytics!;
    await a.setCurrentScreen('home');
    await a.logEvent('BackKey', { screen: 'home' });
    await p.bridge.crashReports!.recordError('boule : Err x');
    await a.setEnabled(false);
    await a.logEvent('dropped');
    // The phone adds entries of its own kinds to the same record; they are filtered out so that
    // only what the app reported is compared, in order.
    const kept = p.handle.record().filter((e) => e.kind !== 'phone' && e.kind !== 'analytics');
    expect(kept.map((e) => [e.kind, e.name, e.data])).toEqual([
      ['screen', 'home', undefined],
      ['event', 'BackKey', { screen: 'home' }],
      ['error', 'boule : Err x', undefined],
    ]);
  });
});

describe('remote configuration', () => {
  it('activates published values once, then only after the cache lifetime', async () => {
    // Only Date is faked, so promises and real timers keep running while the cache age is
    // controlled.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // This bridge belongs to a separate phone with nothing published, so its fetch activates
      // nothing and gives false.
      const rc = bootPhone().bridge.remoteConfig!;
      const p = bootPhone();
      p.handle.setRemoteConfig({ gift: '2' });
      const live = p.bridge.remoteConfig!;
      expect(await rc.fetchAndActivate({ cacheSeconds: 60, developerMode: false })).toBe(false);
      expect(await live.fetchAndActivate({ cacheSeconds: 60, developerMode: false })).toBe(true);
      expect(await live.getAll()).toEqual({ gift: '2' });
      // Gift 3 is published within the 60 second cache, so the next fetch gives false. After
      // 61,000 ms the cache has expired and the same call activates it.
      p.handle.setRemoteConfig({ gift: '3' });
      expect(await live.fetchAndActivate({ cacheSeconds: 60, developerMode: false })).toBe(false);
      vi.advanceTimersByTime(61_000);
      expect(await live.fetchAndActivate({ cacheSeconds: 60, developerMode: false })).toBe(true);
      expect(await live.getAll()).toEqual({ gift: '3' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('relaunch from the closed screen', () => {
  // The value is decoded before it is judged: %2Fapp%2F%3Fnoready%3D1 becomes /app/?noready=1 and
  // keeps its query. Another origin, a leading double slash (which a browser reads as a host), a
  // path outside /app/, a script URL or no value falls back to /app/.
  it.each([
    ['?app=%2Fapp%2F%3Fnoready%3D1', '/app/?noready=1'],
    ['?app=%2Fapp%2Findex.html', '/app/index.html'],
    ['', '/app/'],
    ['?app=https%3A%2F%2Fevil.example%2Fapp%2F', '/app/'],
    ['?app=%2F%2Fevil.example%2Fapp%2F', '/app/'],
    ['?app=%2Fdev%2Foutbox', '/app/'],
    ['?app=javascript%3Aalert(1)', '/app/'],
  ])('%j goes back to %j', (search, target) => {
    expect(relaunchTarget(search, 'http://localhost:8080')).toBe(target);
  });
});

describe('bridge', () => {
  it('offers the ad network it has, and none that it lacks', () => {
    const { bridge } = bootPhone();
    expect(Object.keys(bridge.ads ?? {})).toEqual(['admob']);
  });
});
