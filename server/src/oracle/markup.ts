// Cleans a written answer down to the markup the app shows (<br>, <b>, <i>) and to its length limits.
import {
  MAX_CHARS, MAX_PARAGRAPHS, MAX_PARAGRAPH_CHARS, MIN_CHARS, MIN_PARAGRAPHS, PARAGRAPH_BREAK, visibleLength,
} from './text';

/** Tags and stray angle brackets reduced to plain text plus <b>, <i> and newlines. */
function toPlainWithStyle(raw: string): string {
  let s = raw.replace(/\r\n?/g, '\n').replace(/^```[^\n]*\n?|```\s*$/gm, '');
  // Reasoning models may put their working in <think>; scripts and styles go with their content.
  s = s.replace(/<(script|style|think)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '');
  s = s.replace(/<br\s*\/?>/gi, '\n').replace(/<\/?p\b[^>]*>/gi, '\n\n');
  s = s.replace(/<(\/?)(strong|b)\b[^>]*>/gi, '\u0001$1b\u0002').replace(/<(\/?)(em|i)\b[^>]*>/gi, '\u0001$1i\u0002');
  s = s.replace(/<\/?[a-z!?][^>]*>/gi, '');
  s = s.replace(/\*\*([^*\n]+)\*\*/g, '\u0001b\u0002$1\u0001/b\u0002').replace(/(^|[^*])\*([^*\n]+)\*/g, '$1\u0001i\u0002$2\u0001/i\u0002');
  s = s.replace(/^#+\s*/gm, '');
  s = s.replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return s.replace(/\u0001/g, '<').replace(/\u0002/g, '>');
}

/** Drops closing tags with no opener and closes what is left open, so every paragraph stands alone. */
function balance(paragraph: string): string {
  const open: string[] = [];
  let out = paragraph.replace(/<(\/?)([bi])>/g, (tag, slash: string, name: string) => {
    if (!slash) {
      if (open.includes(name)) return '';
      open.push(name);
      return tag;
    }
    const at = open.lastIndexOf(name);
    if (at < 0) return '';
    const closed = open.splice(at);
    // Tags opened inside this one are closed with it and opened again, so the nesting stays valid.
    const inner = closed.slice(1);
    open.push(...inner);
    return [...closed].reverse().map((n) => `</${n}>`).join('') + inner.map((n) => `<${n}>`).join('');
  });
  out += open.reverse().map((n) => `</${n}>`).join('');
  return out.replace(/<([bi])><\/\1>/g, '').replace(/(<br>\s*)+$/g, '').trim();
}

function sentences(paragraph: string): string[] {
  return paragraph.split(/(?<=[.!?。！？؟…])\s+|(?<=[。！？])/u).filter((s) => s.trim());
}

/** A paragraph over the chunk size is cut between sentences, so each piece stays one chunk. */
function splitLong(paragraph: string): string[] {
  if (paragraph.length <= MAX_PARAGRAPH_CHARS) return [paragraph];
  const pieces: string[] = [];
  let current = '';
  for (const sentence of sentences(paragraph)) {
    const next = current ? `${current} ${sentence.trim()}` : sentence.trim();
    if (next.length > MAX_PARAGRAPH_CHARS && current) {
      pieces.push(current);
      current = sentence.trim();
    } else current = next;
  }
  if (current) pieces.push(current);
  return pieces.map(balance);
}

const totalOf = (ps: string[]): number => ps.reduce((n, p) => n + visibleLength(p), 0);

/** The cleaned answer, or null when what is left is too short or too broken to show. */
export function cleanAnswer(raw: string): string | null {
  let paragraphs = toPlainWithStyle(raw)
    .split(/\n\s*\n/)
    .map((p) => p.trim().replace(/\s*\n\s*/g, '<br>').replace(/[ \t]+/g, ' '))
    .map(balance)
    .filter((p) => p.replace(/<[^>]*>/g, '').trim())
    .flatMap(splitLong);

  // Too many paragraphs: join short neighbours while they fit one chunk, then drop the tail.
  while (paragraphs.length > MAX_PARAGRAPHS) {
    let best = -1;
    for (let i = 0; i + 1 < paragraphs.length; i++) {
      const size = paragraphs[i].length + paragraphs[i + 1].length + 1;
      if (size <= MAX_PARAGRAPH_CHARS && (best < 0 || size < paragraphs[best].length + paragraphs[best + 1].length + 1)) best = i;
    }
    if (best < 0) paragraphs = paragraphs.slice(0, MAX_PARAGRAPHS);
    else paragraphs.splice(best, 2, `${paragraphs[best]} ${paragraphs[best + 1]}`);
  }
  // Too long: take sentences off the end of the longest paragraph, never the last one's farewell first.
  while (totalOf(paragraphs) > MAX_CHARS && paragraphs.length) {
    const lengths = paragraphs.map(visibleLength);
    const at = lengths.indexOf(Math.max(...lengths));
    const parts = sentences(paragraphs[at]);
    if (parts.length <= 1) paragraphs.splice(at, 1);
    else paragraphs[at] = balance(parts.slice(0, -1).join(' '));
  }
  if (paragraphs.length < MIN_PARAGRAPHS && paragraphs.length === 1) {
    const parts = sentences(paragraphs[0]);
    if (parts.length >= 2) {
      const half = Math.ceil(parts.length / 2);
      paragraphs = [parts.slice(0, half).join(' '), parts.slice(half).join(' ')].map(balance);
    }
  }
  if (paragraphs.length < MIN_PARAGRAPHS || totalOf(paragraphs) < MIN_CHARS) return null;
  return paragraphs.join(PARAGRAPH_BREAK);
}

/** The answer as the list of paragraphs the app's chunking works on. */
export function toParagraphs(reponse: string): string[] {
  return reponse.split(PARAGRAPH_BREAK).filter((p) => p.trim());
}
