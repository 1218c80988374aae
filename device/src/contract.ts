// The app's contract types, in one place so the rest of the phone does not depend on
// where the app keeps them.
export type {
  NativeBridge,
  AppLifecycle,
  DeviceInfo,
  DeviceService,
  ConnectionType,
  NetworkService,
  LanguageService,
  NativeDialogs,
  ToastDuration,
  ToastPosition,
  ToastService,
  KeepAwakeService,
  StatusBarService,
  ClipboardService,
  NativeStorage,
  InstallReferrer,
  InstallReferrerService,
  AnalyticsService,
  CrashReportService,
  RemoteConfigService,
  AppEventsService,
} from '../../app/src/platform/phone';
export type { Unsubscribe } from '../../app/src/platform/errors';
export { PlatformUnavailableError } from '../../app/src/platform/errors';
