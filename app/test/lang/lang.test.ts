/*
 * Tests how the app picks its language and serves its texts, from the phone's language code
 * through the loading of dictionaries to single texts and the filled page. Most tests run on small
 * dictionaries whose loaders note each fetch, so both the texts and the number of fetches can be
 * checked. The language object, its table, the config and the preview switch are shared module
 * state, so they are reset around the tests. The order in start is the one needed: the phone's
 * language is set, initializeLang reads it, then appInitialize loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { config } from '../../src/config/index';
import type { Dictionary } from '../../src/data/i18n/en';
import { applang, lg, translate, type LanguageSources } from '../../src/lang/lang';
import { installPlatform, PlatformUnavailableError, resetPlatform } from '../../src/platform/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { stateEnv } from '../../src/state/env';

// Small dictionaries: enough keys to tell the languages apart.
const dict = (ok: string, plural: string) => ({ btn_ok: ok, credit_plural: plural, qor_error: 'err ' + ok }) as unknown as Dictionary;
/**
 * Each text carries a mark of its language, so 'OK de' proves which dictionary answered. Codes
 * left out here, such as zh and fil, serve as languages without a dictionary.
 */
const DICTS: Record<string, [string, Dictionary]> = {
  en: ['US', dict('OK', "<span class = 'chiffre'>%nb</span> answers remaining")],
  fr: ['FR', dict('OK fr', '%nb réponses restantes')],
  de: ['DE', dict('OK de', '%nb Antworten übrig')],
  pt: ['PT', dict('OK pt', '%nb respostas restantes')],
  it: ['IT', dict('OK it', '%nb risposte rimaste')],
  ko: ['KO', dict('OK ko', '%nb ko')],
  ar: ['AR', dict('OK ar', '%nb ar')],
  tr: ['TR', dict('OK tr', '%nb tr')],
};

let fake: FakePlatform;
let loads: string[];
/**
 * Taken when the module loads, before the fixtures replace the sources; afterEach and the last
 * test put it back.
 */
const original = applang.sources;

/**
 * Builds loaders from the small dictionaries. Those named in failing reject, but their attempt is
 * noted in loads all the same.
 */
function fixtures(failing: string[] = []): LanguageSources {
  return Object.fromEntries(Object.entries(DICTS).map(([l, [region, d]]) => [l, {
    region,
    load: () => {
      loads.push(l);
      return failing.includes(l) ? Promise.reject(new Error('chunk ' + l + ' missing')) : Promise.resolve({ default: d });
    },
  }]));
}

function clearTable(): void {
  // Loaded dictionaries stay in the table from one test to the next and would hide a fetch.
  // Entries are deleted one by one, since the app's own code holds this same object.
  for (const k of Object.keys(translate)) if (k !== 'defaut') delete translate[k];
}

async function start(phone: string): Promise<void> {
  fake.ctl.preferredLanguage = phone;
  // initializeLang goes on through a callback, so it is wrapped in a promise; loading before it
  // had run would not yet use the phone's language.
  await new Promise<void>((r) => applang.initializeLang(r));
  await applang.appInitialize();
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  // Forces the phone's path; the tests of the desktop preview set this to true themselves.
  stateEnv.previewOverride = false;
  loads = [];
  applang.sources = fixtures();
  clearTable();
  document.body.className = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  applang.sources = original;
  config.Debug_Lang = null;
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.restoreAllMocks();
});

