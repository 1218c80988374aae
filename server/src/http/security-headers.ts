// Headers every answer carries. Scripts only from this origin, never inline; nothing may frame our
// pages except the phone frame page, which frames /app/ from this same origin; types are not guessed;
// no address (which can hold a one-time code) leaks to another site in a Referer.
import type { FastifyInstance } from 'fastify';

export interface CspOptions {
  /** Origins the app's pages may call besides this one (when its hosts are split). */
  connectSrc?: string[];
}

/** The policy of a page; `framable` for the app, which the phone frame page shows. */
export function contentSecurityPolicy(framable: boolean, o: CspOptions = {}): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Styles set by script (reveal animation, zone sizes) and by the few style attributes of the screens.
    "style-src 'self' 'unsafe-inline'",
    // Account photos come from the sign-in provider; suggestion pictures may be data: addresses.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    // data: too: the app reads its pentacle drawing, bundled as a data: address, with fetch.
    ['connect-src', "'self'", 'data:', ...(o.connectSrc ?? [])].join(' '),
    "frame-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${framable ? "'self'" : "'none'"}`,
  ].join('; ');
}

const APP_PATH = /^\/app(\/|\?|$)/;

export function registerSecurityHeaders(app: FastifyInstance, o: CspOptions = {}): void {
  const framed = contentSecurityPolicy(true, o);
  const unframed = contentSecurityPolicy(false, o);
  app.addHook('onSend', async (request, reply, payload) => {
    const framable = APP_PATH.test(request.url);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    // Older browsers that do not read frame-ancestors.
    reply.header('x-frame-options', framable ? 'SAMEORIGIN' : 'DENY');
    // The service's own pages bring a stricter policy of their own.
    if (!reply.hasHeader('content-security-policy')) reply.header('content-security-policy', framable ? framed : unframed);
    return payload;
  });
}
