// Opacity fades driven by CSS transitions and one timer each, so they stop cleanly and run
// under fake timers in tests.

const running = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

export function stopFade(el: HTMLElement): void {
  const t = running.get(el);
  if (t !== undefined) clearTimeout(t);
  running.delete(el);
  el.style.transition = '';
}

export function isFading(el: HTMLElement): boolean {
  return running.has(el);
}

/** Fades `el` to `opacity` over `ms`, then runs `then`. A new fade of the same element replaces this one. */
export function fadeTo(el: HTMLElement, opacity: number, ms: number, then?: () => void): void {
  stopFade(el);
  const d = Math.max(0, Number(ms) || 0);
  if (d > 0) {
    el.style.transition = `opacity ${d}ms linear`;
    void el.offsetWidth; // start the transition from the present opacity
  }
  el.style.opacity = String(opacity);
  running.set(el, setTimeout(() => {
    running.delete(el);
    el.style.transition = '';
    then?.();
  }, d));
}

export function fadeIn(el: HTMLElement, ms: number, then?: () => void): void {
  stopFade(el);
  el.style.opacity = '0';
  if (el.style.display === 'none') el.style.display = '';
  el.hidden = false;
  fadeTo(el, 1, ms, then);
}

/** Fades out and then takes the element out of the layout (`hidden`). */
export function fadeOut(el: HTMLElement, ms: number, then?: () => void): void {
  fadeTo(el, 0, ms, () => {
    el.hidden = true;
    el.style.opacity = '';
    then?.();
  });
}
