-- State every instance must share: the signing keys (by key id, newest signs) and the remote settings.
CREATE TABLE signing_keys (
  kid TEXT PRIMARY KEY,
  purpose TEXT NOT NULL,
  material TEXT NOT NULL,
  created_at BIGINT NOT NULL,
  seq BIGINT GENERATED ALWAYS AS IDENTITY
);
CREATE INDEX signing_keys_purpose ON signing_keys(purpose, created_at);

CREATE TABLE remote_settings (
  name TEXT PRIMARY KEY,
  payload JSONB NOT NULL,
  updated_at BIGINT NOT NULL
);
