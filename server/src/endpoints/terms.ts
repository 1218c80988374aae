// The terms of use and privacy page in each language of the app (?lang=ja, or the browser's language;
// English otherwise).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RTL_LANGUAGES } from '../auth/texts.js';
import { bodyClass, LOOK_PATH, PAGE_CSP } from '../http/look.js';

interface Section {
  title: string;
  paras: string[];
}

interface Terms {
  lang: string;
  title: string;
  updated: string;
  sections: Section[];
}

const EN: Terms = {
  lang: 'en',
  title: 'Nyrven Readings: terms of use and privacy',
  updated: 'Last updated: 1 December 2026',
  sections: [
    {
      title: 'What the service is',
      paras: [
        'Nyrven Readings answers questions about the past, the future and dreams in the voice of an oracle. The answers are written for entertainment and reflection. They are not medical, legal, financial or psychological advice, and they do not predict events. Never make an important decision on the strength of an answer alone.',
        'You must be at least 16 years old to use the app.',
      ],
    },
    {
      title: 'Your account',
      paras: [
        'You sign in with an e-mail address that you confirm through a link we send, or with a Google account. Keep your password to yourself; you are responsible for what is done with your account. One account per person and per device.',
        "You can delete your account at any time in the app (Your account, then Delete my account) or on the page /account/delete of this site, which mails you a link to confirm. Your account, profile, answers, sessions and push tokens are deleted at once; the history of credits bought and used is kept for our accounts, under a code that cannot be traced back to you.",
      ],
    },
    {
      title: 'Answers and credits',
      paras: [
        'Each answer costs one credit. A new account receives 5 free credits. More credits come from answer packs bought in the app store, from watching a rewarded video where ads are shown, from referring friends (3 credits per friend who installs the app with your link and creates an account) and from occasional gift campaigns.',
        'A question the oracle refuses (empty, meaningless, or asking for harm to anyone) costs nothing. An answer that did not reach your phone can be retrieved from the account panel and is not charged twice.',
        'Credits have no cash value, cannot be transferred and are not refunded when an account is closed. Purchases are handled by the app store under its own terms; refunds follow the store\'s rules. We may limit rewards per day to keep the service fair.',
      ],
    },
    {
      title: 'Acceptable use',
      paras: [
        'Do not use the app to harass, threaten or harm anyone, to send unlawful content, or to disturb the service (automated requests, attempts to get credits you are not owed, reverse engineering of the service). We may suspend an account that does.',
      ],
    },
    {
      title: 'What we keep about you',
      paras: [
        'Account: your e-mail address (or Google account identifier), and the first name, gender and birth date you choose to give (you may answer "prefer not to say"). They personalise the answers.',
        'Use of the service: your questions and the oracle\'s answers, your credit balance and the history of every credit granted or spent with its reason, purchase records from the store, your referral id and the friends you referred.',
        'Device: a device identifier, the app version, the push registration token, error reports sent by the app, and the country derived from your network address (to decide whether ads are shown and where consent is needed).',
        'We do not sell your data. Advertising partners may process data under the consent you give in the app, in the regions where consent is asked.',
      ],
    },
    {
      title: 'How long and your rights',
      paras: [
        'We keep your data while your account exists, and error reports for at most 12 months. You may ask to see, correct, export or delete your data, and you may object to its use, by writing to the support address shown in the app. You may also complain to your data protection authority.',
        'Passwords are stored only as salted hashes. Connections to the service are encrypted.',
      ],
    },
    {
      title: 'Changes',
      paras: ['We may change these terms; the app will show the new version before it applies to you. If you keep using the app afterwards, the new terms apply.'],
    },
  ],
};

const FR: Terms = {
  lang: 'fr',
  title: 'Nyrven Readings : conditions d\'utilisation et confidentialité',
  updated: 'Dernière mise à jour : 1er décembre 2026',
  sections: [
    {
      title: 'Le service',
      paras: [
        'Nyrven Readings répond à vos questions sur le passé, l\'avenir et les rêves avec la voix d\'un oracle. Les réponses sont écrites pour le divertissement et la réflexion. Elles ne sont ni des conseils médicaux, juridiques, financiers ou psychologiques, ni des prédictions. Ne prenez jamais une décision importante sur la seule foi d\'une réponse.',
        'Vous devez avoir au moins 16 ans pour utiliser l\'application.',
      ],
    },
    {
      title: 'Votre compte',
      paras: [
        'Vous vous connectez avec une adresse e-mail confirmée par un lien que nous vous envoyons, ou avec un compte Google. Gardez votre mot de passe pour vous ; vous répondez de l\'usage de votre compte. Un compte par personne et par appareil.',
        "Vous pouvez supprimer votre compte à tout moment dans l'application (Votre compte, puis Supprimer mon compte) ou sur la page /account/delete de ce site, qui vous envoie un lien de confirmation. Votre compte, votre profil, vos réponses, vos sessions et vos jetons de notification sont supprimés aussitôt ; l'historique des crédits achetés et utilisés est conservé pour notre comptabilité, sous un code qui ne permet pas de remonter jusqu'à vous.",
      ],
    },
    {
      title: 'Réponses et crédits',
      paras: [
        'Chaque réponse coûte un crédit. Un nouveau compte reçoit 5 crédits gratuits. D\'autres crédits s\'obtiennent par l\'achat de packs dans la boutique d\'applications, en regardant une vidéo récompensée là où la publicité est diffusée, en parrainant des amis (3 crédits par ami qui installe l\'application avec votre lien et crée un compte) et lors de campagnes de cadeaux.',
        'Une question refusée par l\'oracle (vide, dénuée de sens, ou visant à nuire) ne coûte rien. Une réponse qui n\'est pas arrivée sur votre téléphone peut être récupérée depuis le panneau du compte et n\'est pas facturée deux fois.',
        'Les crédits n\'ont aucune valeur monétaire, ne sont pas transférables et ne sont pas remboursés à la fermeture du compte. Les achats relèvent des conditions de la boutique d\'applications, y compris pour les remboursements. Nous pouvons limiter les récompenses par jour pour garder le service équitable.',
      ],
    },
    {
      title: 'Bon usage',
      paras: [
        'N\'utilisez pas l\'application pour harceler, menacer ou nuire, pour envoyer des contenus illicites, ou pour perturber le service (requêtes automatisées, tentatives d\'obtenir des crédits non dus, rétro-ingénierie). Nous pouvons suspendre un compte qui le fait.',
      ],
    },
    {
      title: 'Ce que nous conservons',
      paras: [
        'Compte : votre adresse e-mail (ou l\'identifiant de votre compte Google), et le prénom, le genre et la date de naissance que vous choisissez de donner (vous pouvez répondre « ne pas préciser »). Ils personnalisent les réponses.',
        'Usage : vos questions et les réponses de l\'oracle, votre solde de crédits et l\'historique de chaque crédit accordé ou dépensé avec son motif, les reçus d\'achat de la boutique, votre identifiant de parrainage et les amis parrainés.',
        'Appareil : un identifiant d\'appareil, la version de l\'application, le jeton de notification, les rapports d\'erreur envoyés par l\'application, et le pays déduit de votre adresse réseau (pour savoir si la publicité est diffusée et où le consentement est requis).',
        'Nous ne vendons pas vos données. Les partenaires publicitaires peuvent traiter des données selon le consentement donné dans l\'application, dans les régions où il est demandé.',
      ],
    },
    {
      title: 'Durée et droits',
      paras: [
        'Nous conservons vos données tant que votre compte existe, et les rapports d\'erreur 12 mois au plus. Vous pouvez demander à consulter, corriger, exporter ou effacer vos données, et vous opposer à leur usage, en écrivant à l\'adresse d\'assistance indiquée dans l\'application. Vous pouvez aussi saisir l\'autorité de protection des données.',
        'Les mots de passe ne sont conservés que sous forme d\'empreintes salées. Les échanges avec le service sont chiffrés.',
      ],
    },
    {
      title: 'Modifications',
      paras: ['Nous pouvons modifier ces conditions ; l\'application vous montrera la nouvelle version avant qu\'elle ne s\'applique. Si vous continuez à utiliser l\'application, les nouvelles conditions s\'appliquent.'],
    },
  ],
};

