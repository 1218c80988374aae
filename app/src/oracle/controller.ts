// The app controller: the launch, and the operations of the home, answer and intro screens.
// Other features reach these through the screens port; this object is registered as it.
import { showReadings } from './readings';
import { config } from '../config/index';
import { plat } from '../platform/index';
import { lg } from '../lang/lang';
import { phrases } from '../lang/phrases';
import { premium } from '../lang/premium';
import { anal } from '../services/analytics';
import { bank } from '../state/bank';
import { debug } from '../state/debug';
import {
  arCss, hideLoadingScreen, isLocal, phoneAlert, setBack, setSafeHtml, uClick,
} from '../shell/ui/index';
import { ports } from '../ports/index';
import { ui } from './state';
import {
  EnvoiQuestion, cancelEcouteurHome, dispatchErreurReponse, getQuestionsAlea, iniEcouteurHome, iniHome, myAlert,
  openNextZone, openZone, showErrorOnline, showHome, showNoCredit, showRecup, verifie_longueur_reve, isHomeIdle,
} from './home';
import { showReponse } from './answer';
import { goAnimeIntro, installerPentacle, startAnimIntro, stopAnimIntro } from './intro';
import { network } from '../state/network';
import { textOf } from '../state/values';
import { changeCouleur, getIdsSvg, getRotationDegrees, rotateElement, setAnimation } from './pentacle';

/** Support's diagnostic on the About pop: the install referrer, for the configured first name only (none by default). */
function showReferrerDiagnostic(): void {
  const wanted = config.referrer_firstname.trim().toLowerCase();
  if (wanted === '') return;
  const name = textOf(ports.account.getDataUser('surname')).trim().toLowerCase();
  if (name !== wanted) return;
  try { window.alert(anal.getReferer()); } catch { /* no alert in this page */ }
}

function setOnline(on: boolean, report: boolean): void {
  network.setOnline(on);
  if (on) arCss('online', 'offline'); else arCss('offline', 'online');
  if (report) anal.setEvent(on ? 'is_online' : 'is_offline', {});
}

export const myapp = {
  /** The controller's state, shared by its screen files. */
  state: ui,

  /** Among the module initialisations, before the user is known. */
  initialize(): void {
    anal.setScreen('home');
    // The page starts as the phone is: an offline start shows its note at once.
    let online = true;
    if (!isLocal()) {
      try { online = plat.network.type() !== 'none'; } catch { online = true; }
    }
    setOnline(online, false);
    if (!isLocal()) {
      try {
        ui.stopNetwork?.();
        ui.stopNetwork = plat.network.onChange((type) => setOnline(type !== 'none', true));
      } catch (e) {
        debug('network', 'Err ' + String(e), 'red');
      }
    }
    document.getElementById('MaQuestionReves')?.addEventListener('input', () => verifie_longueur_reve());
  },

  /** Once, when the start-up queue has finished. */
  lancement(): void {
    hideLoadingScreen(500);
    uClick('.BtnParams', () => ports.accountScreens.showParams());
    uClick('.BtnBtq', () => ports.shop.showBtq());
    uClick('#about_disclaimer', () => showReferrerDiagnostic());
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.nomapp'))) setSafeHtml(el, lg('app_title'));
    bank.create('questionsalea_1', 10);
    bank.create('questionsalea_2', 10);
    ports.account.checkIsConnect();
    setBack(null);
    ports.otherApps.refresh();
  },

  /** The intro page, where sign-up and sign-in start (drawn by the account side). */
  showIntro(): void {
    ports.accountScreens.showIntro();
  },

  /** Puts the period counter back to zero. */
  zero(): void {
    phrases.zero();
  },

  /** A push message's bonus: that many credits more on the local premium counter. */
  bonusPremium(amount: unknown): void {
    const n = typeof amount === 'number' ? amount : Number(textOf(amount).trim());
    if (!(Number.isFinite(n) && n > 0)) { phoneAlert('srien'); return; }
    try { premium.addPremium(Math.trunc(n)); } catch (e) { debug('bonusTirage', String(e), 'red'); }
  },

  showHome,
  isHomeIdle,
  openZone,
  openNextZone,
  iniHome,
  iniEcouteurHome,
  cancelEcouteurHome,
  EnvoiQuestion,
  verifie_longueur_reve,
  getQuestionsAlea,
  myAlert,
  dispatchErreurReponse,
  showErrorOnline,
  showNoCredit,
  showRecup,
  showReadings: (): void => { void showReadings(); },
  showReponse,
  startAnimIntro,
  stopAnimIntro,
  goAnimeIntro,
  installerPentacle,
  changeCouleur,
  setAnimation,
  getIdsSvg,
  rotateElement,
  getRotationDegrees,
};

export type MyApp = typeof myapp;
export default myapp;
