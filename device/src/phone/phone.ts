// The phone's native side for one run of the app page: it builds the services the bridge
// hands to the app, and the handle the panel and tests use to press the phone's buttons.
import type { ConnectionType, DeviceInfo, NativeBridge, NativeStorage, Unsubscribe } from '#contract';
import type { BrowserPhone } from '../handle';
import { KeepAwake } from './awake';
import { DialogManager } from './dialogs';
import { Emitter } from './emitter';
import type { KeyValueArea, PhoneDatabase } from './kv';
import { guardRequests } from './offline';
import { Recorder, RemoteConfig } from './recorder';
import { parseReferrer, referrerFromAddress } from './referrer';
import { PhoneScreen } from './screen';
import { isConnectionType, SettingsStore, type PhoneSettings } from './settings';
import { Toaster } from './toast';
import { GoogleAccounts } from './google';
import { MailApp } from './mail';
import { AppStore } from './billing';
import { TestAdNetwork } from './ads';
import { ConsentForm } from './consent';
import { NotificationShade } from './notices';
import { PushClient, type PushMessage } from './push';
import { ProviderRelay } from './push-relay';
import { IconBadge, LocalNotifications } from './local';
import { ShareSheet, type ShareTarget } from './share';
import { postJson, type PhoneFetch } from './net';
import { finishPendingWipe, resetPhoneStorage, wipeWebStorage, type WipeResult } from './wipe';

export const BRIDGE_VERSION = '1.0.0';
export const MODEL = 'Browser Phone';
export const MANUFACTURER = 'Nyrven';
export const OS_VERSION = '14';

type Win = Window & typeof globalThis;

export interface PhoneEnv {
  win: Win;
  openDatabase(): Promise<PhoneDatabase>;
  /** Leaves the app page for another address (the closed screen). */
  navigate(url: string): void;
  /** Starts the app page afresh. */
  reload(): void;
  /** Patch the page's requests so they fail while offline (off in unit tests). */
  guardRequests?: boolean;
  /** The phone's own requests (the page's fetch by default). */
  fetch?: PhoneFetch;
  /** Shown in the phone's own sheets ("to continue to ..."). */
  appName?: string;
  /** Keep the page's console lines in the record, as the phone's system log keeps a web view's. */
  captureConsole?: boolean;
}

export interface Phone {
  bridge: NativeBridge;
  handle: BrowserPhone;
  /** Resolves once the phone is set up (and the ready event fired, unless withheld). */
  started: Promise<void>;
}

/** Where the closed screen lives, and how it knows which app address to relaunch. */
export function closedAddress(appAddress: URL): string {
  // The path and query travel as one encoded parameter: /play?lang=de becomes
  // app=%2Fplay%3Flang%3Dde. Unencoded, an & in the app's query would split it. The fragment is
  // not carried over.
  const back = appAddress.pathname + appAddress.search;
  return new URL(`/closed.html?app=${encodeURIComponent(back)}`, appAddress.origin).href;
}

/** An area of the phone's database, usable before the database has opened. */
function lazyArea(db: Promise<PhoneDatabase>, name: 'native' | 'device'): KeyValueArea {
  // Each operation waits for the database and then asks for the area, so services can be built,
  // and can start reading, before it opens. If opening fails, their calls reject with that error.
  const a = () => db.then((d) => d.area(name));
  return {
    keys: async () => (await a()).keys(),
    get: async (k) => (await a()).get(k),
    set: async (k, v) => (await a()).set(k, v),
    remove: async (k) => (await a()).remove(k),
    entries: async () => (await a()).entries(),
  };
}

