// The oracle: writes an answer to the user's question and charges for it in one transaction that
// also keeps the answer, so a retried request id gets the same answer without a second charge.
import type { OracleArgs, OracleResult } from '../../../app/src/platform/contract.js';
import type { StoreOps } from '../store/types.js';
import { count, type FunctionDeps } from './deps.js';
import { CallableError } from './protocol.js';

export const ANSWER_KIND = 'answer';

/** What is kept of an answer, for retries and for retrieval later. */
export interface StoredAnswer {
  id: string;
  question: string;
  reponse: string[];
  type: number;
  lang: string;
  credit: number;
  at: number;
}

export const answerKey = (uid: string, requestId: string): string => `${uid}:${requestId}`;

/** The writer's paragraphs, as the list of texts the app cuts into chunks. */
export function paragraphs(reponse: string): string[] {
  return reponse
    .split(/(?:\s*<br\s*\/?>\s*){2,}|\n\s*\n/i)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const answered = (a: StoredAnswer): OracleResult => ({
  id: a.id,
  success: true,
  response: { data: { reponse: a.reponse, valide: true } },
});

const noCredit = (id: string): OracleResult => ({
  id,
  success: false,
  response: { code: 'no-credit', message: 'Not enough credits for this question.' },
});

async function stored(tx: StoreOps, uid: string, id: string): Promise<StoredAnswer | null> {
  const doc = await tx.getDoc<StoredAnswer>(ANSWER_KIND, answerKey(uid, id));
  return doc ? doc.data : null;
}

export async function myOrbaline3(deps: FunctionDeps, uid: string, args: OracleArgs, signal: AbortSignal): Promise<OracleResult> {
  const { store, clock, writer } = deps;
  const before = await stored(store, uid, args.id);
  if (before) return answered(before);

  const record = await store.getRecord(uid);
  if (!record) throw new CallableError('FAILED_PRECONDITION', 'The user record does not exist yet.');
  // Spare the writer when the user cannot pay; the transaction checks again.
  if (count(record, 'creditfree') + count(record, 'creditpaid') < args.credit) return noCredit(args.id);

  const profile: { surname?: string; genre?: string; naissance?: string } = {};
  for (const f of ['surname', 'genre', 'naissance'] as const) {
    const v = record[f];
    if (typeof v === 'string' && v !== '' && v !== 'null') profile[f] = v;
  }
  const written = await writer.write({ question: args.question, type: args.type, lang: args.lang, requestId: args.id, profile });
  if (signal.aborted) throw new CallableError('DEADLINE_EXCEEDED', 'DEADLINE_EXCEEDED');
  if (!written.valide) {
    return { id: args.id, success: true, response: { data: { reponse: [], valide: false } } };
  }
  const texts = paragraphs(written.reponse);
  if (texts.length === 0) throw new Error('the answer writer gave an empty answer');

  return store.transaction(async (tx) => {
    const again = await stored(tx, uid, args.id);
    if (again) return answered(again);
    const rec = await tx.getRecord(uid);
    if (!rec) throw new CallableError('FAILED_PRECONDITION', 'The user record does not exist yet.');
    const free = Math.max(0, count(rec, 'creditfree'));
    const fromFree = Math.min(free, args.credit);
    const fromPaid = args.credit - fromFree;
    const res = await tx.changeCredits(
      {
        uid,
        reason: 'answer',
        ref: answerKey(uid, args.id),
        free: -fromFree,
        paid: -fromPaid,
        freeUse: fromFree,
        paidUse: fromPaid,
        note: `type ${args.type}`,
      },
      clock.now(),
    );
    if (res.status === 'insufficient') return noCredit(args.id);
    if (res.status === 'no-record') throw new CallableError('FAILED_PRECONDITION', 'The user record does not exist yet.');
    if (res.status === 'repeat') throw new Error('answer charged without being kept');
    const answer: StoredAnswer = {
      id: args.id, question: args.question, reponse: texts, type: args.type, lang: args.lang, credit: args.credit, at: clock.now(),
    };
    await tx.insertDoc(ANSWER_KIND, answerKey(uid, args.id), answer, uid, clock.now());
    // Past the time limit the caller has already been told it failed: take nothing.
    if (signal.aborted) throw new CallableError('DEADLINE_EXCEEDED', 'DEADLINE_EXCEEDED');
    return answered(answer);
  });
}
