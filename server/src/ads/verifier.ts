// Server-side verification of rewarded ads. The ad network calls us with a signed query once a user
// has watched a rewarded ad to its end:
//   ?ad_network=…&ad_unit=…&custom_data=…&reward_amount=1&reward_item=…&timestamp=<ms>
//    &transaction_id=…&user_id=…&signature=<base64url DER ECDSA P-256 SHA-256>&key_id=<n>
// The signed content is the query string before "&signature=" (signature and key_id come last), and
// the keys are the network's published key set {"keys":[{"keyId": n, "pem": "…", "base64": "…"}]},
// read from a file or an https address (cached for at most a day, fetched again for an unknown key id).
// AdMob publishes its set at https://www.gstatic.com/admob/reward/verifier-keys.json.
import { createPublicKey, createVerify, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';

const DAY_MS = 24 * 3600 * 1000;
/** Least time between two fetches of a remote key set (an unknown key id must not make us hammer it). */
const REFETCH_MS = 60 * 1000;

export interface PublishedKey {
  keyId: number | string;
  pem?: string;
  base64?: string;
}

export class BadCallback extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'BadCallback';
  }
}

export function parseKeySet(text: string): Map<string, KeyObject> {
  const parsed = JSON.parse(text) as { keys?: PublishedKey[] };
  if (!Array.isArray(parsed.keys)) throw new Error('a rewarded-ad key set must look like {"keys": [{"keyId", "pem"}]}');
  const keys = new Map<string, KeyObject>();
  for (const k of parsed.keys) {
    const key = k.pem
      ? createPublicKey(k.pem)
      : createPublicKey({ key: Buffer.from(String(k.base64 ?? ''), 'base64'), format: 'der', type: 'spki' });
    keys.set(String(k.keyId), key);
  }
  return keys;
}

export interface KeySource {
  key(keyId: string, now: number): Promise<KeyObject | null>;
}

/** A key set from a file (read again when an unknown key id shows up) or from an https address. */
export function keySource(source: string, fetcher: typeof fetch = fetch): KeySource {
  let keys: Map<string, KeyObject> | null = null;
  let loadedAt = -Infinity;
  let loading: Promise<void> | null = null;
  const remote = /^https:\/\//.test(source);
  const load = async (now: number) => {
    loadedAt = now;
    if (!remote) {
      keys = parseKeySet(readFileSync(source, 'utf8'));
      return;
    }
    const res = await fetcher(source, { signal: AbortSignal.timeout(10_000) });
    if (!res.ok) throw new Error(`the rewarded-ad key set answered ${res.status}`);
    keys = parseKeySet(await res.text());
  };
  return {
    async key(keyId, now) {
      const stale = !keys || now - loadedAt > DAY_MS || (!keys.has(keyId) && now - loadedAt > (remote ? REFETCH_MS : 0));
      if (stale) {
        loading ??= load(now).finally(() => { loading = null; });
        try {
          await loading;
        } catch (err) {
          if (!keys) throw err; // keep verifying with the last good set while the source is down
        }
      }
      return keys?.get(keyId) ?? null;
    },
  };
}

export interface RewardCallback {
  network: string;
  adUnit: string;
  customData: string;
  rewardAmount: number;
  rewardItem: string;
  /** Milliseconds since the epoch, as the network stamped it. */
  timestamp: number;
  transactionId: string;
  userId: string;
  keyId: string;
}

/** Checks the signature of a callback's raw query string; returns its fields. Throws BadCallback. */
export async function verifyCallback(rawQuery: string, keys: KeySource, now: number, maxAgeMs: number): Promise<RewardCallback> {
  const at = rawQuery.indexOf('&signature=');
  if (at < 0) throw new BadCallback('unsigned');
  const content = rawQuery.slice(0, at);
  const tail = new URLSearchParams(rawQuery.slice(at + 1));
  const signature = tail.get('signature') ?? '';
  const keyId = tail.get('key_id') ?? '';
  if (!/^[A-Za-z0-9_-]{16,200}$/.test(signature) || !/^[0-9A-Za-z_-]{1,40}$/.test(keyId)) throw new BadCallback('malformed');
  // Anything after key_id would be unsigned: refuse rather than read it.
  if ([...tail.keys()].some((k) => k !== 'signature' && k !== 'key_id')) throw new BadCallback('unsigned-fields');
  const key = await keys.key(keyId, now);
  if (!key) throw new BadCallback('unknown-key');
  const ok = createVerify('SHA256').update(content).verify(key, Buffer.from(signature, 'base64url'));
  if (!ok) throw new BadCallback('bad-signature');

  const q = new URLSearchParams(content);
  const one = (name: string) => {
    const all = q.getAll(name);
    if (all.length > 1) throw new BadCallback(`repeated-${name}`);
    return all[0] ?? '';
  };
  const timestamp = Number(one('timestamp'));
  if (!Number.isSafeInteger(timestamp)) throw new BadCallback('malformed');
  if (timestamp < now - maxAgeMs || timestamp > now + 5 * 60 * 1000) throw new BadCallback('stale');
  const transactionId = one('transaction_id');
  const userId = one('user_id');
  if (!/^[\w.:-]{1,128}$/.test(transactionId)) throw new BadCallback('malformed');
  if (!/^[A-Za-z0-9]{1,128}$/.test(userId)) throw new BadCallback('no-user');
  const rewardAmount = Number(one('reward_amount') || '1');
  return {
    network: one('ad_network').slice(0, 64), adUnit: one('ad_unit').slice(0, 128), customData: one('custom_data').slice(0, 256),
    rewardAmount: Number.isFinite(rewardAmount) ? rewardAmount : 1, rewardItem: one('reward_item').slice(0, 64),
    timestamp, transactionId, userId, keyId,
  };
}
