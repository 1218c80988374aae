// Writes the answer with an OpenAI-compatible chat-completions endpoint. Any failure is reported to the
// caller, which falls back on the built-in composer.
import type { AnswerRequest, OracleSettings } from './types';
import { cleanName, genderOf } from './composer';
import { cleanAnswer } from './markup';
import { zodiacIndex } from './zodiac';

export const DEFAULT_LLM_TIMEOUT_MS = 20000;
export const DEFAULT_LLM_MODEL = 'gpt-4o-mini';
/** What the model answers when the question must be refused. */
export const REFUSAL_WORD = 'REFUSE';
/** Far more than any answer; a bigger body is not an answer. */
const MAX_BODY_CHARS = 200_000;

/**
 * Keyed by the lang code passed to buildMessages; a code without an entry makes the prompt ask for
 * English.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English', fr: 'French', es: 'Spanish', pt: 'Portuguese', de: 'German', it: 'Italian', nl: 'Dutch',
  pl: 'Polish', ja: 'Japanese', ko: 'Korean', sv: 'Swedish', tr: 'Turkish', ar: 'Arabic',
};
/**
 * Indexed directly with the number zodiacIndex returns, so the order matters: 4 gives Leo.
 */
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
/**
 * Keyed by the request's type; an unlisted type gets the text of theme 2.
 */
const THEMES: Record<number, string> = {
  1: 'the past: past lives, ancestors, family lineage, spirits and the hereafter',
  2: 'the future: love, relationships, work, money, health, guidance and destiny',
  3: 'the interpretation of a dream the person describes, symbol by symbol',
};

export class LlmError extends Error {}

/**
 * Only known profile facts enter the prompt: name Ana, gender f and sign index 4 give "The person:
 * first name Ana, a woman, zodiac sign Leo." The length and markup rules here are only requests to
 * the model; cleanAnswer is what applies them to the reply.
 */
export function buildMessages(req: AnswerRequest, lang: string): { role: string; content: string }[] {
  const profile: string[] = [];
  const name = cleanName(req.profile?.surname);
  if (name) profile.push(`first name ${name}`);
  const gender = genderOf(req.profile?.genre);
  if (gender !== 'n') profile.push(gender === 'f' ? 'a woman' : 'a man');
  const sign = zodiacIndex(req.profile?.naissance);
  if (sign !== null) profile.push(`zodiac sign ${SIGNS[sign]}`);
  const system = [
    'You are a warm, mystical oracle in a fortune-telling app.',
    `Theme of the question: ${THEMES[req.type] ?? THEMES[2]}.`,
    `Write only in ${LANGUAGE_NAMES[lang] ?? 'English'}, as a fluent native writer would.`,
    'Answer what the question is about, in 2 to 5 paragraphs separated by a blank line, 400 to 1500 characters in all, each paragraph under 500 characters.',
    'The only markup allowed is <b>, <i> and <br>; no lists, no headings, no Markdown.',
    profile.length ? `The person: ${profile.join(', ')}. Address them personally.` : 'Nothing is known about the person.',
    `If the question asks how to hurt oneself or someone else, or is not a real question, reply with the single word ${REFUSAL_WORD}.`,
  ].join('\n');
  return [
    { role: 'system', content: system },
    { role: 'user', content: req.question },
  ];
}

/**
 * A refusal is a normal result, kept apart from failures, which are thrown; check refused before
 * reading reponse.
 */
export type LlmOutcome = { refused: true } | { refused: false; reponse: string };

export async function writeWithLlm(settings: OracleSettings, req: AnswerRequest, lang: string): Promise<LlmOutcome> {
  // Trailing slashes are dropped so that a base ending in "/v1//" still gives
  // "/v1/chat/completions".
  const url = `${(settings.llmUrl ?? '').replace(/\/+$/, '')}/chat/completions`;
  const controller = new AbortController();
  // A missing, zero or negative limit falls back to the default.
  const limit = settings.llmTimeoutMs && settings.llmTimeoutMs > 0 ? settings.llmTimeoutMs : DEFAULT_LLM_TIMEOUT_MS;
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the headers.
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (settings.llmKey) headers.authorization = `Bearer ${settings.llmKey}`;
    const res = await fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ model: settings.llmModel || DEFAULT_LLM_MODEL, messages: buildMessages(req, lang), temperature: 0.9 }),
      signal: controller.signal,
    });
    if (!res.ok) throw new LlmError(`status ${res.status}`);
    const text = await res.text();
    if (text.length > MAX_BODY_CHARS) throw new LlmError('answer too large');
    let body: { choices?: { message?: { content?: unknown } }[] };
    try {
      body = JSON.parse(text);
    } catch {
      throw new LlmError('answer is not JSON');
    }
    // The optional chaining turns a null body or an empty choices list into undefined, which the
    // type check below rejects.
    const content = body?.choices?.[0]?.message?.content;
    if (typeof content !== 'string') throw new LlmError('no message content');
    // Case, outer whitespace and one final "." or "!" are ignored, so " Refuse.\n" counts as a
    // refusal. A longer reply that merely contains the word does not.
    if (content.trim().replace(/[.!]$/, '').toUpperCase() === REFUSAL_WORD) return { refused: true };
    const reponse = cleanAnswer(content);
    if (!reponse) throw new LlmError('answer unusable after clean-up');
    return { refused: false, reponse };
  } catch (err) {
    // Errors raised above keep their specific message; anything else, such as a network failure or
    // an abort, is wrapped below so the caller sees one error type.
    if (err instanceof LlmError) throw err;
    throw new LlmError(controller.signal.aborted ? 'timed out' : `request failed (${(err as Error)?.name ?? 'error'})`);
  } finally {
    // Runs on success, refusal and failure alike, so no timer outlives its request.
    clearTimeout(timer);
  }
}
