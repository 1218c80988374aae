import type { ConnectionType, DeviceInfo, Unsubscribe } from './contract';
import type { OpenDialog } from './phone/dialogs';
import type { RecordEntry } from './phone/recorder';
import type { WipeResult } from './phone/wipe';

export type { OpenDialog, RecordEntry, WipeResult };

/**
 * `window.browserPhone` on the app page: the phone's buttons and settings, for the panel on the
 * phone page and for end-to-end tests (they drive the phone exactly as the panel does).
 *
 *   state                  'starting' until set up, then 'running'; 'closed' on the closed screen
 *   ready()                fires the ready event now; only needed when the page was opened with
 *                          ?noready=1, which withholds it (calling it again does nothing)
 *   isReady()              whether the ready event has fired
 *   back()                 the back key: closes the newest native dialog, else tells the app's
 *                          back-key listeners, else (no listener) closes the app
 *   pause() / resume()     the app goes to the background / comes back
 *   setNetwork(type)       'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown'; kept across
 *                          relaunches; while 'none' the page's own requests fail as offline
 *   network()              the current connection type
 *   setLanguage(tag|null)  the phone's language ("fr-FR"); null follows the browser again
 *   language()             the language the phone reports (a ?lang= address parameter wins)
 *   wipeWebStorage()       clears the web view's storage (local and session storage, cookies,
 *                          caches, IndexedDB) and keeps native storage; resolves with what it did
 *   relaunch()             starts the app afresh (same address)
 *   exit()                 closes the app to the closed screen
 *   info()                 the device information the app gets
 *   record()               analytics, crash and phone lines so far (this run); onRecord(cb) hears
 *                          new ones; clearRecord() empties the list
 *   dialogs()              native dialogs on screen, newest last; pressDialog(n) presses button n
 *                          (1-based) of the newest, 0 dismisses it
 *   toast()                the toast text on screen, or null
 *   clipboard()            what the app last copied
 *   statusBarVisible(), keepingAwake()
 *   nativeStorage()        every native key-value entry (resolves with a plain object)
 *   setRemoteConfig(map)   publishes remote configuration values for the app's next fetch
 *   services()             the names of the services the bridge offers
 *   onChange(cb)           any of the above changed (the panel redraws on it)
 *
 * The closed screen offers only state, relaunch, setNetwork, network, setLanguage, wipeWebStorage
 * and onChange.
 */
export interface BrowserPhone {
  readonly state: 'starting' | 'running' | 'closed';
  ready(): void;
  isReady(): boolean;
  back(): void;
  pause(): void;
  resume(): void;
  setNetwork(type: ConnectionType): Promise<void>;
  network(): ConnectionType;
  setLanguage(tag: string | null): Promise<void>;
  language(): Promise<string>;
  wipeWebStorage(): Promise<WipeResult>;
  relaunch(): void;
  exit(): void;
  info(): DeviceInfo;
  record(): RecordEntry[];
  onRecord(cb: (entry: RecordEntry) => void): Unsubscribe;
  clearRecord(): void;
  dialogs(): OpenDialog[];
  pressDialog(index: number): boolean;
  toast(): string | null;
  clipboard(): string;
  statusBarVisible(): boolean;
  keepingAwake(): boolean;
  nativeStorage(): Promise<Record<string, string>>;
  setRemoteConfig(values: Record<string, string>): void;
  services(): string[];
  onChange(cb: () => void): Unsubscribe;
}

/** What the closed screen offers. */
export type ClosedPhone = Pick<BrowserPhone, 'state' | 'relaunch' | 'setNetwork' | 'network' | 'setLanguage' | 'wipeWebStorage' | 'onChange'>;

declare global {
  interface Window {
    browserPhone?: BrowserPhone | ClosedPhone;
  }
}
