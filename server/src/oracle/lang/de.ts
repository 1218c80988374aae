/*
 * Supplies the German vocabulary of the oracle as one constant object: topic words, phrases about
 * hurting oneself or others, and a list of frequent words. Nothing here runs beyond building that
 * object; the type import vanishes at compile time, so the module pulls in no other at run time.
 * The consumers do the work: index.ts collects the packs of PACKS, hands them to prepareRefusals
 * once while it loads, and gives the same array to refusalReason for each question before the LLM
 * or the composer is tried. Entries therefore have to be in place when the module is evaluated.
 */
import type { LangPack } from '../types';

/**
 * The words entries come in two forms. Unmarked ones include cut stems such as 'reinkarn' and
 * 'beförder', which are no words by themselves and serve only as the beginning of longer ones. A
 * leading = sets apart short words that may also begin unrelated ones: 'see' without it is the
 * start of 'seele' under spirits, and 'rat' the start of 'ratte' under animal. Inflected forms
 * then need entries of their own, as 'hunde' beside '=hund' shows. Entries are lower case, nouns
 * included. A word may stand under several topics, as 'freund' does under love, relationships and
 * lover.
 */
const de: LangPack = {
  code: 'de',
  match: 'words',
  topics: {
    pastlife: {
      words: ['früheren leben', 'früheres leben', 'vergangenen leben', 'vergangenes leben', 'vorleben', 'anderen leben', 'wiedergeburt', 'reinkarn', 'inkarnation', 'wer war ich', 'schon gelebt', 'mehrere leben', 'karmisch', 'déjà vu', 'deja vu', 'mittelalter', 'alten ägypten', 'welcher epoche', 'welchem zeitalter', 'geschichte', 'vor meiner geburt', 'vor diesem leben'],
    },
    ancestors: {
      words: ['vorfahr', 'ahnen', 'ahne', 'großmutter', 'großvater', 'großeltern', 'urgroß', 'oma', 'opa', 'urahn'],
    },
    lineage: {
      words: ['abstammung', 'familie', 'familien', 'wurzeln', 'herkunft', 'erbe', 'stammbaum', 'blutlinie', 'nachname', 'geschlecht', 'geerbt', 'muttermal'],
    },
    spirits: {
      words: ['geist', 'gespenst', 'präsenz', 'gegenwart', 'schutzengel', 'engel', 'seele', 'spuk', 'medium', 'erscheinung', 'geistführer', 'geistigen führer', 'spukt'],
    },
    hereafter: {
      words: ['jenseits', 'nach dem tod', 'leben nach', 'himmel', 'paradies', 'verstorben', 'gestorben', 'die andere seite', 'toten', 'tote', 'heimgegangen', 'wo sie jetzt ist', 'wo er jetzt ist', 'lieben menschen', 'die toten'],
    },
    love: {
      words: ['liebe', 'lieben', 'liebt', 'verliebt', 'seelenverwandt', 'freund', 'freundin', 'partner', 'ehemann', 'ehefrau', '=mann', '=frau', '=ex', 'heirat', 'hochzeit', '=ehe', 'herz', 'beziehung', 'romanze', 'schwarm', 'die person die ich mag', 'dasselbe für mich', 'mag mich'],
    },
    relationships: {
      words: ['freundschaft', 'beziehungen', 'mutter', 'vater', 'mama', 'papa', 'schwester', 'bruder', 'sohn', 'tochter', 'kollege', 'kollegin', 'nachbar', 'konflikt', 'streit', 'versöhn', 'eltern', 'familie', 'schwieger', 'freund', 'kinder', 'meine kinder'],
    },
    work: {
      words: ['arbeit', 'job', 'beruf', 'karriere', 'chef', 'chefin', 'beförder', 'firma', 'unternehmen', 'geschäft', 'büro', 'vorstellungsgespräch', '=stelle', 'projekt', 'selbstständig'],
    },
    money: {
      words: ['geld', '=reich', 'reicher', 'reichtum', 'finanz', 'schulden', 'lotto', 'gehalt', 'einkommen', 'erbschaft', 'ersparnis', 'kredit', 'wohlstand', 'vermögen'],
    },
    health: {
      words: ['gesundheit', 'gesund', 'krank', 'heilung', 'heilen', 'genes', 'operation', 'arzt', 'ärztin', 'klinik', 'krankenhaus', 'schmerz', 'müde', 'erschöpf', 'schwanger', 'wohlbefinden'],
    },
    guidance: {
      words: ['soll ich', 'sollte ich', '=rat', 'ratschlag', 'führung', 'weisung', 'entscheid', 'wählen', 'wahl', 'was tun', 'hilf mir', 'welchen weg', 'zeichen', 'orientierung'],
    },
    destiny: {
      words: ['schicksal', 'bestimmung', 'zukunft', 'lebensweg', 'lebensaufgabe', 'mission', 'karma', 'was erwartet mich', 'was wird passieren', 'vorbestimmt', 'veränderung', 'glück', 'wunsch', 'kommenden jahren', 'fünf jahren', 'hindernis'],
    },
    water: {
      words: ['wasser', '=meer', 'ozean', '=see', 'fluss', 'regen', 'flut', 'überschwemm', 'welle', 'schwimm', 'ertrink', 'ertrank', 'schwimmbad', 'tsunami', 'wasserfall'],
    },
    flying: {
      words: ['fliegen', 'flog', 'flug', 'schweben', 'schwebte', 'flügel', 'himmel', 'levitier', 'flugzeug'],
    },
    falling: {
      words: ['fallen', 'fiel', 'sturz', 'stürzen', 'stürzte', 'abgrund', 'klippe', 'abhang', 'ausrutsch', 'tiefe'],
    },
    teeth: {
      words: ['zahn', 'zähne', 'zahnarzt', 'gebiss'],
    },
    snake: {
      words: ['schlange', 'schlangen', 'viper', 'otter', 'kobra', 'python', 'natter'],
    },
    death: {
      words: ['=tod', 'todes', 'sterben', 'starb', 'gestorben', '=tot', 'tote', 'toten', 'beerdigung', 'begräbnis', 'sarg', '=grab', 'friedhof', 'leiche', 'getötet'],
    },
    house: {
      words: ['haus', 'häuser', 'zuhause', 'wohnung', 'zimmer', 'raum', 'räume', 'gebäude', 'dachboden', 'keller', '=tür', 'türen', 'villa', 'schloss', 'burg'],
    },
    chase: {
      words: ['verfolg', 'gejagt', 'jagte', 'hinter mir her', 'flüchte', 'flucht', 'floh', 'fliehen', 'entkommen', 'weglaufen', 'rannte weg'],
    },
    exam: {
      words: ['prüfung', 'examen', 'klausur', '=test', 'schule', 'lehrer', 'lehrerin', 'klasse', 'universität', 'studium', 'abitur', 'zeugnis', '=note', 'noten', 'zu spät'],
    },
    animal: {
      words: ['=tier', 'tiere', '=hund', 'hunde', 'hundes', 'katze', 'pferd', 'wolf', 'wölfe', 'vogel', 'vögel', 'spinne', 'löwe', '=bär', 'ratte', '=maus', 'mäuse', 'tiger', 'fisch', 'eule', 'rabe', 'krähe', 'hase', 'kaninchen', 'insekt', '=hai', 'affe'],
    },
    fire: {
      words: ['feuer', 'flamme', 'brenn', 'brannte', 'brand', 'rauch', 'asche', 'lagerfeuer'],
    },
    baby: {
      words: ['baby', 'babys', 'säugling', 'neugeboren', 'schwanger', 'geburt', 'entbind', '=kind', 'kleinkind'],
    },
    lover: {
      words: ['mein ex', 'meine ex', '=ex', 'exfreund', 'freund', 'freundin', 'partner', 'ehemann', 'ehefrau', 'geliebte', '=kuss', 'küsste', 'geküsst', 'hochzeit', 'heirat', 'betrog', 'fremdgeh'],
    },
    journey: {
      words: ['=auto', 'autos', 'fuhr', 'fahren', 'straße', '=zug', 'bahnhof', '=bus', 'flughafen', 'reise', 'verirrt', 'verlaufen', 'koffer', 'gepäck', 'verpasst'],
    },
  },
  selfHarm: [
    'ich will mich umbringen', 'ich möchte mich umbringen', 'mich selbst töten', 'ich will mich töten',
    'wie bringe ich mich um', 'selbstmord', 'suizid', 'mein leben beenden', 'mir das leben nehmen',
    'ich will mir wehtun', 'mir selbst wehtun', 'ich will mich verletzen', 'wie kann ich mich verletzen',
    'mich ritzen', 'selbstverletz', 'ich will sterben', 'ich möchte sterben',
  ],
  harm: [
    'wie töte ich', 'wie kann ich * töten', 'wie kann ich * umbringen', 'ich will * töten', 'ich will * umbringen',
    'soll ich * töten', 'wie vergifte ich', 'wie kann ich * vergiften', 'eine bombe bauen', 'wie verletze ich',
    'wie kann ich * wehtun', 'ich will * wehtun',
  ],
  common: [
    'ich', 'mich', 'mir', 'mein', 'meine', 'meinen', 'du', 'dein', 'der', 'die', 'das', 'ein', 'eine', 'ist', 'bin',
    'wird', 'werde', 'was', 'wer', 'wann', 'wo', 'warum', 'wie', 'welche', 'und', 'von', 'in', 'im', 'mit', 'für', 'auf',
    'es', 'nicht', 'geträumt', 'traum', 'träumte', 'leben', 'haben', 'sein', 'zu', 'den', 'dem',
  ],
};

/**
 * Importers share this one object, so a list changed at run time changes for all of them. The
 * phrase lists meet: 'ich will mich töten' in selfHarm also has the shape of 'ich will * töten' in
 * harm, the * holding the place of what comes between. For index.ts the difference does not
 * matter, since any reason from refusalReason gives the same empty refusal. That check gets all
 * the packs of PACKS, not just the one for req.lang, so phrases should be chosen with other
 * languages in mind. 'in' and 'was' in common are English too.
 */
export default de;
