// The storage interface. Every method is async so that a PostgreSQL implementation can stand in
// for SQLite; SQL lives in this folder only.
import type { UserRecordFields } from '#contract';
import type { Limiter } from '../limits/types.js';

/** The cloud user record, one per account, in the collection "users". */
export interface UserRecord extends UserRecordFields {
  /** Fields the server's functions keep beside the client's ones. */
  [field: string]: unknown;
}

export interface Account {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  /** "scrypt$N$r$p$salt$hash" (base64url parts), null for Google-only accounts. */
  passwordHash: string | null;
  displayName: string | null;
  photoUrl: string | null;
  googleSub: string | null;
  /** Language of mails and error texts ("en", "fr", ...). */
  lang: string;
  createdAt: number;
  /** Session generation, bumped on password reset: ID tokens signed under an older one stop working. */
  tokensValidAfter: number;
}

export type AccountPatch = Partial<Omit<Account, 'uid' | 'createdAt'>>;

/** One-time codes behind mailed links. */
/** verify: confirm an address; reset: new password; revert: undo an e-mail change (mailed to the old address); delete: delete the account. */
export type CodeKind = 'verify' | 'reset' | 'revert' | 'delete';
export interface OneTimeCode {
  codeHash: string;
  kind: CodeKind;
  uid: string;
  email: string;
  expiresAt: number;
}

export interface RefreshToken {
  tokenHash: string;
  uid: string;
  createdAt: number;
  revoked: boolean;
}

/**
 * A change of credits. Applied with its ledger line in one transaction; the pair (reason, ref) is
 * unique, so a retried request with the same ref is recognised and not counted twice.
 */
export interface CreditChange {
  uid: string;
  /** Why: "answer", "purchase", "reward", "gift", "referral", "admin", ... */
  reason: string;
  /** What: an answer id, an order id, a campaign id, ... unique per reason. */
  ref: string;
  free?: number;
  paid?: number;
  freeUse?: number;
  paidUse?: number;
  /** Free text kept with the ledger line (operator note, product id). */
  note?: string;
  /** Also set last_credit_offered (seconds) on the record. */
  lastCreditOffered?: number;
}

export type CreditResult =
  | { status: 'applied'; record: UserRecord }
  | { status: 'repeat'; record: UserRecord }
  | { status: 'no-record' }
  | { status: 'insufficient'; record: UserRecord };

export interface LedgerLine {
  id: number;
  uid: string;
  reason: string;
  ref: string;
  free: number;
  paid: number;
  freeUse: number;
  paidUse: number;
  note: string | null;
  at: number;
}

/** A free-form JSON document kept by kind and id (answers, purchases, campaigns, ...). */
export interface Doc<T = unknown> {
  kind: string;
  id: string;
  owner: string | null;
  data: T;
  createdAt: number;
  updatedAt: number;
}

export type ReportKind = 'error' | 'ab' | 'achat' | 'bug';
export interface Report {
  id: number;
  kind: ReportKind;
  fields: Record<string, string>;
  clientIp: string | null;
  at: number;
}

export interface Mail {
  id: number;
  to: string;
  subject: string;
  text: string;
  link: string | null;
  at: number;
}

/** Operations usable both on the store and inside a transaction. Times are milliseconds. */
export interface StoreOps {
  // accounts
  createAccount(account: Account): Promise<void>;
  getAccount(uid: string): Promise<Account | null>;
  getAccountByEmail(email: string): Promise<Account | null>;
  getAccountByGoogleSub(sub: string): Promise<Account | null>;
  updateAccount(uid: string, patch: AccountPatch): Promise<void>;
  listAccounts(limit: number, offset: number): Promise<Account[]>;

  // refresh tokens (stored hashed)
  addRefreshToken(token: RefreshToken): Promise<void>;
  getRefreshToken(tokenHash: string): Promise<RefreshToken | null>;
  revokeRefreshToken(tokenHash: string): Promise<void>;
  revokeRefreshTokensOf(uid: string): Promise<void>;

  // one-time codes (stored hashed); take = read and delete
  addCode(code: OneTimeCode): Promise<void>;
  takeCode(codeHash: string, kind: CodeKind): Promise<OneTimeCode | null>;
  peekCode(codeHash: string, kind: CodeKind): Promise<OneTimeCode | null>;

  // failure counters for rate limits: returns the count in the current window after adding one
  countFailure(key: string, now: number, windowMs: number): Promise<number>;
  failureCount(key: string, now: number, windowMs: number): Promise<number>;
  clearFailures(key: string): Promise<void>;

  // user records
  getRecord(uid: string): Promise<UserRecord | null>;
  /** false when a record already exists (nothing changed). */
  createRecord(uid: string, record: UserRecord): Promise<boolean>;
  /** Merges fields into an existing record; false when there is none. */
  updateRecord(uid: string, fields: Partial<UserRecord>): Promise<boolean>;

  // credits and their ledger
  changeCredits(change: CreditChange, now: number): Promise<CreditResult>;
  ledgerOf(uid: string, limit?: number): Promise<LedgerLine[]>;
  findLedger(reason: string, ref: string): Promise<LedgerLine | null>;

