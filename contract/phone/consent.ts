export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentService {
  /** Asks the consent service whether this user must be asked (depends on the region). */
  requestInfoUpdate(options: { testing?: boolean }): Promise<ConsentStatus>;
  isFormAvailable(): Promise<boolean>;
  /** Shows the consent form; resolves with the status after the user answered. */
  showForm(): Promise<ConsentStatus>;
  getStatus(): ConsentStatus;
  /**
   * The app must offer a way back to the form (the platform's privacy options requirement):
   * true wherever consent is asked.
   */
  privacyOptionsRequired(): boolean;
  /** The privacy options entry: the consent form again, to change the answer given. */
  showPrivacyOptionsForm(): Promise<ConsentStatus>;
  /** Personalised ads may be shown. */
  canShowPersonalizedAds(): boolean;
  reset(): Promise<void>;
}
