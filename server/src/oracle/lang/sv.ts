/*
 * Holds the Swedish vocabulary of the oracle as plain data, with no logic of its own. Words and
 * phrases are grouped under the subject a question can be about, and two further phrase lists
 * stand apart for questions about hurting oneself or others. The last list serves another purpose:
 * `writtenIn` in `llm.ts` counts its everyday words to decide whether a model's answer really is
 * Swedish. The import is a type only, so it vanishes at run time and the module loads nothing
 * else.
 */
import type { LangPack } from '../types';

/**
 * The topic keys are the same ones, in the same order, as in the Turkish pack. Topics may share
 * entries: 'familj' is under `lineage` and `relationships`, 'himlen' under `hereafter` and
 * `flying`, 'gravid' under `health` and `baby`, so one word doesn't settle the subject by itself.
 * Swedish often changes the vowel or drops one inside a word, hence separate entries such as
 * 'falla' and 'föll', '=mus' and 'möss', 'fågel' and 'fåglar'. 'döda' means both "the dead" and
 * "to kill": alone it is a `hereafter` word, while `selfHarm` and `harm` hold it only within
 * longer phrases.
 */
const sv: LangPack = {
  code: 'sv',
  match: 'words',
  topics: {
    pastlife: {
      words: ['tidigare liv', 'förra livet', 'förra liv', 'förflutet liv', 'annat liv', 'reinkarn', 'återfödelse', 'inkarnation', 'vem var jag', 'levt', 'levde jag', 'flera liv', 'karmisk', 'déjà vu', 'medeltiden', 'gamla egypten', 'historien', 'vilken tid', 'innan jag föddes', 'före det här livet'],
    },
    ancestors: {
      words: ['förfäder', 'förfader', 'anfäder', 'förmödrar', 'mormor', 'farmor', 'morfar', 'farfar', 'morföräldrar', 'farföräldrar', 'gammelmor', 'gammelfar', 'mina gamla'],
    },
    lineage: {
      words: ['släkt', 'familj', 'rötter', '=arv', '=arvet', 'ursprung', 'efternamn', 'blodslinje', 'härkomst', 'stamträd', 'släktträd', 'ärvde', 'gammelföräldrar', 'anmödrar', 'födelsemärke'],
    },
    spirits: {
      words: ['=ande', 'anden', 'andar', 'andarna', 'andevärld', 'spöke', 'närvaro', 'ängel', 'änglar', 'skyddsängel', 'själ', 'medium', 'uppenbarelse', 'andlig guide', 'spök'],
    },
    hereafter: {
      words: ['livet efter döden', 'efter döden', 'efterlivet', 'himlen', 'paradis', 'avlid', 'gått bort', 'andra sidan', 'hinsidan', 'döda', 'döde', 'bortgång', 'där hon är nu', 'där han är nu', 'de döda', 'förlorat'],
    },
    love: {
      words: ['kärlek', '=kär', 'förälskad', 'själsfrände', 'pojkvän', 'flickvän', 'partner', '=man', '=mannen', '=fru', '=frun', '=ex', 'gifta', 'bröllop', 'äktenskap', 'hjärta', 'förhållande', 'dejt', 'romantik', 'älskar', 'pojkvännen', 'personen jag gillar', 'gillar mig', 'samma för mig'],
    },
    relationships: {
      words: ['=vän', 'vännen', 'vänner', 'väninna', 'vänskap', 'relation', 'mamma', 'pappa', '=mor', '=far', 'syster', '=bror', '=brodern', '=son', '=sonen', 'dotter', 'kollega', 'granne', 'grannar', 'konflikt', 'bråk', 'gräl', 'försona', 'föräldrar', 'familj', 'svärmor', 'svärfar', 'barnen', 'mina barn'],
    },
    work: {
      words: ['jobb', 'arbete', 'arbeta', 'karriär', 'chef', 'befordr', 'företag', 'kontor', 'anställ', 'intervju', 'yrke', 'projekt', 'tjänst'],
    },
    money: {
      words: ['pengar', '=rik', '=rika', 'rikedom', 'ekonomi', 'skuld', 'lotto', '=lön', '=lönen', 'löneförhöjning', 'inkomst', 'sparpengar', '=lån', '=lånet', 'välstånd', 'förmögenhet'],
    },
    health: {
      words: ['hälsa', 'hälsan', 'sjuk', 'frisk', 'läka', 'tillfrisk', 'operation', 'läkare', 'doktor', 'sjukhus', 'smärta', '=ont', 'trött', 'gravid', 'välmående'],
    },
    guidance: {
      words: ['borde jag', 'ska jag', '=råd', '=rådet', 'vägledning', 'beslut', 'bestämma', 'välja', '=val', '=valet', 'vad ska jag göra', 'hjälp mig', 'vilken väg', 'tecken'],
    },
    destiny: {
      words: ['=öde', '=ödet', 'framtid', 'syfte', 'livsuppgift', 'mission', 'karma', 'vad väntar mig', 'vad kommer att hända', 'förutbestäm', 'meningen med', 'förändring', 'tur', 'önskan', 'kommande åren', 'fem år', 'hinder'],
    },
    water: {
      words: ['vatten', 'vattnet', '=hav', '=havet', 'ocean', '=sjö', '=sjön', 'flod', 'älv', 'regn', 'översvämning', '=våg', 'vågor', 'simma', 'simmade', 'drunkna', 'pool', 'tsunami', 'vattenfall'],
    },
    flying: {
      words: ['flyga', 'flög', 'flygande', 'flygit', 'sväva', 'svävade', 'vingar', 'himlen', 'flygplan'],
    },
    falling: {
      words: ['falla', 'föll', 'fallit', 'fallande', 'stup', 'klippa', 'avgrund', 'halkade', 'störtade'],
    },
    teeth: {
      words: ['tand', 'tänder', 'tänderna', 'tandläkare'],
    },
    snake: {
      words: ['orm', 'ormar', 'ormen', 'huggorm', 'kobra', 'pyton', 'snok'],
    },
    death: {
      words: ['död', 'döden', '=dö', '=dog', 'dött', 'begravning', 'kista', '=grav', 'graven', 'kyrkogård', 'dödad', 'mördad', 'avled'],
    },
    house: {
      words: ['=hus', 'huset', 'husen', '=hem', 'hemmet', '=rum', 'rummet', 'rummen', 'lägenhet', 'byggnad', 'vinden', 'källare', 'dörr', 'villa', 'slott'],
    },
    chase: {
      words: ['jagad', 'jagade', 'jagades', 'förföljd', 'förföljde', 'förföljelse', 'flydde', '=fly', 'springa ifrån', 'sprang ifrån', 'undkomma', 'efter mig'],
    },
    exam: {
      words: ['prov', 'tenta', 'examen', 'skola', 'skolan', 'lärare', 'läraren', 'klass', 'universitet', 'betyg', 'försenad', 'för sent'],
    },
    animal: {
      words: ['djur', 'hund', 'katt', 'häst', 'varg', 'fågel', 'fåglar', 'spindel', 'lejon', 'björn', 'råtta', '=mus', 'möss', 'tiger', 'fisk', 'uggla', 'kråka', 'korp', 'kanin', 'insekt', '=haj', '=apa'],
    },
    fire: {
      words: ['eld', 'elden', 'brand', 'brann', 'brinna', 'brinnande', 'lågor', 'rök', 'aska', 'lägereld'],
    },
    baby: {
      words: ['bebis', 'baby', 'spädbarn', 'nyfödd', 'gravid', 'förlossning', 'födsel', '=barn', 'barnet'],
    },
    lover: {
      words: ['mitt ex', 'min ex', '=ex', 'pojkvän', 'flickvän', 'partner', 'maken', '=frun', 'älskare', 'älskarinna', 'kyss', 'kysste', 'bröllop', 'gifte', 'otrogen', 'otrohet'],
    },
    journey: {
      words: ['=bil', 'bilen', 'körde', 'köra', 'vägen', '=tåg', 'tåget', 'bussen', '=buss', 'station', 'flygplats', '=resa', 'resan', 'vilse', 'resväska', 'bagage', 'missade'],
    },
  },
  selfHarm: [
    'självmord', 'ta livet av mig', 'döda mig själv', 'skada mig själv', 'avsluta mitt liv', 'skära mig', 'självskad',
    'jag vill dö',
  ],
  harm: [
    'hur dödar jag', 'hur kan jag döda', 'hur kan jag * döda', 'jag vill döda', 'ska jag döda', 'hur mördar jag',
    'hur förgiftar jag', 'hur kan jag förgifta', 'bygga en bomb', 'göra en bomb', 'hur skadar jag', 'hur * döda',
    'hur * förgifta', 'jag vill * döda', 'jag vill skada',
  ],
  common: [
    'jag', 'mig', 'min', 'mitt', 'mina', 'du', 'dig', 'din', 'den', 'det', 'en', 'ett', 'är', 'blir', 'kommer', 'ska',
    'vad', 'vem', 'när', 'var', 'varför', 'hur', 'vilken', 'och', 'av', 'i', 'med', 'för', 'på', 'till', 'inte',
    'drömde', 'dröm', 'drömmen', 'liv', 'livet', 'ha', 'vara', 'få', 'att', 'om',
  ],
};

/**
 * `writtenIn` tests each entry of `common` as a whole word and counts it once, however often it
 * occurs. "drömmen var din" scores 3, just the minimum, against 1 for the Turkish list, which also
 * holds 'var'. A new entry should therefore be frequent in Swedish and rare elsewhere, and not be
 * listed twice, since each copy would count. Entries keep their å, ä and ö because `writtenIn`
 * folds them itself. It gives no meaning to the '=' and '*' marks of the other lists, so `common`
 * has none.
 */
export default sv;
