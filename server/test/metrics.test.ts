import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { openSqliteStore } from '../src/store/sqlite.js';
import { call, member, question, testApp } from './functions/support.js';
import { createUser, TEST_SETTINGS, type TestApp } from './helpers.js';

/** The value of one series of the exposition text, or undefined when it is absent. */
function series(text: string, name: string, labels: Record<string, string> = {}): number | undefined {
  for (const line of text.split('\n')) {
    if (!line.startsWith(name)) continue;
    const m = /^([a-z_]+)(?:\{(.*)\})? (\S+)$/.exec(line);
    if (!m || m[1] !== name) continue;
    const have = Object.fromEntries([...(m[2] ?? '').matchAll(/([a-z_]+)="([^"]*)"/g)].map((x) => [x[1], x[2]]));
    if (Object.entries(labels).every(([k, v]) => have[k] === v)) return Number(m[3]);
  }
  return undefined;
}

describe('metrics', () => {
  let t: TestApp;
  afterEach(async () => { await t.app.close(); });
  const scrape = async (headers: Record<string, string> = {}) => t.app.inject({ method: 'GET', url: '/metrics', headers });

  it('count requests per route, never per raw path', async () => {
    t = await testApp();
    for (let i = 0; i < 3; i++) await t.app.inject({ method: 'GET', url: '/healthz' });
    await t.app.inject({ method: 'GET', url: '/no/such/page' });
    await t.app.inject({ method: 'GET', url: '/another-unknown?x=1' });
    const res = await scrape();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    const text = res.body;
    expect(series(text, 'nyrven_http_requests_total', { route: '/healthz', status_code: '200' })).toBe(3);
    expect(series(text, 'nyrven_http_request_duration_seconds_count', { route: '/healthz' })).toBe(3);
    expect(series(text, 'nyrven_http_requests_total', { route: 'unmatched', status_code: '404' })).toBe(2);
    expect(text).not.toContain('no/such/page');
  });

  it('count callable outcomes and the credits granted, spent and given back', async () => {
    t = await testApp();
    const u = await member(t, { paid: 2 });
    expect((await call(t, 'myOrbaline3', question({ credit: 3 }), u)).body.result.success).toBe(true);
    expect((await call(t, 'myOrbaline3', question({ credit: 10 }), u)).body.result.response.code).toBe('no-credit');
    await call(t, 'myOrbaline3', question(), null);
    // A refused question takes its reserved credit back.
    await call(t, 'myOrbaline3', question({ question: 'qsdfghjklmqsdfghjklm' }), u);
    const unverified = await createUser(t, { verified: false });
    await call(t, 'myOrbaline3', question(), unverified);

    const text = (await scrape()).body;
    const outcome = (o: string) => series(text, 'nyrven_callable_calls_total', { function: 'myOrbaline3', outcome: o });
    expect([outcome('ok'), outcome('no-credit'), outcome('UNAUTHENTICATED')]).toEqual([2, 1, 1]);
    expect(text).toMatch(/nyrven_callable_calls_total\{function="myOrbaline3",outcome="[a-z-]+"\} 1/);
    expect(series(text, 'nyrven_credits_granted_total', { reason: 'admin' })).toBe(2);
    expect(series(text, 'nyrven_credits_spent_total', { reason: 'answer' })).toBe(4);
    expect(series(text, 'nyrven_credits_returned_total', { reason: 'answer-release' })).toBe(1);
  });

  it('show the database pool where there is one', async () => {
    t = await testApp();
    const text = (await scrape()).body;
    if (t.store.poolStats) {
      expect(series(text, 'nyrven_db_pool_max')).toBe(t.store.poolStats().max);
      expect(series(text, 'nyrven_db_pool_connections', { state: 'total' })).toBeGreaterThanOrEqual(1);
      expect(series(text, 'nyrven_db_pool_connections', { state: 'waiting' })).toBe(0);
    } else {
      expect(text).not.toContain('nyrven_db_pool');
    }
  });

  it('are absent in production without a token', async () => {
    t = await testApp({ mode: 'production' });
    expect((await scrape()).statusCode).toBe(404);
  });

  it.each([
    ['no token', {}, 401],
    ['a wrong token', { authorization: 'Bearer not-the-one' }, 401],
    ['a longer token', { authorization: 'Bearer metrics-token-of-the-test-extra' }, 401],
    ['the token', { authorization: 'Bearer metrics-token-of-the-test' }, 200],
  ])('behind METRICS_TOKEN answer %s with %i', async (_what, headers, status) => {
    t = await testApp({ mode: 'production', metricsToken: 'metrics-token-of-the-test' });
    expect((await scrape(headers)).statusCode).toBe(status);
  });
});

describe('request ids', () => {
  async function withLog() {
    const lines: Record<string, unknown>[] = [];
    const stream = new Writable({ write(chunk, _enc, done) { for (const l of String(chunk).split('\n')) if (l) lines.push(JSON.parse(l)); done(); } });
    const store = openSqliteStore(null);
    const app = await buildApp({ store, settings: TEST_SETTINGS, logger: { level: 'info', stream } });
    return { app, store, lines };
  }

  it.each([
    ['a well-formed id from the proxy is kept', 'proxy-1234.abc', 'proxy-1234.abc'],
    ['an id with a line break is replaced', 'x\u2028y', null],
    ['an overlong id is replaced', 'a'.repeat(65), null],
    ['no id gets one', undefined, null],
  ])('%s, answered and in every log line of the request', async (_what, given, expected) => {
    const { app, store, lines } = await withLog();
    const res = await app.inject({ method: 'GET', url: '/auth/me', headers: given === undefined ? {} : { 'x-request-id': given } });
    const id = res.headers['x-request-id'] as string;
    if (expected) expect(id).toBe(expected);
    else expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const mine = lines.filter((l) => l.reqId === id);
    expect(mine.map((l) => l.msg)).toEqual(['incoming request', 'request completed']);
    expect(lines.every((l) => l.reqId === undefined || l.reqId === id)).toBe(true);
    await app.close();
    await store.close();
  });
});
