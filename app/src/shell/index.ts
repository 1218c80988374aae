// The app entry: from the page being loaded to the launch of the controller.
import { config } from '../config/index';
import { plat } from '../platform/index';
import { applang } from '../lang/lang';
import { phrases } from '../lang/phrases';
import { premium } from '../lang/premium';
import { bank } from '../state/bank';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { anal } from '../services/analytics';
import { and_fetch } from '../services/and_fetch';
import { badge } from '../services/badge';
import { countdown } from '../services/countdown';
import { menu } from '../services/menu';
import { notif } from '../services/notification';
import { oSignal } from '../services/push';
import { profiling } from '../services/profiling';
import { rate } from '../services/rate';
import { service } from '../services/remote';
import { speech } from '../services/speech';
import { suggest } from '../services/other-apps';
import { purchase } from '../shop/purchase';
import { auth } from '../accounts/auth';
import { user } from '../accounts/user';
import { attachAccountScreens } from '../accounts/screens';
import { boule } from '../oracle/client';
import { myapp } from '../oracle/controller';
import {
  adaptScreen, browserAlert, checkConnection, getPlatform, getUuid, isHuawei, isLocal, loading, registerBackKey,
  setPlatform, showForLang, showForSys, showOnly, whenOnline,
} from './ui/index';
import { appcore } from './core';
import { logStepError, runSteps, step, type Step } from './steps';
import { task, type Done, type Failed } from './task';
import { milestone } from './milestones';

export { appcore } from './core';
export { task } from './task';

/** What the end of start-up needs from the advertising side, once it is built in. */
export interface AdStart {
  isActiveByGeo(): boolean;
  /** Started in this order, each in its own guard. */
  steps: [name: string, run: () => void][];
}

/** Stores "1" for animations at the first start, then sets the body class from the setting. */
export function applicationSetAnim(): void {
  strg.iniStorage('settingAnim', '1');
  document.body.classList.toggle('animations', strg.getStorage('settingAnim') === '1');
}

const PURCHASE_DELAY_MS = 3000;

/** Start-up task 3: every module's initialisation, in this order. */
export function moduleSteps(): Step[] {
  return [
    step('checkSdkAndroid', () => appcore.checkSdkAndroid()),
    step('translate_html', () => applang.translate_html()),
    step('rate', () => rate.initialize()),
    step('menu', () => menu.initialize()),
    step('badge', () => badge.initialize()),
    step('fetch', () => and_fetch.initialize()),
    step('applicationSetAnim', () => applicationSetAnim()),
    step('strg', () => strg.initialize()),
    step('oSignal', () => oSignal.initialize()),
    step('speech', () => speech.initialize()),
    step('anal', () => anal.initialize()),
    step('notif', () => notif.initialize()),
    step('countdown', () => countdown.initialize()),
    step('purchase', () => {
      setTimeout(() => {
        try { purchase.initialize(); } catch (e) { logStepError('purchase', e); }
      }, isLocal() ? 0 : PURCHASE_DELAY_MS);
    }),
    step('premium', () => premium.initialize()),
    step('phrases', () => phrases.initialize()),
    step('myapp', () => myapp.initialize()),
    step('suggest', () => suggest.initialize()),
    step('loading', () => loading.initialize()),
    step('service', () => service.initialize()),
    step('profiling', () => profiling.initialize()),
    step('bank', () => bank.initialize()),
    step('auth', () => auth.initialize()),
    step('user', () => { user.initialize(); attachAccountScreens(); }),
    step('boule', () => boule.initialize()),
  ];
}

const lang2 = (): string => applang.getLang().slice(0, 2).toLowerCase();

