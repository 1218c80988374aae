// The ad platform's consent service: it tells from the user's region (the same geography the
// local cloud reports for this machine) whether consent must be asked, shows its form, and keeps
// the answer on the phone. The ad SDK applies the answer itself.
import type { ConsentService, ConsentStatus } from '#contract';
import { Emitter } from './emitter';
import type { KeyValueArea } from './kv';
import type { PhoneFetch } from './net';
import type { PhoneScreen } from './screen';

/** Where consent must be asked before ads are personalised: the EEA, the United Kingdom, Switzerland. */
export const CONSENT_COUNTRIES = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT', 'LV', 'LT', 'LU', 'MT',
  'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'IS', 'LI', 'NO', 'GB', 'CH',
]);

/**
 * What is kept on the phone. The consented flag carries meaning only with the status 'obtained'.
 */
interface Stored {
  status: ConsentStatus;
  consented: boolean;
}

export class ConsentForm implements ConsentService {
  private state: Stored = { status: 'unknown', consented: false };
  private loaded: Promise<void>;
  /**
   * Set while the form is on screen, and serves both as the open flag and as the way to answer it.
   * Null as the answer means closed without choosing.
   */
  private formOpen: ((consented: boolean | null) => void) | null = null;
  readonly changed = new Emitter<void>();

  constructor(
    private readonly area: KeyValueArea,
    private readonly screen: PhoneScreen,
    private readonly fetcher: PhoneFetch,
    private readonly online: () => boolean,
    private readonly appName: string,
  ) {
    // With nothing stored the text 'null' parses to null, and the initial 'unknown' state stays.
    this.loaded = area.get('consent').then((raw) => {
      try {
        const s = JSON.parse(raw ?? 'null');
        if (s && typeof s.status === 'string') this.state = { status: s.status, consented: !!s.consented };
      } catch {
        /* asked again */
      }
    });
  }

  /**
   * Rejects when offline or when the region request fails, leaving the state as it was.
   */
  async requestInfoUpdate(_options: { testing?: boolean }): Promise<ConsentStatus> {
    await this.loaded;
    if (!this.online()) throw new Error('No network connection');
    const res = await this.fetcher('/dev/country', { method: 'GET', headers: { Accept: 'application/json' } });
    if (!res.ok) throw new Error(`the region could not be told (${res.status})`);
    const { country } = (await res.json()) as { country?: unknown };
    // The code is compared in upper case, so 'fr' matches 'FR'. A missing or non-text country
    // counts as not required.
    const required = typeof country === 'string' && CONSENT_COUNTRIES.has(country.toUpperCase());
    // A region without the duty replaces even an earlier answer. Where consent is required, an
    // obtained answer is kept, so the user isn't asked again.
    if (!required) this.state = { status: 'notRequired', consented: false };
    else if (this.state.status !== 'obtained') this.state = { status: 'required', consented: false };
    await this.save();
    return this.state.status;
  }

  /**
   * Stays true after an answer was given, so the user can reopen the form and change it.
   */
  async isFormAvailable(): Promise<boolean> {
    await this.loaded;
    return this.state.status === 'required' || this.state.status === 'obtained';
  }

  async showForm(): Promise<ConsentStatus> {
    if (!(await this.isFormAvailable())) throw new Error('no consent form is available for this user');
    if (this.formOpen) throw new Error('the consent form is already shown');
    // Waits here until a button, a dismissal or answer() settles the form.
    const answer = await this.draw();
    // Closing the form without an answer leaves the status as it was.
    if (answer !== null) this.state = { status: 'obtained', consented: answer };
    await this.save();
    return this.state.status;
  }

  /**
   * Whether the app must offer a way back to the form (the ad platform's "privacy options
   * requirement"): wherever consent is asked, the user may change the answer at any time.
   */
  privacyOptionsRequired(): boolean {
    return this.state.status === 'required' || this.state.status === 'obtained';
  }

  /** The privacy options entry: the same form again, whatever was answered before. */
  async showPrivacyOptionsForm(): Promise<ConsentStatus> {
    await this.loaded;
    if (!this.privacyOptionsRequired()) throw new Error('privacy options are not required for this user');
    return this.showForm();
  }

  getStatus(): ConsentStatus {
    return this.state.status;
  }

  /**
   * Without a duty to ask, personalised ads are allowed; otherwise a recorded yes is needed.
   * 'unknown' and 'required' both give false.
   */
  canShowPersonalizedAds(): boolean {
    return this.state.status === 'notRequired' || (this.state.status === 'obtained' && this.state.consented);
  }

  async reset(): Promise<void> {
    await this.loaded;
    this.state = { status: 'unknown', consented: false };
    await this.save();
  }

  isFormOpen(): boolean {
    return !!this.formOpen;
  }

  /** Answers the open form: true consents, false refuses. */
  answer(consented: boolean): boolean {
    if (!this.formOpen) return false;
    this.formOpen(consented);
    return true;
  }

  /**
   * The promise executor runs at once, so formOpen is set before showForm gives up control, and a
   * second call finds the form open.
   */
  private draw(): Promise<boolean | null> {
    return new Promise((resolve) => {
      const s = this.screen;
      // Dismissing the sheet answers null, which differs from false, the explicit refusal.
      const ui = s.sheet(() => this.formOpen?.(null));
      ui.sheet.classList.add('consent-form');
      const row = s.el('div', 'buttons');
      const yes = s.el('button', 'fill consent', 'Consent');
      const no = s.el('button', 'refuse', 'Do not consent');
      for (const [b, v] of [[yes, true], [no, false]] as const) {
        b.type = 'button';
        b.addEventListener('click', () => this.formOpen?.(v));
      }
      row.append(yes, no);
      ui.sheet.append(
        s.el('h2', '', `${this.appName} asks for your consent to use your personal data to:`),
        s.el('p', 'sub', 'Personalised advertising and content, advertising and content measurement, audience research and services development'),
        row,
      );
      // Clears formOpen before notifying and resolving, so listeners see the form as closed. Later
      // clicks find null and do nothing through the optional call.
      this.formOpen = (v) => {
        ui.close();
        this.formOpen = null;
        this.changed.emit();
        resolve(v);
      };
      this.changed.emit();
    });
  }

  /**
   * Listeners are told before the write finishes; they read the state in memory, which is already
   * up to date.
   */
  private save(): Promise<void> {
    this.changed.emit();
    return this.area.set('consent', JSON.stringify(this.state));
  }
}
