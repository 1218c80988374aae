// Back-key routing: a pop's or dialog's handler first, then the screen's, then the exit question.
import { plat } from '../../platform/index';
import { lg } from '../../lang/lang';
import { debug } from '../../state/debug';
import { isLocal } from './env';
import { shellHooks } from './hooks';
import { adaptScreen } from './screen';
import { veilState } from './veil';
import { dialogState } from './dialog';
import { winCss } from './layers';

export type BackHandler = ((ev?: Event) => void) | null | undefined;

export const backKey = {
  OBK: null as BackHandler,
  OLD_OBK: null as BackHandler,
  SUPEROBK: null as BackHandler,
  OLD_SUPEROBK: null as BackHandler,
};

export function setBack(handler?: BackHandler): void {
  backKey.OLD_OBK = backKey.OBK;
  backKey.OBK = handler ?? null;
}

/** One level of history: calling it twice in a row swaps the two handlers. */
export function setBackBefore(): void {
  setBack(backKey.OLD_OBK);
}

export function superSetBack(handler?: BackHandler): void {
  backKey.OLD_SUPEROBK = backKey.SUPEROBK;
  backKey.SUPEROBK = handler ?? null;
}

export function superSetBackBefore(): void {
  superSetBack(backKey.OLD_SUPEROBK);
}

/** A handler that swallows the key (while a purchase or a reward is being checked). */
export const swallowBack: BackHandler = () => {};

/**
 * Home and intro start afresh: an overriding action left by an earlier message goes, except the one
 * that keeps the key away from a purchase or reward being checked.
 */
export function clearStaleSuperBack(): void {
  if (backKey.SUPEROBK !== swallowBack && backKey.SUPEROBK !== null) superSetBack(null);
}

export function confirmExitApp(button: number): void {
  if (button !== 1) return;
  try {
    plat.app.exitApp();
  } catch (e) {
    debug('exitApp', 'Err ' + String(e), 'red');
  }
}

export function exitApp(): void {
  if (isLocal()) {
    console.log('Exit');
    return;
  }
  try {
    plat.dialogs.confirm(lg('quitt_invit'), lg('quitt_title'), [lg('quitt_oui'), lg('quitt_non')])
      .then(confirmExitApp, (e: unknown) => debug('exitApp', 'Err ' + String(e), 'red'));
  } catch (e) {
    debug('exitApp', 'Err ' + String(e), 'red');
  }
}

/** One press of the back key. A handler that fails lets its failure reach the key event. */
export function onBackKeyDown(ev?: Event): void {
  try { ev?.preventDefault(); } catch { /* the default action may not be stoppable */ }
  if (veilState.isVoileActive) return;
  shellHooks.setEvent('BackKey', { screen: shellHooks.currentScreen() });
  // While a purchase or a reward is being checked nothing may interrupt it.
  if (backKey.SUPEROBK === swallowBack) return;
  // One of the app's own message dialogs closes first, as its button would.
  if (dialogState.isDialogActive && dialogState.backAction) {
    dialogState.backAction();
    adaptScreen();
    return;
  }
  if (typeof backKey.SUPEROBK === 'function') {
    backKey.SUPEROBK(ev);
    adaptScreen();
    return;
  }
  if (typeof backKey.OBK === 'function') {
    backKey.OBK(ev);
    adaptScreen();
    return;
  }
  if (shellHooks.isGuyPerdu()) {
    winCss('guyperdu');
    return;
  }
  exitApp();
}

/**
 * Listens for the phone's back key; in desktop preview the "*" key stands in for it.
 * Returns a way to stop listening.
 */
export function registerBackKey(): () => void {
  const stops: (() => void)[] = [];
  if (isLocal()) {
    const onKey = (e: KeyboardEvent): void => {
      const t = e.target as HTMLElement | null;
      if (t && (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.isContentEditable)) return;
      if (e.key === '*') onBackKeyDown(e);
    };
    document.addEventListener('keydown', onKey);
    stops.push(() => document.removeEventListener('keydown', onKey));
  } else {
    try {
      stops.push(plat.app.onBackButton(() => onBackKeyDown()));
    } catch (e) {
      debug('backbutton', 'Err ' + String(e), 'red');
    }
  }
  return () => { for (const s of stops) s(); };
}
