// The push service on the phone: the permission to notify, the subscription switched by the app,
// tags, and messages sent from the panel. A message opened from the shade reaches the app's
// opened-notification listeners; one that arrives while the app runs also reaches its
// received listeners.
import type { PushDeviceState, PushNotification, PushService } from '#contract';
import { Emitter } from './emitter';
import type { KeyValueArea } from './kv';
import type { NotificationShade } from './notices';
import type { DialogManager } from './dialogs';
import type { PushRelay } from './push-relay';

interface Stored {
  userId: string;
  pushToken: string;
  /** null until the user has answered the permission question. */
  permission: boolean | null;
  subscribed: boolean;
  tags: Record<string, string>;
  /** The app's id for the signed-in user (the provider's external id), null when signed out. */
  externalId?: string | null;
}

export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Where a push tapped on the closed screen waits for the app it launches. */
export const LAUNCH_PUSH_KEY = 'launchPush';

/** Whether the push service shows messages on this phone (permission given, push on). */
export async function pushAllowed(area: KeyValueArea): Promise<boolean> {
  try {
    const s = JSON.parse((await area.get('push')) ?? 'null') as Partial<Stored> | null;
    return !!s && s.permission === true && s.subscribed !== false;
  } catch {
    return false;
  }
}

/** The notification as the push service hands it to the app. */
export function toNotification(message: PushMessage): PushNotification {
  return { title: message.title ?? '', body: message.body ?? '', additionalData: { ...(message.data ?? {}) } };
}

export class PushClient implements PushService {
  private state: Stored | null = null;
  private loaded: Promise<Stored>;
  private appId: string | null = null;
  readonly opened = new Emitter<PushNotification>();
  readonly received = new Emitter<PushNotification>();
  /** Opened before the app listened (the tap that launched it); handed to the first listener. */
  private unclaimed: PushNotification[] = [];
  readonly changed = new Emitter<void>();

  constructor(
    private readonly area: KeyValueArea,
    private readonly shade: NotificationShade,
    private readonly dialogs: DialogManager,
    private readonly appName: string,
    random: () => string,
    /** The answer to the permission question given in advance (address ?notifications=allow|deny). */
    preset: boolean | null = null,
    /** The push provider this phone registers with and hears messages from. */
    private readonly relay: PushRelay | null = null,
    private readonly language: () => string = () => 'en',
  ) {
    this.loaded = area.get('push').then(async (raw) => {
      let s: Stored | null = null;
      try {
        s = JSON.parse(raw ?? 'null');
      } catch {
        s = null;
      }
      if (!s || typeof s.userId !== 'string') {
        s = { userId: random(), pushToken: random() + random(), permission: null, subscribed: true, tags: {} };
        await area.set('push', JSON.stringify(s));
      }
      if (preset !== null && s.permission !== preset) {
        s.permission = preset;
        await area.set('push', JSON.stringify(s));
      }
      this.state = s;
      // The app was launched by tapping a push on the closed screen: its listener gets that push.
      const launch = await area.get(LAUNCH_PUSH_KEY);
      if (launch !== null) {
        await area.remove(LAUNCH_PUSH_KEY);
        try {
          this.unclaimed.push(toNotification(JSON.parse(launch) as PushMessage));
        } catch {
          /* an unreadable push is dropped */
        }
      }
      return s;
    });
    if (relay) {
      void this.loaded.then((s) => {
        relay.listen(s.userId, (m) => void this.deliver(m));
      });
    }
  }

  setAppId(appId: string): void {
    this.appId = String(appId ?? '');
    void this.register();
  }

  /** Ties this device to the app's user id, so messages for that user reach it. */
  async login(externalId: string): Promise<void> {
    const s = await this.loaded;
    s.externalId = String(externalId ?? '') || null;
    await this.save();
  }

  async logout(): Promise<void> {
    const s = await this.loaded;
    s.externalId = null;
    await this.save();
  }

  externalId(): string | null {
    return this.state?.externalId ?? null;
  }

  private async register(): Promise<void> {
    if (!this.relay || !this.appId) return;
    const s = await this.loaded;
    await this.relay.register(s.userId, {
      appId: this.appId,
      externalId: s.externalId ?? null,
      tags: { ...s.tags },
      language: this.language().slice(0, 2).toLowerCase(),
      // The provider only counts a device it may show messages on.
      subscribed: s.permission === true && s.subscribed,
    });
  }

  async requestPermission(): Promise<boolean> {
    const s = await this.loaded;
    // Android asks once; later requests get the stored answer.
    if (s.permission === null) {
      const button = await this.dialogs.confirm(`Allow ${this.appName} to send you notifications?`, 'Notifications', ['Allow', "Don't allow"]);
      s.permission = button === 1;
      await this.save();
    }
    return s.permission;
  }

  onNotificationOpened(cb: (n: PushNotification) => void) {
    const off = this.opened.on(cb);
    void this.loaded.then(() => {
      const waiting = this.unclaimed.splice(0);
      for (const n of waiting) cb(n);
    });
    return off;
  }

  onNotificationReceived(cb: (n: PushNotification) => void) {
    return this.received.on(cb);
  }

  async getDeviceState(): Promise<PushDeviceState> {
    const s = await this.loaded;
    return { userId: s.userId, pushToken: s.pushToken, hasPermission: s.permission === true, subscribed: s.subscribed };
  }

  async setSubscription(enabled: boolean): Promise<void> {
    const s = await this.loaded;
    s.subscribed = !!enabled;
    await this.save();
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    const s = await this.loaded;
    for (const [k, v] of Object.entries(tags ?? {})) s.tags[String(k)] = String(v);
    await this.save();
  }

  async deleteTags(keys: string[]): Promise<void> {
    const s = await this.loaded;
    for (const k of keys ?? []) delete s.tags[String(k)];
    await this.save();
  }

  tags(): Record<string, string> {
    return { ...(this.state?.tags ?? {}) };
  }

  appIdSet(): string | null {
    return this.appId;
  }

  /**
   * A message from the push service. Delivered only to a phone that allows notifications and
   * is subscribed; false when it was dropped.
   */
  async deliver(message: PushMessage): Promise<boolean> {
    const s = await this.loaded;
    if (s.permission !== true || !s.subscribed) return false;
    const n = toNotification(message);
    this.received.emit({ ...n, additionalData: { ...n.additionalData } });
    this.shade.post('push', n.title ?? '', n.body ?? '', () => {
      const copy = { ...n, additionalData: { ...n.additionalData } };
      if (this.opened.size) this.opened.emit(copy);
      else this.unclaimed.push(copy);
    });
    return true;
  }

  private async save(): Promise<void> {
    if (this.state) await this.area.set('push', JSON.stringify(this.state));
    this.changed.emit();
    void this.register();
  }
}
