/*
 * Carries the Italian wording of the auth errors, mails and pages. textsFor reaches it through the
 * code "it", which it gets from "it-IT", "IT" and also "ita", since anything after the second
 * letter is dropped. The caller then picks an error by its code, or passes a mail body to
 * fillMail.
 */
import type { AuthTexts } from './types.js';

/**
 * In both bodies the sentence after "Ciao," begins in lower case, as it continues from the
 * greeting; a capital there would not match the comma. The blank lines around %LINK% keep the
 * address on a line of its own, clear of any punctuation that could be read as part of it. Double
 * quotes mark the texts that contain an apostrophe.
 */
const it: AuthTexts = {
  errors: {
    'email-already-in-use': "L'indirizzo email è già utilizzato da un altro account.",
    'wrong-password': "La password non è valida oppure l'utente non ha una password.",
    'user-not-found': "Nessun utente corrisponde a questo identificativo. L'utente potrebbe essere stato eliminato.",
    'invalid-login-credentials': 'E-mail o password errata.',
    'invalid-email': "L'indirizzo email non è formattato correttamente.",
    'weak-password': 'La password deve contenere almeno 6 caratteri.',
    'too-many-requests': "Abbiamo bloccato tutte le richieste da questo dispositivo a causa di un'attività insolita. Riprova più tardi.",
    'missing-password': 'È richiesta una password.',
    'invalid-credential': 'Le credenziali di autenticazione fornite non sono valide o sono scadute.',
    'invalid-refresh-token': 'Il token di aggiornamento non è valido o è stato revocato. Accedi di nuovo.',
    'user-token-expired': 'Le tue credenziali non sono più valide. Accedi di nuovo.',
    'invalid-action-code': 'Il codice non è valido: potrebbe essere malformato, scaduto o già utilizzato.',
    'expired-action-code': 'Il codice è scaduto.',
    'requires-recent-login': 'Questa operazione è delicata e richiede un accesso recente. Accedi di nuovo prima di riprovare.',
    'invalid-profile-attribute': "Il nome visualizzato o l'indirizzo della foto non è valido.",
    'operation-not-allowed': 'Questa operazione non è consentita.',
  },
  verifySubject: 'Conferma la tua email per Nyrven',
  verifyBody: 'Ciao,\n\nsegui questo link per confermare il tuo indirizzo email (%EMAIL%).\n\n%LINK%\n\nSe non hai chiesto di confermare questo indirizzo, puoi ignorare questa email.\n\nGrazie,\nIl team di Nyrven',
  resetSubject: 'Reimposta la tua password di Nyrven',
  resetBody: 'Ciao,\n\nsegui questo link per reimpostare la password di Nyrven del tuo account %EMAIL%.\n\n%LINK%\n\nSe non hai chiesto di reimpostare la password, puoi ignorare questa email.\n\nGrazie,\nIl team di Nyrven',
  pageVerified: 'La tua email è stata confermata. Ora puoi accedere con il tuo nuovo account.',
  pageVerifyFailed: 'Prova di nuovo a confermare la tua email: la richiesta è scaduta o il link è già stato utilizzato.',
  pageResetTitle: 'Reimposta la password',
  pageResetLabel: 'Nuova password',
  pageResetButton: 'Salva',
  pageResetDone: 'Password modificata. Ora puoi accedere con la nuova password.',
  pageResetFailed: 'Prova di nuovo a reimpostare la password: la richiesta è scaduta o il link è già stato utilizzato.',
};

/**
 * The key it in TABLES comes from the import name in texts.ts. Taking that entry out would also
 * drop Italian from AUTH_LANGUAGES, which is read from the keys of TABLES.
 */
export default it;
