/*
 * Supplies the Dutch wording of the auth errors, mails and pages. Belgian and Netherlands tags are
 * not told apart: "nl-BE" and "nl-NL" are both cut to "nl" by textsFor and get this same table.
 * Nothing here depends on the request; the link and the address are put in by fillMail.
 */
import type { AuthTexts } from './types.js';

/**
 * The type annotation has the compiler check this literal against AuthTexts, the shape shared by
 * all languages, so a mistake in the structure shows up at build time. The wording is not checked:
 * a body that lost its %LINK% would still compile, and fillMail would return it without a link and
 * without an error. Compare both placeholders by eye after editing a body.
 */
const nl: AuthTexts = {
  errors: {
    'email-already-in-use': 'Dit e-mailadres wordt al door een ander account gebruikt.',
    'wrong-password': 'Het wachtwoord is ongeldig of de gebruiker heeft geen wachtwoord.',
    'user-not-found': 'Er is geen gebruiker met deze ID. Mogelijk is de gebruiker verwijderd.',
    'invalid-login-credentials': 'Onjuist e-mailadres of wachtwoord.',
    'invalid-email': 'Het e-mailadres heeft een ongeldige indeling.',
    'weak-password': 'Het wachtwoord moet minstens 6 tekens bevatten.',
    'too-many-requests': 'We hebben alle verzoeken van dit apparaat geblokkeerd vanwege ongebruikelijke activiteit. Probeer het later opnieuw.',
    'missing-password': 'Een wachtwoord is verplicht.',
    'invalid-credential': 'De opgegeven inloggegevens zijn ongeldig of verlopen.',
    'invalid-refresh-token': 'Het vernieuwingstoken is ongeldig of ingetrokken. Log opnieuw in.',
    'user-token-expired': 'Je inloggegevens zijn niet meer geldig. Log opnieuw in.',
    'invalid-action-code': 'De code is ongeldig. Hij is onjuist, verlopen of al gebruikt.',
    'expired-action-code': 'De code is verlopen.',
    'requires-recent-login': 'Deze handeling is gevoelig en vereist dat je kort geleden bent ingelogd. Log opnieuw in en probeer het dan nog eens.',
    'invalid-profile-attribute': 'De weergavenaam of het adres van de foto is ongeldig.',
    'operation-not-allowed': 'Deze handeling is niet toegestaan.',
  },
  verifySubject: 'Bevestig je e-mailadres voor Nyrven',
  verifyBody: 'Hallo,\n\nVolg deze link om je e-mailadres (%EMAIL%) te bevestigen.\n\n%LINK%\n\nHeb je niet gevraagd om dit adres te bevestigen? Dan kun je deze e-mail negeren.\n\nBedankt,\nHet Nyrven-team',
  resetSubject: 'Stel je wachtwoord voor Nyrven opnieuw in',
  resetBody: 'Hallo,\n\nVolg deze link om het Nyrven-wachtwoord van je account %EMAIL% opnieuw in te stellen.\n\n%LINK%\n\nHeb je niet gevraagd om je wachtwoord opnieuw in te stellen? Dan kun je deze e-mail negeren.\n\nBedankt,\nHet Nyrven-team',
  pageVerified: 'Je e-mailadres is bevestigd. Je kunt nu inloggen met je nieuwe account.',
  pageVerifyFailed: 'Probeer je e-mailadres opnieuw te bevestigen. Je verzoek is verlopen of de link is al gebruikt.',
  pageResetTitle: 'Wachtwoord opnieuw instellen',
  pageResetLabel: 'Nieuw wachtwoord',
  pageResetButton: 'Opslaan',
  pageResetDone: 'Wachtwoord gewijzigd. Je kunt nu inloggen met je nieuwe wachtwoord.',
  pageResetFailed: 'Probeer je wachtwoord opnieuw in te stellen. Je verzoek is verlopen of de link is al gebruikt.',
};

/**
 * Since texts.ts relies on default imports, the constant's name in this module is free, while the
 * import name there decides the key in TABLES.
 */
export default nl;
