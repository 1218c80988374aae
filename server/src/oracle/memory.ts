// What each reader has already read: the sentence ids of their last answers, so that a new answer
// does not repeat a sentence of them. Kept as one document per user, owned by the user, so it goes
// with the account's other documents.
import { callProcedure, defineProcedure } from '../store/procedures';
import type { StoreOps, Store } from '../store/types';

export const MEMORY_KIND = 'oracle_sentences';
/** How many of a reader's answers are remembered. */
export const MEMORY_ANSWERS = 20;

interface Remembered {
  answers: { id: string; s: string[] }[];
}

export interface SentenceMemory {
  /** Sentence id → how many answers ago it was read (0 = the last answer). */
  seen(uid: string): Promise<Map<string, number>>;
  remember(uid: string, requestId: string, sentences: string[]): Promise<void>;
  forget(uid: string): Promise<void>;
}

async function read(ops: StoreOps, uid: string): Promise<Remembered> {
  const doc = await ops.getDoc<Remembered>(MEMORY_KIND, uid);
  return doc && Array.isArray(doc.data?.answers) ? doc.data : { answers: [] };
}

export interface RememberArgs {
  uid: string;
  requestId: string;
  sentences: string[];
  now: number;
}

export const REMEMBER = defineProcedure('oracle-remember', async (tx: StoreOps, a: RememberArgs): Promise<void> => {
  const mem = await read(tx, a.uid);
  // A retried request replaces its own entry instead of pushing an older answer out.
  const answers = [{ id: a.requestId, s: a.sentences }, ...mem.answers.filter((x) => x.id !== a.requestId)].slice(0, MEMORY_ANSWERS);
  await tx.putDoc<Remembered>(MEMORY_KIND, a.uid, { answers }, a.uid, a.now);
}, (a) => a.uid);

/** Remembers an answer's sentences inside a transaction of the caller's. */
export const rememberSentences = (tx: StoreOps, a: RememberArgs): Promise<void> => REMEMBER.run(tx, a);

export function storeMemory(store: Store, now: () => number): SentenceMemory {
  return {
    async seen(uid) {
      const seen = new Map<string, number>();
      (await read(store, uid)).answers.forEach((a, age) => {
        for (const id of a.s) if (!seen.has(id)) seen.set(id, age);
      });
      return seen;
    },
    async remember(uid, requestId, sentences) {
      await callProcedure(store, REMEMBER, { uid, requestId, sentences, now: now() });
    },
    async forget(uid) {
      await store.deleteDoc(MEMORY_KIND, uid);
    },
  };
}
