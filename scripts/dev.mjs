// npm run dev: the short edit-and-look loop. The pages are rebuilt by Vite on every change of their
// sources (into .cache/dev, apart from the production dist/), and the server restarts on every
// change of its own; reload the page to see an edit. Ctrl-C stops all of it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDeps, root } from './lib.mjs';
import { build, watch } from './build.mjs';

ensureDeps();
const out = join(root, '.cache', 'dev');
console.log('Building the pages once...');
// The server decides at start whether the pages are there: they are, before it starts.
build({ outRoot: out, compress: false });
const children = [
  ...watch(out),
  spawn(process.execPath, ['--import', 'tsx', '--watch', '--watch-path=server/src', '--watch-path=contract', 'server/src/main.ts'], {
    cwd: root, stdio: 'inherit', env: { MODE: 'local', ...process.env, DIST_DIR: out },
  }),
];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(0));
for (const c of children) c.on('exit', (code) => { if (!stopping) { console.error('A part of the dev loop stopped; stopping the rest.'); stop(code ?? 1); } });
