// Password hashing: scrypt with a fresh 16-byte salt per password. The cost travels with the hash,
// so a stored hash stays checkable if the default cost changes.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { DeriveJob } from './hash-pool.js';

export const SCRYPT_R = 8;
export const SCRYPT_P = 1;
const KEY_LEN = 64;

/** Computes one scrypt key: in the hashing pool in the service, on libuv's threads where no pool is given. */
export type Derive = (job: DeriveJob) => Promise<Buffer>;

const inProcess: Derive = (job) => {
  const options: ScryptOptions = { N: job.N, r: job.r, p: job.p, maxmem: job.maxmem };
  return new Promise((resolve, reject) =>
    scrypt(job.password, job.salt, job.keyLen, options, (err, key) => (err ? reject(err) : resolve(key))),
  );
};

function job(password: string, salt: Buffer, N: number, r: number, p: number): DeriveJob {
  // scrypt needs 128 * N * r bytes; the default memory cap (32 MiB) is too small for N = 2^17.
  return { password: password.normalize('NFC'), salt, keyLen: KEY_LEN, N, r, p, maxmem: 256 * N * r + 1024 * 1024 };
}

export async function hashPassword(password: string, N: number, derive: Derive = inProcess): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(job(password, salt, N, SCRYPT_R, SCRYPT_P));
  return ['scrypt', N, SCRYPT_R, SCRYPT_P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export interface HashParams {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  key: Buffer;
}

export function parseHash(stored: string): HashParams | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isInteger(n) && n > 0)) return null;
  return { N, r, p, salt: Buffer.from(parts[4], 'base64url'), key: Buffer.from(parts[5], 'base64url') };
}

export async function verifyPassword(password: string, stored: string, derive: Derive = inProcess): Promise<boolean> {
  const h = parseHash(stored);
  if (!h) return false;
  const key = await derive(job(password, h.salt, h.N, h.r, h.p));
  return key.length === h.key.length && timingSafeEqual(key, h.key);
}

/** Hashes and checks passwords through one derive function, with a stand-in hash for unknown addresses. */
export class PasswordHasher {
  private dummy: { N: number; hash: Promise<string> } | null = null;

  constructor(private derive: Derive = inProcess) {}

  hash(password: string, N: number): Promise<string> {
    return hashPassword(password, N, this.derive);
  }

  verify(password: string, stored: string): Promise<boolean> {
    return verifyPassword(password, stored, this.derive);
  }

  /** Spends the same time as a real check, for addresses with no password, so timing does not tell them apart. */
  async verifyDummy(password: string, N: number): Promise<false> {
    if (!this.dummy || this.dummy.N !== N) {
      const hash = this.hash('dummy password', N);
      this.dummy = { N, hash };
      // A refused or failed first try is not kept: the next caller makes it again.
      hash.catch(() => { if (this.dummy?.hash === hash) this.dummy = null; });
    }
    await this.verify(password, await this.dummy.hash);
    return false;
  }
}
