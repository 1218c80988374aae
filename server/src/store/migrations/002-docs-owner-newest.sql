-- A kind's documents of one owner, newest first, read from the index alone (a reader's last answers
-- among thousands): the owner index also orders them by time.
DROP INDEX docs_owner;
CREATE INDEX docs_owner ON docs(kind, owner, created_at);
