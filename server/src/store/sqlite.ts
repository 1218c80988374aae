// SQLite implementation of the store (better-sqlite3, WAL). The driver is synchronous; a queue keeps a
// transaction that awaits between statements from interleaving with other callers' statements.
import Database from 'better-sqlite3';
import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync } from 'node:fs';
import { open as open_, type FileHandle } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { setImmediate as afterThisTurn, setTimeout as later } from 'node:timers';
import { Worker } from 'node:worker_threads';
import { noteRollbackFailure } from './errors.js';
import { creditedRecord, ledgerAmounts } from './credits.js';
import { loadMigrations, type Migration } from './migrations.js';
import { ACCOUNT_COLUMNS, fieldPath, toLedger, type Row } from './rows.js';
import type {
  Account, AccountPatch, CodeKind, CreditChange, CreditResult, DeletedData, Doc, LedgerLine, Mail, OneTimeCode,
  RefreshToken, Report, ReportKind, Store, StoreOps, TransactionOptions, UserRecord,
} from './types.js';


/**
 * Rebuilds the typed account from a raw row. SQLite has no boolean type, so email_verified is
 * stored as 0 or 1 and only the number 1 reads back as true. Columns that may be empty come out as
 * null, never undefined.
 */
function toAccount(r: Row): Account {
  return {
    uid: r.uid as string,
    email: (r.email as string | null) ?? null,
    emailVerified: r.email_verified === 1,
    passwordHash: (r.password_hash as string | null) ?? null,
    displayName: (r.display_name as string | null) ?? null,
    photoUrl: (r.photo_url as string | null) ?? null,
    googleSub: (r.google_sub as string | null) ?? null,
    lang: r.lang as string,
    createdAt: r.created_at as number,
    tokensValidAfter: r.tokens_valid_after as number,
  };
}

/**
 * Parses the JSON text of the data column. T is only a cast: nothing checks the parsed value
 * against it, and text that isn't valid JSON throws.
 */
function toDoc<T>(r: Row): Doc<T> {
  return {
    kind: r.kind as string, id: r.id as string, owner: (r.owner as string | null) ?? null,
    data: JSON.parse(r.data as string) as T, createdAt: r.created_at as number, updatedAt: r.updated_at as number,
  };
}


/** The statements, run synchronously on one connection. */
class SqliteOps implements StoreOps {
  /** Rows changed by this connection's statements so far: tells whether a failed job wrote anything. */
  changes = 0;
  // Compiling a statement costs more than running it; the texts are few and fixed, so keep them.
  private statements = new Map<string, Database.Statement>();

  constructor(private db: Database.Database) {}

  private stmt(sql: string): Database.Statement {
    let st = this.statements.get(sql);
    if (!st) { st = this.db.prepare(sql); this.statements.set(sql, st); }
    return st;
  }
  private get(sql: string, ...args: unknown[]): Row | undefined {
    return this.stmt(sql).get(...args) as Row | undefined;
  }
  private all(sql: string, ...args: unknown[]): Row[] {
    return this.stmt(sql).all(...args) as Row[];
  }
  private run(sql: string, ...args: unknown[]): Database.RunResult {
    const res = this.stmt(sql).run(...args);
    this.changes += res.changes;
    return res;
  }

  async createAccount(a: Account): Promise<void> {
    this.run(
      `INSERT INTO accounts (uid, email, email_verified, password_hash, display_name, photo_url, google_sub, lang,
        created_at, tokens_valid_after) VALUES (?,?,?,?,?,?,?,?,?,?)`,
      a.uid, a.email, a.emailVerified ? 1 : 0, a.passwordHash, a.displayName, a.photoUrl, a.googleSub, a.lang,
      a.createdAt, a.tokensValidAfter,
    );
  }
  async getAccount(uid: string): Promise<Account | null> {
    const r = this.get('SELECT * FROM accounts WHERE uid = ?', uid);
    return r ? toAccount(r) : null;
  }
  async getAccountByEmail(email: string): Promise<Account | null> {
    const r = this.get('SELECT * FROM accounts WHERE email = ?', email);
    return r ? toAccount(r) : null;
  }
  async getAccountByGoogleSub(sub: string): Promise<Account | null> {
    const r = this.get('SELECT * FROM accounts WHERE google_sub = ?', sub);
    return r ? toAccount(r) : null;
  }
  /**
   * Builds the SET list from the keys present in the patch, so absent fields keep their values.
   * Column names can't be bound as parameters, hence the lookup in ACCOUNT_COLUMNS. For { lang:
   * 'fr', emailVerified: true } the text is "lang = ?, email_verified = ?", bound to 'fr', 1 and
   * then the uid.
   */
  async updateAccount(uid: string, patch: AccountPatch): Promise<void> {
    const keys = (Object.keys(patch) as (keyof AccountPatch)[]).filter((k) => k in ACCOUNT_COLUMNS);
    // An empty SET list would be invalid SQL, so an empty patch ends here without touching the
    // table.
    if (keys.length === 0) return;
    const sets = keys.map((k) => `${ACCOUNT_COLUMNS[k]} = ?`).join(', ');
    // The driver refuses to bind booleans, so they become 1 or 0, matching what toAccount reads
    // back. The order must follow keys, as the placeholders are positional.
    const vals = keys.map((k) => (typeof patch[k] === 'boolean' ? (patch[k] ? 1 : 0) : patch[k]));
    this.run(`UPDATE accounts SET ${sets} WHERE uid = ?`, ...vals, uid);
  }
  /**
   * The uid breaks ties between accounts created in the same millisecond; without it, pages
   * fetched by offset could repeat or miss one.
   */
  async listAccounts(limit: number, offset: number): Promise<Account[]> {
    return this.all('SELECT * FROM accounts ORDER BY created_at, uid LIMIT ? OFFSET ?', limit, offset).map(toAccount);
  }

