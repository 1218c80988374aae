// Errors cross from the writer to a web process as structured clones: the classes and properties a
// route tells errors apart by must survive, so a client gets the same answer as from one process.
import { describe, expect, it } from 'vitest';
import { HashPoolBusy } from '../../src/auth/hash-pool.js';
import { packError, unpackError } from '../../src/cluster/protocol.js';
import { CallableError } from '../../src/functions/protocol.js';
import { ApiError, TooManyRequests } from '../../src/http/errors.js';

const across = (err: unknown) => unpackError(structuredClone(packError(err)));

describe('errors from the writer', () => {
  it.each([
    ['a callable refusal', new CallableError('FAILED_PRECONDITION', 'The user record does not exist yet.', { code: 'no-record' }), CallableError, { status: 'FAILED_PRECONDITION', details: { code: 'no-record' } }],
    ['an API error', new ApiError(409, 'auth/email-already-in-use', 'taken', { field: 'email' }), ApiError, { statusCode: 409, code: 'auth/email-already-in-use', extra: { field: 'email' } }],
    ['a limit', new TooManyRequests('auth/too-many-requests', 'wait', 30), TooManyRequests, { statusCode: 429, retryAfterS: 30 }],
    ['a busy hashing pool', new HashPoolBusy(2), HashPoolBusy, { statusCode: 429, retryAfterS: 2 }],
    ['a driver error', Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' }), Error, { code: 'SQLITE_FULL' }],
  ])('keeps %s: its class, message and properties', (_name, err, cls, props) => {
    const back = across(err);
    expect(back).toBeInstanceOf(cls);
    expect(back.message).toBe(err.message);
    expect(back.name).toBe(err.name);
    expect(back).toMatchObject(props);
  });

  it('turns a thrown non-error into an error with its text', () => {
    expect(across('boom')).toMatchObject({ name: 'Error', message: 'boom' });
  });
});

describe('a web process waiting for the disk', () => {
  it('holds a reply until the writer has synced past the last commit it was told of', async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { openSqliteStore } = await import('../../src/store/sqlite.js');
    const { remoteStore } = await import('../../src/cluster/client.js');
    const dir = mkdtempSync(join(tmpdir(), 'webproc-'));
    await openSqliteStore(dir).close();
    let mark = 0;
    const asked: unknown[] = [];
    let synced: () => void = () => undefined;
    const channel = {
      request: async (req: { op: string }) => {
        asked.push(req);
        if (req.op === 'describe') return 'a file';
        if (req.op === 'durable') return new Promise<void>((resolve) => { synced = resolve; });
        mark = 7;
        return null;
      },
      onMetrics() {}, onStop() {}, send() {}, mark: () => mark,
    };
    const store = await remoteStore(dir, channel as never);
    try {
      const start = store.commitMark();
      // Nothing written since: nothing to wait for.
      await store.whenDurable(start);
      expect(asked.filter((r) => (r as { op: string }).op === 'durable')).toEqual([]);
      await store.countFailure('k', 0, 1000);
      let told = false;
      const reply = store.whenDurable(start).then(() => { told = true; });
      await new Promise((r) => setImmediate(r));
      expect(asked.at(-1)).toEqual({ op: 'durable', upTo: 7 });
      expect(told).toBe(false);
      synced();
      await reply;
      expect(told).toBe(true);
    } finally {
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
