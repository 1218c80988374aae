/*
 * Drives the `/records/users/<id>` routes over injected HTTP requests and checks both the replies
 * and what the store then holds. `creation` builds a full record that the server accepts, and the
 * tests bend single fields of it to reach one refusal at a time. `put`, `patch` and `get` send a
 * user's own auth headers and take an optional target id, so one account can be aimed at another's
 * record. They all go through the shared `t`, so `makeApp` has to be assigned to it before any of
 * them is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createUser, makeApp, type TestApp, type TestUser } from './helpers.js';

let t: TestApp;
// The optional chaining covers a first test whose `makeApp` failed before `t` was assigned.
afterEach(async () => { await t?.app.close(); });

/**
 * Whole seconds read from the app's test clock, so the value sent agrees with the time the server
 * checks against; it is worked out at call time because `t` does not exist at load time.
 */
const nowS = () => Math.floor(t.clock.now() / 1000);
/**
 * The patch is spread last, so it replaces defaults as well as adding fields such as `vip`.
 */
const creation = (u: TestUser, patch: Record<string, unknown> = {}) => ({
  surname: 'Ann', genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0,
  creditfree_use: 0, creditpaid_use: 0, last_credit_offered: nowS(), userid: u.uid, uuid: 'abcdef0123456789', ...patch,
});
const put = (u: TestUser, data: unknown, id = u.uid) =>
  t.app.inject({ method: 'PUT', url: `/records/users/${id}`, headers: u.auth, payload: { data } });
const patch = (u: TestUser, data: unknown, id = u.uid) =>
  t.app.inject({ method: 'PATCH', url: `/records/users/${id}`, headers: u.auth, payload: { data } });
const get = (u: TestUser, id = u.uid) => t.app.inject({ method: 'GET', url: `/records/users/${id}`, headers: u.auth });

