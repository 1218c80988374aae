// Texts of the account's safety mails and pages: the notice to the old address after an e-mail
// change (with its revert link), the notice after a password change, and the account deletion page
// and mail. One file per language in account-texts/, all of the shape in account-texts/types.ts;
// a missing language falls back to English.
import type { AccountTexts } from './account-texts/types.js';
import en from './account-texts/en.js';
import fr from './account-texts/fr.js';
import es from './account-texts/es.js';
import pt from './account-texts/pt.js';
import de from './account-texts/de.js';
import it from './account-texts/it.js';
import nl from './account-texts/nl.js';
import pl from './account-texts/pl.js';
import ja from './account-texts/ja.js';
import ko from './account-texts/ko.js';
import sv from './account-texts/sv.js';
import tr from './account-texts/tr.js';
import ar from './account-texts/ar.js';

export type { AccountTexts };

const TABLES: Record<string, AccountTexts> = { en, fr, es, pt, de, it, nl, pl, ja, ko, sv, tr, ar };

export function accountTextsFor(lang: string | null | undefined): AccountTexts {
  return TABLES[(lang ?? '').slice(0, 2).toLowerCase()] ?? en;
}

/** Fills %EMAIL%, %NEW% and %LINK%, each as written (no replacement patterns). */
export function fill(text: string, values: { email?: string; next?: string; link?: string }): string {
  return text
    .replace(/%EMAIL%/g, () => values.email ?? '')
    .replace(/%NEW%/g, () => values.next ?? '')
    .replace(/%LINK%/g, () => values.link ?? '');
}
