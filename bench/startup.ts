// Start-up time: navigation to the app's launch point in headless Chromium, against loading a
// blank page from the same server, median of several runs each, printed with their ratio.
// Also prints the size of the app's JavaScript, raw and gzipped.
import { chromium } from 'playwright-core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { startServer, stopServer } from '../e2e/fixtures';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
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
    const time = async (path: string, ready: (page: import('playwright-core').Page) => Promise<unknown>) => {
      const first: number[] = [];
      const again: number[] = [];
      for (let i = 0; i < RUNS + 1; i++) {
        const ctx = await browser.newContext();
        const page = await ctx.newPage();
        for (const into of [first, again]) {
          const t0 = performance.now();
          await page.goto(server.url + path, { waitUntil: 'commit' });
          await ready(page);
          if (i > 0) into.push(performance.now() - t0); // the first run warms the server's file cache
        }
        await ctx.close();
      }
      return { first: median(first), again: median(again) };
    };
    const blank = await time('/blank.html', (p) => p.waitForLoadState('load'));
    let loaded = new Set<string>();
    const app = await time('/app/', async (p) => {
      await p.waitForFunction(() => document.body?.dataset.launched === '1', undefined, { timeout: 30_000 });
      const names = await p.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      loaded = new Set(names.filter((n) => n.endsWith('.js')).map((n) => n.split('/').pop()!));
    });
    const size = jsSize();
    const atStart = jsSize(loaded);
    for (const [name, k] of [['first launch (fresh profile)', 'first'], ['second launch (same profile)', 'again']] as const) {
      console.log(`${name}, median of ${RUNS}: blank page ${blank[k].toFixed(1)} ms, app to launch point ${app[k].toFixed(1)} ms, ratio app / blank ${(app[k] / blank[k]).toFixed(2)}`);
    }
    console.log(`app JavaScript loaded to the launch point: ${atStart.files} files + bridge, ${(atStart.raw / 1024).toFixed(1)} KiB raw, ${(atStart.gzip / 1024).toFixed(1)} KiB gzipped`);
    console.log(`app JavaScript in all (every language): ${size.files} files + bridge, ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzipped`);
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
