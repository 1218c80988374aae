/*
 * Checks how calls to the cloud services end: by time limit, network failure, refused token or
 * normal answer. Two replacement fetch functions stand for the network; one stays silent until its
 * signal is aborted, the other plays back a list of answers and records what was sent. With a fake
 * clock, a limit is tested one millisecond before it and then exactly on it. The clients report a
 * time-out in their own error shapes, and `isTimeout` and `isNoAnswer` must recognise those shapes
 * too.
 */
import { isNotVerified } from '../../src/platform/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_REQUEST_TIMEOUT_MS, formBody, isNoAnswer, isTimeout, request, RequestError, type FetchLike } from '../../src/platform/cloud/request';
import { AUTH_TIMEOUT_MS, createCloudAuth } from '../../src/platform/cloud/auth';
import { createCloudRecords, RECORDS_TIMEOUT_MS } from '../../src/platform/cloud/records';
import { createFunctionsClient } from '../../src/platform/cloud/functions';
import { createCloudMessaging } from '../../src/platform/cloud/messaging';
import { webHttp } from '../../src/platform/webview';
import { MemoryStorage } from '../../src/platform/fake';

interface Seen { url: string; init: RequestInit }

/** A service that never answers: the request can only end by its time limit. */
function silent(seen: Seen[] = []): FetchLike {
  return (url, init) => {
    seen.push({ url, init: init ?? {} });
    return new Promise<Response>((_ok, ko) => {
      // Rejects as a real fetch does when aborted. A caller that passed no signal would stay
      // pending for good, so the time-limit tests also prove that each client hands its signal on.
      init?.signal?.addEventListener('abort', () => ko(new DOMException('aborted', 'AbortError')));
    });
  };
}

/** Answers in turn with the given statuses and bodies. */
function answers(...list: [number, unknown][]): { fetch: FetchLike; seen: Seen[] } {
  const seen: Seen[] = [];
  return {
    seen,
    fetch: async (url, init) => {
      seen.push({ url, init: init ?? {} });
      // The call was recorded just above, so the first one reads index 0. Once the list is used up
      // its last entry repeats: with a single 401 in the list, a retry gets 401 again.
      const [status, body] = list[Math.min(seen.length - 1, list.length - 1)];
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    },
  };
}

/**
 * Works only for headers given as a plain object, and the name must match in upper and lower case;
 * anything else reads as undefined.
 */
const header = (s: Seen, name: string): string | undefined => (s.init.headers as Record<string, string> | undefined)?.[name];

beforeEach(() => { vi.useFakeTimers(); });
// The web view cases put their fetch on the global object because `webHttp` takes none as an
// argument, so it has to be removed again here.
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

/** Lets the request start, moves the clock, and settles what is due. */
async function after<T>(p: Promise<T>, ms: number): Promise<{ done: boolean; value?: T; error?: unknown }> {
  const out: { done: boolean; value?: T; error?: unknown } = { done: false };
  // Both handlers are attached before the clock moves, so a rejection on the way is never
  // unhandled. Awaiting `p` itself would hang whenever the request is still pending, which is one
  // of the results to be tested.
  p.then((v) => { out.done = true; out.value = v; }, (e: unknown) => { out.done = true; out.error = e; });
  // The async form also runs promise callbacks between timers. Clients that first await a token
  // need this to get as far as sending, and it makes a move of 0 ms useful for settling work
  // already due.
  await vi.advanceTimersByTimeAsync(ms);
  return out;
}

describe('every request has a time limit', () => {
  const auth = (f: FetchLike) => createCloudAuth({ baseUrl: 'https://cloud.test', fetch: f });
  // Each row holds a name, a way to start the call on a given fetch, its limit in milliseconds,
  // and a check of the error. The checks differ because each client translates the time-out into
  // its own code while `kind` stays `timeout`.
  const cases: [string, (f: FetchLike) => Promise<unknown>, number, (e: unknown) => void][] = [
    ['sign-in', (f) => auth(f).signInWithEmailAndPassword('a@b.test', 'pw123456'), AUTH_TIMEOUT_MS,
      (e) => expect(e).toMatchObject({ code: 'auth/network-request-failed', kind: 'timeout' })],
    ['a record read', (f) => createCloudRecords({ baseUrl: '', getIdToken: async () => 't', fetch: f }).get('users', 'u1'), RECORDS_TIMEOUT_MS,
      (e) => expect(e).toMatchObject({ code: 'deadline-exceeded', kind: 'timeout' })],
    ['a callable', (f) => createFunctionsClient({ baseUrl: '', project: 'p', region: 'r', getIdToken: async () => 't', fetch: f, timeoutMs: 5000 }).call('askMyGift', {}), 5000,
      (e) => expect(e).toMatchObject({ status: 'DEADLINE_EXCEEDED', kind: 'timeout' })],
    ['the messaging token', (f) => createCloudMessaging({ baseUrl: '', storage: new MemoryStorage(), fetch: f }).getToken(), DEFAULT_REQUEST_TIMEOUT_MS,
      (e) => expect(e).toBeInstanceOf(RequestError)],
    ['a form post of the web view', (f) => { vi.stubGlobal('fetch', f); return webHttp.postForm('https://api.test/x', { a: '1' }); }, DEFAULT_REQUEST_TIMEOUT_MS,
      (e) => expect(e).toMatchObject({ kind: 'timeout', url: 'https://api.test/x' })],
    ['a get of the web view', (f) => { vi.stubGlobal('fetch', f); return webHttp.get('https://api.test/y'); }, DEFAULT_REQUEST_TIMEOUT_MS,
      (e) => expect(e).toMatchObject({ kind: 'timeout' })],
  ];

  it.each(cases)('%s gives up at its limit with a time-out error', async (_name, start, limit, check) => {
    const seen: Seen[] = [];
    const p = start(silent(seen));
    // For the callable with its limit of 5000, this stops at 4999 ms, where the call must still be
    // pending; the next millisecond must end it.
    const early = await after(p, limit - 1);
    expect(early.done).toBe(false);
    const late = await after(p, 1);
    expect(late.done).toBe(true);
    // One request in total: a time-out is reported and not tried again.
    expect(seen).toHaveLength(1);
    check(late.error);
    expect([isTimeout(late.error), isNoAnswer(late.error)]).toEqual([true, true]);
  });

  it('the limit covers a body that never ends, not only the headers', async () => {
    // The response and its headers arrive at once, but the body delivers a fragment of JSON and
    // stays open. A time limit dropped as soon as the headers came would leave this request
    // waiting for ever.
    const f: FetchLike = async (_url, init) => new Response(new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"res'));
        init?.signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
      },
    }));
    const out = await after(request({ url: 'https://api.test/slow', fetch: f, timeoutMs: 1000 }), 1000);
    expect(out.error).toMatchObject({ kind: 'timeout', limitMs: 1000 });
  });

  it('a network failure is told apart from a time-out', async () => {
    const f: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
    // No time passes, so the limit of the request cannot be what ends it.
    const out = await after(request({ url: 'https://api.test/z', fetch: f }), 0);
    expect(out.error).toMatchObject({ kind: 'network' });
    // `isNoAnswer` is the wider test: it holds for a failed network as well as for a time-out,
    // whereas `isTimeout` holds only for the latter.
    expect([isTimeout(out.error), isNoAnswer(out.error)]).toEqual([false, true]);
  });
});

