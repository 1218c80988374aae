// The app's one gateway to the authentication service: who is signed in, and one operation per
// account action, each with a success and a failure continuation.
import { config } from '../config/index';
import { plat, type AuthAccount, type AuthError } from '../platform/index';
import type { TranslationKey } from '../data/i18n/en';
import { applang, lg } from '../lang/lang';
import { anal } from '../services/analytics';
import { debug } from '../state/debug';
import {
  checkConnection, errorText, hideDialog, isLocal, phoneAlert, setActionsDialog, setDialogTxt, showDialog,
  showDialogPass, showDialogTxt, showMessageDialog, superSetBack,
} from '../shell/ui/index';
import { nothing } from '../state/values';
import { accountSettings } from './settings';
import { disposableDomains, isEmailJetable } from './validators';

export type Ok<T = void> = (value: T) => void;
export type Fail = (error?: unknown) => void;

const logFailure = (name: string): Fail => (e) => debug(name, errorText(e), 'red');

// Failures the service reports with a code of its own get the app's text in the user's language: one
// answer for any failed sign-in, and plain words for "wait a moment" (429) and "try again" (503).
const SERVICE_TEXTS: Readonly<Record<string, TranslationKey>> = {
  'auth/invalid-login-credentials': 'cmpt_user_err_login',
  'auth/too-many-requests': 'cmpt_user_err_busy',
  'auth/unavailable': 'cmpt_user_err_down',
};

/** What a form shows for a failure of the service: the app's text for the codes above, else the service's. */
export function serviceErrorText(e: unknown): string {
  const code = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
  const key = typeof code === 'string' ? SERVICE_TEXTS[code] : undefined;
  return key ? lg(key) : errorText(e);
}

/** The service wants a fresh sign-in before a change that could hand the account over. */
export const RECENT_LOGIN = 'auth/requires-recent-login';
const needsRecentLogin = (e: unknown): boolean => !!e && typeof e === 'object' && (e as AuthError).code === RECENT_LOGIN;


function secondFactorOf(e: unknown): unknown {
  return e && typeof e === 'object' && 'secondFactor' in e && (e as AuthError).secondFactor !== undefined
    ? (e as AuthError).secondFactor : undefined;
}

// Desktop preview: one verified account, signed in until signed out, signed in again by Google.
const PREVIEW_ACCOUNT: AuthAccount = {
  uid: 'previewuser0001', email: 'preview@example.com', emailIsVerified: true,
  displayName: null, photoUrl: null, providerId: 'google.com',
};

/**
 * Whether Google's sign-in failed because the user backed out: status 12501 (SIGN_IN_CANCELLED) or
 * 16 (CANCELED) on Android, -5 on iOS, or the service's "canceled" text when it gives no code.
 */
export function isSignInCancelled(e: unknown): boolean {
  const raw = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
  const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  if (['12501', '16', '-5', 'SIGN_IN_CANCELLED', 'CANCELED', 'canceled', 'cancelled'].includes(code)) return true;
  return /\bcancel(l)?ed\b/i.test(errorText(e));
}

