/*
 * Checks that a call ends at its time limit and that an answer arriving later costs nothing. The
 * writer is replaced by one that parks its resolve function in `pending`. A test starts a call,
 * waits for the writer to be reached, moves the fake timers, then pops and resolves the answer,
 * which leaves the list empty for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestApp } from '../helpers.js';
import { balance, call, expectLedgerBalanced, member, question, testApp } from './support.js';
import { storeMemory } from '../../src/oracle/memory.js';
import { ANSWER_KIND } from '../../src/functions/answers.js';

// A writer that answers only when the test says so.
const pending: { resolve: (v: { valide: boolean; reponse: string }) => void }[] = [];
// vi.mock is hoisted above the imports, yet `pending` is read only when write runs, by which time
// it is initialized.
vi.mock('../../src/oracle/index.js', () => ({
  createAnswerWriter: () => ({
    write: () => new Promise((resolve) => pending.push({ resolve })),
  }),
}));

describe('time limit of a call', () => {
  let t: TestApp;
  beforeEach(async () => {
    // Must come before the call starts, so that its time limit is set on a fake timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t = await testApp({}, { timeoutMs: 60_000 });
  });
  afterEach(async () => {
    // Real timers come back first, so closing the app cannot wait on a timer that nobody advances.
    vi.useRealTimers();
    await t.app.close();
  });

  // Under fake timers vi.waitFor moves the clock by its interval at each check. The microtask loop
  // therefore tries first without touching the time, and the interval of 1 keeps any drift to a
  // few milliseconds.
  async function writerCalled() {
    for (let i = 0; i < 100 && pending.length === 0; i++) await new Promise<void>((r) => queueMicrotask(r));
    await vi.waitFor(() => expect(pending.length).toBe(1), { interval: 1, timeout: 10_000 });
  }

  it('fails with DEADLINE_EXCEEDED past the limit, and the late answer takes nothing', async () => {
    const u = await member(t);
    const q = question();
    const res = call(t, 'myOrbaline3', q, u);
    await writerCalled();
    vi.advanceTimersByTime(59_999);
    vi.advanceTimersByTime(1);
    const { status, body } = await res;
    expect(status).toBe(504);
    expect(body.error?.status).toBe('DEADLINE_EXCEEDED');
    expect(body.error?.message).toContain('DEADLINE');
    // A valid answer, but the caller already has its 504, so it must be neither kept nor charged.
    pending.pop()!.resolve({ valide: true, reponse: 'Late words.<br><br>More late words.', sentences: ['late.1', 'late.2'] } as never);
    await vi.waitFor(async () => expect((await balance(t, u)).total).toBe(5), { timeout: 10_000 });
    // Never read, so not remembered as read.
    expect((await storeMemory(t.store, () => 0, { answers: ANSWER_KIND }).seen(u.uid)).size).toBe(0);
    const again = await t.app.inject({ method: 'POST', url: '/app/api/nyrven/recup.php', headers: u.auth, payload: { id: q.id, uid: u.uid } });
    expect(again.json()).toHaveProperty('erreur');
    await expectLedgerBalanced(t);
  });

  it('answers normally within the limit', async () => {
    const u = await member(t);
    const res = call(t, 'myOrbaline3', question(), u);
    await writerCalled();
    // Stops a full second short of the 60 seconds, which leaves room for the milliseconds
    // writerCalled may have added.
    vi.advanceTimersByTime(59_000);
    pending.pop()!.resolve({ valide: true, reponse: 'First words.<br><br>Second words.' });
    const { body } = await res;
    expect(body.result.response.data.reponse).toEqual(['First words.', 'Second words.']);
    expect((await balance(t, u)).total).toBe(4);
  });
});
