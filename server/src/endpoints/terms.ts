// The terms of use and privacy page, in English or French (?lang=fr, or the browser's language).
import type { FastifyInstance, FastifyRequest } from 'fastify';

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
        'You can close your account at any time by writing to the support address shown in the app settings; we then delete your account and your records within 30 days.',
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
        'Vous pouvez fermer votre compte à tout moment en écrivant à l\'adresse d\'assistance indiquée dans les réglages de l\'application ; nous supprimons alors votre compte et vos données sous 30 jours.',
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

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function termsPage(t: Terms): string {
  const body = t.sections
    .map((s) => `<h2>${escape(s.title)}</h2>\n${s.paras.map((p) => `<p>${escape(p)}</p>`).join('\n')}`)
    .join('\n');
  return `<!doctype html>
<html lang="${t.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(t.title)}</title>
<style>body{font-family:system-ui,sans-serif;line-height:1.5;max-width:42em;margin:2em auto;padding:0 1em;color:#222}h1{font-size:1.5em}h2{font-size:1.15em;margin-top:1.6em}.upd{color:#666}</style>
</head><body>
<h1>${escape(t.title)}</h1>
<p class="upd">${escape(t.updated)}</p>
${body}
</body></html>`;
}

function pick(request: FastifyRequest): Terms {
  const asked = (request.query as { lang?: string }).lang ?? (request.headers['accept-language'] ?? '').slice(0, 2);
  return asked.toLowerCase().startsWith('fr') ? FR : EN;
}

export async function termsRoute(app: FastifyInstance): Promise<void> {
  const pages = { en: termsPage(EN), fr: termsPage(FR) };
  app.get(
    '/appcgu/nyrven.php',
    { schema: { querystring: { type: 'object', properties: { lang: { type: 'string', maxLength: 16 } } } } },
    async (request, reply) => {
      const t = pick(request);
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(pages[t.lang as 'en' | 'fr']);
    },
  );
}
