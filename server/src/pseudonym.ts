// One-way names for what must be kept after an account is gone (a deleted user's ledger lines, an
// address that already earned a referral): a keyed hash, so a leaked database cannot be matched
// against a list of addresses or ids. The key is made on first use: in the database when several
// instances share one (sealed with KEYS_SECRET like the signing keys), else in the data folder.
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { seal, unseal } from './keys.js';
import type { Store } from './store/types.js';
import { readOrCreateSecret } from './secret-file.js';

export interface PseudonymSettings {
  dataDir: string | null;
  keysSecret?: string | null;
}

const PURPOSE = 'pseudonym';
const shared = new WeakMap<Store, Promise<Buffer>>();

/** The key of the one-way names for this store's data. */
export function pseudonymKey(store: Store, settings: PseudonymSettings): Promise<Buffer> {
  const state = store.shared;
  if (!state) return Promise.resolve(keyOf(settings.dataDir));
  let key = shared.get(store);
  if (!key) {
    const secret = settings.keysSecret ?? null;
    key = (async () => {
      let rows = await state.listKeys(PURPOSE);
      if (rows.length === 0) {
        const material = seal(randomBytes(32).toString('base64url'), secret);
        rows = await state.addKey({ kid: randomUUID(), purpose: PURPOSE, material, createdAt: Date.now() }, { onlyIfNone: true });
      }
      return Buffer.from(unseal(rows[0].material, secret), 'base64url');
    })();
    key.catch(() => shared.delete(store));
    shared.set(store, key);
  }
  return key;
}

const keys = new Map<string, Buffer>();
const memoryKey = randomBytes(32);

function keyOf(dataDir: string | null): Buffer {
  if (!dataDir) return memoryKey;
  let key = keys.get(dataDir);
  if (!key) {
    const text = readOrCreateSecret(join(dataDir, 'secrets', 'pseudonym.key'), () => randomBytes(32).toString('base64url'));
    key = Buffer.from(text.trim(), 'base64url');
    keys.set(dataDir, key);
  }
  return key;
}

/** The same input always gives the same name; the input cannot be had back from it. */
export function pseudonym(key: Buffer, kind: string, value: string): string {
  return `${kind}-${createHmac('sha256', key).update(`${kind}\n${value}`).digest('base64url').slice(0, 32)}`;
}

/**
 * The mailbox an address ends in, as mail services deliver it: lower case, no "+tag", and for
 * Gmail no dots, so one mailbox cannot pass for many.
 */
export function mailboxOf(email: string): string {
  const e = email.trim().toLowerCase();
  const at = e.lastIndexOf('@');
  if (at < 1) return e;
  let local = e.slice(0, at).replace(/\+.*$/, '');
  let domain = e.slice(at + 1);
  if (domain === 'googlemail.com') domain = 'gmail.com';
  if (domain === 'gmail.com') local = local.replace(/\./g, '');
  return `${local}@${domain}`;
}