  async addRefreshToken(t: RefreshToken): Promise<void> {
    this.run('INSERT INTO refresh_tokens (token_hash, uid, created_at, revoked) VALUES (?,?,?,?)',
      t.tokenHash, t.uid, t.createdAt, t.revoked ? 1 : 0);
  }
  async getRefreshToken(tokenHash: string): Promise<RefreshToken | null> {
    const r = this.get('SELECT * FROM refresh_tokens WHERE token_hash = ?', tokenHash);
    return r
      ? { tokenHash: r.token_hash as string, uid: r.uid as string, createdAt: r.created_at as number, revoked: r.revoked === 1 }
      : null;
  }
  /**
   * The row is flagged rather than deleted, so getRefreshToken can still tell a revoked token from
   * an unknown one, which gives null.
   */
  async revokeRefreshToken(tokenHash: string): Promise<void> {
    this.run('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ?', tokenHash);
  }
  async revokeRefreshTokensOf(uid: string): Promise<void> {
    this.run('UPDATE refresh_tokens SET revoked = 1 WHERE uid = ?', uid);
  }

  async addCode(c: OneTimeCode): Promise<void> {
    this.run('INSERT INTO one_time_codes (code_hash, kind, uid, email, expires_at) VALUES (?,?,?,?,?)',
      c.codeHash, c.kind, c.uid, c.email, c.expiresAt);
  }
  /**
   * Expiry isn't looked at here or in takeCode: an expired code is still returned, and the caller
   * has to compare expiresAt with its own clock.
   */
  async peekCode(codeHash: string, kind: CodeKind): Promise<OneTimeCode | null> {
    const r = this.get('SELECT * FROM one_time_codes WHERE code_hash = ? AND kind = ?', codeHash, kind);
    return r
      ? { codeHash: r.code_hash as string, kind: r.kind as CodeKind, uid: r.uid as string, email: r.email as string,
          expiresAt: r.expires_at as number }
      : null;
  }
  /**
   * Reads through this.peekCode, not through the store's wrapped version, so it stays within the
   * turn it already holds in the queue. No other caller's statement can then fall between the read
   * and the delete, and a code is handed out once. A code of another kind gives null and is kept.
   */
  async takeCode(codeHash: string, kind: CodeKind): Promise<OneTimeCode | null> {
    const c = await this.peekCode(codeHash, kind);
    if (c) this.run('DELETE FROM one_time_codes WHERE code_hash = ?', codeHash);
    return c;
  }

  /**
   * Counts in a fixed window that opens with the first failure and doesn't slide with later ones.
   * With windowMs 60000 and a first failure at 1000, one at 60999 still adds to the count, while
   * one at 61000 opens a new window and returns 1.
   */
  async countFailure(key: string, now: number, windowMs: number): Promise<number> {
    const r = this.get('SELECT window_start, count FROM auth_failures WHERE key = ?', key);
    if (!r || (r.window_start as number) + windowMs <= now) {
      this.run('INSERT OR REPLACE INTO auth_failures (key, window_start, count) VALUES (?,?,1)', key, now);
      return 1;
    }
    this.run('UPDATE auth_failures SET count = count + 1 WHERE key = ?', key);
    return (r.count as number) + 1;
  }
  /**
   * Applies the same window test as countFailure but writes nothing: an outdated row counts as 0
   * and stays until the next failure replaces it.
   */
  async failureCount(key: string, now: number, windowMs: number): Promise<number> {
    const r = this.get('SELECT window_start, count FROM auth_failures WHERE key = ?', key);
    if (!r || (r.window_start as number) + windowMs <= now) return 0;
    return r.count as number;
  }
  async clearFailures(key: string): Promise<void> {
    this.run('DELETE FROM auth_failures WHERE key = ?', key);
  }

