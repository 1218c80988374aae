// One answer for a watched rewarded ad: the wait dialog while the ad loads, then the service's
// validation through the callable `incplusun`. The app counts nothing itself; the service may refuse.
import { lg } from '../lang/lang';
import { ports } from '../ports/index';
import { isNotVerified, plat, type RewardStatus } from '../platform/index';
import { anal } from '../services/analytics';
import {
  backKey, hideDialog, popCss, setActionsDialog, setDialogTxt, showDialog, showDialogLoad, showDialogTxt, superSetBack,
  superSetBackBefore, swallowBack,
} from '../shell/ui/index';
import { isLocal } from '../state/env';
import { pub } from './facade';

/** The desktop preview plays the reward after this long, with no ad involved. */
export const PREVIEW_REWARD_MS = 2000;

/** The service's answer, or null when it could not be asked (the ad goes ahead; the grant decides). */
async function rewardPossible(): Promise<RewardStatus | null> {
  try {
    const s = await plat.functions.call<RewardStatus>('rewardStatus', null);
    return s && typeof s === 'object' && typeof s.available === 'boolean' ? s : null;
  } catch {
    return null;
  }
}

/** The user waits for a rewarded ad (the wait dialog is up). */
const wait = { enattentedelapubreward: false };

function setWaiting(on: boolean): void {
  wait.enattentedelapubreward = on;
}

/** The wait is over: the back key goes back to whoever had it before the wait (the shop, say). */
function endWait(): void {
  setWaiting(false);
  hideDialog();
  if (backKey.SUPEROBK === cancelWait) superSetBackBefore();
}

function cancelWait(): void {
  endWait();
}

export const reward = {
  isWaiting(): boolean {
    return wait.enattentedelapubreward;
  },

  /** Opens the wait dialog and asks the facade for a rewarded ad; it shows itself once loaded. */
  showWinPub(): void {
    anal.setScreen('showWinPub');
    setWaiting(true);
    superSetBack(cancelWait);
    showDialog(() => {
      setDialogTxt(lg('pubwatch_1') + '<br/><br/><small>' + lg('pubwatch_2') + '</small>');
      showDialogTxt();
      showDialogLoad();
      setActionsDialog('', null, cancelWait);
    });
    if (isLocal()) {
      pub.rewardFetch();
      setTimeout(() => reward.iwin(), PREVIEW_REWARD_MS);
      return;
    }
    // The service is asked first, so nobody watches a whole ad it would not reward.
    void rewardPossible().then((status) => {
      if (!wait.enattentedelapubreward) return;
      if (status && status.available === false) reward.refused(status);
      else pub.rewardFetch();
    });
  },

  /** The service would not reward an ad now: say why, and when to come back. */
  refused(status: Extract<RewardStatus, { available: false }>): void {
    setWaiting(false);
    showDialog(() => {
      setDialogTxt(status.reason === 'daily-limit' ? lg('pubwatch_9') : lg('pubwatch_8', { n: String(status.waitS) }));
      showDialogTxt();
      setActionsDialog(lg('btn_ok'), () => endWait());
    });
  },

  /** The network says the reward is earned: the service grants it or not. */
  iwin(): void {
    setWaiting(false);
    hideDialog();
    superSetBack(swallowBack);
    showDialog(() => {
      setDialogTxt(lg('pubwatch_5'));
      showDialogTxt();
      showDialogLoad();
    });
    if (isLocal()) {
      setTimeout(() => {
        ports.account.addCreditLocalement(1);
        reward.iwinsuccess();
      }, PREVIEW_REWARD_MS);
      return;
    }
    let call: Promise<unknown>;
    try {
      call = plat.functions.call<{ success?: unknown }>('incplusun', {});
    } catch (e) {
      call = Promise.reject(e);
    }
    call.then((answer) => {
      const granted = !!answer && typeof answer === 'object' && (answer as { success?: unknown }).success === true;
      if (!granted) {
        reward.iwinerror();
        return;
      }
      ports.account.addCreditLocalement(1);
      ports.account.simpleRefreshDataFirestore();
      anal.setEventFirstTime('user_watch_pub');
      reward.iwinsuccess();
    }, (e: unknown) => {
      console.log("Erreur lors de l'appel de la fonction +1 :", e);
      reward.iwinerror(isNotVerified(e) ? lg('cmpt_user_35') : undefined);
    });
  },

  iwinsuccess(onOk?: () => void): void {
    const ok = onOk ?? ((): void => {
      hideDialog();
      popCss(null);
      pub.showBanner();
      superSetBack(null);
    });
    superSetBack(ok);
    showDialog(() => {
      setDialogTxt(lg('pubwatch_4'));
      showDialogTxt();
      setActionsDialog(lg('btn_ok'), () => ok());
    });
  },

  /** The back key stays swallowed after this dialog, as `iwin` left it. */
  /** `text`: why, when the service said (an address still to confirm); else the usual words. */
  iwinerror(text?: string): void {
    showDialog(() => {
      setDialogTxt(text ?? lg('pubwatch_3'));
      showDialogTxt();
      setActionsDialog(lg('btn_ok'), () => reward.findujeu());
    });
  },

  /** The wait is over: the ad is on screen, could not be shown, or was closed. */
  findujeu(): void {
    endWait();
  },
};

export default reward;
