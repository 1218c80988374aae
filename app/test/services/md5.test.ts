/*
 * Compares md5 digests with known values, including inputs around the block boundary.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from '../../src/services/md5';

describe('md5', () => {
  // Padding adds one byte and an 8-byte length, so 55 bytes fill a 64-byte block exactly and 56
  // spill into a second.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
    ['a'.repeat(55), 'ef1772b6dff9a122358552954ad0df65'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['été', 'deaf6a1e9612a4d8c221e68ee23d58d2'],
  ])('md5(%j)', (text, hex) => {
    expect(md5(text)).toBe(hex);
  });
});
