// Analytics, remote configuration and crash reports through the phone, the install referrer,
// the geography lookup that decides where ads are served, and the app's own reports.
import { config } from '../config/index';
import { isUnavailable, plat } from '../platform/index';
import { ports } from '../ports/index';
import { callBack } from '../shell/ui/handlers';
import { getUuid } from '../shell/ui/env';
import { asText, cl, crashReport, debug, debugState, listStorage } from '../state/debug';
import { isLocal, servicesOn } from '../state/env';
import { strg } from '../state/storage';
import { httpPostForm } from './http';
import { service } from './remote';

export type EventParams = Record<string, string | number>;

const TUNABLE = ['interstitiel_where', 'interstitiel_frequence', 'rappel_notif_1', 'rappel_notif_2'] as const;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomChars(n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  return s;
}

/** Runs a call of an analytics service; a missing service is only a console line, other failures red. */
function guard(label: string, f: () => Promise<unknown>): void {
  const fail = (e: unknown): void => {
    if (isUnavailable(e)) cl(label + ' : ' + asText(e));
    else debug(label, e, 'red');
  };
  try {
    f().catch(fail);
  } catch (e) {
    fail(e);
  }
}

function matches(stored: string, codes: string | readonly string[]): boolean {
  if (stored === '') return false;
  return typeof codes === 'string' ? stored === codes : codes.includes(stored);
}

