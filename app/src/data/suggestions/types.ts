/** Theme numbers of the home screen, as the table's keys: "1" the past, "2" the future, "3" dreams. */
export type ThemeNumber = '1' | '2' | '3';

/** The suggested questions of one region, per theme. Dreams have no suggestions: their list is empty. */
export type ThemeSet = Readonly<Record<ThemeNumber, readonly string[]>>;

/**
 * One language's entry: its default region under `defaut`, and one theme set per region code.
 * Every language has a single region, which is also its default.
 */
export interface SuggestionEntry {
  readonly defaut: string;
  readonly [region: string]: ThemeSet | string;
}

/** The whole table: the default language under `defaut`, and one entry per two-letter language code. */
export interface SuggestionTable {
  readonly defaut: string;
  readonly [language: string]: SuggestionEntry | string;
}
