// Shapes of the remote operations the app calls, shared by the app's cloud clients and the server.

// ---- Callable functions: POST {host}/{project}/{region}/{name} with {"data": …} and
// "Authorization: Bearer <ID token>"; answered {"result": …} or {"error": {"status", "message"}}. ----

/** Names of the callables the app uses. */
export type CallableName = 'myOrbaline3' | 'incplusun' | 'recordPurchase2' | 'askMyGift' | 'askMyFilleul';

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

/** Result of myOrbaline3. A refused question: success true, valide false, nothing charged. */
export type OracleResult =
  | { id: string; success: true; response: { data: { reponse: string[]; valide: boolean } } }
  | { id: string; success: false; response: { code: string; message: string } };

/** incplusun takes nothing; success false when the daily limit or the least interval is not met. */
export interface RewardResult {
  success: boolean;
  /** Why it was refused: "too-soon", "daily-limit" or "no-record". */
  reason?: string;
}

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

export interface PurchaseResult {
  /** "success" credited now, "repet" already credited before, "error" not verified. */
  status: 'success' | 'repet' | 'error';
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
