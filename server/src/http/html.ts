// Small HTML pages the service shows itself (verification and password reset).
import { RTL_LANGUAGES } from '../auth/texts.js';

/**
 * Replaces all five characters in one pass, so the ampersands it inserts are not escaped again:
 * `<b>` becomes `&lt;b&gt;`. Both quote characters are covered, which lets the result stand inside
 * a quoted attribute such as lang below.
 */
export const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

/**
 * The body goes into the page as markup, unescaped, so callers must pass any outside text in it
 * through escapeHtml first. Title and lang are escaped here.
 */
export function page(title: string, body: string, lang = 'en'): string {
  // The dir attribute appears only for a language in RTL_LANGUAGES; otherwise the browser's
  // left-to-right default applies.
  return `<!doctype html><html lang="${escapeHtml(lang)}"${RTL_LANGUAGES.has(lang) ? ' dir="rtl"' : ''}><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:28em;margin:3em auto;padding:0 1em;color:#222}
input{font-size:1em;padding:.4em;width:100%;box-sizing:border-box;margin:.5em 0}button{font-size:1em;padding:.4em 1.2em}</style>
</head><body><h1>Nyrven</h1>${body}</body></html>`;
}
