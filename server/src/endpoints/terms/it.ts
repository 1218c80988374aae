/*
 * Keeps the Italian terms of use and privacy notice as a literal object that other modules can
 * import. A short head gives the language, the title and the date line; the body is a list of
 * sections with their paragraphs. There is no logic to follow: a change to the wording is a change
 * to a string, and it takes effect once the module is rebuilt and loaded again. The shared Terms
 * type keeps the structure in step with the other translations, but it cannot tell whether the
 * meaning of the sentences still agrees.
 */
import type { Terms } from './types.js';

/**
 * Some facts return in more than one section and must agree after an edit. Error reports, for
 * example, are named in sections[4].paras[2] as something the app sends, and sections[5].paras[0]
 * limits how long they are kept to 12 months; dropping one mention leaves the other without its
 * counterpart. Double quotes delimit the strings because Italian elisions such as l'app and
 * dell'oracolo contain apostrophes, which then need no backslash. The « » marks around the
 * optional answer are ordinary characters and do not affect the string.
 */
const it: Terms = {
  lang: 'it',
  title: "Nyrven Readings: condizioni d'uso e privacy",
  updated: "Ultimo aggiornamento: 1° dicembre 2026",
  sections: [
    {
      title: "Che cos'è il servizio",
      paras: [
        "Nyrven Readings risponde a domande sul passato, sul futuro e sui sogni con la voce di un oracolo. Le risposte sono scritte per intrattenimento e riflessione. Non sono consigli medici, legali, finanziari o psicologici e non predicono eventi. Non prendere mai una decisione importante basandoti soltanto su una risposta.",
        "Per usare l'app devi avere almeno 16 anni.",
      ],
    },
    {
      title: "Il tuo account",
      paras: [
        "Accedi con un indirizzo email che confermi tramite un link che ti inviamo, oppure con un account Google. Tieni la password per te; sei responsabile di ciò che viene fatto con il tuo account. Un account per persona e per dispositivo.",
        "Puoi eliminare il tuo account in qualsiasi momento nell'app (Il tuo account, poi Elimina il mio account) o alla pagina /account/delete di questo sito, che ti invia un link di conferma. Account, profilo, risposte, sessioni e token di notifica vengono eliminati subito; lo storico dei crediti acquistati e usati è conservato per la contabilità, sotto un codice che non permette di risalire a te.",
      ],
    },
    {
      title: "Risposte e crediti",
      paras: [
        "Ogni risposta costa un credito. Un nuovo account riceve 5 crediti gratuiti. Puoi ottenere altri crediti acquistando pacchetti di risposte nello store, guardando un video con premio dove sono mostrati annunci, invitando amici (3 crediti per ogni amico che installa l'app con il tuo link e crea un account) e con campagne regalo occasionali.",
        "Una domanda che l'oracolo rifiuta (vuota, priva di senso o volta a fare del male a qualcuno) non costa nulla. Una risposta che non è arrivata sul tuo telefono si può recuperare dal pannello dell'account e non viene addebitata due volte.",
        "I crediti non hanno valore in denaro, non sono trasferibili e non vengono rimborsati alla chiusura di un account. Gli acquisti sono gestiti dallo store secondo le sue condizioni; i rimborsi seguono le regole dello store. Possiamo limitare i premi giornalieri per mantenere il servizio equo.",
      ],
    },
    {
      title: "Uso consentito",
      paras: [
        "Non usare l'app per molestare, minacciare o danneggiare qualcuno, per inviare contenuti illeciti o per disturbare il servizio (richieste automatizzate, tentativi di ottenere crediti non dovuti, reverse engineering del servizio). Possiamo sospendere un account che lo fa.",
      ],
    },
    {
      title: "Cosa conserviamo su di te",
      paras: [
        "Account: il tuo indirizzo email (o l'identificativo del tuo account Google) e il nome, il genere e la data di nascita che scegli di indicare (puoi rispondere «Preferisco non dirlo»). Servono a personalizzare le risposte.",
        "Uso del servizio: le tue domande e le risposte dell'oracolo, il tuo saldo di crediti e lo storico di ogni credito concesso o speso con il relativo motivo, le ricevute di acquisto dello store, il tuo codice invito e gli amici che hai invitato.",
        "Dispositivo: un identificativo del dispositivo, la versione dell'app, il token di registrazione per le notifiche, le segnalazioni di errore inviate dall'app e il paese ricavato dal tuo indirizzo di rete (per decidere se mostrare annunci e dove serve il consenso).",
        "Non vendiamo i tuoi dati. I partner pubblicitari possono trattare dati in base al consenso che dai nell'app, nelle regioni in cui viene richiesto.",
      ],
    },
    {
      title: "Conservazione e diritti",
      paras: [
        "Conserviamo i tuoi dati finché il tuo account esiste, e le segnalazioni di errore per non più di 12 mesi. Puoi chiedere di consultare, correggere, esportare o cancellare i tuoi dati, e opporti al loro uso, scrivendo all'indirizzo di assistenza indicato nell'app. Puoi anche presentare un reclamo all'autorità per la protezione dei dati.",
        "Le password sono conservate solo come hash con sale. Le connessioni al servizio sono cifrate.",
      ],
    },
    {
      title: "Modifiche",
      paras: ["Possiamo modificare queste condizioni; l'app ti mostrerà la nuova versione prima che si applichi a te. Se continui a usare l'app in seguito, si applicano le nuove condizioni."],
    },
  ],
};

/**
 * The export comes after the declaration because const has no value until its line has run; by
 * this point the whole literal is built, so importers get a finished object.
 */
export default it;
