// Sends push messages through OneSignal's REST API (POST /notifications), the service the app's
// push module registers with. One user or a list of users by their external id (our account id,
// set by the app at sign-in), a tag segment, a language, or everyone subscribed. Lists go out in
// batches of the API's largest target list, requests are spaced to stay under the rate limit, and
// a 429 or 5xx is tried again after a back-off with the same idempotency key, so a retried batch
// is never delivered twice.
import { randomUUID } from 'node:crypto';
import { callService, ServiceError, type Fetch } from '../stores/http.js';

export const ONESIGNAL_API_URL = 'https://api.onesignal.com';
/** include_aliases takes up to this many ids per request. */
export const MAX_ALIASES_PER_REQUEST = 20_000;
/** The segment OneSignal creates for every app: all subscribed devices. */
export const ALL_SEGMENT = 'Total Subscriptions';

export type Audience =
  | { kind: 'users'; uids: string[] }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'language'; lang: string }
  | { kind: 'all' };

export interface PushContent {
  title: string;
  text: string;
  /** The notification's additional data, e.g. { premium: "3" }. */
  data?: Record<string, string>;
}

/** One request body of the create-notification call. */
export type NotificationBody = Record<string, unknown> & { app_id: string; idempotency_key: string };

export interface BatchResult {
  id: string | null;
  /** Devices the provider says it sent to, when it says so. */
  recipients: number | null;
  attempts: number;
  errors: string[];
}

export interface SendReport {
  batches: BatchResult[];
  delivered: number;
  errors: string[];
}

export interface PushClientOptions {
  appId: string;
  restKey: string;
  fetch: Fetch;
  baseUrl?: string;
  /** Requests per second at most. */
  ratePerS: number;
  /** Waits that long; tests pass a fake. */
  sleep?: (ms: number) => Promise<void>;
  maxAttempts?: number;
  timeoutMs?: number;
}

const realSleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export function describeAudience(a: Audience): string {
  switch (a.kind) {
    case 'users': return a.uids.length === 1 ? `user ${a.uids[0]}` : `${a.uids.length} users`;
    case 'tag': return `tag ${a.key}=${a.value}`;
    case 'language': return `language ${a.lang}`;
    case 'all': return 'all subscribed devices';
  }
}

export class OneSignalClient {
  private readonly base: string;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly maxAttempts: number;

  constructor(private readonly o: PushClientOptions) {
    this.base = (o.baseUrl ?? ONESIGNAL_API_URL).replace(/\/+$/, '');
    this.sleep = o.sleep ?? realSleep;
    this.maxAttempts = o.maxAttempts ?? 5;
  }

  get endpoint(): string {
    return `${this.base}/notifications`;
  }

  /** The request bodies a send would post, in order. */
  bodies(content: PushContent, audience: Audience): NotificationBody[] {
    const common = {
      app_id: this.o.appId,
      target_channel: 'push',
      headings: { en: content.title },
      contents: { en: content.text },
      ...(content.data && Object.keys(content.data).length ? { data: content.data } : {}),
    };
    const one = (target: Record<string, unknown>): NotificationBody => ({ ...common, ...target, idempotency_key: randomUUID() });
    switch (audience.kind) {
      case 'users': {
        const out: NotificationBody[] = [];
        for (let i = 0; i < audience.uids.length; i += MAX_ALIASES_PER_REQUEST) {
          out.push(one({ include_aliases: { external_id: audience.uids.slice(i, i + MAX_ALIASES_PER_REQUEST) } }));
        }
        return out;
      }
      case 'tag': return [one({ filters: [{ field: 'tag', key: audience.key, relation: '=', value: audience.value }] })];
      case 'language': return [one({ filters: [{ field: 'language', relation: '=', value: audience.lang }] })];
      case 'all': return [one({ included_segments: [ALL_SEGMENT] })];
    }
  }

  headers(): Record<string, string> {
    return {
      authorization: `Key ${this.o.restKey}`,
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
    };
  }

  async send(bodies: NotificationBody[]): Promise<SendReport> {
    const gap = Math.ceil(1000 / this.o.ratePerS);
    const batches: BatchResult[] = [];
    for (let i = 0; i < bodies.length; i++) {
      if (i > 0) await this.sleep(gap);
      batches.push(await this.sendOne(bodies[i]));
    }
    return {
      batches,
      delivered: batches.reduce((n, b) => n + (b.recipients ?? 0), 0),
      errors: batches.flatMap((b) => b.errors),
    };
  }

  private async sendOne(body: NotificationBody): Promise<BatchResult> {
    let delay = 1000;
    for (let attempt = 1; ; attempt++) {
      try {
        const { body: answer } = await callService(this.o.fetch, 'OneSignal', this.endpoint, {
          method: 'POST', headers: this.headers(), body: JSON.stringify(body),
        }, this.o.timeoutMs ?? 15_000);
        const a = (answer ?? {}) as { id?: unknown; recipients?: unknown; errors?: unknown };
        const errors = readErrors(a.errors);
        const id = typeof a.id === 'string' && a.id ? a.id : null;
        if (!id && errors.length === 0) errors.push('no notification was created');
        return { id, recipients: typeof a.recipients === 'number' ? a.recipients : null, attempts: attempt, errors };
      } catch (err) {
        const transient = err instanceof ServiceError && err.transient;
        if (!transient || attempt >= this.maxAttempts) {
          return { id: null, recipients: null, attempts: attempt, errors: [(err as Error).message] };
        }
        const asked = err instanceof ServiceError && err.retryAfterS !== null ? err.retryAfterS * 1000 : 0;
        await this.sleep(Math.max(asked, delay));
        delay = Math.min(delay * 2, 60_000);
      }
    }
  }
}

/** `errors` comes as a list of texts or as an object of lists (invalid_aliases, ...). */
function readErrors(raw: unknown): string[] {
  if (!raw) return [];
  if (Array.isArray(raw)) return raw.map(String);
  if (typeof raw === 'object') {
    return Object.entries(raw as Record<string, unknown>).map(([k, v]) => `${k}: ${JSON.stringify(v)}`);
  }
  return [typeof raw === 'string' ? raw : JSON.stringify(raw)];
}
