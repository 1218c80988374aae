import type { LangPack } from '../types';

const sv: LangPack = {
  code: 'sv',
  match: 'words',
  signs: ['Väduren', 'Oxen', 'Tvillingarna', 'Kräftan', 'Lejonet', 'Jungfrun', 'Vågen', 'Skorpionen', 'Skytten', 'Stenbocken', 'Vattumannen', 'Fiskarna'],
  greetName: ['Kära {name},', '{name}, stjärnornas [[bror|syster|barn]],', 'Välkommen, {name}.'],
  greet: ['Kära vän,', 'Sökande själ,', 'Välkommen, du som reser i det osynliga.'],
  intro: {
    1: [
      'I natt har slöjan mellan tidsåldrarna blivit tunn, och oraklet har blickat bakåt längs den långa väg som din själ har vandrat för att nå fram till det här livet.',
      'Jag tände minnets ljus och lät röken bära din fråga in i det förflutna, dit där ekona av dem som kom före dig fortfarande viskar.',
      'Din fråga har färdats bakåt i tiden, genom glömda rum och urgamla namn, och den har kommit tillbaka till mig full av hemligheter.',
    ],
    2: [
      'Korten är blandade, stjärnorna rådfrågade, och trådarna av det som ska komma har börjat skimra framför mina ögon.',
      'Jag har skådat i kristallen för din skull, och morgondagens dimmor har skingrats precis så mycket att några bilder kunnat tränga igenom.',
      'Din fråga steg som rökelse mot stjärnorna, och svaret har sänkt sig mjukt ner till mig, så som framtiden alltid talar.',
    ],
    3: [
      'Drömmar är brev som själen skriver till sig själv om natten, och din bär ett budskap som förtjänar att läsas långsamt.',
      'Jag har lagt din dröm på orakelns bord, bild för bild, och lyssnat till vad var och en av dem ville säga.',
      'Natten har visat dig något, och ingenting i en dröm finns där av en slump: varje bild är en nyckel.',
    ],
  },
  general: {
    1: [
      'Trådarna i ditt förflutna är många, och din fråga rör vid en av de ljusaste. Jag ser en själ som har gått igenom prövningar som gjort den vis, och som bär gåvor den ännu inte helt har känt igen. Det du vill veta rör sig redan i din intuition.',
      'För själen är tiden ingen rak linje. Det som hände för länge sedan ekar fortfarande i dag, i din smak, dina rädslor och din plötsliga entusiasm. Ett minne försöker nå dig; det kommer som en bild, en doft eller en dröm under de närmaste nätterna.',
      'Bakom din fråga ser jag en lång kedja av liv och ansikten, där vart och ett räcker lite ljus vidare till nästa. Du är arvtagaren till det ljuset. Det förflutna fängslar dig inte: det förklarar dig, och att förstå det gör dig fri att gå vidare.',
    ],
    2: [
      'Framtiden jag ser för dig är i rörelse, som himlen före gryningen. Flera vägar öppnar sig, och den som lyser starkast är den där du litar på dig själv. En glad överraskning närmar sig, knuten till en människa eller ett tillfälle som du inte hade väntat dig.',
      'Korten talar om förnyelse. Efter en tid av väntan kommer händelserna att ta fart, och det som verkade stå still börjar röra sig igen. Var uppmärksam på tillfälligheter: de blir vägvisarna på den väg som öppnar sig framför dig.',
      'Det som väntar dig är ljusare än dina bekymmer låter ana. Jag ser en tid av skörd efter långt arbete, och en inre frid som sakta återvänder. Nyckeln ligger i ett beslut som du redan anar; universum väntar bara på ditt ja.',
    ],
    3: [
      'Din dröm bär ett budskap från ditt innersta. Bilderna, även de märkliga, är inga slumpar: de talar om det du lever i nu, om en spänning som vill lösas upp eller ett hopp som söker sin väg. Skriv ner den när du vaknar; fler detaljer kommer tillbaka.',
      'I drömmarnas värld talar själen hellre i symboler än i ord. Din dröm berättar om en övergång: något tar slut, något annat föds. Känslan du hade är den säkraste ledtråden, för den pekar ut den del av ditt liv som behöver din uppmärksamhet.',
      'Den här drömmen kom för att lysa upp en vrå av ditt inre liv. Den visar att din intuition är vaken och att du bearbetar en förändring. Var inte rädd för dess egenhet: varje dröm, även en oroande, arbetar för din balans och din växt.',
    ],
  },
  advice: {
    1: [
      'Tänd ett vitt ljus i kväll och tacka dem som kom före dig; svaren kommer lättare när hjärtat har fått ro.',
      'Lägg en anteckningsbok vid sängen den här veckan. Det förflutna talar genom drömmar och små tillfälligheter, och det du skriver ner bildar ett budskap när du läser det igen.',
      'Hedra det du har fått genom att leva fullt ut: det är det vackraste sättet att läka gamla sår och öppna vägen för dem som kommer efter dig.',
    ],
    2: [
      'Lita på din intuition de närmaste dagarna och välj det som ger dig frid framför det som lugnar andra. Stjärnorna gynnar modiga och uppriktiga steg.',
      'Handla med tålamod men utan rädsla: dörren du ser på öppnas om du knackar. En liten gest den här veckan når längre än du tror.',
      'Bär en liten grön sten eller en bit kvarts med dig under ett helt månvarv; i varje stund av tvivel påminner den dig om att framtiden formas till din fördel.',
    ],
    3: [
      'Be i kväll din dröm, innan du somnar, att visa dig fortsättningen. Natten svarar den som frågar med ett uppriktigt hjärta.',
      'Behåll hellre känslan i drömmen än detaljerna, och lägg märke till vilken situation som väcker den igen de närmaste dagarna: där ligger nyckeln.',
      'Ställ ett glas vatten på nattduksbordet och skriv ner drömmen i gryningen; symbolerna blir tydligare för varje dag.',
    ],
  },
  sign: [
    'Ditt stjärntecken, {sign}, ger dig en alldeles egen styrka, och stjärnornas dans just nu förstärker den: det är en fin tid att lyssna till din inre röst.',
    'Som född i tecknet {sign} känner du djupare än du visar; planeterna på din himmel bjuder nu in dig att låta den känsligheten leda dig.',
    'Stjärnorna i {sign} lyser starkt för dig i den här stunden: de kastar ljus över din fråga och ger dig mod inför det som kommer.',
  ],
  closing: [
    '<i>Må ljuset leda dina steg, i dag och under dagarna som kommer.</i>',
    'Oraklet vakar över dig. Kom tillbaka när ditt hjärta bär på en fråga.',
    '<i>Med all min ömhet, under de tysta stjärnorna.</i>',
    'Gå i frid: universum står på din sida.',
  ],
  topics: {
    pastlife: {
      words: ['tidigare liv', 'förra livet', 'förra liv', 'förflutet liv', 'annat liv', 'reinkarn', 'återfödelse', 'inkarnation', 'vem var jag', 'levt', 'levde jag', 'flera liv', 'karmisk', 'déjà vu', 'medeltiden', 'gamla egypten', 'historien', 'vilken tid', 'innan jag föddes', 'före det här livet'],
      texts: [
        'I ett <b>tidigare liv</b> ser jag dig i ett land av damm och färgstarka tyger, som väktare av en kunskap som andra kom långväga ifrån för att lyssna till. Den själen lever kvar i dig: den förklarar din törst efter att förstå och den gamla hemkänsla du upplever bland böcker, ljus och stilla platser.',
        'Bilderna från ditt <b>tidigare liv</b> stiger sakta fram: en kust, en träbåt, händer härdade av rep och salt. Du var en av dem som ger sig av och utmanar horisonten. Därför slår ditt hjärta snabbare inför varje avresa, och vissa landskap du aldrig har sett känns underligt välbekanta.',
      ],
    },
    ancestors: {
      words: ['förfäder', 'förfader', 'anfäder', 'förmödrar', 'mormor', 'farmor', 'morfar', 'farfar', 'morföräldrar', 'farföräldrar', 'gammelmor', 'gammelfar', 'mina gamla'],
      texts: [
        'Dina <b>förfäder</b> är närmare än du tror. Jag känner en kvinna av ditt blod, stark och tålmodig, som en gång höll ihop hela familjen genom en hård vinter. Hon ser på dig med stolthet, och modet du finner när allt verkar förlorat är till en del hennes gåva.',
        'Rösterna från dina <b>förfäder</b> bär ett enda budskap: inget av det de genomled var förgäves, för det ledde fram till dig. De ber dig att hedra dem inte med sorg, utan genom att fullt ut leva det liv som de bara kunde drömma om.',
      ],
    },
    lineage: {
      words: ['släkt', 'familj', 'rötter', '=arv', '=arvet', 'ursprung', 'efternamn', 'blodslinje', 'härkomst', 'stamträd', 'släktträd', 'ärvde', 'gammelföräldrar', 'anmödrar', 'födelsemärke'],
      texts: [
        'Din <b>släkt</b> är som ett gammalt träd vars rötter når djupt ner i glömd jord. En gren i din familj bär på en hemlighet, en avresa eller en kärlek som aldrig sades högt, och tystnaden vilar fortfarande över generationerna. Genom att se på den med mildhet kan du själv befria den.',
        'Genom din <b>släkt</b> löper en tråd av helare och berättare, människor som kunde lyssna och trösta. Gåvan har hoppat över några generationer i din familj, men den har inte försvunnit: den vaknar i dig varje gång någon anförtror sig åt dig och går därifrån lättare.',
      ],
    },
    spirits: {
      words: ['=ande', 'anden', 'andar', 'andarna', 'andevärld', 'spöke', 'närvaro', 'ängel', 'änglar', 'skyddsängel', 'själ', 'medium', 'uppenbarelse', 'andlig guide', 'spök'],
      texts: [
        'En <b>ande</b> går vid din sida, diskret och välvillig. Den ger sig till känna genom små tecken: en fjäder på din väg, en sång som spelas precis i rätt ögonblick, en plötslig värme när du känner dig ensam. Den finns inte där för att skrämma dig, utan för att påminna dig om att du aldrig går utan sällskap.',
        'Närvaron du känner är verklig. Det är en skyddande <b>ande</b>, förbunden med dig sedan din födelse, som väljer stilla stunder för att komma nära. Tala med den på kvällen innan du somnar; den svarar i drömmar och i tillfälligheterna under dagarna som följer.',
      ],
    },
    hereafter: {
      words: ['livet efter döden', 'efter döden', 'efterlivet', 'himlen', 'paradis', 'avlid', 'gått bort', 'andra sidan', 'hinsidan', 'döda', 'döde', 'bortgång', 'där hon är nu', 'där han är nu', 'de döda', 'förlorat'],
      texts: [
        '<b>Livet efter döden</b> är ingen mur utan en dörr som står på glänt. De som har gått igenom den har inte slutat älska dig; de talar bara ett annat språk nu, av tecken, dofter och minnen som återvänder oväntat. Den du tänker på har frid och sänder dig sitt ljus.',
        'Bakom slöjan, i <b>livet efter döden</b>, finns varken kyla eller rädsla, bara en stor stillhet där själarna vilar och vakar över dem de lämnat efter sig. Bandet mellan dig och de som gått bort har inte brustit: det har bytt form och lever vidare i dig.',
      ],
    },
    love: {
      words: ['kärlek', '=kär', 'förälskad', 'själsfrände', 'pojkvän', 'flickvän', 'partner', '=man', '=mannen', '=fru', '=frun', '=ex', 'gifta', 'bröllop', 'äktenskap', 'hjärta', 'förhållande', 'dejt', 'romantik', 'älskar', 'pojkvännen', 'personen jag gillar', 'gillar mig', 'samma för mig'],
      texts: [
        '<b>Kärleken</b> närmar sig dig, men den knackar inte där du väntar dig. Jag ser ett möte som hör ihop med en resa eller en ny vana, en blick som dröjer sig kvar en sekund för länge. Håll ditt hjärta öppet och lämna tvivlen vid dörren: den här kärleken vill bli igenkänd, inte erövrad.',
        'Venus vakar över ditt hjärta. Den <b>kärlek</b> du hoppas på behöver lite mer tid att mogna, som en frukt man inte ska plocka för tidigt. Före nästa fullmåne kommer ett ord, ett meddelande eller en gest att visa dig att känslorna åter strömmar mot dig.',
        'Korten visar två vägar för hjärtat som korsas den här tiden. <b>Kärleken</b> ber dig först att älska dig själv lite mer: den som stannar är den som möter dig hel, inte i bitar. Ett ord från det förflutna kan återvända; ta emot det varsamt och välj sedan det som ger ditt hjärta ro.',
      ],
    },
    relationships: {
      words: ['=vän', 'vännen', 'vänner', 'väninna', 'vänskap', 'relation', 'mamma', 'pappa', '=mor', '=far', 'syster', '=bror', '=brodern', '=son', '=sonen', 'dotter', 'kollega', 'granne', 'grannar', 'konflikt', 'bråk', 'gräl', 'försona', 'föräldrar', 'familj', 'svärmor', 'svärfar', 'barnen', 'mina barn'],
      texts: [
        'I dina <b>relationer</b> går en tid av missförstånd mot sitt slut. Någon som står dig nära väntar på ett första steg, och det steget kan mycket väl komma från dig. Ett uppriktigt ord, sagt utan stolthet, lagar mer än du anar, och ett band du trodde var slitet får ny styrka.',
        'Stjärnorna tecknar en krets av människor omkring dig, och bland dem en sann <b>vänskap</b> vars trohet du ibland har tvivlat på. Lita på den som stannar när det blir svårt. Dra dig varsamt undan från dem som bara tar: din energi är dyrbar.',
      ],
    },
    work: {
      words: ['jobb', 'arbete', 'arbeta', 'karriär', 'chef', 'befordr', 'företag', 'kontor', 'anställ', 'intervju', 'yrke', 'projekt', 'tjänst'],
      texts: [
        'Ditt <b>arbete</b> går in i en tid av rörelse. Ett tillfälle dyker upp i ett samtal som du tycker är oviktigt, så lyssna noga. Dina talanger har uppmärksammats mer än du vet, och om du vågar be om det du förtjänar kommer dörren att öppnas.',
        'Jag ser ett vägskäl på din yrkesbana. Den ena vägen är trygg och välbekant, den andra osäker men levande. Oraklet väljer inte åt dig, men det viskar att det <b>arbete</b> som ger dig mening är det som får dina ögon att lysa när du talar om det.',
        'Jupiter värmer ditt hus för <b>arbete</b>. Tålamodet du har visat belönas snart: ett ansvar, ett erbjudande eller en ny kontakt kommer före nästa nymåne. Säg ja till det som låter dig växa, och sätt tydliga gränser för det som bara tömmer dig.',
      ],
    },
    money: {
      words: ['pengar', '=rik', '=rika', 'rikedom', 'ekonomi', 'skuld', 'lotto', '=lön', '=lönen', 'löneförhöjning', 'inkomst', 'sparpengar', '=lån', '=lånet', 'välstånd', 'förmögenhet'],
      texts: [
        '<b>Pengar</b> är en energi som cirkulerar, och din har bromsats av oro. De kommande veckorna ger en första lättnad och sedan en mer varaktig förbättring om du skapar ordning i din ekonomi. En blygsam men välkommen summa kan komma tillbaka till dig från det förflutna.',
        'Stjärnorna råder dig till tålamod när det gäller <b>pengar</b>. Ditt välstånd byggs sten för sten, inte genom ett enda lyckokast. Undvik förhastade löften och lockande genvägar; det klokaste valet, gjort i lugn och ro, ger dig den trygghet du söker.',
        'Jag ser en dörr öppnas när det gäller <b>pengar</b>, knuten till en talang du undervärderar. Det du kan har ett värde som du ännu inte vågat sätta ord på. Sätt ord på det, be om det, så hittar överflödet sakta men säkert tillbaka till dig.',
      ],
    },
    health: {
      words: ['hälsa', 'hälsan', 'sjuk', 'frisk', 'läka', 'tillfrisk', 'operation', 'läkare', 'doktor', 'sjukhus', 'smärta', '=ont', 'trött', 'gravid', 'välmående'],
      texts: [
        'Din <b>hälsa</b> ber dig framför allt om mildhet. Kroppen talar innan den skriker: lyssna till dess trötthet och ge den den vila den ber om. Jag ser en tydlig förbättring när du tar hand om din sömn och din andning, och en bra vårdgivare kommer att kunna lugna dig.',
        'När det gäller din <b>hälsa</b> visar korten en läkande energi omkring dig. Det som tyngt dig tappar sakta sitt grepp. Naturen blir din bundsförvant: promenader, vatten, ljus. Slå inte bort läkarens råd, men vet att ett modigt hjärta också är en kraftfull läkedom.',
      ],
    },
    guidance: {
      words: ['borde jag', 'ska jag', '=råd', '=rådet', 'vägledning', 'beslut', 'bestämma', 'välja', '=val', '=valet', 'vad ska jag göra', 'hjälp mig', 'vilken väg', 'tecken'],
      texts: [
        'Du ber om <b>vägledning</b>, och dina guider svarar. De råder dig att inte besluta i hast och inte av rädsla. Ge dig själv tre dagar av stillhet innan du väljer; det rätta svaret är det som ger dig frid, inte det som behagar andra.',
        'Andarna som leder dig har hört din tvekan. Deras <b>vägledning</b> är enkel: gå den väg som låter dig växa, även om den skrämmer dig lite. Tecken kommer att bekräfta riktningen, ett tal som återkommer, ett ord du läser av en slump, ett möte; lär dig att lägga märke till dem.',
      ],
    },
    destiny: {
      words: ['=öde', '=ödet', 'framtid', 'syfte', 'livsuppgift', 'mission', 'karma', 'vad väntar mig', 'vad kommer att hända', 'förutbestäm', 'meningen med', 'förändring', 'tur', 'önskan', 'kommande åren', 'fem år', 'hinder'],
      texts: [
        'Ditt <b>öde</b> är inte huggit i sten utan skrivet med stjärnljus: det lyser framför dig, och varje val du gör för dig närmare det. En stor förändring tar form inför det kommande året, en vändpunkt som ger mening åt många av det förflutnas prövningar.',
        'Jag ser ditt <b>öde</b> som en flod som har hittat sin fåra efter en lång omväg. Det som såg ut som förlorad tid var i själva verket en förberedelse. De kommande månaderna bär på en uppgift som liknar dig, och på människor som känner igen dig redan vid första mötet.',
      ],
    },
    water: {
      words: ['vatten', 'vattnet', '=hav', '=havet', 'ocean', '=sjö', '=sjön', 'flod', 'älv', 'regn', 'översvämning', '=våg', 'vågor', 'simma', 'simmade', 'drunkna', 'pool', 'tsunami', 'vattenfall'],
      texts: [
        '<b>Vatten</b> i en dröm är spegeln av dina känslor. Klart och stilla utlovar det inre frid; mörkt eller upprört avslöjar det känslor du hållit tillbaka för länge. Din dröm bjuder in dig att låta dem flöda, att gråta om du behöver, för efter översvämningen blir jorden bördig igen.',
        'Att drömma om <b>vatten</b> är att se din själ tvätta sig ren. Något i dig renas: en gammal sorg, en ånger, en trötthet. Ju starkare strömmen är, desto djupare är förvandlingen som pågår. Låt dig bäras; du når stranden förnyad.',
      ],
    },
    flying: {
      words: ['flyga', 'flög', 'flygande', 'flygit', 'sväva', 'svävade', 'vingar', 'himlen', 'flygplan'],
      texts: [
        'Att <b>flyga</b> i en dröm är ett av de vackraste tecken som finns: din själ befriar sig från en tyngd. Du lyfter över en situation som höll dig tillbaka och börjar se den ovanifrån, med ny klarhet. Behåll den lättheten när du vaknar.',
        'När du flyger i dina drömmar provar din ande sina egna vingar. Att <b>flyga</b> på det sättet talar om ambition och frihet: en del av dig vet att den klarar mycket mer än din vardag tillåter. Himlen du korsade är rymden du är redo att erövra.',
      ],
    },
    falling: {
      words: ['falla', 'föll', 'fallit', 'fallande', 'stup', 'klippa', 'avgrund', 'halkade', 'störtade'],
      texts: [
        'Att <b>falla</b> i en dröm händer ofta när kontrollen glider oss ur händerna. Din själ pekar på en situation där du känner att du tappar fotfästet. Men kom ihåg: i drömmar vaknar vi alltid innan vi slår i marken. Det är en inbjudan att släppa taget i stället för att klamra dig fast.',
        'Det här <b>fallet</b> är inget ont omen. Det markerar slutet på en cykel, ögonblicket då ett gammalt stöd ger vika så att du kan hitta ett fastare. Lita på tomheten en stund: det är när du släpper taget som du upptäcker vad som verkligen bär dig.',
      ],
    },
    teeth: {
      words: ['tand', 'tänder', 'tänderna', 'tandläkare'],
      texts: [
        '<b>Tänder</b> som faller ut i en dröm talar om hur du framstår och om rädslan att tappa ansiktet. Kanske oroar du dig för vad andra tycker, eller för en förändring som gör dig sårbar. Din dröm lugnar dig: det som faller bort ger plats åt något nytt.',
        'Att drömma om <b>tänder</b> är en urgammal dröm, delad genom århundradena. Den rör vid livets stora övergångar: att växa upp, att åldras, att förvandlas. Något i dig ömsar skinn. Var rädd om dina ord också, för munnen är porten för det du säger till världen.',
      ],
    },
    snake: {
      words: ['orm', 'ormar', 'ormen', 'huggorm', 'kobra', 'pyton', 'snok'],
      texts: [
        '<b>Ormen</b> är en kraftfull symbol för förvandling. Liksom den ömsar du ett gammalt skinn. Skrämde den dig pekar den på en rädsla eller en person du misstror; var den lugn förebådar den läkning och uppvaknandet av en visdom du inte visste att du bar.',
        'En <b>orm</b> i en dröm är aldrig betydelselös. Den vaktar dold kunskap och själva livskraften. Din dröm ber dig se på det du undviker: en sanning, en önskan, en rival. Möt det i lugn och ro, så förvandlas giftet till medicin.',
      ],
    },
    death: {
      words: ['död', 'döden', '=dö', '=dog', 'dött', 'begravning', 'kista', '=grav', 'graven', 'kyrkogård', 'dödad', 'mördad', 'avled'],
      texts: [
        'Var inte rädd: <b>döden</b> i en dröm förebådar nästan aldrig en verklig död. Den är den stora symbolen för slut som kommer före början. Ett kapitel i ditt liv stängs, en vana, ett band eller en gammal bild av dig själv, så att en sannare version av dig kan födas.',
        'Att drömma om <b>döden</b> är att drömma om pånyttfödelse. Oraklet ser i det slutet på en lång tid av osäkerhet. Det som måste gå, går, varsamt, och utrymmet som frigörs fylls snart av något du länge har väntat på.',
      ],
    },
    house: {
      words: ['=hus', 'huset', 'husen', '=hem', 'hemmet', '=rum', 'rummet', 'rummen', 'lägenhet', 'byggnad', 'vinden', 'källare', 'dörr', 'villa', 'slott'],
      texts: [
        '<b>Huset</b> i en dröm är en bild av dig själv. Varje rum är en del av ditt väsen: källaren rymmer dina begravda minnen, vinden dina förhoppningar, de okända rummen dina dolda talanger. Att upptäcka nya rum betyder att du står i begrepp att avslöja krafter du aldrig har utforskat.',
        'Det <b>hus</b> du besökte i natt berättar om din inre tillflykt. Dess skick speglar ditt: gammalt eller stökigt ber det om vila och omsorg; fullt av ljus visar det att du är i harmoni. Dörren du öppnade visar nästa etapp i ditt liv.',
      ],
    },
    chase: {
      words: ['jagad', 'jagade', 'jagades', 'förföljd', 'förföljde', 'förföljelse', 'flydde', '=fly', 'springa ifrån', 'sprang ifrån', 'undkomma', 'efter mig'],
      texts: [
        'Att bli <b>jagad</b> i en dröm betyder att du flyr från något i ditt vakna liv: ett beslut, en känsla, ett ansvar. Skuggan som följer dig är ofta en del av dig själv som vill bli hörd. Vänd dig om i drömmen nästa gång och fråga vad den vill.',
        'Den här <b>jakten</b> avslöjar en press som tynger dig. Något eller någon tycks hinna ikapp dig, och din själ söker en utväg. Sluta springa en stund: när du möter din förföljare ser du att den är mycket svagare än din rädsla.',
      ],
    },
    exam: {
      words: ['prov', 'tenta', 'examen', 'skola', 'skolan', 'lärare', 'läraren', 'klass', 'universitet', 'betyg', 'försenad', 'för sent'],
      texts: [
        'Ett <b>prov</b> i en dröm är en spegel av dina egna krav. Du dömer dig själv hårt, kanske hårdare än någon annan skulle göra. Din dröm påminner dig om att du redan är förberedd: kunskapen finns där, det är bara självförtroendet som måste hinna ikapp.',
        'Att drömma om ett <b>prov</b> eller om skolan betyder att livet sätter dig på prov inom något område och att du är rädd att inte räcka till. Ändå ser oraklet framgång: den som tvivlar är den som anstränger sig, och din möda kommer att uppmärksammas.',
      ],
    },
    animal: {
      words: ['djur', 'hund', 'katt', 'häst', 'varg', 'fågel', 'fåglar', 'spindel', 'lejon', 'björn', 'råtta', '=mus', 'möss', 'tiger', 'fisk', 'uggla', 'kråka', 'korp', 'kanin', 'insekt', '=haj', '=apa'],
      texts: [
        '<b>Djuret</b> som besökte din dröm är en budbärare från din instinkt. Dess natur talar för sig själv: fredligt visar det en trogen kraft vid din sida; vilt avslöjar det en energi i dig som vill bli fri. Minns det noga, för det bär en egenskap som du behöver just nu.',
        'I drömmarnas språk är varje <b>djur</b> en vägvisare. Det du mötte speglar en del av dig som är klokare än förnuftet. Hur det betedde sig mot dig berättar hur du behandlar din egen instinkt: sluta fred med den, så skyddar den dig.',
      ],
    },
    fire: {
      words: ['eld', 'elden', 'brand', 'brann', 'brinna', 'brinnande', 'lågor', 'rök', 'aska', 'lägereld'],
      texts: [
        '<b>Eld</b> i en dröm är passion och rening på samma gång. Något i ditt liv brinner upp för att ge plats åt förnyelse. Skrämde lågorna dig kräver en vrede eller en längtan uppmärksamhet; värmde de dig tänds en skapande kraft inom dig.',
        'Den här <b>elden</b> är ett tecken på förvandling. Som fågel Fenix kan du resa dig ur askan efter en svår tid. Vårda glöden med omsorg: rätt riktad ger den dig kraft att fullborda det du länge skjutit upp.',
      ],
    },
    baby: {
      words: ['bebis', 'baby', 'spädbarn', 'nyfödd', 'gravid', 'förlossning', 'födsel', '=barn', 'barnet'],
      texts: [
        'En <b>bebis</b> i en dröm förebådar en födsel, men sällan ett barns: det är ett projekt, en idé eller en ny sida av dig som kommer till världen. Den är ännu skör och behöver din omsorg. Skydda den från andras omdömen, så växer den långt över dina förväntningar.',
        'Att hålla en <b>bebis</b> i din dröm betyder att du anförtros något dyrbart: en ny början. Din själ är redo att ge näring åt en dröm, en kärlek eller ett kall. Ömheten du kände är tecknet på att du redan vet hur du får den att blomma.',
      ],
    },
    lover: {
      words: ['mitt ex', 'min ex', '=ex', 'pojkvän', 'flickvän', 'partner', 'maken', '=frun', 'älskare', 'älskarinna', 'kyss', 'kysste', 'bröllop', 'gifte', 'otrogen', 'otrohet'],
      texts: [
        'När en <b>kärlek</b>, gammal eller nuvarande, visar sig i en dröm talar själen sällan bara om den personen. Den talar om vad personen väckte i dig: ömhet, åtrå, ett sår eller ett löfte. Fråga dig vilken del av dig den personen bär, för det är den delen som i dag vill bli välkomnad.',
        'Att drömma om en gammal <b>kärlek</b> eller om någon du älskar markerar ofta slutet på ett kapitel i hjärtat. Drömmen låter dig säga det som aldrig blev sagt, så att du kan lägga det ifrån dig. Var känslan söt närmar sig en ny ömhet; var den smärtsam pågår en läkning.',
      ],
    },
    journey: {
      words: ['=bil', 'bilen', 'körde', 'köra', 'vägen', '=tåg', 'tåget', 'bussen', '=buss', 'station', 'flygplats', '=resa', 'resan', 'vilse', 'resväska', 'bagage', 'missade'],
      texts: [
        'En <b>resa</b> i en dröm speglar den väg ditt liv tar. Om du satt bakom ratten eller var passagerare visar hur mycket kontroll du känner att du har. Var vägen klar är du på rätt spår; gick du vilse ber din själ dig att stanna upp och välja din egen riktning på nytt.',
        'Den här nattliga <b>resan</b> talar om övergång och förändring. Vägar, stationer och fordon är bilder av en övergång som du lever igenom. Att missa en avgång eller gå vilse är inget misslyckande: det är en inbjudan att lita på att en annan väg, mer din, håller på att öppnas.',
      ],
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

export default sv;
