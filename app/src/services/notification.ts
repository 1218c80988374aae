// The notification switch of the settings, and taps on local notifications.
import { config } from '../config/index';
import { plat, type LocalNotification, type Unsubscribe } from '../platform/index';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { hasService, isHuawei, isLocal } from '../shell/ui/index';
import { anal } from './analytics';
import { oSignal } from './push';

export const notif = {
  stopTaps: null as Unsubscribe | null,

  isActive(): boolean {
    return !isLocal() && !isHuawei() && config.huawei !== true && config.notif_locale === true;
  },

  /** Taps on local notifications go to analytics; the app opens on its usual screen whatever the id. */
  initialize(): void {
    if (!notif.isActive() || !hasService('localNotifications')) return;
    try {
      // Drops the earlier listener first, so a repeated initialize does not report each tap twice.
      notif.stopTaps?.();
      notif.stopTaps = plat.localNotifications.on('click', (n) => notif.onTap(n));
    } catch (e) {
      debug('notification', 'Err ' + String(e), 'red');
    }
  },

  onTap(n: LocalNotification): void {
    try {
      const id = Number(n?.id);
      // Null needs its own test because Number(null) is 0 and would be reported as id 0; "12"
      // passes as 12, "abc" gives NaN and is logged.
      if (n?.id === undefined || n?.id === null || !Number.isFinite(id)) throw new Error('notification id ' + String(n?.id));
      anal.setEvent('notification', { notif_id: id });
    } catch (e) {
      debug('notification', 'Err ' + String(e), 'red');
    }
  },

  isAllOk(): boolean {
    return oSignal.isAllOk();
  },

  setNotif(choice: boolean): boolean {
    // Stores the user's choice before the push service has answered, so it does not prove that
    // messages arrive.
    strg.setStorage('notifOk', choice ? '1' : '0');
    return oSignal.setNotif(choice);
  },

  /**
   * After `setNotif`: resolves once the push service's state has been read back, with whether the
   * phone lets notifications through (null when the state could not be read).
   */
  afterSwitch(): Promise<{ delivering: boolean; permission: boolean } | null> {
    return oSignal.lastSwitch.then((state) => (state ? { delivering: oSignal.isAllOk(), permission: state.hasPermission === true } : null));
  },
};

export default notif;
