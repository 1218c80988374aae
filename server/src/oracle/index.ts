// The oracle's answer writer: refuses what must be refused, then writes with the configured LLM when
// there is one, and with the built-in composer otherwise or whenever the LLM fails.
import type { AnswerRequest, AnswerResult, AnswerWriter, LangPack, OracleSettings } from './types';
import { compose } from './composer';
import { prepareRefusals, refusalReason } from './refusal';
import { writeWithLlm } from './llm';
import { PACKS, packFor } from './lang';

export type { AnswerProfile, AnswerRequest, AnswerResult, AnswerWriter, OracleSettings, Theme } from './types';
export { toParagraphs } from './markup';
export { PARAGRAPH_BREAK } from './text';

export interface AnswerWriterOptions {
  /** Told why the LLM was not used for an answer (never anything of the settings). */
  onLlmFailure?: (reason: string) => void;
}

const ALL_PACKS: readonly LangPack[] = Object.values(PACKS);
prepareRefusals(ALL_PACKS);

export function createAnswerWriter(settings: OracleSettings, options: AnswerWriterOptions = {}): AnswerWriter {
  return {
    async write(req: AnswerRequest): Promise<AnswerResult> {
      const question = typeof req.question === 'string' ? req.question : '';
      if (refusalReason(question, ALL_PACKS)) return { valide: false, reponse: '' };
      const pack = packFor(req.lang);
      const request = { ...req, question };
      if (settings.llmUrl) {
        try {
          const outcome = await writeWithLlm(settings, request, pack.code);
          return outcome.refused ? { valide: false, reponse: '' } : { valide: true, reponse: outcome.reponse };
        } catch (err) {
          options.onLlmFailure?.((err as Error).message);
        }
      }
      return { valide: true, reponse: compose(pack, request) };
    },
  };
}
