import type { LangPack } from '../types';

const it: LangPack = {
  code: 'it',
  match: 'words',
  signs: ['dell’Ariete', 'del Toro', 'dei Gemelli', 'del Cancro', 'del Leone', 'della Vergine', 'della Bilancia', 'dello Scorpione', 'del Sagittario', 'del Capricorno', 'dell’Acquario', 'dei Pesci'],
  greetName: ['[[Caro|Cara|Ciao,]] {name},', '{name}, anima in cerca di luce,', 'Benvenut[[o|a|o]], {name}.'],
  greet: ['[[Caro amico|Cara amica|Anima cara]],', 'Anima in cerca di verità,', 'Benvenuta, anima viaggiatrice dell’invisibile.'],
  intro: {
    1: [
      'Stanotte il velo tra le epoche si è fatto sottile, e l’oracolo ha guardato indietro, lungo la strada che la tua anima ha percorso per arrivare fino a questa vita.',
      'Ho acceso la candela della memoria e ho lasciato che il suo fumo portasse la tua domanda nel passato, là dove sussurrano ancora le voci di chi è venuto prima di te.',
      'La tua domanda ha viaggiato a ritroso nel tempo, tra stanze dimenticate e nomi antichi, ed è tornata da me carica dei suoi segreti.',
    ],
    2: [
      'Le carte sono state mescolate, le stelle interrogate, e i fili di ciò che verrà hanno cominciato a brillare davanti ai miei occhi.',
      'Ho guardato nel cristallo per te, e le nebbie del domani si sono aperte quel tanto che basta per lasciar passare qualche immagine.',
      'La tua domanda è salita verso le stelle come incenso, e la risposta è scesa fino a me piano piano, come parla sempre il futuro.',
    ],
    3: [
      'I sogni sono lettere che l’anima scrive a se stessa di notte, e il tuo porta un messaggio che merita di essere letto con calma.',
      'Ho posato il tuo sogno sul tavolo dell’oracolo, immagine dopo immagine, e ho ascoltato ciò che ciascuna voleva dire.',
      'La notte ti ha mostrato qualcosa, e in un sogno nulla è lì per caso: ogni immagine è una chiave.',
    ],
  },
  general: {
    1: [
      'I fili del tuo passato sono tanti, e la tua domanda ne tocca uno dei più luminosi. Vedo un’anima che ha attraversato prove che l’hanno resa saggia e che custodisce doni non ancora del tutto riconosciuti. Ciò che desideri sapere si agita già nella tua intuizione.',
      'Per l’anima il tempo non è una linea retta. Ciò che è accaduto tanto tempo fa risuona ancora oggi, nei tuoi gusti, nelle tue paure e nei tuoi slanci improvvisi. Un ricordo cerca di raggiungerti; arriverà come un’immagine, un profumo o un sogno nelle prossime notti.',
      'Dietro la tua domanda vedo una lunga catena di vite e di volti, ognuno dei quali passa un po’ di luce al successivo. Tu sei l’erede di quella luce. Il passato non ti imprigiona: ti spiega, e comprenderlo ti rende [[libero|libera]] di andare avanti.',
    ],
    2: [
      'Il futuro che vedo per te è in movimento, come il cielo prima dell’alba. Si aprono diverse strade, e quella che brilla di più è quella in cui hai fiducia in te. Si avvicina una sorpresa felice, legata a una persona o a un’occasione che non ti aspettavi.',
      'Le carte parlano di rinnovamento. Dopo una stagione di attesa, gli eventi accelereranno, e ciò che sembrava fermo tornerà a muoversi. Fai attenzione alle coincidenze: saranno i cartelli della strada che si apre davanti a te.',
      'Ciò che ti attende è più luminoso di quanto le tue preoccupazioni lascino credere. Vedo un tempo di raccolto dopo un lungo impegno e una pace interiore che tornerà poco a poco. La chiave sta in una decisione che già intuisci; l’universo aspetta solo il tuo sì.',
    ],
    3: [
      'Il tuo sogno porta un messaggio dal profondo di te. Le sue immagini, anche le più strane, non sono casuali: parlano di ciò che stai vivendo ora, di una tensione che cerca di sciogliersi o di una speranza che cerca la sua strada. Scrivilo al risveglio; altri dettagli torneranno.',
      'Nel mondo dei sogni l’anima parla per simboli più che per parole. Il tuo racconta un passaggio: qualcosa finisce, qualcos’altro sta nascendo. L’emozione che hai provato è l’indizio più sicuro, perché indica la parte della tua vita che chiede la tua attenzione.',
      'Questo sogno è venuto a illuminare un angolo della tua vita interiore. Mostra che la tua intuizione è sveglia e che stai attraversando un cambiamento. Non temere la sua stranezza: ogni sogno, anche inquietante, lavora per il tuo equilibrio e per la tua crescita.',
    ],
  },
  advice: {
    1: [
      'Accendi stasera una candela bianca e ringrazia chi è venuto prima di te; le risposte arrivano più facilmente quando il cuore è in pace.',
      'Tieni un quaderno accanto al letto questa settimana. Il passato parla attraverso i sogni e le piccole coincidenze, e ciò che annoterai formerà un messaggio quando lo rileggerai.',
      'Onora ciò che hai ricevuto vivendo pienamente: è il modo più bello per chiudere vecchie ferite e per aprire la strada a chi verrà dopo di te.',
    ],
    2: [
      'Fidati della tua intuizione nei prossimi giorni e scegli ciò che ti dà pace piuttosto che ciò che rassicura gli altri. Gli astri favoriscono i passi coraggiosi e sinceri.',
      'Agisci con pazienza ma senza paura: la porta che stai guardando si aprirà se bussi. Un piccolo gesto compiuto questa settimana arriverà più lontano di quanto pensi.',
      'Porta con te una piccola pietra verde o un frammento di quarzo per un’intera luna; in ogni momento di dubbio ti ricorderà che il futuro si sta costruendo a tuo favore.',
    ],
    3: [
      'Stanotte, prima di addormentarti, chiedi al tuo sogno di mostrarti il seguito. La notte risponde a chi la interroga con cuore sincero.',
      'Tieni a mente l’emozione di questo sogno più che i suoi dettagli, e osserva nei prossimi giorni quale situazione la risveglia: lì si nasconde la sua chiave.',
      'Metti un bicchiere d’acqua sul comodino e scrivi il sogno all’alba; i suoi simboli diventeranno più chiari con il passare dei giorni.',
    ],
  },
  sign: [
    '[[Nato|Nata|Venuto al mondo]] sotto il segno {sign}, porti in te una forza tutta tua, e l’attuale danza degli astri la amplifica: è un buon momento per ascoltare la tua voce interiore.',
    'Chi nasce sotto il segno {sign} sente le cose più profondamente di quanto mostri; i pianeti del tuo cielo ti invitano ora a lasciarti guidare da questa sensibilità.',
    'Le stelle {sign} brillano forte per te in questo momento: illuminano la tua domanda e ti danno coraggio per ciò che verrà.',
  ],
  closing: [
    '<i>Che la luce guidi i tuoi passi, oggi e nei giorni a venire.</i>',
    'L’oracolo veglia su di te. Torna ogni volta che il tuo cuore custodisce una domanda.',
    '<i>Con tutta la mia tenerezza, sotto le stelle silenziose.</i>',
    'Va’ in pace: l’universo è dalla tua parte.',
  ],
  topics: {
    pastlife: {
      words: ['vita passata', 'vite passate', 'vita precedente', 'vite precedenti', 'vita anteriore', 'altra vita', 'reincarn', 'incarnazione', 'chi ero', 'già vissuto', 'più vite', 'karmic', 'déjà vu', 'medioevo', 'antico egitto', 'quale epoca', 'epoca della storia', 'prima di nascere', 'prima di questa vita'],
      texts: [
        'In una <b>vita passata</b> ti vedo in una terra di polvere e di stoffe dai colori vivi, custode di un sapere che altri venivano ad ascoltare da lontano. Quell’anima vive ancora in te: spiega la tua sete di capire e quell’antica familiarità che provi tra libri, candele e luoghi silenziosi.',
        'Le immagini della tua <b>vita passata</b> affiorano piano: una costa, una barca di legno, mani indurite dalla corda e dal sale. Eri tra [[quelli|quelle]] che partono, che sfidano l’orizzonte. Ecco perché il tuo cuore batte più forte prima di ogni partenza, e certi paesaggi mai visti ti sembrano stranamente familiari.',
      ],
    },
    ancestors: {
      words: ['antenat', '=avi', 'nonna', 'nonno', 'nonni', 'bisnonn', 'trisnonn', 'progenitor'],
      texts: [
        'I tuoi <b>antenati</b> sono più vicini di quanto credi. Sento una donna del tuo sangue, forte e paziente, che un tempo ha tenuto unita tutta la famiglia durante un inverno difficile. Ti guarda con orgoglio, e il coraggio che trovi quando tutto sembra perduto è, in parte, un suo dono.',
        'Le voci dei tuoi <b>antenati</b> portano un solo messaggio: nulla di ciò che hanno sofferto è stato vano, perché li ha condotti fino a te. Ti chiedono di onorarli non con la tristezza, ma vivendo pienamente la vita che loro potevano solo sognare.',
      ],
    },
    lineage: {
      words: ['stirpe', 'lignaggio', 'famiglia', 'familiare', 'radici', 'eredità', 'origini', 'cognome', 'sangue', 'discendenza', 'genealog', 'ereditato', 'albero genealogico'],
      texts: [
        'La tua <b>famiglia</b> è come un vecchio albero le cui radici affondano in una terra dimenticata. Un ramo della tua stirpe custodisce un segreto, una partenza o un amore mai detto ad alta voce, e il suo silenzio pesa ancora sulle generazioni. Guardandolo con benevolenza, puoi essere tu a liberarlo.',
        'Lungo la tua <b>stirpe</b> scorre un filo di guaritori e narratori, persone che sapevano ascoltare e consolare. Questo dono ha saltato alcune generazioni della tua famiglia, ma non è scomparso: si risveglia in te ogni volta che qualcuno si confida con te e se ne va più leggero.',
      ],
    },
    spirits: {
      words: ['spirito', 'spiriti', 'fantasma', 'presenza', 'angelo', 'angeli', 'anima', 'custode', 'medium', 'apparizione', 'entità', 'guida spirituale', 'infestat'],
      texts: [
        'Uno <b>spirito</b> cammina al tuo fianco, discreto e benevolo. Si fa riconoscere attraverso piccoli segni: una piuma sul tuo cammino, una canzone che passa al momento giusto, un calore improvviso quando ti senti [[solo|sola]]. Non è lì per spaventarti, ma per ricordarti che non cammini mai senza compagnia.',
        'La presenza che senti è reale. È uno <b>spirito</b> custode, legato a te fin dalla nascita, che sceglie i momenti di quiete per avvicinarsi. Parlagli la sera prima di dormire; risponde nei sogni e nelle coincidenze dei giorni seguenti.',
      ],
    },
    hereafter: {
      words: ['aldilà', 'al di là', 'dopo la morte', 'paradiso', '=cielo', 'defunt', 'scompars', 'morto', 'morta', 'l altra parte', 'da dove si trova', 'persona cara', 'persone care', 'i morti'],
      texts: [
        'L’<b>aldilà</b> non è un muro ma una porta socchiusa. Chi l’ha varcata non ha smesso di amarti; parla semplicemente un’altra lingua, fatta di segni, profumi e ricordi che tornano senza preavviso. La persona a cui pensi è in pace e ti manda la sua luce.',
        'Oltre il velo, nell’<b>aldilà</b>, non c’è né freddo né paura, solo una grande quiete in cui le anime riposano e vegliano su chi hanno lasciato. Il legame che ti unisce a chi se n’è andato non si è spezzato: ha cambiato forma e continua a vivere in te.',
      ],
    },
    love: {
      words: ['amore', 'innamor', 'anima gemella', 'fidanzat', 'ragazzo', 'ragazza', 'partner', 'marito', 'moglie', '=ex', 'sposa', 'sposare', 'matrimonio', 'nozze', 'cuore', 'amare', 'storia d amore', 'compagno', 'compagna', 'persona che mi piace', 'mi piace', 'lo stesso per me'],
      texts: [
        'L’<b>amore</b> si sta avvicinando a te, ma non busserà dove te lo aspetti. Vedo un incontro legato a un viaggio o a una nuova abitudine, uno sguardo che si trattiene un secondo di troppo. Tieni il cuore aperto e lascia i dubbi sulla soglia: questo amore vuole essere riconosciuto, non conquistato.',
        'Venere veglia sul tuo cuore. L’<b>amore</b> che speri ha bisogno di un po’ più di tempo per maturare, come un frutto che non va colto troppo presto. Prima della prossima luna piena, una parola, un messaggio o un gesto ti mostrerà che i sentimenti tornano a scorrere verso di te.',
        'Le carte mostrano due sentieri del cuore che si incrociano in questa stagione. L’<b>amore</b> ti chiede prima di tutto di volerti un po’ più bene: la persona che resterà è quella che ti incontra per intero, non a pezzi. Una parola dal passato può tornare; accoglila con dolcezza, poi scegli ciò che rasserena il tuo cuore.',
      ],
    },
    relationships: {
      words: ['amic', 'rapport', 'relazion', 'madre', 'padre', 'mamma', 'papà', 'sorella', 'fratello', '=figlio', '=figlia', 'collega', 'vicino di casa', 'vicina di casa', 'vicini di casa', 'conflitto', 'litig', 'riconcili', 'fare pace', 'genitori', 'famiglia', 'suocer', 'figli', 'bambini'],
      texts: [
        'Nei tuoi <b>rapporti</b>, una stagione di incomprensioni sta volgendo al termine. Una persona cara aspetta un primo passo, e quel passo potrebbe proprio essere il tuo. Una parola sincera, detta senza orgoglio, riparerà più di quanto immagini, e un legame che credevi logoro ritroverà forza.',
        'Gli astri disegnano un cerchio di persone intorno a te, e tra loro una vera <b>amicizia</b> della cui lealtà hai talvolta dubitato. Fidati di chi resta quando i tempi sono duri. Allontanati con dolcezza da chi sa solo prendere: la tua energia è preziosa.',
      ],
    },
    work: {
      words: ['lavoro', 'impiego', 'carriera', '=capo', 'promozion', 'affari', 'azienda', 'ditta', 'ufficio', 'colloquio', 'professione', 'professionale', 'progetto', 'posto di lavoro', 'mestiere'],
      texts: [
        'Il tuo <b>lavoro</b> sta entrando in una fase di movimento. Un’occasione si presenterà durante una conversazione che ti sembrerà senza importanza: ascolta bene. I tuoi talenti sono stati notati più di quanto pensi, e se oserai chiedere ciò che meriti, la porta si aprirà.',
        'Vedo un bivio sul tuo cammino professionale. Una strada è sicura e conosciuta, l’altra incerta ma viva. L’oracolo non sceglie al posto tuo, ma ti sussurra che il <b>lavoro</b> che ti realizzerà è quello che fa brillare i tuoi occhi quando ne parli.',
        'Giove riscalda la tua casa del <b>lavoro</b>. La pazienza che hai dimostrato sarà presto ricompensata: una responsabilità, una proposta o un nuovo contatto arriverà prima della prossima luna nuova. Di’ di sì a ciò che ti fa crescere e poni limiti chiari a ciò che ti sfinisce soltanto.',
      ],
    },
    money: {
      words: ['soldi', 'denaro', 'ricco', 'ricca', 'ricchezza', 'finanz', 'debit', 'lotteria', 'superenalotto', 'stipendio', 'reddito', 'risparmi', 'prestito', 'prosperità', 'economic'],
      texts: [
        'Il <b>denaro</b> è un’energia che circola, e la tua è stata frenata dalla preoccupazione. Le prossime settimane porteranno un primo sollievo e poi un miglioramento più duraturo, se metti ordine nei tuoi conti. Una somma modesta ma gradita potrebbe arrivare dal passato.',
        'Gli astri ti consigliano pazienza in fatto di <b>denaro</b>. La tua prosperità si costruisce pietra dopo pietra, non con un solo colpo di fortuna. Evita promesse affrettate e scorciatoie allettanti; la scelta più saggia, fatta con calma, ti darà la sicurezza che cerchi.',
        'Vedo una porta che si apre in fatto di <b>denaro</b>, legata a un talento che sottovaluti. Ciò che sai fare ha un valore che non hai ancora osato nominare. Nominalo, chiedilo, e il flusso dell’abbondanza ritroverà la strada verso di te, lentamente ma con sicurezza.',
      ],
    },
    health: {
      words: ['salute', 'malat', 'guarire', 'guarigione', 'operazione', 'intervento', 'medico', 'dottore', 'ospedale', 'dolore', 'stanc', 'incinta', 'gravidanza', 'benessere'],
      texts: [
        'La tua <b>salute</b> ti chiede prima di tutto dolcezza. Il corpo parla prima di gridare: ascolta la sua stanchezza e concedigli il riposo che reclama. Vedo un netto miglioramento quando ti prendi cura del sonno e del respiro, e un bravo professionista saprà rassicurarti.',
        'Per la tua <b>salute</b>, le carte mostrano un’energia di guarigione intorno a te. Ciò che ti pesava sta perdendo lentamente la sua presa. La natura sarà tua alleata: camminate, acqua, luce. Non trascurare il parere medico, ma sappi che un cuore coraggioso è anch’esso un rimedio potente.',
      ],
    },
    guidance: {
      words: ['devo', 'dovrei', 'consiglio', 'guida', 'guidare', 'decisione', 'decidere', 'scegliere', 'scelta', 'cosa faccio', 'cosa fare', 'aiutami', 'quale strada', '=segno', 'orientamento'],
      texts: [
        'Chiedi un <b>consiglio</b>, e le tue guide ti rispondono. Ti invitano a non decidere in fretta, né per paura. Concediti tre giorni di silenzio prima di scegliere; la risposta giusta sarà quella che ti porta pace, non quella che piace agli altri.',
        'Gli spiriti che ti <b>guidano</b> hanno sentito la tua esitazione. Il loro consiglio è semplice: segui la strada che ti fa crescere, anche se ti spaventa un po’. I segni confermeranno la direzione, un numero che si ripete, una parola letta per caso, un incontro; impara a notarli.',
      ],
    },
    destiny: {
      words: ['destino', 'futuro', 'avvenire', 'scopo', 'missione', 'karma', 'cosa mi aspetta', 'cosa mi riserva', 'cammino di vita', 'cambiamento', 'fortuna', 'desiderio', 'prossimi anni', 'cinque anni', 'ostacolo'],
      texts: [
        'Il tuo <b>destino</b> non è inciso nella pietra ma scritto con la luce delle stelle: brilla davanti a te, e ogni tua scelta ti avvicina a lui. Un grande cambiamento si sta delineando per l’anno che viene, una svolta che darà senso a molte prove passate.',
        'Vedo il tuo <b>destino</b> come un fiume che ha ritrovato il suo letto dopo una lunga deviazione. Ciò che sembrava tempo perso era in verità una preparazione. I prossimi mesi portano una missione che ti somiglia e persone che ti riconosceranno al primo incontro.',
      ],
    },
    water: {
      words: ['acqua', '=mare', 'oceano', 'fiume', '=lago', 'pioggia', 'alluvione', 'inondazione', '=onda', '=onde', 'nuotare', 'nuotavo', 'annega', 'piscina', 'tsunami', 'cascata'],
      texts: [
        'L’<b>acqua</b> in sogno è lo specchio delle tue emozioni. Limpida e calma, promette pace interiore; scura o agitata, rivela sentimenti trattenuti troppo a lungo. Il tuo sogno ti invita a lasciarli scorrere, a piangere se ne hai bisogno, perché dopo l’alluvione la terra torna fertile.',
        'Sognare l’<b>acqua</b> significa vedere la propria anima lavarsi. Qualcosa in te si sta purificando: un vecchio dolore, un rimpianto, una stanchezza. Più forte è la corrente, più profondo è il cambiamento in corso. Lasciati portare; raggiungerai la riva [[rinnovato|rinnovata]].',
      ],
    },
    flying: {
      words: ['volare', 'volavo', 'volando', '=volo', 'fluttu', '=ali', '=cielo', 'levita', 'aereo'],
      texts: [
        'Sognare di <b>volare</b> è uno dei segni più belli che ci siano: la tua anima si sta liberando da un peso. Ti innalzi al di sopra di una situazione che ti tratteneva e cominci a vederla dall’alto, con una chiarezza nuova. Conserva questa leggerezza al risveglio.',
        'Quando voli in sogno, il tuo spirito mette alla prova le proprie ali. Questo <b>volo</b> parla di ambizione e di libertà: una parte di te sa di essere capace di molto più di quanto la vita di ogni giorno permetta. Il cielo che hai attraversato è lo spazio che sei [[pronto|pronta]] a conquistare.',
      ],
    },
    falling: {
      words: ['cadere', 'cadevo', 'caduta', 'caduto', 'precipit', 'dirupo', 'scogliera', 'vuoto', 'scivol'],
      texts: [
        '<b>Cadere</b> in sogno accade spesso quando il controllo ci sfugge. La tua anima indica una situazione in cui senti di perdere terreno. Eppure ricorda: nei sogni ci si sveglia sempre prima di toccare il suolo. È un invito a lasciar andare invece di aggrapparti.',
        'Questa <b>caduta</b> non è un cattivo presagio. Segna la fine di un ciclo, il momento in cui un vecchio appoggio cede perché tu ne trovi uno più solido. Fidati del vuoto per un istante: è lasciando andare che scoprirai ciò che ti sostiene davvero.',
      ],
    },
    teeth: {
      words: ['dente', 'denti', 'dentista', 'dentiera'],
      texts: [
        'I <b>denti</b> che cadono in sogno parlano della tua immagine e della paura di perdere la faccia. Forse ti preoccupa il giudizio degli altri, o un cambiamento che ti fa sentire vulnerabile. Il tuo sogno ti rassicura: ciò che cade lascia spazio al nuovo.',
        'Sognare i <b>denti</b> è un sogno antico, condiviso attraverso i secoli. Tocca i grandi passaggi della vita: crescere, invecchiare, trasformarsi. Qualcosa in te sta cambiando pelle. Abbi cura anche delle tue parole, perché la bocca è la porta di ciò che dici al mondo.',
      ],
    },
    snake: {
      words: ['serpente', 'serpenti', 'serpe', 'vipera', 'cobra', 'pitone', 'biscia'],
      texts: [
        'Il <b>serpente</b> è un potente simbolo di trasformazione. Come lui, stai cambiando pelle. Se ti ha spaventato, indica un timore o una persona di cui diffidi; se era tranquillo, annuncia una guarigione e il risveglio di una saggezza che non sapevi di avere.',
        'Un <b>serpente</b> in sogno non è mai insignificante. Custodisce un sapere nascosto e l’energia stessa della vita. Il tuo sogno ti chiede di guardare ciò che eviti: una verità, un desiderio, un rivale. Affrontalo con calma, e il suo veleno diventerà medicina.',
      ],
    },
    death: {
      words: ['morte', 'morire', 'morivo', 'morto', 'morta', 'funerale', 'sepoltura', 'bara', 'tomba', 'cimitero', 'cadavere', 'ucciso', 'defunt'],
      texts: [
        'Non temere: la <b>morte</b> in sogno non annuncia quasi mai una morte reale. È il grande simbolo delle fini che precedono gli inizi. Un capitolo della tua vita si chiude, un’abitudine, un legame o una vecchia immagine di te, perché possa nascere una versione più vera di te.',
        'Sognare la <b>morte</b> significa sognare una rinascita. L’oracolo vi vede la fine di un lungo periodo di incertezza. Ciò che deve andarsene se ne va, con dolcezza, e lo spazio che libera sarà presto riempito da qualcosa che aspetti da tempo.',
      ],
    },
    house: {
      words: ['=casa', '=case', 'dimora', 'stanza', 'stanze', 'camera', 'appartamento', 'palazzo', 'edificio', 'soffitta', 'cantina', '=porta', 'villa', 'castello'],
      texts: [
        'La <b>casa</b> in sogno è un’immagine di te. Ogni stanza è una parte del tuo essere: la cantina custodisce i ricordi sepolti, la soffitta le speranze, le stanze sconosciute i talenti nascosti. Scoprire stanze nuove significa che stai per rivelare risorse mai esplorate.',
        'Questa <b>casa</b> che hai visitato di notte parla del tuo rifugio interiore. Il suo stato riflette il tuo: vecchia o in disordine, chiede riposo e cure; piena di luce, mostra che sei in armonia. La porta che hai aperto rivela la prossima tappa della tua vita.',
      ],
    },
    chase: {
      words: ['insegu', 'rincorr', 'mi seguiva', 'mi seguivano', 'fuggire', 'fuggivo', 'fuga', 'scappa', 'braccat'],
      texts: [
        'Essere <b>inseguiti</b> in sogno significa che stai fuggendo da qualcosa nella vita da [[sveglio|sveglia]]: una decisione, un’emozione, una responsabilità. L’ombra che ti segue è spesso una parte di te che chiede di essere ascoltata. La prossima volta, voltati nel sogno e chiedile cosa vuole.',
        'Questo <b>inseguimento</b> rivela una pressione che pesa su di te. Qualcosa o qualcuno sembra raggiungerti, e la tua anima cerca una via d’uscita. Smetti di correre per un momento: affrontando chi ti insegue scoprirai che è molto meno potente della tua paura.',
      ],
    },
    exam: {
      words: ['esame', 'esami', 'interrogazione', 'compito', 'scuola', 'professore', 'professoressa', 'maestr', 'classe', 'università', 'maturità', 'diploma', '=voto', '=voti', 'in ritardo'],
      texts: [
        'Un <b>esame</b> in sogno è uno specchio delle tue stesse pretese. Ti giudichi con severità, forse più di chiunque altro. Il tuo sogno ti ricorda che sei già [[preparato|preparata]]: la conoscenza c’è, manca solo che la fiducia la raggiunga.',
        'Sognare un <b>esame</b> o la scuola significa che la vita ti sta mettendo alla prova in qualche campo e che temi di non essere all’altezza. Eppure l’oracolo vede un successo: chi dubita è chi si impegna, e il tuo impegno sarà riconosciuto.',
      ],
    },
    animal: {
      words: ['animale', 'animali', '=cane', '=cani', 'gatto', 'gatti', 'cavallo', 'cavalli', '=lupo', '=lupi', 'uccell', 'ragno', 'leone', '=orso', '=topo', '=topi', 'ratto', 'tigre', 'pesce', 'pesci', 'gufo', 'civetta', 'corvo', 'coniglio', 'insett', 'squalo', 'scimmia'],
      texts: [
        'L’<b>animale</b> che ha visitato il tuo sogno è un messaggero del tuo istinto. La sua natura parla per lui: mite, mostra una forza fedele al tuo fianco; selvatico, rivela in te un’energia che chiede di essere liberata. Ricordalo bene, perché porta una qualità di cui hai bisogno adesso.',
        'Nel linguaggio dei sogni ogni <b>animale</b> è una guida. Quello che hai incontrato riflette una parte di te più saggia della ragione. Il suo atteggiamento verso di te dice come tratti il tuo istinto: fai pace con lui, e ti proteggerà.',
      ],
    },
    fire: {
      words: ['fuoco', 'fiamm', 'bruci', 'incendio', 'fumo', 'cenere', 'falò', 'rogo'],
      texts: [
        'Il <b>fuoco</b> in sogno è insieme passione e purificazione. Qualcosa nella tua vita si sta consumando per lasciare spazio al rinnovamento. Se le fiamme ti hanno [[spaventato|spaventata]], una rabbia o un desiderio chiede attenzione; se ti hanno scaldato il cuore, una forza creativa si accende dentro di te.',
        'Questo <b>fuoco</b> è un segno di trasformazione. Come la fenice, puoi rinascere dalle ceneri di un periodo difficile. Custodisci questo ardore con cura: ben diretto, ti darà la forza di realizzare ciò che rimandi da tanto tempo.',
      ],
    },
    baby: {
      words: ['neonat', 'bambino', 'bambina', 'bimbo', 'bimba', 'incinta', 'gravidanza', '=parto', 'nascita', 'bebè'],
      texts: [
        'Un <b>neonato</b> in sogno annuncia una nascita, ma di rado quella di un bambino: è un progetto, un’idea o un aspetto nuovo di te che viene al mondo. È ancora fragile e ha bisogno delle tue cure. Proteggilo dai giudizi, e crescerà oltre le tue speranze.',
        'Tenere in braccio un <b>neonato</b> nel tuo sogno significa che ti viene affidato qualcosa di prezioso: un nuovo inizio. La tua anima è pronta a nutrire un sogno, un amore o una vocazione. La tenerezza che hai provato è il segno che sai già come farlo fiorire.',
      ],
    },
    lover: {
      words: ['il mio ex', 'la mia ex', '=ex', 'fidanzat', 'ragazzo', 'ragazza', 'marito', 'moglie', 'amante', 'bacio', 'baciava', 'baciato', 'matrimonio', '=sposa', 'tradi'],
      texts: [
        'Quando un <b>amore</b>, passato o presente, appare in sogno, l’anima raramente parla soltanto di quella persona. Parla di ciò che ha risvegliato in te: una tenerezza, un desiderio, una ferita o una promessa. Chiediti quale parte di te porta con sé, perché è proprio quella parte a chiedere oggi di essere accolta.',
        'Sognare un <b>amore</b> passato o la persona amata segna spesso la chiusura di un capitolo del cuore. Il sogno ti lascia dire ciò che non è mai stato detto, perché tu possa deporlo. Se l’emozione era dolce, si avvicina una tenerezza nuova; se era dolorosa, è in corso una guarigione.',
      ],
    },
    journey: {
      words: ['macchina', '=auto', 'guidare', 'guidavo', 'strada', 'treno', 'autobus', 'stazione', 'aeroporto', 'viaggio', 'viaggiavo', 'mi perdevo', 'perso la strada', 'valigia', 'bagagli', 'perso il'],
      texts: [
        'Un <b>viaggio</b> in sogno riflette la strada che la tua vita sta prendendo. Che tu fossi alla guida o [[passeggero|passeggera]] mostra quanto controllo senti di avere. Se la via era libera, sei sulla strada giusta; se ti eri [[perso|persa]], la tua anima ti chiede di fermarti e di scegliere di nuovo la tua direzione.',
        'Questo <b>viaggio</b> notturno parla di passaggio e di cambiamento. Strade, stazioni e veicoli sono immagini di una transizione che stai vivendo. Perdere una partenza o smarrire la via non è un fallimento: è l’invito a fidarti che un’altra strada, più tua, si sta aprendo.',
      ],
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

export default it;
