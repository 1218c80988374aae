/*
 * Provides the Swedish wording of the auth errors, mails and pages. Its key is the language code
 * "sv": "sv-SE" is found, but the country code "SE" becomes "se" and gets English, as does "swe",
 * which is cut to "sw".
 */
import type { AuthTexts } from './types.js';

/**
 * wrong-password also covers an account that has no password at all, so its text names both causes
 * and shouldn't be shortened to the first. Likewise invalid-action-code mentions expiry although
 * expired-action-code exists, so the text holds true if the general code is used for an expired
 * one. The greeting ends in an exclamation mark, hence the capital letter that follows it.
 */
const sv: AuthTexts = {
  errors: {
    'email-already-in-use': 'E-postadressen används redan av ett annat konto.',
    'wrong-password': 'Lösenordet är ogiltigt eller så har användaren inget lösenord.',
    'user-not-found': 'Det finns ingen användare med den här identifieraren. Användaren kan ha raderats.',
    'invalid-login-credentials': 'Fel e-postadress eller lösenord.',
    'invalid-email': 'E-postadressen har ett ogiltigt format.',
    'weak-password': 'Lösenordet måste innehålla minst 6 tecken.',
    'too-many-requests': 'Vi har blockerat alla förfrågningar från den här enheten på grund av ovanlig aktivitet. Försök igen senare.',
    'missing-password': 'Ett lösenord krävs.',
    'invalid-credential': 'De angivna inloggningsuppgifterna är felaktiga eller har gått ut.',
    'invalid-refresh-token': 'Förnyelsetoken är ogiltig eller har återkallats. Logga in igen.',
    'user-token-expired': 'Dina inloggningsuppgifter är inte längre giltiga. Logga in igen.',
    'invalid-action-code': 'Koden är ogiltig. Den kan vara felaktig, ha gått ut eller redan ha använts.',
    'expired-action-code': 'Koden har gått ut.',
    'requires-recent-login': 'Den här åtgärden är känslig och kräver att du nyligen har loggat in. Logga in igen innan du försöker på nytt.',
    'invalid-profile-attribute': 'Visningsnamnet eller fotots adress är ogiltigt.',
    'operation-not-allowed': 'Den här åtgärden är inte tillåten.',
  },
  verifySubject: 'Bekräfta din e-postadress för Nyrven',
  verifyBody: 'Hej!\n\nFölj den här länken för att bekräfta din e-postadress (%EMAIL%).\n\n%LINK%\n\nOm du inte har bett om att bekräfta den här adressen kan du bortse från det här mejlet.\n\nTack!\nNyrven-teamet',
  resetSubject: 'Återställ ditt lösenord för Nyrven',
  resetBody: 'Hej!\n\nFölj den här länken för att återställa Nyrven-lösenordet för ditt konto %EMAIL%.\n\n%LINK%\n\nOm du inte har bett om att återställa ditt lösenord kan du bortse från det här mejlet.\n\nTack!\nNyrven-teamet',
  pageVerified: 'Din e-postadress har bekräftats. Nu kan du logga in med ditt nya konto.',
  pageVerifyFailed: 'Försök bekräfta din e-postadress igen. Begäran har gått ut eller så har länken redan använts.',
  pageResetTitle: 'Återställ ditt lösenord',
  pageResetLabel: 'Nytt lösenord',
  pageResetButton: 'Spara',
  pageResetDone: 'Lösenordet har ändrats. Nu kan du logga in med ditt nya lösenord.',
  pageResetFailed: 'Försök återställa ditt lösenord igen. Begäran har gått ut eller så har länken redan använts.',
};

/**
 * Shared by reference through TABLES: textsFor neither copies nor freezes the object, so it has to
 * be treated as read-only.
 */
export default sv;
