// The screen left when the app has closed: a relaunch button, and the phone's settings still
// reachable so the panel can change them while the app is not running.
import type { ClosedPhone } from './handle';
import { openPhoneDatabase } from './phone/kv';
import { isConnectionType, SettingsStore } from './phone/settings';
import { resetPhoneStorage, wipeWebStorage } from './phone/wipe';
import { Emitter } from './phone/emitter';
import type { ConnectionType } from '#contract';
import { PhoneScreen } from './phone/screen';
import { NotificationShade } from './phone/notices';
import { LAUNCH_PUSH_KEY, pushAllowed } from './phone/push';

/**
 * The app address to go back to. Only a path of the app on this site is accepted, so a crafted
 * link cannot send the relaunch elsewhere.
 */
export function relaunchTarget(search: string, origin: string): string {
  const wanted = new URLSearchParams(search).get('app') ?? '/app/';
  try {
    const url = new URL(wanted, origin);
    if (url.origin === origin && (url.pathname === '/app/' || url.pathname.startsWith('/app/'))) {
      return url.pathname + url.search;
    }
  } catch {
    /* falls back below */
  }
  return '/app/';
}

function main(): void {
  const target = relaunchTarget(location.search, location.origin);
  const relaunch = () => location.replace(target);
  const changed = new Emitter<void>();
  const db = openPhoneDatabase(indexedDB);
  let network: ConnectionType = 'wifi';
  db.then((d) => d.area('device').get('network'))
    .then((n) => {
      if (isConnectionType(n)) network = n;
      changed.emit();
    })
    .catch((e) => console.error('[phone] settings unreadable', e));

  const shade = new NotificationShade(new PhoneScreen(document), 'Nyrven');
  shade.changed.on(() => changed.emit());

  const handle: ClosedPhone = {
    state: 'closed',
    async sendPush(message) {
      const area = (await db).area('device');
      if (!(await pushAllowed(area))) return false;
      // Tapping it launches the app, which then hears that this push opened it.
      shade.post('push', message.title ?? '', message.body ?? '', () => {
        void area.set(LAUNCH_PUSH_KEY, JSON.stringify(message)).then(relaunch);
      });
      return true;
    },
    notifications: () => shade.list(),
    tapNotification: (key) => shade.tap(key),
    relaunch,
    network: () => network,
    async setNetwork(type) {
      if (!isConnectionType(type)) throw new TypeError(`unknown network type "${String(type)}"`);
      await new SettingsStore((await db).area('device')).setNetwork(type);
      network = type;
      changed.emit();
    },
    async setLanguage(tag) {
      await new SettingsStore((await db).area('device')).setLanguage(tag?.trim() || null);
      changed.emit();
    },
    async wipeWebStorage() {
      await db;
      return wipeWebStorage(window);
    },
    async resetPhone() {
      const result = await resetPhoneStorage(window, await db);
      relaunch();
      return result;
    },
    onChange: (cb) => changed.on(cb),
  };
  window.browserPhone = handle;
  document.getElementById('relaunch')?.addEventListener('click', relaunch);
}

if (typeof window !== 'undefined' && document.getElementById('relaunch')) main();
