// The oracle: writes an answer to the user's question and charges for it. The credit is taken before
// the writer is asked (and given back when the question is refused or the writing fails), so the
// writer is never asked for more answers than the user can pay; one question per user is written
// at a time, and refused questions, which cost nothing, are limited per hour. The answer is kept,
// so a retried request id gets the same answer without a second charge.
import { randomUUID } from 'node:crypto';
import type { OracleArgs, OracleResult } from '#contract';
import type { StoreOps, UserRecord } from '../store/types.js';
import { callProcedure, defineProcedure } from '../store/procedures.js';
import { isSelfHarmQuestion } from '../oracle/self-harm.js';
import { ANSWER_KIND, answerKey, type StoredAnswer } from './answers.js';
import { keepMemory } from '../oracle/memory.js';
import { count, type FunctionDeps } from './deps.js';
import { CallableError } from './protocol.js';

export { ANSWER_KIND, answerKey, type StoredAnswer } from './answers.js';
/** Ledger reason of a reserved credit given back. */
export const RELEASE_REASON = 'answer-release';
const HOUR_MS = 3600 * 1000;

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

const busy = (id: string): OracleResult => ({
  id,
  success: false,
  response: { code: 'busy', message: 'Another question of yours is being answered; try again when it is done.' },
});

const tooManyRefused = (id: string): OracleResult => ({
  id,
  success: false,
  response: { code: 'too-many-refused', message: 'Too many questions were refused this hour; try again later.' },
});

async function stored(tx: StoreOps, uid: string, id: string): Promise<StoredAnswer | null> {
  const doc = await tx.getDoc<StoredAnswer>(ANSWER_KIND, answerKey(uid, id));
  return doc ? doc.data : null;
}

interface Reservation {
  ref: string;
  free: number;
  paid: number;
}

/** What a user's slot holds while a question of theirs is being written. */
interface InFlight {
  requestId: string;
  at: number;
  /** The credit taken for it, so a question left behind by an instance that died can give it back. */
  reservation?: Reservation;
}

// The oracle's transactions touch only the user's own rows, so instances sharing a database run
// those of different users side by side.

const releaseOf = (uid: string, r: Reservation, why: string) => ({
  uid, reason: RELEASE_REASON, ref: r.ref, free: r.free, paid: r.paid, freeUse: -r.free, paidUse: -r.paid, note: why,
});

/** What the answer writer is told of the reader (the record's profile fields that are set). */
type Profile = { surname?: string; genre?: string; naissance?: string };
type Taken = { reservation: Reservation; profile: Profile } | { refused: OracleResult };

function profileOf(record: UserRecord): Profile {
  const profile: Profile = {};
  for (const f of ['surname', 'genre', 'naissance'] as const) {
    const v = record[f];
    if (typeof v === 'string' && v !== '' && v !== 'null') profile[f] = v;
  }
  return profile;
}

/**
 * The ledger reference of a question's credit: its time first (fixed width, so later ones sort after
 * earlier ones), then its answer's key and a random part. The ledger's (reason, ref) index then grows
 * at its end, where one page takes a whole commit group's new lines, instead of one page per user
 * and question.
 */
export function reservationRef(uid: string, requestId: string, now: number): string {
  return `${Math.max(0, Math.trunc(now)).toString(36).padStart(9, '0')}:${answerKey(uid, requestId)}:${randomUUID()}`;
}

interface ReserveArgs {
  uid: string;
  requestId: string;
  credit: number;
  type: number;
  now: number;
  /** A slot older than twice this was left by an instance that died. */
  timeoutMs: number;
  refusedPerHour: number;
}

/**
 * In one transaction: takes the user's writing slot and reserves the question's credit (free credits
 * before paid ones). A slot older than any call could still run was left by an instance that died:
 * its credit comes back unless its answer was kept. The ledger knows each release by its reference,
 * so a late copy of the same release counts nothing.
 */
