// Text helpers: spinning "{a|b}" groups, the typewriter reveal, markup stripping.
import { lg } from '../../lang/lang';

import { textOf } from '../../state/values';
/** One element of the list, drawn uniformly. */
export function spin_rand_arr<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

const GROUP = /\{[^{}^]+\}/g;

/**
 * Replaces every "{a|b|c}" group by one of its alternatives. Inner groups resolve first, and two
 * equal groups get their own draws. On a failure the text comes back with the groups done so far.
 */
export function content_spinning(text: string): string {
  let out = String(text ?? '');
  try {
    for (;;) {
      const groups = out.match(GROUP);
      if (!groups) return out;
      for (const g of groups) {
        const at = out.indexOf(g);
        if (at < 0) continue;
        const choice = spin_rand_arr(g.slice(1, -1).split('|'));
        out = out.slice(0, at) + choice + out.slice(at + g.length);
      }
    }
  } catch {
    return out;
  }
}

/** Removes every run from "<" to the next ">". */
export function stripHTMLTags(text: string): string {
  return String(text ?? '').replace(/<[^>]*>/g, '');
}

/** Length in 16-bit text units. */
export function strlen(text: string): number {
  return String(text ?? '').length;
}

/** The same entries with the keys in reverse order. */
export function inverserOrdreObjet<T>(map: Record<string, T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of Object.keys(map).reverse()) out[k] = map[k];
  return out;
}

// ---- typewriter ----

const ZWSP = '\u200B';
const PAUSE_MS = 1000;

interface Typing { timer: ReturnType<typeof setTimeout> | null }
const typing = new Map<string, Typing>();

/**
 * The next piece of markup to reveal: a whole tag ("<br>" and formatting tags never show as
 * letters), a whole character entity, or one character (a surrogate pair stays together).
 */
export function nextPiece(rest: string): string {
  if (rest.startsWith('<')) {
    const end = rest.indexOf('>');
    if (end > 0) return rest.slice(0, end + 1);
  }
  if (rest.startsWith('&')) {
    const m = /^&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i.exec(rest);
    if (m) return m[0];
  }
  const c = rest.codePointAt(0) ?? 0;
  return c > 0xffff ? rest.slice(0, 2) : rest.slice(0, 1);
}

/** Stops the reveal of `id` and shows its whole text at once. */
export function resetText(id: string): void {
  const t = typing.get(id);
  if (t?.timer) clearTimeout(t.timer);
  typing.delete(id);
  const el = document.getElementById(id);
  const vis = document.getElementById(id + '_visible');
  const hid = document.getElementById(id + '_hidden');
  if (el && vis && hid) el.innerHTML = vis.innerHTML + hid.innerHTML;
}

export function isAnimating(id: string): boolean {
  return typing.has(id);
}

/**
 * Reveals the content of element `id` piece by piece, one every `delay` ms. A zero-width space is
 * not shown and makes the next piece wait a second. With `done`, the original markup is put back
 * at the end and `done` runs.
 */
export function animateText(id: string, delay: number, done?: () => void): void {
  if (typing.has(id)) resetText(id);
  const el = document.getElementById(id);
  if (!el) return;
  const template = el.innerHTML;
  const visible = document.createElement('span');
  visible.id = id + '_visible';
  const hidden = document.createElement('span');
  hidden.id = id + '_hidden';
  hidden.style.opacity = '0';
  hidden.innerHTML = template;
  el.replaceChildren(visible, hidden);

  let shown = '';
  let rest = template;
  const state: Typing = { timer: null };
  typing.set(id, state);
  const d = Math.max(0, Number(delay) || 0);

  const step = (): void => {
    try {
      if (typing.get(id) !== state) return;
      if (rest === '') {
        typing.delete(id);
        if (done) {
          el.innerHTML = template;
          done();
        }
        return;
      }
      const piece = nextPiece(rest);
      rest = rest.slice(piece.length);
      let wait = d;
      if (piece === ZWSP) {
        wait = PAUSE_MS;
      } else {
        shown += piece;
        visible.innerHTML = shown;
      }
      hidden.innerHTML = rest;
      state.timer = setTimeout(step, wait);
    } catch {
      // A broken step ends the reveal; the completion action does not run.
      if (typing.get(id) === state) typing.delete(id);
    }
  };
  state.timer = setTimeout(step, d);
}

/** The readable text of a failure: a service's own message, an error's message, or the value as text. */
export function errorText(e: unknown): string {
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') return (e as { message: string }).message;
  return textOf(e);
}

/** Outside text made safe to place inside markup (a dialog's text, a chunk of an answer). */
export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * A message with a support code: the message says what went wrong and what to do; the code follows
 * small, for support, with a line saying how to use it.
 */
export function withSupportCode(message: string, code: string): string {
  return message + '<br/><small class="support_code">' + escapeHtml(lg('err_support', { code })) + '</small>';
}
