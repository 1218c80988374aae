/*
 * Holds the German wording for the notices and pages about a changed address, a changed password
 * and an account deletion. accountTextsFor picks it when the first two letters of the language tag
 * are "de" in either case, so "de-AT" and "DE" both end here. The caller gets this object itself
 * and not a copy, so a changed field would stay changed for later callers. Strings with
 * placeholders still have to go through fill before they are shown or sent.
 */
import type { AccountTexts } from './types.js';

/**
 * In changedBody %EMAIL% is the old address and %NEW% the new one: with email "A" and next "B",
 * fill gives "von A in B geändert". Swapping the two would still compile, as the type only asks
 * for strings.
 */
const de: AccountTexts = {
  changedSubject: 'Die E-Mail-Adresse deines Nyrven-Kontos wurde geändert',
  changedBody: 'Hallo,\n\ndie E-Mail-Adresse deines Nyrven-Kontos wurde von %EMAIL% in %NEW% geändert.\n\nWenn du das nicht warst, folge diesem Link, um deine Adresse wiederherzustellen und dich auf allen Geräten abzumelden:\n\n%LINK%\n\nDein Nyrven-Team',
  passwordSubject: 'Das Passwort deines Nyrven-Kontos wurde geändert',
  passwordBody: 'Hallo,\n\ndas Passwort deines Nyrven-Kontos (%EMAIL%) wurde gerade geändert.\n\nWenn du das nicht warst, setze dein Passwort sofort über den Anmeldebildschirm der App zurück.\n\nDein Nyrven-Team',
  revertTitle: 'E-Mail-Adresse wiederherstellen',
  revertIntro: '%EMAIL% als Adresse deines Kontos wiederherstellen und dich auf allen Geräten abmelden?',
  revertButton: 'Meine Adresse wiederherstellen',
  revertDone: 'Deine Adresse ist wiederhergestellt und alle Sitzungen sind beendet. Melde dich erneut an und setze dein Passwort zurück, falls jemand anderes es kannte.',
  linkFailed: 'Dieser Link ist nicht gültig: Er ist abgelaufen oder wurde bereits verwendet.',
  deleteTitle: 'Konto löschen',
  deleteIntro: 'Gib die E-Mail-Adresse deines Nyrven-Kontos ein. Wir senden dir einen Link, mit dem du die Löschung bestätigst.',
  deleteLabel: 'E-Mail-Adresse',
  deleteSend: 'Link senden',
  deleteSent: 'Falls ein Konto diese Adresse verwendet, ist ein Link zum Löschen unterwegs. Der Link ist eine Stunde lang gültig.',
  deleteMailSubject: 'Bestätige die Löschung deines Nyrven-Kontos',
  deleteMailBody: 'Hallo,\n\njemand hat die Löschung des Nyrven-Kontos von %EMAIL% angefordert. Um es zu löschen, folge diesem Link (eine Stunde lang gültig):\n\n%LINK%\n\nWenn du das nicht angefordert hast, ignoriere diese E-Mail: Es ändert sich nichts.\n\nDein Nyrven-Team',
  deleteConfirm: 'Das Konto %EMAIL% endgültig löschen? Das kann nicht rückgängig gemacht werden.',
  deleteButton: 'Mein Konto löschen',
  deleteDone: 'Dein Konto ist gelöscht: Profil, Antworten, Sitzungen und Push-Tokens sind entfernt. Die Aufzeichnungen über gekaufte und verbrauchte Guthaben bleiben für die Buchhaltung erhalten, unter einem Code, der sich nicht auf dich zurückführen lässt.',
};

/**
 * The importing module lists its imports by shorthand, so the name chosen there, not the
 * constant's name here, becomes the lookup key.
 */
export default de;
