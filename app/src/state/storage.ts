// The app's persistent key-value store. Values live in the web view's local storage, which the
// system may clear, so ordinary writes are also copied into the phone's native storage and the
// native copy is merged back over the local one at every start. Reads are local and synchronous.
import { config } from '../config/index';
import { plat } from '../platform/index';
import { asText, debug } from './debug';
import { isIos, isLocal } from './env';
import { num } from './values';

export type StorageValue = string | number | boolean | null | undefined;

/** Stored form of a value: numbers as decimal text, booleans as "true"/"false", nothing as "null". */
export function storedText(value: StorageValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return String(value);
}


function failureCode(e: unknown): string {
  if (e && typeof e === 'object' && 'code' in e) return asText((e as { code: unknown }).code);
  return asText(e);
}

function mirrors(): boolean {
  return !isLocal() && !isIos();
}

/** Writes asked of the phone's storage so far: a read taken before one of them is out of date. */
let nativeWrites = 0;

/** The phone's one read of its entries, asked early (`readNativeEarly`), with `nativeWrites` then. */
let earlyRead: { writes: number; entries: Promise<unknown> } | null = null;

function attempt<T>(f: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(f());
  } catch (e) {
    return Promise.reject(e);
  }
}

export const strg = {
  prefix: config.name_app,

  initialize(): void {},

  getRealKeyForStorage(key: string): string {
    return strg.prefix + '_' + key;
  },

  /** The stored text, or null when absent. A mirror flag some callers pass has no effect. */
  getStorage(key: string, _mirror?: boolean): string | null {
    try {
      return plat.webStorage.getItem(strg.getRealKeyForStorage(key));
    } catch (e) {
      debug('getStorage', key + ' : ' + asText(e), 'red');
      return null;
    }
  },

  /**
   * Writes the local value, then starts (without waiting) the native copy unless `mirror` is false.
   * Returns whether the local key is now set: false only when the local storage refused the write.
   */
  setStorage(key: string, value: StorageValue, mirror = true): boolean {
    const real = strg.getRealKeyForStorage(key);
    const text = storedText(value);
    try {
      plat.webStorage.setItem(real, text);
    } catch (e) {
      debug('setStorage', key + ' : ' + asText(e), 'red');
      return false;
    }
    if (mirror && mirrors()) {
      nativeWrites++;
      try {
        plat.nativeStorage.setItem(real, text).catch((e: unknown) => {
          debug('NativeStorage set', key + ' : ' + failureCode(e), 'red');
        });
      } catch (e) {
        debug('NativeStorage set', key + ' : ' + asText(e), 'red');
      }
    }
    return true;
  },

  /** Writes only when the key is absent or holds ""; false when the present value was kept. */
  iniStorage(key: string, value: StorageValue, mirror = true): boolean {
    const cur = strg.getStorage(key);
    if (cur !== null && cur !== '') return false;
    return strg.setStorage(key, value, mirror);
  },

  /** Adds to a counter (absent or non-numeric counts as 0); returns the new value. */
  incStorage(key: string, amount: StorageValue, mirror = true): number {
    const n = num(strg.getStorage(key)) + num(amount);
    strg.setStorage(key, n, mirror);
    return n;
  },

  addNum(key: string, amount: StorageValue): number {
    return strg.incStorage(key, amount);
  },

  /** Writes only when the key is absent. */
  setOnlyOnce(key: string, value: StorageValue): boolean {
    if (strg.getStorage(key) !== null) return false;
    return strg.setStorage(key, value);
  },

  /** The parsed value; null when absent, empty, reading as the number 0, or not JSON. */
  getJson<T = unknown>(key: string): T | null {
    const text = strg.getStorage(key);
    if (text === null || text === '' || Number(text) === 0) return null;
    try {
      return JSON.parse(text) as T;
    } catch (e) {
      debug('getJson', key + ' : ' + asText(e), 'red');
      return null;
    }
  },

  /** JSON values stay local: they are caches and working sets that their owners rebuild. */
  setJson(key: string, value: unknown): boolean {
    return strg.setStorage(key, JSON.stringify(value) ?? null, false);
  },

  iniJson(key: string, value: unknown): boolean {
    return strg.iniStorage(key, JSON.stringify(value) ?? null, false);
  },

  /** True when the key holds a time (seconds) of today's local calendar date. */
  isOneDay(key: string): boolean {
    const t = strg.getStorage(key);
    if (t === null || t === '') return false;
    const s = Number(t);
    if (!Number.isFinite(s)) return false;
    const d = new Date(s * 1000);
    const now = new Date();
    return d.getDate() === now.getDate() && d.getMonth() === now.getMonth() && d.getFullYear() === now.getFullYear();
  },

  setOneDay(key: string): boolean {
    return strg.setStorage(key, Math.floor(Date.now() / 1000));
  },

  setAbool(key: string, value: StorageValue, mirror = true): boolean {
    let b: boolean;
    if (value === 1 || value === '1' || value === true) b = true;
    else if (value === 0 || value === '0' || value === '' || value === false || value === null || value === undefined) b = false;
    else {
      debug('setAbool', key + ' : valeur ' + asText(value) + ' refusée', 'red');
      return false;
    }
    return strg.setStorage('bool_' + key, b, mirror);
  },

  getAbool(key: string): boolean {
    const v = strg.getStorage('bool_' + key);
    if (v === '1' || v === 'true') return true;
    if (v === '0' || v === 'false') return false;
    debug('getAbool', key + ' : valeur ' + asText(v) + ' illisible', 'red');
    return false;
  },

  iniBoolStorage(key: string, value: StorageValue, mirror = true): boolean {
    const cur = strg.getStorage('bool_' + key);
    if (cur !== null && cur !== '') return false;
    return strg.setAbool(key, value, mirror);
  },

  /**
   * Asks the phone for its entries as the page starts, so that the start-up merge finds them read.
   * The merge uses them only when no write was asked of the phone since; otherwise it reads again.
   */
  readNativeEarly(): void {
    if (isLocal()) return;
    const all = plat.nativeStorage.entries;
    if (typeof all !== 'function') return;
    const entries = attempt(() => all.call(plat.nativeStorage));
    entries.catch(() => {}); // the merge reads again and reports
    earlyRead = { writes: nativeWrites, entries };
  },

  /**
   * Start-up merge: every native entry, in the order the phone lists them, replaces the local one.
   * The entries are read in one call where the phone has one; otherwise (or when that read fails)
   * each key is read on its own, and a failed read stops there (later keys are left as they were)
   * and reports the failure.
   */
  mergeStorage(done?: () => void, failed?: (e: unknown) => void): void {
    const ok = (): void => {
      if (done) done();
    };
    const ko = (e: unknown): void => {
      if (failed) failed(e);
      else debug('mergeStorage', e, 'red');
    };
    if (!mirrors()) {
      queueMicrotask(() => ko('Pas de Nstorage en Local'));
      return;
    }
    const restored = (key: string, value: unknown): boolean => {
      if (strg.restore(key, value)) return true;
      ko('NativeStorage : écriture locale impossible pour ' + key);
      return false;
    };
    const oneByOne = (): void => {
      attempt(() => plat.nativeStorage.keys()).then(
        (keys) => {
          const list = Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
          // Every read is asked at once (each is a round trip to the phone), then the answers are
          // applied in the listed order, so a failed read still leaves it and the later keys as they were.
          const reads = list.map((key) => attempt(() => plat.nativeStorage.getItem(key)));
          for (const r of reads) r.catch(() => {});
          const next = (i: number): void => {
            if (i >= list.length) {
              ok();
              return;
            }
            const key = list[i];
            reads[i].then(
              (value) => {
                if (restored(key, value)) next(i + 1);
              },
              (e: unknown) => ko('NativeStorage : lecture impossible pour ' + key + ' : ' + failureCode(e)),
            );
          };
          next(0);
        },
        (e: unknown) => ko(e),
      );
    };
    const all = plat.nativeStorage.entries;
    if (typeof all !== 'function') {
      oneByOne();
      return;
    }
    // The read asked early holds what a read now would, unless something was written since.
    const early = earlyRead;
    earlyRead = null;
    const fresh = (): Promise<unknown> => attempt(() => all.call(plat.nativeStorage));
    const read = early && early.writes === nativeWrites ? early.entries.catch(fresh) : fresh();
    read.then(
      (entries) => {
        if (!Array.isArray(entries)) {
          oneByOne();
          return;
        }
        for (const entry of entries) {
          if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
          if (!restored(entry[0], entry[1])) return;
        }
        ok();
      },
      (e: unknown) => {
        // Not a failure of the merge yet: the keys are read one by one, which reports its own.
        debug('NativeStorage entries', failureCode(e));
        oneByOne();
      },
    );
  },

  /**
   * Copies one native entry into the local storage. Nothing to copy (a listed key without a value)
   * leaves the local value; a value that is not text is written as text when it is a number or a
   * boolean and otherwise skipped with a red line. False only when the local storage refused it.
   */
  restore(realKey: string, value: unknown): boolean {
    if (value === null || value === undefined) return true;
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
    else {
      debug('NativeStorage', realKey + ' : valeur illisible ignorée', 'red');
      return true;
    }
    try {
      plat.webStorage.setItem(realKey, text);
      return true;
    } catch (e) {
      debug('NativeStorage', realKey + ' : ' + asText(e), 'red');
      return false;
    }
  },
};

export const getRealKeyForStorage = (key: string): string => strg.getRealKeyForStorage(key);
export const getStorage = (key: string, mirror?: boolean): string | null => strg.getStorage(key, mirror);
export const setStorage = (key: string, value: StorageValue, mirror = true): boolean => strg.setStorage(key, value, mirror);
export const iniStorage = (key: string, value: StorageValue, mirror = true): boolean => strg.iniStorage(key, value, mirror);
export const getJson = <T = unknown>(key: string): T | null => strg.getJson<T>(key);
export const setJson = (key: string, value: unknown): boolean => strg.setJson(key, value);
export const iniJson = (key: string, value: unknown): boolean => strg.iniJson(key, value);

export default strg;
