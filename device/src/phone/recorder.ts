// What the app reports through the phone's analytics, crash-report and app-events services.
// The phone keeps it so the panel and tests can read it; nothing leaves the machine.
import type { AnalyticsService, AppEventsService, CrashReportService, RemoteConfigService } from '#contract';
import { Emitter } from './emitter';

export type RecordKind =
  | 'screen' | 'event' | 'property' | 'user' | 'analytics'
  | 'error' | 'crashlog'
  | 'purchase' | 'appevent'
  | 'phone'
  | 'console';

export interface RecordEntry {
  /** Milliseconds since the epoch. */
  at: number;
  kind: RecordKind;
  name: string;
  data?: Record<string, unknown>;
}

/** Enough for a long session; older lines go first. */
const MAX_ENTRIES = 2000;

export class Recorder {
  private readonly entries: RecordEntry[] = [];
  readonly added = new Emitter<RecordEntry>();
  analyticsEnabled = true;
  crashEnabled = true;

  add(kind: RecordKind, name: string, data?: Record<string, unknown>): void {
    const entry: RecordEntry = { at: Date.now(), kind, name: String(name) };
    if (data !== undefined) entry.data = structuredCloneSafe(data);
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    this.added.emit(entry);
  }

  list(): RecordEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries.length = 0;
  }

  analytics(): AnalyticsService {
    // A disabled collection drops what the app sends, as the phone's SDK does.
    const on = () => this.analyticsEnabled;
    return {
      setEnabled: async (enabled) => {
        this.analyticsEnabled = !!enabled;
        this.add('analytics', enabled ? 'collection on' : 'collection off');
      },
      logEvent: async (name, params) => {
        if (on()) this.add('event', name, params ?? {});
      },
      setCurrentScreen: async (name) => {
        if (on()) this.add('screen', name);
      },
      setUserProperty: async (name, value) => {
        if (on()) this.add('property', name, { value });
      },
      setUserId: async (id) => {
        if (on()) this.add('user', 'analytics user', { id });
      },
    };
  }

  crashReports(): CrashReportService {
    const on = () => this.crashEnabled;
    return {
      setEnabled: async (enabled) => {
        this.crashEnabled = !!enabled;
        this.add('analytics', enabled ? 'crash reports on' : 'crash reports off');
      },
      recordError: async (message, stack) => {
        if (on()) this.add('error', message, stack ? { stack } : undefined);
      },
      log: async (message) => {
        if (on()) this.add('crashlog', message);
      },
      setUserId: async (id) => {
        if (on()) this.add('user', 'crash user', { id });
      },
    };
  }

  appEvents(): AppEventsService {
    return {
      logPurchase: async (amount, currency, params) => {
        if (!Number.isFinite(amount)) throw new TypeError('purchase amount must be a number');
        this.add('purchase', `${amount} ${currency}`, { amount, currency, ...params });
      },
      logEvent: async (name, params) => {
        this.add('appevent', name, params ?? {});
      },
    };
  }
}

/**
 * Remote configuration as the phone's SDK keeps it: values set from the panel are "published";
 * a fetch activates them, and answers true only when that changed the active values.
 */
export class RemoteConfig implements RemoteConfigService {
  private published: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetchedAt = 0;
  private publishedVersion = 0;
  private activeVersion = 0;

  publish(values: Record<string, string>): void {
    this.published = { ...values };
    this.publishedVersion++;
  }

  async fetchAndActivate(options: { cacheSeconds: number; developerMode: boolean }): Promise<boolean> {
    const fresh = Date.now() - this.fetchedAt < Math.max(0, options.cacheSeconds) * 1000;
    if (fresh && !options.developerMode && this.fetchedAt) return false;
    this.fetchedAt = Date.now();
    if (this.activeVersion === this.publishedVersion) return false;
    this.active = { ...this.published };
    this.activeVersion = this.publishedVersion;
    return true;
  }

  async getAll(): Promise<Record<string, string>> {
    return { ...this.active };
  }
}

function structuredCloneSafe(data: Record<string, unknown>): Record<string, unknown> {
  try {
    return JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
  } catch {
    return { unreadable: Object.prototype.toString.call(data) };
  }
}
