// Where the signing keys come from, in order of precedence:
//   1. TOKEN_KEY_FILE: the operator keeps the token keys in a secret store and mounts them as a file
//      (a private JWK, or a key set whose first key signs and whose others still verify);
//   2. the database, when several instances share one (DATABASE_URL): created once by whichever
//      instance starts first, sealed with KEYS_SECRET when it is set;
//   3. the data folder's secrets/keys.json, for one instance on its SQLite file.
// Rotation adds a new token key; the previous ones keep verifying until every token they signed
// has expired. Private keys are never logged.
import { calculateJwkThumbprint, exportJWK, generateKeyPair, type JWK } from 'jose';
import { createCipheriv, createDecipheriv, hkdfSync, randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ID_TOKEN_TTL_S, type TokenKeySource } from './auth/tokens.js';
import { generateStoreKey } from './functions/purchase-signing.js';
import type { Settings } from './settings.js';
import type { SharedState, SigningKeyRow, Store } from './store/types.js';

export interface Secrets {
  /** Private ES256 key that signs our ID tokens (the newest of the token keys). */
  tokenKey: JWK;
  /** Private key of the local Google issuer (local mode only). */
  devGoogleKey: JWK;
  /** Private key (PEM) the dev store signs purchase records with; absent = the data folder's own. */
  devStorePem?: string;
}

export interface KeySettings {
  /** File of the token keys (JWK or JWKS); wins over the database and the data folder. */
  tokenKeyFile: string | null;
  /** Seals the private keys kept in the database; at least 32 characters. Never logged. */
  keysSecret: string | null;
}

/** How long a replaced key keeps verifying: a token's life, plus the time instances take to notice. */
export const KEY_REFRESH_MS = 60_000;
export const RETIRED_KEY_GRACE_MS = ID_TOKEN_TTL_S * 1000 + 2 * KEY_REFRESH_MS;

export async function newSigningKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPair('ES256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, alg: 'ES256', kid: randomUUID() };
}

export async function generateSecrets(): Promise<Secrets> {
  return { tokenKey: await newSigningKey(), devGoogleKey: await newSigningKey() };
}

const isPrivateEs256 = (k: JWK): boolean => k.kty === 'EC' && k.crv === 'P-256' && typeof k.d === 'string' && !!k.x && !!k.y;

/** Keys still worth verifying with: the newest, and each older one until its successor is old enough. */
function live<T>(keys: T[], createdAt: (k: T) => number, now: number): T[] {
  return keys.filter((_k, i) => i === 0 || createdAt(keys[i - 1]) + RETIRED_KEY_GRACE_MS > now);
}

// ---- 1. the operator's key file ----

export async function readTokenKeyFile(file: string): Promise<JWK[]> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`TOKEN_KEY_FILE could not be read as JSON: ${(err as Error).message}`);
  }
  const list = (parsed && typeof parsed === 'object' && Array.isArray((parsed as { keys?: unknown }).keys)
    ? (parsed as { keys: JWK[] }).keys
    : [parsed as JWK]);
  if (list.length === 0 || !list.every((k) => k && typeof k === 'object' && isPrivateEs256(k))) {
    throw new Error('TOKEN_KEY_FILE must hold private ES256 (P-256) keys as a JWK or a key set {"keys": [...]}');
  }
  // A key without an id gets its thumbprint, so tokens still say which key signed them.
  return Promise.all(list.map(async (k) => ({ ...k, alg: 'ES256', kid: k.kid ?? (await calculateJwkThumbprint(k)) })));
}

// ---- 2. the database ----

const SEALED = 'sealed1:';

function sealingKey(secret: string): Buffer {
  return Buffer.from(hkdfSync('sha256', secret, 'nyrven-signing-keys', 'key material v1', 32));
}

export function seal(text: string, secret: string | null): string {
  if (!secret) return text;
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealingKey(secret), iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return SEALED + [iv, cipher.getAuthTag(), body].map((b) => b.toString('base64url')).join('.');
}

