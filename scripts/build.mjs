// The build, defined once: the app, the browser phone and its bridge script, each by its Vite
// configuration, into dist/ (or another folder), with Brotli and gzip copies for the server.
// `node scripts/build.mjs` (npm run build) runs it; start, test, bench, e2e and dev use it too.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What is built: each Vite configuration and the folder of dist/ it fills. */
export const TARGETS = [
  { name: 'app', config: 'app/vite.config.ts', out: 'app' },
  { name: 'browser phone', config: 'device/vite.config.ts', out: 'device' },
  { name: 'bridge script', config: 'device/vite.bridge.config.ts', out: 'bridge' },
];

/** What the build reads: a change to any of these makes a built folder stale. */
export const SOURCES = ['app', 'device', 'contract', 'package-lock.json'];

const STAMP = '.built';

// Vite's own entry, run by this Node: a stop signal reaches it directly (npx would not pass it on).
const VITE = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

function viteArgs(target, outRoot, extra = []) {
  return [VITE, 'build', '--logLevel', 'warn', '-c', target.config, '--outDir', join(outRoot, target.out), '--emptyOutDir', ...extra];
}

/** Builds every target into `outRoot`; throws when one fails. */
export function build({ outRoot = join(root, 'dist'), compress = true } = {}) {
  for (const t of TARGETS) {
    const r = spawnSync(process.execPath, viteArgs(t, outRoot), { stdio: 'inherit', cwd: root });
    if (r.status !== 0) throw new Error(`building the ${t.name} failed (exit ${r.status})`);
  }
  if (compress) precompress(outRoot);
  writeFileSync(join(outRoot, STAMP), new Date().toISOString() + '\n');
}

/** Starts one watching build per target (dev loop); returns the child processes. */
export function watch(outRoot) {
  return TARGETS.map((t) => spawn(process.execPath, viteArgs(t, outRoot, ['--watch']), { stdio: 'inherit', cwd: root }));
}

function newest(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let max = s.mtimeMs;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name === 'dist' || name === 'test' || name.startsWith('.')) continue;
    max = Math.max(max, newest(join(path, name)));
  }
  return max;
}

/** Why `outRoot` does not hold a build of the current sources, or null when it does. */
export function staleness(outRoot = join(root, 'dist')) {
  const stamp = join(outRoot, STAMP);
  if (!existsSync(stamp)) return 'never built here';
  const at = statSync(stamp).mtimeMs;
  for (const s of SOURCES) if (newest(join(root, s)) > at) return `${s} changed since the last build`;
  return null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try { build(); } catch (e) { console.error(e instanceof Error ? e.message : e); process.exit(1); }
}
