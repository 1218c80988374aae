// The reading-quality table: every language keeps the goals the benchmark prints.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { measureQuality, QUALITY_GOALS } from '../../../bench/oracle/measure';
import { TABLES } from '../../../bench/oracle/index';
import { VOICES } from '../../src/oracle/reading/voices';

const dir = mkdtempSync(join(tmpdir(), 'nyrven-quality-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('reading quality', () => {
  it('has a table of at least 30 questions for every language of the app', () => {
    expect(Object.keys(TABLES).sort()).toEqual(Object.keys(VOICES).sort());
    for (const table of Object.values(TABLES)) expect(table.length).toBeGreaterThanOrEqual(30);
  });

  it.each(Object.keys(TABLES))('%s meets the topic, specifics and repetition goals', async (lang) => {
    const q = await measureQuality(lang, TABLES[lang], join(dir, lang));
    expect(q.topic, q.misses.join('\n')).toBeGreaterThanOrEqual(QUALITY_GOALS.topic);
    expect(q.specifics, q.misses.join('\n')).toBeGreaterThanOrEqual(QUALITY_GOALS.specifics);
    expect(q.repeated, q.misses.join('\n')).toBe(QUALITY_GOALS.repeated);
  });
});
