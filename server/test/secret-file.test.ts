// Processes starting together on one data folder must end up with one secret, never each their own.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readOrCreateSecret } from '../src/secret-file.js';

const dirs: string[] = [];
afterEach(() => { for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true }); });
const folder = () => { const d = mkdtempSync(join(tmpdir(), 'secret-')); dirs.push(d); return join(d, 'secrets'); };

describe('a secret file', () => {
  it('is made once and read back after', () => {
    const file = join(folder(), 'key');
    expect(readOrCreateSecret(file, () => 'first')).toBe('first');
    expect(readOrCreateSecret(file, () => 'second')).toBe('first');
  });

  it('is the other process\'s when it made the file while we were making ours', () => {
    const dir = folder();
    const file = join(dir, 'key');
    const ours = readOrCreateSecret(file, () => {
      // Another process finishes first, in the middle of our making.
      expect(readOrCreateSecret(file, () => 'theirs')).toBe('theirs');
      return 'ours';
    });
    expect(ours).toBe('theirs');
    expect(readFileSync(file, 'utf8')).toBe('theirs');
    // Nothing is left aside.
    expect(readdirSync(dir)).toEqual(['key']);
  });
});
