// What each reader has already read: the sentence ids of their last answers, so that a new answer
// does not repeat a sentence of them. One document per user, owned by the user (so it goes with the
// account's other documents), holds them as lines, newest first.
//
// Where the caller keeps its answers (the oracle callable), each kept answer carries its own ids, and
// the document is written again only once every few answers (MEMORY_REFRESH), with the answer that
// makes it due: reading it, the answers kept since are read too. Writing 2 KB again with every answer
// cost the one process that writes about a quarter of its time per question.
import { callProcedure, defineProcedure } from '../store/procedures';
import type { StoreOps, Store } from '../store/types';

export const MEMORY_KIND = 'oracle_sentences';
/** How many of a reader's answers are remembered. */
export const MEMORY_ANSWERS = 20;
/** The document is written again once this many kept answers are not in it. */
export const MEMORY_REFRESH = 10;

/** The document: one line per answer, newest first, "<request id> <sentence id> …" (neither holds a space). */
interface Remembered {
  recent: string[];
}

/** The shape kept before: one object per answer. */
interface RememberedBefore {
  answers: { id: string; s: string[] }[];
}

/** What a reader has read, as a composition needs it and as the document would hold it now. */
export interface Recall {
  /** Sentence id → how many answers ago it was read (0 = the last answer). */
  seen: Map<string, number>;
  /** Newest first, at most MEMORY_ANSWERS. */
  lines: string[];
  /** Kept answers not yet in the document. */
  lag: number;
}

export interface SentenceMemory {
  recall(uid: string): Promise<Recall>;
  /** Sentence id → how many answers ago it was read (0 = the last answer). */
  seen(uid: string): Promise<Map<string, number>>;
  /**
   * For a caller that keeps the answer with its sentences: the document to keep with it, when it is
   * due to be written again (null otherwise). See keepMemory.
   */
  dueAfter(recall: Recall, requestId: string, sentences: string[]): string[] | null;
  remember(uid: string, requestId: string, sentences: string[]): Promise<void>;
  forget(uid: string): Promise<void>;
}

const lineOf = (requestId: string, sentences: readonly string[]): string => [requestId, ...sentences].join(' ');
const requestOf = (line: string): string => line.split(' ', 1)[0];

async function read(ops: StoreOps, uid: string): Promise<{ lines: string[]; at: number | null }> {
  const doc = await ops.getDoc<Partial<Remembered & RememberedBefore>>(MEMORY_KIND, uid);
  const data = doc?.data;
  if (Array.isArray(data?.recent)) return { lines: data.recent, at: doc!.updatedAt };
  if (Array.isArray(data?.answers)) return { lines: data.answers.map((a) => lineOf(a.id, a.s)), at: doc!.updatedAt };
  return { lines: [], at: null };
}

/** This line first, then the others but its own request's (a retried request replaces its line). */
function withLine(lines: readonly string[], requestId: string, sentences: readonly string[]): string[] {
  const own = `${requestId} `;
  return [lineOf(requestId, sentences), ...lines.filter((l) => l !== requestId && !l.startsWith(own))].slice(0, MEMORY_ANSWERS);
}

/** Keeps the reader's memory (from SentenceMemory.dueAfter) inside the caller's transaction. */
export async function keepMemory(tx: StoreOps, uid: string, lines: string[], now: number): Promise<void> {
  await tx.putDoc<Remembered>(MEMORY_KIND, uid, { recent: lines.slice(0, MEMORY_ANSWERS) }, uid, now);
}

export interface RememberArgs {
  uid: string;
  requestId: string;
  sentences: string[];
  now: number;
}

export const REMEMBER = defineProcedure('oracle-remember', async (tx: StoreOps, a: RememberArgs): Promise<void> => {
  const { lines } = await read(tx, a.uid);
  await keepMemory(tx, a.uid, withLine(lines, a.requestId, a.sentences), a.now);
}, (a) => a.uid);

export interface MemoryOptions {
  /**
   * The kind of the documents the caller keeps its answers in, owned by the reader, each with its
   * request id (`id`) and sentence ids (`sentences`).
   */
  answers?: string;
}

export function storeMemory(store: Store, now: () => number, options: MemoryOptions = {}): SentenceMemory {
  const memory: SentenceMemory = {
    async recall(uid) {
      const doc = await read(store, uid);
      // Newest first: the answers kept since the document was written, then its lines.
      const newer: string[] = [];
      if (options.answers) {
        const inDoc = new Set(doc.lines.map(requestOf));
        // Answers are ordered by the clock of the instance that kept them: one whose clock ran behind
        // the one that wrote the document, by more than the time between two of a reader's answers,
        // could keep an answer that is not read here, and one of its sentences could come again.
        const since = doc.at ?? undefined;
        for (const answer of await store.listDocFields(options.answers, uid, ['id', 'sentences'], MEMORY_ANSWERS, since)) {
          if (typeof answer.id !== 'string' || inDoc.has(answer.id)) continue;
          // An answer written otherwise (by the LLM) carries none: it takes its place and adds nothing.
          newer.push(lineOf(answer.id, Array.isArray(answer.sentences) ? (answer.sentences as string[]) : []));
        }
      }
      const lines = [...newer, ...doc.lines].slice(0, MEMORY_ANSWERS);
      const seen = new Map<string, number>();
      lines.forEach((line, age) => {
        const ids = line.split(' ');
        for (let i = 1; i < ids.length; i++) if (!seen.has(ids[i])) seen.set(ids[i], age);
      });
      return { seen, lines, lag: newer.length };
    },
    async seen(uid) {
      return (await memory.recall(uid)).seen;
    },
    dueAfter(recall, requestId, sentences) {
      // Without answers that carry their sentences, the document is all there is: due every time.
      return !options.answers || recall.lag + 1 >= MEMORY_REFRESH ? withLine(recall.lines, requestId, sentences) : null;
    },
    async remember(uid, requestId, sentences) {
      await callProcedure(store, REMEMBER, { uid, requestId, sentences, now: now() });
    },
    async forget(uid) {
      await store.deleteDoc(MEMORY_KIND, uid);
    },
  };
  return memory;
}
