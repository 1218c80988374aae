import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The bridge script the app page loads before its own code, as a phone injects its
// bridge: one classic script, no module loading, served as /app/bridge.js.
export default defineConfig({
  build: {
    outDir: fileURLToPath(new URL('../dist/bridge', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    lib: {
      entry: fileURLToPath(new URL('./src/bridge.ts', import.meta.url)),
      name: 'browserPhoneBridge',
      formats: ['iife'],
      fileName: () => 'bridge.js',
    },
  },
});
