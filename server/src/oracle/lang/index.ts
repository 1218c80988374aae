// One data file per language; the composer logic is shared. Unknown languages fall back to English.
import type { LangPack } from '../types';
import en from './en';
import fr from './fr';

export const PACKS: Record<string, LangPack> = { en, fr };

/** The pack for the language part the app sends ("FR", "fr-FR" and "fr" all give French). */
export function packFor(lang: string | undefined): LangPack {
  const code = String(lang ?? '').trim().slice(0, 2).toLowerCase();
  return PACKS[code] ?? en;
}
