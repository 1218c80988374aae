// One voice per language of the app; a language without one is read in English.
import type { Voice } from '../types';
import en from './en';
import fr from './fr';
import es from './es';
import pt from './pt';
import it from './it';
import de from './de';
import nl from './nl';
import sv from './sv';
import pl from './pl';
import tr from './tr';
import ar from './ar';
import ja from './ja';
import ko from './ko';

export const VOICES: Record<string, Voice> = { en, fr, es, pt, it, de, nl, sv, pl, tr, ar, ja, ko };

export function voiceFor(lang: string | undefined): Voice {
  const code = String(lang ?? '').trim().slice(0, 2).toLowerCase();
  return VOICES[code] ?? en;
}
