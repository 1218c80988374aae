// The end-to-end tests run against the built pages: say so when there are none, or when they are
// older than their sources (npm run e2e builds them first; a bare playwright run does not).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root, staleness } from '../scripts/build.mjs';

export default function globalSetup(): void {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'app', 'index.html'))) {
    throw new Error('The pages are not built: run npm run e2e (it builds them), or npm run build first.');
  }
  const why = staleness(dist);
  if (why) console.warn(`\nThe built pages may not be what you test (${why}): npm run e2e rebuilds them.\n`);
}
