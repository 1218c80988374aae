import type { Unsubscribe } from '../errors';

export type AdEvent =
  | 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'clicked' | 'impression'
  | 'rewarded' | 'videoStarted' | 'videoCompleted';

export interface AdEventInfo {
  event: AdEvent;
  format: 'banner' | 'interstitial' | 'rewarded';
  /** Error text for failedToLoad. */
  error?: string;
  /** For rewarded: what was earned. */
  reward?: { type: string; amount: number };
}

export interface BannerOptions {
  adUnitId: string;
  position: 'top' | 'bottom';
  /** Ask for the network's test ads. */
  testing?: boolean;
}

export interface FullscreenAdOptions {
  adUnitId: string;
  testing?: boolean;
  /** Non-personalised ads when consent was not given. */
  nonPersonalized?: boolean;
  /**
   * Rewarded ads: the network's server tells ours about the watched ad, naming this user; our server
   * credits the reward only against that signed callback.
   */
  serverSideVerification?: { userId: string; customData?: string };
}

export interface AdNetwork {
  /** Starts the network's SDK with the app key (some networks need none). */
  initialize(options: { appKey?: string; testing?: boolean }): Promise<void>;
  on(cb: (e: AdEventInfo) => void): Unsubscribe;
  showBanner(options: BannerOptions): Promise<void>;
  hideBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  loadInterstitial(options: FullscreenAdOptions): Promise<void>;
  showInterstitial(): Promise<void>;
  isInterstitialReady(): boolean;
  loadRewarded(options: FullscreenAdOptions): Promise<void>;
  showRewarded(): Promise<void>;
  isRewardedReady(): boolean;
}

export type AdNetworkName = 'admob' | 'huawei' | 'cube';
