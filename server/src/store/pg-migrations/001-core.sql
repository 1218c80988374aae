-- The same tables as the SQLite store, in PostgreSQL's dialect. Times are milliseconds since the epoch.
CREATE TABLE accounts (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  email_verified BOOLEAN NOT NULL DEFAULT FALSE,
  password_hash TEXT,
  display_name TEXT,
  photo_url TEXT,
  google_sub TEXT UNIQUE,
  lang TEXT NOT NULL DEFAULT 'en',
  created_at BIGINT NOT NULL,
  tokens_valid_after BIGINT NOT NULL DEFAULT 0
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  created_at BIGINT NOT NULL,
  revoked BOOLEAN NOT NULL DEFAULT FALSE
);
CREATE INDEX refresh_tokens_uid ON refresh_tokens(uid);

CREATE TABLE one_time_codes (
  code_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  email TEXT NOT NULL,
  expires_at BIGINT NOT NULL
);

CREATE TABLE auth_failures (
  key TEXT PRIMARY KEY,
  window_start BIGINT NOT NULL,
  count INTEGER NOT NULL
);

CREATE TABLE user_records (
  uid TEXT PRIMARY KEY,
  data JSONB NOT NULL,
  created_at BIGINT NOT NULL,
  updated_at BIGINT NOT NULL
);

CREATE TABLE credit_ledger (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  uid TEXT NOT NULL,
  reason TEXT NOT NULL,
  ref TEXT NOT NULL,
  free INTEGER NOT NULL DEFAULT 0,
  paid INTEGER NOT NULL DEFAULT 0,
  free_use INTEGER NOT NULL DEFAULT 0,
  paid_use INTEGER NOT NULL DEFAULT 0,
  note TEXT,
  at BIGINT NOT NULL,
  UNIQUE (reason, ref)
);
CREATE INDEX credit_ledger_uid ON credit_ledger(uid);

CREATE TABLE docs (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT,
  data JSONB NOT NULL,
  created_at BIGINT NOT NULL,
  updated_at BIGINT NOT NULL,
  seq BIGINT GENERATED ALWAYS AS IDENTITY,
  PRIMARY KEY (kind, id)
);
CREATE INDEX docs_owner ON docs(kind, owner);

CREATE TABLE reports (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  kind TEXT NOT NULL,
  fields JSONB NOT NULL,
  client_ip TEXT,
  at BIGINT NOT NULL
);
CREATE INDEX reports_kind ON reports(kind, at);

CREATE TABLE outbox (
  id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  link TEXT,
  at BIGINT NOT NULL
);
