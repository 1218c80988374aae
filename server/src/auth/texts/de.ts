/*
 * Supplies the German wording for auth errors, the two mails and the confirmation and password
 * pages. textsFor in texts.ts hands out this object when the first two letters of the requested
 * language, lower-cased, are "de", so "de-AT" and "DE" both arrive here. It is plain data: the
 * mail bodies become finished text once fillMail puts in the link and the address.
 */
import type { AuthTexts } from './types.js';

/**
 * The error keys are the codes that AUTH_STATUS maps to HTTP statuses, so they stay untranslated
 * and only the values are German. Each mail body carries %EMAIL% and %LINK% once, since fillMail
 * replaces just the first occurrence of each. The text after "Hallo," starts in lower case because
 * German treats the greeting as part of the sentence.
 */
const de: AuthTexts = {
  errors: {
    'email-already-in-use': 'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.',
    'wrong-password': 'Das Passwort ist ungültig oder für dieses Konto ist kein Passwort festgelegt.',
    'user-not-found': 'Zu dieser Kennung gibt es kein Konto. Möglicherweise wurde es gelöscht.',
    'invalid-login-credentials': 'E-Mail-Adresse oder Passwort falsch.',
    'invalid-email': 'Die E-Mail-Adresse hat kein gültiges Format.',
    'weak-password': 'Das Passwort muss mindestens 6 Zeichen lang sein.',
    'too-many-requests': 'Wegen ungewöhnlicher Aktivität haben wir alle Anfragen von diesem Gerät blockiert. Versuche es später noch einmal.',
    'missing-password': 'Ein Passwort ist erforderlich.',
    'invalid-credential': 'Die angegebenen Anmeldedaten sind fehlerhaft oder abgelaufen.',
    'invalid-refresh-token': 'Das Aktualisierungstoken ist ungültig oder wurde widerrufen. Bitte melde dich erneut an.',
    'user-token-expired': 'Deine Anmeldedaten sind nicht mehr gültig. Bitte melde dich erneut an.',
    'invalid-action-code': 'Der Code ist ungültig. Er ist fehlerhaft, abgelaufen oder wurde bereits verwendet.',
    'expired-action-code': 'Der Code ist abgelaufen.',
    'requires-recent-login': 'Dieser Vorgang ist sicherheitsrelevant und erfordert eine neue Anmeldung. Melde dich erneut an und versuche es dann noch einmal.',
    'invalid-profile-attribute': 'Der Anzeigename oder die Adresse des Fotos ist ungültig.',
    'operation-not-allowed': 'Dieser Vorgang ist nicht zulässig.',
  },
  verifySubject: 'Bestätige deine E-Mail-Adresse für Nyrven',
  verifyBody: 'Hallo,\n\nüber diesen Link bestätigst du deine E-Mail-Adresse (%EMAIL%).\n\n%LINK%\n\nWenn du diese Bestätigung nicht angefordert hast, kannst du diese E-Mail ignorieren.\n\nDanke!\nDein Nyrven-Team',
  resetSubject: 'Setze dein Passwort für Nyrven zurück',
  resetBody: 'Hallo,\n\nüber diesen Link setzt du das Nyrven-Passwort für dein Konto %EMAIL% zurück.\n\n%LINK%\n\nWenn du das Zurücksetzen nicht angefordert hast, kannst du diese E-Mail ignorieren.\n\nDanke!\nDein Nyrven-Team',
  pageVerified: 'Deine E-Mail-Adresse wurde bestätigt. Du kannst dich jetzt mit deinem neuen Konto anmelden.',
  pageVerifyFailed: 'Fordere die Bestätigung deiner E-Mail-Adresse bitte erneut an: Die Anfrage ist abgelaufen oder der Link wurde bereits verwendet.',
  pageResetTitle: 'Passwort zurücksetzen',
  pageResetLabel: 'Neues Passwort',
  pageResetButton: 'Speichern',
  pageResetDone: 'Passwort geändert. Du kannst dich jetzt mit deinem neuen Passwort anmelden.',
  pageResetFailed: 'Fordere das Zurücksetzen deines Passworts bitte erneut an: Die Anfrage ist abgelaufen oder der Link wurde bereits verwendet.',
};

/**
 * TABLES in texts.ts uses shorthand properties, so the name this is imported under there, de, is
 * also the lookup key.
 */
export default de;
