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

// Every question is checked against the keywords of all languages: fold each keyword once.
const needles = new Map<string, Needle>();

function needleFor(keyword: string, mode: 'words' | 'glued'): Needle {
  const key = `${mode}\u0000${keyword}`;
  let needle = needles.get(key);
  if (!needle) {
    if (keyword.includes(' * ')) needle = gapPattern(keyword, mode);
    else {
      const whole = keyword.startsWith('=');
      const k = wordText(whole ? keyword.slice(1) : keyword).trim();
      if (!k) needle = [];
      else if (mode === 'glued') needle = [k];
      else {
        const leads = ARABIC.test(k) ? ARABIC_CLITICS : [''];
        needle = leads.map((lead) => ` ${lead}${k}${whole ? ' ' : ''}`);
      }
    }
    needles.set(key, needle);
  }
  return needle;
}

/** Where a keyword first occurs in a padded word text, or -1. */
function keywordAt(words: string, keyword: string, mode: 'words' | 'glued'): number {
  const needle = needleFor(keyword, mode);
  if (needle instanceof RegExp) return words.search(needle);
  let best = -1;
  for (const n of needle) {
    const at = words.indexOf(n);
    if (at >= 0 && (best < 0 || at < best)) best = at;
  }
  return best;
}

/**
 * Whether a keyword occurs in a padded word text. In "words" mode it must start a word
 * ("serpent" finds "serpents"; "=word" must be the whole word); in "glued" mode it may occur anywhere.
 */
export function hasKeyword(words: string, keyword: string, mode: 'words' | 'glued'): boolean {
  return keywordAt(words, keyword, mode) >= 0;
}

/** Position of the first occurrence of any keyword, or -1. */
export function firstKeywordAt(words: string, keywords: readonly string[], mode: 'words' | 'glued'): number {
  let best = -1;
  for (const keyword of keywords) {
    const at = keywordAt(words, keyword, mode);
    if (at >= 0 && (best < 0 || at < best)) best = at;
  }
  return best;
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
