// Texts of the authentication service, per language: error messages and mails. Add a language by
// adding a table with the same keys; a missing language falls back to English.

export type AuthCode =
  | 'email-already-in-use'
  | 'wrong-password'
  | 'user-not-found'
  | 'invalid-email'
  | 'weak-password'
  | 'too-many-requests'
  | 'missing-password'
  | 'invalid-credential'
  | 'invalid-refresh-token'
  | 'user-token-expired'
  | 'invalid-action-code'
  | 'expired-action-code'
  | 'requires-recent-login'
  | 'invalid-profile-attribute'
  | 'operation-not-allowed';

export interface AuthTexts {
  errors: Record<AuthCode, string>;
  verifySubject: string;
  /** %LINK% is replaced by the link, %EMAIL% by the address. */
  verifyBody: string;
  resetSubject: string;
  resetBody: string;
  pageVerified: string;
  pageVerifyFailed: string;
  pageResetTitle: string;
  pageResetLabel: string;
  pageResetButton: string;
  pageResetDone: string;
  pageResetFailed: string;
}

const en: AuthTexts = {
  errors: {
    'email-already-in-use': 'The email address is already in use by another account.',
    'wrong-password': 'The password is invalid or the user does not have a password.',
    'user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
    'invalid-email': 'The email address is badly formatted.',
    'weak-password': 'The password must be 6 characters long or more.',
    'too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
    'missing-password': 'A password is required.',
    'invalid-credential': 'The supplied auth credential is malformed or has expired.',
    'invalid-refresh-token': 'The refresh token is invalid or has been revoked. Please sign in again.',
    'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
    'invalid-action-code': 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
    'expired-action-code': 'The action code has expired.',
    'requires-recent-login': 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
    'invalid-profile-attribute': 'The display name or photo address is not valid.',
    'operation-not-allowed': 'This operation is not allowed.',
  },
  verifySubject: 'Verify your email for Nyrven',
  verifyBody: 'Hello,\n\nFollow this link to verify your email address (%EMAIL%).\n\n%LINK%\n\nIf you did not ask to verify this address, you can ignore this email.\n\nThanks,\nYour Nyrven team',
  resetSubject: 'Reset your password for Nyrven',
  resetBody: 'Hello,\n\nFollow this link to reset your Nyrven password for your %EMAIL% account.\n\n%LINK%\n\nIf you did not ask to reset your password, you can ignore this email.\n\nThanks,\nYour Nyrven team',
  pageVerified: 'Your email has been verified. You can now sign in with your new account.',
  pageVerifyFailed: 'Try verifying your email again. Your request to verify your email has expired or the link has already been used.',
  pageResetTitle: 'Reset your password',
  pageResetLabel: 'New password',
  pageResetButton: 'Save',
  pageResetDone: 'Password changed. You can now sign in with your new password.',
  pageResetFailed: 'Try resetting your password again. Your request to reset your password has expired or the link has already been used.',
};

const fr: AuthTexts = {
  errors: {
    'email-already-in-use': "L'adresse e-mail est déjà utilisée par un autre compte.",
    'wrong-password': "Le mot de passe n'est pas valide ou l'utilisateur n'a pas de mot de passe.",
    'user-not-found': "Aucun utilisateur ne correspond à cet identifiant. L'utilisateur a peut-être été supprimé.",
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

const TABLES: Record<string, AuthTexts> = { en, fr };

/** "fr", "fr-FR", "FR" -> the French table; unknown -> English. */
export function textsFor(lang: string | null | undefined): AuthTexts {
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  return TABLES[code] ?? en;
}

export function normaliseLang(lang: string | null | undefined): string {
  const code = (lang ?? '').slice(0, 2).toLowerCase();
  return code in TABLES ? code : /^[a-z]{2}$/.test(code) ? code : 'en';
}

export const AUTH_STATUS: Record<AuthCode, number> = {
  'email-already-in-use': 400,
  'wrong-password': 400,
  'user-not-found': 400,
  'invalid-email': 400,
  'weak-password': 400,
  'too-many-requests': 429,
  'missing-password': 400,
  'invalid-credential': 400,
  'invalid-refresh-token': 400,
  'user-token-expired': 401,
  'invalid-action-code': 400,
  'expired-action-code': 400,
  'requires-recent-login': 401,
  'invalid-profile-attribute': 400,
  'operation-not-allowed': 400,
};
