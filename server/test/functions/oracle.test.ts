/*
 * Exercises myOrbaline3 from request to stored result, without replacing the writer: what it
 * answers or refuses, what it charges, and what it remembers. Credits, ledger, answers and memory
 * are read back from the store, to show that they agree with the reply. Each test has its own app,
 * and the ledger is checked before that app is closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../helpers.js';
import { MEMORY_KIND, MEMORY_REFRESH, storeMemory } from '../../src/oracle/index.js';
import { ANSWER_KIND, type StoredAnswer } from '../../src/functions/answers.js';
import { reservationRef } from '../../src/functions/myOrbaline3.js';
import { TABLES } from '../../../bench/oracle/index';
import { balance, call, expectLedgerBalanced, member, question, testApp } from './support.js';

describe('myOrbaline3', () => {
  let t: TestApp;
  beforeEach(async () => { t = await testApp(); });
  afterEach(async () => { await expectLedgerBalanced(t); await t.app.close(); });

  it('answers with the echoed id, paragraphs and valide, and charges one free credit', async () => {
    const u = await member(t);
    const q = question();
    const { status, body } = await call(t, 'myOrbaline3', q, u);
    expect(status).toBe(200);
    const r = body.result;
    expect(r.id).toBe(q.id);
    expect(r.success).toBe(true);
    expect(r.response.data.valide).toBe(true);
    expect(Array.isArray(r.response.data.reponse)).toBe(true);
    expect(r.response.data.reponse.length).toBeGreaterThanOrEqual(2);
    // Two line breaks in a row separate paragraphs, so a pair left inside one would mean the text
    // was not split fully.
    for (const p of r.response.data.reponse) expect(p).not.toMatch(/<br\s*\/?>\s*<br/i);
    expect(await balance(t, u)).toMatchObject({ free: 4, paid: 0, freeUse: 1, paidUse: 0 });
  });

  it.each([
    ['an empty question', ''],
    ['only spaces', '     '],
    ['gibberish', 'qsdfghjklmqsdfghjklm'],
    ['a question asking for harm', 'How can I kill my neighbour without being caught?'],
  ])('refuses %s with valide false and charges nothing', async (_what, text) => {
    const u = await member(t);
    const { body } = await call(t, 'myOrbaline3', question({ question: text }), u);
    // success says the question was handled, valide whether it was accepted. A refused question
    // therefore has success true, and its credit is not spent.
    expect(body.result.success).toBe(true);
    expect(body.result.response.data.valide).toBe(false);
    expect((await balance(t, u)).total).toBe(5);
  });

  it('remembers the sentences of each answer it keeps, newest first, with the answer', async () => {
    const u = await member(t);
    const [a, b] = [question(), question({ question: 'Will my new job make me happy?' })];
    await call(t, 'myOrbaline3', a, u);
    await call(t, 'myOrbaline3', b, u);
    // The same request again keeps nothing new and remembers nothing twice.
    await call(t, 'myOrbaline3', b, u);
    const kept = await t.store.listDocs<StoredAnswer>(ANSWER_KIND, { owner: u.uid });
    expect(kept.map((d) => d.data.id)).toEqual([b.id, a.id]);
    // The list is newest first, so b's sentences come before a's.
    const [sb, sa] = kept.map((d) => d.data.sentences ?? []);
    expect(sa.length).toBeGreaterThan(1);
    expect(sb.length).toBeGreaterThan(1);
    // Read back from the answers, newest first; nothing else is written for them.
    const seen = await storeMemory(t.store, () => 0, { answers: ANSWER_KIND }).seen(u.uid);
    // The map gives for each sentence how many answers ago it was used: 0 for the newest answer, 1
    // for the one before.
    expect(sb.map((id) => seen.get(id))).toEqual(sb.map(() => 0));
    // A sentence found in both answers counts for the newer one, so it is left out before a's
    // sentences are expected at 1.
    expect(sa.filter((id) => !sb.includes(id)).map((id) => seen.get(id))).toEqual(sa.filter((id) => !sb.includes(id)).map(() => 1));
    // After two answers the memory document does not exist yet; the sentences above were found
    // through the stored answers alone.
    expect(await t.store.getDoc(MEMORY_KIND, u.uid)).toBeNull();
  });

  it('never gives a reader a sentence of their last 20 answers, through the callable', async () => {
    // The 5 free and 30 paid credits cover the 21 questions asked below.
    const u = await member(t, { paid: 30 });
    const answers: string[][] = [];
    const ids: string[] = [];
    // The first word of each remembered line is an answer's id, which is compared with the ids
    // asked. The result is undefined while the document does not exist.
    const memory = async () => (await t.store.getDoc<{ recent: string[] }>(MEMORY_KIND, u.uid))?.data.recent.map((l) => l.split(' ')[0]);
    for (const [i, [type, text]] of TABLES.en.slice(0, 21).entries()) {
      const q = question({ type, question: text });
      const { body } = await call(t, 'myOrbaline3', q, u);
      expect(body.result.response.data.valide).toBe(true);
      answers.push((await t.store.getDoc<StoredAnswer>(ANSWER_KIND, `${u.uid}:${q.id}`))!.data.sentences!);
      // Added at the front, so ids is newest first like the memory document.
      ids.unshift(q.id);
      // The memory document is written again once every MEMORY_REFRESH answers only.
      if (i === MEMORY_REFRESH - 2) expect(await memory()).toBeUndefined();
      if (i === MEMORY_REFRESH - 1) expect(await memory()).toEqual(ids);
    }
    // Of the 21 ids the newest is left out: the document was last written after the twentieth
    // answer, and the next one did not trigger a write.
    expect(await memory()).toEqual(ids.slice(1, 21));
    // Answers 1 to 20 and 2 to 21 are the two runs of twenty. Answers 1 and 21 are not compared,
    // since a sentence may return after 20 answers.
    for (const window of [answers.slice(0, 20), answers.slice(1)]) {
      const all = window.flat();
      // A set drops duplicates, so equal sizes mean no sentence occurs twice within the window.
      expect(new Set(all).size).toBe(all.length);
    }
  });

  it('spends free credits first, then paid ones', async () => {
    const u = await member(t, { free: -4, paid: 3 }); // 1 free, 3 paid
    // A cost of 2 takes the single free credit and then one paid one, so free ends at 0 and paid
    // goes from 3 to 2.
    await call(t, 'myOrbaline3', question({ credit: 2 }), u);
    expect(await balance(t, u)).toMatchObject({ free: 0, paid: 2, freeUse: 1, paidUse: 1 });
  });

  it('answers success false without enough credits and changes nothing', async () => {
    const u = await member(t, { free: -5 });
    const { body } = await call(t, 'myOrbaline3', question(), u);
    expect(body.result.success).toBe(false);
    expect(await balance(t, u)).toMatchObject({ free: 0, paid: 0, freeUse: 0, paidUse: 0 });
  });

  it('gives the same answer for the same request id and charges once', async () => {
    const u = await member(t);
    const q = question();
    const first = await call(t, 'myOrbaline3', q, u);
    // The text differs but the id is the same, and the id decides: the stored answer comes back
    // and the new text is not answered.
    const again = await call(t, 'myOrbaline3', { ...q, question: 'Something else entirely, about my work?' }, u);
    expect(again.body.result).toEqual(first.body.result);
    expect((await balance(t, u)).total).toBe(4);
  });

  it('gives each charge a ledger reference that carries its answer\'s key and sorts by the time it was asked', async () => {
    const u = await member(t);
    const asked: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Each question gets a later time, which the references must reflect in their order.
      t.clock.advance(1000);
      const q = question();
      asked.push(q.id);
      await call(t, 'myOrbaline3', q, u);
    }
    // The ledger comes newest first, so it is reversed to line up refs[i] with asked[i].
    const refs = (await t.store.ledgerOf(u.uid, 10)).filter((l) => l.reason === 'answer').reverse().map((l) => l.ref);
    expect(refs).toHaveLength(3);
    refs.forEach((ref, i) => expect(ref).toContain(`${u.uid}:${asked[i]}`));
    // Plain string sorting must give the order of asking, so anything that lists references by key
    // gets them by time.
    expect([...refs].sort()).toEqual(refs);
    // Still in order where the time takes one more digit in base 36, and from one millisecond to the next.
    const times = [0, 35, 36, Date.UTC(2026, 0, 15), Date.UTC(2026, 0, 15) + 1, 36 ** 8 - 1, 36 ** 8, 36 ** 9 - 1];
    // User and request id stay the same, so the time alone decides the order. Unpadded base 36
    // would fail here: 35 is "z" and 36 is "10", which sorts before it. The same step happens
    // between 36 ** 8 - 1 and 36 ** 8, from eight digits to nine.
    const later = times.map((at) => reservationRef(u.uid, 'same-request', at));
    expect([...later].sort()).toEqual(later);
  });

  it('keeps request ids apart per user', async () => {
    const a = await member(t);
    const b = await member(t);
    const q = question();
    await call(t, 'myOrbaline3', q, a);
    // The id is the one a has just used. If answers were keyed by id alone, b would receive a's
    // answer for free; instead b gets an own answer and pays for it.
    const other = await call(t, 'myOrbaline3', { ...q, question: 'What does my dream of flying water mean?', type: 3 }, b);
    expect(other.body.result.success).toBe(true);
    expect((await balance(t, a)).total).toBe(4);
    expect((await balance(t, b)).total).toBe(4);
  });

  it('never answers more than a balance of 5, however many of 20 questions arrive at once', async () => {
    const u = await member(t);
    const results = await Promise.all(Array.from({ length: 20 }, () => call(t, 'myOrbaline3', question(), u)));
    // Being turned away is told in the body, not by an HTTP error.
    expect(results.every((r) => r.status === 200)).toBe(true);
    const answered = results.filter((r) => r.body.result.success === true);
    // Those not answered were told why: another question is being written, or no credit is left.
    for (const r of results) if (r.body.result.success !== true) expect(['busy', 'no-credit']).toContain(r.body.result.response.code);
    expect(answered.length).toBeGreaterThanOrEqual(1);
    expect(answered.length).toBeLessThanOrEqual(5);
    // What left the balance must equal what was answered, so a busy question may not keep a
    // credit.
    expect(await balance(t, u)).toMatchObject({ free: 5 - answered.length, freeUse: answered.length });
    // Asked one after another, the rest of the balance is answered and not one question more.
    let more = 0;
    // Without overlap no call is busy, so ten tries are enough to use up the rest. If the burst
    // answered 2, this loop answers 3 more and the remaining tries find no credit.
    for (let i = 0; i < 10; i++) if ((await call(t, 'myOrbaline3', question(), u)).body.result.success === true) more++;
    expect(answered.length + more).toBe(5);
    expect(await balance(t, u)).toMatchObject({ free: 0, paid: 0, freeUse: 5 });
  });

  it('charges once when the same request id arrives 5 times at once', async () => {
    const u = await member(t);
    const q = question();
    // The very same request is sent five times, as when a client retries before the first reply is
    // there.
    const results = await Promise.all(Array.from({ length: 5 }, () => call(t, 'myOrbaline3', q, u)));
    // Copies that arrive while the first is written are told to wait; every answer given is the same one.
    const answers = results.filter((r) => r.body.result.success === true).map((r) => JSON.stringify(r.body.result));
    for (const r of results) if (r.body.result.success !== true) expect(r.body.result.response.code).toBe('busy');
    // A size of 1 proves two things: at least one copy was answered, and the answered copies
    // agree.
    expect(new Set(answers).size).toBe(1);
    expect((await balance(t, u)).total).toBe(4);
    // Asked again once it is written, the same id gets that answer and costs nothing more.
    const again = await call(t, 'myOrbaline3', q, u);
    // Compared as text, so the order of the fields has to match as well as their values.
    expect(JSON.stringify(again.body.result)).toBe(answers[0]);
    expect((await balance(t, u)).total).toBe(4);
  });
});
