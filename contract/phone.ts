// The phone-side services: what the native bridge of the phone offers the web view.
// Each service is documented once here; the browser phone (device/) implements them,
// the registry (index.ts) hands them to the modules, fake.ts stands in for them in tests.
import type { Unsubscribe } from './errors';

/** Life cycle of the app inside the phone. */
export interface AppLifecycle {
  /** Runs `cb` once the bridge is ready (at once if it already is). */
  onReady(cb: () => void): Unsubscribe;
  /** The phone's hardware/gesture back key. While any listener is registered the phone does not close the app by itself. */
  onBackButton(cb: () => void): Unsubscribe;
  /** The app comes back to the foreground / goes to the background. */
  onResume(cb: () => void): Unsubscribe;
  onPause(cb: () => void): Unsubscribe;
  /** Closes the app. */
  exitApp(): void;
}

export type PlatformName = 'android' | 'ios' | 'browser';

export interface DeviceInfo {
  platform: PlatformName;
  model: string;
  manufacturer: string;
  osVersion: string;
  /** Version of the native bridge. */
  bridgeVersion: string;
  /** Stable id of this installation, 16 characters. */
  uuid: string;
  isVirtual: boolean;
}

export interface DeviceService {
  /** Known as soon as the bridge is ready, so it is synchronous. */
  info(): DeviceInfo;
}

export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown';

export interface NetworkService {
  /** The phone's current connection; synchronous as on phones. */
  type(): ConnectionType;
  onChange(cb: (type: ConnectionType) => void): Unsubscribe;
}

export interface LanguageService {
  /** The user's language choice as a tag such as "fr-FR" or "zh-Hans-CN" (not the regional format). */
  getPreferredLanguage(): Promise<string>;
}

export interface NativeDialogs {
  /** Native confirmation; resolves with the 1-based index of the chosen button, 0 when dismissed. */
  confirm(message: string, title: string, buttonLabels: string[]): Promise<number>;
  /** Native alert with one button. */
  alert(message: string, title: string, buttonLabel: string): Promise<void>;
}

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastService {
  show(text: string, duration: ToastDuration, position: ToastPosition): Promise<void>;
}

