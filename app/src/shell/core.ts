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

export const BOOT_DELAY_MS = 120000;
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
        void applang.appInitialize(next, (e) => { debug('appInitialize applang', 'Err ' + String(e), 'red'); next(); });
      }),
      step('verifyTradInterface', () => {
        if (!isLocal()) return;
        applang.verifyTradInterface(translate as unknown as LangTable<Record<string, string>>);
        const panel = document.getElementById('myDebug');
        if (panel) panel.hidden = false;
      }),
      step('initiliazeBdd', () => appcore.initiliazeBdd()),
      asyncStep('appInitialize phrases', (next) => {
        void phrases.appInitialize(next, (e) => { debug('appInitialize phrases', 'Err ' + String(e), 'red'); next(); });
      }),
      step('appInitialize menu', () => menu.appInitialize()),
    ], ok);
  },

  /** Nothing to check on the supported systems. */
  checkSdkAndroid(): void {},

  setTimeoutBoot(ms: number): void {
    appcore.clearSetTimeoutBoot();
    appcore.timeBoot = setTimeout(() => {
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
    debug(title, error);
    const viaBrowser = (): void => {
      let yes = false;
      try { yes = window.confirm(BUG_QUESTION); } catch { /* no dialog: nothing is sent */ }
      appcore.sendErreurAjax(yes ? 1 : 2);
    };
    if (isLocal()) { viaBrowser(); return; }
    try {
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
    const fields = { app, rapport: debugPanelContent() };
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
    plat.localDatabase.open(name, Number(config.bddversion), ['phrases']).then((db) => {
      appcore.bdd = db;
      appcore.bddActive = true;
    }, (e: unknown) => {
      appcore.bddActive = false;
      debug('initiliazeBdd', 'Err ' + String(e), 'red');
    });
  },
};

export default appcore;
