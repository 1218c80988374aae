// Free answers granted by the service: referral credits for friends who signed up through the
// user's link, and gift campaigns announced by the remote settings. The service decides what is
// due; the app asks at every showing of home and adds what it is told.
import { config } from '../config/index';
import { plat, type GrantResult, type IdInAppAnswer } from '../platform/index';
import { applang, lg } from '../lang/lang';
import { anal, sendErreur } from '../services/analytics';
import { service } from '../services/remote';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import {
  byId, copierDansPressePapier, errorText, getPageCss, getUuid, hideVoile, isLocal, phoneAlert, popCss, superSetBack, uClick,
} from '../shell/ui/index';
import { asJson, nothing, num } from '../state/values';
import { ports } from '../ports/index';

export const PREVIEW_TOKEN = 'desktop-preview-token';
/** The same English text in every language: the share sheet of the phone failed, not the app. */
export const SHARE_FAILED = 'Unable to share automatically. Please do it manually by sending the link to your friends or on social networks.';

const SETTINGS_CACHE_S = 21600;

type Done = (answer: IdInAppAnswer | false) => void;

const FILLER = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Hides an id in a query: a random filler character after every character but the last. */
export function uecode(text: string): string {
  const chars = Array.from(String(text));
  let out = '';
  chars.forEach((c, i) => {
    out += c;
    if (i < chars.length - 1) out += FILLER.charAt(Math.floor(Math.random() * FILLER.length));
  });
  return out;
}

/** Credits just granted by a callable: added locally, announced, then the record is read again. */
function applyGrant(answer: unknown, one: 'cmpt_user_41' | 'cmpt_user_43', many: 'cmpt_user_42' | 'cmpt_user_44'): void {
  const n = num((answer as Partial<GrantResult> | null)?.payload?.newqtite);
  if (!(n > 0)) return;
  ports.account.addCreditLocalement(n);
  ports.account.alert(n === 1 ? lg(one) : lg(many, { nb: n }));
  ports.account.simpleRefreshDataFirestore();
}

/** The shared link: the app-API host, /m/, the language in lower case, and the referral id. */
export function referralLink(id: string): string {
  return config.host_api + '/m/' + applang.getLocal().toLowerCase() + '/' + encodeURIComponent(id);
}

