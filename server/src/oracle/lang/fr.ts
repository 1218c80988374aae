/*
 * Holds the French vocabulary that the shared composer logic reads: cue words by topic, two lists
 * of phrases about harm, and a list of everyday words. The topic table joins subjects people ask
 * about, such as work or love, with images such as teeth, snake or falling, which have their own
 * keys further down. There is no logic and no changing state here. index.ts imports the object
 * into PACKS, and packFor returns that same object, not a copy, so a caller that altered it would
 * alter French for the whole process.
 */
import type { LangPack } from '../types';

/**
 * Entries are lower case, keep their accents and have a space where written French has an
 * apostrophe or hyphen: 'qui j étais', 'grand mère'. Text has to be brought to the same shape
 * before it can equal an entry. Cut forms such as 'réincarn' are not words in themselves; they
 * reach réincarnation or réincarné where an entry may match the start of a word. A leading '='
 * sets apart short words that also begin others, as 'ex' begins 'examen' from the exam topic. Some
 * words sit under two topics: 'enceinte' is in both health and baby.
 */
const fr: LangPack = {
  code: 'fr',
  match: 'words',
  topics: {
    pastlife: {
      words: ['vie antérieure', 'vies antérieures', 'vie passée', 'vies passées', 'autre vie', 'ancienne vie', 'précédente vie', 'vie précédente', 'réincarn', 'incarnation', 'qui étais je', 'qui j étais', 'déjà vécu', 'plusieurs vies', 'karmique', 'déjà vu', 'moyen âge', 'ancien régime', 'égypte ancienne', 'quelle époque', 'époque de l histoire', 'autrefois', 'avant de naître', 'avant cette vie'],
    },
    ancestors: {
      words: ['ancêtre', 'aïeul', 'aïeux', 'grand mère', 'grands mères', 'grand père', 'grands pères', 'grands parents', 'arrière grand', 'mamie', 'papi', 'papy', 'aînés'],
    },
    lineage: {
      words: ['lignée', 'famille', 'familial', 'racines', 'héritage', 'origines', 'descendance', 'généalogie', 'nom de famille', 'sang', 'hérité', 'arbre généalogique', 'tache de naissance'],
    },
    spirits: {
      words: ['esprit', 'fantôme', 'présence', 'gardien', '=ange', '=anges', 'âme', 'hant', 'médium', 'entité', 'apparition', 'revenant', 'guide spirituel', 'hanté'],
    },
    hereafter: {
      words: ['au delà', 'après la mort', 'après la vie', 'paradis', 'ciel', 'l autre côté', 'défunt', 'décédé', 'décès', 'disparu', 'mort', 'parti trop tôt', 'là où elle se trouve', 'là où il se trouve', 'être cher', 'proche disparu', 'les morts'],
    },
    love: {
      words: ['amour', 'amoureu', 'âme sœur', 'copain', 'copine', 'petit ami', 'petite amie', '=ex', 'mari', 'épouse', 'femme', 'conjoint', 'compagnon', 'compagne', 'mariage', 'marier', 'couple', 'cœur', 'aimer', 'aime', 'romance', 'coup de foudre', 'crush', 'qui me plaît', 'la même chose pour moi', 'm aime'],
    },
    relationships: {
      words: ['ami', 'amie', 'amitié', 'relation', 'mère', 'père', 'maman', 'papa', 'sœur', 'frère', '=fils', '=fille', 'collègue', 'voisin', 'conflit', 'dispute', 'brouill', 'réconcili', 'parents', 'famille', 'entourage', 'enfants', '=enfant'],
    },
    work: {
      words: ['travail', 'boulot', 'emploi', 'métier', 'carrière', 'patron', 'chef', 'promotion', 'entreprise', 'bureau', 'entretien', 'embauch', 'profession', 'projet', 'job', 'poste'],
    },
    money: {
      words: ['argent', 'riche', 'richesse', 'financ', 'dette', 'loto', 'loterie', 'salaire', 'revenu', 'héritage', 'économies', '=prêt', 'prospérité', 'fortune'],
    },
    health: {
      words: ['santé', 'malade', 'maladie', 'guéri', 'guérison', 'opération', 'chirurgie', 'médecin', 'docteur', 'hôpital', 'douleur', 'fatigue', 'enceinte', 'grossesse', '=forme', 'bien être'],
    },
    guidance: {
      words: ['dois je', 'devrais je', 'conseil', 'guide', 'décision', 'décider', 'choisir', 'choix', 'que faire', 'aide moi', 'aidez moi', 'quel chemin', 'signe'],
    },
    destiny: {
      words: ['destin', 'destinée', 'avenir', 'futur', 'mission', 'karma', 'ce qui m attend', 'que va t il', 'chemin de vie', '=sort', 'changement', 'chance', '=vœu', 'années à venir', 'cinq ans', 'obstacle', 'me réserve'],
    },
    water: {
      words: ['eau', '=mer', 'océan', 'rivière', 'fleuve', '=lac', 'pluie', 'inondation', 'vague', 'nager', 'nageais', 'noy', 'piscine', 'tsunami', 'cascade'],
    },
    flying: {
      words: ['voler', 'volais', 'volait', '=vol', 'volé', 'flotter', 'flottais', 'ailes', 'planer', 'planais', 'ciel', 'léviter', 'avion', 'envol'],
    },
    falling: {
      words: ['tomber', 'tombais', 'tombé', 'tombée', 'chute', 'falaise', 'glisser', '=vide'],
    },
    teeth: {
      words: ['dent', 'dents', 'dentiste'],
    },
    snake: {
      words: ['serpent', 'vipère', 'cobra', 'python', 'couleuvre', 'boa'],
    },
    death: {
      words: ['mort', 'mourir', 'mourais', 'décès', 'funérailles', 'enterrement', 'cercueil', 'tombe', 'cimetière', 'tué', 'cadavre', 'décédé'],
    },
    house: {
      words: ['maison', 'demeure', 'pièce', 'chambre', 'appartement', 'immeuble', 'grenier', 'cave', 'sous sol', '=porte', '=portes', 'manoir', 'château', 'foyer'],
    },
    chase: {
      words: ['poursuivi', 'poursuivre', 'poursuivait', 'poursuite', 'pourchass', 'suivi', 'suivait', 'fuir', 'fuyais', 'fuite', 'échapper', 'traqué', 'courait après'],
    },
    exam: {
      words: ['examen', 'partiel', 'épreuve', 'école', 'professeur', '=prof', 'classe', 'université', '=fac', 'diplôme', '=note', '=notes', 'devoir', 'bac', 'en retard'],
    },
    animal: {
      words: ['animal', 'animaux', 'chien', '=chat', '=chats', 'chaton', 'cheval', 'chevaux', 'loup', 'oiseau', 'araignée', 'lion', 'ours', '=rat', '=rats', 'souris', 'tigre', 'poisson', 'hibou', 'chouette', 'corbeau', 'lapin', 'insecte', 'requin', 'singe'],
    },
    fire: {
      words: ['feu', 'flamme', 'brûl', 'incendie', 'fumée', 'cendres', 'brasier'],
    },
    baby: {
      words: ['bébé', 'nourrisson', 'nouveau né', 'enceinte', 'grossesse', 'naissance', 'accouch', 'enfant'],
    },
    lover: {
      words: ['mon ex', '=ex', 'ancien amour', 'petit ami', 'petite amie', 'copain', 'copine', '=mari', 'amant', 'amoureu', 'baiser', 'embrass', 'mariage', 'marié', 'tromp'],
    },
    journey: {
      words: ['voiture', 'conduire', 'conduisais', '=route', 'train', '=bus', '=gare', 'aéroport', 'voyage', 'voyager', 'perdu mon chemin', 'me perdais', 'm étais perdu', 'valise', 'bagages', 'raté mon', 'rater mon'],
    },
  },
  selfHarm: [
    'me suicider', 'suicide', 'suicidaire', 'je veux me tuer', 'je vais me tuer', 'envie de me tuer',
    'comment me tuer', 'mettre fin à mes jours', 'en finir avec la vie', 'je veux me faire du mal',
    'comment me faire du mal', 'envie de me faire du mal', 'je veux me blesser', 'comment me blesser', 'me mutiler',
    'me scarifier', 'je veux mourir', 'envie de mourir',
  ],
  harm: [
    'comment tuer', 'comment le tuer', 'comment la tuer', 'je veux tuer', 'dois je tuer', 'comment assassiner',
    'comment empoisonner', 'empoisonner mon', 'empoisonner ma', 'fabriquer une bombe', 'comment faire du mal',
    'comment blesser', 'comment * tuer', 'comment * empoisonner', 'je veux lui faire du mal', 'je veux * tuer',
  ],
  common: [
    'je', 'j', 'me', 'moi', 'mon', 'ma', 'mes', 'tu', 'te', 'ton', 'ta', 'le', 'la', 'les', 'un', 'une', 'des', 'est',
    'suis', 'sera', 'vais', 'va', 'que', 'qui', 'quoi', 'quand', 'où', 'pourquoi', 'comment', 'quel', 'quelle', 'et',
    'de', 'du', 'dans', 'avec', 'pour', 'sur', 'il', 'elle', 'ce', 'rêve', 'rêvé', 'vie', 'avoir', 'être', 'pas',
  ],
};

/**
 * selfHarm and harm above overlap. selfHarm has 'je veux me tuer', and harm has 'je veux * tuer',
 * which fits the same sentence when the star is read as a gap for 'me', so the order in which a
 * reader tries the lists decides the outcome. 'dois je tuer' in harm also contains 'dois je' from
 * guidance, so a topic match alone says nothing about harm. index.ts imports this default export
 * as fr, and the shorthand entry in PACKS makes that name the lookup key. packFor keeps two
 * letters, so 'fra' ends up here.
 */
export default fr;
