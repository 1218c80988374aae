import type { Topic } from '../../server/src/oracle/reading/types';

/** A realistic question, the subject the reading must speak to, and the words of it the reading must keep. */
export type QualityCase = [type: 1 | 2 | 3, question: string, topic: Topic, specifics: string[]];
