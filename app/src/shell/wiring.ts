// Hands the screen pieces what they need from the feature modules, registers the named
// handlers, and starts the boot when the page has loaded.
import { anal } from '../services/analytics';
import { profiling } from '../services/profiling';
import { notif } from '../services/notification';
import { ensureScreens, installLayerStyles, registerHandler, setShellHooks } from './ui/index';
import { app } from './index';

const truthy = (v: string | undefined): boolean => v === '1' || v === 'true';

export function wireShell(): void {
  setShellHooks({
    setScreen: (name) => anal.setScreen(name),
    setEvent: (name, params) => anal.setEvent(name, params),
    currentScreen: () => String(anal.current_screen ?? ''),
    isGuyPerdu: () => profiling.isGuyPerdu(),
  });
  // Names used by the settings switches; the menu's names come with the screens they open.
  registerHandler('activeNotif', (on) => { notif.setNotif(truthy(on)); });
  registerHandler('check_activeNotif', () => {
    for (const el of Array.from(document.querySelectorAll<HTMLInputElement>('input[callback="activeNotif"]'))) {
      el.checked = notif.isAllOk();
    }
  });
  installLayerStyles();
  ensureScreens();
}

export function startShell(): void {
  wireShell();
  const boot = (): void => app.boot();
  if (document.readyState === 'complete') boot();
  else window.addEventListener('load', boot, { once: true });
}
