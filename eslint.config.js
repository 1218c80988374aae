// Layers are folders; the layering rule keeps each folder to the layers it may use, the cycle
// rule refuses any import circle, and the type-aware rules catch promises left unhandled and
// objects turned into "[object Object]".
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { dirname, resolve, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

// The app's layers, lowest first. A layer imports itself and the layers listed for it; the
// feature folders never import each other and meet through `ports/`. Wiring (shell root files,
// main.ts) may import anything.
const BASE = ['platform', 'config', 'data', 'state', 'lang', 'shell/ui'];
const BELOW_FEATURES = [...BASE, 'ports', 'services'];
const APP_LAYERS = {
  platform: ['platform'],
  config: ['config'],
  data: ['data'],
  state: ['platform', 'config', 'data', 'state'],
  lang: ['platform', 'config', 'data', 'state', 'lang'],
  'shell/ui': BASE,
  ports: ['platform', 'ports'],
  services: BELOW_FEATURES,
  oracle: [...BELOW_FEATURES, 'oracle'],
  accounts: [...BELOW_FEATURES, 'accounts'],
  shop: [...BELOW_FEATURES, 'shop'],
  ads: [...BELOW_FEATURES, 'ads'],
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
    const fromRel = relative(root, file).split(sep).join('/');
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolve(dirname(file), spec);
      const to = layerOf(target);
      const toRel = relative(root, target).split(sep).join('/');
      let ok = true;
      if (from.area === 'app' && from.layer !== 'wiring') {
        ok = to.area === 'app' && to.layer !== 'wiring' && APP_LAYERS[from.layer].includes(to.layer);
      } else if (from.area === 'contract') {
        // The shared types stand alone.
        ok = to.area === 'contract';
      } else if (from.area === 'device' || from.area === 'server' || from.area === 'e2e' || from.area === 'bench') {
        // The shared types come from `#contract`. Only the server's tests reach into the app: they
        // run the app's own cloud clients against the real service.
        ok = !toRel.startsWith('app/') || (fromRel.startsWith('server/test/') && toRel.startsWith('app/src/platform/cloud/'));
        if (from.area === 'device' && toRel.startsWith('server/')) ok = false;
        if (from.area === 'server' && toRel.startsWith('device/')) ok = false;
      } else if (from.area === 'app' && from.layer === 'wiring') {
        ok = !toRel.startsWith('device/') && !toRel.startsWith('server/');
      }
      if (!ok) context.report({ node, messageId: 'bad', data: { from: fromRel, to: toRel } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression(node) {
      if (node.source.type === 'Literal') check({ source: node.source });
    } };
  },
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-results/**', 'data/**', '**/*.config.ts', '**/*.config.js'] },
  {
    files: ['**/*.ts'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    plugins: { local: { rules: { layering } }, '@typescript-eslint': tseslint.plugin, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({
        project: ['app/tsconfig.json', 'device/tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json', 'contract/tsconfig.json'],
        noWarnOnMultipleProjects: true,
      })],
    },
    rules: {
      'local/layering': 'error',
      // Type-only imports count too: a circle of types still ties the files together.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-base-to-string': 'error',
    },
  },
);
