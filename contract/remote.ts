// Shapes of the remote operations the app calls, shared by the app's cloud clients and the server.

// ---- Callable functions: POST {host}/{project}/{region}/{name} with {"data": …} and
// "Authorization: Bearer <ID token>"; answered {"result": …} or {"error": {"status", "message"}}. ----

/** Names of the callables the app uses. */
export type CallableName = 'myOrbaline3' | 'incplusun' | 'rewardStatus' | 'recordPurchase2' | 'askMyGift' | 'askMyFilleul';

/** Statuses of a failed call; the HTTP status follows the callable protocol (400, 401, 504, 500, ...). */
export type CallableErrorStatus =
  | 'CANCELLED' | 'UNKNOWN' | 'INVALID_ARGUMENT' | 'DEADLINE_EXCEEDED' | 'NOT_FOUND' | 'ALREADY_EXISTS'
  | 'PERMISSION_DENIED' | 'RESOURCE_EXHAUSTED' | 'FAILED_PRECONDITION' | 'ABORTED' | 'OUT_OF_RANGE'
  | 'UNIMPLEMENTED' | 'INTERNAL' | 'UNAVAILABLE' | 'DATA_LOSS' | 'UNAUTHENTICATED';

export interface CallableErrorBody {
  error: { status: CallableErrorStatus; message: string };
}

/** Argument record of myOrbaline3. */
export interface OracleArgs {
  version: string;
  /** Request id: 32 letters and digits. */
  id: string;
  /** Upper-case language part, e.g. "EN". */
  lang: string;
  /** Credits the question costs (whole number, at least 1). */
  credit: number;
  /** 1 past, 2 future, 3 dreams. */
  type: 1 | 2 | 3;
  question: string;
  /** Device id. */
  uuid: string;
  /** App version. */
  vapp: string;
}

/**
 * Result of myOrbaline3. A refused question: success true, valide false, nothing charged; `motif`
 * "self-harm" when the question speaks of hurting oneself (the app then points to help instead).
 */
export type OracleResult =
  | { id: string; success: true; response: { data: { reponse: string[]; valide: boolean; motif?: 'self-harm' } } }
  | { id: string; success: false; response: { code: string; message: string } };

/** incplusun takes nothing; success false when the daily limit or the least interval is not met. */
export interface RewardResult {
  success: boolean;
  /** Why it was refused: "not-verified" (no proof from the ad network), "too-soon", "daily-limit" or "no-record". */
  reason?: string;
}

/** rewardStatus takes nothing: whether a rewarded ad watched now would be rewarded, else how long to wait. */
export type RewardStatus =
  | { available: true }
  | { available: false; reason: 'too-soon' | 'daily-limit'; waitS: number };

/**
 * A store purchase as the store hands it over (the browser phone's store gets it from
 * POST /dev/store/purchase {productId, quantity}). `receipt` is the signed purchase data (JSON text
 * with orderId, packageName, productId, purchaseTime, purchaseState 0 = purchased, quantity,
 * purchaseToken); `signature` is its Ed25519 signature in base64.
 */
export interface SignedPurchaseRecord {
  orderId: string;
  productId: string;
  quantity: number;
  state: 'approved';
  purchaseTime: number;
  receipt: string;
  signature: string;
}

export interface DevStorePurchaseRequest {
  productId: string;
  /** 1 to 10; 1 when absent. */
  quantity?: number;
}

export interface PurchaseArgs {
  /** The store's transaction record, whole; must carry `receipt` and `signature`. */
  transaction: { receipt: string; signature: string; orderId?: string; productId?: string; quantity?: number; [k: string]: unknown };
  /** quantity × answers per pack. */
  final_quantity: number;
}

/** Why a purchase was not credited. */
export type PurchaseRefusal =
  | 'not-verified' | 'cancelled' | 'refunded' | 'other-account' | 'unavailable' | 'no-record' | 'not-configured';

export interface PurchaseResult {
  /**
   * "success" credited now; "repet" already credited before, to this same account; "pending" the
   * payment is not through yet (the order stays unfinished); "error" not credited, `reason` says why.
   */
  status: 'success' | 'repet' | 'pending' | 'error';
  reason?: PurchaseRefusal;
  message?: string;
}

/** Answer of askMyGift and askMyFilleul: credits just granted, 0 for none. */
export interface GrantResult {
  payload: { newqtite: number };
}

/** askMyFilleul: the user id and device id, each with a filler character after every character but the last. */
export interface ReferralClaimArgs {
  u: string;
  uu: string;
  l: string;
}

// ---- Web endpoints of the app-API and app-data hosts (answers are JSON). ----

/** POST /app/api/nyrven/recup.php (form: id, uid) with the ID token: a stored answer of that user. */
export type RecupAnswer = { question: string; reponse: string[] } | { erreur: string };

