// Where the app runs, as the low layers need to know it (the key-value store and the debug log
// sit below the screens, so they cannot ask the screen utilities).
import { config } from '../config/index';
import { plat } from '../platform/index';

export const stateEnv = {
  /** Forces (true/false) or stops forcing (null) the desktop preview; tests and tools. */
  previewOverride: null as boolean | null,
};

function previewAsked(): boolean {
  try {
    const q = new URLSearchParams(typeof location !== 'undefined' ? location.search : '');
    return q.get('preview') === '1';
  } catch {
    return false;
  }
}

/** The phone's bridge is there (installed, or put on the page by the phone and not installed yet). */
function bridgePresent(): boolean {
  if (plat.hasBridge) return true;
  try {
    return typeof window !== 'undefined' && !!window.nativeBridge;
  } catch {
    return false;
  }
}

/**
 * Desktop preview: a build made for it, a page opened with ?preview=1, or a Windows desktop with no
 * phone bridge (a browser phone on a Windows computer is a phone, not the preview).
 */
export function isLocal(): boolean {
  if (stateEnv.previewOverride !== null) return stateEnv.previewOverride;
  if (config.force_preview || previewAsked()) return true;
  const p = typeof navigator !== 'undefined' ? navigator.platform : '';
  return (p === 'Win32' || p === 'Win64') && !bridgePresent();
}

/** True on an iPhone; read from the phone each time, false when it cannot tell. */
export function isIos(): boolean {
  if (isLocal()) return false;
  try {
    return String(plat.device.info().platform).toLowerCase() === 'ios';
  } catch {
    return false;
  }
}

/** Analytics, remote configuration and crash reports are wanted and reachable. */
export function servicesOn(): boolean {
  if (isLocal() || config.huawei === true || !plat.hasBridge) return false;
  return config.analytics === true;
}
