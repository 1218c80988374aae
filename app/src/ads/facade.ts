// The ad facade: whether ads are served in the user's region, and the banner, the interstitial
// and the rewarded ad, each placed through the network adapter the configuration gives its role.
import { config } from '../config/index';
import { anal } from '../services/analytics';
import { adaptScreen, errorText, getWinCss, layoutMetrics } from '../shell/ui/index';
import { debug } from '../state/debug';
import { isLocal } from '../state/env';
import { strg } from '../state/storage';
import { network } from '../state/network';
import { adapters, type AdAdapter, type RewardRequest } from './adapters';

export type AdRole = 'banner' | 'interstitial' | 'reward';
/**
 * `initialize` resolves the adapters in this order, and its error names the first role left
 * without one.
 */
const ROLES: readonly AdRole[] = ['banner', 'interstitial', 'reward'];

/** Network names of the configuration and the adapter serving each. */
const NETWORKS: Record<string, keyof typeof adapters> = { admob: 'googleplus', cube: 'cube', huawei: 'huaweiad' };

/** Countries without ads even on a continent that has them. */
const NO_AD_COUNTRIES = ['KR', 'JP', 'CA', 'US'];
/**
 * Compared with the continent in upper case; a continent not listed here, or an empty one, means
 * no ads.
 */
const AD_CONTINENTS = ['AF', 'SA', 'AS', 'NA'];


