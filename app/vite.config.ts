import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { expandIncludes } from './includes.ts';
import { config } from './src/config/index.ts';
import { LAYER_STYLES_ID, layerRules } from './src/shell/ui/layer-styles.ts';
import { KEPT_FEATURES, MADE_DIR, madeFaces } from './fonts.ts';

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

// The faces of styles/fonts.css that live in .fonts/ are made there before anything reads them: each
// is its package's file cut to the characters of its unicode-range, the weights of its font-weight
// range and the layout features the app's text uses (see fonts.ts). A file is rewritten only when
// its content changes.
function madeFonts(): Plugin {
  const require = createRequire(import.meta.url);
  return {
    name: 'made-fonts',
    async buildStart() {
      const faces = madeFaces(readFileSync(appDir + 'styles/fonts.css', 'utf8'));
      mkdirSync(appDir + MADE_DIR, { recursive: true });
      await Promise.all(faces.map(async (face) => {
        const cut = await subsetFont(readFileSync(require.resolve(face.source)), String.fromCodePoint(...face.points), {
          targetFormat: 'woff2',
          variationAxes: { wght: { min: face.weights[0], max: face.weights[1] } },
          keepFeatures: KEPT_FEATURES,
        });
        const out = `${appDir}${MADE_DIR}/${face.file}`;
        let before: Buffer | null = null;
        try { before = readFileSync(out); } catch { /* not made yet */ }
        if (!before || !before.equals(cut)) writeFileSync(out, cut);
      }));
    },
  };
}

// The app is served under /app/. `bridge.js` is not part of the app: like a phone's
// bridge script it is provided by whoever hosts the page (the browser phone here).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/app/',
  plugins: [madeFonts(), screenIncludes(), screenLayerRules()],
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
