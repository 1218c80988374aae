// npm run test:cluster: a throw-away PostgreSQL, then three server instances on it behind a
// round-robin proxy, driven by server/test/cluster.test.ts. (npm test runs the same file in its
// PostgreSQL pass.)
import { ensureDeps, run } from './lib.mjs';
import { startPostgres } from './postgres.mjs';

ensureDeps();
const pg = await startPostgres({ install: true });
if (!pg.server) {
  console.error(`Cannot run the cluster test: ${pg.reason}.`);
  process.exit(1);
}
let code = 1;
try {
  code = run('npx', ['vitest', 'run', '--project', 'server', 'server/test/cluster.test.ts'], {
    env: { ...process.env, TEST_DATABASE_URL: pg.server.url },
  });
} finally {
  pg.server.stop();
}
process.exit(code);
