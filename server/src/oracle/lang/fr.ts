import type { LangPack } from '../types';

const fr: LangPack = {
  code: 'fr',
  match: 'words',
  signs: ['du Bélier', 'du Taureau', 'des Gémeaux', 'du Cancer', 'du Lion', 'de la Vierge', 'de la Balance', 'du Scorpion', 'du Sagittaire', 'du Capricorne', 'du Verseau', 'des Poissons'],
  greetName: ['[[Cher|Chère|Bienvenue,]] {name},', '{name}, âme en quête de lumière,', 'Bienvenue, {name}.'],
  greet: ['[[Cher ami|Chère amie|Chère âme]],', 'Âme en quête de vérité,', 'Bienvenue, [[voyageur|voyageuse|toi qui voyages]] de l’invisible.'],
  intro: {
    1: [
      'Le voile entre les âges s’est aminci ce soir, et l’oracle a regardé en arrière, le long du chemin que ton âme a parcouru pour arriver jusqu’à cette vie.',
      'J’ai allumé la bougie de la mémoire et laissé sa fumée porter ta question vers le passé, là où murmurent encore les échos de ceux qui t’ont [[précédé|précédée]].',
      'Ta question a remonté le temps, à travers des pièces oubliées et des noms anciens, et elle m’est revenue chargée de ses secrets.',
    ],
    2: [
      'Les cartes ont été battues, les astres consultés, et les fils de ce qui vient ont commencé à scintiller devant mes yeux.',
      'J’ai plongé mon regard dans le cristal pour toi, et les brumes de demain se sont écartées juste assez pour laisser passer quelques images.',
      'Ta question s’est élevée vers les étoiles comme un encens, et la réponse est redescendue vers moi tout doucement, comme parle toujours l’avenir.',
    ],
    3: [
      'Les rêves sont des lettres que l’âme s’écrit la nuit, et le tien porte un message qui mérite d’être lu lentement.',
      'J’ai posé ton rêve sur la table de l’oracle, image après image, et j’ai écouté ce que chacune voulait dire.',
      'La nuit t’a montré quelque chose, et rien dans un rêve n’est là par hasard : chaque image est une clé.',
    ],
  },
  general: {
    1: [
      'Les fils de ton passé sont nombreux, et ta question touche l’un des plus lumineux. Je vois une âme qui a traversé des épreuves qui l’ont rendue sage, et qui porte des dons qu’elle n’a pas encore tout à fait reconnus. Ce que tu cherches à savoir s’agite déjà dans ton intuition.',
      'Pour l’âme, le temps n’est pas une ligne droite. Ce qui s’est passé il y a longtemps résonne encore aujourd’hui, dans tes goûts, tes peurs et tes élans soudains. Un souvenir cherche à te rejoindre ; il viendra sous la forme d’une image, d’un parfum ou d’un rêve dans les nuits qui viennent.',
      'Derrière ta question, je vois une longue chaîne de vies et de visages, chacun transmettant un peu de lumière au suivant. Tu es [[l’héritier|l’héritière]] de cette lumière. Le passé ne t’emprisonne pas : il t’explique, et le comprendre te libère pour avancer.',
    ],
    2: [
      'L’avenir que je vois pour toi est en mouvement, comme le ciel avant l’aube. Plusieurs chemins s’ouvrent, et celui qui brille le plus est celui où tu te fais confiance. Une heureuse surprise approche, liée à une personne ou à une occasion que tu n’attendais pas.',
      'Les cartes parlent de renouveau. Après une saison d’attente, les événements vont s’accélérer, et ce qui semblait figé va se remettre en marche. Sois [[attentif|attentive]] aux coïncidences : elles seront les panneaux indicateurs de la route qui s’ouvre devant toi.',
      'Ce qui t’attend est plus lumineux que tes inquiétudes ne le laissent croire. Je vois un temps de récolte après de longs efforts, et une paix intérieure qui reviendra peu à peu. La clé se trouve dans une décision que tu pressens déjà ; l’univers n’attend que ton oui.',
    ],
    3: [
      'Ton rêve porte un message venu du plus profond de toi. Ses images, même étranges, ne doivent rien au hasard : elles parlent de ce que tu vis en ce moment, d’une tension qui cherche à se dénouer ou d’un espoir qui cherche son chemin. Note-le au réveil, d’autres détails te reviendront.',
      'Dans le monde des rêves, l’âme parle en symboles plutôt qu’en mots. Le tien raconte un passage : quelque chose s’achève, autre chose est en train de naître. L’émotion que tu as ressentie est l’indice le plus sûr, car elle désigne la part de ta vie qui réclame ton attention.',
      'Ce rêve est venu éclairer un coin de ta vie intérieure. Il montre que ton intuition est en éveil et que tu traverses un changement. N’aie pas peur de son étrangeté : chaque rêve, même troublant, travaille pour ton équilibre et pour ta croissance.',
    ],
  },
  advice: {
    1: [
      'Allume une bougie blanche ce soir et remercie ceux qui sont venus avant toi ; les réponses viennent plus facilement quand le cœur est apaisé.',
      'Garde un carnet près de ton lit cette semaine. Le passé parle à travers les rêves et les petites coïncidences, et ce que tu noteras formera un message quand tu le reliras.',
      'Honore ce que tu as reçu en vivant pleinement : c’est la plus belle façon de refermer les vieilles blessures et d’ouvrir la route à ceux qui viendront après toi.',
    ],
    2: [
      'Fais confiance à ton intuition dans les jours qui viennent, et choisis ce qui t’apporte la paix plutôt que ce qui rassure les autres. Les astres favorisent les pas audacieux et sincères.',
      'Agis avec patience mais sans crainte : la porte que tu regardes s’ouvrira si tu frappes. Un petit geste accompli cette semaine portera plus loin que tu ne le penses.',
      'Garde sur toi une petite pierre verte ou un éclat de quartz pendant une lune entière ; à chaque moment de doute, elle te rappellera que l’avenir se construit en ta faveur.',
    ],
    3: [
      'Ce soir, avant de t’endormir, demande à ton rêve de te montrer la suite. La nuit répond à ceux qui l’interrogent d’un cœur sincère.',
      'Retiens l’émotion de ce rêve plutôt que ses détails, et observe dans les jours qui viennent quelle situation la réveille : c’est là que se cache sa clé.',
      'Pose un verre d’eau sur ta table de chevet et écris ton rêve dès l’aube ; ses symboles deviendront plus clairs au fil des jours.',
    ],
  },
  sign: [
    '[[Né|Née|Venu au monde]] sous le signe {sign}, tu portes une force bien à toi, et la danse actuelle des astres l’amplifie : c’est un beau moment pour écouter ta voix intérieure.',
    'Les natifs {sign} ressentent les choses plus profondément qu’ils ne le montrent ; les planètes de ton ciel t’invitent aujourd’hui à laisser cette sensibilité te guider.',
    'Les étoiles {sign} brillent fort pour toi en ce moment : elles éclairent ta question et te donnent du courage pour la suite.',
  ],
  closing: [
    '<i>Que la lumière guide tes pas, aujourd’hui et dans les jours à venir.</i>',
    'L’oracle veille sur toi. Reviens chaque fois que ton cœur porte une question.',
    '<i>Avec toute ma tendresse, sous les étoiles silencieuses.</i>',
    'Va en paix : l’univers est de ton côté.',
  ],
  topics: {
    pastlife: {
      words: ['vie antérieure', 'vies antérieures', 'vie passée', 'vies passées', 'autre vie', 'ancienne vie', 'précédente vie', 'vie précédente', 'réincarn', 'incarnation', 'qui étais je', 'qui j étais', 'déjà vécu', 'plusieurs vies', 'karmique', 'déjà vu', 'moyen âge', 'ancien régime', 'égypte ancienne', 'quelle époque', 'époque de l histoire', 'autrefois', 'avant de naître', 'avant cette vie'],
      texts: [
        'Dans une <b>vie antérieure</b>, je te vois sur une terre de poussière et d’étoffes éclatantes, [[gardien|gardienne]] d’un savoir que d’autres venaient écouter de loin. Cette âme vit encore en toi : elle explique ta soif de comprendre et cette aisance ancienne que tu ressens parmi les livres, les bougies et les lieux calmes.',
        'Les images de ta <b>vie antérieure</b> remontent lentement : un rivage, une barque de bois, des mains durcies par la corde et le sel. Tu étais de [[ceux|celles]] qui partent, qui défient l’horizon. Voilà pourquoi ton cœur bat plus vite avant chaque départ, et pourquoi certains paysages jamais vus te semblent étrangement familiers.',
      ],
    },
    ancestors: {
      words: ['ancêtre', 'aïeul', 'aïeux', 'grand mère', 'grands mères', 'grand père', 'grands pères', 'grands parents', 'arrière grand', 'mamie', 'papi', 'papy', 'aînés'],
      texts: [
        'Tes <b>ancêtres</b> sont plus proches que tu ne le crois. Je sens une femme de ton sang, forte et patiente, qui a jadis tenu toute la famille debout au cours d’un hiver difficile. Elle te regarde avec fierté, et le courage que tu trouves quand tout semble perdu est, en partie, son cadeau.',
        'Les voix de tes <b>ancêtres</b> portent un seul message : rien de ce qu’ils ont souffert n’a été vain, puisque cela a mené jusqu’à toi. Ils te demandent de les honorer non par la tristesse, mais en vivant pleinement la vie dont ils ne pouvaient que rêver.',
      ],
    },
    lineage: {
      words: ['lignée', 'famille', 'familial', 'racines', 'héritage', 'origines', 'descendance', 'généalogie', 'nom de famille', 'sang', 'hérité', 'arbre généalogique', 'tache de naissance'],
      texts: [
        'Ta <b>lignée</b> est comme un vieil arbre dont les racines plongent loin dans une terre oubliée. Une branche de ta famille porte un secret, un départ ou un amour jamais dit à voix haute, et son silence pèse encore sur les générations. En le regardant avec bienveillance, c’est toi qui peux le libérer.',
        'Le long de ta <b>lignée</b> court un fil de guérisseurs et de conteurs, des êtres qui savaient écouter et apaiser. Ce don a sauté quelques générations de ta famille, mais il n’a pas disparu : il s’éveille en toi chaque fois que quelqu’un se confie et repart plus léger.',
      ],
    },
    spirits: {
      words: ['esprit', 'fantôme', 'présence', 'gardien', '=ange', '=anges', 'âme', 'hant', 'médium', 'entité', 'apparition', 'revenant', 'guide spirituel', 'hanté'],
      texts: [
        'Un <b>esprit</b> marche à tes côtés, discret et bienveillant. Il se manifeste par de petits signes : une plume sur ton chemin, une chanson qui passe au bon moment, une chaleur soudaine quand tu te sens [[seul|seule]]. Il n’est pas là pour t’effrayer, mais pour te rappeler que tu n’avances jamais sans compagnie.',
        'La présence que tu ressens est bien réelle. C’est un <b>esprit</b> gardien, lié à toi depuis ta naissance, qui choisit les moments de calme pour s’approcher. Parle-lui le soir avant de dormir ; il répond dans les rêves et dans les coïncidences des jours suivants.',
      ],
    },
    hereafter: {
      words: ['au delà', 'après la mort', 'après la vie', 'paradis', 'ciel', 'l autre côté', 'défunt', 'décédé', 'décès', 'disparu', 'mort', 'parti trop tôt', 'là où elle se trouve', 'là où il se trouve', 'être cher', 'proche disparu', 'les morts'],
      texts: [
        'L’<b>au-delà</b> n’est pas un mur mais une porte entrouverte. Ceux qui l’ont franchie n’ont pas cessé de t’aimer ; ils parlent simplement une autre langue, faite de signes, de parfums et de souvenirs qui reviennent sans prévenir. La personne à qui tu penses est en paix, et t’envoie sa lumière.',
        'Derrière le voile, dans l’<b>au-delà</b>, il n’y a ni froid ni peur, seulement un grand calme où les âmes se reposent et veillent sur ceux qu’elles ont quittés. Le lien qui t’unit aux disparus n’est pas rompu : il a changé de forme, et il continue de vivre en toi.',
      ],
    },
    love: {
      words: ['amour', 'amoureu', 'âme sœur', 'copain', 'copine', 'petit ami', 'petite amie', '=ex', 'mari', 'épouse', 'femme', 'conjoint', 'compagnon', 'compagne', 'mariage', 'marier', 'couple', 'cœur', 'aimer', 'aime', 'romance', 'coup de foudre', 'crush', 'qui me plaît', 'la même chose pour moi', 'm aime'],
      texts: [
        'L’<b>amour</b> se rapproche de toi, mais il ne frappera pas là où tu l’attends. Je vois une rencontre liée à un voyage ou à une nouvelle habitude, un regard qui s’attarde une seconde de trop. Garde ton cœur ouvert et laisse tes doutes à la porte : cet amour veut être reconnu, pas conquis.',
        'Vénus veille sur ton cœur. L’<b>amour</b> que tu espères a besoin d’un peu de temps pour mûrir, comme un fruit qu’il ne faut pas cueillir trop tôt. Avant la prochaine pleine lune, un mot, un message ou un geste te montrera que les sentiments reviennent vers toi.',
        'Les cartes montrent deux chemins du cœur qui se croisent en cette saison. L’<b>amour</b> te demande d’abord de t’aimer un peu plus : la personne qui restera est celle qui te rencontre [[tout entier|tout entière]], pas en morceaux. Un mot du passé peut revenir ; accueille-le doucement, puis choisis ce qui apaise ton cœur.',
      ],
    },
    relationships: {
      words: ['ami', 'amie', 'amitié', 'relation', 'mère', 'père', 'maman', 'papa', 'sœur', 'frère', '=fils', '=fille', 'collègue', 'voisin', 'conflit', 'dispute', 'brouill', 'réconcili', 'parents', 'famille', 'entourage', 'enfants', '=enfant'],
      texts: [
        'Dans tes <b>relations</b>, une saison de malentendus touche à sa fin. Un être cher attend un premier pas, et ce pas pourrait bien venir de toi. Une parole sincère, dite sans orgueil, réparera plus que tu ne l’imagines, et un lien que tu croyais usé retrouvera de la force.',
        'Les astres dessinent un cercle de personnes autour de toi, et parmi elles un véritable <b>ami</b> dont tu as parfois douté de la loyauté. Fais confiance à celui qui reste quand les temps sont durs. Éloigne-toi doucement de ceux qui ne font que prendre : ton énergie est précieuse.',
      ],
    },
    work: {
      words: ['travail', 'boulot', 'emploi', 'métier', 'carrière', 'patron', 'chef', 'promotion', 'entreprise', 'bureau', 'entretien', 'embauch', 'profession', 'projet', 'job', 'poste'],
      texts: [
        'Ton <b>travail</b> entre dans une période de mouvement. Une occasion se présentera au détour d’une conversation que tu juges anodine : écoute bien. Tes talents ont été remarqués plus que tu ne le sais, et si tu oses demander ce que tu mérites, la porte s’ouvrira.',
        'Je vois un carrefour sur ton chemin professionnel. Une route est sûre et familière, l’autre incertaine mais vivante. L’oracle ne choisit pas à ta place, mais il murmure que le <b>travail</b> qui t’épanouira est celui qui fait briller tes yeux quand tu en parles.',
        'Jupiter réchauffe ta maison du <b>travail</b>. La patience dont tu as fait preuve sera bientôt récompensée : une responsabilité, une proposition ou un nouveau contact arrivera avant la prochaine nouvelle lune. Dis oui à ce qui te fait grandir, et pose des limites claires à ce qui t’épuise.',
      ],
    },
    money: {
      words: ['argent', 'riche', 'richesse', 'financ', 'dette', 'loto', 'loterie', 'salaire', 'revenu', 'héritage', 'économies', '=prêt', 'prospérité', 'fortune'],
      texts: [
        'L’<b>argent</b> est une énergie qui circule, et la tienne a été freinée par l’inquiétude. Les semaines qui viennent apporteront un premier soulagement, puis une amélioration plus durable si tu mets de l’ordre dans tes comptes. Une somme modeste mais bienvenue pourrait arriver du passé.',
        'Les astres te conseillent la patience en matière d’<b>argent</b>. Ta prospérité se construit pierre après pierre, et non d’un seul coup de chance. Évite les promesses hâtives et les raccourcis tentants ; le choix le plus sage, fait avec calme, t’apportera la sécurité que tu recherches.',
        'Je vois une porte s’ouvrir du côté de l’<b>argent</b>, liée à un talent que tu sous-estimes. Ce que tu sais faire a une valeur que tu n’as pas encore osé nommer. Nomme-la, demande-la, et le flux de l’abondance retrouvera son chemin jusqu’à toi, lentement mais sûrement.',
      ],
    },
    health: {
      words: ['santé', 'malade', 'maladie', 'guéri', 'guérison', 'opération', 'chirurgie', 'médecin', 'docteur', 'hôpital', 'douleur', 'fatigue', 'enceinte', 'grossesse', '=forme', 'bien être'],
      texts: [
        'Ta <b>santé</b> te demande avant tout de la douceur. Le corps parle avant de crier : écoute sa fatigue et accorde-lui le repos qu’il réclame. Je vois une nette amélioration quand tu prends soin de ton sommeil et de ta respiration, et un bon praticien saura te rassurer.',
        'Pour ta <b>santé</b>, les cartes montrent une énergie de guérison autour de toi. Ce qui pesait sur toi perd lentement de son emprise. La nature sera ton alliée : la marche, l’eau, la lumière. Ne néglige pas l’avis médical, mais sache qu’un cœur vaillant est lui aussi un remède puissant.',
      ],
    },
    guidance: {
      words: ['dois je', 'devrais je', 'conseil', 'guide', 'décision', 'décider', 'choisir', 'choix', 'que faire', 'aide moi', 'aidez moi', 'quel chemin', 'signe'],
      texts: [
        'Tu demandes un <b>conseil</b>, et tes guides te répondent. Ils t’invitent à ne pas décider dans la hâte, ni par peur. Offre-toi trois jours de silence avant de choisir ; la bonne réponse sera celle qui t’apporte la paix, et non celle qui plaît aux autres.',
        'Les esprits qui te <b>guident</b> ont entendu ton hésitation. Leur conseil est simple : suis le chemin qui te fait grandir, même s’il t’effraie un peu. Des signes confirmeront la voie, un nombre qui se répète, un mot lu par hasard, une rencontre ; apprends à les remarquer.',
      ],
    },
    destiny: {
      words: ['destin', 'destinée', 'avenir', 'futur', 'mission', 'karma', 'ce qui m attend', 'que va t il', 'chemin de vie', '=sort', 'changement', 'chance', '=vœu', 'années à venir', 'cinq ans', 'obstacle', 'me réserve'],
      texts: [
        'Ton <b>destin</b> n’est pas gravé dans la pierre mais écrit dans la lumière des étoiles : il brille devant toi, et chacun de tes choix t’en rapproche. Un grand changement se dessine pour l’année qui vient, un tournant qui donnera un sens à bien des épreuves passées.',
        'Je vois ton <b>destin</b> comme une rivière qui a retrouvé son lit après un long détour. Ce qui ressemblait à du temps perdu était en vérité une préparation. Les mois qui viennent portent une mission qui te ressemble, et des personnes qui te reconnaîtront dès la première rencontre.',
      ],
    },
    water: {
      words: ['eau', '=mer', 'océan', 'rivière', 'fleuve', '=lac', 'pluie', 'inondation', 'vague', 'nager', 'nageais', 'noy', 'piscine', 'tsunami', 'cascade'],
      texts: [
        'L’<b>eau</b> dans un rêve est le miroir de tes émotions. Claire et calme, elle promet la paix intérieure ; sombre ou agitée, elle révèle des sentiments trop longtemps retenus. Ton rêve t’invite à les laisser couler, à pleurer s’il le faut, car après l’inondation la terre redevient fertile.',
        'Rêver d’<b>eau</b>, c’est voir ton âme se laver. Quelque chose se purifie en toi : un vieux chagrin, un regret, une lassitude. Plus le courant est fort, plus le changement en cours est profond. Laisse-toi porter ; tu atteindras la rive [[renouvelé|renouvelée]].',
      ],
    },
    flying: {
      words: ['voler', 'volais', 'volait', '=vol', 'volé', 'flotter', 'flottais', 'ailes', 'planer', 'planais', 'ciel', 'léviter', 'avion', 'envol'],
      texts: [
        'Rêver de <b>voler</b> est l’un des plus beaux signes qui soient : ton âme se libère d’un poids. Tu t’élèves au-dessus d’une situation qui te retenait, et tu commences à la voir d’en haut, avec une clarté nouvelle. Garde cette légèreté au réveil.',
        'Quand tu voles dans tes rêves, ton esprit essaie ses propres ailes. Ce <b>vol</b> parle d’ambition et de liberté : une part de toi sait qu’elle est capable de bien plus que ce que permet ton quotidien. Le ciel que tu as traversé est l’espace que tu es [[prêt|prête]] à conquérir.',
      ],
    },
    falling: {
      words: ['tomber', 'tombais', 'tombé', 'tombée', 'chute', 'falaise', 'glisser', '=vide'],
      texts: [
        '<b>Tomber</b> en rêve survient souvent quand le contrôle nous échappe. Ton âme désigne une situation dans laquelle tu as l’impression de perdre pied. Pourtant, souviens-toi : dans les rêves, on se réveille toujours avant de toucher le sol. C’est une invitation à lâcher prise plutôt qu’à s’agripper.',
        'Cette <b>chute</b> n’est pas un mauvais présage. Elle marque la fin d’un cycle, le moment où un ancien appui cède pour que tu en trouves un plus solide. Fais confiance au vide un instant : c’est en lâchant que tu découvriras ce qui te tient vraiment.',
      ],
    },
    teeth: {
      words: ['dent', 'dents', 'dentiste'],
      texts: [
        'Les <b>dents</b> qui tombent en rêve parlent de ton image et de la peur de perdre la face. Peut-être t’inquiètes-tu du regard des autres, ou d’un changement qui te rend vulnérable. Ton rêve te rassure : ce qui tombe laisse la place au renouveau.',
        'Rêver de <b>dents</b> est un rêve ancien, partagé à travers les siècles. Il touche aux grands passages de la vie : grandir, vieillir, se transformer. Quelque chose en toi change de peau. Prends soin aussi de tes paroles, car la bouche est la porte de ce que tu dis au monde.',
      ],
    },
    snake: {
      words: ['serpent', 'vipère', 'cobra', 'python', 'couleuvre', 'boa'],
      texts: [
        'Le <b>serpent</b> est un puissant symbole de transformation. Comme lui, tu es en train de muer. S’il t’a fait peur, il désigne une crainte ou une personne dont tu te méfies ; s’il était calme, il annonce une guérison et l’éveil d’une sagesse que tu ne te connaissais pas.',
        'Un <b>serpent</b> dans un rêve n’est jamais anodin. Il garde un savoir caché et l’énergie même de la vie. Ton rêve te demande de regarder ce que tu évites : une vérité, un désir, un rival. Affronte-le avec calme, et son venin deviendra remède.',
      ],
    },
    death: {
      words: ['mort', 'mourir', 'mourais', 'décès', 'funérailles', 'enterrement', 'cercueil', 'tombe', 'cimetière', 'tué', 'cadavre', 'décédé'],
      texts: [
        'N’aie crainte : la <b>mort</b> en rêve n’annonce presque jamais une mort réelle. C’est le grand symbole des fins qui précèdent les commencements. Un chapitre de ta vie se referme, une habitude, un lien ou une vieille image de toi, pour qu’une version plus vraie de toi puisse naître.',
        'Rêver de la <b>mort</b>, c’est rêver de renaissance. L’oracle y voit la fin d’une longue période d’incertitude. Ce qui doit partir s’en va, doucement, et l’espace libéré sera bientôt rempli par une chose que tu attends depuis longtemps.',
      ],
    },
    house: {
      words: ['maison', 'demeure', 'pièce', 'chambre', 'appartement', 'immeuble', 'grenier', 'cave', 'sous sol', '=porte', '=portes', 'manoir', 'château', 'foyer'],
      texts: [
        'La <b>maison</b> en rêve est une image de toi-même. Chaque pièce est une part de ton être : la cave garde tes souvenirs enfouis, le grenier tes espoirs, les pièces inconnues tes talents cachés. Découvrir de nouvelles pièces signifie que tu t’apprêtes à révéler des ressources inexplorées.',
        'Cette <b>maison</b> que tu as visitée la nuit parle de ton refuge intérieur. Son état reflète le tien : vieille ou en désordre, elle réclame repos et soin ; pleine de lumière, elle montre que tu es en harmonie. La porte que tu as ouverte révèle la prochaine étape de ta vie.',
      ],
    },
    chase: {
      words: ['poursuivi', 'poursuivre', 'poursuivait', 'poursuite', 'pourchass', 'suivi', 'suivait', 'fuir', 'fuyais', 'fuite', 'échapper', 'traqué', 'courait après'],
      texts: [
        'Être <b>poursuivi</b> en rêve signifie que tu fuis quelque chose dans ta vie éveillée : une décision, une émotion, une responsabilité. L’ombre qui te suit est souvent une part de toi qui demande à être entendue. La prochaine fois, retourne-toi dans ton rêve et demande-lui ce qu’elle veut.',
        'Cette <b>poursuite</b> révèle une pression qui pèse sur toi. Quelque chose ou quelqu’un semble te rattraper, et ton âme cherche une issue. Cesse de courir un instant : en faisant face à ton poursuivant, tu découvriras qu’il est bien moins puissant que ta peur.',
      ],
    },
    exam: {
      words: ['examen', 'partiel', 'épreuve', 'école', 'professeur', '=prof', 'classe', 'université', '=fac', 'diplôme', '=note', '=notes', 'devoir', 'bac', 'en retard'],
      texts: [
        'Un <b>examen</b> en rêve est un miroir tendu à tes propres exigences. Tu te juges sévèrement, sans doute plus que quiconque ne le ferait. Ton rêve te rappelle que tu es déjà [[prêt|prête]] : le savoir est là, seule ta confiance doit encore le rattraper.',
        'Rêver d’un <b>examen</b> ou de l’école signifie que la vie te met à l’épreuve dans un domaine et que tu crains de ne pas être à la hauteur. Pourtant, l’oracle voit une réussite : celui qui doute est celui qui travaille, et tes efforts seront reconnus.',
      ],
    },
    animal: {
      words: ['animal', 'animaux', 'chien', '=chat', '=chats', 'chaton', 'cheval', 'chevaux', 'loup', 'oiseau', 'araignée', 'lion', 'ours', '=rat', '=rats', 'souris', 'tigre', 'poisson', 'hibou', 'chouette', 'corbeau', 'lapin', 'insecte', 'requin', 'singe'],
      texts: [
        'L’<b>animal</b> qui a visité ton rêve est un messager de ton instinct. Sa nature parle pour lui : doux, il montre une force fidèle à tes côtés ; sauvage, il révèle en toi une énergie qui demande à être libérée. Rappelle-le-toi bien, car il porte une qualité dont tu as besoin en ce moment.',
        'Dans la langue des rêves, chaque <b>animal</b> est un guide. Celui que tu as rencontré reflète une part de toi plus sage que la raison. Son attitude envers toi dit comment tu traites ton propre instinct : fais la paix avec lui, et il te protégera.',
      ],
    },
    fire: {
      words: ['feu', 'flamme', 'brûl', 'incendie', 'fumée', 'cendres', 'brasier'],
      texts: [
        'Le <b>feu</b> en rêve est à la fois passion et purification. Quelque chose dans ta vie se consume pour laisser place au renouveau. Si les flammes t’ont [[effrayé|effrayée]], une colère ou un désir réclame ton attention ; si elles t’ont [[réchauffé|réchauffée]], une force créatrice s’allume en toi.',
        'Ce <b>feu</b> est un signe de transformation. Comme le phénix, tu peux renaître des cendres d’une période difficile. Entretiens cette ardeur avec soin : bien dirigée, elle te donnera la force d’accomplir ce que tu remets depuis longtemps.',
      ],
    },
    baby: {
      words: ['bébé', 'nourrisson', 'nouveau né', 'enceinte', 'grossesse', 'naissance', 'accouch', 'enfant'],
      texts: [
        'Un <b>bébé</b> en rêve annonce une naissance, mais rarement celle d’un enfant : c’est un projet, une idée ou une facette nouvelle de toi qui vient au monde. Il est encore fragile et a besoin de tes soins. Protège-le des jugements, et il grandira au-delà de tes espérances.',
        'Tenir un <b>bébé</b> dans ton rêve signifie qu’on te confie quelque chose de précieux : un nouveau départ. Ton âme est prête à nourrir un rêve, un amour ou une vocation. La tendresse que tu as ressentie est le signe que tu sais déjà le faire fleurir.',
      ],
    },
    lover: {
      words: ['mon ex', '=ex', 'ancien amour', 'petit ami', 'petite amie', 'copain', 'copine', '=mari', 'amant', 'amoureu', 'baiser', 'embrass', 'mariage', 'marié', 'tromp'],
      texts: [
        'Quand un <b>amour</b>, passé ou présent, apparaît en rêve, l’âme parle rarement de cette seule personne. Elle parle de ce qu’elle a éveillé en toi : une tendresse, un désir, une blessure ou une promesse. Demande-toi quelle part de toi elle porte, car c’est cette part qui demande aujourd’hui à être accueillie.',
        'Rêver d’un <b>amour</b> ancien ou d’un être aimé marque souvent la fin d’un chapitre du cœur. Le rêve te laisse dire ce qui n’a jamais été dit, pour que tu puisses le déposer. Si l’émotion était douce, une tendresse nouvelle approche ; si elle était douloureuse, une guérison est en cours.',
      ],
    },
    journey: {
      words: ['voiture', 'conduire', 'conduisais', '=route', 'train', '=bus', '=gare', 'aéroport', 'voyage', 'voyager', 'perdu mon chemin', 'me perdais', 'm étais perdu', 'valise', 'bagages', 'raté mon', 'rater mon'],
      texts: [
        'Un <b>voyage</b> en rêve reflète la route que prend ta vie. Que tu aies été au volant ou [[passager|passagère]] montre la part de contrôle que tu crois avoir. Si le chemin était clair, tu es sur la bonne voie ; si tu étais [[perdu|perdue]], ton âme te demande de t’arrêter et de choisir à nouveau ta propre direction.',
        'Ce <b>voyage</b> nocturne parle de passage et de changement. Les routes, les gares et les véhicules sont les images d’une transition que tu traverses. Manquer un départ ou perdre son chemin n’est pas un échec : c’est l’invitation à croire qu’une autre route, plus juste pour toi, est en train de s’ouvrir.',
      ],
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

export default fr;
