/*
 * Runs admin commands in-process against a fresh test app and checks both what they print and what
 * they leave in the store. Each test builds its app into the shared `t`, seeds accounts, records
 * or reports, then passes argv words through `admin`, which hands the command the app's own store
 * and clock. The app must therefore exist before the helpers are called; the afterEach hook closes
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/commands.js';
import { createUser, makeApp, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(async () => { await t?.app.close(); });

async function admin(...argv: string[]) {
  const lines: string[] = [];
  // `out` gathers the lines instead of printing them, and the shared clock makes report ages agree
  // with the times the tests seed.
  const code = await runAdmin(argv, { store: t.store, clock: t.clock, out: (l) => lines.push(l) });
  return { code, text: lines.join('\n') };
}

async function userWithRecord() {
  const u = await createUser(t, { email: 'op@example.com' });
  await t.store.createRecord(u.uid, {
    surname: null, genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0,
    creditpaid_use: 0, last_credit_offered: 0, userid: u.uid, uuid: 'd',
  });
  return u;
}

describe('admin command', () => {
  it('adds credits through the ledger, once per ref', async () => {
    t = await makeApp();
    const u = await userWithRecord();
    expect((await admin('credit', 'op@example.com', '3', '--note', 'support ticket 12', '--ref', 't12')).code).toBe(0);
    // Same ref again, with the account now named by uid instead of address: the 3 credits must not
    // land twice.
    expect((await admin('credit', u.uid, '3', '--ref', 't12')).text).toContain('nothing changed');
    expect((await admin('credit', u.uid, '2', '--free')).code).toBe(0);
    const r = await t.store.getRecord(u.uid);
    // Free goes 5 + 2 = 7 and paid 0 + 3 = 3, since a credit without `--free` is booked as paid.
    expect([r!.creditfree, r!.creditpaid]).toEqual([7, 3]);
    const ledger = await t.store.ledgerOf(u.uid);
    // Newest entry first, and the repeated ref left no line, so index 1 below is the first credit,
    // the one with the note.
    expect(ledger.map((l) => [l.reason, l.free, l.paid])).toEqual([['admin', 2, 0], ['admin', 0, 3]]);
    expect(ledger[1].note).toBe('support ticket 12');
    expect((await admin('user', 'op@example.com')).text).toContain('support ticket 12');
  });

  it.each([
    [['credit', 'nobody@example.com', '3'], 'No account'],
    [['credit', 'op@example.com', 'three'], 'integer'],
    [['credit', 'op@example.com', '0'], 'must not be 0'],
    [['credit', 'op@example.com', '-9'], 'below zero'],
    [['credit', 'op@example.com'], 'takes a uid'],
    [['reports', 'nonsense'], 'kind must be'],
    [['frobnicate'], 'Usage'],
  ])('refuses %j', async (argv, message) => {
    t = await makeApp();
    const u = await userWithRecord();
    const res = await admin(...argv);
    expect(res.code).toBe(2);
    expect(res.text).toContain(message);
    // A refusal leaves no ledger line: -9 against 5 free and 0 paid credits is turned down whole,
    // not applied in part.
    expect(await t.store.ledgerOf(u.uid)).toEqual([]);
  });

  it('marks an address verified', async () => {
    t = await makeApp();
    const u = await createUser(t, { email: 'nv@example.com', verified: false });
    expect((await admin('verify', 'nv@example.com')).code).toBe(0);
    expect((await t.store.getAccount(u.uid))!.emailVerified).toBe(true);
  });

  it('lists users, reports, bug reports and the outbox', async () => {
    t = await makeApp();
    await userWithRecord();
    await t.store.addReport('error', { nameapp: 'nyrven', txterror: 'BL-057', uid: 'u' }, '1.2.3.4', t.clock.now());
    await t.store.addReport('bug', { app: 'nyrven android', rapport: '<div>x</div>' }, null, t.clock.now());
    await t.store.addMail({ to: 'op@example.com', subject: 'Hello', text: 'x', link: 'http://h/validmail', at: t.clock.now() });
    expect((await admin('users')).text).toMatch(/op@example.com.*free 5 paid 0/);
    expect((await admin('reports')).text).toContain('BL-057');
    expect((await admin('reports')).text).not.toContain('nyrven android');
    expect((await admin('bugs', '--full')).text).toContain('<div>x</div>');
    expect((await admin('outbox')).text).toContain('http://h/validmail');
  });

  it('prunes reports older than the retention now, or than the days given', async () => {
    t = await makeApp();
    const day = 24 * 3600 * 1000;
    for (const age of [10, 200, 370, 800]) await t.store.addReport('error', { txterror: `${age}` }, null, t.clock.now() - age * day);
    // Of the ages 10, 200, 370 and 800 days, the default of 365 removes 370 and 800; the next run
    // at 100 removes 200, so only 10 is left.
    expect((await admin('prune-reports')).text).toBe('Deleted 2 reports older than 365 days.');
    expect((await admin('prune-reports', '--days', '100')).text).toBe('Deleted 1 report older than 100 days.');
    expect((await t.store.listReports()).map((r) => r.fields.txterror)).toEqual(['10']);
    expect((await admin('prune-reports', '--days', '0')).code).not.toBe(0);
  });
});
