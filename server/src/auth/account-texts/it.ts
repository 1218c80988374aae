import type { AccountTexts } from './types.js';

/**
 * revertIntro and deleteConfirm are questions asked before the step is taken, and both name the
 * account's address through %EMAIL%. In revertIntro that is the address to be restored, not the
 * one the account has at that moment.
 */
const it: AccountTexts = {
  changedSubject: "L'indirizzo e-mail del tuo account Nyrven è stato cambiato",
  changedBody: "Ciao,\n\nl'indirizzo e-mail del tuo account Nyrven è stato cambiato da %EMAIL% a %NEW%.\n\nSe non sei stato tu, segui questo link per ripristinare il tuo indirizzo e uscire su tutti i dispositivi:\n\n%LINK%\n\nIl team Nyrven",
  passwordSubject: 'La password del tuo account Nyrven è stata cambiata',
  passwordBody: "Ciao,\n\nla password del tuo account Nyrven (%EMAIL%) è appena stata cambiata.\n\nSe non sei stato tu, reimposta subito la password dalla schermata di accesso dell'app.\n\nIl team Nyrven",
  revertTitle: 'Ripristina il tuo indirizzo e-mail',
  revertIntro: 'Ripristinare %EMAIL% come indirizzo del tuo account e uscire su tutti i dispositivi?',
  revertButton: 'Ripristina il mio indirizzo',
  revertDone: "Il tuo indirizzo è stato ripristinato e tutte le sessioni sono terminate. Accedi di nuovo e reimposta la password se qualcun altro la conosceva.",
  linkFailed: 'Questo link non è valido: è scaduto o è già stato usato.',
  deleteTitle: 'Elimina il tuo account',
  deleteIntro: "Inserisci l'indirizzo e-mail del tuo account Nyrven. Ti invieremo un link per confermare l'eliminazione.",
  deleteLabel: 'Indirizzo e-mail',
  deleteSend: 'Invia il link',
  deleteSent: "Se un account usa questo indirizzo, gli è stato inviato un link per eliminarlo. Il link è valido per un'ora.",
  deleteMailSubject: "Conferma l'eliminazione del tuo account Nyrven",
  deleteMailBody: "Ciao,\n\nqualcuno ha chiesto di eliminare l'account Nyrven di %EMAIL%. Per eliminarlo, segui questo link (valido per un'ora):\n\n%LINK%\n\nSe non l'hai chiesto tu, ignora questa e-mail: non cambierà nulla.\n\nIl team Nyrven",
  deleteConfirm: "Eliminare per sempre l'account %EMAIL%? Non si può annullare.",
  deleteButton: 'Elimina il mio account',
  deleteDone: 'Il tuo account è stato eliminato: profilo, risposte, sessioni e token di notifica non ci sono più. Le registrazioni dei crediti acquistati e usati sono conservate per la contabilità, sotto un codice che non permette di risalire a te.',
};

/**
 * The default export carries no language code, so the code "it" comes from the import that
 * receives it.
 */
export default it;
