// npm run e2e [-- playwright arguments]: builds the pages when their sources changed since the
// last build, then runs the end-to-end tests in headless Chromium against exactly that build.
import { ensureDeps, ensureChromium, buildIfStale, run } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();
if (!chromium) process.exit(1);
buildIfStale();
process.exit(run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
}));