describe('choosing the language from the phone', () => {
  // Texts and services part ways: fr-CA keeps its region but reads French texts, and zh or fil,
  // without a dictionary, read English while the services still get ZH or FIL. A bare 'it' gains
  // its region. Arabic and Turkish add a second body class.
  it.each([
    ['de-DE', 'de-DE', 'DE', 'OK de', ['lang_DE']],
    ['pt-BR', 'pt-BR', 'PT', 'OK pt', ['lang_PT']],
    ['zh-Hans-CN', 'zh-Hans-CN', 'ZH', 'OK', ['lang_ZH']],
    ['zh-CN', 'zh-CN', 'ZH', 'OK', ['lang_ZH']],
    ['it', 'it-IT', 'IT', 'OK it', ['lang_IT']],
    ['fr-CA', 'fr-CA', 'FR', 'OK fr', ['lang_FR']],
    ['ko-KR', 'ko-KR', 'KO', 'OK ko', ['lang_KO']],
    ['ar-EG', 'ar-EG', 'AR', 'OK ar', ['lang_AR', 'lang_left']],
    ['tr-TR', 'tr-TR', 'TR', 'OK tr', ['lang_TR', 'lang_hard']],
    ['fil-PH', 'fil-PH', 'FIL', 'OK', ['lang_FIL']],
  ])('phone %s: code %s, services get %s, texts %j', async (phone, code, local, text, classes) => {
    await start(phone);
    expect(applang.getLang()).toBe(code);
    expect(applang.getLocal()).toBe(local);
    expect(lg('btn_ok')).toBe(text);
    expect([...document.body.classList].sort()).toEqual([...classes].sort());
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([code, local === 'AR' ? 'rtl' : 'ltr']);
  });

  it('loads only the current language and English', async () => {
    await start('de-DE');
    // English is fetched next to the current language, because it stands in when that one fails to
    // load.
    expect(loads.sort()).toEqual(['de', 'en']);
    expect(Object.keys(translate).sort()).toEqual(['de', 'defaut', 'en']);
  });

  // In the last row the web view's guess is wrong: French is fetched for nothing, and the phone's
  // German still decides the texts. A guess without a dictionary, zh-CN, fetches English alone.
  it.each([
    // [the web view's language, the phone's, dictionaries fetched, texts]
    ['fr', 'fr-FR', ['en', 'fr'], 'OK fr'],
    ['de-DE', 'de-DE', ['de', 'en'], 'OK de'],
    ['en-GB', 'en-US', ['en'], 'OK'],
    ['zh-CN', 'zh-CN', ['en'], 'OK'],
    ['fr-FR', 'de-DE', ['de', 'en', 'fr'], 'OK de'],
  ])('fetched early for the web view language %s, a phone in %s gets %j, once each, and %s', async (guess, phone, fetched, text) => {
    applang.preload(guess);
    await start(phone);
    expect(loads.sort()).toEqual(fetched);
    expect(lg('btn_ok')).toBe(text);
  });

  it('asked again while the early fetch is on its way, takes that fetch instead of a second one', async () => {
    const gives: (() => void)[] = [];
    applang.sources = Object.fromEntries(Object.entries(fixtures()).map(([l, src]) => [l, {
      region: src.region,
      // Holds each fetch open until its entry in gives is called. The inner loader, which writes
      // to loads, runs only then, so the state in between can be checked.
      load: () => new Promise<{ default: Dictionary }>((resolve) => { gives.push(() => { void src.load().then(resolve); }); }),
    }]));
    applang.preload('fr-FR');
    fake.ctl.preferredLanguage = 'fr-FR';
    await new Promise<void>((r) => applang.initializeLang(r));
    let ready = false;
    const started = applang.appInitialize(() => { ready = true; });
    await settled();
    // French and English, both asked for by preload. Had appInitialize started fetches of its own,
    // there would be more than two here.
    expect(gives).toHaveLength(2);
    expect(ready).toBe(false);
    for (const give of gives) give();
    await started;
    expect(loads.sort()).toEqual(['en', 'fr']);
    expect(lg('btn_ok')).toBe('OK fr');
  });

  it('asks again for a dictionary whose early fetch failed', async () => {
    const sources = fixtures();
    const fr = sources.fr.load;
    let tries = 0;
    // The first attempt notes itself and rejects; the second goes to the fixture's loader, which
    // makes its own note. That is why 'fr' stands twice in the list below.
    sources.fr = { region: 'FR', load: () => (++tries === 1 ? (loads.push('fr'), Promise.reject(new Error('offline'))) : fr()) };
    applang.sources = sources;
    applang.preload('fr-FR');
    // Lets the rejection arrive before the start, so the failed fetch is over and not one still on
    // its way.
    await settled();
    await start('fr-FR');
    expect(loads.sort()).toEqual(['en', 'fr', 'fr']);
    expect(lg('btn_ok')).toBe('OK fr');
  });

  it('falls back to English when the language cannot be loaded', async () => {
    applang.sources = fixtures(['de']);
    await start('de-DE');
    expect(lg('btn_ok')).toBe('OK');
    // Only the texts fall back to English: the services still get DE, and the failed load is
    // reported as a crash.
    expect(applang.getLocal()).toBe('DE');
    expect(fake.ctl.crashes[0].message).toContain('chunk de missing');
  });

  it('reports a failure when no dictionary at all can be loaded', async () => {
    applang.sources = fixtures(['de', 'en']);
    fake.ctl.preferredLanguage = 'de-DE';
    // Chooses the language directly, without asking the phone, so the failure seen below is that
    // of the loading alone.
    applang.set('de-DE');
    const failed = vi.fn();
    const done = vi.fn();
    await applang.appInitialize(done, failed);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    // With no dictionary at all, a lookup still returns the marked key and does not throw.
    expect(lg('btn_ok')).toBe('## btn_ok ##');
  });

  // The number is the count of crash reports expected: a phone that answers with an error leaves
  // none, while a missing service or a request that throws leaves one. The partial platforms
  // change only the language service, so reports still reach the fake from beforeEach.
  it.each([
    ['the phone reports a failure', () => { fake.ctl.preferredLanguage = new Error('no answer'); }, 0],
    ['the service is missing', () => { installPlatform({ language: { getPreferredLanguage: () => Promise.reject(new PlatformUnavailableError('language')) } }); }, 1],
    ['the request throws', () => { installPlatform({ language: { getPreferredLanguage: () => { throw new Error('bridge broken'); } } }); }, 1],
  ])('uses the default language when %s, and goes on once', async (_why, arrange, redLines) => {
    arrange();
    const next = vi.fn();
    applang.initializeLang(next);
    await until(() => next.mock.calls.length > 0, 'the start-up to go on');
    // Lets everything still queued run after the first call, so that a second call of next would
    // be counted.
    await settled();
    expect(next).toHaveBeenCalledTimes(1);
    expect(applang.getLang()).toBe('en-US');
    expect(applang.LangIni).toBe(true);
    expect(fake.ctl.crashes).toHaveLength(redLines);
  });

  it.each([
    ['on a phone', false],
    ['in desktop preview', true],
  ])('a debug language replaces the phone language %s', async (_where, preview) => {
    stateEnv.previewOverride = preview;
    config.Debug_Lang = 'fr-FR';
    await start('de-DE');
    expect(lg('btn_ok')).toBe('OK fr');
  });

  it('desktop preview without a debug language uses the default language', async () => {
    stateEnv.previewOverride = true;
    await start('de-DE');
    expect(applang.getLang()).toBe('en-US');
  });
});

