/*
 * Checks that a bug report is sent unchanged when it fits and is otherwise cut from the end,
 * measured by its form-encoded size.
 */
import { describe, expect, it } from 'vitest';
import { BUG_REPORT_MAX_BYTES, fitBugReport } from '../../src/shell/core';

const encoded = (t: string) => new URLSearchParams({ rapport: t }).toString().length;

describe('bug report size', () => {
  it('sends a report that fits as it is', () => {
    const text = '<div class="red">Boot : setimeout</div>'.repeat(100);
    expect(fitBugReport(text)).toBe(text);
  });

  it.each([
    ['markup, which form-encoding makes three times longer', '<div class="red">Boot : setimeout &amp; co</div>'],
    ['letters of other scripts', '<p>日本語のテキスト 😀 عربي</p>'],
  ])('cuts a panel of %s to the host limit, keeping its newest (first) lines', (_what, line) => {
    const text = 'NEWEST ' + line.repeat(40_000);
    const out = fitBugReport(text);
    expect(encoded(out)).toBeLessThanOrEqual(BUG_REPORT_MAX_BYTES - 1024);
    // The cut must also waste little: within 64 characters of the limit, where one emoji alone
    // encodes to 12.
    expect(encoded(out)).toBeGreaterThan(BUG_REPORT_MAX_BYTES - 1024 - 64);
    expect(text.startsWith(out)).toBe(true);
    expect(out.startsWith('NEWEST')).toBe(true);
    // A trailing half of a surrogate pair would be encoded as a replacement character.
    expect(/[\uD800-\uDBFF]$/.test(out)).toBe(false);
  });
});