describe('users records', () => {
  it('creates, reads and updates the own record', async () => {
    t = await makeApp();
    const u = await createUser(t);
    // A record that does not exist yet is an ordinary 200-style JSON answer with `data: null`, not
    // an error; only an update of it gives 404.
    expect((await get(u)).json()).toEqual({ exists: false, data: null });
    expect((await put(u, creation(u))).statusCode).toBe(200);
    expect((await patch(u, { genre: '1', naissance: '1990-02-28' })).statusCode).toBe(200);
    const r = (await get(u)).json();
    expect(r.exists).toBe(true);
    expect(r.data).toMatchObject({ surname: 'Ann', genre: '1', naissance: '1990-02-28', creditfree: 5, userid: u.uid });
  });

  // Each title names the rule that the patch beside it breaks, so the sentence reads as a creation
  // lacking that property. The patch changes one field and leaves the rest valid, which ties the
  // refusal to that rule.
  it.each([
    ['five free credits only', { creditfree: 500 }],
    ['no paid credits', { creditpaid: 3 }],
    ['counters at zero', { creditpaid_use: 1 }],
    ['a creation time within a minute', { last_credit_offered: 1 }],
    ['a creation time that is a number', { last_credit_offered: '1768478400' }],
    ['its own id as userid', { userid: 'someone-else' }],
    ['no gender yet', { genre: '1' }],
    ['a first name of 2 to 25 characters', { surname: 'A' }],
    ['a device id', { uuid: '' }],
    ['no other field', { vip: true }],
    ['every field', { last_use: undefined }],
  ])('refuses a creation without %s', async (_why, p) => {
    t = await makeApp();
    const u = await createUser(t);
    const data = creation(u, p);
    // The JSON round trip drops keys whose value is undefined, so `last_use: undefined` becomes a
    // body with no `last_use` at all, while an explicit null stays and is accepted elsewhere.
    const r = await put(u, JSON.parse(JSON.stringify(data)));
    expect(r.statusCode).toBe(403);
    expect(r.json().error.code).toBe('permission-denied');
    expect(await t.store.getRecord(u.uid)).toBeNull();
  });

  // Exactly 60 seconds back is still inside the limit, and a null first name is allowed here
  // although a one-letter one is not.
  it('accepts a creation time off by up to a minute and a null first name', async () => {
    t = await makeApp();
    const u = await createUser(t);
    expect((await put(u, creation(u, { surname: null, last_credit_offered: nowS() - 60 }))).statusCode).toBe(200);
  });

  it('refuses to create the record twice, keeping the first', async () => {
    t = await makeApp();
    const u = await createUser(t);
    await put(u, creation(u));
    // Credits are raised through the store, since the routes refuse clients that set them. A
    // second creation that overwrote the record would put `creditpaid` back to 0, so the 10 read
    // below proves the first was kept.
    await t.store.changeCredits({ uid: u.uid, reason: 'test', ref: '1', paid: 10 }, t.clock.now());
    const again = await put(u, creation(u));
    expect(again.statusCode).toBe(409);
    expect((await t.store.getRecord(u.uid))!.creditpaid).toBe(10);
  });

  // The pairs sit on both sides of a limit: 25 characters pass and 26 fail, 2000-02-29 exists and
  // 2001-02-29 does not. The patch with `creditpaid` and a valid `surname` must fail as a whole,
  // and an empty patch is refused too.
  it.each([
    [{ surname: 'Zoé' }, 200],
    [{ surname: 'x'.repeat(25) }, 200],
    [{ surname: 'x'.repeat(26) }, 403],
    [{ surname: 'Z' }, 403],
    [{ genre: '0' }, 200],
    [{ genre: '2' }, 200],
    [{ genre: '3' }, 403],
    [{ genre: 1 }, 403],
    [{ naissance: 'nc' }, 200],
    [{ naissance: '2000-02-29' }, 200],
    [{ naissance: '2001-02-29' }, 403],
    [{ naissance: '1990-13-01' }, 403],
    [{ naissance: '1990-1-01' }, 403],
    [{ naissance: '2099-01-01' }, 403],
    [{ naissance: null }, 403],
    [{ creditfree: 99 }, 403],
    [{ creditpaid: 99, surname: 'Bob' }, 403],
    [{ userid: 'other' }, 403],
    [{ last_credit_offered: 0 }, 403],
    [{}, 403],
  ])('update %j -> %i', async (data, status) => {
    t = await makeApp();
    const u = await createUser(t);
    await put(u, creation(u));
    const before = await t.store.getRecord(u.uid);
    const r = await patch(u, data);
    expect(r.statusCode).toBe(status);
    const after = await t.store.getRecord(u.uid);
    // An accepted update changes the sent fields and nothing else; a refused one leaves the record
    // exactly as it was, with no partial write.
    if (status === 200) expect(after).toEqual({ ...before, ...data });
    else expect(after).toEqual(before);
  });

  it('keeps every other account out of a record', async () => {
    t = await makeApp();
    const owner = await createUser(t);
    const other = await createUser(t);
    await put(owner, creation(owner));
    expect((await get(other, owner.uid)).statusCode).toBe(403);
    expect((await patch(other, { surname: 'Mallory' }, owner.uid)).statusCode).toBe(403);
    expect((await put(other, creation(owner), owner.uid)).statusCode).toBe(403);
    // No credentials gives 401, whereas a known user asking for someone else's record gets 403.
    expect((await t.app.inject({ method: 'GET', url: `/records/users/${owner.uid}` })).statusCode).toBe(401);
    // Even the owner's valid token opens no collection other than `users`.
    expect((await t.app.inject({ method: 'GET', url: `/records/orders/${owner.uid}`, headers: owner.auth })).statusCode).toBe(403);
    expect((await t.store.getRecord(owner.uid))!.surname).toBe('Ann');
  });

  // The patch is valid in itself, so the 404 comes from the absent record, and an update does not
  // create one.
  it('answers an update of a missing record with not-found', async () => {
    t = await makeApp();
    const u = await createUser(t);
    const r = await patch(u, { surname: 'Ann' });
    expect(r.statusCode).toBe(404);
  });
});
