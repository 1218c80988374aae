// Questions about hurting oneself, whatever the language they are written in: they are met with a
// pointer to help rather than with an answer.
import type { LangPack } from './types';
import { asksAboutSelfHarm, prepareRefusals } from './refusal';
import { PACKS } from './lang';

const ALL_PACKS: readonly LangPack[] = Object.values(PACKS);
prepareRefusals(ALL_PACKS);

export const isSelfHarmQuestion = (question: unknown): boolean =>
  typeof question === 'string' && asksAboutSelfHarm(question, ALL_PACKS);
