/*
 * Holds the Polish wording for the account's notices and pages, selected by the letters "pl"; the
 * three-letter "pol" is cut to "po" and gets English. Polish nouns change their endings by case,
 * but fill inserts an address unchanged. The sentences therefore let the words around it carry the
 * grammar, as in "z %EMAIL% na %NEW%" and "należącego do %EMAIL%". A reworded string should keep
 * the address in such a place.
 */
import type { AccountTexts } from './types.js';

/**
 * The text after "Dzień dobry," goes on in lower case because the greeting ends with a comma and
 * the sentence continues after the blank line. The \n\n pairs make these blank lines.
 */
const pl: AccountTexts = {
  changedSubject: 'Adres e-mail Twojego konta Nyrven został zmieniony',
  changedBody: 'Dzień dobry,\n\nadres e-mail Twojego konta Nyrven został zmieniony z %EMAIL% na %NEW%.\n\nJeśli to nie Ty, kliknij ten link, aby przywrócić swój adres i wylogować się na wszystkich urządzeniach:\n\n%LINK%\n\nZespół Nyrven',
  passwordSubject: 'Hasło Twojego konta Nyrven zostało zmienione',
  passwordBody: 'Dzień dobry,\n\nhasło Twojego konta Nyrven (%EMAIL%) zostało właśnie zmienione.\n\nJeśli to nie Ty, od razu zresetuj hasło na ekranie logowania aplikacji.\n\nZespół Nyrven',
  revertTitle: 'Przywróć swój adres e-mail',
  revertIntro: 'Przywrócić %EMAIL% jako adres Twojego konta i wylogować Cię na wszystkich urządzeniach?',
  revertButton: 'Przywróć mój adres',
  revertDone: 'Twój adres został przywrócony, a wszystkie sesje zakończone. Zaloguj się ponownie i zresetuj hasło, jeśli znał je ktoś inny.',
  linkFailed: 'Ten link jest nieważny: wygasł lub został już użyty.',
  deleteTitle: 'Usuń swoje konto',
  deleteIntro: 'Wpisz adres e-mail swojego konta Nyrven. Wyślemy Ci link do potwierdzenia usunięcia.',
  deleteLabel: 'Adres e-mail',
  deleteSend: 'Wyślij link',
  deleteSent: 'Jeśli jakieś konto używa tego adresu, wysłaliśmy na niego link do usunięcia konta. Link jest ważny przez godzinę.',
  deleteMailSubject: 'Potwierdź usunięcie konta Nyrven',
  deleteMailBody: 'Dzień dobry,\n\nktoś poprosił o usunięcie konta Nyrven należącego do %EMAIL%. Aby je usunąć, kliknij ten link (ważny przez godzinę):\n\n%LINK%\n\nJeśli to nie Ty, zignoruj tę wiadomość: nic się nie zmieni.\n\nZespół Nyrven',
  deleteConfirm: 'Usunąć na zawsze konto %EMAIL%? Tej operacji nie można cofnąć.',
  deleteButton: 'Usuń moje konto',
  deleteDone: 'Twoje konto zostało usunięte: profil, odpowiedzi, sesje i tokeny powiadomień zniknęły. Zapisy kupionych i wykorzystanych kredytów zachowujemy do celów księgowych, pod kodem, którego nie da się powiązać z Tobą.',
};

/**
 * Exported whole, so a caller can take a subject and its body from the same object and not mix
 * languages in one mail.
 */
export default pl;
