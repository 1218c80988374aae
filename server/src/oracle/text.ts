// Text functions shared by the composer, the refusal checks and the LLM clean-up.

export const PARAGRAPH_BREAK = '<br><br>';
export const MIN_CHARS = 400;
export const MAX_CHARS = 1500;
export const MAX_PARAGRAPHS = 5;
export const MIN_PARAGRAPHS = 2;
/** The app cuts answers into display chunks of this size; a paragraph that fits stays one chunk. */
export const MAX_PARAGRAPH_CHARS = 500;

/**
 * Lower case, accents and Arabic vowel marks removed, so keywords match however the user typed them.
 * Marks are only stripped below U+0800: decomposing kana or Hangul would change the letters themselves.
 */
export function fold(text: string): string {
  let out = '';
  for (const ch of text.normalize('NFKC').toLowerCase()) {
    const cp = ch.codePointAt(0) ?? 0;
    out += cp < 0x800 ? ch.normalize('NFD').replace(/\p{M}/gu, '') : ch;
  }
  return out
    .replace(/ß/g, 'ss')
    .replace(/ı/g, 'i')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/ـ/g, '');
}

/** Folded text with everything but letters and digits turned into single spaces, padded with one space. */
export function wordText(text: string): string {
  const words = fold(text).replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
  return ` ${words} `;
}

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern "a * b" finds "a", then "b" a few words later: languages that put the verb last
 * ("wie kann ich meinen Nachbarn töten") need a gap between the parts of a phrase.
 */
function gapPattern(keyword: string, mode: 'words' | 'glued'): RegExp {
  const parts = keyword.split(' * ').map((p) => escapeRegExp(wordText(p).trim()));
  const gap = mode === 'glued' ? '.{0,16}?' : '\\S*(?: \\S+){0,4}? ';
  return new RegExp((mode === 'glued' ? '' : ' ') + parts.join(gap));
}

/** Arabic glues conjunctions, prepositions and the article to the word that follows. */
const ARABIC_CLITICS = ['', 'ال', 'و', 'وال', 'ف', 'فال', 'ب', 'بال', 'ل', 'لل', 'ك', 'كال'];
const ARABIC = /\p{Script=Arabic}/u;

type Needle = RegExp | readonly string[];

function makeNeedle(keyword: string, mode: 'words' | 'glued'): Needle {
  if (keyword.includes(' * ')) return gapPattern(keyword, mode);
  const whole = keyword.startsWith('=');
  const k = wordText(whole ? keyword.slice(1) : keyword).trim();
  if (!k) return [];
  if (mode === 'glued') return [k];
  const leads = ARABIC.test(k) ? ARABIC_CLITICS : [''];
  return leads.map((lead) => ` ${lead}${k}${whole ? ' ' : ''}`);
}

/**
 * A list of keywords folded once and indexed by their first letter, so a question is read once for all
 * of them instead of once per keyword.
 */
export class KeywordSet {
  private byLead = new Map<string, string[]>();
  private patterns: RegExp[] = [];

  constructor(keywords: readonly string[], readonly mode: 'words' | 'glued') {
    for (const keyword of keywords) {
      const needle = makeNeedle(keyword, mode);
      if (needle instanceof RegExp) {
        this.patterns.push(needle);
        continue;
      }
      for (const n of needle) {
        // In "words" mode every needle starts with the space before its word.
        const lead = n[mode === 'words' ? 1 : 0];
        const list = this.byLead.get(lead);
        if (list) list.push(n);
        else this.byLead.set(lead, [n]);
      }
    }
  }

  /** Where the first keyword occurs in a padded word text, or -1. */
  first(words: string): number {
    let best = -1;
    for (const re of this.patterns) {
      const at = words.search(re);
      if (at >= 0 && (best < 0 || at < best)) best = at;
    }
    const words_ = this.mode === 'words';
    const end = best < 0 ? words.length : best;
    for (let i = 0; i < end; i++) {
      if (words_ && words.charCodeAt(i) !== 32) continue;
      const list = this.byLead.get(words[words_ ? i + 1 : i]);
      if (!list) continue;
      for (const n of list) if (words.startsWith(n, i)) return i;
    }
    return best;
  }

  has(words: string): boolean {
    return this.first(words) >= 0;
  }
}

// Keyword lists are fixed language data: each is indexed the first time it is used.
const sets = { words: new WeakMap<readonly string[], KeywordSet>(), glued: new WeakMap<readonly string[], KeywordSet>() };

export function keywordSet(keywords: readonly string[], mode: 'words' | 'glued'): KeywordSet {
  let set = sets[mode].get(keywords);
  if (!set) {
    set = new KeywordSet(keywords, mode);
    sets[mode].set(keywords, set);
  }
  return set;
}

/**
 * Whether a keyword occurs in a padded word text. In "words" mode it must start a word
 * ("serpent" finds "serpents"; "=word" must be the whole word); in "glued" mode it may occur anywhere.
 */
export function hasKeyword(words: string, keyword: string, mode: 'words' | 'glued'): boolean {
  return new KeywordSet([keyword], mode).has(words);
}

/** Position of the first occurrence of any keyword, or -1. */
export function firstKeywordAt(words: string, keywords: readonly string[], mode: 'words' | 'glued'): number {
  return keywordSet(keywords, mode).first(words);
}

export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** Characters the reader sees: tags removed, the three entities we write counted as one. */
export function visibleLength(text: string): number {
  return stripTags(text).replace(/&(lt|gt|amp);/g, '_').length;
}

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** FNV-1a, 32 bits: a stable seed from a request id. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: small, fast and good enough to pick phrases. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
