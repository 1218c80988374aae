// The built-in composer: a reading assembled from one language's phrase banks, chosen by what the
// question is about and seeded by the request id, so a retried request gets the same answer.
import type { AnswerRequest, LangPack, Theme, TopicId } from './types';
import { THEME_TOPICS } from './types';
import { zodiacIndex } from './zodiac';
import {
  MAX_CHARS, MAX_PARAGRAPHS, MAX_PARAGRAPH_CHARS, MIN_CHARS, PARAGRAPH_BREAK,
  escapeText, firstKeywordAt, hashString, seededRandom, stripTags, visibleLength, wordText,
} from './text';

type Gender = 'm' | 'f' | 'n';

/** Subjects of the theme found in the question, in the order they appear, at most two. */
export function detectTopics(pack: LangPack, theme: Theme, question: string): TopicId[] {
  const words = wordText(stripTags(question));
  return THEME_TOPICS[theme]
    .map((id) => ({ id, at: firstKeywordAt(words, pack.topics[id].words, pack.match) }))
    .filter((t) => t.at >= 0)
    .sort((a, b) => a.at - b.at)
    .slice(0, 2)
    .map((t) => t.id);
}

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

function theme(type: number): Theme {
  return type === 1 || type === 3 ? type : 2;
}

export function compose(pack: LangPack, req: AnswerRequest): string {
  const random = seededRandom(hashString(`${req.requestId}\u0001${req.question}`));
  const used = new Set<string>();
  const pick = (list: readonly string[]): string => {
    const fresh = list.filter((t) => !used.has(t));
    const from = fresh.length ? fresh : list;
    const choice = from[Math.floor(random() * from.length)];
    used.add(choice);
    return choice;
  };

  const t = theme(req.type);
  const gender = genderOf(req.profile?.genre);
  const name = cleanName(req.profile?.surname, pack.code);
  const signAt = zodiacIndex(req.profile?.naissance);
  const render = (template: string): string =>
    template
      .replace(/\[\[([^\]]*)\]\]/g, (_, forms: string) => {
        const [m, f = m, n = m] = forms.split('|');
        return gender === 'f' ? f : gender === 'm' ? m : n;
      })
      .replace(/\{name\}/g, name ? `<b>${name}</b>` : '')
      .replace(/\{sign\}/g, signAt === null ? '' : `<b>${pack.signs[signAt]}</b>`);

  // The greeting stands on its own line, as at the head of a letter.
  const opening = `${render(pick(name ? pack.greetName : pack.greet))}<br>${render(pick(pack.intro[t]))}`;
  const topics = detectTopics(pack, t, req.question);
  const body = topics.length ? topics.map((id) => render(pick(pack.topics[id].texts))) : [render(pick(pack.general[t]))];
  const sign = signAt === null ? null : render(pick(pack.sign));
  let advice: string | null = render(pick(pack.advice[t]));
  let closing: string | null = render(pick(pack.closing));

  const assemble = (): string[] =>
    [opening, ...body, sign, advice, closing].filter((p): p is string => p !== null);
  const total = (): number => assemble().reduce((n, p) => n + visibleLength(p), 0);
  // The upper limit holds for the text as sent, markup included.
  const sent = (): number => assemble().join('').length;

  // Five paragraphs at most: the farewell then closes the advice, on a line of its own.
  if (assemble().length > MAX_PARAGRAPHS && advice && closing) {
    advice = `${advice}<br>${closing}`;
    closing = null;
  }
  // Too long: give up the advice first, then a second subject.
  if (sent() > MAX_CHARS) advice = null;
  if (sent() > MAX_CHARS && body.length > 1) body.pop();

  // Too short (dense scripts say more in fewer characters): add general readings of the theme.
  let paragraphs = assemble();
  for (let guard = 0; total() < MIN_CHARS && guard < 4; guard++) {
    const extra = render(pick(pack.general[t]));
    if (paragraphs.length < MAX_PARAGRAPHS) {
      body.push(extra);
    } else {
      const shortest = body.reduce((a, b, i) => (visibleLength(b) < visibleLength(body[a]) ? i : a), 0);
      if (body[shortest].length + extra.length + 1 > MAX_PARAGRAPH_CHARS) break;
      body[shortest] = `${body[shortest]} ${extra}`;
    }
    paragraphs = assemble();
  }
  return assemble().join(PARAGRAPH_BREAK);
}