/**
 * GET /app/api/nyrven/idinapp.php?u&uu&l&p&fcmt with the ID token (Authorization header).
 * `np`: referees not yet claimed; `fw` present when np > 0.
 */
export interface IdInAppAnswer {
  idinapp: string;
  np: number;
  fw?: true;
}

/** GET /app/files/nyrven/settings.php */
export interface RemoteSettingsAnswer {
  payload: { gift?: { dtmin: number; dtmax: number }; qtite?: number; [k: string]: unknown };
}

/** One app of GET /_json_apps/json/maj.php?app=nyrven. */
export interface OtherApp {
  id: string;
  /** language → { defaut: region, region → { name, description } }, plus defaut: language. */
  translate: Record<string, unknown>;
  link: { android: string; ios: string; huawei: string };
  /** Icon address (an inline data address). */
  image: string;
}

export interface OtherAppsDocument {
  app: string;
  suggestions: OtherApp[];
}

// ---- Authentication service: JSON over HTTP on the app-API host. The "X-Lang" header ("en", "fr", ...)
// sets the language of error texts and mails. Failures: AuthErrorBody with a stable "auth/..." code. ----

export const AUTH_PATHS = {
  signUp: '/auth/signup',
  signIn: '/auth/signin',
  google: '/auth/google',
  token: '/auth/token',
  signOut: '/auth/signout',
  me: '/auth/me',
  verification: '/auth/verification',
  passwordReset: '/auth/password-reset',
  email: '/auth/email',
  deleteAccount: '/auth/delete',
  profile: '/auth/profile',
  language: '/auth/language',
  messagingToken: '/messaging/token',
} as const;

/** An account as the service shows it. */
export interface AuthAccountView {
  uid: string;
  email: string | null;
  emailIsVerified: boolean;
  displayName: string | null;
  photoUrl: string | null;
  providerId: 'password' | 'google.com';
}

/** Answer of sign-up, sign-in, Google sign-in and token refresh. */
export interface AuthSession {
  /** Signed ID token, sent as "Authorization: Bearer …"; valid for `expiresIn` seconds. */
  idToken: string;
  /** Long-lived; exchanged at /auth/token for a new ID token, revoked at /auth/signout. */
  refreshToken: string;
  expiresIn: number;
  user: AuthAccountView;
}

export interface AuthErrorBody {
  error: { code: string; message: string };
}

export interface EmailPasswordRequest { email: string; password: string }
export interface GoogleSignInRequest { idToken: string }
export interface RefreshTokenRequest { refreshToken: string }
export interface EmailRequest { email: string }
export interface ProfileRequest { displayName?: string | null; photoUrl?: string | null }
export interface LanguageRequest { lang: string }
/** GET /auth/me, POST /auth/email and /auth/profile answer the account as it now is. */
export interface AccountAnswer { user: AuthAccountView }
export interface OkAnswer { ok: true }

/** POST /messaging/token: a stable registration token per app installation. */
export interface MessagingTokenRequest {
  /** 16 to 64 letters, digits, "-" or "_", made once per installation. */
  installationId: string;
}
export interface MessagingTokenAnswer { token: string }

// ---- Records: /records/{collection}/{id}, the signed-in account's own document only. ----

/** GET answer. */
export interface RecordAnswer {
  exists: boolean;
  data: Record<string, unknown> | null;
}
/** Body of PUT (create, creation values only) and PATCH (surname, genre, naissance only). */
export interface RecordWriteRequest {
  data: Record<string, unknown>;
}

/** The "users" record. */
export interface UserRecordFields {
  surname: string | null;
  /** "0" female, "1" male, "2" not said. */
  genre: string | null;
  /** "YYYY-MM-DD" or "nc". */
  naissance: string | null;
  last_use: null;
  creditfree: number;
  creditpaid: number;
  creditfree_use: number;
  creditpaid_use: number;
  /** Seconds since the epoch. */
  last_credit_offered: number;
  userid: string;
  uuid: string;
}

// ---- Reports (form posts; answered { ok: true }) and the geography lookup. ----

/** POST /app/api/report_error.php */
export interface ErrorReportFields { nameapp: string; txterror: string; uid: string }
/** POST /app/api/report_ab.php */
export interface AbReportFields { nameapp: string; name: string; valeur: string }
/** POST /app/api/report_achat.php */
export interface PurchaseReportFields { nameapp: string; id: string; txt: string }
/** POST /appcgu/error/send.php; answered with a text. */
export interface BugReportFields { app: string; rapport: string }

/** GET /app/api/getpys.php?c=<encoded device id> */
export interface GeoLookupAnswer {
  /** Continent code ("EU", "NA", "AF", ...), "" when unknown. */
  c: string;
  /** Country code, "" when unknown. */
  p: string;
  /** 1 in the European Union, else 0. */
  e: 0 | 1;
}
