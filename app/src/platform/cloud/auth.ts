// The authentication service over HTTP to the app's own service (API at AUTH_PATHS). Keeps the session
// (ID token, refresh token, account) in the web view's indexed database rather than its key-value
// storage, whose whole content goes into bug reports; renews the ID token shortly before it expires.
import type { AuthAccount, AuthError, AuthService, EmailLinkSettings } from '../cloud';
import { AUTH_PATHS, type AuthAccountView, type AuthSession } from '#contract';
import type { Unsubscribe } from '#contract';
import type { LocalDatabaseService } from '../web';
import { request as send, RequestError, type FetchLike } from './request';

/** Where the session survives restarts. */
export interface SessionPersistence {
  load(): Promise<string | null>;
  save(value: string | null): Promise<void>;
}

export interface CloudAuthOptions {
  /** Origin of the authentication service; "" for the page's own origin. */
  baseUrl: string;
  persistence?: SessionPersistence;
  /** Time limit of each request to the service. */
  timeoutMs?: number;
  fetch?: FetchLike;
  now?: () => number;
  /** Renew the ID token when it has less than this left (ms). */
  renewMarginMs?: number;
}

interface StoredSession {
  idToken: string;
  refreshToken: string;
  /** ms since the epoch */
  expiresAt: number;
  user: AuthAccountView;
}

export const NETWORK_ERROR: AuthError = {
  code: 'auth/network-request-failed',
  message: 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
};
/** Time limit of a request to the authentication service. */
export const AUTH_TIMEOUT_MS = 20_000;

export const NO_USER: AuthError = { code: 'auth/no-current-user', message: 'No user currently signed in.' };

/** Keeps the session in memory only (tests, or a web view without an indexed database). */
export function memoryPersistence(): SessionPersistence {
  let v: string | null = null;
  return { load: async () => v, save: async (x) => { v = x; } };
}

/** Keeps the session in an indexed database of the web view. */
export function databasePersistence(db: LocalDatabaseService): SessionPersistence {
  const open = () => db.open('nyrven_cloud', 1, ['session']);
  return {
    async load() {
      const d = await open();
      try { return (await d.get<string>('session', 'auth')) ?? null; } finally { d.close(); }
    },
    async save(value) {
      const d = await open();
      try { await d.put('session', 'auth', value); } finally { d.close(); }
    },
  };
}

function toAccount(v: AuthAccountView): AuthAccount {
  return {
    uid: v.uid, email: v.email, emailIsVerified: v.emailIsVerified, displayName: v.displayName,
    photoUrl: v.photoUrl, providerId: v.providerId,
  };
}

function asAuthError(body: unknown, status: number): AuthError {
  const e = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  if (e && typeof e.code === 'string' && typeof e.message === 'string') {
    return { code: e.code.includes('/') ? e.code : `auth/${e.code}`, message: e.message };
  }
  // A proxy in front may answer an overload itself, without our error body.
  if (status === 429) return { code: 'auth/too-many-requests', message: `Too many requests (HTTP ${status}).` };
  if (status === 503) return { code: 'auth/unavailable', message: `The service is unavailable (HTTP ${status}).` };
  return { code: 'auth/internal-error', message: `An internal error has occurred (HTTP ${status}).` };
}

export type CloudAuth = AuthService & {
  /** The current ID token, or null when nobody is signed in (for the other cloud clients). */
  idTokenOrNull(renew?: boolean): Promise<string | null>;
};

