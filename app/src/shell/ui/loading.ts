// The loading indicator: the transition layer with the spinning picture above it.
import { fadeIn, fadeOut } from './fade';

type Action = () => void;

const show = (id: string): void => { const e = document.getElementById(id); if (e) e.hidden = false; };
const hide = (id: string): void => { const e = document.getElementById(id); if (e) e.hidden = true; };

export const loading = {
  openAction: null as Action | null,
  closeAction: null as Action | null,

  initialize(): void {
    loading.openAction = () => { show('voile'); show('superloadcss'); };
    loading.closeAction = () => { hide('superloadcss'); hide('voile'); };
  },

  open(action?: Action): void {
    // An action passed in replaces the stored one for this call only; before initialize has run
    // both stored actions are null, so a bare call does nothing.
    (action ?? loading.openAction)?.();
  },

  close(action?: Action): void {
    (action ?? loading.closeAction)?.();
  },
};

/** Fades the start-up loading screen out. */
export function hideLoadingScreen(ms: number, then?: () => void): void {
  const el = document.getElementById('inter_loading');
  // Without the element the follow-up still runs, at once instead of after the fade.
  if (!el) { then?.(); return; }
  fadeOut(el, ms, then);
}

export function showLoadingScreen(ms = 0): void {
  const el = document.getElementById('inter_loading');
  // fadeIn first stops a running fade-out, whose timer would otherwise hide the element again.
  if (el) fadeIn(el, ms);
}
