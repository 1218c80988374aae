/// <reference path="./modules.d.ts" />
// Hears a question: which subject it is about (weighted keywords, negation, who the question is about)
// and which of its own words the reading should carry back (names, places, the time, the thing at stake).
import snowball from 'snowball-stemmers';
import { StemmerPl } from '@nlpjs/lang-pl';
import type { Heard, Topic, Voice } from './types';
import { TOPICS } from './types';
import type { Theme } from '../types';

interface Token {
  /** As written. */
  raw: string;
  /** Lower case, accents kept. */
  low: string;
  /** Stem, lower case, accents removed. */
  stem: string;
  /** Lower case, accents removed. */
  bare: string;
  clause: number;
  /** First word of a sentence, where a capital says nothing. */
  first: boolean;
}

const stripMarks = (s: string): string => s.normalize('NFD').replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '').normalize('NFC');

/** Where accents are letters of their own (Swedish "får" is not "far"), they are kept. */
const marksOf = (voice: Voice) => (s: string): string => (voice.keepMarks ? s : stripMarks(s));

type Stem = (word: string) => string;
const stemmers = new Map<string, Stem>();

function stemmerFor(name: string): Stem {
  let s = stemmers.get(name);
  if (!s) {
    if (name === 'polish') {
      const pl = new StemmerPl();
      s = (w) => pl.stem(w);
    } else if (name === 'none') {
      s = (w) => w;
    } else {
      const sb = snowball.newStemmer(name);
      s = (w) => sb.stem(w);
    }
    stemmers.set(name, s);
  }
  return s;
}

