// What each reader has already read: the sentence ids of their last answers, so that a new answer
// does not repeat a sentence of them. Kept as one document per user, owned by the user, so it goes
// with the account's other documents.
import { callProcedure, defineProcedure } from '../store/procedures';
import type { StoreOps, Store } from '../store/types';

export const MEMORY_KIND = 'oracle_sentences';
/** How many of a reader's answers are remembered. */
export const MEMORY_ANSWERS = 20;

/**
 * The stored document: one line per answer, newest first, "<request id> <sentence id> …" (neither
 * holds a space). Lines rather than objects, because the document is read and written again with
 * every answer kept, on the one connection that writes.
 */
interface Remembered {
  recent: string[];
}

/** The shape kept before: one object per answer. */
interface RememberedBefore {
  answers: { id: string; s: string[] }[];
}

export interface SentenceMemory {
  /** Sentence id → how many answers ago it was read (0 = the last answer). */
  seen(uid: string): Promise<Map<string, number>>;
  remember(uid: string, requestId: string, sentences: string[]): Promise<void>;
  forget(uid: string): Promise<void>;
}

async function read(ops: StoreOps, uid: string): Promise<string[]> {
  const data = (await ops.getDoc<Partial<Remembered & RememberedBefore>>(MEMORY_KIND, uid))?.data;
  if (Array.isArray(data?.recent)) return data.recent;
  if (Array.isArray(data?.answers)) return data.answers.map((a) => lineOf(a.id, a.s));
  return [];
}

const lineOf = (requestId: string, sentences: readonly string[]): string => [requestId, ...sentences].join(' ');

export interface RememberArgs {
  uid: string;
  requestId: string;
  sentences: string[];
  now: number;
}

export const REMEMBER = defineProcedure('oracle-remember', async (tx: StoreOps, a: RememberArgs): Promise<void> => {
  const recent = await read(tx, a.uid);
  // A retried request replaces its own line instead of pushing an older answer out.
  const own = `${a.requestId} `;
  const kept = recent.filter((line) => line !== a.requestId && !line.startsWith(own));
  await tx.putDoc<Remembered>(MEMORY_KIND, a.uid, { recent: [lineOf(a.requestId, a.sentences), ...kept].slice(0, MEMORY_ANSWERS) }, a.uid, a.now);
}, (a) => a.uid);

/** Remembers an answer's sentences inside a transaction of the caller's. */
export const rememberSentences = (tx: StoreOps, a: RememberArgs): Promise<void> => REMEMBER.run(tx, a);

export function storeMemory(store: Store, now: () => number): SentenceMemory {
  return {
    async seen(uid) {
      const seen = new Map<string, number>();
      (await read(store, uid)).forEach((line, age) => {
        const ids = line.split(' ');
        for (let i = 1; i < ids.length; i++) if (!seen.has(ids[i])) seen.set(ids[i], age);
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
