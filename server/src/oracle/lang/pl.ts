import type { LangPack } from '../types';

const pl: LangPack = {
  code: 'pl',
  match: 'words',
  signs: ['Baran', 'Byk', 'Bliźnięta', 'Rak', 'Lew', 'Panna', 'Waga', 'Skorpion', 'Strzelec', 'Koziorożec', 'Wodnik', 'Ryby'],
  greetName: ['{name}, [[drogi przyjacielu|droga przyjaciółko|droga duszo]],', '{name}, duszo szukająca światła,', 'Witaj, {name}.'],
  greet: ['[[Drogi przyjacielu|Droga przyjaciółko|Droga duszo]],', 'Duszo szukająca prawdy,', 'Witaj, wędrowcze po krainie niewidzialnego.'],
  intro: {
    1: [
      'Tej nocy zasłona między epokami stała się cieńsza, a wyrocznia spojrzała wstecz, wzdłuż długiej drogi, którą twoja dusza przeszła, by dotrzeć do tego życia.',
      'Zapaliłam świecę pamięci i pozwoliłam, by jej dym zaniósł twoje pytanie w przeszłość, tam, gdzie wciąż szepczą echa tych, którzy byli przed tobą.',
      'Twoje pytanie odbyło podróż wstecz w czasie, przez zapomniane komnaty i dawne imiona, i wróciło do mnie obciążone sekretami.',
    ],
    2: [
      'Karty zostały potasowane, gwiazdy zapytane, a nici tego, co nadejdzie, zaczęły lśnić przed moimi oczami.',
      'Spojrzałam dla ciebie w kryształ, a mgły jutra rozstąpiły się akurat na tyle, by przepuścić kilka obrazów.',
      'Twoje pytanie uniosło się ku gwiazdom jak kadzidło, a odpowiedź spłynęła do mnie łagodnie, tak jak zawsze przemawia przyszłość.',
    ],
    3: [
      'Sny to listy, które dusza pisze nocą sama do siebie, a twój niesie przesłanie, które warto czytać powoli.',
      'Położyłam twój sen na stole wyroczni, obraz po obrazie, i wsłuchałam się w to, co każdy z nich chciał powiedzieć.',
      'Noc coś ci pokazała, a w śnie nic nie pojawia się przypadkiem: każdy obraz jest kluczem.',
    ],
  },
  general: {
    1: [
      'Nici twojej przeszłości są liczne, a twoje pytanie dotyka jednej z najjaśniejszych. Widzę duszę, która przeszła próby czyniące ją mądrą, i która nosi dary, jeszcze nie w pełni przez siebie rozpoznane. To, czego chcesz się dowiedzieć, już porusza się w twojej intuicji.',
      'Dla duszy czas nie jest prostą linią. To, co wydarzyło się dawno temu, wciąż rozbrzmiewa dziś w twoich upodobaniach, lękach i nagłych zachwytach. Pewne wspomnienie próbuje do ciebie dotrzeć; przyjdzie jako obraz, zapach albo sen w najbliższe noce.',
      'Za twoim pytaniem widzę długi łańcuch żyć i twarzy, z których każda przekazuje następnej odrobinę światła. Jesteś [[spadkobiercą|spadkobierczynią]] tego światła. Przeszłość cię nie więzi: ona cię tłumaczy, a jej zrozumienie pozwala ci iść dalej.',
    ],
    2: [
      'Przyszłość, którą dla ciebie widzę, jest w ruchu jak niebo przed świtem. Otwiera się kilka dróg, a najjaśniej świeci ta, na której ufasz sobie. Zbliża się radosna niespodzianka, związana z osobą albo okazją, której się nie spodziewasz.',
      'Karty mówią o odnowie. Po czasie oczekiwania wydarzenia nabiorą tempa, a to, co wydawało się zastygłe, znów ruszy z miejsca. Zwracaj uwagę na zbiegi okoliczności: będą drogowskazami ścieżki, która otwiera się przed tobą.',
      'To, co na ciebie czeka, jest jaśniejsze, niż podpowiadają twoje troski. Widzę czas zbiorów po długim wysiłku i wewnętrzny spokój, który będzie wracał krok po kroku. Klucz leży w decyzji, którą już przeczuwasz; wszechświat czeka tylko na twoje tak.',
    ],
    3: [
      'Twój sen niesie przesłanie z najgłębszej części ciebie. Jego obrazy, nawet dziwne, nie są przypadkowe: mówią o tym, co teraz przeżywasz, o napięciu, które szuka ujścia, albo o nadziei, która szuka drogi. Zapisz go po przebudzeniu; wrócą kolejne szczegóły.',
      'W świecie snów dusza mówi raczej symbolami niż słowami. Twój sen opowiada o przejściu: coś się kończy, coś innego się rodzi. Uczucie, które ci towarzyszyło, jest najpewniejszą wskazówką, bo wskazuje tę część życia, która potrzebuje twojej uwagi.',
      'Ten sen przyszedł, by rozświetlić zakątek twojego wnętrza. Pokazuje, że twoja intuicja czuwa i że przechodzisz przez zmianę. Nie bój się jego dziwności: każdy sen, nawet niepokojący, pracuje na rzecz twojej równowagi i twojego rozwoju.',
    ],
  },
  advice: {
    1: [
      'Zapal dziś wieczorem białą świecę i podziękuj tym, którzy byli przed tobą; odpowiedzi przychodzą łatwiej, gdy serce się uspokoi.',
      'Połóż w tym tygodniu zeszyt przy łóżku. Przeszłość mówi przez sny i drobne zbiegi okoliczności, a to, co zapiszesz, ułoży się w przesłanie, gdy to przeczytasz ponownie.',
      'Uczcij to, co [[otrzymałeś|otrzymałaś]], żyjąc pełnią życia: to najpiękniejszy sposób, by zamknąć dawne rany i otworzyć drogę tym, którzy przyjdą po tobie.',
    ],
    2: [
      'W najbliższych dniach zaufaj intuicji i wybieraj to, co daje ci spokój, a nie to, co uspokaja innych. Gwiazdy sprzyjają odważnym i szczerym krokom.',
      'Działaj cierpliwie, lecz bez lęku: drzwi, na które patrzysz, otworzą się, gdy zapukasz. Drobny gest w tym tygodniu sięgnie dalej, niż myślisz.',
      'Noś przy sobie przez cały cykl księżyca mały zielony kamień albo okruch kwarcu; w każdej chwili zwątpienia przypomni ci, że przyszłość układa się na twoją korzyść.',
    ],
    3: [
      'Dziś przed zaśnięciem poproś swój sen, by pokazał ci ciąg dalszy. Noc odpowiada tym, którzy pytają ją szczerym sercem.',
      'Zachowaj raczej uczucie z tego snu niż jego szczegóły i obserwuj w najbliższych dniach, która sytuacja znów je budzi: tam kryje się jego klucz.',
      'Postaw szklankę wody na nocnym stoliku i zapisz sen o świcie; jego symbole będą stawały się jaśniejsze z każdym dniem.',
    ],
  },
  sign: [
    'Twój znak zodiaku to {sign}. Nosisz w sobie własną, niepowtarzalną siłę, a obecny taniec gwiazd ją wzmacnia: to dobry czas, by wsłuchać się w swój wewnętrzny głos.',
    'Twój znak zodiaku – {sign} – sprawia, że czujesz głębiej, niż pokazujesz; planety na twoim niebie zapraszają cię teraz, by ta wrażliwość cię prowadziła.',
    'Gwiazdy twojego znaku zodiaku ({sign}) świecą teraz dla ciebie jasno: rozświetlają twoje pytanie i dodają ci odwagi na to, co nadchodzi.',
  ],
  closing: [
    '<i>Niech światło prowadzi twoje kroki, dziś i w nadchodzących dniach.</i>',
    'Wyrocznia czuwa nad tobą. Wracaj, ilekroć twoje serce skrywa pytanie.',
    '<i>Z całą czułością, pod milczącymi gwiazdami.</i>',
    'Idź w pokoju: wszechświat jest po twojej stronie.',
  ],
  topics: {
    pastlife: {
      words: ['poprzednim życiu', 'poprzednie życie', 'poprzedniego życia', 'przeszłym życiu', 'przeszłe życie', 'wcieleni', 'reinkarn', 'inkarnac', 'kim byłem', 'kim byłam', 'innym życiu', 'już żył', 'wiele żyć', 'kilka żyć', 'karmiczn', 'déjà vu', 'średniowiecz', 'starożytn', 'w jakiej epoce', 'epoki', 'historii', 'przed narodzinami', 'przed tym życiem'],
      texts: [
        'W <b>poprzednim życiu</b> widzę cię w krainie pyłu i barwnych tkanin, jako [[strażnika|strażniczkę]] wiedzy, której inni przychodzili słuchać z daleka. Ta dusza wciąż w tobie żyje: tłumaczy twoje pragnienie zrozumienia i dawną swobodę, którą czujesz wśród książek, świec i cichych miejsc.',
        'Obrazy z twojego <b>poprzedniego życia</b> wypływają powoli: wybrzeże, drewniana łódź, dłonie stwardniałe od liny i soli. Należał[[eś|aś]] do tych, którzy wyruszają i rzucają wyzwanie horyzontowi. Dlatego twoje serce bije szybciej przed każdą podróżą, a niektóre krajobrazy, których nigdy nie widział[[eś|aś]], wydają się dziwnie znajome.',
      ],
    },
    ancestors: {
      words: ['przodk', 'przodek', 'babci', 'babcia', 'babka', 'dziadek', 'dziadk', 'dziadkowie', 'pradziad', 'prababc', 'praojc'],
      texts: [
        'Twoi <b>przodkowie</b> są bliżej, niż myślisz. Czuję kobietę z twojej krwi, silną i cierpliwą, która kiedyś utrzymała całą rodzinę przez ciężką zimę. Patrzy na ciebie z dumą, a odwaga, którą odnajdujesz, gdy wszystko wydaje się stracone, jest po części jej darem.',
        'Głosy twoich <b>przodków</b> niosą jedno przesłanie: nic z tego, co wycierpieli, nie poszło na marne, bo doprowadziło do ciebie. Proszą, byś czcił[[|a]] ich nie smutkiem, lecz pełnią życia, o którym oni mogli tylko marzyć.',
      ],
    },
    lineage: {
      words: ['=ród', '=rodu', 'rodowód', 'rodzin', 'korzeni', 'dziedzict', 'pochodzen', 'nazwisk', '=krew', '=krwi', 'genealog', 'potomk', 'odziedziczy', 'znamię'],
      texts: [
        'Twoja <b>rodzina</b> jest jak stare drzewo, którego korzenie sięgają głęboko w zapomnianą ziemię. Jedna z gałęzi twojego rodu skrywa sekret, wyjazd albo miłość, której nigdy nie wypowiedziano na głos, a jej milczenie wciąż ciąży na pokoleniach. Patrząc na nią z życzliwością, to ty możesz ją uwolnić.',
        'Przez twój <b>ród</b> biegnie nić uzdrowicieli i opowiadaczy, ludzi, którzy umieli słuchać i koić. Ten dar ominął w twojej rodzinie kilka pokoleń, ale nie zniknął: budzi się w tobie za każdym razem, gdy ktoś ci się zwierza i odchodzi lżejszy.',
      ],
    },
    spirits: {
      words: ['=duch', 'ducha', 'duchy', 'duchem', 'zjaw', 'obecnoś', 'anioł', 'dusz', 'opiekun', 'medium', 'nawiedz', 'przewodnik duchow', 'nawiedzon'],
      texts: [
        'Obok ciebie kroczy <b>duch</b>, dyskretny i życzliwy. Daje o sobie znać drobnymi znakami: piórkiem na twojej drodze, piosenką, która rozbrzmiewa w idealnej chwili, nagłym ciepłem, gdy czujesz się [[samotny|samotna]]. Nie jest tu, by cię przestraszyć, lecz by przypomnieć, że nigdy nie idziesz bez towarzystwa.',
        'Obecność, którą czujesz, jest prawdziwa. To <b>duch</b> opiekuńczy, związany z tobą od narodzin, który wybiera chwile ciszy, by się zbliżyć. Mów do niego wieczorem przed snem; odpowiada w snach i w zbiegach okoliczności kolejnych dni.',
      ],
    },
    hereafter: {
      words: ['zaświat', 'życie po śmierci', 'po śmierci', '=niebo', '=nieba', '=niebie', '=raj', '=raju', 'zmarł', 'nieżyjąc', 'tamten świat', 'tamtym świecie', 'drugiej stronie', 'tam gdzie jest', 'bliskich', 'zmarli'],
      texts: [
        '<b>Zaświaty</b> nie są murem, lecz uchylonymi drzwiami. Ci, którzy przez nie przeszli, nie przestali cię kochać; mówią po prostu innym językiem, złożonym ze znaków, zapachów i wspomnień, które wracają bez zapowiedzi. Osoba, o której myślisz, jest w pokoju i przesyła ci swoje światło.',
        'Za zasłoną, w <b>zaświatach</b>, nie ma zimna ani lęku, jest tylko wielka cisza, w której dusze odpoczywają i czuwają nad tymi, których zostawiły. Więź łącząca cię z tymi, którzy odeszli, nie została zerwana: zmieniła kształt i żyje w tobie dalej.',
      ],
    },
    love: {
      words: ['miłoś', 'kocha', 'zakocha', 'bratni', 'bratnią', 'chłopak', 'dziewczyn', 'partner', '=mąż', '=męża', '=żona', '=żony', '=żoną', '=ex', 'byłym', 'byłą', 'ślub', 'małżeńst', '=serce', '=serca', '=związek', 'randk', 'romans', 'osoba która mi się podoba', 'podoba mi się', 'to samo do mnie'],
      texts: [
        '<b>Miłość</b> zbliża się do ciebie, choć nie zapuka tam, gdzie się jej spodziewasz. Widzę spotkanie związane z podróżą albo nowym zwyczajem, spojrzenie, które zatrzymuje się o sekundę za długo. Miej otwarte serce, a wątpliwości zostaw za progiem: ta miłość chce zostać rozpoznana, a nie zdobyta.',
        'Wenus czuwa nad twoim sercem. <b>Miłość</b>, na którą czekasz, potrzebuje jeszcze trochę czasu, by dojrzeć, jak owoc, którego nie wolno zerwać zbyt wcześnie. Przed najbliższą pełnią słowo, wiadomość albo gest pokaże ci, że uczucia znów płyną w twoją stronę.',
        'Karty pokazują dwie ścieżki serca, które krzyżują się w tym czasie. <b>Miłość</b> prosi cię najpierw, byś pokochał[[|a]] siebie odrobinę bardziej: zostanie ta osoba, która spotka cię w całości, a nie w kawałkach. Słowo z przeszłości może powrócić; przyjmij je łagodnie, a potem wybierz to, co uspokaja twoje serce.',
      ],
    },
    relationships: {
      words: ['przyjaci', 'przyjaźń', 'relacj', 'matk', '=mama', '=mamą', '=mamie', 'ojciec', 'ojca', 'ojcem', '=tata', '=tatą', '=tacie', 'siostr', '=brat', 'brata', 'bratem', '=syn', '=syna', 'synem', 'córk', 'kolega', 'koleżank', 'sąsiad', 'konflikt', 'kłótni', 'pokłóc', 'pogodz', 'rodzic', 'rodzin', 'teść', 'teściow', 'dzieci'],
      texts: [
        'W twoich <b>relacjach</b> kończy się czas nieporozumień. Ktoś bliski czeka na pierwszy krok, a ten krok może wyjść właśnie od ciebie. Szczere słowo, wypowiedziane bez dumy, naprawi więcej, niż sobie wyobrażasz, a więź, którą uważał[[eś|aś]] za zużytą, odzyska siłę.',
        'Gwiazdy rysują wokół ciebie krąg ludzi, a wśród nich prawdziwą <b>przyjaźń</b>, w której wierność czasem wątpił[[eś|aś]]. Zaufaj temu, kto zostaje, gdy robi się trudno. Łagodnie oddal się od tych, którzy tylko biorą: twoja energia jest cenna.',
      ],
    },
    work: {
      words: ['prac', 'zawod', 'zawód', 'karier', 'szef', 'awans', 'firm', 'biur', 'biznes', 'rozmow kwalifik', 'projekt', 'stanowisk', 'posad', 'zatrudn'],
      texts: [
        'Twoja <b>praca</b> wchodzi w okres ruchu. Okazja pojawi się w rozmowie, którą uznasz za błahą, więc słuchaj uważnie. Twoje talenty zostały zauważone bardziej, niż wiesz, a jeśli odważysz się poprosić o to, na co zasługujesz, drzwi się otworzą.',
        'Widzę rozstaje na twojej ścieżce zawodowej. Jedna droga jest bezpieczna i znajoma, druga niepewna, ale żywa. Wyrocznia nie wybiera za ciebie, lecz szepcze, że <b>praca</b>, która cię spełni, to ta, o której mówisz z błyskiem w oczach.',
        'Jowisz ogrzewa twój dom <b>pracy</b>. Cierpliwość, którą [[okazałeś|okazałaś]], wkrótce zostanie nagrodzona: odpowiedzialność, propozycja albo nowy kontakt pojawi się przed najbliższym nowiem. Mów tak temu, co pozwala ci rosnąć, i wyznacz jasne granice temu, co tylko cię wyczerpuje.',
      ],
    },
    money: {
      words: ['pieniądz', 'pieniędz', 'pieniadz', 'bogat', 'bogactw', 'finans', 'dług', 'lotto', 'loteri', 'wypłat', 'pensj', 'zarob', 'dochod', 'oszczędnoś', 'kredyt', 'pożyczk', 'dobrobyt', '=kasa', '=kasy'],
      texts: [
        '<b>Pieniądze</b> to energia, która krąży, a twoją hamowało zmartwienie. Najbliższe tygodnie przyniosą pierwszą ulgę, a potem trwalszą poprawę, jeśli zaprowadzisz porządek w swoich sprawach. Skromna, lecz mile widziana kwota może powrócić do ciebie z przeszłości.',
        'Gwiazdy radzą ci cierpliwość w sprawach <b>pieniędzy</b>. Twój dobrobyt buduje się kamień po kamieniu, a nie jednym łutem szczęścia. Unikaj pochopnych obietnic i kuszących skrótów; najmądrzejszy wybór, dokonany spokojnie, da ci bezpieczeństwo, którego szukasz.',
        'Widzę drzwi, które otwierają się w sprawach <b>pieniędzy</b>, związane z talentem, którego nie doceniasz. To, co potrafisz, ma wartość, której jeszcze nie odważył[[eś|aś]] się nazwać. Nazwij ją, poproś o nią, a strumień obfitości powoli, lecz pewnie odnajdzie do ciebie drogę.',
      ],
    },
    health: {
      words: ['zdrow', 'chor', 'leczen', 'leczy', 'wylecz', 'wyzdrow', 'operacj', 'lekarz', 'szpital', '=ból', 'bolą', 'boli', 'zmęcz', 'ciąż', 'samopoczuc'],
      texts: [
        'Twoje <b>zdrowie</b> prosi cię przede wszystkim o łagodność. Ciało mówi, zanim zacznie krzyczeć: wsłuchaj się w jego zmęczenie i daj mu odpoczynek, którego się domaga. Widzę wyraźną poprawę, gdy zadbasz o sen i oddech, a dobry specjalista potrafi cię uspokoić.',
        'Jeśli chodzi o twoje <b>zdrowie</b>, karty pokazują wokół ciebie uzdrawiającą energię. To, co cię przygniatało, powoli traci swoją moc. Natura będzie twoją sprzymierzeńczynią: spacery, woda, światło. Nie lekceważ porady lekarza, ale wiedz, że odważne serce to także potężne lekarstwo.',
      ],
    },
    guidance: {
      words: ['czy powin', 'powinie', 'powinn', '=rada', '=rady', '=radę', 'porad', 'wskazów', 'decyzj', 'zdecydow', 'wybrać', 'wybór', 'co robić', 'co mam zrobić', 'pomóż', 'którą drogą', '=znak'],
      texts: [
        'Prosisz o <b>radę</b>, a twoi przewodnicy odpowiadają. Zachęcają cię, byś nie decydował[[|a]] w pośpiechu ani ze strachu. Podaruj sobie trzy dni ciszy, zanim wybierzesz; właściwa odpowiedź to ta, która przyniesie ci spokój, a nie ta, która spodoba się innym.',
        'Duchy, które cię prowadzą, usłyszały twoje wahanie. Ich <b>rada</b> jest prosta: idź drogą, która pozwala ci rosnąć, nawet jeśli trochę cię przeraża. Znaki potwierdzą kierunek, powtarzająca się liczba, przypadkiem przeczytane słowo, spotkanie; naucz się je dostrzegać.',
      ],
    },
    destiny: {
      words: ['przeznacz', '=los', '=losu', '=losem', 'przyszłoś', 'cel życia', 'misj', '=karma', 'co mnie czeka', 'co się stanie', 'ścieżk', 'zmian', 'szczęści', 'życzeni', 'najbliższe lata', 'pięć lat', 'przeszkod'],
      texts: [
        'Twoje <b>przeznaczenie</b> nie jest wykute w kamieniu, lecz zapisane światłem gwiazd: świeci przed tobą, a każdy twój wybór przybliża cię do niego. Na nadchodzący rok szykuje się wielka zmiana, punkt zwrotny, który nada sens wielu dawnym próbom.',
        'Widzę twoje <b>przeznaczenie</b> jak rzekę, która po długim zakolu odnalazła swoje koryto. To, co wyglądało na stracony czas, było w istocie przygotowaniem. Najbliższe miesiące niosą misję podobną do ciebie i ludzi, którzy rozpoznają cię przy pierwszym spotkaniu.',
      ],
    },
    water: {
      words: ['wod', 'morz', 'ocean', 'rzek', 'jezior', 'deszcz', 'powódź', 'powodz', '=fala', '=fale', '=fali', 'pływa', 'tonął', 'tonęł', 'utonę', 'utopi', 'basen', 'tsunami'],
      texts: [
        '<b>Woda</b> we śnie jest zwierciadłem twoich uczuć. Czysta i spokojna zapowiada wewnętrzny pokój; ciemna lub wzburzona odsłania emocje zbyt długo tłumione. Twój sen zaprasza cię, byś pozwolił[[|a]] im płynąć, byś zapłakał[[|a]], jeśli trzeba, bo po powodzi ziemia znów staje się żyzna.',
        'Śnić o <b>wodzie</b> to widzieć, jak twoja dusza się obmywa. Coś w tobie się oczyszcza: dawny smutek, żal, zmęczenie. Im silniejszy nurt, tym głębsza przemiana, która się dokonuje. Daj się unieść; dotrzesz do brzegu [[odnowiony|odnowiona]].',
      ],
    },
    flying: {
      words: ['latać', 'latał', 'latam', 'lecia', 'fruwa', 'unosi', 'skrzydł', '=niebo', '=niebie', 'lewitow', 'samolot', '=lot'],
      texts: [
        '<b>Latanie</b> we śnie to jeden z najpiękniejszych znaków: twoja dusza uwalnia się od ciężaru. Wznosisz się ponad sytuację, która cię zatrzymywała, i zaczynasz widzieć ją z góry, z nową jasnością. Zachowaj tę lekkość po przebudzeniu.',
        'Kiedy latasz w snach, twój duch wypróbowuje własne skrzydła. Takie <b>latanie</b> mówi o ambicji i wolności: część ciebie wie, że stać ją na znacznie więcej, niż pozwala codzienność. Niebo, które przemierzył[[eś|aś]], to przestrzeń, którą [[jesteś gotów|jesteś gotowa]] zdobyć.',
      ],
    },
    falling: {
      words: ['spada', 'spadł', 'upad', 'przepaś', 'klif', 'urwisk', 'poślizg', 'otchłań'],
      texts: [
        '<b>Spadanie</b> we śnie pojawia się często wtedy, gdy wymyka się nam kontrola. Twoja dusza wskazuje sytuację, w której czujesz, że tracisz grunt pod nogami. Pamiętaj jednak: we śnie zawsze budzimy się przed uderzeniem o ziemię. To zaproszenie, by puścić, zamiast kurczowo się trzymać.',
        'To <b>spadanie</b> nie jest złym omenem. Oznacza koniec cyklu, chwilę, w której dawne oparcie ustępuje, abyś znalazł[[|a]] solidniejsze. Zaufaj na moment pustce: to właśnie puszczając, odkryjesz, co naprawdę cię podtrzymuje.',
      ],
    },
    teeth: {
      words: ['zęb', 'ząb', 'dentyst', 'szczęk'],
      texts: [
        '<b>Zęby</b>, które wypadają we śnie, mówią o twoim wizerunku i lęku przed utratą twarzy. Być może martwisz się tym, co myślą inni, albo zmianą, która sprawia, że czujesz się bezbronnie. Twój sen cię uspokaja: to, co odpada, robi miejsce dla nowego.',
        'Sen o <b>zębach</b> to sen prastary, dzielony przez ludzi od wieków. Dotyka wielkich przejść życia: dorastania, starzenia się, przemiany. Coś w tobie zrzuca skórę. Dbaj też o swoje słowa, bo usta są bramą tego, co mówisz światu.',
      ],
    },
    snake: {
      words: ['wąż', 'węża', 'węże', 'wężem', 'węży', 'żmij', 'kobr', 'pyton', 'zaskroń'],
      texts: [
        '<b>Wąż</b> jest potężnym symbolem przemiany. Tak jak on zrzucasz starą skórę. Jeśli cię przestraszył, wskazuje lęk albo osobę, której nie ufasz; jeśli był spokojny, zapowiada uzdrowienie i przebudzenie mądrości, o której nie wiedział[[eś|aś]].',
        '<b>Wąż</b> we śnie nigdy nie jest bez znaczenia. Strzeże ukrytej wiedzy i samej energii życia. Twój sen prosi, byś spojrzał[[|a]] na to, czego unikasz: prawdę, pragnienie, rywala. Stań z tym twarzą w twarz spokojnie, a jego jad zamieni się w lekarstwo.',
      ],
    },
    death: {
      words: ['śmier', 'umier', 'umarł', 'zmarł', 'pogrzeb', 'trumn', '=grób', 'grobu', 'cmentarz', 'zwłok', 'zabit', 'nieboszcz'],
      texts: [
        'Nie bój się: <b>śmierć</b> we śnie prawie nigdy nie zapowiada prawdziwej śmierci. To wielki symbol końców, które poprzedzają początki. Zamyka się rozdział twojego życia, nawyk, więź albo dawny obraz ciebie samego, aby mogła narodzić się prawdziwsza wersja ciebie.',
        'Śnić o <b>śmierci</b> to śnić o odrodzeniu. Wyrocznia widzi w tym koniec długiego okresu niepewności. To, co musi odejść, odchodzi łagodnie, a przestrzeń, którą zostawia, wkrótce wypełni się czymś, na co czekasz od dawna.',
      ],
    },
    house: {
      words: ['=dom', '=domu', '=domem', '=domy', 'mieszkan', 'pokój', 'pokoj', 'pokoi', 'budyn', 'strych', 'piwnic', 'drzwi', 'zamk', 'zamek', 'willa'],
      texts: [
        '<b>Dom</b> we śnie jest obrazem ciebie samego. Każdy pokój to część twojej istoty: piwnica kryje pogrzebane wspomnienia, strych nadzieje, a nieznane pokoje ukryte talenty. Odkrywanie nowych pokoi oznacza, że zaraz odsłonisz zasoby, których nigdy nie badał[[eś|aś]].',
        'Ten <b>dom</b>, który odwiedził[[eś|aś]] nocą, opowiada o twoim wewnętrznym schronieniu. Jego stan odbija twój: stary lub zaniedbany prosi o odpoczynek i troskę; pełen światła pokazuje, że jesteś w harmonii. Drzwi, które otworzył[[eś|aś]], odsłaniają kolejny etap twojego życia.',
      ],
    },
    chase: {
      words: ['goni', 'ścig', 'uciek', 'uciecz', 'prześladow', 'tropi', 'szedł za mną', 'biegł za mną'],
      texts: [
        'Bycie <b>gonionym</b> we śnie oznacza, że w życiu na jawie przed czymś uciekasz: przed decyzją, uczuciem, odpowiedzialnością. Cień, który za tobą podąża, jest często częścią ciebie, która chce zostać wysłuchana. Następnym razem odwróć się we śnie i zapytaj go, czego chce.',
        'Ta <b>ucieczka</b> odsłania presję, która na tobie ciąży. Coś albo ktoś zdaje się cię doganiać, a twoja dusza szuka wyjścia. Przestań na chwilę biec: gdy staniesz twarzą w twarz z tym, kto cię goni, odkryjesz, że jest o wiele słabszy niż twój lęk.',
      ],
    },
    exam: {
      words: ['egzamin', 'sprawdzian', '=test', 'szkoł', 'szkole', 'nauczyciel', 'klas', 'matur', 'studi', 'uniwersytet', 'ocen', 'spóźni'],
      texts: [
        '<b>Egzamin</b> we śnie jest lustrem twoich własnych wymagań. Oceniasz się surowo, może surowiej niż ktokolwiek inny. Twój sen przypomina ci, że [[jesteś już przygotowany|jesteś już przygotowana]]: wiedza jest w tobie, tylko pewność siebie musi ją dogonić.',
        'Sen o <b>egzaminie</b> albo o szkole oznacza, że życie poddaje cię próbie w jakiejś dziedzinie, a ty boisz się, że nie sprostasz. A jednak wyrocznia widzi sukces: ten, kto wątpi, to ten, kto się stara, a twój wysiłek zostanie doceniony.',
      ],
    },
    animal: {
      words: ['zwierz', '=pies', '=psa', '=psem', 'psy', '=kot', '=kota', '=koty', 'koń', 'konia', 'wilk', 'ptak', 'pająk', '=lew', '=lwa', 'lwem', 'niedźwied', 'szczur', 'mysz', 'tygrys', 'ryb', '=sowa', '=sowy', 'kruk', 'wron', 'królik', 'owad', 'rekin', 'małp'],
      texts: [
        '<b>Zwierzę</b>, które odwiedziło twój sen, jest posłańcem twojego instynktu. Jego natura mówi sama za siebie: łagodne pokazuje wierną siłę u twego boku; dzikie odsłania w tobie energię, która pragnie wolności. Przypomnij je sobie dokładnie, bo niesie cechę, której teraz potrzebujesz.',
        'W języku snów każde <b>zwierzę</b> jest przewodnikiem. To, które spotkał[[eś|aś]], odbija część ciebie mądrzejszą niż rozum. Jego zachowanie wobec ciebie mówi, jak traktujesz własny instynkt: zawrzyj z nim pokój, a będzie cię chronić.',
      ],
    },
    fire: {
      words: ['ogień', 'ognia', 'ogniu', 'ogniem', 'płomie', 'płonął', 'płonęł', 'pali', 'pożar', '=dym', 'popiół', 'popioł', 'ognisk'],
      texts: [
        '<b>Ogień</b> we śnie to namiętność i oczyszczenie jednocześnie. Coś w twoim życiu się wypala, by zrobić miejsce odnowie. Jeśli płomienie cię przeraziły, gniew albo pragnienie domaga się uwagi; jeśli cię ogrzały, rozpala się w tobie twórcza siła.',
        'Ten <b>ogień</b> jest znakiem przemiany. Jak feniks możesz odrodzić się z popiołów trudnego czasu. Pielęgnuj ten żar z troską: dobrze skierowany da ci siłę, by dokonać tego, co od dawna odkładasz.',
      ],
    },
    baby: {
      words: ['dzieck', 'dziecię', 'niemowl', 'noworod', 'ciąż', 'poród', 'porod', 'narodzin', 'bobas', 'maleńst'],
      texts: [
        '<b>Dziecko</b> we śnie zapowiada narodziny, ale rzadko dziecka: to projekt, pomysł albo nowa strona ciebie, która przychodzi na świat. Jest jeszcze kruche i potrzebuje twojej troski. Chroń je przed ocenami, a wyrośnie ponad twoje oczekiwania.',
        'Trzymanie <b>dziecka</b> we śnie oznacza, że powierza ci się coś cennego: nowy początek. Twoja dusza jest gotowa karmić marzenie, miłość albo powołanie. Czułość, którą poczuł[[eś|aś]], jest znakiem, że już wiesz, jak sprawić, by rozkwitło.',
      ],
    },
    lover: {
      words: ['mój były', 'moja była', 'byłego', 'byłą', '=ex', 'chłopak', 'dziewczyn', 'partner', '=mąż', '=męża', '=żona', '=żonę', 'kochan', 'pocałun', 'całował', 'ślub', 'zdrad'],
      texts: [
        'Gdy we śnie pojawia się <b>miłość</b>, dawna lub obecna, dusza rzadko mówi tylko o tej osobie. Mówi o tym, co ta osoba w tobie obudziła: o czułości, pragnieniu, ranie albo obietnicy. Zapytaj siebie, jaką część ciebie ona niesie, bo właśnie ta część prosi dziś o przyjęcie.',
        'Sen o dawnej <b>miłości</b> albo o ukochanej osobie często oznacza zamknięcie pewnego rozdziału serca. Sen pozwala ci powiedzieć to, czego nigdy nie powiedziano, abyś [[mógł|mogła]] to odłożyć. Jeśli uczucie było słodkie, zbliża się nowa czułość; jeśli bolesne, trwa właśnie uzdrowienie.',
      ],
    },
    journey: {
      words: ['samochod', 'samochód', '=auto', 'jechał', 'prowadził', 'drog', 'pociąg', 'autobus', 'dworzec', 'dworcu', 'lotnisk', 'podróż', 'zgubił', 'zabłądził', 'walizk', 'bagaż'],
      texts: [
        '<b>Podróż</b> we śnie odbija drogę, którą podąża twoje życie. To, czy [[siedziałeś|siedziałaś]] za kierownicą, czy [[byłeś|byłaś]] pasażerem, pokazuje, ile masz według siebie kontroli. Jeśli droga była jasna, idziesz właściwą ścieżką; jeśli się [[zgubiłeś|zgubiłaś]], dusza prosi, byś się [[zatrzymał|zatrzymała]] i na nowo [[wybrał|wybrała]] własny kierunek.',
        'Ta nocna <b>podróż</b> mówi o przejściu i przemianie. Drogi, dworce i pojazdy to obrazy zmiany, przez którą właśnie przechodzisz. Spóźnienie na odjazd czy zgubienie drogi nie jest porażką: to zaproszenie, by zaufać, że otwiera się inna droga, bardziej twoja.',
      ],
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

export default pl;
