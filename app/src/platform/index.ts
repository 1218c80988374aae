// The platform registry: the one place through which modules reach phone and cloud services.
// At boot `initPlatform()` takes the phone's services from its bridge and the web view's own;
// tests install a fake with `installPlatform(createFakePlatform())`.
import { KINDS, MISSING, standIn, type CallKinds } from './unavailable';
import type * as P from '#contract';
import type * as C from './cloud';
import type * as W from './web';

export * from '#contract';
export type * from './cloud';
export { EMAIL_NOT_VERIFIED, isNotVerified } from './cloud';
export type * from './web';

export interface Platform {
  /** True when the phone's native bridge is present (false in the desktop preview). */
  hasBridge: boolean;
  app: P.AppLifecycle;
  device: P.DeviceService;
  network: P.NetworkService;
  language: P.LanguageService;
  dialogs: P.NativeDialogs;
  toast: P.ToastService;
  keepAwake: P.KeepAwakeService;
  statusBar: P.StatusBarService;
  clipboard: P.ClipboardService;
  mail: P.MailComposer;
  nativeStorage: P.NativeStorage;
  badge: P.BadgeService;
  localNotifications: P.LocalNotificationService;
  referrer: P.InstallReferrerService;
  share: P.ShareService;
  push: P.PushService;
  billing: P.BillingStore;
  appEvents: P.AppEventsService;
  ads: Record<P.AdNetworkName, P.AdNetwork>;
  consent: P.ConsentService;
  googleSignIn: P.GoogleSignInService;
  analytics: P.AnalyticsService;
  crashReports: P.CrashReportService;
  remoteConfig: P.RemoteConfigService;
  auth: C.AuthService;
  records: C.RecordsService;
  functions: C.FunctionsService;
  messaging: C.MessagingService;
  http: W.HttpService;
  webStorage: W.WebStorage;
  localDatabase: W.LocalDatabaseService;
  vector: W.VectorDrawingService;
}

type Services = Omit<Platform, 'hasBridge' | 'ads'>;

/** The stand-in for a service this device lacks: every use fails with PlatformUnavailableError. */
export function unavailable<K extends keyof Services>(service: K): Services[K] {
  const kinds = KINDS[service] as CallKinds<Services[K]>;
  // An empty storage has no keys: its length reads 0 while every operation fails.
  const extra = (service === 'webStorage' ? { length: 0 } : {}) as Partial<Services[K]>;
  return standIn<Services[K]>(service, kinds, extra);
}

export function unavailableAd(network: P.AdNetworkName): P.AdNetwork {
  return standIn<P.AdNetwork>('ads.' + network, KINDS.ad);
}

function allUnavailable(): Platform {
  const u = unavailable;
  return {
    hasBridge: false,
    app: u('app'), device: u('device'), network: u('network'), language: u('language'), dialogs: u('dialogs'),
    toast: u('toast'), keepAwake: u('keepAwake'), statusBar: u('statusBar'), clipboard: u('clipboard'),
    mail: u('mail'), nativeStorage: u('nativeStorage'), badge: u('badge'), localNotifications: u('localNotifications'),
    referrer: u('referrer'), share: u('share'), push: u('push'), billing: u('billing'), appEvents: u('appEvents'),
    ads: { admob: unavailableAd('admob'), huawei: unavailableAd('huawei'), cube: unavailableAd('cube') },
    consent: u('consent'), googleSignIn: u('googleSignIn'), analytics: u('analytics'), crashReports: u('crashReports'),
    remoteConfig: u('remoteConfig'), auth: u('auth'), records: u('records'), functions: u('functions'),
    messaging: u('messaging'), http: u('http'), webStorage: u('webStorage'), localDatabase: u('localDatabase'),
    vector: u('vector'),
  };
}

/** The live services. Modules read fields of `plat` at call time, never keep copies. */
export const plat: Platform = allUnavailable();

/** Whether a service is really there (not the "unavailable" stand-in). */
export function isAvailable(service: object | undefined | null): boolean {
  return !!service && (service as Record<symbol, unknown>)[MISSING] !== true;
}

/** Replaces some or all services (tests, boot). */
export function installPlatform(services: Partial<Platform>): void {
  Object.assign(plat, services);
}

/** Puts every service back to "unavailable" (tests). */
export function resetPlatform(): void {
  Object.assign(plat, allUnavailable());
}

/** Takes the phone's services from its bridge (when present). Other services are installed by the caller. */
export function installFromBridge(bridge: P.NativeBridge | undefined): void {
  if (!bridge) { plat.hasBridge = false; return; }
  const services: Partial<Platform> = { hasBridge: true };
  const keys = ['app', 'device', 'network', 'language', 'dialogs', 'toast', 'keepAwake', 'statusBar', 'clipboard',
    'mail', 'nativeStorage', 'badge', 'localNotifications', 'referrer', 'share', 'push', 'billing', 'appEvents',
    'consent', 'googleSignIn', 'analytics', 'crashReports', 'remoteConfig'] as const;
  for (const k of keys) {
    const impl = bridge[k];
    if (impl) (services as Record<string, unknown>)[k] = impl;
  }
  const ads = bridge.ads ?? {};
  services.ads = {
    admob: ads.admob ?? unavailableAd('admob'),
    huawei: ads.huawei ?? unavailableAd('huawei'),
    cube: ads.cube ?? unavailableAd('cube'),
  };
  installPlatform(services);
}

export { DEFAULT_REQUEST_TIMEOUT_MS, formBody, isNoAnswer, isTimeout, RequestError, type RequestFailureKind } from './cloud/request';
