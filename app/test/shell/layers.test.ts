/*
 * Checks the page, pop and window layers, whose state is kept as classes on the body. Showing a
 * screen adds its name and leaves a hide_ class for the one it replaces, while generated style
 * rules hide each screen whose name is not on the body and stack the layers. The first group
 * drives the class functions; the second reads computed styles to check the rules that give those
 * classes their effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../helpers/page';
import {
  ensureScreens, getPageCss, getPopCss, getWinCss, pageCss, pageCssOut, popCss, resetShellHooks, setShellHooks, winCss,
  showForLang, showOnly, installLayerStyles, arCss, addCss,
} from '../../src/shell/ui/index';
import { LAYER_STYLES_ID, layerRules } from '../../src/shell/ui/layer-styles';
import { config } from '../../src/config/index';

/**
 * A sorted copy, since the order in which classes were added does not matter.
 */
const classes = (): string[] => [...document.body.classList].sort();

describe('screen layers', () => {
  beforeEach(() => {
    loadPage();
    ensureScreens();
    resetShellHooks();
  });

  it('swaps two body classes and fits the screen once, to both', () => {
    addCss('offline');
    // Reading innerWidth counts as one measurement, so the spy both fixes the width at 333 and
    // shows how often the screen was fitted.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(333);
    arCss('online', 'offline');
    expect(classes()).toEqual(['online']);
    // The screen is measured once, with both classes already swapped.
    expect(width).toHaveBeenCalledTimes(1);
    expect(document.querySelector<HTMLElement>('.resize_container')!.style.width).toBe('333px');
    width.mockRestore();
  });

  it('gives every screen name exactly one element', () => {
    for (const n of [...config.class_css_window, ...config.class_css_page, ...config.class_css_pop]) {
      // An attribute selector finds duplicates, which getElementById would hide by returning just
      // the first.
      expect(document.querySelectorAll(`[id="${n}"]`)).toHaveLength(1);
    }
  });

  // A layer keeps at most its latest hide_ class: intro, home, conn ends with hide_home and no
  // hide_intro. Closing twice clears even that, showing the same page twice leaves no hide_ class,
  // and an unknown name acts as a close. The last row shows that a change in one layer leaves the
  // others alone.
  it.each([
    // [steps, body classes afterwards]
    [[['page', 'intro']], ['intro']],
    [[['page', 'intro'], ['page', 'home']], ['hide_intro', 'home']],
    [[['page', 'intro'], ['page', 'home'], ['page', 'conn']], ['conn', 'hide_home']],
    [[['page', 'intro'], ['page', 'intro']], ['intro']],
    [[['pop', 'pop1'], ['pop', null]], ['hide_pop1']],
    [[['pop', 'pop1'], ['pop', null], ['pop', null]], []],
    [[['pop', 'pop1'], ['pop', 'notAScreen']], ['hide_pop1']],
    [[['page', 'home'], ['win', 'poprate'], ['pop', 'pop1'], ['pop', 'pop9']], ['hide_pop1', 'home', 'pop9', 'poprate']],
  ] as const)('%j gives %j', (steps, expected) => {
    const sw = { page: pageCss, pop: popCss, win: winCss };
    for (const [layer, name] of steps) sw[layer](name);
    expect(classes()).toEqual([...expected].sort());
  });

  it('reports the shown screen of each layer, none when closed', () => {
    pageCss('home');
    popCss('pop9');
    expect([getPageCss(), getPopCss(), getWinCss()]).toEqual(['home', 'pop9', null]);
    popCss();
    expect(getPopCss()).toBeNull();
  });

  it('records each window as the analytics screen, and an empty name on close', () => {
    const setScreen = vi.fn();
    setShellHooks({ setScreen });
    winCss('popreward');
    winCss();
    expect(setScreen.mock.calls).toEqual([['popreward'], ['']]);
  });

  it('fades a page out only when it is the shown one', () => {
    // Fake timers are local to this test, so the finally block restores them even when an
    // expectation fails.
    vi.useFakeTimers();
    try {
      pageCss('home');
      const then = vi.fn();
      // Intro is not the shown page, so neither its callback runs nor does home change.
      pageCssOut('intro', 300, then);
      vi.advanceTimersByTime(1000);
      expect(then).not.toHaveBeenCalled();
      expect(getPageCss()).toBe('home');
      pageCssOut('home', 300, then);
      vi.advanceTimersByTime(299);
      expect(getPageCss()).toBe('home');
      vi.advanceTimersByTime(1);
      expect(getPageCss()).toBeNull();
      expect(then).toHaveBeenCalledOnce();
      // The opacity is put back after the fade, otherwise the next showing of home would be
      // invisible.
      expect(document.getElementById('home')!.style.opacity).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the elements kept for a language or a platform, and only those', () => {
    document.body.insertAdjacentHTML('beforeend',
      '<p id="fr" forlang="fr es"></p><p id="de" forlang="de"></p><p id="oa" only="only_android"></p><p id="oi" only="only_ios only_fr"></p>');
    showForLang('fr');
    showOnly('de', 'android');
    const shown = ['fr', 'de', 'oa', 'oi'].filter((id) => document.getElementById(id)!.classList.contains('forshow'));
    expect(shown).toEqual(['fr', 'oa']);
  });
});

describe('layer rules', () => {
  beforeEach(() => {
    loadPage();
    ensureScreens();
    // An existing style element would make installLayerStyles leave it alone, so it is removed to
    // get freshly generated rules.
    document.getElementById(LAYER_STYLES_ID)?.remove();
    installLayerStyles();
  });

  // Pages stack at 10, pops at 20 and windows at 30, whether shown or not. The step1 row checks
  // that a class matches as a whole name and does not also show step12.
  it.each([
    // [body classes, screen, shown, stacking]
    ['', 'home', false, '10'],
    ['home', 'home', true, '10'],
    ['hide_home intro', 'home', false, '10'],
    ['home pop3', 'pop3', true, '20'],
    ['home', 'pop3', false, '20'],
    ['poprate', 'poprate', true, '30'],
    ['step1', 'step12', false, '30'],
  ])('body "%s": #%s shown %s, stacked at %s', (cls, id, shown, z) => {
    document.body.className = cls;
    const style = getComputedStyle(document.getElementById(id)!);
    expect(style.display === 'none').toBe(!shown);
    expect(style.zIndex).toBe(z);
  });

  it('covers every screen name of the config, once', () => {
    const css = layerRules(config);
    for (const n of [...config.class_css_window, ...config.class_css_page, ...config.class_css_pop]) {
      // Splitting on a text that occurs once gives two parts. The bracket after the name keeps
      // step1 from matching the rule of step12.
      expect(css.split(`body:not(.${n}) #${n}`).length, n).toBe(2);
    }
    expect(layerRules({ class_css_page: [], class_css_pop: ['p'], class_css_window: [] })).toBe('body:not(.p) #p{display:none!important}\n#p{z-index:20}');
  });

  it('are added once, and not at all when the page already carries them', () => {
    installLayerStyles();
    expect(document.querySelectorAll(`#${LAYER_STYLES_ID}`)).toHaveLength(1);
    // Marks the element, so that a second install overwriting it would be noticed.
    document.getElementById(LAYER_STYLES_ID)!.textContent = '/* from the build */';
    installLayerStyles();
    expect(document.getElementById(LAYER_STYLES_ID)!.textContent).toBe('/* from the build */');
  });
});
