/*
 * Holds the English wording, which also serves as the fallback of accountTextsFor. A null or
 * undefined language becomes an empty string, finds no table and ends here, as does a tag such as
 * "fi" that has no entry. A string may therefore reach readers of other languages. Five of the
 * strings carry placeholders for fill; the rest can be used as they stand.
 */
import type { AccountTexts } from './types.js';

/**
 * The annotation makes a missing or misspelled key a compile error. It can't check placeholders:
 * if %LINK% were dropped from changedBody, the code would still build and the mail would go out
 * without its revert link.
 */
const en: AccountTexts = {
  changedSubject: 'The e-mail address of your Nyrven account was changed',
  changedBody: 'Hello,\n\nThe e-mail address of your Nyrven account was changed from %EMAIL% to %NEW%.\n\nIf you did not make this change, follow this link to restore your address and sign out on every device:\n\n%LINK%\n\nYour Nyrven team',
  passwordSubject: 'The password of your Nyrven account was changed',
  passwordBody: 'Hello,\n\nThe password of your Nyrven account (%EMAIL%) was just changed.\n\nIf you did not make this change, reset your password at once from the sign-in screen of the app.\n\nYour Nyrven team',
  revertTitle: 'Restore your e-mail address',
  revertIntro: 'Restore %EMAIL% as the address of your account and sign out on every device?',
  revertButton: 'Restore my address',
  revertDone: 'Your address is restored and every session has ended. Sign in again, and reset your password if someone else knew it.',
  linkFailed: 'This link is not valid: it has expired or has already been used.',
  deleteTitle: 'Delete your account',
  deleteIntro: 'Enter the e-mail address of your Nyrven account. We will send you a link to confirm the deletion.',
  deleteLabel: 'E-mail address',
  deleteSend: 'Send the link',
  deleteSent: 'If an account uses this address, a link to delete it is on its way. The link is valid for one hour.',
  deleteMailSubject: 'Confirm the deletion of your Nyrven account',
  deleteMailBody: 'Hello,\n\nSomeone asked to delete the Nyrven account of %EMAIL%. To delete it, follow this link (valid for one hour):\n\n%LINK%\n\nIf you did not ask for it, ignore this e-mail: nothing will change.\n\nYour Nyrven team',
  deleteConfirm: 'Delete the account %EMAIL% for good? This cannot be undone.',
  deleteButton: 'Delete my account',
  deleteDone: 'Your account is deleted: your profile, your answers, your sessions and your push tokens are gone. The records of credits bought and used are kept for our accounts, under a code that cannot be traced back to you.',
};

/**
 * Needed twice by the importer, as the table's "en" entry and as the value after ??, so this
 * export must stay even if the table changes.
 */
export default en;