export interface KeepAwakeService {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export interface StatusBarService {
  hide(): Promise<void>;
  show(): Promise<void>;
}

export interface ClipboardService {
  copy(text: string): Promise<void>;
}

export interface MailDraft {
  to: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
}

export interface MailComposer {
  /** Resolves once the composer is shown (not once the mail is sent: the phone does not tell). */
  compose(draft: MailDraft): Promise<void>;
}

/** The phone's own key-value storage, which survives a wipe of the web view's storage. */
export interface NativeStorage {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface BadgeService {
  set(count: number): Promise<void>;
  get(): Promise<number>;
  clear(): Promise<void>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

export type LocalNotificationEvent = 'click' | 'trigger' | 'clear';

export interface LocalNotification {
  id: number;
  title?: string;
  text?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationService {
  on(event: LocalNotificationEvent, cb: (n: LocalNotification) => void): Unsubscribe;
  schedule(n: LocalNotification & { at?: number }): Promise<void>;
  cancelAll(): Promise<void>;
}

export interface InstallReferrer {
  /** The raw referrer text, e.g. "utm_source=friend&utm_content=AB12". Empty when the install had none. */
  raw: string;
  /** The referrer's fields, decoded. */
  fields: Record<string, string>;
}

export interface InstallReferrerService {
  get(): Promise<InstallReferrer>;
}

export interface ShareService {
  shareText(options: { message: string; subject?: string; url?: string }): Promise<{ completed: boolean }>;
}

// ---- Push service (the phone's push provider) ----

export interface PushNotification {
  title?: string;
  body?: string;
  /** Extra data sent with the message, e.g. { premium: "3" }. */
  additionalData: Record<string, unknown>;
}

export interface PushDeviceState {
  /** Id of this device at the push service. */
  userId: string | null;
  pushToken: string | null;
  hasPermission: boolean;
  /** Push switched on for this device by the app. */
  subscribed: boolean;
}

export interface PushService {
  setAppId(appId: string): void;
  /** Asks the user for permission to show notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  onNotificationOpened(cb: (n: PushNotification) => void): Unsubscribe;
  onNotificationReceived(cb: (n: PushNotification) => void): Unsubscribe;
  getDeviceState(): Promise<PushDeviceState>;
  /** Switches push on or off for this device. */
  setSubscription(enabled: boolean): Promise<void>;
  sendTags(tags: Record<string, string>): Promise<void>;
  deleteTags(keys: string[]): Promise<void>;
}

// ---- Billing store ----

export type ProductKind = 'consumable' | 'non-consumable' | 'subscription';

export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  /** Localised display price, e.g. "4,99 €". Empty until the store has priced it. */
  price: string;
  priceMicros: number;
  currency: string;
  /** The product can be ordered now. */
  canPurchase: boolean;
  /** The product is owned (an approved transaction not yet finished). */
  owned: boolean;
}

/** A purchase as the store reports it: `receipt` is the store's signed record, verified by the server. */
export interface StoreTransaction {
  /** The store's order id. */
  orderId: string;
  productId: string;
  quantity: number;
  /** "approved" once paid, "finished" once the app has consumed it. */
  state: 'approved' | 'finished' | 'cancelled';
  purchaseTime: number;
  /** The signed purchase data, to be checked by the server; opaque to the app. */
  receipt: string;
  signature: string;
}

export interface StoreError {
  code: number;
  message: string;
}

export interface BillingStore {
  register(products: { id: string; kind: ProductKind }[]): Promise<void>;
  /** Every change of a registered product (price known, owned, ...). */
  onProductUpdated(cb: (p: StoreProduct) => void): Unsubscribe;
  onApproved(cb: (t: StoreTransaction) => void): Unsubscribe;
  onError(cb: (e: StoreError) => void): Unsubscribe;
  /** Asks the store for prices and pending transactions; updates arrive through the listeners. */
  refresh(): Promise<void>;
  /** Opens the store's purchase sheet for one product. Resolves when the sheet is shown. */
  order(productId: string): Promise<void>;
  /** Consumes an approved transaction so the product can be bought again. */
  finish(transaction: StoreTransaction): Promise<void>;
  get(productId: string): StoreProduct | null;
}

/** Purchase events of the social network's app-events service. */
export interface AppEventsService {
  logPurchase(amount: number, currency: string, params: Record<string, string>): Promise<void>;
  logEvent(name: string, params: Record<string, string | number>): Promise<void>;
}

// ---- Ad networks ----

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

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentService {
  /** Asks the consent service whether this user must be asked (depends on the region). */
  requestInfoUpdate(options: { testing?: boolean }): Promise<ConsentStatus>;
  isFormAvailable(): Promise<boolean>;
  /** Shows the consent form; resolves with the status after the user answered. */
  showForm(): Promise<ConsentStatus>;
  getStatus(): ConsentStatus;
  /** Personalised ads may be shown. */
  canShowPersonalizedAds(): boolean;
  reset(): Promise<void>;
}

/**
 * What the phone's bridge script puts on `window.nativeBridge`. A service the phone does not have
 * is absent; the registry then answers with a typed "unavailable" error.
 */
export interface NativeBridge {
  version: string;
  app: AppLifecycle;
  device: DeviceService;
  network?: NetworkService;
  language?: LanguageService;
  dialogs?: NativeDialogs;
  toast?: ToastService;
  keepAwake?: KeepAwakeService;
  statusBar?: StatusBarService;
  clipboard?: ClipboardService;
  mail?: MailComposer;
  nativeStorage?: NativeStorage;
  badge?: BadgeService;
  localNotifications?: LocalNotificationService;
  referrer?: InstallReferrerService;
  share?: ShareService;
  push?: PushService;
  billing?: BillingStore;
  appEvents?: AppEventsService;
  ads?: Partial<Record<AdNetworkName, AdNetwork>>;
  consent?: ConsentService;
  /** The phone's Google account chooser: resolves with a Google ID token for the web client id. */
  googleSignIn?: GoogleSignInService;
  analytics?: AnalyticsService;
  crashReports?: CrashReportService;
  remoteConfig?: RemoteConfigService;
}

// ---- Analytics, crash reports, remote configuration (the phone's analytics SDK) ----

export interface AnalyticsService {
  setEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export interface CrashReportService {
  setEnabled(enabled: boolean): Promise<void>;
  /** A non-fatal report. */
  recordError(message: string, stack?: string): Promise<void>;
  log(message: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export interface RemoteConfigService {
  /** Fetches the remote values (kept for `cacheSeconds`) and makes them current. Resolves true when new values were activated. */
  fetchAndActivate(options: { cacheSeconds: number; developerMode: boolean }): Promise<boolean>;
  /** All current values, as texts. */
  getAll(): Promise<Record<string, string>>;
}

export interface GoogleSignInService {
  /** Lets the user pick an account; rejects with an error text when cancelled. */
  getIdToken(options: { clientId: string }): Promise<{ idToken: string; email: string; displayName: string | null }>;
}

declare global {
  interface Window {
    nativeBridge?: NativeBridge;
  }
}
