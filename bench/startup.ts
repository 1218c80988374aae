// Start-up time: navigation to the app's launch point in headless Chromium, against loading a
// blank page from the same server, median of several runs each, printed with their ratio; the
// requests that went to the network and the bytes they took on the wire to the launch point, for a
// first launch (fresh profile) and a second one (same profile). Also prints the size of the app's
// JavaScript, raw and gzipped. Each figure is printed beside its goal.
import { chromium } from 'playwright-core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { startServer, stopServer } from '../e2e/fixtures';
import { launchPoint } from './_launched';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Time the first launch of a profile is given to finish its writes before the second launch. */
const SETTLE_MS = 500;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Size of the app's JavaScript files: all of them, or only those named in `only`. */
function jsSize(only?: Set<string>): { files: number; raw: number; gzip: number } {
  const dir = join(root, 'dist', 'app', 'assets');
  let raw = 0; let gzip = 0; let files = 0;
  for (const f of readdirSync(dir)) {
    if (!f.endsWith('.js') || (only && !only.has(f))) continue;
    const buf = readFileSync(join(dir, f));
    files++; raw += statSync(join(dir, f)).size; gzip += gzipSync(buf, { level: 9 }).length;
  }
  const bridge = readFileSync(join(root, 'dist', 'bridge', 'bridge.js'));
  return { files, raw: raw + bridge.length, gzip: gzip + gzipSync(bridge, { level: 9 }).length };
}

async function main() {
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // Each run is a fresh profile (a first launch: the browser creates the page's storage on first
    // use, which costs more than anything the app does), then a second launch in the same profile
    // (a returning user).
    interface Launch { ms: number; requests: number; assetRequests: number; bytes: number; urls: string[] }
    type Ready = (page: import('playwright-core').Page, cdp: import('playwright-core').CDPSession, since: number) => Promise<unknown>;
    /** `ready` resolves at the launch point; `after` looks at the page once the figures are taken. */
    const time = async (path: string, ready: Ready, after?: (page: import('playwright-core').Page) => Promise<unknown>) => {
      const first: Launch[] = [];
      const again: Launch[] = [];
      for (let i = 0; i < RUNS + 1; i++) {
        const ctx = await browser.newContext();
        const page = await ctx.newPage();
        // What went to the network (not the browser's cache), and its size on the wire, headers included.
        const cdp = await ctx.newCDPSession(page);
        await cdp.send('Network.enable');
        // `answered`: whether it came from the cache is known (a response, or the load's end).
        const wire = new Map<string, { url: string; cached: boolean; bytes: number; answered: boolean }>();
        cdp.on('Network.requestWillBeSent', (e) => { wire.set(e.requestId, { url: e.request.url, cached: false, bytes: 0, answered: false }); });
        cdp.on('Network.requestServedFromCache', (e) => { const r = wire.get(e.requestId); if (r) r.cached = true; });
        cdp.on('Network.responseReceived', (e) => {
          const r = wire.get(e.requestId);
          if (!r) return;
          r.answered = true;
          if (e.response.fromDiskCache || e.response.fromPrefetchCache) r.cached = true;
        });
        cdp.on('Network.loadingFinished', (e) => { const r = wire.get(e.requestId); if (r) { r.bytes = e.encodedDataLength; r.answered = true; } });
        cdp.on('Network.loadingFailed', (e) => { const r = wire.get(e.requestId); if (r) r.answered = true; });
        for (const into of [first, again]) {
          wire.clear();
          const since = Date.now() - 1;
          const t0 = performance.now();
          await page.goto(server.url + path, { waitUntil: 'commit' });
          await ready(page, cdp, since);
          const ms = performance.now() - t0;
          // The requests made by the launch point and the bytes they had taken by then; one still in
          // flight is counted once it is known whether it went to the network or came from the cache.
          const atLaunch = [...wire.values()].map((r) => ({ r, bytes: r.bytes }));
          for (const end = Date.now() + 2000; atLaunch.some(({ r }) => !r.answered) && Date.now() < end;) await page.waitForTimeout(5);
          const sent = atLaunch.filter(({ r }) => !r.cached && !r.url.startsWith('data:')).map(({ r, bytes }) => ({ url: r.url, bytes }));
          const launch = {
            ms, requests: sent.length, assetRequests: sent.filter((r) => new URL(r.url).pathname.startsWith('/app/assets/')).length,
            bytes: sent.reduce((n, r) => n + r.bytes, 0), urls: sent.map((r) => `${(r.bytes / 1024).toFixed(1).padStart(6)} KiB  ${new URL(r.url).pathname}`),
          };
          await after?.(page);
          if (i > 0) into.push(launch); // the first run warms the server's file cache
          // A returning user's phone holds what the first launch went on to write after its launch
          // point (the native copy of the storage, among others): let it finish before launching again.
          if (into === first) await page.waitForTimeout(SETTLE_MS);
        }
        await ctx.close();
      }
      const mid = (xs: Launch[]): Launch => ({
        ms: median(xs.map((x) => x.ms)), requests: median(xs.map((x) => x.requests)),
        assetRequests: median(xs.map((x) => x.assetRequests)), bytes: median(xs.map((x) => x.bytes)), urls: xs[0].urls,
      });
      return { first: mid(first), again: mid(again) };
    };
    const blank = await time('/blank.html', (p) => p.waitForLoadState('load'));
    let loaded = new Set<string>();
    const app = await time('/app/', (_p, cdp, since) => launchPoint(cdp, since), async (p) => {
      // Listed after the launch point's figures are taken: the listing is not the app's time or bytes.
      const names = await p.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      loaded = new Set(names.filter((n) => n.endsWith('.js')).map((n) => n.split('/').pop()!));
    });
    const size = jsSize();
    const atStart = jsSize(loaded);
    for (const [name, k] of [['first launch (fresh profile)', 'first'], ['second launch (same profile)', 'again']] as const) {
      const a = app[k];
      console.log(`${name}, median of ${RUNS}: blank page ${blank[k].ms.toFixed(1)} ms, app to launch point ${a.ms.toFixed(1)} ms, ratio app / blank ${(a.ms / blank[k].ms).toFixed(2)}; ` +
        `${a.requests} requests on the network (${a.assetRequests} for assets), ${(a.bytes / 1024).toFixed(1)} KiB on the wire`);
      if (process.env.BENCH_VERBOSE) console.log(`  ${a.urls.join('\n  ')}`);
    }
    console.log(`app JavaScript loaded to the launch point: ${atStart.files} files + bridge, ${(atStart.raw / 1024).toFixed(1)} KiB raw, ${(atStart.gzip / 1024).toFixed(1)} KiB gzipped`);
    console.log(`app JavaScript in all (every language): ${size.files} files + bridge, ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzipped`);
    const goal = (name: string, figure: string, target: string, met: boolean) =>
      console.log(`${name.padEnd(44)} ${figure.padStart(10)}   goal ${target.padEnd(16)} ${met ? 'met' : 'NOT met'}`);
    const again = app.again.ms / blank.again.ms;
    goal('first launch to the launch point', `${app.first.ms.toFixed(0)} ms`, '<= 250 ms', app.first.ms <= 250);
    goal('second launch, app / blank page', `${again.toFixed(2)}x`, '<= 4x', again <= 4);
    goal('first launch, bytes on the wire', `${(app.first.bytes / 1000).toFixed(0)} KB`, '<= 150 KB', app.first.bytes <= 150_000);
    goal('second launch, requests for unchanged assets', String(app.again.assetRequests), '0', app.again.assetRequests === 0);
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
