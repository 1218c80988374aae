/**
 * Ambient types through which analyse.ts imports both stemmers; a top-level import here would turn
 * them into augmentations.
 */
declare module 'snowball-stemmers' {
  interface Stemmer { stem(word: string): string }
  const snowball: { newStemmer(algorithm: string): Stemmer; algorithms(): string[] };
  export default snowball;
}

declare module '@nlpjs/lang-pl' {
  export class StemmerPl { stem(word: string): string }
}
