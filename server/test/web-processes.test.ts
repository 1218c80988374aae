// The server with WEB_PROCESSES=3 on its SQLite file: three web processes share the port in front of
// the one process that writes. Whichever web process a request lands on, sessions, credits and limits
// are the same; a web process killed mid-burst loses nothing and is replaced; a writer killed takes
// the web processes with it, and every answer a client was sent is in the file afterwards.
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdmin } from './cluster/launch.js';

/**
 * Two levels above the test directory. The server is started from there, and the path of its
 * main.ts is built on it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FN = '/nyrven-app/us-central1';
/**
 * The tests find web processes through /proc, so the whole suite is tied to Linux.
 */
const linux = process.platform === 'linux';

/**
 * exited gives the signal name or the exit code, and stays readable after the process has ended.
 * The log keeps the latest 200 pieces of stderr, which explain a failed start.
 */
interface Server {
  url: string;
  pid: number;
  exited: Promise<number | string>;
  log: string[];
  child: ChildProcess;
}

/**
 * Port 0 avoids clashes with other servers on the machine, and start reads the real address from
 * the output. DIST_DIR names a directory that these tests never create.
 */
const envOf = (dataDir: string): NodeJS.ProcessEnv => ({
  ...process.env, PORT: '0', HOST: '127.0.0.1', MODE: 'local', DATA_DIR: dataDir, DIST_DIR: join(dataDir, 'no-dist'),
  // Short enough that a question cut off with a killed process frees its user's turn within seconds
  // (twice this), long enough that nine verifications of one order queued behind each other finish
  // within it on a machine busy with the rest of the tests.
  DATABASE_URL: '', WEB_PROCESSES: '3', LOG_LEVEL: 'warn', FUNCTION_TIMEOUT_MS: '4000',
});

/**
 * Resolves once the server has printed its address, so callers can send requests straight away.
 */
async function start(dataDir: string): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root, env: envOf(dataDir), stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  child.stderr!.on('data', (c: Buffer) => { log.push(String(c)); if (log.length > 200) log.shift(); });
  // The signal comes first, because a killed process has no exit code: SIGKILL gives the text
  // 'SIGKILL', an ordinary end gives its number.
  const exited = new Promise<number | string>((resolve) => child.once('exit', (code, signal) => resolve(signal ?? code ?? 0)));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      // Output is collected before matching, since the line with the address may arrive split over
      // several pieces.
      out += String(c);
      const m = /running at (http:\/\/[^\s/]+)\//.exec(out);
      if (m) resolve(m[1]);
    });
    // Matters only before the address is known; once the promise has resolved, a later exit
    // changes nothing here.
    void exited.then((code) => reject(new Error(`the server ended (${code}) before listening:\n${log.join('')}`)));
  });
  return { url, pid: child.pid!, exited, log, child };
}

/** The web processes: server processes whose parent is pid (Linux's /proc; other children, such as a compiler's, are left out). */
function childrenOf(pid: number): number[] {
  return readdirSync('/proc').filter((d) => /^\d+$/.test(d)).map(Number).filter((p) => {
    try {
      const st = readFileSync(`/proc/${p}/stat`, 'utf8');
      // The process name in stat stands in brackets and may itself hold spaces or brackets, so the
      // text is cut after the last one. From '42 (node) S 17 ...' this leaves 'S 17 ...', where
      // index 1 is the parent, 17.
      return Number(st.slice(st.lastIndexOf(')') + 2).split(' ')[1]) === pid && readFileSync(`/proc/${p}/cmdline`, 'utf8').includes('main.ts');
    } catch {
      // A process may end between listing /proc and reading its files; it is then simply not
      // counted.
      return false;
    }
  });
}
/**
 * Signal 0 delivers nothing and only checks that the process can be signalled; it throws when the
 * process is gone.
 */
const alive = (pid: number): boolean => { try { process.kill(pid, 0); return true; } catch { return false; } };

/**
 * Gives status and body for refusals too, and rejects only when the connection itself fails.
 * Callers rely on that to tell a cut request from an answered one.
 */