  async getRecord(uid: string): Promise<UserRecord | null> {
    const r = this.get('SELECT data FROM user_records WHERE uid = ?', uid);
    return r ? (JSON.parse(r.data as string) as UserRecord) : null;
  }
  async createRecord(uid: string, record: UserRecord): Promise<boolean> {
    const now = Date.now();
    const res = this.run('INSERT OR IGNORE INTO user_records (uid, data, created_at, updated_at) VALUES (?,?,?,?)',
      uid, JSON.stringify(record), now, now);
    // OR IGNORE turns a duplicate uid into zero changed rows instead of an error, so the count
    // tells a new record from an existing one.
    return res.changes === 1;
  }
  /**
   * The merge is shallow: a nested object in fields replaces the old one whole. A field passed as
   * undefined drops out of the stored record, because JSON.stringify leaves such keys out.
   */
  async updateRecord(uid: string, fields: Partial<UserRecord>): Promise<boolean> {
    const cur = await this.getRecord(uid);
    if (!cur) return false;
    this.run('UPDATE user_records SET data = ?, updated_at = ? WHERE uid = ?',
      JSON.stringify({ ...cur, ...fields }), Date.now(), uid);
    return true;
  }

  async changeCredits(c: CreditChange, now: number): Promise<CreditResult> {
    const rec = await this.getRecord(c.uid);
    if (!rec) return { status: 'no-record' };
    const next = creditedRecord(rec, c);
    // A change already in the ledger counts nothing, even one that could no longer be paid for.
    if (!next) {
      const seen = this.get('SELECT 1 FROM credit_ledger WHERE reason = ? AND ref = ?', c.reason, c.ref);
      return { status: seen ? 'repeat' : 'insufficient', record: rec };
    }
    // The unique (reason, ref) tells a repeat: the line is not added, and nothing else changes.
    const line = this.run(
      `INSERT INTO credit_ledger (uid, reason, ref, free, paid, free_use, paid_use, note, at)
       VALUES (?,?,?,?,?,?,?,?,?) ON CONFLICT (reason, ref) DO NOTHING`,
      c.uid, c.reason, c.ref, ...ledgerAmounts(c), c.note ?? null, now,
    );
    if (line.changes === 0) return { status: 'repeat', record: rec };
    this.run('UPDATE user_records SET data = ?, updated_at = ? WHERE uid = ?', JSON.stringify(next), now, c.uid);
    return { status: 'applied', record: next };
  }
  async ledgerOf(uid: string, limit = 100): Promise<LedgerLine[]> {
    return this.all('SELECT * FROM credit_ledger WHERE uid = ? ORDER BY id DESC LIMIT ?', uid, limit).map(toLedger);
  }
  async findLedger(reason: string, ref: string): Promise<LedgerLine | null> {
    const r = this.get('SELECT * FROM credit_ledger WHERE reason = ? AND ref = ?', reason, ref);
    return r ? toLedger(r) : null;
  }

