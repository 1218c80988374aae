// Expands `<!-- @include screens/name.html -->` lines of the page with the named files of app/.
// Used by the build (files read from disk) and by the DOM tests (files from Vite's raw imports),
// so both see the same page.
const INCLUDE = /<!--\s*@include\s+(screens\/[\w-]+\.html)\s*-->/g;

export function expandIncludes(html: string, read: (rel: string) => string, depth = 0): string {
  if (depth > 4) throw new Error('screen includes nested too deeply');
  return html.replace(INCLUDE, (_m, rel: string) => expandIncludes(read(rel), read, depth + 1));
}
