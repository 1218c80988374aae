// Credits are spent and earned only by accounts whose address is proven.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUser, type TestApp } from '../helpers.js';
import { encodeUe } from '../../src/functions/uecode.js';
import { balance, call, CREATION, question, testApp } from './support.js';

// The refusal has to come before any credit is touched, so these tests look at the balance and the
// ledger as well as the error.
describe('unverified callers', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await t.app.close(); });

  async function unverified() {
    const u = await createUser(t, { verified: false });
    // The record has the normal 5 free credits, so a refusal cannot be put down to an empty
    // balance or a missing record.
    await t.store.createRecord(u.uid, {
      ...CREATION, surname: 'Eve', genre: '1', naissance: '1990-01-01', last_use: null, last_credit_offered: 0, userid: u.uid, uuid: 'dev0',
    });
    return u;
  }

  it.each([
    ['myOrbaline3', () => question()],
    ['incplusun', () => ({})],
    ['askMyGift', () => null],
  ])('%s refuses them with email-not-verified and changes nothing', async (name, data) => {
    const u = await unverified();
    const { status, body } = await call(t, name, data(), u);
    expect(status).toBe(400);
    expect(body.error).toMatchObject({ status: 'FAILED_PRECONDITION', details: { code: 'email-not-verified' } });
    // Neither spent nor earned: the total is still the 5 from creation, and the ledger has no line
    // at all, not even a booking that was later reversed.
    expect(await balance(t, u)).toMatchObject({ total: 5, freeUse: 0 });
    expect(await t.store.ledgerOf(u.uid)).toEqual([]);
  });

  it('askMyFilleul refuses them too', async () => {
    const u = await unverified();
    const { body } = await call(t, 'askMyFilleul', { u: encodeUe(u.uid), uu: encodeUe('dev0'), l: 'EN' }, u);
    expect((body.error as { details?: unknown }).details).toEqual({ code: 'email-not-verified' });
  });

  it('lets the same account spend once its address is verified', async () => {
    const u = await unverified();
    // Only the stored account changes. The user keeps the token signed while unverified, so the
    // new state counts without signing in again.
    await t.store.updateAccount(u.uid, { emailVerified: true });
    expect((await call(t, 'myOrbaline3', question(), u)).body.result.success).toBe(true);
  });
});