function tokenize(voice: Voice, text: string): Token[] {
  const stem = stemmerFor(voice.stemmer);
  const bare = marksOf(voice);
  const tokens: Token[] = [];
  let clause = 0;
  let sentenceStart = true;
  // Apostrophes split elisions ("l'opération", "dell'esame"); Turkish keeps them inside the word ("Marc'ın").
  const wordChars = voice.code === 'tr' ? /[\p{L}\p{N}'’]+|[.!?;:,]/gu : /[\p{L}\p{N}]+|[.!?;:,]/gu;
  for (const m of text.normalize('NFC').matchAll(wordChars)) {
    const piece = m[0];
    if (/^[.!?;:,]$/.test(piece)) {
      clause++;
      if (piece !== ',') sentenceStart = true;
      continue;
    }
    const raw = voice.code === 'tr' ? piece.split(/['’]/)[0] : piece;
    if (!raw) continue;
    const low = raw.toLocaleLowerCase(voice.code);
    tokens.push({ raw, low, stem: bare(stem(low)), bare: bare(low), clause, first: sentenceStart });
    sentenceStart = false;
  }
  return tokens;
}

interface Entry {
  parts: string[];
  /** The words unstemmed: short stems ("jag" from "jagad") must match the word itself. */
  words: string[];
  prefix: boolean;
  weight: number;
  shown: string | null;
}

const entryCache = new Map<string, Entry>();

function parseEntry(voice: Voice, spec: string): Entry {
  const key = `${voice.code}\u0000${spec}`;
  let entry = entryCache.get(key);
  if (!entry) {
    const m = /^([^:>]+)(?::(\d+(?:\.\d+)?))?(?:>(.+))?$/.exec(spec);
    const word = (m?.[1] ?? spec).trim();
    const prefix = word.endsWith('~');
    const text = prefix ? word.slice(0, -1) : word;
    const stem = stemmerFor(voice.stemmer);
    const bare = marksOf(voice);
    const words = voice.script === 'spaced'
      ? (text.match(voice.code === 'tr' ? /[\p{L}\p{N}]+(?:['’][\p{L}]+)?/gu : /[\p{L}\p{N}]+/gu) ?? []).map((w) => w.split(/['’]/)[0])
      : [text];
    const parts = voice.script === 'spaced'
      ? words.map((w) => {
        const low = w.toLocaleLowerCase(voice.code);
        return prefix ? bare(low) : bare(stem(low));
      })
      : [bare(text.toLocaleLowerCase(voice.code))];
    entry = { parts, words: words.map((w) => bare(w.toLocaleLowerCase(voice.code))), prefix, weight: m?.[2] ? Number(m[2]) : 1, shown: m?.[3]?.trim() ?? null };
    entryCache.set(key, entry);
  }
  return entry;
}

/** Token positions where an entry occurs (spaced scripts), or character positions (others). */
function occurrences(voice: Voice, tokens: Token[], glued: string, entry: Entry): number[] {
  const found: number[] = [];
  if (voice.script !== 'spaced') {
    const needle = entry.parts[0];
    if (!needle) return found;
    for (let at = glued.indexOf(needle); at >= 0; at = glued.indexOf(needle, at + needle.length)) found.push(at);
    return found;
  }
  const n = entry.parts.length;
  for (let i = 0; i + n <= tokens.length; i++) {
    let ok = true;
    for (let j = 0; j < n && ok; j++) {
      const t = tokens[i + j];
      const p = entry.parts[j];
      ok = entry.prefix && j === n - 1
        ? t.bare.startsWith(p)
        : t.bare === entry.words[j] || (t.stem === p && p.length >= 4)
          || (voice.clitics ?? []).some((c) => t.bare === c + entry.words[j]);
      if (ok && j > 0 && tokens[i + j].clause !== tokens[i].clause) ok = false;
    }
    if (ok) found.push(i);
  }
  return found;
}

function negatedAt(voice: Voice, tokens: Token[], glued: string, at: number): boolean {
  if (voice.script !== 'spaced') {
    // Scripts without spaces put the negation after the word ("お金ではなく", "돈 말고").
    const after = glued.slice(at, at + 12);
    return voice.negations.some((n) => after.includes(n));
  }
  for (let k = Math.max(0, at - 4); k < at; k++) {
    if (tokens[k].clause === tokens[at].clause && voice.negations.includes(tokens[k].bare)) return true;
  }
  return false;
}

function possessedAt(voice: Voice, tokens: Token[], glued: string, at: number): boolean {
  if (voice.script !== 'spaced') {
    const before = glued.slice(Math.max(0, at - 4), at);
    return voice.possessives.some((p) => before.includes(p));
  }
  for (let k = Math.max(0, at - 2); k < at; k++) {
    if (tokens[k].clause === tokens[at].clause && voice.possessives.includes(tokens[k].bare)) return true;
  }
  // Turkish carries "my" on the word itself ("annem", "patronum").
  const endings = voice.possessiveEndings ?? [];
  return endings.length > 0 && endings.some((e) => tokens[at].bare.endsWith(e));
}

const capital = (s: string): boolean => /^\p{Lu}/u.test(s);

function findTime(voice: Voice, tokens: Token[], glued: string): string | null {
  let best: { at: number; shown: string } | null = null;
  for (const [keyword, shown] of voice.times) {
    let at = -1;
    let value = shown;
    if (keyword.startsWith('/')) {
      const re = new RegExp(keyword.slice(1, keyword.lastIndexOf('/')), 'u');
      const m = re.exec(glued);
      if (m) {
        at = m.index;
        value = shown.replace(/\$(\d)/g, (_, d: string) => m[Number(d)] ?? '');
      }
      // Regex positions are characters; keep them comparable with token positions by scaling down.
      if (at >= 0 && voice.script === 'spaced') at = glued.slice(0, at).split(' ').length - 1;
    } else {
      at = occurrences(voice, tokens, glued, parseEntry(voice, keyword))[0] ?? -1;
    }
    if (at >= 0 && (!best || at < best.at)) best = { at, shown: value };
  }
  return best?.shown ?? null;
}

/** A place of the list written in the question, also when the language has inflected it ("Berlina"). */
function knownPlaceAt(voice: Voice, token: Token): string | null {
  for (const place of voice.places) {
    const p = marksOf(voice)(place.toLocaleLowerCase(voice.code));
    if (p.includes(' ')) continue;
    if (token.bare === p) return place;
    const root = p.length > 4 ? p.slice(0, p.length - 1) : p;
    if (p.length >= 4 && token.bare.startsWith(root) && token.bare.length - p.length <= 3) return place;
    if (voice.code === 'ar' && token.bare.endsWith(p) && token.bare.length - p.length <= 3) return place;
  }
  return null;
}

function uniq(list: string[]): string[] {
  const seen = new Set<string>();
  return list.filter((x) => {
    const k = x.toLocaleLowerCase();
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

// Korean particles that follow a name or place ("민수와", "서울로", "지민이가").
const KO_PARTICLES = ['이랑', '하고', '에게', '한테', '에서', '으로', '이가', '이는', '이를', '이와', '와', '과', '이', '가', '은', '는', '을', '를', '의', '에', '로', '랑', '씨', '님', '도'];

function stripKo(word: string): string {
  for (const p of KO_PARTICLES) if (word.length > p.length + 1 && word.endsWith(p)) return word.slice(0, -p.length);
  return word;
}

function findPeopleAndPlaces(voice: Voice, tokens: Token[], text: string, glued: string): { people: string[]; places: string[]; relations: string[] } {
  const people: string[] = [];
  const places: string[] = [];
  const relations: string[] = [];
  const relationKeys = Object.keys(voice.relations);

  if (voice.script !== 'spaced') {
    for (const place of voice.places) if (glued.includes(place.toLocaleLowerCase(voice.code))) places.push(place);
    if (voice.code === 'ja') {
      const rel = relationKeys.join('|');
      const nameRe = new RegExp(`(?:(?:${rel})の)([\\p{Script=Katakana}ー]{2,}|\\p{Script=Han}{2,3})|([\\p{Script=Katakana}ー]{2,}|\\p{Script=Han}{1,3})(?:さん|くん|君|ちゃん|様)`, 'gu');
      for (const m of text.matchAll(nameRe)) {
        const name = m[1] ?? m[2];
        // The answer speaks of others politely: "タクヤさん".
        if (name && !places.includes(name) && !relationKeys.includes(name) && !voice.notNames.includes(name)) people.push(`${name}さん`);
      }
    } else {
      const words = text.split(/[\s,.!?]+/).filter(Boolean);
      const nameLike = (name: string): boolean => /^\p{Script=Hangul}{2,3}$/u.test(name)
        && !relationKeys.some((r) => name.startsWith(r)) && !places.some((p) => name.startsWith(p))
        && !voice.notNames.some((n) => name.startsWith(n));
      // "지훈 씨가", "태민 씨": a name before an honorific.
      const honorific = (w: string | undefined): boolean => !!w && /^(씨|님)/u.test(w);
      words.forEach((w, i) => {
        const bare = stripKo(w);
        const isRelation = relationKeys.some((r) => bare === r || w.startsWith(r));
        const next = words[i + 1];
        // After "남자친구" a name carries a particle ("민수와") or an honorific; anything else is the sentence going on.
        if (isRelation && next) {
          const name = stripKo(next);
          if (nameLike(name) && (name !== next || honorific(words[i + 2]))) people.push(name);
        }
        if (honorific(words[i + 1]) && nameLike(w)) people.push(w);
        if (/^\p{Script=Hangul}{2,3}(씨|님)$/u.test(w) && !relationKeys.some((r) => w.startsWith(r)) && nameLike(w.slice(0, -1))) people.push(w.slice(0, -1));
      });
    }
    for (const r of relationKeys) if (glued.includes(r)) relations.push(r);
    // Korean speaks of others with an honorific, which also settles the particles after it.
    const shown = voice.code === 'ko' ? people.map((n) => `${n} 님`) : people;
    return { people: uniq(shown), places: uniq(places), relations };
  }

  const relationAt = new Map<number, string>();
  for (const r of relationKeys) for (const at of occurrences(voice, tokens, glued, parseEntry(voice, r))) relationAt.set(at + parseEntry(voice, r).parts.length - 1, r);
  const timeWords = new Set(voice.times.filter(([k]) => !k.startsWith('/')).map(([k]) => parseEntry(voice, k).words.join(' ')));
  const lexiconStems = new Set<string>();
  for (const t of TOPICS) for (const spec of voice.lexicon[t]) { const e = parseEntry(voice, spec); if (e.parts.length === 1 && !e.prefix) lexiconStems.add(e.parts[0]); }
  const notNames = new Set(voice.notNames.map((n) => marksOf(voice)(n.toLocaleLowerCase(voice.code))));

  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    const known = knownPlaceAt(voice, t);
    if (known) { places.push(known); continue; }
    const arabic = voice.code === 'ar';
    const afterRelation = relationAt.has(i - 1);
    if (!arabic && !capital(t.raw)) continue;
    if (arabic && !afterRelation) continue;
    // After "صديقي" comes a name, or just the rest of the sentence: articles, future verbs, adverbs.
    if (arabic && (/^ال|^س[يتن]|ني$|ا$|ك$/u.test(t.bare) || /^سأ/u.test(t.raw) || t.raw.length < 3)) continue;
    if (notNames.has(t.bare) || timeWords.has(t.bare) || relationAt.has(i)) continue;
    // German writes every noun with a capital: there only a word after a relative or "mit" is a name.
    const nounsCapitalised = voice.code === 'de';
    const prev = tokens[i - 1];
    const afterPlaceWord = prev && prev.clause === t.clause && voice.placeWords.includes(prev.bare);
    // Names of two words ("New York", "Anne Marie") stay together.
    let phrase = t.raw;
    let j = i + 1;
    while (!arabic && j < tokens.length && tokens[j].clause === t.clause && capital(tokens[j].raw) && !notNames.has(tokens[j].bare) && !tokens[j].first) {
      if (nounsCapitalised && lexiconStems.has(tokens[j].stem)) break;
      phrase += ` ${tokens[j].raw}`;
      j++;
    }
    if (afterPlaceWord && !afterRelation) {
      if (!lexiconStems.has(t.stem) || !nounsCapitalised) places.push(phrase);
      i = j - 1;
      continue;
    }
    if (afterRelation) { people.push(phrase); i = j - 1; continue; }
    const next = tokens[i + 1];
    if (nounsCapitalised && prev && prev.clause === t.clause && (voice.nameBefore ?? []).includes(prev.bare) && !lexiconStems.has(t.stem)) {
      people.push(phrase);
      i = j - 1;
      continue;
    }
    const leadsName = t.first && next && next.clause === t.clause && (voice.nameNext ?? []).includes(next.bare);
    if ((t.first && !leadsName) || (nounsCapitalised && !leadsName) || lexiconStems.has(t.stem)) continue;
    people.push(phrase);
    i = j - 1;
  }
  for (const r of relationAt.values()) relations.push(r);
  return { people: uniq(people), places: uniq(places), relations };
}

export function hear(voice: Voice, theme: Theme, question: string): Heard {
  const text = question.normalize('NFC');
  const tokens = voice.script === 'spaced' ? tokenize(voice, text) : [];
  const glued = voice.script === 'spaced'
    ? ` ${tokens.map((t) => t.bare).join(' ')} `
    : marksOf(voice)(text.toLocaleLowerCase(voice.code));
  const scores = Object.fromEntries(TOPICS.map((t) => [t, 0])) as Record<Topic, number>;
  let stake: { weight: number; shown: string } | null = null;
  const stakes: Partial<Record<Topic, { weight: number; shown: string }>> = {};

  for (const topic of TOPICS) {
    // One word counts once per subject, however many forms of it the lexicon lists.
    const best = new Map<number, number>();
    for (const spec of voice.lexicon[topic]) {
      const entry = parseEntry(voice, spec);
      for (const at of occurrences(voice, tokens, glued, entry)) {
        const w = negatedAt(voice, tokens, glued, at) ? entry.weight * 0.25 : entry.weight;
        best.set(at, Math.max(best.get(at) ?? 0, w));
        if (entry.shown && (!stakes[topic] || stakes[topic].weight < w)) stakes[topic] = { weight: w, shown: entry.shown };
      }
    }
    for (const w of best.values()) scores[topic] += w;
  }
  // Who the question is about weighs more than any single word: "my mother", "mein Chef".
  // A longer relation hides the shorter one inside it ("grand-mère" is not "mère").
  const relationHits: { at: number; end: number; size: number; topic: Topic; shown: string; mine: boolean }[] = [];
  for (const [key, [topic, shown]] of Object.entries(voice.relations)) {
    const entry = parseEntry(voice, key);
    const span = voice.script === 'spaced' ? entry.parts.length : entry.parts[0].length;
    for (const at of occurrences(voice, tokens, glued, entry)) {
      const exact = voice.script !== 'spaced' || entry.words.every((w, k) => tokens[at + k]?.bare === w);
      relationHits.push({ at, end: at + span, size: (exact ? 1000 : 0) + key.length, topic, shown, mine: possessedAt(voice, tokens, glued, at) || voice.possessives.some((p) => key.startsWith(`${p} `)) });
    }
  }
  const subjects: string[] = [];
  for (const [i, hit] of relationHits.entries()) {
    const hidden = relationHits.some((o, j) => j !== i && o.at <= hit.at && o.end >= hit.end
      && (o.end - o.at > hit.end - hit.at || (o.end - o.at === hit.end - hit.at && (o.size > hit.size || (o.size === hit.size && j < i)))));
    if (hidden) continue;
    scores[hit.topic] += hit.mine ? 2.5 : 1;
    subjects.push(hit.shown);
  }
  if (theme === 3) scores.dreams += 4;

  const ranked = [...TOPICS].sort((a, b) => scores[b] - scores[a] || TOPICS.indexOf(a) - TOPICS.indexOf(b));
  const topic: Topic = scores[ranked[0]] > 0 ? ranked[0] : 'self';
  const runnerUp = ranked.find((t) => t !== topic) ?? null;
  const second = runnerUp && scores[runnerUp] >= 2 ? runnerUp : null;
  stake = stakes[topic] ?? (second ? stakes[second] ?? null : null);

  const found = findPeopleAndPlaces(voice, tokens, text, glued);
  // A relative without a name is still someone the reading can speak of ("your mother").
  const people = found.people.length ? found.people : uniq(subjects).slice(0, 1);
  return {
    topic,
    second,
    scores,
    people: people.slice(0, 2),
    places: found.places.slice(0, 2),
    time: findTime(voice, tokens, glued),
    stake: stake?.shown ?? null,
  };
}
