// Interface language: chosen once per start from the phone's preferred language, then every
// text of the interface is served from the translation table by key.
import { config } from '../config/index';
import { LANGUAGES } from '../data/i18n/index';
import type { Dictionary, TranslationKey } from '../data/i18n/en';
import { plat } from '../platform/index';
import { isUnavailable } from '../platform/index';
import { debug } from '../state/debug';
import { isLocal } from '../state/env';

/** A table laid out like the translation table: language part → region → value, each level with its `defaut`. */
export interface LangEntry<T> {
  defaut?: string;
  [region: string]: T | string | undefined;
}
export interface LangTable<T> {
  defaut?: string;
  [lang: string]: LangEntry<T> | string | undefined;
}

export type LangValues = Record<string, string | number>;

/** One loader per language part, with that language's only region. */
export type LanguageSources = Record<string, { region: string; load: () => Promise<{ default: Dictionary }> }>;

/** Text the HTML parser turns into one text node of the same characters (no markup, entity, CR or NUL). */
const PLAIN_TEXT = /^[^<&\r\0]*$/;

const HARD = ['TR', 'CS', 'SK', 'SL', 'LT', 'HU', 'PL', 'RO', 'VI', 'LV', 'ET'];
const LEFT = ['AR', 'HE'];

function own(o: object | undefined, k: string): boolean {
  return !!o && k !== 'defaut' && Object.prototype.hasOwnProperty.call(o, k);
}