export const app = {
  /** Set by the advertising side; without it no consent form, ad or banner starts. */
  ads: null as AdStart | null,
  /** Stops listening for the back key (tests). */
  stopBackKey: null as (() => void) | null,
  loadingStopped: false,
  launched: false,

  /** On a phone: waits for the bridge's ready event. */
  initialize(): void {
    try {
      plat.app.onReady(() => app.onDeviceReady());
    } catch (e) {
      debug('onReady', 'Err ' + String(e), 'red');
    }
    app.myInitialize();
  },

  onDeviceReady(): void {
    milestone('device ready');
    app.myReady();
  },

  myInitialize(): void {
    adaptScreen();
    debug('Initialize', config.appversion);
  },

  myReady(): void {
    debug('Ready', config.appversion);
    applang.initializeLang(() => app.stopLoading());
  },

  /** The main initialisation; runs once whatever calls it again. */
  stopLoading(): void {
    if (app.loadingStopped) return;
    app.loadingStopped = true;
    milestone('language');
    setPlatform();
    if (getPlatform() === 'ios') {
      try {
        plat.statusBar.hide().catch((e: unknown) => debug('StatusBar', 'Err ' + String(e), 'red'));
      } catch (e) {
        debug('StatusBar', 'Err ' + String(e), 'red');
      }
    }
    window.addEventListener('resize', () => adaptScreen());
    adaptScreen();
    app.queueStartupTasks();
    task.go(() => {
      debug('Fin des taches', '');
      app.lancement();
    }, true);
  },

  queueStartupTasks(): void {
    const before = (n: number) => () => debug('Task ' + n, 'start');
    const after = (n: number) => () => { milestone('task ' + n); debug('Task ' + n, 'ok'); };
    const onError = (n: number) => (e: unknown) => debug('Task ' + n, 'Err ' + String(e), 'red');
    task.add((ok, fail) => appcore.initializeApp(ok, fail), before(1), after(1), onError(1));
    task.add((ok, fail) => strg.mergeStorage(ok, fail), before(2), after(2), onError(2));
    task.add((ok) => runSteps(moduleSteps(), ok), before(3), after(3), onError(3));
    task.add((ok, fail) => app.finalize(ok, fail), before(4), after(4), onError(4));
  },

  /** Start-up task 4. The launch runs when it reports success, before its last steps. */
  finalize(ok: Done, _fail?: Failed): void {
    runSteps([
      step('device', () => {
        if (isLocal()) return;
        const info = plat.device.info();
        debug('Model', info.model);
        debug('Bridge', info.bridgeVersion);
        debug('Huawei', String(isHuawei()));
        debug('Platform', getPlatform());
        debug('Uuid', getUuid());
        debug('Version OS', info.osVersion);
      }),
      step('only', () => showOnly(lang2(), getPlatform())),
      step('backbutton', () => { app.stopBackKey?.(); app.stopBackKey = registerBackKey(); }),
      step('adaptScreen', () => adaptScreen()),
      step('badge refresh', () => badge.refresh()),
    ], () => {
      ok();
      runSteps([
        step('showForLang', () => showForLang(lang2())),
        step('showForSys', () => showForSys(isHuawei() ? 'huawei' : getPlatform())),
        step('savereferer', () => anal.savereferer()),
        step('refreshPys', () => app.lookUpCountry()),
      ], () => {});
    });
  },

  /** The geography lookup, then the ads; started offline, it runs again when the network is back. */
  lookUpCountry(): void {
    anal.refreshPys(getUuid(), (ok) => {
      if (ok) app.startAds();
      else if (!checkConnection()) whenOnline(() => app.lookUpCountry());
    });
  },

  /** After the geography lookup: consent, the ad facade and the banner, in the ad regions only. */
  startAds(): void {
    const ads = app.ads;
    let active = false;
    try { active = !!ads && ads.isActiveByGeo(); } catch (e) { logStepError('isActiveByGeo', e); }
    if (!ads || !active) return;
    for (const [name, run] of ads.steps) {
      try {
        run();
      } catch (e) {
        logStepError(name, e);
        browserAlert(String(e instanceof Error ? e.message : e));
      }
    }
  },

  /** The launch point: the watchdog is disarmed and the controller takes over. */
  lancement(): void {
    milestone('launch');
    appcore.clearSetTimeoutBoot();
    app.launched = true;
    try {
      myapp.lancement();
    } finally {
      document.body.dataset.launched = '1';
    }
  },

  /**
   * As the page's script runs, before the page has loaded: the texts are fetched while the page loads
   * and the phone gets ready, those of the web view's own language (the phone's, nearly always; the
   * start loads the phone's in any case) and the English dictionary.
   */
  preloadTexts(): void {
    const guess = typeof navigator !== 'undefined' ? navigator.language : '';
    if (guess) {
      applang.preload(guess);
      phrases.preload(guess);
    }
  },

  /** Page entry once the page has loaded. */
  boot(): void {
    milestone('boot');
    appcore.setTimeoutBoot(120000);
    if (isLocal()) app.myReady();
    else app.initialize();
  },
};

export default app;
