// Secrets are generated on first start into the data folder (owner-readable only) and never logged.
// Without a data folder (tests) they live in memory for the life of the process.
import { exportJWK, generateKeyPair, type JWK } from 'jose';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Secrets {
  /** Private ES256 key that signs our ID tokens. */
  tokenKey: JWK;
  /** Private key of the local Google issuer (local mode only). */
  devGoogleKey: JWK;
}

async function newKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPair('ES256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, alg: 'ES256', kid: randomUUID() };
}

export async function generateSecrets(): Promise<Secrets> {
  return { tokenKey: await newKey(), devGoogleKey: await newKey() };
}

export async function loadSecrets(dataDir: string | null): Promise<Secrets> {
  if (!dataDir) return generateSecrets();
  const dir = join(dataDir, 'secrets');
  const file = join(dir, 'keys.json');
  if (existsSync(file)) {
    const saved = JSON.parse(readFileSync(file, 'utf8')) as Partial<Secrets>;
    if (saved.tokenKey?.d && saved.devGoogleKey?.d) return saved as Secrets;
  }
  const fresh = await generateSecrets();
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeFileSync(file, JSON.stringify(fresh), { mode: 0o600 });
  return fresh;
}