export function unseal(material: string, secret: string | null): string {
  if (!material.startsWith(SEALED)) return material;
  if (!secret) throw new Error('the signing keys in the database are sealed: set KEYS_SECRET to the secret they were sealed with');
  const [iv, tag, body] = material.slice(SEALED.length).split('.').map((p) => Buffer.from(p, 'base64url'));
  try {
    const decipher = createDecipheriv('aes-256-gcm', sealingKey(secret), iv);
    decipher.setAuthTag(tag);
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  } catch {
    throw new Error('KEYS_SECRET does not open the signing keys in the database');
  }
}

const jwkRow = (purpose: string, jwk: JWK, secret: string | null, now: number): SigningKeyRow =>
  ({ kid: jwk.kid!, purpose, material: seal(JSON.stringify(jwk), secret), createdAt: now });

async function sharedJwk(shared: SharedState, purpose: string, secret: string | null): Promise<JWK> {
  let rows = await shared.listKeys(purpose);
  if (rows.length === 0) rows = await shared.addKey(jwkRow(purpose, await newSigningKey(), secret, Date.now()), { onlyIfNone: true });
  return JSON.parse(unseal(rows[0].material, secret)) as JWK;
}

async function sharedPem(shared: SharedState, purpose: string, secret: string | null): Promise<string> {
  let rows = await shared.listKeys(purpose);
  if (rows.length === 0) {
    rows = await shared.addKey({ kid: randomUUID(), purpose, material: seal(generateStoreKey(), secret), createdAt: Date.now() }, { onlyIfNone: true });
  }
  return unseal(rows[0].material, secret);
}

/** The token keys of the database, newest first; the first instance to start creates one. */
export function databaseTokenKeys(shared: SharedState, secret: string | null): TokenKeySource {
  return {
    async load() {
      let rows = await shared.listKeys('token');
      if (rows.length === 0) rows = await shared.addKey(jwkRow('token', await newSigningKey(), secret, Date.now()), { onlyIfNone: true });
      return live(rows, (r) => r.createdAt, Date.now()).map((r) => JSON.parse(unseal(r.material, secret)) as JWK);
    },
  };
}

// ---- 3. the data folder ----

interface KeysFile {
  tokenKey: JWK;
  devGoogleKey: JWK;
  /** Token keys replaced by a rotation, still verifying for a while. */
  retiredTokenKeys?: { key: JWK; retiredAt: number }[];
}

const keysFile = (dataDir: string) => join(dataDir, 'secrets', 'keys.json');

function writeKeysFile(dataDir: string, keys: KeysFile): void {
  const dir = join(dataDir, 'secrets');
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const file = keysFile(dataDir);
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(keys), { mode: 0o600 });
  renameSync(tmp, file);
}

function readKeysFile(dataDir: string): KeysFile | null {
  const file = keysFile(dataDir);
  if (!existsSync(file)) return null;
  const saved = JSON.parse(readFileSync(file, 'utf8')) as Partial<KeysFile>;
  return saved.tokenKey?.d && saved.devGoogleKey?.d ? (saved as KeysFile) : null;
}

/** The data folder's keys, generated on first start (owner-readable only); in memory without a folder. */
export async function loadSecrets(dataDir: string | null): Promise<Secrets> {
  if (!dataDir) return generateSecrets();
  const saved = readKeysFile(dataDir);
  if (saved) return { tokenKey: saved.tokenKey, devGoogleKey: saved.devGoogleKey };
  const fresh = await generateSecrets();
  writeKeysFile(dataDir, { tokenKey: fresh.tokenKey, devGoogleKey: fresh.devGoogleKey });
  return fresh;
}

function folderTokenKeys(dataDir: string): TokenKeySource {
  return {
    async load() {
      const saved = readKeysFile(dataDir);
      if (!saved) throw new Error('the data folder lost its keys');
      const retired = (saved.retiredTokenKeys ?? []).filter((r) => r.retiredAt + RETIRED_KEY_GRACE_MS > Date.now());
      return [saved.tokenKey, ...retired.map((r) => r.key)];
    },
  };
}

// ---- choosing ----

export interface LoadedKeys {
  secrets: Secrets;
  tokenKeys: TokenKeySource;
  /** Where the token keys come from, for the start-up log line. */
  source: 'key file' | 'database' | 'data folder' | 'memory';
}

function fileTokenKeys(file: string): TokenKeySource {
  return { load: () => readTokenKeyFile(file) };
}

