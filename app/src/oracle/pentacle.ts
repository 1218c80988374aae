// The pentacle picture and the functions that act on its parts.
import { httpGet } from '../services/http';
import { debug } from '../state/debug';

export type PentaclePart = 'CercleExterieur' | 'CercleInterieur' | 'EtoileExterieure' | 'EtoileInterieure';

const PARTS: Record<PentaclePart, readonly string[]> = {
  CercleExterieur: ['path2237'],
  CercleInterieur: ['path1510'],
  EtoileExterieure: ['path1498', 'path1500', 'path1502', 'path1504', 'path1506'],
  EtoileInterieure: ['path2241', 'path2245', 'path2243', 'path2247', 'path2249'],
};

export function getIdsSvg(part: PentaclePart | string): readonly string[] {
  return PARTS[part as PentaclePart] ?? [];
}

const FALLBACK_URL = 'img/Pentacle_37.svg';
let source: string | null = null;
let waiting: ((text: string | null) => void)[] = [];

/** Where the page's build put the picture (the hidden source image of the home screen). */
export function pentacleUrl(): string {
  const img = document.getElementById('pentacleSource') as HTMLImageElement | null;
  return img?.getAttribute('src') ? img.src : FALLBACK_URL;
}

/** Loads the picture's text once; `done` gets it, or null when it could not be loaded. */
export function loadPentacle(done: (text: string | null) => void): void {
  if (source !== null) { done(source); return; }
  waiting.push(done);
  if (waiting.length > 1) return;
  const finish = (text: string | null): void => {
    const list = waiting;
    waiting = [];
    for (const f of list) f(text);
  };
  httpGet(pentacleUrl()).then((res) => {
    if (res.status !== 200 || !res.text.includes('<svg')) throw new Error('pentacle: HTTP ' + res.status);
    source = res.text;
    finish(source);
  }).catch((e: unknown) => {
    debug('pentacle', 'Err ' + String(e), 'red');
    finish(null);
  });
}

/** Forgets the loaded picture (tests). */
export function resetPentacle(): void {
  source = null;
  waiting = [];
}

/** A new picture element with the given id, from the picture's text. */
export function createPentacle(id: string, text: string): SVGSVGElement | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.documentElement.nodeName.toLowerCase() !== 'svg') return null;
  const svg = document.importNode(doc.documentElement, true) as unknown as SVGSVGElement;
  // Only strokes and shapes: nothing of the file may run.
  for (const bad of Array.from(svg.querySelectorAll('script, foreignObject'))) bad.remove();
  svg.setAttribute('id', id);
  svg.removeAttribute('width');
  svg.removeAttribute('height');
  svg.setAttribute('role', 'presentation');
  svg.setAttribute('aria-hidden', 'true');
  svg.classList.add('pentacle');
  return svg;
}

function paths(pictureId: string, part: string): SVGElement[] {
  const pic = document.getElementById(pictureId);
  if (!pic) return [];
  return getIdsSvg(part)
    .map((pid) => pic.querySelector<SVGElement>(`[id="${pid}"]`))
    .filter((p): p is SVGElement => p !== null);
}

/** Gives every path of the part the stroke colour, changing over `ms`; `done` runs after `ms`. */
export function changeCouleur(pictureId: string, part: string, colour: string, ms: number, done?: () => void): void {
  for (const p of paths(pictureId, part)) {
    p.style.transition = `stroke ${ms}ms ease-in-out`;
    p.style.stroke = colour;
  }
  if (done) setTimeout(done, ms);
}

/** A smooth change of every property over `ms` on the part's paths; `done` runs after `ms`. */
export function setAnimation(pictureId: string, part: string, ms: number, done?: () => void): void {
  for (const p of paths(pictureId, part)) p.style.transition = `all ${ms}ms ease-in-out`;
  if (done) setTimeout(done, ms);
}

/** The displayed rotation in whole degrees, 0 to 359; 0 without a transformation. */
export function getRotationDegrees(el: Element | null): number {
  if (!el) return 0;
  const t = getComputedStyle(el).transform || (el as HTMLElement).style?.transform || '';
  let deg = 0;
  const m = /matrix(?:3d)?\(([^)]+)\)/.exec(t);
  const r = /rotate(?:Z)?\(\s*(-?[\d.]+)deg\s*\)/.exec(t);
  if (m) {
    const v = m[1].split(',').map(Number);
    deg = Math.round(Math.atan2(v[1], v[0]) * (180 / Math.PI));
  } else if (r) {
    deg = Math.round(Number(r[1]));
  }
  return ((deg % 360) + 360) % 360;
}

/**
 * Turns the element by `degrees` from its current rotation; its own transition animates it. The
 * rotation last asked for counts as current, so a turn still under way does not shorten the next.
 */
export function rotateElement(el: Element | null, degrees: number): void {
  if (!el) return;
  const asked = /rotate\(\s*(-?[\d.]+)deg\s*\)/.exec((el as HTMLElement).style?.transform ?? '');
  const current = asked ? ((Math.round(Number(asked[1])) % 360) + 360) % 360 : getRotationDegrees(el);
  const target = current + degrees;
  (el as HTMLElement | SVGElement).style.transform = `rotate(${target}deg)`;
}
