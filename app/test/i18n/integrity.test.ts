/*
 * Holds each translated dictionary against the English one, the model for keys, placeholders,
 * markup and texts left empty. problemsOf makes the comparison and returns readable lines instead
 * of stopping at the first, so one failed test lists all that is wrong in a language. The
 * dictionaries come through the loaders in LANGUAGES, and the last test gives problemsOf a damaged
 * copy to show that it notices.
 */
import { describe, expect, it } from 'vitest';
import en from '../../src/data/i18n/en';
import { LANGUAGES, type Dictionary } from '../../src/data/i18n/index';

const REGIONS: [string, string][] = [
  ['en', 'US'], ['fr', 'FR'], ['es', 'ES'], ['pt', 'PT'], ['de', 'DE'], ['it', 'IT'], ['nl', 'NL'],
  ['pl', 'PL'], ['ja', 'JP'], ['ko', 'KO'], ['sv', 'SE'], ['tr', 'TR'], ['ar', 'AR'],
];

/**
 * Lower case and sorting let a translation write %NB or change the word order; repeats still
 * count, because lists are compared and not sets.
 */
const placeholders = (text: string) => (text.match(/%[a-z]+/gi) ?? []).map((p) => p.toLowerCase()).sort();
/**
 * Tags may change places, but their text has to match exactly, spaces and quotes included.
 */
const tags = (text: string) => (text.match(/<[^>]*>/g) ?? []).sort();

// Polish fills its few-form (2-4, 22-24...) although English leaves it empty; it must look like the plural.
const reference = (lang: string, key: keyof Dictionary) =>
  lang === 'pl' && key === 'credit_plural_bis_pl' ? en.credit_plural : en[key];

function problemsOf(lang: string, dict: Dictionary): string[] {
  const problems: string[] = [];
  const keys = Object.keys(dict);
  const enKeys = Object.keys(en);
  for (const k of enKeys) if (!(k in dict)) problems.push(`missing ${k}`);
  for (const k of keys) if (!(k in en)) problems.push(`unknown ${k}`);
  for (const k of enKeys as (keyof Dictionary)[]) {
    const text = dict[k];
    // A missing key was already reported above, so it gets no further lines here.
    if (typeof text !== 'string') continue;
    const ref = reference(lang, k);
    // Emptiness has to agree both ways: a text where English has none is as wrong as a gap where
    // English has a text.
    if ((ref === '') !== (text === '')) problems.push(`${k}: ${ref === '' ? 'should be empty' : 'is empty'}`);
    if (placeholders(text).join() !== placeholders(ref).join()) problems.push(`${k}: placeholders ${placeholders(text)} instead of ${placeholders(ref)}`);
    if (tags(text).join() !== tags(ref).join()) problems.push(`${k}: markup ${tags(text)} instead of ${tags(ref)}`);
  }
  return problems;
}

describe('translation table', () => {
  it('holds the 256 table keys plus the disposable-address message, the copied-link notice, the three service failure texts, four purchase outcomes, two reward waits, the privacy choices row, the account deletion and sign-in-again texts and the oracle\'s busy and refused-limit texts the nine texts of "My readings" and sharing, and the app\'s own help texts', () => {
    // Pins the size of the table, so adding or removing a key means changing this number and the
    // one in the per-language test.
    expect(Object.keys(en)).toHaveLength(298);
    expect(Object.keys(en).at(-1)).toBe('cmpt_user_45');
  });

  it('offers exactly the thirteen languages with their regions', () => {
    expect(Object.fromEntries(Object.entries(LANGUAGES).map(([l, v]) => [l, v.region]))).toEqual(
      Object.fromEntries(REGIONS),
    );
  });

  it.each(REGIONS.map(([lang]) => lang))('%s has the English keys, placeholders, markup and empty texts', async (lang) => {
    const entry = LANGUAGES[lang];
    expect(entry, `no dictionary for ${lang}`).toBeDefined();
    const dict = (await entry.load()).default;
    expect(problemsOf(lang, dict)).toEqual([]);
    expect(Object.keys(dict)).toHaveLength(298);
  });

  it('gives Polish three distinct credit forms', async () => {
    const pl = (await LANGUAGES.pl.load()).default;
    const forms = new Set([pl.credit_singular, pl.credit_plural_bis_pl, pl.credit_plural]);
    expect(forms.size).toBe(3);
  });

  it('flags a dictionary that drops a tag, a placeholder or a key', () => {
    const broken = { ...en, credit_plural: '%nb answers', qor_20: 'Order failed', nyrv_30: 'x' } as Partial<Dictionary>;
    delete broken.fin;
    // Key checks run first, then texts in the order of the English keys. credit_plural keeps its
    // %nb and is reported for markup alone; an empty list prints as nothing, hence the double
    // space.
    expect(problemsOf('fr', broken as Dictionary)).toEqual([
      'missing fin',
      "credit_plural: markup  instead of </span>,<span class = 'chiffre'>",
      'nyrv_30: should be empty',
      'qor_20: placeholders  instead of %order',
    ]);
  });
});
