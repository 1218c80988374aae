-- Counters of the rate and failure limits, shared by every instance. Fixed windows: a key's window
-- starts at its first event and lasts window_ms.
CREATE TABLE limit_counters (
  key TEXT PRIMARY KEY,
  window_start BIGINT NOT NULL,
  window_ms BIGINT NOT NULL,
  count INTEGER NOT NULL
);
CREATE INDEX limit_counters_end ON limit_counters((window_start + window_ms));
