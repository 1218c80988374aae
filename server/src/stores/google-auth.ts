// Access tokens for Google APIs from a service-account key, through the OAuth 2.0 JWT bearer grant:
// we sign a short-lived assertion with the account's private key and trade it at the key's token
// address for a bearer token, kept until shortly before it expires.
import { importPKCS8, SignJWT } from 'jose';
import { readFileSync } from 'node:fs';
import type { Clock } from '../clock.js';
import { callService, ServiceError, type Fetch } from './http.js';

export const JWT_BEARER = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
export const GOOGLE_TOKEN_URI = 'https://oauth2.googleapis.com/token';
export const ANDROID_PUBLISHER_SCOPE = 'https://www.googleapis.com/auth/androidpublisher';

/** The fields of a service-account key file that the grant needs. */
export interface ServiceAccountKey {
  type: 'service_account';
  client_email: string;
  private_key: string;
  private_key_id?: string;
  token_uri?: string;
  project_id?: string;
}

export function parseServiceAccount(text: string, where = 'the service-account key'): ServiceAccountKey {
  let key: Partial<ServiceAccountKey>;
  try {
    key = JSON.parse(text) as Partial<ServiceAccountKey>;
  } catch {
    throw new Error(`${where} is not JSON`);
  }
  if (key.type !== 'service_account' || typeof key.client_email !== 'string' || typeof key.private_key !== 'string') {
    throw new Error(`${where} is not a service-account key (type, client_email and private_key are needed)`);
  }
  return key as ServiceAccountKey;
}

export function readServiceAccount(file: string): ServiceAccountKey {
  return parseServiceAccount(readFileSync(file, 'utf8'), file);
}

/** An assertion lives one hour at most; we ask for that and renew a minute early. */
const LIFETIME_S = 3600;
const EARLY_MS = 60_000;

export class GoogleTokenSource {
  private cached: { token: string; until: number } | null = null;
  private inflight: Promise<string> | null = null;

  constructor(
    private readonly key: ServiceAccountKey,
    private readonly scope: string,
    private readonly clock: Clock,
    private readonly fetcher: Fetch,
    /** Where to post the grant when not at the key's token_uri (a local stand-in); the assertion still names token_uri. */
    private readonly postTo: string | null = null,
    private readonly timeoutMs = 10_000,
  ) {}

  /** The assertion's audience: the key's token address. */
  get audience(): string {
    return this.key.token_uri ?? GOOGLE_TOKEN_URI;
  }

  async token(): Promise<string> {
    const now = this.clock.now();
    if (this.cached && now < this.cached.until) return this.cached.token;
    // Callers at the same moment share one grant.
    this.inflight ??= this.grant().finally(() => { this.inflight = null; });
    return this.inflight;
  }

  /** Forgets the token (after the API refused it). */
  reset(): void {
    this.cached = null;
  }

  private async grant(): Promise<string> {
    const iat = Math.floor(this.clock.now() / 1000);
    const pk = await importPKCS8(this.key.private_key, 'RS256');
    const assertion = await new SignJWT({ scope: this.scope })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT', ...(this.key.private_key_id ? { kid: this.key.private_key_id } : {}) })
      .setIssuer(this.key.client_email)
      .setAudience(this.audience)
      .setIssuedAt(iat)
      .setExpirationTime(iat + LIFETIME_S)
      .sign(pk);
    const { body } = await callService(this.fetcher, 'Google OAuth', this.postTo ?? this.audience, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: JWT_BEARER, assertion }).toString(),
    }, this.timeoutMs);
    const b = body as { access_token?: unknown; expires_in?: unknown; token_type?: unknown };
    if (typeof b?.access_token !== 'string' || !b.access_token) throw new ServiceError('Google OAuth', 200, 'answer without access_token');
    const expiresMs = (typeof b.expires_in === 'number' && b.expires_in > 0 ? b.expires_in : LIFETIME_S) * 1000;
    this.cached = { token: b.access_token, until: this.clock.now() + Math.max(0, expiresMs - EARLY_MS) };
    return b.access_token;
  }
}
