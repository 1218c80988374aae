// The shape of the service's texts; each language's file fills it.
export type AuthCode =
  | 'email-already-in-use'
  | 'wrong-password'
  | 'user-not-found'
  | 'invalid-login-credentials'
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