  async getDoc<T>(kind: string, id: string): Promise<Doc<T> | null> {
    const r = this.get('SELECT * FROM docs WHERE kind = ? AND id = ?', kind, id);
    return r ? toDoc<T>(r) : null;
  }
  async putDoc<T>(kind: string, id: string, data: T, owner: string | null, now: number): Promise<void> {
    this.run(
      `INSERT INTO docs (kind, id, owner, data, created_at, updated_at) VALUES (?,?,?,?,?,?)
       ON CONFLICT (kind, id) DO UPDATE SET owner = excluded.owner, data = excluded.data, updated_at = excluded.updated_at`,
      kind, id, owner, JSON.stringify(data), now, now,
    );
  }
  async insertDoc<T>(kind: string, id: string, data: T, owner: string | null, now: number): Promise<boolean> {
    return this.insertDocJson(kind, id, JSON.stringify(data), owner, now);
  }
  async insertDocJson(kind: string, id: string, json: string, owner: string | null, now: number): Promise<boolean> {
    const res = this.run('INSERT OR IGNORE INTO docs (kind, id, owner, data, created_at, updated_at) VALUES (?,?,?,?,?,?)',
      kind, id, owner, json, now, now);
    return res.changes === 1;
  }
  async listDocs<T>(kind: string, opts: { owner?: string; limit?: number } = {}): Promise<Doc<T>[]> {
    const limit = opts.limit ?? 1000;
    const rows = opts.owner !== undefined
      ? this.all('SELECT * FROM docs WHERE kind = ? AND owner = ? ORDER BY created_at DESC, rowid DESC LIMIT ?', kind, opts.owner, limit)
      : this.all('SELECT * FROM docs WHERE kind = ? ORDER BY created_at DESC, rowid DESC LIMIT ?', kind, limit);
    return rows.map((r) => toDoc<T>(r));
  }
  async listDocFields(kind: string, owner: string, fields: readonly string[], limit: number, since?: number): Promise<Record<string, unknown>[]> {
    // The field names are bound, as JSON paths; only the columns' own names are written into the text.
    const paths = fields.map(fieldPath);
    const rows = this.all(
      `SELECT ${paths.map((_, i) => `data -> ? AS f${i}`).join(', ')} FROM docs WHERE kind = ? AND owner = ? AND created_at >= ?
       ORDER BY created_at DESC, rowid DESC LIMIT ?`,
      ...paths, kind, owner, since ?? Number.MIN_SAFE_INTEGER, limit,
    );
    return rows.map((r) => Object.fromEntries(fields.map((f, i) => [f, r[`f${i}`] == null ? undefined : (JSON.parse(r[`f${i}`] as string) as unknown) ?? undefined])));
  }
  async deleteDoc(kind: string, id: string): Promise<boolean> {
    return this.run('DELETE FROM docs WHERE kind = ? AND id = ?', kind, id).changes === 1;
  }

  async getSlot<T>(uid: string): Promise<{ data: T; at: number } | null> {
    const r = this.get('SELECT data, at FROM slots WHERE uid = ?', uid);
    return r ? { data: JSON.parse(r.data as string) as T, at: r.at as number } : null;
  }
  async putSlot<T>(uid: string, data: T, now: number): Promise<void> {
    this.run('INSERT INTO slots (uid, data, at) VALUES (?,?,?) ON CONFLICT (uid) DO UPDATE SET data = excluded.data, at = excluded.at',
      uid, JSON.stringify(data), now);
  }
  async deleteSlot(uid: string): Promise<boolean> {
    return this.run('DELETE FROM slots WHERE uid = ?', uid).changes === 1;
  }

  async addReport(kind: ReportKind, fields: Record<string, string>, clientIp: string | null, now: number): Promise<void> {
    this.run('INSERT INTO reports (kind, fields, client_ip, at) VALUES (?,?,?,?)', kind, JSON.stringify(fields), clientIp, now);
  }
  async listReports(kind?: ReportKind, limit = 100): Promise<Report[]> {
    const rows = kind
      ? this.all('SELECT * FROM reports WHERE kind = ? ORDER BY id DESC LIMIT ?', kind, limit)
      : this.all('SELECT * FROM reports ORDER BY id DESC LIMIT ?', limit);
    return rows.map((r) => ({
      id: r.id as number, kind: r.kind as ReportKind, fields: JSON.parse(r.fields as string) as Record<string, string>,
      clientIp: (r.client_ip as string | null) ?? null, at: r.at as number,
    }));
  }
  async pruneReports(before: number): Promise<number> {
    return this.run('DELETE FROM reports WHERE at < ?', before).changes;
  }
  async addMail(m: Omit<Mail, 'id'>): Promise<void> {
    this.run('INSERT INTO outbox (recipient, subject, body, link, at) VALUES (?,?,?,?,?)', m.to, m.subject, m.text, m.link, m.at);
  }
  async listMails(limit = 100): Promise<Mail[]> {
    return this.all('SELECT * FROM outbox ORDER BY id DESC LIMIT ?', limit).map((r) => ({
      id: r.id as number, to: r.recipient as string, subject: r.subject as string, text: r.body as string,
      link: (r.link as string | null) ?? null, at: r.at as number,
    }));
  }

  async deleteUserData(uid: string, alias: string, email: string | null): Promise<DeletedData> {
    const ledgerLinesKept = this.run('UPDATE credit_ledger SET uid = ?, ref = REPLACE(ref, ?, ?) WHERE uid = ?', alias, uid, alias, uid).changes;
    // Other users' lines that name this user (a referrer's line names the referee).
    this.run('UPDATE credit_ledger SET ref = ? WHERE ref = ?', alias, uid);
    this.run("UPDATE docs SET owner = NULL, data = '{}' WHERE kind = 'device' AND owner = ?", uid);
    const docsDeleted = this.run('DELETE FROM docs WHERE owner = ?', uid).changes + this.run('DELETE FROM docs WHERE id = ?', uid).changes;
    this.run('DELETE FROM user_records WHERE uid = ?', uid);
    this.run('DELETE FROM slots WHERE uid = ?', uid);
    if (email) this.run('DELETE FROM outbox WHERE recipient = ?', email);
    this.run('DELETE FROM accounts WHERE uid = ?', uid);
    return { ledgerLinesKept, docsDeleted };
  }
}

