// "Wipe web storage": what the system does when it clears the web view's data. The phone's own
// database is left alone, so native storage survives the wipe. "Reset phone" goes further: it also
// empties the phone's own database, so the next start is the first start of a new phone.
import { PHONE_DB, type PhoneDatabase } from './kv';

type Win = Window & typeof globalThis;

export interface WipeResult {
  /** Web databases deleted now. */
  deleted: string[];
  /** Databases held open by the running app; they go at its next start, before it runs. */
  pending: string[];
}

export async function wipeWebStorage(win: Win): Promise<WipeResult> {
  win.localStorage?.clear();
  win.sessionStorage?.clear();
  for (const c of win.document.cookie ? win.document.cookie.split(';') : []) {
    const name = c.split('=')[0].trim();
    if (name) win.document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
  if (win.caches) {
    for (const key of await win.caches.keys()) await win.caches.delete(key);
  }
  const names = await webDatabases(win);
  const result: WipeResult = { deleted: [], pending: [] };
  for (const name of names) {
    (await deleteDatabase(win.indexedDB, name)) ? result.deleted.push(name) : result.pending.push(name);
  }
  return result;
}

/**
 * Wipes the web storage and empties the phone's native storage and its own settings (device id,
 * language, referrer, Google accounts, push and consent state). Databases the running app holds
 * open are still listed as pending, for the caller to keep for the next start.
 */
export async function resetPhoneStorage(win: Win, db: PhoneDatabase): Promise<WipeResult> {
  const result = await wipeWebStorage(win);
  for (const name of ['native', 'device'] as const) {
    const area = db.area(name);
    for (const key of await area.keys()) await area.remove(key);
  }
  return result;
}

/** Deletes databases left over by an earlier wipe; only called before the app runs. */
export async function finishPendingWipe(factory: IDBFactory, names: string[]): Promise<string[]> {
  const left: string[] = [];
  for (const name of names) if (name !== PHONE_DB && !(await deleteDatabase(factory, name))) left.push(name);
  return left;
}

async function webDatabases(win: Win): Promise<string[]> {
  if (!win.indexedDB?.databases) return [];
  const list = await win.indexedDB.databases();
  return list.map((d) => d.name ?? '').filter((n) => n && n !== PHONE_DB);
}

/** True once deleted; false when an open connection blocks it (the request stays queued). */
function deleteDatabase(factory: IDBFactory, name: string): Promise<boolean> {
  return new Promise((resolve) => {
    const r = factory.deleteDatabase(name);
    r.onsuccess = () => resolve(true);
    r.onerror = () => resolve(false);
    r.onblocked = () => resolve(false);
  });
}
