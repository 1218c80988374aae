// Typed stand-ins for services this device lacks. Each table names every operation of its
// service and whether it answers at once ("sync": the stand-in throws) or later ("async": the
// stand-in rejects). The type checks both against the definition: a new operation, or one listed
// with the wrong kind, is a type error. Every use fails with PlatformUnavailableError, never a
// silent success.
import { PlatformUnavailableError } from '#contract';
import type * as P from '#contract';
import type * as C from './cloud';
import type * as W from './web';

type Kind = 'sync' | 'async';
/**
 * Maps each non-function member to `never`, then indexes by `keyof T` so that the `never` entries
 * drop out of the union. `WebStorage` thus gives key, getItem, setItem and removeItem but not
 * `length`, which is a number. The `never[]` parameter list lets functions with parameters of
 * whatever type match.
 */
type MethodKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];
/**
 * The kind is derived from the return type alone: `HttpService.get` returns a Promise, so it is
 * 'async', while `WebStorage.getItem` returns `string | null`, so it is 'sync'. A method returning
 * void also counts as 'sync'.
 */
type KindOf<F> = F extends (...args: never[]) => infer R ? (R extends PromiseLike<unknown> ? 'async' : 'sync') : never;
/** Every operation of `T`, each with how it answers. */
export type CallKinds<T> = { readonly [K in MethodKeys<T>]: KindOf<T[K]> };

/** Marks a stand-in, so `isAvailable` can tell it from a real service. */
export const MISSING = Symbol('missing service');

export function standIn<T extends object>(service: string, kinds: CallKinds<T>, extra: Partial<T> = {}): T {
  // The functions are assigned after this spread, so a name present in both `extra` and `kinds`
  // ends up as the failing function.
  const out: Record<string | symbol, unknown> = { [MISSING]: true, ...extra };
  for (const [name, kind] of Object.entries(kinds as Record<string, Kind>)) {
    out[name] = (..._args: unknown[]): unknown => {
      const err = new PlatformUnavailableError(service, name);
      // The failure has to arrive the way the real operation would deliver one. A caller of an
      // async operation may attach only `.catch()`, which a synchronous throw would bypass; a
      // caller of a sync one would not look at a returned promise.
      if (kind === 'sync') throw err;
      return Promise.reject(err);
    };
  }
  // The cast is sound only while `kinds` covers the methods of T and `extra` its remaining
  // required fields; the compiler checks the first through `CallKinds`, but not the second, as
  // `extra` is Partial.
  return out as T;
}

/**
 * `as const` keeps the literal type from widening to `string` when the constant is used as a
 * property value.
 */
const S = 'sync' as const;
const A = 'async' as const;

/**
 * `unavailable()` looks tables up by service name, so the keys must equal the field names of
 * `Platform`; `ad` is the exception, one table shared by all the ad networks. `satisfies` checks
 * each table while keeping its own literal type.
 */
export const KINDS = {
  app: { onReady: S, onBackButton: S, onResume: S, onPause: S, exitApp: S } satisfies CallKinds<P.AppLifecycle>,
  device: { info: S } satisfies CallKinds<P.DeviceService>,
  network: { type: S, onChange: S } satisfies CallKinds<P.NetworkService>,
  language: { getPreferredLanguage: A } satisfies CallKinds<P.LanguageService>,
  dialogs: { confirm: A, alert: A } satisfies CallKinds<P.NativeDialogs>,
  toast: { show: A } satisfies CallKinds<P.ToastService>,
  keepAwake: { keepAwake: A, allowSleep: A } satisfies CallKinds<P.KeepAwakeService>,
  statusBar: { hide: A, show: A } satisfies CallKinds<P.StatusBarService>,
  clipboard: { copy: A } satisfies CallKinds<P.ClipboardService>,
  mail: { compose: A } satisfies CallKinds<P.MailComposer>,
  nativeStorage: { keys: A, getItem: A, setItem: A, remove: A } satisfies CallKinds<P.NativeStorage>,
  badge: { set: A, get: A, clear: A, hasPermission: A, requestPermission: A } satisfies CallKinds<P.BadgeService>,
  localNotifications: { on: S, schedule: A, cancelAll: A } satisfies CallKinds<P.LocalNotificationService>,
  referrer: { get: A } satisfies CallKinds<P.InstallReferrerService>,
  share: { shareText: A, shareImage: A } satisfies CallKinds<P.ShareService>,
  push: {
    setAppId: S, requestPermission: A, onNotificationOpened: S, onNotificationReceived: S, getDeviceState: A,
    setSubscription: A, sendTags: A, deleteTags: A, login: A, logout: A,
  } satisfies CallKinds<P.PushService>,
  billing: {
    register: A, onProductUpdated: S, onApproved: S, onError: S, refresh: A, order: A, finish: A, get: S,
  } satisfies CallKinds<P.BillingStore>,
  appEvents: { logPurchase: A, logEvent: A } satisfies CallKinds<P.AppEventsService>,
  ad: {
    initialize: A, on: S, showBanner: A, hideBanner: A, removeBanner: A, loadInterstitial: A, showInterstitial: A,
    isInterstitialReady: S, loadRewarded: A, showRewarded: A, isRewardedReady: S,
  } satisfies CallKinds<P.AdNetwork>,
  consent: {
    requestInfoUpdate: A, isFormAvailable: A, showForm: A, privacyOptionsRequired: S, showPrivacyOptionsForm: A,
    getStatus: S, canShowPersonalizedAds: S, reset: A,
  } satisfies CallKinds<P.ConsentService>,
  googleSignIn: { getIdToken: A } satisfies CallKinds<P.GoogleSignInService>,
  analytics: {
    setEnabled: A, logEvent: A, setCurrentScreen: A, setUserProperty: A, setUserId: A,
  } satisfies CallKinds<P.AnalyticsService>,
  crashReports: { setEnabled: A, recordError: A, log: A, setUserId: A } satisfies CallKinds<P.CrashReportService>,
  remoteConfig: { fetchAndActivate: A, getAll: A } satisfies CallKinds<P.RemoteConfigService>,
  auth: {
    setLanguageCode: A, isSignedIn: A, getCurrentUser: A, reloadCurrentUser: A, onAuthStateChanged: S,
    createUserWithEmailAndPassword: A, signInWithEmailAndPassword: A, signInWithGoogleIdToken: A,
    sendEmailVerification: A, sendPasswordResetEmail: A, updateEmail: A, deleteUser: A, updateProfile: A, signOut: A, getIdToken: A,
  } satisfies CallKinds<C.AuthService>,
  records: { exists: A, get: A, set: A, update: A } satisfies CallKinds<C.RecordsService>,
  functions: { call: A } satisfies CallKinds<C.FunctionsService>,
  messaging: { getToken: A } satisfies CallKinds<C.MessagingService>,
  http: { postForm: A, get: A } satisfies CallKinds<W.HttpService>,
  webStorage: { key: S, getItem: S, setItem: S, removeItem: S } satisfies CallKinds<W.WebStorage>,
  localDatabase: { open: A } satisfies CallKinds<W.LocalDatabaseService>,
  vector: { draw: S } satisfies CallKinds<W.VectorDrawingService>,
};
