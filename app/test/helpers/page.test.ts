/*
 * Checks that expandIncludes swaps an include comment for the text its reader callback returns,
 * does the same inside the inserted text, and leaves a path outside screens/ as it stands.
 */
import { it, expect } from 'vitest';
import { expandIncludes } from '../../includes';

it('expands screen includes, nested ones too, and refuses other paths', () => {
  const files: Record<string, string> = { 'screens/a.html': '<div id="a"><!-- @include screens/b.html --></div>', 'screens/b.html': '<p id="b"></p>' };
  const read = (rel: string) => files[rel];
  expect(expandIncludes('<body><!-- @include screens/a.html --></body>', read)).toBe('<body><div id="a"><p id="b"></p></div></body>');
  // only plain names under screens/ are includes; anything else stays a comment
  expect(expandIncludes('<!-- @include ../secret.html -->', read)).toBe('<!-- @include ../secret.html -->');
});
