// The least one question can cost the writer process, whatever our own code does: `npx tsx
// bench/_writer-floor.ts` runs the oracle's statements for one question (both transactions: the slot,
// the refusal count, the record, the ledger line, the answer) on raw better-sqlite3 with prepared
// statements, one commit per group, on the same schema and SQLite file settings as the store, for 100
// users; then the channel's share: a web process sending the writer the two requests of a question
// (structured clones, as the cluster's channel sends them) and the writer answering both, measured as
// the writer's CPU. Their sum is what one writer process cannot go below per question; set beside
// `bench/server.ts`'s figures it tells how many questions one writer can ever answer a second.
// N (20000) questions; G (10) questions per commit.
import { fork } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { reservationRef } from '../server/src/functions/myOrbaline3.js';
import { openSqliteStore } from '../server/src/store/sqlite.js';
import { benchAnswer, benchUsers } from './_writer-data.js';

const N = Number(process.env.N ?? 20000);
const G = Number(process.env.G ?? 10);
const USERS = 100;
const IN_FLIGHT = 100;

/** µs of one thread's time per question for the statements and commits alone. */
async function statements(): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'nyrven-floor-'));
  try {
    // The schema and pragmas are the store's own: it makes the file, then steps aside.
    const store = openSqliteStore(dir);
    const now = Date.now();
    const uids = await benchUsers(store, USERS, now);
    await store.close();
    const db = new Database(join(dir, 'nyrven.sqlite'));
    db.pragma('journal_mode = WAL');
    db.pragma('wal_autocheckpoint = 0');
    db.pragma('synchronous = NORMAL');
    const q = {
      slot: db.prepare('SELECT data, at FROM slots WHERE uid = ?'),
      refused: db.prepare('SELECT window_start, count FROM auth_failures WHERE key = ?'),
      record: db.prepare('SELECT data FROM user_records WHERE uid = ?'),
      seen: db.prepare('SELECT 1 FROM credit_ledger WHERE reason = ? AND ref = ?'),
      line: db.prepare('INSERT INTO credit_ledger (uid, reason, ref, free, paid, free_use, paid_use, note, at) VALUES (?,?,?,?,?,?,?,?,?)'),
      update: db.prepare('UPDATE user_records SET data = ?, updated_at = ? WHERE uid = ?'),
      take: db.prepare('INSERT INTO slots (uid, data, at) VALUES (?,?,?) ON CONFLICT (uid) DO UPDATE SET data = excluded.data, at = excluded.at'),
      kept: db.prepare('SELECT data FROM docs WHERE kind = ? AND id = ?'),
      keep: db.prepare('INSERT INTO docs (kind, id, owner, data, created_at, updated_at) VALUES (?,?,?,?,?,?)'),
      free: db.prepare('DELETE FROM slots WHERE uid = ?'),
    };
    const begin = db.prepare('BEGIN');
    const commit = db.prepare('COMMIT');
    const ids = Array.from({ length: N }, () => randomBytes(16).toString('hex'));
    const answers = ids.map((id) => benchAnswer(id, now));
    const t0 = performance.now();
    for (let n = 0; n < N; n += G) {
      begin.run();
      for (let k = n; k < Math.min(N, n + G); k++) {
        const uid = uids[k % USERS];
        const key = `${uid}:${ids[k]}`;
        const ref = reservationRef(uid, ids[k], now + k);
        q.slot.get(uid);
        q.refused.get(`oracle-refused:${uid}`);
        const record = JSON.parse((q.record.get(uid) as { data: string }).data) as { creditpaid: number; creditpaid_use: number };
        q.seen.get('answer', ref);
        q.line.run(uid, 'answer', ref, 0, -1, 0, 1, 'type 2', now);
        record.creditpaid -= 1;
        record.creditpaid_use += 1;
        q.update.run(JSON.stringify(record), now, uid);
        q.take.run(uid, JSON.stringify({ requestId: ids[k], at: now, reservation: { ref, free: 0, paid: 1 } }), now);
        q.kept.get('answer', key);
        q.slot.get(uid);
        q.keep.run('answer', key, uid, answers[k], now, now);
        q.free.run(uid);
      }
      commit.run();
    }
    const us = ((performance.now() - t0) * 1000) / N;
    db.close();
    return us;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const reserveArgs = () => ({ uid: 'bench0001' + randomBytes(8).toString('hex'), requestId: randomBytes(16).toString('hex'), credit: 1, type: 2, now: Date.now(), timeoutMs: 60000, refusedPerHour: 20 });

/** The web process's side: keeps IN_FLIGHT questions' requests on the channel until N are answered. */
function webSide(): void {
  let sent = 0;
  let answered = 0;
  const answer = benchAnswer(randomBytes(16).toString('hex'), Date.now());
  const request = (n: number) => (n % 2 === 0
    ? { tag: 'nyrven', n, req: { op: 'proc', name: 'oracle-reserve', args: reserveArgs() } }
    : { tag: 'nyrven', n, req: { op: 'proc', name: 'oracle-keep', args: { uid: 'bench0001' + randomBytes(8).toString('hex'), answerId: randomBytes(16).toString('hex'), answerJson: answer, reservationRef: randomUUID(), aborted: false, now: Date.now() } } });
  process.on('message', () => {
    if (++answered === 2 * N) process.exit(0);
    if (sent < 2 * N) process.send!(request(sent++));
  });
  for (let i = 0; i < IN_FLIGHT; i++) process.send!(request(sent++));
}

/** µs of the writer's CPU per question for receiving its two requests and sending both replies. */
function channel(): Promise<number> {
  return new Promise((resolve, reject) => {
    const web = fork(fileURLToPath(import.meta.url), ['--web-side'], { serialization: 'advanced', execArgv: ['--import', 'tsx'] });
    let c0: NodeJS.CpuUsage | null = null;
    let n = 0;
    const ref = `bench0001:${randomBytes(16).toString('hex')}:${randomUUID()}`;
    web.on('message', (m: { n: number; req: { name: string } }) => {
      if (c0 === null) c0 = process.cpuUsage();
      n++;
      const reserve = m.req.name === 'oracle-reserve';
      web.send({
        tag: 'nyrven', r: m.n, ok: true, mark: n, durable: true,
        value: reserve ? { reservation: { ref, free: 0, paid: 1 }, profile: { surname: 'Bench', genre: '2', naissance: '1990-01-01' } } : { kept: true },
        ...(reserve ? { credits: [{ uid: 'bench0001', reason: 'answer', ref, free: 0, paid: -1, freeUse: 0, paidUse: 1, note: 'type 2' }] } : {}),
      });
    });
    web.on('error', reject);
    web.on('exit', () => {
      const cpu = process.cpuUsage(c0 ?? undefined);
      resolve(((cpu.user + cpu.system) / n) * 2);
    });
  });
}

if (process.argv.includes('--web-side')) {
  webSide();
} else {
  const sql = await statements();
  console.log(`statements and commits on raw better-sqlite3, ${G} questions a commit: ${sql.toFixed(1)} µs per question`);
  const ipc = await channel();
  console.log(`the channel, the writer's side of a question's two requests:      ${ipc.toFixed(1)} µs per question`);
  const floor = sql + ipc;
  console.log(`one writer process, at the least:                                 ${floor.toFixed(1)} µs per question, at most ${Math.round(1e6 / floor)} questions/s`);
}
