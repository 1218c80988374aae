// How the phone's push service keeps in touch with the push provider (the local stand-in of the
// cloud): it tells the provider this device's app id, external id, tags, language and whether it
// may be reached, and listens on an event stream for the messages the provider sends to it.
import type { PhoneFetch } from './net';
import type { PushMessage } from './push';

export interface DeviceRecord {
  appId: string;
  externalId: string | null;
  tags: Record<string, string>;
  language: string;
  subscribed: boolean;
}

export interface PushRelay {
  register(deviceId: string, record: DeviceRecord): Promise<void>;
  /** Starts listening; returns the way to stop. */
  listen(deviceId: string, onMessage: (m: PushMessage) => void): () => void;
}

type EventSourceCtor = new (url: string) => { addEventListener(type: string, cb: (e: { data: string }) => void): void; close(): void };

export class ProviderRelay implements PushRelay {
  constructor(
    private readonly fetcher: PhoneFetch,
    private readonly online: () => boolean,
    private readonly EventSourceImpl: EventSourceCtor | undefined,
    private readonly base = '/dev/onesignal',
  ) {}

  async register(deviceId: string, record: DeviceRecord): Promise<void> {
    if (!this.online()) return;
    try {
      await this.fetcher(`${this.base}/devices/${encodeURIComponent(deviceId)}`, {
        method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record),
      });
    } catch {
      /* the next change registers again */
    }
  }

  listen(deviceId: string, onMessage: (m: PushMessage) => void): () => void {
    if (!this.EventSourceImpl) return () => {};
    const es = new this.EventSourceImpl(`${this.base}/devices/${encodeURIComponent(deviceId)}/events`);
    es.addEventListener('push', (e) => {
      try {
        const m = JSON.parse(e.data) as { title?: unknown; body?: unknown; data?: unknown };
        onMessage({
          title: typeof m.title === 'string' ? m.title : '',
          body: typeof m.body === 'string' ? m.body : '',
          data: m.data && typeof m.data === 'object' ? (m.data as Record<string, unknown>) : {},
        });
      } catch {
        /* an unreadable message is dropped */
      }
    });
    return () => es.close();
  }
}
