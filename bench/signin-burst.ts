// Sign-in burst: GET /app/ p99 latency while waves of 200 failing password sign-ins are sent at once
// (each from its own client address, on unknown addresses and now and then on one real account, as a
// spread-out attacker would send them, so the hashing itself is what is under load), against its p99 at rest, with their
// ratio (goal: within 2x). Also the server's resident memory at rest and at its peak, and how the burst
// was answered. The server runs in its own process at the full password cost; so does the burst.
// Each phase lasts BENCH_DURATION s (10).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { ms, withLatency } from './_latency.js';

const BURST = 200;
const PAGE_CLIENTS = 10;
const DURATION = Math.min(Math.max(Number(process.env.BENCH_DURATION ?? 10), 2), 120);
const VICTIM = 'victim@bench.example';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- the server, in its own process ----

async function serve(): Promise<string> {
  const { buildApp } = await import('../server/src/app.js');
  const { openSqliteStore } = await import('../server/src/store/sqlite.js');
  const { loadSettings } = await import('../server/src/settings.js');
  const dir = mkdtempSync(join(tmpdir(), 'nyrven-bench-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const store = openSqliteStore(dir);
  // One proxy in front, as in a deployment: each attacker's address comes in X-Forwarded-For.
  // The pool as the environment sets it (HASH_THREADS, HASH_QUEUE_LIMIT), sized to this machine by default.
  const { hashThreads, hashQueueLimit } = loadSettings();
  const app = await buildApp({
    store, settings: { dataDir: dir, mode: 'local', distDir: join(root, 'dist'), trustProxy: 1, hashThreads, hashQueueLimit },
  });
  process.stderr.write(`hashing pool: ${hashThreads} threads, ${hashQueueLimit} waiting at most\n`);
  const up = await app.inject({ method: 'POST', url: '/auth/signup', payload: { email: VICTIM, password: 'the-right-one' } });
  if (up.statusCode !== 200) throw new Error(`sign-up failed: ${up.body}`);
  return app.listen({ host: '127.0.0.1', port: 0 });
}

// ---- the burst, in its own process: waves of BURST sign-ins sent at once, the next when all are answered ----

async function burst(url: string): Promise<void> {
  const counts: Record<string, number> = {};
  let stop = false;
  process.once('SIGTERM', () => { stop = true; });
  let seq = 0;
  const one = async (): Promise<void> => {
    const n = seq++;
    const ip = `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
    try {
      const r = await fetch(`${url}/auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': ip },
        body: JSON.stringify({ email: n % 50 === 0 ? VICTIM : `nobody-${n}@bench.example`, password: `wrong-${n}` }),
      });
      await r.arrayBuffer();
      counts[r.status] = (counts[r.status] ?? 0) + 1;
    } catch {
      counts.error = (counts.error ?? 0) + 1;
    }
  };
  process.stdout.write('ready\n');
  let waves = 0;
  while (!stop) {
    await Promise.all(Array.from({ length: BURST }, one));
    waves++;
  }
  process.stdout.write(JSON.stringify({ ...counts, waves }) + '\n');
}

// ---- the measuring side ----

function child(args: string[]): { proc: ChildProcess; lines: AsyncIterableIterator<string> } {
  const proc = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, LLM_URL: '' },
  });
  return { proc, lines: createInterface({ input: proc.stdout! })[Symbol.asyncIterator]() };
}

async function nextLine(lines: AsyncIterableIterator<string>): Promise<string> {
  const r = await lines.next();
  if (r.done) throw new Error('child process ended early');
  return r.value;
}

/** Resident memory of a process, in MiB (Linux). */
function rssMiB(pid: number): number {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) / 1024 : NaN;
  } catch {
    return NaN;
  }
}

async function pageLoad(url: string, seconds: number) {
  const { default: autocannon } = await import('autocannon');
  // A page that takes 5 s is as good as lost to its user: counted as a time-out.
  const { result: r, latency } = await withLatency(autocannon({ url: `${url}/app/`, connections: PAGE_CLIENTS, duration: seconds, timeout: 5 }));
  return { p99: latency.p99, p50: latency.p50, rps: r.requests.average, non2xx: r.non2xx, errors: r.errors + r.timeouts, total: r.requests.total };
}

async function main(): Promise<void> {
  const mode = process.argv[2];
  if (mode === '--serve') {
    const url = await serve();
    for (const sig of ['SIGTERM', 'SIGINT'] as const) process.once(sig, () => process.exit(0));
    process.stdout.write(url + '\n');
    return;
  }
  if (mode === '--burst') return burst(process.argv[3]);

  if (!existsSync(join(root, 'dist', 'app', 'index.html'))) throw new Error('the pages are not built: run npm run build');
  const server = child(['--serve']);
  let attacker: ReturnType<typeof child> | null = null;
  try {
    const url = await nextLine(server.lines);
    const pid = server.proc.pid!;
    await pageLoad(url, 1); // warm-up
    const rest = await pageLoad(url, DURATION);
    const rssRest = rssMiB(pid);

    attacker = child(['--burst', url]);
    await nextLine(attacker.lines);
    let peak = rssMiB(pid);
    const sampler = setInterval(() => { peak = Math.max(peak, rssMiB(pid)); }, 100);
    await new Promise((r) => setTimeout(r, 1000)); // let the queue fill
    const during = await pageLoad(url, DURATION);
    clearInterval(sampler);
    attacker.proc.kill('SIGTERM');
    const answers = JSON.parse(await nextLine(attacker.lines)) as Record<string, number>;

    const row = (name: string, r: Awaited<ReturnType<typeof pageLoad>>) =>
      console.log(`${name.padEnd(34)} p99 ${ms(r.p99).padStart(5)} ms   p50 ${ms(r.p50).padStart(5)} ms   ${r.rps.toFixed(0).padStart(6)} req/s   ${r.total} answered, ${r.non2xx} non-2xx, ${r.errors} errors`);
    console.log(`GET /app/ with ${PAGE_CLIENTS} clients, ${DURATION} s each; burst: waves of ${BURST} failing sign-ins at once, at the full password cost`);
    row('GET /app/ at rest', rest);
    row(`GET /app/ during ${BURST} sign-ins`, during);
    // A page that never comes back has no latency to compare: that is the worst case, not a good one.
    const starved = during.total === 0 || during.errors > 0;
    // A p99 at rest under a millisecond is compared as one: a person sees no difference below that.
    const ratio = starved ? Infinity : during.p99 / Math.max(rest.p99, 1);
    console.log(starved
      ? `ratio p99 during / at rest: none (${during.total} pages answered, ${during.errors} errors or time-outs during the burst)   (goal: within 2x) NOT met`
      : `ratio p99 during / at rest: ${ratio.toFixed(2)}x   (goal: within 2x) ${ratio <= 2 ? 'met' : 'NOT met'}`);
    console.log(`server memory: ${rssRest.toFixed(0)} MiB at rest, ${peak.toFixed(0)} MiB at peak of the burst`);
    const { waves, ...byStatus } = answers;
    console.log(`burst answers over ${waves} waves: ${Object.entries(byStatus).map(([k, v]) => `${v}x ${k}`).join(', ')} (400 = password checked, 429 = refused while the hashing queue was full)`);
    if (during.non2xx > 0 || during.errors > 0) process.exitCode = 1;
  } finally {
    attacker?.proc.kill('SIGTERM');
    server.proc.kill('SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
