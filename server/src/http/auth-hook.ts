// Proves the caller from "Authorization: Bearer <ID token>". No route takes a user id on trust.
import type { FastifyRequest } from 'fastify';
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
  return claims.uid;
}
