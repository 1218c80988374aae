// What a callable needs besides its caller: storage, time, settings and the answer writer.
import type { Clock } from '../clock.js';
import type { AnswerWriter } from '../oracle/types.js';
import type { Settings } from '../settings.js';
import type { Store, UserRecord } from '../store/types.js';
import type { KeyObject } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { createAnswerWriter } from '../oracle/index.js';
import { storeMemory } from '../oracle/memory.js';
import { ANSWER_KIND } from './answers.js';
import { functionSettings, type FunctionSettings } from './settings.js';
import { readFileSync } from 'node:fs';
import { parseStorePublicKey } from './purchase-signing.js';
import { storeKeys } from './store-key.js';
import { randomBytes } from 'node:crypto';
import { PlayFake } from '../dev/play-fake.js';
import { devPlayAccount, DEV_ACCOUNT_EMAIL, injectFetch, playClient, type PlayWiring } from '../stores/play-service.js';
import { PAID_PRODUCTS } from './products.js';
import { PushFake } from '../dev/push-fake.js';
import type { OneSignalClient } from '../push/onesignal.js';
import { DEV_PUSH_APP_ID, DEV_PUSH_PREFIX, devPushKey, pushClient } from '../push/sender.js';

/** Where the local Play stand-in answers inside this app. */
export const DEV_PLAY_PREFIX = '/dev/play';

export interface FunctionDeps {
  store: Store;
  clock: Clock;
  settings: Settings;
  fn: FunctionSettings;
  writer: AnswerWriter;
  /** Public key that store purchase records are signed with. */
  storeKey: KeyObject;
  /** The Play Developer API, or null when the operator gave no key (production): purchases are refused. */
  play: PlayWiring | null;
  /** The local Play stand-in, in local mode without a key. */
  playFake: PlayFake | null;
  /** Secret of the store notifications' address; in local mode without one, a random one for this run. */
  notificationToken: string | null;
  log: { warn(obj: object, msg: string): void; error(obj: object, msg: string): void };
  /** The push provider's REST API, or null when push is not set up (production without keys). */
  push: OneSignalClient | null;
  /** The local push stand-in, in local mode without keys. */
  pushFake: PushFake | null;
}

/** A count of the record read as a number: missing or odd values count as 0. */
export function count(record: UserRecord, field: string): number {
  const v = Number(record[field]);
  return Number.isFinite(v) ? v : 0;
}

// One set per app, shared by the callables and the endpoints beside them.
const cache = new WeakMap<AppContext, FunctionDeps>();

export function depsFor(app: FastifyInstance): FunctionDeps {
  let deps = cache.get(app.ctx);
  if (!deps) {
    const { store, clock, settings } = app.ctx;
    const fn = functionSettings(settings);
    const writer = createAnswerWriter(fn.oracle, {
      // myOrbaline3 keeps the sentences with the answer it keeps, and they are read back from there.
      memory: storeMemory(store, () => clock.now(), { answers: ANSWER_KIND }),
      callerRemembers: true,
      onLlmFailure: (reason) => app.log.warn({ reason }, 'answer written by the composer instead of the LLM'),
    });
    const storeKey = fn.storePublicKeyFile
      ? parseStorePublicKey(readFileSync(fn.storePublicKeyFile, 'utf8'))
      : storeKeys(app.ctx).publicKey;
    const local = settings.mode === 'local' && !fn.playServiceAccountFile;
    const play = playClient(settings, fn, clock, local ? { fetch: injectFetch(app), base: `http://127.0.0.1${DEV_PLAY_PREFIX}` } : null);
    const playFake = local
      ? new PlayFake({
          store, clock, packageName: fn.packageName, products: Object.keys(PAID_PRODUCTS),
          accountEmail: DEV_ACCOUNT_EMAIL,
          get accountKey() { return devPlayAccount(settings.dataDir).publicKey; },
        })
      : null;
    const notificationToken = fn.playNotificationToken ?? (settings.mode === 'local' ? randomBytes(24).toString('base64url') : null);
    const localPush = settings.mode === 'local' && !fn.pushRestKey;
    const push = pushClient(settings, fn, localPush ? { fetch: injectFetch(app), base: `http://127.0.0.1${DEV_PUSH_PREFIX}` } : null);
    const pushFake = localPush ? new PushFake(fn.pushAppId ?? DEV_PUSH_APP_ID, () => devPushKey(settings.dataDir)) : null;
    deps = { store, clock, settings, fn, writer, storeKey, play, playFake, notificationToken, log: app.log, push, pushFake };
    cache.set(app.ctx, deps);
  }
  return deps;
}
