import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The browser phone's own pages: the phone frame with its control panel (served at /) and the
// screen shown once the app has closed (/closed.html).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  build: {
    outDir: fileURLToPath(new URL('../dist/device', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        closed: fileURLToPath(new URL('./closed.html', import.meta.url)),
      },
    },
  },
});
