// PostgreSQL implementation of the store, for several service instances over one database.
// Same behaviour as the SQLite store: a transaction holds one connection and runs alone among
// transactions, and rows read inside it are locked until it ends, so read-then-write steps of
// concurrent requests cannot lose updates.
import pg from 'pg';
import { AsyncLocalStorage } from 'node:async_hooks';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { noteRollbackFailure } from './errors.js';
import { creditedRecord, ledgerAmounts } from './credits.js';
import { loadMigrations, type Migration } from './migrations.js';
import { postgresLimiter } from './pg-limiter.js';
import { ACCOUNT_COLUMNS, fieldPath, toLedger, type Row } from './rows.js';
import type {
  Account, AccountPatch, CodeKind, CreditChange, CreditResult, DeletedData, Doc, LedgerLine, Mail, OneTimeCode,
  RefreshToken, Report, ReportKind, SettingsDoc, SharedState, SigningKeyRow, Store, StoreOps, TransactionOptions, UserRecord,
} from './types.js';

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
export const PG_MIGRATIONS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'pg-migrations');


// BIGINT columns hold millisecond times, well within a double's exact range.
const INT8 = 20;
/**
 * pg hands BIGINT over as a string by default. This override turns '1700000000000' into the number
 * 1700000000000 and leaves the other types to pg's own parsers. It is given to the pool below, so
 * pg's global parsers stay as they are.
 */
const types = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === INT8 ? (v: string) => Number(v) : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

/**
 * Booleans arrive from pg as real booleans, hence the comparison with true where the SQLite
 * mapping compares with 1.
 */
function toAccount(r: Row): Account {
  return {
    uid: r.uid as string, email: (r.email as string | null) ?? null, emailVerified: r.email_verified === true,
    passwordHash: (r.password_hash as string | null) ?? null, displayName: (r.display_name as string | null) ?? null,
    photoUrl: (r.photo_url as string | null) ?? null, googleSub: (r.google_sub as string | null) ?? null,
    lang: r.lang as string, createdAt: r.created_at as number, tokensValidAfter: r.tokens_valid_after as number,
  };
}

/**
 * pg has already parsed the jsonb column, so data is taken as it is, without a JSON.parse.
 */
function toDoc<T>(r: Row): Doc<T> {
  return {
    kind: r.kind as string, id: r.id as string, owner: (r.owner as string | null) ?? null, data: r.data as T,
    createdAt: r.created_at as number, updatedAt: r.updated_at as number,
  };
}

function toCode(r: Row): OneTimeCode {
  return { codeHash: r.code_hash as string, kind: r.kind as CodeKind, uid: r.uid as string, email: r.email as string, expiresAt: r.expires_at as number };
}

/**
 * Advisory lock numbers hold for the whole database, not for one schema, so instances sharing the
 * data must agree on them. Each purpose has its own number: adding a signing key or migrating does
 * not wait for ordinary transactions.
 */
const TX_LOCK = 727002;
const MIGRATION_LOCK = 727001;
const KEYS_LOCK = 727003;
/** First half of the two-part advisory locks of keyed transactions. */
const KEY_LOCK_SPACE = 727004;

function toKey(r: Row): SigningKeyRow {
  return { kid: r.kid as string, purpose: r.purpose as string, material: r.material as string, createdAt: r.created_at as number };
}

/**
 * Values for jsonb columns are turned into text here because pg would send a JavaScript array as a
 * PostgreSQL array literal, which is not JSON.
 */
const json = (v: unknown): string => JSON.stringify(v);

export interface PostgresOptions {
  /** Tables live in this schema (created when missing); default "public". */
  schema?: string;
  /**
   * Defaults to the files in PG_MIGRATIONS_DIR; ping() checks the database against this same list.
   */
  migrations?: Migration[];
  /**
   * Most connections this instance opens, 10 by default. A transaction occupies one from start to
   * end.
   */
  max?: number;
}

/**
 * Builds the pool and the store object first, then migrates, then reads the server's durability
 * settings; the store is handed out only after all of that has succeeded.
 */
