/*
 * Tests the cleaner that turns raw model text into the small markup answers may use. Most cases
 * wrap one kind of bad input in enough filler sentences to meet the minimum length, then apply the
 * shared shape check.
 */
import { describe, expect, it } from 'vitest';
import { cleanAnswer } from '../../src/oracle/markup';
import { expectAnswerShape, paragraphsOf } from './shape';

const sentence = (i: number) => `Sentence number ${i} carries a calm and gentle message from the stars above.`;
/**
 * A sentence is about 73 characters, so two paragraphs of three reach some 440, above the minimum
 * of 400.
 */
const para = (from: number, count: number) => Array.from({ length: count }, (_, i) => sentence(from + i)).join(' ');

describe('cleanAnswer', () => {
  it('keeps bold and italics, turns newlines into breaks and paragraphs', () => {
    const out = cleanAnswer(`<b>Dear one</b>,\n${para(0, 3)}\n\n<i>${para(3, 3)}</i>`)!;
    expect(paragraphsOf(out)).toHaveLength(2);
    expect(out).toContain('<b>Dear one</b>,<br>Sentence number 0');
    expect(out).toContain('<i>Sentence number 3');
    expectAnswerShape(out);
  });

  it.each([
    ['<script>alert(1)</script>', 'alert'],
    ['<img src=x onerror=alert(2)>', '<img'],
    ['<a href="https://x">link</a>', '<a'],
    ['<span style="color:red">red</span>', '<span'],
    ['<think>the user wants a reading</think>', 'the user wants'],
  ])('removes %s', (bad, gone) => {
    const out = cleanAnswer(`${para(0, 3)} ${bad}\n\n${para(3, 3)}`)!;
    expect(out).not.toContain(gone);
    expectAnswerShape(out);
  });

  it('escapes stray angle brackets and converts Markdown emphasis', () => {
    const out = cleanAnswer(`**Love** is near, 3 < 5 and 7 > 2, *truly*.\n\n${para(0, 3)}\n\n${para(3, 2)}`)!;
    expect(out).toContain('<b>Love</b> is near, 3 &lt; 5 and 7 &gt; 2, <i>truly</i>.');
    expectAnswerShape(out);
  });

  // Tags are balanced within each paragraph: the first gets its missing closer, and the second
  // loses both stray ones.
  it('closes tags left open and drops closers without an opener', () => {
    const out = cleanAnswer(`<b>${para(0, 3)}\n\n</i>${para(3, 3)}</b>`)!;
    expect(paragraphsOf(out)[0].endsWith('</b>')).toBe(true);
    expect(paragraphsOf(out)[1]).not.toMatch(/<\/?[bi]>/);
  });

  it('holds a long answer to the limits', () => {
    // Nine paragraphs of about 295 characters exceed both the limit of five paragraphs and that of
    // 1500 characters.
    const out = cleanAnswer(Array.from({ length: 9 }, (_, i) => para(i * 4, 4)).join('\n\n'))!;
    expectAnswerShape(out);
  });

  it('splits a single long paragraph in two', () => {
    // Eight sentences make about 590 characters, more than the 500 one paragraph may hold.
    const out = cleanAnswer(para(0, 8))!;
    expect(paragraphsOf(out)).toHaveLength(2);
    expectAnswerShape(out);
  });

  // Null means nothing usable is left, even when tags were present.
  it.each(['', 'Too short.', '<b></b>\n\n<i></i>'])('rejects %j', (raw) => {
    expect(cleanAnswer(raw)).toBeNull();
  });
});
