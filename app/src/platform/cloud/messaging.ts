// The messaging registration token of this installation, from the app's own service.
import type { MessagingService } from '../cloud';
import { AUTH_PATHS, type MessagingTokenAnswer } from '#contract';
import type { WebStorage } from '../web';

export interface CloudMessagingOptions {
  baseUrl: string;
  /** Where the installation id is kept (it is not a secret). */
  storage: Pick<WebStorage, 'getItem' | 'setItem'>;
  fetch?: typeof fetch;
}

export const INSTALLATION_KEY = 'nyrven_installation_id';

function newInstallationId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createCloudMessaging(options: CloudMessagingOptions): MessagingService {
  const base = options.baseUrl.replace(/\/+$/, '');
  const doFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  let token: string | null = null;

  return {
    async getToken() {
      if (token) return token;
      let id = options.storage.getItem(INSTALLATION_KEY);
      if (!id || !/^[A-Za-z0-9_-]{16,64}$/.test(id)) {
        id = newInstallationId();
        options.storage.setItem(INSTALLATION_KEY, id);
      }
      const res = await doFetch(base + AUTH_PATHS.messagingToken, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ installationId: id }),
      });
      if (!res.ok) throw new Error(`messaging token: HTTP ${res.status}`);
      const body = (await res.json()) as MessagingTokenAnswer;
      if (typeof body.token !== 'string') throw new Error('messaging token: unreadable answer');
      token = body.token;
      return token;
    },
  };
}
