// The operator's push sends (command and admin endpoint share this): checks the message and the
// audience, sends through the provider (or prints the requests on a dry run), and records every
// send with who asked, when, how many devices the provider reached and what went wrong.
import { randomBytes, randomUUID } from 'node:crypto';
import { join } from 'node:path';
import type { Clock } from '../clock.js';
import type { FunctionSettings } from '../functions/settings.js';
import type { Settings } from '../settings.js';
import type { Store } from '../store/types.js';
import type { Fetch } from '../stores/http.js';
import { describeAudience, OneSignalClient, type Audience, type NotificationBody, type PushContent, type SendReport } from './onesignal.js';
import { readOrCreateSecret } from '../secret-file.js';

export const PUSH_SEND_KIND = 'push-send';
/** The app id the app is built with locally (its configuration's default). */
export const DEV_PUSH_APP_ID = 'nyrven-local-push';

/**
 * `requests` counts the bodies posted, while `notificationIds` holds ids only for batches that got
 * one, so it can be the shorter of the two.
 */
export interface PushSendRecord {
  id: string;
  by: string;
  at: number;
  audience: string;
  title: string;
  text: string;
  data: Record<string, string>;
  requests: number;
  delivered: number;
  notificationIds: string[];
  errors: string[];
}

export interface DryRun {
  dryRun: true;
  endpoint: string;
  headers: Record<string, string>;
  bodies: NotificationBody[];
}

/**
 * Thrown before any request goes out, so a caller can tell a send that was turned down from one
 * that failed on the way.
 */
export class PushInputError extends Error {}

/**
 * Also the rule for the keys of the additional data, not just for tag segments.
 */
const TAG_KEY = /^[A-Za-z0-9_.-]{1,64}$/;
const LANG = /^[a-z]{2}$/;

/**
 * Returns a trimmed copy and leaves the input as it was. An empty title passes, an empty text does
 * not, and lengths are taken after trimming.
 */
export function checkContent(c: PushContent): PushContent {
  const title = String(c.title ?? '').trim();
  const text = String(c.text ?? '').trim();
  if (!text) throw new PushInputError('the message text is empty');
  if (title.length > 100) throw new PushInputError('the title is longer than 100 characters');
  if (text.length > 1000) throw new PushInputError('the text is longer than 1000 characters');
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(c.data ?? {})) {
    if (!TAG_KEY.test(k)) throw new PushInputError(`data key "${k}" must be letters, digits, "_", "." or "-"`);
    data[k] = String(v);
  }
  // The limit is on the serialized form, so keys, quotes and braces count too: {"premium":"3"}
  // takes 15.
  if (JSON.stringify(data).length > 2048) throw new PushInputError('the data is larger than 2 KB');
  return { title, text, data };
}

export function checkAudience(a: Audience): Audience {
  switch (a.kind) {
    case 'users':
      if (a.uids.length === 0) throw new PushInputError('no user given');
      if (a.uids.some((u) => !/^[A-Za-z0-9_-]{1,128}$/.test(u))) throw new PushInputError('a user id has an unexpected form');
      // Repeats go before the list is cut into batches, so ['a', 'b', 'a'] targets two ids and is
      // recorded as "2 users".
      return { kind: 'users', uids: [...new Set(a.uids)] };
    case 'tag':
      if (!TAG_KEY.test(a.key) || a.value.length === 0 || a.value.length > 256) throw new PushInputError('a tag segment is key=value');
      return a;
    case 'language':
      if (!LANG.test(a.lang)) throw new PushInputError('a language is a two-letter code such as fr');
      return a;
    case 'all':
      return a;
  }
}

export interface PushEnv {
  store: Store;
  clock: Clock;
  client: OneSignalClient | null;
}

/**
 * Input is checked before the client, so a bad message is reported even where push is not set up.
 * A dry run needs a client too, since the client builds the bodies it shows.
 */
export async function sendPush(
  env: PushEnv,
  req: { content: PushContent; audience: Audience; dryRun?: boolean; by: string },
): Promise<DryRun | PushSendRecord> {
  const content = checkContent(req.content);
  const audience = checkAudience(req.audience);
  if (!env.client) throw new PushInputError('push is not set up: set ONESIGNAL_APP_ID and ONESIGNAL_REST_KEY');
  const bodies = env.client.bodies(content, audience);
  if (req.dryRun) {
    const headers = env.client.headers();
    // The placeholder comes after the spread so that it replaces the real key; in the other order
    // the REST key would be returned.
    return { dryRun: true, endpoint: env.client.endpoint, headers: { ...headers, authorization: 'Key [hidden]' }, bodies };
  }
  // Provider failures come back in the report instead of being thrown, so a send whose batches all
  // failed is still recorded, with its errors.
  const report: SendReport = await env.client.send(bodies);
  // Read after the last batch, so `at` is when the send ended, waits and retries included.
  const now = env.clock.now();
  const record: PushSendRecord = {
    id: randomUUID(),
    by: req.by,
    at: now,
    audience: describeAudience(audience),
    title: content.title,
    text: content.text,
    data: content.data ?? {},
    requests: bodies.length,
    delivered: report.delivered,
    notificationIds: report.batches.map((b) => b.id).filter((x): x is string => !!x),
    errors: report.errors,
  };
  await env.store.putDoc(PUSH_SEND_KIND, record.id, record, null, now);
  return record;
}

/** The local stand-in's REST key, shared by the server and the operator's command through the data folder. */
export function devPushKey(dataDir: string | null): string {
  // With no data folder the key lives on the function itself: made on the first call, then the
  // same until the process ends.
  if (!dataDir) return (devPushKey.memory ??= randomBytes(24).toString('base64url'));
  return readOrCreateSecret(join(dataDir, 'secrets', 'dev-push-key'), () => randomBytes(24).toString('base64url')).trim();
}
devPushKey.memory = undefined as string | undefined;

/** Where the local stand-in answers inside the server. */
export const DEV_PUSH_PREFIX = '/dev/onesignal';

export function pushClient(
  settings: Settings,
  fn: FunctionSettings,
  local: { fetch: Fetch; base: string } | null,
  sleep?: (ms: number) => Promise<void>,
): OneSignalClient | null {
  // Both are needed: an app id alone falls through to the local branch, which still uses that id.
  if (fn.pushAppId && fn.pushRestKey) {
    return new OneSignalClient({ appId: fn.pushAppId, restKey: fn.pushRestKey, fetch: (u, i) => fetch(u, i), baseUrl: fn.pushApiUrl ?? undefined, ratePerS: fn.pushRatePerS, sleep });
  }
  if (settings.mode !== 'local' || !local) return null;
  return new OneSignalClient({
    appId: fn.pushAppId ?? DEV_PUSH_APP_ID, restKey: devPushKey(settings.dataDir), fetch: local.fetch, baseUrl: local.base, ratePerS: fn.pushRatePerS, sleep,
  });
}
