import type { Unsubscribe } from '../errors';

/** Life cycle of the app inside the phone. */
export interface AppLifecycle {
  /** Runs `cb` once the bridge is ready (at once if it already is). */
  onReady(cb: () => void): Unsubscribe;
  /** The phone's hardware/gesture back key. While any listener is registered the phone does not close the app by itself. */
  onBackButton(cb: () => void): Unsubscribe;
  /** The app comes back to the foreground / goes to the background. */
  onResume(cb: () => void): Unsubscribe;
  onPause(cb: () => void): Unsubscribe;
  /** Closes the app. */
  exitApp(): void;
}
