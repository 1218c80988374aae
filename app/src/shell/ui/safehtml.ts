// Markup that reaches the page from texts (translations, messages) goes through a small
// allow-list: formatting tags and a class attribute survive, everything else becomes text.

const ALLOWED = new Set(['BR', 'B', 'STRONG', 'I', 'EM', 'U', 'SPAN', 'P', 'DIV', 'SMALL', 'SUP', 'SUB', 'UL', 'OL', 'LI', 'CENTER', 'H1', 'H2', 'H3', 'H4']);

function clean(node: Node, doc: Document): Node[] {
  if (node.nodeType === Node.TEXT_NODE) return [doc.createTextNode(node.textContent ?? '')];
  if (node.nodeType !== Node.ELEMENT_NODE) return [];
  const el = node as Element;
  const kids = Array.from(el.childNodes).flatMap((c) => clean(c, doc));
  if (!ALLOWED.has(el.tagName.toUpperCase())) {
    // Scripts, styles and the like lose their content; other unknown tags keep their text.
    if (/^(SCRIPT|STYLE|IFRAME|OBJECT|EMBED|TEMPLATE|NOSCRIPT|SVG|MATH)$/i.test(el.tagName)) return [];
    return kids;
  }
  const out = doc.createElement(el.tagName.toLowerCase());
  const cls = el.getAttribute('class');
  if (cls) out.setAttribute('class', cls);
  for (const k of kids) out.appendChild(k);
  return [out];
}

/** A fragment holding `markup` reduced to the allowed formatting. */
export function safeFragment(markup: string): DocumentFragment {
  const doc = document;
  const tpl = doc.createElement('template');
  tpl.innerHTML = String(markup ?? '');
  const frag = doc.createDocumentFragment();
  for (const n of Array.from(tpl.content.childNodes).flatMap((c) => clean(c, doc))) frag.appendChild(n);
  return frag;
}

/** Replaces the content of `el` by the allowed formatting of `markup`. */
export function setSafeHtml(el: Element, markup: string): void {
  el.replaceChildren(safeFragment(markup));
}

export function appendSafeHtml(el: Element, markup: string): void {
  el.appendChild(safeFragment(markup));
}

/** The allowed markup as text. */
export function sanitizeHtml(markup: string): string {
  const box = document.createElement('div');
  setSafeHtml(box, markup);
  return box.innerHTML;
}
