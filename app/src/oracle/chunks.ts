// Cutting an answer into display chunks. Lengths count 16-bit text units.

const TERMINATORS = /[.!?]/;
// A sentence ends right after a run of terminators; whatever follows the last run is one more.
const SENTENCE = /[^.!?]*[.!?]+|[^.!?]+$/g;

/** Cuts one long text into pieces near `limit`, by sentences when it has any, else by words. */
export function splitText(text: string, limit: number): string[] {
  if (typeof text !== 'string') throw new TypeError('splitText needs a text');
  const pieces: string[] = [];
  let current = '';
  if (!TERMINATORS.test(text)) {
    for (const word of text.split(' ')) {
      if (current.length + word.length + 1 > limit) {
        pieces.push(current);
        current = word;
      } else {
        current = current === '' ? word : current + ' ' + word;
      }
    }
    pieces.push(current);
    return pieces;
  }
  for (const sentence of text.match(SENTENCE) ?? []) {
    const trimmed = sentence.trim();
    // White space after the last terminator is not a sentence.
    if (trimmed === '') continue;
    if (current.length + sentence.length > limit) {
      pieces.push(current);
      current = trimmed;
    } else {
      current = current === '' ? trimmed : current + ' ' + trimmed;
    }
  }
  pieces.push(current);
  return pieces;
}

/** The chunks of a list of texts: empty texts are dropped, long ones cut; order is kept. */
export function adjustTexts(texts: readonly string[], limit: number): string[] {
  if (!Array.isArray(texts)) throw new TypeError('the answer is not a list of texts');
  const out: string[] = [];
  for (const t of texts) {
    if (t === null || t === undefined || t === '') continue;
    if (typeof t !== 'string') throw new TypeError('the answer holds something that is not a text');
    if (t.length <= limit) {
      out.push(t);
      continue;
    }
    for (const piece of splitText(t, limit)) if (piece !== '') out.push(piece);
  }
  return out;
}