export async function openPostgresStore(connectionString: string, opts: PostgresOptions = {}): Promise<Store> {
  const schema = opts.schema ?? 'public';
  // The name is written straight into the connection options and into CREATE SCHEMA, where no
  // parameter can be bound, so this pattern must stay strict: tenant_2 passes, while My-App or
  // anything with a space or quote throws before a pool exists.
  if (!/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error('schema must be a plain lower-case name');
  const max = opts.max ?? 10;
  // Setting search_path at connection start lets the statements below name their tables without a
  // schema.
  const pool = new pg.Pool({ connectionString, max, types, options: `-c search_path=${schema}` });
  // An idle client whose server went away (a restart, a failover) must not take the process down.
  pool.on('error', () => undefined);
  const migrations = opts.migrations ?? loadMigrations(PG_MIGRATIONS_DIR);
  // Carries the open transaction's connection along the async call chain. q and lock look here,
  // which is how the same store methods work both inside and outside a transaction.
  const txClient = new AsyncLocalStorage<pg.PoolClient>();

  // Inside a transaction the statement goes to that transaction's connection; outside, to any pool
  // connection, where it commits by itself.
  const q = async (sql: string, params: unknown[] = []): Promise<pg.QueryResult<Row>> =>
    (txClient.getStore() ?? pool).query<Row>(sql, params);
  const rows = async (sql: string, params: unknown[] = []) => (await q(sql, params)).rows;
  const one = async (sql: string, params: unknown[] = []) => (await q(sql, params)).rows[0];
  /** Inside a transaction a row read for a later write stays locked until the transaction ends. */
  const lock = () => (txClient.getStore() ? ' FOR UPDATE' : '');

  // Runs fn once between BEGIN and COMMIT and passes it the ordinary store: what makes its calls
  // part of the transaction is the async context, not the argument. Any error from fn, the locks
  // or COMMIT leads to ROLLBACK and is thrown on to the caller.
  async function transaction<T>(fn: (tx: StoreOps) => Promise<T>, o: TransactionOptions = {}): Promise<T> {
    // A nested call joins the transaction already open: no second BEGIN, no further advisory lock,
    // and its own options, the key included, are ignored. Taking another connection here would
    // wait for locks the outer transaction holds.
    if (txClient.getStore()) return fn(store);
    // Waits while all connections are in use. It stands before the try because a failure here
    // leaves nothing to roll back or release.
    const client = await pool.connect();
    let broken = false;
    try {
      await client.query('BEGIN');
      // Transactions run one at a time across all instances, as SQLite's single writer does, so a
      // check for something not there yet (no row to lock) cannot pass in two of them at once. One
      // confined to a key (a user's own rows) only waits for that key's, and for the unconfined ones.
      if (o.key === undefined) {
        // Exclusive: waits for every other transaction, keyed or not, and keeps them out until
        // COMMIT or ROLLBACK releases it.
        await client.query('SELECT pg_advisory_xact_lock($1)', [TX_LOCK]);
      } else {
        // Shared, so keyed transactions pass each other here but not an unkeyed one. With keys u1,
        // u1 and u2, the first u1 and u2 run side by side, the second u1 waits at the next lock,
        // and an unkeyed transaction waits for all three. Two keys with the same hash merely wait
        // for each other.
        await client.query('SELECT pg_advisory_xact_lock_shared($1)', [TX_LOCK]);
        await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [KEY_LOCK_SPACE, o.key]);
      }
      // Everything fn awaits runs with this client in the context, so its store calls land between
      // the BEGIN and the COMMIT.
      const result = await txClient.run(client, () => fn(store));
      await client.query('COMMIT');
      return result;
    } catch (err) {
      try {
        await client.query('ROLLBACK');
      } catch (rollbackErr) {
        // The connection is no good for anyone after this; the first error is the one to report.
        broken = true;
        noteRollbackFailure(err, rollbackErr);
      }
      throw err;
    } finally {
      // With true, pg closes the connection instead of putting it back into the pool, so no later
      // caller inherits a half-finished transaction.
      client.release(broken);
    }
  }

  // Newest key first; seq decides between keys created in the same millisecond.
  const listKeys = async (purpose: string) =>
    (await rows('SELECT * FROM signing_keys WHERE purpose = $1 ORDER BY created_at DESC, seq DESC', [purpose])).map(toKey);

  const shared: SharedState = {
    // Outside any transaction: a counter must hold even when the request's own work rolls back.
    limiter: postgresLimiter((sql, params) => pool.query<Row>(sql, params)),
    listKeys,
    // Always uses a connection and transaction of its own, even when called inside
    // store.transaction. It returns the keys of that purpose as they stand afterwards, so an
    // instance that came second with onlyIfNone gets the key the first one created.
    async addKey(key, o = {}) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        // Instances starting together each find no key; the lock lets the first one create it.
        await client.query('SELECT pg_advisory_xact_lock($1)', [KEYS_LOCK]);
        // Must come after the lock: under PostgreSQL's default isolation each statement sees what
        // was committed before it started, so an instance that waited now finds the other's key.
        const existing = await client.query<Row>('SELECT 1 FROM signing_keys WHERE purpose = $1 LIMIT 1', [key.purpose]);
        // Without onlyIfNone the key is added whatever exists already.
        if (!o.onlyIfNone || existing.rowCount === 0) {
          await client.query('INSERT INTO signing_keys (kid, purpose, material, created_at) VALUES ($1,$2,$3,$4)',
            [key.kid, key.purpose, key.material, key.createdAt]);
        }
        await client.query('COMMIT');
      } catch (err) {
        // A failing ROLLBACK is swallowed so that the caller gets the error that caused it.
        await client.query('ROLLBACK').catch(() => undefined);
        throw err;
      } finally {
        client.release();
      }
      return listKeys(key.purpose);
    },
    // Takes no lock, so a value read here is not a basis for a later write; updateSettings is the
    // way to change one.
    async getSettings(name) {
      const r = await one('SELECT payload FROM remote_settings WHERE name = $1', [name]);
      return r ? (r.payload as SettingsDoc) : null;
    },
    // Applies change to the current document and stores what it returns as the whole new payload,
    // so change must carry over the fields it wants to keep. It is called synchronously and
    // receives {} the first time a name is used. The transaction has no key and so runs alone.
    async updateSettings(name, change, now) {
      return transaction(async () => {
        // The row may not exist yet: create it empty first, so there is always a row to lock.
        await q(`INSERT INTO remote_settings (name, payload, updated_at) VALUES ($1, '{}'::jsonb, $2) ON CONFLICT (name) DO NOTHING`, [name, now]);
        const r = await one('SELECT payload FROM remote_settings WHERE name = $1 FOR UPDATE', [name]);
        const next = change((r?.payload as SettingsDoc | undefined) ?? {});
        await q('UPDATE remote_settings SET payload = $2::jsonb, updated_at = $3 WHERE name = $1', [name, json(next), now]);
        return next;
      });
    },
  };

  // Provisional text; replaced at the end of opening, once the server's settings are known.
  // describe() reads the variable at each call.
  let durability = 'PostgreSQL';
  const store: Store = {
    transaction,
    shared,
    describe: () => durability,
    // A COMMIT returns once PostgreSQL has it on disk (synchronous_commit=on).
    commitMark: () => 0,
    whenDurable: async () => undefined,
    async close() { await pool.end(); },
    // Fails when the database cannot be reached or lacks a migration from this instance's list.
    // With 1, 2 and 3 listed and 1 and 2 applied, the error names 3. Applied ids that are not in
    // the list are ignored, so a newer instance may have migrated further.
    async ping() {
      const done = new Set((await rows('SELECT id FROM schema_migrations')).map((r) => r.id as string));
      const missing = migrations.filter((m) => !done.has(m.id)).map((m) => m.id);
      if (missing.length) throw new Error(`migrations not applied: ${missing.join(', ')}`);
    },
    // waiting above zero means callers are queueing for a connection.
    poolStats: () => ({ total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount, max }),

    async createAccount(a) {
      await q(`INSERT INTO accounts (uid, email, email_verified, password_hash, display_name, photo_url, google_sub, lang,
        created_at, tokens_valid_after) VALUES ($1,$2,$3,$4,$5,$6,$7,$8,$9,$10)`,
      [a.uid, a.email, a.emailVerified, a.passwordHash, a.displayName, a.photoUrl, a.googleSub, a.lang, a.createdAt, a.tokensValidAfter]);
    },
    async getAccount(uid) {
      const r = await one(`SELECT * FROM accounts WHERE uid = $1${lock()}`, [uid]);
      return r ? toAccount(r) : null;
    },
    async getAccountByEmail(email) {
      const r = await one(`SELECT * FROM accounts WHERE email = $1${lock()}`, [email]);
      return r ? toAccount(r) : null;
    },
    async getAccountByGoogleSub(sub) {
      const r = await one(`SELECT * FROM accounts WHERE google_sub = $1${lock()}`, [sub]);
      return r ? toAccount(r) : null;
    },
    // Builds the SET list from the patch: { lang: 'en', displayName: null } gives "lang = $2,
    // display_name = $3" with the parameters uid, 'en', null. A key present with the value
    // undefined is still written, as NULL, because pg binds undefined so; leave a key out to keep
    // its column.
    async updateAccount(uid, patch) {
      const keys = (Object.keys(patch) as (keyof AccountPatch)[]).filter((k) => k in ACCOUNT_COLUMNS);
      // An UPDATE with an empty SET list would be a syntax error.
      if (keys.length === 0) return;
      // $1 is the uid, so the first changed column binds $2.
      const sets = keys.map((k, i) => `${ACCOUNT_COLUMNS[k]} = $${i + 2}`).join(', ');
      await q(`UPDATE accounts SET ${sets} WHERE uid = $1`, [uid, ...keys.map((k) => patch[k])]);
    },
    // uid breaks ties in created_at, so consecutive pages follow one fixed order.
    async listAccounts(limit, offset) {
      return (await rows('SELECT * FROM accounts ORDER BY created_at, uid LIMIT $1 OFFSET $2', [limit, offset])).map(toAccount);
    },

    async addRefreshToken(t: RefreshToken) {
      await q('INSERT INTO refresh_tokens (token_hash, uid, created_at, revoked) VALUES ($1,$2,$3,$4)', [t.tokenHash, t.uid, t.createdAt, t.revoked]);
    },
    // Revoked tokens are returned too, with their flag set; the caller has to look at it.
    async getRefreshToken(tokenHash) {
      const r = await one('SELECT * FROM refresh_tokens WHERE token_hash = $1', [tokenHash]);
      return r ? { tokenHash: r.token_hash as string, uid: r.uid as string, createdAt: r.created_at as number, revoked: r.revoked === true } : null;
    },
    async revokeRefreshToken(tokenHash) {
      await q('UPDATE refresh_tokens SET revoked = TRUE WHERE token_hash = $1', [tokenHash]);
    },
    async revokeRefreshTokensOf(uid) {
      await q('UPDATE refresh_tokens SET revoked = TRUE WHERE uid = $1', [uid]);
    },

    async addCode(c) {
      await q('INSERT INTO one_time_codes (code_hash, kind, uid, email, expires_at) VALUES ($1,$2,$3,$4,$5)', [c.codeHash, c.kind, c.uid, c.email, c.expiresAt]);
    },
    // Leaves the code in place and does not check expiresAt; neither does takeCode, so the caller
    // compares the time.
    async peekCode(codeHash, kind) {
      const r = await one('SELECT * FROM one_time_codes WHERE code_hash = $1 AND kind = $2', [codeHash, kind]);
      return r ? toCode(r) : null;
    },
    // Returns the code it deleted, or null when there was none. Inside a transaction a rollback
    // brings the code back.
    async takeCode(codeHash, kind) {
      // One statement, so two requests with the same code cannot both take it.
      const r = await one('DELETE FROM one_time_codes WHERE code_hash = $1 AND kind = $2 RETURNING *', [codeHash, kind]);
      return r ? toCode(r) : null;
    },

    // Counts in a fixed window that starts at the first failure. With a start of 1000 and windowMs
    // 60000, a failure at 60999 adds one, while one at 61000 starts a new window with count 1.
    // Both CASEs read the row as it was before the update, so they decide alike, and being one
    // statement, it loses no simultaneous failure.
    async countFailure(key, now, windowMs) {
      const r = await one(`INSERT INTO auth_failures (key, window_start, count) VALUES ($1, $2, 1)
        ON CONFLICT (key) DO UPDATE SET
          count = CASE WHEN auth_failures.window_start + $3 <= $2 THEN 1 ELSE auth_failures.count + 1 END,
          window_start = CASE WHEN auth_failures.window_start + $3 <= $2 THEN $2 ELSE auth_failures.window_start END
        RETURNING count`, [key, now, windowMs]);
      // The statement either inserts or updates, so RETURNING yields a row.
      return r!.count as number;
    },
    async failureCount(key, now, windowMs) {
      const r = await one('SELECT window_start, count FROM auth_failures WHERE key = $1', [key]);
      // The same boundary as in countFailure: a window that has just ended counts as 0, though its
      // row stays until the next failure or clearFailures.
      if (!r || (r.window_start as number) + windowMs <= now) return 0;
      return r.count as number;
    },
    async clearFailures(key) {
      await q('DELETE FROM auth_failures WHERE key = $1', [key]);
    },

    async getRecord(uid) {
      const r = await one(`SELECT data FROM user_records WHERE uid = $1${lock()}`, [uid]);
      return r ? (r.data as UserRecord) : null;
    },
    // False means the user already had a record, which is left untouched.
    async createRecord(uid, record) {
      const now = Date.now();
      const res = await q('INSERT INTO user_records (uid, data, created_at, updated_at) VALUES ($1, $2::jsonb, $3, $3) ON CONFLICT (uid) DO NOTHING',
        [uid, json(record), now]);
      return res.rowCount === 1;
    },
    // The || operator merges top-level fields only: { a: { x: 1 }, b: 2 } with { a: { y: 3 } }
    // becomes { a: { y: 3 }, b: 2 }. JSON drops undefined fields, so this cannot remove one. False
    // means there is no record.
    async updateRecord(uid, fields) {
      const res = await q('UPDATE user_records SET data = data || $2::jsonb, updated_at = $3 WHERE uid = $1', [uid, json(fields), Date.now()]);
      return res.rowCount === 1;
    },

    changeCredits(c: CreditChange, now: number): Promise<CreditResult> {
      // Only the user's record and ledger lines (unique by reason and ref) are touched.
      return transaction(async () => {
        // Inside the transaction this read locks the record's row, so the balance cannot change
        // before the update below.
        const rec = await store.getRecord(c.uid);
        if (!rec) return { status: 'no-record' };
        // Checked before the balance: a charge that used up the credits and is sent again must be
        // reported as a repeat, not as insufficient.
        if (await store.findLedger(c.reason, c.ref)) return { status: 'repeat', record: rec };
        const next = creditedRecord(rec, c);
        if (!next) return { status: 'insufficient', record: rec };
        // ledgerAmounts has to yield four values, in the order free, paid, free_use, paid_use, to
        // fill $4 to $7.
        const ins = await q(`INSERT INTO credit_ledger (uid, reason, ref, free, paid, free_use, paid_use, note, at)
          VALUES ($1,$2,$3,$4,$5,$6,$7,$8,$9) ON CONFLICT (reason, ref) DO NOTHING`,
        [c.uid, c.reason, c.ref, ...ledgerAmounts(c), c.note ?? null, now]);
        // The key lock covers one user only, so a transaction under another key may have added the
        // same reason and ref since findLedger looked. The conflict then inserts nothing, and the
        // record must stay as it is.
        if (ins.rowCount !== 1) return { status: 'repeat', record: rec };
        // Replaces the whole record rather than merging, which the row lock taken above makes
        // possible without losing another change.
        await q('UPDATE user_records SET data = $2::jsonb, updated_at = $3 WHERE uid = $1', [c.uid, json(next), now]);
        return { status: 'applied', record: next };
      }, { key: c.uid });
    },
    async ledgerOf(uid, limit = 100) {
      return (await rows('SELECT * FROM credit_ledger WHERE uid = $1 ORDER BY id DESC LIMIT $2', [uid, limit])).map(toLedger);
    },
    async findLedger(reason, ref) {
      const r = await one('SELECT * FROM credit_ledger WHERE reason = $1 AND ref = $2', [reason, ref]);
      return r ? toLedger(r) : null;
    },

    async getDoc<T>(kind: string, id: string) {
      const r = await one(`SELECT * FROM docs WHERE kind = $1 AND id = $2${lock()}`, [kind, id]);
      return r ? toDoc<T>(r) : null;
    },
    // Overwriting replaces data and owner, even an owner with null, but keeps the original
    // created_at.
    async putDoc(kind, id, data, owner, now) {
      await q(`INSERT INTO docs (kind, id, owner, data, created_at, updated_at) VALUES ($1,$2,$3,$4::jsonb,$5,$5)
        ON CONFLICT (kind, id) DO UPDATE SET owner = excluded.owner, data = excluded.data, updated_at = excluded.updated_at`,
      [kind, id, owner, json(data), now]);
    },
    async insertDoc(kind, id, data, owner, now) {
      return store.insertDocJson(kind, id, json(data), owner, now);
    },
    // Takes text that is already JSON, so a caller holding it need not parse it first; the jsonb
    // cast refuses malformed text. False means the document existed and was not changed.
    async insertDocJson(kind, id, text, owner, now) {
      const res = await q(`INSERT INTO docs (kind, id, owner, data, created_at, updated_at) VALUES ($1,$2,$3,$4::jsonb,$5,$5)
        ON CONFLICT (kind, id) DO NOTHING`, [kind, id, owner, text, now]);
      return res.rowCount === 1;
    },
    // Newest first, at most 1000 unless a limit is given; without an owner, documents of all
    // owners are listed.
    async listDocs<T>(kind: string, o: { owner?: string; limit?: number } = {}) {
      const limit = o.limit ?? 1000;
      const list = o.owner !== undefined
        ? await rows('SELECT * FROM docs WHERE kind = $1 AND owner = $2 ORDER BY created_at DESC, seq DESC LIMIT $3', [kind, o.owner, limit])
        : await rows('SELECT * FROM docs WHERE kind = $1 ORDER BY created_at DESC, seq DESC LIMIT $2', [kind, limit]);
      return list.map((r) => toDoc<T>(r));
    },
    // Fetches single fields instead of whole documents. For ['title', 'size'] it selects data ->
    // $5::text AS f0 and data -> $6::text AS f1, then maps f0 and f1 back to the names. since is
    // inclusive, and without it the lowest exact integer lets every time through.
    async listDocFields(kind, owner, fields, limit, since) {
      // Called only for its check, which throws on anything but a plain name; the path it returns
      // is SQLite's form and is not needed here.
      fields.forEach(fieldPath);
      const list = await rows(
        `SELECT ${fields.map((_, i) => `data -> $${i + 5}::text AS f${i}`).join(', ')} FROM docs
         WHERE kind = $1 AND owner = $2 AND created_at >= $4 ORDER BY created_at DESC, seq DESC LIMIT $3`,
        [kind, owner, limit, since ?? Number.MIN_SAFE_INTEGER, ...fields],
      );
      // A missing field and a stored JSON null both come out as undefined.
      return list.map((r) => Object.fromEntries(fields.map((f, i) => [f, r[`f${i}`] ?? undefined])));
    },
    async deleteDoc(kind, id) {
      return (await q('DELETE FROM docs WHERE kind = $1 AND id = $2', [kind, id])).rowCount === 1;
    },

    async getSlot<T>(uid: string) {
      const r = await one(`SELECT data, at FROM slots WHERE uid = $1${lock()}`, [uid]);
      return r ? { data: r.data as T, at: r.at as number } : null;
    },
    async putSlot(uid, data, now) {
      await q(`INSERT INTO slots (uid, data, at) VALUES ($1, $2::jsonb, $3)
        ON CONFLICT (uid) DO UPDATE SET data = excluded.data, at = excluded.at`, [uid, json(data), now]);
    },
    async deleteSlot(uid) {
      return (await q('DELETE FROM slots WHERE uid = $1', [uid])).rowCount === 1;
    },

    async addReport(kind, fields, clientIp, now) {
      await q('INSERT INTO reports (kind, fields, client_ip, at) VALUES ($1, $2::jsonb, $3, $4)', [kind, json(fields), clientIp, now]);
    },
    // A report dated exactly at before is kept. Returns how many were removed.
    async pruneReports(before) {
      return (await q('DELETE FROM reports WHERE at < $1', [before])).rowCount ?? 0;
    },
    async listReports(kind?: ReportKind, limit = 100): Promise<Report[]> {
      const list = kind
        ? await rows('SELECT * FROM reports WHERE kind = $1 ORDER BY id DESC LIMIT $2', [kind, limit])
        : await rows('SELECT * FROM reports ORDER BY id DESC LIMIT $1', [limit]);
      return list.map((r) => ({
        id: r.id as number, kind: r.kind as ReportKind, fields: r.fields as Record<string, string>,
        clientIp: (r.client_ip as string | null) ?? null, at: r.at as number,
      }));
    },
    // Goes through q, so a mail added inside a transaction appears in the outbox only if that
    // transaction commits.
    async addMail(m) {
      await q('INSERT INTO outbox (recipient, subject, body, link, at) VALUES ($1,$2,$3,$4,$5)', [m.to, m.subject, m.text, m.link, m.at]);
    },
    async listMails(limit = 100): Promise<Mail[]> {
      return (await rows('SELECT * FROM outbox ORDER BY id DESC LIMIT $1', [limit])).map((r) => ({
        id: r.id as number, to: r.recipient as string, subject: r.subject as string, text: r.body as string,
        link: (r.link as string | null) ?? null, at: r.at as number,
      }));
    },
    // Ledger lines are kept under the alias, while the user's other rows handled here are deleted
    // or emptied. It also rewrites lines of other users, which a key for one user would not cover,
    // so the transaction is unkeyed and runs alone.
    deleteUserData(uid: string, alias: string, email: string | null): Promise<DeletedData> {
      return transaction(async () => {
        // The uid may be part of a longer ref: with uid u1 and alias x9, the ref u1:7 becomes
        // x9:7.
        const ledgerLinesKept = (await q('UPDATE credit_ledger SET uid = $2, ref = REPLACE(ref, $1, $2) WHERE uid = $1', [uid, alias])).rowCount ?? 0;
        // Other users' lines that name this user (a referrer's line names the referee).
        await q('UPDATE credit_ledger SET ref = $2 WHERE ref = $1', [uid, alias]);
        // Must precede the deletes: without an owner, the emptied device documents no longer match
        // the delete by owner, and they are not counted in docsDeleted.
        await q("UPDATE docs SET owner = NULL, data = '{}'::jsonb WHERE kind = 'device' AND owner = $1", [uid]);
        // Two statements one after the other, so a document matching by both owner and id is gone
        // after the first and counted once.
        const docsDeleted = ((await q('DELETE FROM docs WHERE owner = $1', [uid])).rowCount ?? 0)
          + ((await q('DELETE FROM docs WHERE id = $1', [uid])).rowCount ?? 0);
        await q('DELETE FROM user_records WHERE uid = $1', [uid]);
        await q('DELETE FROM slots WHERE uid = $1', [uid]);
        // The outbox knows recipients by address, not uid, so the caller has to pass the address;
        // with null this step is skipped.
        if (email) await q('DELETE FROM outbox WHERE recipient = $1', [email]);
        await q('DELETE FROM accounts WHERE uid = $1', [uid]);
        return { ledgerLinesKept, docsDeleted };
      });
    },
  };

  try {
    await migrate(pool, schema, migrations);
  } catch (err) {
    // Closes the pool so that a failed start leaves no connections open; the migration's error is
    // the one reported.
    await pool.end().catch(() => undefined);
    throw err;
  }
  // The name is written into the SQL text, so pass only fixed names, as the next line does.
  const setting = async (name: string) => String((await one(`SELECT current_setting('${name}') AS v`)).v);
  durability = `PostgreSQL, fsync=${await setting('fsync')}, synchronous_commit=${await setting('synchronous_commit')}`;
  return store;
}

