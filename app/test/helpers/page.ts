// The app page as the build makes it (index.html with its screens included), for DOM tests.
import indexHtml from '../../index.html?raw';
import { expandIncludes } from '../../includes';

const screens = import.meta.glob('../../screens/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

export function pageHtml(): string {
  return expandIncludes(indexHtml, (rel) => {
    const text = screens[`../../${rel}`];
    if (text === undefined) throw new Error(`missing screen file ${rel}`);
    return text;
  });
}

/** Puts the page's body into the test document (scripts are not run). */
export function loadPage(): void {
  const doc = new DOMParser().parseFromString(pageHtml(), 'text/html');
  document.body.innerHTML = doc.body.innerHTML;
  document.body.className = '';
}
