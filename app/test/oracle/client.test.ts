/*
 * Checks a question request from sending to its end: the record sent, the callback that a reply or
 * failure selects, what is charged, and which ids stay on the unread list. That list ties the
 * parts together: an id is on it while its answer is outstanding and stays there when the outcome
 * is uncertain, so that a later retrieval can ask for the answer. The request tests start with an
 * empty list and no current request, and drive the waiting texts with a fake clock. The retrieval
 * tests fill the list themselves and use real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { boule } from '../../src/oracle/client';
import { strg } from '../../src/state/storage';
import type { FakePlatform } from '../../src/platform/fake';
import { dialogText, fakeUser, setUp, type FakeUser } from './setup';

/**
 * Unread ids are the keys of a stored map, and a missing entry reads as no ids. Keys made of
 * letters come back in insertion order, so whole arrays can be compared.
 */
const nonlus = (): string[] => Object.keys(JSON.parse(strg.getStorage('nonlus') ?? '{}'));
/**
 * Hands the id chosen by the client to the reply builder, since a reply that carries another id is
 * ignored.
 */
const echo = (body: (id: string) => unknown) => (data: unknown) => body((data as { id: string }).id);

describe('oracle request client', () => {
  let fake: FakePlatform;
  let errors: string[];
  let u: FakeUser;
  const handlers = () => ({ ok: vi.fn(), invalid: vi.fn(), error: vi.fn() });

  beforeEach(() => {
    vi.useFakeTimers();
    ({ fake, errors } = setUp());
    u = fakeUser(5);
    strg.setJson('nonlus', {});
    boule.currentId = null;
  });
  afterEach(() => {
    // Cancelled while the fake clock is still in place, so that no pending request or waiting text
    // carries over into the next test.
    boule.cancelRequest(boule.currentId);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Sends one question and waits until its reply or failure has been handled. It returns the
  // callbacks and the id, so a test has just the outcome left to check.
  async function ask(answer: (id: string) => unknown, credit = 1) {
    const h = handlers();
    fake.ctl.functions.myOrbaline3 = echo(answer);
    boule.sendRequest('Will I travel soon?', credit, 2, h.ok, h.invalid, h.error);
    // Read straight after sending, because a finished request sets currentId back to null.
    const id = boule.currentId!;
    await until(() => fake.ctl.calls.some((c) => c.name === 'myOrbaline3'), 'the question to be sent');
    await settled();
    return { h, id };
  }

  it('sends the argument record and keeps the id unread until shown', async () => {
    const { h, id } = await ask((id) => ({ id, success: true, response: { data: { reponse: ['One.', 'Two.'], valide: true } } }));
    expect(id).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(fake.ctl.calls[0]).toEqual({ name: 'myOrbaline3', data: {
      version: '1', id, lang: 'EN', credit: 1, type: 2, question: 'Will I travel soon?', uuid: expect.any(String), vapp: '1.3.8',
    } });
    expect(h.ok).toHaveBeenCalledWith(expect.objectContaining({ id, reponse: ['One.', 'Two.'] }));
    expect(boule.getReponse(id)).toEqual(['One.', 'Two.']);
    // The credit is spent when a valid answer arrives; the refusals and failures further down
    // expect nothing spent.
    expect(u.spent).toEqual([1]);
    expect(u.refreshed).toBe(1);
    // Receiving the answer does not clear its id. Showing it does, so an answer that was never
    // displayed can still be retrieved.
    expect(nonlus()).toEqual([id]);
    expect(boule.currentId).toBeNull();
  });

  // Describes the outcome of one reply: the callback that runs (null for neither of the two),
  // whether the id stays unread, a piece of the logged error (null when none is expected) and
  // whether a credit is spent.
  type Branch = [name: string, answer: (id: string) => unknown, expected: {
    handler: 'invalid' | 'error' | null; unread: boolean; report: string | null; spent: boolean; dialogHidden?: boolean;
  }];
  // A refusal settles the question, so its id is dropped, while a malformed or foreign reply
  // settles nothing and keeps it. Empty strings do not count as chunks, so ['', ''] is an answer
  // with none. The no-credit reply ends in the invalid callback here because ask() passes no
  // callback for missing credit; the later cases pass one, and it is called instead.
  const branches: Branch[] = [
    ['refused question', (id) => ({ id, success: true, response: { data: { reponse: [], valide: false } } }),
      { handler: 'invalid', unread: false, report: null, spent: false }],
    ['success not true', (id) => ({ id, success: false, response: { code: 'no-credit', message: 'x' } }),
      { handler: 'invalid', unread: false, report: 'BL-417', spent: false }],
    ['an answer that cannot be cut', (id) => ({ id, success: true, response: { data: { reponse: 'not a list', valide: true } } }),
      { handler: 'error', unread: true, report: 'BL-057', spent: false }],
    ['an answer with no chunk', (id) => ({ id, success: true, response: { data: { reponse: ['', ''], valide: true } } }),
      { handler: null, unread: true, report: 'NBLIGNE-057', spent: false, dialogHidden: true }],
    ['a result for another id', () => ({ id: 'x'.repeat(32), success: true, response: { data: { reponse: ['Hi.'], valide: true } } }),
      { handler: null, unread: true, report: null, spent: false }],
  ];
  it.each(branches)('%s', async (_n, answer, exp) => {
    const { h, id } = await ask(answer);
    expect(h.ok).not.toHaveBeenCalled();
    expect(h.invalid.mock.calls.length).toBe(exp.handler === 'invalid' ? 1 : 0);
    expect(h.error.mock.calls.length).toBe(exp.handler === 'error' ? 1 : 0);
    if (exp.handler === 'error') {
      expect(h.error.mock.calls[0][0]).toBe('An unexpected error occurred. We apologize for any inconvenience.'
        + '<br/><small class="support_code">If this keeps happening, write to us from the settings and give this code: BL-057</small>');
    }
    expect(nonlus().includes(id)).toBe(exp.unread);
    // When no report is expected the search uses a null character, which ordinary messages do not
    // contain, so the left side becomes false like the right.
    expect(errors.some((e) => e.includes(exp.report ?? '\u0000'))).toBe(exp.report !== null);
    expect(u.spent.length > 0).toBe(exp.spent);
    // No callback runs for an answer without chunks, so the client itself has to take the waiting
    // dialog away, or the user would stay in front of it.
    if (exp.dialogHidden) expect(document.getElementById('dialog')!.hidden).toBe(true);
  });

  it.each([
    ['no-credit', 'noCredit', null],
    ['busy', 'error', 'Your previous question is still being answered. Please wait a moment and try again.'],
    ['too-many-refused', 'error', 'Too many of your questions could not be answered this hour. Please try again later.'],
  ] as const)('a "%s" reply is taken for what it is, forgets the id and re-reads the credits', async (code, handler, text) => {
    // Sent by hand rather than through ask(), which does not pass the seventh argument, the
    // callback for missing credit.
    const h = { ...handlers(), noCredit: vi.fn() };
    fake.ctl.functions.myOrbaline3 = echo((id) => ({ id, success: false, response: { code, message: 'x' } }));
    boule.sendRequest('Will I travel soon?', 1, 2, h.ok, h.invalid, h.error, h.noCredit);
    const id = boule.currentId!;
    await until(() => fake.ctl.calls.some((c) => c.name === 'myOrbaline3'), 'the question to be sent');
    await settled();
    // Comparing the three counts together also catches a reply that reaches two callbacks.
    expect([h.invalid.mock.calls.length, h.noCredit.mock.calls.length, h.error.mock.calls.length])
      .toEqual([0, handler === 'noCredit' ? 1 : 0, handler === 'error' ? 1 : 0]);
    if (text) expect(h.error).toHaveBeenCalledWith(text);
    expect(nonlus().includes(id)).toBe(false);
    expect(u.refreshed).toBe(1);
    expect(u.spent).toEqual([]);
  });

  it('a call that fails after the service may have charged re-reads the credits and keeps the id for retrieval', async () => {
    // Unlike a refusal, a lost connection leaves the client not knowing whether the service
    // answered and charged. It therefore asks for the real credit count instead of subtracting one
    // itself, and keeps the id so the answer can be looked up later.
    const { h, id } = await ask(() => { throw { status: 'UNAVAILABLE', message: 'lost on the way back' }; });
    expect(h.error).toHaveBeenCalledOnce();
    expect(u.refreshed).toBe(1);
    expect(nonlus()).toEqual([id]);
  });

  // For a time-out the credit value chooses the text: 1 leads to code #JS-0103 and 2 to #JS-0102.
  // Another status leads to #JS-0101. In each case the id stays unread and nothing is spent.
  it.each([
    ['a time-out, credit 1', { status: 'DEADLINE_EXCEEDED', message: 'DEADLINE_EXCEEDED' }, 1,
      "Your question couldn't be processed due to the complexity of the request. Please try again in a few moments or request a simpler answer.<br/><small class=\"support_code\">If this keeps happening, write to us from the settings and give this code: #JS-0103</small>"],
    ['a time-out, credit 2', { status: 'DEADLINE_EXCEEDED', message: 'DEADLINE_EXCEEDED' }, 2,
      'Due to an exceptionally high demand, your question could not be answered. Please try again in a few moments.'
      + '<br/><small class="support_code">If this keeps happening, write to us from the settings and give this code: #JS-0102</small>'],
    ['any other failure', { status: 'UNAVAILABLE', message: 'no answer' }, 1,
      'Due to a technical or network problem, your question could not be answered. Please try again.'
      + '<br/><small class="support_code">If this keeps happening, write to us from the settings and give this code: #JS-0101</small>'],
  ])('a call failure: %s', async (_n, failure, credit, text) => {
    const { h, id } = await ask(() => { throw failure; }, credit);
    expect(h.error).toHaveBeenCalledWith(text);
    expect(errors[0]).toContain(' Erreur CodeFire : (' + id + ') ');
    expect(nonlus()).toEqual([id]);
    expect(u.spent).toEqual([]);
  });

  it('changes the waiting text after 2, 27, 147 and 447 s and drops the request at 500 s', async () => {
    let release!: (v: unknown) => void;
    const h = handlers();
    // The promise stays open and its resolver is kept, so the test can deliver the reply after the
    // request has been dropped.
    fake.ctl.functions.myOrbaline3 = () => new Promise((r) => { release = r; });
    boule.sendRequest('Will I travel soon?', 1, 3, h.ok, h.invalid, h.error);
    const id = boule.currentId!;
    const seen: [number, string][] = [];
    let t = 0;
    // Each limit is probed 1 ms before and exactly on it, such as 1999 and 2000. The clock moves
    // by differences, so going from 2000 to 26999 advances it by 24999 ms.
    for (const at of [0, 1999, 2000, 26999, 27000, 146999, 147000, 446999, 447000]) {
      vi.advanceTimersByTime(at - t);
      t = at;
      seen.push([at, dialogText()]);
    }
    expect(seen).toEqual([
      [0, 'Please wait'], [1999, 'Please wait'], [2000, 'Analyzing your dream'], [26999, 'Analyzing your dream'],
      [27000, 'Preparing the response'], [146999, 'Preparing the response'], [147000, 'Please wait a few more moments'],
      [446999, 'Please wait a few more moments'],
      [447000, 'The delay is abnormally long. An error has occurred. Please close and restart the application.'],
    ]);
    expect(fake.ctl.awake).toBe(true);
    // The remaining 53000 ms bring the clock to 500000 ms, where the client gives up and stops
    // keeping the phone awake.
    vi.advanceTimersByTime(500000 - 447000);
    await until(() => !fake.ctl.awake, 'the phone to be let sleep once the request is dropped');
    expect(boule.currentId).toBeNull();
    expect(fake.ctl.awake).toBe(false);
    // This reply has the right id and a valid answer, yet it must not reach the callback, because
    // its request is no longer current. The id stays unread, which leaves the answer open to
    // retrieval.
    release({ id, success: true, response: { data: { reponse: ['Late.'], valide: true } } });
    await settled();
    expect(h.ok).not.toHaveBeenCalled();
    expect(dialogText()).toContain('abnormally long');
    expect(nonlus()).toEqual([id]);
  });

  it('a failure of a replaced request does not cover the request the user now waits for', async () => {
    const first = handlers();
    const fails: ((e: unknown) => void)[] = [];
    // Rejecters are collected in the order of the calls, so fails[0] belongs to the first
    // question.
    fake.ctl.functions.myOrbaline3 = () => new Promise((_ok, ko) => { fails.push(ko); });
    boule.sendRequest('First question?', 1, 1, first.ok, first.invalid, first.error);
    const firstId = boule.currentId!;
    const second = handlers();
    boule.sendRequest('Second question?', 1, 1, second.ok, second.invalid, second.error);
    await until(() => fails.length === 2, 'both questions to be sent');
    fails[0]({ status: 'UNAVAILABLE', message: 'lost' });
    await until(() => errors.length > 0, 'the lost first request to be logged');
    await settled();
    // The first caller's error callback would cover the waiting dialog of the second question, so
    // the failure goes to the log under its own id and nowhere else.
    expect(first.error).not.toHaveBeenCalled();
    expect(errors[0]).toContain('(' + firstId + ')');
    expect(boule.currentId).not.toBeNull();
    expect(dialogText()).toBe('Please wait');
  });

  it('a thrown failure while sending tells the caller what to do, with its code small; its text goes to the log', () => {
    const h = handlers();
    // Throws at once instead of returning a rejected promise, so the error callback has already
    // run when sendRequest returns and no waiting is needed.
    fake.platform.functions.call = () => { throw new Error('boom'); };
    boule.sendRequest('Will I travel soon?', 1, 1, h.ok, h.invalid, h.error);
    expect(h.error).toHaveBeenCalledWith('Due to a technical or network problem, your question could not be answered. Please try again.'
      + '<br/><small class="support_code">If this keeps happening, write to us from the settings and give this code: #JS-0176</small>');
    // The thrown text may land in the page's debug block or, where there is none, among the
    // recorded crashes.
    expect(document.getElementById('myDebug')?.textContent ?? fake.ctl.crashes.map((c) => c.message).join()).toContain('boom');
    expect(boule.currentId).toBeNull();
  });

  describe('retrieval of unread answers', () => {
    const ids = ['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32)];
    beforeEach(() => {
      // The outer setup runs first and installs fake timers. These tests await the retrieval
      // directly, so a timer inside it must be able to run by itself.
      vi.useRealTimers();
      strg.setJson('nonlus', { [ids[0]]: 1, [ids[1]]: 2, [ids[2]]: 3 });
    });

    it.each([
      ['has no answer for it', { status: 200, text: JSON.stringify({ erreur: 'none' }) }, false],
      ['answers an error status', { status: 500, text: 'oops' }, true],
      ['answers something unreadable', { status: 200, text: '<html>' }, true],
    ])('when the endpoint %s for the first id, it returns the second and leaves the third', async (_n, first, keepsFirst) => {
      // The three replies differ in what they prove. A readable reply saying there is no answer
      // removes the id, while an error status or an unreadable body says nothing about the answer
      // and keeps it.
      fake.ctl.http = (req) => {
        if (req.fields?.id === ids[0]) return first;
        return { status: 200, text: JSON.stringify({ question: 'Is <b>it</b> me?', reponse: ['Yes.', ''] }) };
      };
      const got = await boule.verifNonLu();
      expect(got).toBe(ids[1]);
      // The question is placed before the chunks with its markup escaped, and the empty chunk is
      // dropped, so one useful chunk gives two entries.
      expect(boule.getReponse(ids[1])).toEqual(['Is &lt;b&gt;it&lt;/b&gt; me?', 'Yes.']);
      expect(nonlus()).toEqual(keepsFirst ? ids : ids.slice(1));
      const posted = fake.ctl.requests.filter((r) => r.url.endsWith('/app/api/nyrven/recup.php'));
      // Ids are tried in stored order and the search stops at the first success, so the third id
      // must not appear among the requests.
      expect(posted.map((r) => r.fields)).toEqual([{ id: ids[0], uid: 'uid1' }, { id: ids[1], uid: 'uid1' }]);
    });

    it('gives false when nothing can be retrieved, and keeps ids it could not ask about', async () => {
      fake.ctl.http = () => Promise.reject(new Error('offline'));
      const done = vi.fn();
      expect(await boule.verifNonLu(done)).toBe(false);
      // The result reaches the caller twice, through the callback and as the value of the promise.
      expect(done).toHaveBeenCalledWith(false);
      expect(nonlus()).toEqual(ids);
    });
  });

  it('getNbLigneReponse turns a stored map into the list of its values in key order', () => {
    // The keys are stored as b then a, so a result that starts with 'first' shows sorting by key
    // and not by insertion.
    boule.reponse.m = { b: 'second', a: 'first' };
    expect(boule.getNbLigneReponse('m')).toBe(2);
    expect(boule.getReponse('m')).toEqual(['first', 'second']);
    // An index past the last chunk gives an empty string, and an unknown id counts as 0 chunks, so
    // neither throws.
    expect(boule.getLigneReponse('m', 5)).toBe('');
    expect(boule.getAllReponse('m')).toBe('first<br/><br/>second');
    expect(boule.getNbLigneReponse('absent')).toBe(0);
  });
});
