import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ports } from '../../src/ports/index';
import { user } from '../../src/accounts/user';
import { backKey, getPopCss, onBackKeyDown, popCss, setPreview, superSetBack, swallowBack } from '../../src/shell/ui/index';
import { pub } from '../../src/ads/facade';
import { ADMOB_RETRY_MS } from '../../src/ads/adapters';
import { reward } from '../../src/ads/reward';
import { adOps, dialogShown, dialogText, flush, setUpAds, type AdsTest } from './setup';

const WAIT_TEXT = 'Please wait while the advertisement is loading'
  + 'It is possible that the system may not detect any advertisements for you. Please wait a few minutes.';

/** Through the ads port, as the no-credit dialog and the shop call it. */
const showWinPub = (): void => ports.ads.showWinPub();

let t: AdsTest;
let credited: number[];
let refreshed: number;

beforeEach(async () => {
  vi.useFakeTimers();
  t = setUpAds();
  credited = [];
  refreshed = 0;
  vi.spyOn(user, 'addCreditLocalement').mockImplementation((n: number) => { credited.push(n); });
  vi.spyOn(user, 'simpleRefreshDataFirestore').mockImplementation(() => { refreshed++; });
  // Loads answer through events only, as the tests fire them.
  t.fake.platform.ads.admob.isRewardedReady = () => false;
  t.fake.ctl.functions.incplusun = () => ({ success: true });
  await pub.initialize();
});

afterEach(() => { vi.restoreAllMocks(); vi.useRealTimers(); setPreview(null); });

const fire = (event: 'loaded' | 'failedToLoad' | 'opened' | 'rewarded' | 'closed'): void =>
  t.fake.ctl.fireAdEvent({ event, format: 'rewarded' });
const shows = (): number => adOps(t.fake).filter((o) => o === 'showRewarded').length;
const cancel = (): void => document.getElementById('dialogBtnCANCEL')!.click();
const ok = (): void => document.getElementById('dialogBtnOK')!.click();

async function watchToTheEnd(): Promise<void> {
  showWinPub();
  fire('loaded');
  fire('opened');
  fire('rewarded');
  fire('closed');
  await flush();
}

describe('waiting for the ad', () => {
  it('shows the wait dialog with Cancel, then the loaded ad, which ends the wait', () => {
    showWinPub();
    expect(dialogText()).toBe(WAIT_TEXT);
    expect(document.getElementById('dialogBtnCANCEL')!.hidden).toBe(false);
    expect(document.getElementById('dialogLoad')!.hidden).toBe(false);
    expect(document.body.classList.contains('rewardIsNotReady')).toBe(true);
    expect(adOps(t.fake)).toContain('loadRewarded');
    fire('loaded');
    expect(shows()).toBe(1);
    fire('opened');
    expect(dialogShown()).toBe(false);
    expect(reward.isWaiting()).toBe(false);
  });

  it('an ad that loads after Cancel is not shown; the next wait gets it', () => {
    showWinPub();
    cancel();
    expect(dialogShown()).toBe(false);
    fire('loaded');
    expect(shows()).toBe(0);
    showWinPub();
    expect(adOps(t.fake).filter((o) => o === 'loadRewarded')).toHaveLength(1);
    expect(shows()).toBe(1);
  });

  it.each([
    ['Cancel', () => cancel()],
    ['the ad shown', () => { fire('loaded'); fire('opened'); }],
  ])('after %s the back key goes back to the shop that was open', (_name, end) => {
    const closeShop = vi.fn();
    superSetBack(closeShop);
    showWinPub();
    end();
    onBackKeyDown();
    expect(closeShop).toHaveBeenCalledTimes(1);
  });

  it('a failed load is retried with a new request after six seconds, the dialog staying', () => {
    showWinPub();
    fire('failedToLoad');
    vi.advanceTimersByTime(ADMOB_RETRY_MS - 1);
    expect(adOps(t.fake).filter((o) => o === 'loadRewarded')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(adOps(t.fake).filter((o) => o === 'loadRewarded')).toHaveLength(2);
    expect(pub.currentReward).toMatchObject({ id: 'id_2', fetch: true, show: false });
    expect(dialogText()).toBe(WAIT_TEXT);
  });

  it('closing the ad before its end grants nothing', async () => {
    showWinPub();
    fire('loaded');
    fire('opened');
    fire('closed');
    await flush();
    expect(t.fake.ctl.calls).toEqual([]);
    expect(credited).toEqual([]);
    expect(dialogShown()).toBe(false);
  });
});

describe('the reward', () => {
  it('granted: one credit locally, the record re-read, the thanks; OK closes the shop and brings the banner back', async () => {
    pub.showBanner();
    // The shop hides the banner while it is open.
    ports.ads.hideBanner();
    expect(pub.banner_show).toBe(false);
    popCss('pop1');
    await watchToTheEnd();
    expect(t.fake.ctl.calls).toEqual([{ name: 'incplusun', data: {} }]);
    expect(credited).toEqual([1]);
    expect(refreshed).toBe(1);
    expect(dialogText()).toBe('Thank you, you have obtained a new response to use right now!');
    ok();
    expect(dialogShown()).toBe(false);
    expect(getPopCss()).toBeNull();
    expect(pub.banner_show).toBe(true);
    expect(backKey.SUPEROBK).toBeNull();
  });

  it('two ads in a row ask the service twice', async () => {
    await watchToTheEnd();
    ok();
    await watchToTheEnd();
    expect(t.fake.ctl.calls.map((c) => c.name)).toEqual(['incplusun', 'incplusun']);
    expect(credited).toEqual([1, 1]);
  });

  it.each([
    ['refused', () => ({ success: false, reason: 'too-soon' })],
    ['no success field', () => ({})],
    ['no answer', () => null],
    ['the call fails', () => { throw new Error('offline'); }],
  ])('%s: the failure dialog, nothing added, the back key swallowed after OK', async (_name, answer) => {
    t.fake.ctl.functions.incplusun = answer;
    await watchToTheEnd();
    expect(dialogText()).toBe('We are sorry, but an error has occurred. Please try again.');
    expect(credited).toEqual([]);
    expect(refreshed).toBe(0);
    ok();
    expect(dialogShown()).toBe(false);
    expect(backKey.SUPEROBK).toBe(swallowBack);
  });

  it('the back key is swallowed while the reward is validated', async () => {
    let answer: (v: unknown) => void = () => {};
    t.fake.ctl.functions.incplusun = () => new Promise((r) => { answer = r; });
    showWinPub();
    fire('loaded');
    fire('opened');
    fire('rewarded');
    expect(dialogText()).toBe('Please wait while your reward is being validated');
    expect(backKey.SUPEROBK).toBe(swallowBack);
    answer({ success: true });
    await flush();
    expect(credited).toEqual([1]);
  });

  it('in the desktop preview the reward comes two seconds later, with no ad', async () => {
    setPreview(true);
    showWinPub();
    vi.advanceTimersByTime(2000);
    expect(dialogText()).toBe('Please wait while your reward is being validated');
    vi.advanceTimersByTime(2000);
    expect(credited).toEqual([1]);
    expect(t.fake.ctl.calls).toEqual([]);
    expect(shows()).toBe(0);
  });
});
