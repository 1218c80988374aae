import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The app is served under /app/. `bridge.js` is not part of the app: like a phone's
// bridge script it is provided by whoever hosts the page (the browser phone here).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/app/',
  build: {
    outDir: fileURLToPath(new URL('../dist/app', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
  },
});
