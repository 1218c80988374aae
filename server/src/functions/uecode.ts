// Identifiers in referral queries come with one random filler character after every character
// but the last; the text is every other character, starting with the first.
const FILLER = /^[a-z0-9]$/;

/** Decodes an interleaved identifier; null when it is not a well-formed encoding. */
export function decodeUe(encoded: string): string | null {
  if (encoded.length === 0 || encoded.length % 2 === 0) return null;
  let out = '';
  for (let i = 0; i < encoded.length; i++) {
    if (i % 2 === 0) out += encoded[i];
    else if (!FILLER.test(encoded[i])) return null;
  }
  return out;
}

/** Encodes the same way the app does (used by tests and the benchmark). */
export function encodeUe(text: string, random: () => number = Math.random): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += text[i];
    if (i < text.length - 1) out += alphabet[Math.floor(random() * alphabet.length)];
  }
  return out;
}
