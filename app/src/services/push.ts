// Push messages: registration with the push service, the subscription state kept in storage,
// the on/off switch of the settings, user tags and opened notifications.
import { config } from '../config/index';
import { plat, type PushDeviceState, type PushNotification, type Unsubscribe } from '../platform/index';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { errorText, hasService, isHuawei, isLocal } from '../shell/ui/index';
import { ports } from '../ports/index';

const PROFILE_AT_MS = [300, 10000];

// Only the answer to the newest state request is kept: an older one may predate a switch.
let profilSeq = 0;

export const oSignal = {
  stopOpened: null as Unsubscribe | null,

  isActive(): boolean {
    try {
      return !isLocal() && !isHuawei() && config.huawei !== true && config.onesignal === true && hasService('push');
    } catch {
      return false;
    }
  },

  initialize(): void {
    if (!oSignal.isActive()) {
      strg.iniStorage('NOS_isSubscribed', 1);
      strg.iniStorage('NOS_isPushDisabled', 0);
      strg.setStorage('notifOk', oSignal.isAllOk() ? '1' : '0');
      return;
    }
    strg.iniStorage('NOS_isSubscribed', 0);
    strg.iniStorage('NOS_isPushDisabled', 0);
    plat.push.setAppId(config.oneSignalAppId);
    oSignal.stopOpened?.();
    oSignal.stopOpened = plat.push.onNotificationOpened((n) => oSignal.OpenedCallback(n));
    plat.push.requestPermission().then(
      (granted) => debug('OneSignal permission', String(granted)),
      (e: unknown) => debug('OneSignal permission', 'Err ' + String(e), 'red'),
    );
    for (const ms of PROFILE_AT_MS) setTimeout(() => oSignal.getProfil(), ms);
  },

  /**
   * Re-reads the subscription state; until the service answers, the device counts as not subscribed.
   * Resolves with the state read (null when it could not be read or a newer read replaced it).
   */
  getProfil(): Promise<PushDeviceState | null> {
    try {
      strg.iniJson('NOS_DeviceState', null);
      if (!oSignal.isActive()) return Promise.resolve(null);
      strg.setStorage('NOS_isSubscribed', 0);
      strg.setStorage('NOS_isPushDisabled', 0);
      const seq = ++profilSeq;
      return plat.push.getDeviceState().then((state) => {
        if (seq !== profilSeq) return null;
        oSignal.keepState(state);
        return state;
      }, (e: unknown) => {
        debug('OneSignal state', 'Err ' + String(e));
        return null;
      });
    } catch {
      // The next refresh asks again.
      return Promise.resolve(null);
    }
  },

  /** The state once the last switch of the settings has been applied and read back. */
  lastSwitch: Promise.resolve(null) as Promise<PushDeviceState | null>,

  keepState(state: PushDeviceState): void {
    strg.setJson('NOS_DeviceState', state);
    // The service delivers to this device only with the permission, a token and push left on.
    const delivering = !!state && state.hasPermission === true && state.subscribed === true && !!state.pushToken;
    strg.setStorage('NOS_isSubscribed', delivering ? 1 : 0);
    strg.setStorage('NOS_isPushDisabled', state && state.subscribed === false ? 1 : 0);
  },

  setNotif(choice: boolean): boolean {
    try {
      if (oSignal.isActive()) {
        // Asking for push on a phone that denies it: ask the phone's permission again first.
        const asked = choice ? oSignal.askPermissionIfDenied() : Promise.resolve();
        const done = asked.then(() => plat.push.setSubscription(!!choice));
        // Readers see "not subscribed" at once; the state is read again once the service has switched.
        void oSignal.getProfil();
        oSignal.lastSwitch = done.then(() => oSignal.getProfil(), (e: unknown) => {
          debug('OneSignal switch', 'Err ' + String(e), 'red');
          return oSignal.getProfil();
        });
      } else {
        strg.setStorage('NOS_isSubscribed', 1);
        strg.setStorage('NOS_isPushDisabled', choice ? '0' : '1');
      }
    } catch {
      void oSignal.getProfil();
    }
    return choice;
  },

  askPermissionIfDenied(): Promise<void> {
    return plat.push.getDeviceState().then((state) => {
      if (state?.hasPermission) return;
      return plat.push.requestPermission().then(
        (granted) => debug('OneSignal permission', String(granted)),
        (e: unknown) => debug('OneSignal permission', 'Err ' + String(e), 'red'),
      );
    }, () => undefined);
  },

  isSubscribed(): boolean {
    if (!oSignal.isActive()) return false;
    return strg.getStorage('NOS_isSubscribed') === '1';
  },

  isSubscribedSetting(): boolean {
    return strg.getStorage('NOS_isPushDisabled') !== '1';
  },

  isAllOk(): boolean {
    try {
      return oSignal.isSubscribed() && oSignal.isSubscribedSetting();
    } catch {
      return false;
    }
  },

  ostgs(tag: string, value: string): void {
    if (!oSignal.isActive()) return;
    try {
      plat.push.sendTags({ [String(tag)]: String(value) }).catch(() => {});
    } catch { /* tags are a nicety */ }
  },

  /** Ties the device to the signed-in account, so messages sent to that account reach it; null unties it. */
  linkAccount(uid: string | null): void {
    if (!oSignal.isActive()) return;
    try {
      (uid === null ? plat.push.logout() : plat.push.login(uid)).catch((e: unknown) => debug('OneSignal login', errorText(e)));
    } catch (e) {
      debug('OneSignal login', errorText(e));
    }
  },

  OpenedCallback(n: PushNotification): void {
    try {
      debug('OneSignal opened', JSON.stringify(n));
      const data = n?.additionalData;
      oSignal.recept(data && typeof data === 'object' ? data : {});
    } catch (e) {
      debug('OneSignal opened', 'Err ' + String(e), 'red');
    }
  },

  recept(data: Record<string, unknown>): void {
    if (data && data.premium !== undefined && data.premium !== null) ports.screens.bonusPremium(data.premium);
  },
};

export default oSignal;
