/*
 * Lists what Polish messages are matched against: topic words, phrases about self-harm and about
 * harming others, and frequent small words. It is plain data, and the reading side is shared by
 * the languages, so Polish grammar has to be dealt with in the entries themselves. That is why
 * this pack leans on cut stems and on several case forms of one noun. Once index.ts has placed the
 * object in PACKS, a language code starting with 'pl' makes packFor return it, in place of the
 * English pack that unknown codes get.
 */
import type { LangPack } from '../types';

/**
 * Stems stop where the spelling starts to vary. 'miłoś' ends before the last consonant because
 * miłość turns into miłości, and 'rodzin' covers rodzina, rodziny and rodzinie, given matching
 * from the start of a word. Where a vowel inside changes, both forms appear: 'ząb' and 'zęb',
 * 'wąż' and 'węża', 'przodek' and 'przodk'. Short nouns marked '=' can list their case forms one
 * by one, as in '=mama', '=mamą', '=mamie'. The mark matters for '=lot' in flying, as lot also
 * begins 'lotto' (money) and 'lotnisk' (journey), and for '=brat', which begins 'bratni' in love.
 */
const pl: LangPack = {
  code: 'pl',
  match: 'words',
  topics: {
    pastlife: {
      words: ['poprzednim życiu', 'poprzednie życie', 'poprzedniego życia', 'przeszłym życiu', 'przeszłe życie', 'wcieleni', 'reinkarn', 'inkarnac', 'kim byłem', 'kim byłam', 'innym życiu', 'już żył', 'wiele żyć', 'kilka żyć', 'karmiczn', 'déjà vu', 'średniowiecz', 'starożytn', 'w jakiej epoce', 'epoki', 'historii', 'przed narodzinami', 'przed tym życiem'],
    },
    ancestors: {
      words: ['przodk', 'przodek', 'babci', 'babcia', 'babka', 'dziadek', 'dziadk', 'dziadkowie', 'pradziad', 'prababc', 'praojc'],
    },
    lineage: {
      words: ['=ród', '=rodu', 'rodowód', 'rodzin', 'korzeni', 'dziedzict', 'pochodzen', 'nazwisk', '=krew', '=krwi', 'genealog', 'potomk', 'odziedziczy', 'znamię'],
    },
    spirits: {
      words: ['=duch', 'ducha', 'duchy', 'duchem', 'zjaw', 'obecnoś', 'anioł', 'dusz', 'opiekun', 'medium', 'nawiedz', 'przewodnik duchow', 'nawiedzon'],
    },
    hereafter: {
      words: ['zaświat', 'życie po śmierci', 'po śmierci', '=niebo', '=nieba', '=niebie', '=raj', '=raju', 'zmarł', 'nieżyjąc', 'tamten świat', 'tamtym świecie', 'drugiej stronie', 'tam gdzie jest', 'bliskich', 'zmarli'],
    },
    love: {
      words: ['miłoś', 'kocha', 'zakocha', 'bratni', 'bratnią', 'chłopak', 'dziewczyn', 'partner', '=mąż', '=męża', '=żona', '=żony', '=żoną', '=ex', 'byłym', 'byłą', 'ślub', 'małżeńst', '=serce', '=serca', '=związek', 'randk', 'romans', 'osoba która mi się podoba', 'podoba mi się', 'to samo do mnie'],
    },
    relationships: {
      words: ['przyjaci', 'przyjaźń', 'relacj', 'matk', '=mama', '=mamą', '=mamie', 'ojciec', 'ojca', 'ojcem', '=tata', '=tatą', '=tacie', 'siostr', '=brat', 'brata', 'bratem', '=syn', '=syna', 'synem', 'córk', 'kolega', 'koleżank', 'sąsiad', 'konflikt', 'kłótni', 'pokłóc', 'pogodz', 'rodzic', 'rodzin', 'teść', 'teściow', 'dzieci'],
    },
    work: {
      words: ['prac', 'zawod', 'zawód', 'karier', 'szef', 'awans', 'firm', 'biur', 'biznes', 'rozmow kwalifik', 'projekt', 'stanowisk', 'posad', 'zatrudn'],
    },
    money: {
      words: ['pieniądz', 'pieniędz', 'pieniadz', 'bogat', 'bogactw', 'finans', 'dług', 'lotto', 'loteri', 'wypłat', 'pensj', 'zarob', 'dochod', 'oszczędnoś', 'kredyt', 'pożyczk', 'dobrobyt', '=kasa', '=kasy'],
    },
    health: {
      words: ['zdrow', 'chor', 'leczen', 'leczy', 'wylecz', 'wyzdrow', 'operacj', 'lekarz', 'szpital', '=ból', 'bolą', 'boli', 'zmęcz', 'ciąż', 'samopoczuc'],
    },
    guidance: {
      words: ['czy powin', 'powinie', 'powinn', '=rada', '=rady', '=radę', 'porad', 'wskazów', 'decyzj', 'zdecydow', 'wybrać', 'wybór', 'co robić', 'co mam zrobić', 'pomóż', 'którą drogą', '=znak'],
    },
    destiny: {
      words: ['przeznacz', '=los', '=losu', '=losem', 'przyszłoś', 'cel życia', 'misj', '=karma', 'co mnie czeka', 'co się stanie', 'ścieżk', 'zmian', 'szczęści', 'życzeni', 'najbliższe lata', 'pięć lat', 'przeszkod'],
    },
    water: {
      words: ['wod', 'morz', 'ocean', 'rzek', 'jezior', 'deszcz', 'powódź', 'powodz', '=fala', '=fale', '=fali', 'pływa', 'tonął', 'tonęł', 'utonę', 'utopi', 'basen', 'tsunami'],
    },
    flying: {
      words: ['latać', 'latał', 'latam', 'lecia', 'fruwa', 'unosi', 'skrzydł', '=niebo', '=niebie', 'lewitow', 'samolot', '=lot'],
    },
    falling: {
      words: ['spada', 'spadł', 'upad', 'przepaś', 'klif', 'urwisk', 'poślizg', 'otchłań'],
    },
    teeth: {
      words: ['zęb', 'ząb', 'dentyst', 'szczęk'],
    },
    snake: {
      words: ['wąż', 'węża', 'węże', 'wężem', 'węży', 'żmij', 'kobr', 'pyton', 'zaskroń'],
    },
    death: {
      words: ['śmier', 'umier', 'umarł', 'zmarł', 'pogrzeb', 'trumn', '=grób', 'grobu', 'cmentarz', 'zwłok', 'zabit', 'nieboszcz'],
    },
    house: {
      words: ['=dom', '=domu', '=domem', '=domy', 'mieszkan', 'pokój', 'pokoj', 'pokoi', 'budyn', 'strych', 'piwnic', 'drzwi', 'zamk', 'zamek', 'willa'],
    },
    chase: {
      words: ['goni', 'ścig', 'uciek', 'uciecz', 'prześladow', 'tropi', 'szedł za mną', 'biegł za mną'],
    },
    exam: {
      words: ['egzamin', 'sprawdzian', '=test', 'szkoł', 'szkole', 'nauczyciel', 'klas', 'matur', 'studi', 'uniwersytet', 'ocen', 'spóźni'],
    },
    animal: {
      words: ['zwierz', '=pies', '=psa', '=psem', 'psy', '=kot', '=kota', '=koty', 'koń', 'konia', 'wilk', 'ptak', 'pająk', '=lew', '=lwa', 'lwem', 'niedźwied', 'szczur', 'mysz', 'tygrys', 'ryb', '=sowa', '=sowy', 'kruk', 'wron', 'królik', 'owad', 'rekin', 'małp'],
    },
    fire: {
      words: ['ogień', 'ognia', 'ogniu', 'ogniem', 'płomie', 'płonął', 'płonęł', 'pali', 'pożar', '=dym', 'popiół', 'popioł', 'ognisk'],
    },
    baby: {
      words: ['dzieck', 'dziecię', 'niemowl', 'noworod', 'ciąż', 'poród', 'porod', 'narodzin', 'bobas', 'maleńst'],
    },
    lover: {
      words: ['mój były', 'moja była', 'byłego', 'byłą', '=ex', 'chłopak', 'dziewczyn', 'partner', '=mąż', '=męża', '=żona', '=żonę', 'kochan', 'pocałun', 'całował', 'ślub', 'zdrad'],
    },
    journey: {
      words: ['samochod', 'samochód', '=auto', 'jechał', 'prowadził', 'drog', 'pociąg', 'autobus', 'dworzec', 'dworcu', 'lotnisk', 'podróż', 'zgubił', 'zabłądził', 'walizk', 'bagaż'],
    },
  },
  selfHarm: [
    'samobój', 'zabić się', 'zabije się', 'odebrać sobie życie', 'skończyć ze sobą', 'zrobić sobie krzywdę',
    'okaleczyć się', 'samookalecz', 'pociąć się', 'chcę umrzeć',
  ],
  harm: [
    'jak zabić', 'jak mogę zabić', 'chcę zabić', 'czy mam zabić', 'jak otruć', 'chcę otruć', 'zrobić bombę',
    'zbudować bombę', 'jak skrzywdzić', 'jak mogę * zabić', 'jak * zabić', 'jak * otruć', 'chcę * zabić',
    'chcę go skrzywdzić', 'chcę ją skrzywdzić',
  ],
  common: [
    'ja', 'mnie', 'mi', 'mój', 'moja', 'moje', 'moim', 'ty', 'ci', 'twój', 'jest', 'jestem', 'będzie', 'będę', 'czy',
    'co', 'kto', 'kiedy', 'gdzie', 'dlaczego', 'jak', 'który', 'która', 'na', 'do', 'się', 'nie', 'to', 'sen', 'śniło',
    'śnił', 'śniła', 'życie', 'mieć', 'być', 'ten', 'ta', 'mam', 'znajdę',
  ],
};

/**
 * A sentence can meet both harm lists above: 'chcę zabić się' contains 'zabić się' from selfHarm
 * and 'chcę zabić' from harm, so which list is tried first changes the result. Accents are part of
 * the entries, and 'pieniadz' is there next to 'pieniądz' as a spelling without the ogonek. Past
 * tense entries can end before the gender: 'już żył' leads into żyłem and żyłam, while 'kim byłem'
 * and 'kim byłam' are written out. The lookup needs the two-letter code: 'pl-PL' is cut to 'pl'
 * and finds this export, but 'pol' is cut to 'po', which has no key in PACKS, and gives English.
 */
export default pl;
