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

export class TokenService {
  private constructor(
    private key: CryptoKey | KeyObject | Uint8Array,
    private publicKey: CryptoKey | KeyObject | Uint8Array,
    private kid: string | undefined,
  ) {}

  static async create(jwk: JWK): Promise<TokenService> {
    // Removes d, the private part of the EC key, so the key used for verifying is imported as a
    // public one.
    const { d: _private, ...pub } = jwk;
    return new TokenService(await importJWK(jwk, 'ES256'), await importJWK(pub, 'ES256'), jwk.kid);
  }

  async signIdToken(account: Account, nowMs: number): Promise<{ idToken: string; expiresIn: number }> {
    // JWT times are whole seconds: nowMs 1700000000999 gives iat 1700000000 and exp 1700003600.
    const iat = Math.floor(nowMs / 1000);
    const idToken = await new SignJWT({ email: account.email, email_verified: account.emailVerified, gen: account.tokensValidAfter })
      .setProtectedHeader({ alg: 'ES256', kid: this.kid })
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setSubject(account.uid)
      .setIssuedAt(iat)
      .setExpirationTime(iat + ID_TOKEN_TTL_S)
      .sign(this.key);
    return { idToken, expiresIn: ID_TOKEN_TTL_S };
  }

  /** Throws when the token is malformed, forged, expired or not ours. */
  async verifyIdToken(token: string, nowMs: number): Promise<IdClaims> {
    // Pinning ES256 keeps the token's own header from choosing the algorithm. With zero tolerance
    // the token is refused from the second exp is reached, measured by nowMs and not by the system
    // clock.
    const { payload } = await jwtVerify(token, this.publicKey, {
      issuer: ISSUER,
      audience: AUDIENCE,
      algorithms: ['ES256'],
      currentDate: new Date(nowMs),
      clockTolerance: 0,
    });
    // A valid signature does not prove that these claims are present, so their absence is refused
    // here before IdClaims promises them.
    if (typeof payload.sub !== 'string' || typeof payload.iat !== 'number' || typeof payload.exp !== 'number') {
      throw new Error('incomplete token');
    }
    // The optional claims degrade instead of throwing: a missing gen becomes -1, below every
    // non-negative generation. Comparing gen with the account is left to the caller.
    return {
      uid: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : null,
      emailVerified: payload.email_verified === true,
      iat: payload.iat,
      exp: payload.exp,
      gen: typeof payload.gen === 'number' ? payload.gen : -1,
    };
  }
}
