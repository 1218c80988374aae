// In-memory stand-ins for every service, with handles to drive them, for tests.
// `createFakePlatform()` gives a full Platform plus `ctl`, the controls and the records of calls.
import type { Platform } from './index';
import type * as P from '#contract';
import type * as C from './cloud';
import type * as W from './web';
import type { Unsubscribe } from '#contract';

type Listener<T> = (v: T) => void;

/**
 * A small event source. The callbacks are in a set, so one added twice is called once per emit,
 * and either of its unsubscribe functions removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(cb: Listener<T>): Unsubscribe { set.add(cb); return () => { set.delete(cb); }; },
    // Walks a copy, so callbacks may subscribe or unsubscribe during the emit: one added meanwhile
    // waits for the next emit, one removed meanwhile is still called this time. A callback that
    // throws stops the round, and the error reaches whoever fired the event.
    emit(v: T) { for (const cb of [...set]) cb(v); },
    get size() { return set.size; },
  };
}

export class MemoryStorage implements W.WebStorage {
  private map = new Map<string, string>();
  get length() { return this.map.size; }
  /**
   * Keys come in the order they were first set; overwriting a value keeps its place. An index out
   * of range gives null.
   */
  key(i: number) { return [...this.map.keys()][i] ?? null; }
  getItem(k: string) { return this.map.has(k) ? this.map.get(k)! : null; }
  /**
   * Converts like the browser's storage: a number 5 that slips past the types reads back as "5".
   */
  setItem(k: string, v: string) { this.map.set(k, String(v)); }
  removeItem(k: string) { this.map.delete(k); }
  clear() { this.map.clear(); }
  /**
   * A detached copy, so a test can compare the contents before and after a step.
   */
  dump(): Record<string, string> { return Object.fromEntries(this.map); }
}

/**
 * Only postForm fills `fields`. The Authorization header appears in `headers` once addToken has
 * run.
 */
export interface FakeRequest { method: 'GET' | 'POST'; url: string; fields?: Record<string, string>; headers?: Record<string, string> }
export type HttpHandler = (req: FakeRequest) => W.HttpResponse | Promise<W.HttpResponse>;

/** The bearer token a request carries, as the real service would receive it. */
async function addToken(r: FakeRequest, options?: W.HttpOptions): Promise<void> {
  // Asks with renew false only. A 401 from ctl.http goes straight back to the caller, without the
  // second try that request.ts makes.
  const token = options?.token ? await options.token(false) : null;
  // Changes the record already placed in ctl.requests, so tests find the header there. The headers
  // object is replaced by a merged copy, and this token wins over an Authorization header given in
  // the options.
  if (token) r.headers = { ...r.headers, Authorization: 'Bearer ' + token };
}

/**
 * Accounts made through Google sign-in have no password.
 */
export interface FakeAccount extends C.AuthAccount { password?: string }

/**
 * All state lives in this call's closure, so two fake platforms share nothing. The platform's
 * methods and `ctl` work on the same fields: the app's calls are recorded there, and tests set the
 * answers there.
 */
