// The app controller: start-up wiring, the launch, and the small counters it owns.
import { plat } from '../platform/index';
import { lg } from '../lang/lang';
import { phrases } from '../lang/phrases';
import { premium } from '../lang/premium';
import { bank } from '../state/bank';
import { debug } from '../state/debug';
import {
  addCss, hideLoadingScreen, isLocal, pageCss, remCss, setBack, setSafeHtml, shellHooks,
} from '../shell/ui/index';

const DREAM_LIMIT = 400;

export const myapp = {
  /** As the phone last reported the network. */
  online: true,
  max_length_reve_caractere: DREAM_LIMIT,
  stopNetwork: null as (() => void) | null,

  initialize(): void {
    shellHooks.setScreen('home');
    myapp.setOnline(true, false);
    if (!isLocal()) {
      try {
        myapp.stopNetwork = plat.network.onChange((type) => myapp.setOnline(type !== 'none', true));
      } catch (e) {
        debug('network', 'Err ' + String(e), 'red');
      }
    }
    document.getElementById('MaQuestionReves')?.addEventListener('input', () => myapp.verifie_longueur_reve());
  },

  setOnline(on: boolean, report: boolean): void {
    myapp.online = on;
    if (on) { remCss('offline'); addCss('online'); } else { remCss('online'); addCss('offline'); }
    if (report) shellHooks.setEvent(on ? 'is_online' : 'is_offline', {});
  },

  /** Once, when the start-up queue has finished. */
  lancement(): void {
    hideLoadingScreen(500);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.nomapp'))) setSafeHtml(el, lg('app_title'));
    bank.create('questionsalea_1', 10);
    bank.create('questionsalea_2', 10);
    myapp.showIntro();
    setBack(null);
  },

  /** The intro page, where sign-up and sign-in start. */
  showIntro(): void {
    pageCss('intro');
    shellHooks.setScreen('intro');
  },

  /** Puts the period counter back to zero. */
  zero(): void {
    phrases.zero();
  },

  /** Premium credits from a push message; only a positive number counts. */
  bonusPremium(amount: unknown): void {
    const n = typeof amount === 'number' ? amount : Number(String(amount ?? '').trim());
    if (Number.isFinite(n) && n > 0) premium.addPremium(Math.trunc(n));
  },

  /** The dream length counter: fixed texts, shown from two thirds of the limit on. */
  verifie_longueur_reve(): void {
    const area = document.getElementById('MaQuestionReves') as HTMLTextAreaElement | null;
    const out = document.getElementById('message_longueur');
    if (!area || !out) return;
    out.hidden = true;
    out.classList.remove('warning');
    const L = area.value.length;
    if (L >= DREAM_LIMIT) {
      out.textContent = 'Attention votre texte est trop long';
      out.classList.add('warning');
    } else if (L === DREAM_LIMIT - 1) {
      out.textContent = 'Attention 1 caractère restant';
    } else {
      out.textContent = 'Attention %i caractères restants'.replace('%i', String(DREAM_LIMIT - L));
    }
    if (L > (DREAM_LIMIT * 2) / 3) out.hidden = false;
  },
};

export default myapp;