export const referral = {
  getIdInApp(): string {
    return strg.getStorage('idinapp') ?? '';
  },

  setIdInApp(id: string): void {
    strg.setStorage('idinapp', id);
  },

  _getTokenFCM(onOk: (token: string) => void, onFail: (e: unknown) => void = nothing): void {
    if (isLocal()) {
      onOk(PREVIEW_TOKEN);
      return;
    }
    try {
      plat.messaging.getToken().then((t) => onOk(String(t ?? '')), onFail);
    } catch (e) {
      onFail(e);
    }
  },

  saveTokenFCM(onOk: () => void = nothing, onFail: (e: unknown) => void = (e) => debug('TokenFCM', errorText(e), 'orange')): void {
    referral._getTokenFCM((token) => {
      strg.setStorage('TokenFCM', token);
      onOk();
    }, onFail);
  },

  getTokenFCM(): string {
    return strg.getStorage('TokenFCM') ?? '';
  },

  /** Requests (or refreshes) the referral id; `onDone` gets the answer, or false on any failure. */
  verifIdInApp(onDone: Done = nothing): void {
    const uid = ports.account.getUid();
    if (!uid) {
      onDone(false);
      return;
    }
    const fail = (why: unknown): void => {
      debug('verifIdInApp', errorText(why), 'orange');
      onDone(false);
    };
    const query = [
      ['u', uecode(uid)],
      ['uu', uecode(getUuid())],
      ['l', applang.getLocal()],
      ['p', anal.getRefererField('utm_content')],
      ['fcmt', referral.getTokenFCM()],
    ].map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&');
    const url = config.idinapp_link + '?' + query;
    try {
      plat.http.get(url, { headers: { 'Cache-Control': 'no-cache' }, token: (renew) => plat.auth.getIdToken(renew) }).then((res) => {
        if (res.status < 200 || res.status >= 300) throw new Error('idinapp ' + res.status);
        const answer = JSON.parse(res.text) as Partial<IdInAppAnswer> | null;
        if (!answer || typeof answer !== 'object' || typeof answer.idinapp !== 'string' || answer.idinapp === '') {
          throw new Error('idinapp absent');
        }
        referral.setIdInApp(answer.idinapp);
        if (answer.np !== undefined) strg.setStorage('objectifpub', String(answer.np));
        if (answer.fw !== undefined && num(answer.np) > 0) referral.verifFilleul();
        onDone(answer as IdInAppAnswer);
      }).catch(fail);
    } catch (e) {
      fail(e);
    }
  },

  /** Claims the credits of friends who signed up through the link. */
  verifFilleul(): void {
    if (isLocal()) return;
    const uid = ports.account.getUid();
    if (!uid) return;
    try {
      plat.functions.call<GrantResult>('askMyFilleul', { u: uecode(uid), uu: uecode(getUuid()), l: applang.getLocal() }).then(
        (answer) => applyGrant(answer, 'cmpt_user_43', 'cmpt_user_44'),
        (e: unknown) => {
          console.log('askMyFilleul', e);
          sendErreur(asJson(e));
        },
      );
    } catch (e) {
      sendErreur(asJson(e));
    }
  },

  /** A gift is pending when the user's last offer predates the campaign and the campaign has not ended. */
  verifGiftWaiting(): boolean {
    try {
      const s = strg.getJson<Record<string, unknown>>('settingsjson');
      if (!s || typeof s !== 'object' || !('gift' in s)) return false;
      const gift = s.gift as { dtmin?: unknown; dtmax?: unknown } | null;
      if (!gift || typeof gift !== 'object') return false;
      if ('qtite' in s && Number(s.qtite) <= 0) return false;
      const last = num(ports.account.getDataUser('last_credit_offered'));
      const now = Date.now() / 1000;
      return last < Number(gift.dtmin) && now < Number(gift.dtmax);
    } catch {
      return false;
    }
  },

  askMyGift(): void {
    if (isLocal()) return;
    try {
      plat.functions.call<GrantResult>('askMyGift', {}).then(
        (answer) => applyGrant(answer, 'cmpt_user_41', 'cmpt_user_42'),
        (e: unknown) => {
          console.log('askMyGift', e);
          sendErreur(' Erreur askMyGift : ' + asJson(e));
        },
      );
    } catch (e) {
      sendErreur('Erreur askMyGift : Try ' + errorText(e));
    }
  },

  /**
   * The remote settings file (gift campaigns), cached for 6 hours; a failure keeps the stored one.
   * At a launch the home screen is often up before the file arrives: a campaign it announces is
   * then claimed on arrival rather than at the next showing of home.
   */
  getSettingsJson(): void {
    service.getRessourceDistante<{ payload?: unknown }>(config.settings_link, (data) => {
      if (data && typeof data === 'object' && 'payload' in data && data.payload !== undefined) {
        strg.setJson('settingsjson', data.payload);
        if (getPageCss() === 'home' && ports.account.getUid() !== null && referral.verifGiftWaiting()) referral.askMyGift();
      } else {
        debug('getSettingsJson', 'Aucun payload trouvé dans la réponse JSON');
      }
    }, (e) => debug('loadDistantFile settings', errorText(e), 'red'), SETTINGS_CACHE_S);
  },

  /** The referral window, or the shop while no referral id is known yet. */
  showWinParrainage(): void {
    anal.setEvent('showWinParrainage', {});
    anal.setScreen('showWinParrainage');
    popCss('pop10');
    hideVoile();
    const id = referral.getIdInApp();
    if (id === '') {
      ports.shop.showBtq();
      return;
    }
    const link = referralLink(id);
    const box = byId('txtlienp');
    if (box) box.textContent = link;
    const back = (): void => { ports.shop.showBtq(); };
    superSetBack(back);
    uClick(byId('pastille_par'), back);
    uClick(byId('copietxtlienp'), () => {
      anal.setEvent('copylink', {});
      copierDansPressePapier('txtlienp', lg('parrain_copied'));
    });
    uClick(byId('sharelink'), () => {
      anal.setEvent('sharelink', {});
      referral.shareLink(link);
    });
  },

  /** Once at start-up. */
  attach(): void {
    // Rewarding app invitations is switched off in this build, and the phone offers no invitation service.
    if (config.invite_active) debug('invite', 'no invitation service on this phone', 'orange');
  },

  shareLink(link: string): void {
    try {
      plat.share.shareText({ message: lg('parrain_11') + link }).catch((e: unknown) => {
        debug('share', errorText(e), 'orange');
        phoneAlert(SHARE_FAILED);
      });
    } catch (e) {
      debug('share', errorText(e), 'orange');
      phoneAlert(SHARE_FAILED);
    }
  },
};

export default referral;
