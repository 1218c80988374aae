// How a reading names and addresses its reader: gender and first name, shared by the composer and the LLM prompt.
import type { AnswerRequest, LangPack, Theme, TopicId } from './types';
import { THEME_TOPICS } from './types';
import { zodiacIndex } from './zodiac';
import {
  MAX_CHARS, MAX_PARAGRAPHS, MAX_PARAGRAPH_CHARS, MIN_CHARS, PARAGRAPH_BREAK,
  escapeText, firstKeywordAt, hashString, seededRandom, stripTags, visibleLength, wordText,
} from './text';

type Gender = 'm' | 'f' | 'n';

export function genderOf(genre: string | number | undefined): Gender {
  const g = String(genre ?? '').trim();
  return g === '0' ? 'f' : g === '1' ? 'm' : 'n';
}

/** The first name as it may appear in the answer: one line, at most 25 characters, escaped. */
export function cleanName(surname: string | undefined, locale = 'en'): string | null {
  const name = (surname ?? '').replace(/[\p{C}<>]/gu, ' ').replace(/\s+/g, ' ').trim().slice(0, 25).trim();
  if (!name || name.toLowerCase() === 'null') return null;
  // The language decides the capital: a Turkish "ilker" is "İlker".
  return escapeText(name.charAt(0).toLocaleUpperCase(locale) + name.slice(1));
}
