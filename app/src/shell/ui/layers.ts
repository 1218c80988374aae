// The three screen layers (windows, pages, pops). A screen is shown while the body carries the
// class of its name; at most one name of each layer is on at a time.
import { config } from '../../config/index';
import { adaptScreen } from './screen';
import { fadeTo, stopFade } from './fade';
import { shellHooks } from './hooks';
import { byId } from './dom';
import { LAYERS, LAYER_STYLES_ID, layerRules } from './layer-styles';

type Then = (() => void) | undefined;

const body = (): HTMLElement => document.body;

function switchLayer(list: readonly string[], name: string | null | undefined): void {
  const cl = body().classList;
  let fit = false;
  for (const n of list) {
    if (n !== name) {
      if (cl.contains(n)) {
        cl.remove(n);
        cl.add('hide_' + n);
        fit = true;
      } else {
        cl.remove('hide_' + n);
      }
    } else if (!cl.contains(n)) {
      cl.remove('hide_' + n);
      cl.add(n);
      fit = true;
    }
  }
  if (fit) adaptScreen();
}

function shownOf(list: readonly string[]): string | null {
  const cl = body().classList;
  for (const n of list) if (cl.contains(n)) return n;
  return null;
}

export function getWinCss(): string | null { return shownOf(config.class_css_window); }
export function getPageCss(): string | null { return shownOf(config.class_css_page); }
export function getPopCss(): string | null { return shownOf(config.class_css_pop); }

export function winCss(name?: string | null): void {
  shellHooks.setScreen(name ?? '');
  const shown = getWinCss();
  const el = shown ? byId(shown) : null;
  if (el) {
    stopFade(el);
    el.style.opacity = '1';
  }
  switchLayer(config.class_css_window, name);
}

export function pageCss(name?: string | null): void { switchLayer(config.class_css_page, name); }
export function popCss(name?: string | null): void { switchLayer(config.class_css_pop, name); }

function fadeInto(switcher: (n: string) => void, name: string, ms: number, then: Then): void {
  switcher(name);
  const el = byId(name);
  if (!el) { then?.(); return; }
  el.style.opacity = '0';
  fadeTo(el, 1, ms, then);
}

function fadeOutOf(getter: () => string | null, closer: () => void, name: string, ms: number, then: Then): void {
  if (getter() !== name) return;
  const el = byId(name);
  const finish = (): void => {
    closer();
    if (el) el.style.opacity = '1';
    then?.();
  };
  if (!el) { finish(); return; }
  fadeTo(el, 0, ms, finish);
}

export function winCssIn(name: string, ms: number, then?: () => void): void { fadeInto(winCss, name, ms, then); }
export function pageCssIn(name: string, ms: number, then?: () => void): void { fadeInto(pageCss, name, ms, then); }
export function winCssOut(name: string, ms: number, then?: () => void): void { fadeOutOf(getWinCss, () => winCss(), name, ms, then); }
export function pageCssOut(name: string, ms: number, then?: () => void): void { fadeOutOf(getPageCss, () => pageCss(), name, ms, then); }

/** Cross-fade: the previous page stays on until the new one has faded in. */
export function melangePageCssIn(name: string, ms: number, then?: () => void): void {
  if (getPageCss() === name) return;
  const cl = body().classList;
  cl.remove('hide_' + name);
  cl.add(name);
  adaptScreen();
  const done = (): void => {
    // The new page is now first in our switch, which closes the others.
    switchLayer(config.class_css_page, name);
    then?.();
  };
  const el = byId(name);
  if (!el) { done(); return; }
  el.style.opacity = '0';
  fadeTo(el, 1, ms, done);
}

// ---- body classes ----

export function addCss(...names: string[]): void {
  const n = names.filter(Boolean);
  if (n.length === 0) return;
  body().classList.add(...n);
  adaptScreen();
}

export function remCss(...names: string[]): void {
  const n = names.filter(Boolean);
  if (n.length === 0) return;
  body().classList.remove(...n);
  adaptScreen();
}

/** Takes one class off the body and puts another on, then fits the screen once, to both. */
export function arCss(add: string, remove: string): void {
  const b = body();
  if (remove) b.classList.remove(remove);
  if (add) b.classList.add(add);
  if (add || remove) adaptScreen();
}

export function hasCss(name: string): boolean {
  return body().classList.contains(name);
}

export function fondCss(selector: string, picture: string): void {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    el.style.backgroundImage = `url(${JSON.stringify(String(picture))})`;
  }
}

// ---- elements kept for one language or one system ----

/** Shows the elements whose `attr` attribute contains `token`; they are hidden by default. */
function showMarked(attr: string, token: string): void {
  if (!token) return;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(`[${attr}]`))) {
    if ((el.getAttribute(attr) ?? '').includes(token)) el.classList.add('forshow');
  }
}

export function showForLang(code: string): void { showMarked('forlang', code); }
export function showForSys(name: string): void { showMarked('forsys', name); }

/** Elements marked `only="only_fr only_android"` and the like. */
export function showOnly(lang2: string, platformName: string): void {
  showMarked('only', 'only_' + lang2);
  showMarked('only', 'only_' + platformName);
}

/** The stylesheet that ties each screen element to the body class of its name and stacks the layers. */
export function layerStyles(): string {
  return layerRules(config);
}

/** Adds the layer rules when the page does not carry them already (the built page has them in its head). */
export function installLayerStyles(): void {
  if (document.getElementById(LAYER_STYLES_ID)) return;
  const style = document.createElement('style');
  style.id = LAYER_STYLES_ID;
  style.textContent = layerStyles();
  document.head.appendChild(style);
}

/** Gives every screen name that no screen file defines an empty element, so each name has one. */
export function ensureScreens(root: HTMLElement | null = document.getElementById('app_root')): number {
  if (!root) return 0;
  let added = 0;
  for (const [list, cls] of LAYERS) {
    for (const n of config[list]) {
      if (document.getElementById(n)) continue;
      const el = document.createElement('section');
      el.id = n;
      el.className = cls;
      root.appendChild(el);
      added++;
    }
  }
  return added;
}
