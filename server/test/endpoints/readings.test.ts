/*
 * Checks the readings endpoint, where one POST lists a user's stored answers or, when the form has
 * a delete field, removes one of them. The answers are made first through myOrbaline3 calls, so
 * the list can be compared with what the callable returned. Requests are injected into an app that
 * is opened before each test and closed after it, so no answers carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp, TestUser } from '../helpers.js';
import { call, member, question, testApp } from '../functions/support.js';

/**
 * The uid in the form and the signed-in user are separate arguments, so a test can ask for one
 * user's readings with another user's token, or with no token.
 */
const readings = (t: TestApp, form: Record<string, string>, user?: TestUser) =>
  t.app.inject({
    method: 'POST',
    url: '/app/api/nyrven/readings.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(user ? user.auth : {}) },
    payload: new URLSearchParams(form).toString(),
  });

describe('POST /app/api/nyrven/readings.php', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await t.app.close(); });

  it('lists the reader\'s answers newest first, and deletes one of them', async () => {
    const u = await member(t);
    const first = question({ question: 'Will I find love this year?', type: 2 });
    const second = question({ question: 'What does my dream about the sea mean?', type: 3 });
    const a1 = (await call(t, 'myOrbaline3', first, u)).body.result;
    // Without this minute the two answers could carry the same time, and the strict comparison of
    // `at` below would fail.
    t.clock.advance(60_000);
    await call(t, 'myOrbaline3', second, u);
    const list = (await readings(t, { uid: u.uid }, u)).json();
    expect(list.readings.map((r: { id: string }) => r.id)).toEqual([second.id, first.id]);
    expect(list.readings[1]).toMatchObject({ question: first.question, type: 2, reponse: a1.response.data.reponse });
    expect(list.readings[0].at).toBeGreaterThan(list.readings[1].at);

    expect((await readings(t, { uid: u.uid, delete: first.id }, u)).json()).toEqual({ deleted: true });
    expect((await readings(t, { uid: u.uid }, u)).json().readings.map((r: { id: string }) => r.id)).toEqual([second.id]);
    // Deleting an id that is already gone is a normal reply with deleted false, not an error.
    expect((await readings(t, { uid: u.uid, delete: first.id }, u)).json()).toEqual({ deleted: false });
  });

  it("never lists or deletes another user's answers", async () => {
    const a = await member(t);
    const b = await member(t);
    const q = question();
    await call(t, 'myOrbaline3', q, a);
    expect((await readings(t, { uid: a.uid }, b)).statusCode).toBe(403);
    expect((await readings(t, { uid: b.uid }, b)).json()).toEqual({ readings: [] });
    // Here b is rightly signed in as b but names a's question id. The answer is looked up under
    // the caller, so nothing is deleted and a still has one reading.
    expect((await readings(t, { uid: b.uid, delete: q.id }, b)).json()).toEqual({ deleted: false });
    expect((await readings(t, { uid: a.uid }, a)).json().readings).toHaveLength(1);
  });

  it.each([
    ['no ID token', {}, false, 401],
    ['a malformed id', { delete: 'x' }, true, 400],
  ])('refuses %s', async (_name, extra, signed, status) => {
    const u = await member(t);
    const res = await readings(t, { uid: u.uid, ...extra }, signed ? u : undefined);
    expect(res.statusCode).toBe(status);
  });
});
