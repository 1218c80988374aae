// Oracle throughput: myOrbaline3 answered by the built-in composer for 100 concurrent signed-in
// clients, against a bare node:http JSON echo on the same machine, printed with their ratio.
// Each server runs in its own process (this file started with "--target app|echo"), so the load
// generator here does not share its event loop. The app is started as in production (server/src/main.ts,
// logging at info to a file, its SQLite file with the durability it always has). Questions come from a
// table of real-looking ones in several languages. Loopback only; after a warm-up of 2 s, BENCH_ROUNDS
// (3) rounds of BENCH_DURATION s (10) each, the app's and the echo's in turn; medians are judged.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { QUESTIONS } from './_questions.js';
import { ms, withLatency } from './_latency.js';

const CLIENTS = 100;
const DURATION = Math.min(Math.max(Number(process.env.BENCH_DURATION ?? 10), 1), 120);
const PROJECT = 'bench-project';
// Web processes in front of the one that writes (WEB_PROCESSES): a few cores are left for the writer,
// the load generator and the echo.
const webProcesses = Math.max(1, Math.min(64, Number(process.env.WEB_PROCESSES ?? Math.min(8, availableParallelism() - 4)) || 1));
const REGION = 'bench-region';

interface Target {
  url: string;
  path: string;
  tokens: string[];
  /** How the store keeps what it wrote, as the database reports it. */
  durability?: string;
  /** The server's process (with WEB_PROCESSES, the writer; its children are the web processes). */
  pid?: number;
  /** Its data folder. */
  dataDir?: string;
}

// ---- the servers, each in its own process ----

async function serveApp(): Promise<Target> {
  const { buildApp } = await import('../server/src/app.js');
  const { openSqliteStore } = await import('../server/src/store/sqlite.js');
  const dir = mkdtempSync(join(tmpdir(), 'nyrven-bench-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  // The signed-in users are made first, then the server is started as it runs in production.
  const store = openSqliteStore(dir);
  const app = await buildApp({ store, settings: { dataDir: dir, mode: 'local', distDir: join(dir, 'no-dist') } });
  const tokens: string[] = [];
  const now = Date.now();
  // The warm-up's users are others than the measured run's: a question cut off at the end of the
  // warm-up still holds its user's turn for a while.
  for (let i = 0; i < 2 * CLIENTS; i++) {
    const uid = `bench${String(i).padStart(4, '0')}${randomBytes(8).toString('hex')}`;
    const account = {
      uid, email: `${uid}@bench.example`, emailVerified: true, passwordHash: null, displayName: null, photoUrl: null,
      googleSub: null, lang: 'en', createdAt: now, tokensValidAfter: 0,
    };
    await store.createAccount(account);
    await store.createRecord(uid, {
      surname: 'Bench', genre: '2', naissance: '1990-01-01', last_use: null, creditfree: 5, creditpaid: 0,
      creditfree_use: 0, creditpaid_use: 0, last_credit_offered: Math.floor(now / 1000), userid: uid, uuid: 'benchdevice00001',
    });
    await store.changeCredits({ uid, reason: 'admin', ref: `bench-${uid}`, paid: 10_000_000 }, now);
    tokens.push((await app.ctx.tokens.signIdToken(account, now)).idToken);
  }
  const durability = store.describe();
  await app.close();
  await store.close();

  const server = spawn(process.execPath, [...process.execArgv, fileURLToPath(new URL('../server/src/main.ts', import.meta.url))], {
    // Its log goes to our stderr, which is the log file.
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env, DATA_DIR: dir, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info', MODE: 'local',
      DIST_DIR: join(dir, 'no-dist'), FUNCTIONS_PROJECT: PROJECT, FUNCTIONS_REGION: REGION, LLM_URL: '',
      WEB_PROCESSES: String(webProcesses),
    },
  });
  for (const sig of ['SIGTERM', 'SIGINT'] as const) {
    process.once(sig, () => {
      server.once('exit', () => process.exit(0));
      server.kill('SIGTERM');
    });
  }
  const url = await new Promise<string>((resolve, reject) => {
    createInterface({ input: server.stdout! }).once('line', (line) => {
      const m = /running at (http:\/\/\S+?)\/?$/.exec(line);
      if (m) resolve(m[1]);
      else reject(new Error(`the server said: ${line}`));
    });
    server.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
  return { url, path: `/${PROJECT}/${REGION}/myOrbaline3`, tokens, durability, pid: server.pid, dataDir: dir };
}

/**
 * Reads and parses the whole body and sends its data field back, so the baseline includes the JSON
 * work on the same request bodies the app gets.
 */
async function serveEcho(): Promise<Target> {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      let body: unknown;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        res.writeHead(400).end();
        return;
      }
      const out = JSON.stringify({ result: (body as { data?: unknown }).data ?? null });
      // The length is counted in bytes, which differs from the string length once the text has
      // non-ASCII characters.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(out) }).end(out);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address() as { port: number };
  // The load generator picks a token by remainder, so the list needs at least one entry even
  // though this server never looks at it.
  return { url: `http://127.0.0.1:${addr.port}`, path: '/echo', tokens: ['none'] };
}

// ---- the load ----

let seq = 0;
const prefix = randomBytes(6).toString('hex');
function body(): string {
  seq++;
  const [type, lang, question] = QUESTIONS[seq % QUESTIONS.length];
  const id = `${prefix}${String(seq).padStart(20, '0')}`.slice(-32);
  return JSON.stringify({ data: { version: '1', id, lang, credit: 1, type, question, uuid: 'benchdevice00001', vapp: '1.3.8' } });
}

async function load(target: Target, seconds: number, users: 'warm-up' | 'measured') {
  const tokens = target.tokens.length === 1 ? target.tokens : users === 'warm-up' ? target.tokens.slice(0, CLIENTS) : target.tokens.slice(CLIENTS);
  // A user sends the next question once the last one is answered, as the app does: each request takes
  // a user with no question in flight and gives it back with the answer.
  const free = [...tokens];
  let answered = 0;
  const refusals = new Map<string, number>();
  // Loaded here only: the server processes have no use for it.
  const { default: autocannon } = await import('autocannon');
  const { result, latency } = await withLatency(autocannon({
    url: target.url,
    connections: CLIENTS,
    duration: seconds,
    requests: [
      {
        method: 'POST',
        path: target.path,
        setupRequest: (req, context: { token?: string }) => {
          const token = tokens.length === 1 ? tokens[0] : free.shift()!;
          context.token = token;
          return { ...req, body: body(), headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } };
        },
        onResponse: (status, resBody, context: { token?: string }) => {
          if (tokens.length > 1 && context.token) free.push(context.token);
          if (status === 200 && resBody.includes('"success":true')) answered++;
          else if (status === 200 && target.path === '/echo') answered++;
          else {
            const code = /"code":"([^"]+)"/.exec(resBody)?.[1] ?? `HTTP ${status}`;
            refusals.set(code, (refusals.get(code) ?? 0) + 1);
          }
        },
      },
    ],
  }));
  return {
    rps: result.requests.average, p50: latency.p50, p99: latency.p99, errors: result.errors + result.timeouts,
    non2xx: result.non2xx, answered, total: result.requests.total, refusals: [...refusals].map(([k, n]) => `${k} ${n}`).join(', '),
  };
}