  // free-form documents
  getDoc<T = unknown>(kind: string, id: string): Promise<Doc<T> | null>;
  /** Inserts or replaces. */
  putDoc<T = unknown>(kind: string, id: string, data: T, owner: string | null, now: number): Promise<void>;
  /** Inserts only when absent; false when the document already existed. */
  insertDoc<T = unknown>(kind: string, id: string, data: T, owner: string | null, now: number): Promise<boolean>;
  /**
   * As insertDoc, with the data already written as JSON text: the caller encodes it where time is to
   * spare (a web process), not in the one process that writes.
   */
  insertDocJson(kind: string, id: string, json: string, owner: string | null, now: number): Promise<boolean>;
  /** Newest first. */
  listDocs<T = unknown>(kind: string, opts?: { owner?: string; limit?: number }): Promise<Doc<T>[]>;
  /**
   * Newest first, as listDocs: only the named top-level fields of each of an owner's documents (a
   * field a document lacks comes back undefined), those made at `since` or later when it is given.
   */
  listDocFields(kind: string, owner: string, fields: readonly string[], limit: number, since?: number): Promise<Record<string, unknown>[]>;
  deleteDoc(kind: string, id: string): Promise<boolean>;

  // the one question of each user being answered (its writing slot)
  getSlot<T = unknown>(uid: string): Promise<{ data: T; at: number } | null>;
  /** Takes the slot, or replaces what it held. */
  putSlot<T = unknown>(uid: string, data: T, now: number): Promise<void>;
  /** false when the slot was free. */
  deleteSlot(uid: string): Promise<boolean>;

  // reports and mails
  addReport(kind: ReportKind, fields: Record<string, string>, clientIp: string | null, now: number): Promise<void>;
  listReports(kind?: ReportKind, limit?: number): Promise<Report[]>;
  /** Deletes the reports (bug reports too) received before `before`; answers how many went. */
  pruneReports(before: number): Promise<number>;
  addMail(mail: Omit<Mail, 'id'>): Promise<void>;
  listMails(limit?: number): Promise<Mail[]>;

  /**
   * Deletes what a deleted account leaves behind: the account (with its sessions and codes), its
   * record, its documents and its mails; its ledger lines stay, with the user id (also inside their
   * refs) replaced by `alias`. Devices it was first seen on stay known, without owner or data.
   */
  deleteUserData(uid: string, alias: string, email: string | null): Promise<DeletedData>;
}

export interface DeletedData {
  ledgerLinesKept: number;
  docsDeleted: number;
}

/** A private signing key as kept in the database: material is the key's text, sealed when a key secret is set. */
export interface SigningKeyRow {
  kid: string;
  /** "token", "dev-google", "dev-store". */
  purpose: string;
  material: string;
  createdAt: number;
}

/** A settings document read by every instance (the app's remote settings). */
export type SettingsDoc = Record<string, unknown>;

/**
 * State every instance must see the same, offered by a store that several instances share. A store
 * without it (the SQLite file) leaves that state in the data folder, as one instance needs nothing more.
 */
export interface SharedState {
  /** Keys of one purpose, newest first. */
  listKeys(purpose: string): Promise<SigningKeyRow[]>;
  /**
   * Adds a key. With onlyIfNone it is added only when the purpose has no key yet, decided under a lock
   * that every instance takes, so instances starting together agree on one. Returns the keys after.
   */
  addKey(key: SigningKeyRow, opts?: { onlyIfNone?: boolean }): Promise<SigningKeyRow[]>;
  getSettings(name: string): Promise<SettingsDoc | null>;
  /** Replaces a settings document with change(current), the row locked meanwhile; returns the new one. */
  updateSettings(name: string, change: (current: SettingsDoc) => SettingsDoc, now: number): Promise<SettingsDoc>;
  /** Rate and failure counters every instance counts in. */
  limiter: Limiter;
}

/** Connection pool figures, for the metrics. */
export interface PoolStats {
  total: number;
  idle: number;
  waiting: number;
  max: number;
}

export interface TransactionOptions {
  /**
   * Where several instances share a database, a transaction with a key waits only for transactions of
   * the same key (and for those without one) instead of for all. Give one only when every row the
   * transaction reads or writes belongs to that key (a user id), and whatever it checks the absence
   * of is guarded by a unique index.
   */
  key?: string;
  /**
   * The transaction does nothing outside the store that a second run would repeat (no message sent,
   * no state kept outside it), so the store may run it again from the start when what it was grouped
   * with had to be undone; the SQLite store then spares it a savepoint of its own.
   */
  mayRunAgain?: boolean;
}

export interface Store extends StoreOps {
  /**
   * Runs fn in one transaction: all its changes land together or not at all. Store calls made while
   * it runs (through tx or the store itself) join it; other callers wait for it to finish.
   */
  transaction<T>(fn: (tx: StoreOps) => Promise<T>, opts?: TransactionOptions): Promise<T>;
  /** The database and how durably it keeps a confirmed write ("journal_mode=WAL, synchronous=FULL", ...). */
  describe(): string;
  /** A mark of the writes committed so far, for whenDurable. */
  commitMark(): number;
  /**
   * Resolves once every write committed so far is safe from a power cut (at once when none was
   * committed since `since`). Whatever is told to the outside about a write waits for this.
   */
  whenDurable(since?: number): Promise<void>;
  close(): Promise<void>;
  /** Resolves when the database answers and has every migration this code knows; throws otherwise. */
  ping(): Promise<void>;
  /** Present on a store several instances share (PostgreSQL). */
  shared?: SharedState;
  /** Present on a store with a connection pool. */
  poolStats?(): PoolStats;
  /**
   * Present on a store whose transactions run in another process: runs the named procedure there
   * (see procedures.ts); callProcedure runs it as a local transaction otherwise.
   */
  procedure?(name: string, args: unknown): Promise<unknown>;
}
