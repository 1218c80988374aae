// The app's page from our server (kept in memory with the Brotli copy made at build time, production
// logging) against a bare node:http static server sending the same file the same way, at 100
// connections on loopback, with their ratio; and the caching rules a browser is given. Each server
// runs in its own process. Run after `npm run build` (npm run bench builds first).
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, createReadStream, existsSync, mkdtempSync, openSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { ms, withLatency } from './_latency.js';

const CONNECTIONS = 100;
/**
 * Clamped to 1 to 120 seconds: BENCH_DURATION=0 runs for 1 s and 500 for 120 s.
 */
const DURATION = Math.min(Math.max(Number(process.env.BENCH_DURATION ?? 10), 1), 120);
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const ACCEPT = 'gzip, deflate, br, zstd';

/** A static server with nothing but node: the file from disk, its Brotli copy when the browser takes it. */
function serveBare(): Promise<string> {
  // The request path is never looked at, so the `/app/` that load() asks for gets this page too.
  const page = join(dist, 'app', 'index.html');
  const server = createServer((req, res) => {
    // The word boundaries match `br` as a whole word: "gzip, deflate, br, zstd" selects the `.br`
    // file. The length sent below is that of the selected file, so it agrees with the body
    // streamed.
    const br = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const file = br ? `${page}.br` : page;
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8', 'content-length': statSync(file).size, 'cache-control': 'no-cache',
      ...(br ? { 'content-encoding': 'br', vary: 'accept-encoding' } : {}),
    });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as { port: number }).port}`)));
}

/**
 * Runs in the `--bare` child as well, so each process makes and removes a directory of its own.
 * The removal is synchronous because an exit handler cannot wait for promises.
 */
const logDir = mkdtempSync(join(tmpdir(), 'nyrven-bench-static-'));
process.on('exit', () => rmSync(logDir, { recursive: true, force: true }));

/**
 * Starts a server and resolves with its address, taken from the first line it prints on stdout;
 * stderr goes to a log file. The `bare` kind runs this same file again with `--bare`, which main()
 * handles. The caller owns the child and must stop it.
 */
function start(kind: 'app' | 'bare'): Promise<{ child: ChildProcess; url: string }> {
  const log = openSync(join(logDir, `${kind}.log`), 'w');
  const args = kind === 'app' ? [join(root, 'server', 'src', 'main.ts')] : [fileURLToPath(import.meta.url), '--bare'];
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    stdio: ['ignore', 'pipe', log],
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info', DIST_DIR: dist, DATA_DIR: join(logDir, 'data') },
  });
  // The child holds its own copy of the descriptor, so closing this one does not cut off its log.
  closeSync(log);
  return new Promise((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', (line) => {
      const m = /(http:\/\/[^/\s]+)/.exec(line);
      if (m) resolve({ child, url: m[1] });
      else reject(new Error(`${kind} said: ${line}`));
    });
    // Reports a server that dies before printing its address. After a resolve this reject does
    // nothing, so a normal stop is harmless.
    child.once('exit', (code) => reject(new Error(`${kind} exited with ${code}`)));
  });
}

async function load(url: string, seconds: number) {
  // Imported on use, as the `--bare` child never calls load().
  const { default: autocannon } = await import('autocannon');
  const { result: r, latency } = await withLatency(autocannon({ url: `${url}/app/`, connections: CONNECTIONS, duration: seconds, headers: { 'accept-encoding': ACCEPT } }));
  return { rps: r.requests.average, p50: latency.p50, p99: latency.p99, bytes: r.throughput.average, errors: r.errors + r.timeouts, non2xx: r.non2xx };
}

async function measure(kind: 'app' | 'bare') {
  const { child, url } = await start(kind);
  try {
    // Warm-up, with its figures thrown away.
    await load(url, 2);
    return { ...(await load(url, DURATION)), url };
  } finally {
    // Listen before sending the signal so the exit cannot be missed. Waiting for it keeps this
    // server from still running while the next one is measured.
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await gone;
  }
}

async function headersOf(url: string) {
  const page = await fetch(`${url}/app/`, { headers: { 'accept-encoding': ACCEPT } });
  const html = await page.text();
  // The hashed name changes with the build, so it is read from the page. Without a match the asset
  // fields are null, and main() prints them as "none" and the goals as not met.
  const asset = /\/app\/assets\/[^"']+\.js/.exec(html)?.[0];
  const a = asset ? await fetch(`${url}${asset}`, { headers: { 'accept-encoding': ACCEPT } }) : null;
  await a?.arrayBuffer();
  const bridge = await fetch(`${url}/app/bridge.js`, { headers: { 'accept-encoding': ACCEPT } });
  await bridge.arrayBuffer();
  return {
    page: page.headers.get('cache-control'), asset: a?.headers.get('cache-control') ?? null,
    assetEncoding: a?.headers.get('content-encoding') ?? null, bridge: bridge.headers.get('cache-control'),
  };
}

function countMaps(dir: string): number {
  let n = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) n += countMaps(p);
    else if (name.endsWith('.map')) n++;
  }
  return n;
}

async function main() {
  if (process.argv.includes('--bare')) {
    const url = await serveBare();
    process.stdout.write(`listening at ${url}\n`);
    // Exiting explicitly makes the `exit` handler run and remove this process's log directory;
    // death by the signal's default action would skip it.
    process.once('SIGTERM', () => process.exit(0));
    return;
  }
  if (!existsSync(join(dist, 'app', 'index.html'))) throw new Error('dist/app is not built: run npm run build');
  console.log(`/app/ with ${CONNECTIONS} connections, ${DURATION} s each after a 2 s warm-up, loopback, Accept-Encoding: ${ACCEPT}`);
  // One after the other, so the two servers do not compete for the processor.
  const app = await measure('app');
  const bare = await measure('bare');
  const row = (name: string, r: Awaited<ReturnType<typeof load>>) =>
    console.log(`${name.padEnd(30)} ${r.rps.toFixed(0).padStart(7)} req/s   p50 ${ms(r.p50).padStart(4)} ms   p99 ${ms(r.p99).padStart(4)} ms   ${(r.bytes / 1024 / 1024).toFixed(1)} MiB/s, ${r.non2xx} non-2xx, ${r.errors} errors`);
  row('our server', app);
  row('bare node:http static server', bare);
  // measure() has stopped its server by now, so the headers need a new one.
  const { child, url } = await start('app');
  const h = await headersOf(url).finally(() => child.kill('SIGTERM'));
  const goal = (name: string, figure: string, target: string, met: boolean) =>
    console.log(`${name.padEnd(34)} ${figure.padStart(38)}   goal ${target.padEnd(38)} ${met ? 'met' : 'NOT met'}`);
  // With the connections fixed, time per request is the inverse of throughput, hence bare over
  // app: 20000 req/s bare and 12500 for the app give 1.60x, within the goal.
  const ratio = bare.rps / app.rps;
  goal('/app/ time per request vs bare', `${ratio.toFixed(2)}x`, '<= 2x', ratio <= 2);
  goal('hashed asset cache', h.asset ?? 'none', 'public, max-age=31536000, immutable', h.asset === 'public, max-age=31536000, immutable');
  goal('hashed asset encoding', h.assetEncoding ?? 'none', 'br', h.assetEncoding === 'br');
  goal('page cache', h.page ?? 'none', 'no-cache', h.page === 'no-cache');
  goal('bridge.js cache', h.bridge ?? 'none', 'no-cache', h.bridge === 'no-cache');
  const maps = countMaps(dist);
  goal('.map files built', String(maps), '0', maps === 0);
  // Failed requests to the app's server make the run fail; a missed goal is only printed.
  if (app.non2xx || app.errors) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
