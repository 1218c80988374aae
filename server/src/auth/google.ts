// Google sign-in: a Google ID token is checked for signature, issuer, audience and expiry against the
// configured key set. In local mode a dev issuer signs such tokens with its own key, and that key is
// part of the trusted set, so both take the same path.
import {
  createLocalJWKSet, createRemoteJWKSet, importJWK, jwtVerify, SignJWT,
  type JSONWebKeySet, type JWK, type JWTVerifyGetKey,
} from 'jose';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];

export interface GoogleIdentity {
  sub: string;
  email: string | null;
  emailVerified: boolean;
  name: string | null;
  picture: string | null;
}

export const publicJwk = (jwk: JWK): JWK => {
  const { d: _d, ...pub } = jwk;
  return pub;
};

export function loadKeySet(source: string): JWTVerifyGetKey {
  if (/^https:\/\//.test(source)) return createRemoteJWKSet(new URL(source));
  const parsed = JSON.parse(readFileSync(source, 'utf8')) as JSONWebKeySet;
  if (!Array.isArray(parsed.keys)) throw new Error('GOOGLE_JWKS file must hold a JSON Web Key Set ({"keys": [...]})');
  return createLocalJWKSet(parsed);
}

export class GoogleVerifier {
  constructor(
    private keySets: JWTVerifyGetKey[],
    private clientId: string,
  ) {}

  /** Throws when the token is not a valid Google ID token for our client id at this moment. */
  async verify(idToken: string, nowMs: number): Promise<GoogleIdentity> {
    let lastError: unknown = new Error('no key set configured');
    for (const keys of this.keySets) {
      try {
        const { payload } = await jwtVerify(idToken, keys, {
          issuer: GOOGLE_ISSUERS,
          audience: this.clientId,
          algorithms: ['RS256', 'ES256'],
          currentDate: new Date(nowMs),
          requiredClaims: ['sub', 'exp', 'iat'],
        });
        return {
          sub: String(payload.sub),
          email: typeof payload.email === 'string' ? payload.email.toLowerCase() : null,
          emailVerified: payload.email_verified === true || payload.email_verified === 'true',
          name: typeof payload.name === 'string' ? payload.name : null,
          picture: typeof payload.picture === 'string' ? payload.picture : null,
        };
      } catch (err) {
        lastError = err;
      }
    }
    throw lastError;
  }
}

/** Local stand-in for Google's token issuer (local mode only). */
export class DevGoogleIssuer {
  constructor(
    private key: JWK,
    private clientId: string,
  ) {}

  keySet(): JWTVerifyGetKey {
    return createLocalJWKSet({ keys: [publicJwk(this.key)] });
  }

  async issue(email: string, name: string | null, nowMs: number): Promise<string> {
    const iat = Math.floor(nowMs / 1000);
    const sub = 'dev' + createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 18);
    return new SignJWT({ email: email.toLowerCase(), email_verified: true, name: name ?? undefined })
      .setProtectedHeader({ alg: 'ES256', kid: this.key.kid, typ: 'JWT' })
      .setIssuer(GOOGLE_ISSUERS[0])
      .setAudience(this.clientId)
      .setSubject(sub)
      .setIssuedAt(iat)
      .setExpirationTime(iat + 3600)
      .sign(await importJWK(this.key, 'ES256'));
  }
}
