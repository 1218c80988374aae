import { describe, expect, it } from 'vitest';
import type { KeyValueArea } from '../src/phone/kv';
import { SettingsStore } from '../src/phone/settings';

/** An area whose reads wait, when held, until the test answers them, so the order of the asks can be seen. */
function heldArea(stored: Record<string, string>, hold = true) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  // Writes are kept apart from the stored values, so a test sees exactly what load saved and reads
  // are unaffected.
  const written: Record<string, string> = {};
  const area: KeyValueArea = {
    keys: async () => Object.keys(stored),
    get: (key) => {
      asked.push(key);
      if (!hold) return Promise.resolve(stored[key] ?? null);
      return new Promise((resolve) => { waiting.push(() => resolve(stored[key] ?? null)); });
    },
    set: async (key, value) => { written[key] = value; },
    remove: async () => {},
    entries: async () => Object.entries(stored),
  };
  // splice(0) empties the list before the answers go out, so each waiting read is answered once.
  const answerAll = (): void => { for (const w of waiting.splice(0)) w(); };
  return { area, asked, answerAll, written };
}

/**
 * Fills the buffer with 0xab whatever its length; a new id therefore reads abababababababab, two
 * hex digits per byte.
 */
const zeros = (b: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> => b.fill(0xab);

describe('phone settings', () => {
  it('asks for every setting before the first answer comes back', async () => {
    const held = heldArea({ deviceId: '0123456789abcdef' });
    // Not awaited here: the reads are held, so load cannot finish before answerAll runs.
    const loading = new SettingsStore(held.area).load(zeros);
    await Promise.resolve();
    // Reading one setting after another would show a single key here, as no answer has been given
    // yet. Sorting leaves the order of the asks out of the check.
    expect(held.asked.sort()).toEqual(['adFill', 'deviceId', 'language', 'network', 'pendingWipe', 'referrer']);
    held.answerAll();
    expect((await loading).deviceId).toBe('0123456789abcdef');
  });

  // Each row gives the stored values, the settings load returns and what it writes. A missing or
  // damaged device id is replaced and saved; other damaged values only fall back to defaults, with
  // nothing written.
  it.each([
    ['nothing stored (a new phone)', {}, { deviceId: 'abababababababab', network: 'wifi', language: null, referrer: null, pendingWipe: [], adFill: true }, { deviceId: 'abababababababab' }],
    ['everything stored', { deviceId: 'fedcba9876543210', network: 'none', language: 'fr-FR', referrer: 'utm_source=x', pendingWipe: '["a","b"]', adFill: '0' },
      { deviceId: 'fedcba9876543210', network: 'none', language: 'fr-FR', referrer: 'utm_source=x', pendingWipe: ['a', 'b'], adFill: false }, {}],
    ['damaged values', { deviceId: 'short', network: 'pigeon', language: '', pendingWipe: '{not json', adFill: '1' },
      { deviceId: 'abababababababab', network: 'wifi', language: null, referrer: null, pendingWipe: [], adFill: true }, { deviceId: 'abababababababab' }],
  ])('%s', async (_name, stored: Record<string, string>, expected, written) => {
    const held = heldArea(stored, false);
    expect(await new SettingsStore(held.area).load(zeros)).toEqual(expected);
    expect(held.written).toEqual(written);
  });
});
