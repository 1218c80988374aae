// Suggested questions of the interface language, and the daily prediction counter beside them.
import { config } from '../config/index';
import { SUGGESTION_DEFAULT_LANGUAGE, SUGGESTION_LANGUAGES } from '../data/suggestions/index';
import type { SuggestionEntry, SuggestionTable, ThemeSet } from '../data/suggestions/index';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { applang, type LangTable } from './lang';

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a * 1000);
  const y = new Date(b * 1000);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Seconds since the epoch of the next local midnight. */
function nextMidnight(): number {
  const d = new Date();
  d.setHours(23, 59, 59, 0);
  return Math.floor(d.getTime() / 1000) + 1;
}

/** The language part and region of the list for a language, with the table they were chosen from. */
function listFor(lang: string): [string, string, LangTable<true>] | null {
  const index: LangTable<true> = { defaut: SUGGESTION_DEFAULT_LANGUAGE || config.def_lang_small };
  for (const [l, s] of Object.entries(phrases.sources)) index[l] = { defaut: s.region, [s.region]: true };
  const pair = applang.getLangOfArray(index, lang);
  return pair ? [pair[0], pair[1], index] : null;
}

// One fetch per list, whoever asks first.
const loads = new WeakMap<object, ReturnType<(typeof SUGGESTION_LANGUAGES)[string]['load']>>();
function loadList(l: string): ReturnType<(typeof SUGGESTION_LANGUAGES)[string]['load']> {
  const source = phrases.sources[l];
  let pending = loads.get(source);
  if (!pending) {
    pending = source.load();
    loads.set(source, pending);
    // A failed fetch may be tried again later.
    pending.catch(() => loads.delete(source));
  }
  return pending;
}

export const phrases = {
  /** Theme set of the current language; null until loaded. */
  DAPP: null as ThemeSet | null,
  /** Where the per-language lists come from; replaceable in tests. */
  sources: SUGGESTION_LANGUAGES,

  /** Starts fetching a language's list (the current one by default), so it comes in beside the dictionary. */
  preload(lang: string = applang.getLang()): void {
    const pair = listFor(applang.normalizeLang(lang));
    if (pair) loadList(pair[0]).catch(() => undefined); // appInitialize reports a failure
  },

  /** Loads the theme set that matches the interface language (English when the table lacks it). */
  appInitialize(done?: () => void, failed?: (e: unknown) => void): Promise<void> {
    const fail = (e: unknown): void => {
      if (failed) failed(e);
      else debug('phrases', 'Err ' + String(e), 'red');
    };
    const found = listFor(applang.getLang());
    if (!found) {
      fail(new Error('no suggestion list for ' + applang.getLang()));
      return Promise.resolve();
    }
    const [l, r, index] = found;
    return loadList(l).then((m) => {
      const entry: SuggestionEntry = m.default;
      const table: SuggestionTable = { defaut: index.defaut as string, [l]: entry };
      const set = applang.navigue_lang(table as unknown as LangTable<ThemeSet>, l + '-' + r);
      if (!set) throw new Error('no theme set for ' + l + '-' + r);
      phrases.DAPP = set;
      done?.();
    }).catch(fail);
  },

  initialize(): void {
    if (strg.getStorage('delaitype') === null) strg.setStorage('delaitype', '');
  },

  /** One question of the theme drawn at random; "" when the theme has none. */
  getPrediction(theme: number | string): string {
    const list = phrases.DAPP?.[String(theme) as '1' | '2' | '3'] ?? [];
    if (list.length === 0) return '';
    return list[Math.floor(Math.random() * list.length)];
  },

  getDelayType(): string {
    const stored = strg.getStorage('delaitype');
    return stored !== null && stored !== '' ? stored : String(config.delai_type);
  },

  /** Puts the period counter back to zero. */
  zero(): void {
    strg.setStorage('nbInteraction', 0);
    strg.setStorage('lastInteraction', 0);
  },

  /** Predictions left in the current period; also writes the badge keys. */
  getNbPrediction(): number {
    const now = nowSeconds();
    const last = Number(strg.getStorage('lastInteraction')) || 0;
    const n = Number(strg.getStorage('nbInteraction')) || 0;
    const max = Number(config.max_prediction) || 0;
    const type = phrases.getDelayType();
    if (type === 'day') {
      strg.setStorage('javanbpred', max);
      strg.setStorage('javadatepred', nextMidnight());
      if (!sameLocalDay(now, last)) {
        phrases.zero();
        return max;
      }
      return max - n;
    }
    const d = Number(type);
    if (type.trim() !== '' && Number.isFinite(d) && d > 0) {
      strg.setStorage('javanbpred', max);
      strg.setStorage('javadatepred', last + d);
      if (now - last > d) {
        phrases.zero();
        return max;
      }
      return max - n;
    }
    strg.setStorage('javanbpred', max - n);
    strg.setStorage('javadatepred', 1);
    return max - n;
  },
};

export default phrases;
