/*
 * Checks session counting at app start and the background fetch switch. Each profiling.initialize
 * call raises the stored session count and sends it with the language as user properties, while
 * the date of the first session stays fixed. The clock is set to a known instant so that this date
 * can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../src/config/index';
import { applang } from '../../src/lang/lang';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { and_fetch } from '../../src/services/and_fetch';
import { profiling } from '../../src/services/profiling';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-01T08:00:00Z'));
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  applang.set('fr-FR');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  stateEnv.previewOverride = null;
  config.fetch = false;
  resetPlatform();
  vi.restoreAllMocks();
});

describe('profiling', () => {
  it.each([[1], [10]])('start number %i counts %i sessions and reports them with the language', async (starts) => {
    for (let i = 0; i < starts; i++) {
      profiling.initialize();
      // An hour passes between starts, so a first-session date that was rewritten on a later start
      // would no longer match.
      vi.advanceTimersByTime(3_600_000);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(strg.getStorage('nbsessions')).toBe(String(starts));
    // Stored in seconds, hence the division of the millisecond value by 1000.
    expect(strg.getStorage('datefirstsession')).toBe(String(Date.parse('2026-06-01T08:00:00Z') / 1000));
    expect(fake.ctl.analytics.props).toEqual({ nbsessions: String(starts), applang: 'FR' });
  });

  it('counts on from a stored count; an empty one starts again at 0', () => {
    strg.setStorage('nbsessions', '41');
    profiling.initialize();
    expect(profiling.getNbSessions()).toBe(42);
    // An empty count is read as 0 and then raised by this start, which gives 1.
    strg.setStorage('nbsessions', '');
    profiling.initialize();
    expect(profiling.getNbSessions()).toBe(1);
  });

  it('never sends anyone to the window for lost users', () => {
    expect(profiling.isGuyPerdu()).toBe(false);
  });
});

describe('background fetch', () => {
  it.each([[false, 0], [true, 1]])('with the switch %s writes %i line and runs nothing', (on, lines) => {
    config.fetch = on;
    and_fetch.initialize();
    expect(and_fetch.active).toBe(false);
    // Only lines starting with BackgroundFetch are counted, so other log output can't disturb the
    // result. The active flag stays false in both cases.
    expect(vi.mocked(console.log).mock.calls.filter((c) => String(c[0]).startsWith('BackgroundFetch'))).toHaveLength(lines);
  });
});
