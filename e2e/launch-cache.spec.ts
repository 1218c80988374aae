// What a launch fetches: compressed hashed files on the first one, nothing unchanged on the next,
// and no shop picture before the shop is opened.
import { test, expect } from './fixtures';
import type { CDPSession, Page } from '@playwright/test';
import { appFrame, launched, relaunch } from './helpers';

interface Fetch { path: string; cached: boolean; encoding: string | null; status: number }

/** Every request of the page and its frames, and whether it went to the network or the browser's cache. */
async function watch(page: Page): Promise<{ fetches: Map<string, Fetch>; cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fetches = new Map<string, Fetch>();
  cdp.on('Network.requestWillBeSent', (e) => {
    fetches.set(e.requestId, { path: new URL(e.request.url).pathname, cached: false, encoding: null, status: 0 });
  });
  cdp.on('Network.requestServedFromCache', (e) => { const f = fetches.get(e.requestId); if (f) f.cached = true; });
  cdp.on('Network.responseReceived', (e) => {
    const f = fetches.get(e.requestId);
    if (!f) return;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) f.cached = true;
    f.status = e.response.status;
    const headers = Object.fromEntries(Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
    f.encoding = headers['content-encoding'] ?? null;
  });
  return { fetches, cdp };
}

test('a launch takes compressed files, no shop picture, and the next launch fetches no unchanged file', async ({ page, server }) => {
  const { fetches } = await watch(page);
  await page.goto(server.url + '/');
  await launched(await appFrame(page));
  const first = [...fetches.values()];
  const scripts = first.filter((f) => /^\/app\/assets\/.+\.js$/.test(f.path));
  expect(scripts.length).toBeGreaterThan(0);
  for (const s of scripts) expect(s.encoding, s.path).toBe('br');
  expect(first.filter((f) => /\/abv\d/.test(f.path))).toEqual([]);
  expect(first.some((f) => f.path.endsWith('.map'))).toBe(false);

  fetches.clear();
  await relaunch(page);
  const again = [...fetches.values()];
  // The page and the bridge script are checked again; every hashed file comes from the cache.
  expect(again.some((f) => f.path === '/app/' && !f.cached)).toBe(true);
  expect(again.filter((f) => f.path.startsWith('/app/assets/') && !f.cached).map((f) => f.path)).toEqual([]);
  expect(again.some((f) => f.path.startsWith('/app/assets/') && f.cached)).toBe(true);
});
