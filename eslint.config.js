// Layers are folders; this rule keeps each folder to the layers it may use.
import tseslint from 'typescript-eslint';
import { dirname, resolve, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

// Which layers each layer of the app may import. Wiring (shell root files, main.ts) may import anything.
const APP_LAYERS = {
  platform: ['platform'],
  config: ['config'],
  data: ['data'],
  state: ['platform', 'config', 'data', 'state'],
  lang: ['platform', 'config', 'data', 'state', 'lang'],
  'shell/ui': ['platform', 'config', 'data', 'state', 'lang', 'shell/ui'],
  oracle: ['platform', 'config', 'data', 'state', 'lang', 'shell/ui', 'oracle', 'accounts', 'shop', 'services'],
  accounts: ['platform', 'config', 'data', 'state', 'lang', 'shell/ui', 'oracle', 'accounts', 'shop', 'services'],
  shop: ['platform', 'config', 'data', 'state', 'lang', 'shell/ui', 'oracle', 'accounts', 'shop', 'services'],
  services: ['platform', 'config', 'data', 'state', 'lang', 'shell/ui', 'oracle', 'accounts', 'shop', 'services'],
};

/**
 * Maps an absolute path to its area and, under `app/src`, its layer: `app/src/shop/x.ts` gives
 * `shop`, while `app/src/main.ts` and `app/src/shell/x.ts` give `wiring`. The path need not exist
 * or have an extension, as import targets go through here too.
 */
function layerOf(file) {
  const rel = relative(root, file).split(sep).join('/');
  if (rel.startsWith('app/src/')) {
    const rest = rel.slice('app/src/'.length);
    // Tested before the first folder is taken, since that would be `shell`, which is no layer of
    // its own.
    if (rest.startsWith('shell/ui/')) return { area: 'app', layer: 'shell/ui' };
    const top = rest.split('/')[0];
    if (rest.includes('/') && top in APP_LAYERS) return { area: 'app', layer: top };
    return { area: 'app', layer: 'wiring' };
  }
  // Kept apart from `app` so that the layers may not import it; files here are not checked
  // themselves.
  if (rel.startsWith('app/')) return { area: 'app-other', layer: null };
  const top = rel.split('/')[0];
  return { area: top, layer: null };
}

const layering = {
  meta: { type: 'problem', schema: [], messages: { bad: '{{from}} may not import {{to}}' } },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    function check(node) {
      // An `export` without `from` has no source, and package names don't start with a dot; both
      // are left alone.
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolve(dirname(file), spec);
      const to = layerOf(target);
      const toRel = relative(root, target).split(sep).join('/');
      let ok = true;
      if (from.area === 'app' && from.layer !== 'wiring') {
        // `data` importing `../config/x` fails here, as `data` lists only itself; a target in
        // wiring or outside `app/src` fails for every layer.
        ok = to.area === 'app' && to.layer !== 'wiring' && APP_LAYERS[from.layer].includes(to.layer);
      } else if (from.area === 'device' || from.area === 'server' || from.area === 'e2e' || from.area === 'bench') {
        // Only the shared contract types of the platform folder cross over from the app.
        ok = !toRel.startsWith('app/') || toRel.startsWith('app/src/platform/');
        // The device and the server may not import each other; `e2e` and `bench` may import both.
        if (from.area === 'device' && toRel.startsWith('server/')) ok = false;
        if (from.area === 'server' && toRel.startsWith('device/')) ok = false;
      } else if (from.area === 'app' && from.layer === 'wiring') {
        // Wiring may import any layer, but not the device or server code.
        ok = !toRel.startsWith('device/') && !toRel.startsWith('server/');
      }
      if (!ok) context.report({ node, messageId: 'bad', data: { from: relative(root, file), to: toRel } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression(node) {
      if (node.source.type === 'Literal') check({ source: node.source });
    } };
  },
};

/**
 * The rule is registered in place as a plugin called `local`, without a package.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-results/**', 'data/**', '**/*.config.ts', '**/*.config.js'] },
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { local: { rules: { layering } } },
    rules: { 'local/layering': 'error' },
  },
);
