-- The one question of each user being answered, in a table of its own keyed by the user: taking and
-- freeing it touches one row of one small index instead of a document and its two indexes, twice
-- for every question. The slots open when this runs come along.
CREATE TABLE slots (
  uid TEXT PRIMARY KEY,
  data JSONB NOT NULL,
  at BIGINT NOT NULL
);
INSERT INTO slots (uid, data, at) SELECT id, data, updated_at FROM docs WHERE kind = 'oracle-in-flight';
DELETE FROM docs WHERE kind = 'oracle-in-flight';
