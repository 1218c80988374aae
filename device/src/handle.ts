import type { ConnectionType, ConsentStatus, DeviceInfo, PushDeviceState, StoreTransaction, Unsubscribe } from '#contract';
import type { OpenDialog } from './phone/dialogs';
import type { RecordEntry } from './phone/recorder';
import type { WipeResult } from './phone/wipe';
import type { GoogleAccount } from './phone/google';
import type { DraftedMail } from './phone/mail';
import type { BoughtHere, PendingOrder } from './phone/billing';
import type { ShowingAd } from './phone/ads';
import type { PushMessage } from './phone/push';
import type { Notice } from './phone/notices';
import type { Shared, ShareTarget } from './phone/share';

export type { OpenDialog, RecordEntry, WipeResult, GoogleAccount, DraftedMail, PendingOrder, ShowingAd, PushMessage, Notice, Shared, ShareTarget };

/**
 * `window.browserPhone` on the app page: the phone's buttons and settings, for the panel on the
 * phone page and for end-to-end tests (they drive the phone exactly as the panel does).
 *
 *   state                  'starting' until set up, then 'running'; 'closed' on the closed screen
 *   ready()                fires the ready event now; only needed when the page was opened with
 *                          ?noready=1, which withholds it (calling it again does nothing)
 *   isReady()              whether the ready event has fired
 *   back()                 the back key: closes the newest native dialog, else tells the app's
 *                          back-key listeners, else (no listener) closes the app
 *   pause() / resume()     the app goes to the background / comes back
 *   setNetwork(type)       'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown'; kept across
 *                          relaunches; while 'none' the page's own requests fail as offline
 *   network()              the current connection type
 *   setLanguage(tag|null)  the phone's language ("fr-FR"); null follows the browser again
 *   language()             the language the phone reports (a ?lang= address parameter wins)
 *   wipeWebStorage()       clears the web view's storage (local and session storage, cookies,
 *                          caches, IndexedDB) and keeps native storage; resolves with what it did
 *   resetPhone()           a new phone: wipes the web view's storage and the phone's own (native
 *                          storage, device id, language, referrer, accounts, push and consent
 *                          state), then starts the app afresh; resolves with the web wipe's result
 *   relaunch()             starts the app afresh (same address)
 *   exit()                 closes the app to the closed screen
 *   info()                 the device information the app gets
 *   record()               analytics, crash, phone and console lines (the app's debug lines among
 *                          them) so far (this run); onRecord(cb) hears
 *                          new ones; clearRecord() empties the list
 *   dialogs()              native dialogs on screen, newest last; pressDialog(n) presses button n
 *                          (1-based) of the newest, 0 dismisses it
 *   toast()                the toast text on screen, or null
 *   clipboard()            what the app last copied
 *   statusBarVisible(), keepingAwake()
 *   nativeStorage()        every native key-value entry (resolves with a plain object)
 *   setRemoteConfig(map)   publishes remote configuration values for the app's next fetch
 *   services()             the names of the services the bridge offers
 *   googleAccounts()       the Google accounts on the phone; addGoogleAccount(email, name) adds one
 *   googleChooserOpen()    the account chooser is on screen; chooseGoogleAccount(email, name?)
 *                          answers it (adding the account when new); the back key cancels it
 *   mails()                the mails the app drafted in the phone's mail app, oldest first
 *   pendingPurchase()      the order on the store's purchase sheet, or null; approvePurchase(n)
 *                          pays for it (n units, 1 by default) and resolves with the signed
 *                          transaction handed to the app (null when it failed: the app got a store
 *                          error); cancelPurchase() backs out (the app gets error code 1)
 *   unfinishedPurchases()  approved purchases the app has not finished yet
 *   purchaseHistory(), refundPurchase(orderId)  purchases made on this phone; the store refunds one
 *   setAdFill(bool)        whether the ad network has ads to give (kept across relaunches);
 *                          adFill() tells; with no fill, loads and banners fail with "No fill"
 *   bannerShown()          the test banner is on screen
 *   fullscreenAd()         the interstitial or rewarded ad on screen ({format, earned}) or null;
 *                          closeAd() closes it; finishRewardedVideo() plays the rewarded video to
 *                          its end at once (the reward event follows)
 *   consentStatus(), consentFormOpen(), answerConsent(bool)   the consent form
 *   sendPush({title, body, data})   a push message; resolves false when dropped (no permission
 *                          or unsubscribed); it lands in notifications(), tapNotification(key?)
 *                          opens one (the newest by default) in the app
 *                          The permission question can be answered in advance with the address
 *                          parameter ?notifications=allow or ?notifications=deny
 *   pushState()            device state, tags and app id as the push service has them
 *   badge()                the number on the app icon
 *   shares()               what the app shared; shareSheetOpen(); pickShareTarget('Messages' |
 *                          'Mail' | 'Copy' | null) answers the open share sheet (null backs out)
 *   onChange(cb)           any of the above changed (the panel redraws on it)
 *
 * The closed screen offers only state, relaunch, setNetwork, network, setLanguage, wipeWebStorage, resetPhone,
 * onChange, and sendPush / notifications / tapNotification: tapping a push there launches the app,
 * whose opened-notification listener then gets that push.
 */
