/*
 * Checks how a stored answer is shown: letters appear on a timer, a button leads to the next chunk
 * or ends the reading, and the back key returns to an earlier chunk. A test stores chunks under an
 * id, shows them from index 0, then moves the fake clock and reads the page between steps. The id
 * starts on the unread list so that showing the answer can be seen to clear it. The last cases
 * cover an id with no chunks and the markup that an answer may keep.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../helpers/wait';
import { standInAds } from '../helpers/wiring';
import { myapp } from '../../src/oracle/controller';
import { boule } from '../../src/oracle/client';
import { strg } from '../../src/state/storage';
import type { FakePlatform } from '../../src/platform/fake';
import { $, fakeUser, setUp } from './setup';
import { onBackKeyDown } from './seams';

/**
 * Has the same length as the ids made by the request client.
 */
const ID = 'q'.repeat(32);
const block = () => $('animereponse');
/**
 * Null stands for a hidden button, so one call tells both whether it is offered and what it says.
 */
const button = () => ($('dialogBtnOK').hidden ? null : $('dialogBtnOK').textContent);
const unread = () => Object.keys(JSON.parse(strg.getStorage('nonlus') ?? '{}'));

describe('answer display', () => {
  let fake: FakePlatform;
  let errors: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    ({ fake, errors } = setUp());
    fakeUser(4);
    standInAds(null);
    boule.reponse = {};
    strg.setJson('nonlus', { [ID]: 1 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reveals a one-chunk answer at 50 ms a character, then offers Finish only', async () => {
    boule.setReponse(ID, ['Hello']);
    myapp.showReponse(ID, 0);
    expect(unread()).toEqual([]);
    expect(document.body.classList.contains('showReponse')).toBe(true);
    expect(fake.ctl.awake).toBe(true);
    // One tick per character, then the tick that ends the reveal.
    vi.advanceTimersByTime(6 * 50 - 1);
    // At 299 ms all five letters are out, the last one since 250 ms, but the button waits for the
    // sixth tick at 300 ms.
    expect(button()).toBeNull();
    vi.advanceTimersByTime(1);
    await until(() => button() !== null, 'the button that ends the reveal');
    expect(button()).toBe('Finish');
    expect(fake.ctl.awake).toBe(false);
    expect(block().textContent).toBe('Hello');
    expect($('reponse_lue').getAttribute('aria-live')).toBe('polite');
  });

  it('gives screen readers the whole chunk at once while the letters appear', () => {
    boule.setReponse(ID, ['One<br>two <b>three</b>']);
    myapp.showReponse(ID, 0);
    vi.advanceTimersByTime(100);
    expect(block().getAttribute('aria-hidden')).toBe('true');
    // Readers get plain text: the line-break tag becomes a newline and the bold tags are dropped.
    expect($('reponse_lue').textContent).toBe('One\ntwo three');
  });

  it('walks back through earlier chunks; an interrupted reveal never changes the button', () => {
    boule.setReponse(ID, ['first', 'second', 'third']);
    myapp.showReponse(ID, 0);
    // Nothing comes before the first chunk, so going back here must leave it on show.
    onBackKeyDown();
    expect(block().textContent).toContain('first');
    vi.advanceTimersByTime(1000);
    expect(button()).toBe('Continue');
    $('dialogBtnOK').click();
    vi.advanceTimersByTime(1000);
    $('dialogBtnOK').click();
    // Two ticks of the six that 'third' needs, so the back key below interrupts a reveal that is
    // still running.
    vi.advanceTimersByTime(100);
    expect(button()).toBeNull();
    onBackKeyDown();
    expect(block().textContent).toBe('second');
    expect(button()).toBe('Continue');
    expect(fake.ctl.awake).toBe(false);
    // Far longer than the interrupted reveal had left. If its timer were still alive, the button
    // would turn from Continue into Finish.
    vi.advanceTimersByTime(5000);
    expect(button()).toBe('Continue');
    $('dialogBtnOK').click();
    vi.advanceTimersByTime(6 * 50);
    expect(block().textContent).toBe('third');
    expect(button()).toBe('Finish');
  });

  it('Finish closes the answer, asks for an interstitial and returns to the closed home', () => {
    const inter = vi.fn();
    standInAds({ showInterAd: inter });
    boule.setReponse(ID, ['ok']);
    myapp.showHome();
    // Leftover text in the field lets the last check show that returning home empties it.
    (document.getElementById('MaQuestionPasse') as HTMLTextAreaElement).value = 'typed';
    myapp.showReponse(ID, 0);
    // 'ok' needs two letter ticks and a closing one, 150 ms in all, so the button is there by now.
    vi.advanceTimersByTime(200);
    $('dialogBtnOK').click();
    expect($('dialog').hidden).toBe(true);
    expect(document.body.classList.contains('showReponse')).toBe(false);
    expect(inter).toHaveBeenCalledOnce();
    expect(document.body.classList.contains('home')).toBe(true);
    expect((document.getElementById('MaQuestionPasse') as HTMLTextAreaElement).value).toBe('');
  });

  it('an id without chunks gives the QORLG-570 message', () => {
    myapp.showReponse('z'.repeat(32), 0);
    // The two sentences meet without a space because textContent adds none between elements.
    expect($('dialogTxt').textContent).toBe('An unexpected error occurred. We apologize for any inconvenience.'
      + 'If this keeps happening, write to us from the settings and give this code: QORLG-570');
    expect($('dialogTxt').querySelector('small.support_code')?.textContent).toContain('QORLG-570');
    expect(button()).toBe('OK');
    expect(errors).toEqual([' myapp showReponse QORLG-570 : (' + 'z'.repeat(32) + ')']);
  });

  // Bold, italic, line breaks and a span with its class survive. Links, divisions and paragraphs
  // are reduced to their text, a script goes together with its content, and click or style
  // attributes are removed from a tag that stays.
  it.each([
    ['<b>bold</b> and <i>it</i><br><span class="x">s</span>', '<b>bold</b> and <i>it</i><br><span class="x">s</span>'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<script>alert(1)</script>safe', 'safe'],
    ['<a href="javascript:alert(1)" onclick="x()">link</a>', 'link'],
    ['<span onclick="x()" style="color:red">s</span>', '<span>s</span>'],
    ['<div><p>para</p></div>', 'para'],
  ])('answer markup %j shows as %j', (markup, html) => {
    boule.setReponse(ID, [markup]);
    // With false as third argument the whole chunk is in the block at once, so the result can be
    // read without moving the clock.
    myapp.showReponse(ID, 0, false);
    expect(block().innerHTML).toBe(html);
  });
});
