// A throw-away PostgreSQL server for the test run: initdb into a temporary folder, listen on a
// free loopback port, create the test database; stop() shuts it down and removes the folder.
// Returns null (with the reason) when no PostgreSQL server binaries can be had here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, chmodSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function pgBin() {
  const base = '/usr/lib/postgresql';
  if (!existsSync(base)) return null;
  const versions = readdirSync(base).filter((v) => existsSync(join(base, v, 'bin', 'initdb'))).sort((a, b) => Number(b) - Number(a));
  return versions.length ? join(base, versions[0], 'bin') : null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => { const { port } = s.address(); s.close(() => resolve(port)); });
  });
}

export async function startPostgres({ install = false } = {}) {
  let bin = pgBin();
  const isRoot = process.getuid?.() === 0;
  if (!bin && install && isRoot) {
    console.log("PostgreSQL not found: installing Debian's postgresql package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'postgresql'], { stdio: 'inherit', env });
    bin = pgBin();
  }
  if (!bin) return { server: null, reason: 'no PostgreSQL server binaries (Debian package postgresql)' };
  // The server refuses to run as root: run it as the postgres user when we are root.
  const asUser = isRoot ? ['runuser', '-u', 'postgres', '--'] : [];
  const dir = mkdtempSync(join(tmpdir(), 'nyrven-pg-'));
  chmodSync(dir, 0o777);
  const data = join(dir, 'data');
  const run = (cmd, args) => {
    const full = [...asUser, join(bin, cmd), ...args];
    return spawnSync(full[0], full.slice(1), { encoding: 'utf8' });
  };
  const init = run('initdb', ['-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync', '-E', 'UTF8']);
  if (init.status !== 0) { rmSync(dir, { recursive: true, force: true }); return { server: null, reason: 'initdb failed: ' + (init.stderr || init.stdout) }; }
  const port = await freePort();
  const start = run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-w', '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`, 'start']);
  if (start.status !== 0) { rmSync(dir, { recursive: true, force: true }); return { server: null, reason: 'pg_ctl start failed: ' + (start.stderr || start.stdout) }; }
  const create = run('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', 'nyrven_test']);
  const url = `postgres://postgres@127.0.0.1:${port}/nyrven_test`;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    for (const sig of SIGNALS) process.off(sig, onSignal);
    process.off('exit', stop);
    run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
    rmSync(dir, { recursive: true, force: true });
  };
  // Ctrl-C (or a kill) while the tests run must not leave the server running nor its folder behind.
  // While a test child runs, this handler waits until the child has ended (the signal reached it too).
  const onSignal = (sig) => {
    stop();
    process.exit(sig === 'SIGINT' ? 130 : 143);
  };
  for (const sig of SIGNALS) process.on(sig, onSignal);
  process.on('exit', stop);
  if (create.status !== 0) { stop(); return { server: null, reason: 'createdb failed: ' + (create.stderr || create.stdout) }; }
  return { server: { url, stop }, reason: null };
}
