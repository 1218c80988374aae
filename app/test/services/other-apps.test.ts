/*
 * Checks the list of other apps from download to dialog. A list is kept in storage with its time
 * in seconds, fetched again when too old or missing, filtered by language and store, and shown in
 * the shared dialog. The platform's HTTP answer comes from `served`, which a test can replace at
 * any point before the request. Time is frozen at `T0`, so the age of a stored list is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../helpers/wiring';
import { config } from '../../src/config/index';
import en from '../../src/data/i18n/en';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { applang } from '../../src/lang/lang';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';
import { ports } from '../../src/ports/index';
import { suggest } from '../../src/services/other-apps';
import { hideDialog, setPlatform } from '../../src/shell/ui/index';
import { loadPage } from '../helpers/page';

const T0 = new Date('2026-12-23T12:00:00Z');
/**
 * Stored times are whole seconds, while `getTime` gives milliseconds.
 */
const NOW = Math.floor(T0.getTime() / 1000);
const DAY = Number(config.delai_maj);
const cfg = config as { huawei: boolean };

let fake: FakePlatform;
let served: { status: number; text: string } | Error;

/** One app; `langs` lists the languages it has a text for, each with its default region only. */
function entry(id: string, langs = ['en', 'fr'], link: Partial<Record<string, string>> = {}) {
  // `entry('a')` builds en.EN with the name "a en" and fr.FR with "a fr". The name thus shows
  // which app and which language were picked.
  const translate: Record<string, unknown> = { defaut: 'en' };
  for (const l of langs) {
    const region = l.toUpperCase();
    translate[l] = { defaut: region, [region]: { name: `${id} ${l}`, description: `about ${id}` } };
  }
  // `link` is spread last, so a test can blank or replace the address of one store and keep the
  // others.
  return {
    id, translate, image: 'data:image/svg+xml;base64,PHN2Zy8+',
    link: { android: `https://play.example/${id}`, ios: `https://apps.example/${id}`, huawei: `https://gallery.example/${id}`, ...link },
  };
}

const doc = (...apps: unknown[]) => ({ app: 'nyrven', suggestions: apps });
const names = (): string[] => Array.from(document.querySelectorAll('#dialogTxt .otherapp_name')).map((e) => e.textContent ?? '');
const links = (): string[] => Array.from(document.querySelectorAll<HTMLAnchorElement>('#dialogTxt a.otherapp')).map((a) => a.href);

/** The dialog as the no-credit dialog reaches it: through the controller. */
const showWin = (fallback?: () => void): void =>
  ports.otherApps.showWinOtherApps(fallback);

/**
 * Without a second argument the list is as new as can be, so showing it needs no download.
 */
