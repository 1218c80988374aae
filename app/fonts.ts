// The app's faces are cut down when the app is built to the characters its languages are written
// with: each @font-face of styles/fonts.css whose file lies in app/.fonts/ is made there from the
// same file of its @fontsource-variable package, keeping only the characters of its unicode-range
// and the weights of its font-weight range. What the build and the tests share is here.

/**
 * The layout features kept in a made face: what browsers apply by themselves to Latin and Arabic
 * text (shaping, joining, marks, kerning, standard ligatures, the variable fonts' own alternates)
 * and the lining figures the settings screen asks for. Small capitals, old-style figures,
 * fractions, swashes and stylistic sets are drawn nowhere in the app, so their glyphs go.
 */
export const KEPT_FEATURES = [
  'abvm', 'blwm', 'calt', 'ccmp', 'clig', 'curs', 'dist', 'fin2', 'fin3', 'fina', 'init', 'isol', 'kern', 'liga', 'lnum',
  'locl', 'ltra', 'ltrm', 'mark', 'med2', 'medi', 'mkmk', 'mset', 'rclt', 'rlig', 'rtla', 'rtlm', 'rvrn', 'stch',
];

/** Folder (under app/) of the faces the build makes. */
export const MADE_DIR = '.fonts';

/** A face the build makes: its file, the package file it is cut from, its weights and characters. */
export interface MadeFace {
  family: string;
  file: string;
  source: string;
  weights: [min: number, max: number];
  points: Set<number>;
}

/** The code points of a unicode-range descriptor ("U+0020-007E,U+00A0"). */
export function codePoints(range: string): Set<number> {
  const out = new Set<number>();
  for (const part of range.split(',').map((p) => p.trim()).filter(Boolean)) {
    const m = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part);
    if (!m) throw new Error(`not a unicode range: ${part}`);
    const lo = parseInt(m[1], 16);
    const hi = m[2] ? parseInt(m[2], 16) : lo;
    if (hi < lo) throw new Error(`empty unicode range: ${part}`);
    for (let c = lo; c <= hi; c++) out.add(c);
  }
  return out;
}

/** A unicode-range descriptor for these code points, runs written as ranges. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (c: number): string => c.toString(16).toUpperCase().padStart(4, '0');
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(j > i ? `U+${hex(sorted[i])}-${hex(sorted[j])}` : `U+${hex(sorted[i])}`);
    i = j;
  }
  return parts.join(',');
}

/** The package file a made face is cut from: `cinzel-latin-wght-normal.woff2` comes from `@fontsource-variable/cinzel`. */
export function sourceOf(file: string): string {
  const m = /^(.+?)-(latin-ext|latin|arabic)-wght-normal\.woff2$/.exec(file);
  if (!m) throw new Error(`no @fontsource-variable file is named like ${file}`);
  return `@fontsource-variable/${m[1]}/files/${file}`;
}

/** The faces of a stylesheet whose files the build makes, in their order. */
export function madeFaces(css: string): MadeFace[] {
  const faces: MadeFace[] = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const desc = (name: string): string | undefined => new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(body)?.[1].trim();
    const url = /url\(\s*['"]?([^'")]+)['"]?\s*\)/.exec(desc('src') ?? '')?.[1] ?? '';
    const made = new RegExp(`(?:^|/)${MADE_DIR.replace('.', '\\.')}/([^/]+)$`).exec(url);
    if (!made) continue;
    const range = desc('unicode-range');
    if (!range) throw new Error(`${made[1]} has no unicode-range: the build would not know what to keep`);
    const w = (desc('font-weight') ?? '400').split(/\s+/).map(Number);
    faces.push({
      family: (desc('font-family') ?? '').replace(/^['"]|['"]$/g, ''),
      file: made[1],
      source: sourceOf(made[1]),
      weights: [w[0], w[1] ?? w[0]],
      points: codePoints(range),
    });
  }
  return faces;
}
