import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFunctionsClient } from '../../../app/src/platform/cloud/functions.js';
import type { TestApp, TestUser } from '../helpers.js';
import { FN, balance, member, question, testApp } from './support.js';

describe('the app\'s functions client against the service', () => {
  let t: TestApp;
  let base: string;
  let u: TestUser;
  beforeAll(async () => {
    t = await testApp();
    // The client sends real HTTP requests, so injecting is not enough. Port 0 lets the system pick
    // a free port, and listen returns the address with that port.
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
    u = await member(t);
  });
  afterAll(async () => { await t.app.close(); });
  const client = (token: string | null) =>
    createFunctionsClient({ baseUrl: base, project: FN.project, region: FN.region, getIdToken: async () => token });

  it('calls as the signed-in user and resolves with the result', async () => {
    const q = question();
    const result = await client(u.idToken).call<{ id: string; success: boolean }>('myOrbaline3', q);
    expect(result).toMatchObject({ id: q.id, success: true });
    // A member starts with 5 credits and one question costs 1, which leaves 4.
    expect((await balance(t, u)).total).toBe(4);
  });

  it.each([
    ['signed out', null, 'incplusun', null, 'UNAUTHENTICATED'],
    ['bad argument', 'user', 'myOrbaline3', { id: 'x' }, 'INVALID_ARGUMENT'],
    ['unknown function', 'user', 'nothingHere', {}, 'NOT_FOUND'],
  ])('rejects with the service\'s status when %s', async (_what, who, name, data, status) => {
    // A null `who` makes getIdToken resolve to null, which is the signed-out case.
    await expect(client(who ? u.idToken : null).call(name, data)).rejects.toMatchObject({ status });
  });
});

describe('functions client failures', () => {
  // Nothing connects to this address, since the tests of this group pass their own fetch.
  const opts = { baseUrl: 'http://127.0.0.1:1', project: 'p', region: 'r', getIdToken: async () => 'tok' };

  it('fails with DEADLINE_EXCEEDED past its time limit', async () => {
    // Just these two timers are faked; promises and the rest of the event loop run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Never resolves, and rejects only once the client aborts its signal. Without that abort the
      // call would hang.
      const hanging: typeof fetch = (_url, init) =>
        new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(new Error('aborted'))));
      const call = createFunctionsClient({ ...opts, fetch: hanging }).call('myOrbaline3', {}, { timeoutMs: 5000 });
      // The expectation is attached before the clock moves. Otherwise the rejection would arrive
      // with no handler and be reported as unhandled.
      const seen = expect(call).rejects.toMatchObject({ status: 'DEADLINE_EXCEEDED', message: expect.stringContaining('DEADLINE') });
      await vi.advanceTimersByTimeAsync(5000);
      await seen;
    } finally {
      // Restored even when an expectation fails, so the later tests get real timers.
      vi.useRealTimers();
    }
  });

  // A string body is sent as it stands, so 'not json' stays unparseable, while other bodies are
  // serialized.
  const answering = (status: number, body: unknown): typeof fetch => async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  it.each([
    ['a time-out reported by the service', answering(504, { error: { status: 'DEADLINE_EXCEEDED', message: 'too slow' } }), 'DEADLINE_EXCEEDED', 'DEADLINE'],
    ['a network failure', (async () => { throw new TypeError('fetch failed'); }) as typeof fetch, 'UNAVAILABLE', 'fetch failed'],
    ['an unreadable answer', answering(200, 'not json'), 'INTERNAL', 'Unreadable'],
    ['an answer without result', answering(200, { data: 1 }), 'INTERNAL', 'no result'],
    ['an HTTP error without body', answering(502, 'bad gateway'), 'UNKNOWN', '502'],
  ])('maps %s', async (_what, fetchImpl, status, text) => {
    // The status is what callers can branch on; the text shows that the cause survives in the
    // message, such as 502 for an HTTP error without a usable body.
    await expect(createFunctionsClient({ ...opts, fetch: fetchImpl }).call('x', null)).rejects.toMatchObject({
      status, message: expect.stringContaining(text),
    });
  });

  it('sends the token and {data}', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    const fetchImpl: typeof fetch = async (url, init) => {
      seen.push({ url: url instanceof Request ? url.url : url.toString(), init: init! });
      return new Response(JSON.stringify({ result: 7 }), { status: 200 });
    };
    // The slash at the end of baseUrl must not be doubled in the URL. The undefined argument has
    // to become null, because JSON.stringify would drop the key and send {} instead.
    expect(await createFunctionsClient({ ...opts, baseUrl: 'https://h.example/', fetch: fetchImpl }).call('askMyGift', undefined)).toBe(7);
    expect(seen[0].url).toBe('https://h.example/p/r/askMyGift');
    expect((seen[0].init.headers as Record<string, string>).Authorization).toBe('Bearer tok');
    expect(seen[0].init.body).toBe('{"data":null}');
  });
});
