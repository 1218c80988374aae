import type { LangPack } from '../types';

const pt: LangPack = {
  code: 'pt',
  match: 'words',
  signs: ['Carneiro', 'Touro', 'Gémeos', 'Caranguejo', 'Leão', 'Virgem', 'Balança', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'],
  greetName: ['[[Querido|Querida|Olá,]] {name},', '{name}, alma que procura a luz,', 'Sê bem-[[vindo|vinda|vindo]], {name}.'],
  greet: ['[[Querido amigo|Querida amiga|Alma querida]],', 'Alma em busca da verdade,', 'Bem-vinda, alma viajante do invisível.'],
  intro: {
    1: [
      'Esta noite o véu entre as eras ficou mais fino, e o oráculo olhou para trás, ao longo do caminho que a tua alma percorreu até chegar a esta vida.',
      'Acendi a vela da memória e deixei que o seu fumo levasse a tua pergunta até ao passado, onde ainda murmuram os ecos de quem veio antes de ti.',
      'A tua pergunta viajou para trás no tempo, por salas esquecidas e nomes antigos, e voltou até mim carregada de segredos.',
    ],
    2: [
      'As cartas foram baralhadas, as estrelas consultadas, e os fios do que há de vir começaram a cintilar diante dos meus olhos.',
      'Olhei para o cristal por ti, e as brumas do amanhã abriram-se apenas o suficiente para deixar passar algumas imagens.',
      'A tua pergunta subiu até às estrelas como incenso, e a resposta desceu até mim devagar, como o futuro sempre fala.',
    ],
    3: [
      'Os sonhos são cartas que a alma escreve a si mesma durante a noite, e o teu traz uma mensagem que merece ser lida com calma.',
      'Pousei o teu sonho sobre a mesa do oráculo, imagem a imagem, e escutei o que cada uma queria dizer.',
      'A noite mostrou-te algo, e num sonho nada está lá por acaso: cada imagem é uma chave.',
    ],
  },
  general: {
    1: [
      'Os fios do teu passado são muitos, e a tua pergunta toca um dos mais luminosos. Vejo uma alma que atravessou provações que a tornaram sábia e que guarda dons que ainda não reconheceu por inteiro. Aquilo que procuras saber já se agita na tua intuição.',
      'Para a alma, o tempo não é uma linha reta. O que aconteceu há muito tempo ainda ressoa hoje, nos teus gostos, nos teus medos e nos teus entusiasmos repentinos. Uma memória tenta alcançar-te; chegará como uma imagem, um perfume ou um sonho nas próximas noites.',
      'Por detrás da tua pergunta vejo uma longa corrente de vidas e rostos, cada um a passar um pouco de luz ao seguinte. És [[herdeiro|herdeira]] dessa luz. O passado não te aprisiona: explica-te, e compreendê-lo deixa-te livre para seguir em frente.',
    ],
    2: [
      'O futuro que vejo para ti está em movimento, como o céu antes da madrugada. Abrem-se vários caminhos, e o que mais brilha é aquele em que confias em ti. Aproxima-se uma surpresa feliz, ligada a uma pessoa ou a uma oportunidade que não esperavas.',
      'As cartas falam de renovação. Depois de uma estação de espera, os acontecimentos vão acelerar, e o que parecia parado vai voltar a mexer-se. Está [[atento|atenta]] às coincidências: serão as placas do caminho que se abre à tua frente.',
      'O que te espera é mais luminoso do que as tuas preocupações deixam ver. Vejo um tempo de colheita depois de um longo esforço e uma paz interior que voltará aos poucos. A chave está numa decisão que já pressentes; o universo só espera o teu sim.',
    ],
    3: [
      'O teu sonho traz uma mensagem do mais fundo de ti. As suas imagens, mesmo as estranhas, não são obra do acaso: falam do que vives agora, de uma tensão que procura soltar-se ou de uma esperança que procura o seu caminho. Escreve-o ao acordar; outros pormenores voltarão.',
      'No mundo dos sonhos, a alma fala por símbolos mais do que por palavras. O teu conta uma passagem: algo termina e algo novo está a nascer. A emoção que sentiste é a pista mais segura, porque aponta para a parte da tua vida que pede a tua atenção.',
      'Este sonho veio iluminar um canto da tua vida interior. Mostra que a tua intuição está desperta e que atravessas uma mudança. Não temas a sua estranheza: cada sonho, mesmo inquietante, trabalha a favor do teu equilíbrio e do teu crescimento.',
    ],
  },
  advice: {
    1: [
      'Acende esta noite uma vela branca e agradece a quem veio antes de ti; as respostas chegam com mais facilidade quando o coração está sereno.',
      'Guarda um caderno junto à cama esta semana. O passado fala através dos sonhos e das pequenas coincidências, e o que anotares formará uma mensagem quando o releres.',
      'Honra o que recebeste vivendo plenamente: é a forma mais bonita de fechar velhas feridas e de abrir caminho a quem virá depois de ti.',
    ],
    2: [
      'Confia na tua intuição nos próximos dias e escolhe o que te traz paz em vez do que sossega os outros. Os astros favorecem os passos corajosos e sinceros.',
      'Age com paciência mas sem medo: a porta para a qual olhas vai abrir-se se bateres. Um pequeno gesto feito esta semana irá mais longe do que imaginas.',
      'Traz contigo uma pequena pedra verde ou um pedaço de quartzo durante uma lua inteira; em cada momento de dúvida, lembrar-te-á de que o futuro se está a construir a teu favor.',
    ],
    3: [
      'Esta noite, antes de adormeceres, pede ao teu sonho que te mostre a continuação. A noite responde a quem a interroga com um coração sincero.',
      'Guarda a emoção deste sonho mais do que os seus pormenores e observa, nos próximos dias, que situação a desperta de novo: é aí que está a sua chave.',
      'Deixa um copo de água na mesa de cabeceira e escreve o sonho ao amanhecer; os seus símbolos tornar-se-ão mais claros com o passar dos dias.',
    ],
  },
  sign: [
    'Sob o signo de {sign}, trazes contigo uma força muito tua, e a dança atual dos astros amplia-a: é uma boa altura para escutar a tua voz interior.',
    'Quem nasce sob {sign} sente as coisas com mais profundidade do que mostra; os planetas do teu céu convidam-te agora a deixar que essa sensibilidade te guie.',
    'As estrelas de {sign} brilham com força para ti neste momento: iluminam a tua pergunta e dão-te coragem para o que vem aí.',
  ],
  closing: [
    '<i>Que a luz guie os teus passos, hoje e nos dias que hão de vir.</i>',
    'O oráculo vela por ti. Volta sempre que o teu coração guardar uma pergunta.',
    '<i>Com toda a minha ternura, sob as estrelas silenciosas.</i>',
    'Vai em paz: o universo está do teu lado.',
  ],
  topics: {
    pastlife: {
      words: ['vida passada', 'vidas passadas', 'vida anterior', 'vidas anteriores', 'reencarn', 'encarnação', 'quem fui', 'quem era eu', 'já vivi', 'várias vidas', 'cármic', 'kármic', 'déjà vu', 'idade média', 'antigo egito', 'que época', 'época da história', 'antes de nascer', 'antes desta vida'],
      texts: [
        'Numa <b>vida passada</b> vejo-te numa terra de poeira e tecidos de cores vivas, [[guardião|guardiã]] de um saber que outros vinham ouvir de longe. Essa alma ainda vive em ti: explica a tua sede de compreender e aquele à-vontade antigo que sentes entre livros, velas e lugares tranquilos.',
        'As imagens da tua <b>vida passada</b> sobem devagar: uma costa, um barco de madeira, mãos endurecidas pela corda e pelo sal. Eras de quem parte, de quem desafia o horizonte. É por isso que o teu coração bate mais depressa antes de cada partida, e certas paisagens que nunca viste te parecem estranhamente familiares.',
      ],
    },
    ancestors: {
      words: ['antepassado', 'ancestra', 'ancestrai', 'avó', 'avô', 'avós', 'bisavó', 'bisavô', 'trisav'],
      texts: [
        'Os teus <b>antepassados</b> estão mais perto do que pensas. Sinto uma mulher do teu sangue, forte e paciente, que um dia segurou a família inteira durante um inverno muito duro. Olha para ti com orgulho, e a coragem que encontras quando tudo parece perdido é, em parte, um presente dela.',
        'As vozes dos teus <b>antepassados</b> trazem uma única mensagem: nada do que sofreram foi em vão, porque os trouxe até ti. Pedem-te que os honres não com tristeza, mas vivendo plenamente a vida com que eles apenas podiam sonhar.',
      ],
    },
    lineage: {
      words: ['linhagem', 'família', 'familiar', 'raízes', 'herança', 'origens', 'apelido', 'sobrenome', 'sangue', 'descendência', 'genealog', 'herdei', 'árvore genealógica'],
      texts: [
        'A tua <b>linhagem</b> é como uma árvore antiga cujas raízes mergulham numa terra esquecida. Um ramo da tua família guarda um segredo, uma partida ou um amor que nunca foi dito em voz alta, e o seu silêncio ainda pesa sobre as gerações. Se o olhares com ternura, podes ser tu a libertá-lo.',
        'Ao longo da tua <b>linhagem</b> corre um fio de curandeiros e contadores de histórias, gente que sabia ouvir e consolar. Esse dom saltou algumas gerações da tua família, mas não desapareceu: desperta em ti sempre que alguém te confia algo e sai mais leve.',
      ],
    },
    spirits: {
      words: ['espírito', 'fantasma', 'presença', '=anjo', '=anjos', 'alma', 'guardião', 'médium', 'aparição', 'entidade', 'guia espiritual', 'assombrad'],
      texts: [
        'Um <b>espírito</b> caminha a teu lado, discreto e bondoso. Dá-se a conhecer por pequenos sinais: uma pena no teu caminho, uma canção que toca no momento certo, um calor súbito quando te sentes só. Não está ali para te assustar, mas para te lembrar que nunca caminhas sem companhia.',
        'A presença que sentes é real. É um <b>espírito</b> guardião, ligado a ti desde o teu nascimento, que escolhe os momentos de calma para se aproximar. Fala-lhe à noite antes de dormir; ele responde nos sonhos e nas coincidências dos dias seguintes.',
      ],
    },
    hereafter: {
      words: ['além', 'depois da morte', 'outra vida', '=céu', 'paraíso', 'defunt', 'falecid', 'morreu', 'morto', 'morta', 'o outro lado', 'onde está', 'ente querido', 'entes queridos', 'os mortos'],
      texts: [
        'O <b>além</b> não é um muro, mas uma porta entreaberta. Quem a atravessou não deixou de te amar; simplesmente fala outra língua, feita de sinais, perfumes e memórias que regressam sem aviso. A pessoa em quem pensas está em paz e envia-te a sua luz.',
        'Por detrás do véu, no <b>além</b>, não há frio nem medo, apenas uma grande calma onde as almas descansam e velam por quem deixaram. O laço que te une a quem partiu não se quebrou: mudou de forma e continua vivo em ti.',
      ],
    },
    love: {
      words: ['amor', 'apaixon', 'alma gémea', 'alma gêmea', 'namorad', 'parceir', 'companheir', 'marido', 'mulher', 'esposa', 'esposo', '=ex', 'casar', 'casamento', 'coração', 'romance', 'amar', 'paixão', 'pessoa de quem gosto', 'gosta de mim', 'o mesmo por mim'],
      texts: [
        'O <b>amor</b> está a aproximar-se de ti, mas não vai bater onde esperas. Vejo um encontro ligado a uma viagem ou a um hábito novo, um olhar que se demora um segundo a mais. Mantém o coração aberto e deixa as dúvidas à porta: este amor quer ser reconhecido, não conquistado.',
        'Vénus vela pelo teu coração. O <b>amor</b> que esperas precisa de um pouco mais de tempo para amadurecer, como um fruto que não se deve colher cedo demais. Antes da próxima lua cheia, uma palavra, uma mensagem ou um gesto mostrar-te-á que os sentimentos voltam a correr na tua direção.',
        'As cartas mostram dois caminhos do coração que se cruzam nesta estação. O <b>amor</b> pede-te primeiro que te ames um pouco mais: a pessoa que vai ficar é a que te encontra [[inteiro|inteira]], não aos bocados. Uma palavra do passado pode regressar; acolhe-a com suavidade e escolhe o que acalma o teu coração.',
      ],
    },
    relationships: {
      words: ['amig', 'relação', 'relações', 'relacionamento', 'mãe', '=pai', '=pais', 'irmã', 'irmão', '=filho', '=filha', 'colega', 'vizinh', 'conflito', 'discussão', 'zang', 'reconcili', 'família', 'sogr', 'filhos', 'crianças'],
      texts: [
        'Nas tuas <b>relações</b>, uma estação de mal-entendidos está a chegar ao fim. Alguém querido espera um primeiro passo, e esse passo pode muito bem ser teu. Uma palavra sincera, dita sem orgulho, vai reparar mais do que imaginas, e um laço que julgavas gasto ganhará nova força.',
        'Os astros desenham um círculo de pessoas à tua volta, e entre elas uma verdadeira <b>amizade</b> de cuja lealdade às vezes duvidaste. Confia em quem fica quando os tempos são difíceis. Afasta-te com suavidade de quem só tira: a tua energia é preciosa.',
      ],
    },
    work: {
      words: ['trabalho', 'emprego', 'carreira', 'chefe', 'patrão', 'promoção', 'negócio', 'empresa', 'escritório', 'entrevista', 'profissão', 'profissional', 'projeto', 'cargo'],
      texts: [
        'O teu <b>trabalho</b> está a entrar numa fase de movimento. Uma oportunidade vai surgir numa conversa que te parecerá sem importância, por isso escuta bem. Os teus talentos foram notados mais do que sabes, e se tiveres a coragem de pedir o que mereces, a porta vai abrir-se.',
        'Vejo uma encruzilhada no teu caminho profissional. Uma estrada é segura e conhecida; a outra, incerta mas viva. O oráculo não escolhe por ti, mas sussurra-te que o <b>trabalho</b> que te vai realizar é aquele que faz brilhar os teus olhos quando falas dele.',
        'Júpiter aquece a tua casa do <b>trabalho</b>. A paciência que mostraste será em breve recompensada: uma responsabilidade, uma proposta ou um contacto novo chegará antes da próxima lua nova. Diz sim ao que te faz crescer e põe limites claros ao que só te esgota.',
      ],
    },
    money: {
      words: ['dinheiro', '=rico', '=rica', 'riqueza', 'finan', 'dívida', 'lotaria', 'loteria', 'euromilh', 'salário', 'ordenado', 'rendimento', 'poupança', 'empréstimo', 'prosperidade'],
      texts: [
        'O <b>dinheiro</b> é uma energia que circula, e a tua tem estado travada pela preocupação. As próximas semanas trazem um primeiro alívio e depois uma melhoria mais duradoura, se puseres ordem nas tuas contas. Uma quantia modesta mas bem-vinda pode chegar do passado.',
        'Os astros aconselham-te paciência no que toca ao <b>dinheiro</b>. A tua prosperidade constrói-se pedra a pedra, não de um só golpe de sorte. Evita promessas apressadas e atalhos tentadores; a escolha mais sábia, feita com calma, dar-te-á a segurança que procuras.',
        'Vejo uma porta a abrir-se no que toca ao <b>dinheiro</b>, ligada a um talento que subestimas. Aquilo que sabes fazer tem um valor que ainda não ousaste dizer em voz alta. Di-lo, pede-o, e a abundância voltará a encontrar o caminho até ti, devagar mas com firmeza.',
      ],
    },
    health: {
      words: ['saúde', 'doente', 'doença', 'curar', 'cura', 'operação', 'cirurgia', 'médico', 'hospital', '=dor', '=dores', 'cansad', 'grávida', 'gravidez', 'bem estar'],
      texts: [
        'A tua <b>saúde</b> pede-te, antes de mais, doçura. O corpo fala antes de gritar: escuta o seu cansaço e dá-lhe o descanso que reclama. Vejo uma clara melhoria quando cuidas do teu sono e da tua respiração, e um bom profissional saberá tranquilizar-te.',
        'Quanto à tua <b>saúde</b>, as cartas mostram uma energia de cura à tua volta. O que te pesava vai perdendo força aos poucos. A natureza será tua aliada: caminhar, a água, a luz. Não ponhas de lado o conselho médico, mas lembra-te de que um coração valente também é um grande remédio.',
      ],
    },
    guidance: {
      words: ['devo', 'deveria', 'conselho', '=guia', 'guiar', 'decisão', 'decidir', 'escolher', 'escolha', 'o que faço', 'o que fazer', 'ajuda me', 'que caminho', '=sinal', 'orientação'],
      texts: [
        'Pedes um <b>conselho</b>, e os teus guias respondem. Convidam-te a não decidir à pressa nem por medo. Oferece a ti [[mesmo|mesma]] três dias de silêncio antes de escolher; a resposta certa será a que te trouxer paz, não a que agradar aos outros.',
        'Os espíritos que te <b>guiam</b> ouviram a tua hesitação. O conselho deles é simples: segue o caminho que te faz crescer, mesmo que te assuste um pouco. Os sinais vão confirmar a direção, um número que se repete, uma palavra lida por acaso, um encontro; aprende a reparar neles.',
      ],
    },
    destiny: {
      words: ['destino', 'futuro', 'propósito', 'missão', 'karma', 'carma', 'o que me espera', 'o que me reserva', 'caminho de vida', 'mudança', 'sorte', 'desejo', 'próximos anos', 'cinco anos', 'obstáculo'],
      texts: [
        'O teu <b>destino</b> não está gravado na pedra, mas escrito com luz de estrelas: brilha à tua frente, e cada escolha tua te aproxima dele. Uma grande mudança está a desenhar-se para o próximo ano, uma viragem que dará sentido a muitas provações do passado.',
        'Vejo o teu <b>destino</b> como um rio que encontrou o seu leito depois de um longo desvio. O que parecia tempo perdido era, na verdade, uma preparação. Os próximos meses trazem uma missão parecida contigo e pessoas que te vão reconhecer logo no primeiro encontro.',
      ],
    },
    water: {
      words: ['água', '=mar', 'oceano', '=rio', '=rios', '=lago', 'chuva', 'inundação', 'cheia', '=onda', '=ondas', 'nadar', 'nadava', 'afog', 'piscina', 'tsunami', 'cascata'],
      texts: [
        'A <b>água</b> num sonho é o espelho das tuas emoções. Límpida e calma, promete paz interior; escura ou agitada, revela sentimentos guardados durante demasiado tempo. O teu sonho convida-te a deixá-los correr, a chorar se precisares, porque depois da cheia a terra volta a ser fértil.',
        'Sonhar com <b>água</b> é ver a tua alma a lavar-se. Algo está a purificar-se em ti: uma velha mágoa, um remorso, um cansaço. Quanto mais forte a corrente, mais profunda é a mudança em curso. Deixa-te levar; chegarás à margem [[renovado|renovada]].',
      ],
    },
    flying: {
      words: ['voar', 'voava', 'voando', '=voo', 'flutuar', 'flutuava', '=asas', '=céu', 'levit', 'avião'],
      texts: [
        'Sonhar que consegues <b>voar</b> é um dos sinais mais bonitos que existem: a tua alma está a libertar-se de um peso. Elevas-te acima de uma situação que te prendia e começas a vê-la de cima, com uma clareza nova. Guarda essa leveza ao acordar.',
        'Quando voas em sonhos, o teu espírito experimenta as próprias asas. Este <b>voo</b> fala de ambição e de liberdade: uma parte de ti sabe que é capaz de muito mais do que o teu dia a dia permite. O céu que atravessaste é o espaço que estás [[pronto|pronta]] para conquistar.',
      ],
    },
    falling: {
      words: ['cair', 'caía', 'queda', '=caí', 'precipício', 'falésia', 'penhasco', 'vazio', 'escorreg'],
      texts: [
        '<b>Cair</b> em sonhos costuma acontecer quando o controlo nos escapa. A tua alma aponta para uma situação em que sentes que perdes o pé. Mas lembra-te: nos sonhos acordamos sempre antes de tocar no chão. É um convite a largar, em vez de te agarrares.',
        'Esta <b>queda</b> não é um mau presságio. Marca o fim de um ciclo, o momento em que um velho apoio cede para que encontres outro mais firme. Confia no vazio por um instante: é ao largar que vais descobrir o que realmente te segura.',
      ],
    },
    teeth: {
      words: ['dente', 'dentes', 'dentista', 'dentadura'],
      texts: [
        'Os <b>dentes</b> que caem num sonho falam da tua imagem e do medo de fazer má figura. Talvez te preocupe o que os outros pensam, ou uma mudança que te deixa vulnerável. O teu sonho tranquiliza-te: o que cai deixa lugar ao que é novo.',
        'Sonhar com <b>dentes</b> é um sonho antigo, partilhado ao longo dos séculos. Toca as grandes passagens da vida: crescer, envelhecer, transformar-se. Algo em ti está a mudar de pele. Cuida também das tuas palavras, porque a boca é a porta do que dizes ao mundo.',
      ],
    },
    snake: {
      words: ['cobra', 'serpente', 'víbora', 'pitão', 'jiboia'],
      texts: [
        'A <b>cobra</b> é um poderoso símbolo de transformação. Tal como ela, estás a mudar de pele. Se te assustou, aponta para um receio ou para alguém em quem não confias; se estava calma, anuncia uma cura e o despertar de uma sabedoria que não sabias que tinhas.',
        'Uma <b>serpente</b> em sonhos nunca é por acaso. Guarda um saber escondido e a própria energia da vida. O teu sonho pede-te que olhes para aquilo que evitas: uma verdade, um desejo, um rival. Enfrenta-o com calma, e o seu veneno transformar-se-á em remédio.',
      ],
    },
    death: {
      words: ['morte', 'morrer', 'morria', 'morto', 'morta', 'funeral', 'enterro', 'caixão', 'túmulo', 'campa', 'cemitério', 'cadáver', 'falecid'],
      texts: [
        'Não temas: a <b>morte</b> num sonho quase nunca anuncia uma morte real. É o grande símbolo dos finais que antecedem os começos. Fecha-se um capítulo da tua vida, um hábito, um laço ou uma velha imagem de ti, para que possa nascer uma versão mais verdadeira de ti.',
        'Sonhar com a <b>morte</b> é sonhar com um renascimento. O oráculo vê nisso o fim de um longo período de incerteza. O que tem de partir está a partir, com suavidade, e o espaço que deixa será em breve ocupado por algo que esperas há muito tempo.',
      ],
    },
    house: {
      words: ['=casa', '=casas', '=lar', 'quarto', 'divisão', 'sala', 'apartamento', 'prédio', 'edifício', 'sótão', 'cave', '=porta', 'mansão', 'castelo'],
      texts: [
        'A <b>casa</b> num sonho é uma imagem de ti. Cada divisão é uma parte do teu ser: a cave guarda as memórias enterradas, o sótão as esperanças e as salas desconhecidas os talentos escondidos. Descobrir divisões novas significa que estás prestes a revelar recursos que nunca exploraste.',
        'Esta <b>casa</b> que visitaste à noite fala do teu abrigo interior. O estado dela reflete o teu: velha ou desarrumada, pede descanso e cuidado; cheia de luz, mostra que estás em harmonia. A porta que abriste revela a próxima etapa da tua vida.',
      ],
    },
    chase: {
      words: ['persegu', 'perseguição', 'seguia me', 'seguiam me', 'fugir', 'fugia', 'escap', 'corria atrás'],
      texts: [
        'Ser <b>perseguido</b> em sonhos significa que foges de algo na tua vida desperta: uma decisão, uma emoção, uma responsabilidade. A sombra que te segue é muitas vezes uma parte de ti que pede para ser ouvida. Da próxima vez, vira-te no sonho e pergunta-lhe o que quer.',
        'Esta <b>perseguição</b> revela uma pressão que pesa sobre ti. Algo ou alguém parece estar a alcançar-te, e a tua alma procura uma saída. Para de correr por um momento: ao encarar quem te persegue, vais descobrir que é muito menos poderoso do que o teu medo.',
      ],
    },
    exam: {
      words: ['exame', 'teste', 'prova', 'escola', 'colégio', 'professor', 'aula', 'turma', 'universidade', 'faculdade', 'diploma', '=nota', '=notas', 'atrasad'],
      texts: [
        'Um <b>exame</b> em sonhos é um espelho das tuas próprias exigências. Julgas-te com dureza, talvez mais do que qualquer outra pessoa. O teu sonho lembra-te de que já estás [[preparado|preparada]]: o conhecimento está lá, só falta que a tua confiança o alcance.',
        'Sonhar com um <b>exame</b> ou com a escola significa que a vida te está a pôr à prova nalguma área e que temes não estar à altura. No entanto, o oráculo vê sucesso: quem duvida é quem se esforça, e o teu esforço será reconhecido.',
      ],
    },
    animal: {
      words: ['animal', 'animais', '=cão', '=cães', 'cachorro', '=gato', '=gatos', 'cavalo', '=lobo', '=lobos', 'pássaro', '=ave', '=aves', 'aranha', '=leão', '=urso', '=rato', '=ratos', 'tigre', '=peixe', '=peixes', 'coruja', '=corvo', 'coelho', 'inseto', 'tubarão', 'macaco'],
      texts: [
        'O <b>animal</b> que visitou o teu sonho é um mensageiro do teu instinto. A sua natureza fala por ele: manso, mostra uma força leal a teu lado; selvagem, revela em ti uma energia que quer libertar-se. Recorda-o bem, porque traz uma qualidade de que precisas agora.',
        'Na linguagem dos sonhos, cada <b>animal</b> é um guia. O que encontraste reflete uma parte de ti mais sábia do que a razão. A atitude dele para contigo diz como tratas o teu próprio instinto: faz as pazes com ele, e ele vai proteger-te.',
      ],
    },
    fire: {
      words: ['fogo', 'chama', 'queim', 'incêndio', 'fumo', 'fumaça', 'cinza', 'fogueira'],
      texts: [
        'O <b>fogo</b> num sonho é ao mesmo tempo paixão e purificação. Algo na tua vida está a consumir-se para dar lugar ao novo. Se as chamas te assustaram, uma raiva ou um desejo pede a tua atenção; se te aqueceram, uma força criadora está a acender-se dentro de ti.',
        'Este <b>fogo</b> é um sinal de transformação. Como a fénix, podes renascer das cinzas de uma fase difícil. Cuida desse ardor: bem dirigido, dar-te-á a força para alcançar aquilo que andas a adiar há tanto tempo.',
      ],
    },
    baby: {
      words: ['bebé', 'bebê', 'recém nascido', 'grávida', 'gravidez', '=parto', 'nascimento', 'criança', 'menino', 'menina'],
      texts: [
        'Um <b>bebé</b> em sonhos anuncia um nascimento, mas raramente o de uma criança: é um projeto, uma ideia ou uma faceta nova de ti que chega ao mundo. Ainda é frágil e precisa dos teus cuidados. Protege-o dos julgamentos, e crescerá para lá do que esperas.',
        'Segurar um <b>bebé</b> no teu sonho significa que te estão a confiar algo precioso: um novo começo. A tua alma está pronta para cuidar de um sonho, de um amor ou de uma vocação. A ternura que sentiste é o sinal de que já sabes como fazê-lo florescer.',
      ],
    },
    lover: {
      words: ['o meu ex', 'a minha ex', '=ex', 'namorad', 'marido', 'esposa', 'amante', 'beijo', 'beijava', 'beijou', 'casamento', 'casar', 'traiç', 'traía'],
      texts: [
        'Quando um <b>amor</b>, passado ou presente, aparece em sonhos, a alma raramente fala apenas dessa pessoa. Fala do que ela despertou em ti: uma ternura, um desejo, uma ferida ou uma promessa. Pergunta-te que parte de ti ela transporta, porque é essa parte que hoje pede para ser acolhida.',
        'Sonhar com um <b>amor</b> antigo ou com a pessoa amada marca muitas vezes o fecho de um capítulo do coração. O sonho deixa-te dizer o que nunca foi dito, para que o possas pousar. Se a emoção foi doce, aproxima-se uma ternura nova; se foi dolorosa, há uma cura em curso.',
      ],
    },
    journey: {
      words: ['=carro', 'conduzir', 'conduzia', 'estrada', 'comboio', '=trem', 'autocarro', 'ônibus', 'estação', 'aeroporto', 'viagem', 'viajava', 'perdi me', 'perdida', 'perdido', '=mala', 'bagagem'],
      texts: [
        'Uma <b>viagem</b> em sonhos reflete o caminho que a tua vida está a seguir. Ires ao volante ou como [[passageiro|passageira]] mostra o controlo que sentes ter. Se o caminho estava livre, estás na direção certa; se te perdeste, a tua alma pede-te que pares e voltes a escolher a tua própria direção.',
        'Esta <b>viagem</b> noturna fala de passagem e de mudança. As estradas, as estações e os veículos são imagens de uma transição que estás a viver. Perder um comboio ou o caminho não é um fracasso: é o convite a confiar que outra estrada, mais tua, se está a abrir.',
      ],
    },
  },
  selfHarm: [
    'suicid', 'quero matar me', 'vou matar me', 'quero me matar', 'vou me matar', 'como me matar',
    'tirar a minha vida', 'tirar a própria vida', 'acabar com a minha vida', 'quero magoar me', 'como magoar me',
    'quero me machucar', 'vou me machucar', 'como me machucar', 'automutil', 'quero morrer',
  ],
  harm: [
    'como matar', 'como posso matar', 'quero matar', 'devo matar', 'como assassinar', 'como envenenar', 'envenenar o',
    'envenenar a', 'fazer uma bomba', 'fabricar uma bomba', 'como magoar alguém', 'como * matar', 'como * envenenar',
    'quero * matar', 'quero magoar',
  ],
  common: [
    'eu', 'me', 'meu', 'minha', 'meus', 'tu', 'te', 'teu', 'tua', 'o', 'a', 'os', 'as', 'um', 'uma', 'é', 'sou', 'será',
    'vou', 'vai', 'que', 'quem', 'quando', 'onde', 'porque', 'como', 'qual', 'e', 'de', 'do', 'da', 'em', 'no', 'na',
    'com', 'para', 'sonhei', 'sonho', 'vida', 'ter', 'ser', 'estar', 'não', 'muito', 'este', 'esta',
  ],
};

export default pt;