export const RESERVE = defineProcedure('oracle-reserve', async (tx: StoreOps, a: ReserveArgs): Promise<Taken> => {
  const { uid, now } = a;
  const held = await tx.getSlot<InFlight>(uid);
  if (held) {
    if (now - held.data.at <= 2 * a.timeoutMs) return { refused: busy(a.requestId) };
    const left = held.data.reservation;
    if (left && !(await stored(tx, uid, held.data.requestId))) await tx.changeCredits(releaseOf(uid, left, 'left behind'), now);
    await tx.deleteSlot(uid);
  }
  if ((await tx.failureCount(refusedKeyOf(uid), now, HOUR_MS)) >= a.refusedPerHour) return { refused: tooManyRefused(a.requestId) };

  const record = await tx.getRecord(uid);
  if (!record) throw new CallableError('FAILED_PRECONDITION', 'The user record does not exist yet.');
  const free = Math.max(0, count(record, 'creditfree'));
  const reservation: Reservation = { ref: reservationRef(uid, a.requestId, now), free: Math.min(free, a.credit), paid: 0 };
  reservation.paid = a.credit - reservation.free;
  const res = await tx.changeCredits(
    {
      uid, reason: 'answer', ref: reservation.ref, free: -reservation.free, paid: -reservation.paid,
      freeUse: reservation.free, paidUse: reservation.paid, note: `type ${a.type}`,
    },
    now,
  );
  if (res.status === 'insufficient') return { refused: noCredit(a.requestId) };
  if (res.status === 'no-record') throw new CallableError('FAILED_PRECONDITION', 'The user record does not exist yet.');
  if (res.status === 'repeat') throw new Error('a fresh reservation was already in the ledger');
  await tx.putSlot<InFlight>(uid, { requestId: a.requestId, at: now, reservation }, now);
  // Only what the writer needs goes back (with several web processes, over the channel).
  return { reservation, profile: profileOf(record) };
}, (a) => a.uid);

interface KeepArgs {
  uid: string;
  answerId: string;
  /**
   * The answer to keep (a StoredAnswer, with the composer's sentence ids so the reader's next ones
   * differ), as JSON text: encoded by the caller, not by the process that writes.
   */
  answerJson: string;
  /** The reader's sentence memory, when it is due to be written again with this answer. */
  memory?: string[];
  reservationRef: string;
  /** The call's time limit had passed when the answer was ready. */
  aborted: boolean;
  now: number;
}

/** The answer kept before this request's (a retried request's), or kept: true for this one. */
type Kept = { kept: true } | { kept: false; answer: StoredAnswer };

/**
 * Keeps the written answer with its sentences (and the reader's memory when it is due) and frees the
 * user's slot, in one transaction.
 * Past the time limit the caller has already been told it failed, and a slot taken over has had its
 * credit given back: then nothing is kept, nothing remembered and nothing taken (DEADLINE_EXCEEDED,
 * the credit goes back by END).
 */
export const KEEP = defineProcedure('oracle-keep', async (tx: StoreOps, a: KeepArgs): Promise<Kept> => {
  const { uid } = a;
  const again = await stored(tx, uid, a.answerId);
  if (again) return { answer: again, kept: false };
  const held = await tx.getSlot<InFlight>(uid);
  if (a.aborted || held?.data.reservation?.ref !== a.reservationRef) throw new CallableError('DEADLINE_EXCEEDED', 'DEADLINE_EXCEEDED');
  // The answer carries its sentences, which the reader's next answers read there; the reader's memory
  // document is written again with it only once every few answers (oracle/memory.ts).
  await tx.insertDocJson(ANSWER_KIND, answerKey(uid, a.answerId), a.answerJson, uid, a.now);
  await tx.deleteSlot(uid);
  if (a.memory) await keepMemory(tx, uid, a.memory, a.now);
  return { kept: true };
}, (a) => a.uid);

