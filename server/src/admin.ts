// Operator command: npm run admin -- <command> ...  (works on the store in DATA_DIR).
import { runAdmin } from './admin/commands.js';
import { systemClock } from './clock.js';
import { loadSettings } from './settings.js';
import { openStore } from './store/index.js';
import { functionSettings } from './functions/settings.js';
import { playClient } from './stores/play-service.js';

const settings = loadSettings();
const store = await openStore(settings);
const fn = functionSettings(settings);
// A local instance's Play stand-in answers inside the running server.
const localServer = settings.publicUrl ?? `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${settings.port}`;
const play = () => playClient(settings, fn, systemClock, { fetch: (u, i) => fetch(u, i), base: `${localServer}/dev/play` })?.api ?? null;
runAdmin(process.argv.slice(2), { store, clock: systemClock, out: (line) => process.stdout.write(line + '\n'), play })
  .then(async (code) => {
    await store.close();
    process.exit(code);
  })
  .catch(async (err: unknown) => {
    process.stderr.write(`admin: ${err instanceof Error ? err.message : String(err)}\n`);
    await store.close();
    process.exit(1);
  });