export function createPhone(env: PhoneEnv): Phone {
  const { win } = env;
  const doc = win.document;
  const address = new URL(win.location.href);
  const params = address.searchParams;
  const withholdReady = params.has('noready') && params.get('noready') !== '0';
  const addressLanguage = params.get('lang')?.trim() || null;
  const notificationsParam = params.get('notifications');
  const presetPermission = notificationsParam === 'allow' ? true : notificationsParam === 'deny' ? false : null;

  const changed = new Emitter<void>();
  const notify = () => changed.emit();
  const recorder = new Recorder();
  const remoteConfig = new RemoteConfig();
  const screen = new PhoneScreen(doc);
  const dialogs = new DialogManager(screen, notify);
  const toaster = new Toaster(screen, notify);
  const awake = new KeepAwake(win.navigator, doc, notify);
  const readyEvent = new Emitter<void>();
  const backEvent = new Emitter<void>();
  const pauseEvent = new Emitter<void>();
  const resumeEvent = new Emitter<void>();
  const networkEvent = new Emitter<ConnectionType>();
  const note = (name: string, data?: Record<string, unknown>) => recorder.add('phone', name, data);

  let state: BrowserPhone['state'] = 'starting';
  let setUp = false;
  let readyFired = false;
  let readyAsked = !withholdReady;
  let settings: PhoneSettings | null = null;
  let store: SettingsStore | null = null;
  let network: ConnectionType = 'wifi';
  let clipboardText = '';
  let statusBarVisible = true;
  let paused = false;
  /** Set once the phone is being reset: what the app still writes must not outlive it. */
  let resetting = false;

  // Taken before the page's requests are guarded: the phone checks its own network itself.
  const pageFetch = win.fetch?.bind(win);
  const phoneFetch: PhoneFetch = env.fetch ?? ((url, init) => pageFetch(url, init));
  const online = () => network !== 'none';
  const appName = env.appName ?? 'Nyrven';
  if (env.guardRequests) guardRequests(win, () => network === 'none');
  if (env.captureConsole) captureConsole(win, recorder);

  const dbReady = env.openDatabase().then((d) => {
    store = new SettingsStore(d.area('device'));
    return d;
  });
  const deviceArea = lazyArea(dbReady, 'device');
  const google = new GoogleAccounts(deviceArea, screen, phoneFetch, online, appName);
  google.changed.on(notify);
  const mail = new MailApp(screen);
  mail.changed.on(notify);
  const storeLocale = () => addressLanguage || settings?.language || win.navigator.language || 'en-US';
  const appStore = new AppStore(deviceArea, screen, phoneFetch, online, storeLocale);
  appStore.changed.on(notify);
  appStore.approved.on((t) => note('purchase approved', { orderId: t.orderId, productId: t.productId, quantity: t.quantity }));
  appStore.failed.on((e) => note('store error', { ...e }));
  let adFill = true;
  // The network's server tells ours about each watched rewarded ad, signed with the dev network's key.
  const rewardCallback = async (reward: { userId: string; adUnit: string }) => {
    await postJson(phoneFetch, online, '/dev/ads/reward', reward);
  };
  const admob = new TestAdNetwork('AdMob', screen, () => adFill && online(), rewardCallback);
  admob.changed.on(notify);
  admob.on((e) => note(`ad ${e.format} ${e.event}`, e.error ? { error: e.error } : undefined));
  const consent = new ConsentForm(deviceArea, screen, phoneFetch, online, appName);
  consent.changed.on(notify);
  const shade = new NotificationShade(screen, appName);
  shade.changed.on(notify);
  const randomId = () => [...win.crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
  const relay = new ProviderRelay(phoneFetch, online, (win as unknown as { EventSource?: ConstructorParameters<typeof ProviderRelay>[2] }).EventSource);
  const push = new PushClient(deviceArea, shade, dialogs, appName, randomId, presetPermission, relay, storeLocale);
  push.changed.on(notify);
  const localNotifications = new LocalNotifications(shade);
  const badge = new IconBadge(deviceArea);
  badge.changed.on(notify);

  function fireReadyIfDue(): void {
    if (!setUp || !readyAsked || readyFired) return;
    readyFired = true;
    mark('ready');
    note('ready');
    readyEvent.emit();
    notify();
  }

  const started = (async () => {
    await dbReady;
    mark('storage open');
    const s = await store!.load((bytes) => win.crypto.getRandomValues(bytes));
    if (s.pendingWipe.length) {
      // The app is not running yet, so nothing holds these databases open now.
      const left = await finishPendingWipe(win.indexedDB, s.pendingWipe);
      await store!.setPendingWipe(left);
      s.pendingWipe = left;
    }
    const fromAddress = referrerFromAddress(address.search);
    if (fromAddress !== null && fromAddress !== s.referrer) {
      await store!.setReferrer(fromAddress);
      s.referrer = fromAddress;
    }
    settings = s;
    network = s.network;
    adFill = s.adFill;
    setUp = true;
    state = 'running';
    note('started', { withholdReady });
    notify();
    fireReadyIfDue();
  })();
  started.catch((e) => console.error('[phone] could not start', e));

  function info(): DeviceInfo {
    if (!settings) throw new Error('the phone is not ready yet');
    return {
      platform: 'android',
      model: MODEL,
      manufacturer: MANUFACTURER,
      osVersion: OS_VERSION,
      bridgeVersion: BRIDGE_VERSION,
      uuid: settings.deviceId,
      isVirtual: false,
    };
  }

  function exit(): void {
    if (state === 'closed') return;
    note('exit');
    if (!paused) pauseEvent.emit();
    state = 'closed';
    notify();
    // Leave the page after the caller's own work is done, as the phone does after the call.
    setTimeout(() => env.navigate(closedAddress(address)), 0);
  }

  function back(): void {
    if (screen.dismissTop()) {
      note('back', { to: 'phone' });
      return;
    }
    if (backEvent.size > 0) {
      note('back', { to: 'app' });
      backEvent.emit();
    } else {
      // Without a listener the phone's default applies: the app closes.
      note('back', { to: 'system' });
      exit();
    }
  }

  async function setNetwork(type: ConnectionType): Promise<void> {
    if (!isConnectionType(type)) throw new TypeError(`unknown network type "${String(type)}"`);
    await started;
    await store!.setNetwork(type);
    if (settings) settings.network = type;
    if (type === network) return;
    const wasOnline = network !== 'none';
    network = type;
    note('network', { type });
    notify();
    networkEvent.emit(type);
    if (wasOnline !== (type !== 'none')) win.dispatchEvent(new win.Event(type === 'none' ? 'offline' : 'online'));
  }

  async function language(): Promise<string> {
    if (addressLanguage) return addressLanguage;
    await started;
    if (settings?.language) return settings.language;
    const nav = win.navigator;
    return nav.languages?.[0] || nav.language || 'en-US';
  }

  async function copyText(text: string): Promise<void> {
    clipboardText = String(text ?? '');
    note('clipboard', { text: clipboardText });
    notify();
    // Also hand it to the computer's clipboard when the browser lets us; the phone's own
    // clipboard already holds it either way.
    try {
      await win.navigator.clipboard?.writeText(clipboardText);
    } catch {
      /* no permission outside a user gesture */
    }
  }
  const share = new ShareSheet(screen, copyText);
  share.changed.on(notify);

  const nativeStorage: NativeStorage = {
    async keys() {
      return (await dbReady).area('native').keys();
    },
    async getItem(key) {
      return (await dbReady).area('native').get(String(key));
    },
    async setItem(key, value) {
      if (typeof value !== 'string') throw new TypeError('native storage keeps texts only');
      if (resetting) return;
      await (await dbReady).area('native').set(String(key), value);
    },
    async remove(key) {
      if (resetting) return;
      await (await dbReady).area('native').remove(String(key));
    },
    // One read of the whole area (the app merges it at every start), listed in the order of keys().
    async entries() {
      return (await dbReady).area('native').entries();
    },
  };

  const bridge: NativeBridge = {
    version: BRIDGE_VERSION,
    app: {
      onReady(cb) {
        if (readyFired) {
          cb();
          return () => undefined;
        }
        return readyEvent.on(cb);
      },
      onBackButton: (cb) => backEvent.on(cb),
      onPause: (cb) => pauseEvent.on(cb),
      onResume: (cb) => resumeEvent.on(cb),
      exitApp: exit,
    },
    device: { info },
    network: {
      type: () => network,
      onChange: (cb) => networkEvent.on(cb),
    },
    language: { getPreferredLanguage: language },
    dialogs: {
      confirm: (message, title, labels) => {
        note('confirm', { title, message });
        return dialogs.confirm(message, title, labels);
      },
      alert: (message, title, label) => {
        note('alert', { title, message });
        return dialogs.alert(message, title, label);
      },
    },
    toast: {
      show: (text, duration, position) => {
        note('toast', { text });
        return toaster.show(text, duration, position);
      },
    },
    keepAwake: awake,
    statusBar: {
      async hide() {
        statusBarVisible = false;
        notify();
      },
      async show() {
        statusBarVisible = true;
        notify();
      },
    },
    clipboard: { copy: copyText },
    nativeStorage,
    mail: {
      compose: async (draft) => {
        await mail.compose(draft);
        note('mail composer', { to: draft.to, subject: draft.subject });
      },
    },
    referrer: {
      async get() {
        await started;
        return parseReferrer(settings?.referrer);
      },
    },
    googleSignIn: {
      getIdToken: async (options) => {
        note('google chooser');
        const r = await google.getIdToken(options);
        note('google sign-in', { email: r.email });
        return r;
      },
    },
    billing: appStore,
    ads: { admob },
    consent,
    push,
    badge,
    localNotifications,
    share: {
      shareText: async (options) => {
        const r = await share.shareText(options);
        note('share', { message: options?.message ?? '', completed: r.completed });
        return r;
      },
      shareImage: async (options) => {
        const r = await share.shareImage(options);
        note('share', { message: options?.message ?? '', image: options?.filename ?? '', completed: r.completed });
        return r;
      },
    },
    analytics: recorder.analytics(),
    crashReports: recorder.crashReports(),
    remoteConfig,
    appEvents: recorder.appEvents(),
  };

  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') handle.pause();
    else handle.resume();
  });
  // Uncaught failures of the page do not reach any report service; the record keeps them for diagnosis.
  win.addEventListener('error', (ev) => note('page error', { message: String(ev.message ?? ev), source: String(ev.filename ?? '') }));
  win.addEventListener('unhandledrejection', (ev) => {
    const r = (ev as PromiseRejectionEvent).reason;
    note('page error', { message: r instanceof Error ? r.message : String(r), unhandled: true });
  });
  win.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape' && !ev.defaultPrevented) {
      ev.preventDefault();
      back();
    }
  });

  const handle: BrowserPhone = {
    get state() {
      return state;
    },
    ready() {
      readyAsked = true;
      fireReadyIfDue();
    },
    isReady: () => readyFired,
    back,
    pause() {
      if (paused || state !== 'running') return;
      paused = true;
      note('pause');
      pauseEvent.emit();
    },
    resume() {
      if (!paused || state !== 'running') return;
      paused = false;
      note('resume');
      resumeEvent.emit();
    },
    setNetwork,
    network: () => network,
    async setLanguage(tag) {
      const t = tag?.trim() || null;
      await started;
      await store!.setLanguage(t);
      if (settings) settings.language = t;
      note('language', { tag: t });
      notify();
    },
    language,
    async wipeWebStorage(): Promise<WipeResult> {
      await dbReady;
      const result = await wipeWebStorage(win);
      if (result.pending.length) {
        const before = settings?.pendingWipe ?? [];
        const all = [...new Set([...before, ...result.pending])];
        await store!.setPendingWipe(all);
        if (settings) settings.pendingWipe = all;
      }
      note('wipe web storage', { ...result });
      notify();
      return result;
    },
    async resetPhone(): Promise<WipeResult> {
      const db = await dbReady;
      resetting = true;
      const result = await resetPhoneStorage(win, db);
      // A new phone: its own settings go too, but databases the app still holds open are deleted
      // at the next start, before the app runs.
      if (result.pending.length) await store!.setPendingWipe(result.pending);
      note('reset phone', { ...result });
      state = 'closed';
      notify();
      setTimeout(() => {
        // Anything the app wrote while the databases were being wiped goes too.
        win.localStorage?.clear();
        win.sessionStorage?.clear();
        env.reload();
      }, 0);
      return result;
    },
    relaunch() {
      note('relaunch');
      env.reload();
    },
    exit,
    info,
    record: () => recorder.list(),
    onRecord: (cb): Unsubscribe => recorder.added.on(cb),
    clearRecord() {
      recorder.clear();
      notify();
    },
    dialogs: () => dialogs.list(),
    pressDialog: (index) => dialogs.press(index),
    toast: () => toaster.showing(),
    clipboard: () => clipboardText,
    statusBarVisible: () => statusBarVisible,
    keepingAwake: () => awake.active(),
    async nativeStorage() {
      return Object.fromEntries(await (await dbReady).area('native').entries());
    },
    setRemoteConfig: (values) => remoteConfig.publish(values),
    googleAccounts: () => google.list(),
    addGoogleAccount: (email, name) => google.add(email, name),
    googleChooserOpen: () => google.isChoosing(),
    chooseGoogleAccount: (email, name) => google.choose(email, name),
    mails: () => mail.list(),
    pendingPurchase: () => appStore.pending(),
    approvePurchase: (quantity) => appStore.approve(quantity),
    cancelPurchase: () => appStore.cancel(),
    unfinishedPurchases: () => appStore.unfinished(),
    purchaseHistory: () => appStore.history(),
    refundPurchase: (orderId: string) => appStore.refund(orderId),
    async setAdFill(fill) {
      await started;
      adFill = !!fill;
      await store!.setAdFill(adFill);
      note('ad fill', { fill: adFill });
      notify();
    },
    adFill: () => adFill,
    bannerShown: () => admob.bannerShown(),
    fullscreenAd: () => admob.current(),
    closeAd: () => admob.close(),
    finishRewardedVideo: () => admob.finishVideo(),
    consentStatus: () => consent.getStatus(),
    consentFormOpen: () => consent.isFormOpen(),
    answerConsent: (consented) => consent.answer(consented),
    async sendPush(message: PushMessage) {
      const delivered = await push.deliver(message);
      note(delivered ? 'push delivered' : 'push dropped', { title: message.title ?? '', data: message.data ?? {} });
      return delivered;
    },
    pushState: async () => ({ ...(await push.getDeviceState()), tags: push.tags(), appId: push.appIdSet() }),
    notifications: () => shade.list(),
    tapNotification: (key) => shade.tap(key),
    badge: () => badge.shown(),
    shares: () => share.list(),
    shareSheetOpen: () => share.isOpen(),
    pickShareTarget: (target: ShareTarget | null) => share.pick(target),
    services: () => Object.keys(bridge).filter((k) => k !== 'version'),
    onChange: (cb) => changed.on(cb),
  };
  recorder.added.on(notify);

  return { bridge, handle, started };
}

/** A step of the phone's start as a performance mark ("phone:<step>"), beside the app's own. */
function mark(step: string): void {
  try {
    performance.mark('phone:' + step);
  } catch {
    // No performance timeline here: nothing to record.
  }
}

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Readable text of one console argument. */
function consoleText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return v.message;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/**
 * The page's console lines go to the record as well (the app's debug lines among them), the way a
 * phone's system log shows what a web view writes; the console itself still gets them.
 */
function captureConsole(win: Win, recorder: Recorder): void {
  const c = win.console;
  let inside = false;
  for (const level of CONSOLE_LEVELS) {
    const original = c[level]?.bind(c);
    if (!original) continue;
    c[level] = (...args: unknown[]) => {
      original(...args);
      if (inside) return;
      inside = true;
      try {
        recorder.add('console', args.map(consoleText).join(' ').slice(0, 2000), level === 'log' ? undefined : { level });
      } finally {
        inside = false;
      }
    };
  }
}
