// The terms of use and privacy page in each language of the app (?lang=ja, or the browser's language;
// English otherwise). One content file per language in terms/.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { RTL_LANGUAGES } from '../auth/texts.js';
import { bodyClass, LOOK_PATH, PAGE_CSP } from '../http/look.js';
import type { Terms } from './terms/types.js';
import en from './terms/en.js';
import fr from './terms/fr.js';
import es from './terms/es.js';
import pt from './terms/pt.js';
import de from './terms/de.js';
import it from './terms/it.js';
import nl from './terms/nl.js';
import pl from './terms/pl.js';
import ja from './terms/ja.js';
import ko from './terms/ko.js';
import sv from './terms/sv.js';
import tr from './terms/tr.js';
import ar from './terms/ar.js';

/** The page per language code. */
export const TERMS: Record<string, Terms> = {
  en, fr, es, pt, de, it, nl, pl, ja, ko, sv, tr, ar,
};

/**
 * The ampersand must be replaced first; done last, it would turn the &lt; made from "<" into
 * &amp;lt;. Single quotes are left alone, so the result suits text and double-quoted attributes
 * only.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Titles and paragraphs are plain text: any markup in a content file would be shown literally.
 */
export function termsPage(t: Terms): string {
  const body = t.sections
    .map((s) => `<h2>${escape(s.title)}</h2>\n${s.paras.map((p) => `<p>${escape(p)}</p>`).join('\n')}`)
    .join('\n');
  const dir = RTL_LANGUAGES.has(t.lang) ? ' dir="rtl"' : '';
  const cls = bodyClass(t.lang);
  return `<!doctype html>
<html lang="${t.lang}"${dir}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="dark"><title>${escape(t.title)}</title><link rel="stylesheet" href="${LOOK_PATH}">
</head><body${cls ? ` class="${cls}"` : ''}><main><p class="brand">Nyrven</p><div class="card">
<h1>${escape(t.title)}</h1>
<p class="upd">${escape(t.updated)}</p>
${body}
</div></main></body></html>`;
}

/**
 * Only the first two letters count, so "pt-BR" gives "pt", while "*" or an empty tag gives null.
 */
const known = (tag: string): string | null => {
  const code = tag.trim().slice(0, 2).toLowerCase();
  return Object.hasOwn(TERMS, code) ? code : null;
};

/** The asked language (?lang=), else the browser's first one we have, else English. */
export function pickTermsLang(query: string | undefined, acceptLanguage: string | undefined): string {
  // An unknown ?lang= is not an error; the choice falls through to the browser's header.
  const asked = query ? known(query) : null;
  if (asked) return asked;
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, i) => {
      const [tag, ...params] = part.split(';');
      // A tag without a q value, or with one this pattern does not match, weighs 1. A value such
      // as "1.2.3" matches but becomes NaN, which the filter below drops along with q=0.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { tag, q: q === undefined ? 1 : Number(q), i };
    })
    .filter((x) => x.q > 0)
    .sort((a, b) => b.q - a.q || a.i - b.i);
  // For "da, en;q=0.8, fr;q=0.9" the order is da, fr, en; there is no Danish page, so the answer
  // is "fr". Equal weights keep the order of the header.
  for (const { tag } of ranked) {
    const code = known(tag);
    if (code) return code;
  }
  return 'en';
}

const querystring = Type.Object({ lang: Type.Optional(Type.String({ maxLength: 16 })) });

export async function termsRoute(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  // Every page is rendered once at registration, so requests only look up a string. The lookup
  // always finds one, because pickTermsLang returns either a key of TERMS or "en".
  const pages = new Map(Object.entries(TERMS).map(([code, t]) => [code, termsPage(t)]));
  app.get(
    '/appcgu/nyrven.php',
    { schema: { querystring } },
    async (request, reply) => {
      const accept = request.headers['accept-language'];
      const lang = pickTermsLang(request.query.lang, typeof accept === 'string' ? accept : undefined);
      // The same address can give different languages, so Vary tells caches to keep one copy per
      // Accept-Language value.
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', PAGE_CSP)
        .header('vary', 'Accept-Language')
        .send(pages.get(lang));
    },
  );
}
