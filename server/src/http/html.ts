// Small HTML pages the service shows itself (verification and password reset), in the app's look.
import type { FastifyReply } from 'fastify';
import { RTL_LANGUAGES } from '../auth/texts.js';
import { bodyClass, LOOK_PATH, PAGE_CSP } from './look.js';

/**
 * Replaces all five characters in one pass, so the ampersands it inserts are not escaped again:
 * `<b>` becomes `&lt;b&gt;`. Both quote characters are covered, which lets the result stand inside
 * a quoted attribute such as lang below.
 */
export const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

/** The page around `body` (markup already escaped): the app's name above a card. */
export function page(title: string, body: string, lang = 'en'): string {
  const cls = bodyClass(lang);
  return `<!doctype html><html lang="${escapeHtml(lang)}"${RTL_LANGUAGES.has(lang) ? ' dir="rtl"' : ''}><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="dark">
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="${LOOK_PATH}">
</head><body${cls ? ` class="${cls}"` : ''}><main><p class="brand">Nyrven</p><div class="card">${body}</div></main></body></html>`;
}

/** Readies the reply for one of these pages. */
export function htmlReply(reply: FastifyReply, code = 200): FastifyReply {
  return reply.code(code).type('text/html; charset=utf-8').header('content-security-policy', PAGE_CSP);
}
