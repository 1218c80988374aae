// The debug log: timestamped lines in the debug panel and the console. Red lines are caught
// failures; they also become non-fatal crash reports when the services are on.
import { config } from '../config/index';
import { plat } from '../platform/index';
import { servicesOn } from './env';

export const debugState = {
  /** Crash reports wanted (when the services are on at all). */
  crashlytics: true,
  /** Id of the debug panel element. */
  panelId: 'myDebug',
};

export function isCrashlytics(): boolean {
  return servicesOn() && debugState.crashlytics;
}

/** Readable text of any logged value. */
export function asText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  if (typeof value === 'function') return '[function]';
  return String(value as number | boolean | bigint | symbol);
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Day/month/year hours:minutes:seconds, local time. */
export function debugDate(d = new Date()): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function cl(text: unknown): void {
  console.log(asText(text));
}

/** A non-fatal crash report; never logs through `debug` so a failing service cannot loop. */
export function crashReport(text: string): void {
  if (!isCrashlytics()) return;
  try {
    plat.crashReports.recordError(text).catch((e: unknown) => console.error('crash report not sent', e));
  } catch (e) {
    console.error('crash report not sent', e);
  }
}

function panel(): HTMLElement | null {
  try {
    return typeof document !== 'undefined' ? document.getElementById(debugState.panelId) : null;
  } catch {
    return null;
  }
}

/** Puts one line in front of the panel. Everything goes in as text, never as markup. */
function panelLine(title: string, value: string | Node, colour?: string): void {
  const p = panel();
  if (!p) return;
  const line = document.createElement('div');
  line.className = 'debug_line';
  const t = document.createElement('span');
  t.className = 'debug_title';
  t.textContent = title;
  if (colour) t.style.color = colour;
  line.append(t, ' : ');
  line.append(value);
  const when = document.createElement('span');
  when.className = 'debug_date';
  when.textContent = ' ' + debugDate();
  line.append(when);
  p.prepend(line);
}

function alertLine(text: string): void {
  if (config.alert_debug !== true) return;
  try {
    window.alert(text);
  } catch {
    /* no alert in this page */
  }
}

export function debug(title: unknown, value?: unknown, colour?: string): void {
  const t = asText(title);
  const v = value === undefined ? '' : asText(value);
  panelLine(t, v, colour);
  cl(t + ' : ' + v);
  alertLine(t + ' : ' + v);
  if (colour === 'red') crashReport(t + ' : ' + v);
}

/** A collapsed control that shows a long value when tapped. */
function seeAll(value: string): HTMLElement {
  const box = document.createElement('span');
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.className = 'debug_voir';
  btn.textContent = 'Voir tout';
  const full = document.createElement('span');
  full.className = 'debug_full';
  full.textContent = value;
  full.hidden = true;
  btn.addEventListener('click', () => {
    full.hidden = !full.hidden;
  });
  box.append(btn, full);
  return box;
}

/** One debug line per entry of the local storage, in storage order, whatever its key. */
export function listStorage(): void {
  let n = 0;
  try {
    n = plat.webStorage.length;
  } catch (e) {
    debug('listStorage', e, 'red');
    return;
  }
  for (let i = 0; i < n; i++) {
    const key = plat.webStorage.key(i);
    if (key === null) continue;
    const value = plat.webStorage.getItem(key) ?? '';
    if (value.length < 100) {
      debug('Storage (' + key.length + ') ' + key, value);
    } else {
      const title = 'Storage ' + key;
      panelLine(title, seeAll(value));
      cl(title + ' : ' + value);
    }
  }
}

/** The panel's content as the bug report sends it. */
export function debugPanelContent(): string {
  return panel()?.innerHTML ?? '';
}

export const debugLog = { debug, cl, listStorage, crashReport, isCrashlytics, debugPanelContent };
export default debug;
