/*
 * Gives the French wording of the auth errors, mails and pages, selected by textsFor for codes
 * such as "fr", "fr-CA" or "FR". The table does no work of its own; the HTTP status of an error
 * comes from AUTH_STATUS under the same code, so rewording a message here leaves the status
 * unchanged.
 */
import type { AuthTexts } from './types.js';

/**
 * Texts with an apostrophe, such as "L'adresse", are in double quotes so that it needs no
 * backslash; \n means a line break in either kind of quote. In both mail bodies %EMAIL% stands
 * before %LINK%. fillMail inserts the link first and then replaces the first %EMAIL% it finds, so
 * with this order it meets the placeholder of the body before anything inside the link.
 */
const fr: AuthTexts = {
  errors: {
    'email-already-in-use': "L'adresse e-mail est déjà utilisée par un autre compte.",
    'wrong-password': "Le mot de passe n'est pas valide ou l'utilisateur n'a pas de mot de passe.",
    'user-not-found': "Aucun utilisateur ne correspond à cet identifiant. L'utilisateur a peut-être été supprimé.",
    'invalid-login-credentials': 'Adresse e-mail ou mot de passe incorrect.',
    'invalid-email': "L'adresse e-mail est mal formée.",
    'weak-password': 'Le mot de passe doit comporter au moins 6 caractères.',
    'too-many-requests': "Toutes les requêtes de cet appareil sont bloquées en raison d'une activité inhabituelle. Réessayez plus tard.",
    'missing-password': 'Un mot de passe est requis.',
    'invalid-credential': "L'identifiant fourni est mal formé ou a expiré.",
    'invalid-refresh-token': 'Le jeton de rafraîchissement est invalide ou a été révoqué. Veuillez vous reconnecter.',
    'user-token-expired': "Les identifiants de l'utilisateur ne sont plus valides. L'utilisateur doit se reconnecter.",
    'invalid-action-code': 'Le code est invalide : il est mal formé, a expiré ou a déjà été utilisé.',
    'expired-action-code': 'Le code a expiré.',
    'requires-recent-login': 'Cette opération est sensible et nécessite une connexion récente. Reconnectez-vous puis réessayez.',
    'invalid-profile-attribute': "Le nom affiché ou l'adresse de la photo n'est pas valide.",
    'operation-not-allowed': "Cette opération n'est pas autorisée.",
  },
  verifySubject: 'Validez votre adresse e-mail pour Nyrven',
  verifyBody: "Bonjour,\n\nCliquez sur ce lien pour valider votre adresse e-mail (%EMAIL%).\n\n%LINK%\n\nSi vous n'avez pas demandé à valider cette adresse, vous pouvez ignorer cet e-mail.\n\nMerci,\nL'équipe Nyrven",
  resetSubject: 'Réinitialisez votre mot de passe Nyrven',
  resetBody: "Bonjour,\n\nCliquez sur ce lien pour réinitialiser le mot de passe Nyrven de votre compte %EMAIL%.\n\n%LINK%\n\nSi vous n'avez pas demandé à réinitialiser votre mot de passe, vous pouvez ignorer cet e-mail.\n\nMerci,\nL'équipe Nyrven",
  pageVerified: 'Votre adresse e-mail a été validée. Vous pouvez maintenant vous connecter avec votre nouveau compte.',
  pageVerifyFailed: 'Essayez à nouveau de valider votre adresse e-mail : la demande a expiré ou le lien a déjà été utilisé.',
  pageResetTitle: 'Réinitialiser votre mot de passe',
  pageResetLabel: 'Nouveau mot de passe',
  pageResetButton: 'Enregistrer',
  pageResetDone: 'Mot de passe modifié. Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.',
  pageResetFailed: 'Essayez à nouveau de réinitialiser votre mot de passe : la demande a expiré ou le lien a déjà été utilisé.',
};

/**
 * The table is built once, when the module is first loaded, and texts.ts then serves that one
 * object, so an edited text takes effect after the server process restarts.
 */
export default fr;
