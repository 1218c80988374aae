/*
 * Checks the rules common to the callable functions: authentication, argument checks, error codes
 * and body parsing. Most tests send through call, which wraps the data in a JSON body, while
 * malformed bodies are injected directly. A refusal must carry the right HTTP status together with
 * the matching status name, and the argument and body tests also look for traces in the user's
 * ledger. A fresh app with its own store serves each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from '../helpers.js';
import { encodeUe } from '../../src/functions/uecode.js';
import { FN, call, expectLedgerBalanced, member, question, testApp } from './support.js';

/**
 * Builds the same path as call, for requests whose body or content type call cannot produce.
 */
const url = (name: string) => `/${FN.project}/${FN.region}/${name}`;

describe('callable protocol', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await t.app.close(); });

  it.each(['myOrbaline3', 'incplusun', 'recordPurchase2', 'askMyGift', 'askMyFilleul'])(
    '%s without a token fails UNAUTHENTICATED with 401',
    async (name) => {
      // Each function gets data of the shape it expects, so the 401 comes from the absent token
      // and not from a bad argument.
      const data = name === 'myOrbaline3' ? question()
        : name === 'recordPurchase2' ? { transaction: { receipt: '{}', signature: 'AA==' }, final_quantity: 1 }
        : name === 'askMyFilleul' ? { u: 'a', uu: 'b', l: 'EN' } : null;
      // Passing null as the user leaves out the authorization header.
      const { status, body } = await call(t, name, data, null);
      expect(status).toBe(401);
      expect(body.error?.status).toBe('UNAUTHENTICATED');
    },
  );

  it('refuses a token signed by another service, and an expired one', async () => {
    const u = await member(t);
    const other = await makeApp();
    const stranger = await member(other);
    // call reads nothing but auth from the user, so this sends a token issued by the other app.
    expect((await call(t, 'incplusun', null, { ...u, auth: stranger.auth })).status).toBe(401);
    // Two hours is past the one-hour life of the token that member obtained.
    t.clock.advance(2 * 3600 * 1000);
    const late = await call(t, 'incplusun', null, u);
    expect(late.status).toBe(401);
    expect(late.body.error?.status).toBe('UNAUTHENTICATED');
    // afterEach closes t alone, so the second app is closed here.
    await other.app.close();
  });

  it('answers NOT_FOUND for a function that does not exist', async () => {
    const u = await member(t);
    const { status, body } = await call(t, 'noSuchFunction', {}, u);
    expect(status).toBe(404);
    expect(body.error?.status).toBe('NOT_FOUND');
  });

  // The question rows below copy this valid request and spoil one thing each. For example, 31
  // letters plus a dollar sign keep the id at the right length of 32, leaving the symbol as the
  // sole reason to refuse it.
  const q = question();
  const badData: [string, string, unknown][] = [
    ['myOrbaline3', 'type as text', { ...q, type: '2' }],
    ['myOrbaline3', 'type out of range', { ...q, type: 4 }],
    ['myOrbaline3', 'credit 0 (a free answer)', { ...q, credit: 0 }],
    ['myOrbaline3', 'negative credit', { ...q, credit: -3 }],
    ['myOrbaline3', 'fractional credit', { ...q, credit: 1.5 }],
    ['myOrbaline3', 'short id', { ...q, id: 'abc' }],
    ['myOrbaline3', 'id with symbols', { ...q, id: `${'a'.repeat(31)}$` }],
    ['myOrbaline3', 'missing question', (({ question: _q, ...rest }) => rest)(q)],
    ['myOrbaline3', 'question as number', { ...q, question: 42 }],
    ['myOrbaline3', 'unknown field', { ...q, admin: true }],
    ['myOrbaline3', 'lone surrogate', { ...q, question: 'Will I \ud800 travel?' }],
    ['myOrbaline3', 'control character', { ...q, question: 'Will I\u0007 travel?' }],
    ['myOrbaline3', 'oversized question', { ...q, question: 'a '.repeat(1500) }],
    ['myOrbaline3', 'data as a list', [q]],
    ['incplusun', 'unexpected fields', { credits: 50 }],
    ['askMyGift', 'text', 'gift'],
    ['recordPurchase2', 'no transaction', { final_quantity: 3 }],
    ['recordPurchase2', 'final_quantity as text', { transaction: { receipt: '{}', signature: 'AA==' }, final_quantity: '3' }],
    ['recordPurchase2', 'final_quantity 0', { transaction: { receipt: '{}', signature: 'AA==' }, final_quantity: 0 }],
    ['recordPurchase2', 'receipt as object', { transaction: { receipt: {}, signature: 'AA==' }, final_quantity: 3 }],
    ['askMyFilleul', 'missing uu', { u: 'abc', l: 'EN' }],
    ['askMyFilleul', 'u with symbols', { u: 'a%b', uu: 'abc', l: 'EN' }],
    ['askMyFilleul', 'u not an encoding', { u: 'ab', uu: 'abc', l: 'EN' }],
  ];

  it.each(badData)('%s refuses %s with INVALID_ARGUMENT and changes nothing', async (name, _what, data) => {
    const u = await member(t);
    // Taken before the call so that the whole record can be compared, not just the credits.
    const before = await t.store.getRecord(u.uid);
    const { status, body } = await call(t, name, data, u);
    expect(status).toBe(400);
    expect(body.error?.status).toBe('INVALID_ARGUMENT');
    expect(await t.store.getRecord(u.uid)).toEqual(before);
    // member without extra credits writes no ledger line, so the list must still be empty.
    expect(await t.store.ledgerOf(u.uid)).toEqual([]);
  });

  const rawBodies: [string, string, string, number][] = [
    ['a __proto__ key', 'application/json', `{"data":{"__proto__":{"credit":99}}}`, 400],
    ['an infinite number', 'application/json', JSON.stringify({ data: question() }).replace('"credit":1', '"credit":1e999'), 400],
    ['broken JSON', 'application/json', '{"data":', 400],
    ['no data member', 'application/json', '{}', 400],
    ['a form body', 'application/x-www-form-urlencoded', 'data=x', 400],
    ['a text body', 'text/plain', 'hello', 400],
    ['an oversized body', 'application/json', JSON.stringify({ data: { pad: 'x'.repeat(70_000) } }), 413],
  ];

  it.each(rawBodies)('refuses %s with a 4xx callable error', async (_what, type, payload, code) => {
    const u = await member(t);
    // The payload goes out as raw text because JSON.stringify could not produce these bodies: an
    // infinite number would become null, and broken JSON cannot be written at all. In the text,
    // 1e999 exceeds the range of a double and parses to Infinity.
    const res = await t.app.inject({ method: 'POST', url: url('myOrbaline3'), headers: { 'content-type': type, ...u.auth }, payload });
    expect(res.statusCode).toBe(code);
    // Even the oversized body, which answers 413 instead of 400, carries the same status name.
    expect(res.json().error.status).toBe('INVALID_ARGUMENT');
    expect(await t.store.ledgerOf(u.uid)).toEqual([]);
    await expectLedgerBalanced(t);
  });

  it('askMyFilleul refuses an encoded id of another user', async () => {
    const a = await member(t);
    const b = await member(t);
    // Both ids are properly encoded, so the argument check passes. The request fails because u
    // names b while the token belongs to a, hence 403 and not 400.
    const { status, body } = await call(t, 'askMyFilleul', { u: encodeUe(b.uid), uu: encodeUe('device01'), l: 'EN' }, a);
    expect(status).toBe(403);
    expect(body.error?.status).toBe('PERMISSION_DENIED');
  });
});
