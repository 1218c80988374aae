// Where a launch spends its time: `npx tsx bench/_launch-trace.ts` (after `npm run build`) opens the
// app in a fresh headless Chromium profile, launches it a first and a second time as
// bench/startup.ts does, and prints each launch's timeline: the app's start-up milestones
// ("launch:*" marks) and the phone's ("phone:*"), the page's DOMContentLoaded and load, every
// IndexedDB open and request with its answer, every fetch, and the stretches of more than 30 ms in
// which the page's thread ran no timer (it was busy, or blocked behind the compositor).
// TRACE=<file.json> keeps a Chromium performance trace of the second launch (open it in the
// browser's performance panel), PROFILE=<file.cpuprofile> its JavaScript profile.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { startServer, stopServer } from '../e2e/fixtures';
import { launchPoint } from './_launched';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

// What the performance panel shows, with the script compilations and the page's scheduling.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.compile',
  'blink', 'blink.user_timing', 'loading', 'toplevel', 'navigation', 'renderer.scheduler', 'cc', 'gpu'];

// Runs in the page before its own scripts: wraps IndexedDB and fetch to note their times.
const recorder = `(() => {
  const t = (window.__launchTrace = []);
  const note = (what) => t.push([performance.now(), what]);
  document.addEventListener('DOMContentLoaded', () => note('DOMContentLoaded'));
  addEventListener('load', () => note('load'));
  const open = indexedDB.open.bind(indexedDB);
  indexedDB.open = (name, ...rest) => {
    note('idb open ' + name);
    const r = open(name, ...rest);
    r.addEventListener('success', () => note('idb opened ' + name));
    return r;
  };
  for (const m of ['get', 'getAll', 'getAllKeys', 'put', 'delete']) {
    const orig = IDBObjectStore.prototype[m];
    IDBObjectStore.prototype[m] = function (...a) {
      const what = 'idb ' + m + ' ' + this.name + (m === 'get' || m === 'delete' ? ' ' + String(a[0]) : m === 'put' ? ' ' + String(a[1]) : '');
      note(what);
      const r = orig.apply(this, a);
      r.addEventListener('success', () => note(what + ' done'));
      return r;
    };
  }
  const f = fetch.bind(window);
  window.fetch = (input, init) => {
    const u = String(input instanceof Request ? input.url : input).replace(location.origin, '').slice(0, 70);
    note('fetch ' + u);
    const p = f(input, init);
    p.then(() => note('fetched ' + u), () => note('fetch failed ' + u));
    return p;
  };
  let last = performance.now();
  const tick = () => { const n = performance.now(); if (n - last > 30) t.push([last, 'page thread held ' + (n - last).toFixed(0) + ' ms']); last = n; setTimeout(tick, 0); };
  setTimeout(tick, 0);
})()`;

async function main() {
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const ctx = await browser.newContext();
    await ctx.addInitScript(recorder);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    for (const launch of ['first', 'second']) {
      const last = launch === 'second';
      if (last && process.env.TRACE) await browser.startTracing(page, { path: process.env.TRACE, screenshots: false, categories: TRACE_CATEGORIES });
      if (last && process.env.PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const since = Date.now() - 1;
      const t0 = performance.now();
      await page.goto(server.url + '/app/', { waitUntil: 'commit' });
      await launchPoint(cdp, since);
      const ms = performance.now() - t0;
      if (last && process.env.TRACE) await browser.stopTracing();
      if (last && process.env.PROFILE) writeFileSync(process.env.PROFILE, JSON.stringify((await cdp.send('Profiler.stop')).profile));
      const lines = await page.evaluate(() => {
        const own = (window as unknown as { __launchTrace: [number, string][] }).__launchTrace;
        const marks = performance.getEntriesByType('mark').map((m) => [m.startTime, m.name] as [number, string]);
        return [...own, ...marks].sort((a, b) => a[0] - b[0]);
      });
      console.log(`\n${launch} launch: ${ms.toFixed(0)} ms from navigation to the launch point (as measured by bench/startup.ts)`);
      for (const [at, what] of lines) console.log(`${at.toFixed(1).padStart(8)}  ${what}`);
      // As bench/startup.ts does, the first launch finishes its writes before the second.
      if (!last) await page.waitForTimeout(500);
    }
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
