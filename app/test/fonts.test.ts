/// <reference types="node" />
// The stylesheet is read from disk: the test runner hands style sheets to tests empty.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { codePoints, madeFaces, sourceOf, unicodeRange } from '../fonts';
import { pageHtml } from './helpers/page';

/**
 * The eager glob loads the matching modules at once, keyed by path, so a new language file is
 * picked up without a change here.
 */
const dictionaries = import.meta.glob('../src/data/i18n/*.ts', { import: 'default', eager: true }) as Record<string, unknown>;
const suggestions = import.meta.glob('../src/data/suggestions/*.ts', { import: 'default', eager: true }) as Record<string, unknown>;
/**
 * Taken as source text, not as a module, so every character written in the file is checked, its
 * code and comments included.
 */
const crisisLines = import.meta.glob('../src/data/crisis-lines.ts', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

const LATIN_LANGUAGES = ['en', 'fr', 'de', 'es', 'it', 'pt', 'nl', 'sv', 'pl', 'tr'];
const FAMILIES = ['Cinzel Variable', 'Cormorant Garamond Variable', 'Noto Sans Variable'];

/**
 * Walks nested objects and arrays into one shared list. Only values are collected: keys, numbers
 * and null are passed over.
 */
function strings(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string') out.push(v);
  else if (v && typeof v === 'object') for (const x of Object.values(v)) strings(x, out);
  return out;
}

/** Every text shipped for one language: its dictionary and its suggested questions. */
function textsOf(lang: string): string {
  // The slash before the name keeps the match exact: 'ar' finds a path ending in /ar.ts and not a
  // longer file name with the same last letters.
  const pick = (mods: Record<string, unknown>): unknown => Object.entries(mods).find(([p]) => p.endsWith(`/${lang}.ts`))?.[1];
  const found = [pick(dictionaries), pick(suggestions)];
  // Without this check a missing file would add no text, and the coverage tests would pass with
  // nothing to look at.
  expect(found.every(Boolean), `texts of ${lang}`).toBe(true);
  return strings(found).join('\n');
}

const stylesheet = readFileSync(`${import.meta.dirname}/../styles/fonts.css`, 'utf8');
const faces = madeFaces(stylesheet);
/**
 * A family is spread over several files, so a character counts as covered when one of its faces
 * has it.
 */
const covered = (family: string): Set<number> => new Set(faces.filter((f) => f.family === family).flatMap((f) => [...f.points]));
/**
 * Spreading a string splits it by code point, so characters above U+FFFF stay whole; the Set
 * reports a missing character once, however often it is used.
 */
const missing = (text: string, script: RegExp, points: Set<number>): string[] =>
  [...new Set([...text])].filter((c) => script.test(c) && !points.has(c.codePointAt(0)!));

describe('unicode ranges', () => {
  it.each([
    ['U+0041', [0x41]],
    ['U+0041-0043', [0x41, 0x42, 0x43]],
    ['U+0020,U+0041-0042,U+00E9', [0x20, 0x41, 0x42, 0xe9]],
    ['U+1F600', [0x1f600]],
  ])('%s reads as its code points and writes back the same', (range, points) => {
    // The default sort compares numbers as text and would put 233 (0xe9) before 32 (0x20), hence
    // the numeric comparison.
    expect([...codePoints(range)].sort((a, b) => a - b)).toEqual(points);
    expect(unicodeRange(points)).toBe(range);
  });

  it('joins runs whatever the order and repeats of the points', () => {
    // The second 0x42 is dropped, 0x41 to 0x43 make one run, and 0x45 stands alone because 0x44 is
    // absent.
    expect(unicodeRange([0x43, 0x41, 0x42, 0x42, 0x45])).toBe('U+0041-0043,U+0045');
  });

  // In turn: no digits, no U+ prefix, an end below its start, and a separator that is not a comma.
  it.each(['U+', 'A-B', 'U+0043-0041', 'U+0041;U+0042'])('refuses %s', (range) => {
    expect(() => codePoints(range)).toThrow();
  });
});

describe('made faces', () => {
  // The third row is the hard one: 'arabic' stands both in the package name and as the subset, so
  // only the last one may be cut off.
  it.each([
    ['cinzel-latin-wght-normal.woff2', '@fontsource-variable/cinzel/files/cinzel-latin-wght-normal.woff2'],
    ['noto-sans-latin-ext-wght-normal.woff2', '@fontsource-variable/noto-sans/files/noto-sans-latin-ext-wght-normal.woff2'],
    ['noto-sans-arabic-arabic-wght-normal.woff2', '@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-arabic-wght-normal.woff2'],
  ])('%s is cut from %s', (file, source) => {
    expect(sourceOf(file)).toBe(source);
  });

  // Face B is left out because its file comes from node_modules and not from the .fonts folder. A
  // made face without a unicode-range throws, since nothing would say which characters it holds.
  it('reads only the faces whose file the build makes, with their weights and characters', () => {
    const css = `@font-face { font-family: 'A'; font-weight: 400 900; src: url(../.fonts/cinzel-latin-wght-normal.woff2) format('woff2'); unicode-range: U+0041-0042; }
      @font-face { font-family: 'B'; src: url(../../node_modules/x/files/y.woff2); unicode-range: U+0041; }`;
    expect(madeFaces(css)).toEqual([{
      family: 'A', file: 'cinzel-latin-wght-normal.woff2', source: '@fontsource-variable/cinzel/files/cinzel-latin-wght-normal.woff2',
      weights: [400, 900], points: new Set([0x41, 0x42]),
    }]);
    expect(() => madeFaces("@font-face { src: url(../.fonts/cinzel-latin-wght-normal.woff2); }")).toThrow(/unicode-range/);
  });

  it('the stylesheet makes each Latin family and the Arabic one, every weight the app draws included', () => {
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set([...FAMILIES, 'Noto Sans Arabic Variable']));
    for (const f of faces) {
      // The pair is the lowest and highest weight of a variable font; it has to span at least 400
      // to 700.
      expect(f.weights[0], f.file).toBeLessThanOrEqual(400);
      expect(f.weights[1], f.file).toBeGreaterThanOrEqual(700);
    }
  });

  it.each(LATIN_LANGUAGES)('every Latin letter, digit and punctuation mark of the %s texts is in each Latin family', (lang) => {
    const text = textsOf(lang);
    for (const family of FAMILIES) expect(missing(text, /[\p{Script=Latin}\p{N}\p{P}\p{Sc} ]/u, covered(family)), family).toEqual([]);
  });

  it('the page, its screens and the crisis lines are covered as well', () => {
    const text = pageHtml() + Object.values(crisisLines).join('');
    for (const family of FAMILIES) expect(missing(text, /[\p{Script=Latin}\p{N}\p{P}\p{Sc} ]/u, covered(family)), family).toEqual([]);
  });

  it('every Arabic character of the Arabic texts is in the Arabic face, their Latin ones in the plain face', () => {
    const text = textsOf('ar');
    expect(missing(text, /\p{Script=Arabic}/u, covered('Noto Sans Arabic Variable'))).toEqual([]);
    // Narrower than the test of the Latin languages: only letters and the digits 0 to 9 are asked
    // of the plain face, not punctuation.
    expect(missing(text, /[\p{Script=Latin}0-9]/u, covered('Noto Sans Variable'))).toEqual([]);
  });
});
