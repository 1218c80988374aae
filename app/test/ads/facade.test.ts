/*
 * Drives the ad facade `pub` against a fake platform that records the calls made to the ad
 * networks. A test chooses the country and the network for each role first, then calls
 * `pub.initialize`, which picks the adapters, and after that shows or hides ads. Load and close
 * events are fired by hand through `fake.ctl`, and the checks compare recorded operations, log
 * lines and reported events. Network state, storage, config and the preview setting are shared
 * between tests, so those that change them have to mind what they leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { installPlatform, unavailableAd } from '../../src/platform/index';
import { layoutMetrics } from '../../src/shell/ui/hooks';
import { strg } from '../../src/state/storage';
import { config } from '../../src/config/index';
import { getWinCss, setPreview, winCss } from '../../src/shell/ui/index';
import { pub } from '../../src/ads/facade';
import { network } from '../../src/state/network';
import { adOps, setRegies, setUpAds } from './setup';
import { standIn } from '../helpers/wiring';
import { INTER_RETRY_MS } from '../../src/ads/adapters';

afterEach(() => { vi.restoreAllMocks(); vi.useRealTimers(); setPreview(null); });

describe('regions where ads are served', () => {
  it.each([
    ['BR', 'SA', true], ['IN', 'AS', true], ['MX', 'NA', true], ['NG', 'AF', true],
    ['JP', 'AS', false], ['KR', 'AS', false], ['US', 'NA', false], ['CA', 'NA', false],
    ['FR', 'EU', false], ['AU', 'OC', false], ['', '', false], ['br', 'sa', true],
  ])('%s on %s → %s', (country, continent, expected) => {
    // The continent alone doesn't decide: Mexico is served while the United States and Canada are
    // not, and Japan and South Korea are left out of Asia. Lower-case codes work too, and an
    // unknown place gets no ads.
    setUpAds(country, continent);
    expect(pub.isActiveByGeo()).toBe(expected);
  });

  it('the desktop preview counts as a region with ads but places none', () => {
    setUpAds('FR', 'EU');
    setPreview(true);
    expect(pub.isActiveByGeo()).toBe(true);
    // The two questions differ: the region answer lets the preview show what depends on ads, while
    // this one keeps real ads from being placed.
    expect(pub.isActive()).toBe(false);
  });
});

describe('adapters per role', () => {
  beforeEach(() => { vi.useFakeTimers(); });

  it.each([
    [{ banner: 'admob', interstitial: 'admob', reward: 'admob' }, ['googleplus', 'googleplus', 'googleplus']],
    [{ banner: 'huawei', interstitial: 'cube', reward: 'admob' }, ['huaweiad', 'cube', 'googleplus']],
  ])('%j', async (regies, names) => {
    const { fake } = setUpAds();
    // Must come before `initialize`, which reads the choice when it picks the adapters.
    setRegies(regies);
    await pub.initialize();
    // Adapter names are not the setting values: 'admob' gives 'googleplus' and 'huawei' gives
    // 'huaweiad', while 'cube' stays the same.
    expect([pub.ad.banner?.name, pub.ad.interstitial?.name, pub.ad.reward?.name]).toEqual(names);
    // One start per network, however many roles it serves.
    expect(fake.ctl.adCalls.filter((c) => c.op === 'initialize').map((c) => c.network).sort())
      .toEqual([...new Set(Object.values(regies))].sort());
    // Before any request the current reward is neither fetched nor shown.
    expect(pub.currentReward).toEqual({ id: 'id_1', fetch: false, show: false });
  });

  it('no known network at all: nothing starts', async () => {
    const { fake, logs } = setUpAds();
    setRegies({ banner: 'x', interstitial: 'y', reward: 'z' });
    await pub.initialize();
    // With no role served, `initialize` logs a line and resolves instead of throwing, unlike the
    // next case, where only one role is missing.
    expect(logs).toContain('pub.ini : no regie');
    expect(fake.ctl.adCalls).toEqual([]);
  });

  it('one role without a network makes the start fail, so start-up reports it', () => {
    const { fake } = setUpAds();
    setRegies({ banner: 'admob', interstitial: 'admob', reward: 'other' });
    // The error is thrown directly and not as a rejected promise, hence the wrapping function and
    // no `await`.
    expect(() => pub.initialize()).toThrow(/reward/);
    // The missing role is found before any network is started, so AdMob isn't left running for the
    // other two.
    expect(fake.ctl.adCalls).toEqual([]);
  });

  it('a network the phone lacks starts as false and its banner is only a red line', async () => {
    const { fake, logs } = setUpAds();
    // Only the Huawei entry is swapped; the others are still the fake's own, so their calls go on
    // being recorded.
    installPlatform({ ads: { ...fake.platform.ads, huawei: unavailableAd('huawei') } });
    setRegies({ banner: 'huawei', interstitial: 'admob', reward: 'admob' });
    await pub.initialize();
    // Each role keeps its own result, so one missing network doesn't stop the interstitial or the
    // reward.
    expect(pub.ini).toEqual({ banner: false, interstitial: true, reward: true });
    pub.showBanner();
    // Only the start of the line is compared, which leaves the wording of the error free.
    await until(() => logs.some((l) => l.startsWith('showBanner : ')), 'the red line for the missing banner');
    await settled();
    expect(logs.some((l) => l.startsWith('showBanner : '))).toBe(true);
    expect(adOps(fake)).not.toContain('showBanner');
  });
});

describe('banner and interstitial', () => {
  beforeEach(() => { vi.useFakeTimers(); });

  it('two shows make one banner; its height is kept free until it is hidden', async () => {
    const { fake } = setUpAds();
    await pub.initialize();
    pub.showBanner();
    // Called before the first banner has had time to appear, so the facade must remember that one
    // is already wanted.
    pub.showBanner();
    await until(() => adOps(fake).includes('showBanner'), 'the banner');
    await settled();
    expect(adOps(fake).filter((o) => o === 'showBanner')).toHaveLength(1);
    // The height goes into the shared layout values, which keep the page content clear of the
    // banner; hiding must set it back to 0.
    expect(layoutMetrics.hauteur_banner_bottom).toBe(50);
    pub.hideBanner();
    // The second hide finds nothing to remove, so one removal is recorded for two calls.
    pub.hideBanner();
    await until(() => adOps(fake).includes('removeBanner'), 'the banner to be removed');
    await settled();
    expect(adOps(fake).filter((o) => o === 'removeBanner')).toHaveLength(1);
    expect(layoutMetrics.hauteur_banner_bottom).toBe(0);
    expect(pub.banner_show).toBe(false);
  });

  it('outside the ad regions no banner is asked for', async () => {
    const { fake } = setUpAds('US', 'NA');
    await pub.initialize();
    pub.showBanner();
    // There is no effect to wait for when nothing should happen, so this only leaves time for a
    // wrong call to show up.
    await settled();
    expect(adOps(fake)).not.toContain('showBanner');
  });

  it('an interstitial not loaded yet is not shown and reports the missed chance when online', async () => {
    const { fake, events } = setUpAds();
    // Stays false for the whole test, so the second `showInterAd` can succeed only because the
    // 'loaded' event was taken into account.
    fake.platform.ads.admob.isInterstitialReady = () => false;
    await pub.initialize();
    pub.showInterAd();
    expect(events).toContain('on_ad_interstitial');
    fake.ctl.fireAdEvent({ event: 'loaded', format: 'interstitial' });
    pub.showInterAd();
    await until(() => adOps(fake).includes('showInterstitial'), 'the interstitial');
    await settled();
    expect(adOps(fake).filter((o) => o === 'showInterstitial')).toHaveLength(1);
    // Dismissed: the next one is prepared at once.
    const loads = adOps(fake).filter((o) => o === 'loadInterstitial').length;
    fake.ctl.fireAdEvent({ event: 'closed', format: 'interstitial' });
    expect(adOps(fake).filter((o) => o === 'loadInterstitial')).toHaveLength(loads + 1);
  });

  it('offline, a missed interstitial is not reported, whatever classes the page carries', async () => {
    const { fake, events } = setUpAds();
    fake.platform.ads.admob.isInterstitialReady = () => false;
    await pub.initialize();
    network.setOnline(false);
    // The class contradicts the network state on purpose: the page says online while the state
    // says offline, and the state must win. Both are swapped for the second half, where the event
    // is expected.
    document.body.classList.add('online');
    try {
      pub.showInterAd();
      expect(events).not.toContain('on_ad_interstitial');
      network.setOnline(true);
      document.body.classList.remove('online');
      pub.showInterAd();
      expect(events).toContain('on_ad_interstitial');
    } finally {
      // The network state outlives the test, so it is put back even when a check fails.
      network.setOnline(true);
    }
  });

  it('an interstitial that fails to load is asked for again only after a pause', async () => {
    const { fake } = setUpAds();
    await pub.initialize();
    const loads = () => adOps(fake).filter((o) => o === 'loadInterstitial').length;
    const before = loads();
    fake.ctl.fireAdEvent({ event: 'failedToLoad', format: 'interstitial', error: 'no fill' });
    // One millisecond short of the pause there must be no new request; the next millisecond brings
    // exactly one. Asking again at once would repeat without a break for as long as no ad is
    // available.
    vi.advanceTimersByTime(INTER_RETRY_MS - 1);
    expect(loads()).toBe(before);
    vi.advanceTimersByTime(1);
    expect(loads()).toBe(before + 1);
  });

  it('with the frequency at 0 no interstitial is shown', async () => {
    const { fake } = setUpAds();
    await pub.initialize();
    await settled();
    // Written after the start has settled, so the facade has to look the frequency up when an
    // interstitial is asked for.
    strg.setStorage('interstitiel_frequence', '0');
    pub.showInterAd();
    await settled();
    expect(adOps(fake)).not.toContain('showInterstitial');
  });
});

describe('test ads and the reward window', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  // The config object is shared and typed as read-only, hence the cast. The reset runs after each
  // test here, so a failure can't leave test ads switched on.
  afterEach(() => { (config as { BANNER_TESTING: boolean }).BANNER_TESTING = false; });

  it('BANNER_TESTING asks AdMob for its published test units', async () => {
    const { fake, logs } = setUpAds();
    // Set before `initialize`, because the testing flag is already handed over when the network
    // starts, as the last check shows.
    (config as { BANNER_TESTING: boolean }).BANNER_TESTING = true;
    await pub.initialize();
    pub.showBanner();
    await until(() => adOps(fake).includes('showBanner'), 'the test banner');
    expect(logs).toContain('Test publicité ! : ');
    const banner = fake.ctl.adCalls.find((c) => c.op === 'showBanner');
    expect(banner?.arg).toEqual({ adUnitId: 'ca-app-pub-3940256099942544/6300978111', position: 'bottom', testing: true });
    expect(fake.ctl.adCalls.find((c) => c.op === 'initialize')?.arg).toEqual({ testing: true });
  });

  it.each([
    ['a signed-in user', 'uid-42', { serverSideVerification: { userId: 'uid-42' } }],
    ['nobody signed in', null, {}],
  ])('asks for a rewarded ad naming %s for the network\'s server-side verification', async (_who, uid, expected) => {
    const { fake } = setUpAds();
    // Stands in for the account before the ad is asked for, so the request finds this user id, or
    // null when nobody is signed in.
    standIn('account', { getUid: () => uid });
    await pub.initialize();
    winCss('popreward');
    // The click in the open reward window is what asks for the ad, so the window has to be opened
    // first.
    document.getElementById('popreward_watch')!.click();
    await until(() => adOps(fake).includes('loadRewarded'), 'the rewarded ad to be asked for');
    const load = fake.ctl.adCalls.find((c) => c.op === 'loadRewarded');
    // The ad unit is left open, as the user id is the point here. `toEqual` treats an undefined
    // key like an absent one, so with nobody signed in either form passes.
    expect(load?.arg).toEqual({ adUnitId: expect.any(String), testing: false, ...expected });
  });

  it('the reward window plays a loaded ad without the wait dialog, and Cancel closes it', async () => {
    const { fake } = setUpAds();
    await pub.initialize();
    winCss('popreward');
    document.getElementById('popreward_watch')!.click();
    await until(() => adOps(fake).includes('showRewarded'), 'the rewarded ad to be played');
    // `arrayContaining` ignores order and extra calls, so this proves that both steps took place,
    // not which came first.
    expect(adOps(fake)).toEqual(expect.arrayContaining(['loadRewarded', 'showRewarded']));
    document.getElementById('popreward_close')!.click();
    // null means that no window is open any more.
    expect(getWinCss()).toBeNull();
  });
});
