// The answer dialog: one chunk at a time, revealed letter by letter, with Continue and Finish.
import { lg } from '../lang/lang';
import { anal, sendErreur } from '../services/analytics';
import {
  addCss, addDynamicButton, allowSleepAgain, animateText, hideDialog, isAnimating, keepAwake, remCss, resetText,
  setActionsDialog, showDialog, showDialogTxt, showMessageDialog, superSetBack, withSupportCode,
} from '../shell/ui/index';
import { strg } from '../state/storage';
import { shareReading } from './share';
import { boule } from './client';
import { answerFragment, answerText } from './markup';
import { ports } from '../ports/index';

export const REVEAL_MS = 50;
const BLOCK_ID = 'animereponse';
const SPOKEN_ID = 'reponse_lue';

const reveal = {
  /** Bumped at every chunk shown, so a reveal that was cut short never attaches its button. */
  run: 0,
  awake: false,
};

function stopReveal(): void {
  reveal.run++;
  if (isAnimating(BLOCK_ID)) resetText(BLOCK_ID);
  if (reveal.awake) {
    reveal.awake = false;
    allowSleepAgain();
  }
}

function fillDialog(chunk: string): void {
  const box = document.getElementById('dialogTxt');
  if (!box) return;
  const block = document.createElement('div');
  block.id = BLOCK_ID;
  block.className = 'txtreponseboule';
  // The letters appear one by one; screen readers get the whole chunk from the copy below.
  block.setAttribute('aria-hidden', 'true');
  block.appendChild(answerFragment(chunk));
  const spoken = document.createElement('div');
  spoken.id = SPOKEN_ID;
  spoken.className = 'sr-only';
  spoken.setAttribute('aria-live', 'off');
  spoken.textContent = answerText(chunk);
  box.replaceChildren(block, spoken);
}

function announce(): void {
  const spoken = document.getElementById(SPOKEN_ID);
  if (!spoken) return;
  const text = spoken.textContent ?? '';
  spoken.setAttribute('aria-live', 'polite');
  spoken.setAttribute('role', 'status');
  spoken.textContent = '';
  spoken.textContent = text;
}

/** How an answer is shown: fresh from the oracle (revealed, then home), or read again from the history. */
export interface AnswerView {
  /** false: every chunk appears whole (a reading opened again). */
  reveal?: boolean;
  /** Where Finish leads instead of home and its interstitial. */
  onClose?: () => void;
}

function finish(view: AnswerView): void {
  stopReveal();
  superSetBack(null);
  remCss('showReponse');
  hideDialog();
  if (view.onClose) {
    view.onClose();
    return;
  }
  ports.screens.iniHome();
  try { ports.ads.showInterAd(); } catch { /* an ad is never worth a failure here */ }
  ports.screens.showHome();
}

/**
 * Shows chunk `k` of answer `id`, revealed letter by letter unless `animate` is false, the view asks
 * for whole chunks, or the animations setting is off. A tap on the text shows the rest of the chunk.
 */
export function showReponse(id: string, k: number, animate = true, view: AnswerView = {}): void {
  const n = boule.getNbLigneReponse(id);
  anal.setScreen('Reponse');
  if (n === 0) {
    sendErreur(' myapp showReponse QORLG-570 : (' + id + ')');
    showMessageDialog(withSupportCode(lg('qor_error'), 'QORLG-570'), 'OK');
    return;
  }
  const at = Math.min(Math.max(0, Math.trunc(Number(k)) || 0), n - 1);
  stopReveal();
  addCss('showReponse');
  const last = at === n - 1;
  const showButton = (): void => {
    if (last) {
      setActionsDialog(lg('btn_terminer'), () => finish(view));
      addDynamicButton(lg('btn_partager'), () => shareReading(id))?.classList.add('share-reading');
    } else setActionsDialog(lg('btn_continuer'), () => showReponse(id, at + 1, true, view));
    try { document.getElementById('dialogBtnOK')?.focus({ preventScroll: true }); } catch { /* focus is a nicety */ }
  };
  superSetBack(at === 0 ? (view.onClose ? () => finish(view) : () => {}) : () => showReponse(id, at - 1, false, view));
  boule.deleteInNonlu(id);
  showDialog(() => {
    fillDialog(boule.getLigneReponse(id, at));
    showDialogTxt();
  });
  if (!animate || view.reveal === false || strg.getStorage('settingAnim') === '0') {
    showButton();
    announce();
    return;
  }
  const run = reveal.run;
  keepAwake();
  reveal.awake = true;
  const revealed = (): void => {
    if (run !== reveal.run) return;
    reveal.run++;
    reveal.awake = false;
    allowSleepAgain();
    showButton();
    announce();
  };
  animateText(BLOCK_ID, REVEAL_MS, revealed);
  // The reader who does not want to wait taps the text: the chunk shows whole, the reveal stays the default.
  document.getElementById(BLOCK_ID)?.addEventListener('click', () => {
    if (run !== reveal.run || !isAnimating(BLOCK_ID)) return;
    resetText(BLOCK_ID);
    revealed();
  });
}
