// The operations one feature offers the others. Features never import each other: they call
// `ports.x.op()` and the entry's wiring registers each implementation once, at start-up
// (`shell/wiring.ts`). Each interface is the whole contract between two features.

/** The oracle's screens, as the account side, push messages and the answer dialog reach them. */
export interface OracleScreens {
  /** The home page with its three theme zones. */
  showHome(): void;
  /** Home is on screen with every zone closed and nothing over it: it may be redrawn. */
  isHomeIdle(): boolean;
  /** Clears the question fields (before an interstitial covers home). */
  iniHome(): void;
  /** Brings back an answer that never reached the phone. */
  showRecup(): void;
  /** "My readings": the past answers kept by the service. */
  showReadings(): void;
  /** The intro page's pentacle animation. */
  startAnimIntro(): void;
  /** A push message's bonus: that many more on the premium counter. */
  bonusPremium(amount: unknown): void;
}

/** The account side's screens. */
export interface AccountScreens {
  /** The intro page, where sign-up and sign-in start. */
  showIntro(): void;
  /** The account panel. */
  showParams(): void;
  /** After the record is read: asks for the missing profile fields, then `then`. */
  intermedeConfig(then?: () => void): void;
}

/** The signed-in user's record and credits (the `user` module). */
export interface Account {
  getUid(): string | null;
  getDataUser(field: string): unknown;
  getCreditTotal(): number;
  /** Every remote grant lands in the paid count until the record is read again. */
  addCreditLocalement(n: number): void;
  /** Free credits are spent first. */
  removeCreditLocalement(n: number): void;
  /** Reads the record again; a failed read keeps the copy. */
  simpleRefreshDataFirestore(): void;
  isFreeUser(): boolean;
  /** Launch check from the cached account. */
  checkIsConnect(onOk?: () => void, onNo?: () => void): void;
  /** Strict check before a purchase: always from the service. */
  checkIsReallyConnect(onOk?: () => void, onNo?: () => void): void;
  /** The account side's message dialog. */
  alert(text: string, then?: () => void): void;
  /** Tells the user the network is needed. */
  showErrorOnline(): void;
}

/** The shop window. */
export interface Shop {
  showBtq(): void;
}

/** Free answers granted by the service: referral credits and gift campaigns. */
export interface Referral {
  /** Stores the push token; `then` runs once it is known. */
  saveTokenFCM(then?: () => void): void;
  /** Requests (or refreshes) the referral id. */
  verifIdInApp(): void;
  /** A gift campaign is waiting for this user. */
  verifGiftWaiting(): boolean;
  askMyGift(): void;
  /** The remote settings file (gift campaigns), cached; claims a gift announced on arrival. */
  getSettingsJson(): void;
}

/** The advertising side. Without it (a build with no ads) nothing is shown and no region has ads. */
export interface Ads {
  isActiveByGeo(): boolean;
  showBanner(): void;
  hideBanner(): void;
  showInterAd(): void;
  /** The wait dialog for a rewarded ad worth one answer. */
  showWinPub(): void;
}

/** The maker's other apps. */
export interface OtherApps {
  /** Fetches the list when stale. */
  refresh(): void;
  /** The other-apps dialog; `fallback` runs when no list can be had. */
  showWinOtherApps(fallback?: () => void): void;
}

export interface Ports {
  screens: OracleScreens;
  accountScreens: AccountScreens;
  account: Account;
  shop: Shop;
  referral: Referral;
  ads: Ads;
  otherApps: OtherApps;
}

/** What the app does where no ad side is built in. */
export const NO_ADS: Ads = {
  isActiveByGeo: () => false,
  showBanner: () => {},
  hideBanner: () => {},
  showInterAd: () => {},
  showWinPub: () => {},
};

const registered: Partial<Ports> = {};

function need<K extends keyof Ports>(name: K): Ports[K] {
  const impl = registered[name];
  if (!impl) throw new Error('port "' + name + '" is not registered');
  return impl;
}

/** The registered implementations; a call to one that is missing throws, naming it. */
export const ports: Readonly<Ports> = {
  get screens() { return need('screens'); },
  get accountScreens() { return need('accountScreens'); },
  get account() { return need('account'); },
  get shop() { return need('shop'); },
  get referral() { return need('referral'); },
  get ads() { return registered.ads ?? NO_ADS; },
  get otherApps() { return need('otherApps'); },
};

/** Called by the entry's wiring (and by tests that stand in for a feature). */
export function registerPorts(impls: Partial<Ports>): void {
  Object.assign(registered, impls);
}

/** Forgets every registration (tests). */
export function clearPorts(): void {
  for (const k of Object.keys(registered) as (keyof Ports)[]) delete registered[k];
}

/** Whether a feature has registered this port (the ad side may be left out of a build). */
export function hasPort(name: keyof Ports): boolean {
  return registered[name] !== undefined;
}