export const auth = {
  /** The signed-in account as last fetched; null when none is held. */
  user: null as AuthAccount | null,
  /** An account whose address is not verified counts as not signed in. */
  verifMail: true as boolean,
  /** Result of the last sign-in check: true verified, false unverified, null none yet. */
  mailIsVerif: null as boolean | null,
  previewSignedIn: true,

  /** The service's texts and mails follow the interface language. */
  initialize(): void {
    try {
      plat.auth.setLanguageCode(applang.getLocal().toLowerCase()).catch(nothing);
    } catch { /* failures are ignored */ }
  },

  /** onYes(account) for a usable account; onNo(true) for a signed-in unverified one, onNo() otherwise. */
  isUserSignedIn(onYes: Ok<AuthAccount> = nothing, onNo: (unverified?: true) => void = nothing, reload = false): void {
    if (isLocal()) {
      if (auth.previewSignedIn) { auth.user = { ...PREVIEW_ACCOUNT }; auth.mailIsVerif = true; onYes(auth.user); } else onNo();
      return;
    }
    const decide = (account: AuthAccount): void => {
      if (!auth.verifMail) {
        auth.mailIsVerif = null;
        auth.user = account;
        onYes(account);
      } else if (account.emailIsVerified) {
        auth.user = account;
        auth.mailIsVerif = true;
        onYes(account);
      } else {
        auth.user = null;
        auth.mailIsVerif = false;
        onNo(true);
      }
    };
    try {
      plat.auth.isSignedIn().then((signedIn) => {
        if (!signedIn) { onNo(); return; }
        const fetch = reload ? auth.reloadCurrentUser : auth.getCurrentUser;
        fetch(decide, () => onNo());
      }, () => onNo());
    } catch (e) {
      phoneAlert(lg('qor_error') + 'initAuthentication : ' + errorText(e));
      onNo();
    }
  },

  getCurrentUser(onOk: Ok<AuthAccount> = nothing, onFail: Fail = logFailure('getCurrentUser')): void {
    plat.auth.getCurrentUser().then((a) => { auth.user = a; onOk(a); }, (e: unknown) => { auth.user = null; onFail(e); });
  },

  /** Refreshed from the service, so a verification done in the mail reader is seen. */
  reloadCurrentUser(onOk: Ok<AuthAccount> = nothing, onFail: Fail = logFailure('reloadCurrentUser')): void {
    plat.auth.reloadCurrentUser().then((a) => { auth.user = a; onOk(a); }, (e: unknown) => { auth.user = null; onFail(e); });
  },

  isConnected(): boolean {
    return auth.user !== null;
  },

  /** Adds one listener of the sign-in state; returns a way to remove it. */
  registerAuthStateChangeListener(onSignedIn: Ok<AuthAccount> = nothing, onSignedOut: () => void = nothing): () => void {
    try {
      return plat.auth.onAuthStateChanged((a) => { if (a) onSignedIn(a); else onSignedOut(); });
    } catch (e) {
      phoneAlert('registerAuthStateChangeListener : ' + errorText(e));
      return nothing;
    }
  },

  /**
   * Sign-up. An address of a throw-away mail service is refused with a message (its owner could
   * never receive the verification mail), and no account is created.
   */
  createUserWithEmailAndPassword(firstName: string, email: string, password: string, onOk: () => void = nothing, onFail: Fail = logFailure('createUserWithEmailAndPassword')): void {
    if (!auth.isOnline()) {
      onFail(lg('cmpt_user_36'));
      auth.showErrorOnline();
      return;
    }
    const create = (): void => {
      try {
        plat.auth.createUserWithEmailAndPassword(email, password).then(() => {
          auth.sendEmailVerif();
          onOk();
          auth.updateProfil(firstName, null);
        }, (e: unknown) => {
          const sf = secondFactorOf(e);
          if (sf !== undefined) { onFail(sf); return; }
          anal.setEvent('createUserWithEmailAndPassword_ERROR', {});
          onFail(e);
        });
      } catch (e) {
        phoneAlert('Erreur createUserWithEmailAndPassword : ' + errorText(e));
        anal.setEvent('createUserWithEmailAndPassword_ERROR', {});
        onFail(e);
      }
    };
    disposableDomains().then((list) => {
      if (isEmailJetable(email, list)) {
        anal.setEvent('createUserWithEmailAndPassword_ERROR', {});
        onFail(lg('cmpt_user_45'));
        return;
      }
      create();
    }, (e: unknown) => {
      // Without the list the sign-up still goes ahead; the verification mail stays the real test.
      debug('disposableDomains', errorText(e), 'red');
      create();
    });
  },

  /** No connectivity test here: the callers test. */
  signInUserWithEmailAndPassword(email: string, password: string, onOk: () => void = nothing, onFail: Fail = logFailure('signInUserWithEmailAndPassword')): void {
    try {
      plat.auth.signInWithEmailAndPassword(email, password).then(() => onOk(), (e: unknown) => {
        const sf = secondFactorOf(e);
        if (sf !== undefined) { onFail(sf); return; }
        debug('Failed to sign in', errorText(e), 'red');
        onFail(e);
      });
    } catch (e) {
      onFail(e);
    }
  },

  /** `onCancel` runs instead of `onFail` when the user backs out of the account chooser. */
  authenticateUserWithGoogle(onOk: () => void = nothing, onFail: Fail = logFailure('authenticateUserWithGoogle'), onCancel: () => void = nothing): void {
    if (!auth.isOnline()) {
      onFail(lg('cmpt_user_36'));
      auth.showErrorOnline();
      return;
    }
    if (isLocal()) {
      auth.previewSignedIn = true;
      onOk();
      return;
    }
    try {
      plat.googleSignIn.getIdToken({ clientId: config.clientIdGoogle }).then((cred) => {
        plat.auth.signInWithGoogleIdToken(cred.idToken).then(() => onOk(), (e: unknown) => onFail(e));
      }, (e: unknown) => {
        if (isSignInCancelled(e)) {
          onCancel();
          return;
        }
        phoneAlert(errorText(e));
        onFail(e);
      });
    } catch (e) {
      onFail(e);
    }
  },

  sendUserPasswordResetEmail(email: string, onOk: () => void = nothing, onFail: Fail = logFailure('sendUserPasswordResetEmail')): void {
    if (!auth.isOnline()) {
      onFail(lg('cmpt_user_36'));
      auth.showErrorOnline();
      return;
    }
    const failed = (e: unknown): void => {
      anal.setEvent('sendUserPasswordResetEmail_ERROR', {});
      onFail(e);
    };
    try {
      plat.auth.sendPasswordResetEmail(email).then(() => {
        anal.setEvent('sendUserPasswordResetEmail', {});
        onOk();
      }, failed);
    } catch (e) {
      failed(e);
    }
  },

  /** The verification link leads back through the dynamic-link host to the app's store listing. */
  sendEmailVerif(onOk: () => void = nothing, onFail: Fail = logFailure('sendEmailVerif')): void {
    const failed = (e: unknown): void => {
      anal.setEvent('sendEmailVerifError', {});
      phoneAlert('Failed to send user verification email: ' + errorText(e));
      onFail(e);
    };
    try {
      plat.auth.sendEmailVerification({
        continueUrl: accountSettings.linkHost + '/validmail',
        dynamicLinkDomain: accountSettings.linkHost,
        handleCodeInApp: false,
        androidPackageName: config.id_android,
        androidInstallApp: true,
        androidMinimumVersion: '1',
      }).then(() => onOk(), failed);
    } catch (e) {
      failed(e);
    }
  },

  /** The new address stays unverified until its owner follows the new verification mail. */
  updateUserEmail(email: string, onOk: () => void = nothing, onFail: Fail = logFailure('updateUserEmail')): void {
    if (!auth.isOnline()) {
      onFail(lg('cmpt_user_36'));
      auth.showErrorOnline();
      return;
    }
    auth.withRecentLogin(() => plat.auth.updateEmail(email), () => {
      anal.setEvent('updateUserEmail', {});
      anal.setEvent('signout', {});
      onOk();
    }, onFail);
  },

  /** Deletes the account and its data at the service; the device is signed out. */
  deleteAccount(onOk: () => void = nothing, onFail: Fail = logFailure('deleteAccount')): void {
    if (!auth.isOnline()) {
      onFail(lg('cmpt_user_36'));
      auth.showErrorOnline();
      return;
    }
    if (isLocal()) {
      // The desktop preview's account is only pretended: forgetting it is all there is to do.
      auth.previewSignedIn = false;
      auth.user = null;
      onOk();
      return;
    }
    auth.withRecentLogin(() => plat.auth.deleteUser(), () => {
      auth.user = null;
      anal.setEvent('deleteAccount', {});
      onOk();
    }, onFail);
  },

  /**
   * Runs a sensitive change; when the service wants a fresh sign-in first, asks the owner to prove it
   * is them (the password again, or Google again) and runs the change once more.
   */
  withRecentLogin(change: () => Promise<void>, onOk: () => void, onFail: Fail): void {
    const attempt = (retried: boolean): void => {
      let run: Promise<void>;
      try { run = change(); } catch (e) { onFail(e); return; }
      run.then(() => onOk(), (e: unknown) => {
        if (!retried && needsRecentLogin(e)) auth.reauthenticate(() => attempt(true), onFail);
        else onFail(e);
      });
    };
    attempt(false);
  },

  /** Asks the signed-in owner to sign in again; `then` once they have, `onFail` when they cannot or will not. */
  reauthenticate(then: () => void, onFail: Fail): void {
    const cancelled = (): void => { hideDialog(); superSetBack(null); onFail(lg('btn_annuler')); };
    plat.auth.getCurrentUser().then((account) => {
      superSetBack(cancelled);
      if (account.providerId === 'google.com' || !account.email) {
        showDialog(() => {
          setDialogTxt(lg('cmpt_reauth_2'));
          showDialogTxt();
          setActionsDialog(lg('btn_ok'), () => {
            hideDialog();
            superSetBack(null);
            auth.authenticateUserWithGoogle(then, onFail);
          }, cancelled);
        });
        return;
      }
      const email = account.email;
      showDialog(() => {
        setDialogTxt(lg('cmpt_reauth_1'));
        showDialogTxt();
        const field = showDialogPass();
        setActionsDialog(lg('btn_ok'), () => {
          const password = field?.value ?? '';
          hideDialog();
          superSetBack(null);
          plat.auth.signInWithEmailAndPassword(email, password).then(() => then(), (e: unknown) => onFail(e));
        }, cancelled);
        try { field?.focus({ preventScroll: true }); } catch { /* focus is a nicety */ }
      });
    }, (e: unknown) => onFail(e));
  },

  /** Display name and photo of the held account; false (and nothing else) when none is held. */
  updateProfil(name: string | null, photoUri: string | null, onOk: () => void = nothing, onFail: Fail = logFailure('updateProfil')): boolean | void {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    if (!auth.isConnected()) return false;
    if (name == null && photoUri == null) { onFail(); return; }
    plat.auth.updateProfile({ displayName: name ?? null, photoUrl: photoUri ?? null }).then(() => onOk(), (e: unknown) => onFail(e));
  },

  /** A refused sign-out leaves everything as it was, silently. */
  signout(then: () => void = nothing): void {
    if (isLocal()) {
      auth.previewSignedIn = false;
      auth.user = null;
      then();
      return;
    }
    try {
      plat.auth.signOut().then(() => {
        auth.user = null;
        anal.setEvent('signout', {});
        then();
      }, (e: unknown) => debug('signout', errorText(e), 'orange'));
    } catch (e) {
      phoneAlert(lg('qor_error') + errorText(e));
    }
  },

  isOnline(): boolean {
    return checkConnection();
  },

  showErrorOnline(): void {
    auth.alert(lg('cmpt_user_36'));
  },

  /** The shared dialog with the text and one "OK"; the back key does nothing meanwhile (and after). */
  alert(text: string, then: () => void = nothing): void {
    showMessageDialog(text, 'OK', then);
    superSetBack(nothing);
  },

  displayMailNotVerif(): void {
    auth.alert(lg('cmpt_user_35'), () => {
      auth.signout(() => intro());
    });
  },
};

// The intro screen is the controller's; it is attached to it by the account screens.
let intro: () => void = () => hideDialog();
export function setIntroScreen(show: () => void): void {
  intro = show;
}

export default auth;
