/*
 * Holds the Dutch wording for the account's notices and pages, in the informal "je" form.
 * accountTextsFor returns it for "nl", "nl-BE" and other tags that start with these letters, and
 * the caller reads the field it needs. Mail and page texts sit side by side: the subject and body
 * pairs are for mails, the titles, labels and buttons for pages. Only five strings contain
 * placeholders, and the subjects are not among them, so a subject line shows no address.
 */
import type { AccountTexts } from './types.js';

/**
 * deleteSent and deleteMailBody both say the link is valid for an hour ("een uur geldig"). If the
 * lifetime of the link changes, both strings need the new time, here and in the other languages.
 */
const nl: AccountTexts = {
  changedSubject: 'Het e-mailadres van je Nyrven-account is gewijzigd',
  changedBody: 'Hallo,\n\nHet e-mailadres van je Nyrven-account is gewijzigd van %EMAIL% in %NEW%.\n\nHeb jij dit niet gedaan? Volg dan deze link om je adres terug te zetten en je op alle apparaten af te melden:\n\n%LINK%\n\nHet Nyrven-team',
  passwordSubject: 'Het wachtwoord van je Nyrven-account is gewijzigd',
  passwordBody: 'Hallo,\n\nHet wachtwoord van je Nyrven-account (%EMAIL%) is zojuist gewijzigd.\n\nHeb jij dit niet gedaan? Stel je wachtwoord dan meteen opnieuw in via het aanmeldscherm van de app.\n\nHet Nyrven-team',
  revertTitle: 'Je e-mailadres terugzetten',
  revertIntro: '%EMAIL% terugzetten als adres van je account en je op alle apparaten afmelden?',
  revertButton: 'Mijn adres terugzetten',
  revertDone: 'Je adres is teruggezet en alle sessies zijn beëindigd. Meld je opnieuw aan en stel je wachtwoord opnieuw in als iemand anders het kende.',
  linkFailed: 'Deze link is niet geldig: hij is verlopen of al gebruikt.',
  deleteTitle: 'Je account verwijderen',
  deleteIntro: 'Vul het e-mailadres van je Nyrven-account in. We sturen je een link om het verwijderen te bevestigen.',
  deleteLabel: 'E-mailadres',
  deleteSend: 'Link versturen',
  deleteSent: 'Als een account dit adres gebruikt, is er een link onderweg om het te verwijderen. De link is een uur geldig.',
  deleteMailSubject: 'Bevestig het verwijderen van je Nyrven-account',
  deleteMailBody: 'Hallo,\n\nIemand heeft gevraagd het Nyrven-account van %EMAIL% te verwijderen. Volg deze link om het te verwijderen (een uur geldig):\n\n%LINK%\n\nHeb jij dit niet gevraagd? Negeer deze e-mail dan: er verandert niets.\n\nHet Nyrven-team',
  deleteConfirm: 'Het account %EMAIL% definitief verwijderen? Dit kan niet ongedaan worden gemaakt.',
  deleteButton: 'Mijn account verwijderen',
  deleteDone: 'Je account is verwijderd: je profiel, je antwoorden, je sessies en je pushtokens zijn weg. De gegevens over gekochte en gebruikte credits bewaren we voor de boekhouding, onder een code die niet naar jou te herleiden is.',
};

/**
 * One object serves the whole process, since a module is evaluated once and later imports get the
 * same value.
 */
export default nl;
