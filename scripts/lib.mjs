// Small helpers shared by the start, test and bench scripts.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import { delimiter, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as buildAll, staleness } from './build.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return r.status ?? 1;
}

export function must(cmd, args, opts) {
  const code = run(cmd, args, opts);
  if (code !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.package-lock.json');
  const stale = !existsSync(stamp) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(stamp).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing npm packages...');
  must('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try { accessSync(p, constants.X_OK); return p; } catch { /* next */ }
  }
  return null;
}

/** Finds Chromium: the CHROMIUM_PATH setting, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Installs Debian's chromium when it is missing and this machine lets us; otherwise explains. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    found = findChromium();
  }
  if (found && isRoot && onPath('apt-get') && onPath('fc-list') && quiet('fc-list', [':lang=ja']).trim() === '') {
    // Without a CJK font the Japanese and Korean screenshots kept by the language tests show empty boxes.
    console.log("No Japanese font found: installing Debian's fonts-noto-cjk package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['install', '-y', '-qq', 'fonts-noto-cjk'], { env });
  }
  if (!found) {
    console.error('Chromium is needed for the end-to-end tests and was not found.\n' +
      "Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.");
  }
  return found;
}

/** The build of scripts/build.mjs; a failure ends the calling script. */
export function build() {
  try {
    buildAll();
  } catch (e) {
    console.error(`\n${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}

/** Builds dist/ only when its sources changed since the last build. */
export function buildIfStale() {
  const why = staleness();
  if (why === null) { console.log('The built pages are up to date.'); return; }
  console.log(`Building the pages (${why})...`);
  build();
}

export function quiet(cmd, args) {
  try { return execFileSync(cmd, args, { cwd: root, encoding: 'utf8' }); } catch { return ''; }
}
