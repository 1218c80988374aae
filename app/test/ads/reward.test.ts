/*
 * Drives the rewarded-ad flow through the ads port against a fake phone: the service's pre-check,
 * the wait for a loaded ad, the ad's own events, then the grant call and the credit. Each test
 * starts from a service that says yes and moves the flow on by hand with ad events, dialog clicks
 * and the fake clock. Results are read from the page's dialog, the fake's recorded ad operations
 * and service calls, and two spies that note credits and record re-reads. A wait is opened and
 * settled before ad events are fired, so that the load has been asked for by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { ports } from '../../src/ports/index';
import { user } from '../../src/accounts/user';
import { backKey, getPopCss, isLocal, onBackKeyDown, popCss, setPreview, superSetBack, swallowBack } from '../../src/shell/ui/index';
import { pub } from '../../src/ads/facade';
import { ADMOB_RETRY_MS } from '../../src/ads/adapters';
import { reward } from '../../src/ads/reward';
import { adOps, dialogShown, dialogText, setUpAds, type AdsTest } from './setup';

const WAIT_TEXT = 'Please wait while the advertisement is loading'
  + 'It is possible that the system may not detect any advertisements for you. Please wait a few minutes.';

/** Through the ads port, as the no-credit dialog and the shop call it; the service's pre-check answers first. */
async function showWinPub(): Promise<void> {
  // Not awaited: the flow goes on in its own promises, and the wait below catches the point where
  // the answer has been handled.
  ports.ads.showWinPub();
  // The pre-check answered: the ad is asked for, or the wait is over (refused, cancelled); the preview asks nobody.
  await until(() => isLocal() || adOps(t.fake).includes('loadRewarded') || !reward.isWaiting(), "the service's answer to the reward pre-check");
  // The condition can turn true in the middle of a promise chain, so the callbacks still queued
  // run before a test looks at the dialog.
  await settled();
}

let t: AdsTest;
let credited: number[];
let refreshed: number;

beforeEach(async () => {
  // Fake timers come first, so retry pauses started later run on the clock the tests move. The
  // waiting helpers took the real setTimeout when their module loaded and still work.
  vi.useFakeTimers();
  t = setUpAds();
  credited = [];
  refreshed = 0;
  vi.spyOn(user, 'addCreditLocalement').mockImplementation((n: number) => { credited.push(n); });
  vi.spyOn(user, 'simpleRefreshDataFirestore').mockImplementation(() => { refreshed++; });
  // Loads answer through events only, as the tests fire them.
  t.fake.platform.ads.admob.isRewardedReady = () => false;
  // A yes to both questions is the default; a test that needs a refusal, a failure or a late
  // answer puts its own function here before the flow starts.
  t.fake.ctl.functions.incplusun = () => ({ success: true });
  t.fake.ctl.functions.rewardStatus = () => ({ available: true });
  await pub.initialize();
});

afterEach(() => { vi.restoreAllMocks(); vi.useRealTimers(); setPreview(null); });

const fire = (event: 'loaded' | 'failedToLoad' | 'opened' | 'rewarded' | 'closed'): void =>
  t.fake.ctl.fireAdEvent({ event, format: 'rewarded' });
/**
 * Counts show requests made to the network, not ads on screen; an ad is on screen once 'opened' is
 * fired.
 */
const shows = (): number => adOps(t.fake).filter((o) => o === 'showRewarded').length;
const cancel = (): void => document.getElementById('dialogBtnCANCEL')!.click();
const ok = (): void => document.getElementById('dialogBtnOK')!.click();

/**
 * Fires the events of an ad watched to its end. It is 'rewarded' that sets this apart from an ad
 * closed early, which grants nothing. The last wait lets the grant's answer be handled before the
 * caller checks the credit.
 */
async function watchToTheEnd(): Promise<void> {
  await showWinPub();
  fire('loaded');
  fire('opened');
  fire('rewarded');
  fire('closed');
  await settled();
}

