/*
 * Runs the phone's ad network through the same bridge the app uses, with the timer functions faked
 * so that loads and videos end when a test moves the clock. Each test boots its own phone and
 * initialises the network; a rewarded video is then loaded, shown, and left to play or closed.
 * What the network reports is collected in order as short strings, which are compared with the
 * overlay and with what the phone's handle says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_LOAD_MS, REWARD_VIDEO_MS } from '../src/phone/ads';
import { bootPhone, overlay } from './boot';
import type { AdEventInfo } from '#contract';

beforeEach(() => {
  // Date and promises stay real, so awaited calls that need no timer still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function network() {
  const p = bootPhone();
  const ad = p.bridge.ads!.admob!;
  const events: string[] = [];
  // An event with a reward ends in its amount, so the reward reads "rewarded rewarded 1" and the
  // closing reads "rewarded closed".
  ad.on((e: AdEventInfo) => events.push(`${e.format} ${e.event}${e.reward ? ' ' + e.reward.amount : ''}`));
  return { p, ad, events };
}

describe('ad network', () => {
  it('earns the reward only when the rewarded video has played to its end', async () => {
    const { p, ad, events } = network();
    await ad.initialize({});
    // Not awaited yet: the load settles only once the fake clock has moved by AD_LOAD_MS, so
    // waiting here would hang.
    const loaded = ad.loadRewarded({ adUnitId: 'r' });
    expect(ad.isRewardedReady()).toBe(false);
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await loaded;
    expect(ad.isRewardedReady()).toBe(true);
    await ad.showRewarded();
    // Showing uses up the loaded video; another would have to be loaded first.
    expect(ad.isRewardedReady()).toBe(false);
    // Stops one millisecond short of the end, so the two steps pin the exact moment the reward is
    // due.
    vi.advanceTimersByTime(REWARD_VIDEO_MS - 1);
    expect(events).not.toContain('rewarded rewarded 1');
    vi.advanceTimersByTime(1);
    expect(events).toContain('rewarded rewarded 1');
    (overlay(p.win).querySelector('.ad-close') as HTMLButtonElement).click();
    expect(events.slice(-1)).toEqual(['rewarded closed']);
    expect(p.handle.fullscreenAd()).toBeNull();
  });

  it('has its server call ours with the user the app named before it reports the reward', async () => {
    const calls: { url: string; body: unknown }[] = [];
    // Holds the resolver of the open request, so the test decides when the server replies.
    let answer: () => void = () => undefined;
    const fetch = (url: string, init: RequestInit) => {
      calls.push({ url, body: JSON.parse(init.body as string) });
      return new Promise<Response>((resolve) => { answer = () => resolve(new Response('{"ok":true}', { status: 200 })); });
    };
    const p = bootPhone('http://localhost/app/', undefined, { fetch });
    const ad = p.bridge.ads!.admob!;
    const events: string[] = [];
    ad.on((e: AdEventInfo) => events.push(`${e.format} ${e.event}`));
    await ad.initialize({});
    const options = { adUnitId: 'unit-7', serverSideVerification: { userId: 'uid123' } };
    const loaded = ad.loadRewarded(options);
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await loaded;
    await ad.showRewarded();
    await vi.advanceTimersByTimeAsync(REWARD_VIDEO_MS);
    expect(calls).toEqual([{ url: '/dev/ads/reward', body: { userId: 'uid123', adUnit: 'unit-7' } }]);
    // The video is over and the request is out, but the reward waits for the reply.
    expect(events).not.toContain('rewarded rewarded');
    answer();
    await vi.waitFor(() => expect(events).toContain('rewarded rewarded'));
  });

  it('gives no reward for a video closed early with the back key', async () => {
    const { p, ad, events } = network();
    await ad.initialize({});
    const loaded = ad.loadRewarded({ adUnitId: 'r' });
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await loaded;
    await ad.showRewarded();
    p.handle.back();
    // Lets the whole length pass after the close: a video timer still running would report its
    // reward here.
    vi.advanceTimersByTime(REWARD_VIDEO_MS);
    expect(events.filter((e) => e.includes('rewarded rewarded'))).toEqual([]);
    expect(events.slice(-1)).toEqual(['rewarded closed']);
  });

  it('fails every load and the banner without fill', async () => {
    const { p, ad, events } = network();
    await p.started;
    await p.handle.setAdFill(false);
    await ad.initialize({});
    await expect(ad.showBanner({ adUnitId: 'b', position: 'bottom' })).rejects.toThrow('No fill');
    const load = ad.loadInterstitial({ adUnitId: 'i' });
    // The expectation is attached before the clock moves; otherwise the load would reject with no
    // handler and count as an unhandled rejection.
    const failed = expect(load).rejects.toThrow('No fill');
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await failed;
    await expect(ad.showInterstitial()).rejects.toThrow(/no interstitial/);
    // The exact list also shows that the refused showInterstitial adds no event of its own.
    expect(events).toEqual(['banner failedToLoad', 'interstitial failedToLoad']);
    expect(p.handle.bannerShown()).toBe(false);
  });

  it('shows one banner however often it is asked, and hides it', async () => {
    const { p, ad } = network();
    await expect(ad.showBanner({ adUnitId: 'b', position: 'bottom' })).rejects.toThrow(/not initialised/);
    await ad.initialize({});
    await ad.showBanner({ adUnitId: 'b', position: 'bottom' });
    await ad.showBanner({ adUnitId: 'b', position: 'bottom' });
    expect(overlay(p.win).querySelectorAll('.banner-ad')).toHaveLength(1);
    await ad.hideBanner();
    expect(p.handle.bannerShown()).toBe(false);
    await ad.removeBanner();
    expect(overlay(p.win).querySelector('.banner-ad')).toBeNull();
  });
});
