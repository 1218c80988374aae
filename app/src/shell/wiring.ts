// The entry's wiring: every feature's port is registered here, once, and the models' changes are
// handed to the screens that draw them. Then the screen pieces get what they need from the
// services, the named handlers are registered, and the boot starts when the page has loaded.
import { registerPorts } from '../ports/index';
import { anal } from '../services/analytics';
import { profiling } from '../services/profiling';
import { notif } from '../services/notification';
import { suggest } from '../services/other-apps';
import { user } from '../accounts/user';
import { accountScreens } from '../accounts/screens';
import { myapp } from '../oracle/controller';
import { boule } from '../oracle/client';
import { showOracleWait } from '../oracle/wait-view';
import { attachShop, shop } from '../shop/shop';
import { referral } from '../shop/referral';
import { adsPort, installAds } from '../ads/start';
import { ensureScreens, installLayerStyles, registerHandler, setShellHooks } from './ui/index';
import { strg } from '../state/storage';
import { app } from './index';

let stopWaitView: (() => void) | null = null;

/** Registers each feature's implementation of its port, and the views of the models. */
export function registerFeatures(): void {
  registerPorts({
    screens: myapp,
    accountScreens,
    account: user,
    shop,
    referral,
    otherApps: suggest,
    ads: adsPort,
  });
  installAds(app);
  attachShop();
  stopWaitView?.();
  stopWaitView = boule.onWait(showOracleWait);
}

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
  // Asked for before anything else, to be there when the start wants them.
  app.preloadTexts();
  strg.readNativeEarly();
  registerFeatures();
  wireShell();
  const boot = (): void => app.boot();
  if (document.readyState === 'complete') boot();
  else window.addEventListener('load', boot, { once: true });
}
