// Layout fit: sizes the containers to the window and centres the marked elements.
import { layoutMetrics } from './hooks';

function all(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

/**
 * Rounds to hundredths, so 33.3333 becomes "33.33px".
 */
const px = (n: number): string => `${Math.round(n * 100) / 100}px`;

/**
 * Showing clears the inline display instead of setting "block", so the stylesheet's own display
 * value applies again.
 */
function setShown(els: HTMLElement[], shown: boolean): void {
  for (const el of els) el.style.display = shown ? '' : 'none';
}

export function adaptScreen(): void {
  if (typeof document === 'undefined' || !document.body) return;
  const W = window.innerWidth;
  const H = window.innerHeight;
  // A value that is not a number counts as 0, which keeps NaN out of every size below.
  const M = Number(layoutMetrics.height_menu) || 0;
  const B = Number(layoutMetrics.hauteur_banner_bottom) || 0;

  // Containers get their sizes before the centring loops read offsetWidth and offsetHeight, so
  // those measure the new layout.
  for (const el of all('.resize_container')) { el.style.width = px(W); el.style.height = px(H - M); }
  for (const el of all('.resize_full_container')) { el.style.width = px(W); el.style.height = px(H); }
  // Pages and pops end above a shown banner, so nothing of theirs lies under it.
  document.documentElement.style.setProperty('--banner-room', px(B));
  for (const el of all('.resize_page')) { el.style.width = px(W); el.style.height = px(H - B); }
  for (const el of all('.Hcenter')) el.style.left = px(W / 2 - el.offsetWidth / 2);
  // With H 800, B 50 and an element 100 high, top is 375 - 50 = 325px.
  for (const el of all('.resize_full_container .Vcenter')) el.style.top = px((H - B) / 2 - el.offsetHeight / 2);
  for (const el of all('.resize_full_container .VcenterPur')) el.style.top = px((H - M - B) / 2 - el.offsetHeight / 2);
  for (const el of all('.cover')) { el.style.height = px(H - M - B); el.style.width = px(W); }
  if (B > 0) {
    for (const el of all('.PubDown')) {
      // The base offset is read once, so fitting again does not add the banner twice.
      if (el.dataset.baseBottom === undefined) {
        // A computed "auto" parses to NaN and is stored as 0.
        const base = parseFloat(getComputedStyle(el).bottom);
        el.dataset.baseBottom = String(Number.isFinite(base) ? base : 0);
      }
      el.style.bottom = px(Number(el.dataset.baseBottom) + B);
    }
  }
  for (const el of all('.VcenterRef')) {
    const parent = el.parentElement;
    if (parent) el.style.top = px(parent.offsetHeight / 2 - el.offsetHeight / 2);
  }
  for (const el of all('.VcenterMargin')) {
    const parent = el.parentElement;
    if (parent) el.style.marginTop = px(parent.offsetHeight / 2 - el.offsetHeight / 2);
  }
  for (const box of all('.flexhauteur')) {
    const big = all('.el_flexhauteur_big', box);
    const small = all('.el_flexhauteur_small', box);
    // The big variant is laid out again before measuring: hidden elements have offsetHeight 0, so
    // a box left on small by an earlier fit could never return to big.
    setShown(big, true);
    setShown(small, false);
    const sum = all('.el_flexhauteur', box).reduce((s, el) => s + el.offsetHeight, 0);
    // Heights of 120 and 200 in a 300 box give 320 and switch to small; exactly 300 keeps big.
    if (sum > box.offsetHeight) {
      setShown(small, true);
      setShown(big, false);
    }
  }
}
