// Errors cross from the writer to a web process as structured clones: the classes and properties a
// route tells errors apart by must survive, so a client gets the same answer as from one process.
import { describe, expect, it } from 'vitest';
import { HashPoolBusy } from '../../src/auth/hash-pool.js';
import { packError, unpackError } from '../../src/cluster/protocol.js';
import { CallableError } from '../../src/functions/protocol.js';
import { ApiError, TooManyRequests } from '../../src/http/errors.js';

/**
 * Packing comes before the clone because a structured clone of an Error keeps neither its subclass
 * nor properties added to it, such as code or retryAfterS. The clone in the middle also throws if
 * the packed form holds something that cannot be cloned, such as a function.
 */
const across = (err: unknown) => unpackError(structuredClone(packError(err)));

describe('errors from the writer', () => {
  // Each row gives the error, the class it must come back as and the properties that must survive.
  // The last row is a plain Error with a code assigned to it, so a property set from outside the
  // class has to cross as well.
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
    // Opening and closing the store once leaves a database in the folder before remoteStore is
    // pointed at it.
    await openSqliteStore(dir).close();
    // The fake writer's two counters: mark is the last commit it tells of, durableMark how far it
    // says the disk has caught up. The channel hands them out through functions, so the store sees
    // later changes.
    let mark = 0;
    let durableMark = 0;
    const asked: unknown[] = [];
    // Does nothing until a durable request arrives, which swaps in that request's resolver.
    // Calling it then plays the moment the disk sync ends.
    let synced: () => void = () => undefined;
    const channel = {
      // Any request other than describe and durable counts as a write and moves mark by 7, so the
      // first write leaves it at 7 and the second at 14.
      request: async (req: { op: string }) => {
        asked.push(req);
        if (req.op === 'describe') return 'a file';
        if (req.op === 'durable') return new Promise<void>((resolve) => { synced = resolve; });
        mark += 7;
        return null;
      },
      onMetrics() {}, onStop() {}, send() {}, mark: () => mark, durableMark: () => durableMark,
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
      // One turn of the event loop runs the promise callbacks already queued. Without it, told
      // would be false simply because nothing had run yet.
      await new Promise((r) => setImmediate(r));
      // The wait names the mark reached by the write, 0 + 7 = 7, not the older start it was called
      // with.
      expect(asked.at(-1)).toEqual({ op: 'durable', upTo: 7 });
      expect(told).toBe(false);
      synced();
      await reply;
      expect(told).toBe(true);
      // A write the writer answered only once it was on disk needs no further round trip.
      const before = asked.length;
      await store.countFailure('k', 0, 1000);
      // The second write brings mark to 14, and durableMark is set to the same 14. Although start
      // lies before both writes, the store can tell from the counters alone that the disk has
      // caught up, so only the write itself appears among the new requests.
      durableMark = mark;
      await store.whenDurable(start);
      expect(asked.slice(before)).toEqual([expect.objectContaining({ op: 'call' })]);
    } finally {
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the writer answering a write', () => {
  it('sends the reply once the commit is synced, and says so; a statement of an open transaction at once', async () => {
    const { EventEmitter } = await import('node:events');
    const { openSqliteStore } = await import('../../src/store/sqlite.js');
    const { startWriter } = await import('../../src/cluster/writer.js');
    const { TAG } = await import('../../src/cluster/protocol.js');
    const store = openSqliteStore(null);
    let synced: () => void = () => undefined;
    const syncs: number[] = [];
    const realWhenDurable = store.whenDurable;
    // Replaces the sync with one the test controls. With no commit since the given mark it
    // resolves at once; otherwise it records the current mark and stays pending until synced() is
    // called. Only the newest wait can be released, so the test finishes one before starting the
    // next.
    store.whenDurable = (since = 0) => {
      if (store.commitMark() <= since) return Promise.resolve();
      syncs.push(store.commitMark());
      return new Promise<void>((resolve) => { synced = resolve; });
    };
    const worker = Object.assign(new EventEmitter(), { id: 1, isConnected: () => true, sent: [] as Record<string, unknown>[] });
    (worker as unknown as { send(m: Record<string, unknown>): void }).send = (m) => { worker.sent.push(m); };
    const limiter = { reserve: async () => ({ ok: true }), release: async () => undefined, hit: async () => 0, clear: async () => undefined };
    startWriter({ store, limiter: limiter as never, derive: async () => Buffer.alloc(0), log: { error() {}, warn() {} } }).attach(worker as never);
    // A zero timeout lets the promise callbacks queued so far finish. The test waits five in a row
    // because the writer's handling may take several asynchronous steps, and a check that nothing
    // was sent means little before they have run.
    const tick = () => new Promise((r) => setTimeout(r, 0));
    try {
      worker.emit('message', { tag: TAG, n: 1, req: { op: 'call', name: 'countFailure', args: ['k', 0, 1000] } });
      for (let i = 0; i < 5; i++) await tick();
      expect(syncs).toHaveLength(1);
      // The commit has happened, since a sync was asked for, yet the worker has heard nothing.
      expect(worker.sent).toEqual([]);
      synced();
      for (let i = 0; i < 5; i++) await tick();
      // The reply carries the request's n back as r, and its mark equals the commit mark noted
      // when the sync was asked for.
      expect(worker.sent).toEqual([expect.objectContaining({ r: 1, ok: true, durable: true, mark: syncs[0] })]);

      worker.emit('message', { tag: TAG, n: 2, req: { op: 'begin' } });
      for (let i = 0; i < 5; i++) await tick();
      // The answer to begin carries the number that the later txop and end messages must quote to
      // reach this transaction.
      const tx = worker.sent.at(-1)!.value as number;
      worker.emit('message', { tag: TAG, n: 3, req: { op: 'txop', tx, name: 'countFailure', args: ['k', 0, 1000] } });
      for (let i = 0; i < 5; i++) await tick();
      expect(worker.sent.at(-1)).toMatchObject({ r: 3, ok: true });
      // A statement inside an open transaction has committed nothing, so its reply comes without
      // waiting and makes no claim about the disk.
      expect(worker.sent.at(-1)).not.toHaveProperty('durable');
      worker.emit('message', { tag: TAG, n: 4, req: { op: 'end', tx, ok: true } });
      for (let i = 0; i < 5; i++) await tick();
      // The last message is still the reply to request 3: ending the transaction commits it, so
      // reply 4 is held until synced() runs.
      expect(worker.sent.at(-1)).toMatchObject({ r: 3 });
      synced();
      for (let i = 0; i < 5; i++) await tick();
      expect(worker.sent.at(-1)).toMatchObject({ r: 4, ok: true, durable: true });
      // One failure comes from the direct call and one from the committed transaction.
      expect(await store.failureCount('k', 0, 1000)).toBe(2);
    } finally {
      // The real method goes back before close, so closing does not depend on the stub's
      // hand-released promises.
      store.whenDurable = realWhenDurable;
      await store.close();
    }
  });
});
