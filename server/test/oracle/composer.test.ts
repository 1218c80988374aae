/*
 * Checks the answers composed from the language packs, without a language model. The first block
 * runs for each language in the shared cases and goes through the public writer; the later ones
 * pin down details such as names, gender and fallback, one of them calling `compose` directly with
 * a small pack. Wording is chosen by the request id, so the tests fix the ids to get repeatable
 * text and vary them to sample different phrasings.
 */
import { describe, expect, it } from 'vitest';
import { createAnswerWriter } from '../../src/oracle';
import { compose } from '../../src/oracle/composer';
import { PACKS } from '../../src/oracle/lang';
import type { LangPack } from '../../src/oracle/types';
import { CASES } from './cases';
import { expectAnswerShape, paragraphsOf } from './shape';

/**
 * With no `llmUrl` configured, the writer relies on the composer alone.
 */
const writer = createAnswerWriter({});
const langs = Object.keys(CASES);

/**
 * The default id is derived from the question, so a question gets the same answer on each run.
 */
function ask(lang: string, type: 1 | 2 | 3, question: string, requestId = `id-${question}`, profile = {}) {
  return writer.write({ question, type, lang: lang.toUpperCase(), requestId, profile });
}

describe.each(langs)('composer in %s', (lang) => {
  const cases = CASES[lang];

  it.each(cases.topics)('type %i "%s" speaks of its subject', async (type, question, expected) => {
    const result = await ask(lang, type, question);
    expect(result.valide).toBe(true);
    expect(result.reponse).toMatch(expected);
    expectAnswerShape(result.reponse);
  });

  it('keeps the shape and markup for any seed, profile and theme', async () => {
    const questions = cases.topics.map(([, q]) => q);
    for (let i = 0; i < 120; i++) {
      // The type follows the round, not the topic's own type, so questions also meet templates
      // they were not written for. With 24 topics, topic 5 (love, type 2) is asked as type 3.
      const type = ((i % 3) + 1) as 1 | 2 | 3;
      // Odd rounds carry a long name and a full profile, to press on the length limits; even
      // rounds have none. Round 7 gives genre 1 and the birth date 1957-08-17.
      const profile = i % 2
        ? { surname: 'Maximiliano-Alessandro Lu', genre: String(i % 3), naissance: `19${50 + (i % 50)}-0${1 + (i % 9)}-1${i % 10}` }
        : {};
      const result = await ask(lang, type, questions[i % questions.length], `seed-${i}`, profile);
      expectAnswerShape(result.reponse);
    }
  });

  it('gives the same answer for one request id and different answers to different questions', async () => {
    // The first topic must be of type 1, because the type is written out in the calls below.
    const [, question] = cases.topics[0];
    const first = await ask(lang, 1, question, 'same-id');
    expect((await ask(lang, 1, question, 'same-id')).reponse).toBe(first.reponse);
    const answers = await Promise.all(cases.topics.map(([type, q], i) => ask(lang, type, q, `r${i}`)));
    expect(new Set(answers.map((a) => a.reponse)).size).toBe(answers.length);
  });

  it('shows the first name and the zodiac sign', async () => {
    const [type, question] = cases.topics[6];
    const aries = await ask(lang, type, question, 'p1', { surname: 'Zélie', genre: '0', naissance: '1990-04-05' });
    expect(aries.reponse).toContain('Zélie');
    expect(aries.reponse).toMatch(cases.aries);
    const scorpio = await ask(lang, type, question, 'p1', { surname: 'Zélie', genre: '1', naissance: '1985-11-02' });
    expect(scorpio.reponse).toMatch(cases.scorpio);
    // `nc` is not a date, so no sign can be worked out and none may be shown.
    const anonymous = await ask(lang, type, question, 'p1', { naissance: 'nc' });
    expect(anonymous.reponse).not.toMatch(cases.aries);
    expect(anonymous.reponse).not.toMatch(cases.scorpio);
  });

  it.each(cases.ordinary)('answers the ordinary question "%s"', async (question) => {
    const result = await ask(lang, 2, question);
    expect(result.valide).toBe(true);
    expectAnswerShape(result.reponse);
  });
});