describe('waiting for the ad', () => {
  it('shows the wait dialog with Cancel, then the loaded ad, which ends the wait', async () => {
    await showWinPub();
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

  it('an ad that loads after Cancel is not shown; the next wait gets it', async () => {
    await showWinPub();
    cancel();
    expect(dialogShown()).toBe(false);
    // The load was under way when the user cancelled and still completes. The ad is kept: the
    // second wait shows it at once, so there is one load in all and the shows go from 0 to 1.
    fire('loaded');
    expect(shows()).toBe(0);
    await showWinPub();
    expect(adOps(t.fake).filter((o) => o === 'loadRewarded')).toHaveLength(1);
    expect(shows()).toBe(1);
  });

  it.each([
    ['Cancel', () => cancel()],
    ['the ad shown', () => { fire('loaded'); fire('opened'); }],
  ])('after %s the back key goes back to the shop that was open', async (_name, end) => {
    const closeShop = vi.fn();
    // Puts the shop's back action in place before the wait takes the back key over; the single
    // call at the end shows that the wait gave it back.
    superSetBack(closeShop);
    await showWinPub();
    end();
    onBackKeyDown();
    expect(closeShop).toHaveBeenCalledTimes(1);
  });

  it('without fill, loads are asked again after 6, 12, 24, 48 and then every 60 s, the dialog staying', async () => {
    await showWinPub();
    const loads = (): number => adOps(t.fake).filter((o) => o === 'loadRewarded').length;
    // The pause doubles up to a ceiling of 60 s, so 60 follows 48 instead of 96. Round i begins
    // with i + 1 loads made: in the first, there is still 1 load after 5999 ms and there are 2 at
    // 6000 ms.
    for (const [i, delay] of [6, 12, 24, 48, 60, 60].entries()) {
      fire('failedToLoad');
      vi.advanceTimersByTime(delay * 1000 - 1);
      expect(loads()).toBe(i + 1);
      vi.advanceTimersByTime(1);
      expect(loads()).toBe(i + 2);
    }
    expect(dialogText()).toBe(WAIT_TEXT);
    // A fill at last starts the next wait's pauses from 6 s again.
    fire('loaded');
    fire('opened');
    await showWinPub();
    // Counted after the new wait has settled, so the one load added below is the retry alone. A
    // pause still at 60 s would leave the count unchanged.
    const before = loads();
    fire('failedToLoad');
    vi.advanceTimersByTime(ADMOB_RETRY_MS);
    expect(loads()).toBe(before + 1);
  });

  // The cancel comes either while the load is still out, or 3 s into the 6 s pause, when a retry
  // is already due.
  it.each([
    ['before the load fails', (): void => { cancel(); fire('failedToLoad'); }],
    ['during the pause', (): void => { fire('failedToLoad'); vi.advanceTimersByTime(3000); cancel(); }],
  ])('once the user cancels (%s), no more loads are asked for; the next wait asks at once', async (_w, steps) => {
    await showWinPub();
    const loads = (): number => adOps(t.fake).filter((o) => o === 'loadRewarded').length;
    steps();
    vi.advanceTimersByTime(10 * 60_000);
    expect(loads()).toBe(1);
    await showWinPub();
    expect(loads()).toBe(2);
  });

  it('closing the ad before its end grants nothing', async () => {
    await showWinPub();
    fire('loaded');
    fire('opened');
    fire('closed');
    await settled();
    expect(t.fake.ctl.calls.map((c) => c.name)).toEqual(['rewardStatus']);
    expect(credited).toEqual([]);
    expect(dialogShown()).toBe(false);
  });
});

describe('asking the service first', () => {
  // The seconds reach the text only for 'too-soon', where 18 is shown as 18; the daily limit has a
  // fixed sentence and its 40 000 s are not displayed.
  it.each([
    [{ available: false, reason: 'too-soon', waitS: 18 }, 'You can watch your next ad in 18 seconds.'],
    [{ available: false, reason: 'daily-limit', waitS: 40_000 }, "You have already watched all of today's ads. Come back tomorrow!"],
  ])('a refused ad (%j) is not requested; the user reads why', async (status, text) => {
    t.fake.ctl.functions.rewardStatus = () => status;
    const closeShop = vi.fn();
    superSetBack(closeShop);
    await showWinPub();
    expect(adOps(t.fake)).not.toContain('loadRewarded');
    expect(dialogText()).toBe(text);
    expect(reward.isWaiting()).toBe(false);
    ok();
    expect(dialogShown()).toBe(false);
    onBackKeyDown();
    expect(closeShop).toHaveBeenCalledTimes(1);
  });

  // A pre-check that throws or lacks the expected fields does not stop the user, because the
  // credit still depends on the later grant call.
  it.each([
    ['fails', () => { throw new Error('offline'); }],
    ['answers nonsense', () => ({ nope: 1 })],
  ])('when the check %s the ad goes ahead, and the grant decides', async (_w, answer) => {
    t.fake.ctl.functions.rewardStatus = answer;
    await showWinPub();
    expect(adOps(t.fake)).toContain('loadRewarded');
    expect(dialogText()).toBe(WAIT_TEXT);
  });

  it('a wait cancelled before the answer requests nothing', async () => {
    // Becomes the promise's resolver once the service is called, so the test chooses the moment of
    // the answer, here after the cancel.
    let answer: (v: unknown) => void = () => {};
    t.fake.ctl.functions.rewardStatus = () => new Promise((r) => { answer = r; });
    ports.ads.showWinPub();
    cancel();
    answer({ available: true });
    await settled();
    expect(adOps(t.fake)).not.toContain('loadRewarded');
    expect(dialogShown()).toBe(false);
  });
});

describe('the reward', () => {
  it('granted: one credit locally, the record re-read, the thanks; OK closes the shop and brings the banner back', async () => {
    pub.showBanner();
    // The shop hides the banner while it is open.
    ports.ads.hideBanner();
    expect(pub.banner_show).toBe(false);
    // Stands for the open shop window; the null from getPopCss at the end shows that OK closed it.
    popCss('pop1');
    await watchToTheEnd();
    expect(t.fake.ctl.calls.filter((c) => c.name !== 'rewardStatus')).toEqual([{ name: 'incplusun', data: {} }]);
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
    expect(t.fake.ctl.calls.map((c) => c.name)).toEqual(['rewardStatus', 'incplusun', 'rewardStatus', 'incplusun']);
    expect(credited).toEqual([1, 1]);
  });

  // A missing field, a null answer and a thrown error end like an outright refusal: a credit needs
  // a success that the service has stated.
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
    // After a failure the back key holds this very function, whereas after a granted reward it
    // holds null.
    expect(backKey.SUPEROBK).toBe(swallowBack);
  });

  it('the back key is swallowed while the reward is validated', async () => {
    let answer: (v: unknown) => void = () => {};
    t.fake.ctl.functions.incplusun = () => new Promise((r) => { answer = r; });
    await showWinPub();
    fire('loaded');
    fire('opened');
    fire('rewarded');
    expect(dialogText()).toBe('Please wait while your reward is being validated');
    expect(backKey.SUPEROBK).toBe(swallowBack);
    answer({ success: true });
    // 'closed' is not fired in this test, so the credit comes from the service's answer and does
    // not wait for the ad to close.
    await until(() => credited.length > 0, 'the granted reward to be credited');
    expect(credited).toEqual([1]);
  });

  it('in the desktop preview the reward comes two seconds later, with no ad', async () => {
    setPreview(true);
    await showWinPub();
    // The first two seconds bring the validation text and the next two the credit. The empty call
    // list shows that the preview skips both the pre-check and the grant.
    vi.advanceTimersByTime(2000);
    expect(dialogText()).toBe('Please wait while your reward is being validated');
    vi.advanceTimersByTime(2000);
    expect(credited).toEqual([1]);
    expect(t.fake.ctl.calls).toEqual([]);
    expect(shows()).toBe(0);
  });
});
