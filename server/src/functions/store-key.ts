// The key the dev store signs purchase records with. Generated on first start into the data
// folder (owner-readable only), never built in; in memory when there is no data folder.
import { join } from 'node:path';
import type { KeyObject } from 'node:crypto';
import type { AppContext } from '../context.js';
import { readOrCreateSecret } from '../secret-file.js';
import { generateStoreKey, publicKeyOf } from './purchase-signing.js';

export interface StoreKeys {
  privatePem: string;
  publicKey: KeyObject;
}

function load(dataDir: string | null): string {
  if (!dataDir) return generateStoreKey();
  return readOrCreateSecret(join(dataDir, 'secrets', 'store-key.pem'), generateStoreKey);
}

// One pair per app, shared by the dev store (signs) and recordPurchase2 (verifies).
const cache = new WeakMap<AppContext, StoreKeys>();

export function storeKeys(ctx: AppContext): StoreKeys {
  let keys = cache.get(ctx);
  if (!keys) {
    // With a shared database the key comes from it, so every instance verifies what another signed.
    const privatePem = ctx.secrets.devStorePem ?? load(ctx.settings.dataDir);
    keys = { privatePem, publicKey: publicKeyOf(privatePem) };
    cache.set(ctx, keys);
  }
  return keys;
}
