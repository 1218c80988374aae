// Texts of the authentication service, per language: error messages, mails and its pages. One file
// per language in texts/, all of the shape in texts/types.ts; a missing language falls back to English.
import type { AuthCode, AuthTexts } from './texts/types.js';
import en from './texts/en.js';
import fr from './texts/fr.js';
import es from './texts/es.js';
import pt from './texts/pt.js';
import de from './texts/de.js';
import it from './texts/it.js';
import nl from './texts/nl.js';
import pl from './texts/pl.js';
import ja from './texts/ja.js';
import ko from './texts/ko.js';
import sv from './texts/sv.js';
import tr from './texts/tr.js';
import ar from './texts/ar.js';

export type { AuthCode, AuthTexts };

/**
 * Shorthand properties: the constant names above are themselves the lookup keys, so each must be
 * the lower-case two-letter code that textsFor computes. A table that is written but not listed
 * here is not found, and its readers get English. AUTH_LANGUAGES is derived from these keys in
 * this order, so it needs no separate edit when a language is added.
 */
const TABLES: Record<string, AuthTexts> = { en, fr, es, pt, de, it, nl, pl, ja, ko, sv, tr, ar };

/** The languages with their own texts. */
export const AUTH_LANGUAGES = Object.keys(TABLES);

/** Languages written right to left. */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** A mail body with its link and address filled in. */
export function fillMail(body: string, link: string, email: string): string {
  // Replacer functions, so "$&" or "$'" in an address is kept as written rather than read as a pattern.
  return body.replace('%LINK%', () => link).replace('%EMAIL%', () => email);
}

/** "fr", "fr-FR", "FR" -> the French table; unknown -> English. */
export function textsFor(lang: string | null | undefined): AuthTexts {
  // Null and undefined become an empty string, so they go the same way as an unknown language.
  // Cutting to two letters drops the region: "pt-BR" gives "pt" and "DE" gives "de". toLowerCase
  // does not depend on the server's locale, so "IT" becomes "it" even on a Turkish system.
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  // The Record type claims a table for any string, but at run time a missing key gives undefined;
  // the fallback covers that case. Callers can therefore read a text without checking for null.
  // For "zh-CN" the code is "zh", there is no such table, and the English one is returned.
  return TABLES[code] ?? en;
}

/**
 * Gives the code that is stored on the account and put into mailed links, where textsFor gives the
 * texts. The two differ for a language without a table: "zh-CN" is kept as "zh" here, although the
 * mail itself is written in English. Should a table for it be added later, accounts stored with
 * that code match it without any change to their data.
 */
export function normaliseLang(lang: string | null | undefined): string {
  // Must shorten the tag in the same way as textsFor, or a stored code could select a different
  // table from the tag it came from. A one-letter or empty input stays shorter than two letters
  // and is sorted out by the pattern test below.
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  // Three outcomes: "fr-CA" gives "fr" because it has a table, "ZH-tw" gives "zh" because it is
  // two plain letters, and "", "x" or "1a" give "en". The result is thus two lower-case ASCII
  // letters in every case, which lets the service put it into the lang parameter of a link without
  // escaping.
  return code in TABLES ? code : /^[a-z]{2}$/.test(code) ? code : 'en';
}

export const AUTH_STATUS: Record<AuthCode, number> = {
  'email-already-in-use': 400,
  'wrong-password': 400,
  'user-not-found': 400,
  'invalid-login-credentials': 400,
  'invalid-email': 400,
  'weak-password': 400,
  'too-many-requests': 429,
  'missing-password': 400,
  'invalid-credential': 400,
  'invalid-refresh-token': 400,
  'user-token-expired': 401,
  'invalid-action-code': 400,
  'expired-action-code': 400,
  'requires-recent-login': 401,
  'invalid-profile-attribute': 400,
  'operation-not-allowed': 400,
};
