// Core start-up: the core initialisation task, the boot watchdog with its bug report, and
// the local database.
import { config } from '../config/index';
import { plat, type LocalDatabase } from '../platform/index';
import { applang, translate, type LangTable } from '../lang/lang';
import { phrases } from '../lang/phrases';
import { menu } from '../services/menu';
import { debug, debugPanelContent, listStorage } from '../state/debug';
import { browserAlert, getPlatform, isHuawei, isLocal, setPlatform } from './ui/index';
import { asyncStep, runSteps, step } from './steps';
import type { Done, Failed } from './task';
import { milestone } from './milestones';

export const BOOT_DELAY_MS = 120000;

/** Largest bug report body the error-report host takes (it refuses a larger one whole). */
export const BUG_REPORT_MAX_BYTES = 256 * 1024;

/**
 * The debug panel cut to what the host takes once form-encoded, with room for the other field. The
 * panel's newest lines come first, so the oldest go.
 */
export function fitBugReport(text: string, maxBytes = BUG_REPORT_MAX_BYTES - 1024): string {
  const size = (t: string): number => new URLSearchParams({ rapport: t }).toString().length;
  if (size(text) <= maxBytes) return text;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (size(text.slice(0, mid)) <= maxBytes) lo = mid;
    else hi = mid - 1;
  }
  // Never end on half of a character written as two units.
  const code = text.charCodeAt(lo - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? lo - 1 : lo);
}
export const BUG_QUESTION = 'An error has occurred ! Do you want to send us a bug report? Thank you very much !';
export const BUG_THANKS = 'Thank you. This will help us locate errors and correct them to improve the experience of our users.';

export const appcore = {
  timeBoot: null as ReturnType<typeof setTimeout> | null,
  bddActive: false,
  bdd: null as LocalDatabase | null,

  /** Start-up task 1. */
  initializeApp(ok: Done, _fail?: Failed): void {
    runSteps([
      step('setPlatform', () => { setPlatform(); }),
      asyncStep('appInitialize applang', (next) => {
        // The suggested questions are fetched beside the dictionary, not after it.
        phrases.preload();
        void applang.appInitialize(() => { milestone('dictionary'); next(); }, (e) => { debug('appInitialize applang', 'Err ' + String(e), 'red'); next(); });
      }),
      step('verifyTradInterface', () => {
        if (!isLocal()) return;
        applang.verifyTradInterface(translate as unknown as LangTable<Record<string, string>>);
        const panel = document.getElementById('myDebug');
        if (panel) panel.hidden = false;
      }),
      step('initiliazeBdd', () => appcore.initiliazeBdd()),
      asyncStep('appInitialize phrases', (next) => {
        void phrases.appInitialize(() => { milestone('suggestions'); next(); }, (e) => { debug('appInitialize phrases', 'Err ' + String(e), 'red'); next(); });
      }),
      step('appInitialize menu', () => menu.appInitialize()),
    ], ok);
  },

  /** Nothing to check on the supported systems. */
  checkSdkAndroid(): void {},

  setTimeoutBoot(ms: number): void {
    // Re-arming cancels the previous timer first, so at most one watchdog is pending.
    appcore.clearSetTimeoutBoot();
    appcore.timeBoot = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the report; a later
      // `clearSetTimeoutBoot` then finds nothing to cancel.
      appcore.timeBoot = null;
      appcore.sendErreur('Boot', 'setimeout');
    }, ms);
  },

  clearSetTimeoutBoot(): void {
    if (appcore.timeBoot !== null) clearTimeout(appcore.timeBoot);
    appcore.timeBoot = null;
  },

  /** Asks the user whether to send a bug report. */
  sendErreur(title: string, error: unknown): void {
    // Logged before the question is asked, ahead of `sendErreurAjax` reading the debug panel for
    // the report.
    debug(title, error);
    const viaBrowser = (): void => {
      let yes = false;
      try { yes = window.confirm(BUG_QUESTION); } catch { /* no dialog: nothing is sent */ }
      // Maps the browser's yes/no to the button numbers of the native dialog: yes gives 1, no or a
      // failed dialog gives 2, which sends nothing.
      appcore.sendErreurAjax(yes ? 1 : 2);
    };
    if (isLocal()) { viaBrowser(); return; }
    try {
      // `viaBrowser` is the rejection handler here and also runs from the catch below, so the
      // question is still asked whether the native dialog rejects or throws at once.
      plat.dialogs.confirm(BUG_QUESTION, 'Error', ['OK', 'Cancel']).then((b) => appcore.sendErreurAjax(b), viaBrowser);
    } catch {
      viaBrowser();
    }
  },

  /** Sends the report for button 1 only. A failed post shows nothing. */
  sendErreurAjax(button: number): void {
    if (button !== 1) return;
    debug('Version', config.appversion);
    debug('----------', '----------', 'red');
    listStorage();
    const app = config.name_app + ' ' + getPlatform() + (isHuawei() ? ' (HUAWEI)' : '');
    const fields = { app, rapport: fitBugReport(debugPanelContent()) };
    try {
      plat.http.postForm(config.host_error + '/appcgu/error/send.php', fields).then((res) => {
        if (res.status < 200 || res.status >= 400) return;
        debug('sendErreurAjax', res.text);
        browserAlert(BUG_THANKS);
      }, () => {});
    } catch { /* nothing to tell the user */ }
  },

  /** Opens the local database; later failures only reach the debug log. */
  initiliazeBdd(): void {
    const name = config.name_app + '_phrases';
    // Opening is asynchronous and the start-up step does not wait for it, so later steps can run
    // while `bdd` is still null. Test `bddActive` before using it.
    plat.localDatabase.open(name, Number(config.bddversion), ['phrases']).then((db) => {
      // The handle and the flag are set together, so a true `bddActive` goes with a non-null
      // `bdd`.
      appcore.bdd = db;
      appcore.bddActive = true;
    }, (e: unknown) => {
      appcore.bddActive = false;
      debug('initiliazeBdd', 'Err ' + String(e), 'red');
    });
  },
};

export default appcore;
