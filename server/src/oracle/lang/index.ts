// One data file per language; the composer logic is shared. Unknown languages fall back to English.
import type { LangPack } from '../types';
import en from './en';
import fr from './fr';
import es from './es';
import pt from './pt';
import de from './de';
import it from './it';
import nl from './nl';
import pl from './pl';
import sv from './sv';
import tr from './tr';
import ja from './ja';
import ko from './ko';
import ar from './ar';

export const PACKS: Record<string, LangPack> = { en, fr, es, pt, de, it, nl, pl, sv, tr, ja, ko, ar };

/** The pack for the language part the app sends ("FR", "fr-FR" and "fr" all give French). */
export function packFor(lang: string | undefined): LangPack {
  const code = String(lang ?? '').trim().slice(0, 2).toLowerCase();
  return PACKS[code] ?? en;
}
