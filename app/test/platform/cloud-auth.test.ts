/*
 * Tests the cloud clients for sign-in, records and messaging against an in-memory HTTP service.
 * setup ties together the service, a clock that cases can move and one persistence, so a second
 * auth client made from it acts like a restarted app. The service issues a numbered ID token at
 * sign-in and at renewal, and accepts only the current one. Cases change its fields or the clock,
 * then look at results, error codes or recorded calls. The records client gets its token through
 * the auth client.
 */
import { describe, expect, it } from 'vitest';
import { createCloudAuth, memoryPersistence } from '../../src/platform/cloud/auth';
import { createCloudRecords } from '../../src/platform/cloud/records';
import { createCloudMessaging } from '../../src/platform/cloud/messaging';

/** A small stand-in of the service's HTTP protocol, recording what it was asked. */
function fakeService() {
  const calls: { path: string; headers: Record<string, string>; body: unknown }[] = [];
  let issued = 0;
  const s = {
    calls,
    validToken: '' as string,
    revoked: false,
    down: false,
    record: null as Record<string, unknown> | null,
    fetch: (async (url: string, init: RequestInit = {}) => {
      // Imitates fetch without a connection, which rejects with a TypeError and gives no response.
      // It comes before the recording, so such a call leaves no entry in calls.
      if (s.down) throw new TypeError('Failed to fetch');
      const path = new URL(url).pathname;
      const headers = (init.headers ?? {}) as Record<string, string>;
      const body = init.body ? JSON.parse(init.body as string) : undefined;
      calls.push({ path, headers, body });
      const json = (status: number, v: unknown) => new Response(JSON.stringify(v), { status });
      const user = { uid: 'u1', email: 'a@example.com', emailIsVerified: false, displayName: null, photoUrl: null, providerId: 'password' };
      // Each session replaces validToken, so after id-2 is issued id-1 is refused. The refresh
      // token stays r1, and the lifetime of 3600 is in seconds, one hour.
      const session = () => { s.validToken = `id-${++issued}`; return json(200, { idToken: s.validToken, refreshToken: 'r1', expiresIn: 3600, user }); };
      // Compared with the token valid at this moment, so a case can make the client's token stale
      // just by changing validToken.
      const authed = headers.Authorization === `Bearer ${s.validToken}`;
      switch (path) {
        case '/auth/signin':
          return body.password === 'right-pw' ? session()
            : json(400, { error: { code: 'auth/wrong-password', message: 'The password is invalid or the user does not have a password.' } });
        case '/auth/token':
          return s.revoked ? json(400, { error: { code: 'auth/invalid-refresh-token', message: 'revoked' } }) : session();
        case '/auth/me':
          // Reports the address as verified, unlike the user given at sign-in, so a reload can be
          // told from the stored profile.
          return authed ? json(200, { user: { ...user, emailIsVerified: true } }) : json(401, { error: { code: 'auth/id-token-invalid', message: 'bad' } });
        case '/auth/signout':
          return json(200, { ok: true });
        case '/records/users/u1':
          if (!authed) return json(401, { error: { code: 'auth/id-token-invalid', message: 'bad' } });
          // Writes are refused even with a good token, but a bad token is answered first, with
          // 401.
          if (init.method === 'PATCH') return json(403, { error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' } });
          // A missing document is still a 200 with exists set to false, so the not-found error has
          // to come from the records client.
          return json(200, { exists: s.record !== null, data: s.record });
        case '/messaging/token':
          return json(200, { token: `tok-for-${body.installationId}` });
        default:
          return json(404, { error: { code: 'not-found', message: path } });
      }
    }) as unknown as typeof fetch,
  };
  return s;
}

function setup(start = 1_000_000) {
  const svc = fakeService();
  const clock = { t: start };
  const persistence = memoryPersistence();
  // The clock is read through a function, so moving it also affects clients already made.
  const make = () => createCloudAuth({ baseUrl: 'http://svc', fetch: svc.fetch, persistence, now: () => clock.t });
  return { svc, clock, make, auth: make() };
}

describe('cloud authentication client', () => {
  it('keeps the session across restarts and tells listeners of changes', async () => {
    const { auth, make } = setup();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((a) => seen.push(a?.uid ?? null));
    await auth.signInWithEmailAndPassword('a@example.com', 'right-pw');
    // Shares only the persistence with the first client, so finding u1 here proves that the
    // session was stored.
    const restarted = make();
    expect((await restarted.getCurrentUser()).uid).toBe('u1');
    await auth.signOut();
    // The first null is the state at registration, before anyone signed in. The restarted client
    // has listeners of its own and adds nothing here.
    expect(seen).toEqual([null, 'u1', null]);
    expect(await auth.isSignedIn()).toBe(false);
  });

  it('passes the service texts on unchanged and sends the language set', async () => {
    const { auth, svc } = setup();
    await auth.setLanguageCode('fr');
    await expect(auth.signInWithEmailAndPassword('a@example.com', 'wrong')).rejects.toEqual({
      code: 'auth/wrong-password', message: 'The password is invalid or the user does not have a password.',
    });
    expect(svc.calls[0].headers['X-Lang']).toBe('fr');
    svc.down = true;
    await expect(auth.signInWithEmailAndPassword('a@example.com', 'right-pw')).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });

  it('renews the ID token only when it is about to expire', async () => {
    const { auth, svc, clock } = setup();
    await auth.signInWithEmailAndPassword('a@example.com', 'right-pw');
    const first = await auth.getIdToken();
    // With a lifetime of 60 minutes, the token is kept at 54, when 6 remain, and renewed at 56,
    // when 4 remain.
    clock.t += 54 * 60 * 1000;
    expect(await auth.getIdToken()).toBe(first);
    clock.t += 2 * 60 * 1000;
    const second = await auth.getIdToken();
    expect(second).not.toBe(first);
    expect(svc.calls.filter((c) => c.path === '/auth/token')).toHaveLength(1);
  });

  it('renews once and retries when the service refuses the ID token', async () => {
    const { auth, svc } = setup();
    await auth.signInWithEmailAndPassword('a@example.com', 'right-pw');
    // By the clock the client's token is still good, so only the refusal by the service can
    // trigger the renewal. That sets a new validToken, and the repeated request passes.
    svc.validToken = 'something-else';
    expect((await auth.reloadCurrentUser()).emailIsVerified).toBe(true);
  });

  it('ends the session when the refresh token was revoked', async () => {
    const { auth, svc } = setup();
    await auth.signInWithEmailAndPassword('a@example.com', 'right-pw');
    svc.revoked = true;
    // The argument forces a renewal although the token is fresh, which is what brings the revoked
    // refresh token to light.
    await expect(auth.getIdToken(true)).rejects.toMatchObject({ code: 'auth/invalid-refresh-token' });
    expect(await auth.isSignedIn()).toBe(false);
    // Without a session this gives null, where getIdToken above rejected.
    expect(await auth.idTokenOrNull()).toBeNull();
  });
});

describe('cloud records client', () => {
  it('reads through the ID token, and reports a missing or refused document by code', async () => {
    const { auth, svc } = setup();
    await auth.signInWithEmailAndPassword('a@example.com', 'right-pw');
    // Receives a function rather than a token, so a renewed token can be picked up without making
    // a new records client.
    const records = createCloudRecords({ baseUrl: 'http://svc', fetch: svc.fetch, getIdToken: () => auth.getIdToken() });
    expect(await records.exists('users', 'u1')).toBe(false);
    await expect(records.get('users', 'u1')).rejects.toMatchObject({ code: 'not-found' });
    svc.record = { surname: 'Ann' };
    expect(await records.get('users', 'u1')).toEqual({ surname: 'Ann' });
    await expect(records.update('users', 'u1', { creditpaid: 9 })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('cloud messaging client', () => {
  it('asks once per installation and keeps the installation id', async () => {
    const { svc } = setup();
    // Both messaging clients use this one map, which plays the storage of a single installation.
    const store = new Map<string, string>();
    const storage = { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => { store.set(k, v); } };
    const a = await createCloudMessaging({ baseUrl: 'http://svc', fetch: svc.fetch, storage }).getToken();
    const b = await createCloudMessaging({ baseUrl: 'http://svc', fetch: svc.fetch, storage }).getToken();
    // The service builds its token from the installation id, so equal tokens mean the second
    // client used the id stored by the first.
    expect(a).toBe(b);
    // Takes the first value written to the storage as the installation id, so the client has to
    // store that before anything else.
    expect(a).toBe(`tok-for-${[...store.values()][0]}`);
  });
});