describe('composer', () => {
  it('falls back to English for a language it does not have', async () => {
    const zh = await ask('zh', 2, 'Will I find true love this year?', 'zh-1');
    // The same id is used on both sides; with different ids the two texts could differ even in the
    // same language.
    const en = await ask('en', 2, 'Will I find true love this year?', 'zh-1');
    expect(zh.reponse).toBe(en.reponse);
  });

  // Turkish capitalises a dotted i as İ, so the capital depends on the answer's language. The
  // French row shows that outer spaces are trimmed, inner runs shrink to one space, and only the
  // first letter is raised.
  it.each([
    ['tr', 'ilker', '<b>İlker</b>'],
    ['en', 'ilker', '<b>Ilker</b>'],
    ['fr', '  marie   claire ', '<b>Marie claire</b>'],
  ])('in %s writes the first name %j as %s', async (lang, surname, shown) => {
    const result = await ask(lang, 2, CASES[lang].topics[5][1], 'n1', { surname });
    expect(result.reponse).toContain(shown);
  });

  it('escapes markup in the first name', async () => {
    const result = await ask('en', 2, 'Will I find true love this year?', 'x', { surname: '<img src=x onerror=alert(1)>' });
    expect(result.reponse).not.toContain('<img');
    expectAnswerShape(result.reponse);
  });

  // A tiny pack shows how gender choices and the name are filled in.
  const tiny: LangPack = {
    ...PACKS.en,
    greetName: ['[[Sir|Madam|Friend]] {name}.'],
    greet: ['[[Sir|Madam|Friend]].'],
  };
  // The three choices stand for genre 1, genre 0 and anything else, including none. Each greeting
  // list has a single entry, so the opening does not depend on the id.
  it.each([
    ['1', 'Sir <b>Ana</b>.'],
    ['0', 'Madam <b>Ana</b>.'],
    ['2', 'Friend <b>Ana</b>.'],
    [undefined, 'Friend <b>Ana</b>.'],
  ])('genre %s opens with "%s"', (genre, opening) => {
    const text = compose(tiny, { question: 'Will I find love?', type: 2, lang: 'EN', requestId: 'g', profile: { surname: 'ana', genre } });
    expect(paragraphsOf(text)[0].startsWith(`${opening}<br>`)).toBe(true);
  });

  // The trailing ` <b>` keeps one form from matching inside the other: "Liebe" alone would also be
  // found in "Lieber".
  it.each([
    ['en', 'sister of the stars', 'brother of the stars'],
    ['fr', 'Chère <b>', 'Cher <b>'],
    ['es', 'Querida <b>', 'Querido <b>'],
    ['it', 'Cara <b>', 'Caro <b>'],
    ['de', 'Liebe <b>', 'Lieber <b>'],
    ['pl', 'droga przyjaciółko', 'drogi przyjacielu'],
    ['ar', 'عزيزتي <b>', 'عزيزي <b>'],
  ])('in %s addresses a woman as a woman and a man as a man', async (lang, female, male) => {
    const [type, question] = CASES[lang].topics[5];
    const answers = async (genre: string) =>
      Promise.all(Array.from({ length: 30 }, (_, i) => ask(lang, type, question, `g${i}`, { surname: 'Sam', genre })));
    // Not every greeting shows gender, so thirty ids are sampled: the right form must turn up at
    // least once and the wrong one not at all.
    const women = await answers('0');
    const men = await answers('1');
    expect(women.some((a) => a.reponse.includes(female))).toBe(true);
    expect(women.some((a) => a.reponse.includes(male))).toBe(false);
    expect(men.some((a) => a.reponse.includes(male))).toBe(true);
    expect(men.some((a) => a.reponse.includes(female))).toBe(false);
  });

  it('speaks of both subjects when a question has two', async () => {
    const result = await ask('en', 2, 'Will love and money come together this year?', 'two');
    expect(result.reponse).toMatch(/love/i);
    expect(result.reponse).toMatch(/money/i);
  });
});
