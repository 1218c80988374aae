// An ad network as the phone's ad SDK presents it: a banner at the bottom of the screen, and
// full-screen interstitial and rewarded ads that must be loaded before they can be shown. Whether
// the network has an ad to give ("fill") is set from the panel. The ads shown are the phone's own
// test ads; no ad server is involved.
import type { AdEventInfo, AdNetwork, BannerOptions, FullscreenAdOptions } from '#contract';
import { Emitter } from './emitter';
import type { PhoneScreen } from './screen';

/** How long the network takes to answer a load. */
export const AD_LOAD_MS = 300;
/** How long a rewarded video plays before the reward is earned. */
export const REWARD_VIDEO_MS = 5000;
/**
 * Used both as the error in the failedToLoad event and as the message of the rejection, so the two
 * agree.
 */
export const NO_FILL = 'No fill';

/**
 * Covers banners too, while the full-screen methods accept just 'interstitial' and 'rewarded'.
 */
type Format = AdEventInfo['format'];

type RewardedOptions = FullscreenAdOptions;

/** The network's own server reporting a watched rewarded ad to the app's server (the signed callback). */
export type RewardCallback = (reward: { userId: string; adUnit: string }) => Promise<void>;

export interface ShowingAd {
  format: 'interstitial' | 'rewarded';
  /** For rewarded ads: the reward is earned. */
  earned: boolean;
}

export class TestAdNetwork implements AdNetwork {
  private started = false;
  private readonly events = new Emitter<AdEventInfo>();
  /**
   * Stays set while the banner is merely hidden, so it can come back; null means there is no
   * banner element.
   */
  private banner: { el: HTMLElement; hidden: boolean } | null = null;
  /**
   * At most one loaded ad is held per format.
   */
  private ready: Record<'interstitial' | 'rewarded', boolean> = { interstitial: false, rewarded: false };
  private loading: Record<'interstitial' | 'rewarded', boolean> = { interstitial: false, rewarded: false };
  /**
   * One slot for both formats, so an interstitial and a rewarded ad cannot be on screen together.
   */
  private showing: (ShowingAd & { close(): void; earn(): void }) | null = null;
  readonly changed = new Emitter<void>();

  /** The verification options of the rewarded ad loaded last. */
  private rewardedOptions: RewardedOptions | null = null;

  constructor(
    private readonly name: string,
    private readonly screen: PhoneScreen,
    private readonly fill: () => boolean,
    private readonly callback: RewardCallback | null = null,
  ) {}

  on(cb: (e: AdEventInfo) => void) {
    return this.events.on(cb);
  }

  async initialize(_options: { appKey?: string; testing?: boolean }): Promise<void> {
    this.started = true;
  }

  async showBanner(options: BannerOptions): Promise<void> {
    this.mustBeStarted();
    // An existing banner is simply revealed: fill is not asked again and no loaded or impression
    // event is sent.
    if (this.banner) {
      this.banner.el.hidden = false;
      this.banner.hidden = false;
      this.changed.emit();
      return;
    }
    if (!this.fill()) {
      // The app hears of the failure twice, first through the event and then through the rejected
      // promise.
      this.emit('banner', 'failedToLoad', { error: NO_FILL });
      throw new Error(NO_FILL);
    }
    const s = this.screen;
    const el = s.el('div', 'banner-ad');
    if (options?.position === 'top') Object.assign(el.style, { top: '0', bottom: 'auto' });
    el.append(s.el('span', 'ad-label', 'Ad'), s.el('span', '', `${this.name} test banner`));
    el.addEventListener('click', () => this.emit('banner', 'clicked'));
    s.layer().append(el);
    this.banner = { el, hidden: false };
    this.emit('banner', 'loaded');
    this.emit('banner', 'impression');
    this.changed.emit();
  }

  async hideBanner(): Promise<void> {
    if (this.banner) {
      this.banner.el.hidden = true;
      this.banner.hidden = true;
      this.changed.emit();
    }
  }

  /**
   * Unlike hiding, this discards the element, so the next `showBanner` asks for fill again and
   * builds a new one.
   */
  async removeBanner(): Promise<void> {
    this.banner?.el.remove();
    this.banner = null;
    this.changed.emit();
  }

  bannerShown(): boolean {
    return !!this.banner && !this.banner.hidden;
  }

  loadInterstitial(options: FullscreenAdOptions): Promise<void> {
    return this.load('interstitial', options);
  }

  loadRewarded(options: RewardedOptions): Promise<void> {
    if (!this.ready.rewarded && !this.loading.rewarded) this.rewardedOptions = options;
    return this.load('rewarded', options);
  }

  isInterstitialReady(): boolean {
    return this.ready.interstitial;
  }

  isRewardedReady(): boolean {
    return this.ready.rewarded;
  }

  /**
   * Being async turns the errors thrown by `show` into a rejected promise.
   */
  async showInterstitial(): Promise<void> {
    this.show('interstitial');
  }

