// Push messages: registration with the push service, the subscription state kept in storage,
// the on/off switch of the settings, user tags and opened notifications.
import { config } from '../config/index';
import { plat, type PushNotification } from '../platform/index';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { hasService, isHuawei, isLocal } from '../shell/ui/index';
import { myapp } from '../oracle/myapp';

/**
 * Storage is the shared state: getProfil copies the phone's answer into the NOS_ keys, and the isX
 * checks read those keys without asking the phone again.
 */
export const oSignal = {
  isActive(): boolean {
    try {
      // A throw from any of these checks counts as inactive, so callers need no guard of their
      // own.
      return !isLocal() && !isHuawei() && config.onesignal === true && hasService('push');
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
    plat.push.onNotificationOpened((n) => oSignal.OpenedCallback(n));
    plat.push.requestPermission().then(
      (granted) => debug('OneSignal permission', String(granted)),
      (e: unknown) => debug('OneSignal permission', 'Err ' + String(e), 'red'),
    );
    setTimeout(() => oSignal.getProfil(), 300);
    // The second read picks up a permission answer given after the first one, at 300 ms.
    setTimeout(() => oSignal.getProfil(), 10000);
  },

  getProfil(): void {
    try {
      if (strg.getStorage('NOS_DeviceState') === null) strg.setJson('NOS_DeviceState', null);
      if (!oSignal.isActive()) return;
      // Both flags are reset before the answer arrives, so isAllOk is false during the read and
      // stays false if the read fails.
      strg.setStorage('NOS_isSubscribed', 0);
      strg.setStorage('NOS_isPushDisabled', 0);
      plat.push.getDeviceState().then((state) => {
        strg.setJson('NOS_DeviceState', state);
        // Subscribed: the service may deliver to this device; disabled: the app switched it off.
        strg.setStorage('NOS_isSubscribed', state.hasPermission ? 1 : 0);
        // Stored inverted: permission granted but subscribed false gives 1 and 1, and isAllOk is
        // then false.
        strg.setStorage('NOS_isPushDisabled', state.subscribed ? 0 : 1);
      }, () => { /* the next refresh asks again */ });
    } catch { /* ignored: the keys keep their last state */ }
  },

  setNotif(choice: boolean): boolean {
    try {
      if (oSignal.isActive()) {
        // Success and failure both read the state back, so the flags follow the phone rather than
        // the requested choice, which is returned before the switch settles.
        plat.push.setSubscription(!!choice).then(() => oSignal.getProfil(), () => oSignal.getProfil());
      } else {
        strg.setStorage('NOS_isSubscribed', 1);
        strg.setStorage('NOS_isPushDisabled', choice ? '0' : '1');
      }
    } catch {
      oSignal.getProfil();
    }
    return choice;
  },

  isSubscribed(): boolean {
    if (!oSignal.isActive()) return false;
    return strg.getStorage('NOS_isSubscribed') === '1';
  },

  isSubscribedSetting(): boolean {
    // Only '1' means switched off; a missing key counts as on.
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
      // The catch here takes a rejected promise; the outer try takes a call that throws at once.
      plat.push.sendTags({ [tag]: String(value) }).catch(() => {});
    } catch { /* tags are a nicety */ }
  },

  OpenedCallback(n: PushNotification): void {
    debug('OneSignal opened', n);
    oSignal.recept(n?.additionalData ?? {});
  },

  recept(data: Record<string, unknown>): void {
    // Only undefined is skipped: a premium of 0 or null is still passed on, unconverted.
    if (data && data.premium !== undefined) myapp.bonusPremium(data.premium);
  },
};

export default oSignal;
