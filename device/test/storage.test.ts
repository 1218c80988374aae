/*
 * Checks the two kinds of storage a phone built by bootPhone has: the bridge's native key-value
 * entries, which outlive a wipe and a relaunch, and the web view's localStorage and IndexedDB
 * databases, which a wipe clears. A relaunch is imitated by calling bootPhone again with the same
 * in-memory IDBFactory, so that factory carries the state from one run to the next. The database
 * names left in it show what was really deleted.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { bootPhone } from './boot';

function openWebDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = factory.open(name, 1);
    r.onupgradeneeded = () => r.result.createObjectStore('phrases');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Sorted, so a comparison does not depend on the order in which the factory lists its databases.
 */
async function databaseNames(factory: IDBFactory): Promise<string[]> {
  return (await factory.databases()).map((d) => d.name!).sort();
}

describe('native storage', () => {
  it('keeps its entries out of the web view storage and through a wipe and a relaunch', async () => {
    const factory = new IDBFactory();
    const first = bootPhone('http://localhost/app/', factory);
    const ns = first.bridge.nativeStorage!;
    await ns.setItem('nyrven_creditfree', '5');
    await ns.setItem('nyrven_surname', 'Zoé');
    first.win.localStorage.setItem('nyrven_creditfree', '5');
    first.win.localStorage.setItem('nyrven_nonlus', '{"a":1}');
    // Closed at once, so no open connection holds up the deletion: the name comes back under
    // deleted, not pending.
    (await openWebDatabase(factory, 'nyrven_phrases')).close();

    expect(first.win.localStorage.length).toBe(2);
    const result = await first.handle.wipeWebStorage();

    expect(first.win.localStorage.length).toBe(0);
    expect(result).toEqual({ deleted: ['nyrven_phrases'], pending: [] });
    expect(await databaseNames(factory)).toEqual(['browser-phone']);

    const again = bootPhone('http://localhost/app/', factory);
    const ns2 = again.bridge.nativeStorage!;
    expect((await ns2.keys()).sort()).toEqual(['nyrven_creditfree', 'nyrven_surname']);
    expect(await ns2.getItem('nyrven_surname')).toBe('Zoé');
    expect(await ns2.getItem('missing')).toBeNull();
    await ns2.remove('nyrven_creditfree');
    expect(await again.handle.nativeStorage()).toEqual({ nyrven_surname: 'Zoé' });
  });

  it('deletes a web database held open by the running app at the next start, before ready', async () => {
    const factory = new IDBFactory();
    const first = bootPhone('http://localhost/app/', factory);
    await first.started;
    // Stays open through the wipe, which therefore reports the name as pending.
    const held = await openWebDatabase(factory, 'nyrven_phrases');

    const result = await first.handle.wipeWebStorage();
    expect(result.pending).toEqual(['nyrven_phrases']);

    held.close(); // the page goes away on relaunch
    const again = bootPhone('http://localhost/app/', factory);
    await again.started;
    expect(again.handle.isReady()).toBe(true);
    expect(await databaseNames(factory)).toEqual(['browser-phone']);
  });

  it('refuses values that are not texts', async () => {
    const p = bootPhone();
    // The cast gets the number past the compiler to the runtime check; the empty key list then
    // shows nothing was stored.
    await expect(p.bridge.nativeStorage!.setItem('k', 5 as unknown as string)).rejects.toThrow(TypeError);
    expect(await p.bridge.nativeStorage!.keys()).toEqual([]);
  });
});
