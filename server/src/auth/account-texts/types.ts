// The shape of the account's safety texts in each language. Placeholders: %EMAIL% (the account's
// address), %NEW% (the new address), %LINK% (the link).
export interface AccountTexts {
  changedSubject: string;
  changedBody: string;
  passwordSubject: string;
  passwordBody: string;
  revertTitle: string;
  revertIntro: string;
  revertButton: string;
  revertDone: string;
  linkFailed: string;
  deleteTitle: string;
  deleteIntro: string;
  deleteLabel: string;
  deleteSend: string;
  deleteSent: string;
  deleteMailSubject: string;
  deleteMailBody: string;
  deleteConfirm: string;
  deleteButton: string;
  deleteDone: string;
}
