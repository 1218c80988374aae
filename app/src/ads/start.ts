// Hands the advertising side to the controller and to the end of start-up: the controller gets the
// facade and the reward operations, start-up gets the region test and the three steps it runs in
// the ad regions only (consent first, then the facade, then the banner).
import { myapp } from '../oracle/controller';
import { uClick, winCss } from '../shell/ui/index';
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

/** Attaches the reward operations and the facade to `myapp`, and the start steps to `target`. */
export function installAds(target: { ads: AdStartSeam | null }): void {
  Object.assign(myapp, {
    enattentedelapubreward: false,
    showWinPub: reward.showWinPub,
    iwin: reward.iwin,
    iwinsuccess: reward.iwinsuccess,
    iwinerror: reward.iwinerror,
    findujeu: reward.findujeu,
  });
  // The shop also hides the banner while its window is open.
  const links = {
    isActiveByGeo: () => pub.isActiveByGeo(),
    showBanner: () => pub.showBanner(),
    hideBanner: () => pub.hideBanner(),
    showInterAd: () => pub.showInterAd(),
  };
  myapp.pub = links;
  // The reward window: the ad plays from it once loaded; Cancel closes it.
  uClick('#popreward_watch', () => pub.rewardFetch());
  uClick('#popreward_close', () => winCss(null));
  target.ads = adStart;
}
