// Small page utilities shared by the screens.
import { plat } from '../../platform/index';
import { debug } from '../../state/debug';
import { isLocal } from './env';
import { fadeTo, stopFade } from './fade';
import { toast } from './toast';

type ElementAction = (el: HTMLElement) => void;

const clicks = new WeakMap<HTMLElement, (ev: Event) => void>();

/**
 * Replaces the click action that uClick gave the selected elements; the click does not reach
 * enclosing elements. Without an action it only removes the old one.
 */
export function uClick(selector: string | HTMLElement | null, action?: ElementAction | null): void {
  const els = typeof selector === 'string'
    ? Array.from(document.querySelectorAll<HTMLElement>(selector))
    : selector ? [selector] : [];
  for (const el of els) {
    const old = clicks.get(el);
    if (old) el.removeEventListener('click', old);
    clicks.delete(el);
    if (typeof action !== 'function') continue;
    const h = (ev: Event): void => {
      ev.stopPropagation();
      action(el);
    };
    el.addEventListener('click', h);
    clicks.set(el, h);
  }
}

/** The content of the hidden page element of class `variable` whose `variable` attribute is `name`. */
export function getVarHtml(name: string): string {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.variable[variable]'))) {
    if (el.getAttribute('variable') === name) return el.innerHTML;
  }
  return '';
}

export function pxtovw(px: number): number {
  return (Number(px) / window.innerWidth) * 100;
}

export function vwtopx(vw: number): number {
  return (Number(vw) * window.innerWidth) / 100;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** Seconds since the epoch of the next local midnight. */
export function nextDay(): number {
  const d = new Date();
  d.setHours(23, 59, 59, 0);
  return Math.floor(d.getTime() / 1000) + 1;
}

/** Seconds elapsed since `time` (seconds since the epoch). */
export function getEcartTemporel(time: number | string): number {
  return nowSeconds() - Number(time);
}

/** day/month/year of a time in seconds, with two-digit day and month. */
export function date_format(time: number | string): string {
  const d = new Date(Number(time) * 1000);
  const two = (n: number): string => (n < 10 ? '0' : '') + n;
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function pick(selector: string | HTMLElement): HTMLElement[] {
  if (typeof selector !== 'string') return [selector];
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

export function showButton(selector: string | HTMLElement, ms: number, then?: () => void): void {
  const els = pick(selector);
  if (!ms) {
    for (const el of els) { stopFade(el); el.hidden = false; el.style.opacity = '1'; }
    then?.();
    return;
  }
  els.forEach((el, i) => {
    el.hidden = false;
    fadeTo(el, 1, ms, i === 0 ? then : undefined);
  });
  if (els.length === 0) then?.();
}

/** Fades out but leaves the element in the layout; with a duration its then-action does not run. */
export function hideButton(selector: string | HTMLElement, ms: number, then?: () => void): void {
  const els = pick(selector);
  if (!ms) {
    for (const el of els) { stopFade(el); el.style.opacity = '0'; }
    then?.();
    return;
  }
  for (const el of els) fadeTo(el, 0, ms);
}

function tell(message: string): void {
  if (isLocal()) {
    try { window.alert(message); } catch { /* no alert */ }
  } else {
    toast.show(message);
  }
}

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Copies the plain text of element `id` and says so with `message`. */
export function copierDansPressePapier(id: string, message: string): void {
  const el = document.getElementById(id);
  const text = el?.textContent ?? '';
  const fallback = (): void => tell(copyBySelection(text) ? message : 'Impossible de copier');
  if (!el) { tell('Impossible de copier'); return; }
  try {
    plat.clipboard.copy(text).then(() => tell(message), (e: unknown) => {
      debug('clipboard', String(e));
      fallback();
    });
  } catch {
    fallback();
  }
}
