// The veil blocks input while the app waits for a remote action; the transition layer
// covers screen changes.
import { fadeIn, fadeOut, stopFade } from './fade';

export const veilState = {
  isVoileActive: false,
};

export function showVoile(opacity = 0.8): void {
  const el = document.getElementById('ssvoile');
  veilState.isVoileActive = true;
  if (!el) return;
  el.style.opacity = String(opacity);
  el.hidden = false;
}

export function hideVoile(): void {
  veilState.isVoileActive = false;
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
