/*
 * Holds the French wording for the account's notices and pages, addressing the reader as "vous".
 * accountTextsFor selects it for tags that start with "fr", such as "fr-CA", and fill then puts
 * the values into the chosen string. Many strings stand in double quotes because French elisions
 * such as "L'adresse" contain a straight apostrophe, which would end a single-quoted string.
 * deleteDone can use single quotes because its "jusqu’à" has a typographic apostrophe.
 */
import type { AccountTexts } from './types.js';

/**
 * passwordBody has no %LINK%: it sends the reader to the sign-in screen of the app, so only the
 * address has to be given to fill. If %LINK% were added here without a link value from the caller,
 * fill would replace it with an empty string.
 */
const fr: AccountTexts = {
  changedSubject: "L'adresse e-mail de votre compte Nyrven a été modifiée",
  changedBody: "Bonjour,\n\nL'adresse e-mail de votre compte Nyrven est passée de %EMAIL% à %NEW%.\n\nSi vous n'êtes pas à l'origine de ce changement, suivez ce lien pour rétablir votre adresse et vous déconnecter sur tous les appareils :\n\n%LINK%\n\nL'équipe Nyrven",
  passwordSubject: 'Le mot de passe de votre compte Nyrven a été modifié',
  passwordBody: "Bonjour,\n\nLe mot de passe de votre compte Nyrven (%EMAIL%) vient d'être modifié.\n\nSi vous n'êtes pas à l'origine de ce changement, réinitialisez tout de suite votre mot de passe depuis l'écran de connexion de l'application.\n\nL'équipe Nyrven",
  revertTitle: 'Rétablir votre adresse e-mail',
  revertIntro: 'Rétablir %EMAIL% comme adresse de votre compte et vous déconnecter sur tous les appareils ?',
  revertButton: 'Rétablir mon adresse',
  revertDone: "Votre adresse est rétablie et toutes les sessions sont terminées. Reconnectez-vous, et réinitialisez votre mot de passe si quelqu'un d'autre le connaissait.",
  linkFailed: "Ce lien n'est pas valide : il a expiré ou a déjà été utilisé.",
  deleteTitle: 'Supprimer votre compte',
  deleteIntro: "Saisissez l'adresse e-mail de votre compte Nyrven. Nous vous enverrons un lien pour confirmer la suppression.",
  deleteLabel: 'Adresse e-mail',
  deleteSend: 'Envoyer le lien',
  deleteSent: "Si un compte utilise cette adresse, un lien pour le supprimer vient de lui être envoyé. Le lien est valable une heure.",
  deleteMailSubject: 'Confirmez la suppression de votre compte Nyrven',
  deleteMailBody: "Bonjour,\n\nQuelqu'un a demandé la suppression du compte Nyrven de %EMAIL%. Pour le supprimer, suivez ce lien (valable une heure) :\n\n%LINK%\n\nSi vous n'avez rien demandé, ignorez cet e-mail : rien ne changera.\n\nL'équipe Nyrven",
  deleteConfirm: 'Supprimer définitivement le compte %EMAIL% ? Cette action est irréversible.',
  deleteButton: 'Supprimer mon compte',
  deleteDone: 'Votre compte est supprimé : votre profil, vos réponses, vos sessions et vos jetons de notification ont disparu. Les traces des crédits achetés et utilisés sont conservées pour notre comptabilité, sous un code qui ne permet pas de remonter jusqu’à vous.',
};

/**
 * The table in the importing module takes this object under the key "fr"; without that entry
 * French readers would get English.
 */
export default fr;