const ES: Terms = {
  lang: 'es',
  title: "Nyrven Readings: condiciones de uso y privacidad",
  updated: "Última actualización: 1 de diciembre de 2026",
  sections: [
    {
      title: "Qué es el servicio",
      paras: [
        "Nyrven Readings responde a preguntas sobre el pasado, el futuro y los sueños con la voz de un oráculo. Las respuestas están escritas como entretenimiento y para invitar a la reflexión. No son consejos médicos, jurídicos, financieros ni psicológicos, y no predicen acontecimientos. Nunca tomes una decisión importante basándote solo en una respuesta.",
        "Debes tener al menos 16 años para usar la aplicación.",
      ],
    },
    {
      title: "Tu cuenta",
      paras: [
        "Inicias sesión con una dirección de correo electrónico que confirmas mediante un enlace que te enviamos, o con una cuenta de Google. No compartas tu contraseña con nadie; eres responsable de lo que se haga con tu cuenta. Una cuenta por persona y por dispositivo.",
        "Puedes eliminar tu cuenta en cualquier momento en la aplicación (Tu cuenta y después Eliminar mi cuenta) o en la página /account/delete de este sitio, que te envía un enlace para confirmarlo. Tu cuenta, tu perfil, tus respuestas, tus sesiones y tus tokens de notificación se eliminan al momento; el historial de créditos comprados y usados se conserva para la contabilidad, con un código que no permite llegar hasta ti.",
      ],
    },
    {
      title: "Respuestas y créditos",
      paras: [
        "Cada respuesta cuesta un crédito. Una cuenta nueva recibe 5 créditos gratis. Puedes conseguir más créditos comprando packs de respuestas en la tienda de aplicaciones, viendo un vídeo con recompensa allí donde se muestran anuncios, invitando a amigos (3 créditos por cada amigo que instale la aplicación con tu enlace y cree una cuenta) y en campañas de regalo ocasionales.",
        "Una pregunta que el oráculo rechaza (vacía, sin sentido o que busca hacer daño a alguien) no cuesta nada. Una respuesta que no llegó a tu teléfono puede recuperarse desde el panel de la cuenta y no se cobra dos veces.",
        "Los créditos no tienen valor monetario, no se pueden transferir y no se reembolsan al cerrar una cuenta. Las compras las gestiona la tienda de aplicaciones según sus propias condiciones; los reembolsos siguen las normas de la tienda. Podemos limitar las recompensas diarias para que el servicio siga siendo justo.",
      ],
    },
    {
      title: "Uso aceptable",
      paras: [
        "No uses la aplicación para acosar, amenazar o hacer daño a nadie, para enviar contenido ilegal ni para perturbar el servicio (solicitudes automatizadas, intentos de obtener créditos que no te corresponden, ingeniería inversa del servicio). Podemos suspender una cuenta que lo haga.",
      ],
    },
    {
      title: "Qué datos guardamos sobre ti",
      paras: [
        "Cuenta: tu dirección de correo electrónico (o el identificador de tu cuenta de Google) y el nombre, el género y la fecha de nacimiento que decidas indicar (puedes responder «Prefiero no decirlo»). Sirven para personalizar las respuestas.",
        "Uso del servicio: tus preguntas y las respuestas del oráculo, tu saldo de créditos y el historial de cada crédito concedido o gastado con su motivo, los justificantes de compra de la tienda, tu identificador de invitación y los amigos que has invitado.",
        "Dispositivo: un identificador del dispositivo, la versión de la aplicación, el token de registro de las notificaciones, los informes de errores que envía la aplicación y el país deducido de tu dirección de red (para decidir si se muestran anuncios y dónde se necesita consentimiento).",
        "No vendemos tus datos. Los socios publicitarios pueden tratar datos según el consentimiento que des en la aplicación, en las regiones donde se pide.",
      ],
    },
    {
      title: "Plazos y derechos",
      paras: [
        "Conservamos tus datos mientras exista tu cuenta, y los informes de errores durante 12 meses como máximo. Puedes pedir ver, corregir, exportar o eliminar tus datos, y oponerte a su uso, escribiendo a la dirección de soporte que aparece en la aplicación. También puedes presentar una reclamación ante tu autoridad de protección de datos.",
        "Las contraseñas solo se guardan como hashes con sal. Las conexiones con el servicio están cifradas.",
      ],
    },
    {
      title: "Cambios",
      paras: ["Podemos modificar estas condiciones; la aplicación te mostrará la nueva versión antes de que se te aplique. Si sigues usando la aplicación después, se aplican las nuevas condiciones."],
    },
  ],
};

