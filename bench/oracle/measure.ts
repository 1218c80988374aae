// The figures of the reading-quality check, shared by the benchmark and its unit test.
import { createAnswerWriter, storeMemory, MEMORY_ANSWERS } from '../../server/src/oracle/index.js';
import { composeReading } from '../../server/src/oracle/reading/compose.js';
import { voiceFor } from '../../server/src/oracle/reading/voices/index.js';
import { openSqliteStore } from '../../server/src/store/sqlite.js';
import type { QualityCase } from './types.js';

/**
 * Scores one language by putting its table of questions, in order, to the real answer writer as a
 * single reader. Each question is also composed separately from the same remembered sentences,
 * because the writer returns only text while the repeat check needs sentence ids. The counts
 * become shares from 0 to 1, compared with these goals: topic and specifics are minimums, repeated
 * must match exactly.
 */
export const QUALITY_GOALS = { topic: 0.9, specifics: 0.8, repeated: 0 };

export interface Quality {
  topic: number;
  specifics: number;
  repeated: number;
  /** What went wrong, one line per miss, for whoever tunes a language. */
  misses: string[];
}

/**
 * Makes comparison blind to accents, case and markup. NFD splits é into e and a combining mark,
 * which is then dropped, so "<b>Zoé</b>" becomes "zoe".
 */
const fold = (s: string): string => s.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase().replace(/<[^>]*>/g, '');

export async function measureQuality(lang: string, table: QualityCase[], dir: string): Promise<Quality> {
  const store = openSqliteStore(dir);
  // A made-up clock that moves 1 ms per reading, so times rise strictly and do not depend on when
  // the check runs.
  let clock = 1_800_000_000_000;
  const memory = storeMemory(store, () => clock++);
  const writer = createAnswerWriter({}, { memory });
  const voice = voiceFor(lang);
  const profile = { surname: 'Alex', genre: '2', naissance: '1991-07-30' };
  const misses: string[] = [];
  let topicHits = 0;
  let kept = 0;
  let wanted = 0;
  let repeats = 0;
  let sentences = 0;
  const history: string[][] = [];
  try {
    for (const [i, [type, question, topic, specifics]] of table.entries()) {
      const req = { question, type, lang: lang.toUpperCase(), requestId: `q${i}`.padEnd(32, 'x'), profile, uid: 'reader' };
      // The ids come from the same composition the writer makes with the memory as it stood.
      const seen = await memory.seen('reader');
      const reading = composeReading(voice, req, seen);
      const answer = await writer.write(req);
      // Equal texts show that the ids in reading.sentences belong to the answer given. If they
      // differ, the repeat count would mean nothing, so the run stops.
      if (answer.reponse !== reading.text) throw new Error(`the writer and the composer disagree on "${question}"`);
      const text = fold(answer.reponse);
      const named = voice.topicNames[topic].some((n) => text.includes(fold(n)));
      if (named) topicHits++;
      else misses.push(`topic: "${question}" heard as ${reading.heard.topic}, expected ${topic}`);
      for (const s of specifics) {
        wanted++;
        if (text.includes(fold(s))) kept++;
        else misses.push(`specific: "${s}" missing from the answer to "${question}"`);
      }
      // The current answer completes the window: with a memory of 20, it is checked against the 19
      // before it.
      const recent = new Set(history.slice(-(MEMORY_ANSWERS - 1)).flat());
      for (const id of reading.sentences) {
        sentences++;
        if (recent.has(id)) {
          repeats++;
          misses.push(`repeat: ${id} in the answer to "${question}"`);
        }
      }
      // Added only after the check, so an answer is never compared with itself.
      history.push(reading.sentences);
    }
  } finally {
    await store.close();
  }
  // A table that names no specifics scores 1 for them, and no sentences means 0 repeats, where
  // dividing would give NaN.
  return { topic: topicHits / table.length, specifics: wanted ? kept / wanted : 1, repeated: sentences ? repeats / sentences : 0, misses };
}