export interface BrowserPhone {
  readonly state: 'starting' | 'running' | 'closed';
  ready(): void;
  isReady(): boolean;
  back(): void;
  pause(): void;
  resume(): void;
  setNetwork(type: ConnectionType): Promise<void>;
  network(): ConnectionType;
  setLanguage(tag: string | null): Promise<void>;
  language(): Promise<string>;
  wipeWebStorage(): Promise<WipeResult>;
  resetPhone(): Promise<WipeResult>;
  relaunch(): void;
  exit(): void;
  info(): DeviceInfo;
  record(): RecordEntry[];
  onRecord(cb: (entry: RecordEntry) => void): Unsubscribe;
  clearRecord(): void;
  dialogs(): OpenDialog[];
  pressDialog(index: number): boolean;
  toast(): string | null;
  clipboard(): string;
  statusBarVisible(): boolean;
  keepingAwake(): boolean;
  nativeStorage(): Promise<Record<string, string>>;
  setRemoteConfig(values: Record<string, string>): void;
  services(): string[];
  googleAccounts(): Promise<GoogleAccount[]>;
  addGoogleAccount(email: string, name: string): Promise<GoogleAccount>;
  googleChooserOpen(): boolean;
  chooseGoogleAccount(email: string, name?: string): Promise<boolean>;
  mails(): DraftedMail[];
  pendingPurchase(): PendingOrder | null;
  approvePurchase(quantity?: number): Promise<StoreTransaction | null>;
  cancelPurchase(): boolean;
  unfinishedPurchases(): StoreTransaction[];
  purchaseHistory(): BoughtHere[];
  refundPurchase(orderId: string): Promise<boolean>;
  setAdFill(fill: boolean): Promise<void>;
  adFill(): boolean;
  bannerShown(): boolean;
  fullscreenAd(): ShowingAd | null;
  closeAd(): boolean;
  finishRewardedVideo(): boolean;
  consentStatus(): ConsentStatus;
  consentFormOpen(): boolean;
  answerConsent(consented: boolean): boolean;
  sendPush(message: PushMessage): Promise<boolean>;
  pushState(): Promise<PushDeviceState & { tags: Record<string, string>; appId: string | null }>;
  notifications(): Notice[];
  tapNotification(key?: number): boolean;
  badge(): number;
  shares(): Shared[];
  shareSheetOpen(): boolean;
  pickShareTarget(target: ShareTarget | null): boolean;
  onChange(cb: () => void): Unsubscribe;
}

/** What the closed screen offers. */
export type ClosedPhone = Pick<BrowserPhone,
  'state' | 'relaunch' | 'setNetwork' | 'network' | 'setLanguage' | 'wipeWebStorage' | 'resetPhone' | 'onChange'
  | 'sendPush' | 'notifications' | 'tapNotification'>;

declare global {
  interface Window {
    browserPhone?: BrowserPhone | ClosedPhone;
  }
}
