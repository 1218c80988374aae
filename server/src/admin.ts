// Operator command: npm run admin -- <command> ...  (works on the store in DATA_DIR).
import { runAdmin } from './admin/commands.js';
import { systemClock } from './clock.js';
import { loadSettings } from './settings.js';
import { openStore } from './store/index.js';

const settings = loadSettings();
const store = await openStore(settings);
runAdmin(process.argv.slice(2), { store, clock: systemClock, out: (line) => process.stdout.write(line + '\n') })
  .then(async (code) => {
    // The store is closed before `process.exit`, which would not wait for it. The code is 0 for
    // success and 2 for wrong usage.
    await store.close();
    process.exit(code);
  })
  .catch(async (err: unknown) => {
    // Wrong usage is answered inside `runAdmin`; other errors end here with 1.
    process.stderr.write(`admin: ${err instanceof Error ? err.message : String(err)}\n`);
    await store.close();
    process.exit(1);
  });
