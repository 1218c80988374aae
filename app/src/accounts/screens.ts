// The account screens: the intro's buttons and the account panel with its pops. Registered as the
// account-screens port; the user record's changes are drawn by the profile view.
import { plat } from '../platform/index';
import { lg } from '../lang/lang';
import { notif } from '../services/notification';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import {
  byId, errorText, escapeHtml, hideDialog, isLocal, popCss, setActionsDialog, setDialogTxt, showDialog, showDialogTxt,
  showMessageDialog, showWaitDialog, superSetBack, uClick,
} from '../shell/ui/index';
import type { Unsubscribe } from '../platform/index';
import { ports } from '../ports/index';
import { auth, serviceErrorText, setIntroScreen } from './auth';
import { user } from './user';
import { drawProfile } from './profile-view';
import { accountSettings } from './settings';
import {
  configEmail, configGenre, configNaissance, configSurname, intermedeConfig, showIntro,
} from './screens-forms';

export { showIntro };

const on = (id: string, action: () => void): void => uClick(byId(id), () => action());

/**
 * Undoes both halves of showParams: the visible pop and the back action set for it.
 */
function closePops(): void {
  popCss(null);
  superSetBack(null);
}

/** Stored unread answers (an object keyed by request id). */
function unreadCount(): number {
  const v = strg.getJson<Record<string, unknown>>('nonlus');
  // Keys are counted, whatever their values: {a: 1, b: 0} gives 2. Nothing stored, or a value that
  // is not an object, gives 0.
  return v && typeof v === 'object' ? Object.keys(v).length : 0;
}

function notifOn(): boolean {
  // A notification service that throws counts as off, so the panel still opens.
  try { return notif.isAllOk(); } catch { return false; }
}

export function showParams(): void {
  popCss('pop1');
  superSetBack(closePops);
  user.refreshDataInHtml();
  const notifText = byId('param_notif_txt');
  if (notifText) notifText.textContent = lg(notifOn() ? 'cmpt_men29' : 'cmpt_men30');
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.nbnonlu'))) el.textContent = String(unreadCount());
  on('param_back_top', closePops);
  on('param_for_surmane', showConfigUsername);
  on('param_for_genre', showConfigGenre);
  on('param_for_date', showConfigDate);
  on('param_for_email', showConfigMail);
  on('param_for_readings', () => ports.screens.showReadings());
  on('param_for_recup', () => ports.screens.showRecup());
  on('param_for_notif', showConfigNotif);
  on('param_for_about', showConfigAbout);
  on('param_for_contact', showConfigContact);
  // A refused sign-out leaves the list open, silently.
  on('param_for_deco', () => auth.signout(() => showIntro()));
  on('param_for_delete', confirmDeletion);
}

/** "Delete my account": asked once more, then the service deletes the account and this phone forgets it. */
export function confirmDeletion(): void {
  const back = (): void => { hideDialog(); superSetBack(showParams); };
  superSetBack(back);
  showDialog(() => {
    setDialogTxt(lg('cmpt_delete_3'));
    showDialogTxt();
    setActionsDialog(lg('cmpt_delete_1'), () => {
      showWaitDialog(lg('loading_wait'));
      superSetBack(() => undefined);
      auth.deleteAccount(() => {
        user.disconnect(() => {
          closePops();
          auth.alert(lg('cmpt_delete_4'), () => { superSetBack(null); showIntro(); });
        });
      }, (e) => {
        superSetBack(showParams);
        showMessageDialog(lg('qor_error') + '<br><small>' + escapeHtml(serviceErrorText(e)) + '</small>', 'OK');
      });
    }, back);
  });
}

/** A pop of the panel whose back arrow and back key return to the list. */
function openPanelPop(pop: string, top: string): void {
  popCss(pop);
  superSetBack(showParams);
  on(top, showParams);
}

/**
 * Runs after setDataUser has stored and marked the new value. sendProfilToServer continues after a
 * failed write too, so the list returns either way, and the mark it keeps makes the next save try
 * again.
 */
const saveProfileThenList = (): void => user.sendProfilToServer(() => showParams());

export function showConfigUsername(): void {
  openPanelPop('pop2', 'param_back_top2');
  // The '2' selects the panel's own copy of the form, apart from the one of the profile step.
  configSurname(saveProfileThenList, '2');
}

