import type { LangPack } from '../types';

const nl: LangPack = {
  code: 'nl',
  match: 'words',
  signs: ['Ram', 'Stier', 'Tweelingen', 'Kreeft', 'Leeuw', 'Maagd', 'Weegschaal', 'Schorpioen', 'Boogschutter', 'Steenbok', 'Waterman', 'Vissen'],
  greetName: ['Lieve {name},', '{name}, [[broeder|zuster|kind]] van de sterren,', 'Welkom, {name}.'],
  greet: ['[[Lieve vriend|Lieve vriendin|Lieve ziel]],', 'Zoekende ziel,', 'Welkom, reiziger in het onzichtbare.'],
  intro: {
    1: [
      'Vannacht is de sluier tussen de tijdperken dun geworden, en het orakel heeft teruggekeken langs de lange weg die jouw ziel heeft afgelegd om in dit leven te komen.',
      'Ik heb de kaars van de herinnering aangestoken en haar rook jouw vraag naar het verleden laten dragen, daar waar de echo’s van wie jou voorgingen nog fluisteren.',
      'Jouw vraag is terug in de tijd gereisd, door vergeten kamers en eeuwenoude namen, en ze is bij mij teruggekomen, beladen met geheimen.',
    ],
    2: [
      'De kaarten zijn geschud, de sterren geraadpleegd, en de draden van wat komen gaat beginnen voor mijn ogen te glinsteren.',
      'Ik heb voor jou in de kristallen bol gekeken, en de nevels van morgen zijn net genoeg uiteengeweken om een paar beelden door te laten.',
      'Jouw vraag steeg als wierook op naar de sterren, en het antwoord is zachtjes naar mij teruggekomen, zoals de toekomst altijd spreekt.',
    ],
    3: [
      'Dromen zijn brieven die de ziel ’s nachts aan zichzelf schrijft, en de jouwe draagt een boodschap die het verdient om langzaam gelezen te worden.',
      'Ik heb jouw droom op de tafel van het orakel gelegd, beeld voor beeld, en geluisterd naar wat elk beeld wilde zeggen.',
      'De nacht heeft je iets laten zien, en niets in een droom is er toevallig: elk beeld is een sleutel.',
    ],
  },
  general: {
    1: [
      'De draden van jouw verleden zijn talrijk, en jouw vraag raakt een van de helderste. Ik zie een ziel die door beproevingen is gegaan die haar wijs hebben gemaakt, en die gaven draagt die ze nog niet helemaal heeft herkend. Wat je wilt weten, roert zich al in je intuïtie.',
      'Voor de ziel is tijd geen rechte lijn. Wat lang geleden gebeurde, klinkt vandaag nog door, in je voorkeuren, je angsten en je plotselinge enthousiasme. Een herinnering probeert je te bereiken; ze komt als een beeld, een geur of een droom in de komende nachten.',
      'Achter jouw vraag zie ik een lange keten van levens en gezichten, die elk een beetje licht doorgeven aan de volgende. Jij bent de erfgenaam van dat licht. Het verleden sluit je niet op: het verklaart je, en het begrijpen maakt je vrij om verder te gaan.',
    ],
    2: [
      'De toekomst die ik voor je zie, is in beweging, zoals de hemel voor de dageraad. Er gaan verschillende wegen open, en het felst straalt de weg waarop je jezelf vertrouwt. Er nadert een blije verrassing, verbonden met een persoon of een kans die je niet had verwacht.',
      'De kaarten spreken van vernieuwing. Na een tijd van wachten komen de gebeurtenissen in een stroomversnelling, en wat vast leek te zitten, komt weer in beweging. Let op toevalligheden: ze zijn de wegwijzers van de weg die zich voor je opent.',
      'Wat je te wachten staat, is lichter dan je zorgen doen vermoeden. Ik zie een tijd van oogst na lange inspanning, en een innerlijke rust die beetje bij beetje terugkeert. De sleutel ligt in een beslissing die je al aanvoelt; het universum wacht alleen op jouw ja.',
    ],
    3: [
      'Jouw droom draagt een boodschap uit je diepste binnenste. De beelden, zelfs de vreemde, zijn niet toevallig: ze spreken over wat je nu beleeft, over een spanning die wil loskomen of een hoop die haar weg zoekt. Schrijf hem op als je wakker wordt; er zullen meer details terugkomen.',
      'In de wereld van dromen spreekt de ziel eerder in symbolen dan in woorden. De jouwe vertelt over een overgang: iets eindigt, iets anders wordt geboren. Het gevoel dat je had, is de zekerste aanwijzing, want het wijst naar het deel van je leven dat je aandacht nodig heeft.',
      'Deze droom kwam een hoekje van je innerlijk leven verlichten. Hij laat zien dat je intuïtie wakker is en dat je een verandering verwerkt. Wees niet bang voor zijn vreemdheid: elke droom, ook een verontrustende, werkt mee aan je evenwicht en je groei.',
    ],
  },
  advice: {
    1: [
      'Steek vanavond een witte kaars aan en bedank wie jou voorgingen; de antwoorden komen gemakkelijker wanneer het hart tot rust is gekomen.',
      'Leg deze week een schriftje naast je bed. Het verleden spreekt via dromen en kleine toevalligheden, en wat je opschrijft, vormt een boodschap wanneer je het herleest.',
      'Eer wat je hebt ontvangen door voluit te leven: het is de mooiste manier om oude wonden te helen en de weg te openen voor wie na jou komt.',
    ],
    2: [
      'Vertrouw de komende dagen op je intuïtie en kies wat jou rust geeft in plaats van wat anderen geruststelt. De sterren begunstigen moedige en oprechte stappen.',
      'Handel met geduld maar zonder angst: de deur waar je naar kijkt, gaat open als je klopt. Een klein gebaar deze week reikt verder dan je denkt.',
      'Draag een maancyclus lang een klein groen steentje of een stukje kwarts bij je; op elk moment van twijfel herinnert het je eraan dat de toekomst zich in jouw voordeel vormt.',
    ],
    3: [
      'Vraag je droom vannacht voor het slapengaan om je het vervolg te laten zien. De nacht antwoordt wie haar met een oprecht hart bevraagt.',
      'Onthoud eerder het gevoel van deze droom dan de details, en let de komende dagen op welke situatie het opnieuw wakker maakt: daar ligt de sleutel.',
      'Zet een glas water op je nachtkastje en schrijf de droom bij het ochtendgloren op; de symbolen worden met de dag duidelijker.',
    ],
  },
  sign: [
    'Geboren onder het teken {sign} draag je een kracht die helemaal van jou is, en de huidige dans van de sterren versterkt haar: het is een goed moment om naar je innerlijke stem te luisteren.',
    'Wie onder het teken {sign} is geboren, voelt dieper dan hij laat zien; de planeten aan jouw hemel nodigen je nu uit om je door die gevoeligheid te laten leiden.',
    'De sterren van {sign} stralen op dit moment fel voor jou: ze werpen licht op je vraag en geven je moed voor wat komt.',
  ],
  closing: [
    '<i>Moge het licht je stappen leiden, vandaag en in de dagen die komen.</i>',
    'Het orakel waakt over je. Kom terug wanneer je hart een vraag draagt.',
    '<i>Met al mijn tederheid, onder de zwijgende sterren.</i>',
    'Ga in vrede: het universum staat aan jouw kant.',
  ],
  topics: {
    pastlife: {
      words: ['vorig leven', 'vorige levens', 'vroeger leven', 'vorige leven', 'ander leven', 'reincarn', 'incarnatie', 'wie was ik', 'al eerder geleefd', 'meerdere levens', 'karmisch', 'déjà vu', 'middeleeuwen', 'oude egypte', 'welk tijdperk', 'geschiedenis', 'voor mijn geboorte', 'voor dit leven'],
      texts: [
        'In een <b>vorig leven</b> zie ik je in een land van stof en felgekleurde doeken, als hoeder van een kennis waarvoor anderen van heinde en verre kwamen luisteren. Die ziel leeft nog in je: ze verklaart je dorst naar begrip en het oude gemak dat je voelt tussen boeken, kaarsen en stille plekken.',
        'De beelden van je <b>vorig leven</b> komen langzaam boven: een kustlijn, een houten boot, handen gehard door touw en zout. Je hoorde bij wie vertrekt, bij wie de horizon uitdaagt. Daarom klopt je hart sneller voor elk vertrek, en voelen sommige landschappen die je nooit hebt gezien vreemd vertrouwd.',
      ],
    },
    ancestors: {
      words: ['voorouder', 'voorvader', 'voormoeder', 'grootmoeder', 'grootvader', 'grootouders', '=oma', '=opa', 'overgroot'],
      texts: [
        'Je <b>voorouders</b> zijn dichterbij dan je denkt. Ik voel een vrouw van jouw bloed, sterk en geduldig, die ooit de hele familie door een zware winter heen droeg. Ze kijkt met trots naar je, en de moed die je vindt wanneer alles verloren lijkt, is voor een deel haar geschenk.',
        'De stemmen van je <b>voorouders</b> dragen één enkele boodschap: niets van wat ze hebben doorstaan was tevergeefs, want het heeft tot jou geleid. Ze vragen je hen niet met verdriet te eren, maar door ten volle het leven te leven waarvan zij alleen konden dromen.',
      ],
    },
    lineage: {
      words: ['afkomst', 'familie', 'wortels', 'stamboom', 'erfgoed', 'bloedlijn', 'achternaam', 'afstamming', 'geslacht', 'voorgeslacht', 'geërfd', 'moedervlek'],
      texts: [
        'Je <b>familie</b> is als een oude boom waarvan de wortels diep in vergeten aarde reiken. Eén tak van je afkomst draagt een geheim, een vertrek of een liefde die nooit hardop werd uitgesproken, en die stilte weegt nog op de generaties. Door er met mildheid naar te kijken, kun jij haar bevrijden.',
        'Door je <b>afkomst</b> loopt een draad van genezers en vertellers, mensen die konden luisteren en troosten. Die gave heeft in je familie enkele generaties overgeslagen, maar ze is niet verdwenen: ze ontwaakt in jou telkens wanneer iemand iets aan je toevertrouwt en lichter weggaat.',
      ],
    },
    spirits: {
      words: ['geest', 'geesten', 'spook', 'aanwezigheid', 'engel', 'beschermengel', 'ziel', 'medium', 'verschijning', 'entiteit', 'spirituele gids', 'spookt'],
      texts: [
        'Een <b>geest</b> loopt naast je, stil en welwillend. Hij laat zich kennen door kleine tekens: een veer op je pad, een liedje dat precies op het juiste moment klinkt, een plotselinge warmte wanneer je je alleen voelt. Hij is er niet om je bang te maken, maar om je eraan te herinneren dat je nooit alleen gaat.',
        'De aanwezigheid die je voelt, is echt. Het is een beschermende <b>geest</b>, met je verbonden sinds je geboorte, die stille momenten kiest om dichterbij te komen. Spreek ’s avonds voor het slapengaan met hem; hij antwoordt in dromen en in de toevalligheden van de dagen daarna.',
      ],
    },
    hereafter: {
      words: ['hiernamaals', 'na de dood', 'leven na', 'hemel', 'paradijs', 'overleden', 'gestorven', 'de andere kant', 'doden', 'dode', 'waar ze nu is', 'waar hij nu is', 'dierbare', 'de doden'],
      texts: [
        'Het <b>hiernamaals</b> is geen muur maar een deur die op een kier staat. Wie erdoor is gegaan, is niet opgehouden van je te houden; hij spreekt alleen een andere taal, van tekens, geuren en herinneringen die onverwacht terugkeren. Degene aan wie je denkt, is in vrede en stuurt je licht.',
        'Achter de sluier, in het <b>hiernamaals</b>, is er geen kou en geen angst, alleen een grote stilte waarin zielen rusten en waken over wie ze achterlieten. De band tussen jou en wie is heengegaan, is niet verbroken: hij is van vorm veranderd en leeft in jou voort.',
      ],
    },
    love: {
      words: ['liefde', 'verliefd', 'zielsverwant', 'vriend', 'vriendin', 'partner', '=man', 'vrouw', 'echtgeno', '=ex', 'trouwen', 'huwelijk', '=hart', 'relatie', 'romantiek', 'houden van', 'houdt van', 'crush', 'persoon die ik leuk vind', 'vindt mij leuk', 'hetzelfde voor mij'],
      texts: [
        'De <b>liefde</b> komt dichterbij, maar ze klopt niet aan waar je haar verwacht. Ik zie een ontmoeting die verbonden is met een reis of een nieuwe gewoonte, een blik die een seconde te lang blijft hangen. Houd je hart open en laat je twijfels bij de deur: deze liefde wil herkend worden, niet veroverd.',
        'Venus waakt over je hart. De <b>liefde</b> waarop je hoopt, heeft nog wat tijd nodig om te rijpen, zoals een vrucht die je niet te vroeg moet plukken. Voor de volgende volle maan laat een woord, een bericht of een gebaar je zien dat gevoelens weer naar je toe stromen.',
        'De kaarten tonen twee paden van het hart die elkaar dit seizoen kruisen. De <b>liefde</b> vraagt je eerst om wat meer van jezelf te houden: wie blijft, is degene die je helemaal ontmoet, niet in stukjes. Een woord uit het verleden kan terugkomen; ontvang het zacht en kies daarna wat je hart tot rust brengt.',
      ],
    },
    relationships: {
      words: ['vriendschap', 'relaties', 'moeder', 'vader', '=mama', '=papa', 'zus', 'broer', 'zoon', 'dochter', 'collega', 'buurman', 'buurvrouw', 'buren', 'conflict', 'ruzie', 'verzoen', 'goedmaken', 'ouders', 'familie', 'schoonmoeder', 'schoonvader', 'schoonfamilie', 'kinderen'],
      texts: [
        'In je <b>relaties</b> loopt een periode van misverstanden ten einde. Iemand die je dierbaar is, wacht op een eerste stap, en die stap zou best van jou kunnen komen. Een oprecht woord, zonder trots uitgesproken, herstelt meer dan je denkt, en een band die je versleten waande, vindt nieuwe kracht.',
        'De sterren tekenen een kring van mensen om je heen, en daartussen een echte <b>vriendschap</b> aan wiens trouw je soms hebt getwijfeld. Vertrouw op wie blijft wanneer het moeilijk wordt. Neem zachtjes afstand van wie alleen neemt: je energie is kostbaar.',
      ],
    },
    work: {
      words: ['=werk', 'werken', 'baan', 'carrière', 'baas', 'promotie', 'bedrijf', 'kantoor', 'sollicit', 'beroep', 'project', 'functie', 'loopbaan'],
      texts: [
        'Je <b>werk</b> gaat een periode van beweging in. Een kans dient zich aan tijdens een gesprek dat je onbelangrijk vindt, dus luister goed. Je talenten zijn meer opgevallen dan je weet, en als je durft te vragen wat je verdient, gaat de deur open.',
        'Ik zie een kruispunt op je beroepspad. De ene weg is veilig en vertrouwd, de andere onzeker maar levendig. Het orakel kiest niet voor je, maar fluistert dat het <b>werk</b> dat je vervulling geeft het werk is waarbij je ogen gaan stralen als je erover vertelt.',
        'Jupiter verwarmt je huis van het <b>werk</b>. Het geduld dat je hebt getoond, wordt binnenkort beloond: een verantwoordelijkheid, een voorstel of een nieuw contact komt nog voor de volgende nieuwe maan. Zeg ja tegen wat je laat groeien en trek duidelijke grenzen bij wat je alleen uitput.',
      ],
    },
    money: {
      words: ['=geld', 'geldzorgen', '=rijk', 'rijkdom', 'financ', 'schuld', 'loterij', 'salaris', 'inkomen', 'erfenis', 'spaargeld', 'lening', 'welvaart', 'vermogen'],
      texts: [
        '<b>Geld</b> is een energie die stroomt, en die van jou werd afgeremd door zorgen. De komende weken brengen een eerste opluchting en daarna een blijvender verbetering als je orde op zaken stelt. Een bescheiden maar welkom bedrag kan uit het verleden terugkomen.',
        'De sterren raden je geduld aan waar het om <b>geld</b> gaat. Je welvaart wordt steen voor steen gebouwd, niet in één enkele meevaller. Vermijd overhaaste beloftes en verleidelijke kortere wegen; de wijste keuze, in alle rust gemaakt, brengt je de zekerheid die je zoekt.',
        'Ik zie een deur opengaan waar het om <b>geld</b> gaat, verbonden met een talent dat je onderschat. Wat jij kunt, heeft een waarde die je nog niet hardop hebt durven noemen. Noem haar, vraag erom, en de stroom van overvloed vindt langzaam maar zeker de weg naar je terug.',
      ],
    },
    health: {
      words: ['gezondheid', 'gezond', 'ziek', 'ziekte', 'genez', 'operatie', 'dokter', '=arts', 'ziekenhuis', 'pijn', '=moe', 'vermoeid', 'zwanger', 'welzijn'],
      texts: [
        'Je <b>gezondheid</b> vraagt je vooral om zachtheid. Het lichaam spreekt voordat het schreeuwt: luister naar zijn vermoeidheid en gun het de rust waar het om vraagt. Ik zie een duidelijke verbetering wanneer je zorg draagt voor je slaap en je ademhaling, en een goede zorgverlener zal je geruststellen.',
        'Wat je <b>gezondheid</b> betreft, tonen de kaarten helende energie om je heen. Wat op je drukte, verliest langzaam zijn greep. De natuur wordt je bondgenoot: wandelen, water, licht. Sla medisch advies niet in de wind, maar weet dat een moedig hart ook een krachtig medicijn is.',
      ],
    },
    guidance: {
      words: ['moet ik', 'zou ik', 'advies', '=raad', 'begeleiding', 'beslissing', 'beslissen', 'kiezen', 'keuze', 'wat moet ik doen', 'help me', 'welke weg', '=teken', 'richting'],
      texts: [
        'Je vraagt om <b>raad</b>, en je gidsen antwoorden. Ze raden je aan niet overhaast en niet uit angst te beslissen. Gun jezelf drie dagen stilte voordat je kiest; het juiste antwoord is het antwoord dat je vrede brengt, niet het antwoord dat anderen behaagt.',
        'De geesten die je leiden, hebben je aarzeling gehoord. Hun <b>raad</b> is eenvoudig: volg de weg die je laat groeien, ook als die je een beetje bang maakt. Tekens zullen de richting bevestigen, een getal dat terugkomt, een toevallig gelezen woord, een ontmoeting; leer ze op te merken.',
      ],
    },
    destiny: {
      words: ['=lot', 'bestemming', 'toekomst', 'levensdoel', 'levenspad', 'missie', 'karma', 'wat staat me te wachten', 'wat gaat er gebeuren', 'voorbestemd', 'verandering', 'geluk', 'wens', 'komende jaren', 'vijf jaar', 'obstakel'],
      texts: [
        'Je <b>lot</b> staat niet in steen gebeiteld, maar is geschreven met sterrenlicht: het straalt voor je uit, en elke keuze brengt je er dichterbij. Voor het komende jaar tekent zich een grote verandering af, een keerpunt dat betekenis geeft aan veel beproevingen uit het verleden.',
        'Ik zie je <b>lot</b> als een rivier die na een lange omweg haar bedding heeft gevonden. Wat verloren tijd leek, was in werkelijkheid een voorbereiding. De komende maanden dragen een opdracht die bij je past, en mensen die je bij de eerste ontmoeting zullen herkennen.',
      ],
    },
    water: {
      words: ['water', '=zee', 'oceaan', 'rivier', '=meer', 'regen', 'overstroming', '=golf', 'golven', 'zwemmen', 'zwom', 'verdrink', 'verdronk', 'zwembad', 'tsunami', 'waterval'],
      texts: [
        '<b>Water</b> in een droom is de spiegel van je gevoelens. Helder en kalm belooft het innerlijke rust; donker of woelig onthult het gevoelens die je te lang hebt ingehouden. Je droom nodigt je uit ze te laten stromen, te huilen als dat nodig is, want na de overstroming wordt de aarde weer vruchtbaar.',
        'Dromen van <b>water</b> betekent dat je ziel zich schoon wast. Er wordt iets in je gezuiverd: een oud verdriet, een spijt, een vermoeidheid. Hoe sterker de stroming, hoe dieper de verandering die gaande is. Laat je dragen; je komt vernieuwd aan op de oever.',
      ],
    },
    flying: {
      words: ['vliegen', 'vloog', 'vlucht', 'zweven', 'zweefde', 'vleugels', 'lucht', 'hemel', 'vliegtuig'],
      texts: [
        'In je droom <b>vliegen</b> is een van de mooiste tekens die er bestaan: je ziel bevrijdt zich van een last. Je stijgt uit boven een situatie die je tegenhield, en je begint haar van bovenaf te zien, met nieuwe helderheid. Bewaar die lichtheid als je wakker wordt.',
        'Wanneer je in je dromen vliegt, probeert je geest zijn eigen vleugels uit. Dit <b>vliegen</b> spreekt van ambitie en vrijheid: een deel van je weet dat het tot veel meer in staat is dan je dagelijks leven toelaat. De hemel die je doorkruiste, is de ruimte die je klaar bent om te veroveren.',
      ],
    },
    falling: {
      words: ['vallen', '=viel', 'vielen', 'gevallen', '=val', 'afgrond', 'klif', 'uitgleden', 'storten', 'stortte', 'diepte'],
      texts: [
        '<b>Vallen</b> in een droom komt vaak wanneer de controle ons ontglipt. Je ziel wijst op een situatie waarin je het gevoel hebt de grond onder je voeten te verliezen. Maar onthoud: in dromen worden we altijd wakker voordat we de grond raken. Het is een uitnodiging om los te laten in plaats van je vast te klampen.',
        'Deze <b>val</b> is geen slecht voorteken. Hij markeert het einde van een cyclus, het moment waarop een oude steun bezwijkt zodat je een stevigere vindt. Vertrouw even op de leegte: juist door los te laten ontdek je wat je werkelijk draagt.',
      ],
    },
    teeth: {
      words: ['tand', 'tanden', '=kies', 'tandarts', 'gebit'],
      texts: [
        '<b>Tanden</b> die in een droom uitvallen, spreken over je uitstraling en over de angst je gezicht te verliezen. Misschien maak je je zorgen over wat anderen denken, of over een verandering die je kwetsbaar maakt. Je droom stelt je gerust: wat wegvalt, maakt plaats voor iets nieuws.',
        'Dromen van <b>tanden</b> is een eeuwenoude droom, door mensen door de tijd heen gedeeld. Hij raakt aan de grote overgangen van het leven: opgroeien, ouder worden, veranderen. Er vervelt iets in je. Let ook op je woorden, want de mond is de deur naar wat je tegen de wereld zegt.',
      ],
    },
    snake: {
      words: ['slang', 'slangen', 'adder', 'cobra', 'python', 'ringslang'],
      texts: [
        'De <b>slang</b> is een krachtig symbool van transformatie. Net als zij werp je een oude huid af. Maakte ze je bang, dan wijst ze op een angst of op iemand die je wantrouwt; was ze kalm, dan kondigt ze genezing aan en het ontwaken van een wijsheid waarvan je niet wist dat je die had.',
        'Een <b>slang</b> in een droom is nooit zonder betekenis. Ze bewaakt verborgen kennis en de levensenergie zelf. Je droom vraagt je te kijken naar wat je vermijdt: een waarheid, een verlangen, een rivaal. Ga de confrontatie rustig aan, en haar gif wordt een medicijn.',
      ],
    },
    death: {
      words: ['dood', 'sterven', 'stierf', 'gestorven', 'overleden', 'begrafenis', 'uitvaart', 'doodskist', '=graf', 'kerkhof', 'begraafplaats', '=lijk', 'vermoord'],
      texts: [
        'Wees niet bang: de <b>dood</b> in een droom kondigt bijna nooit een echte dood aan. Hij is het grote symbool van eindes die aan een begin voorafgaan. Er sluit een hoofdstuk van je leven, een gewoonte, een band of een oud beeld van jezelf, zodat een echtere versie van jou geboren kan worden.',
        'Dromen van de <b>dood</b> is dromen van wedergeboorte. Het orakel ziet er het einde in van een lange periode van onzekerheid. Wat moet gaan, gaat, zachtjes, en de ruimte die vrijkomt, wordt binnenkort gevuld met iets waar je al lang op wacht.',
      ],
    },
    house: {
      words: ['huis', 'huizen', 'thuis', 'woning', 'kamer', 'kamers', 'appartement', 'gebouw', 'zolder', 'kelder', '=deur', 'deuren', 'villa', 'kasteel'],
      texts: [
        'Het <b>huis</b> in een droom is een beeld van jezelf. Elke kamer is een deel van je wezen: de kelder bewaart je begraven herinneringen, de zolder je hoop, de onbekende kamers je verborgen talenten. Nieuwe kamers ontdekken betekent dat je op het punt staat krachten te onthullen die je nooit hebt verkend.',
        'Dit <b>huis</b> dat je ’s nachts bezocht, vertelt over je innerlijke schuilplaats. De staat ervan weerspiegelt de jouwe: oud of rommelig vraagt het om rust en zorg; vol licht laat het zien dat je in harmonie bent. De deur die je opende, toont de volgende etappe van je leven.',
      ],
    },
    chase: {
      words: ['achtervolg', 'achterna', 'opgejaagd', 'gejaagd', 'vluchten', 'vluchtte', 'ontsnap', 'wegrennen', 'rende weg', 'zat achter me aan'],
      texts: [
        'In een droom <b>achtervolgd</b> worden betekent dat je in je wakende leven ergens voor wegvlucht: een beslissing, een gevoel, een verantwoordelijkheid. De schaduw die je volgt, is vaak een deel van jezelf dat gehoord wil worden. Draai je de volgende keer in je droom om en vraag wat hij wil.',
        'Deze <b>achtervolging</b> onthult een druk die op je weegt. Iets of iemand lijkt je in te halen, en je ziel zoekt een uitweg. Stop even met rennen: wanneer je je achtervolger in de ogen kijkt, ontdek je dat hij veel minder machtig is dan je angst.',
      ],
    },
    exam: {
      words: ['examen', 'toets', 'tentamen', 'school', 'leraar', 'lerares', 'juf', 'meester', 'klas', 'universiteit', 'diploma', 'cijfer', 'te laat'],
      texts: [
        'Een <b>examen</b> in een droom is een spiegel van je eigen eisen. Je oordeelt streng over jezelf, misschien strenger dan wie dan ook. Je droom herinnert je eraan dat je al voorbereid bent: de kennis is er, alleen je vertrouwen moet haar nog inhalen.',
        'Dromen van een <b>examen</b> of van school betekent dat het leven je op een bepaald gebied op de proef stelt en dat je vreest niet te voldoen. Toch ziet het orakel succes: wie twijfelt, is wie zich inspant, en jouw inspanning zal erkend worden.',
      ],
    },
    animal: {
      words: ['=dier', 'dieren', '=hond', 'honden', '=kat', 'katten', 'paard', '=wolf', 'wolven', 'vogel', '=spin', 'spinnen', 'leeuw', '=beer', '=rat', 'ratten', 'muis', 'tijger', '=vis', 'vissen', '=uil', 'kraai', 'konijn', 'insect', 'haai', '=aap'],
      texts: [
        'Het <b>dier</b> dat je droom bezocht, is een boodschapper van je instinct. Zijn aard spreekt voor zich: zachtaardig toont het een trouwe kracht aan je zijde; wild onthult het een energie in je die bevrijd wil worden. Herinner het je goed, want het draagt een eigenschap die je nu nodig hebt.',
        'In de taal van dromen is elk <b>dier</b> een gids. Het dier dat je ontmoette, weerspiegelt een deel van je dat wijzer is dan het verstand. Hoe het zich tegenover je gedroeg, vertelt hoe je met je eigen instinct omgaat: sluit er vrede mee, en het zal je beschermen.',
      ],
    },
    fire: {
      words: ['vuur', '=brand', 'branden', 'brandde', 'vlam', 'vlammen', 'rook', '=as', 'kampvuur'],
      texts: [
        '<b>Vuur</b> in een droom is passie en zuivering tegelijk. Iets in je leven brandt op om ruimte te maken voor vernieuwing. Maakten de vlammen je bang, dan vraagt een woede of een verlangen om aandacht; verwarmden ze je, dan ontsteekt er een scheppende kracht in je.',
        'Dit <b>vuur</b> is een teken van transformatie. Zoals de feniks kun je herrijzen uit de as van een moeilijke tijd. Koester deze gloed met zorg: goed gericht geeft hij je de kracht om te volbrengen wat je al zo lang uitstelt.',
      ],
    },
    baby: {
      words: ['baby', 'zuigeling', 'pasgeboren', 'zwanger', 'geboorte', 'bevalling', '=kind', 'kindje'],
      texts: [
        'Een <b>baby</b> in een droom kondigt een geboorte aan, maar zelden die van een kind: het is een plan, een idee of een nieuwe kant van jezelf die ter wereld komt. Het is nog kwetsbaar en heeft je zorg nodig. Bescherm het tegen oordelen, en het groeit boven je verwachtingen uit.',
        'Een <b>baby</b> vasthouden in je droom betekent dat je iets kostbaars wordt toevertrouwd: een nieuw begin. Je ziel is klaar om een droom, een liefde of een roeping te voeden. De tederheid die je voelde, is het teken dat je al weet hoe je het laat bloeien.',
      ],
    },
    lover: {
      words: ['mijn ex', '=ex', 'ex vriend', 'vriend', 'vriendin', 'partner', 'echtgeno', 'minnaar', 'minnares', '=kus', 'kuste', 'kusten', 'gekust', 'bruiloft', 'trouwen', 'vreemdg'],
      texts: [
        'Wanneer een <b>liefde</b>, van vroeger of van nu, in een droom verschijnt, spreekt de ziel zelden alleen over die persoon. Ze spreekt over wat die persoon in je wakker maakte: tederheid, verlangen, een wond of een belofte. Vraag je af welk deel van jou die persoon draagt, want juist dat deel wil vandaag worden verwelkomd.',
        'Dromen van een oude <b>liefde</b> of van iemand die je liefhebt, markeert vaak het einde van een hoofdstuk van het hart. De droom laat je zeggen wat nooit gezegd is, zodat je het kunt neerleggen. Was het gevoel zoet, dan nadert een nieuwe tederheid; was het pijnlijk, dan is er een heling gaande.',
      ],
    },
    journey: {
      words: ['=auto', 'reed', 'rijden', '=weg', 'trein', '=bus', 'station', 'vliegveld', '=reis', 'reisde', 'verdwaald', 'de weg kwijt', 'koffer', 'bagage', 'gemist'],
      texts: [
        'Een <b>reis</b> in een droom weerspiegelt de weg die je leven neemt. Of je achter het stuur zat of passagier was, laat zien hoeveel controle je denkt te hebben. Was de weg helder, dan ben je op het goede spoor; was je verdwaald, dan vraagt je ziel je stil te staan en opnieuw je eigen richting te kiezen.',
        'Deze nachtelijke <b>reis</b> vertelt over overgang en verandering. Wegen, stations en voertuigen zijn beelden van een overgang die je doormaakt. Een vertrek missen of de weg kwijtraken is geen mislukking: het is de uitnodiging om te vertrouwen dat er een andere weg opengaat die beter bij je past.',
      ],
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

export default nl;
