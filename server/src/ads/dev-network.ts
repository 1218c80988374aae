// The browser phone's ad network signs its rewarded-ad callbacks like a real network: with its own
// private key (generated into the data folder's secrets/ on first use, never built in), whose public
// half is published as a key set file that the verifier reads the same way as the network's.
import { createPrivateKey, createPublicKey, createSign, generateKeyPairSync, randomUUID, type KeyObject } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEV_AD_KEY_ID = '1';
export const DEV_AD_NETWORK = 'nyrven-dev-ads';

export interface DevAdNetwork {
  /** The published key set, in the network's format. */
  keySetText: string;
  /** Where that key set is written (null without a data folder). */
  keySetFile: string | null;
  /** A signed callback query for a rewarded ad watched by this user. */
  callbackQuery(reward: { userId: string; adUnit: string; customData?: string; now: number }): string;
}

function privatePem(dataDir: string | null): string {
  const fresh = () => generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  if (!dataDir) return fresh();
  const dir = join(dataDir, 'secrets');
  const file = join(dir, 'dev-ad-key.pem');
  if (existsSync(file)) return readFileSync(file, 'utf8');
  const pem = fresh();
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeFileSync(file, pem, { mode: 0o600 });
  return pem;
}

export function devAdNetwork(dataDir: string | null): DevAdNetwork {
  const key: KeyObject = createPrivateKey(privatePem(dataDir));
  const pem = createPublicKey(key).export({ type: 'spki', format: 'pem' }).toString();
  const keySetText = JSON.stringify({ keys: [{ keyId: Number(DEV_AD_KEY_ID), pem }] });
  let keySetFile: string | null = null;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    keySetFile = join(dataDir, 'dev-ad-verifier-keys.json');
    writeFileSync(keySetFile, keySetText);
  }
  return {
    keySetText,
    keySetFile,
    callbackQuery({ userId, adUnit, customData, now }) {
      const content = new URLSearchParams({
        ad_network: DEV_AD_NETWORK,
        ad_unit: adUnit,
        custom_data: customData ?? '',
        reward_amount: '1',
        reward_item: 'reward',
        timestamp: String(now),
        transaction_id: randomUUID().replace(/-/g, ''),
        user_id: userId,
      }).toString();
      const signature = createSign('SHA256').update(content).sign(key).toString('base64url');
      return `${content}&signature=${signature}&key_id=${DEV_AD_KEY_ID}`;
    },
  };
}