/**
 * Runs the migrations not yet listed in schema_migrations, in array order, and returns the ids it
 * applied; a second run returns an empty list. Only the id is compared, so changing the SQL of an
 * applied migration has no effect on that database.
 */
export function migrate(db: Database.Database, migrations: Migration[] = loadMigrations()): string[] {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
  const done = new Set((db.prepare('SELECT id FROM schema_migrations').all() as { id: string }[]).map((r) => r.id));
  const applied: string[] = [];
  for (const m of migrations) {
    if (done.has(m.id)) continue;
    // The SQL and its id are committed together. If the SQL fails, both are rolled back and the
    // error ends the loop, while earlier migrations stay applied and the next start resumes at the
    // failed one.
    db.transaction(() => {
      db.exec(m.sql);
      db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)').run(m.id, Date.now());
    })();
    applied.push(m.id);
  }
  return applied;
}

/**
 * Class methods aren't enumerable, so the names are read from the prototype. A new method on
 * SqliteOps thus becomes available on the store without being registered anywhere.
 */
const OP_NAMES = Object.getOwnPropertyNames(SqliteOps.prototype).filter((n) => n !== 'constructor' && !['get', 'all', 'run'].includes(n)) as (keyof StoreOps)[];

/** Operations that only read: outside a transaction they run on the reading connection at once. */
const READS = new Set<keyof StoreOps>([
  'getAccount', 'getAccountByEmail', 'getAccountByGoogleSub', 'listAccounts', 'getRefreshToken', 'peekCode',
  'failureCount', 'getRecord', 'ledgerOf', 'findLedger', 'getDoc', 'listDocs', 'listDocFields', 'getSlot', 'listReports', 'listMails',
]);

/** The store's operations by name, and those that only read (for a process that sends its writes elsewhere). */
export const STORE_OPS: readonly (keyof StoreOps)[] = OP_NAMES;
export const READ_OPS: ReadonlySet<keyof StoreOps> = READS;

/**
 * A read-only connection to the store's file, for a web process whose writes the writer process runs.
 * WAL lets it read what is committed while the writer writes; a read that finds the file busy throws
 * SQLITE_BUSY at once (never waits on the event loop).
 */
export function openSqliteReader(dataDir: string): { ops: StoreOps; close(): void } {
  const db = new Database(join(dataDir, 'nyrven.sqlite'), { readonly: true, fileMustExist: true });
  db.pragma('busy_timeout = 0');
  return { ops: new SqliteOps(db), close: () => db.close() };
}

export const isBusy = (err: unknown): boolean => (err as { code?: string }).code === 'SQLITE_BUSY';
// The timers module's own functions: tests that fake the global timers still get their writes committed.
const pause = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));

/** How long a write waits for another process (the admin command) to let go of the database. */
const BUSY_WAIT_MS = 5000;

/**
 * Past this much WAL the writer lets the checkpointer start it over (see below). Each restart holds
 * the writer a few milliseconds and full load fills this in about a second: at 64 MiB the holds came
 * twice as often and the oracle's p99 was 48–50 ms instead of 42.
 */
export const WAL_RESTART_BYTES = 128 * 1024 * 1024;
/** Longest the writer holds its next transaction back for a WAL restart. */
const RESTART_HOLD_MS = 250;

