/*
 * Runs the gift command as a plain function, giving it arguments, a data directory and the current
 * time. Its results are checked through the returned text and through the `remote-settings.json`
 * it writes. Each test gets a fresh temporary directory, so no settings carry over between tests.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { giftCommand } from '../../src/endpoints/admin-gift.js';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
/**
 * The settings file holds seconds, not milliseconds.
 */
const S = NOW / 1000;

describe('admin gift command', () => {
  let dir: string;
  beforeEach(() => { dir = mkdtempSync(join(tmpdir(), 'admin-gift-')); });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const file = () => JSON.parse(readFileSync(join(dir, 'remote-settings.json'), 'utf8'));

  it('sets a campaign from now, keeping other settings, then clears it', async () => {
    writeFileSync(join(dir, 'remote-settings.json'), JSON.stringify({ other: 'kept' }));
    const out = giftCommand(['set', '--qtite', '3', '--to', '2026-12-31'], dir, NOW);
    expect(out).toContain('running');
    // Without `--from`, the start is one second before now, so the campaign is already running. A
    // bare date means midnight UTC at the start of that day.
    expect(file()).toEqual({ other: 'kept', gift: { dtmin: S - 1, dtmax: Date.UTC(2026, 11, 31) / 1000 }, qtite: 3 });
    expect(giftCommand(['clear'], dir, NOW)).toBe('Gift campaign cleared.');
    expect(file()).toEqual({ other: 'kept' });
    expect(giftCommand(['show'], dir, NOW)).toBe('No gift campaign.');
  });

  it('takes epoch seconds and ISO times', () => {
    giftCommand(['set', '--qtite', '1', '--from', String(S + 3600), '--to', '2026-12-21T12:00:00Z'], dir, NOW);
    // The end lies exactly 24 hours after `NOW`, hence 86400.
    expect(file().gift).toEqual({ dtmin: S + 3600, dtmax: S + 86400 });
    expect(giftCommand(['show'], dir, NOW)).toContain('not started');
  });

  it.each([
    [['set', '--qtite', '0', '--to', '2026-12-31']],
    [['set', '--qtite', 'x', '--to', '2026-12-31']],
    [['set', '--qtite', '2']],
    [['set', '--qtite', '2', '--to', '2026-12-01']],
    [['set', '--qtite', '2', '--to', 'tomorrow']],
    [['set', '--qtite', '2', '--to', '2026-12-31', '--what', '1']],
    [['launch']],
    [[]],
  ])('refuses %j and writes nothing', (args) => {
    expect(() => giftCommand(args, dir, NOW)).toThrow();
    // Reading throws because the file was never created.
    expect(() => readFileSync(join(dir, 'remote-settings.json'))).toThrow();
  });
});
