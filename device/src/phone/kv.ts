// The phone's own storage. It lives in an IndexedDB database of its own, which the web view's
// storage wipe leaves alone, the way a phone keeps native preferences apart from the web view.

/** Name of the phone's database; wiping the web storage skips it. */
export const PHONE_DB = 'browser-phone';
const PHONE_DB_VERSION = 1;
/** Object stores: the app's native key-value entries, and the phone's own settings. */
export type PhoneArea = 'native' | 'device';

export interface KeyValueArea {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  entries(): Promise<[string, string][]>;
}

export interface PhoneDatabase {
  area(name: PhoneArea): KeyValueArea;
  close(): void;
}

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('storage request failed'));
  });
}

export function openPhoneDatabase(factory: IDBFactory): Promise<PhoneDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(PHONE_DB, PHONE_DB_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      for (const name of ['native', 'device']) {
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      }
    };
    open.onerror = () => reject(open.error ?? new Error('cannot open the phone storage'));
    // Blocked only while an older page of the phone still holds the database; it then waits.
    open.onblocked = () => console.warn('[phone] waiting for another page to release the phone storage');
    open.onsuccess = () => {
      const db = open.result;
      // Another page (a newer phone) asking for an upgrade must not hang on us.
      db.onversionchange = () => db.close();
      resolve({ area: (name) => idbArea(db, name), close: () => db.close() });
    };
  });
}

function idbArea(db: IDBDatabase, name: PhoneArea): KeyValueArea {
  const store = (mode: IDBTransactionMode) => db.transaction(name, mode).objectStore(name);
  const done = (t: IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      t.oncomplete = () => resolve();
      t.onerror = () => reject(t.error ?? new Error('storage write failed'));
      t.onabort = () => reject(t.error ?? new Error('storage write aborted'));
    });
  return {
    async keys() {
      return (await req(store('readonly').getAllKeys())).map(String);
    },
    async get(key) {
      const v = await req(store('readonly').get(key));
      return typeof v === 'string' ? v : null;
    },
    async set(key, value) {
      const s = store('readwrite');
      s.put(value, key);
      await done(s.transaction);
    },
    async remove(key) {
      const s = store('readwrite');
      s.delete(key);
      await done(s.transaction);
    },
    async entries() {
      const s = store('readonly');
      const [keys, values] = await Promise.all([req(s.getAllKeys()), req(s.getAll())]);
      return keys.map((k, i) => [typeof k === 'string' ? k : JSON.stringify(k), String(values[i])] as [string, string]);
    },
  };
}
