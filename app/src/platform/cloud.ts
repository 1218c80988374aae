// The cloud services the app reaches over the network as the signed-in user.
// Implemented in cloud/*.ts over HTTP to the app's own service.
import type { Unsubscribe } from '#contract';

/** The signed-in account as the authentication service reports it. */
export interface AuthAccount {
  uid: string;
  email: string | null;
  emailIsVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  /** "password" or "google.com". */
  providerId: string;
}

/**
 * A failure of the authentication service. `message` is the service's own readable text, in the
 * language set with `setLanguageCode`; the account screens show it unchanged.
 */
export interface AuthError {
  code: string;
  message: string;
  /** Set when no answer came: the time limit passed or the network failed. */
  kind?: 'timeout' | 'network';
  /** Present when the service asks for a second factor. */
  secondFactor?: unknown;
}

export interface EmailLinkSettings {
  /** Where the verification link leads once followed. */
  continueUrl: string;
  dynamicLinkDomain: string;
  handleCodeInApp: boolean;
  androidPackageName: string;
  androidInstallApp: boolean;
  androidMinimumVersion: string;
  iosBundleId?: string;
}

export interface AuthService {
  /** Language of the service's texts and mails, e.g. "fr". */
  setLanguageCode(code: string): Promise<void>;
  /** Is an account signed in on this device (as known locally)? */
  isSignedIn(): Promise<boolean>;
  /** The signed-in account as known locally (may be cached); rejects when none. */
  getCurrentUser(): Promise<AuthAccount>;
  /** The signed-in account refreshed from the service (sees a verification done elsewhere). */
  reloadCurrentUser(): Promise<AuthAccount>;
  onAuthStateChanged(cb: (account: AuthAccount | null) => void): Unsubscribe;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthAccount>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount>;
  /** Signs in with a Google ID token obtained from the phone's account chooser. */
  signInWithGoogleIdToken(idToken: string): Promise<AuthAccount>;
  sendEmailVerification(settings: EmailLinkSettings): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Needs a recent sign-in, else fails with "auth/requires-recent-login" (sign in again, then retry). */
  updateEmail(email: string): Promise<void>;
  /** Deletes the account and all its data at the service, and signs out. Needs a recent sign-in too. */
  deleteUser(): Promise<void>;
  updateProfile(profile: { displayName: string | null; photoUrl: string | null }): Promise<void>;
  signOut(): Promise<void>;
  /** A current ID token of the signed-in account (refreshed when near expiry); rejects when none. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Fields of a record: JSON values. */
export type RecordData = Record<string, unknown>;

/** Documents of a collection, reached as the signed-in user (only its own document). */
export interface RecordsService {
  exists(collection: string, id: string): Promise<boolean>;
  /** Rejects when the document does not exist. */
  get(collection: string, id: string): Promise<RecordData>;
  /** Creates (or replaces) the whole document. */
  set(collection: string, id: string, data: RecordData): Promise<void>;
  /** Changes the given fields only. */
  update(collection: string, id: string, data: RecordData): Promise<void>;
}

/** A failure of a callable function: its status and message. A time-out has status DEADLINE_EXCEEDED and "DEADLINE" in the message. */
export interface FunctionError {
  status: string;
  message: string;
  /** Set when no answer came: the time limit passed or the network failed. */
  kind?: 'timeout' | 'network';
  /** The service's reason, when it gives one (e.g. "email-not-verified"). */
  code?: string;
}

/** A callable refused because the caller's address is not verified yet. */
export const EMAIL_NOT_VERIFIED = 'email-not-verified';
export const isNotVerified = (e: unknown): boolean =>
  !!e && typeof e === 'object' && (e as FunctionError).code === EMAIL_NOT_VERIFIED;

export interface FunctionsService {
  /** Calls a remote function as the signed-in user; resolves with its result, rejects with a FunctionError. */
  call<TResult = unknown>(name: string, data: unknown, options?: { timeoutMs?: number }): Promise<TResult>;
}

/** The registration token of this device at the messaging service. */
export interface MessagingService {
  getToken(): Promise<string>;
}