/** Applies the missing migrations, one instance at a time (advisory lock). */
async function migrate(pool: pg.Pool, schema: string, migrations: Migration[]): Promise<void> {
  // One connection for everything: the lock below belongs to the session, and only the session
  // that took it can release it.
  const client = await pool.connect();
  try {
    // A session lock rather than a transaction lock, because each migration commits on its own and
    // the first COMMIT would already release the latter.
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    try {
      // Inside the lock: two instances creating the schema at once would collide on its name.
      await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
      await client.query('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at BIGINT NOT NULL)');
      // Read after the lock is held, so an instance that had to wait sees what the other one
      // applied and skips it.
      const done = new Set((await client.query<{ id: string }>('SELECT id FROM schema_migrations')).rows.map((r) => r.id));
      // Applied in list order, stopping at the first failure; those before it stay committed and
      // are skipped at the next start.
      for (const m of migrations) {
        if (done.has(m.id)) continue;
        // The migration and its schema_migrations row commit together, so none is half recorded.
        // Its SQL must therefore be able to run inside a transaction, which CREATE INDEX
        // CONCURRENTLY, for one, cannot.
        await client.query('BEGIN');
        try {
          await client.query(m.sql);
          await client.query('INSERT INTO schema_migrations (id, applied_at) VALUES ($1, $2)', [m.id, Date.now()]);
          await client.query('COMMIT');
        } catch (err) {
          await client.query('ROLLBACK').catch((rollbackErr: unknown) => noteRollbackFailure(err, rollbackErr));
          throw err;
        }
      }
    } finally {
      // The connection goes back to the pool still open, so without this the lock would stay held
      // and other instances would wait at their start.
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
    }
  } finally {
    client.release();
  }
}
