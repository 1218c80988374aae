// npm run bench: builds, then runs every benchmark of bench/ in turn. Each prints its own figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps, ensureChromium, build, run, root } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();
build();
const only = process.argv.slice(2);
const benches = readdirSync(join(root, 'bench')).filter((f) => f.endsWith('.ts') && !f.startsWith('_'))
  .filter((f) => only.length === 0 || only.some((o) => f.startsWith(o)));
let failed = 0;
for (const f of benches) {
  console.log(`\n== bench/${f}`);
  const code = run(process.execPath, ['--import', 'tsx', join('bench', f)], { env: { ...process.env, CHROMIUM_PATH: chromium ?? '' } });
  if (code !== 0) failed++;
}
process.exit(failed ? 1 : 0);
