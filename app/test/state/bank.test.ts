/*
 * Checks a store of named lists, each holding a limited number of recent values that can be asked
 * whether they contain one. Every test starts with an empty "q" of capacity 10, and a list must be
 * created before anything is added to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bank } from '../../src/state/bank';

describe('bank', () => {
  beforeEach(() => {
    bank.initialize();
    bank.create('q', 10);
  });

  it('forgets the oldest value once full', () => {
    // Eleven values into ten places: v1 drops out, v2 to v11 remain.
    for (let i = 1; i <= 11; i++) bank.add('q', `v${i}`);
    expect(bank.test('q', 'v1')).toBe(false);
    for (let i = 2; i <= 11; i++) expect(bank.test('q', `v${i}`)).toBe(true);
    expect(bank.data.q.data).toHaveLength(10);
  });

  // A number and its text form match either way round, but text is compared as written, so "7" and
  // "07" differ.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    ['7', '07', false],
    ['abc', 'abc', true],
    ['abc', 'ABC', false],
  ] as const)('add(%j) then test(%j) is %s', (added, probed, expected) => {
    bank.add('q', added);
    expect(bank.test('q', probed)).toBe(expected);
  });

  it('create on an existing name empties it', () => {
    bank.add('q', 'x');
    bank.create('q', 10);
    expect(bank.test('q', 'x')).toBe(false);
  });

  it('keeps both copies of a value added twice, each taking a place', () => {
    bank.create('small', 2);
    bank.add('small', 'a');
    bank.add('small', 'a');
    // The two copies of "a" fill both places, so "b" pushes out only the older one.
    bank.add('small', 'b');
    expect(bank.data.small.data).toEqual(['a', 'b']);
  });

  it('draw-until-new never repeats within the capacity', () => {
    // The pool must be larger than the capacity: with 44 questions and 10 remembered, at least 34
    // are free, so the loop below can end.
    const pool = Array.from({ length: 44 }, (_, i) => `question ${i}`);
    const drawn: string[] = [];
    for (let n = 0; n < 200; n++) {
      let item: string;
      do item = pool[Math.floor(Math.random() * pool.length)];
      while (bank.test('q', item));
      bank.add('q', item);
      drawn.push(item);
    }
    for (let i = 0; i < drawn.length; i++) {
      // Looks at up to ten draws before this one; Math.max keeps the start from going negative for
      // the first ones.
      expect(drawn.slice(Math.max(0, i - 10), i)).not.toContain(drawn[i]);
    }
  });

  it('rejects a bank that was never created', () => {
    expect(() => bank.add('nope', 1)).toThrow(/never created/);
  });
});