interface Checkpointer {
  /** Commits were made: copy them into the database file soon. */
  poke(): void;
  /** Set once a restart of the WAL is due; the writer then calls restart() between two transactions. */
  readonly restartDue: boolean;
  /** Starts the WAL over while no transaction is open; resolves when done (or given up on). */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Copies the WAL back into the database file on a thread of its own, so the event loop never waits
 * for it (SQLite would otherwise do it inside whichever COMMIT crossed the threshold).
 *
 * A passive checkpoint never holds up a commit, but under a steady load it never catches up with the
 * last frame either, and the WAL only starts over once it has: the file would grow without end (a
 * gigabyte in a minute of full load). So once the WAL holds more than restartBytes, the checkpointer
 * says so, and the writer, between two of its transactions, holds the next one back while the thread
 * copies the little that is left and starts the WAL over (RESTART): a few milliseconds during which
 * requests queue, nothing is refused and the event loop goes on. journal_size_limit then cuts the file
 * back to that size.
 *
 * SQLite flushes the database file to disk only when a checkpoint reaches the end of the WAL, which
 * under load happens in that restart alone: its flush would then carry every page copied since the
 * last one, tens of milliseconds of holding. So before it asks for the restart, the thread copies
 * what came meanwhile and flushes the file itself, twice (the second pass has little left), and the
 * restart copies and flushes only the last few milliseconds' pages.
 */
function startCheckpointer(path: string, restartBytes: number): Checkpointer {
  const code = `
    const { parentPort, workerData } = require('node:worker_threads');
    const Database = require(workerData.driver);
    const db = new Database(workerData.path);
    db.pragma('busy_timeout = 1000');
    db.pragma('synchronous = FULL');
    const pageSize = db.pragma('page_size', { simple: true });
    const { closeSync, fdatasyncSync, openSync } = require('node:fs');
    const dbFile = openSync(workerData.path, 'r');
    let due = null;
    parentPort.on('message', (m) => {
      if (m === 'stop') { clearTimeout(due); db.close(); closeSync(dbFile); process.exit(0); }
      if (m === 'restart') {
        try { db.pragma('wal_checkpoint(RESTART)'); } catch { /* busy: due again after the next copy */ }
        parentPort.postMessage('restarted');
        return;
      }
      if (due) return;
      // Commits come many a second: one checkpoint for all that came in the last 100 ms.
      due = setTimeout(() => {
        due = null;
        try {
          const [state] = db.pragma('wal_checkpoint(PASSIVE)');
          if (state && state.log * pageSize > workerData.restartBytes) {
            for (let pass = 0; pass < 2; pass++) {
              fdatasyncSync(dbFile);
              db.pragma('wal_checkpoint(PASSIVE)');
            }
            fdatasyncSync(dbFile);
            parentPort.postMessage('restart-due');
          }
        } catch { /* busy: the next poke tries again */ }
      }, 100);
    });
  `;
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(code, { eval: true, workerData: { path, driver, restartBytes } });
  worker.unref();
  worker.on('error', () => undefined);
  let restartDue = false;
  let restarted: (() => void) | null = null;
  worker.on('message', (m: unknown) => {
    if (m === 'restart-due') restartDue = true;
    if (m === 'restarted') restarted?.();
  });
  return {
    poke: () => worker.postMessage('poke'),
    get restartDue() { return restartDue; },
    restart: () => new Promise<void>((resolve) => {
      restartDue = false;
      const giveUp = later(done, RESTART_HOLD_MS);
      function done() {
        clearTimeout(giveUp);
        restarted = null;
        resolve();
      }
      restarted = done;
      worker.postMessage('restart');
    }),
    stop: async () => {
      worker.postMessage('stop');
      await new Promise<void>((resolve) => {
        const giveUp = setTimeout(resolve, 2000);
        worker.once('exit', () => { clearTimeout(giveUp); resolve(); });
      });
    },
  };
}

interface Job {
  run(): Promise<unknown>;
  resolve(v: unknown): void;
  reject(e: unknown): void;
  /** It touches nothing but the store, so it may run again from the start (see drain). */
  again: boolean;
}
interface Settled { ok: boolean; value: unknown; job: Job }

/**
 * Opens the store: a file in dataDir, or in memory when dataDir is null.
 *
 * Writes are grouped: every transaction (and every write outside one) that comes during one turn of
 * the event loop runs in one SQLite transaction, committed once at the end of the turn. A caller goes
 * on once its commit is done (other requests see it); what it tells the outside world waits for
 * whenDurable(), which syncs the WAL on the thread pool instead of the event loop, so a power cut
 * loses nothing that was confirmed. A transaction that fails is undone alone: in a savepoint of its
 * own, or, for those that may run again (single writes, procedures), with the group, whose other
 * transactions then run again (see drain).
 */
export interface SqliteOptions {
  /** Handed the writing connection once open (tests make it read-only or full, as a bad disk would). */
  onOpen?: (db: Database.Database) => void;
  /** WAL size past which it is started over (WAL_RESTART_BYTES); tests make it small. */
  walRestartBytes?: number;
}

export function openSqliteStore(dataDir: string | null, migrations?: Migration[], options: SqliteOptions = {}): Store {
  let path = ':memory:';
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    path = join(dataDir, 'nyrven.sqlite');
  }
  const db = new Database(path);
  if (dataDir) {
    db.pragma('journal_mode = WAL');
    db.pragma('wal_autocheckpoint = 0');
    // What a WAL that started over keeps of its file.
    db.pragma(`journal_size_limit = ${options.walRestartBytes ?? WAL_RESTART_BYTES}`);
  }
  // In a file, COMMIT writes the WAL and whenDurable() syncs it (below) before anyone outside is told:
  // the guarantee of synchronous=FULL, without holding the event loop for the disk at every commit.
  db.pragma(`synchronous = ${dataDir ? 'NORMAL' : 'FULL'}`);
  const walPath = dataDir ? `${path}-wal` : null;
  db.pragma('foreign_keys = ON');
  // Waiting for another process is done below with timers, never by sleeping on the event loop;
  // the migrations alone, before anything is served, may wait here.
  db.pragma(`busy_timeout = ${BUSY_WAIT_MS}`);
  migrate(db, migrations);
  db.pragma('busy_timeout = 0');
  options.onOpen?.(db);

