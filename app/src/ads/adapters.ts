// The network adapters behind the ad facade: AdMob (`googleplus`), Huawei Ads (`huaweiad`) and
// AdinCube (`cube`), each over the phone's ad network of that name. A network the phone lacks
// answers "unavailable": its adapter starts as false and every later call is only a debug line.
import { config } from '../config/index';
import { isAvailable, plat, type AdEventInfo, type AdNetwork, type AdNetworkName } from '../platform/index';
import { ports } from '../ports/index';
import { anal } from '../services/analytics';
import { addCss, errorText, getPlatform } from '../shell/ui/index';
import { debug } from '../state/debug';
import { isLocal } from '../state/env';

/**
 * The network's server-side verification option: the network's server tells ours who watched the
 * rewarded ad, and ours credits the reward only against that signed callback.
 */
function verification(): { serverSideVerification?: { userId: string } } {
  const userId = ports.account.getUid();
  return userId ? { serverSideVerification: { userId } } : {};
}

/** One request for a rewarded ad: asked for (`fetch`) and shown (`show`). */
export interface RewardRequest {
  id: string;
  fetch: boolean;
  show: boolean;
}

export interface AdAdapter {
  readonly name: string;
  alreadyIni: boolean;
  inteready: boolean;
  initialize(): Promise<boolean>;
  initializeInter(): void;
  showBanner(): void;
  hideBanner(): void;
  showInterAd(): void;
  rewardFetch(request: RewardRequest): void;
  isRewardedReady(onReady: () => void, onNotReady: () => void): void;
  rewardedShow(request: RewardRequest): void;
  /** A rewarded ad has loaded and not been shown yet. */
  hasRewardLoaded(): boolean;
}

/**
 * What the adapters report to and ask of the facade and of the rewarded-ad flow. The ad side's
 * wiring (`start.ts`) sets it once, so the adapters import neither.
 */
export interface AdHost {
  /** A new rewarded-ad request becomes the current one. */
  newRewardedPubObjet(): void;
  rewardFetch(): void;
  /** An ad is loaded for the current request: show it. */
  rewardedShow(): void;
  currentReward(): RewardRequest;
  isRewardWindow(): boolean;
  setBannerHeight(px: number): void;
  isOnline(): boolean;
  isInterAd(): boolean;
  isRewardedReadyCss(): void;
  /** Asks the interstitial network for its next ad. */
  initializeInter(): void;
  /** The reward is earned. */
  iwin(): void;
  /** The wait for the rewarded ad is over. */
  findujeu(): void;
  /** The user is waiting for a rewarded ad. */
  isWaiting(): boolean;
}

let adHost: AdHost | null = null;

export function setAdHost(h: AdHost): void {
  adHost = h;
}

function host(): AdHost {
  if (!adHost) throw new Error('ad adapters used before the ad side was wired');
  return adHost;
}

/** AdMob's published test ad units, used when BANNER_TESTING is on. */
const ADMOB_TEST_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  reward: 'ca-app-pub-3940256099942544/5224354917',
};
/** A standard phone banner is 50 px high; the layout keeps that much free at the bottom. */
export const BANNER_HEIGHT_PX = 50;
/** Without fill, a rewarded ad is asked for again after 6 s, then 12, 24, ... at most 60 s, while someone waits. */
export const ADMOB_RETRY_MS = 6000;
export const ADMOB_RETRY_MAX_MS = 60_000;
export const HUAWEI_RETRY_MS = 3000;
/** Pause before asking again for an interstitial that could not be loaded. */
export const INTER_RETRY_MS = 30_000;


/** Runs one call of a network; a thrown or rejected failure becomes a red debug line. */
function guarded(label: string, f: () => Promise<unknown> | unknown, onFail?: (e: unknown) => void): void {
  const fail = (e: unknown): void => {
    debug(label, errorText(e), 'red');
    onFail?.(e);
  };
  try {
    const r = f();
    if (r && typeof (r as Promise<unknown>).then === 'function') (r as Promise<unknown>).then(undefined, fail);
  } catch (e) {
    fail(e);
  }
}

