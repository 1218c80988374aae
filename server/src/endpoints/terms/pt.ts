/*
 * Holds the Portuguese wording of the terms and privacy page as one constant object; nothing runs
 * here beyond building it. Its shape comes from Terms: a page title, a line with the date of
 * update, and sections whose paragraphs are plain strings in reading order. The import is
 * type-only, so it disappears at compile time and this module loads nothing else. The Swedish and
 * Turkish modules carry the same seven sections with the same paragraph counts, so a rule changed
 * here has its counterpart there at the same section and position.
 */
import type { Terms } from './types.js';

/**
 * The type checks only that the fields exist and hold strings, so a dropped section or a wrong
 * number still compiles. Some sentences describe what the functions do and must change with them.
 * A refused question costs nothing because myOrbaline3 reserves the credit first and END gives it
 * back; a lost answer is not charged twice because a retry with the same request id finds the kept
 * answer before any credit is taken. Inner quotation marks are « and », which need no escape
 * inside the double-quoted strings.
 */
const pt: Terms = {
  lang: 'pt',
  title: "Nyrven Readings: termos de utilização e privacidade",
  updated: "Última atualização: 1 de dezembro de 2026",
  sections: [
    {
      title: "O que é o serviço",
      paras: [
        "O Nyrven Readings responde a perguntas sobre o passado, o futuro e os sonhos com a voz de um oráculo. As respostas são escritas para entretenimento e reflexão. Não constituem aconselhamento médico, jurídico, financeiro ou psicológico, nem preveem acontecimentos. Nunca tome uma decisão importante com base apenas numa resposta.",
        "Tem de ter pelo menos 16 anos para utilizar a aplicação.",
      ],
    },
    {
      title: "A sua conta",
      paras: [
        "Inicia sessão com um endereço de e-mail que confirma através de uma ligação que lhe enviamos, ou com uma conta Google. Não partilhe a sua palavra-passe; é responsável pelo que for feito com a sua conta. Uma conta por pessoa e por dispositivo.",
        "Pode eliminar a sua conta a qualquer momento na aplicação (A sua conta e depois Eliminar a minha conta) ou na página /account/delete deste site, que lhe envia uma ligação de confirmação. A sua conta, o perfil, as respostas, as sessões e os tokens de notificação são eliminados de imediato; o histórico de créditos comprados e usados é guardado para a contabilidade, sob um código que não permite chegar até si.",
      ],
    },
    {
      title: "Respostas e créditos",
      paras: [
        "Cada resposta custa um crédito. Uma conta nova recebe 5 créditos gratuitos. Pode obter mais créditos comprando pacotes de respostas na loja de aplicações, vendo um vídeo recompensado nas regiões onde são apresentados anúncios, convidando amigos (3 créditos por cada amigo que instale a aplicação com a sua ligação e crie uma conta) e em campanhas ocasionais de ofertas.",
        "Uma pergunta que o oráculo recusa (vazia, sem sentido ou que pretenda prejudicar alguém) não custa nada. Uma resposta que não chegou ao seu telemóvel pode ser recuperada no painel da conta e não é cobrada duas vezes.",
        "Os créditos não têm valor monetário, não são transferíveis e não são reembolsados quando uma conta é encerrada. As compras são geridas pela loja de aplicações segundo os seus próprios termos; os reembolsos seguem as regras da loja. Podemos limitar as recompensas diárias para manter o serviço justo.",
      ],
    },
    {
      title: "Utilização aceitável",
      paras: [
        "Não utilize a aplicação para assediar, ameaçar ou prejudicar alguém, para enviar conteúdos ilícitos ou para perturbar o serviço (pedidos automatizados, tentativas de obter créditos a que não tem direito, engenharia inversa do serviço). Podemos suspender uma conta que o faça.",
      ],
    },
    {
      title: "O que guardamos sobre si",
      paras: [
        "Conta: o seu endereço de e-mail (ou o identificador da sua conta Google) e o nome próprio, o género e a data de nascimento que decidir indicar (pode responder «Prefiro não dizer»). Servem para personalizar as respostas.",
        "Utilização do serviço: as suas perguntas e as respostas do oráculo, o seu saldo de créditos e o histórico de cada crédito atribuído ou gasto com o respetivo motivo, os registos de compra da loja, o seu identificador de convite e os amigos que convidou.",
        "Dispositivo: um identificador do dispositivo, a versão da aplicação, o token de registo das notificações, os relatórios de erros enviados pela aplicação e o país deduzido do seu endereço de rede (para decidir se são apresentados anúncios e onde é necessário consentimento).",
        "Não vendemos os seus dados. Os parceiros publicitários podem tratar dados ao abrigo do consentimento que der na aplicação, nas regiões onde esse consentimento é pedido.",
      ],
    },
    {
      title: "Prazos e os seus direitos",
      paras: [
        "Conservamos os seus dados enquanto a sua conta existir, e os relatórios de erros durante 12 meses, no máximo. Pode pedir para consultar, corrigir, exportar ou apagar os seus dados, e opor-se à sua utilização, escrevendo para o endereço de apoio indicado na aplicação. Pode também apresentar uma reclamação à autoridade de proteção de dados.",
        "As palavras-passe são guardadas apenas sob a forma de hashes com sal. As ligações ao serviço são cifradas.",
      ],
    },
    {
      title: "Alterações",
      paras: ["Podemos alterar estes termos; a aplicação mostrar-lhe-á a nova versão antes de esta se aplicar. Se continuar a utilizar a aplicação depois disso, aplicam-se os novos termos."],
    },
  ],
};

/**
 * As a default export the page gets its name from whoever imports it, and its language is told by
 * the lang field. The object is not frozen and importers share the one instance, so code that
 * edits a paragraph in place would change it for later readers too.
 */
export default pt;
