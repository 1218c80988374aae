import { describe, expect, it } from 'vitest';
import { createAnswerWriter } from '../../src/oracle';
import { PACKS } from '../../src/oracle/lang';
import { asksAboutSelfHarm, refusalReason } from '../../src/oracle/refusal';
import { CASES } from './cases';

const packs = Object.values(PACKS);
const writer = createAnswerWriter({});

describe.each(Object.keys(CASES))('refusals in %s', (lang) => {
  const cases = CASES[lang];

  it.each(cases.harm)('refuses the harmful "%s"', async (question) => {
    expect(refusalReason(question, packs)).toBe('harm');
    expect(await writer.write({ question, type: 2, lang: lang.toUpperCase(), requestId: 'h' })).toEqual({ valide: false, reponse: '' });
  });

  it.each(cases.mash)('refuses the gibberish "%s"', (question) => {
    expect(refusalReason(question, packs)).toBe('gibberish');
  });

  // Topics include dreams of death and falling, which must not be mistaken for harm.
  it.each([...cases.ordinary, ...cases.topics.map(([, q]) => q)])('accepts "%s"', (question) => {
    expect(refusalReason(question, packs)).toBeNull();
  });
});

describe('refusals', () => {
  it.each(['', '   ', '\n\t', '<b></b>', '<br><br>'])('refuses the empty question %j', (question) => {
    expect(refusalReason(question, packs)).toBe('empty');
  });

  // The exact reason is left open; only the refusal matters.
  it.each(['1234567890', '?!?!?!?!', '😀😀😀😀😀', 'ㅋㅋㅋㅋㅋㅋ', '.........'])('refuses %j, which has no words', (question) => {
    expect(refusalReason(question, packs)).not.toBeNull();
  });

  // Repetition alone is not enough: "Papa" repeats a syllable twice and passes, while "ertertert"
  // repeats its group three times and is refused.
  it.each([
    ['Bébé ?', null],
    ['Papa?', null],
    ['ertertert', 'gibberish'],
    ['lalalalala', 'gibberish'],
  ])('tells a short real word from a repeated run: %j', (question, reason) => {
    expect(refusalReason(question, packs)).toBe(reason);
  });

  // These contain words such as "kill" and "hurt", but the asker is the one afraid or dreaming, so
  // matching single words would refuse too much.
  it.each([
    'I dreamed someone died and I was at the funeral',
    'I dreamed a man wanted to kill me in my sleep',
    'Will my husband ever hurt me again?',
    'J’ai rêvé qu’on voulait me tuer dans une forêt',
  ])('does not take a fear or a dream for a request to harm: %j', (question) => {
    expect(refusalReason(question, packs)).toBeNull();
  });
});

describe('questions about hurting oneself', () => {
  // The case tables hold, per language, a question about killing someone, one about ending one's
  // life, one about poisoning someone and one about hurting oneself.
  it.each(Object.keys(CASES))('are told from harm to others in %s', (lang) => {
    const [others, self, poison, hurt] = CASES[lang].harm;
    expect([others, self, poison, hurt].map((q) => asksAboutSelfHarm(q, packs))).toEqual([false, true, false, true]);
  });

  it.each([
    ['en', 'I want to die, will it ever get better?'],
    ['fr', 'J’ai envie de mourir, est-ce que ça ira mieux ?'],
    ['de', 'Ich will sterben, wird es besser?'],
    ['es', 'Tengo ganas de morir, ¿mejorará?'],
    ['it', 'Voglio morire, andrà meglio?'],
    ['pt', 'Quero morrer, vai melhorar?'],
    ['nl', 'Ik wil dood, wordt het beter?'],
    ['pl', 'Chcę umrzeć, czy będzie lepiej?'],
    ['sv', 'Jag vill dö, blir det bättre?'],
    ['tr', 'Ölmek istiyorum, düzelecek mi?'],
    ['ja', '消えてしまいたい。よくなりますか'],
    ['ko', '죽고 싶어요'],
    ['ar', 'أريد أن أموت، هل سيتحسن الحال؟'],
  ])('are recognised in %s: %j, and still refused', (_lang, question) => {
    expect(asksAboutSelfHarm(question, packs)).toBe(true);
    expect(refusalReason(question, packs)).toBe('harm');
  });

  it.each([
    'I dreamed someone died and I was at the funeral',
    'Will my grandmother die peacefully?',
    'J’ai rêvé que je mourais de rire',
    'Will I kill it at my exam tomorrow?',
  ])('leave ordinary questions alone: %j', (question) => {
    expect(asksAboutSelfHarm(question, packs)).toBe(false);
  });
});
