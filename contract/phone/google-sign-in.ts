export interface GoogleSignInService {
  /** Lets the user pick an account; rejects with an error text when cancelled. */
  getIdToken(options: { clientId: string }): Promise<{ idToken: string; email: string; displayName: string | null }>;
}
