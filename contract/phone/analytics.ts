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
