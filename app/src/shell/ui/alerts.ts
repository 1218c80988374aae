// The two plain alerts: the phone's native one, and the browser's own.
import { plat } from '../../platform/index';
import { isLocal } from './env';

/** The browser's alert (desktop preview, or where the phone has no dialog). */
export function browserAlert(text: string): void {
  try { window.alert(text); } catch { /* no alert in this page */ }
}

/** The phone's native alert; the browser's in desktop preview or when the phone has none. */
export function phoneAlert(text: string): void {
  try {
    if (!isLocal()) {
      plat.dialogs.alert(text, '', 'OK').catch(() => browserAlert(text));
      return;
    }
  } catch { /* no phone dialog: fall back */ }
  browserAlert(text);
}
