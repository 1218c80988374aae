// Text from outside is refused when it carries characters no keyboard types: control characters
// (other than tab and line breaks), lone surrogates, or non-characters.
const ODD = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\uFFFE\uFFFF]/;

export function isCleanText(s: string): boolean {
  if (ODD.test(s)) return false;
  // A lone surrogate makes the text not well-formed UTF-16.
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = s.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i++;
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      return false;
    }
  }
  return true;
}
