// What every route module receives: storage, settings, clock and the shared services.
import type { Clock } from './clock.js';
import type { Settings } from './settings.js';
import type { Secrets } from './secrets.js';
import type { Store } from './store/types.js';
import type { TokenService } from './auth/tokens.js';

export interface AppContext {
  store: Store;
  settings: Settings;
  clock: Clock;
  secrets: Secrets;
  tokens: TokenService;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}
