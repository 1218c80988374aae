// The notification switch of the settings, and taps on local notifications.
import { config } from '../config/index';
import { plat, type LocalNotification } from '../platform/index';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { hasService, isHuawei, isLocal, shellHooks } from '../shell/ui/index';
import { oSignal } from './onesignal';

export const notif = {
  isActive(): boolean {
    return !isLocal() && !isHuawei() && config.huawei !== true && config.notif_locale === true;
  },

  initialize(): void {
    if (!notif.isActive() || !hasService('localNotifications')) return;
    plat.localNotifications.on('click', (n) => notif.onTap(n));
  },

  onTap(n: LocalNotification): void {
    try {
      const id = Number(n.id);
      if (!Number.isFinite(id)) throw new Error('notification id ' + String(n.id));
      shellHooks.setEvent('notification', { notif_id: id });
    } catch (e) {
      debug('notification', 'Err ' + String(e), 'red');
    }
  },

  isAllOk(): boolean {
    return oSignal.isAllOk();
  },

  setNotif(choice: boolean): boolean {
    strg.setStorage('notifOk', choice ? '1' : '0');
    return oSignal.setNotif(choice);
  },
};

export default notif;
