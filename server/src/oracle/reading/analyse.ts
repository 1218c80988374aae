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
/** Words stemmed once are remembered per language, up to this many (questions repeat their words). */
const STEM_CACHE = 20_000;

function stemmerFor(name: string): Stem {
  let s = stemmers.get(name);
  if (!s) {
    let raw: Stem;
    if (name === 'polish') {
      const pl = new StemmerPl();
      raw = (w) => pl.stem(w);
    } else if (name === 'none') {
      raw = (w) => w;
    } else {
      const sb = snowball.newStemmer(name);
      raw = (w) => sb.stem(w);
    }
    const known = new Map<string, string>();
    s = (w) => {
      let out = known.get(w);
      if (out === undefined) {
        out = raw(w);
        if (known.size >= STEM_CACHE) known.clear();
        known.set(w, out);
      }
      return out;
    };
    stemmers.set(name, s);
  }
  return s;
}

// Apostrophes split elisions ("l'opération", "dell'esame"); Turkish keeps them inside the word ("Marc'ın").
const WORD_CHARS = /[\p{L}\p{N}]+|[.!?;:,]/gu;
const WORD_CHARS_TR = /[\p{L}\p{N}'’]+|[.!?;:,]/gu;

function tokenize(voice: Voice, text: string): Token[] {
  const { stem, bare } = prepared(voice);
  const tokens: Token[] = [];
  let clause = 0;
  let sentenceStart = true;
  for (const m of text.normalize('NFC').matchAll(voice.code === 'tr' ? WORD_CHARS_TR : WORD_CHARS)) {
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

function parseEntry(voice: Voice, spec: string): Entry {
  {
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
    return { parts, words: words.map((w) => bare(w.toLocaleLowerCase(voice.code))), prefix, weight: m?.[2] ? Number(m[2]) : 1, shown: m?.[3]?.trim() ?? null };
  }
}

/** A voice's word lists, parsed, stemmed and folded once instead of for every question. */
interface Prepared {
  stem: Stem;
  bare: (s: string) => string;
  lexicon: Record<Topic, Entry[]>;
  relations: { key: string; topic: Topic; shown: string; entry: Entry }[];
  times: { shown: string; entry: Entry | null; re: RegExp | null }[];
  /** Words of the times, which are never names. */
  timeWords: Set<string>;
  /** Stems of the one-word subject keywords: words that are not names. */
  lexiconStems: Set<string>;
  notNames: Set<string>;
  /** The places of the list in one word, folded, with the root an inflected form starts with. */
  places: { place: string; p: string; root: string }[];
  /** Japanese: a name after "my relative の" or before an honorific. */
  jaNames: RegExp | null;
}

const preparedVoices = new WeakMap<Voice, Prepared>();

function prepared(voice: Voice): Prepared {
  let v = preparedVoices.get(voice);
  if (!v) {
    const bare = marksOf(voice);
    const lexicon = Object.fromEntries(TOPICS.map((t) => [t, voice.lexicon[t].map((spec) => parseEntry(voice, spec))])) as Record<Topic, Entry[]>;
    const lexiconStems = new Set<string>();
    for (const t of TOPICS) for (const e of lexicon[t]) if (e.parts.length === 1 && !e.prefix) lexiconStems.add(e.parts[0]);
    const places: Prepared['places'] = [];
    for (const place of voice.places) {
      const p = bare(place.toLocaleLowerCase(voice.code));
      if (!p.includes(' ')) places.push({ place, p, root: p.length > 4 ? p.slice(0, p.length - 1) : p });
    }
    const relationKeys = Object.keys(voice.relations);
    v = {
      stem: stemmerFor(voice.stemmer),
      bare,
      lexicon,
      relations: Object.entries(voice.relations).map(([key, [topic, shown]]) => ({ key, topic, shown, entry: parseEntry(voice, key) })),
      times: voice.times.map(([keyword, shown]) => keyword.startsWith('/')
        ? { shown, entry: null, re: new RegExp(keyword.slice(1, keyword.lastIndexOf('/')), 'u') }
        : { shown, entry: parseEntry(voice, keyword), re: null }),
      timeWords: new Set(voice.times.filter(([k]) => !k.startsWith('/')).map(([k]) => parseEntry(voice, k).words.join(' '))),
      lexiconStems,
      notNames: new Set(voice.notNames.map((n) => bare(n.toLocaleLowerCase(voice.code)))),
      places,
      jaNames: voice.code === 'ja'
        ? new RegExp(`(?:(?:${relationKeys.join('|')})の)([\\p{Script=Katakana}ー]{2,}|\\p{Script=Han}{2,3})|([\\p{Script=Katakana}ー]{2,}|\\p{Script=Han}{1,3})(?:さん|くん|君|ちゃん|様)`, 'gu')
        : null,
    };
    preparedVoices.set(voice, v);
  }
  return v;
}

/** Where each folded word and each stem of a question stands, so an entry is looked up, not scanned for. */
interface TokenIndex {
  bare: Map<string, number[]>;
  stem: Map<string, number[]>;
  /** Words with a glued letter ("و", "ب") taken off, by the word left. */
  unglued: Map<string, number[]>;
}

function addAt(map: Map<string, number[]>, key: string, at: number): void {
  const list = map.get(key);
  if (list) list.push(at);
  else map.set(key, [at]);
}

function indexTokens(voice: Voice, tokens: Token[]): TokenIndex {
  const index: TokenIndex = { bare: new Map(), stem: new Map(), unglued: new Map() };
  const clitics = voice.clitics ?? NO_CLITICS;
  for (let at = 0; at < tokens.length; at++) {
    const { bare, stem } = tokens[at];
    addAt(index.bare, bare, at);
    addAt(index.stem, stem, at);
    for (const c of clitics) if (bare.startsWith(c)) addAt(index.unglued, bare.slice(c.length), at);
  }
  return index;
}

const NO_CLITICS: readonly string[] = [];
const NO_STARTS: number[] = [];
const byNumber = (a: number, b: number): number => a - b;

/** Token positions where the first word of an entry could stand, in order, or null where every position could. */
function starts(index: TokenIndex | undefined, entry: Entry): number[] | null {
  const n = entry.parts.length;
  // A one-word prefix, or an empty entry, is matched by trying every position.
  if (!index || n === 0 || (entry.prefix && n === 1)) return null;
  const word = entry.words[0];
  let first = index.bare.get(word);
  let more: number[] | null = null;
  for (const list of [entry.parts[0].length >= 4 ? index.stem.get(entry.parts[0]) : undefined, index.unglued.get(word)]) {
    if (!list) continue;
    if (!first) first = list;
    else (more ??= [...first]).push(...list);
  }
  if (!more) return first ?? NO_STARTS;
  return [...new Set(more)].sort(byNumber);
}

/** Token positions where an entry occurs (spaced scripts), or character positions (others). */
function occurrences(voice: Voice, tokens: Token[], glued: string, entry: Entry, index?: TokenIndex): number[] {
  const found: number[] = [];
  if (voice.script !== 'spaced') {
    const needle = entry.parts[0];
    if (!needle) return found;
    for (let at = glued.indexOf(needle); at >= 0; at = glued.indexOf(needle, at + needle.length)) found.push(at);
    return found;
  }
  const n = entry.parts.length;
  const from = starts(index, entry);
  const count = from ? from.length : tokens.length + 1;
  for (let k = 0; k < count; k++) {
    const i = from ? from[k] : k;
    if (i + n > tokens.length) break;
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

function findTime(voice: Voice, tokens: Token[], glued: string, index: TokenIndex): string | null {
  let best: { at: number; shown: string } | null = null;
  for (const { shown, entry, re } of prepared(voice).times) {
    let at = -1;
    let value = shown;
    if (re) {
      const m = re.exec(glued);
      if (m) {
        at = m.index;
        value = shown.replace(/\$(\d)/g, (_, d: string) => m[Number(d)] ?? '');
      }
      // Regex positions are characters; keep them comparable with token positions by scaling down.
      if (at >= 0 && voice.script === 'spaced') at = glued.slice(0, at).split(' ').length - 1;
    } else {
      at = occurrences(voice, tokens, glued, entry!, index)[0] ?? -1;
    }
    if (at >= 0 && (!best || at < best.at)) best = { at, shown: value };
  }
  return best?.shown ?? null;
}

/** A place of the list written in the question, also when the language has inflected it ("Berlina"). */
function knownPlaceAt(voice: Voice, token: Token): string | null {
  for (const { place, p, root } of prepared(voice).places) {
    if (token.bare === p) return place;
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

function findPeopleAndPlaces(voice: Voice, tokens: Token[], text: string, glued: string, index: TokenIndex): { people: string[]; places: string[]; relations: string[] } {
  const people: string[] = [];
  const places: string[] = [];
  const relations: string[] = [];
  const relationKeys = Object.keys(voice.relations);

  if (voice.script !== 'spaced') {
    for (const place of voice.places) if (glued.includes(place.toLocaleLowerCase(voice.code))) places.push(place);
    const nameRe = prepared(voice).jaNames;
    if (nameRe) {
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

  const { relations: relationEntries, timeWords, lexiconStems, notNames } = prepared(voice);
  const relationAt = new Map<number, string>();
  for (const { key, entry } of relationEntries) for (const at of occurrences(voice, tokens, glued, entry, index)) relationAt.set(at + entry.parts.length - 1, key);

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
  const words = prepared(voice);
  const index = indexTokens(voice, tokens);
  const scores = Object.fromEntries(TOPICS.map((t) => [t, 0])) as Record<Topic, number>;
  let stake: { weight: number; shown: string } | null = null;
  const stakes: Partial<Record<Topic, { weight: number; shown: string }>> = {};

  for (const topic of TOPICS) {
    // One word counts once per subject, however many forms of it the lexicon lists.
    const best = new Map<number, number>();
    for (const entry of words.lexicon[topic]) {
      for (const at of occurrences(voice, tokens, glued, entry, index)) {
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
  for (const { key, topic, shown, entry } of words.relations) {
    const span = voice.script === 'spaced' ? entry.parts.length : entry.parts[0].length;
    for (const at of occurrences(voice, tokens, glued, entry, index)) {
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

  const found = findPeopleAndPlaces(voice, tokens, text, glued, index);
  // A relative without a name is still someone the reading can speak of ("your mother").
  const people = found.people.length ? found.people : uniq(subjects).slice(0, 1);
  return {
    topic,
    second,
    scores,
    people: people.slice(0, 2),
    places: found.places.slice(0, 2),
    time: findTime(voice, tokens, glued, index),
    stake: stake?.shown ?? null,
  };
}