export function showConfigGenre(): void {
  openPanelPop('pop3', 'param_back_top3');
  configGenre(saveProfileThenList, '2');
}

export function showConfigDate(): void {
  openPanelPop('pop4', 'param_back_top4');
  configNaissance(saveProfileThenList, '2');
}

export function showConfigMail(): void {
  openPanelPop('pop5', 'param_back_top5');
  // No profile save here, unlike the three pops above: the address belongs to the account and not
  // to the record.
  configEmail(() => showParams(), '');
}

export function showConfigNotif(): void {
  openPanelPop('pop6', 'param_back_top6');
  const yes = byId('notifoui') as HTMLInputElement | null;
  const no = byId('notifnon') as HTMLInputElement | null;
  const allOk = notifOn();
  if (yes) yes.checked = allOk;
  if (no) no.checked = !allOk;
  on('btn_config_notif', () => {
    if (!auth.isOnline()) { auth.showErrorOnline(); return; }
    const choice = !!yes?.checked;
    try { notif.setNotif(choice); } catch (e) { debug('setNotif', errorText(e), 'red'); }
    showParams();
    // The row follows what the phone really does once the switch is read back.
    void notif.afterSwitch().then((after) => {
      const row = byId('param_notif_txt');
      if (row) row.textContent = lg(notifOn() ? 'cmpt_men29' : 'cmpt_men30');
      if (choice && after && !after.permission) user.alert(lg('notif_denied'));
    }, (e: unknown) => debug('setNotif', errorText(e), 'red'));
  });
}

export function showConfigAbout(): void {
  openPanelPop('pop7', 'param_back_top7');
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('.myidentifiant'))) el.textContent = user.getUid() ?? '';
  const cgu = byId('about_cgu') as HTMLAnchorElement | null;
  if (cgu) cgu.href = accountSettings.cguUrl;
}

/** The phone's mail app, addressed to support, with the account id in the subject. */
export function showConfigContact(): void {
  const subject = accountSettings.supportSubject + (user.getUid() ?? '');
  if (isLocal()) {
    // The subject holds spaces, a slash and a colon, so it is encoded to stay one parameter of the
    // address.
    try { window.open('mailto:' + accountSettings.supportMail + '?subject=' + encodeURIComponent(subject), '_blank'); } catch { /* no mail app */ }
    return;
  }
  // Covers a call that throws at once, while the `.catch` on the promise covers a failure that
  // comes later; both are only logged.
  try {
    plat.mail.compose({ to: [accountSettings.supportMail], subject, body: '' })
      .catch((e: unknown) => debug('showConfigContact', errorText(e), 'red'));
  } catch (e) {
    debug('showConfigContact', errorText(e), 'red');
  }
}

export const accountScreens = {
  showIntro, showParams, showConfigUsername, showConfigGenre, showConfigDate, showConfigMail,
  showConfigNotif, showConfigAbout, showConfigContact, intermedeConfig,
};

const enterBound = new WeakSet<HTMLElement>();
let stopDrawing: Unsubscribe | null = null;

/** Once at start-up: the profile view follows the record, the intro's buttons join the intro page. */
export function attachAccountScreens(): void {
  stopDrawing?.();
  stopDrawing = user.onChange(drawProfile);
  setIntroScreen(showIntro);
  const buttons = byId('intro_buttons');
  const slot = byId('intro_actions');
  if (buttons && slot && !slot.contains(buttons)) slot.appendChild(buttons);
  // Enter in a field runs the form's main button.
  const enter: [string, string][] = [
    ['formulaire', 'form_inscrire'], ['formulaire2', 'conn_conn'], ['formulaire3', 'iniforget'],
    ['formulaire4', 'btn_config_surname'], ['formulaire6', 'btn_config_date'],
    ['formulaire42', 'btn_config_surname2'], ['formulaire62', 'btn_config_date2'], ['formulaire7', 'btn_config_email'],
  ];
  for (const [formId, button] of enter) {
    const form = byId(formId);
    if (!form || enterBound.has(form)) continue;
    enterBound.add(form);
    form.addEventListener('submit', (ev) => {
      ev.preventDefault();
      byId(button)?.click();
    });
  }
}
