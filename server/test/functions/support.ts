// Shared by the function and endpoint tests: members with a user record, calls in the callable
// protocol, and the check that every balance is exactly what its ledger explains.
import { expect } from 'vitest';
import { createUser, makeApp, type TestApp, type TestUser } from '../helpers.js';
import { functionSettingsFromEnv, type FunctionSettings } from '../../src/functions/settings.js';
import type { Settings } from '../../src/settings.js';
import type { UserRecord } from '../../src/store/types.js';

// Tests that want incplusun to wait for a late ad-network callback say so.
export const FN: FunctionSettings = { ...functionSettingsFromEnv({}), project: 'test-project', region: 'test-region', rewardVerifyWaitMs: 0 };

export async function testApp(settings: Partial<Settings> = {}, fn: Partial<FunctionSettings> = {}): Promise<TestApp> {
  return makeApp({ ...settings, functions: { ...FN, ...fn } });
}

/** The values a new user record is created with. */
export const CREATION = { creditfree: 5, creditpaid: 0, creditfree_use: 0, creditpaid_use: 0 } as const;

export async function member(
  t: TestApp, extra: { free?: number; paid?: number; email?: string; verified?: boolean } = {},
): Promise<TestUser> {
  const u = await createUser(t, { email: extra.email, verified: extra.verified });
  const record: UserRecord = {
    surname: 'Alice', genre: '0', naissance: '1990-04-12', last_use: null,
    ...CREATION,
    last_credit_offered: Math.floor(t.clock.now() / 1000), userid: u.uid, uuid: 'device0000000001',
  };
  await t.store.createRecord(u.uid, record);
  // Other starting balances go through the ledger like any grant.
  if (extra.free || extra.paid) {
    await t.store.changeCredits({ uid: u.uid, reason: 'admin', ref: `start-${u.uid}`, free: extra.free, paid: extra.paid }, t.clock.now());
  }
  return u;
}

export async function call(t: TestApp, name: string, data: unknown, user?: TestUser | null) {
  const res = await t.app.inject({
    method: 'POST',
    url: `/${FN.project}/${FN.region}/${name}`,
    headers: { 'content-type': 'application/json', ...(user ? user.auth : {}) },
    payload: JSON.stringify({ data }),
  });
  return { status: res.statusCode, body: res.json() as { result?: any; error?: { status: string; message: string } } };
}

export async function balance(t: TestApp, user: TestUser) {
  const r = (await t.store.getRecord(user.uid))!;
  return { free: r.creditfree, paid: r.creditpaid, freeUse: r.creditfree_use, paidUse: r.creditpaid_use, total: r.creditfree + r.creditpaid };
}

/** Every user's counts equal the creation values plus the sum of their ledger lines, none below zero. */
export async function expectLedgerBalanced(t: TestApp): Promise<void> {
  const accounts = await t.store.listAccounts(10_000, 0);
  for (const a of accounts) {
    const r = await t.store.getRecord(a.uid);
    if (!r) continue;
    const lines = await t.store.ledgerOf(a.uid, 1_000_000);
    const sum = (k: 'free' | 'paid' | 'freeUse' | 'paidUse') => lines.reduce((s, l) => s + l[k], 0);
    expect({ free: r.creditfree, paid: r.creditpaid, freeUse: r.creditfree_use, paidUse: r.creditpaid_use }).toEqual({
      free: CREATION.creditfree + sum('free'),
      paid: CREATION.creditpaid + sum('paid'),
      freeUse: sum('freeUse'),
      paidUse: sum('paidUse'),
    });
    for (const l of lines) {
      expect(['answer', 'answer-release', 'reward', 'ad-reward', 'purchase', 'refund', 'gift', 'referral', 'admin']).toContain(l.reason);
      expect(l.ref).not.toBe('');
    }
    expect(r.creditfree).toBeGreaterThanOrEqual(0);
    expect(r.creditpaid).toBeGreaterThanOrEqual(0);
  }
}

let n = 0;
/** A fresh request id of 32 letters and digits. */
export function requestId(): string {
  n += 1;
  return `req${String(n).padStart(6, '0')}${'x'.repeat(23)}`.slice(0, 32);
}

export function question(over: Record<string, unknown> = {}) {
  return {
    version: '1', id: requestId(), lang: 'EN', credit: 1, type: 2,
    question: 'Will I find love this year?', uuid: 'device0000000001', vapp: '1.3.8', ...over,
  };
}

/** The same user with an ID token signed now (tests that move the clock past a token's hour). */
export async function fresh(t: TestApp, user: TestUser): Promise<TestUser> {
  const account = (await t.store.getAccount(user.uid))!;
  const { idToken } = await t.app.ctx.tokens.signIdToken(account, t.clock.now());
  return { ...user, idToken, auth: { authorization: `Bearer ${idToken}` } };
}
