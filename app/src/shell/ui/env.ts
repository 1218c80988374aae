// Small tests of where the app runs, and the device services every screen may ask for.
import { config } from '../../config/index';
import { plat, isAvailable, type Platform } from '../../platform/index';
import { debug } from '../../state/debug';
import { isLocal, stateEnv } from '../../state/env';

export { isLocal };

export type AppPlatform = 'android' | 'ios' | string;

/** Fixed device id of the desktop preview (16 characters, like a phone's). */
export const PREVIEW_UUID = 'desktoppreview00';

export const appEnv = {
  /** Lower-case platform name, "android" or "ios"; "android" in desktop preview. */
  platform: 'android' as AppPlatform,
};

/** Forces (true/false) or stops forcing (null) the desktop preview; tests and tools. */
export function setPreview(on: boolean | null): void {
  stateEnv.previewOverride = on;
}

export function isHuawei(): boolean {
  return !isLocal() && config.huawei === true;
}

export function isDebug(): boolean {
  return Number(config.DEBUG) === 1;
}

/** Reads the platform from the phone; "android" in desktop preview or when the phone cannot tell. */
export function setPlatform(): AppPlatform {
  if (isLocal()) {
    appEnv.platform = 'android';
  } else {
    try {
      const p = String(plat.device.info().platform || '').toLowerCase();
      appEnv.platform = p === 'ios' ? 'ios' : p === '' || p === 'browser' ? 'android' : p;
    } catch (e) {
      debug('platform', 'Err ' + String(e), 'red');
      appEnv.platform = 'android';
    }
  }
  return appEnv.platform;
}

export function getPlatform(): AppPlatform {
  return appEnv.platform;
}

/** Device id; "uiderror" when the phone cannot tell it. */
export function getUuid(): string {
  if (isLocal()) return PREVIEW_UUID;
  try {
    const id = plat.device.info().uuid;
    return typeof id === 'string' && id !== '' ? id : 'uiderror';
  } catch {
    return 'uiderror';
  }
}

/** False only when the phone reports no connection at all. */
export function checkConnection(): boolean {
  if (isLocal()) return true;
  try {
    return plat.network.type() !== 'none';
  } catch {
    return true;
  }
}

/**
 * Runs `run` once, the first time the phone reports a connection again. Returns a way to give up.
 * Work that failed because the phone was offline finishes this way, without a relaunch.
 */
export function whenOnline(run: () => void): () => void {
  let stop: () => void = () => {};
  try {
    stop = plat.network.onChange((type) => {
      if (type === 'none') return;
      stop();
      run();
    });
  } catch (e) {
    debug('network', 'Err ' + String(e), 'red');
  }
  return () => stop();
}

function alertKeepAwake(e: unknown): void {
  try { window.alert(e instanceof Error ? e.message : String(e)); } catch { /* no alert */ }
}

export function keepAwake(): void {
  if (isLocal()) return;
  try {
    plat.keepAwake.keepAwake().catch(alertKeepAwake);
  } catch (e) {
    alertKeepAwake(e);
  }
}

export function allowSleepAgain(): void {
  if (isLocal()) return;
  try {
    plat.keepAwake.allowSleep().catch(alertKeepAwake);
  } catch (e) {
    alertKeepAwake(e);
  }
}

/** Link to this app in the store of the device, or null on a platform we do not know. */
export function getStore(): string | null {
  if (isLocal()) return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(config.id_android);
  if (isHuawei()) return 'https://appgallery.huawei.com/app/C' + encodeURIComponent(config.id_huawei);
  if (appEnv.platform === 'ios') return 'itms-apps://itunes.apple.com/app/id' + encodeURIComponent(config.id_ios);
  if (appEnv.platform === 'android') return 'market://details?id=' + encodeURIComponent(config.id_android);
  debug('getStore', 'platform non reconnue');
  return null;
}

/** Whether the phone gives a service at all (the registry's stand-in for a missing one fails on every use). */
export function hasService(name: keyof Platform): boolean {
  const svc = plat[name] as unknown;
  return !!svc && typeof svc === 'object' && isAvailable(svc);
}