export function createCloudAuth(options: CloudAuthOptions): CloudAuth {
  const base = options.baseUrl.replace(/\/+$/, '');
  const now = options.now ?? (() => Date.now());
  const margin = options.renewMarginMs ?? 5 * 60 * 1000;
  const persistence = options.persistence ?? memoryPersistence();
  const listeners = new Set<(a: AuthAccount | null) => void>();
  let lang = 'en';
  let session: StoredSession | null = null;
  let renewing: Promise<StoredSession> | null = null;

  const loaded: Promise<void> = persistence.load().then(
    (raw) => {
      if (!raw) return;
      try {
        const s = JSON.parse(raw) as StoredSession;
        if (s && typeof s.refreshToken === 'string' && s.user && typeof s.user.uid === 'string') session = s;
      } catch { /* unreadable: start signed out */ }
    },
    () => undefined,
  );

  const emit = () => {
    const a = session ? toAccount(session.user) : null;
    for (const cb of [...listeners]) cb(a);
  };

  async function keep(next: StoredSession | null, notify: boolean): Promise<void> {
    const changed = (session?.user.uid ?? null) !== (next?.user.uid ?? null);
    session = next;
    try { await persistence.save(next ? JSON.stringify(next) : null); } catch { /* stays in memory */ }
    if (notify || changed) emit();
  }

  async function request<T>(method: 'GET' | 'POST', path: string, body?: unknown, idToken?: string): Promise<T> {
    const headers: Record<string, string> = { 'X-Lang': lang };
    if (idToken) headers.Authorization = `Bearer ${idToken}`;
    let res;
    try {
      res = await send({ method, url: base + path, json: body, headers, timeoutMs: options.timeoutMs ?? AUTH_TIMEOUT_MS, fetch: options.fetch });
    } catch (e) {
      // The service's own text for both; the kind tells a time-out from a failed network.
      throw { ...NETWORK_ERROR, kind: e instanceof RequestError ? e.kind : 'network' } satisfies AuthError;
    }
    const parsed = res.json ?? null;
    if (!res.ok) throw asAuthError(parsed, res.status);
    return parsed as T;
  }

  const fromSession = (s: AuthSession): StoredSession => ({
    idToken: s.idToken, refreshToken: s.refreshToken, expiresAt: now() + s.expiresIn * 1000, user: s.user,
  });

  async function signedIn(path: string, body: unknown): Promise<AuthAccount> {
    await loaded;
    const s = await request<AuthSession>('POST', path, body);
    await keep(fromSession(s), true);
    return toAccount(s.user);
  }

  /** A usable session, renewing its ID token when it is about to expire. */
  async function fresh(force = false): Promise<StoredSession> {
    await loaded;
    const s = session;
    if (!s) throw NO_USER;
    if (!force && s.expiresAt - margin > now()) return s;
    renewing ??= (async () => {
      try {
        const r = await request<AuthSession>('POST', AUTH_PATHS.token, { refreshToken: s.refreshToken });
        const next = fromSession(r);
        await keep(next, false);
        return next;
      } catch (err) {
        // A revoked or unknown refresh token ends the session here too; a network failure does not.
        const code = (err as AuthError).code;
        if (code === 'auth/invalid-refresh-token' || code === 'auth/user-not-found') await keep(null, true);
        throw err;
      } finally {
        renewing = null;
      }
    })();
    return renewing;
  }

  /** Runs an authenticated request, renewing the ID token once when the service refuses it. */
  async function authed<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const s = await fresh();
    try {
      return await request<T>(method, path, body, s.idToken);
    } catch (err) {
      if ((err as AuthError).code !== 'auth/id-token-invalid') throw err;
      const again = await fresh(true);
      return request<T>(method, path, body, again.idToken);
    }
  }

  async function updateUser(user: AuthAccountView): Promise<AuthAccount> {
    if (session && session.user.uid === user.uid) await keep({ ...session, user }, false);
    return toAccount(user);
  }

  return {
    async setLanguageCode(code) {
      lang = code.slice(0, 2).toLowerCase() || 'en';
      await loaded;
      if (session) await authed('POST', AUTH_PATHS.language, { lang }).catch(() => undefined);
    },
    async isSignedIn() {
      await loaded;
      return session !== null;
    },
    async getCurrentUser() {
      await loaded;
      if (!session) throw NO_USER;
      return toAccount(session.user);
    },
    async reloadCurrentUser() {
      const { user } = await authed<{ user: AuthAccountView }>('GET', AUTH_PATHS.me);
      return updateUser(user);
    },
    onAuthStateChanged(cb): Unsubscribe {
      listeners.add(cb);
      // Like the service's own listeners: told the current state once it is known.
      void loaded.then(() => { if (listeners.has(cb)) cb(session ? toAccount(session.user) : null); });
      return () => { listeners.delete(cb); };
    },
    createUserWithEmailAndPassword: (email, password) => signedIn(AUTH_PATHS.signUp, { email, password }),
    signInWithEmailAndPassword: (email, password) => signedIn(AUTH_PATHS.signIn, { email, password }),
    signInWithGoogleIdToken: (idToken) => signedIn(AUTH_PATHS.google, { idToken }),
    async sendEmailVerification(_settings: EmailLinkSettings) {
      // The service builds the link on its dynamic-link host's /validmail path itself.
      await authed('POST', AUTH_PATHS.verification, {});
    },
    async sendPasswordResetEmail(email) {
      await request('POST', AUTH_PATHS.passwordReset, { email });
    },
    async updateEmail(email) {
      const { user } = await authed<{ user: AuthAccountView }>('POST', AUTH_PATHS.email, { email });
      await updateUser(user);
    },
    async deleteUser() {
      await authed('POST', AUTH_PATHS.deleteAccount, {});
      await keep(null, true);
    },
    async updateProfile(profile) {
      const { user } = await authed<{ user: AuthAccountView }>('POST', AUTH_PATHS.profile, {
        displayName: profile.displayName, photoUrl: profile.photoUrl,
      });
      await updateUser(user);
    },
    async signOut() {
      await loaded;
      if (!session) return;
      await request('POST', AUTH_PATHS.signOut, { refreshToken: session.refreshToken });
      await keep(null, true);
    },
    async getIdToken(forceRefresh = false) {
      return (await fresh(forceRefresh)).idToken;
    },
    async idTokenOrNull(renew = false) {
      await loaded;
      if (!session) return null;
      return (await fresh(renew)).idToken;
    },
  };
}
