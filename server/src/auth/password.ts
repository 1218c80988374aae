// Password hashing: scrypt with a fresh 16-byte salt per password. The cost travels with the hash,
// so a stored hash stays checkable if the default cost changes.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export const SCRYPT_R = 8;
export const SCRYPT_P = 1;
const KEY_LEN = 64;

function derive(password: string, salt: Buffer, N: number, r: number, p: number): Promise<Buffer> {
  // scrypt needs 128 * N * r bytes; the default memory cap (32 MiB) is too small for N = 2^17.
  const options: ScryptOptions = { N, r, p, maxmem: 256 * N * r + 1024 * 1024 };
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LEN, options, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(password: string, N: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, N, SCRYPT_R, SCRYPT_P);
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

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const h = parseHash(stored);
  if (!h) return false;
  const key = await derive(password, h.salt, h.N, h.r, h.p);
  return key.length === h.key.length && timingSafeEqual(key, h.key);
}

let dummy: { N: number; hash: Promise<string> } | null = null;

/** Spends the same time as a real check, for addresses with no password, so timing does not tell them apart. */
export async function verifyDummy(password: string, N: number): Promise<false> {
  if (!dummy || dummy.N !== N) dummy = { N, hash: hashPassword('dummy password', N) };
  await verifyPassword(password, await dummy.hash);
  return false;
}
