// Short messages at the bottom of the screen, shown by the phone.
import { plat, type ToastDuration } from '../../platform/index';
import { debug } from '../../state/debug';
import { isLocal } from './env';

/** "short" is 2000 ms, "long" 4000 ms; a number of milliseconds given as text picks the nearer one. */
export function toastDuration(duration: string | number | undefined): ToastDuration {
  if (duration === undefined || duration === '' || duration === 'short') return 'short';
  if (duration === 'long') return 'long';
  const ms = Number(duration);
  return Number.isFinite(ms) && ms > 3000 ? 'long' : 'short';
}

export const toast = {
  show(text: string, duration: string | number = 'short', offset = -90): void {
    if (isLocal()) return;
    // The phone's toast sits at its own bottom offset; ours is the default one.
    void offset;
    try {
      plat.toast.show(String(text), toastDuration(duration), 'bottom')
        .catch((e: unknown) => debug('toast', 'Err ' + String(e), 'red'));
    } catch (e) {
      debug('toast', 'Err ' + String(e), 'red');
    }
  },
};
