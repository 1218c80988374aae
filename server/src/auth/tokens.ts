// ID tokens (short-lived, signed JWT) and refresh tokens (random, stored hashed).
import { importJWK, jwtVerify, SignJWT, type CryptoKey, type JWK, type KeyObject } from 'jose';
import { createHash, randomBytes } from 'node:crypto';
import type { Account } from '../store/types.js';

/**
 * Both the exp claim and the expiresIn answer of signIdToken come from this one value, so the
 * lifetime told to the client matches the signed one.
 */
export const ID_TOKEN_TTL_S = 3600;
export const ISSUER = 'nyrven-auth';
export const AUDIENCE = 'nyrven';

export interface IdClaims {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  iat: number;
  exp: number;
  /** The account's session generation when signed; a newer one makes the token void. */
  gen: number;
  /** When the user last proved who they are (password or Google), in seconds; 0 when unknown. */
  authTime: number;
}

/**
 * The digest has no salt, so the same token gives the same text each time and a stored hash can be
 * found by hashing the presented token again.
 */
export const hashToken = (token: string): string => createHash('sha256').update(token).digest('base64url');
/**
 * The default 32 bytes become 43 base64url characters, without padding.
 */
export const randomToken = (bytes = 32): string => randomBytes(bytes).toString('base64url');

/** The token keys, newest first: the first signs, every one verifies. Read again now and then. */
export interface TokenKeySource {
  load(): Promise<JWK[]>;
}

/** Verified ID tokens kept, at most; a token is about 600 bytes. */
const VERIFIED_CACHE_SIZE = 20_000;

type Key = CryptoKey | KeyObject | Uint8Array;

interface Ring {
  signer: { key: Key; kid: string | undefined };
  verifiers: Map<string, Key>;
  /** Verifies a token that names no key (signed before keys had ids). */
  fallback: Key;
}

async function ringOf(jwks: JWK[]): Promise<Ring> {
  if (jwks.length === 0) throw new Error('no token signing key');
  const verifiers = new Map<string, Key>();
  for (const jwk of jwks) {
    const { d: _private, ...pub } = jwk;
    const key = await importJWK(pub, 'ES256');
    if (jwk.kid) verifiers.set(jwk.kid, key);
  }
  const { d: _d, ...firstPub } = jwks[0];
  return { signer: { key: await importJWK(jwks[0], 'ES256'), kid: jwks[0].kid }, verifiers, fallback: await importJWK(firstPub, 'ES256') };
}

export interface TokenServiceOptions {
  /** How often the keys are read again, so a rotation done elsewhere reaches this instance. */
  refreshMs?: number;
  /** Least time between two reads caused by tokens naming an unknown key (anyone can send those). */
  unknownKidMs?: number;
}

export class TokenService {
  // Checking an ES256 signature costs more than the rest of a light request: a token already proven
  // genuine is trusted again, by its exact text, until it expires or its key leaves the ring. The
  // caller still checks the account's session generation on every request, so a password reset
  // ends it at once.
  private verified = new Map<string, IdClaims>();
  private loadedAt = 0;
  private unknownAt = 0;
  private reloading: Promise<void> | null = null;

  private constructor(
    private ring: Ring,
    private source: TokenKeySource | null,
    private opts: Required<TokenServiceOptions>,
  ) {
    this.loadedAt = Date.now();
  }

  /** One fixed key (tests, tools), or a source read again every refreshMs. */
  static async create(keys: JWK | TokenKeySource, opts: TokenServiceOptions = {}): Promise<TokenService> {
    const source = 'load' in keys && typeof keys.load === 'function' ? (keys as TokenKeySource) : null;
    const ring = await ringOf(source ? await source.load() : [keys as JWK]);
    return new TokenService(ring, source, { refreshMs: opts.refreshMs ?? 60_000, unknownKidMs: opts.unknownKidMs ?? 5_000 });
  }

  /** Reads the keys again (one read at a time); a failed read keeps the keys we have. */
  async reload(): Promise<void> {
    if (!this.source) return;
    this.reloading ??= (async () => {
      try {
        const ring = await ringOf(await this.source!.load());
        const kids = (r: Ring) => [...r.verifiers.keys()].sort().join(' ');
        if (kids(ring) !== kids(this.ring)) this.verified.clear();
        this.ring = ring;
        this.loadedAt = Date.now();
      } finally {
        this.reloading = null;
      }
    })();
    return this.reloading;
  }

  private async fresh(): Promise<void> {
    if (this.source && Date.now() - this.loadedAt >= this.opts.refreshMs) {
      await this.reload().catch(() => undefined);
    }
  }

  /** Id of the key that signs now. */
  get currentKid(): string | undefined {
    return this.ring.signer.kid;
  }

  /** authTimeMs: when the session began with a sign-in (a refreshed token keeps it); default now. */
  async signIdToken(account: Account, nowMs: number, authTimeMs = nowMs): Promise<{ idToken: string; expiresIn: number }> {
    await this.fresh();
    const { key, kid } = this.ring.signer;
    const iat = Math.floor(nowMs / 1000);
    const idToken = await new SignJWT({
      email: account.email, email_verified: account.emailVerified, gen: account.tokensValidAfter,
      auth_time: Math.floor(authTimeMs / 1000),
    })
      .setProtectedHeader({ alg: 'ES256', kid })
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setSubject(account.uid)
      .setIssuedAt(iat)
      .setExpirationTime(iat + ID_TOKEN_TTL_S)
      .sign(key);
    return { idToken, expiresIn: ID_TOKEN_TTL_S };
  }

  private async keyFor(kid: string | undefined): Promise<Key> {
    if (kid === undefined) return this.ring.fallback;
    let key = this.ring.verifiers.get(kid);
    // A key made on another instance since our last read: read again, but not on every stranger's token.
    if (!key && this.source && Date.now() - this.unknownAt >= this.opts.unknownKidMs) {
      this.unknownAt = Date.now();
      await this.reload().catch(() => undefined);
      key = this.ring.verifiers.get(kid);
    }
    if (!key) throw new Error('token signed by an unknown key');
    return key;
  }

  /** Throws when the token is malformed, forged, expired or not ours. */
  async verifyIdToken(token: string, nowMs: number): Promise<IdClaims> {
    await this.fresh();
    const known = this.verified.get(token);
    if (known) {
      if (known.exp > Math.floor(nowMs / 1000)) return known;
      this.verified.delete(token);
    }
    const claims = await this.checkIdToken(token, nowMs);
    if (this.verified.size >= VERIFIED_CACHE_SIZE) this.verified.delete(this.verified.keys().next().value!);
    this.verified.set(token, claims);
    return claims;
  }

  private async checkIdToken(token: string, nowMs: number): Promise<IdClaims> {
    const { payload } = await jwtVerify(token, (header) => this.keyFor(header.kid), {
      issuer: ISSUER,
      audience: AUDIENCE,
      algorithms: ['ES256'],
      currentDate: new Date(nowMs),
      clockTolerance: 0,
    });
    if (typeof payload.sub !== 'string' || typeof payload.iat !== 'number' || typeof payload.exp !== 'number') {
      throw new Error('incomplete token');
    }
    return Object.freeze({
      uid: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : null,
      emailVerified: payload.email_verified === true,
      iat: payload.iat,
      exp: payload.exp,
      gen: typeof payload.gen === 'number' ? payload.gen : -1,
      authTime: typeof payload.auth_time === 'number' ? payload.auth_time : 0,
    });
  }
}
