/*
 * Checks which list of suggested questions is loaded for an interface language, how often lists
 * are fetched, and how the daily allowance and premium credits are worked out. The language cases
 * set the language first and then await the start-up call, which fills the current list on the
 * shared phrases object. The counter cases freeze the clock, because their stored times have to be
 * computed from the same time that the code reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applang } from '../../src/lang/lang';
import { phrases } from '../../src/lang/phrases';
import { premium } from '../../src/lang/premium';
import { installPlatform } from '../../src/platform/index';
import { createFakePlatform } from '../../src/platform/fake';
import { strg } from '../../src/state/storage';

describe('suggested questions', () => {
  // The current list lives on a shared object, so without this reset a list loaded by one case
  // could satisfy the next.
  beforeEach(() => { installPlatform(createFakePlatform().platform); phrases.DAPP = null; });

  it.each([
    ['es-MX', 'es'],
    ['zh-CN', 'en'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
  ])('the interface language %s takes the %s list', async (code, expected) => {
    applang.set(code);
    await phrases.appInitialize();
    // A language module holds its lists by region and names the default one in defaut, so the
    // expected value is found in two steps. A language with no list of its own takes the English
    // one, as zh-CN does.
    const own = (await phrases.sources[expected].load()).default;
    const region = own.defaut as string;
    expect(phrases.DAPP).toEqual(own[region]);
  });

  it.each([
    // [list fetched early for the web view language, the interface language, lists fetched]
    ['fr', 'fr-FR', ['fr']],
    ['de-DE', 'es-ES', ['de', 'es']],
  ])('fetched early for %s, the %s list is fetched once when the start asks for it', async (guess, code, fetched) => {
    const asked: string[] = [];
    const sources = phrases.sources;
    // Each source keeps its other fields but notes its language before loading, so a list fetched
    // twice would appear twice in asked.
    phrases.sources = Object.fromEntries(Object.entries(sources).map(([l, s]) => [l, { ...s, load: () => { asked.push(l); return s.load(); } }]));
    try {
      phrases.preload(guess);
      applang.set(code);
      await phrases.appInitialize();
      expect(asked.sort()).toEqual(fetched);
      expect(phrases.DAPP).not.toBeNull();
    } finally {
      phrases.sources = sources;
    }
  });

  it('draws a question of the theme, and nothing for dreams', async () => {
    applang.set('en-US');
    await phrases.appInitialize();
    const set = phrases.DAPP!;
    expect(set['1']).toHaveLength(102);
    expect(set['2']).toHaveLength(52);
    for (let i = 0; i < 20; i++) expect(set['2']).toContain(phrases.getPrediction(2));
    expect(phrases.getPrediction(3)).toBe('');
  });
});

describe('daily counter and premium credits', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 May at 15:00 local time and the next local midnight
    // begins 11 May.
    vi.setSystemTime(new Date(2026, 4, 10, 15, 0, 0));
    installPlatform(createFakePlatform().platform);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['day, last counted today', 'day', 3, () => Math.floor(Date.now() / 1000) - 60, 5],
    ['day, nothing counted yet', 'day', 3, null, 8],
    ['period 0', '0', 3, () => 0, 5],
    ['a period of 3600 s, not yet over', '3600', 2, () => Math.floor(Date.now() / 1000) - 100, 6],
    ['a period of 3600 s, over', '3600', 2, () => Math.floor(Date.now() / 1000) - 4000, 8],
  ])('%s', (_n, type, nb, last, expected) => {
    // The expected values fit a full allowance of 8: 3 used leaves 5 and 2 used leaves 6. With a
    // period of 3600 s, a count made 100 s ago still holds, while one made 4000 s ago has lapsed
    // and gives 8 again.
    strg.setStorage('delaitype', type);
    strg.setStorage('nbInteraction', nb);
    // The time is given as a function because the table is built before the clock is frozen; null
    // leaves the key unset.
    if (last) strg.setStorage('lastInteraction', last());
    expect(phrases.getNbPrediction()).toBe(expected);
    if (type === '0') expect(strg.getStorage('javadatepred')).toBe('1');
    if (type === 'day') expect(Number(strg.getStorage('javadatepred'))).toBe(new Date(2026, 4, 11).getTime() / 1000);
  });

  it('adds premium credits to the stored number', () => {
    premium.initialize();
    premium.addPremium(2);
    premium.addPremium(2);
    // Storage hands back strings, so the sum must be made on numbers: 2 and 2 give '4', not '22'.
    expect(strg.getStorage('premiumCredit')).toBe('4');
    expect(premium.getPremium()).toBe(4);
  });
});
