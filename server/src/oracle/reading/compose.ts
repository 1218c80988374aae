// Writes a reading in one voice: an opening that names the subject, sentences that carry the question's
// own specifics, the subject's own lines and a closing. Sentences are drawn from the voice by a seed of
// the request id (a retried request reads the same), skipping every sentence the reader has seen in
// their recent answers.
import type { AnswerRequest, Theme } from '../types';
import { genderOf, cleanName } from '../composer';
import { zodiacIndex } from '../zodiac';
import { MAX_CHARS, MAX_PARAGRAPH_CHARS, PARAGRAPH_BREAK, escapeText, hashString, seededRandom, visibleLength } from '../text';
import { hear } from './analyse';
import type { Heard, Topic, Voice } from './types';

export interface Reading {
  text: string;
  /** Ids of the sentences used, for the reader's memory. */
  sentences: string[];
  heard: Heard;
}

/** Sentence id → how many answers ago the reader saw it (0 = the last one). */
export type Seen = ReadonlyMap<string, number>;

type Pool = 'open' | 'body' | 'close' | 'sign' | 'person' | 'place' | 'time' | 'stake' | 'advice' | `line.${Topic}`;

/** A reading is at least this long where the voice does not say otherwise. */
export const READING_MIN_CHARS = 330;

interface Candidate {
  id: string;
  text: string;
  /** The slots the sentence needs filled (lower case; {topic} and {voc} always are). */
  needs: readonly string[];
}

const SLOT = /\{(\w+)\}/g;

// Every sentence of a voice gets its id and its slots once, not for every reading.
const candidatesOf = new WeakMap<Voice, Map<Pool, readonly Candidate[]>>();

function poolCandidates(voice: Voice, pool: Pool): readonly Candidate[] {
  let pools = candidatesOf.get(voice);
  if (!pools) {
    pools = new Map();
    candidatesOf.set(voice, pools);
  }
  let list = pools.get(pool);
  if (!list) {
    const texts = pool.startsWith('line.') ? voice.lines[pool.slice(5) as Topic] : voice[pool as Exclude<Pool, `line.${Topic}`>];
    list = texts.map((text, i) => ({
      id: `${voice.code}:${pool}:${i}`,
      text,
      needs: [...text.matchAll(SLOT)].map((m) => m[1].toLowerCase()).filter((slot) => slot !== 'topic' && slot !== 'voc'),
    }));
    pools.set(pool, list);
  }
  return list;
}

function themeOf(type: number): Theme {
  return type === 1 || type === 3 ? type : 2;
}

function capitalise(s: string, locale: string): string {
  // The first letter after any opening tag.
  return s.replace(/^((?:<[^>]+>)*)(\p{Ll})/u, (_, tags: string, ch: string) => tags + ch.toLocaleUpperCase(locale));
}

function joinNames(voice: Voice, names: string[]): string {
  return names.length > 1 ? `${names[0]}${voice.and}${names[1]}` : names[0] ?? '';
}

