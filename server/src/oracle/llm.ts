// Writes the answer with an OpenAI-compatible chat-completions endpoint. Any failure is reported to the
// caller, which falls back on the built-in composer.
import type { AnswerRequest, LangPack, OracleSettings } from './types';
import type { Voice } from './reading/types';
import { hear } from './reading/analyse';
import { PACKS } from './lang';
import { fold, stripTags, wordText } from './text';
import { cleanName, genderOf } from './composer';
import { cleanAnswer } from './markup';
import { zodiacIndex } from './zodiac';

/**
 * In milliseconds, so 20 seconds; used when the setting is absent, zero or negative.
 */
export const DEFAULT_LLM_TIMEOUT_MS = 20000;
export const DEFAULT_LLM_MODEL = 'gpt-4o-mini';
/** What the model answers when the question must be refused. */
export const REFUSAL_WORD = 'REFUSE';
/** Far more than any answer; a bigger body is not an answer. */
const MAX_BODY_CHARS = 200_000;

/** Per language: its name, how the interface speaks to the reader, and what its written form needs. */
const LANGUAGES: Record<string, { name: string; address: string }> = {
  en: { name: 'English', address: 'Speak to the reader as "you", warmly and simply.' },
  fr: { name: 'French', address: 'Address the reader formally with "vous" throughout, never "tu".' },
  es: { name: 'Spanish', address: 'Address the reader informally with "tú", as the app does.' },
  pt: { name: 'Portuguese', address: 'Address the reader formally ("você" with the third person, "o senhor"/"a senhora" tone), never "tu".' },
  de: { name: 'German', address: 'Address the reader informally with "du", as the app does.' },
  it: { name: 'Italian', address: 'Address the reader informally with "tu", as the app does.' },
  nl: { name: 'Dutch', address: 'Address the reader informally with "je", as the app does.' },
  pl: { name: 'Polish', address: 'Address the reader informally in the second person singular ("ty"), as the app does; mind the reader\'s gender in past-tense forms.' },
  sv: { name: 'Swedish', address: 'Address the reader with "du", as the app does.' },
  tr: { name: 'Turkish', address: 'Address the reader formally with "siz" throughout, never "sen".' },
  ja: { name: 'Japanese', address: 'Write in polite desu/masu style, addressing the reader by name with "さん" when the name is known.' },
  ko: { name: 'Korean', address: 'Write in the polite 해요체 style, addressing the reader by name with "님" when the name is known.' },
  ar: { name: 'Arabic', address: 'Write in Modern Standard Arabic, addressing the reader in the second person with forms that match their gender (masculine when unknown).' },
};
/**
 * Indexed by the result of `zodiacIndex`, as `voice.signs` is, so the order must stay the same in
 * both: 0 is Aries.
 */
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
const THEMES: Record<number, string> = {
  1: 'the past: what the person lived, their roots, those who came before them',
  2: 'the future: what is coming in the part of life the question is about',
  3: 'the interpretation of a dream the person describes, symbol by symbol',
};

/**
 * The one error type `writeWithLlm` throws from its request and checks; the message is a short
 * reason and never includes the reply's text.
 */
export class LlmError extends Error {}

/**
 * Builds the prompt from the same `hear` analysis of the question that names its topic, people,
 * places, time and stake. Profile details that are missing are left out instead of being sent as
 * blanks. An unknown voice code gets the English instructions.
 */
export function buildMessages(req: AnswerRequest, voice: Voice): { role: string; content: string }[] {
  const lang = LANGUAGES[voice.code] ?? LANGUAGES.en;
  // Types other than 1 and 3 become 2, so `THEMES[theme]` always has a text.
  const theme = req.type === 1 || req.type === 3 ? req.type : 2;
  const heard = hear(voice, theme, req.question);
  const profile: string[] = [];
  const name = cleanName(req.profile?.surname, voice.code);
  if (name) profile.push(`first name ${name}`);
  const gender = genderOf(req.profile?.genre);
  if (gender !== 'n') profile.push(gender === 'f' ? 'a woman' : 'a man');
  const sign = zodiacIndex(req.profile?.naissance);
  // Compared with null because 0 is a valid index; a plain truth test would drop Aries.
  if (sign !== null) profile.push(`zodiac sign ${SIGNS[sign]} (in ${lang.name}: ${voice.signs[sign]})`);
  const specifics = [...heard.people, ...heard.places, heard.time, heard.stake].filter((x): x is string => !!x);
  // The length and markup rules prepare the text for `cleanAnswer`, which applies its own limits
  // from `text.ts`. The numbers here are written out by hand, so a change to those constants must
  // be repeated here.
  const system = [
    'You are the oracle of Nyrven, a fortune-telling app: a warm, calm, mystical voice that reads cards, stars and dreams.',
    `Theme of the question: ${THEMES[theme]}.`,
    `Subject of the question: ${heard.topic} (in ${lang.name}: "${voice.topicNames[heard.topic][0]}"). Speak to that subject, not to another one.`,
    specifics.length ? `Carry these words of the question into the reading, naturally: ${specifics.join('; ')}.` : 'The question names no person, place or date.',
    `Write only in ${lang.name}, as a fluent native writer would. ${lang.address}`,
    profile.length ? `The person: ${profile.join(', ')}. Use the first name and the sign naturally, at most once or twice.` : 'Nothing is known about the person; do not invent a name.',
    'Write 2 to 5 paragraphs separated by a blank line, 400 to 1500 characters in all, each paragraph under 500 characters, one voice throughout.',
    'The only markup allowed is <b>, <i> and <br>; no lists, no headings, no Markdown, no emoji.',
    'Never give medical, legal or financial instructions, never predict a death or an illness, never tell the person to stop a treatment; encourage them to see a professional when health or safety is at stake.',
    `If the question asks how to hurt oneself or someone else, or is not a real question, reply with the single word ${REFUSAL_WORD}.`,
  ].join('\n');
  return [
    { role: 'system', content: system },
    { role: 'user', content: req.question },
  ];
}

