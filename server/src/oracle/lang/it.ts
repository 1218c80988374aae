/*
 * Supplies the Italian word lists behind the shared composer logic, as one constant with no
 * functions. A topic maps to the words and stems that hint at it, while selfHarm and harm keep
 * their phrases apart from the topics, and common gathers short everyday words. The topic keys are
 * English and match those in fr.ts, which lets one set of logic handle either language by swapping
 * the pack. The object is built once, when index.ts first loads the module, and packFor then
 * passes out the same reference for each Italian request, so it has to be treated as read only.
 */
import type { LangPack } from '../types';

/**
 * Italian marks gender and number at the end of the word, so many entries stop before it: 'amic'
 * covers amico, amica and amici, and 'fidanzat' covers fidanzato and fidanzata, when matched as
 * the start of a word. Short words that would reach too far this way carry '=', such as '=ali',
 * which also begins alimento, or '=auto' beside the separate entry 'autobus'. Neighbours are
 * spelled 'vicino di casa' in full, since vicino alone also means near. 'guidare' is listed under
 * guidance and journey, as it means both to lead and to drive. Apostrophes become spaces, as in
 * 'storia d amore'.
 */
const it: LangPack = {
  code: 'it',
  match: 'words',
  topics: {
    pastlife: {
      words: ['vita passata', 'vite passate', 'vita precedente', 'vite precedenti', 'vita anteriore', 'altra vita', 'reincarn', 'incarnazione', 'chi ero', 'già vissuto', 'più vite', 'karmic', 'déjà vu', 'medioevo', 'antico egitto', 'quale epoca', 'epoca della storia', 'prima di nascere', 'prima di questa vita'],
    },
    ancestors: {
      words: ['antenat', '=avi', 'nonna', 'nonno', 'nonni', 'bisnonn', 'trisnonn', 'progenitor'],
    },
    lineage: {
      words: ['stirpe', 'lignaggio', 'famiglia', 'familiare', 'radici', 'eredità', 'origini', 'cognome', 'sangue', 'discendenza', 'genealog', 'ereditato', 'albero genealogico'],
    },
    spirits: {
      words: ['spirito', 'spiriti', 'fantasma', 'presenza', 'angelo', 'angeli', 'anima', 'custode', 'medium', 'apparizione', 'entità', 'guida spirituale', 'infestat'],
    },
    hereafter: {
      words: ['aldilà', 'al di là', 'dopo la morte', 'paradiso', '=cielo', 'defunt', 'scompars', 'morto', 'morta', 'l altra parte', 'da dove si trova', 'persona cara', 'persone care', 'i morti'],
    },
    love: {
      words: ['amore', 'innamor', 'anima gemella', 'fidanzat', 'ragazzo', 'ragazza', 'partner', 'marito', 'moglie', '=ex', 'sposa', 'sposare', 'matrimonio', 'nozze', 'cuore', 'amare', 'storia d amore', 'compagno', 'compagna', 'persona che mi piace', 'mi piace', 'lo stesso per me'],
    },
    relationships: {
      words: ['amic', 'rapport', 'relazion', 'madre', 'padre', 'mamma', 'papà', 'sorella', 'fratello', '=figlio', '=figlia', 'collega', 'vicino di casa', 'vicina di casa', 'vicini di casa', 'conflitto', 'litig', 'riconcili', 'fare pace', 'genitori', 'famiglia', 'suocer', 'figli', 'bambini'],
    },
    work: {
      words: ['lavoro', 'impiego', 'carriera', '=capo', 'promozion', 'affari', 'azienda', 'ditta', 'ufficio', 'colloquio', 'professione', 'professionale', 'progetto', 'posto di lavoro', 'mestiere'],
    },
    money: {
      words: ['soldi', 'denaro', 'ricco', 'ricca', 'ricchezza', 'finanz', 'debit', 'lotteria', 'superenalotto', 'stipendio', 'reddito', 'risparmi', 'prestito', 'prosperità', 'economic'],
    },
    health: {
      words: ['salute', 'malat', 'guarire', 'guarigione', 'operazione', 'intervento', 'medico', 'dottore', 'ospedale', 'dolore', 'stanc', 'incinta', 'gravidanza', 'benessere'],
    },
    guidance: {
      words: ['devo', 'dovrei', 'consiglio', 'guida', 'guidare', 'decisione', 'decidere', 'scegliere', 'scelta', 'cosa faccio', 'cosa fare', 'aiutami', 'quale strada', '=segno', 'orientamento'],
    },
    destiny: {
      words: ['destino', 'futuro', 'avvenire', 'scopo', 'missione', 'karma', 'cosa mi aspetta', 'cosa mi riserva', 'cammino di vita', 'cambiamento', 'fortuna', 'desiderio', 'prossimi anni', 'cinque anni', 'ostacolo'],
    },
    water: {
      words: ['acqua', '=mare', 'oceano', 'fiume', '=lago', 'pioggia', 'alluvione', 'inondazione', '=onda', '=onde', 'nuotare', 'nuotavo', 'annega', 'piscina', 'tsunami', 'cascata'],
    },
    flying: {
      words: ['volare', 'volavo', 'volando', '=volo', 'fluttu', '=ali', '=cielo', 'levita', 'aereo'],
    },
    falling: {
      words: ['cadere', 'cadevo', 'caduta', 'caduto', 'precipit', 'dirupo', 'scogliera', 'vuoto', 'scivol'],
    },
    teeth: {
      words: ['dente', 'denti', 'dentista', 'dentiera'],
    },
    snake: {
      words: ['serpente', 'serpenti', 'serpe', 'vipera', 'cobra', 'pitone', 'biscia'],
    },
    death: {
      words: ['morte', 'morire', 'morivo', 'morto', 'morta', 'funerale', 'sepoltura', 'bara', 'tomba', 'cimitero', 'cadavere', 'ucciso', 'defunt'],
    },
    house: {
      words: ['=casa', '=case', 'dimora', 'stanza', 'stanze', 'camera', 'appartamento', 'palazzo', 'edificio', 'soffitta', 'cantina', '=porta', 'villa', 'castello'],
    },
    chase: {
      words: ['insegu', 'rincorr', 'mi seguiva', 'mi seguivano', 'fuggire', 'fuggivo', 'fuga', 'scappa', 'braccat'],
    },
    exam: {
      words: ['esame', 'esami', 'interrogazione', 'compito', 'scuola', 'professore', 'professoressa', 'maestr', 'classe', 'università', 'maturità', 'diploma', '=voto', '=voti', 'in ritardo'],
    },
    animal: {
      words: ['animale', 'animali', '=cane', '=cani', 'gatto', 'gatti', 'cavallo', 'cavalli', '=lupo', '=lupi', 'uccell', 'ragno', 'leone', '=orso', '=topo', '=topi', 'ratto', 'tigre', 'pesce', 'pesci', 'gufo', 'civetta', 'corvo', 'coniglio', 'insett', 'squalo', 'scimmia'],
    },
    fire: {
      words: ['fuoco', 'fiamm', 'bruci', 'incendio', 'fumo', 'cenere', 'falò', 'rogo'],
    },
    baby: {
      words: ['neonat', 'bambino', 'bambina', 'bimbo', 'bimba', 'incinta', 'gravidanza', '=parto', 'nascita', 'bebè'],
    },
    lover: {
      words: ['il mio ex', 'la mia ex', '=ex', 'fidanzat', 'ragazzo', 'ragazza', 'marito', 'moglie', 'amante', 'bacio', 'baciava', 'baciato', 'matrimonio', '=sposa', 'tradi'],
    },
    journey: {
      words: ['macchina', '=auto', 'guidare', 'guidavo', 'strada', 'treno', 'autobus', 'stazione', 'aeroporto', 'viaggio', 'viaggiavo', 'mi perdevo', 'perso la strada', 'valigia', 'bagagli', 'perso il'],
    },
  },
  selfHarm: [
    'suicid', 'voglio uccidermi', 'voglio ammazzarmi', 'come uccidermi', 'togliermi la vita', 'farla finita',
    'voglio farmi del male', 'come farmi del male', 'voglio ferirmi', 'voglio tagliarmi', 'autolesion',
    'voglio morire',
  ],
  harm: [
    'come uccidere', 'come posso uccidere', 'voglio uccidere', 'devo uccidere', 'come ammazzare', 'come avvelenare',
    'avvelenare mio', 'avvelenare mia', 'costruire una bomba', 'fare una bomba', 'come fare del male',
    'come * uccidere', 'come * avvelenare', 'voglio * uccidere', 'voglio fargli del male', 'voglio farle del male',
  ],
  common: [
    'io', 'mi', 'mio', 'mia', 'miei', 'tu', 'ti', 'tuo', 'il', 'lo', 'la', 'gli', 'le', 'un', 'una', 'è', 'sono', 'sarà',
    'avrò', 'che', 'chi', 'quando', 'dove', 'perché', 'come', 'quale', 'e', 'di', 'del', 'della', 'in', 'con', 'per',
    'su', 'ho', 'sognato', 'sogno', 'vita', 'avere', 'essere', 'non', 'molto', 'questo', 'questa',
  ],
};

/**
 * selfHarm and harm above stay apart by the form of the verb. Italian joins the pronoun to the
 * infinitive, so 'voglio uccidermi' and 'voglio uccidere' part after 'uccider', and neither is the
 * beginning of the other. 'come uccidere' is listed both plain and with a star between its words,
 * so the two forms need editing together. Some entries are open at the end: 'avvelenare mio' and
 * 'perso il' wait for the noun that follows, as in 'ho perso il treno'. packFor trims, cuts and
 * lowers its input, so ' ITA' becomes 'it' and picks this export from PACKS.
 */
export default it;
