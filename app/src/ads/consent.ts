// Consent for personalised ads, where the ad platform's consent service says it must be asked.
// The ad SDK applies the decision itself; the app neither reads nor stores it.
import { isAvailable, plat, type ConsentStatus } from '../platform/index';
import { debug } from '../state/debug';
import { isLocal } from '../state/env';
import { pub } from './facade';

/** The service's statuses as numbers: 1 required, 2 not required, 3 obtained. */
const STATUS_CODES: Record<ConsentStatus, number> = { unknown: 0, required: 1, notRequired: 2, obtained: 3 };

function marked(cls: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.' + cls));
}

function showRgpd(shown: boolean): void {
  for (const el of marked('forRGPD')) el.hidden = !shown;
}

const bound = new WeakSet<HTMLElement>();

export const myConsent = {
  consentStatus: 0 as number | null,

  initialize(): void {
    showRgpd(false);
    void myConsent.showConsentGRPD(false);
    for (const el of marked('showRGPD')) {
      if (bound.has(el)) continue;
      bound.add(el);
      el.addEventListener('click', () => { void myConsent.openPrivacyOptions(); });
    }
  },

  /** Asks the service; opens its form when consent is required. `hidePub` keeps the banner away meanwhile. */
  async showConsentGRPD(hidePub: boolean): Promise<void> {
    if (isLocal()) return;
    if (hidePub) pub.hideBanner();
    try {
      await plat.consent.requestInfoUpdate({});
    } catch (e) {
      // Without fresh information there is nothing to decide; the banner stays as it is.
      debug('requestInfoUpdate', e instanceof Error ? e.message : String(e));
      return;
    }
    const status = myConsent.getConsentStatus();
    if (status === 1) {
      showRgpd(true);
      await myConsent.openForm();
    } else if (status === 2) {
      showRgpd(false);
    } else if (status === 3) {
      showRgpd(true);
    } else {
      debug('Statut inconnu', status);
    }
    if (hidePub) pub.showBanner();
  },

  getConsentStatus(): number | null {
    try {
      const s = plat.consent.getStatus();
      const code = STATUS_CODES[s] ?? 0;
      myConsent.consentStatus = code;
      return code;
    } catch (e) {
      myConsent.reportErreur('getConsentStatus', e);
      return null;
    }
  },

  async openForm(): Promise<void> {
    if (isLocal() || !isAvailable(plat.consent)) return;
    try {
      if (!(await plat.consent.isFormAvailable())) return;
      myConsent.consentStatus = STATUS_CODES[await plat.consent.showForm()] ?? myConsent.consentStatus;
    } catch (e) {
      myConsent.reportErreur('openForm', e);
    }
  },

  /** The "Privacy choices" entry: the form again, where the service says the app must offer it. */
  async openPrivacyOptions(): Promise<void> {
    if (isLocal() || !isAvailable(plat.consent)) return;
    try {
      if (!plat.consent.privacyOptionsRequired()) return;
      myConsent.consentStatus = STATUS_CODES[await plat.consent.showPrivacyOptionsForm()] ?? myConsent.consentStatus;
    } catch (e) {
      myConsent.reportErreur('openPrivacyOptions', e);
    }
  },

  reportErreur(operation: string, error: unknown): void {
    debug(operation + ':', error instanceof Error ? error.message : error);
  },
};

export default myConsent;
