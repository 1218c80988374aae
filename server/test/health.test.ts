/*
 * Checks what the service tells the outside about its state and how it stops. Liveness (/healthz)
 * answers as long as the process runs, while readiness (/readyz) depends on the store and gives a
 * short reason when it fails. Most cases inject requests into an app; the shutdown test opens a
 * real port, because refused connections cannot be seen otherwise.
 */
import { randomUUID } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import pg from 'pg';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { openPostgresStore } from '../src/store/postgres.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import { makeApp, TEST_SETTINGS, type TestApp } from './helpers.js';

describe('health', () => {
  let t: TestApp;
  afterEach(async () => { await t.app.close(); });

  it('answers up and ready on a working store', async () => {
    t = await makeApp();
    const up = await t.app.inject({ method: 'GET', url: '/healthz' });
    expect([up.statusCode, up.json()]).toEqual([200, { status: 'ok' }]);
    const ready = await t.app.inject({ method: 'GET', url: '/readyz' });
    expect([ready.statusCode, ready.json()]).toEqual([200, { status: 'ready' }]);
    expect(ready.headers['cache-control']).toBe('no-store');
  });

  it.each([
    ['a database that fails', new Error('connect ECONNREFUSED 10.0.0.5:5432'), 'database unavailable'],
    ['missing migrations', new Error('migrations not applied: 002-shared-state'), 'migrations not applied'],
  ])('is not ready with %s, and says so without naming hosts', async (_what, error, reason) => {
    t = await makeApp();
    // Replacing ping on the live store makes readiness fail without breaking a real database. The
    // thrown message carries an address or a migration id, and the answer must be reduced to the
    // fixed reason.
    t.store.ping = async () => { throw error; };
    const res = await t.app.inject({ method: 'GET', url: '/readyz' });
    expect([res.statusCode, res.json()]).toEqual([503, { status: 'unavailable', reason }]);
    expect(res.body).not.toContain('10.0.0.5');
    // The process itself is still up.
    expect((await t.app.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);
  });
});

describe.runIf(!!process.env.TEST_DATABASE_URL)('readiness on PostgreSQL', () => {
  it('turns unavailable when a migration this code needs is not in the database', async () => {
    const url = process.env.TEST_DATABASE_URL!;
    const schema = `h_${randomUUID().replace(/-/g, '').slice(0, 12)}`;
    // This test opens the store itself, so closing the app does not close it and both are closed
    // below.
    const store = await openPostgresStore(url, { schema, max: 2 });
    const app = await buildApp({ store, settings: TEST_SETTINGS });
    const c = new pg.Client({ connectionString: url });
    await c.connect();
    try {
      expect((await app.inject({ method: 'GET', url: '/readyz' })).statusCode).toBe(200);
      // Removes only the note that the migration ran; its tables stay. The app answered ready just
      // before, so the 503 also shows that readiness is looked up again and not remembered.
      await c.query(`DELETE FROM ${schema}.schema_migrations WHERE id = '002-shared-state'`);
      const res = await app.inject({ method: 'GET', url: '/readyz' });
      expect([res.statusCode, res.json().reason]).toEqual([503, 'migrations not applied']);
    } finally {
      // The app and its store let go of the schema before it is dropped, and the separate client
      // that drops it is closed last.
      await app.close();
      await store.close();
      await c.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await c.end();
    }
  });
});

describe('shutdown', () => {
  it('finishes the request in flight, then stops taking connections', async () => {
    const store = openSqliteStore(null);
    const app = await buildApp({ store, settings: TEST_SETTINGS });
    let release!: () => void;
    // Two hand-operated gates: arrived opens when the handler has been entered, and held keeps it
    // from answering until release is called.
    const held = new Promise<void>((r) => { release = r; });
    let started!: () => void;
    const arrived = new Promise<void>((r) => { started = r; });
    // The route must be added before listen, since Fastify takes no new routes once it has
    // started.
    app.get('/test/held', async () => { started(); await held; return { done: true }; });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const get = (path: string) => new Promise<{ status: number; body: string }>((resolve, reject) => {
      // Without a shared agent each request opens its own connection, so the later one really
      // tests the listener and cannot reuse an open socket.
      const req = httpRequest({ host: '127.0.0.1', port, path, agent: false }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => { body += c; });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });

    const inFlight = get('/test/held');
    // Closing before the handler is entered would test a request that may not have been accepted
    // yet.
    await arrived;
    let closed = false;
    // Not awaited here: the close cannot finish while the request is held, and awaiting it would
    // block the test for good.
    const closing = app.close().then(() => { closed = true; });
    // The listener is closed at once; the held request is not cut.
    await expect(get('/healthz')).rejects.toThrow(/ECONNREFUSED|ECONNRESET/);
    expect(closed).toBe(false);
    release();
    expect(await inFlight).toEqual({ status: 200, body: '{"done":true}' });
    await closing;
    expect(closed).toBe(true);
    await store.close();
  });
});
