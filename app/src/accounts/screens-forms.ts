// The sign-up, sign-in and reset pages, the two option pages and the profile questions: the page
// operations of `user`. Each control gets its action when its page is shown, replacing the last one.
import { lg } from '../lang/lang';
import type { TranslationKey } from '../data/i18n/en';
import { anal } from '../services/analytics';
import { strg } from '../state/storage';
import {
  byId, clearStaleSuperBack, escapeHtml, hideVoile, pageCss, popCss, setBack, showVoile, uClick, withSupportCode,
} from '../shell/ui/index';
import { nothing, textOf } from '../state/values';
import { ports } from '../ports/index';
import { isTimeout } from '../platform/index';
import { auth, serviceErrorText } from './auth';
import { user } from './user';
import {
  isMajeur, isValidDate, isValidEmail, isValidFirstName, isValidPassword, togglePasswordVisibility,
} from './validators';

const SHAKE_MS = 820;

export type ProfileField = 'surname' | 'genre' | 'naissance';
/**
 * The order here is the order of asking: intermedeConfig takes the first missing entry, so a
 * record lacking both gender and birth date is asked for the gender first.
 */
const PROFILE_FIELDS: readonly ProfileField[] = ['surname', 'genre', 'naissance'];

/**
 * An input absent from the page reads as an empty string, so callers can trim the result without a
 * null check.
 */
const valueOf = (id: string): string => byId<HTMLInputElement>(id)?.value ?? '';
/**
 * The action is called with no arguments, so page functions and continuations can be passed as
 * they are, without a click event landing in their parameters.
 */
const on = (id: string, action: () => void): void => uClick(byId(id), () => action());

/**
 * One pending timer per form id. With shakes at 0 and 500 ms, the first timer would otherwise
 * strip the class at 820 ms, only 320 ms into the second shake; cancelling it moves the removal to
 * 1320 ms.
 */
const shakes = new Map<string, ReturnType<typeof setTimeout>>();

/** Shakes the form for 0.82 s. */
export function shake(formId: string): void {
  const form = byId(formId);
  if (!form) return;
  clearTimeout(shakes.get(formId));
  form.classList.remove('error');
  // Restarting the animation needs a style flush between removing and adding the class.
  void form.offsetWidth;
  form.classList.add('error');
  shakes.set(formId, setTimeout(() => { form.classList.remove('error'); shakes.delete(formId); }, SHAKE_MS));
}

const home = (): void => { hideVoile(); ports.screens.showHome(); };

/** The intro page: its sign-up, sign-in and Google buttons, under the pentacle animation. */
export function showIntro(): void {
  popCss(null);
  pageCss('intro');
  hideVoile();
  clearStaleSuperBack();
  anal.setScreen('intro');
  setBack(null);
  on('intro_inscrire', () => { setBack(() => showIntro()); showFormulaire(); });
  on('intro_deja_compte', () => { setBack(() => showIntro()); showConnection(); });
  on('optConn_google_home', () => withGoogle(false));
  ports.screens.startAnimIntro();
}

export function showFormulaire(): void {
  pageCss('form');
  hideVoile();
  anal.setScreen('form');
  setBack(() => showIntro());
  on('form_inscrire', submitFormulaire);
  on('form_deja_compte', showOptionConnexion);
  on('optInsc2_google', () => withGoogle(true));
  on('pastille_insc', showIntro);
  on('toggle-password1', () => togglePasswordVisibility('f_pass1', 'toggle-password1'));
  on('toggle-password2', () => togglePasswordVisibility('f_pass2', 'toggle-password2'));
}

export function showConnection(): void {
  pageCss('conn');
  hideVoile();
  anal.setScreen('conn');
  setBack(() => showOptionConnexion());
  on('conn_conn', submitFormulaireConnect);
  on('btnmdpforget', showForgetMdp);
  on('optInsc3_google', () => withGoogle(true));
  on('conn_insc', showOptionInscription);
  on('pastille_conn', showIntro);
  on('ctoggle-password1', () => togglePasswordVisibility('fc_pass1', 'ctoggle-password1'));
}

export function showForgetMdp(): void {
  pageCss('mdpforget');
  hideVoile();
  anal.setScreen('mdpforget');
  setBack(() => showConnection());
  on('iniforget', submitForget);
  on('noforget', showConnection);
  on('pastille_forg', showConnection);
}

export function showOptionInscription(): void {
  pageCss('optInsc');
  hideVoile();
  setBack(() => showIntro());
  on('optInsc_email', showFormulaire);
  on('optInsc_google', () => withGoogle(true));
  on('pastille_opti', showIntro);
}

export function showOptionConnexion(): void {
  pageCss('optConn');
  hideVoile();
  setBack(() => showIntro());
  on('optConn_email', showConnection);
  on('optConn_google', () => withGoogle(false));
  on('pastille_optc', showIntro);
}

