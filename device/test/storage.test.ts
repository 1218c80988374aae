/*
 * Checks what survives on a phone when web storage is wiped, the app relaunches or the phone is
 * reset. Booting twice over one IDBFactory plays the relaunch, since the databases live in the
 * factory and not in the booted phone. A database connection left open blocks its deletion, which
 * is how the tests force a wipe to leave work for the next start.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { bootPhone } from './boot';

/**
 * Opens the database at version 1 and creates its store on first use. The connection comes back
 * open, and the caller has to close it before the database can be deleted.
 */
function openWebDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = factory.open(name, 1);
    r.onupgradeneeded = () => r.result.createObjectStore('phrases');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Sorted, so the comparisons do not depend on the order in which the factory lists its databases.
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
    // The same key as in native storage, on purpose: the wipe must remove this copy and leave the
    // native one.
    first.win.localStorage.setItem('nyrven_creditfree', '5');
    first.win.localStorage.setItem('nyrven_nonlus', '{"a":1}');
    // Closed at once, so nothing blocks the wipe and the name ends up under deleted, not pending.
    (await openWebDatabase(factory, 'nyrven_phrases')).close();

    // Two native and two web entries were written; a count of 2 shows the native ones do not
    // appear in localStorage.
    expect(first.win.localStorage.length).toBe(2);
    const result = await first.handle.wipeWebStorage();

    expect(first.win.localStorage.length).toBe(0);
    expect(result).toEqual({ deleted: ['nyrven_phrases'], pending: [] });
    // The browser-phone database must outlive the wipe, as the second boot finds the native
    // entries again through the same factory.
    expect(await databaseNames(factory)).toEqual(['browser-phone']);

    const again = bootPhone('http://localhost/app/', factory);
    const ns2 = again.bridge.nativeStorage!;
    expect((await ns2.keys()).sort()).toEqual(['nyrven_creditfree', 'nyrven_surname']);
    expect(await ns2.getItem('nyrven_surname')).toBe('Zoé');
    expect(await ns2.getItem('missing')).toBeNull();
    // The one read the app merges from lists the same entries, in the order of keys().
    const keys = await ns2.keys();
    expect(await ns2.entries!()).toEqual(await Promise.all(keys.map(async (k) => [k, await ns2.getItem(k)])));
    await ns2.remove('nyrven_creditfree');
    expect(await again.handle.nativeStorage()).toEqual({ nyrven_surname: 'Zoé' });
  });

  it('deletes a web database held open by the running app at the next start, before ready', async () => {
    const factory = new IDBFactory();
    const first = bootPhone('http://localhost/app/', factory);
    await first.started;
    // Left open on purpose, so the wipe cannot delete it and has to report it as pending.
    const held = await openWebDatabase(factory, 'nyrven_phrases');

    const result = await first.handle.wipeWebStorage();
    expect(result.pending).toEqual(['nyrven_phrases']);

    held.close(); // the page goes away on relaunch
    const again = bootPhone('http://localhost/app/', factory);
    // The leftover deletion has to be finished by the time started resolves; the names are read
    // right after it with no further wait.
    await again.started;
    expect(again.handle.isReady()).toBe(true);
    expect(await databaseNames(factory)).toEqual(['browser-phone']);
  });

  it('refuses values that are not texts', async () => {
    const p = bootPhone();
    // The cast gets the number past the type checker, so the check made at run time is what
    // answers. The key list afterwards shows that nothing was stored.
    await expect(p.bridge.nativeStorage!.setItem('k', 5 as unknown as string)).rejects.toThrow(TypeError);
    expect(await p.bridge.nativeStorage!.keys()).toEqual([]);
  });
});

describe('reset phone', () => {
  it('starts a new phone: web and native storage, device id and settings go, the app relaunches', async () => {
    const factory = new IDBFactory();
    const first = bootPhone('http://localhost/app/', factory);
    await first.started;
    const oldId = first.bridge.device.info().uuid;
    await first.bridge.nativeStorage!.setItem('nyrven_getRefPys', 'FR');
    await first.handle.setLanguage('ja-JP');
    await first.handle.addGoogleAccount('old@example.com', 'Old');
    first.win.localStorage.setItem('nyrven_getRefPys', 'FR');
    // Keeps one deletion pending, so the reset also has to hand work over to the next start.
    const held = await openWebDatabase(factory, 'nyrven_phrases');

    const result = await first.handle.resetPhone();
    // What the app writes while the reset runs does not survive it.
    await first.bridge.nativeStorage!.setItem('nyrven_late', 'x');
    first.win.localStorage.setItem('nyrven_late', 'x');
    // Gives work already queued a turn before the relaunch and the late writes are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(first.reloads).toBe(1);
    expect(first.handle.state).toBe('closed');
    expect(first.win.localStorage.length).toBe(0);
    expect(result.pending).toEqual(['nyrven_phrases']);

    held.close();
    const again = bootPhone('http://localhost/app/', factory);
    await again.started;
    // Covers both the entry from before the reset and nyrven_late, written after resetPhone had
    // returned.
    expect(await again.handle.nativeStorage()).toEqual({});
    expect(again.bridge.device.info().uuid).not.toBe(oldId);
    expect(await again.handle.googleAccounts()).toEqual([]);
    expect(await again.handle.language()).not.toBe('ja-JP');
    // The database the old run held open went before the new one started.
    expect(await databaseNames(factory)).toEqual(['browser-phone']);
  });
});

describe('console lines', () => {
  it('are kept in the record with their level', async () => {
    const p = bootPhone('http://localhost/app/', new IDBFactory(), { captureConsole: true });
    await p.started;
    p.win.console.log('boule : waiting', { id: 3 });
    p.win.console.error(new Error('broken'));
    const lines = p.handle.record().filter((e) => e.kind === 'console');
    // Arguments are joined into one text, with objects as JSON and an Error as its message. A
    // plain log carries no data, while an error carries its level.
    expect(lines.map((e) => [e.name, e.data])).toEqual([
      ['boule : waiting {"id":3}', undefined],
      ['broken', { level: 'error' }],
    ]);
  });
});
