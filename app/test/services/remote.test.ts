/*
 * Checks how a remote JSON resource is fetched, cached for a number of seconds and reported
 * through its data and error callbacks. The call helper starts a request, lets pending work run
 * and returns which callback fired. The fake HTTP service serves the answers list in order, and
 * the frozen clock is moved by hand to age a cached entry. Tests then compare the delivered data
 * with the requests and storage entries recorded by the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform, unavailable } from '../../src/platform/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { md5 } from '../../src/services/md5';
import { service } from '../../src/services/remote';
import { stateEnv } from '../../src/state/env';

const URL_SETTINGS = 'http://127.0.0.1:8080/app/files/nyrven/settings.php';
const T0 = new Date('2026-03-01T10:00:00Z');
let fake: FakePlatform;
let answers: { status: number; text: string }[];

/**
 * Both callbacks resolve the promise, a failure as an error member, so a test can inspect it
 * without catching. If neither callback fires, the promise stays pending.
 */
function get(url: string, cacheSeconds?: number): Promise<{ data?: unknown; error?: unknown }> {
  return new Promise((resolve) => service.getRessourceDistante(url, (data) => resolve({ data }), (error) => resolve({ error }), cacheSeconds));
}

async function call(url: string, cacheSeconds?: number): Promise<{ data?: unknown; error?: unknown }> {
  const p = get(url, cacheSeconds);
  // The request is started before the timers advance; awaiting it first could hang, because fake
  // timers do not move on their own.
  await vi.advanceTimersByTimeAsync(0);
  return p;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  answers = [];
  let n = 0;
  // Answers are read at request time, so a test may assign them after this setup. Past the end the
  // last one repeats: with two answers the third request uses index min(2, 1) = 1. An empty list
  // gives index -1, hence the 404.
  fake.ctl.http = () => answers[Math.min(n++, answers.length - 1)] ?? { status: 404, text: '' };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.restoreAllMocks();
});

describe('getRessourceDistante', () => {
  // An entry is usable while its age is below the duration: 21599 s is served from the cache,
  // exactly 21600 s is fetched again. The payload number shows which answer came back.
  it.each([
    [21599, false],
    [21600, true],
    [30000, true],
  ])('a settings answer %i s old is fetched again: %s', async (age, refetched) => {
    answers = [{ status: 200, text: '{"payload":1}' }, { status: 200, text: '{"payload":2}' }];
    expect(await call(URL_SETTINGS, 21600)).toEqual({ data: { payload: 1 } });
    vi.setSystemTime(T0.getTime() + age * 1000);
    expect(await call(URL_SETTINGS, 21600)).toEqual({ data: { payload: refetched ? 2 : 1 } });
    expect(fake.ctl.requests).toHaveLength(refetched ? 2 : 1);
  });

  it('keeps the cache under the digest of the full URL: the answer local only, its time mirrored', async () => {
    answers = [{ status: 200, text: '{"a":[1,2]}' }];
    await call(URL_SETTINGS + '?x=1', 100);
    const key = 'nyrven_ressource_' + md5(URL_SETTINGS + '?x=1');
    expect(fake.ctl.webStorage.getItem(key)).toBe('{"a":[1,2]}');
    // The time is stored in seconds, not milliseconds, and is the only one of the two entries that
    // also reaches the native store.
    expect(fake.ctl.webStorage.getItem(key + '_date')).toBe(String(T0.getTime() / 1000));
    expect([...fake.ctl.native.keys()]).toEqual([key + '_date']);
  });

  // A duration of 1 behaves like none at all: it neither reads nor writes the cache.
  it.each([[1], [undefined], [0]])('a call with cache duration %j always asks the network and stores nothing', async (d) => {
    answers = [{ status: 200, text: '{"v":1}' }, { status: 200, text: '{"v":2}' }];
    expect((await call(URL_SETTINGS, d)).data).toEqual({ v: 1 });
    expect((await call(URL_SETTINGS, d)).data).toEqual({ v: 2 });
    expect(fake.ctl.webStorage.length).toBe(0);
  });

  it('does not use a cached answer for another URL', async () => {
    answers = [{ status: 200, text: '{"v":1}' }, { status: 200, text: '{"v":2}' }];
    await call(URL_SETTINGS, 21600);
    expect((await call(URL_SETTINGS + '?l=FR', 21600)).data).toEqual({ v: 2 });
  });

  // The body decides, not the status: a 500 with valid JSON counts as data, a 200 with an empty
  // body as a failure.
  it.each([
    ['an error page whose body is JSON is an answer', { status: 500, text: '{"error":"x"}' }, { data: { error: 'x' } }],
    ['a body that is not JSON is a failure', { status: 500, text: '<html>oops</html>' }, 'error'],
    ['an empty body is a failure', { status: 200, text: '' }, 'error'],
  ])('%s', async (_case, answer, expected) => {
    answers = [answer];
    const r = await call(URL_SETTINGS, 21600);
    if (expected === 'error') {
      expect(r.error).toBeInstanceOf(SyntaxError);
      expect(fake.ctl.crashes[0].message).toMatch(/^loadDistantFile Parse : /);
      expect(fake.ctl.webStorage.length).toBe(0);
    } else {
      expect(r).toEqual(expected);
    }
  });

  it('leaves a previous answer in the cache when a later fetch fails', async () => {
    answers = [{ status: 200, text: '{"v":1}' }, { status: 200, text: 'not json' }];
    await call(URL_SETTINGS, 100);
    vi.setSystemTime(T0.getTime() + 200_000);
    expect((await call(URL_SETTINGS, 100)).error).toBeDefined();
    // The clock goes back to 50 s after the first answer, inside its 100 s. Had the failed fetch
    // removed or replaced the entry, this call would go to the network and get 'not json' again.
    vi.setSystemTime(T0.getTime() + 50_000);
    expect((await call(URL_SETTINGS, 100)).data).toEqual({ v: 1 });
  });

  it('passes a network failure on', async () => {
    installPlatform({ http: { ...fake.platform.http, get: () => Promise.reject(new Error('offline')) } });
    expect(String((await call(URL_SETTINGS, 100)).error)).toBe('Error: offline');
  });

  it('delivers a cached answer later, never inside the call', async () => {
    answers = [{ status: 200, text: '{"v":1}' }];
    await call(URL_SETTINGS, 100);
    const onData = vi.fn();
    service.getRessourceDistante(URL_SETTINGS, onData, undefined, 100);
    // Callers can rely on the callback never running before getRessourceDistante returns, whether
    // the answer is cached or not.
    expect(onData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(onData).toHaveBeenCalledWith({ v: 1 });
  });

  it('uses the page fetch when the platform has no HTTP service', async () => {
    installPlatform({ http: unavailable('http') });
    const f = vi.fn(async () => new Response('{"via":"fetch"}', { status: 200 }));
    vi.stubGlobal('fetch', f);
    expect((await call(URL_SETTINGS)).data).toEqual({ via: 'fetch' });
    // Through the request helper: with its time limit.
    expect(f).toHaveBeenCalledWith(URL_SETTINGS, expect.objectContaining({ method: 'GET', signal: expect.any(AbortSignal) }));
  });
});
