import type { AdNetwork, AdNetworkName } from './ads';
import type { AnalyticsService, CrashReportService, RemoteConfigService } from './analytics';
import type { AppLifecycle } from './app';
import type { BadgeService } from './badge';
import type { AppEventsService, BillingStore } from './billing';
import type { ClipboardService } from './clipboard';
import type { ConsentService } from './consent';
import type { DeviceService } from './device';
import type { NativeDialogs } from './dialogs';
import type { GoogleSignInService } from './google-sign-in';
import type { KeepAwakeService } from './keep-awake';
import type { LanguageService } from './language';
import type { LocalNotificationService } from './local-notifications';
import type { MailComposer } from './mail';
import type { NativeStorage } from './native-storage';
import type { NetworkService } from './network';
import type { PushService } from './push';
import type { InstallReferrerService } from './referrer';
import type { ShareService } from './share';
import type { StatusBarService } from './status-bar';
import type { ToastService } from './toast';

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

declare global {
  interface Window {
    nativeBridge?: NativeBridge;
  }
}
