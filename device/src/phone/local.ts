// Local notifications scheduled by the app, and the badge on its icon.
import type { BadgeService, LocalNotification, LocalNotificationEvent, LocalNotificationService } from '#contract';
import { Emitter } from './emitter';
import type { KeyValueArea } from './kv';
import type { NotificationShade } from './notices';

export class LocalNotifications implements LocalNotificationService {
  private readonly events: Record<LocalNotificationEvent, Emitter<LocalNotification>> = {
    click: new Emitter(),
    trigger: new Emitter(),
    clear: new Emitter(),
  };
  /**
   * Holds only notifications that have not fired yet: firing removes its own entry and cancelAll
   * empties the map, so the keys are exactly the pending ids.
   */
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly shade: NotificationShade) {}

  on(event: LocalNotificationEvent, cb: (n: LocalNotification) => void) {
    const e = this.events[event];
    if (!e) throw new TypeError(`unknown notification event "${String(event)}"`);
    return e.on(cb);
  }

  async schedule(n: LocalNotification & { at?: number }): Promise<void> {
    if (!Number.isInteger(n?.id)) throw new TypeError('a notification needs a whole-number id');
    const { at, ...note } = n;
    // Each event gets its own copy, with data copied one level deep, so a listener that changes a
    // field at trigger time does not alter what click later reports.
    const copy = (): LocalNotification => ({ ...note, data: note.data ? { ...note.data } : undefined });
    // Scheduling an id that is still pending replaces it; for a new id the lookup gives undefined,
    // which clearTimeout ignores.
    clearTimeout(this.timers.get(n.id));
    const fire = () => {
      this.timers.delete(n.id);
      this.events.trigger.emit(copy());
      this.shade.post('local', note.title ?? '', note.text ?? '', () => this.events.click.emit(copy()));
    };
    // A time 3000 ms ahead waits 3000, and a past or missing one gives 0. Even 0 goes through the
    // timer, so nothing fires inside this call.
    const delay = at === undefined ? 0 : Math.max(0, at - Date.now());
    this.timers.set(n.id, setTimeout(fire, delay));
  }

  async cancelAll(): Promise<void> {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.shade.clear('local');
  }

  scheduled(): number[] {
    return [...this.timers.keys()];
  }
}

export class IconBadge implements BadgeService {
  private count = 0;
  private loaded: Promise<void>;
  readonly changed = new Emitter<void>();

  constructor(private readonly area: KeyValueArea) {
    // A missing entry reads as null, which Number turns into 0; a stored "3" gives 3, and text
    // that is no number gives 0.
    this.loaded = area.get('badge').then((v) => {
      const n = Number(v);
      this.count = Number.isInteger(n) && n > 0 ? n : 0;
    });
  }

  async set(count: number): Promise<void> {
    const n = Number(count);
    if (!Number.isFinite(n) || n < 0) throw new RangeError('a badge shows a number from 0 up');
    // Without this wait, a load finishing late would overwrite the new count with the stored one.
    await this.loaded;
    // Fractions round down, so 2.7 is kept and stored as 2.
    this.count = Math.floor(n);
    await this.area.set('badge', String(this.count));
    this.changed.emit();
  }

  async get(): Promise<number> {
    await this.loaded;
    return this.count;
  }

  clear(): Promise<void> {
    return this.set(0);
  }

  /** The launcher of this phone shows badges without asking. */
  async hasPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  /**
   * Answers without waiting, so it gives 0 until the stored count has loaded.
   */
  shown(): number {
    return this.count;
  }
}