export function composeReading(voice: Voice, req: AnswerRequest, seen: Seen = new Map()): Reading {
  const theme = themeOf(req.type);
  const heard = hear(voice, theme, req.question);
  const random = seededRandom(hashString(`${req.requestId}\u0001${req.question}`));
  const gender = genderOf(req.profile?.genre);
  const name = cleanName(req.profile?.surname, voice.code);
  const signAt = zodiacIndex(req.profile?.naissance);
  const used = new Set<string>();
  const sentences: string[] = [];

  // Each mention of the subject takes the next of its names, so one reading does not repeat a phrase.
  let topicTurn = Math.floor(random() * 8);
  let currentTopic: Topic = heard.topic;
  const values: Record<string, string | null> = {
    name: name ? `<b>${name}</b>` : null,
    voc: name ? voice.vocative.replace('{name}', `<b>${name}</b>`) : '',
    sign: signAt === null ? null : voice.signs[signAt],
    person: heard.people.length ? escapeText(joinNames(voice, heard.people)) : null,
    place: heard.places.length ? escapeText(joinNames(voice, heard.places)) : null,
    time: heard.time ? escapeText(heard.time) : null,
    stake: heard.stake ? escapeText(heard.stake) : null,
  };

  const slotValue = (slot: string): string | null => {
    const lower = slot.toLowerCase();
    if (lower === 'topic') {
      const names = voice.topicNames[currentTopic];
      return names[topicTurn++ % names.length];
    }
    return values[lower] ?? null;
  };
  const fits = (c: Candidate): boolean => c.needs.every((slot) => values[slot] != null);
  const render = (template: string): string => {
    // Slots first: a subject's name may itself hold a gender choice.
    let out = template
      .replace(SLOT, (_, slot: string) => {
        const v = slotValue(slot) ?? '';
        return /^\p{Lu}/u.test(slot) ? capitalise(v, voice.code) : v;
      })
      .replace(/\[\[([^\]]*)\]\]/g, (_, forms: string) => {
        const [m, f = m, n = m] = forms.split('|');
        return gender === 'f' ? f : gender === 'm' ? m : n;
      });
    out = out.replace(/\s{2,}/g, ' ').trim();
    return capitalise(out, voice.code);
  };

  const candidates = (pool: Pool): Candidate[] => poolCandidates(voice, pool).filter((c) => !used.has(c.id) && fits(c));

  /** A fresh sentence of the pools (tried in order), or null. */
  const fresh = (...pools: Pool[]): Candidate | null => {
    for (const pool of pools) {
      const list = candidates(pool).filter((c) => !seen.has(c.id));
      if (list.length) return list[Math.floor(random() * list.length)];
    }
    return null;
  };
  /** A fresh sentence, or else the one the reader saw longest ago. */
  const needed = (...pools: Pool[]): Candidate => {
    const f = fresh(...pools);
    if (f) return f;
    const all = pools.flatMap(candidates);
    return all.reduce((a, b) => ((seen.get(b.id) ?? 99) > (seen.get(a.id) ?? 99) ? b : a));
  };
  const rendered = new Map<string, string>();
  const take = (c: Candidate | null, topic: Topic = heard.topic): string | null => {
    if (!c) return null;
    used.add(c.id);
    currentTopic = topic;
    const text = render(c.text);
    rendered.set(text, c.id);
    return text;
  };

  const line = (topic: Topic): Pool => `line.${topic}`;
  const opening = [take(needed('open')), values.sign ? take(fresh('sign')) : null];
  const middle = [
    take(needed(line(heard.topic), 'body')),
    values.person ? take(fresh('person')) : null,
    values.place ? take(fresh('place')) : null,
  ];
  const later = [
    values.time ? take(fresh('time')) : null,
    values.stake ? take(fresh('stake')) : null,
    heard.second ? take(fresh(line(heard.second)), heard.second) : null,
    take(needed('advice')),
  ];
  const closing = [take(needed('close'))];

  const paragraphs = (): string[][] => [opening, middle, later, closing].map((p) => p.filter((s): s is string => !!s)).filter((p) => p.length);
  const size = (): number => paragraphs().flat().reduce((n, s) => n + visibleLength(s), 0);

  // Short readings take more of the subject's sentences, but only ones the reader has not met lately:
  // a reader who keeps asking about one subject gets a shorter reading rather than a repeated one.
  for (let guard = 0; size() < (voice.minChars ?? READING_MIN_CHARS) && guard < 6; guard++) {
    const extra = take(fresh(line(heard.topic), 'body', 'advice'));
    if (!extra) break;
    (later.length <= middle.length ? later : middle).push(extra);
  }
  const joined = (): string[] => {
    const out: string[] = [];
    for (const p of paragraphs()) {
      // A paragraph is one display chunk: past the limit it is split between sentences.
      let current = '';
      for (const s of p) {
        const next = current ? `${current} ${s}` : s;
        if (next.length > MAX_PARAGRAPH_CHARS && current) {
          out.push(current);
          current = s;
        } else current = next;
      }
      if (current) out.push(current.slice(0, MAX_PARAGRAPH_CHARS));
    }
    return out.slice(0, 5);
  };
  // Too long: the optional sentences go first, from the end.
  for (const list of [later, middle]) {
    while (joined().join('').length > MAX_CHARS && list.length > (list === middle ? 1 : 0)) list.pop();
  }
  for (const s of paragraphs().flat()) sentences.push(rendered.get(s) ?? '');
  return { text: joined().join(PARAGRAPH_BREAK), sentences: sentences.filter(Boolean), heard };
}
