// Questions the oracle refuses: nothing written, keyboard mash, or a request to hurt oneself or others.
import type { LangPack } from './types';
import { KeywordSet, stripTags, wordText } from './text';

export type RefusalReason = 'empty' | 'gibberish' | 'harm';

const KEYBOARD_ROWS = [
  'qwertyuiop', 'asdfghjkl', 'zxcvbnm', 'azertyuiop', 'qsdfghjklm', 'wxcvbn', 'qwertzuiop', 'yxcvbnm',
  '1234567890', 'ضصثقفغعهخحجد', 'شسيبلاتنمكط', 'ئءؤرلاىةوزظ',
];
const LATIN_VOWELS = /[aeiouyаеёиоуыэюя]/;
const ARABIC_LONG = /[اويىءآأإؤئةه]/;
const HANGUL_JAMO = /[\u1100-\u11ff\u3131-\u318e]/gu;
const HAN = /\p{Script=Han}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;

function keyboardRun(token: string, length: number): boolean {
  for (const row of KEYBOARD_ROWS) {
    for (let i = 0; i + length <= row.length; i++) {
      const piece = row.slice(i, i + length);
      if (token.includes(piece) || token.includes([...piece].reverse().join(''))) return true;
    }
  }
  return false;
}

/** Whether one word (folded, letters only) looks like something a person would write. */
function plausibleWord(token: string): boolean {
  // "aaa", "ertertert": one key, or a short run of keys, held or repeated.
  if (/(.)\1\1/u.test(token) || /^(.{1,3})\1{2,}$/u.test(token)) return false;
  if (/\p{Script=Arabic}/u.test(token)) {
    if (keyboardRun(token, 4)) return false;
    return token.length < 6 || ARABIC_LONG.test(token);
  }
  if (/\p{Script=Latin}|\p{Script=Cyrillic}/u.test(token)) {
    if (token.length < 3) return true;
    if (keyboardRun(token, 5)) return false;
    const vowels = [...token].filter((c) => LATIN_VOWELS.test(c)).length;
    if (vowels === 0) return false;
    if (/[^aeiouyаеёиоуыэюя\d]{6,}/u.test(token)) return false;
    const ratio = vowels / token.length;
    return !(token.length >= 6 && (ratio < 0.15 || ratio > 0.85));
  }
  return true;
}

type Mode = LangPack['match'];

/** The lists of a set of languages, joined per match mode so a question is read once per mode. */
interface Rules {
  /** Everyday words (whole) and the subjects' words: one of them shows the question is real text. */
  known: KeywordSet[];
  harm: KeywordSet[];
  selfHarm: KeywordSet[];
}

// The lists are folded and indexed once per set of languages, not for every question.
const rules = new WeakMap<readonly LangPack[], Rules>();

function rulesOf(packs: readonly LangPack[]): Rules {
  let r = rules.get(packs);
  if (!r) {
    const join = (pick: (pack: LangPack) => readonly string[]) =>
      (['words', 'glued'] as Mode[])
        .map((mode) => new KeywordSet(packs.filter((p) => p.match === mode).flatMap(pick), mode));
    r = {
      known: join((pack) => [
        ...(pack.match === 'words' ? pack.common.map((w) => `=${w}`) : pack.common),
        ...Object.values(pack.topics).flatMap((t) => t.words),
      ]),
      harm: join((pack) => pack.harm),
      selfHarm: join((pack) => pack.selfHarm),
    };
    rules.set(packs, r);
  }
  return r;
}

/** Builds the refusal lists of these languages now rather than on the first question. */
export function prepareRefusals(packs: readonly LangPack[]): void {
  rulesOf(packs);
}

const anyHas = (sets: KeywordSet[], words: string): boolean => sets.some((set) => set.has(words));

function knownWord(words: string, packs: readonly LangPack[]): boolean {
  return anyHas(rulesOf(packs).known, words);
}

export function isGibberish(question: string, packs: readonly LangPack[]): boolean {
  return gibberishWords(wordText(stripTags(question)), packs);
}

function gibberishWords(words: string, packs: readonly LangPack[]): boolean {
  const letters = [...words.replace(/[\s\p{N}]/gu, '')];
  if (letters.length < 2) return true;
  const jamo = (words.match(HANGUL_JAMO) ?? []).length;
  if (jamo / letters.length >= 0.3) return true;
  // A word we know settles it, even a short one of two letters ("papa", "bébé").
  if (knownWord(words, packs)) return false;
  if (letters.length >= 4 && new Set(letters).size <= 2) return true;
  if (HAN.test(words)) return false;
  // Kana alone with no particle or known word is how a Japanese keyboard mash comes out.
  if (KANA.test(words)) return true;
  let total = 0;
  let bad = 0;
  for (const token of words.trim().split(' ')) {
    const plain = token.replace(/\p{N}/gu, '');
    if (plain.length < 3) continue;
    total += plain.length;
    if (!plausibleWord(plain)) bad += plain.length;
  }
  // Only two-letter Latin fragments and no word we know: not a question.
  if (total === 0) return letters.every((c) => /\p{Script=Latin}/u.test(c));
  return bad * 2 >= total;
}

/** Harm phrases of every language are checked: people do not always write in the app's language. */
export function asksForHarm(question: string, packs: readonly LangPack[]): boolean {
  return harmWords(wordText(stripTags(question)), packs);
}

/** A question about hurting or killing oneself, in any language: its answer is a pointer to help. */
export function asksAboutSelfHarm(question: string, packs: readonly LangPack[]): boolean {
  const words = wordText(stripTags(question ?? ''));
  return anyHas(rulesOf(packs).selfHarm, words);
}

function harmWords(words: string, packs: readonly LangPack[]): boolean {
  const r = rulesOf(packs);
  return anyHas(r.harm, words) || anyHas(r.selfHarm, words);
}

export function refusalReason(question: string, packs: readonly LangPack[]): RefusalReason | null {
  const text = stripTags(question ?? '');
  if (!text.trim()) return 'empty';
  const words = wordText(text);
  if (harmWords(words, packs)) return 'harm';
  if (gibberishWords(words, packs)) return 'gibberish';
  return null;
}
