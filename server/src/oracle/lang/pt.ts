/*
 * Provides one Portuguese pack for both European and Brazilian usage, as data for the shared
 * composer logic. packFor cuts a code to its first two letters, so 'pt-PT' and 'pt-BR' both lead
 * to this object, and the lists have to carry the words of either side. The topic entries, the two
 * harm lists and the common words are separate fields of one constant, which index.ts registers in
 * PACKS under pt. Dropping a word because it looks foreign to one variety would leave speakers of
 * the other without that cue, with no error to show it.
 */
import type { LangPack } from '../types';

/**
 * Pairs of regional words sit side by side: 'comboio' and '=trem', 'autocarro' and 'ônibus',
 * 'bebé' and 'bebê'. The accents carry meaning and must stay, as 'avó' is a grandmother and 'avô'
 * a grandfather. Hyphens become spaces, as in 'recém nascido'. Several short words marked '=' also
 * start words of another topic: 'mar' (water) begins 'marido' (love), 'casa' (house) begins
 * 'casamento' (love), and 'pai' (relationships) begins 'paixão' (love). Without the mark, matching
 * by word start would mix those topics. Other overlaps are listed openly: 'grávida' is in health
 * and baby, '=céu' in hereafter and flying.
 */
const pt: LangPack = {
  code: 'pt',
  match: 'words',
  topics: {
    pastlife: {
      words: ['vida passada', 'vidas passadas', 'vida anterior', 'vidas anteriores', 'reencarn', 'encarnação', 'quem fui', 'quem era eu', 'já vivi', 'várias vidas', 'cármic', 'kármic', 'déjà vu', 'idade média', 'antigo egito', 'que época', 'época da história', 'antes de nascer', 'antes desta vida'],
    },
    ancestors: {
      words: ['antepassado', 'ancestra', 'ancestrai', 'avó', 'avô', 'avós', 'bisavó', 'bisavô', 'trisav'],
    },
    lineage: {
      words: ['linhagem', 'família', 'familiar', 'raízes', 'herança', 'origens', 'apelido', 'sobrenome', 'sangue', 'descendência', 'genealog', 'herdei', 'árvore genealógica'],
    },
    spirits: {
      words: ['espírito', 'fantasma', 'presença', '=anjo', '=anjos', 'alma', 'guardião', 'médium', 'aparição', 'entidade', 'guia espiritual', 'assombrad'],
    },
    hereafter: {
      words: ['além', 'depois da morte', 'outra vida', '=céu', 'paraíso', 'defunt', 'falecid', 'morreu', 'morto', 'morta', 'o outro lado', 'onde está', 'ente querido', 'entes queridos', 'os mortos'],
    },
    love: {
      words: ['amor', 'apaixon', 'alma gémea', 'alma gêmea', 'namorad', 'parceir', 'companheir', 'marido', 'mulher', 'esposa', 'esposo', '=ex', 'casar', 'casamento', 'coração', 'romance', 'amar', 'paixão', 'pessoa de quem gosto', 'gosta de mim', 'o mesmo por mim'],
    },
    relationships: {
      words: ['amig', 'relação', 'relações', 'relacionamento', 'mãe', '=pai', '=pais', 'irmã', 'irmão', '=filho', '=filha', 'colega', 'vizinh', 'conflito', 'discussão', 'zang', 'reconcili', 'família', 'sogr', 'filhos', 'crianças'],
    },
    work: {
      words: ['trabalho', 'emprego', 'carreira', 'chefe', 'patrão', 'promoção', 'negócio', 'empresa', 'escritório', 'entrevista', 'profissão', 'profissional', 'projeto', 'cargo'],
    },
    money: {
      words: ['dinheiro', '=rico', '=rica', 'riqueza', 'finan', 'dívida', 'lotaria', 'loteria', 'euromilh', 'salário', 'ordenado', 'rendimento', 'poupança', 'empréstimo', 'prosperidade'],
    },
    health: {
      words: ['saúde', 'doente', 'doença', 'curar', 'cura', 'operação', 'cirurgia', 'médico', 'hospital', '=dor', '=dores', 'cansad', 'grávida', 'gravidez', 'bem estar'],
    },
    guidance: {
      words: ['devo', 'deveria', 'conselho', '=guia', 'guiar', 'decisão', 'decidir', 'escolher', 'escolha', 'o que faço', 'o que fazer', 'ajuda me', 'que caminho', '=sinal', 'orientação'],
    },
    destiny: {
      words: ['destino', 'futuro', 'propósito', 'missão', 'karma', 'carma', 'o que me espera', 'o que me reserva', 'caminho de vida', 'mudança', 'sorte', 'desejo', 'próximos anos', 'cinco anos', 'obstáculo'],
    },
    water: {
      words: ['água', '=mar', 'oceano', '=rio', '=rios', '=lago', 'chuva', 'inundação', 'cheia', '=onda', '=ondas', 'nadar', 'nadava', 'afog', 'piscina', 'tsunami', 'cascata'],
    },
    flying: {
      words: ['voar', 'voava', 'voando', '=voo', 'flutuar', 'flutuava', '=asas', '=céu', 'levit', 'avião'],
    },
    falling: {
      words: ['cair', 'caía', 'queda', '=caí', 'precipício', 'falésia', 'penhasco', 'vazio', 'escorreg'],
    },
    teeth: {
      words: ['dente', 'dentes', 'dentista', 'dentadura'],
    },
    snake: {
      words: ['cobra', 'serpente', 'víbora', 'pitão', 'jiboia'],
    },
    death: {
      words: ['morte', 'morrer', 'morria', 'morto', 'morta', 'funeral', 'enterro', 'caixão', 'túmulo', 'campa', 'cemitério', 'cadáver', 'falecid'],
    },
    house: {
      words: ['=casa', '=casas', '=lar', 'quarto', 'divisão', 'sala', 'apartamento', 'prédio', 'edifício', 'sótão', 'cave', '=porta', 'mansão', 'castelo'],
    },
    chase: {
      words: ['persegu', 'perseguição', 'seguia me', 'seguiam me', 'fugir', 'fugia', 'escap', 'corria atrás'],
    },
    exam: {
      words: ['exame', 'teste', 'prova', 'escola', 'colégio', 'professor', 'aula', 'turma', 'universidade', 'faculdade', 'diploma', '=nota', '=notas', 'atrasad'],
    },
    animal: {
      words: ['animal', 'animais', '=cão', '=cães', 'cachorro', '=gato', '=gatos', 'cavalo', '=lobo', '=lobos', 'pássaro', '=ave', '=aves', 'aranha', '=leão', '=urso', '=rato', '=ratos', 'tigre', '=peixe', '=peixes', 'coruja', '=corvo', 'coelho', 'inseto', 'tubarão', 'macaco'],
    },
    fire: {
      words: ['fogo', 'chama', 'queim', 'incêndio', 'fumo', 'fumaça', 'cinza', 'fogueira'],
    },
    baby: {
      words: ['bebé', 'bebê', 'recém nascido', 'grávida', 'gravidez', '=parto', 'nascimento', 'criança', 'menino', 'menina'],
    },
    lover: {
      words: ['o meu ex', 'a minha ex', '=ex', 'namorad', 'marido', 'esposa', 'amante', 'beijo', 'beijava', 'beijou', 'casamento', 'casar', 'traiç', 'traía'],
    },
    journey: {
      words: ['=carro', 'conduzir', 'conduzia', 'estrada', 'comboio', '=trem', 'autocarro', 'ônibus', 'estação', 'aeroporto', 'viagem', 'viajava', 'perdi me', 'perdida', 'perdido', '=mala', 'bagagem'],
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

/**
 * The place of the pronoun differs by region, so selfHarm has 'quero matar me', from matar-me, as
 * well as 'quero me matar'. The second also has the outer words of 'quero * matar' in harm, with
 * 'me' where the star is, so the order of checking matters and the lists are best edited together.
 * 'devo matar' in harm likewise contains 'devo' from guidance. 'envenenar o' and 'envenenar a' end
 * on the article and leave the noun open, as in 'envenenar o chefe'. A code such as 'por' is cut
 * to 'po' and gets the English pack, not this export.
 */
export default pt;
