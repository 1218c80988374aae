/*
 * Checks that the public texts exist in each of the app's languages and that the right one is
 * chosen. The terms page is tested as data, through the language picker and over HTTP, while the
 * other-apps list is tested as data only. `REGIONS` is the common reference: its keys are the
 * expected languages and its values the region key under which each translation is stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickTermsLang, TERMS } from '../../src/endpoints/terms.js';
import { loadOtherApps } from '../../src/endpoints/other-apps.js';
import { makeApp, type TestApp } from '../helpers.js';

const REGIONS: Record<string, string> = {
  en: 'US', fr: 'FR', es: 'ES', pt: 'PT', de: 'DE', it: 'IT', nl: 'NL', pl: 'PL', ja: 'JP', ko: 'KO', sv: 'SE', tr: 'TR', ar: 'AR',
};
const LANGS = Object.keys(REGIONS);

describe('terms page per language', () => {
  let t: TestApp;
  beforeAll(async () => { t = await makeApp(); });
  afterAll(async () => { await t.app.close(); });

  it('has one page per language of the app, each with the English outline', () => {
    expect(Object.keys(TERMS).sort()).toEqual([...LANGS].sort());
    // The outline is the number of paragraphs in each section, so a translation that drops or
    // merges a paragraph shows up as a difference from English.
    const outline = (lang: string) => TERMS[lang].sections.map((s) => s.paras.length);
    for (const lang of LANGS) {
      expect(TERMS[lang].lang).toBe(lang);
      expect(outline(lang), lang).toEqual(outline('en'));
    }
  });

  it.each([
    ['ja', '', '利用規約'],
    ['ko', '', '개인정보'],
    ['ar', ' dir="rtl"', 'الخصوصية'],
    ['pl', '', 'prywatność'],
    ['tr', '', 'gizlilik'],
    ['sv', '', 'integritet'],
  ])('?lang=%s gives the page in that language and direction', async (lang, dir, word) => {
    const res = await t.app.inject({ method: 'GET', url: `/appcgu/nyrven.php?lang=${lang}` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(`<html lang="${lang}"${dir}>`);
    expect(res.body).toContain(word);
    expect(res.body).not.toMatch(/<script/i);
  });

  // The query wins over the header, and unsupported languages are passed over. In the second row,
  // `de` with 0.7 beats `it` with 0.5 although it comes later. In the third, `q=0` rules out
  // Korean, which is otherwise supported. If nothing fits, English is used.
  it.each([
    [undefined, 'nl-BE,nl;q=0.9,en;q=0.8', 'nl'],
    [undefined, 'xx-XX, it;q=0.5, de;q=0.7', 'de'],
    [undefined, 'ko-KR;q=0, ja', 'ja'],
    [undefined, 'zh-CN', 'en'],
    [undefined, undefined, 'en'],
    ['pt-PT', 'de', 'pt'],
    ['xx', 'es-MX,es', 'es'],
    ['AR', undefined, 'ar'],
  ])('lang=%s with Accept-Language %s picks %s', (query, accept, lang) => {
    expect(pickTermsLang(query, accept)).toBe(lang);
  });

  it('follows the browser when no language is asked', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/appcgu/nyrven.php', headers: { 'accept-language': 'sv-SE,sv;q=0.9' } });
    expect(res.body).toContain('<html lang="sv">');
    // The same URL gives different pages depending on this header, so caches have to be told to
    // keep them apart.
    expect(res.headers.vary).toMatch(/accept-language/i);
  });
});

describe('other-apps list per language', () => {
  // Loaded while the tests are being collected, because `it.each` below needs its rows before any
  // hook runs.
  const doc = loadOtherApps();

  it.each(doc.suggestions.map((a) => [a.id, a] as const))('%s has a name and its own description in every language', (_id, app) => {
    const tr = app.translate as unknown as Record<string, Record<string, unknown>>;
    const en = tr.en[REGIONS.en] as { name: string; description: string };
    for (const lang of LANGS) {
      expect(tr[lang]?.defaut, lang).toBe(REGIONS[lang]);
      const leaf = tr[lang][REGIONS[lang]] as { name: string; description: string };
      expect(leaf.name.trim(), lang).not.toBe('');
      expect(leaf.description.length, lang).toBeGreaterThan(10);
      // A text identical to the English one counts as untranslated. Names are exempt, as they may
      // be the same in every language.
      if (lang !== 'en') expect(leaf.description, lang).not.toBe(en.description);
    }
  });
});