// CPU time of the server's processes, from /proc (Linux): what an answer costs whatever else the
// machine is doing. Clock ticks are 1/100 s on Linux.
const TICK_S = 0.01;
function cpuOf(pid: number): number {
  try {
    const st = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const f = st.slice(st.lastIndexOf(')') + 2).split(' ');
    return (Number(f[11]) + Number(f[12])) * TICK_S;
  } catch {
    return NaN;
  }
}
function childrenOf(pid: number): number[] {
  try {
    return readdirSync('/proc').filter((d) => /^\d+$/.test(d)).map(Number).filter((p) => {
      try {
        const st = readFileSync(`/proc/${p}/stat`, 'utf8');
        return Number(st.slice(st.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        return false;
      }
    });
  } catch {
    return [];
  }
}
/** Seconds of CPU so far: the server process itself, and its child processes (web processes) added up. */
function serverCpu(pid: number | undefined): { own: number; children: number } {
  if (!pid) return { own: NaN, children: NaN };
  // The web processes only, not a compiler's helper process.
  const kids = childrenOf(pid).filter((p) => { try { return readFileSync(`/proc/${p}/cmdline`, 'utf8').includes('main.ts'); } catch { return false; } });
  return { own: cpuOf(pid), children: kids.reduce((sum, p) => sum + cpuOf(p), 0) };
}

const logDir = mkdtempSync(join(tmpdir(), 'nyrven-bench-log-'));
process.on('exit', () => rmSync(logDir, { recursive: true, force: true }));
const logFile = (kind: string) => join(logDir, `${kind}.log`);

function startTarget(kind: 'app' | 'echo'): Promise<{ child: ChildProcess; target: Target }> {
  // The server's log goes to a file, as an operator's would; a server that dies says why on our stderr.
  const fd = openSync(logFile(kind), 'w');
  // BENCH_PROFILE=<folder> keeps a CPU profile of each server, to see where its time goes.
  const profile = process.env.BENCH_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${join(process.env.BENCH_PROFILE, kind)}`] : [];
  const child = spawn(process.execPath, [...profile, '--import', 'tsx', fileURLToPath(import.meta.url), '--target', kind], {
    stdio: ['ignore', 'pipe', fd],
    env: { ...process.env, LLM_URL: '' },
  });
  closeSync(fd);
  child.once('exit', (code) => {
    if (code) process.stderr.write(readFileSync(logFile(kind), 'utf8').slice(-4000));
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (line) => resolve({ child, target: JSON.parse(line) as Target }));
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${code}`)));
  });
}

/** Load rounds, the app's and the echo's taking turns, so a change in the machine's load hits both. */
const ROUNDS = Math.min(Math.max(Number(process.env.BENCH_ROUNDS ?? 3), 1), 9);

