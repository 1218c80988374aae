/*
 * Boots the real phone code in a happy-dom window over an in-memory database, and records
 * navigations and reloads instead of performing them. Windows stay open until the running test
 * ends, so one test can hold several phones.
 */
import { Window as HappyWindow } from 'happy-dom';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach } from 'vitest';
import { openPhoneDatabase } from '../src/phone/kv';
import { createPhone, type Phone, type PhoneEnv } from '../src/phone/phone';

type Win = Window & typeof globalThis;

export interface TestPhone extends Phone {
  win: Win;
  navigations: string[];
  reloads: number;
}

const windows: HappyWindow[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing it over, so no window is closed twice.
  for (const w of windows.splice(0)) await w.happyDOM.close();
});

/** One run of the app page at `url`, on a phone whose storage is `factory` (shared to relaunch). */
export function bootPhone(
  url = 'http://localhost/app/',
  factory: IDBFactory = new IDBFactory(),
  extra: Partial<Pick<PhoneEnv, 'fetch' | 'captureConsole'>> = {},
): TestPhone {
  const w = new HappyWindow({ url });
  windows.push(w);
  const win = w as unknown as Win;
  Object.defineProperty(win, 'indexedDB', { value: factory, configurable: true });
  const navigations: string[] = [];
  // Created early because reload counts on this very object; the Object.assign below fills it in
  // and returns it, so tests see the count.
  const t = {} as TestPhone;
  const phone = createPhone({
    win,
    openDatabase: () => openPhoneDatabase(factory),
    navigate: (u) => navigations.push(u),
    reload: () => t.reloads++,
    ...extra,
  });
  return Object.assign(t, phone, { win, navigations, reloads: 0 });
}

/** The phone's overlay, where its dialogs and toasts are drawn. */
export function overlay(win: Win): ShadowRoot {
  const host = win.document.querySelector('browser-phone-screen');
  if (!host?.shadowRoot) throw new Error('the phone has drawn nothing');
  return host.shadowRoot as unknown as ShadowRoot;
}
