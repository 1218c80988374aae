// What every route module receives: storage, settings, clock and the shared services.
import type { Clock } from './clock.js';
import type { Settings } from './settings.js';
import type { Secrets } from './keys.js';
import type { Store } from './store/types.js';
import type { TokenService } from './auth/tokens.js';
import type { AuthService } from './auth/service.js';
import type { DevGoogleIssuer, GoogleVerifier } from './auth/google.js';
import type { Mailer } from './mail.js';
import type { Limiter } from './limits/index.js';
import type { Metrics } from './metrics.js';

export interface AppContext {
  store: Store;
  settings: Settings;
  clock: Clock;
  secrets: Secrets;
  tokens: TokenService;
  mailer: Mailer;
  auth: AuthService;
  google: GoogleVerifier;
  /** Local Google issuer (used by /dev/google/token in local mode). */
  devGoogle: DevGoogleIssuer;
  /** Counters of every rate and failure limit. */
  limiter: Limiter;
  metrics: Metrics;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
  interface FastifyRequest {
    /** The store's commit mark when the request came; its reply waits for what was committed since. */
    commitMark: number;
  }
}