async function measure() {
  const app = await startTarget('app');
  const echo = await startTarget('echo');
  try {
    // Compiled code, caches, a database past its first pages.
    await load(app.target, 2, 'warm-up');
    await load(echo.target, 2, 'warm-up');
    const rounds: {
      app: Awaited<ReturnType<typeof load>>; echo: Awaited<ReturnType<typeof load>>; logBytes: number;
      cpu: { own: number; children: number }; walBytes: number;
    }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      const logBefore = statSync(logFile('app')).size;
      const cpuBefore = serverCpu(app.target.pid);
      const a = await load(app.target, DURATION, 'measured');
      const cpuAfter = serverCpu(app.target.pid);
      const logBytes = statSync(logFile('app')).size - logBefore;
      const cpu = { own: cpuAfter.own - cpuBefore.own, children: cpuAfter.children - cpuBefore.children };
      // The checkpoints keep up when the WAL stays small under a steady load.
      const walBytes = app.target.dataDir ? statSync(join(app.target.dataDir, 'nyrven.sqlite-wal'), { throwIfNoEntry: false })?.size ?? 0 : 0;
      rounds.push({ app: a, echo: await load(echo.target, DURATION, 'measured'), logBytes, cpu, walBytes });
    }
    return { rounds, durability: app.target.durability };
  } finally {
    for (const { child } of [app, echo]) {
      const gone = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await gone;
    }
  }
}

const median = (xs: number[]): number => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];

async function main() {
  const targetArg = process.argv.indexOf('--target');
  if (targetArg >= 0) {
    const kind = process.argv[targetArg + 1];
    const target = kind === 'echo' ? await serveEcho() : await serveApp();
    if (kind === 'echo') for (const sig of ['SIGTERM', 'SIGINT'] as const) process.once(sig, () => process.exit(0));
    process.stdout.write(JSON.stringify(target) + '\n');
    return;
  }
  const languages = new Set(QUESTIONS.map((q) => q[1])).size;
  console.log(`server: ${webProcesses > 1 ? `${webProcesses} web processes in front of one writer process` : 'one process'} (WEB_PROCESSES); the echo: one process`);
  console.log(`${CLIENTS} concurrent clients, ${ROUNDS} rounds of ${DURATION} s each after a 2 s warm-up, app and echo in turn, loopback; ${QUESTIONS.length} different questions in ${languages} languages`);
  const { rounds, durability } = await measure();
  const row = (name: string, r: Awaited<ReturnType<typeof load>>) =>
    console.log(`  ${name.padEnd(24)} ${r.rps.toFixed(0).padStart(8)} req/s   p50 ${ms(r.p50).padStart(4)} ms   p99 ${ms(r.p99).padStart(4)} ms   ${r.total} requests, ${r.non2xx} non-2xx, ${r.errors} errors`);
  rounds.forEach((r, i) => {
    console.log(`round ${i + 1}: ratio ${(r.app.rps / r.echo.rps).toFixed(3)}`);
    row('myOrbaline3 (composer)', r.app);
    row('node:http JSON echo', r.echo);
    console.log(`  answered with success: ${r.app.answered} of ${r.app.total}${r.app.refusals ? ` (others: ${r.app.refusals})` : ''}; server log at info: ${(r.logBytes / 1024 / 1024).toFixed(1)} MiB written; WAL file at the end ${(r.walBytes / 1024 / 1024).toFixed(1)} MiB`);
    const us = (s: number) => `${((s / Math.max(r.app.total, 1)) * 1e6).toFixed(0)} µs`;
    if (!Number.isNaN(r.cpu.own)) {
      console.log(webProcesses > 1
        ? `  CPU per question: writer process ${us(r.cpu.own)}, web processes ${us(r.cpu.children)} in all; `
          + `at half this round's echo a question may take the writer ${(2e6 / r.echo.rps).toFixed(0)} µs (bench/_writer-floor.ts: its least)`
        : `  CPU per question: server process ${us(r.cpu.own)}`);
    }
  });
  console.log(`store: SQLite file, ${durability}`);
  const ratio = median(rounds.map((r) => r.app.rps / r.echo.rps));
  const p99 = median(rounds.map((r) => r.app.p99));
  const p50 = median(rounds.map((r) => r.app.p50));
  const goal = (name: string, figure: string, target: string, met: boolean) =>
    console.log(`${name.padEnd(34)} ${figure.padStart(10)}   goal ${target.padEnd(10)} ${met ? 'met' : 'NOT met'}`);
  console.log(`medians of ${ROUNDS} rounds:`);
  goal('throughput myOrbaline3 / echo', ratio.toFixed(3), '>= 0.5', ratio >= 0.5);
  goal('  first step', ratio.toFixed(3), '>= 0.25', ratio >= 0.25);
  console.log(`${'myOrbaline3 p50'.padEnd(34)} ${`${ms(p50)} ms`.padStart(10)}`);
  goal('myOrbaline3 p99', `${ms(p99)} ms`, '< 50 ms', p99 < 50);
  const durable = /synchronous=(FULL|EXTRA)|synced to disk before every reply/.test(durability ?? '');
  goal('charges durable on power loss', durable ? 'yes' : 'no', 'yes', durable);
  if (rounds.some((r) => r.app.non2xx > 0 || r.app.errors > 0)) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
