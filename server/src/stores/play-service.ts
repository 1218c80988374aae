// Which Play the server talks to: Google's, with the operator's service-account key, or in local
// mode the local stand-in (mounted at /dev/play) with a service account of its own, generated into
// the data folder like the other dev keys. Both go through the same client and the same grant.
import { createPrivateKey, createPublicKey, generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Clock } from '../clock.js';
import type { FunctionSettings } from '../functions/settings.js';
import type { Settings } from '../settings.js';
import { ANDROID_PUBLISHER_SCOPE, GoogleTokenSource, parseServiceAccount, readServiceAccount, type ServiceAccountKey } from './google-auth.js';
import type { Fetch } from './http.js';
import { PLAY_API_URL, PlayApi } from './play.js';
import { readOrCreateSecret } from '../secret-file.js';

/** The dev account's token address: a name only, the local instance posts the grant to /dev/play/token. */
export const DEV_TOKEN_URI = 'https://oauth2.nyrven.local/token';
export const DEV_ACCOUNT_EMAIL = 'play-verifier@nyrven-local.iam.gserviceaccount.com';

export interface DevPlayAccount {
  key: ServiceAccountKey;
  publicKey: KeyObject;
}

function newDevAccount(): string {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return JSON.stringify({
    type: 'service_account',
    project_id: 'nyrven-local',
    private_key_id: randomBytes(20).toString('hex'),
    private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    client_email: DEV_ACCOUNT_EMAIL,
    token_uri: DEV_TOKEN_URI,
  });
}

const devAccounts = new Map<string, DevPlayAccount>();

/** The local stand-in's service account, from the data folder (created there on first use), or in memory. */
export function devPlayAccount(dataDir: string | null, memoryKey = 'memory'): DevPlayAccount {
  const cacheKey = dataDir ?? memoryKey;
  const hit = devAccounts.get(cacheKey);
  if (hit) return hit;
  let text: string;
  if (dataDir) {
    text = readOrCreateSecret(join(dataDir, 'secrets', 'dev-play-account.json'), newDevAccount);
  } else {
    text = newDevAccount();
  }
  const key = parseServiceAccount(text);
  const account = { key, publicKey: createPublicKey(createPrivateKey(key.private_key)) };
  devAccounts.set(cacheKey, account);
  return account;
}

/** A fetch that answers from this same app without a socket (the local instance reaching its own stand-ins). */
export function injectFetch(app: FastifyInstance): Fetch {
  return async (url, init) => {
    const u = new URL(url);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => { headers[k] = v; });
    const res = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: u.pathname + u.search,
      headers,
      payload: typeof init.body === 'string' ? init.body : undefined,
    });
    const out = new Headers();
    for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) out.set(k, Array.isArray(v) ? v.join(', ') : String(v));
    const empty = res.statusCode === 204 || res.statusCode === 304 || res.rawPayload.length === 0;
    return new Response(empty ? null : new Uint8Array(res.rawPayload), { status: res.statusCode, headers: out });
  };
}

export interface PlayWiring {
  api: PlayApi;
  /** true when this is the local stand-in. */
  local: boolean;
}

/**
 * The Play client for these settings, or null when none can be had (production without a key:
 * purchases are then refused, never credited on the device's word alone).
 * `localBase` is where the local stand-in answers (this process through inject, or a running server).
 */
export function playClient(
  settings: Settings,
  fn: FunctionSettings,
  clock: Clock,
  local: { fetch: Fetch; base: string } | null,
  realFetch: Fetch = (url, init) => fetch(url, init),
): PlayWiring | null {
  if (fn.playServiceAccountFile) {
    const key = readServiceAccount(fn.playServiceAccountFile);
    const tokens = new GoogleTokenSource(key, ANDROID_PUBLISHER_SCOPE, clock, realFetch);
    return { api: new PlayApi(tokens, fn.packageName, realFetch, fn.playApiUrl ?? PLAY_API_URL), local: false };
  }
  if (settings.mode !== 'local' || !local) return null;
  const account = devPlayAccount(settings.dataDir);
  const tokens = new GoogleTokenSource(account.key, ANDROID_PUBLISHER_SCOPE, clock, local.fetch, `${local.base}/token`);
  return { api: new PlayApi(tokens, fn.packageName, local.fetch, fn.playApiUrl ?? local.base), local: true };
}
