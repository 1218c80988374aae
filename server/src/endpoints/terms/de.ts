/*
 * Holds the German text of the terms of use and privacy notice as one plain data object. The
 * object carries a language code, a page title, a line saying when the text was last updated, and
 * seven titled sections whose paragraphs are ordinary strings. Nothing is computed, fetched or
 * checked at run time: importing the module gives the finished text. The Terms type, imported for
 * type checking only and erased on compilation, ties the shape to that of the sibling
 * translations, so the same code can read any of them.
 */
import type { Terms } from './types.js';

/**
 * Order in the sections array is reading order, since no section carries a number or key. Figures
 * sit in the prose and are not read from a setting: by this text a new account with 5 credits that
 * brings in two friends at 3 credits each holds 5 + 6 = 11, enough for eleven answers, and a
 * refused question leaves it at 11. Changing such a rule in the service means rewriting the
 * sentence here and in the other languages. The marks around „Keine Angabe“ are typographic
 * characters, so they do not end the double-quoted string.
 */
const de: Terms = {
  lang: 'de',
  title: "Nyrven Readings: Nutzungsbedingungen und Datenschutz",
  updated: "Zuletzt aktualisiert: 1. Dezember 2026",
  sections: [
    {
      title: "Was der Dienst ist",
      paras: [
        "Nyrven Readings beantwortet Fragen zur Vergangenheit, zur Zukunft und zu Träumen mit der Stimme eines Orakels. Die Antworten dienen der Unterhaltung und dem Nachdenken. Sie sind keine medizinische, rechtliche, finanzielle oder psychologische Beratung und sagen keine Ereignisse voraus. Triff nie eine wichtige Entscheidung allein aufgrund einer Antwort.",
        "Du musst mindestens 16 Jahre alt sein, um die App zu nutzen.",
      ],
    },
    {
      title: "Dein Konto",
      paras: [
        "Du meldest dich mit einer E-Mail-Adresse an, die du über einen von uns gesendeten Link bestätigst, oder mit einem Google-Konto. Behalte dein Passwort für dich; du bist für alles verantwortlich, was mit deinem Konto geschieht. Ein Konto pro Person und pro Gerät.",
        "Du kannst dein Konto jederzeit in der App löschen (Dein Konto, dann Mein Konto löschen) oder auf der Seite /account/delete dieser Website, die dir einen Bestätigungslink schickt. Konto, Profil, Antworten, Sitzungen und Push-Tokens werden sofort gelöscht; die Aufzeichnungen über gekaufte und verbrauchte Guthaben bleiben für die Buchhaltung erhalten, unter einem Code, der sich nicht auf dich zurückführen lässt.",
      ],
    },
    {
      title: "Antworten und Credits",
      paras: [
        "Jede Antwort kostet einen Credit. Ein neues Konto erhält 5 kostenlose Credits. Weitere Credits bekommst du durch Antwortpakete aus dem App-Store, durch das Ansehen eines Belohnungsvideos, wo Werbung gezeigt wird, durch das Einladen von Freunden (3 Credits für jeden Freund, der die App über deinen Link installiert und ein Konto erstellt) und bei gelegentlichen Geschenkaktionen.",
        "Eine Frage, die das Orakel ablehnt (leer, sinnlos oder darauf aus, jemandem zu schaden), kostet nichts. Eine Antwort, die dein Handy nicht erreicht hat, kannst du im Kontobereich abrufen; sie wird nicht doppelt berechnet.",
        "Credits haben keinen Geldwert, sind nicht übertragbar und werden beim Schließen eines Kontos nicht erstattet. Käufe wickelt der App-Store nach seinen eigenen Bedingungen ab; für Erstattungen gelten die Regeln des Stores. Wir können die Belohnungen pro Tag begrenzen, damit der Dienst fair bleibt.",
      ],
    },
    {
      title: "Zulässige Nutzung",
      paras: [
        "Nutze die App nicht, um jemanden zu belästigen, zu bedrohen oder ihm zu schaden, um rechtswidrige Inhalte zu versenden oder um den Dienst zu stören (automatisierte Anfragen, Versuche, Credits zu erhalten, die dir nicht zustehen, Reverse Engineering des Dienstes). Wir können ein Konto sperren, das so etwas tut.",
      ],
    },
    {
      title: "Was wir über dich speichern",
      paras: [
        "Konto: deine E-Mail-Adresse (oder die Kennung deines Google-Kontos) sowie den Vornamen, das Geschlecht und das Geburtsdatum, die du angeben möchtest (du kannst „Keine Angabe“ wählen). Sie dienen dazu, die Antworten zu personalisieren.",
        "Nutzung des Dienstes: deine Fragen und die Antworten des Orakels, dein Credit-Guthaben und den Verlauf jedes gewährten oder ausgegebenen Credits mit seinem Grund, Kaufbelege aus dem Store, deine Einladungs-ID und die Freunde, die du eingeladen hast.",
        "Gerät: eine Gerätekennung, die App-Version, das Registrierungstoken für Push-Nachrichten, von der App gesendete Fehlerberichte und das aus deiner Netzwerkadresse abgeleitete Land (um zu entscheiden, ob Werbung gezeigt wird und wo eine Einwilligung nötig ist).",
        "Wir verkaufen deine Daten nicht. Werbepartner können Daten auf Grundlage der Einwilligung verarbeiten, die du in der App gibst, in den Regionen, in denen sie erfragt wird.",
      ],
    },
    {
      title: "Speicherdauer und deine Rechte",
      paras: [
        "Wir speichern deine Daten, solange dein Konto besteht, und Fehlerberichte höchstens 12 Monate lang. Du kannst verlangen, deine Daten einzusehen, zu berichtigen, zu exportieren oder zu löschen, und ihrer Nutzung widersprechen, indem du an die in der App angegebene Support-Adresse schreibst. Du kannst dich auch bei deiner Datenschutzaufsichtsbehörde beschweren.",
        "Passwörter werden nur als gesalzene Hashes gespeichert. Verbindungen zum Dienst sind verschlüsselt.",
      ],
    },
    {
      title: "Änderungen",
      paras: ["Wir können diese Bedingungen ändern; die App zeigt dir die neue Fassung, bevor sie für dich gilt. Wenn du die App danach weiter nutzt, gelten die neuen Bedingungen."],
    },
  ],
};

/**
 * The default export hands out the object itself. A module is evaluated once, so its importers
 * share that one object; treat it as read-only, because const stops reassignment but not a change
 * to a title or paragraph inside it.
 */
export default de;