describe('bodies and the ID token', () => {
  it('sends JSON and form bodies with their content types; the form is encoded one way only', async () => {
    const { fetch, seen } = answers([200, {}]);
    await request({ method: 'POST', url: 'https://a.test/j', json: { q: 'a b' }, fetch });
    await request({ method: 'POST', url: 'https://a.test/f', form: { q: 'a b+c&d', 'é': '=' }, fetch });
    expect([header(seen[0], 'Content-Type'), seen[0].init.body]).toEqual(['application/json', '{"q":"a b"}']);
    // A space becomes %20 and not a plus sign, a real plus becomes %2B, and keys are encoded like
    // values: é turns into %C3%A9. A mix of the two ways to write a space would be read
    // differently by the receiver.
    expect([header(seen[1], 'Content-Type'), seen[1].init.body]).toEqual(['application/x-www-form-urlencoded', 'q=a%20b%2Bc%26d&%C3%A9=%3D']);
    expect(formBody({ id: 'abc123', uid: 'U1' })).toBe('id=abc123&uid=U1');
  });

  it('a refused token is renewed once and the request tried again with the new one', async () => {
    const { fetch, seen } = answers([401, { error: 'expired' }], [200, { ok: true }]);
    const asked: boolean[] = [];
    // The flag tells the token source whether a new token is needed: false for the first attempt,
    // true after a 401. `asked` keeps the order of these calls.
    const token = async (renew: boolean): Promise<string> => { asked.push(renew); return renew ? 'new' : 'old'; };
    const a = await request({ url: 'https://a.test/r', token, fetch });
    expect(a.json).toEqual({ ok: true });
    expect(asked).toEqual([false, true]);
    expect(seen.map((s) => header(s, 'Authorization'))).toEqual(['Bearer old', 'Bearer new']);
  });

  it('a second refusal is the answer: no loop of renewals', async () => {
    const { fetch, seen } = answers([401, {}]);
    const a = await request({ url: 'https://a.test/r', token: async (renew) => (renew ? 'new' : 'old'), fetch });
    // Two requests are the first attempt and the single retry; the second 401 is then returned as
    // an ordinary answer, not thrown.
    expect([a.status, seen.length]).toEqual([401, 2]);
  });

  it('nobody signed in: no Authorization header and no renewal', async () => {
    const { fetch, seen } = answers([401, {}]);
    const a = await request({ url: 'https://a.test/r', token: async () => null, fetch });
    // With a null token there is nothing to renew, so the 401 is returned after one request.
    expect([a.status, seen.length, header(seen[0], 'Authorization')]).toEqual([401, 1, undefined]);
  });

  it('a callable\'s refusal keeps the service\'s reason, so the app can say an address is still to confirm', async () => {
    // The reason travels in `details.code`, next to the broader status. Both must survive on the
    // error, since FAILED_PRECONDITION alone would not say which condition failed.
    const { fetch } = answers([400, { error: { status: 'FAILED_PRECONDITION', message: 'email-not-verified: confirm', details: { code: 'email-not-verified' } } }]);
    const client = createFunctionsClient({ baseUrl: '', project: 'p', region: 'r', getIdToken: async () => 't', fetch });
    const err = await client.call('myOrbaline3', {}).catch((e: unknown) => e);
    expect(err).toMatchObject({ status: 'FAILED_PRECONDITION', code: 'email-not-verified' });
    expect(isNotVerified(err)).toBe(true);
  });

  it('a callable renews a refused token too, through the same helper', async () => {
    const { fetch, seen } = answers([401, { error: { status: 'UNAUTHENTICATED', message: 'expired' } }], [200, { result: 7 }]);
    const client = createFunctionsClient({ baseUrl: '', project: 'p', region: 'r', getIdToken: async (renew) => (renew ? 'fresh' : 'stale'), fetch });
    // The client unwraps `result`, so the caller gets 7 and not the object around it.
    expect(await client.call('incplusun', {})).toBe(7);
    expect(seen.map((s) => header(s, 'Authorization'))).toEqual(['Bearer stale', 'Bearer fresh']);
  });
});