function showAlert(text: string): void {
  try {
    window.alert(text);
  } catch {
    /* no alert in this page */
  }
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Dictionary loads under way, by source. */
const loading = new Map<LanguageSources[string], Promise<void>>();

/** The translation table: filled as dictionaries are loaded (the current language and English at start). */
export const translate: LangTable<Dictionary> = { defaut: config.def_lang_small };

export const applang = {
  lang: config.def_lang as string,
  LangIni: false,
  DLG: {} as Partial<Dictionary>,
  /** Where dictionaries come from; replaceable so tests can load small fixtures. */
  sources: LANGUAGES as LanguageSources,

  /** Chooses the language at start; calls `next` exactly once, whatever happens. */
  initializeLang(next?: () => void): void {
    let called = false;
    const done = (): void => {
      if (called) return;
      called = true;
      if (next) next();
    };
    const fallback = config.Debug_Lang ?? config.def_lang;
    if (isLocal()) {
      applang.set(fallback);
      done();
      return;
    }
    if (config.Debug_Lang !== null) {
      debug('Langue', 'Langue de debug forcée : ' + config.Debug_Lang, 'red');
      applang.set(config.Debug_Lang);
      debug('Langue', 'Désactiver Debug_Lang pour suivre la langue du téléphone', 'red');
      done();
      return;
    }
    try {
      plat.language.getPreferredLanguage().then(
        (code) => {
          applang.set(code);
          done();
        },
        (e: unknown) => {
          if (isUnavailable(e)) {
            debug('Langue', 'Service de langue absent : ' + String(e), 'red');
            applang.set(fallback);
          } else {
            applang.set(config.def_lang);
          }
          done();
        },
      );
    } catch (e) {
      debug('Langue', 'Erreur du service de langue : ' + String(e), 'red');
      applang.set(fallback);
      done();
    }
  },

  set(code: string): void {
    applang.lang = applang.normalizeLang(code);
    applang.LangIni = true;
    applang.setBodyClasses();
  },

  setBodyClasses(): void {
    if (typeof document === 'undefined' || !document.body) return;
    const cl = document.body.classList;
    for (const c of [...cl]) if (c.startsWith('lang_')) cl.remove(c);
    const local = applang.getLocal();
    cl.add('lang_' + local);
    if (HARD.includes(local)) cl.add('lang_hard');
    if (LEFT.includes(local)) cl.add('lang_left');
    // Screen readers and the font fallback follow the page's language, not only its classes.
    const root = document.documentElement;
    root.lang = applang.lang;
    root.dir = LEFT.includes(local) ? 'rtl' : 'ltr';
  },

  /**
   * Loads the current language's dictionary and the English one. Nothing else is fetched, so the
   * start does not grow with the number of languages. Falls back to English when the current
   * language cannot be loaded; fails only when no dictionary could be loaded at all.
   */
  appInitialize(done?: () => void, failed?: (e: unknown) => void): Promise<void> {
    const [target, wanted] = applang.dictionariesFor(applang.lang);
    return Promise.all(wanted.map((l) => applang.loadLanguage(l).then(() => true, (e: unknown) => {
      debug('Langue', 'Chargement de ' + l + ' impossible : ' + String(e), 'red');
      return false;
    }))).then(() => {
      const dict = applang.navigue_lang(translate, target[0] + '-' + target[1]) ?? applang.navigue_lang(translate, config.def_lang);
      if (!dict) {
        applang.DLG = {};
        const err = new Error('no dictionary could be loaded');
        if (failed) failed(err);
        else debug('Langue', String(err), 'red');
        return;
      }
      applang.DLG = dict;
      if (done) done();
    });
  },

  /** The dictionary a language is served from ([language part, region]), and the parts to load for it: it and English. */
  dictionariesFor(code: string): [target: [string, string], wanted: string[]] {
    const index: LangTable<true> = { defaut: config.def_lang_small };
    for (const [l, s] of Object.entries(applang.sources)) index[l] = { defaut: s.region, [s.region]: true };
    const target = applang.getLangOfArray(index, code) ?? [config.def_lang_small, applang.sources[config.def_lang_small]?.region ?? 'US'];
    return [target, [...new Set([target[0], config.def_lang_small])]];
  },

  /** Starts loading the dictionaries `appInitialize` will want for this language; failures are left to it. */
  preload(code: string): void {
    for (const l of applang.dictionariesFor(applang.normalizeLang(code))[1]) applang.loadLanguage(l).catch(() => undefined);
  },

  /**
   * Loads one language part into `translate`; resolves at once when it is already there, and with
   * the load under way when one is (the start asks again for what was fetched early).
   */
  loadLanguage(l: string): Promise<void> {
    const src = own(applang.sources, l) ? applang.sources[l] : undefined;
    if (!src) return Promise.reject(new Error('unknown language ' + l));
    const present = translate[l];
    if (typeof present === 'object' && present[src.region]) return Promise.resolve();
    const under = loading.get(src);
    if (under) return under;
    const pending = src.load().then((m) => {
      translate[l] = { defaut: src.region, [src.region]: m.default };
    });
    loading.set(src, pending);
    // Done or failed, the next ask looks again (a failed fetch may be tried again).
    const forget = (): void => { if (loading.get(src) === pending) loading.delete(src); };
    pending.then(forget, forget);
    return pending;
  },

  /** Every language, for the integrity check of the desktop preview. */
  loadAll(): Promise<void> {
    return Promise.all(Object.keys(applang.sources).map((l) => applang.loadLanguage(l))).then(() => undefined);
  },

  getLang(): string {
    return applang.lang;
  },

  getLocal(): string {
    try {
      const part = applang.lang.split('-')[0].toUpperCase().substring(0, 3);
      return part !== '' ? part : 'EN';
    } catch {
      return 'EN';
    }
  },

  isLang(code: string): boolean {
    return applang.getLocal() === String(code).toUpperCase();
  },

  isJapon(): boolean {
    return applang.isLang('JA');
  },

  getTranslate(key: TranslationKey, values?: LangValues): string {
    if (own(applang.DLG, key)) return applang.replaceVariable(applang.DLG[key] as string, values);
    console.log('Translation: ' + key + ' Absent (' + applang.lang + ')');
    return '## ' + key + ' ##';
  },

  lg(key: TranslationKey, values?: LangValues): string {
    return applang.getTranslate(key, values);
  },

  /** Fills "%name" placeholders, case-insensitively, in the order of `values`; unknown ones stay. */
  replaceVariable(text: string, values?: LangValues): string {
    if (!values) return text;
    let out = text;
    for (const [name, value] of Object.entries(values)) {
      const v = String(value);
      out = out.replace(new RegExp('%' + escapeRegExp(name), 'gi'), () => v);
    }
    return out;
  },

  /** Replaces every <lg lg="key"> element by its text (our own markup), then translates placeholders. */
  translate_html(root: ParentNode = document): void {
    for (const el of Array.from(root.querySelectorAll('lg'))) {
      const key = el.getAttribute('lg') ?? '';
      const text = applang.lg(key as TranslationKey);
      // Most texts hold no markup, no entity and nothing the parser would rewrite: as a text node
      // they are what the parser would make of them, without running it once per element.
      if (PLAIN_TEXT.test(text)) {
        if (text === '') el.remove();
        else el.replaceWith(text);
        continue;
      }
      const tpl = document.createElement('template');
      tpl.innerHTML = text;
      el.replaceWith(tpl.content);
    }
    for (const el of Array.from(root.querySelectorAll('[placeholder]'))) {
      const key = el.getAttribute('placeholder') ?? '';
      if (key !== '') el.setAttribute('placeholder', applang.lg(key as TranslationKey));
    }
  },

  /** The value of a language table for a code, or null. */
  navigue_lang<T>(table: LangTable<T>, code: string, useDefault = true): T | null {
    try {
      const pair = applang.getLangOfArray(table, code, useDefault);
      if (!pair) return null;
      const entry = table[pair[0]] as LangEntry<T>;
      const v = entry[pair[1]];
      return v === undefined ? null : (v as T);
    } catch {
      return null;
    }
  },

  /** Resolves a code against a table: [language part, region], or null. */
  getLangOfArray<T>(table: LangTable<T>, code: string, useDefault = true): [string, string] | null {
    let parts = typeof code === 'string' ? code.split('-') : [];
    if (parts.length !== 2) parts = config.def_lang.split('-');
    let [l, r] = parts;
    if (!own(table, l)) {
      if (!useDefault) return null;
      l = table.defaut ?? '';
    }
    const entry = own(table, l) ? table[l] : undefined;
    if (!entry || typeof entry !== 'object') return null;
    if (!own(entry, r) || entry[r] === undefined) {
      r = l.toUpperCase();
      if (!own(entry, r) || entry[r] === undefined) {
        r = entry.defaut ?? '';
        if (!own(entry, r) || entry[r] === undefined) return null;
      }
    }
    return [l, r];
  },

  /**
   * A usable code. "fr-CA" and "zh-Hans-CN" stay as they are; a bare language ("it", "FR") gains its
   * region ("it-IT", "fr-FR"). Phones also answer "pt_BR" or "DE-DE": the separator and the case of
   * the language part are mended so those do not fall back to the default language.
   */
  normalizeLang(code: unknown): string {
    if (typeof code !== 'string') return config.def_lang;
    const c = code.trim().replace(/_/g, '-');
    if (/^[a-z]{2,3}-./.test(c)) return c;
    const m = /^([A-Za-z]{2,3})(-.+)?$/.exec(c);
    if (!m) return config.def_lang;
    const l = m[1].toLowerCase();
    return l + (m[2] ?? '-' + m[1].toUpperCase());
  },

  /** Desktop preview check that every region of every language holds as many keys as the first. */
  verifyTradInterface(table: LangTable<Record<string, string>>): boolean {
    let expected: number | null = null;
    let ok = true;
    for (const l of Object.keys(table)) {
      if (l === 'defaut') continue;
      const entry = table[l];
      const regions = entry && typeof entry === 'object' ? Object.keys(entry).filter((r) => r !== 'defaut') : [];
      if (regions.length === 0) {
        debug('Erreur Lang', l + ' sans région', 'red');
        ok = false;
        continue;
      }
      for (const r of regions) {
        const dict = (entry as LangEntry<Record<string, string>>)[r];
        const count = dict && typeof dict === 'object' ? Object.keys(dict).length : 0;
        if (expected === null) expected = count;
        else if (count !== expected) {
          debug('Erreur Lang', l + '-' + r + ' : ' + count + ' clés au lieu de ' + expected, 'red');
          showAlert('Erreur Lang ' + l + '-' + r);
          ok = false;
        }
      }
    }
    return ok;
  },
};

export const lg = applang.lg;
export default applang;
