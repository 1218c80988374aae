// The oracle's answer writer: refuses what must be refused, then writes with the configured LLM when
// there is one, and with the built-in composer otherwise or whenever the LLM fails.
import type { AnswerRequest, AnswerResult, AnswerWriter, LangPack, OracleSettings } from './types';
import { prepareRefusals, refusalReason } from './refusal';
import { writeWithLlm } from './llm';
import { PACKS } from './lang';
import { composeReading } from './reading/compose';
import { voiceFor } from './reading/voices';
import type { SentenceMemory } from './memory';

export type { AnswerProfile, AnswerRequest, AnswerResult, AnswerWriter, OracleSettings, Theme } from './types';
export { toParagraphs } from './markup';
export { PARAGRAPH_BREAK } from './text';
export { storeMemory, keepMemory, MEMORY_KIND, MEMORY_ANSWERS, MEMORY_REFRESH, type SentenceMemory, type MemoryOptions } from './memory';

export interface AnswerWriterOptions {
  /** Told why the LLM was not used for an answer (never anything of the settings). */
  onLlmFailure?: (reason: string) => void;
  /** The readers' recent sentences; without it answers are only kept apart within one answer. */
  memory?: SentenceMemory;
  /**
   * The caller keeps the sentences (AnswerResult.sentences) with the answer, and the reader's memory
   * when it is due (AnswerResult.memory), so that a reading that is never delivered is not counted as
   * read. A memory that knows the caller's answers (MemoryOptions.answers) is due every few answers
   * only; one that does not, with every answer.
   */
  callerRemembers?: boolean;
}

const ALL_PACKS: readonly LangPack[] = Object.values(PACKS);
prepareRefusals(ALL_PACKS);

export function createAnswerWriter(settings: OracleSettings, options: AnswerWriterOptions = {}): AnswerWriter {
  const { memory } = options;
  return {
    async write(req: AnswerRequest): Promise<AnswerResult> {
      const question = typeof req.question === 'string' ? req.question : '';
      if (refusalReason(question, ALL_PACKS)) return { valide: false, reponse: '' };
      const voice = voiceFor(req.lang);
      const request = { ...req, question };
      if (settings.llmUrl) {
        try {
          const outcome = await writeWithLlm(settings, request, voice);
          return outcome.refused ? { valide: false, reponse: '' } : { valide: true, reponse: outcome.reponse };
        } catch (err) {
          options.onLlmFailure?.((err as Error).message);
        }
      }
      const recall = memory && req.uid ? await memory.recall(req.uid) : undefined;
      const reading = composeReading(voice, request, recall?.seen);
      if (options.callerRemembers) {
        const due = memory && recall ? memory.dueAfter(recall, req.requestId, reading.sentences) : null;
        return { valide: true, reponse: reading.text, sentences: reading.sentences, ...(due ? { memory: due } : {}) };
      }
      if (memory && req.uid) await memory.remember(req.uid, req.requestId, reading.sentences);
      return { valide: true, reponse: reading.text };
    },
  };
}
