// The messaging registration token of this installation, from the app's own service.
import type { MessagingService } from '../cloud';
import { AUTH_PATHS, type MessagingTokenAnswer } from '#contract';
import type { WebStorage } from '../web';
import { request, type FetchLike } from './request';

export interface CloudMessagingOptions {
  baseUrl: string;
  /** Where the installation id is kept (it is not a secret). */
  storage: Pick<WebStorage, 'getItem' | 'setItem'>;
  timeoutMs?: number;
  fetch?: FetchLike;
}

export const INSTALLATION_KEY = 'nyrven_installation_id';

/**
 * Sixteen random bytes as hex. padStart keeps the leading zero, so byte 10 becomes "0a" and the id
 * is 32 characters long, inside the 16 to 64 that getToken accepts.
 */
function newInstallationId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createCloudMessaging(options: CloudMessagingOptions): MessagingService {
  const base = options.baseUrl.replace(/\/+$/, '');
  let token: string | null = null;

  return {
    async getToken() {
      // Only a successful answer fills the cache, so after a failure the next call asks the
      // service again.
      if (token) return token;
      let id = options.storage.getItem(INSTALLATION_KEY);
      // A missing or malformed stored id is replaced rather than sent.
      if (!id || !/^[A-Za-z0-9_-]{16,64}$/.test(id)) {
        id = newInstallationId();
        // Stored before the request goes out, so that a retry after a failure, or an overlapping
        // first call, uses the same id.
        options.storage.setItem(INSTALLATION_KEY, id);
      }
      const res = await request({
        method: 'POST', url: base + AUTH_PATHS.messagingToken, json: { installationId: id }, timeoutMs: options.timeoutMs, fetch: options.fetch,
      });
      if (!res.ok) throw new Error(`messaging token: HTTP ${res.status}`);
      const body = res.json as MessagingTokenAnswer | undefined;
      if (!body || typeof body.token !== 'string') throw new Error('messaging token: unreadable answer');
      token = body.token;
      return token;
    },
  };
}
