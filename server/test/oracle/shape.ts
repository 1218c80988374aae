// Checks every written answer must pass, whichever language or writer produced it.
import { expect } from 'vitest';

export function paragraphsOf(reponse: string): string[] {
  return reponse.split('<br><br>');
}

export function visible(reponse: string): string {
  return reponse.replace(/<[^>]*>/g, '').replace(/&(lt|gt|amp);/g, '_');
}

/** `minChars`: scripts that say much in few characters (Japanese, Korean, Arabic) have a lower floor. */
export function expectAnswerShape(reponse: string, minChars = 400): void {
  const paragraphs = paragraphsOf(reponse);
  expect(paragraphs.length).toBeGreaterThanOrEqual(2);
  expect(paragraphs.length).toBeLessThanOrEqual(5);
  for (const p of paragraphs) {
    expect(visible(p).trim().length).toBeGreaterThan(0);
    expect(p.length).toBeLessThanOrEqual(500);
  }
  const shown = paragraphs.map(visible).join('').length;
  expect(shown).toBeGreaterThanOrEqual(minChars);
  expect(paragraphs.join('').length).toBeLessThanOrEqual(1500);
  // Nothing but <br>, <b> and <i> may be left once those are removed.
  expect(reponse.replace(/<br>|<\/?[bi]>/g, '')).not.toMatch(/[<>]/);
  expect(reponse).not.toMatch(/\{name\}|\{sign\}|\[\[|\]\]/);
}
