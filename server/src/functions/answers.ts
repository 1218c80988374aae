// What is kept of an answer the oracle gave, by user and request id: for retries, for retrieval
// later, for the reader's list of readings, and for the sentences the reader's next answers avoid.

/** The documents' kind. */
export const ANSWER_KIND = 'answer';

export interface StoredAnswer {
  id: string;
  question: string;
  reponse: string[];
  type: number;
  lang: string;
  credit: number;
  at: number;
  /** The composer's sentence ids, which the reader's next answers do not repeat. */
  sentences?: string[];
}

export const answerKey = (uid: string, requestId: string): string => `${uid}:${requestId}`;
