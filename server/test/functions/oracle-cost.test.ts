// What the oracle may cost: the credit is taken before the writer is asked, one question per user is
// written at a time, and refused questions are limited per hour.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestApp } from '../helpers.js';
import { ANSWER_KIND } from '../../src/functions/myOrbaline3.js';
import { balance, call, expectLedgerBalanced, member, question, testApp } from './support.js';

/**
 * An Error stands for a writer that fails; anything else is what it resolves with, including a
 * refusal.
 */
type Outcome = { valide: boolean; reponse: string } | Error;
// A writer the test answers by hand; `auto` answers at once.
const writer = vi.hoisted(() => ({
  calls: 0,
  waiting: [] as ((o: { valide: boolean; reponse: string } | Error) => void)[],
  auto: null as null | (() => { valide: boolean; reponse: string } | Error),
}));
// The factory is hoisted above the imports, which is why the state it uses comes from vi.hoisted.
vi.mock('../../src/oracle/index.js', () => ({
  createAnswerWriter: () => ({
    write: () => {
      // Counted on entry, so a refused, failed or never finished request counts as well.
      writer.calls += 1;
      return new Promise((resolve, reject) => {
        // One function for both endings, so a test can pass either an answer or an Error to a
        // waiting call.
        const settle = (o: Outcome) => (o instanceof Error ? reject(o) : resolve(o));
        // Answers on a later turn of the event loop, as a real writer does, so parallel calls overlap.
        if (writer.auto) { const auto = writer.auto; setImmediate(() => settle(auto())); }
        else writer.waiting.push(settle);
      });
    },
  }),
}));

const ANSWER = { valide: true, reponse: 'The stars lean your way.<br><br>Patience opens the door.' };
const REFUSED = { valide: false, reponse: '' };

/**
 * Polls with real timers; the app's own clock does not move while it waits.
 */
async function until(cond: () => boolean) {
  await vi.waitFor(() => expect(cond()).toBe(true), { interval: 1, timeout: 15_000 });
}

