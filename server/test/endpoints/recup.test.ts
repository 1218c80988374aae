/*
 * Tests the endpoint that hands back an answer the user has already been given. A test creates a
 * member, asks a question through the `myOrbaline3` function, then posts its id and the uid as a
 * form. Two kinds of failure are kept apart: a well-formed request that finds no answer gets
 * status 200 with `erreur`, while a request that is malformed or too large gets an HTTP error
 * status with `error`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp, TestUser } from '../helpers.js';
import { call, expectLedgerBalanced, member, question, requestId, testApp } from '../functions/support.js';

/**
 * Leaving out `user` sends the form without credentials, which the token test uses.
 */
const recup = (t: TestApp, form: Record<string, string>, user?: TestUser) =>
  t.app.inject({
    method: 'POST',
    url: '/app/api/nyrven/recup.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(user ? user.auth : {}) },
    payload: new URLSearchParams(form).toString(),
  });

describe('POST /app/api/nyrven/recup.php', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  // The ledger check runs after each test and before closing, while the app is still available.
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('gives back a stored answer with its question, without charging again', async () => {
    const u = await member(t);
    const q = question({ question: 'What does my dream about the sea mean?', type: 3 });
    const answer = (await call(t, 'myOrbaline3', q, u)).body.result;
    const res = await recup(t, { id: q.id, uid: u.uid }, u);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ question: q.question, reponse: answer.response.data.reponse });
    // 4 is what remains after the one question. A second charge for fetching the answer would
    // lower it.
    expect((await t.store.getRecord(u.uid))!.creditfree).toBe(4);
  });

  it('answers erreur for an id never asked', async () => {
    const u = await member(t);
    const res = await recup(t, { id: requestId(), uid: u.uid }, u);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveProperty('erreur');
  });

  it('answers erreur for a refused question', async () => {
    const u = await member(t);
    const q = question({ question: 'zzzzzzzzzzzzzzzz' });
    await call(t, 'myOrbaline3', q, u);
    expect((await recup(t, { id: q.id, uid: u.uid }, u)).json()).toHaveProperty('erreur');
  });

  it("never shows another user's answer", async () => {
    const a = await member(t);
    const b = await member(t);
    const q = question();
    await call(t, 'myOrbaline3', q, a);
    // b naming a's uid is refused; b asking for a's id under its own uid finds nothing.
    expect((await recup(t, { id: q.id, uid: a.uid }, b)).statusCode).toBe(403);
    expect((await recup(t, { id: q.id, uid: b.uid }, b)).json()).toHaveProperty('erreur');
  });

  it('refuses an oversized body with 413', async () => {
    const u = await member(t);
    // The extra field of 70,000 characters exists only to push the body over the size limit. The
    // id and uid are valid.
    const res = await recup(t, { id: requestId(), uid: u.uid, pad: 'x'.repeat(70_000) }, u);
    expect(res.statusCode).toBe(413);
    expect(res.json()).toHaveProperty('error');
  });

  it('requires the ID token', async () => {
    const u = await member(t);
    expect((await recup(t, { id: requestId(), uid: u.uid })).statusCode).toBe(401);
  });

  // Each row overrides one field of an otherwise valid form. The quote and control character cases
  // append one bad character to 31 good ones.
  it.each([
    ['a short id', { id: 'abc' }],
    ['an id with a quote', { id: `${'a'.repeat(31)}'` }],
    ['no id', { id: undefined }],
    ['a uid with symbols', { uid: 'a b;c' }],
    ['a control character', { id: `${'a'.repeat(31)}\u0002` }],
  ])('refuses %s with 400', async (_what, over) => {
    const u = await member(t);
    // Removes fields set to undefined, so that "no id" really omits the field. `URLSearchParams`
    // would otherwise send the text "undefined".
    const form = Object.fromEntries(Object.entries({ id: requestId(), uid: u.uid, ...over }).filter(([, v]) => v !== undefined)) as Record<string, string>;
    const res = await recup(t, form, u);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('error');
  });
});
