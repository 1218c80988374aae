// One dictionary per language, fetched on demand so only the phone's language is loaded.
import type { Dictionary, TranslationKey } from './en';

/**
 * Type-only, so it is erased at build and does not pull the English dictionary into the start.
 */
export type { Dictionary, TranslationKey };

/**
 * `region` is the key a loaded dictionary is stored under and the last resort for an unlisted one:
 * "en-GB" finds neither GB nor EN, so it ends on US. Keep `en`, which is loaded beside every other
 * language as the fallback.
 */
export const LANGUAGES: Record<string, { region: string; load: () => Promise<{ default: Dictionary }> }> = {
  en: { region: 'US', load: () => import('./en') },
  fr: { region: 'FR', load: () => import('./fr') },
  es: { region: 'ES', load: () => import('./es') },
  pt: { region: 'PT', load: () => import('./pt') },
  de: { region: 'DE', load: () => import('./de') },
  it: { region: 'IT', load: () => import('./it') },
  nl: { region: 'NL', load: () => import('./nl') },
  pl: { region: 'PL', load: () => import('./pl') },
  ja: { region: 'JP', load: () => import('./ja') },
  ko: { region: 'KO', load: () => import('./ko') },
  sv: { region: 'SE', load: () => import('./sv') },
  tr: { region: 'TR', load: () => import('./tr') },
  ar: { region: 'AR', load: () => import('./ar') },
};
