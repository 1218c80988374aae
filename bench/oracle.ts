// Reading quality: for each language's table of realistic questions, the share of answers that speak
// to the question's subject, the share of the question's specifics (names, places, times) the answers
// keep, and the share of sentences one reader sees again within their last 20 answers. Every answer is
// written by the real answer writer with its sentence memory on a throw-away database.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { measureQuality, QUALITY_GOALS } from './oracle/measure.js';
import { TABLES } from './oracle/index.js';

const dir = mkdtempSync(join(tmpdir(), 'nyrven-oracle-bench-'));
try {
  const pct = (x: number): string => `${(x * 100).toFixed(1)}%`.padStart(7);
  console.log('lang  questions  topic (goal ≥ 90%)  specifics (goal ≥ 80%)  repeated (goal 0)');
  let failed = 0;
  for (const [lang, table] of Object.entries(TABLES)) {
    const q = await measureQuality(lang, table, join(dir, lang));
    const ok = q.topic >= QUALITY_GOALS.topic && q.specifics >= QUALITY_GOALS.specifics && q.repeated === QUALITY_GOALS.repeated;
    if (!ok) failed++;
    console.log(`${lang.padEnd(4)}  ${String(table.length).padStart(9)}  ${pct(q.topic)}            ${pct(q.specifics)}                 ${pct(q.repeated)}   ${ok ? 'ok' : 'BELOW GOAL'}`);
    for (const miss of q.misses) console.log(`        ${miss}`);
  }
  console.log(failed ? `${failed} language(s) below the goals` : 'every language meets the goals');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
