// Helpers shared by the end-to-end specs: the app's frame inside the browser phone, and a
// signed-in reader made through the service's own HTTP interface.
import { spawnSync } from 'node:child_process';
import { expect } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';
import type { RunningServer } from './fixtures';

export async function appFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => new URL(f.url()).pathname.startsWith('/app/')), { timeout: 20_000 }).toBe(true);
  return page.frames().find((f) => new URL(f.url()).pathname.startsWith('/app/'))!;
}

export async function launched(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => document.body?.dataset.launched === '1', undefined, { timeout: 20_000 });
}

/** Relaunches the app as the phone's relaunch does and waits for its launch point. */
export async function relaunch(page: Page): Promise<Frame> {
  const old = await appFrame(page);
  const reloaded = page.waitForEvent('framenavigated', (f) => f === old);
  await old.evaluate(() => (window as unknown as { browserPhone: { relaunch(): void } }).browserPhone.relaunch());
  await reloaded;
  const app = await appFrame(page);
  await launched(app);
  return app;
}

/** Opens a theme zone of the home screen (two 1 s steps on the page's clock). */
export async function openZone(page: Page, app: Frame, zone: string): Promise<void> {
  await app.locator('#' + zone).click();
  await page.clock.runFor(2000);
  await expect(app.locator('#' + zone)).toHaveClass(/formopen/);
}

/** Runs the operator's command against the worker's server data. */
export function admin(server: RunningServer, ...args: string[]): string {
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/admin.ts', ...args], {
    env: { ...process.env, DATA_DIR: server.dataDir }, encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error('admin failed: ' + r.stderr + r.stdout);
  return r.stdout;
}

// ---- a signed-in user, made through the service's own HTTP interface ----

export interface Session { idToken: string; refreshToken: string; expiresIn: number; user: { uid: string } }
export interface Reader { uid: string; email: string; session: Session }

let made = 0;

export async function api<T>(server: RunningServer, method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = 'Bearer ' + token;
  const res = await fetch(server.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
  return (text ? JSON.parse(text) : null) as T;
}

/**
 * A verified account whose record holds a complete profile and `credits` free answers. `offeredAgoS`
 * dates the record's last offered credit that many seconds back (the service accepts up to a minute),
 * so a campaign can start after it without a test waiting for the clock.
 */
export async function makeReader(server: RunningServer, credits = 5, offeredAgoS = 0): Promise<Reader> {
  const email = `reader${process.pid}x${++made}@example.com`;
  const password = 'Moonlit-Path-42';
  const first = await api<Session>(server, 'POST', '/auth/signup', { email, password });
  await api(server, 'POST', '/auth/verification', {}, first.idToken);
  const mails = await api<{ to: string; link: string | null }[]>(server, 'GET', '/dev/outbox');
  const link = mails.filter((m) => m.to === email && m.link).at(-1)!.link!;
  await fetch(new URL(link, server.url).toString());
  const session = await api<Session>(server, 'POST', '/auth/signin', { email, password });
  const uid = session.user.uid;
  await api(server, 'PUT', `/records/users/${uid}`, { data: {
    surname: 'Alice', genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0,
    creditpaid_use: 0, last_credit_offered: Math.floor(Date.now() / 1000) - offeredAgoS, userid: uid, uuid: 'e2e-device',
  } }, session.idToken);
  await api(server, 'PATCH', `/records/users/${uid}`, { data: { genre: '1', naissance: '1990-04-12' } }, session.idToken);
  if (credits !== 5) admin(server, 'credit', uid, String(credits - 5), '--free');
  return { uid, email, session };
}

/** Free plus paid credits of the reader's record, as the service holds it. */
export async function serverCredits(server: RunningServer, reader: Reader): Promise<number> {
  const r = await api<{ data: { creditfree: number; creditpaid: number } }>(server, 'GET', `/records/users/${reader.uid}`, undefined, reader.session.idToken);
  return r.data.creditfree + r.data.creditpaid;
}

/** Puts the reader's session into the app already open on the phone, relaunches it and waits for the home screen. */
export async function signInOnPhone(page: Page, reader: Reader): Promise<Frame> {
  let app = await appFrame(page);
  const stored = JSON.stringify({ ...reader.session, expiresAt: Date.now() + reader.session.expiresIn * 1000 });
  await app.evaluate((value) => new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('nyrven_cloud', 1);
    open.onupgradeneeded = () => { if (!open.result.objectStoreNames.contains('session')) open.result.createObjectStore('session'); };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('session', 'readwrite');
      tx.objectStore('session').put(value, 'auth');
      tx.oncomplete = () => { open.result.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  }), stored);
  app = await relaunch(page);
  await expect(app.locator('#home')).toBeVisible({ timeout: 20_000 });
  return app;
}

/** Opens the phone with the reader already signed in on it, and waits for the home screen. */
export async function openSignedIn(page: Page, server: RunningServer, reader: Reader): Promise<Frame> {
  // The phone answers the notification question by itself, so no system sheet covers the app.
  await page.goto(server.url + '/?notifications=deny');
  await launched(await appFrame(page));
  return signInOnPhone(page, reader);
}
