// The veil blocks input while the app waits for a remote action; the transition layer
// covers screen changes.
import { lg } from '../../lang/lang';
import type { TranslationKey } from '../../data/i18n/en';
import { fadeIn, fadeOut, stopFade } from './fade';

/** A wait longer than this is explained on the veil. */
export const VEIL_TEXT_AFTER_MS = 3000;

export const veilState = {
  isVoileActive: false,
  /** What the veil says it waits for, once the wait has lasted. */
  waitingFor: 'wait_service' as TranslationKey,
  textTimer: null as ReturnType<typeof setTimeout> | null,
};

function veilText(): HTMLElement | null {
  return document.getElementById('ssvoile_txt');
}

function showVeilText(): void {
  veilState.textTimer = null;
  const t = veilText();
  if (!t || !veilState.isVoileActive) return;
  t.textContent = lg(veilState.waitingFor);
  t.hidden = false;
}

/**
 * Blocks input while a remote action runs. After a few seconds the veil says what it waits for
 * (`waitingFor`); showing it again while it is up only changes that text, the wait goes on counting.
 */
export function showVoile(opacity = 0.8, waitingFor: TranslationKey = 'wait_service'): void {
  const el = document.getElementById('ssvoile');
  const already = veilState.isVoileActive;
  veilState.isVoileActive = true;
  veilState.waitingFor = waitingFor;
  if (already && veilState.textTimer === null) showVeilText();
  else if (!already) veilState.textTimer = setTimeout(showVeilText, VEIL_TEXT_AFTER_MS);
  if (!el) return;
  el.style.opacity = String(opacity);
  el.hidden = false;
}

export function hideVoile(): void {
  veilState.isVoileActive = false;
  if (veilState.textTimer !== null) clearTimeout(veilState.textTimer);
  veilState.textTimer = null;
  const t = veilText();
  if (t) { t.hidden = true; t.textContent = ''; }
  const el = document.getElementById('ssvoile');
  if (!el) return;
  el.style.opacity = '1';
  el.hidden = true;
}

/** Fades the transition layer in, runs `middle`, fades it out and runs `end`. */
export function voile(inMs: number, outMs: number, middle?: () => void, end?: () => void): void {
  const el = document.getElementById('voile');
  if (!el) { middle?.(); end?.(); return; }
  stopFade(el);
  fadeIn(el, inMs, () => {
    middle?.();
    fadeOut(el, outMs, end);
  });
}