/** The keys this instance signs and verifies with, from the first place that has them. */
export async function loadKeys(store: Store, settings: Pick<Settings, 'dataDir' | 'mode'> & KeySettings): Promise<LoadedKeys> {
  const { tokenKeyFile, keysSecret, mode } = settings;
  if (keysSecret !== null && keysSecret.length < 32) throw new Error('KEYS_SECRET must be at least 32 characters long');
  const shared = store.shared;
  let secrets: Secrets;
  let tokenKeys: TokenKeySource;
  let source: LoadedKeys['source'];
  if (shared) {
    if (mode === 'production' && !tokenKeyFile && !keysSecret) {
      throw new Error('MODE=production with DATABASE_URL needs KEYS_SECRET (seals the signing keys kept in the database) or TOKEN_KEY_FILE');
    }
    tokenKeys = tokenKeyFile ? fileTokenKeys(tokenKeyFile) : databaseTokenKeys(shared, keysSecret);
    // The dev issuers sign on one instance and are checked on another: they share their keys too.
    secrets = mode === 'local'
      ? {
          tokenKey: (await tokenKeys.load())[0],
          devGoogleKey: await sharedJwk(shared, 'dev-google', keysSecret),
          devStorePem: await sharedPem(shared, 'dev-store', keysSecret),
        }
      : { tokenKey: (await tokenKeys.load())[0], devGoogleKey: await newSigningKey() };
    source = tokenKeyFile ? 'key file' : 'database';
  } else {
    secrets = await loadSecrets(settings.dataDir);
    tokenKeys = tokenKeyFile
      ? fileTokenKeys(tokenKeyFile)
      : settings.dataDir ? folderTokenKeys(settings.dataDir) : { load: async () => [secrets.tokenKey] };
    if (tokenKeyFile) secrets.tokenKey = (await tokenKeys.load())[0];
    source = tokenKeyFile ? 'key file' : settings.dataDir ? 'data folder' : 'memory';
  }
  return { secrets, tokenKeys, source };
}

/**
 * Adds a new token key where this instance keeps them; it signs from now on (every instance picks it
 * up within a minute) and the previous ones keep verifying until their tokens have expired.
 */
export async function rotateTokenKey(store: Store, settings: Pick<Settings, 'dataDir'> & KeySettings, now = Date.now()): Promise<{ kid: string; where: string }> {
  if (settings.tokenKeyFile) {
    throw new Error('the token keys come from TOKEN_KEY_FILE: put the new key first in that file and keep the old one after it until its tokens expire');
  }
  const key = await newSigningKey();
  if (store.shared) {
    await store.shared.addKey(jwkRow('token', key, settings.keysSecret, now));
    return { kid: key.kid!, where: 'the database' };
  }
  if (!settings.dataDir) throw new Error('DATA_DIR is not set');
  await loadSecrets(settings.dataDir);
  const saved = readKeysFile(settings.dataDir)!;
  const retired = [{ key: saved.tokenKey, retiredAt: now }, ...(saved.retiredTokenKeys ?? [])]
    .filter((r) => r.retiredAt + RETIRED_KEY_GRACE_MS > now);
  writeKeysFile(settings.dataDir, { tokenKey: key, devGoogleKey: saved.devGoogleKey, retiredTokenKeys: retired });
  return { kid: key.kid!, where: 'the data folder' };
}

/** The token key ids in use, newest first, for the operator. */
export async function listTokenKeys(store: Store, settings: Pick<Settings, 'dataDir'> & KeySettings): Promise<{ kid: string; since: number | null }[]> {
  if (settings.tokenKeyFile) return (await readTokenKeyFile(settings.tokenKeyFile)).map((k) => ({ kid: k.kid!, since: null }));
  if (store.shared) {
    const rows = await store.shared.listKeys('token');
    return live(rows, (r) => r.createdAt, Date.now()).map((r) => ({ kid: r.kid, since: r.createdAt }));
  }
  if (!settings.dataDir) return [];
  const saved = readKeysFile(settings.dataDir);
  if (!saved) return [];
  return [{ kid: saved.tokenKey.kid!, since: null }, ...(saved.retiredTokenKeys ?? [])
    .filter((r) => r.retiredAt + RETIRED_KEY_GRACE_MS > Date.now()).map((r) => ({ kid: r.key.kid!, since: null }))];
}
