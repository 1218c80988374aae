/*
 * Covers the storage layer, which keeps values as text in the local storage under a nyrven_ prefix
 * and copies ordinary writes to the phone's native storage. The first groups check the writes, the
 * initial values, JSON, days and booleans on the local side. The last one checks the merge, which
 * brings native entries back into the local storage, where they win over what is there. Native
 * work is asynchronous, so tests wait for its effect before they compare; reads and writes through
 * strg answer at once from the local side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';

let fake: FakePlatform;
/**
 * Goes through fake at each call, since every test gets a new phone with its own storage.
 */
const local = () => fake.ctl.webStorage;

/**
 * Turns the two callbacks of mergeStorage into one promise. It resolves on failure too, so a test
 * reads ok and error instead of catching an exception.
 */
function merge(): Promise<{ ok: boolean; error?: unknown }> {
  return new Promise((resolve) => strg.mergeStorage(() => resolve({ ok: true }), (error) => resolve({ ok: false, error })));
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  // Preview is forced off, because nothing is copied to or merged from the native storage while it
  // is on.
  stateEnv.previewOverride = false;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stateEnv.previewOverride = null;
  resetPlatform();
  vi.restoreAllMocks();
});

describe('writes', () => {
  // Everything becomes text, and undefined is stored like null. Reading such a key therefore gives
  // the text "null", whereas a key that was never written gives a real null.
  it.each([
    ['text', 'abc', 'abc'],
    ['number', 5, '5'],
    ['boolean false', false, 'false'],
    ['boolean true', true, 'true'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
  ] as const)('stores a %s as text under the prefixed key', (_kind, value, stored) => {
    expect(strg.setStorage('creditfree', value)).toBe(true);
    expect(local().getItem('nyrven_creditfree')).toBe(stored);
    expect(strg.getStorage('creditfree')).toBe(stored);
  });

  it('gives null for an absent key', () => {
    expect(strg.getStorage('nothing')).toBeNull();
  });

  it('mirrors ordinary writes into native storage, not local-only ones', async () => {
    strg.setStorage('a', 1);
    // The third argument keeps this write local. The JSON writers below stay local without being
    // told.
    strg.setStorage('b', 2, false);
    strg.setJson('c', { x: 1 });
    strg.iniJson('d', [1]);
    await until(() => fake.ctl.native.size > 0, 'the native mirror');
    // The wait above ends with the first native entry; this one lets any further copies arrive, so
    // that their absence means something.
    await settled();
    expect([...fake.ctl.native.entries()]).toEqual([['nyrven_a', '1']]);
    expect(local().getItem('nyrven_c')).toBe('{"x":1}');
  });

  it.each([
    ['on iOS', () => { fake.ctl.deviceInfo.platform = 'ios'; }],
    ['in desktop preview', () => { stateEnv.previewOverride = true; }],
  ])('mirrors nothing %s', async (_where, arrange) => {
    arrange();
    strg.setStorage('a', 1);
    // There is no copy to wait for here, so the test gives one the time to appear before it checks
    // that none did.
    await settled();
    expect(fake.ctl.native.size).toBe(0);
    expect(strg.getStorage('a')).toBe('1');
  });

  // The result of setStorage speaks for the local write alone: it is already true when the native
  // copy fails. The failure shows up later, in a report naming the key without its prefix.
  it('keeps the local value when the native write fails, and logs it as a crash report', async () => {
    installPlatform({ nativeStorage: { ...fake.platform.nativeStorage, setItem: () => Promise.reject({ code: 'E42' }) } });
    expect(strg.setStorage('surname', 'Ana')).toBe(true);
    await until(() => fake.ctl.crashes.length > 0, 'the crash report of the failed native write');
    expect(strg.getStorage('surname')).toBe('Ana');
    expect(fake.ctl.crashes.map((c) => c.message)).toEqual(['NativeStorage set : surname : E42']);
  });

  it('reports false when the local storage refuses the write', () => {
    // A storage that is full: setItem throws, and setStorage has to turn this into false instead
    // of letting it through.
    installPlatform({ webStorage: { ...local(), length: 0, key: () => null, getItem: () => null, removeItem: () => {}, setItem: () => { throw new Error('quota'); } } });
    expect(strg.setStorage('a', 'b')).toBe(false);
  });
});

describe('initialising writes', () => {
  // Only an absent or empty value is replaced by the default. The texts "0" and "null" count as
  // values, and the result tells whether anything was written.
  it.each([
    ['absent', null, 'def', true],
    ['empty', '', 'def', true],
    ['"0"', '0', '0', false],
    ['"null"', 'null', 'null', false],
    ['a value', 'x', 'x', false],
  ] as const)('iniStorage on a key holding %s', (_what, present, after, wrote) => {
    if (present !== null) local().setItem('nyrven_k', present);
    expect(strg.iniStorage('k', 'def')).toBe(wrote);
    expect(strg.getStorage('k')).toBe(after);
  });

  it('setOnlyOnce writes only an absent key, even over ""', () => {
    expect(strg.setOnlyOnce('k', 'a')).toBe(true);
    expect(strg.setOnlyOnce('k', 'b')).toBe(false);
    // Here an empty text counts as present, unlike with iniStorage, which would have replaced it.
    local().setItem('nyrven_e', '');
    expect(strg.setOnlyOnce('e', 'b')).toBe(false);
    expect(strg.getStorage('k')).toBe('a');
  });

  // Both sides are read as numbers, and what is not a number counts as 0: "abc" plus 1 gives 1,
  // and "4" plus "x" stays 4. Texts are added and not joined, so "3" plus "2" is 5.
  it.each([
    [null, 2, 2],
    ['abc', 1, 1],
    ['3', '2', 5],
    ['1.5', 1, 2.5],
    ['4', 'x', 4],
  ] as const)('incStorage on %j plus %j gives %j', (present, amount, expected) => {
    if (present !== null) local().setItem('nyrven_n', present);
    expect(strg.incStorage('n', amount)).toBe(expected);
    expect(strg.getStorage('n')).toBe(String(expected));
  });
});

describe('JSON values', () => {
  // "0" is valid JSON but is still read as no value. A blank text would make a JSON parser throw,
  // so it has to be sorted out as well.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['"0"', '0'],
    ['blank', '  '],
  ])('getJson of a key holding %s is null', (_what, text) => {
    if (text !== null) local().setItem('nyrven_j', text);
    expect(strg.getJson('j')).toBeNull();
  });

  it('round-trips a structured value', () => {
    strg.setJson('nonlus', { abc: 1700000000 });
    expect(strg.getJson('nonlus')).toEqual({ abc: 1700000000 });
  });

  it('reads a corrupt value as null with a red line', () => {
    local().setItem('nyrven_j', '{"broken"');
    expect(strg.getJson('j')).toBeNull();
    // The red line is checked through the crash report made from it, which names the function and
    // the key.
    expect(fake.ctl.crashes[0].message).toMatch(/^getJson : j : /);
  });
});

