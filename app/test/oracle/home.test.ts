/*
 * Checks the home screen from typing a question to sending it, along with the offers made when
 * credit runs out, the dream counter, the random questions and the opening of zones. The setup
 * provides five credits, short question lists and a service that answers what it is sent, then
 * shows the screen. A test changes the condition it is about and then submits or taps. Themes 1, 2
 * and 3 stand for past, future and dreams, each with its own zone and text field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { standIn, standInAds } from '../helpers/wiring';
import { myapp } from '../../src/oracle/controller';
import { boule } from '../../src/oracle/client';
import { phrases } from '../../src/lang/phrases';
import { bank } from '../../src/state/bank';
import type { FakePlatform } from '../../src/platform/fake';
import { $, dialogText, fakeUser, setUp, type FakeUser } from './setup';
import { backKey, onBackKeyDown } from './seams';

const area = (id: string) => $(id) as HTMLTextAreaElement;
/**
 * Collects the labels that the user can tap: first the buttons added for this dialog, then the two
 * fixed ones unless they are hidden.
 */
const visibleButtons = (): string[] => [
  ...Array.from(document.querySelectorAll<HTMLElement>('#dynamicButtons button')).map((b) => b.textContent ?? ''),
  ...['dialogBtnOK', 'dialogBtnCANCEL'].filter((id) => !$(id).hidden).map((id) => $(id).textContent ?? ''),
];