describe('texts', () => {
  // The promise is returned to the runner, so each test below begins with the English texts
  // loaded. This runs after the outer beforeEach, which has put the fixtures in place.
  beforeEach(() => start('en-US'));

  it('marks a missing key and says so on the console', () => {
    expect(lg('cmpt_user_36')).toBe('## cmpt_user_36 ##');
    expect(console.log).toHaveBeenCalledWith('Translation: cmpt_user_36 Absent (en-US)');
  });

  it('fills %nb', () => {
    expect(lg('credit_plural', { nb: 3 })).toBe("<span class = 'chiffre'>3</span> answers remaining");
  });

  // Values are filled in one after the other: nb turns '%nbx' into 'Ax', and nothing is left for
  // nbx. '$& $1' must come out unchanged although replace gives such signs a meaning, and the dot
  // in 'a.b' must not match the x in '%axb'.
  it.each([
    ['no values', 'a %nb b', undefined, 'a %nb b'],
    ['every occurrence, any case', '%nb %NB %Nb', { nb: 2 }, '2 2 2'],
    ['a placeholder without a value stays', '%order for %nb', { nb: 1 }, '%order for 1'],
    ['in the order of the values', '%nbx', { nb: 'A', nbx: 'B' }, 'Ax'],
    ['values taken literally', '%nb', { nb: '$& $1' }, '$& $1'],
    ['names taken literally', '%a.b %axb', { 'a.b': 'X' }, 'X %axb'],
  ])('replaceVariable: %s', (_case, text, values, expected) => {
    expect(applang.replaceVariable(text, values)).toBe(expected);
  });

  it('fills the page: lg elements and placeholders', () => {
    document.body.innerHTML = '<p id="p">Say <lg lg="credit_plural"></lg>!</p><input id="i" placeholder="btn_ok">';
    applang.translate_html();
    // The DOM writes the markup back in its own form, with double quotes and no spaces around the
    // equals sign. %nb stays, since filling the page gives no values.
    expect(document.getElementById('p')!.innerHTML).toBe("Say <span class=\"chiffre\">%nb</span> answers remaining!");
    expect(document.querySelector('lg')).toBeNull();
    expect(document.getElementById('i')!.getAttribute('placeholder')).toBe('OK');
  });

  it('fills lg elements with plain texts, markup, entities, line ends and empty texts as the parser would', () => {
    const texts: Record<string, string> = {
      plain: 'Ask the stars > twice', markup: 'Say <b>yes</b>', entity: 'Fish &amp; chips', crlf: 'one\r\ntwo', empty: '',
    };
    applang.DLG = texts as unknown as Dictionary;
    document.body.innerHTML = Object.keys(texts).map((k) => `<p id="${k}">[<lg lg="${k}"></lg>]</p>`).join('');
    applang.translate_html();
    expect(document.querySelector('lg')).toBeNull();
    for (const [key, text] of Object.entries(texts)) {
      // The expected result comes from parsing the same text between the same brackets, so
      // entities, markup and line ends are held to the parser's own rules.
      const parsed = document.createElement('p');
      parsed.innerHTML = '[' + text + ']';
      const filled = document.getElementById(key)!;
      expect(filled.innerHTML, key).toBe(parsed.innerHTML);
      expect(filled.textContent, key).toBe(parsed.textContent);
    }
    // An empty text leaves no node behind, as an empty parse did.
    expect(document.getElementById('empty')!.childNodes).toHaveLength(2);
  });

  // The code asked for is compared without regard to case. isJapon looks at the language that was
  // set, so it is true in the third row too, where EN is asked for.
  it.each([['JA', 'ja-JP', true], ['ja', 'ja-JP', true], ['EN', 'ja-JP', false]])('isLang(%s) with %s is %s', (code, lang, expected) => {
    applang.set(lang);
    expect(applang.isLang(code)).toBe(expected);
    expect(applang.isJapon()).toBe(true);
  });
});

