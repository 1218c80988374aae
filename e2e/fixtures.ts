// Every test file gets its own server process on a free port with a fresh data folder,
// so tests never share accounts, outbox or credits.
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { api } from './helpers';

/**
 * The folder above this one; the child process runs there so the relative path
 * `server/src/main.ts` resolves.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface RunningServer {
  url: string;
  dataDir: string;
  proc: ChildProcess;
  output: () => string;
}

export async function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nyrven-e2e-'));
  const proc = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    // Every test of a worker comes from 127.0.0.1, so the per-address limits are raised (a spec that
    // checks a limit sets its own).
    env: {
      ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'warn',
      SIGNUP_LIMIT: '10000', AUTH_FAILURE_LIMIT: '10000', REPORT_LIMIT: '100000', BUG_REPORT_LIMIT: '10000', ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start:\n' + out)), 30_000);
    const onData = (b: Buffer) => {
      out += b.toString();
      const m = out.match(/(http:\/\/[^\s/]+)\/?/);
      if (m) { clearTimeout(timer); resolve(m[1]); }
    };
    proc.stdout!.on('data', onData);
    proc.stderr!.on('data', (b: Buffer) => { out += b.toString(); });
    proc.on('exit', (code) => { clearTimeout(timer); reject(new Error(`server exited (${code}):\n${out}`)); });
  });
  return { url, dataDir, proc, output: () => out };
}

export async function stopServer(s: RunningServer): Promise<void> {
  await new Promise<void>((resolve) => {
    if (s.proc.exitCode !== null) return resolve();
    s.proc.once('exit', () => resolve());
    s.proc.kill('SIGTERM');
  });
  // Removed after the exit, when the server can no longer write to it.
  rmSync(s.dataDir, { recursive: true, force: true });
}

export const test = base.extend<{ sameCountry: void }, { server: RunningServer }>({
  server: [async ({}, use) => {
    const s = await startServer();
    await use(s);
    await stopServer(s);
  }, { scope: 'worker' }],
  // The worker's tests share its server, and so the country it reports: whatever a test sets (through
  // the service or the panel's switch), the next one starts where this one did. A test left in an ad
  // region would give the next one an interstitial over home.
  sameCountry: [async ({ server }, use) => {
    const { country } = await api<{ country: string }>(server, 'GET', '/dev/country');
    await use();
    if (server.proc.exitCode === null) await api(server, 'PUT', '/dev/country', { country });
  }, { auto: true }],
});

export { expect };
