// Operator command: npm run admin -- <command> ...  (works on the store in DATA_DIR).
import { runAdmin } from './admin/commands.js';
import { systemClock } from './clock.js';
import { loadSettings } from './settings.js';
import { openStore } from './store/index.js';
import { functionSettings } from './functions/settings.js';
import { playClient } from './stores/play-service.js';
import { pushClient } from './push/sender.js';
import { localServerUrl } from './local-address.js';

/**
 * Loads the settings, opens the store, then hands the process arguments and an environment to
 * `runAdmin`. The Play and push clients are built inside functions, so a command that calls
 * neither creates none. The number `runAdmin` returns becomes the exit code; an error that escapes
 * it goes to stderr and exits with 1.
 */
const settings = loadSettings();
const store = await openStore(settings);
const fn = functionSettings(settings);
// A local instance's stand-ins (Play, push) answer inside the running server.
const localServer = localServerUrl(settings);
const local = (path: string) => ({ fetch: (u: string, i: RequestInit) => fetch(u, i), base: `${localServer}${path}` });
const play = () => playClient(settings, fn, systemClock, local('/dev/play'))?.api ?? null;
const push = () => pushClient(settings, fn, local('/dev/onesignal'));
runAdmin(process.argv.slice(2), {
  store, clock: systemClock, dataDir: settings.dataDir, keysSecret: settings.keysSecret,
  out: (line) => process.stdout.write(line + '\n'), play, push, reportRetentionDays: settings.reportRetentionDays,
})
  .then(async (code) => {
    // Closed before the exit, because `process.exit` does not wait for pending asynchronous work.
    await store.close();
    process.exit(code);
  })
  .catch(async (err: unknown) => {
    process.stderr.write(`admin: ${err instanceof Error ? err.message : String(err)}\n`);
    await store.close();
    process.exit(1);
  });
