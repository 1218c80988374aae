/*
 * Contains the French terms of use and privacy notice, ready written, in a single typed object.
 * Its parts nest three deep: the document, its sections, and the paragraphs of each section. The
 * strings are plain text without placeholders, so no amount, name or address has to be filled in
 * before they can be displayed. No function is defined and no order of calls matters; the object
 * is complete as soon as the module has been loaded.
 */
import type { Terms } from './types.js';

/**
 * In the single-quoted strings a French apostrophe is written with a backslash: 'd\'utilisation'
 * becomes d'utilisation in memory, and an unescaped one would end the string early and break the
 * build. The paragraph on deleting an account is double-quoted and needs no backslashes. The text
 * addresses the reader as vous and puts a space before colons and semicolons, as French typography
 * asks; keep both when editing. The figures 16, 5, 3 and 12 are part of the sentences, so a
 * changed age limit, credit amount or storage period must be retyped here.
 */
const fr: Terms = {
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

/**
 * Exporting the object as the default follows the same pattern as the sibling languages, so the
 * French text is imported in the same form as the others, under whatever local name suits the
 * importing module.
 */
export default fr;