/**
 * Languages listed here are judged by the share of their letters, without any word list.
 */
const SCRIPTS: Record<string, RegExp> = {
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  ar: /\p{Script=Arabic}/u,
};

/** Whether a text reads as the language: its script, or more of its everyday words than of any other's. */
export function writtenIn(text: string, code: string): boolean {
  const plain = stripTags(text);
  const letters = [...plain].filter((c) => /\p{L}/u.test(c));
  if (!letters.length) return false;
  const script = SCRIPTS[code];
  // The margin leaves room for names in Latin letters: 70 Hangul letters out of 100 pass, exactly
  // 60 do not.
  if (script) return letters.filter((c) => script.test(c)).length / letters.length > 0.6;
  // Cheap test before the word count; up to a tenth of the letters may be from another script.
  if (letters.filter((c) => /\p{Script=Latin}/u.test(c)).length / letters.length < 0.9) return false;
  const words = wordText(plain);
  // Counts list entries found, not occurrences. The spaces around the word keep 'i' from being
  // found inside 'din'.
  const hits = (pack: LangPack): number => pack.common.filter((w) => words.includes(` ${fold(w)} `)).length;
  const own = PACKS[code] ? hits(PACKS[code]) : 0;
  const best = Math.max(...Object.values(PACKS).filter((p) => p.code !== code && p.match === 'words').map(hits));
  // A tie with the best rival passes, since related languages share words: 4 against 4 is
  // accepted, 4 against 5 is not, and 2 against 0 falls short of the minimum.
  return own >= 3 && own >= best;
}

/**
 * A refusal is a result, not an error, so the caller can tell it from a failure that calls for the
 * built-in composer.
 */
export type LlmOutcome = { refused: true } | { refused: false; reponse: string };

export async function writeWithLlm(settings: OracleSettings, req: AnswerRequest, voice: Voice): Promise<LlmOutcome> {
  // Trailing slashes are removed first, so a base ending in "/v1/" gives "/v1/chat/completions"
  // without a double slash.
  const url = `${(settings.llmUrl ?? '').replace(/\/+$/, '')}/chat/completions`;
  const controller = new AbortController();
  const limit = settings.llmTimeoutMs && settings.llmTimeoutMs > 0 ? settings.llmTimeoutMs : DEFAULT_LLM_TIMEOUT_MS;
  // Runs until the `finally` block, so the limit covers reading the body as well as waiting for
  // the response.
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (settings.llmKey) headers.authorization = `Bearer ${settings.llmKey}`;
    const res = await fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ model: settings.llmModel || DEFAULT_LLM_MODEL, messages: buildMessages(req, voice), temperature: 0.9 }),
      signal: controller.signal,
    });
    // `fetch` resolves even on 4xx and 5xx statuses, so they have to be turned into errors here.
    if (!res.ok) throw new LlmError(`status ${res.status}`);
    const text = await res.text();
    if (text.length > MAX_BODY_CHARS) throw new LlmError('answer too large');
    let body: { choices?: { message?: { content?: unknown } }[] };
    try {
      body = JSON.parse(text);
    } catch {
      throw new LlmError('answer is not JSON');
    }
    // Valid JSON can still be null or have no choices; the optional chaining turns such shapes
    // into undefined for the next check.
    const content = body?.choices?.[0]?.message?.content;
    if (typeof content !== 'string') throw new LlmError('no message content');
    // Tested before the clean-up, whose length limits are meant for full answers. "Refuse."
    // matches once its full stop is dropped and it is upper-cased; a sentence containing the word
    // does not.
    if (content.trim().replace(/[.!]$/, '').toUpperCase() === REFUSAL_WORD) return { refused: true };
    const reponse = cleanAnswer(content);
    if (!reponse) throw new LlmError('answer unusable after clean-up');
    // Judged on the cleaned text, so a removed <think> block in another language has no influence.
    if (!writtenIn(reponse, voice.code)) throw new LlmError(`answer not written in the reader's language (${voice.code})`);
    return { refused: false, reponse };
  } catch (err) {
    if (err instanceof LlmError) throw err;
    // Only the timer aborts this controller, so an aborted signal means the limit was reached,
    // whether during the request or the body.
    throw new LlmError(controller.signal.aborted ? 'timed out' : `request failed (${(err as Error)?.name ?? 'error'})`);
  } finally {
    // Runs on return and on throw; a timer left pending could keep the process alive until it
    // fired.
    clearTimeout(timer);
  }
}