describe('days and booleans', () => {
  // Only this group sets the clock, so the reset is kept beside it.
  afterEach(() => vi.useRealTimers());

  it('isOneDay follows the local calendar date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 10, 0, 0, 5));
    strg.setOneDay('d');
    expect(strg.isOneDay('d')).toBe(true);
    vi.setSystemTime(new Date(2026, 4, 10, 23, 59, 59));
    expect(strg.isOneDay('d')).toBe(true);
    // Just 23 h 59 min 55 s after the mark, yet the day is over: the calendar date counts, not a
    // span of 24 hours. At 23:59:59 the evening before, it still held.
    vi.setSystemTime(new Date(2026, 4, 11, 0, 0, 0));
    expect(strg.isOneDay('d')).toBe(false);
    // A key that was never marked is not today either.
    expect(strg.isOneDay('never')).toBe(false);
  });

  // Booleans live under their own bool_ name, apart from a plain entry called b. An empty text and
  // null are accepted as false.
  it.each([
    [1, 'true'], ['1', 'true'], [true, 'true'],
    [0, 'false'], ['0', 'false'], ['', 'false'], [null, 'false'],
  ] as const)('setAbool(%j) stores %s', (value, stored) => {
    expect(strg.setAbool('b', value)).toBe(true);
    expect(strg.getStorage('bool_b')).toBe(stored);
    expect(strg.getAbool('b')).toBe(stored === 'true');
  });

  it('refuses other values without storing them', () => {
    expect(strg.setAbool('b', 'yes')).toBe(false);
    expect(strg.getStorage('bool_b')).toBeNull();
    // With nothing stored, the boolean reads as false.
    expect(strg.getAbool('b')).toBe(false);
    expect(fake.ctl.crashes).toHaveLength(2);
  });

  // The stored value is false and the default true, so a check of the value instead of its
  // presence would wrongly overwrite it.
  it('iniBoolStorage keeps a stored boolean', () => {
    strg.setAbool('b', 0);
    strg.iniBoolStorage('b', 1);
    expect(strg.getAbool('b')).toBe(false);
  });
});