export const pub = {
  regies: null as Record<AdRole, string> | null,
  ad: { banner: null, interstitial: null, reward: null } as Record<AdRole, AdAdapter | null>,
  ini: { banner: null, interstitial: null, reward: null } as Record<AdRole, boolean | null>,
  banner_show: false,
  // The height lives in `layoutMetrics`, so the layout and the facade share one value and no copy
  // can go stale.
  get hauteur_banner_bottom(): number { return layoutMetrics.hauteur_banner_bottom; },
  set hauteur_banner_bottom(h: number) { layoutMetrics.hauteur_banner_bottom = h; },
  currentReward: { id: 'id_0', fetch: false, show: false } as RewardRequest,
  idCurrentReward: 0,

  /** Picks the adapters and starts them; the banner, interstitial and reward adapters in turn. */
  initialize(): Promise<void> {
    const table = (config as { regies?: Record<AdRole, string> }).regies;
    if (!table) {
      debug('pub', 'erreur config');
      return Promise.resolve();
    }
    if (config.BANNER_TESTING) debug('Test publicité !', '', 'red');
    pub.regies = { ...table };
    let any = false;
    for (const role of ROLES) {
      // 'admob' gives the `googleplus` adapter; a name absent from `NETWORKS` leaves the role null
      // instead of failing here.
      const name = NETWORKS[String(table[role])];
      pub.ad[role] = name ? adapters[name] : null;
      if (pub.ad[role]) any = true;
    }
    if (!any) {
      debug('pub.ini', 'no regie', 'red');
      return Promise.resolve();
    }
    // In local mode the adapters are assigned but not started, and `ini` stays null.
    if (isLocal()) return Promise.resolve();
    const missing = ROLES.find((r) => !pub.ad[r]);
    // Some roles have a network and this one has none. This is thrown before the promise chain
    // exists, so the caller gets it directly and the `catch` below does not.
    if (missing) throw new Error('pub: no ad network for ' + missing + ' (' + String(table[missing]) + ')');
    const banner = pub.ad.banner!;
    const inter = pub.ad.interstitial!;
    const reward = pub.ad.reward!;
    // Each adapter starts once the previous one has answered. An answer of false is recorded in
    // `ini` and the chain goes on; a rejection skips the remaining steps and leaves their `ini`
    // entries null.
    return banner.initialize()
      .then((ok) => { pub.ini.banner = ok; return inter.initialize(); })
      .then((ok) => { pub.ini.interstitial = ok; return reward.initialize(); })
      .then((ok) => {
        pub.ini.reward = ok;
        inter.initializeInter();
        // The first real request is thus id_1; id_0 is the placeholder present from loading.
        if (pub.isActive()) pub.newRewardedPubObjet();
      })
      .catch((e: unknown) => debug('pub.initialize', errorText(e), 'red'));
  },

  isActiveByGeo(): boolean {
    if (isLocal()) return true;
    const country = anal.getRefPys().toUpperCase();
    const continent = anal.getRefCtnt().toUpperCase();
    // The country is tested before the continent: 'CA' in 'NA' is refused here, while 'MX' in 'NA'
    // passes on to the continent test.
    if (NO_AD_COUNTRIES.includes(country)) return false;
    return AD_CONTINENTS.includes(continent);
  },

  isActive(): boolean {
    return !isLocal() && pub.isActiveByGeo();
  },

  isInterAd(): boolean {
    // A frequency of 0, or one that does not parse as a number (NaN), turns interstitials off.
    return !isLocal() && Number(strg.getStorage('interstitiel_frequence')) > 0 && pub.isActive();
  },

  /** As the phone last reported the network. */
  isOnline(): boolean {
    return network.isOnline();
  },

  showBanner(): void {
    if (pub.banner_show || !pub.isActive()) return;
    const a = pub.ad.banner;
    try {
      if (!a) throw new Error('no banner network');
      a.showBanner();
      // Set only after the adapter call returns, so a throw leaves it false and a later call tries
      // again.
      pub.banner_show = true;
    } catch (e) {
      debug('showBanner', errorText(e), 'red');
    }
  },

  hideBanner(): void {
    if (!pub.banner_show || !pub.isActive()) return;
    const a = pub.ad.banner;
    try {
      if (!a) throw new Error('no banner network');
      a.hideBanner();
      pub.setBannerHeight(0);
      pub.banner_show = false;
    } catch (e) {
      debug('hideBanner', errorText(e), 'red');
    }
  },

  /** The height a shown banner takes at the bottom; the layout keeps it free. */
  setBannerHeight(px: number): void {
    // An unchanged height skips `adaptScreen`, so adapters may report the same value repeatedly
    // without a new layout.
    if (pub.hauteur_banner_bottom === px) return;
    pub.hauteur_banner_bottom = px;
    adaptScreen();
  },

  showInterAd(): void {
    if (!pub.isActive() || !pub.isInterAd()) return;
    try {
      pub.ad.interstitial?.showInterAd();
    } catch (e) {
      debug('showInterAd', errorText(e), 'red');
    }
  },

  // Moves the current request one step according to its flags, which the facade reads but does not
  // set itself. Not fetched: the adapter receives the request object. Already shown: a new request
  // replaces it and is fetched. Fetched but not shown: the ad is shown if loaded, otherwise the
  // call does nothing and the load under way continues.
  rewardFetch(): void {
    if (!pub.isActive()) return;
    try {
      const a = pub.ad.reward;
      if (!a) throw new Error('no reward network');
      const req = pub.currentReward;
      if (!req.fetch) {
        pub.rewardNotReady();
        a.rewardFetch(req);
      } else if (req.show) {
        pub.newRewardedPubObjet();
        // Recurses once at most, because the new request has `fetch` false: with id_3 shown, id_4
        // is created and goes straight to the adapter.
        pub.rewardFetch();
      } else if (a.hasRewardLoaded()) {
        // Loaded while nobody waited: the one waiting now gets it.
        pub.rewardedShow();
      }
    } catch (e) {
      debug('rewardFetch', errorText(e), 'red');
    }
  },

  /** The reward adapter has an ad loaded for the current request. */
  rewardedShow(): void {
    if (!pub.isActive()) return;
    try {
      const a = pub.ad.reward;
      if (!a) throw new Error('no reward network');
      const req = pub.currentReward;
      if (!req.fetch) {
        debug('rewardedShow', 'request ' + req.id + ' never fetched', 'red');
        pub.rewardFetch();
      }
      if (req.show) debug('rewardedShow', 'request ' + req.id + ' already shown', 'red');
      a.rewardedShow(req);
    } catch (e) {
      debug('rewardedShow', errorText(e), 'red');
    }
  },

  // Replaces the request object instead of resetting it, so code still holding the old one cannot
  // alter the new one's flags. Where ads are inactive the current request comes back unchanged.
  newRewardedPubObjet(): RewardRequest {
    if (!pub.isActive()) return pub.currentReward;
    pub.idCurrentReward += 1;
    pub.currentReward = { id: 'id_' + pub.idCurrentReward, fetch: false, show: false };
    return pub.currentReward;
  },

  rewardReady(): void {
    if (!pub.isActive()) return;
    // Exactly one of the two classes is left on the body after this or `rewardNotReady`, so styles
    // can rely on either.
    document.body.classList.add('rewardIsReady');
    document.body.classList.remove('rewardIsNotReady');
  },

  rewardNotReady(): void {
    if (!pub.isActive()) return;
    document.body.classList.add('rewardIsNotReady');
    document.body.classList.remove('rewardIsReady');
  },

  isRewardedReady(onReady: () => void, onNotReady: () => void): void {
    try {
      // Without a reward adapter neither callback runs.
      pub.ad.reward?.isRewardedReady(onReady, onNotReady);
    } catch (e) {
      debug('isRewardedReady', errorText(e), 'red');
    }
  },

  isRewardedReadyCss(): void {
    pub.isRewardedReady(() => pub.rewardReady(), () => pub.rewardNotReady());
  },

  /** The reward window is on screen. */
  isRewardWindow(): boolean {
    return getWinCss() === 'popreward';
  },
};

export default pub;
