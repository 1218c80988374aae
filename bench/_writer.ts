// The writer's share of one question, without the network or the web processes: `npx tsx
// bench/_writer.ts` runs the oracle's two transactions (take the credit and the slot; keep the answer
// and its sentences) for 100 users at once on a SQLite file, as the writer process does, and prints
// the CPU time one question costs this process (all its threads, so the WAL syncs and the checkpoint
// too). It moves little from run to run, which makes it the measure to compare a change of the store
// or of the transactions by; N (30000) sets the number of questions.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { openSqliteStore } from '../server/src/store/sqlite.js';
import { callProcedure } from '../server/src/store/procedures.js';
import { RESERVE, KEEP } from '../server/src/functions/myOrbaline3.js';
import { MEMORY_REFRESH } from '../server/src/oracle/memory.js';
import { benchAnswer, benchUsers, SENTENCES } from './_writer-data.js';

const N = Number(process.env.N ?? 30000);
const USERS = 100;
const dir = mkdtempSync(join(tmpdir(), 'nyrven-writer-'));
const store = openSqliteStore(dir);
const now = Date.now();
const uids = await benchUsers(store, USERS, now);
// The web processes' share is made before the clock starts: the request ids, and each answer encoded
// as a web process sends it.
const at = Date.now();
const ids = Array.from({ length: N }, () => randomBytes(16).toString('hex'));
const encoded = ids.map((id) => benchAnswer(id, at));
let done = 0;
let kept = 0;
async function client(uid: string) {
  while (done < N) {
    const n = done++;
    const id = ids[n];
    const t = Date.now();
    const taken = await callProcedure(store, RESERVE, { uid, requestId: id, credit: 1, type: 2, now: t, timeoutMs: 30000, refusedPerHour: 20 });
    if ('refused' in taken) throw new Error('refused');
    // As the composer asks: the reader's memory is written again with every tenth answer (MEMORY_REFRESH).
    const memory = ++kept % MEMORY_REFRESH === 0 ? Array.from({ length: 20 }, (_, i) => [`r${i}`.padEnd(32, 'x'), ...SENTENCES].join(' ')) : undefined;
    await callProcedure(store, KEEP, { uid, answerId: id, answerJson: encoded[n], memory, reservationRef: taken.reservation.ref, aborted: false, now: t });
    await store.whenDurable(0);
  }
}
const c0 = process.cpuUsage();
const t0 = performance.now();
await Promise.all(uids.map(client));
const cpu = process.cpuUsage(c0);
const ms = performance.now() - t0;
console.log(`${N} questions in ${ms.toFixed(0)} ms: ${(N / ms * 1000).toFixed(0)}/s; CPU per question ${((cpu.user + cpu.system) / N).toFixed(1)} µs (user ${(cpu.user / N).toFixed(1)}, system ${(cpu.system / N).toFixed(1)}); WAL ${(statSync(join(dir, 'nyrven.sqlite-wal')).size / 2 ** 20).toFixed(0)} MiB`);
await store.close();
rmSync(dir, { recursive: true, force: true });