const PT: Terms = {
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

const DE: Terms = {
  lang: 'de',
  title: "Nyrven Readings: Nutzungsbedingungen und Datenschutz",
  updated: "Zuletzt aktualisiert: 1. Dezember 2026",
  sections: [
    {
      title: "Was der Dienst ist",
      paras: [
        "Nyrven Readings beantwortet Fragen zur Vergangenheit, zur Zukunft und zu Träumen mit der Stimme eines Orakels. Die Antworten dienen der Unterhaltung und dem Nachdenken. Sie sind keine medizinische, rechtliche, finanzielle oder psychologische Beratung und sagen keine Ereignisse voraus. Triff nie eine wichtige Entscheidung allein aufgrund einer Antwort.",
        "Du musst mindestens 16 Jahre alt sein, um die App zu nutzen.",
      ],
    },
    {
      title: "Dein Konto",
      paras: [
        "Du meldest dich mit einer E-Mail-Adresse an, die du über einen von uns gesendeten Link bestätigst, oder mit einem Google-Konto. Behalte dein Passwort für dich; du bist für alles verantwortlich, was mit deinem Konto geschieht. Ein Konto pro Person und pro Gerät.",
        "Du kannst dein Konto jederzeit in der App löschen (Dein Konto, dann Mein Konto löschen) oder auf der Seite /account/delete dieser Website, die dir einen Bestätigungslink schickt. Konto, Profil, Antworten, Sitzungen und Push-Tokens werden sofort gelöscht; die Aufzeichnungen über gekaufte und verbrauchte Guthaben bleiben für die Buchhaltung erhalten, unter einem Code, der sich nicht auf dich zurückführen lässt.",
      ],
    },
    {
      title: "Antworten und Credits",
      paras: [
        "Jede Antwort kostet einen Credit. Ein neues Konto erhält 5 kostenlose Credits. Weitere Credits bekommst du durch Antwortpakete aus dem App-Store, durch das Ansehen eines Belohnungsvideos, wo Werbung gezeigt wird, durch das Einladen von Freunden (3 Credits für jeden Freund, der die App über deinen Link installiert und ein Konto erstellt) und bei gelegentlichen Geschenkaktionen.",
        "Eine Frage, die das Orakel ablehnt (leer, sinnlos oder darauf aus, jemandem zu schaden), kostet nichts. Eine Antwort, die dein Handy nicht erreicht hat, kannst du im Kontobereich abrufen; sie wird nicht doppelt berechnet.",
        "Credits haben keinen Geldwert, sind nicht übertragbar und werden beim Schließen eines Kontos nicht erstattet. Käufe wickelt der App-Store nach seinen eigenen Bedingungen ab; für Erstattungen gelten die Regeln des Stores. Wir können die Belohnungen pro Tag begrenzen, damit der Dienst fair bleibt.",
      ],
    },
    {
      title: "Zulässige Nutzung",
      paras: [
        "Nutze die App nicht, um jemanden zu belästigen, zu bedrohen oder ihm zu schaden, um rechtswidrige Inhalte zu versenden oder um den Dienst zu stören (automatisierte Anfragen, Versuche, Credits zu erhalten, die dir nicht zustehen, Reverse Engineering des Dienstes). Wir können ein Konto sperren, das so etwas tut.",
      ],
    },
    {
      title: "Was wir über dich speichern",
      paras: [
        "Konto: deine E-Mail-Adresse (oder die Kennung deines Google-Kontos) sowie den Vornamen, das Geschlecht und das Geburtsdatum, die du angeben möchtest (du kannst „Keine Angabe“ wählen). Sie dienen dazu, die Antworten zu personalisieren.",
        "Nutzung des Dienstes: deine Fragen und die Antworten des Orakels, dein Credit-Guthaben und den Verlauf jedes gewährten oder ausgegebenen Credits mit seinem Grund, Kaufbelege aus dem Store, deine Einladungs-ID und die Freunde, die du eingeladen hast.",
        "Gerät: eine Gerätekennung, die App-Version, das Registrierungstoken für Push-Nachrichten, von der App gesendete Fehlerberichte und das aus deiner Netzwerkadresse abgeleitete Land (um zu entscheiden, ob Werbung gezeigt wird und wo eine Einwilligung nötig ist).",
        "Wir verkaufen deine Daten nicht. Werbepartner können Daten auf Grundlage der Einwilligung verarbeiten, die du in der App gibst, in den Regionen, in denen sie erfragt wird.",
      ],
    },
    {
      title: "Speicherdauer und deine Rechte",
      paras: [
        "Wir speichern deine Daten, solange dein Konto besteht, und Fehlerberichte höchstens 12 Monate lang. Du kannst verlangen, deine Daten einzusehen, zu berichtigen, zu exportieren oder zu löschen, und ihrer Nutzung widersprechen, indem du an die in der App angegebene Support-Adresse schreibst. Du kannst dich auch bei deiner Datenschutzaufsichtsbehörde beschweren.",
        "Passwörter werden nur als gesalzene Hashes gespeichert. Verbindungen zum Dienst sind verschlüsselt.",
      ],
    },
    {
      title: "Änderungen",
      paras: ["Wir können diese Bedingungen ändern; die App zeigt dir die neue Fassung, bevor sie für dich gilt. Wenn du die App danach weiter nutzt, gelten die neuen Bedingungen."],
    },
  ],
};

const IT: Terms = {
  lang: 'it',
  title: "Nyrven Readings: condizioni d'uso e privacy",
  updated: "Ultimo aggiornamento: 1° dicembre 2026",
  sections: [
    {
      title: "Che cos'è il servizio",
      paras: [
        "Nyrven Readings risponde a domande sul passato, sul futuro e sui sogni con la voce di un oracolo. Le risposte sono scritte per intrattenimento e riflessione. Non sono consigli medici, legali, finanziari o psicologici e non predicono eventi. Non prendere mai una decisione importante basandoti soltanto su una risposta.",
        "Per usare l'app devi avere almeno 16 anni.",
      ],
    },
    {
      title: "Il tuo account",
      paras: [
        "Accedi con un indirizzo email che confermi tramite un link che ti inviamo, oppure con un account Google. Tieni la password per te; sei responsabile di ciò che viene fatto con il tuo account. Un account per persona e per dispositivo.",
        "Puoi eliminare il tuo account in qualsiasi momento nell'app (Il tuo account, poi Elimina il mio account) o alla pagina /account/delete di questo sito, che ti invia un link di conferma. Account, profilo, risposte, sessioni e token di notifica vengono eliminati subito; lo storico dei crediti acquistati e usati è conservato per la contabilità, sotto un codice che non permette di risalire a te.",
      ],
    },
    {
      title: "Risposte e crediti",
      paras: [
        "Ogni risposta costa un credito. Un nuovo account riceve 5 crediti gratuiti. Puoi ottenere altri crediti acquistando pacchetti di risposte nello store, guardando un video con premio dove sono mostrati annunci, invitando amici (3 crediti per ogni amico che installa l'app con il tuo link e crea un account) e con campagne regalo occasionali.",
        "Una domanda che l'oracolo rifiuta (vuota, priva di senso o volta a fare del male a qualcuno) non costa nulla. Una risposta che non è arrivata sul tuo telefono si può recuperare dal pannello dell'account e non viene addebitata due volte.",
        "I crediti non hanno valore in denaro, non sono trasferibili e non vengono rimborsati alla chiusura di un account. Gli acquisti sono gestiti dallo store secondo le sue condizioni; i rimborsi seguono le regole dello store. Possiamo limitare i premi giornalieri per mantenere il servizio equo.",
      ],
    },
    {
      title: "Uso consentito",
      paras: [
        "Non usare l'app per molestare, minacciare o danneggiare qualcuno, per inviare contenuti illeciti o per disturbare il servizio (richieste automatizzate, tentativi di ottenere crediti non dovuti, reverse engineering del servizio). Possiamo sospendere un account che lo fa.",
      ],
    },
    {
      title: "Cosa conserviamo su di te",
      paras: [
        "Account: il tuo indirizzo email (o l'identificativo del tuo account Google) e il nome, il genere e la data di nascita che scegli di indicare (puoi rispondere «Preferisco non dirlo»). Servono a personalizzare le risposte.",
        "Uso del servizio: le tue domande e le risposte dell'oracolo, il tuo saldo di crediti e lo storico di ogni credito concesso o speso con il relativo motivo, le ricevute di acquisto dello store, il tuo codice invito e gli amici che hai invitato.",
        "Dispositivo: un identificativo del dispositivo, la versione dell'app, il token di registrazione per le notifiche, le segnalazioni di errore inviate dall'app e il paese ricavato dal tuo indirizzo di rete (per decidere se mostrare annunci e dove serve il consenso).",
        "Non vendiamo i tuoi dati. I partner pubblicitari possono trattare dati in base al consenso che dai nell'app, nelle regioni in cui viene richiesto.",
      ],
    },
    {
      title: "Conservazione e diritti",
      paras: [
        "Conserviamo i tuoi dati finché il tuo account esiste, e le segnalazioni di errore per non più di 12 mesi. Puoi chiedere di consultare, correggere, esportare o cancellare i tuoi dati, e opporti al loro uso, scrivendo all'indirizzo di assistenza indicato nell'app. Puoi anche presentare un reclamo all'autorità per la protezione dei dati.",
        "Le password sono conservate solo come hash con sale. Le connessioni al servizio sono cifrate.",
      ],
    },
    {
      title: "Modifiche",
      paras: ["Possiamo modificare queste condizioni; l'app ti mostrerà la nuova versione prima che si applichi a te. Se continui a usare l'app in seguito, si applicano le nuove condizioni."],
    },
  ],
};

const NL: Terms = {
  lang: 'nl',
  title: "Nyrven Readings: gebruiksvoorwaarden en privacy",
  updated: "Laatst bijgewerkt: 1 december 2026",
  sections: [
    {
      title: "Wat de dienst is",
      paras: [
        "Nyrven Readings beantwoordt vragen over het verleden, de toekomst en dromen met de stem van een orakel. De antwoorden zijn geschreven voor vermaak en bezinning. Ze zijn geen medisch, juridisch, financieel of psychologisch advies en voorspellen geen gebeurtenissen. Neem nooit een belangrijke beslissing op basis van alleen een antwoord.",
        "Je moet minstens 16 jaar oud zijn om de app te gebruiken.",
      ],
    },
    {
      title: "Je account",
      paras: [
        "Je logt in met een e-mailadres dat je bevestigt via een link die we je sturen, of met een Google-account. Houd je wachtwoord voor jezelf; je bent verantwoordelijk voor wat er met je account gebeurt. Eén account per persoon en per apparaat.",
        "Je kunt je account op elk moment verwijderen in de app (Je account, dan Mijn account verwijderen) of op de pagina /account/delete van deze site, die je een bevestigingslink mailt. Je account, profiel, antwoorden, sessies en pushtokens worden meteen verwijderd; de geschiedenis van gekochte en gebruikte credits bewaren we voor de boekhouding, onder een code die niet naar jou te herleiden is.",
      ],
    },
    {
      title: "Antwoorden en credits",
      paras: [
        "Elk antwoord kost één credit. Een nieuw account krijgt 5 gratis credits. Meer credits krijg je door antwoordpakketten te kopen in de appwinkel, door een beloningsvideo te bekijken waar advertenties worden getoond, door vrienden uit te nodigen (3 credits per vriend die de app via jouw link installeert en een account aanmaakt) en via af en toe een cadeauactie.",
        "Een vraag die het orakel weigert (leeg, zinloos of bedoeld om iemand kwaad te doen) kost niets. Een antwoord dat je telefoon niet heeft bereikt, kun je ophalen via het accountpaneel; het wordt niet twee keer in rekening gebracht.",
        "Credits hebben geen geldwaarde, zijn niet overdraagbaar en worden niet terugbetaald als een account wordt gesloten. Aankopen lopen via de appwinkel volgens diens eigen voorwaarden; terugbetalingen volgen de regels van de winkel. We kunnen het aantal beloningen per dag beperken om de dienst eerlijk te houden.",
      ],
    },
    {
      title: "Aanvaardbaar gebruik",
      paras: [
        "Gebruik de app niet om iemand lastig te vallen, te bedreigen of schade te berokkenen, om onrechtmatige inhoud te versturen of om de dienst te verstoren (geautomatiseerde verzoeken, pogingen om credits te krijgen waar je geen recht op hebt, reverse engineering van de dienst). We kunnen een account dat dit doet blokkeren.",
      ],
    },
    {
      title: "Wat we over je bewaren",
      paras: [
        "Account: je e-mailadres (of de ID van je Google-account) en de voornaam, het geslacht en de geboortedatum die je wilt opgeven (je kunt „Zeg ik liever niet” antwoorden). Daarmee worden de antwoorden persoonlijker.",
        "Gebruik van de dienst: je vragen en de antwoorden van het orakel, je creditsaldo en de geschiedenis van elke toegekende of gebruikte credit met de reden, aankoopgegevens uit de winkel, je uitnodigings-ID en de vrienden die je hebt uitgenodigd.",
        "Apparaat: een apparaat-ID, de versie van de app, het registratietoken voor pushmeldingen, foutrapporten die de app verstuurt en het land dat uit je netwerkadres wordt afgeleid (om te bepalen of er advertenties worden getoond en waar toestemming nodig is).",
        "We verkopen je gegevens niet. Advertentiepartners kunnen gegevens verwerken op basis van de toestemming die je in de app geeft, in de regio's waar daarom wordt gevraagd.",
      ],
    },
    {
      title: "Bewaartermijn en je rechten",
      paras: [
        "We bewaren je gegevens zolang je account bestaat, en foutrapporten hooguit 12 maanden. Je kunt vragen om je gegevens in te zien, te corrigeren, te exporteren of te verwijderen, en bezwaar maken tegen het gebruik ervan, door te schrijven naar het supportadres in de app. Je kunt ook een klacht indienen bij je toezichthouder voor gegevensbescherming.",
        "Wachtwoorden worden alleen als gezouten hashes opgeslagen. Verbindingen met de dienst zijn versleuteld.",
      ],
    },
    {
      title: "Wijzigingen",
      paras: ["We kunnen deze voorwaarden wijzigen; de app toont je de nieuwe versie voordat die voor jou gaat gelden. Blijf je de app daarna gebruiken, dan gelden de nieuwe voorwaarden."],
    },
  ],
};

const PL: Terms = {
  lang: 'pl',
  title: "Nyrven Readings: warunki korzystania i prywatność",
  updated: "Ostatnia aktualizacja: 1 grudnia 2026 r.",
  sections: [
    {
      title: "Czym jest usługa",
      paras: [
        "Nyrven Readings odpowiada na pytania o przeszłość, przyszłość i sny głosem wyroczni. Odpowiedzi powstają dla rozrywki i skłaniają do refleksji. Nie są poradą medyczną, prawną, finansową ani psychologiczną i nie przepowiadają zdarzeń. Nigdy nie podejmuj ważnej decyzji wyłącznie na podstawie odpowiedzi.",
        "Aby korzystać z aplikacji, musisz mieć co najmniej 16 lat.",
      ],
    },
    {
      title: "Twoje konto",
      paras: [
        "Logujesz się adresem e-mail, który potwierdzasz przez wysłany przez nas link, albo kontem Google. Nie udostępniaj nikomu hasła; odpowiadasz za to, co dzieje się na Twoim koncie. Jedno konto na osobę i na urządzenie.",
        "Możesz w każdej chwili usunąć konto w aplikacji (Twoje konto, a następnie Usuń moje konto) lub na stronie /account/delete tej witryny, która wyśle Ci link do potwierdzenia. Konto, profil, odpowiedzi, sesje i tokeny powiadomień są usuwane od razu; historię kupionych i wykorzystanych kredytów zachowujemy do celów księgowych, pod kodem, którego nie da się powiązać z Tobą.",
      ],
    },
    {
      title: "Odpowiedzi i kredyty",
      paras: [
        "Każda odpowiedź kosztuje jeden kredyt. Nowe konto otrzymuje 5 darmowych kredytów. Kolejne kredyty zdobędziesz, kupując pakiety odpowiedzi w sklepie z aplikacjami, oglądając nagradzane wideo tam, gdzie wyświetlane są reklamy, polecając znajomych (3 kredyty za każdego znajomego, który zainstaluje aplikację z Twojego linku i założy konto) oraz w okazjonalnych akcjach z prezentami.",
        "Pytanie odrzucone przez wyrocznię (puste, bez sensu lub mające na celu czyjąś krzywdę) nic nie kosztuje. Odpowiedź, która nie dotarła na Twój telefon, można odzyskać w panelu konta i nie jest naliczana dwa razy.",
        "Kredyty nie mają wartości pieniężnej, nie można ich przenosić i nie są zwracane po zamknięciu konta. Zakupy obsługuje sklep z aplikacjami na własnych warunkach; zwroty odbywają się według zasad sklepu. Możemy ograniczyć dzienną liczbę nagród, aby usługa pozostała uczciwa.",
      ],
    },
    {
      title: "Dozwolone korzystanie",
      paras: [
        "Nie używaj aplikacji do nękania, grożenia ani wyrządzania komukolwiek krzywdy, do wysyłania treści niezgodnych z prawem ani do zakłócania działania usługi (automatyczne żądania, próby zdobycia nienależnych kredytów, inżynieria wsteczna usługi). Możemy zawiesić konto, które tak postępuje.",
      ],
    },
    {
      title: "Jakie dane o Tobie przechowujemy",
      paras: [
        "Konto: Twój adres e-mail (lub identyfikator konta Google) oraz imię, płeć i datę urodzenia, jeśli zdecydujesz się je podać (możesz odpowiedzieć „Wolę nie podawać”). Służą one do personalizacji odpowiedzi.",
        "Korzystanie z usługi: Twoje pytania i odpowiedzi wyroczni, saldo kredytów i historia każdego przyznanego lub wykorzystanego kredytu wraz z powodem, potwierdzenia zakupów ze sklepu, Twój identyfikator polecający i poleceni przez Ciebie znajomi.",
        "Urządzenie: identyfikator urządzenia, wersja aplikacji, token rejestracji powiadomień push, raporty błędów wysyłane przez aplikację oraz kraj ustalony na podstawie Twojego adresu sieciowego (aby zdecydować, czy wyświetlać reklamy i gdzie potrzebna jest zgoda).",
        "Nie sprzedajemy Twoich danych. Partnerzy reklamowi mogą przetwarzać dane na podstawie zgody wyrażonej w aplikacji, w regionach, w których jest ona wymagana.",
      ],
    },
    {
      title: "Okres przechowywania i Twoje prawa",
      paras: [
        "Przechowujemy Twoje dane, dopóki istnieje Twoje konto, a raporty błędów najwyżej przez 12 miesięcy. Możesz poprosić o wgląd w swoje dane, ich poprawienie, eksport lub usunięcie, a także sprzeciwić się ich wykorzystywaniu, pisząc na adres pomocy podany w aplikacji. Możesz też złożyć skargę do organu ochrony danych.",
        "Hasła przechowujemy wyłącznie jako solone skróty. Połączenia z usługą są szyfrowane.",
      ],
    },
    {
      title: "Zmiany",
      paras: ["Możemy zmieniać te warunki; aplikacja pokaże Ci nową wersję, zanim zacznie Cię obowiązywać. Jeśli potem nadal korzystasz z aplikacji, obowiązują nowe warunki."],
    },
  ],
};

const JA: Terms = {
  lang: 'ja',
  title: "Nyrven Readings 利用規約とプライバシーポリシー",
  updated: "最終更新日：2026年12月1日",
  sections: [
    {
      title: "サービスについて",
      paras: [
        "Nyrven Readingsは、過去・未来・夢についての質問に、オラクルの言葉でお答えするサービスです。回答は娯楽と内省のために書かれたものです。医療・法律・金融・心理に関する助言ではなく、出来事を予言するものでもありません。回答だけを根拠に重要な決断をしないでください。",
        "アプリをご利用いただけるのは16歳以上の方に限ります。",
      ],
    },
    {
      title: "アカウント",
      paras: [
        "ログインには、お送りするリンクで確認したメールアドレス、またはGoogleアカウントを使用します。パスワードは他の人に教えないでください。アカウントで行われた操作については、ご自身が責任を負います。アカウントはお一人につき、また端末1台につき1つです。",
        "アカウントは、アプリ（アカウント、そしてアカウントを削除）またはこのサイトのページ /account/delete（確認用のリンクをメールでお送りします）からいつでも削除できます。アカウント、プロフィール、回答、セッション、通知トークンはすぐに削除されます。購入・使用したクレジットの履歴は会計のために保管されますが、あなたにたどり着けないコードに置き換えられます。",
      ],
    },
    {
      title: "回答とクレジット",
      paras: [
        "回答1件につき1クレジットを使用します。新しいアカウントには無料クレジットが5つ付与されます。クレジットは、アプリストアでの回答パックの購入、広告が表示される地域でのリワード動画の視聴、お友だちの招待（あなたのリンクからアプリをインストールしてアカウントを作成したお友だち1人につき3クレジット）、不定期のプレゼントキャンペーンでも手に入ります。",
        "オラクルが受け付けなかった質問（空欄のもの、意味をなさないもの、他人に危害を加えようとするもの）ではクレジットは消費されません。端末に届かなかった回答はアカウント画面から受け取ることができ、二重に消費されることはありません。",
        "クレジットに換金価値はなく、譲渡できず、アカウントを削除しても払い戻しはされません。購入はアプリストアがその規約に基づいて処理し、返金はストアの規定に従います。サービスの公平性を保つため、1日あたりの特典の数を制限することがあります。",
      ],
    },
    {
      title: "禁止事項",
      paras: [
        "他人への嫌がらせ・脅迫・危害、違法なコンテンツの送信、サービスの妨害（自動化されたリクエスト、受け取る権利のないクレジットを得ようとする行為、サービスのリバースエンジニアリング）のためにアプリを使用しないでください。こうした行為を行うアカウントは停止することがあります。",
      ],
    },
    {
      title: "保存する情報",
      paras: [
        "アカウント：メールアドレス（またはGoogleアカウントの識別子）と、任意で入力された名前・性別・生年月日（「回答しない」を選ぶこともできます）。これらは回答をあなたに合わせるために使われます。",
        "サービスの利用：あなたの質問とオラクルの回答、クレジット残高、付与・使用された各クレジットの履歴とその理由、ストアでの購入記録、招待ID、あなたが招待したお友だち。",
        "端末：端末の識別子、アプリのバージョン、プッシュ通知の登録トークン、アプリから送信されたエラーレポート、ネットワークアドレスから推定した国（広告を表示するかどうか、どこで同意が必要かを判断するため）。",
        "お客様のデータを販売することはありません。同意が求められる地域では、アプリでいただいた同意の範囲内で広告パートナーがデータを処理することがあります。",
      ],
    },
    {
      title: "保存期間とお客様の権利",
      paras: [
        "データはアカウントが存在する間保存し、エラーレポートは最長12か月保存します。アプリに記載されているサポート窓口のアドレスにご連絡いただくことで、データの閲覧・訂正・エクスポート・削除を求めたり、その利用に異議を申し立てたりできます。また、データ保護機関に苦情を申し立てることもできます。",
        "パスワードはソルト付きハッシュとしてのみ保存されます。サービスとの通信は暗号化されています。",
      ],
    },
    {
      title: "変更について",
      paras: ["本規約は変更されることがあります。新しい版が適用される前に、アプリでお知らせします。その後もアプリを使い続けた場合は、新しい規約が適用されます。"],
    },
  ],
};

const KO: Terms = {
  lang: 'ko',
  title: "Nyrven Readings 이용 약관 및 개인정보 처리방침",
  updated: "최종 업데이트: 2026년 12월 1일",
  sections: [
    {
      title: "서비스 소개",
      paras: [
        "Nyrven Readings는 과거, 미래, 꿈에 관한 질문에 오라클의 목소리로 답해 드려요. 답변은 재미와 성찰을 위해 쓰인 것이에요. 의료, 법률, 금융, 심리 상담이 아니며 어떤 일을 예언하지도 않아요. 답변 하나만 믿고 중요한 결정을 내리지 마세요.",
        "앱을 사용하려면 만 16세 이상이어야 해요.",
      ],
    },
    {
      title: "내 계정",
      paras: [
        "저희가 보내 드린 링크로 인증한 이메일 주소 또는 Google 계정으로 로그인해요. 비밀번호는 다른 사람에게 알려 주지 마세요. 계정으로 이루어진 모든 일은 본인이 책임져야 해요. 계정은 한 사람당, 기기당 하나예요.",
        "앱(계정 → 내 계정 삭제) 또는 이 사이트의 /account/delete 페이지(확인 링크를 메일로 보내 드려요)에서 언제든지 계정을 삭제할 수 있어요. 계정, 프로필, 답변, 세션, 푸시 토큰은 즉시 삭제돼요. 구매하고 사용한 크레딧 기록은 회계를 위해 보관되지만, 회원님을 알아낼 수 없는 코드로 바뀌어요.",
      ],
    },
    {
      title: "답변과 크레딧",
      paras: [
        "답변 하나에 크레딧 1개가 사용돼요. 새 계정에는 무료 크레딧 5개가 지급돼요. 앱 스토어에서 답변 팩을 구매하거나, 광고가 표시되는 지역에서 보상형 동영상을 시청하거나, 친구를 초대하거나(내 링크로 앱을 설치하고 계정을 만든 친구 1명당 크레딧 3개), 가끔 열리는 선물 이벤트에 참여하면 크레딧을 더 받을 수 있어요.",
        "오라클이 거절한 질문(비어 있거나, 의미가 없거나, 누군가를 해치려는 질문)에는 크레딧이 사용되지 않아요. 휴대폰에 도착하지 않은 답변은 계정 화면에서 다시 받을 수 있으며, 두 번 차감되지 않아요.",
        "크레딧은 현금 가치가 없고 양도할 수 없으며, 계정을 해지해도 환불되지 않아요. 구매는 앱 스토어가 자체 약관에 따라 처리하며, 환불도 스토어 규정을 따라요. 서비스를 공정하게 유지하기 위해 하루에 받을 수 있는 보상을 제한할 수 있어요.",
      ],
    },
    {
      title: "허용되는 사용",
      paras: [
        "다른 사람을 괴롭히거나 위협하거나 해치는 데, 불법 콘텐츠를 보내는 데, 또는 서비스를 방해하는 데(자동화된 요청, 받을 자격이 없는 크레딧을 얻으려는 시도, 서비스 리버스 엔지니어링) 앱을 사용하지 마세요. 이런 행위를 하는 계정은 정지될 수 있어요.",
      ],
    },
    {
      title: "저희가 보관하는 정보",
      paras: [
        "계정: 이메일 주소(또는 Google 계정 식별자), 그리고 직접 입력하기로 한 이름, 성별, 생년월일(‘밝히지 않음’을 선택할 수도 있어요). 이 정보는 답변을 맞춤화하는 데 쓰여요.",
        "서비스 이용: 질문과 오라클의 답변, 크레딧 잔액, 지급되거나 사용된 모든 크레딧의 내역과 사유, 스토어 구매 기록, 초대 ID, 내가 초대한 친구.",
        "기기: 기기 식별자, 앱 버전, 푸시 알림 등록 토큰, 앱이 보낸 오류 보고서, 그리고 네트워크 주소로 추정한 국가(광고 표시 여부와 동의가 필요한 지역을 정하기 위해).",
        "저희는 개인정보를 판매하지 않아요. 동의를 요청하는 지역에서는 앱에서 주신 동의에 따라 광고 파트너가 데이터를 처리할 수 있어요.",
      ],
    },
    {
      title: "보관 기간과 권리",
      paras: [
        "데이터는 계정이 있는 동안 보관하며, 오류 보고서는 최대 12개월 동안 보관해요. 앱에 표시된 고객 지원 주소로 연락하시면 데이터의 열람, 정정, 내보내기, 삭제를 요청하거나 이용에 반대할 수 있어요. 개인정보 보호 기관에 민원을 제기할 수도 있어요.",
        "비밀번호는 솔트를 적용한 해시로만 저장돼요. 서비스와의 연결은 암호화돼요.",
      ],
    },
    {
      title: "약관 변경",
      paras: ["이 약관은 변경될 수 있어요. 새 버전이 적용되기 전에 앱에서 보여 드려요. 그 후에도 앱을 계속 사용하시면 새 약관이 적용돼요."],
    },
  ],
};

const SV: Terms = {
  lang: 'sv',
  title: "Nyrven Readings: användarvillkor och integritet",
  updated: "Senast uppdaterad: 1 december 2026",
  sections: [
    {
      title: "Vad tjänsten är",
      paras: [
        "Nyrven Readings svarar på frågor om det förflutna, framtiden och drömmar med ett orakels röst. Svaren är skrivna för underhållning och eftertanke. De är inte medicinska, juridiska, ekonomiska eller psykologiska råd, och de förutsäger inga händelser. Fatta aldrig ett viktigt beslut enbart utifrån ett svar.",
        "Du måste vara minst 16 år för att använda appen.",
      ],
    },
    {
      title: "Ditt konto",
      paras: [
        "Du loggar in med en e-postadress som du bekräftar via en länk vi skickar, eller med ett Google-konto. Håll ditt lösenord för dig själv; du ansvarar för det som görs med ditt konto. Ett konto per person och per enhet.",
        "Du kan när som helst radera ditt konto i appen (Ditt konto, sedan Radera mitt konto) eller på sidan /account/delete på den här webbplatsen, som mejlar dig en länk att bekräfta med. Konto, profil, svar, sessioner och push-token raderas direkt; historiken över köpta och använda krediter sparas för bokföringen, under en kod som inte kan spåras till dig.",
      ],
    },
    {
      title: "Svar och krediter",
      paras: [
        "Varje svar kostar en kredit. Ett nytt konto får 5 gratis krediter. Fler krediter får du genom att köpa svarspaket i appbutiken, genom att titta på en belöningsvideo där annonser visas, genom att bjuda in vänner (3 krediter för varje vän som installerar appen via din länk och skapar ett konto) och genom tillfälliga presentkampanjer.",
        "En fråga som oraklet avvisar (tom, meningslös eller som syftar till att skada någon) kostar ingenting. Ett svar som inte nådde din telefon kan hämtas från kontopanelen och debiteras inte två gånger.",
        "Krediter har inget penningvärde, kan inte överföras och återbetalas inte när ett konto avslutas. Köp hanteras av appbutiken enligt dess egna villkor; återbetalningar följer butikens regler. Vi kan begränsa antalet belöningar per dag för att hålla tjänsten rättvis.",
      ],
    },
    {
      title: "Godtagbar användning",
      paras: [
        "Använd inte appen för att trakassera, hota eller skada någon, för att skicka olagligt innehåll eller för att störa tjänsten (automatiserade förfrågningar, försök att få krediter du inte har rätt till, bakåtkompilering av tjänsten). Vi kan stänga av ett konto som gör det.",
      ],
    },
    {
      title: "Vad vi sparar om dig",
      paras: [
        "Konto: din e-postadress (eller ditt Google-kontos identifierare) samt det förnamn, kön och födelsedatum som du väljer att uppge (du kan svara ”Vill inte uppge”). De används för att anpassa svaren.",
        "Användning av tjänsten: dina frågor och oraklets svar, ditt kreditsaldo och historiken för varje kredit som beviljats eller använts med orsaken, köpkvitton från butiken, ditt inbjudnings-id och de vänner du har bjudit in.",
        "Enhet: en enhetsidentifierare, appens version, registreringstoken för pushaviseringar, felrapporter som appen skickar och landet som härleds från din nätverksadress (för att avgöra om annonser visas och var samtycke krävs).",
        "Vi säljer inte dina uppgifter. Annonspartner kan behandla uppgifter enligt det samtycke du ger i appen, i de regioner där samtycke efterfrågas.",
      ],
    },
    {
      title: "Lagringstid och dina rättigheter",
      paras: [
        "Vi sparar dina uppgifter så länge ditt konto finns, och felrapporter i högst 12 månader. Du kan begära att få se, rätta, exportera eller radera dina uppgifter, och invända mot hur de används, genom att skriva till supportadressen som visas i appen. Du kan också lämna klagomål till din dataskyddsmyndighet.",
        "Lösenord sparas endast som saltade hashvärden. Anslutningar till tjänsten är krypterade.",
      ],
    },
    {
      title: "Ändringar",
      paras: ["Vi kan ändra dessa villkor; appen visar dig den nya versionen innan den börjar gälla för dig. Om du fortsätter att använda appen efter det gäller de nya villkoren."],
    },
  ],
};

const TR: Terms = {
  lang: 'tr',
  title: "Nyrven Readings: kullanım koşulları ve gizlilik",
  updated: "Son güncelleme: 1 Aralık 2026",
  sections: [
    {
      title: "Hizmet nedir",
      paras: [
        "Nyrven Readings; geçmiş, gelecek ve rüyalar hakkındaki sorulara bir kahinin sesiyle yanıt verir. Yanıtlar eğlence ve düşünmeye yardımcı olma amacıyla yazılır. Tıbbi, hukuki, mali veya psikolojik tavsiye değildir ve olayları önceden bildirmez. Hiçbir zaman yalnızca bir yanıta dayanarak önemli bir karar vermeyin.",
        "Uygulamayı kullanmak için en az 16 yaşında olmanız gerekir.",
      ],
    },
    {
      title: "Hesabınız",
      paras: [
        "Size gönderdiğimiz bir bağlantıyla doğruladığınız bir e-posta adresiyle veya bir Google hesabıyla giriş yaparsınız. Şifrenizi kimseyle paylaşmayın; hesabınızla yapılan her şeyden siz sorumlusunuz. Kişi ve cihaz başına bir hesap.",
        "Hesabınızı istediğiniz zaman uygulamadan (Hesabınız, ardından Hesabımı sil) ya da bu sitedeki /account/delete sayfasından silebilirsiniz; sayfa size bir onay bağlantısı gönderir. Hesabınız, profiliniz, yanıtlarınız, oturumlarınız ve bildirim belirteçleriniz hemen silinir; satın alınan ve kullanılan kredilerin geçmişi muhasebe için, size ulaşılamayan bir kodla saklanır.",
      ],
    },
    {
      title: "Yanıtlar ve krediler",
      paras: [
        "Her yanıt bir kredi harcar. Yeni bir hesaba 5 ücretsiz kredi verilir. Daha fazla krediyi uygulama mağazasından yanıt paketleri satın alarak, reklam gösterilen bölgelerde ödüllü bir video izleyerek, arkadaşlarınızı davet ederek (bağlantınızla uygulamayı yükleyip hesap oluşturan her arkadaş için 3 kredi) ve ara sıra düzenlenen hediye kampanyalarıyla kazanabilirsiniz.",
        "Kahinin reddettiği bir soru (boş, anlamsız veya birine zarar vermeyi amaçlayan) hiçbir kredi harcatmaz. Telefonunuza ulaşmayan bir yanıt hesap panelinden geri alınabilir ve iki kez ücretlendirilmez.",
        "Kredilerin nakit değeri yoktur, devredilemez ve hesap kapatıldığında iade edilmez. Satın alma işlemleri uygulama mağazası tarafından kendi koşullarına göre yürütülür; iadeler mağazanın kurallarına tabidir. Hizmetin adil kalması için günlük ödülleri sınırlayabiliriz.",
      ],
    },
    {
      title: "Kabul edilebilir kullanım",
      paras: [
        "Uygulamayı kimseyi taciz etmek, tehdit etmek veya kimseye zarar vermek, yasa dışı içerik göndermek ya da hizmeti aksatmak (otomatik istekler, hak etmediğiniz kredileri elde etme girişimleri, hizmetin tersine mühendisliği) için kullanmayın. Bunu yapan bir hesabı askıya alabiliriz.",
      ],
    },
    {
      title: "Hakkınızda sakladıklarımız",
      paras: [
        "Hesap: e-posta adresiniz (veya Google hesabı kimliğiniz) ile vermeyi seçtiğiniz ad, cinsiyet ve doğum tarihi (“Belirtmek istemiyorum” yanıtını verebilirsiniz). Bunlar yanıtları kişiselleştirmek için kullanılır.",
        "Hizmetin kullanımı: sorularınız ve kahinin yanıtları, kredi bakiyeniz ve verilen ya da harcanan her kredinin gerekçesiyle birlikte geçmişi, mağazadan gelen satın alma kayıtları, davet kimliğiniz ve davet ettiğiniz arkadaşlar.",
        "Cihaz: bir cihaz tanımlayıcısı, uygulama sürümü, anlık bildirim kayıt belirteci, uygulamanın gönderdiği hata raporları ve ağ adresinizden çıkarılan ülke (reklam gösterilip gösterilmeyeceğine ve nerede onay gerektiğine karar vermek için).",
        "Verilerinizi satmayız. Reklam ortakları, onay istenen bölgelerde, uygulamada verdiğiniz onay çerçevesinde verileri işleyebilir.",
      ],
    },
    {
      title: "Saklama süresi ve haklarınız",
      paras: [
        "Verilerinizi hesabınız var olduğu sürece, hata raporlarını ise en fazla 12 ay saklarız. Uygulamada gösterilen destek adresine yazarak verilerinizi görmeyi, düzeltmeyi, dışa aktarmayı veya silmeyi isteyebilir ve kullanılmalarına itiraz edebilirsiniz. Ayrıca veri koruma kurumuna şikâyette bulunabilirsiniz.",
        "Şifreler yalnızca tuzlanmış özetler olarak saklanır. Hizmetle kurulan bağlantılar şifrelidir.",
      ],
    },
    {
      title: "Değişiklikler",
      paras: ["Bu koşulları değiştirebiliriz; uygulama yeni sürümü size uygulanmadan önce gösterecektir. Sonrasında uygulamayı kullanmaya devam ederseniz yeni koşullar geçerli olur."],
    },
  ],
};

const AR: Terms = {
  lang: 'ar',
  title: "Nyrven Readings: شروط الاستخدام والخصوصية",
  updated: "آخر تحديث: 1 ديسمبر 2026",
  sections: [
    {
      title: "ما هي الخدمة",
      paras: [
        "يجيب Nyrven Readings عن الأسئلة المتعلقة بالماضي والمستقبل والأحلام بصوت عرّاف. تُكتب الإجابات للترفيه والتأمل، وليست نصائح طبية أو قانونية أو مالية أو نفسية، ولا تتنبأ بالأحداث. لا تتخذ أبدًا قرارًا مهمًا بناءً على إجابة وحدها.",
        "يجب أن يكون عمرك 16 عامًا على الأقل لاستخدام التطبيق.",
      ],
    },
    {
      title: "حسابك",
      paras: [
        "تسجّل الدخول بعنوان بريد إلكتروني تؤكده عبر رابط نرسله إليك، أو بحساب Google. احتفظ بكلمة المرور لنفسك، فأنت مسؤول عمّا يجري في حسابك. حساب واحد لكل شخص ولكل جهاز.",
        "يمكنك حذف حسابك في أي وقت من التطبيق (حسابك، ثم حذف حسابي) أو من الصفحة /account/delete في هذا الموقع، التي ترسل إليك رابطًا للتأكيد. يُحذف حسابك وملفك الشخصي وإجاباتك وجلساتك ورموز الإشعارات فورًا؛ ويُحفظ سجل الأرصدة المشتراة والمستخدمة لأغراض المحاسبة، تحت رمز لا يمكن ربطه بك.",
      ],
    },
    {
      title: "الإجابات والأرصدة",
      paras: [
        "تكلّف كل إجابة رصيدًا واحدًا. يحصل الحساب الجديد على 5 أرصدة مجانية. ويمكنك الحصول على مزيد من الأرصدة بشراء حزم الإجابات من متجر التطبيقات، أو بمشاهدة فيديو بمكافأة حيث تُعرض الإعلانات، أو بدعوة أصدقائك (3 أرصدة عن كل صديق يثبّت التطبيق عبر رابطك وينشئ حسابًا)، ومن حملات الهدايا التي تُقام من حين لآخر.",
        "السؤال الذي يرفضه العرّاف (فارغًا كان أو بلا معنى أو يطلب إلحاق الأذى بأحد) لا يكلّف شيئًا. والإجابة التي لم تصل إلى هاتفك يمكن استرجاعها من لوحة الحساب، ولا تُحتسب مرتين.",
        "ليس للأرصدة قيمة نقدية، ولا يمكن نقلها، ولا تُسترد عند إغلاق الحساب. يتولى متجر التطبيقات عمليات الشراء وفق شروطه الخاصة، وتخضع المبالغ المستردة لقواعده. وقد نحدّ من المكافآت اليومية حفاظًا على عدالة الخدمة.",
      ],
    },
    {
      title: "الاستخدام المقبول",
      paras: [
        "لا تستخدم التطبيق لمضايقة أي شخص أو تهديده أو إيذائه، أو لإرسال محتوى مخالف للقانون، أو لتعطيل الخدمة (الطلبات الآلية، ومحاولات الحصول على أرصدة لا تستحقها، والهندسة العكسية للخدمة). ويجوز لنا تعليق أي حساب يفعل ذلك.",
      ],
    },
    {
      title: "ما نحتفظ به عنك",
      paras: [
        "الحساب: عنوان بريدك الإلكتروني (أو معرّف حسابك في Google)، والاسم الأول والجنس وتاريخ الميلاد التي تختار تقديمها (يمكنك اختيار «أفضّل عدم الإفصاح»). وتُستخدم لتخصيص الإجابات.",
        "استخدام الخدمة: أسئلتك وإجابات العرّاف، ورصيدك وسجل كل رصيد مُنح أو أُنفق مع سببه، وسجلات الشراء من المتجر، ومعرّف الدعوة الخاص بك والأصدقاء الذين دعوتهم.",
        "الجهاز: معرّف الجهاز، وإصدار التطبيق، ورمز التسجيل للإشعارات، وتقارير الأخطاء التي يرسلها التطبيق، والبلد المستنتج من عنوان شبكتك (لتحديد ما إذا كانت الإعلانات تُعرض وأين تلزم الموافقة).",
        "لا نبيع بياناتك. قد يعالج شركاء الإعلانات البيانات وفق الموافقة التي تمنحها في التطبيق، في المناطق التي تُطلب فيها الموافقة.",
      ],
    },
    {
      title: "مدة الاحتفاظ وحقوقك",
      paras: [
        "نحتفظ ببياناتك ما دام حسابك قائمًا، وبتقارير الأخطاء مدة أقصاها 12 شهرًا. يمكنك طلب الاطلاع على بياناتك أو تصحيحها أو تصديرها أو حذفها، والاعتراض على استخدامها، بمراسلة عنوان الدعم الظاهر في التطبيق. ويمكنك أيضًا تقديم شكوى إلى الجهة المختصة بحماية البيانات.",
        "لا تُخزَّن كلمات المرور إلا في صورة تجزئات مملّحة. والاتصالات بالخدمة مشفّرة.",
      ],
    },
    {
      title: "التغييرات",
      paras: ["قد نغيّر هذه الشروط، وسيعرض عليك التطبيق النسخة الجديدة قبل أن تسري عليك. وإذا واصلت استخدام التطبيق بعد ذلك، فإن الشروط الجديدة هي التي تسري."],
    },
  ],
};

/** The page per language code. */
export const TERMS: Record<string, Terms> = {
  en: EN, fr: FR, es: ES, pt: PT, de: DE, it: IT, nl: NL, pl: PL, ja: JA, ko: KO, sv: SV, tr: TR, ar: AR,
};

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function termsPage(t: Terms): string {
  const body = t.sections
    .map((s) => `<h2>${escape(s.title)}</h2>\n${s.paras.map((p) => `<p>${escape(p)}</p>`).join('\n')}`)
    .join('\n');
  const dir = RTL_LANGUAGES.has(t.lang) ? ' dir="rtl"' : '';
  const cls = bodyClass(t.lang);
  return `<!doctype html>
<html lang="${t.lang}"${dir}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="dark"><title>${escape(t.title)}</title><link rel="stylesheet" href="${LOOK_PATH}">
</head><body${cls ? ` class="${cls}"` : ''}><main><p class="brand">Nyrven</p><div class="card">
<h1>${escape(t.title)}</h1>
<p class="upd">${escape(t.updated)}</p>
${body}
</div></main></body></html>`;
}

const known = (tag: string): string | null => {
  const code = tag.trim().slice(0, 2).toLowerCase();
  return Object.hasOwn(TERMS, code) ? code : null;
};

/** The asked language (?lang=), else the browser's first one we have, else English. */
export function pickTermsLang(query: string | undefined, acceptLanguage: string | undefined): string {
  const asked = query ? known(query) : null;
  if (asked) return asked;
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, i) => {
      const [tag, ...params] = part.split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { tag, q: q === undefined ? 1 : Number(q), i };
    })
    .filter((x) => x.q > 0)
    .sort((a, b) => b.q - a.q || a.i - b.i);
  for (const { tag } of ranked) {
    const code = known(tag);
    if (code) return code;
  }
  return 'en';
}

function pick(request: FastifyRequest): string {
  const accept = request.headers['accept-language'];
  return pickTermsLang((request.query as { lang?: string }).lang, typeof accept === 'string' ? accept : undefined);
}

export async function termsRoute(app: FastifyInstance): Promise<void> {
  const pages = new Map(Object.entries(TERMS).map(([code, t]) => [code, termsPage(t)]));
  app.get(
    '/appcgu/nyrven.php',
    { schema: { querystring: { type: 'object', properties: { lang: { type: 'string', maxLength: 16 } } } } },
    async (request, reply) => {
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', PAGE_CSP)
        .header('vary', 'Accept-Language')
        .send(pages.get(pick(request)));
    },
  );
}