describe('native merge', () => {
  it('restores every mirrored key after the local storage is wiped, but not local-only ones', async () => {
    strg.setStorage('creditfree', 5);
    strg.setStorage('eventAnalyse_zuFirstAchat', true);
    strg.setJson('nonlus', { a: 1 });
    // The copies must have reached the phone before the local storage is cleared, or there would
    // be nothing to restore from.
    await until(() => fake.ctl.native.has('nyrven_creditfree'), 'the native mirror');
    await settled();
    local().clear();
    expect(await merge()).toEqual({ ok: true });
    expect(strg.getStorage('creditfree')).toBe('5');
    expect(strg.getStorage('eventAnalyse_zuFirstAchat')).toBe('true');
    // JSON values have no native copy, so wiping the local storage loses them for good.
    expect(strg.getJson('nonlus')).toBeNull();
  });

  // The merge adds and replaces but does not clear: a key known only locally survives. Native keys
  // are copied under their exact name, with or without the prefix.
  it('replaces local values and copies keys of any name', async () => {
    local().setItem('nyrven_a', 'local');
    local().setItem('nyrven_only_local', 'kept');
    fake.ctl.native.set('nyrven_a', 'native');
    fake.ctl.native.set('other_key', 'x');
    expect((await merge()).ok).toBe(true);
    expect(local().dump()).toEqual({ nyrven_a: 'native', nyrven_only_local: 'kept', other_key: 'x' });
  });

  it('stops at the first unreadable entry, leaving the rest untouched', async () => {
    for (const k of ['k1', 'k2', 'k3', 'k4']) fake.ctl.native.set('nyrven_' + k, 'native ' + k);
    for (const k of ['k1', 'k2', 'k3', 'k4']) local().setItem('nyrven_' + k, 'local ' + k);
    // k4 could be read, but it is listed after the failing k3 and must stay local. k1 and k2 come
    // before it and are kept as merged; nothing is rolled back.
    fake.ctl.nativeFailKeys.add('nyrven_k3');
    const r = await merge();
    expect(r.ok).toBe(false);
    expect(String(r.error)).toContain('nyrven_k3');
    expect(local().dump()).toEqual({
      nyrven_k1: 'native k1', nyrven_k2: 'native k2', nyrven_k3: 'local k3', nyrven_k4: 'local k4',
    });
  });

  it('reads every entry in one call where the phone has one, and applies them in the listed order', async () => {
    const calls: string[] = [];
    const native = fake.platform.nativeStorage;
    installPlatform({
      nativeStorage: {
        ...native,
        keys: () => { calls.push('keys'); return native.keys(); },
        getItem: (k) => { calls.push('getItem ' + k); return native.getItem(k); },
        // Lists b before a, so that sorting by name would be noticed. The null for c means no
        // native value, which leaves the local one in place.
        entries: () => { calls.push('entries'); return Promise.resolve([['nyrven_b', 'native b'], ['nyrven_a', 'native a'], ['nyrven_c', null]]); },
      },
    });
    local().setItem('nyrven_c', 'local c');
    const order: string[] = [];
    // Kept before the spy takes its place; calling the method by name from inside the spy would
    // call the spy again.
    const setItem = local().setItem.bind(local());
    vi.spyOn(local(), 'setItem').mockImplementation((k, v) => { order.push(k); setItem(k, v); });
    expect(await merge()).toEqual({ ok: true });
    // One call brings keys and values together, so neither the key list nor the single reads are
    // used.
    expect(calls).toEqual(['entries']);
    expect(order).toEqual(['nyrven_b', 'nyrven_a']);
    expect(local().dump()).toEqual({ nyrven_a: 'native a', nyrven_b: 'native b', nyrven_c: 'local c' });
  });

  describe('read early', () => {
    // Counts the bulk reads. It returns an object so that the test sees the count change; a plain
    // number would be fixed at the moment of return.
    const counted = () => {
      const native = fake.platform.nativeStorage;
      const reads = { n: 0 };
      installPlatform({ nativeStorage: { ...native, entries: () => { reads.n++; return native.entries!(); } } });
      return reads;
    };

    it('the merge applies the entries read as the page started when nothing was written since', async () => {
      fake.ctl.native.set('nyrven_a', 'native a');
      const reads = counted();
      strg.readNativeEarly();
      // The read starts within the call itself, before the merge is asked for.
      expect(reads.n).toBe(1);
      // What the phone holds now, the early read no longer sees: only a write of the app's own tells.
      local().setItem('nyrven_a', 'local a');
      expect(await merge()).toEqual({ ok: true });
      // Still 1: the merge took the early entries and did not go back to the phone.
      expect(reads.n).toBe(1);
      expect(local().getItem('nyrven_a')).toBe('native a');
    });

    it('a write to the phone after the early read makes the merge read again, and see it', async () => {
      fake.ctl.native.set('nyrven_a', 'native a');
      const reads = counted();
      strg.readNativeEarly();
      strg.setStorage('a', 'written');
      // Without this wait the merge could read the phone before the new value is there, and the
      // test would depend on timing.
      await until(() => fake.ctl.native.get('nyrven_a') === 'written', 'the native copy');
      // Changes the local side directly, so that "written" can only come back from the phone.
      local().setItem('nyrven_a', 'wiped');
      expect(await merge()).toEqual({ ok: true });
      expect(reads.n).toBe(2);
      // The early read holds "native a"; using it would have undone the newer write.
      expect(local().getItem('nyrven_a')).toBe('written');
    });

    it('a failed early read is asked again by the merge, and serves once only', async () => {
      fake.ctl.native.set('nyrven_a', 'native a');
      const native = fake.platform.nativeStorage;
      let reads = 0;
      // Only the first read fails. The early one gets the error, and the merge's own attempt
      // succeeds.
      installPlatform({ nativeStorage: { ...native, entries: () => (++reads === 1 ? Promise.reject(new Error('busy')) : native.entries!()) } });
      strg.readNativeEarly();
      expect(await merge()).toEqual({ ok: true });
      expect([reads, local().getItem('nyrven_a')]).toEqual([2, 'native a']);
      expect(await merge()).toEqual({ ok: true });
      // 1 early read, 1 by the first merge and 1 by the second: what a merge has read is not kept
      // for the next.
      expect(reads).toBe(3);
    });
  });

  // The writing side of the stop rule: k1 is already replaced, k2 is refused, and k3 is not tried
  // although its value was read.
  it('stops at the first entry the local storage refuses, leaving the later ones as they were', async () => {
    for (const k of ['k1', 'k2', 'k3']) fake.ctl.native.set('nyrven_' + k, 'native ' + k);
    for (const k of ['k1', 'k2', 'k3']) local().setItem('nyrven_' + k, 'local ' + k);
    const setItem = local().setItem.bind(local());
    vi.spyOn(local(), 'setItem').mockImplementation((k, v) => {
      if (k === 'nyrven_k2') throw new Error('quota');
      setItem(k, v);
    });
    const r = await merge();
    // The error passed on is a text naming the key, not the exception thrown by the storage.
    expect(r).toEqual({ ok: false, error: 'NativeStorage : écriture locale impossible pour nyrven_k2' });
    expect(local().dump()).toEqual({ nyrven_k1: 'native k1', nyrven_k2: 'local k2', nyrven_k3: 'local k3' });
  });

  it('reads key by key when the one read fails, without a crash report of its own', async () => {
    fake.ctl.native.set('nyrven_a', 'native a');
    fake.ctl.native.set('nyrven_b', 'native b');
    const native = fake.platform.nativeStorage;
    const asked: string[] = [];
    installPlatform({
      nativeStorage: {
        ...native,
        getItem: (k) => { asked.push(k); return native.getItem(k); },
        // A failing bulk read is not the end of the merge: it falls back to the key list and
        // single reads, in the listed order.
        entries: () => Promise.reject(new Error('entries failed')),
      },
    });
    expect(await merge()).toEqual({ ok: true });
    expect(asked).toEqual(['nyrven_a', 'nyrven_b']);
    expect(local().dump()).toEqual({ nyrven_a: 'native a', nyrven_b: 'native b' });
    // The fallback recovered everything, so the failure is not worth a report.
    expect(fake.ctl.crashes).toEqual([]);
  });

  it('without the one read, asks for every entry at once and applies the answers in the listed order', async () => {
    const asked: string[] = [];
    // Holds the means to answer each read, so the test decides when and in which order the answers
    // arrive.
    const answers = new Map<string, (v: string) => void>();
    installPlatform({
      nativeStorage: {
        ...fake.platform.nativeStorage,
        entries: undefined,
        keys: () => Promise.resolve(['nyrven_k1', 'nyrven_k2', 'nyrven_k3']),
        getItem: (k) => {
          asked.push(k);
          return new Promise<string>((resolve) => { answers.set(k, resolve); });
        },
      },
    });
    local().setItem('nyrven_k1', 'local k1');
    const result = merge();
    // All three reads are waiting while none has been answered, so they were not made one after
    // another.
    await until(() => asked.length === 3, 'the three reads');
    // The last answer comes first: nothing is written before the entries listed ahead of it.
    answers.get('nyrven_k3')!('native k3');
    answers.get('nyrven_k2')!('native k2');
    await settled();
    // k2 and k3 have answered but are held back, because k1 is listed first and could still fail,
    // which would have to stop them.
    expect(local().dump()).toEqual({ nyrven_k1: 'local k1' });
    // The missing first answer lets all three be written.
    answers.get('nyrven_k1')!('native k1');
    expect(await result).toEqual({ ok: true });
    expect(local().dump()).toEqual({ nyrven_k1: 'native k1', nyrven_k2: 'native k2', nyrven_k3: 'native k3' });
  });

  it.each([
    ['the key list fails', () => { fake.ctl.failNativeKeys = true; }, 'native keys failed'],
    ['the service throws', () => {
      // Throws during the call instead of returning a rejected promise, so the merge has to catch
      // both kinds of failure. The key list throws as well, which leaves no fallback.
      const boom = () => { throw new Error('boom'); };
      installPlatform({ nativeStorage: { ...fake.platform.nativeStorage, entries: boom, keys: boom } });
    }, 'boom'],
    ['on iOS', () => { fake.ctl.deviceInfo.platform = 'ios'; }, 'Pas de Nstorage en Local'],
    ['in desktop preview', () => { stateEnv.previewOverride = true; }, 'Pas de Nstorage en Local'],
  ])('reports failure when %s', async (_why, arrange, message) => {
    arrange();
    local().setItem('nyrven_a', 'kept');
    const r = await merge();
    expect(r.ok).toBe(false);
    // Some failures arrive as an Error and others as plain text, so both are brought to their
    // message before comparing.
    expect(String(r.error instanceof Error ? r.error.message : r.error)).toBe(message);
    expect(local().getItem('nyrven_a')).toBe('kept');
  });

  // What the phone may hand over despite the declared types: no value, a number, an object and one
  // proper text. Both rows below serve the same values, through the two ways of reading.
  const values: Record<string, unknown> = { nyrven_none: null, nyrven_num: 7, nyrven_obj: { a: 1 }, nyrven_txt: 'ok' };
  it.each([
    ['read key by key', {
      entries: undefined,
      // Adds a key that is not text, which must be left out without stopping the merge.
      keys: () => Promise.resolve([...Object.keys(values), 42 as unknown as string]),
      getItem: (k: string) => Promise.resolve(values[k] as string),
    }],
    ['read at once', {
      // The same for the bulk read: a pair with a number for a key, and an entry that is no pair
      // at all.
      entries: () => Promise.resolve([...Object.entries(values), [42, 'x'], 'junk'] as [string, string][]),
    }],
  ])('copes with corrupt native values %s: no value keeps the local one, numbers become text, objects are skipped', async (_how, storage) => {
    local().setItem('nyrven_none', 'local');
    local().setItem('nyrven_obj', 'local');
    installPlatform({ nativeStorage: { ...fake.platform.nativeStorage, ...storage } });
    expect((await merge()).ok).toBe(true);
    // 7 is stored as "7". The object is skipped and not written as text, so the local value stays,
    // and nothing appears under 42.
    expect(local().dump()).toEqual({ nyrven_none: 'local', nyrven_num: '7', nyrven_obj: 'local', nyrven_txt: 'ok' });
    // One report for the whole merge, although more than one item is malformed.
    expect(fake.ctl.crashes).toHaveLength(1);
  });
});
