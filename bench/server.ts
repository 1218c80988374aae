// Oracle throughput: myOrbaline3 answered by the built-in composer for 100 concurrent signed-in
// clients, against a bare node:http JSON echo on the same machine, printed with their ratio.
// Each server runs in its own process (this file started with "--target app|echo"), so the load
// generator here does not share its event loop. Loopback only; each run lasts BENCH_DURATION s (10).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

/**
 * Sets both the number of connections and the number of accounts created in the app server.
 */
const CLIENTS = 100;
/**
 * Kept between 1 and 120 seconds, so a setting of 500 runs for 120.
 */
const DURATION = Math.min(Math.max(Number(process.env.BENCH_DURATION ?? 10), 1), 120);
const PROJECT = 'bench-project';
const REGION = 'bench-region';

/**
 * Travels from the server process to the load generator as one line of JSON, so it can hold plain
 * data only.
 */
interface Target {
  url: string;
  path: string;
  tokens: string[];
}

// ---- the servers, each in its own process ----

async function serveApp(): Promise<Target> {
  // Imported here so that the echo server and the load generator do not load the app.
  const { buildApp } = await import('../server/src/app.js');
  const { openSqliteStore } = await import('../server/src/store/sqlite.js');
  const dir = mkdtempSync(join(tmpdir(), 'nyrven-bench-'));
  // Exit handlers must finish synchronously, hence rmSync. The folder is removed only if the
  // process ends through a normal exit, which the signal handlers in main() arrange.
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const store = openSqliteStore(dir);
  const app = await buildApp({
    store,
    settings: { dataDir: dir, mode: 'local', distDir: join(dir, 'no-dist'), functions: { project: PROJECT, region: REGION, oracle: {} } },
  });
  const tokens: string[] = [];
  const now = Date.now();
  for (let i = 0; i < CLIENTS; i++) {
    // The padded index and 16 random hex digits keep the ids distinct, for example "bench0007"
    // followed by the digits.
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
    // A large balance, so that questions answered during the run do not use up an account's
    // credits.
    await store.changeCredits({ uid, reason: 'admin', ref: `bench-${uid}`, paid: 10_000_000 }, now);
    tokens.push((await app.ctx.tokens.signIdToken(account, now)).idToken);
  }
  // Port 0 lets the system pick a free port, and the address that results is what the parent
  // process is told.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, path: `/${PROJECT}/${REGION}/myOrbaline3`, tokens };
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

const QUESTIONS = [
  [2, 'Will I find love this year?'],
  [2, 'Should I change jobs before the summer?'],
  [1, 'Who was I in a past life?'],
  [3, 'I dreamt that I was flying over the sea at night.'],
  [3, 'My teeth were falling out in my dream, what does it mean?'],
] as const;

let seq = 0;
const prefix = randomBytes(6).toString('hex');
function body(): string {
  seq++;
  const [type, question] = QUESTIONS[seq % QUESTIONS.length];
  // Twelve hex digits and a counter padded to 20 make exactly 32 characters. The counter keeps
  // running from the warm-up into the measured run, and the prefix changes with each process, so
  // ids are not reused.
  const id = `${prefix}${String(seq).padStart(20, '0')}`.slice(-32);
  return JSON.stringify({ data: { version: '1', id, lang: 'EN', credit: 1, type, question, uuid: 'benchdevice00001', vapp: '1.3.8' } });
}

async function load(target: Target, seconds: number) {
  let next = 0;
  let answered = 0;
  // Loaded here only: the server processes have no use for it.
  const { default: autocannon } = await import('autocannon');
  const result = await autocannon({
    url: target.url,
    connections: CLIENTS,
    duration: seconds,
    requests: [
      {
        method: 'POST',
        path: target.path,
        setupRequest: (req) => {
          // Requests take the tokens in turn, which spreads the load evenly over the accounts.
          const token = target.tokens[next++ % target.tokens.length];
          return { ...req, body: body(), headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } };
        },
        onResponse: (status, resBody) => {
          // A status of 200 is not enough for the app: the reply must also report success. For the
          // echo server any 200 counts.
          if (status === 200 && resBody.includes('"success":true')) answered++;
          else if (status === 200 && target.path === '/echo') answered++;
        },
      },
    ],
  });
  return { rps: result.requests.average, p99: result.latency.p99, errors: result.errors + result.timeouts, non2xx: result.non2xx, answered, total: result.requests.total };
}

function startTarget(kind: 'app' | 'echo'): Promise<{ child: ChildProcess; target: Target }> {
  // Starts this same file again with "--target", which sends the child into the server branch of
  // main().
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--target', kind], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, LLM_URL: '' },
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    // The first line on the child's standard output must be the target JSON, so a server that
    // printed anything else first would break the parse.
    lines.once('line', (line) => resolve({ child, target: JSON.parse(line) as Target }));
    // Covers a child that dies before it is ready. Once the promise has resolved, the exit caused
    // by the later kill has no effect on it.
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${code}`)));
  });
}

async function measure(kind: 'app' | 'echo') {
  const { child, target } = await startTarget(kind);
  try {
    await load(target, 1); // warm-up
    return await load(target, DURATION);
  } finally {
    // In a finally block so that the child is stopped even when the load run fails; otherwise it
    // would keep running.
    child.kill('SIGTERM');
  }
}

async function main() {
  const targetArg = process.argv.indexOf('--target');
  if (targetArg >= 0) {
    const kind = process.argv[targetArg + 1];
    const target = kind === 'echo' ? await serveEcho() : await serveApp();
    // Without these handlers a signal would end the process with no exit event, and the temporary
    // folder would stay behind. They are set before the line below is printed, so the parent
    // cannot send its signal too early.
    for (const sig of ['SIGTERM', 'SIGINT'] as const) process.once(sig, () => process.exit(0));
    process.stdout.write(JSON.stringify(target) + '\n');
    // Returning does not end the child: the listening server keeps the process alive until a
    // signal comes.
    return;
  }
  console.log(`${CLIENTS} concurrent clients, ${DURATION} s each, loopback`);
  // The two servers are measured one after the other so that they do not compete for the
  // processor.
  const app = await measure('app');
  const echo = await measure('echo');
  const row = (name: string, r: Awaited<ReturnType<typeof load>>) =>
    console.log(`${name.padEnd(26)} ${r.rps.toFixed(0).padStart(8)} req/s   p99 ${String(r.p99).padStart(5)} ms   ${r.total} requests, ${r.non2xx} non-2xx, ${r.errors} errors`);
  row('myOrbaline3 (composer)', app);
  row('node:http JSON echo', echo);
  console.log(`answered with success: ${app.answered} of ${app.total}`);
  // The echo latency is raised to at least 1 ms to avoid dividing by zero: 12 ms against 0 ms
  // prints 12.0x.
  console.log(`ratio myOrbaline3 / echo: throughput ${(app.rps / echo.rps).toFixed(3)}, p99 latency ${(app.p99 / Math.max(echo.p99, 1)).toFixed(1)}x`);
  // Sets the exit code after the results are printed, and looks at the app's failures only.
  if (app.non2xx > 0 || app.errors > 0) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