/** E-mail sign-up: every check adds its message, then the account is asked for. */
export function submitFormulaire(): void {
  if (!auth.isOnline()) { auth.showErrorOnline(); return; }
  // The veil goes up before the checks, so each way out from here has to take it down: the refusal
  // below and both continuations of the sign-up.
  showVoile(0.8, 'wait_account');
  const firstName = valueOf('f_name').trim();
  const email = valueOf('f_email').trim().toLowerCase();
  // The password is trimmed here and in submitFormulaireConnect alike. Trimming in one place alone
  // would lock out a user who typed a space at either end, since the account is created with the
  // trimmed text.
  const pass = valueOf('f_pass1').trim();
  const confirm = valueOf('f_pass2').trim();
  const problems: TranslationKey[] = [];
  if (!isValidFirstName(firstName)) problems.push('cmpt_user_29');
  if (!isValidEmail(email)) problems.push('cmpt_user_30');
  if (!isValidPassword(pass)) problems.push('cmpt_user_31');
  if (confirm !== pass) problems.push('cmpt_user_32');
  // The checks do not stop at the first failure, so a bad name and a bad address show two messages
  // at once. No account is asked for while one problem remains.
  if (problems.length) {
    for (const k of problems) user.displayError('formulaire', lg(k));
    shake('formulaire');
    hideVoile();
    return;
  }
  strg.setStorage('surnameCache', firstName);
  // When the success continuation runs, auth has already requested the verification mail. The user
  // goes to the sign-in page and not home, because isUserSignedIn refuses an unverified account
  // while auth.verifMail is on.
  auth.createUserWithEmailAndPassword(firstName, email, pass, () => {
    hideVoile();
    user.alert(lg('cmpt_user_33'));
    showConnection();
    anal.setEventFirstTime('zuFirstInscription');
    anal.setEventFirstTime('zuFirstInscriptionEmail');
  }, (e) => {
    hideVoile();
    // True means the last sign-in check found a verified account, which earns a message of its own
    // ahead of the failure text. False and null add nothing.
    if (auth.mailIsVerif === true) user.displayError('formulaire', lg('cmpt_user_34'));
    // The failure is not necessarily a service error: auth also passes a ready text when the
    // device is offline or the address belongs to a throw-away mail service.
    const text = failureText(e);
    user.displayError('formulaire', text);
    shake('formulaire');
    anal.setEvent('zuErrInscription', { m: text });
  });
}

export function submitFormulaireConnect(): void {
  if (!auth.isOnline()) { auth.showErrorOnline(); return; }
  showVoile(0.8, 'wait_account');
  const email = valueOf('fc_email').trim().toLowerCase();
  const pass = valueOf('fc_pass1').trim();
  auth.signInUserWithEmailAndPassword(email, pass, () => {
    // An accepted password does not end the sign-in. The veil stays up while checkIsConnect takes
    // over, and its second continuation returns to the sign-in page, which lowers the veil.
    user.checkIsConnect(undefined, () => showConnection());
  }, (e) => {
    hideVoile();
    // The connection may have dropped since the test at the top; the offline message then replaces
    // the failure text.
    if (!auth.isOnline()) auth.showErrorOnline();
    else user.displayError('formulaire2', failureText(e));
  });
}

/** Sends whatever was typed: the service's own text tells a malformed address. */
export function submitForget(): void {
  if (!auth.isOnline()) { auth.showErrorOnline(); return; }
  showVoile(0.8);
  const email = valueOf('fcf_email').trim().toLowerCase();
  auth.sendUserPasswordResetEmail(email, () => {
    hideVoile();
    user.alert(lg('cmpt_user_23'));
  }, (e) => {
    hideVoile();
    if (!auth.isOnline()) auth.showErrorOnline();
    else user.displayError('formulaire3', failureText(e));
  });
}

/** The service's own text, or ours when it did not answer in time. */
function failureText(e: unknown): string {
  // The timeout is tested first, so it wins over whatever code the error carries. Otherwise a
  // known code such as auth/too-many-requests gets the app's translated text, and the rest falls
  // back to the error's own.
  return isTimeout(e) ? lg('timeout_text') : serviceErrorText(e);
}

/** `signUp` only tells where the tap came from. */
export function withGoogle(_signUp: boolean): void {
  // There is no connectivity test here because authenticateUserWithGoogle makes its own and
  // reports through the failure continuation.
  showVoile(0.8, 'wait_account');
  auth.authenticateUserWithGoogle(() => {
    user.checkIsConnect(() => {
      anal.setEventFirstTime('zuFirstInscription');
      anal.setEventFirstTime('zuFirstInscriptionGoogle');
      user.connect();
    }, () => showConnection());
  }, () => {
    user.alert(withSupportCode(lg('qor_error'), '#jsCvA-7927'));
  }, () => {
    // Backing out of the account chooser is a choice, not a failure: nothing to say.
    hideVoile();
  });
}

/**
 * Removes the listener set by the latest intermedeConfig run; null until the first one.
 */
let stopStateListener: (() => void) | null = null;

/**
 * The profile step after every record read: asks the first missing field, then the next, and
 * writes the profile when it changed. One sign-out listener is kept (the newest replaces the last).
 */
