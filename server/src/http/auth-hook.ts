// Proves the caller from "Authorization: Bearer <ID token>". No route takes a user id on trust.
import type { FastifyRequest } from 'fastify';
import { authError } from '../auth/service.js';
import type { IdClaims } from '../auth/tokens.js';
import { unauthenticated } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by requireUser once the caller is proven. */
    uid: string | null;
  }
}

/** The bearer token of the request, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const h = request.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+([A-Za-z0-9_\-.]+)$/.exec(h.trim());
  return m ? m[1] : null;
}

/**
 * The account id proven by the request's ID token; throws 401 otherwise. The token must be signed by us,
 * unexpired, for an account that still exists, and of the account's current session generation (a password reset starts a new one).
 */
export async function requireUser(request: FastifyRequest): Promise<string> {
  if (request.uid) return request.uid;
  return (await provenClaims(request)).uid;
}

/** A sign-in at most this old counts as recent for the sensitive changes. */
export const RECENT_LOGIN_S = 5 * 60;

/**
 * Like requireUser, for changes that hand the account over (address, password, deletion): the
 * session must have begun with a sign-in in the last five minutes, else "auth/requires-recent-login",
 * and the app asks for the password (or Google) again.
 */
export async function requireRecentUser(request: FastifyRequest, lang: string): Promise<string> {
  const claims = await provenClaims(request);
  const now = Math.floor(request.server.ctx.clock.now() / 1000);
  if (claims.authTime <= 0 || now - claims.authTime > RECENT_LOGIN_S) throw authError('requires-recent-login', lang);
  return claims.uid;
}

async function provenClaims(request: FastifyRequest): Promise<IdClaims> {
  const token = bearerToken(request);
  if (!token) throw unauthenticated();
  const { tokens, clock, store } = request.server.ctx;
  let claims;
  try {
    claims = await tokens.verifyIdToken(token, clock.now());
  } catch {
    throw unauthenticated('The ID token is invalid or has expired.', 'auth/id-token-invalid');
  }
  const account = await store.getAccount(claims.uid);
  if (!account || claims.gen !== account.tokensValidAfter) {
    throw unauthenticated('The ID token is invalid or has expired.', 'auth/id-token-invalid');
  }
  request.uid = claims.uid;
  return claims;
}