interface EndArgs {
  uid: string;
  requestId: string;
  /** The credit to give back, when the answer was not kept. */
  reservation: Reservation | null;
  why: string;
  /** The writer refused the question: it counts toward the hour's refused ones. */
  refused: boolean;
  now: number;
}

/** A question that ends without a kept answer: its credit back, its slot freed, a refusal counted. */
const END = defineProcedure('oracle-end', async (tx: StoreOps, a: EndArgs): Promise<void> => {
  const { uid, now } = a;
  if (a.refused) await tx.countFailure(refusedKeyOf(uid), now, HOUR_MS);
  if (a.reservation) await tx.changeCredits(releaseOf(uid, a.reservation, a.why), now);
  const held = await tx.getSlot<InFlight>(uid);
  if (held?.data.requestId === a.requestId) await tx.deleteSlot(uid);
}, (a) => a.uid);

/** The oracle's transactions, for the writer process to run by name. */
export const ORACLE_PROCEDURES = [RESERVE, KEEP, END];

const refusedKeyOf = (uid: string): string => `oracle-refused:${uid}`;

const selfHarm = (id: string): OracleResult => ({
  id,
  success: true,
  response: { data: { reponse: [], valide: false, motif: 'self-harm' } },
});

export async function myOrbaline3(deps: FunctionDeps, uid: string, args: OracleArgs, signal: AbortSignal): Promise<OracleResult> {
  const { store, clock, fn } = deps;
  const before = await stored(store, uid, args.id);
  if (before) return answered(before);
  // Someone who writes about hurting themselves is told where to find help, whatever their credits
  // and however many questions were refused: it costs nothing and asks nothing of the writer.
  if (isSelfHarmQuestion(args.question)) return selfHarm(args.id);
  const taken = await callProcedure(store, RESERVE, {
    uid, requestId: args.id, credit: args.credit, type: args.type, now: clock.now(), timeoutMs: fn.timeoutMs, refusedPerHour: fn.refusedPerHour,
  });
  if ('refused' in taken) return taken.refused;
  // Unless the answer is kept (which frees the slot with it), the question ends here: credit back, slot free.
  let ended = false;
  let refused = false;
  try {
    const result = await answer(deps, uid, args, signal, taken.reservation, taken.profile);
    if (result === 'refused') {
      refused = true;
      return { id: args.id, success: true, response: { data: { reponse: [], valide: false } } };
    }
    ended = true;
    return result;
  } finally {
    if (!ended) {
      await callProcedure(store, END, {
        uid, requestId: args.id, reservation: taken.reservation, why: 'not answered', refused, now: clock.now(),
      });
    }
  }
}

async function answer(
  deps: FunctionDeps, uid: string, args: OracleArgs, signal: AbortSignal, reservation: Reservation, profile: Profile,
): Promise<OracleResult | 'refused'> {
  const { store, clock, writer } = deps;
  const written = await writer.write({ question: args.question, type: args.type, lang: args.lang, requestId: args.id, profile, uid });
  if (signal.aborted) throw new CallableError('DEADLINE_EXCEEDED', 'DEADLINE_EXCEEDED');
  if (!written.valide) return 'refused';
  const texts = paragraphs(written.reponse);
  if (texts.length === 0) throw new Error('the answer writer gave an empty answer');
  const now = clock.now();
  const mine: StoredAnswer = { id: args.id, question: args.question, reponse: texts, type: args.type, lang: args.lang, credit: args.credit, at: now };
  const kept = await callProcedure(store, KEEP, {
    uid,
    answerId: mine.id,
    answerJson: JSON.stringify(written.sentences ? { ...mine, sentences: written.sentences } : mine),
    memory: written.memory,
    reservationRef: reservation.ref,
    aborted: signal.aborted,
    now,
  });
  // An answer kept by an earlier copy of this request: ours was not, so its credit goes back.
  if (!kept.kept) {
    await callProcedure(store, END, { uid, requestId: args.id, reservation, why: 'not answered', refused: false, now: clock.now() });
    return answered(kept.answer);
  }
  return answered(mine);
}