function store(d: unknown, at = NOW): void {
  strg.setJson('suggestions', d);
  strg.setStorage('datesuggestions', at);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  loadPage();
  applang.DLG = en;
  applang.lang = 'en-US';
  fake = createFakePlatform();
  served = { status: 200, text: JSON.stringify(doc(entry('fresh'))) };
  // `served` is read at the time of each request, not when the handler is set. An Error is thrown,
  // which plays the part of a failed connection.
  fake.ctl.http = () => { if (served instanceof Error) throw served; return served; };
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  setPlatform();
  suggest.initialize();
});
afterEach(() => {
  hideDialog();
  cfg.huawei = false;
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('refresh of the stored list', () => {
  // The first two rows fix the edge: a list exactly `DAY` seconds old is kept, one second more
  // makes it stale. A time of 0 or an empty text counts as having no usable list.
  it.each([
    ['stored exactly a day ago', () => store(doc(entry('old')), NOW - DAY), false],
    ['stored a second before that', () => store(doc(entry('old')), NOW - DAY - 1), true],
    ['with no time', () => { store(doc(entry('old'))); strg.setStorage('datesuggestions', 0); }, true],
    ['never stored', () => {}, true],
    ['with an empty list text', () => { store(doc(entry('old'))); strg.setStorage('suggestions', ''); }, true],
  ])('a list %s is fetched again: %s', async (_name, arrange, fetched) => {
    arrange();
    // Both entry points run one after the other, yet a stale list must lead to one request only,
    // so the second must not repeat the work of the first.
    suggest.simpleMaj();
    suggest.getSuggest();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ctl.requests.filter((r) => r.url === config.json_link).length).toBe(fetched ? 1 : 0);
    if (fetched) {
      expect(strg.getJson('suggestions')).toEqual(doc(entry('fresh')));
      expect(strg.getStorage('datesuggestions')).toBe(String(NOW));
    }
  });

  // Three ways to get no list: no answer, text that does not parse, and valid JSON without
  // suggestions. In each the old time is kept with the old list, so the list still counts as stale
  // and a later call can try again.
  it.each([
    ['a network failure', new Error('offline')],
    ['a page that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['JSON without a list', { status: 404, text: '{"error":"No list for this app."}' }],
  ])('%s leaves the previous list in place', async (_name, answer) => {
    store(doc(entry('old')), NOW - DAY - 10);
    served = answer;
    suggest.getSuggest();
    await vi.advanceTimersByTimeAsync(0);
    expect(strg.getJson('suggestions')).toEqual(doc(entry('old')));
    expect(strg.getStorage('datesuggestions')).toBe(String(NOW - DAY - 10));
  });
});

describe('language and store of each app', () => {
  // Language matching ignores case and works without a region. A language the app lacks gives
  // null: the app's own `defaut: 'en'` is not used for de-DE, which is how apps without a suitable
  // text drop out.
  it.each([
    ['en-US', 'a en'],
    ['fr-CA', 'a fr'],
    ['FR', 'a fr'],
    ['de-DE', null],
  ])('for %s the text is %s', (lang, name) => {
    expect(suggest.textFor(entry('a').translate, lang)?.name ?? null).toBe(name);
  });

  it('takes the region when the list has it, else the language default', () => {
    const t = { fr: { defaut: 'FR', FR: { name: 'France', description: '' }, CA: { name: 'Québec', description: '' } } };
    // Canada has its own entry and gets "Québec"; Belgium has none, so `defaut` leads to FR and
    // "France".
    expect([suggest.textFor(t, 'fr-CA')?.name, suggest.textFor(t, 'fr-BE')?.name]).toEqual(['Québec', 'France']);
  });

  it('shows six apps of eight when two have no English text, the first entry first', () => {
    // A constant random value makes the order the same on each run. Of eight entries two have only
    // French, which leaves six for en-US.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    store(doc(entry('first'), entry('b'), entry('frOnly1', ['fr']), entry('d'), entry('e'), entry('frOnly2', ['fr']), entry('g'), entry('h')));
    showWin();
    const shown = names();
    expect(shown.length).toBe(6);
    expect(shown[0]).toBe('first en');
    expect(shown.some((n) => n.startsWith('frOnly'))).toBe(false);
    expect(document.getElementById('dialogTxt')?.textContent).toContain(en.pubwatch_6);
  });

  it.each([
    ['android', false, 'https://play.example/b'],
    ['ios', false, 'https://apps.example/b'],
    ['android', true, 'https://gallery.example/b'],
  ])('on %s (Huawei build %s) links to %s and skips apps without that store', (platform, huawei, link) => {
    fake.ctl.deviceInfo.platform = platform as 'android' | 'ios';
    // The device platform was changed after the common set-up, so it has to be read again before
    // the dialog picks a store.
    setPlatform();
    cfg.huawei = huawei;
    // The first app has no address in the three stores and must vanish, leaving one link. In the
    // last row the device says android but the Huawei flag decides.
    store(doc(entry('a', ['en'], { android: '', ios: '', huawei: '' }), entry('b')));
    showWin();
    expect(links()).toEqual([link]);
  });

  it('never puts a script address or markup from the list on the page', () => {
    // The list comes from outside, so its addresses and names are treated as plain data: an
    // address that is not a web link removes the app, and a name is written as text.
    const evil = entry('x', ['en'], { android: 'javascript:alert(1)' });
    const named = entry('y');
    (named.translate.en as Record<string, Record<string, string>>).EN.name = '<img src=x onerror=alert(1)>';
    store(doc(evil, named));
    showWin();
    expect(links()).toEqual(['https://play.example/y']);
    expect(names()).toEqual(['<img src=x onerror=alert(1)>']);
    // Icons are images the dialog makes itself, so they are left out of the count; an image beyond
    // those would mean the name had been parsed as markup.
    expect(document.querySelectorAll('#dialogTxt img:not(.otherapp_icon)').length).toBe(0);
  });
});

describe('the other-apps dialog', () => {
  it('opens the shop from its main button and closes from cancel', () => {
    const shop = vi.fn();
    // The main button reaches the shop through its port, so a replacement there is enough to see
    // the call.
    standIn('shop', { showBtq: shop });
    store(doc(entry('a')));
    showWin();
    document.getElementById('dialogBtnOK')!.click();
    expect(shop).toHaveBeenCalledTimes(1);
    expect(document.getElementById('dialog')!.hidden).toBe(true);
    showWin();
    document.getElementById('dialogBtnCANCEL')!.click();
    // The count stays at 1 from the first part of the test: cancel closes the dialog without
    // opening the shop.
    expect([shop.mock.calls.length, document.getElementById('dialog')!.hidden]).toEqual([1, true]);
  });

  it('shows its text and buttons with no apps when the stored list is unreadable', () => {
    // Something is stored but does not parse. The dialog must still open at once, without its
    // list, since the clock is not moved before the checks.
    strg.setStorage('suggestions', '{broken');
    showWin();
    expect(names()).toEqual([]);
    expect(document.getElementById('dialogBtnOK')!.textContent).toBe(en.nyrv_04);
  });

  it('with nothing stored fetches once more and shows the list it gets', async () => {
    showWin();
    // With nothing stored the content depends on the download, so the pending promises must run
    // before the names are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['fresh en']);
  });

  it('with nothing stored and no list to be had says the apps cannot be reached', async () => {
    served = new Error('offline');
    showWin();
    await vi.advanceTimersByTimeAsync(0);
    // The whole text is compared, so the message replaces the usual content. Its OK button then
    // only has to close the dialog.
    expect(document.getElementById('dialogTxt')!.textContent).toBe(en.erreur_app);
    document.getElementById('dialogBtnOK')!.click();
    expect(document.getElementById('dialog')!.hidden).toBe(true);
  });

  it('runs the caller\'s fallback instead when one is given', async () => {
    served = new Error('offline');
    const fallback = vi.fn();
    // A given fallback is called once after the download has failed, which lets the caller decide
    // what the user sees.
    showWin(fallback);
    await vi.advanceTimersByTimeAsync(0);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
