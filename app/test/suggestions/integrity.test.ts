/*
 * Checks the suggested questions of each language for exact list sizes, length, ending, stray
 * markup and repeats. Every language is loaded through its own load() function and compared with
 * its row in CASES, so adding or removing a question or a language means changing that table too.
 */
import { describe, expect, it } from 'vitest';
import { SUGGESTION_LANGUAGES, type ThemeSet } from '../../src/data/suggestions';

// Expected list sizes (past, future) and how a question must end in each language.
const CASES: Array<[lang: string, past: number, future: number, ending: RegExp]> = [
  ['en', 102, 52, /[^\s]\?$/],
  ['fr', 102, 52, /[^\s]\u00a0\?$/],
  ['es', 102, 50, /¿[^?]+[^\s]\?$/],
  ['pt', 102, 52, /[^\s]\?$/],
  ['de', 102, 52, /[^\s]\?$/],
  ['it', 102, 52, /[^\s]\?$/],
  ['nl', 104, 52, /[^\s]\?$/],
  ['pl', 102, 52, /[^\s]\?$/],
  ['ja', 101, 44, /[^\s]？$/],
  ['ko', 120, 65, /[^\s]\?$/],
  ['sv', 102, 52, /[^\s]\?$/],
  ['tr', 102, 52, /[^\s]\?$/],
  ['ar', 102, 52, /[^\s]؟$/],
];

// Same as the home screen's checks: lengths in UTF-16 units, 9 to 149.
const MIN = 9;
const MAX = 149;

const normalise = (text: string) => text.toLocaleLowerCase().replace(/[\s\p{P}]+/gu, ' ').trim();

describe('suggested questions', () => {
  it('covers exactly the interface languages', () => {
    expect(Object.keys(SUGGESTION_LANGUAGES).sort()).toEqual(CASES.map(([lang]) => lang).sort());
  });

  it.each(CASES)('%s: %i past and %i future questions, well formed', async (lang, past, future, ending) => {
    const { region, load } = SUGGESTION_LANGUAGES[lang];
    const entry = (await load()).default;

    // An entry has two keys, the region holding the themes and "defaut", which names that region.
    expect(entry.defaut).toBe(region);
    expect(Object.keys(entry).sort()).toEqual([region, 'defaut'].sort());
    const themes = entry[region] as ThemeSet;
    expect(Object.keys(themes).sort()).toEqual(['1', '2', '3']);
    expect(themes['1']).toHaveLength(past);
    expect(themes['2']).toHaveLength(future);
    expect(themes['3']).toHaveLength(0);

    for (const list of [themes['1'], themes['2']]) {
      const bad = list.filter((q) => {
        const t = q.trim();
        // Outer spaces, angle brackets, line breaks and tabs are rejected, as is an ampersand
        // followed by a letter or "#", which would be an HTML entity. "A & B" passes.
        return t !== q || t.length < MIN || t.length > MAX || !ending.test(t) || /[<>\n\r\t]|&[#a-z]/i.test(t);
      });
      expect(bad).toEqual([]);

      const seen = new Map<string, string>();
      const repeated = list.filter((q) => {
        const key = normalise(q);
        // Only second and later occurrences are kept, so a failure prints the repeated questions.
        // Past and future lists are checked separately and may share one.
        const again = seen.has(key);
        seen.set(key, q);
        return again;
      });
      expect(repeated).toEqual([]);
    }
  });
});