  const ops = new SqliteOps(db);
  // Reads outside transactions see only committed data: in a file, from a connection of their own
  // (WAL lets it read while the writer's group is open); in memory, by waiting for the group.
  let reader: Database.Database | null = null;
  let readOps: SqliteOps | null = null;
  if (dataDir) {
    reader = new Database(path, { readonly: true });
    reader.pragma('busy_timeout = 0');
    readOps = new SqliteOps(reader);
  }
  const checkpointer = dataDir ? startCheckpointer(path, options.walRestartBytes ?? WAL_RESTART_BYTES) : null;

  const sql = (text: string) => { const st = db.prepare(text); return () => st.run(); };
  const BEGIN = sql('BEGIN IMMEDIATE');
  const COMMIT = sql('COMMIT');
  const SAVEPOINT = sql('SAVEPOINT q');
  const RELEASE = sql('RELEASE q');
  const UNDO = sql('ROLLBACK TO q');

  const inTx = new AsyncLocalStorage<true>();
  const queue: Job[] = [];
  let settled: Settled[] = [];
  let draining = false;
  let open = false;
  let commitDue = false;
  let closed = false;

  async function begin(): Promise<void> {
    const until = Date.now() + BUSY_WAIT_MS;
    for (let wait = 1; ; wait = Math.min(wait * 2, 50)) {
      try {
        BEGIN();
        open = true;
        return;
      } catch (err) {
        if (!isBusy(err) || Date.now() >= until) throw err;
      }
      await pause(wait);
    }
  }

  const settle = (done: Settled[], failure: unknown) => {
    for (const s of done) {
      if (failure && s.ok) s.job.reject(failure);
      else if (s.ok) s.job.resolve(s.value);
      else s.job.reject(s.value);
    }
  };

  // Commits are counted; a reply waits until the WAL has been synced past every commit made before
  // it is sent. One sync runs at a time on the thread pool while the event loop goes on; the replies
  // that come meanwhile share the next one.
  let commits = 0;
  let synced = 0;
  let lastPoke = 0;
  const waiting: { upTo: number; resolve(): void; reject(e: unknown): void }[] = [];
  let syncing = false;
  let walFile: FileHandle | null = null;
  async function syncWal(): Promise<void> {
    syncing = true;
    while (waiting.length > 0) {
      const upTo = commits;
      let failure: unknown = null;
      try {
        // The connections keep the WAL file open, so it is never removed or replaced under our handle.
        walFile ??= await open_(walPath!, 'r');
        await walFile.sync();
        synced = upTo;
      } catch (err) {
        failure = err;
        await walFile?.close().catch(() => undefined);
        walFile = null;
      }
      for (let i = waiting.length - 1; i >= 0; i--) {
        const w = waiting[i];
        if (w.upTo > upTo) continue;
        waiting.splice(i, 1);
        if (failure) w.reject(failure);
        else w.resolve();
      }
    }
    syncing = false;
  }

  function commit(): void {
    commitDue = false;
    if (draining || !open) return;
    const done = settled;
    settled = [];
    let failure: unknown = null;
    try {
      COMMIT();
      commits++;
    } catch (err) {
      failure = err;
      try { db.exec('ROLLBACK'); } catch { /* already rolled back by SQLite */ }
    }
    open = false;
    settle(done, failure);
    // The checkpointer waits for a burst to end anyway: tell it at most every 50 ms.
    if (!failure && checkpointer && Date.now() - lastPoke >= 50) {
      lastPoke = Date.now();
      checkpointer.poke();
    }
  }

  // While every job of the open group may run again, a job runs without a savepoint of its own (a
  // savepoint costs a copy of every page it first touches): should it fail having written, the whole
  // group is undone and the jobs before it run again in a new one. Once a job that may not run again
  // (a transaction driven from outside, statement by statement) is in the group, each job has its
  // savepoint, and one that fails is undone alone.
  let groupAgain = true;

