-- Accounts of the authentication service.
CREATE TABLE accounts (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  email_verified INTEGER NOT NULL DEFAULT 0,
  password_hash TEXT,
  display_name TEXT,
  photo_url TEXT,
  google_sub TEXT UNIQUE,
  lang TEXT NOT NULL DEFAULT 'en',
  created_at INTEGER NOT NULL,
  tokens_valid_after INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX refresh_tokens_uid ON refresh_tokens(uid);

CREATE TABLE one_time_codes (
  code_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

-- Failure counters of the rate limits: one row per key and window start.
CREATE TABLE auth_failures (
  key TEXT PRIMARY KEY,
  window_start INTEGER NOT NULL,
  count INTEGER NOT NULL
);

-- The "users" collection: one JSON document per account.
CREATE TABLE user_records (
  uid TEXT PRIMARY KEY,
  data TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- Why every credit changed; (reason, ref) makes a retried grant recognisable.
CREATE TABLE credit_ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  reason TEXT NOT NULL,
  ref TEXT NOT NULL,
  free INTEGER NOT NULL DEFAULT 0,
  paid INTEGER NOT NULL DEFAULT 0,
  free_use INTEGER NOT NULL DEFAULT 0,
  paid_use INTEGER NOT NULL DEFAULT 0,
  note TEXT,
  at INTEGER NOT NULL,
  UNIQUE (reason, ref)
);
CREATE INDEX credit_ledger_uid ON credit_ledger(uid);

CREATE TABLE docs (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT,
  data TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE INDEX docs_owner ON docs(kind, owner);

CREATE TABLE reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  fields TEXT NOT NULL,
  client_ip TEXT,
  at INTEGER NOT NULL
);
CREATE INDEX reports_kind ON reports(kind, at);

CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  link TEXT,
  at INTEGER NOT NULL
);
