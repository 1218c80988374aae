// One-way names for what must be kept after an account is gone (a deleted user's ledger lines, an
// address that already earned a referral): a keyed hash, so a leaked database cannot be matched
// against a list of addresses or ids. The key is generated into the data folder on first use.
import { createHmac, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const keys = new Map<string, Buffer>();
const memoryKey = randomBytes(32);

function keyOf(dataDir: string | null): Buffer {
  if (!dataDir) return memoryKey;
  let key = keys.get(dataDir);
  if (!key) {
    const dir = join(dataDir, 'secrets');
    const file = join(dir, 'pseudonym.key');
    if (existsSync(file)) {
      key = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
    } else {
      key = randomBytes(32);
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      try {
        writeFileSync(file, key.toString('base64url'), { mode: 0o600, flag: 'wx' });
      } catch {
        // Another process wrote it first: use theirs.
        key = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
      }
    }
    keys.set(dataDir, key);
  }
  return key;
}

/** The same input always gives the same name; the input cannot be had back from it. */
export function pseudonym(dataDir: string | null, kind: string, value: string): string {
  return `${kind}-${createHmac('sha256', keyOf(dataDir)).update(`${kind}\n${value}`).digest('base64url').slice(0, 32)}`;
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
