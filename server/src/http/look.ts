// The look of the service's own pages (address confirmed, password reset, terms): the app's night sky,
// gold ink and fonts, readable on a phone, right to left where the language reads so. The fonts are
// the app's own font packages, served from here so the pages need nothing from outside.
import type { FastifyInstance } from 'fastify';
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const FONT_PACKAGES = [
  '@fontsource-variable/cinzel',
  '@fontsource-variable/cormorant-garamond',
  '@fontsource-variable/noto-sans',
  '@fontsource-variable/noto-sans-arabic',
] as const;
export const FONT_PATH = '/pages/fonts/';
export const LOOK_PATH = '/pages/look.css';
const FONT_FILE = /^[a-z0-9-]+\.woff2$/;

/** Languages the decorative fonts cannot write (as the app decides): they get the plain font. */
const PLAIN_LANGUAGES = new Set(['tr', 'pl', 'ja', 'ko', 'zh', 'cs', 'sk', 'sl', 'lt', 'hu', 'ro', 'vi', 'lv', 'et']);

function fontDir(pkg: string): string | null {
  try {
    return join(dirname(require.resolve(`${pkg}/package.json`)), 'files');
  } catch {
    return null;
  }
}

/** Every @font-face of the packages, pointing at this service. */
function fontFaces(): string {
  let css = '';
  for (const pkg of FONT_PACKAGES) {
    const dir = fontDir(pkg);
    const index = dir && join(dir, '..', 'index.css');
    if (!index || !existsSync(index)) continue;
    css += readFileSync(index, 'utf8').replace(/url\(\.\/files\//g, `url(${FONT_PATH}`) + '\n';
  }
  return css;
}

const PAGE_CSS = `
:root { --night: #0d0a1f; --night-2: #171236; --dusk: #2a1d5c; --gold: #e8c46f; --gold-light: #fbe7a6;
  --gold-deep: #b8862e; --ink: #efe9ff; --ink-soft: #bfb3e6; --danger: #ff7a8a;
  --font-display: 'Cinzel Variable', Georgia, serif; --font-text: 'Cormorant Garamond Variable', Georgia, serif;
  --font-plain: 'Noto Sans Variable', system-ui, sans-serif;
  --font-arabic: 'Noto Sans Arabic Variable', 'Noto Sans Variable', system-ui, sans-serif; }
*, *::before, *::after { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; min-height: 100vh; color: var(--ink); font-family: var(--font-text); font-size: 19px; line-height: 1.5;
  background: radial-gradient(ellipse at 50% -10%, var(--dusk) 0%, transparent 60%), linear-gradient(180deg, var(--night-2), var(--night));
  background-color: var(--night); background-attachment: fixed; display: flex; justify-content: center; }
body.plain { --font-display: var(--font-plain); --font-text: var(--font-plain); font-size: 16px; }
body.arabic { --font-display: var(--font-arabic); --font-text: var(--font-arabic); font-size: 16px; }
main { width: 100%; max-width: 34em; padding: 32px 20px 48px; }
.brand { font-family: var(--font-display); color: var(--gold); font-size: 1.6rem; letter-spacing: 0.08em; text-align: center;
  margin: 0 0 24px; font-weight: 600; }
.card { background: rgba(23, 18, 54, 0.82); border: 1px solid rgba(232, 196, 111, 0.35); border-radius: 14px;
  padding: 22px 20px; box-shadow: 0 18px 48px rgba(0, 0, 0, 0.55); }
h1, h2 { font-family: var(--font-display); font-weight: 600; letter-spacing: 0.04em; color: var(--gold-light); margin: 0 0 12px; font-size: 1.25rem; }
h2 { font-size: 1.05rem; margin-top: 1.4em; }
.card > h2:first-child { margin-top: 0; font-size: 1.2rem; }
p { margin: 0 0 12px; overflow-wrap: anywhere; }
.upd { color: var(--ink-soft); font-size: 0.9em; }
.ok { color: var(--gold-light); }
.bad { color: var(--danger); }
a { color: var(--gold-light); }
label { display: block; margin: 8px 0; color: var(--ink-soft); }
input { font: inherit; color: var(--ink); background: rgba(13, 10, 31, 0.6); border: 1px solid rgba(232, 196, 111, 0.35);
  border-radius: 10px; padding: 0.6em 0.8em; width: 100%; min-height: 46px; margin-top: 6px; }
input:focus-visible { outline: 2px solid var(--gold-light); outline-offset: 2px; }
button { font: inherit; font-family: var(--font-display); font-size: 0.95rem; letter-spacing: 0.06em; color: var(--night);
  background: linear-gradient(180deg, var(--gold-light), var(--gold) 55%, var(--gold-deep)); border: 0; border-radius: 999px;
  padding: 0.75em 1.6em; min-height: 44px; width: 100%; margin-top: 12px; cursor: pointer; }
`;

let lookCss: string | null = null;
export function lookStylesheet(): string {
  lookCss ??= fontFaces() + PAGE_CSS;
  return lookCss;
}

/** Class of the page's body: the font family the language is written in. */
export function bodyClass(lang: string): string {
  const code = lang.slice(0, 2).toLowerCase();
  if (code === 'ar' || code === 'he') return 'arabic';
  return PLAIN_LANGUAGES.has(code) ? 'plain' : '';
}

/** What the pages may load: their own stylesheet and fonts, nothing else. */
export const PAGE_CSP = "default-src 'none'; style-src 'self'; font-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

export async function lookRoutes(app: FastifyInstance): Promise<void> {
  const dirs = FONT_PACKAGES.map(fontDir).filter((d): d is string => d !== null);
  app.get(LOOK_PATH, async (_req, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'public, max-age=86400').send(lookStylesheet()));
  app.get<{ Params: { file: string } }>(`${FONT_PATH}:file`, async (req, reply) => {
    const { file } = req.params;
    // Only a plain font file name of the packages: no path can be made of it.
    const dir = FONT_FILE.test(file) ? dirs.find((d) => existsSync(join(d, file))) : undefined;
    if (!dir) return reply.code(404).type('application/json').send({ error: 'not found' });
    return reply.type('font/woff2').header('cache-control', 'public, max-age=31536000, immutable').send(readFileSync(join(dir, file)));
  });
}
