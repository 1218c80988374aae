/*
 * Holds the English wording, which is also what textsFor returns when the two-letter code has no
 * table. Null, undefined and an empty string all become the code "" and end here, as does a
 * language without a table such as "da".
 */
import type { AuthTexts } from './types.js';

/**
 * The fallback works per table, not per text: an entry left blank in another language is returned
 * blank and isn't filled from here. The 6 in weak-password is written into the sentence, so a
 * change of the minimum length means editing the other languages too. One error text is in double
 * quotes because it contains an apostrophe.
 */
const en: AuthTexts = {
  errors: {
    'email-already-in-use': 'The email address is already in use by another account.',
    'wrong-password': 'The password is invalid or the user does not have a password.',
    'user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
    'invalid-login-credentials': 'Wrong e-mail or password.',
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

/**
 * Apart from its entry in TABLES, textsFor names this import directly after ??, so the fallback
 * doesn't depend on the en key. For "da", normaliseLang keeps "da" while textsFor still returns
 * this table.
 */
export default en;
