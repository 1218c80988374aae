// The rules that tie each screen element to the body class of its name and stack the three layers
// (pages 10, pops 20, windows 30). Only names go in, so the build writes the same rules into the
// page's head: the first frame then draws the loading screen alone, not every screen at once.

/** The screen names of each layer, as the config lists them. */
export interface LayerNames {
  class_css_page: readonly string[];
  class_css_pop: readonly string[];
  class_css_window: readonly string[];
}

export const LAYERS: [list: keyof LayerNames, cls: string, z: number][] = [
  ['class_css_page', 'page', 10],
  ['class_css_pop', 'pop', 20],
  ['class_css_window', 'win', 30],
];

/** Id of the style element holding these rules. */
export const LAYER_STYLES_ID = 'layer-styles';

export function layerRules(names: LayerNames): string {
  const rules: string[] = [];
  for (const [list, , z] of LAYERS) {
    const ns = names[list];
    if (ns.length === 0) continue;
    rules.push(`${ns.map((n) => `body:not(.${n}) #${n}`).join(',')}{display:none!important}`, `${ns.map((n) => `#${n}`).join(',')}{z-index:${z}}`);
  }
  return rules.join('\n');
}
