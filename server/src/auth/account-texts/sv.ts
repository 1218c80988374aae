/*
 * Holds the Swedish wording for the account's notices and pages, found under "sv". The country
 * code "se" has no entry and leads to English. The mails end with "Hälsningar," and the team's
 * name on the next line, so the closing uses a single \n where paragraphs use two. Mail bodies
 * contain line breaks but no HTML tags, so a caller that wants HTML has to turn the breaks into
 * markup itself.
 */
import type { AccountTexts } from './types.js';

/**
 * linkFailed names both causes, an expired link and a used one, so one string serves either case
 * and the page needs no separate text for each.
 */
const sv: AccountTexts = {
  changedSubject: 'E-postadressen till ditt Nyrven-konto har ändrats',
  changedBody: 'Hej!\n\nE-postadressen till ditt Nyrven-konto har ändrats från %EMAIL% till %NEW%.\n\nOm det inte var du, följ den här länken för att återställa din adress och logga ut på alla enheter:\n\n%LINK%\n\nHälsningar,\nNyrven-teamet',
  passwordSubject: 'Lösenordet till ditt Nyrven-konto har ändrats',
  passwordBody: 'Hej!\n\nLösenordet till ditt Nyrven-konto (%EMAIL%) har just ändrats.\n\nOm det inte var du, återställ genast lösenordet från appens inloggningsskärm.\n\nHälsningar,\nNyrven-teamet',
  revertTitle: 'Återställ din e-postadress',
  revertIntro: 'Återställa %EMAIL% som adress för ditt konto och logga ut på alla enheter?',
  revertButton: 'Återställ min adress',
  revertDone: 'Din adress är återställd och alla sessioner är avslutade. Logga in igen och återställ lösenordet om någon annan kände till det.',
  linkFailed: 'Länken är inte giltig: den har gått ut eller har redan använts.',
  deleteTitle: 'Radera ditt konto',
  deleteIntro: 'Ange e-postadressen till ditt Nyrven-konto. Vi skickar en länk som du bekräftar raderingen med.',
  deleteLabel: 'E-postadress',
  deleteSend: 'Skicka länken',
  deleteSent: 'Om ett konto använder den här adressen är en länk för att radera det på väg. Länken gäller i en timme.',
  deleteMailSubject: 'Bekräfta raderingen av ditt Nyrven-konto',
  deleteMailBody: 'Hej!\n\nNågon har bett om att radera Nyrven-kontot för %EMAIL%. Följ den här länken för att radera det (gäller i en timme):\n\n%LINK%\n\nOm du inte bad om det kan du strunta i det här mejlet: ingenting ändras.\n\nHälsningar,\nNyrven-teamet',
  deleteConfirm: 'Radera kontot %EMAIL% för gott? Det går inte att ångra.',
  deleteButton: 'Radera mitt konto',
  deleteDone: 'Ditt konto är raderat: din profil, dina svar, dina sessioner och dina push-token är borta. Uppgifterna om köpta och använda krediter sparas för bokföringen, under en kod som inte kan spåras till dig.',
};

/**
 * Adding a string to AccountTexts breaks the build here until Swedish has it too, so a new key
 * can't go untranslated unnoticed.
 */
export default sv;
