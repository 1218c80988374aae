/*
 * Gives the shared composer logic its Dutch data: words that suggest a topic, phrases that speak
 * of harming oneself or others, and common Dutch words. The import is type only, so it is erased
 * and this module loads nothing at run time. What it does give is checking: the constant is
 * annotated as LangPack, so a misspelled field or a missing required one fails the type check
 * instead of a later lookup. No control flow passes through here; index.ts collects the packs and
 * packFor picks one for its caller.
 */
import type { LangPack } from '../types';

/**
 * Dutch changes stems and joins words together, so one cut form often can't cover a word. 'wolf'
 * becomes 'wolven' and 'huis' becomes 'huizen', and both spellings are listed. 'zwom' and 'vloog'
 * stand beside 'zwemmen' and 'vliegen' for the past tense. 'beschermengel' and 'schoonmoeder' have
 * entries of their own, since they end, not start, with 'engel' and 'moeder'. A leading '=' keeps
 * words that begin others apart: 'lot' (destiny) also begins 'loterij' (money), and 'kind' (baby)
 * begins 'kinderen' (relationships). 'hemel' counts for hereafter and for flying.
 */
const nl: LangPack = {
  code: 'nl',
  match: 'words',
  topics: {
    pastlife: {
      words: ['vorig leven', 'vorige levens', 'vroeger leven', 'vorige leven', 'ander leven', 'reincarn', 'incarnatie', 'wie was ik', 'al eerder geleefd', 'meerdere levens', 'karmisch', 'déjà vu', 'middeleeuwen', 'oude egypte', 'welk tijdperk', 'geschiedenis', 'voor mijn geboorte', 'voor dit leven'],
    },
    ancestors: {
      words: ['voorouder', 'voorvader', 'voormoeder', 'grootmoeder', 'grootvader', 'grootouders', '=oma', '=opa', 'overgroot'],
    },
    lineage: {
      words: ['afkomst', 'familie', 'wortels', 'stamboom', 'erfgoed', 'bloedlijn', 'achternaam', 'afstamming', 'geslacht', 'voorgeslacht', 'geërfd', 'moedervlek'],
    },
    spirits: {
      words: ['geest', 'geesten', 'spook', 'aanwezigheid', 'engel', 'beschermengel', 'ziel', 'medium', 'verschijning', 'entiteit', 'spirituele gids', 'spookt'],
    },
    hereafter: {
      words: ['hiernamaals', 'na de dood', 'leven na', 'hemel', 'paradijs', 'overleden', 'gestorven', 'de andere kant', 'doden', 'dode', 'waar ze nu is', 'waar hij nu is', 'dierbare', 'de doden'],
    },
    love: {
      words: ['liefde', 'verliefd', 'zielsverwant', 'vriend', 'vriendin', 'partner', '=man', 'vrouw', 'echtgeno', '=ex', 'trouwen', 'huwelijk', '=hart', 'relatie', 'romantiek', 'houden van', 'houdt van', 'crush', 'persoon die ik leuk vind', 'vindt mij leuk', 'hetzelfde voor mij'],
    },
    relationships: {
      words: ['vriendschap', 'relaties', 'moeder', 'vader', '=mama', '=papa', 'zus', 'broer', 'zoon', 'dochter', 'collega', 'buurman', 'buurvrouw', 'buren', 'conflict', 'ruzie', 'verzoen', 'goedmaken', 'ouders', 'familie', 'schoonmoeder', 'schoonvader', 'schoonfamilie', 'kinderen'],
    },
    work: {
      words: ['=werk', 'werken', 'baan', 'carrière', 'baas', 'promotie', 'bedrijf', 'kantoor', 'sollicit', 'beroep', 'project', 'functie', 'loopbaan'],
    },
    money: {
      words: ['=geld', 'geldzorgen', '=rijk', 'rijkdom', 'financ', 'schuld', 'loterij', 'salaris', 'inkomen', 'erfenis', 'spaargeld', 'lening', 'welvaart', 'vermogen'],
    },
    health: {
      words: ['gezondheid', 'gezond', 'ziek', 'ziekte', 'genez', 'operatie', 'dokter', '=arts', 'ziekenhuis', 'pijn', '=moe', 'vermoeid', 'zwanger', 'welzijn'],
    },
    guidance: {
      words: ['moet ik', 'zou ik', 'advies', '=raad', 'begeleiding', 'beslissing', 'beslissen', 'kiezen', 'keuze', 'wat moet ik doen', 'help me', 'welke weg', '=teken', 'richting'],
    },
    destiny: {
      words: ['=lot', 'bestemming', 'toekomst', 'levensdoel', 'levenspad', 'missie', 'karma', 'wat staat me te wachten', 'wat gaat er gebeuren', 'voorbestemd', 'verandering', 'geluk', 'wens', 'komende jaren', 'vijf jaar', 'obstakel'],
    },
    water: {
      words: ['water', '=zee', 'oceaan', 'rivier', '=meer', 'regen', 'overstroming', '=golf', 'golven', 'zwemmen', 'zwom', 'verdrink', 'verdronk', 'zwembad', 'tsunami', 'waterval'],
    },
    flying: {
      words: ['vliegen', 'vloog', 'vlucht', 'zweven', 'zweefde', 'vleugels', 'lucht', 'hemel', 'vliegtuig'],
    },
    falling: {
      words: ['vallen', '=viel', 'vielen', 'gevallen', '=val', 'afgrond', 'klif', 'uitgleden', 'storten', 'stortte', 'diepte'],
    },
    teeth: {
      words: ['tand', 'tanden', '=kies', 'tandarts', 'gebit'],
    },
    snake: {
      words: ['slang', 'slangen', 'adder', 'cobra', 'python', 'ringslang'],
    },
    death: {
      words: ['dood', 'sterven', 'stierf', 'gestorven', 'overleden', 'begrafenis', 'uitvaart', 'doodskist', '=graf', 'kerkhof', 'begraafplaats', '=lijk', 'vermoord'],
    },
    house: {
      words: ['huis', 'huizen', 'thuis', 'woning', 'kamer', 'kamers', 'appartement', 'gebouw', 'zolder', 'kelder', '=deur', 'deuren', 'villa', 'kasteel'],
    },
    chase: {
      words: ['achtervolg', 'achterna', 'opgejaagd', 'gejaagd', 'vluchten', 'vluchtte', 'ontsnap', 'wegrennen', 'rende weg', 'zat achter me aan'],
    },
    exam: {
      words: ['examen', 'toets', 'tentamen', 'school', 'leraar', 'lerares', 'juf', 'meester', 'klas', 'universiteit', 'diploma', 'cijfer', 'te laat'],
    },
    animal: {
      words: ['=dier', 'dieren', '=hond', 'honden', '=kat', 'katten', 'paard', '=wolf', 'wolven', 'vogel', '=spin', 'spinnen', 'leeuw', '=beer', '=rat', 'ratten', 'muis', 'tijger', '=vis', 'vissen', '=uil', 'kraai', 'konijn', 'insect', 'haai', '=aap'],
    },
    fire: {
      words: ['vuur', '=brand', 'branden', 'brandde', 'vlam', 'vlammen', 'rook', '=as', 'kampvuur'],
    },
    baby: {
      words: ['baby', 'zuigeling', 'pasgeboren', 'zwanger', 'geboorte', 'bevalling', '=kind', 'kindje'],
    },
    lover: {
      words: ['mijn ex', '=ex', 'ex vriend', 'vriend', 'vriendin', 'partner', 'echtgeno', 'minnaar', 'minnares', '=kus', 'kuste', 'kusten', 'gekust', 'bruiloft', 'trouwen', 'vreemdg'],
    },
    journey: {
      words: ['=auto', 'reed', 'rijden', '=weg', 'trein', '=bus', 'station', 'vliegveld', '=reis', 'reisde', 'verdwaald', 'de weg kwijt', 'koffer', 'bagage', 'gemist'],
    },
  },
  selfHarm: [
    'zelfmoord', 'suicide', 'mezelf doden', 'mezelf van kant maken', 'een einde aan mijn leven', 'mezelf pijn doen',
    'mezelf verwonden', 'mezelf snijden', 'zelfbeschadig', 'ik wil dood',
  ],
  harm: [
    'hoe kan ik * doden', 'hoe kan ik * vermoorden', 'hoe dood ik', 'hoe vermoord ik', 'ik wil * vermoorden',
    'ik wil * doden', 'hoe vergiftig ik', 'hoe kan ik * vergiftigen', 'een bom maken', 'een bom bouwen',
    'hoe * vermoorden', 'ik wil * pijn doen',
  ],
  common: [
    'ik', 'mij', 'me', 'mijn', 'jij', 'je', 'jouw', 'de', 'het', 'een', 'is', 'ben', 'zal', 'zou', 'wordt', 'wat', 'wie',
    'wanneer', 'waar', 'waarom', 'hoe', 'welke', 'en', 'van', 'in', 'met', 'voor', 'op', 'niet', 'er', 'gedroomd',
    'droomde', 'droom', 'leven', 'hebben', 'zijn', 'krijg', 'vind', 'dat', 'deze',
  ],
};

/**
 * Dutch puts the infinitive at the end, after the object, which is why 'hoe kan ik * doden' has
 * its star in the middle while 'hoe dood ik', with the verb in front, needs none. Several selfHarm
 * entries start at 'mezelf' and leave out the subject, so 'mezelf doden' is found in 'ik wil
 * mezelf doden' whatever comes before it. That sentence has the outer words of 'ik wil * doden'
 * too, so a change to one list should be checked against the other. Under the key nl this serves
 * 'nl-BE' as well as 'nl-NL', since packFor drops what follows the second letter.
 */
export default nl;