export const anal = {
  current_screen: null as string | null,
  /** Remote configuration in developer mode (debug builds). */
  developerMode: false,

  /** Crash reports wanted when the services are on; shared with the debug log. */
  get crashlytics(): boolean {
    return debugState.crashlytics;
  },
  set crashlytics(on: boolean) {
    debugState.crashlytics = on;
  },

  initialize(): void {
    for (const k of TUNABLE) strg.iniStorage(k, config[k]);
    anal.developerMode = false;
    if (anal.isFire() && Number(config.DEBUG) === 1) {
      anal.developerMode = true;
      debug('RemoteConfig', 'mode développeur');
    }
    for (const k of ['getReferrerData', 'getRefCtnt', 'getRefPys', 'getRefEu']) {
      if (strg.getStorage(k) === null) strg.setStorage(k, '');
    }
    anal.setScreen('home');
  },

  isFire(): boolean {
    return servicesOn();
  },

  isCrashlytics(): boolean {
    return anal.isFire() && anal.crashlytics;
  },

  // ---- screens, events, properties ----

  setScreen(name: string): void {
    anal.current_screen = name;
    debug('ScreenName', name);
    strg.setStorage('screenName', name, false);
    if (anal.isFire()) anal.AnalyticsSetScreenName(name);
  },

  quittScreen(): void {
    anal.setScreen('home');
  },

  setEvent(name: string, params: EventParams = {}): void {
    if (anal.isFire()) anal.AnalyticsSetEvent(name, params);
  },

  /** Sends the event once per installation; the mark is mirrored, so it survives a storage wipe. */
  setEventFirstTime(name: string): void {
    const key = 'eventAnalyse_' + name;
    if (strg.getStorage(key) !== null) return;
    anal.setEvent(name, {});
    strg.setStorage(key, true);
  },

  setValue(name: string, value: string | number): void {
    if (anal.isFire()) anal.AnalyticsSetUserProperty(name, String(value));
  },

  AnalyticsSetScreenName(name: string): void {
    guard('Analytics screen', () => plat.analytics.setCurrentScreen(name));
  },

  AnalyticsSetUserProperty(name: string, value: string): void {
    guard('Analytics property', () => plat.analytics.setUserProperty(name, value));
  },

  AnalyticsSetEvent(name: string, params: EventParams = {}): void {
    guard('Analytics event', () => plat.analytics.logEvent(name, params));
  },

  // ---- crash reports ----

  /** A non-fatal error report. */
  error(text: string): void {
    crashReport(asText(text));
  },

  /** Logs the text and sends it as a crash report even without a caught failure. */
  crash(text: string): void {
    debug('Crash', text);
    if (anal.isCrashlytics()) guard('Crash report', () => plat.crashReports.recordError('Crash : ' + asText(text)));
  },

  // ---- install referrer ----

  /** Asks the store once per installation; a failure leaves "" so the next start asks again. */
  savereferer(): void {
    if (strg.getStorage('getReferrerData') === null) strg.setStorage('getReferrerData', '');
    if (strg.getStorage('getReferrerData') !== '' || isLocal()) return;
    const fail = (e: unknown): void => debug('Referrer', e, isUnavailable(e) ? undefined : 'red');
    try {
      plat.referrer.get().then((record) => {
        strg.setStorage('getReferrerData', JSON.stringify(record));
      }, fail);
    } catch (e) {
      fail(e);
    }
  },

  getReferer(): string {
    return strg.getStorage('getReferrerData') ?? '';
  },

  getRefererJS(): Record<string, unknown> | null {
    const rec = strg.getJson<unknown>('getReferrerData');
    return rec && typeof rec === 'object' ? (rec as Record<string, unknown>) : null;
  },

  /** One field of the referrer (e.g. utm_content), "" when absent. */
  getRefererField(name: string): string {
    const rec = anal.getRefererJS();
    if (!rec) return '';
    const fields = rec.fields && typeof rec.fields === 'object' ? (rec.fields as Record<string, unknown>) : rec;
    const v = fields[name];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  },

  // ---- geography ----

  /**
   * Continent, country and EU flag from the app's API, kept for good after the first success
   * (except on test devices). Reports true or false; in desktop preview it never reports.
   */
  refreshPys(uuid: string, next?: (ok: boolean) => void): void {
    const report = (ok: boolean): void => {
      if (next) next(ok);
    };
    if (isLocal()) return;
    if (anal.getRefCtnt() !== '' && anal.getRefPys() !== '' && !config.geo_test_devices.includes(uuid)) {
      queueMicrotask(() => report(true));
      return;
    }
    const c = anal.encouardise(uuid);
    if (c === null) {
      debug('getpys', 'identifiant de ' + String(uuid).length + ' caractères', 'red');
      queueMicrotask(() => report(false));
      return;
    }
    const url = config.host_api + '/app/api/getpys.php?c=' + encodeURIComponent(c);
    service.getRessourceDistante<unknown>(url, (data) => {
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        debug('getpys', 'réponse illisible', 'red');
        report(false);
        return;
      }
      const d = data as Record<string, unknown>;
      const store = (field: string, key: string): void => {
        const v = d[field];
        if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') strg.setStorage(key, v);
      };
      store('c', 'getRefCtnt');
      store('p', 'getRefPys');
      store('e', 'getRefEu');
      report(true);
    }, (e) => {
      debug('getpys', e, 'red');
      report(false);
    });
  },

  /**
   * The device id as the geography lookup expects it: 8 random characters, each character of the
   * 16-character id shifted by its position, 8 more random characters. Null for any other length.
   */
  encouardise(uuid: string): string | null {
    if (typeof uuid !== 'string' || uuid.length !== 16) return null;
    let mid = '';
    for (let i = 0; i < uuid.length; i++) mid += String.fromCharCode(uuid.charCodeAt(i) + i);
    return randomChars(8) + mid + randomChars(8);
  },

  getRefCtnt(): string {
    return strg.getStorage('getRefCtnt') ?? '';
  },

  getRefPys(): string {
    return strg.getStorage('getRefPys') ?? '';
  },

  getRefEu(): string {
    return strg.getStorage('getRefEu') ?? '';
  },

  isEu(): boolean {
    const v = anal.getRefEu();
    return v === '1' || v === 'true';
  },

  isCtnt(codes: string | readonly string[]): boolean {
    return matches(anal.getRefCtnt(), codes);
  },

  isPys(codes: string | readonly string[]): boolean {
    return matches(anal.getRefPys(), codes);
  },

  // ---- the app's own reports ----

  /** Posts a form and tells the console how it went; nothing is retried. */
  sendToServer(address: string, fields: Record<string, string>): void {
    httpPostForm(address, fields).then(
      (res) => {
        if (res.status >= 200 && res.status < 400) console.log('sendToServer ok : ' + address);
        else console.error('sendToServer ' + res.status + ' : ' + address);
      },
      (e: unknown) => console.error('sendToServer failed : ' + address, e),
    );
  },

  sendErreur(text: string): void {
    console.error(text);
    let uid = '';
    // A report must never fail, not even before the account side is wired.
    try { uid = ports.account.getUid() ?? ''; } catch { /* no account yet */ }
    const full = text + ' |||||| userid:' + uid + ' | version ' + config.appversion + ' | uuid : ' + getUuid();
    anal.sendToServer(config.host_api + '/app/api/report_error.php', { nameapp: config.name_app, txterror: full, uid });
  },

  abtest(name: string, value: string | number): void {
    anal.sendToServer(config.host_api + '/app/api/report_ab.php', { nameapp: config.name_app, name, valeur: String(value) });
  },

  reportAchat(id: string, txt: string): void {
    anal.sendToServer(config.host_api + '/app/api/report_achat.php', { nameapp: config.name_app, id, txt });
  },

  // ---- remote configuration ----

  /**
   * Reads one remote value and hands (key, value) to the named handler; without the services, or
   * when anything fails, the handler gets the default (and runs not at all without one).
   */
  getRConfig(key: string, handler: string, def?: string): void {
    const fallback = (why: unknown): void => {
      debug('RemoteConfig', key + ' : ' + asText(why), 'red');
      if (def !== undefined) callBack(handler, key, def);
    };
    if (!anal.isFire()) {
      callBack(handler, key, def);
      return;
    }
    try {
      plat.remoteConfig.fetchAndActivate({ cacheSeconds: Number(config.cacheRconfig), developerMode: anal.developerMode }).then(
        (activated) => {
          debug('RemoteConfig', 'activation : ' + String(activated));
          if (activated !== true) {
            fallback('activation ' + String(activated));
            return;
          }
          plat.remoteConfig.getAll().then((values) => {
            const v = values[key];
            if (v === undefined) fallback('clé absente');
            else callBack(handler, key, v);
          }, fallback);
        },
        fallback,
      );
    } catch (e) {
      fallback(e);
    }
  },

  // ---- debug log ----

  debug,
  cl,
  listStorage,
};

export const sendErreur = (text: string): void => anal.sendErreur(text);
export default anal;
