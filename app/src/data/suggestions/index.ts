/*
 * The suggestion table, one file per language so that only the interface language is fetched.
 *
 * Each <lang>.ts default-exports that language's entry:
 *
 *   {
 *     defaut: 'FR',          // the language's default (and only) region
 *     FR: {                  // theme set of that region
 *       '1': [...],          // the past: past lives, ancestors, family lineage, spirits, the hereafter
 *       '2': [...],          // the future: love, relationships, work and money, health, spirit guidance, destiny
 *       '3': [],             // dreams: no suggestions
 *     },
 *   }
 *
 * The full table is { defaut: 'en', en: <entry>, fr: <entry>, ... }; language and region are resolved
 * the same way as for the translation table.
 */
import type { SuggestionEntry } from './types';

export type { SuggestionEntry, SuggestionTable, ThemeNumber, ThemeSet } from './types';

/** Language used when the interface language has no list of its own. */
export const SUGGESTION_DEFAULT_LANGUAGE = 'en';

export const SUGGESTION_LANGUAGES: Record<string, { region: string; load: () => Promise<{ default: SuggestionEntry }> }> = {
  en: { region: 'US', load: () => import('./en') },
  fr: { region: 'FR', load: () => import('./fr') },
  es: { region: 'ES', load: () => import('./es') },
  pt: { region: 'PT', load: () => import('./pt') },
  de: { region: 'DE', load: () => import('./de') },
  it: { region: 'IT', load: () => import('./it') },
  nl: { region: 'NL', load: () => import('./nl') },
  pl: { region: 'PL', load: () => import('./pl') },
  ja: { region: 'JP', load: () => import('./ja') },
  ko: { region: 'KR', load: () => import('./ko') },
  sv: { region: 'SE', load: () => import('./sv') },
  tr: { region: 'TR', load: () => import('./tr') },
  ar: { region: 'AR', load: () => import('./ar') },
};
