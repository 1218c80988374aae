// Telling a storage fault from a refusal the data itself gives (a unique key already taken). A fault
// (full disk, read-only file, lost connection) is the service's trouble, never the user's: it is
// answered 503 and logged, and never turned into a user-level error such as "address in use".

/** What a caller is told when the database cannot do its work. */
export const UNAVAILABLE_MESSAGE = 'service unavailable, try again';

const codeOf = (err: unknown): string =>
  err && typeof err === 'object' && typeof (err as { code?: unknown }).code === 'string' ? (err as { code: string }).code : '';

/** A unique or primary key already held, from SQLite or PostgreSQL. */
export function isUniqueViolation(err: unknown): boolean {
  const code = codeOf(err);
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}

// SQLite result codes that mean the database cannot be used as it is, not that a statement was wrong.
const SQLITE_FAULTS = /^SQLITE_(FULL|READONLY|IOERR|CANTOPEN|BUSY|LOCKED|CORRUPT|NOTADB|NOMEM|PROTOCOL|PERM|AUTH)/;
// PostgreSQL classes: 08 connection, 53 insufficient resources (disk full, out of memory, too many
// connections), 57 operator intervention (shutdown), 58 system error; and 25006 read-only transaction.
const PG_FAULTS = /^(08|53|57|58)[0-9A-Z]{3}$|^25006$/;
// The operating system's own, seen when a file or socket gives way under the driver.
const OS_FAULTS = new Set(['ENOSPC', 'EROFS', 'EIO', 'EDQUOT', 'ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'EHOSTUNREACH', 'ENOTFOUND']);

/** The database cannot do its work now: full, read-only, unreachable or broken. */
export function isStorageFault(err: unknown): boolean {
  const code = codeOf(err);
  if (SQLITE_FAULTS.test(code) || PG_FAULTS.test(code) || OS_FAULTS.has(code)) return true;
  // node-postgres reports a lost or refused connection by message only.
  const msg = err instanceof Error ? err.message : '';
  return /Connection terminated|connection timeout|Client has encountered a connection error/i.test(msg);
}

/** Keeps a failed rollback's error on the error that caused it, so the one log line holds both. */
export function noteRollbackFailure(err: unknown, rollbackErr: unknown): void {
  if (err && typeof err === 'object') {
    try {
      (err as { rollbackError?: string }).rollbackError = rollbackErr instanceof Error ? rollbackErr.message : String(rollbackErr);
    } catch { /* a frozen error object keeps its own story */ }
  }
}