/** Settings the configuration table may not hold (the Huawei ad ids). */
function setting(key: string): string {
  const v = (config as unknown as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
}

interface Common {
  net: () => AdNetwork;
  started: Promise<boolean> | null;
  rewardLoaded: boolean;
  bannerOn: boolean;
}

/** Starts the network once; later calls share the first start's answer. */
function starter(name: AdNetworkName, st: Common, self: AdAdapter, options: () => { appKey?: string; testing?: boolean },
  onEvent: (e: AdEventInfo) => void, label: string): () => Promise<boolean> {
  return () => {
    if (st.started) return st.started;
    if (isLocal()) return Promise.resolve(false);
    const net = st.net();
    if (!isAvailable(net)) {
      debug(label, name + ' plugin not ready');
      st.started = Promise.resolve(false);
      return st.started;
    }
    try {
      net.on(onEvent);
      st.started = net.initialize(options()).then(() => {
        self.alreadyIni = true;
        return true;
      }, (e: unknown) => {
        debug(label, errorText(e), 'red');
        return false;
      });
    } catch (e) {
      debug(label, errorText(e), 'red');
      st.started = Promise.resolve(false);
    }
    return st.started;
  };
}

function newRequestAndFetch(): void {
  host().newRewardedPubObjet();
  host().rewardFetch();
}

function markShown(): void {
  host().currentReward().show = true;
}

function waiting(): boolean {
  return host().isRewardWindow() || host().isWaiting();
}

// ---- AdMob ----

function makeGoogleplus(): AdAdapter {
  const st: Common = { net: () => plat.ads.admob, started: null, rewardLoaded: false, bannerOn: false };
  const retry = { delay: ADMOB_RETRY_MS, timer: null as ReturnType<typeof setTimeout> | null };
  const resetRetry = (): void => {
    if (retry.timer !== null) clearTimeout(retry.timer);
    retry.timer = null;
    retry.delay = ADMOB_RETRY_MS;
  };
  /** A failed load: ask again later while the user waits; once nobody waits, stop and start afresh next time. */
  const retryLater = (): void => {
    if (retry.timer !== null) clearTimeout(retry.timer);
    if (!waiting()) {
      resetRetry();
      host().newRewardedPubObjet();
      return;
    }
    const delay = retry.delay;
    retry.delay = Math.min(delay * 2, ADMOB_RETRY_MAX_MS);
    retry.timer = setTimeout(() => {
      retry.timer = null;
      if (waiting()) newRequestAndFetch();
      else {
        resetRetry();
        host().newRewardedPubObjet();
      }
    }, delay);
  };
  const testing = (): boolean => config.BANNER_TESTING === true;
  const units = () => (testing()
    ? ADMOB_TEST_UNITS
    : { banner: config.ANDROID_BANNER, interstitial: config.ANDROID_INTERSTITIAL, reward: config.ANDROID_REWARD });

  const onEvent = (e: AdEventInfo): void => {
    if (e.format === 'interstitial') {
      if (e.event === 'loaded') a.inteready = true;
      else if (e.event === 'closed') { a.inteready = false; a.initializeInter(); }
      // Without fill every load fails at once: wait before asking again instead of spinning.
      else if (e.event === 'failedToLoad') { a.inteready = false; setTimeout(() => a.initializeInter(), INTER_RETRY_MS); }
    } else if (e.format === 'rewarded') {
      if (e.event === 'loaded') {
        st.rewardLoaded = true;
        resetRetry();
        host().rewardedShow();
      } else if (e.event === 'failedToLoad') {
        st.rewardLoaded = false;
        retryLater();
      } else if (e.event === 'opened') {
        st.rewardLoaded = false;
        markShown();
        host().findujeu();
        host().newRewardedPubObjet();
      } else if (e.event === 'rewarded') {
        host().iwin();
        host().newRewardedPubObjet();
      } else if (e.event === 'closed') {
        host().newRewardedPubObjet();
      }
    } else if (e.event === 'failedToLoad') {
      debug('banner', e.error ?? 'failedToLoad', 'red');
    }
  };

  const a: AdAdapter = {
    name: 'googleplus',
    alreadyIni: false,
    inteready: false,
    initialize: () => {
      if (testing() && !st.started) debug('ADMOB PLUS', 'unités de test', 'red');
      return start();
    },
    initializeInter() {
      a.inteready = false;
      guarded('initializeInter', () => st.net().loadInterstitial({ adUnitId: units().interstitial, testing: testing() })
        .then(() => { if (st.net().isInterstitialReady()) a.inteready = true; }));
    },
    showBanner() {
      if (st.bannerOn) return;
      st.bannerOn = true;
      guarded('showBanner', () => start().then((ok) => {
        if (!ok) throw new Error('admob not started');
        return st.net().showBanner({ adUnitId: units().banner, position: 'bottom', testing: testing() });
      }).then(() => { if (st.bannerOn) host().setBannerHeight(BANNER_HEIGHT_PX); }), () => { st.bannerOn = false; });
    },
    hideBanner() {
      st.bannerOn = false;
      guarded('hideBanner', () => st.net().removeBanner());
    },
    showInterAd() {
      if (a.inteready) {
        a.inteready = false;
        guarded('showInterAd', () => st.net().showInterstitial());
      } else if (host().isOnline()) {
        anal.setEvent('on_ad_interstitial', {});
      }
    },
    rewardFetch(request) {
      request.fetch = true;
      st.rewardLoaded = false;
      guarded('rewardFetch', () => st.net().loadRewarded({ adUnitId: units().reward, testing: testing(), ...verification() }).then(() => {
        // A network that already held a loaded ad answers without a new "loaded" event.
        if (!st.rewardLoaded && st.net().isRewardedReady()) onEvent({ event: 'loaded', format: 'rewarded' });
      }));
    },
    isRewardedReady() { /* AdMob cannot tell before loading; neither answer is given. */ },
    rewardedShow() {
      if (!waiting()) {
        debug('rewardedShow', 'personne n\'attend la publicité');
        return;
      }
      st.rewardLoaded = false;
      guarded('rewardedShow', () => st.net().showRewarded(), () => {
        markShown();
        host().findujeu();
        host().newRewardedPubObjet();
      });
    },
    hasRewardLoaded: () => st.rewardLoaded,
  };
  const start = starter('admob', st, a, () => ({ testing: testing() }), onEvent, 'ADMOB PLUS');
  return a;
}

// ---- Huawei Ads ----

function makeHuaweiad(): AdAdapter {
  const st: Common = { net: () => plat.ads.huawei, started: null, rewardLoaded: false, bannerOn: false };
  let sdkStarted = false;

  const onEvent = (e: AdEventInfo): void => {
    if (e.format === 'interstitial') {
      if (e.event === 'loaded') a.inteready = true;
      else if (e.event === 'closed') a.initializeInter();
    } else if (e.format === 'rewarded') {
      if (e.event === 'loaded') { st.rewardLoaded = true; host().rewardedShow(); }
      else if (e.event === 'failedToLoad') { st.rewardLoaded = false; setTimeout(newRequestAndFetch, HUAWEI_RETRY_MS); }
      else if (e.event === 'opened') { st.rewardLoaded = false; markShown(); host().findujeu(); }
      // Closing after the reward must not take down the validation dialog.
      else if (e.event === 'closed') { if (host().isWaiting()) host().findujeu(); }
      else if (e.event === 'rewarded') host().iwin();
    }
  };

  const a: AdAdapter = {
    name: 'huaweiad',
    alreadyIni: false,
    inteready: false,
    initialize: () => start().then((ok) => {
      if (ok && !sdkStarted) {
        sdkStarted = true;
        host().initializeInter();
      }
      return ok;
    }),
    initializeInter() {
      if (!sdkStarted) return;
      a.inteready = false;
      guarded('initializeInter', () => st.net().loadInterstitial({ adUnitId: setting('HUAWEI_INTERSTITIAL') }));
    },
    showBanner() {
      if (st.bannerOn) return;
      st.bannerOn = true;
      guarded('showBanner', () => st.net().showBanner({ adUnitId: setting('HUAWEI_BANNER'), position: 'bottom' }),
        () => { st.bannerOn = false; });
    },
    hideBanner() {
      st.bannerOn = false;
      guarded('hideBanner', () => st.net().removeBanner());
    },
    showInterAd() {
      if (!a.inteready) return;
      a.inteready = false;
      guarded('showInterAd', () => st.net().showInterstitial());
    },
    rewardFetch(request) {
      request.fetch = true;
      st.rewardLoaded = false;
      guarded('rewardFetch', () => st.net().loadRewarded({ adUnitId: setting('HUAWEI_REWARD'), ...verification() }));
    },
    isRewardedReady(_onReady, onNotReady) { onNotReady(); },
    rewardedShow() {
      // The wait dialog counts as waiting too, or no reward through this network would ever start.
      if (!waiting()) {
        debug('rewardedShow', 'personne n\'attend la publicité');
        return;
      }
      st.rewardLoaded = false;
      guarded('rewardedShow', () => st.net().showRewarded(), () => setTimeout(newRequestAndFetch, HUAWEI_RETRY_MS));
    },
    hasRewardLoaded: () => st.rewardLoaded,
  };
  const start = starter('huawei', st, a, () => ({}), onEvent, 'HUAWEI ADS');
  return a;
}

// ---- AdinCube ----

function makeCube(): AdAdapter {
  const st: Common = { net: () => plat.ads.cube, started: null, rewardLoaded: false, bannerOn: false };

  const onEvent = (e: AdEventInfo): void => {
    if (e.format !== 'rewarded') return;
    debug('cube', e.event);
    if (e.event === 'loaded') { st.rewardLoaded = true; host().isRewardedReadyCss(); }
    // The reward is granted here as with the other networks; the network's own events say when.
    else if (e.event === 'opened') { st.rewardLoaded = false; markShown(); host().findujeu(); }
    else if (e.event === 'rewarded') { host().iwin(); host().newRewardedPubObjet(); }
  };

  const a: AdAdapter = {
    name: 'cube',
    alreadyIni: false,
    inteready: false,
    initialize: () => start().then((ok) => {
      if (ok) addCss('adincube');
      return ok;
    }),
    initializeInter() {
      if (!host().isInterAd()) return;
      guarded('initializeInter', () => st.net().loadInterstitial({ adUnitId: '' }));
    },
    showBanner() { /* this network places no banner */ },
    hideBanner() { guarded('hideBanner', () => st.net().hideBanner()); },
    showInterAd() {
      guarded('showInterAd', () => st.net().showInterstitial().then(() => a.initializeInter()));
    },
    rewardFetch(request) {
      request.fetch = true;
      guarded('rewardFetch', () => st.net().loadRewarded({ adUnitId: '', ...verification() }));
    },
    isRewardedReady(onReady, onNotReady) {
      let ready = false;
      try { ready = st.net().isRewardedReady(); } catch (e) { debug('isRewardedReady', errorText(e), 'red'); }
      if (ready) onReady(); else onNotReady();
    },
    rewardedShow() {
      st.rewardLoaded = false;
      guarded('rewardedShow', () => st.net().showRewarded());
    },
    hasRewardLoaded: () => st.rewardLoaded,
  };
  const appKey = (): string => (getPlatform() === 'ios' ? config.CUBE_IOS : config.CUBE_ANDROID);
  const start = starter('cube', st, a, () => ({ appKey: appKey() }), onEvent, 'ADINCUBE');
  return a;
}

export const adapters = {
  googleplus: makeGoogleplus(),
  huaweiad: makeHuaweiad(),
  cube: makeCube(),
};

/** Fresh adapters (tests). */
export function resetAdapters(): void {
  adapters.googleplus = makeGoogleplus();
  adapters.huaweiad = makeHuaweiad();
  adapters.cube = makeCube();
}