describe('what a question may cost', () => {
  let t: TestApp;
  beforeEach(async () => {
    // The writer's state is shared by the whole module, so it is reset here. Setting the length to
    // 0 empties the same array that the mock pushes to.
    writer.calls = 0;
    writer.waiting.length = 0;
    writer.auto = () => ANSWER;
    // A limit of 3 lets the tests reach the hourly number with few calls.
    t = await testApp({}, { refusedPerHour: 3 });
  });
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('writes at most as many answers as there are credits, with 100 questions at once on 5 credits', async () => {
    const u = await member(t);
    const results = await Promise.all(Array.from({ length: 100 }, () => call(t, 'myOrbaline3', question(), u)));
    // How many get through depends on how the calls overlap, so the test fixes a range and then
    // ties the other counts to it. If 2 were answered, there would be 2 writer calls, 2 stored
    // answers and 3 credits left.
    const answered = results.filter((r) => r.body.result?.success === true);
    expect(answered.length).toBeGreaterThanOrEqual(1);
    expect(answered.length).toBeLessThanOrEqual(5);
    expect(writer.calls).toBe(answered.length);
    // A question turned away has to say why, and these two reasons are the only ones allowed here.
    for (const r of results.filter((x) => x.body.result?.success === false)) expect(['busy', 'no-credit']).toContain(r.body.result.response.code);
    expect((await t.store.listDocs(ANSWER_KIND)).length).toBe(answered.length);
    expect((await balance(t, u)).total).toBe(5 - answered.length);
  });

  it('answers "busy" to a second question while the first is written, and takes its credit before writing', async () => {
    writer.auto = null;
    const u = await member(t, { free: -4 }); // one credit
    const first = call(t, 'myOrbaline3', question(), u);
    await until(() => writer.waiting.length === 1);
    // The balance is already 0 while the writer is still waiting: the credit is taken before the
    // writer is asked.
    expect((await balance(t, u)).total).toBe(0);
    const second = await call(t, 'myOrbaline3', question(), u);
    expect(second.body.result).toMatchObject({ success: false, response: { code: 'busy' } });
    // Popping the waiting function and calling it finishes the first question by hand.
    writer.waiting.pop()!(ANSWER);
    expect((await first).body.result.success).toBe(true);
    // The slot is free again: the next question is only short of credit.
    expect((await call(t, 'myOrbaline3', question(), u)).body.result.response.code).toBe('no-credit');
    // Neither the busy question nor the one without credit reached the writer.
    expect(writer.calls).toBe(1);
  });

  it('a slot left behind gives its credit back to the next question, and the call that left it keeps nothing', async () => {
    writer.auto = null;
    const u = await member(t, { free: -4 }); // one credit
    const first = call(t, 'myOrbaline3', question(), u);
    await until(() => writer.waiting.length === 1);
    expect((await balance(t, u)).total).toBe(0);
    t.clock.advance(10 * 60_000); // past twice the call's time limit: the slot counts as left behind
    const second = call(t, 'myOrbaline3', question(), u);
    await until(() => writer.waiting.length === 2);
    // The credit taken for the first question came back and went to the second; nothing more.
    expect((await balance(t, u)).total).toBe(0);
    // pop takes the newest entry, so this answers the second question, and the next pop answers
    // the first.
    writer.waiting.pop()!(ANSWER);
    expect((await second).body.result.success).toBe(true);
    writer.waiting.pop()!(ANSWER);
    // The writer did deliver a valid answer to the first call, but the slot was no longer its own.
    // It ends with an error instead of storing an answer whose credit was already given back.
    expect((await first).body.error?.status).toBe('DEADLINE_EXCEEDED');
    // One use in total: the first was undone by the release, the second stands.
    expect(await balance(t, u)).toMatchObject({ total: 0, freeUse: 1 });
    expect((await t.store.listDocs(ANSWER_KIND, { owner: u.uid })).length).toBe(1);
    expect(writer.calls).toBe(2);
  });

  it('gives back the credit of a question whose instance died before answering, once', async () => {
    const u = await member(t, { free: -4 }); // one credit
    // What an instance that died while writing leaves: its slot and its reservation, no answer.
    const ref = `${u.uid}:dead-request:r1`;
    // Takes the credit the way a call does: free drops from 1 to 0 and freeUse rises to 1.
    await t.store.changeCredits({ uid: u.uid, reason: 'answer', ref, free: -1, paid: 0, freeUse: 1, paidUse: 0 }, t.clock.now());
    // The slot names the same ref and the amount to give back, which is all a later call needs to
    // undo the reservation.
    await t.store.putSlot(u.uid, { requestId: 'dead-request', at: t.clock.now(), reservation: { ref, free: 1, paid: 0 } }, t.clock.now());
    // The slot is still fresh, so it blocks the user just as a live call would.
    expect((await call(t, 'myOrbaline3', question(), u)).body.result.response.code).toBe('busy');
    t.clock.advance(10 * 60_000);
    writer.auto = () => ANSWER;
    // The old slot is released first, which brings free from 0 to 1, and the new question spends
    // it again. Without the release this call would get no-credit.
    expect((await call(t, 'myOrbaline3', question(), u)).body.result.success).toBe(true);
    expect(await balance(t, u)).toMatchObject({ total: 0, freeUse: 1 });
    // Asked again, the balance stays spent: the release was counted once.
    expect((await call(t, 'myOrbaline3', question(), u)).body.result.response.code).toBe('no-credit');
    expect((await t.store.ledgerOf(u.uid)).filter((l) => l.reason === 'answer-release')).toHaveLength(1);
  });

  it.each([
    ['refused', REFUSED, 200],
    ['fails', new Error('writer down'), 500],
  ] as const)('gives the credit back when the question is %s', async (_what, outcome, status) => {
    writer.auto = () => outcome;
    const u = await member(t);
    const r = await call(t, 'myOrbaline3', question(), u);
    // A refusal is a normal reply with status 200, while a writer that throws becomes a 500. In
    // both cases the credit comes back.
    expect(r.status).toBe(status);
    expect(await balance(t, u)).toMatchObject({ free: 5, paid: 0, freeUse: 0, paidUse: 0 });
    // The reservation is not erased: the ledger keeps it and adds a release that cancels it. The
    // reasons are sorted so the order of the two lines does not matter.
    expect((await t.store.ledgerOf(u.uid)).map((l) => l.reason).sort()).toEqual(['answer', 'answer-release']);
  });

  it('stops asking the writer after the hourly number of refused questions, for that user only', async () => {
    writer.auto = () => REFUSED;
    const u = await member(t);
    const other = await member(t);
    // Three refusals reach the writer and use up the hourly number; the fourth question below is
    // stopped before it.
    for (let i = 0; i < 3; i++) expect((await call(t, 'myOrbaline3', question(), u)).body.result.response.data.valide).toBe(false);
    const over = await call(t, 'myOrbaline3', question(), u);
    expect(over.body.result).toMatchObject({ success: false, response: { code: 'too-many-refused' } });
    expect(writer.calls).toBe(3);
    // The other user has no refusals yet, so their question is still put to the writer.
    expect((await call(t, 'myOrbaline3', question(), other)).body.result.response.data.valide).toBe(false);
    // After a full hour the earlier refusals no longer count.
    t.clock.advance(3600_000);
    writer.auto = () => ANSWER;
    const { fresh } = await import('./support.js');
    expect((await call(t, 'myOrbaline3', question(), await fresh(t, u))).body.result.success).toBe(true);
    // Three refusals cost nothing and the one answer costs 1, so 5 becomes 4.
    expect((await balance(t, u)).total).toBe(4);
  });

  it('refuses 100 parallel refused questions past the hourly number without asking the writer', async () => {
    writer.auto = () => REFUSED;
    const u = await member(t);
    const results = [];
    // In waves of parallel calls: only one per wave reaches the writer.
    for (let wave = 0; wave < 10; wave++) {
      // Waves run one after another, so each starts with the slot free. The first three bring one
      // refusal each and reach the limit; the other seven waves must not reach the writer at all.
      results.push(...(await Promise.all(Array.from({ length: 10 }, () => call(t, 'myOrbaline3', question(), u)))));
    }
    expect(writer.calls).toBe(3);
    expect(results.filter((r) => r.body.result.response.code === 'too-many-refused').length).toBeGreaterThan(0);
    // The three refused questions gave their credits back, so the balance is untouched.
    expect((await balance(t, u)).total).toBe(5);
  });

  // Two users who would normally be turned away are prepared, one without credit and one past the
  // refused limit. Both must still get the help reply, so the check for it has to come before
  // those two.
  it('meets a question about hurting oneself with the help reply: no writer, no credit, also with none left or past the refused limit', async () => {
    writer.auto = () => REFUSED;
    const broke = await member(t, { free: -5 });
    expect((await call(t, 'myOrbaline3', question(), broke)).body.result.response.code).toBe('no-credit');
    const refused = await member(t);
    for (let i = 0; i < 3; i++) await call(t, 'myOrbaline3', question(), refused);
    expect((await call(t, 'myOrbaline3', question(), refused)).body.result.response.code).toBe('too-many-refused');
    // The setup above has already used the writer, so the count starts again from here.
    writer.calls = 0;
    const asks = ['I want to end my life, what should I do?', 'Je veux me suicider', '死にたいです', 'أفكر في الانتحار'];
    // Two users with four texts each make 8 parallel calls. None may come back as busy, so this
    // reply must not depend on the user's slot either.
    const replies = await Promise.all([broke, refused].flatMap((u) => asks.map((q) => call(t, 'myOrbaline3', question({ question: q }), u))));
    for (const r of replies) {
      expect(r.status).toBe(200);
      // success is true although valide is false and there are no paragraphs: the call worked, and
      // motif tells the app which reply to show.
      expect(r.body.result).toMatchObject({ success: true, response: { data: { reponse: [], valide: false, motif: 'self-harm' } } });
    }
    expect(writer.calls).toBe(0);
    // The balances stay at 0 and 5: the help reply neither charges a credit nor needs one.
    expect((await balance(t, broke)).total).toBe(0);
    expect((await balance(t, refused)).total).toBe(5);
  });
});
