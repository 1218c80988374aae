import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { expandIncludes } from './includes.ts';
import { config } from './src/config/index.ts';
import { LAYER_STYLES_ID, layerRules } from './src/shell/ui/layer-styles.ts';

const appDir = fileURLToPath(new URL('.', import.meta.url));

// index.html is one page, but each feature keeps its screens in app/screens/*.html;
// `<!-- @include screens/x.html -->` lines are replaced by those files when the page is built.
function screenIncludes(): Plugin {
  return {
    name: 'screen-includes',
    transformIndexHtml: { order: 'pre', handler: (html) => expandIncludes(html, (rel) => readFileSync(appDir + rel, 'utf8')) },
  };
}

// The rules that hide every screen but the one of each layer the body names, written into the head:
// without them the first frame would lay out and paint all the screens under the loading screen
// before the app's script has run.
function screenLayerRules(): Plugin {
  return {
    name: 'layer-rules',
    transformIndexHtml: () => [{ tag: 'style', attrs: { id: LAYER_STYLES_ID }, children: layerRules(config), injectTo: 'head' }],
  };
}

// The app is served under /app/. `bridge.js` is not part of the app: like a phone's
// bridge script it is provided by whoever hosts the page (the browser phone here).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/app/',
  plugins: [screenIncludes(), screenLayerRules()],
  build: {
    outDir: fileURLToPath(new URL('../dist/app', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    // No source maps in what is shipped: they would publish the sources.
    sourcemap: false,
    // The disposable-mail domain list is one large chunk, loaded only when someone signs up.
    chunkSizeWarningLimit: 1000,
  },
});