describe('resolving codes against a table', () => {
  // The entry xx names a default region that it does not hold, so it resolves to null even with
  // defaults allowed. For ko-KR the region KR is absent and the default KO is taken.
  const table = { defaut: 'en', en: { defaut: 'US', US: 'en' }, fr: { defaut: 'FR', FR: 'fr' }, ko: { defaut: 'KO', KO: 'ko' }, xx: { defaut: 'YY' } };

  // With defaults allowed, an unknown language ends at English; without them it gives null. A bare
  // 'fr' also ends at English, so a code needs its region before it is looked up. 'defaut-US'
  // makes sure that the defaut entry is not taken for a language.
  it.each([
    ['fr-CA', true, ['fr', 'FR']],
    ['fr-FR', true, ['fr', 'FR']],
    ['ko-KR', true, ['ko', 'KO']],
    ['zh-CN', true, ['en', 'US']],
    ['zh-Hans-CN', true, ['en', 'US']],
    ['zh-CN', false, null],
    ['xx-XX', true, null],
    ['defaut-US', false, null],
    ['fr', true, ['en', 'US']],
  ] as const)('%s (defaults %s) resolves to %j', (code, useDefault, expected) => {
    expect(applang.getLangOfArray(table, code, useDefault)).toEqual(expected);
  });

  it('navigue_lang gives the value or null', () => {
    expect(applang.navigue_lang(table, 'fr-BE')).toBe('fr');
    expect(applang.navigue_lang(table, 'zh-CN', false)).toBeNull();
  });

  // A bare code gets the region of its dictionary, an underscore becomes a hyphen, and a region or
  // script already present is kept. Empty, null or made of digits, the code becomes en-US.
  it.each([
    ['fr', 'fr-FR'],
    ['FR', 'fr-FR'],
    ['it', 'it-IT'],
    ['fr-CA', 'fr-CA'],
    ['zh-Hans-CN', 'zh-Hans-CN'],
    ['pt_BR', 'pt-BR'],
    ['DE-DE', 'de-DE'],
    ['', 'en-US'],
    ['1234', 'en-US'],
    [null, 'en-US'],
  ])('normalizeLang(%j) is %s', (code, expected) => {
    expect(applang.normalizeLang(code)).toBe(expected);
  });
});

describe('integrity check of the desktop preview', () => {
  it('flags a region with another key count and a language with no region', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // English has two keys and French one, which raises the alert; German names a region it does
    // not hold. Each of the two leaves one crash report.
    const ok = applang.verifyTradInterface({
      defaut: 'en',
      en: { defaut: 'US', US: { a: '1', b: '2' } },
      fr: { defaut: 'FR', FR: { a: '1' } },
      de: { defaut: 'DE' },
    });
    // Removed before the checks, so a failed expectation cannot leave the stub in place for later
    // tests.
    vi.unstubAllGlobals();
    expect(ok).toBe(false);
    expect(alert).toHaveBeenCalledWith('Erreur Lang fr-FR');
    expect(fake.ctl.crashes).toHaveLength(2);
  });
});

describe('with the real translation table', () => {
  it('serves the English texts through the lazy loaders', async () => {
    // beforeEach has put the small dictionaries in, so the real loaders must be back before start
    // asks for them.
    applang.sources = original;
    await start('en-GB');
    expect(lg('cmpt_user_36')).toBe('Please check your internet connection');
    expect(lg('credit_plural', { nb: 3 })).toBe("<span class = 'chiffre'>3</span> answers remaining");
  });
});
