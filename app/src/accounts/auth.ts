// The authentication service as the app uses it.
import { plat, type AuthAccount } from '../platform/index';
import { applang } from '../lang/lang';

export const auth = {
  /** The signed-in account as last known; null when none. */
  user: null as AuthAccount | null,

  /** The service's texts and mails follow the interface language. */
  initialize(): void {
    try {
      plat.auth.setLanguageCode(applang.getLocal().toLowerCase()).catch(() => {});
    } catch { /* failures are ignored */ }
  },

  isConnected(): boolean {
    return auth.user !== null;
  },
};

export default auth;
