/*
 * Contains the Polish wording of the auth errors, mails and pages. It is found through the code
 * "pl", taken from tags such as "pl-PL"; a three-letter "pol" becomes "po" and falls through to
 * English. Error texts are final as written, whereas the two mail bodies are templates for
 * fillMail.
 */
import type { AuthTexts } from './types.js';

/**
 * Polish nouns change their ending with the sentence, which an inserted address cannot do. The
 * bodies place %EMAIL% in brackets after the word for address, or directly after "konta", so that
 * the noun carries the ending and the address stays as typed. The opening after "Cześć," is in
 * lower case because it continues the greeting.
 */
const pl: AuthTexts = {
  errors: {
    'email-already-in-use': 'Ten adres e-mail jest już używany przez inne konto.',
    'wrong-password': 'Hasło jest nieprawidłowe lub użytkownik nie ma hasła.',
    'user-not-found': 'Nie ma użytkownika o tym identyfikatorze. Konto mogło zostać usunięte.',
    'invalid-login-credentials': 'Nieprawidłowy adres e-mail lub hasło.',
    'invalid-email': 'Adres e-mail ma nieprawidłowy format.',
    'weak-password': 'Hasło musi mieć co najmniej 6 znaków.',
    'too-many-requests': 'Zablokowaliśmy wszystkie żądania z tego urządzenia z powodu nietypowej aktywności. Spróbuj ponownie później.',
    'missing-password': 'Hasło jest wymagane.',
    'invalid-credential': 'Podane dane logowania są nieprawidłowe lub wygasły.',
    'invalid-refresh-token': 'Token odświeżania jest nieprawidłowy lub został unieważniony. Zaloguj się ponownie.',
    'user-token-expired': 'Twoje dane logowania straciły ważność. Zaloguj się ponownie.',
    'invalid-action-code': 'Kod jest nieprawidłowy. Może być błędny, mógł wygasnąć lub został już użyty.',
    'expired-action-code': 'Kod wygasł.',
    'requires-recent-login': 'Ta operacja wymaga ze względów bezpieczeństwa niedawnego logowania. Zaloguj się ponownie i spróbuj jeszcze raz.',
    'invalid-profile-attribute': 'Wyświetlana nazwa lub adres zdjęcia są nieprawidłowe.',
    'operation-not-allowed': 'Ta operacja jest niedozwolona.',
  },
  verifySubject: 'Potwierdź swój adres e-mail w Nyrven',
  verifyBody: 'Cześć,\n\nkliknij ten link, aby potwierdzić swój adres e-mail (%EMAIL%).\n\n%LINK%\n\nJeśli ta prośba nie pochodzi od Ciebie, możesz zignorować tę wiadomość.\n\nDziękujemy,\nZespół Nyrven',
  resetSubject: 'Zresetuj hasło do Nyrven',
  resetBody: 'Cześć,\n\nkliknij ten link, aby zresetować hasło do Nyrven dla konta %EMAIL%.\n\n%LINK%\n\nJeśli ta prośba nie pochodzi od Ciebie, możesz zignorować tę wiadomość.\n\nDziękujemy,\nZespół Nyrven',
  pageVerified: 'Twój adres e-mail został potwierdzony. Możesz teraz zalogować się na nowe konto.',
  pageVerifyFailed: 'Spróbuj ponownie potwierdzić adres e-mail. Prośba wygasła lub link został już użyty.',
  pageResetTitle: 'Zresetuj hasło',
  pageResetLabel: 'Nowe hasło',
  pageResetButton: 'Zapisz',
  pageResetDone: 'Hasło zostało zmienione. Możesz teraz zalogować się nowym hasłem.',
  pageResetFailed: 'Spróbuj ponownie zresetować hasło. Prośba wygasła lub link został już użyty.',
};

/**
 * An import in texts.ts alone doesn't make a table selectable; this one is found because pl is
 * also listed in TABLES, the object that textsFor searches.
 */
export default pl;
