/*
 * Checks how paragraphs are cut into chunks around a limit of 500 characters. Each table row pairs
 * an input with its own check function, which receives what adjustTexts returned; the last case
 * calls splitText directly. The generated texts have known lengths, so limits and rejoined text
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { adjustTexts, splitText } from '../../src/oracle/chunks';

/**
 * Pads to len - 1 and adds the full stop, so the result has exactly len characters as long as the
 * opening words fit.
 */
const sentence = (n: number, len = 100): string => ('Sentence ' + n + ' ').padEnd(len - 1, 'x') + '.';
/**
 * Words of five characters with single spaces give 6 * count - 1 characters, so 117 words make
 * 701.
 */
const words = (count: number): string => Array.from({ length: count }, (_, i) => 'word' + (i % 10)).join(' ');

describe('cutting an answer into chunks', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => sentence(i)).join('\n');
  const cases: [name: string, texts: string[], check: (out: string[]) => void][] = [
    ['two paragraphs of 300 stay as they are', ['a'.repeat(299) + '.', 'b\nline'.padEnd(300, 'c')], (out) => {
      expect(out).toEqual(['a'.repeat(299) + '.', 'b\nline'.padEnd(300, 'c')]);
    }],
    ['1200 characters of 100-character sentences give three chunks joined by single spaces', [twelve], (out) => {
      expect(out).toHaveLength(3);
      for (const c of out) expect(c.length).toBeLessThanOrEqual(500);
      // Rejoining must give back all twelve sentences in order, so nothing may be lost at a cut.
      expect(out.join(' ')).toBe(Array.from({ length: 12 }, (_, i) => sentence(i)).join(' '));
      expect(out.some((c) => c.includes('\n'))).toBe(false);
    }],
    ['700 characters without terminators are cut between words', [words(117)], (out) => {
      expect(out.length).toBe(2);
      expect(out.join(' ')).toBe(words(117));
      for (const c of out) expect(c.length).toBeLessThanOrEqual(500);
    }],
    ['a long text ending without a terminator keeps its last fragment last', [sentence(1, 300) + ' ' + sentence(2, 300) + ' and the tail'], (out) => {
      // Two sentences of 300 exceed the limit together, so the cut falls between them. The tail of
      // 13 characters fits behind the second, making 313.
      expect(out).toEqual([sentence(1, 300), sentence(2, 300) + ' and the tail']);
    }],
    ['a single sentence of 600 stays one chunk', [sentence(1, 600)], (out) => {
      expect(out).toEqual([sentence(1, 600)]);
    }],
    ['runs of terminators end one sentence', ['Why?! '.repeat(100)], (out) => {
      // Each chunk must consist of whole 'Why?!' groups, so a cut between the two marks would
      // fail.
      expect(out.every((c) => /^(Why\?! ?)+$/.test(c) && !c.endsWith(' '))).toBe(true);
    }],
    ['empty paragraphs give no chunk', ['', 'Hello.', ''], (out) => { expect(out).toEqual(['Hello.']); }],
    ['only empty paragraphs give nothing', ['', ''], (out) => { expect(out).toEqual([]); }],
  ];
  it.each(cases)('%s', (_name, texts, check) => {
    check(adjustTexts(texts, 500));
  });

  it.each([
    ['not a list', 'text'],
    ['a list holding a number', ['a', 3]],
  ])('fails on an answer that is %s', (_n, value) => {
    expect(() => adjustTexts(value as unknown as string[], 500)).toThrow(TypeError);
  });

  it('word cutting closes an empty piece before a word longer than the limit', () => {
    // The 12-character word is kept whole although the limit is 10, and splitText leaves the empty
    // piece in its result.
    expect(splitText('x'.repeat(12) + ' y', 10)).toEqual(['', 'x'.repeat(12), 'y']);
  });
});