export function createFakePlatform() {
  const ready = listeners<void>();
  const back = listeners<void>();
  const resume = listeners<void>();
  const pause = listeners<void>();
  const netChange = listeners<P.ConnectionType>();
  const authChange = listeners<C.AuthAccount | null>();
  const pushOpened = listeners<P.PushNotification>();
  const pushReceived = listeners<P.PushNotification>();
  const productUpdated = listeners<P.StoreProduct>();
  const approved = listeners<P.StoreTransaction>();
  const storeError = listeners<P.StoreError>();
  // Keyed by event name, so that the same name picks the registry both when subscribing and when
  // firing.
  const localNotif = { click: listeners<P.LocalNotification>(), trigger: listeners<P.LocalNotification>(), clear: listeners<P.LocalNotification>() };

  // Most fields are read at the moment of a call, so a test may replace, say, ctl.http or
  // ctl.remoteValues halfway. ctl.webStorage is the exception: the platform takes the object once,
  // so change its contents rather than assigning a new one.
  const ctl = {
    isReady: false,
    exited: false,
    networkType: 'wifi' as P.ConnectionType,
    preferredLanguage: 'en-US' as string | Error,
    deviceInfo: { platform: 'android', model: 'Pixel Test', manufacturer: 'Test', osVersion: '14', bridgeVersion: '1.0.0', uuid: 'abcdef0123456789', isVirtual: true } as P.DeviceInfo,
    /** Answers of the next native confirms (1-based button index); 1 when empty. */
    confirmAnswers: [] as number[],
    confirms: [] as { message: string; title: string; buttons: string[] }[],
    alerts: [] as { message: string; title: string; button: string }[],
    toasts: [] as { text: string; duration: P.ToastDuration; position: P.ToastPosition }[],
    awake: false,
    statusBarHidden: false,
    clipboard: '' as string,
    mails: [] as P.MailDraft[],
    native: new Map<string, string>(),
    /** Keys whose native read fails; `failNativeKeys` makes the key listing fail. */
    nativeFailKeys: new Set<string>(),
    failNativeKeys: false,
    badge: 0,
    referrer: { raw: '', fields: {} } as P.InstallReferrer,
    shares: [] as { message: string; subject?: string; url?: string }[],
    push: { appId: '', tags: {} as Record<string, string>, subscribed: true, permission: true, externalId: null as string | null },
    analytics: { enabled: true, events: [] as { name: string; params?: Record<string, string | number> }[], screens: [] as string[], props: {} as Record<string, string>, userId: '' },
    crashes: [] as { message: string; stack?: string }[],
    remoteValues: {} as Record<string, string>,
    remoteFetches: [] as { cacheSeconds: number; developerMode: boolean }[],
    webStorage: new MemoryStorage(),
    http: (() => ({ status: 404, text: '' })) as HttpHandler,
    requests: [] as FakeRequest[],
    databases: new Map<string, Map<string, Map<string, unknown>>>(),
    /** Auth: accounts by e-mail; the signed-in account. */
    accounts: new Map<string, FakeAccount>(),
    signedIn: null as FakeAccount | null,
    authLanguage: '',
    verificationMails: [] as { uid: string; settings: C.EmailLinkSettings }[],
    resetMails: [] as string[],
    /** Next auth call fails with this error, once. */
    authFailure: null as C.AuthError | null,
    records: new Map<string, C.RecordData>(),
    functions: {} as Record<string, (data: unknown) => unknown | Promise<unknown>>,
    calls: [] as { name: string; data: unknown }[],
    googleToken: { idToken: 'google-token', email: 'g@example.com', displayName: 'G' } as { idToken: string; email: string; displayName: string | null } | Error,
    store: new Map<string, P.StoreProduct>(),
    orders: [] as string[],
    finished: [] as P.StoreTransaction[],
    consent: 'notRequired' as P.ConsentStatus,
    /** Times the consent form, and the privacy options form, were shown. */
    consentForms: 0,
    privacyForms: 0,
    adEvents: listeners<P.AdEventInfo>(),
    adCalls: [] as { network: P.AdNetworkName; op: string; arg?: unknown }[],

    // The flag is set before the emit, so an onReady made inside a callback runs at once instead
    // of waiting for an event that has passed. Firing again calls the remaining callbacks again.
    fireReady() { ctl.isReady = true; ready.emit(); },
    fireBack() { back.emit(); },
    fireResume() { resume.emit(); },
    firePause() { pause.emit(); },
    // Stores the type first, so a callback that asks network.type() sees the new one. Assigning
    // ctl.networkType directly changes the type without telling the listeners.
    setNetwork(t: P.ConnectionType) { ctl.networkType = t; netChange.emit(t); },
    firePushOpened(n: P.PushNotification) { pushOpened.emit(n); },
    firePushReceived(n: P.PushNotification) { pushReceived.emit(n); },
    // Stores the product first, so billing.get inside the callback returns the updated one.
    fireProductUpdated(p: P.StoreProduct) { ctl.store.set(p.id, p); productUpdated.emit(p); },
    fireApproved(t: P.StoreTransaction) { approved.emit(t); },
    fireStoreError(e: P.StoreError) { storeError.emit(e); },
    fireLocalNotification(ev: P.LocalNotificationEvent, n: P.LocalNotification) { localNotif[ev].emit(n); },
    fireAdEvent(e: P.AdEventInfo) { ctl.adEvents.emit(e); },
    // Lets a test check that screens remove their back-button callbacks when they close.
    backListeners: () => back.size,
    /** Marks an account's address as verified (as following the mailed link does). */
    verify(email: string) { const a = ctl.accounts.get(email); if (a) a.emailIsVerified = true; },
  };

  // Returns a rejected promise when a failure is waiting, else null, so callers can go on with
  // `??` or an `if`. Clearing it first makes it hit one call only: with a failure set, the first
  // sign-in rejects with it and the second is judged by its password. isSignedIn, setLanguageCode,
  // onAuthStateChanged and getIdToken leave it waiting.
  const takeAuthFailure = () => {
    const f = ctl.authFailure;
    if (f) { ctl.authFailure = null; return Promise.reject(f); }
    return null;
  };
  // Gives the app a new object without the password, so changes made to it do not reach the stored
  // account.
  const account = (a: FakeAccount): C.AuthAccount => {
    const { password: _pw, ...rest } = a;
    return { ...rest };
  };
  // Shared by e-mail and Google accounts: uid1, uid2 and so on. A deleted account's number is not
  // used again.
  let nextUid = 1;

  // The networks share one call list and one event source, so a callback registered on admob also
  // receives an event fired for huawei; ctl.adCalls tells the networks apart by name.
  const adNetwork = (network: P.AdNetworkName): P.AdNetwork => {
    // Records the call and resolves without firing an ad event. A test that needs "loaded" or
    // "closed" must send it with ctl.fireAdEvent.
    const rec = (op: string, arg?: unknown) => { ctl.adCalls.push({ network, op, arg }); return Promise.resolve(); };
    return {
      initialize: (o) => rec('initialize', o),
      on: (cb) => ctl.adEvents.add(cb),
      showBanner: (o) => rec('showBanner', o),
      hideBanner: () => rec('hideBanner'),
      removeBanner: () => rec('removeBanner'),
      loadInterstitial: (o) => rec('loadInterstitial', o),
      showInterstitial: () => rec('showInterstitial'),
      // True even when nothing was loaded, so showing an ad needs no preparation in a test.
      isInterstitialReady: () => true,
      loadRewarded: (o) => rec('loadRewarded', o),
      showRewarded: () => rec('showRewarded'),
      isRewardedReady: () => true,
    };
  };

  const platform: Platform = {
    hasBridge: true,
    app: {
      // Once ready, the callback runs before onReady returns and there is nothing left to
      // unsubscribe; before that it waits for fireReady.
      onReady: (cb) => { if (ctl.isReady) { cb(); return () => {}; } return ready.add(cb); },
      onBackButton: (cb) => back.add(cb),
      onResume: (cb) => resume.add(cb),
      onPause: (cb) => pause.add(cb),
      exitApp: () => { ctl.exited = true; },
    },
    device: { info: () => ({ ...ctl.deviceInfo }) },
    network: { type: () => ctl.networkType, onChange: (cb) => netChange.add(cb) },
    language: {
      // Put an Error in ctl.preferredLanguage to make the lookup reject.
      getPreferredLanguage: () => (ctl.preferredLanguage instanceof Error ? Promise.reject(ctl.preferredLanguage) : Promise.resolve(ctl.preferredLanguage)),
    },
    dialogs: {
      // Answers are used up in order: with [2, 3] the first dialog returns 2, the second 3 and
      // later ones 1.
      confirm: (message, title, buttons) => { ctl.confirms.push({ message, title, buttons }); return Promise.resolve(ctl.confirmAnswers.shift() ?? 1); },
      alert: (message, title, button) => { ctl.alerts.push({ message, title, button }); return Promise.resolve(); },
    },
    toast: { show: (text, duration, position) => { ctl.toasts.push({ text, duration, position }); return Promise.resolve(); } },
    keepAwake: { keepAwake: async () => { ctl.awake = true; }, allowSleep: async () => { ctl.awake = false; } },
    statusBar: { hide: async () => { ctl.statusBarHidden = true; }, show: async () => { ctl.statusBarHidden = false; } },
    clipboard: { copy: async (t) => { ctl.clipboard = t; } },
    mail: { compose: async (d) => { ctl.mails.push(d); } },
    nativeStorage: {
      keys: () => (ctl.failNativeKeys ? Promise.reject(new Error('native keys failed')) : Promise.resolve([...ctl.native.keys()])),
      // The failure is checked before the lookup, so a listed key rejects even when nothing is
      // stored under it. entries() differs: it fails only if a listed key is actually stored.
      getItem: (k) => (ctl.nativeFailKeys.has(k) ? Promise.reject(new Error(`native read failed: ${k}`)) : Promise.resolve(ctl.native.get(k) ?? null)),
      // One read of everything fails when any part of it would.
      entries: () => (ctl.failNativeKeys || [...ctl.native.keys()].some((k) => ctl.nativeFailKeys.has(k))
        ? Promise.reject(new Error('native entries failed'))
        : Promise.resolve([...ctl.native.entries()])),
      // Writes and removals succeed even for keys listed in nativeFailKeys.
      setItem: async (k, v) => { ctl.native.set(k, v); },
      remove: async (k) => { ctl.native.delete(k); },
    },
    badge: {
      set: async (n) => { ctl.badge = n; }, get: async () => ctl.badge, clear: async () => { ctl.badge = 0; },
      hasPermission: async () => true, requestPermission: async () => true,
    },
    localNotifications: {
      on: (ev, cb) => localNotif[ev].add(cb),
      // Scheduling keeps nothing and triggers nothing; notification events come only from
      // ctl.fireLocalNotification.
      schedule: async () => {}, cancelAll: async () => {},
    },
    referrer: { get: async () => ctl.referrer },
    share: {
      // Text and image shares go into the same list, in call order.
      shareText: async (o) => { ctl.shares.push(o); return { completed: true }; },
      shareImage: async (o) => { ctl.shares.push(o); return { completed: true }; },
    },
    push: {
      setAppId: (id) => { ctl.push.appId = id; },
      // Reports ctl.push.permission without changing it; set it to false beforehand to play a
      // refusal.
      requestPermission: async () => ctl.push.permission,
      onNotificationOpened: (cb) => pushOpened.add(cb),
      onNotificationReceived: (cb) => pushReceived.add(cb),
      getDeviceState: async () => ({ userId: 'push-user', pushToken: 'push-token', hasPermission: ctl.push.permission, subscribed: ctl.push.subscribed }),
      setSubscription: async (e) => { ctl.push.subscribed = e; },
      // Merges into the tags already sent: {a} followed by {b} leaves both, and a repeated key
      // takes the newer value.
      sendTags: async (t) => { Object.assign(ctl.push.tags, t); },
      deleteTags: async (keys) => { for (const k of keys) delete ctl.push.tags[k]; },
      login: async (id) => { ctl.push.externalId = id; },
      logout: async () => { ctl.push.externalId = null; },
    },
    billing: {
      // Products already in ctl.store are kept, so a test can put one there with a price before
      // the app registers it. A new one gets its id as title, an empty price, and can be bought.
      register: async (products) => { for (const p of products) if (!ctl.store.has(p.id)) ctl.store.set(p.id, { id: p.id, title: p.id, description: '', price: '', priceMicros: 0, currency: '', canPurchase: true, owned: false }); },
      onProductUpdated: (cb) => productUpdated.add(cb),
      onApproved: (cb) => approved.add(cb),
      onError: (cb) => storeError.add(cb),
      refresh: async () => {},
      // Only notes the id. The purchase goes on when the test calls ctl.fireApproved or
      // ctl.fireStoreError.
      order: async (id) => { ctl.orders.push(id); },
      finish: async (t) => { ctl.finished.push(t); },
      get: (id) => ctl.store.get(id) ?? null,
    },
    appEvents: { logPurchase: async () => {}, logEvent: async () => {} },
    ads: { admob: adNetwork('admob'), huawei: adNetwork('huawei'), cube: adNetwork('cube') },
    consent: {
      // Returns the status as the test left it; nothing here turns "unknown" into "required".
      requestInfoUpdate: async () => ctl.consent,
      isFormAvailable: async () => ctl.consent === 'required',
      // Showing the form counts as agreeing: whatever the status was, it becomes "obtained".
      showForm: async () => { ctl.consent = 'obtained'; ctl.consentForms += 1; return ctl.consent; },
      privacyOptionsRequired: () => ctl.consent === 'required' || ctl.consent === 'obtained',
      showPrivacyOptionsForm: async () => { ctl.consent = 'obtained'; ctl.privacyForms += 1; return ctl.consent; },
      getStatus: () => ctl.consent,
      // The starting status "notRequired" allows personalized ads; "required", and "unknown" after
      // a reset, do not.
      canShowPersonalizedAds: () => ctl.consent === 'obtained' || ctl.consent === 'notRequired',
      reset: async () => { ctl.consent = 'unknown'; },
    },
    googleSignIn: { getIdToken: () => (ctl.googleToken instanceof Error ? Promise.reject(ctl.googleToken) : Promise.resolve(ctl.googleToken)) },
    analytics: {
      setEnabled: async (e) => { ctl.analytics.enabled = e; },
      // Events are recorded even after setEnabled(false); a test has to look at
      // ctl.analytics.enabled itself.
      logEvent: async (name, params) => { ctl.analytics.events.push({ name, params }); },
      setCurrentScreen: async (n) => { ctl.analytics.screens.push(n); },
      setUserProperty: async (n, v) => { ctl.analytics.props[n] = v; },
      setUserId: async (id) => { ctl.analytics.userId = id; },
    },
    crashReports: {
      setEnabled: async () => {},
      recordError: async (message, stack) => { ctl.crashes.push({ message, stack }); },
      log: async () => {},
      setUserId: async () => {},
    },
    remoteConfig: {
      // Notes the options but does not touch the values: whatever is in ctl.remoteValues can be
      // read through getAll with or without a fetch.
      fetchAndActivate: async (o) => { ctl.remoteFetches.push(o); return true; },
      getAll: async () => ({ ...ctl.remoteValues }),
    },
    auth: {
      setLanguageCode: async (c) => { ctl.authLanguage = c; },
      isSignedIn: async () => ctl.signedIn !== null,
      // A waiting failure wins over the signed-in state; otherwise takeAuthFailure gives null and
      // `??` moves on to the normal answer.
      getCurrentUser: () => takeAuthFailure() ?? (ctl.signedIn ? Promise.resolve(account(ctl.signedIn)) : Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' })),
      // Same result as getCurrentUser. ctl.signedIn is the very object held in ctl.accounts, so
      // ctl.verify shows up in both without a reload.
      reloadCurrentUser: () => takeAuthFailure() ?? (ctl.signedIn ? Promise.resolve(account(ctl.signedIn)) : Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' })),
      // Reports later changes only. The client in auth.ts also tells a new callback the current
      // state; here a test must cause a sign-in or sign-out first.
      onAuthStateChanged: (cb) => authChange.add(cb),
      createUserWithEmailAndPassword: (email, password) => {
        // Taken before anything else, so a forced failure leaves the accounts and the signed-in
        // user as they were.
        const f = takeAuthFailure(); if (f) return f;
        if (ctl.accounts.has(email)) return Promise.reject({ code: 'auth/email-already-in-use', message: 'The email address is already in use by another account.' });
        const a: FakeAccount = { uid: `uid${nextUid++}`, email, emailIsVerified: false, displayName: null, photoUrl: null, providerId: 'password', password };
        // The map and ctl.signedIn share one object, so later edits show in both. Listeners run
        // before the returned promise resolves, so they are done before the caller's await
        // continues.
        ctl.accounts.set(email, a); ctl.signedIn = a; authChange.emit(account(a));
        return Promise.resolve(account(a));
      },
      signInWithEmailAndPassword: (email, password) => {
        const f = takeAuthFailure(); if (f) return f;
        const a = ctl.accounts.get(email);
        if (!a) return Promise.reject({ code: 'auth/user-not-found', message: 'There is no user record corresponding to this identifier. The user may have been deleted.' });
        // An account made through Google has no password, so every password given for it ends
        // here.
        if (a.password !== password) return Promise.reject({ code: 'auth/wrong-password', message: 'The password is invalid or the user does not have a password.' });
        ctl.signedIn = a; authChange.emit(account(a));
        return Promise.resolve(account(a));
      },
      signInWithGoogleIdToken: (idToken) => {
        const f = takeAuthFailure(); if (f) return f;
        const g = ctl.googleToken;
        const email = g instanceof Error ? `${idToken}@example.com` : g.email;
        let a = ctl.accounts.get(email);
        // An existing account with this e-mail is signed in as it stands, keeping its uid and
        // providerId even if it was made with a password. A new one starts with its address
        // verified.
        if (!a) { a = { uid: `uid${nextUid++}`, email, emailIsVerified: true, displayName: g instanceof Error ? null : g.displayName, photoUrl: null, providerId: 'google.com' }; ctl.accounts.set(email, a); }
        ctl.signedIn = a; authChange.emit(account(a));
        return Promise.resolve(account(a));
      },
      // Records the mail but leaves the address unverified until ctl.verify is called.
      sendEmailVerification: (settings) => takeAuthFailure() ?? (ctl.signedIn ? (ctl.verificationMails.push({ uid: ctl.signedIn.uid, settings }), Promise.resolve()) : Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' })),
      // Any address is accepted and recorded, whether or not an account has it.
      sendPasswordResetEmail: (email) => takeAuthFailure() ?? (ctl.resetMails.push(email), Promise.resolve()),
      updateEmail: (email) => {
        const f = takeAuthFailure(); if (f) return f;
        const a = ctl.signedIn; if (!a) return Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' });
        // The old key has to go before a.email changes, or the account would stay reachable under
        // its former address. The new address starts unverified, and listeners are not told.
        ctl.accounts.delete(a.email ?? ''); a.email = email; a.emailIsVerified = false; ctl.accounts.set(email, a);
        return Promise.resolve();
      },
      deleteUser: () => {
        const f = takeAuthFailure(); if (f) return f;
        const a = ctl.signedIn; if (!a) return Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' });
        ctl.accounts.delete(a.email ?? ''); ctl.signedIn = null; authChange.emit(null);
        return Promise.resolve();
      },
      // Both fields are overwritten with what is given, and no auth event is sent.
      updateProfile: (p) => {
        const f = takeAuthFailure(); if (f) return f;
        const a = ctl.signedIn; if (!a) return Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' });
        a.displayName = p.displayName; a.photoUrl = p.photoUrl; return Promise.resolve();
      },
      // With a forced failure the user stays signed in. Otherwise listeners get null, even if
      // nobody was signed in.
      signOut: () => { const f = takeAuthFailure(); if (f) return f; ctl.signedIn = null; authChange.emit(null); return Promise.resolve(); },
      // The token is the same on every call, forced or not, so a ctl.http handler can recognise
      // the user: uid1 arrives as "Bearer token-uid1".
      getIdToken: () => (ctl.signedIn ? Promise.resolve(`token-${ctl.signedIn.uid}`) : Promise.reject({ code: 'auth/no-current-user', message: 'No user currently signed in.' })),
    },
    records: {
      // Records are keyed "collection/id", so a test seeds one with ctl.records.set('users/uid1',
      // ...).
      exists: async (c, id) => ctl.records.has(`${c}/${id}`),
      // Cloned on the way out, and on the way in below, so the app and the store never share an
      // object, as with a remote service.
      get: async (c, id) => { const r = ctl.records.get(`${c}/${id}`); if (!r) throw { code: 'not-found', message: `No document ${c}/${id}` }; return structuredClone(r); },
      // Replaces the whole document, or creates it; update needs one that exists.
      set: async (c, id, data) => { ctl.records.set(`${c}/${id}`, structuredClone(data)); },
      update: async (c, id, data) => {
        const r = ctl.records.get(`${c}/${id}`); if (!r) throw { code: 'not-found', message: `No document ${c}/${id}` };
        // Merges top-level fields only: {a: {x: 1}, b: 2} updated with {a: {y: 3}} becomes {a: {y:
        // 3}, b: 2}.
        Object.assign(r, structuredClone(data));
      },
    },
    functions: {
      call: async <T,>(name: string, data: unknown) => {
        // Recorded before the lookup, so calls to a function the test did not define are listed
        // too.
        ctl.calls.push({ name, data });
        const fn = ctl.functions[name];
        if (!fn) throw { status: 'NOT_FOUND', message: `No function ${name}` } satisfies C.FunctionError;
        // The handler may answer directly or with a promise. What it throws reaches the caller
        // unchanged, so a test throws the {status, message} object it wants the app to see.
        return (await fn(data)) as T;
      },
    },
    messaging: { getToken: async () => 'fcm-test-token' },
    http: {
      postForm: async (url, fields, options) => {
        const r: FakeRequest = { method: 'POST', url, fields, headers: { ...(options?.headers ?? {}) } };
        // Recorded before the token is fetched and the handler runs, so the request is listed even
        // when either of them fails.
        ctl.requests.push(r);
        await addToken(r, options);
        return ctl.http(r);
      },
      get: async (url, options) => {
        const r: FakeRequest = { method: 'GET', url, headers: { ...(options?.headers ?? {}) } };
        ctl.requests.push(r);
        await addToken(r, options);
        return ctl.http(r);
      },
    },
    webStorage: ctl.webStorage,
    localDatabase: {
      // Opening a name again gives the same data, since ctl.databases holds it and close does
      // nothing. The version is only handed back; a higher one clears or upgrades nothing.
      open: async (name, version, stores) => {
        let db = ctl.databases.get(name);
        if (!db) { db = new Map(); ctl.databases.set(name, db); }
        // Adds the stores still missing and leaves existing ones with their contents.
        for (const s of stores) if (!db.has(s)) db.set(s, new Map());
        const d = db;
        return {
          name, version,
          // The store must have been named in some open of this database, or the put rejects; get
          // on an unknown store just gives undefined.
          put: async (s, k, v) => { d.get(s)!.set(k, v); },
          get: async <T,>(s: string, k: string) => d.get(s)?.get(k) as T | undefined,
          close: () => {},
        };
      },
    },
    vector: { draw: (_svg, _o, done) => { done(); return () => {}; } },
  };

  return { platform, ctl };
}

/**
 * Derived from the factory, so a control added to `ctl` is typed for the tests without a second
 * declaration.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