export function intermedeConfig(then: () => void = home): void {
  // This function runs again after each answer, so three missing fields mean four passes. Without
  // this removal the listeners would pile up and one sign-out would be handled several times.
  stopStateListener?.();
  stopStateListener = auth.registerAuthStateChangeListener(nothing, () => auth.signout(() => showIntro()));
  // Only null and the empty string count as missing. A gender of 0 is an answer, and so are the
  // refusals '2' and 'nc', so a user who declines is not asked again.
  const missing = PROFILE_FIELDS.find((f) => {
    const v = user.getDataUser(f);
    return v === null || v === '';
  });
  if (missing) {
    hideVoile();
    showConfigProfil(missing, () => intermedeConfig(then));
    return;
  }
  user.sendProfilToServer(then);
}

export function showConfigProfil(field: ProfileField, then: () => void = home): void {
  // Being offline does not stop the page from opening; the buttons test the connection again
  // before anything is saved.
  if (!auth.isOnline()) auth.showErrorOnline();
  // The questions share one page, so all blocks are hidden before the wanted one is revealed;
  // otherwise the previous question would stay visible beside it.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.blocConfig'))) el.hidden = true;
  pageCss('parConfig');
  const block = byId('Config_' + field);
  if (block) block.hidden = false;
  if (field === 'surname') configSurname(then, '');
  else if (field === 'genre') configGenre(then, '');
  else configNaissance(then, '');
  // Focus comes last because an element that is still hidden cannot take it.
  block?.querySelector<HTMLElement>('input')?.focus({ preventScroll: true });
}

/**
 * The variation is a suffix added to the control and form ids, so the same code can drive a second
 * copy of the question elsewhere. The profile step passes an empty one.
 */
export function configSurname(then: () => void, variation = ''): void {
  const field = byId<HTMLInputElement>('id_fcg_name' + variation);
  const current = user.getDataUser('surname');
  if (field) field.value = textOf(current);
  on('btn_config_surname' + variation, () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    const text = valueOf('id_fcg_name' + variation).trim();
    if (isValidFirstName(text)) user.setDataUser('surname', text, then);
    else user.displayError('formulaire4' + variation, lg('cmpt_user_29'));
  });
}

export function configGenre(then: () => void, variation = ''): void {
  const female = byId<HTMLInputElement>('iamafemale' + variation);
  const male = byId<HTMLInputElement>('iamamale' + variation);
  const g = user.getDataUser('genre');
  // The stored gender may be a number or a string, so both forms are matched. A declined '2' ticks
  // neither box.
  if (female) female.checked = g === 0 || g === '0';
  if (male) male.checked = g === 1 || g === '1';
  on('btn_config_genre' + variation, () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    // With neither box ticked the choice is null and an error is shown; declining has its own
    // button below, which stores '2'.
    const choice = female?.checked ? '0' : male?.checked ? '1' : null;
    if (choice === null) user.displayError('formulaire5' + variation, lg('cmpt_user_24'));
    else user.setDataUser('genre', choice, then);
  });
  on('btn_config_genre_not' + variation, () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    user.setDataUser('genre', '2', then);
  });
}

export function configNaissance(then: () => void, variation = ''): void {
  const field = byId<HTMLInputElement>('id_fcg_date' + variation);
  const current = user.getDataUser('naissance');
  if (field) field.value = isValidDate(current) ? String(current) : '';
  on('btn_config_date' + variation, () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    const d = valueOf('id_fcg_date' + variation);
    // The age is tested only once the date is known to be valid. A valid date that fails isMajeur
    // shows qor_6, an invalid one cmpt_user_28.
    if (isValidDate(d) && isMajeur(d)) user.setDataUser('naissance', d, then);
    else user.displayError('formulaire6' + variation, lg(isValidDate(d) ? 'qor_6' : 'cmpt_user_28'));
  });
  on('btn_config_date_not' + variation, () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    user.setDataUser('naissance', 'nc', then);
  });
}

/** The e-mail pop: the address lives in the account only, so the record is not written. */
export function configEmail(then: () => void, variation = ''): void {
  const field = byId<HTMLInputElement>('id_fcg_email' + variation);
  const current = user.getDataUser('email');
  if (field) field.value = textOf(current);
  // Shared by both steps of the change, so it also runs when the address was updated but the
  // verification mail failed, or when the user cancelled the fresh sign-in. The caller's
  // continuation runs in each case.
  const failed = (e: unknown): void => {
    // The alert text carries markup, so the error text is escaped before it is joined in.
    user.alert(lg('qor_error') + '<br><small>' + escapeHtml(serviceErrorText(e)) + '</small>');
    then();
  };
  on('btn_config_email' + variation, () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    const text = valueOf('id_fcg_email' + variation).trim();
    if (!isValidEmail(text)) { user.displayError('formulaire7' + variation, lg('cmpt_user_25')); return; }
    auth.updateUserEmail(text, () => {
      // The mail is requested after the update has succeeded, because it must go to the new
      // address. The continuation waits for the alert to be answered.
      auth.sendEmailVerif(() => user.alert(lg('cmpt_user_26'), then), failed);
    }, failed);
  });
  on('btn_config_email_not' + variation, then);
}