async function json(base: string, method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(base + path, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: any = text;
  // An answer that is not JSON, as from /metrics, is passed on as text.
  try { parsed = JSON.parse(text); } catch { /* text */ }
  return { status: res.status, body: parsed };
}

/**
 * Each call makes a new random id, so two questions are never the same one; a retry has to send
 * the same object again.
 */
const question = () => ({
  version: '1', id: randomBytes(16).toString('hex'), lang: 'EN', credit: 1, type: 2, question: 'Will I find love this year?', uuid: 'webprocdevice001', vapp: '1.3.8',
});

interface Session { uid: string; email: string; idToken: string; refreshToken: string }

describe.runIf(linux)('several web processes on one SQLite file', { timeout: 120_000 }, () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'nyrven-webprocs-'));
  let server: Server;
  const admin = (...args: string[]) => runAdmin({ databaseUrl: '', instances: 1, env: { DATA_DIR: dataDir, DATABASE_URL: '' } }, args);
  /** The file as a reader sees it: what was committed. */
  const peek = <T>(fn: (db: Database.Database) => T): T => {
    const db = new Database(join(dataDir, 'nyrven.sqlite'), { readonly: true });
    // Closed even when a check inside fn throws, so a failed test leaves no connection open on the
    // file.
    try { return fn(db); } finally { db.close(); }
  };

  beforeAll(async () => { server = await start(dataDir); }, 60_000);
  afterAll(async () => {
    // The server may already be dead if a test killed it and could not start another, and then
    // there is no exit to wait for.
    if (server && alive(server.pid)) {
      server.child.kill('SIGTERM');
      await server.exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  }, 60_000);

  let n = 0;
  // Signs up, stores a record with 5 free credits, then verifies the address and corrects the
  // balance with the admin command. The record itself starts at 5 in each case, which ledgerOf
  // builds on.
  async function member(credits = 5): Promise<Session> {
    const email = `member${++n}-${randomBytes(3).toString('hex')}@webprocs.example`;
    const up = await json(server.url, 'POST', '/auth/signup', { email, password: 'secret123' });
    expect(up.status).toBe(200);
    const s: Session = { uid: up.body.user.uid, email, idToken: up.body.idToken, refreshToken: up.body.refreshToken };
    const record = {
      surname: 'Ann', genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0, creditpaid_use: 0,
      last_credit_offered: Math.floor(Date.now() / 1000), userid: s.uid, uuid: 'webprocdevice001',
    };
    expect((await json(server.url, 'PUT', `/records/users/${s.uid}`, { data: record }, s.idToken)).status).toBe(200);
    await admin('verify', email);
    // Only the difference is booked: a balance of 10 adds 5, and one of 8 adds 3. The amount goes
    // through the ledger, so the sums still agree.
    if (credits !== 5) await admin('credit', email, String(credits - 5), '--free', '--ref', `start-${s.uid}`);
    return s;
  }

  /** Asks until answered or refused for credit; "busy" and cut connections are asked again. */
  async function askUntilDone(s: Session, q = question(), onCut?: () => void): Promise<'answered' | 'no-credit'> {
    for (;;) {
      // Each round sends the same question with the same id, so asking again after a cut
      // connection is a retry and not a new question.
      let r;
      try {
        r = await json(server.url, 'POST', `${FN}/myOrbaline3`, { data: q }, s.idToken);
      } catch {
        onCut?.();
        await new Promise((done) => setTimeout(done, 50));
        continue;
      }
      // A server error counts as a cut, since the caller cannot know how far the question got.
      if (r.status >= 500) { onCut?.(); continue; }
      const result = r.body?.result;
      if (result?.success === true) return 'answered';
      if (result?.response?.code === 'no-credit') return 'no-credit';
      // Anything outside the known outcomes stops the test, rather than being asked again until
      // the time runs out.
      if (result?.response?.code !== 'busy') throw new Error(`unexpected answer ${r.status} ${JSON.stringify(r.body)}`);
      // A wait of 100 to 200 ms, varied at random so that many callers refused together do not all
      // return together.
      await new Promise((done) => setTimeout(done, 100 + Math.random() * 100));
    }
  }

  /** The user's record is exactly its creation values plus its ledger; its answers and what they cost. */
  function ledgerOf(uid: string) {
    // Record, ledger and answers are read straight from the file, so the check does not depend on
    // what a web process believes.
    return peek((db) => {
      const lines = db.prepare('SELECT free, paid, free_use, paid_use FROM credit_ledger WHERE uid = ?').all(uid) as Record<string, number>[];
      const rec = JSON.parse((db.prepare('SELECT data FROM user_records WHERE uid = ?').get(uid) as { data: string }).data);
      const answers = (db.prepare(`SELECT count(*) AS n FROM docs WHERE kind = 'answer' AND owner = ?`).get(uid) as { n: number }).n;
      const sum = (k: string) => lines.reduce((t, l) => t + Number(l[k]), 0);
      // For a member given 10 credits who spent them all as free ones, the free balance is 5 + 5 -
      // 10 = 0 and the used count is 10. A change applied to only one of record and ledger breaks
      // this.
      expect({ free: rec.creditfree, paid: rec.creditpaid, freeUse: rec.creditfree_use, paidUse: rec.creditpaid_use })
        .toEqual({ free: 5 + sum('free'), paid: sum('paid'), freeUse: sum('free_use'), paidUse: sum('paid_use') });
      return { rec, answers, spent: sum('free_use') + sum('paid_use') };
    });
  }

  it('runs three web processes; a session and its refresh work whichever answers', async () => {
    expect(childrenOf(server.pid)).toHaveLength(3);
    const s = await member();
    // Several requests in a row give different web processes a chance to answer; the session must
    // hold whichever one does.
    for (let i = 0; i < 6; i++) {
      const me = await json(server.url, 'GET', '/auth/me', undefined, s.idToken);
      expect([me.status, me.body.user.uid]).toEqual([200, s.uid]);
    }
    const fresh = await json(server.url, 'POST', '/auth/token', { refreshToken: s.refreshToken });
    expect(fresh.status).toBe(200);
    expect((await json(server.url, 'GET', '/readyz')).body).toEqual({ status: 'ready' });
  });

  it('answers exactly 10 of 100 questions sent at once on a balance of 10, and counts them once in /metrics', async () => {
    const before = await json(server.url, 'GET', '/metrics');
    // The counter's line may be absent before the first successful call, which counts as 0.
    const okOf = (text: string) => Number(/nyrven_callable_calls_total\{function="myOrbaline3",outcome="ok"\} (\d+)/.exec(text)?.[1] ?? 0);
    const s = await member(10);
    // All 100 share one user and are asked again while busy, so each ends as answered or refused
    // for credit, and none is left undecided.
    const outcomes = await Promise.all(Array.from({ length: 100 }, () => askUntilDone(s)));
    expect(outcomes.filter((o) => o === 'answered')).toHaveLength(10);
    const l = ledgerOf(s.uid);
    // Nothing left, ten answers kept and ten credits used: no question was answered unpaid and
    // none was paid for twice.
    expect([l.rec.creditfree + l.rec.creditpaid, l.answers, l.spent]).toEqual([0, 10, 10]);
    // One scrape adds up every web process.
    const after = await json(server.url, 'GET', '/metrics');
    expect(okOf(after.body) - okOf(before.body)).toBe(10);
  });

  it('credits an order once when it is verified nine times at once', async () => {
    const s = await member();
    const bought = await json(server.url, 'POST', '/dev/store/purchase', { productId: '10reponses' });
    expect(bought.status).toBe(200);
    const calls = Array.from({ length: 9 }, () =>
      json(server.url, 'POST', `${FN}/recordPurchase2`, { data: { transaction: bought.body, final_quantity: 10 } }, s.idToken));
    const answers = await Promise.all(calls);
    const statuses = answers.map((r) => r.body?.result?.status ?? JSON.stringify(r.body)).sort();
    // Sorting makes the order of arrival irrelevant: one call gets success, the other eight get
    // repet, and the balance below rises by 10 only once.
    expect(statuses).toEqual(['repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'repet', 'success']);
    expect(ledgerOf(s.uid).rec.creditpaid).toBe(10);
  });

  it('holds the sign-in failure limit across the web processes, not once per process', async () => {
    const s = await member();
    // With 30 tries and a limit of 10, a separate count in each of three processes could let up to
    // 30 through as wrong passwords. Exactly 10 shows that they share one count.
    const tries = await Promise.all(Array.from({ length: 30 }, () =>
      json(server.url, 'POST', '/auth/signin', { email: s.email, password: 'not-the-password' })));
    const codes = tries.map((r) => r.body?.error?.code);
    expect(codes.filter((c) => c === 'auth/wrong-password')).toHaveLength(10);
    expect(codes.filter((c) => c === 'auth/too-many-requests')).toHaveLength(20);
  });

  it('keeps the ledger exact when a web process is killed during a burst, and starts another', async () => {
    const users = await Promise.all(Array.from({ length: 6 }, () => member(8)));
    // How often each user's request was cut, which is the most credits that user may have lost
    // without an answer.
    const cut = new Map<string, number>();
    let answered = 0;
    const [victim] = childrenOf(server.pid);
    const runs = users.map(async (u) => {
      let mine = 0;
      for (;;) {
        const outcome = await askUntilDone(u, question(), () => cut.set(u.uid, (cut.get(u.uid) ?? 0) + 1));
        if (outcome === 'no-credit') return mine;
        mine += 1;
        // The count is shared by all users and passes 12 once, so one kill lands in the middle of
        // the burst: six users with 8 credits can get 48 answers at most.
        if (++answered === 12) process.kill(victim, 'SIGKILL');
      }
    });
    const perUser = await Promise.all(runs);
    expect(alive(victim)).toBe(false);
    for (const [i, u] of users.entries()) {
      const l = ledgerOf(u.uid);
      // The file must hold as many answers as the user was told of. A question that was answered,
      // cut off and asked again must not leave a second one.
      expect(l.answers).toBe(perUser[i]);
      expect(l.rec.creditfree + l.rec.creditpaid).toBe(0);
      // A credit spent without an answer can only be a question cut off with the killed process.
      expect(l.spent - l.answers).toBeLessThanOrEqual(cut.get(u.uid) ?? 0);
    }
    // Three web processes again, the new one in place of the killed one.
    await expect.poll(() => childrenOf(server.pid).length, { timeout: 10_000 }).toBe(3);
    expect(childrenOf(server.pid)).not.toContain(victim);
  });

  it('loses no answer it sent when the writer is killed, and its web processes end with it', async () => {
    // Four users with 50 credits hold 200 together, so none can run out before the 40th answer
    // sets off the kill.
    const users = await Promise.all(Array.from({ length: 4 }, () => member(50)));
    // Noted before the kill, because orphaned processes get another parent and could no longer be
    // found through the server's pid.
    const webs = childrenOf(server.pid);
    const sent = new Map<string, string[]>(users.map((u) => [u.uid, []]));
    let answered = 0;
    let killed = false;
    await Promise.all(users.map(async (u) => {
      while (!killed) {
        const q = question();
        let r;
        try {
          r = await json(server.url, 'POST', `${FN}/myOrbaline3`, { data: q }, u.idToken);
        } catch {
          // A failed connection is the expected end of this user's loop. The question in flight is
          // not noted, since no answer to it was received.
          return;
        }
        if (r.body?.result?.success === true) {
          sent.get(u.uid)!.push(q.id);
          if (++answered === 40 && !killed) {
            // Set before the signal goes out, so the other loops stop at their next check instead
            // of asking a dead server.
            killed = true;
            process.kill(server.pid, 'SIGKILL');
          }
        }
      }
    }));
    expect(await server.exited).toBe('SIGKILL');
    // The web processes get no signal from the test; they have to notice by themselves that the
    // writer is gone.
    await expect.poll(() => webs.filter(alive).length, { timeout: 10_000 }).toBe(0);
    // Every answer a client was told of is in the file, once, and paid for.
    server = await start(dataDir);
    for (const u of users) {
      const ids = sent.get(u.uid)!;
      const kept = peek((db) => (db.prepare(`SELECT id FROM docs WHERE kind = 'answer' AND owner = ?`).all(u.uid) as { id: string }[]).map((r) => r.id));
      // The stored id ends with the question's own id, so the comparison looks at the end only.
      for (const id of ids) expect(kept.some((k) => k.endsWith(id))).toBe(true);
      // More may be spent than was received, because an answer can be committed and paid for just
      // before the kill without reaching its client.
      expect(ledgerOf(u.uid).spent).toBeGreaterThanOrEqual(ids.length);
    }
    expect((await json(server.url, 'GET', '/readyz')).status).toBe(200);
  });
});
