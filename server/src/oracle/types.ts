// Shapes shared by the answer writer, its composer and its language files.

export type Theme = 1 | 2 | 3;

export interface AnswerProfile {
  surname?: string;
  /** "0" female, "1" male, "2" prefer not to say. */
  genre?: string;
  /** "YYYY-MM-DD", or "nc" when the user chose not to say. */
  naissance?: string;
}

export interface AnswerRequest {
  question: string;
  type: Theme;
  /** Upper-case language part as the app sends it ("EN", "FR", ...). */
  lang: string;
  requestId: string;
  profile?: AnswerProfile;
  /** The reader, whose recent sentences the answer avoids. */
  uid?: string;
}

export interface AnswerResult {
  /** false when the oracle refuses the question; `reponse` is then empty. */
  valide: boolean;
  /** Paragraphs joined by PARAGRAPH_BREAK; markup limited to <br>, <b>, <i>. */
  reponse: string;
  /**
   * The ids of the composer's sentences, for a caller that keeps the reader's memory itself
   * (AnswerWriterOptions.callerRemembers), in the same transaction as the answer.
   */
  sentences?: string[];
  /** With them, the reader's memory to keep with the answer, when it is due to be written again. */
  memory?: string[];
}

export interface OracleSettings {
  llmUrl?: string;
  llmModel?: string;
  llmKey?: string;
  llmTimeoutMs?: number;
}

export interface AnswerWriter {
  write(req: AnswerRequest): Promise<AnswerResult>;
}

export const PAST_TOPICS = ['pastlife', 'ancestors', 'lineage', 'spirits', 'hereafter'] as const;
export const FUTURE_TOPICS = ['love', 'relationships', 'work', 'money', 'health', 'guidance', 'destiny'] as const;
export const DREAM_TOPICS = [
  'water', 'flying', 'falling', 'teeth', 'snake', 'death', 'house', 'chase', 'exam', 'animal', 'fire', 'baby', 'lover',
  'journey',
] as const;

export type TopicId = (typeof PAST_TOPICS)[number] | (typeof FUTURE_TOPICS)[number] | (typeof DREAM_TOPICS)[number];

export const THEME_TOPICS: Record<Theme, readonly TopicId[]> = {
  1: PAST_TOPICS,
  2: FUTURE_TOPICS,
  3: DREAM_TOPICS,
};

/** One language's keywords for the refusal checks: what shows a question is real text, and what asks for harm. */
export interface LangPack {
  code: string;
  /**
   * "words": keywords match at the start of a word ("serpent" finds "serpents").
   * "glued": keywords match anywhere, for scripts written without spaces or with glued prefixes.
   */
  match: 'words' | 'glued';
  /** Words of everyday subjects; a question holding one is real text. */
  topics: Record<TopicId, { words: readonly string[] }>;
  /** Phrases of a question about hurting or killing oneself: refused, with a pointer to help. */
  selfHarm: readonly string[];
  /** Phrases of a question that asks how to hurt someone else (or cause harm in general). */
  harm: readonly string[];
  /** Everyday words (matched whole in "words" languages) that show a question is real text. */
  common: readonly string[];
}
