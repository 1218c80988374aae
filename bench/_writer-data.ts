// What the writer benchmarks write: signed-up users with their records (each with ten million paid
// answers), and an answer as a web process encodes it for the writer.
import { randomBytes } from 'node:crypto';
import type { Store } from '../server/src/store/types.js';

export async function benchUsers(store: Store, count: number, now = Date.now()): Promise<string[]> {
  const uids: string[] = [];
  for (let i = 0; i < count; i++) {
    const uid = `bench${String(i).padStart(4, '0')}${randomBytes(8).toString('hex')}`;
    uids.push(uid);
    await store.createAccount({ uid, email: `${uid}@b.example`, emailVerified: true, passwordHash: null, displayName: null, photoUrl: null, googleSub: null, lang: 'en', createdAt: now, tokensValidAfter: 0 });
    await store.createRecord(uid, { surname: 'Bench', genre: '2', naissance: '1990-01-01', last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0, creditpaid_use: 0, last_credit_offered: 1, userid: uid, uuid: 'benchdevice00001' });
    await store.changeCredits({ uid, reason: 'admin', ref: `bench-${uid}`, paid: 10_000_000 }, now);
  }
  return uids;
}

const TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(6);
/** The composer's sentence ids of an answer. */
export const SENTENCES = Array.from({ length: 7 }, (_, i) => `en:pool${i}:${i * 3}`);

/** An answer of three paragraphs with its sentence ids, as JSON text. */
export const benchAnswer = (id: string, at: number): string =>
  JSON.stringify({ id, question: 'Will I find love this year?', reponse: [TEXT, TEXT, TEXT], type: 2, lang: 'EN', credit: 1, at, sentences: SENTENCES });
