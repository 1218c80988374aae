// The answer dialog: one chunk at a time, revealed letter by letter, with Continue and Finish.
import { lg } from '../lang/lang';
import { anal, sendErreur } from '../services/analytics';
import {
  addCss, allowSleepAgain, animateText, hideDialog, isAnimating, keepAwake, remCss, resetText,
  setActionsDialog, showDialog, showDialogTxt, showMessageDialog, superSetBack,
} from '../shell/ui/index';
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

function finish(): void {
  stopReveal();
  superSetBack(null);
  remCss('showReponse');
  hideDialog();
  ports.screens.iniHome();
  try { ports.ads.showInterAd(); } catch { /* an ad is never worth a failure here */ }
  ports.screens.showHome();
}

/** Shows chunk `k` of answer `id`; without `animate` its text appears at once. */
export function showReponse(id: string, k: number, animate = true): void {
  const n = boule.getNbLigneReponse(id);
  anal.setScreen('Reponse');
  if (n === 0) {
    sendErreur(' myapp showReponse QORLG-570 : (' + id + ')');
    showMessageDialog(lg('qor_error') + ' / CODE QORLG-570', 'OK');
    return;
  }
  const at = Math.min(Math.max(0, Math.trunc(Number(k)) || 0), n - 1);
  stopReveal();
  addCss('showReponse');
  const last = at === n - 1;
  const showButton = (): void => {
    if (last) setActionsDialog(lg('btn_terminer'), () => finish());
    else setActionsDialog(lg('btn_continuer'), () => showReponse(id, at + 1));
    try { document.getElementById('dialogBtnOK')?.focus({ preventScroll: true }); } catch { /* focus is a nicety */ }
  };
  superSetBack(at === 0 ? () => {} : () => showReponse(id, at - 1, false));
  boule.deleteInNonlu(id);
  showDialog(() => {
    fillDialog(boule.getLigneReponse(id, at));
    showDialogTxt();
  });
  if (!animate) {
    showButton();
    announce();
    return;
  }
  const run = reveal.run;
  keepAwake();
  reveal.awake = true;
  animateText(BLOCK_ID, REVEAL_MS, () => {
    if (run !== reveal.run) return;
    reveal.awake = false;
    allowSleepAgain();
    showButton();
    announce();
  });
}