describe('home screen', () => {
  let fake: FakePlatform;
  let u: FakeUser;
  beforeEach(() => {
    vi.useFakeTimers();
    ({ fake } = setUp());
    u = fakeUser(5);
    standInAds(null);
    // Eleven future questions are one more than the ten that the random button remembers, and the
    // test with eleven taps depends on that number.
    phrases.DAPP = {
      '1': Array.from({ length: 12 }, (_, i) => `Past question ${i}?`),
      '2': Array.from({ length: 11 }, (_, i) => `Future question ${i}?`),
      '3': [],
    };
    // The reply repeats the id it was sent, because the client ignores an answer for another id.
    fake.ctl.functions.myOrbaline3 = (d) => ({ id: (d as { id: string }).id, success: true, response: { data: { reponse: ['Yes.'], valide: true } } });
    myapp.showHome();
  });
  afterEach(() => {
    boule.cancelRequest(boule.currentId);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const tooShort = 'Your message is too short, you should provide some additional details.';
  const tooLong = 'Your message is too long. You should make it a bit more concise and get to the point.';
  // Accepted lengths start at 9 and end at 149 for theme 2 and 399 for theme 3. Tags are removed
  // before counting: 'abcd' in bold tags is 11 characters as typed but counts as 4 and is refused.
  // Nine spaces pass, so the text is not trimmed. An empty dream has a message of its own.
  it.each([
    [1, 'x'.repeat(8), tooShort],
    [1, 'x'.repeat(9), null],
    [2, 'x'.repeat(149), null],
    [2, 'x'.repeat(150), tooLong],
    [3, 'x'.repeat(399), null],
    [3, 'x'.repeat(400), tooLong],
    [1, ' '.repeat(9), null],
    [2, '<b>abcd</b>', tooShort],
    [2, '<b>abcdefghi</b>', null],
    [3, '', 'It is necessary to share your dream if you wish to understand its true meaning. Two sentences are ideal, and do not hesitate to ask a related question.'],
  ])('theme %i with %j', async (theme, text, message) => {
    myapp.EnvoiQuestion(text, theme);
    // A recorded call or a dialog text ends the wait, so accepted and refused questions share one
    // path.
    await until(() => fake.ctl.calls.some((c) => c.name === 'myOrbaline3') || dialogText() !== '', 'the question to be sent or refused');
    await settled();
    const sent = fake.ctl.calls.filter((c) => c.name === 'myOrbaline3');
    if (message === null) {
      expect(sent).toHaveLength(1);
      expect((sent[0].data as { question: string }).question).toBe(text.replace(/<[^>]*>/g, ''));
    } else {
      expect(sent).toHaveLength(0);
      expect(dialogText()).toBe(message);
      expect(visibleButtons()).toEqual(['OK']);
    }
    // The field receives the text without tags even after a refusal, so the user can correct it.
    // The empty first entry lets the theme number serve as the index.
    expect(area(['', 'MaQuestionPasse', 'MaQuestionFutur', 'MaQuestionReves'][theme]).value).toBe(text.replace(/<[^>]*>/g, ''));
  });

  it('without network shows the connection message before the credit test', () => {
    fake.ctl.networkType = 'none';
    // Two conditions fail at once, so the message shown tells which of them is tested first.
    u.credits = 0;
    myapp.EnvoiQuestion('Will I find love this year?', 2);
    expect(dialogText()).toBe('Please check your internet connection. Ensure you have a proper connection to continue using our service.');
    expect(fake.ctl.calls).toEqual([]);
  });

  it('without credit and without ads offers the shop and a cancel that closes', () => {
    u.credits = 0;
    const shop = vi.fn();
    standIn('shop', { showBtq: shop });
    myapp.EnvoiQuestion('Will I find love this year?', 2);
    expect(dialogText()).toContain('You have no answers left');
    expect(visibleButtons()).toEqual(['Obtain additional answers', 'Cancel']);
    $('dialogBtnCANCEL').click();
    expect($('dialog').hidden).toBe(true);
    // Cancel has closed the dialog, so the question is submitted again to bring the shop button
    // back.
    myapp.EnvoiQuestion('Will I find love this year?', 2);
    $('dialogBtnOK').click();
    expect(shop).toHaveBeenCalledOnce();
    expect($('dialog').hidden).toBe(true);
    // myapp is shared by the tests here, and a showBtq left on it would carry over into the next
    // one.
    delete (myapp as Record<string, unknown>).showBtq;
  });

  it('without credit where ads are served adds the ad button above the others', () => {
    u.credits = 0;
    const winPub = vi.fn();
    standInAds({ isActiveByGeo: () => true, showWinPub: winPub });
    myapp.EnvoiQuestion('Will I find love this year?', 2);
    expect(visibleButtons()).toEqual(['Watch an ad and get your next answer immediately', 'Obtain additional answers', 'Cancel']);
    (document.querySelector('#dynamicButtons button') as HTMLElement).click();
    // The ad opens 200 ms after the tap, checked just before and exactly at that moment.
    vi.advanceTimersByTime(199);
    expect(winPub).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(winPub).toHaveBeenCalledOnce();
    delete (myapp as Record<string, unknown>).showWinPub;
  });

  // The message appears from 265 units and counts down from 400: 265 leaves 135, 399 leaves 1 with
  // singular wording, and 400 gives the warning.
  it.each([
    [264, true, 'Attention 50 caractères restants', false],
    [265, false, 'Attention 135 caractères restants', false],
    [399, false, 'Attention 1 caractère restant', false],
    [400, false, 'Attention votre texte est trop long', true],
  ])('the dream counter at %i units', (n, hidden, text, warning) => {
    // This letter is one UTF-16 unit but two bytes in UTF-8, so the expected numbers hold for
    // units and not for bytes.
    area('MaQuestionReves').value = 'é'.repeat(n);
    area('MaQuestionReves').dispatchEvent(new Event('input'));
    myapp.verifie_longueur_reve();
    const out = $('message_longueur');
    expect(out.hidden).toBe(hidden);
    if (!hidden) expect(out.textContent).toBe(text);
    expect(out.classList.contains('warning')).toBe(warning);
  });

  it('eleven taps on a random button give eleven different questions, and a new visit starts afresh', () => {
    const seen: string[] = [];
    for (let i = 0; i < 11; i++) {
      $('aleaFutur').click();
      seen.push(area('MaQuestionFutur').value);
    }
    // On the eleventh tap ten questions are remembered and excluded, which leaves exactly one to
    // draw. The memory still holds ten afterwards, so the oldest entry has made room for the
    // newest.
    expect(new Set(seen).size).toBe(11);
    expect(bank.get('questionsalea_2').data).toHaveLength(10);
    myapp.showHome();
    expect(area('MaQuestionFutur').value).toBe('');
    expect(bank.get('questionsalea_2').data).toEqual([]);
  });

  it('opens a zone in two 1 s steps; back during the opening returns to the closed layout', () => {
    $('zoneFutur').click();
    expect(myapp.state.idopen).toBe('zoneFutur');
    expect($('zoneChoix').classList.contains('zoneOpen')).toBe(true);
    expect($('zonePentacle').hidden).toBe(true);
    // Opening takes two steps of 1000 ms, and the form class arrives with the second, so it is
    // absent at 1999 ms.
    vi.advanceTimersByTime(1999);
    expect($('zoneFutur').classList.contains('formopen')).toBe(false);
    vi.advanceTimersByTime(1);
    expect($('zoneFutur').classList.contains('formopen')).toBe(true);
    expect(['zonePasse', 'zonereves'].map((id) => $(id).classList.contains('z_tile'))).toEqual([true, true]);

    area('MaQuestionFutur').value = 'kept while switching';
    $('zonereves').click();
    vi.advanceTimersByTime(2000);
    expect(myapp.state.idopen).toBe('zonereves');
    expect($('zonereves').classList.contains('formopen')).toBe(true);
    expect(area('MaQuestionFutur').value).toBe('kept while switching');

    $('zonePasse').click();
    // Halfway through the first step, so neither step of the opening has finished when the back
    // key is pressed.
    vi.advanceTimersByTime(500);
    expect(typeof backKey.OBK).toBe('function');
    onBackKeyDown();
    // Long enough for both steps to have run; a timer that survived the back key would open the
    // zone again.
    vi.advanceTimersByTime(5000);
    expect($('zoneChoix').classList.contains('zoneOpen')).toBe(false);
    // Each zone must be down to its base classes, with no tile or form class left from the
    // opening.
    for (const id of ['zonePasse', 'zoneFutur', 'zonereves']) expect($(id).className).toMatch(/^zone( pas\w+)+$/);
    // Switching between zones keeps typed text, while going back to the closed layout empties it.
    expect(area('MaQuestionFutur').value).toBe('');
    expect($('zonePentacle').hidden).toBe(false);
  });
});
