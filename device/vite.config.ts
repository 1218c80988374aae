import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The browser phone's own page: the phone frame and the control panel, served at /.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  build: {
    outDir: fileURLToPath(new URL('../dist/device', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
