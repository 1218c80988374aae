// The oracle's answers may carry a little formatting. Only line breaks, bold, italics and spans
// survive; every other tag becomes its text, and scripts, styles and the like disappear whole.

const KEPT = new Set(['BR', 'B', 'STRONG', 'I', 'EM', 'SPAN']);
const DROPPED = /^(SCRIPT|STYLE|IFRAME|OBJECT|EMBED|TEMPLATE|NOSCRIPT|SVG|MATH|TITLE|TEXTAREA|SELECT)$/i;
const CLASS_OK = /^[A-Za-z0-9_ -]{1,64}$/;

function clean(node: Node, doc: Document): Node[] {
  if (node.nodeType === Node.TEXT_NODE) return [doc.createTextNode(node.textContent ?? '')];
  if (node.nodeType !== Node.ELEMENT_NODE) return [];
  const el = node as Element;
  const tag = el.tagName.toUpperCase();
  if (DROPPED.test(tag)) return [];
  const kids = Array.from(el.childNodes).flatMap((c) => clean(c, doc));
  if (!KEPT.has(tag)) return kids;
  const out = doc.createElement(tag.toLowerCase());
  const cls = el.getAttribute('class');
  if (tag === 'SPAN' && cls && CLASS_OK.test(cls)) out.setAttribute('class', cls);
  for (const k of kids) out.appendChild(k);
  return [out];
}

/** The answer's markup reduced to the kept formatting, as nodes of this page. */
export function answerFragment(markup: string): DocumentFragment {
  // An inert document: nothing in the answer loads or runs while it is parsed.
  const parsed = new DOMParser().parseFromString('<body>' + String(markup ?? ''), 'text/html');
  const frag = document.createDocumentFragment();
  for (const n of Array.from(parsed.body.childNodes).flatMap((c) => clean(c, document))) frag.appendChild(n);
  return frag;
}

/** The plain text of an answer chunk (for screen readers). */
export function answerText(markup: string): string {
  const box = document.createElement('div');
  box.appendChild(answerFragment(String(markup ?? '').replace(/<br\s*\/?>/gi, '\n')));
  return box.textContent ?? '';
}
