// The ad side's wiring: the adapters' host, the ads port the other features call, the reward
// window's buttons, and what the end of start-up runs in the ad regions only (consent first, then
// the facade, then the banner).
import type { Ads } from '../ports/index';
import { uClick, winCss } from '../shell/ui/index';
import { setAdHost } from './adapters';
import { myConsent } from './consent';
import { pub } from './facade';
import { reward } from './reward';

export interface AdStartSeam {
  isActiveByGeo(): boolean;
  steps: [name: string, run: () => void][];
}

export const adStart: AdStartSeam = {
  isActiveByGeo: () => pub.isActiveByGeo(),
  steps: [
    ['myConsent', () => myConsent.initialize()],
    ['pub', () => { void pub.initialize(); }],
    ['showBanner', () => pub.showBanner()],
  ],
};

/** The ads port: the facade, and the rewarded ad's wait dialog. */
export const adsPort: Ads = {
  isActiveByGeo: () => pub.isActiveByGeo(),
  showBanner: () => pub.showBanner(),
  hideBanner: () => pub.hideBanner(),
  showInterAd: () => pub.showInterAd(),
  showWinPub: () => reward.showWinPub(),
};

/** Hands the adapters their host and binds the reward window; the start steps go to `target`. */
export function installAds(target: { ads: AdStartSeam | null }): void {
  setAdHost({
    newRewardedPubObjet: () => { pub.newRewardedPubObjet(); },
    rewardFetch: () => pub.rewardFetch(),
    rewardedShow: () => pub.rewardedShow(),
    currentReward: () => pub.currentReward,
    isRewardWindow: () => pub.isRewardWindow(),
    setBannerHeight: (px) => pub.setBannerHeight(px),
    isOnline: () => pub.isOnline(),
    isInterAd: () => pub.isInterAd(),
    isRewardedReadyCss: () => pub.isRewardedReadyCss(),
    initializeInter: () => pub.ad.interstitial?.initializeInter(),
    iwin: () => reward.iwin(),
    findujeu: () => reward.findujeu(),
    isWaiting: () => reward.isWaiting(),
  });
  // The reward window: the ad plays from it once loaded; Cancel closes it.
  uClick('#popreward_watch', () => pub.rewardFetch());
  uClick('#popreward_close', () => winCss(null));
  target.ads = adStart;
}
