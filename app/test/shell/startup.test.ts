/*
 * Starts the whole app on a fake platform and follows it from boot to the launch point, which the
 * app marks by setting data-launched to 1 on the body. startApp builds a new module graph,
 * installs the fake, supplies the English texts and wires the shell; a test then calls app.boot
 * and lets the bridge report ready with fireReady. The effects are read back from the fake's
 * control object: storage, crash lines, confirms and requests. Timers are faked, so delays pass
 * only when a test advances them, while until and settled wait for promise work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../helpers/page';
import { settled, until } from '../helpers/wait';
import en from '../../src/data/i18n/en';
import suggestionsEn from '../../src/data/suggestions/en';
import type { FakePlatform } from '../../src/platform/fake';

// Each test starts the app from fresh modules, as a page load would.
async function startApp(setup: (fake: FakePlatform) => void = () => {}) {
  // The reset empties the module cache, so the imports below create new singletons. A test that
  // imports an app module after this call gets the same instance the app is using; the two text
  // files imported at the top are plain data and may be shared.
  vi.resetModules();
  const P = await import('../../src/platform/index');
  const { createFakePlatform } = await import('../../src/platform/fake');
  const fake = createFakePlatform();
  // The caller's changes go in before the platform is installed and before the app's own modules
  // load, so nothing can read the default values first.
  setup(fake);
  P.installPlatform(fake.platform);
  const { applang } = await import('../../src/lang/lang');
  // Each source table is replaced by a single English entry that resolves at once, so start-up
  // doesn't depend on loading other languages.
  applang.sources = { en: { region: 'US', load: () => Promise.resolve({ default: en }) } };
  const { phrases } = await import('../../src/lang/phrases');
  phrases.sources = { en: { region: 'US', load: () => Promise.resolve({ default: suggestionsEn }) } };
  const { registerFeatures, wireShell } = await import('../../src/shell/wiring');
  const shell = await import('../../src/shell/index');
  const env = await import('../../src/state/env');
  env.stateEnv.previewOverride = false;
  registerFeatures();
  wireShell();
  return { fake, ...shell };
}

const crashTexts = (fake: FakePlatform): string[] => fake.ctl.crashes.map((c) => c.message);

describe('start-up', () => {
  beforeEach(() => {
    // The clock is faked before any app code runs, so that timers set during boot, such as the 120
    // s watchdog, belong to it.
    vi.useFakeTimers();
    loadPage();
    // The body outlives a module reset. A mark left by an earlier test would make the wait for the
    // launch point end at once.
    delete document.body.dataset.launched;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('fetches the suggested questions beside the dictionary, once', async () => {
    const { fake, app } = await startApp();
    const { applang } = await import('../../src/lang/lang');
    const { phrases } = await import('../../src/lang/phrases');
    // Assigned only when the dictionary's load function runs, so its being a function later proves
    // that the load was asked for while its promise is still open.
    let giveDictionary!: () => void;
    applang.sources = { en: { region: 'US', load: () => new Promise((resolve) => { giveDictionary = () => resolve({ default: en }); }) } };
    const listLoads = vi.fn(() => Promise.resolve({ default: suggestionsEn }));
    // Both tables are replaced after startApp but before boot, since wiring alone has not yet
    // asked for the texts.
    phrases.sources = { en: { region: 'US', load: listLoads } };
    app.boot();
    fake.ctl.fireReady();
    await until(() => listLoads.mock.calls.length > 0, 'the list to be asked for');
    await settled();
    // The dictionary is still on its way and the list is already asked for.
    expect(giveDictionary).toBeTypeOf('function');
    expect(listLoads).toHaveBeenCalledTimes(1);
    giveDictionary();
    await until(() => document.body.dataset.launched === '1', 'the launch point');
    // Still one call after the launch: the phrases module's own start-up uses the list already
    // fetched instead of asking again.
    expect(listLoads).toHaveBeenCalledTimes(1);
    expect(phrases.DAPP).not.toBeNull();
  });

  it('asks for the texts and the phone\'s copy of the storage as the page script runs, before the page has loaded, and once each', async () => {
    // The set-up of startApp is repeated by hand because startShell has to do the wiring here, and
    // the counting loaders must be in place before it runs.
    vi.resetModules();
    const P = await import('../../src/platform/index');
    const { createFakePlatform } = await import('../../src/platform/fake');
    const fake = createFakePlatform();
    fake.ctl.native.set('nyrven_ask_rate', '0');
    // Wraps the real reader, so reads are counted and the seeded value still comes through.
    const nativeReads = vi.fn(fake.platform.nativeStorage.entries!);
    P.installPlatform({ ...fake.platform, nativeStorage: { ...fake.platform.nativeStorage, entries: nativeReads } });
    (await import('../../src/state/env')).stateEnv.previewOverride = false;
    const { applang } = await import('../../src/lang/lang');
    const { phrases } = await import('../../src/lang/phrases');
    const dictionaryLoads = vi.fn(() => Promise.resolve({ default: en }));
    const listLoads = vi.fn(() => Promise.resolve({ default: suggestionsEn }));
    applang.sources = { en: { region: 'US', load: dictionaryLoads } };
    phrases.sources = { en: { region: 'US', load: listLoads } };
    // Pins the language, so the choice of texts doesn't vary with the machine running the test.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    const { app } = await import('../../src/shell/index');
    const boot = vi.spyOn(app, 'boot');
    // While the document reports loading, startShell has to wait for the window's load event
    // before it boots.
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const { startShell } = await import('../../src/shell/wiring');
    startShell();
    expect(boot).not.toHaveBeenCalled();
    // One request each for the dictionary, the list and the native entries, all made synchronously
    // inside startShell, as nothing is awaited in between.
    expect([dictionaryLoads.mock.calls.length, listLoads.mock.calls.length, nativeReads.mock.calls.length]).toEqual([1, 1, 1]);
    // Lifted before the load event, so that code run by the event sees the real state of the
    // document.
    state.mockRestore();
    window.dispatchEvent(new Event('load'));
    expect(boot).toHaveBeenCalledTimes(1);
    fake.ctl.fireReady();
    await until(() => document.body.dataset.launched === '1', 'the launch point');
    // The counts have not moved, so boot took over the three early requests and did not repeat
    // them.
    expect([dictionaryLoads.mock.calls.length, listLoads.mock.calls.length, nativeReads.mock.calls.length]).toEqual([1, 1, 1]);
    expect(phrases.DAPP).not.toBeNull();
    // The merge applied the early read: the native value was there for the module steps.
    expect(fake.ctl.webStorage.getItem('nyrven_ask_rate')).toBe('0');
  });

  it('runs the four tasks in order and reaches the launch point', async () => {
    const { fake, app } = await startApp((f) => {
      // Keeps the bridge unready at first, which lets the test show that boot alone doesn't reach
      // the launch point.
      f.ctl.isReady = false;
      f.ctl.native.set('nyrven_ask_rate', '0');
    });
    app.boot();
    await settled();
    expect(document.body.dataset.launched).toBeUndefined();
    fake.ctl.fireReady();
    await until(() => document.body.dataset.launched === '1', 'the launch point');
    await settled();

    expect(document.body.classList.contains('intro')).toBe(true);
    // task 1 before task 3: the page was filled from the English dictionary
    expect(document.querySelector('#av_1 h2')!.textContent).toBe('Secrets of the Future');
    // task 2 before task 3: the merged native value is kept by the rating initialisation
    expect(fake.ctl.webStorage.getItem('nyrven_ask_rate')).toBe('0');
    expect(fake.ctl.webStorage.getItem('nyrven_objectif_ask_rate')).toBeNull();
    expect(fake.ctl.webStorage.getItem('nyrven_nonlus')).toBe('{}');
    expect(fake.ctl.databases.has('nyrven_phrases')).toBe(true);
    // Exactly one back-button listener: a second registration would handle one press twice.
    expect(fake.ctl.backListeners()).toBe(1);

    vi.advanceTimersByTime(500);
    expect(document.getElementById('inter_loading')!.hidden).toBe(true);
    // Goes well past the watchdog's 120 s. No confirm may appear, which shows that a completed
    // launch calls the watchdog off.
    vi.advanceTimersByTime(200_000);
    await settled();
    expect(fake.ctl.confirms).toEqual([]);
  });

  it('initialises the modules in their fixed order, purchases 3000 ms later', async () => {
    const { fake, app } = await startApp();
    // Imported after startApp, so these are the instances that boot will initialise. Imported
    // before the reset, they would be other objects and the spies would see no calls.
    const mods = {
      rate: (await import('../../src/services/rate')).rate,
      menu: (await import('../../src/services/menu')).menu,
      badge: (await import('../../src/services/badge')).badge,
      fetch: (await import('../../src/services/and_fetch')).and_fetch,
      strg: (await import('../../src/state/storage')).strg,
      oSignal: (await import('../../src/services/push')).oSignal,
      speech: (await import('../../src/services/speech')).speech,
      anal: (await import('../../src/services/analytics')).anal,
      notif: (await import('../../src/services/notification')).notif,
      countdown: (await import('../../src/services/countdown')).countdown,
      premium: (await import('../../src/lang/premium')).premium,
      phrases: (await import('../../src/lang/phrases')).phrases,
      myapp: (await import('../../src/oracle/controller')).myapp,
      suggest: (await import('../../src/services/other-apps')).suggest,
      loading: (await import('../../src/shell/ui/loading')).loading,
      service: (await import('../../src/services/remote')).service,
      profiling: (await import('../../src/services/profiling')).profiling,
      bank: (await import('../../src/state/bank')).bank,
      auth: (await import('../../src/accounts/auth')).auth,
      user: (await import('../../src/accounts/user')).user,
      boule: (await import('../../src/oracle/client')).boule,
      purchase: (await import('../../src/shop/purchase')).purchase,
    };
    const order: string[] = [];
    for (const [name, m] of Object.entries(mods)) {
      // Taken and bound before the spy replaces the method; calling m.initialize from inside the
      // mock would call the mock again without end.
      const orig = m.initialize.bind(m);
      // The name is recorded before the real work, so a module counts in the order it was started,
      // even if its initialisation throws.
      vi.spyOn(m, 'initialize').mockImplementation(() => { order.push(name); orig(); });
    }
    app.boot();
    fake.ctl.fireReady();
    await until(() => document.body.dataset.launched === '1', 'the launch point');
    await settled();
    expect(document.body.dataset.launched).toBe('1');
    // Compares the complete list, so an added, dropped or moved module fails here. The purchase
    // module is absent because it waits for its timer.
    expect(order).toEqual(['rate', 'menu', 'badge', 'fetch', 'strg', 'oSignal', 'speech', 'anal', 'notif', 'countdown',
      'premium', 'phrases', 'myapp', 'suggest', 'loading', 'service', 'profiling', 'bank', 'auth', 'user', 'boule']);
    // Tests both sides of the delay: nothing at 2999 ms, and purchase as the latest entry at 2999
    // + 1 = 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(order).not.toContain('purchase');
    vi.advanceTimersByTime(1);
    expect(order.at(-1)).toBe('purchase');
  });

  it('logs a module that throws in red and still initialises the rest and launches', async () => {
    const { fake, app } = await startApp();
    const { oSignal } = await import('../../src/services/push');
    const { boule } = await import('../../src/oracle/client');
    // Replaces the method on the instance boot will use, so the throw happens in the middle of the
    // module sequence.
    vi.spyOn(oSignal, 'initialize').mockImplementation(() => { throw new Error('push service missing'); });
    const bouleInit = vi.spyOn(boule, 'initialize');
    app.boot();
    fake.ctl.fireReady();
    await until(() => document.body.dataset.launched === '1', 'the launch point');
    await settled();
    // The line is made of the module's name, the text " : Err " and the error's message.
    expect(crashTexts(fake)).toContain('oSignal : Err push service missing');
    // boule comes last in the launch sequence, well after oSignal, so its call shows that the
    // modules behind the failing one were still reached.
    expect(bouleInit).toHaveBeenCalledOnce();
    expect(document.body.dataset.launched).toBe('1');
  });

  it('on iOS the storage merge fails, is logged, and start-up still launches', async () => {
    // Set through the callback because the platform name must be in place before start-up reads
    // it.
    const { fake, app } = await startApp((f) => { f.ctl.deviceInfo.platform = 'ios'; });
    app.boot();
    fake.ctl.fireReady();
    await until(() => document.body.dataset.launched === '1', 'the launch point');
    await settled();
    // Only the start of the line is checked; the rest depends on the error raised by the merge.
    expect(crashTexts(fake).some((t) => t.startsWith('Task 2 : Err'))).toBe(true);
    expect(fake.ctl.statusBarHidden).toBe(true);
    expect(document.body.dataset.launched).toBe('1');
  });

  // None of these tests calls fireReady, so the launch point is not reached and the watchdog is
  // left to run out.
  describe('boot watchdog', () => {
    const REPORT = '/appcgu/error/send.php';

    it('offers the bug report at 120 s when the bridge never gets ready; the second button sends nothing', async () => {
      // The answers are button numbers counted from 1: here 2 is Cancel, and in the tests below 1
      // is OK.
      const { fake, app } = await startApp((f) => { f.ctl.confirmAnswers.push(2); });
      app.boot();
      // One millisecond short of the limit nothing may be shown; the step of 1 below brings the
      // total to 120,000 ms.
      vi.advanceTimersByTime(119_999);
      await settled();
      expect(fake.ctl.confirms).toEqual([]);
      vi.advanceTimersByTime(1);
      await until(() => fake.ctl.confirms.length > 0, 'the offer of a bug report');
      expect(fake.ctl.confirms).toEqual([{
        message: 'An error has occurred ! Do you want to send us a bug report? Thank you very much !',
        title: 'Error',
        buttons: ['OK', 'Cancel'],
      }]);
      // Checked once the confirm has been answered with Cancel: no request may follow from that
      // choice.
      expect(fake.ctl.requests).toEqual([]);
      expect(document.body.dataset.launched).toBeUndefined();
    });

    it('posts the debug panel to the error-report host on the first button and thanks the user', async () => {
      const { fake, app } = await startApp((f) => {
        f.ctl.confirmAnswers.push(1);
        // A stored entry whose key is looked for in the report further down, to show that the
        // panel's text covers web storage.
        f.ctl.webStorage.setItem('nyrven_surname', 'Ana');
        f.ctl.http = () => ({ status: 200, text: 'received' });
      });
      const { config } = await import('../../src/config/index');
      const alert = vi.fn();
      // Stubbed as a global because the thanks go through the browser's own alert; afterEach puts
      // the original back.
      vi.stubGlobal('alert', alert);
      app.boot();
      vi.advanceTimersByTime(120_000);
      await until(() => fake.ctl.requests.length > 0, 'the bug report to be sent');
      await settled();
      expect(fake.ctl.requests).toHaveLength(1);
      const req = fake.ctl.requests[0];
      expect(req.url).toBe(config.host_error + REPORT);
      // The keys are compared as an ordered list, so a further field in the report would fail the
      // test too.
      expect(Object.keys(req.fields!)).toEqual(['app', 'rapport']);
      expect(req.fields!.app).toBe('nyrven android');
      expect(req.fields!.rapport).toContain('Version');
      expect(req.fields!.rapport).toContain('nyrven_surname');
      expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Thank you\. This will help us/));
    });

    it('tells the user nothing when the post fails', async () => {
      const { fake, app } = await startApp((f) => {
        f.ctl.confirmAnswers.push(1);
        // A rejected promise stands for no answer at all, as opposed to a reply with an error
        // status.
        f.ctl.http = () => Promise.reject(new Error('offline'));
      });
      const alert = vi.fn();
      vi.stubGlobal('alert', alert);
      app.boot();
      vi.advanceTimersByTime(120_000);
      await until(() => fake.ctl.requests.length > 0, 'the bug report to be sent');
      // Gives the rejection time to be handled, otherwise the two checks below could pass before a
      // retry or an alert had its chance.
      await settled();
      expect(fake.ctl.requests).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