  async function drain(): Promise<void> {
    draining = true;
    try {
      while (queue.length > 0) {
        if (!open) {
          // Between two transactions: the moment a WAL restart needs.
          if (checkpointer?.restartDue) await checkpointer.restart();
          try {
            await begin();
          } catch (err) {
            for (const job of queue.splice(0)) job.reject(err);
            break;
          }
          groupAgain = true;
        }
        const job = queue.shift()!;
        if (job.again && groupAgain) {
          const before = ops.changes;
          try {
            settled.push({ ok: true, value: await inTx.run(true, job.run), job });
          } catch (err) {
            if (ops.changes === before && db.inTransaction) {
              settled.push({ ok: false, value: err, job });
              continue;
            }
            // It wrote before it failed: the group goes, this job is told, the others run again.
            try { db.exec('ROLLBACK'); } catch { /* already rolled back by SQLite */ }
            open = false;
            const again = settled.filter((s) => s.ok).map((s) => s.job);
            const failedBefore = settled.filter((s) => !s.ok);
            settled = [];
            settle(failedBefore, null);
            queue.unshift(...again);
            job.reject(err);
          }
          continue;
        }
        groupAgain = false;
        SAVEPOINT();
        try {
          const value = await inTx.run(true, job.run);
          RELEASE();
          settled.push({ ok: true, value, job });
        } catch (err) {
          // Undoing the job can fail too (SQLite ends the whole transaction itself on a full disk):
          // that failure rides along on the job's own error, which is the one its caller gets.
          try {
            UNDO();
            RELEASE();
          } catch (undoErr) {
            noteRollbackFailure(err, undoErr);
          }
          settled.push({ ok: false, value: err, job });
          if (!db.inTransaction) {
            // What the group wrote before this job is gone with the transaction: tell its callers so.
            open = false;
            const done = settled;
            settled = [];
            settle(done, err);
          }
        }
      }
    } finally {
      draining = false;
    }
    // Everything that arrives during this turn joins the group; it is committed once the turn is over.
    if (open && !commitDue) {
      commitDue = true;
      afterThisTurn(commit);
    }
  }

  const submit = <T>(run: () => Promise<T>, again = false): Promise<T> => {
    if (closed) return Promise.reject(new Error('the store is closed'));
    return new Promise<T>((resolve, reject) => {
      queue.push({ run, resolve: resolve as (v: unknown) => void, reject, again });
      if (!draining) void drain();
    });
  };

  const store = {} as Store;
  for (const name of OP_NAMES) {
    const fn = (ops[name] as (...a: unknown[]) => Promise<unknown>).bind(ops);
    const read = readOps && READS.has(name) ? (readOps[name] as (...a: unknown[]) => Promise<unknown>).bind(readOps) : null;
    (store as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      if (inTx.getStore()) return fn(...args);
      if (read) {
        // A read that finds the file busy (another process recovering it) waits its turn with the writes.
        return read(...args).catch((err: unknown) => (isBusy(err) ? submit(() => fn(...args), true) : Promise.reject(err)));
      }
      // One statement's work, from its arguments alone: it may run again.
      return submit(() => fn(...args), true);
    };
  }
  store.transaction = <T>(fn: (tx: StoreOps) => Promise<T>, opts?: TransactionOptions): Promise<T> => {
    if (inTx.getStore()) return fn(store);
    return submit(() => fn(store), opts?.mayRunAgain === true);
  };
  store.describe = () => {
    const mode = String(db.pragma('journal_mode', { simple: true })).toUpperCase();
    const sync = ['OFF', 'NORMAL', 'FULL', 'EXTRA'][Number(db.pragma('synchronous', { simple: true }))] ?? 'unknown';
    return walPath
      ? `journal_mode=${mode}, synchronous=${sync} with the WAL synced to disk before every reply, grouped commits`
      : `in memory, grouped commits`;
  };
  store.commitMark = () => commits;
  store.whenDurable = (since = 0) => {
    if (!walPath || commits <= since || synced >= commits) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      waiting.push({ upTo: commits, resolve, reject });
      if (!syncing) void syncWal();
    });
  };
  store.close = async () => {
    if (closed) return;
    // What is queued is still written and synced; nothing new is taken.
    await submit(async () => undefined);
    closed = true;
    await store.whenDurable();
    await walFile?.close().catch(() => undefined);
    await checkpointer?.stop();
    reader?.close();
    db.close();
  };
  const known = (migrations ?? loadMigrations()).map((m) => m.id);
  store.ping = () => submit(async () => {
    const done = new Set((db.prepare('SELECT id FROM schema_migrations').all() as { id: string }[]).map((r) => r.id));
    const missing = known.filter((id) => !done.has(id));
    if (missing.length) throw new Error(`migrations not applied: ${missing.join(', ')}`);
  }, true);
  return store;
}