  async showRewarded(): Promise<void> {
    this.show('rewarded');
  }

  /** The full-screen ad on screen, if any. */
  current(): ShowingAd | null {
    // Returns a fresh object with the two public fields, keeping `close` and `earn` inside the
    // class.
    return this.showing ? { format: this.showing.format, earned: this.showing.earned } : null;
  }

  /** The user closes the full-screen ad. */
  close(): boolean {
    if (!this.showing) return false;
    this.showing.close();
    return true;
  }

  /** The rewarded video plays to its end at once. */
  finishVideo(): boolean {
    // False when there is no rewarded ad on screen or its reward has already been earned, so a
    // second call cannot pay twice.
    if (this.showing?.format !== 'rewarded' || this.showing.earned) return false;
    this.showing.earn();
    return true;
  }

  private mustBeStarted(): void {
    if (!this.started) throw new Error(`${this.name} is not initialised`);
  }

  /**
   * Settles after `AD_LOAD_MS`. An ad that is already loaded resolves at once without an event,
   * and a second request during loading is rejected.
   */
  private load(format: 'interstitial' | 'rewarded', _options: FullscreenAdOptions): Promise<void> {
    this.mustBeStarted();
    if (this.ready[format]) return Promise.resolve();
    if (this.loading[format]) return Promise.reject(new Error(`an ${format} ad is already loading`));
    this.loading[format] = true;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        // Cleared whatever the outcome, so the app can try again after a failed load.
        this.loading[format] = false;
        // Fill is asked when the wait ends: turned off 100 ms into the 300 ms, it makes this load
        // fail.
        if (this.fill()) {
          this.ready[format] = true;
          this.emit(format, 'loaded');
          resolve();
        } else {
          this.emit(format, 'failedToLoad', { error: NO_FILL });
          reject(new Error(NO_FILL));
        }
        this.changed.emit();
      }, AD_LOAD_MS);
    });
  }

  private show(format: 'interstitial' | 'rewarded'): void {
    this.mustBeStarted();
    if (!this.ready[format]) throw new Error(`no ${format} ad is loaded`);
    if (this.showing) throw new Error('an ad is already on screen');
    this.ready[format] = false;
    const s = this.screen;
    const el = s.el('div', `fullscreen-ad ${format}-ad`);
    el.setAttribute('role', 'dialog');
    const count = s.el('p', 'ad-count', format === 'rewarded' ? `Reward in ${REWARD_VIDEO_MS / 1000} s` : '');
    const closeButton = s.el('button', 'ad-close', 'Close ✕');
    closeButton.type = 'button';
    el.append(closeButton, s.el('span', 'ad-label', 'Ad'), s.el('p', 'ad-title', `${this.name} test ${format} ad`), count);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tick: ReturnType<typeof setInterval> | undefined;
    const showing = {
      format,
      earned: false,
      earn: () => {
        if (showing.earned) return;
        showing.earned = true;
        clearTimeout(timer);
        clearInterval(tick);
        count.textContent = 'Reward earned';
        this.emit(format, 'videoCompleted');
        const rewarded = () => {
          this.emit(format, 'rewarded', { reward: { type: 'reward', amount: 1 } });
          this.changed.emit();
        };
        // Like a real network, the server-side callback goes out when the ad names a user; the app
        // hears of the reward either way (the app's server decides whether it is granted).
        const ssv = format === 'rewarded' ? this.rewardedOptions?.serverSideVerification : undefined;
        if (ssv?.userId && this.callback) {
          this.callback({ userId: ssv.userId, adUnit: this.rewardedOptions?.adUnitId || 'rewarded' }).catch(() => undefined).finally(rewarded);
        } else {
          rewarded();
        }
      },
      close: () => {
        clearTimeout(timer);
        clearInterval(tick);
        unstack();
        el.remove();
        this.showing = null;
        this.emit(format, 'closed');
        this.changed.emit();
      },
    };
    closeButton.addEventListener('click', () => showing.close());
    const unstack = s.pushModal({ dismiss: () => showing.close() });
    s.layer().append(el);
    this.showing = showing;
    this.emit(format, 'opened');
    this.emit(format, 'impression');
    if (format === 'rewarded') {
      this.emit(format, 'videoStarted');
      let left = REWARD_VIDEO_MS / 1000;
      tick = setInterval(() => {
        left = Math.max(0, left - 1);
        if (!showing.earned) count.textContent = `Reward in ${left} s`;
      }, 1000);
      timer = setTimeout(() => showing.earn(), REWARD_VIDEO_MS);
    }
    this.changed.emit();
  }

  /**
   * `extra` adds what an event needs beyond its name and format, such as the error or the reward.
   */
  private emit(format: Format, event: AdEventInfo['event'], extra: Partial<AdEventInfo> = {}): void {
    this.events.emit({ event, format, ...extra });
  }
}
