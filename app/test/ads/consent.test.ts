/*
 * Checks the consent step that comes before ads, and the start-up that leads to it. Each test sets
 * the consent status or a failure on the fake platform, runs the check through `initialize` or
 * `showConsentGRPD`, and then looks at the status code kept, the marked page elements, the forms
 * opened and the log. The last block starts the whole chain of consent, facade and banner for
 * different countries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import type { ConsentStatus } from '../../src/platform/index';
import { app } from '../../src/shell/index';
import { setPreview } from '../../src/shell/ui/index';
import { myConsent } from '../../src/ads/consent';
import { pub } from '../../src/ads/facade';
import { adStart } from '../../src/ads/start';
import { adOps, setUpAds } from './setup';

// The preview setting and `app.ads` are shared by the whole app, so they are cleared by hand;
// restoring the mocks doesn't reach them.
afterEach(() => { vi.restoreAllMocks(); vi.useRealTimers(); setPreview(null); app.ads = null; });

/** `initialize` starts the consent check without handing back its promise: catch it to wait on its end. */
function initialize(): Promise<void> {
  // The spy lets the real method run and merely records it. The last result is taken because
  // earlier calls may have been recorded on the same spy.
  const check = vi.spyOn(myConsent, 'showConsentGRPD');
  myConsent.initialize();
  return check.mock.results.at(-1)!.value as Promise<void>;
}

/** A click on a Privacy choices row, and the options form it opens (or not). */
function clickPrivacy(row: HTMLElement): Promise<void> {
  const open = vi.spyOn(myConsent, 'openPrivacyOptions');
  row.click();
  // Read straight after the click, so the handler must call `openPrivacyOptions` at once, even
  // when no form follows; without a recorded call this line would throw.
  return open.mock.results.at(-1)!.value as Promise<void>;
}

function markedElements(): HTMLElement[] {
  const root = document.getElementById('app_root')!;
  const mark = document.createElement('p');
  mark.className = 'forRGPD';
  const open = document.createElement('button');
  open.className = 'showRGPD';
  root.append(mark, open);
  // Tests pick the elements by position: the consent mark first, then the button.
  return [mark, open];
}

describe('consent check at start', () => {
  it.each<[ConsentStatus, boolean, boolean, number]>([
    ['required', true, true, 1],
    ['notRequired', false, false, 2],
    ['obtained', false, true, 3],
  ])('%s: form shown %s, consent marks shown %s', async (status, formShown, marksShown, code) => {
    const { fake } = setUpAds();
    const [mark] = markedElements();
    fake.ctl.consent = status;
    const showForm = vi.spyOn(fake.platform.consent, 'showForm');
    await initialize();
    expect(showForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    expect(mark.hidden).toBe(!marksShown);
    // After the form the status read is the one the user's answer left.
    expect(myConsent.consentStatus).toBe(formShown ? 3 : code);
  });

  it('an unreadable status is logged and changes nothing', async () => {
    const { fake, logs } = setUpAds();
    const [mark] = markedElements();
    // Throws at once instead of returning a status, so the check has to catch it and go on with
    // null.
    fake.platform.consent.getStatus = () => { throw new Error('no status'); };
    await initialize();
    expect(logs).toContain('getConsentStatus: : no status');
    expect(logs).toContain('Statut inconnu : null');
    expect(mark.hidden).toBe(true);
  });

  it('a failed update ends the check; with the banner held back it stays hidden', async () => {
    const { fake } = setUpAds();
    await pub.initialize();
    pub.showBanner();
    // Set after the banner has been asked for, so the failure hits a check that runs with a banner
    // already wanted.
    fake.platform.consent.requestInfoUpdate = () => Promise.reject(new Error('offline'));
    await myConsent.showConsentGRPD(true);
    expect(pub.banner_show).toBe(false);
  });

  it('a form that fails to show is reported and the app goes on', async () => {
    const { fake, logs } = setUpAds();
    fake.ctl.consent = 'required';
    fake.platform.consent.showForm = () => Promise.reject(new Error('form broke'));
    // The awaited call must resolve: a rejection let through would fail the test before the log is
    // read.
    await myConsent.showConsentGRPD(false);
    expect(logs).toContain('openForm: : form broke');
  });

  it.each<[ConsentStatus, number]>([
    ['obtained', 1],
    ['required', 1],
    ['notRequired', 0],
  ])('with status %s a showRGPD element (the Privacy choices row) opens the privacy options %i time(s)', async (status, times) => {
    const { fake } = setUpAds();
    const [, open] = markedElements();
    fake.ctl.consent = status;
    await initialize();
    // Counted after the start, because a 'required' status has already opened one consent form by
    // then. The click must add none, as it opens the separate privacy options form.
    const forms = fake.ctl.consentForms;
    await clickPrivacy(open);
    expect(fake.ctl.privacyForms).toBe(times);
    expect(fake.ctl.consentForms).toBe(forms);
    if (times) expect(myConsent.consentStatus).toBe(3);
  });

  it('a privacy options form that fails is reported and the app goes on', async () => {
    const { fake, logs } = setUpAds();
    const [, open] = markedElements();
    fake.ctl.consent = 'obtained';
    // Fails only on the later click, since the start check with an 'obtained' status doesn't need
    // this form.
    fake.platform.consent.showPrivacyOptionsForm = () => Promise.reject(new Error('form broke'));
    await initialize();
    await clickPrivacy(open);
    expect(logs).toContain('openPrivacyOptions: : form broke');
  });
});

describe('start-up in and out of the ad regions', () => {
  it.each([
    ['BR', 'SA', true],
    ['FR', 'EU', false],
    ['US', 'NA', false],
  ])('%s: consent, facade and banner started %s', async (country, continent, started) => {
    const { fake } = setUpAds(country, continent);
    const update = vi.spyOn(fake.platform.consent, 'requestInfoUpdate');
    app.ads = adStart;
    app.startAds();
    // For the countries without ads this is true at once, so the `settled` that follows is what
    // gives a wrongly started banner time to appear.
    await until(() => adOps(fake).includes('showBanner') === started, 'the banner to be started, or not');
    await settled();
    // The consent request, the network start and the banner go together: all happen in Brazil,
    // none in France or the United States.
    expect(update).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(adOps(fake).includes('initialize')).toBe(started);
    expect(adOps(fake).includes('showBanner')).toBe(started);
  });
});
