// Ads on the phone: the banner and consent at start in the regions that have ads, the rewarded
// ad for one answer (granted, forfeited, refused by the service's limits, not available), and
// the interstitial after an answer.
import type { Frame, Page } from '@playwright/test';
import { expect, test, type RunningServer } from './fixtures';
import { api, appFrame, launched, makeReader, openSignedIn, openZone, serverCredits } from './helpers';

interface Phone {
  bannerShown(): boolean;
  fullscreenAd(): { format: string; earned: boolean } | null;
  closeAd(): boolean;
  finishRewardedVideo(): boolean;
  setAdFill(fill: boolean): Promise<void>;
  consentStatus(): string;
  consentFormOpen(): boolean;
  answerConsent(consented: boolean): boolean;
  relaunch(): void;
  back(): void;
}

const phone = <T>(app: Frame, f: (p: Phone) => T | Promise<T>): Promise<T> =>
  app.evaluate(`(${f.toString()})(window.browserPhone)`) as Promise<T>;

let defaultCountry = '';

async function setCountry(server: RunningServer, country: string): Promise<void> {
  await api(server, 'PUT', '/dev/country', { country });
}

test.beforeEach(async ({ server }) => {
  defaultCountry = (await api<{ country: string }>(server, 'GET', '/dev/country')).country;
});
// The country belongs to the worker's server; later tests expect it as it was.
test.afterEach(async ({ server }) => { await setCountry(server, defaultCountry); });

/** The geography lookup has answered (and been stored) in this run of the app. */
async function geographyKnown(app: Frame): Promise<void> {
  await expect.poll(() => app.evaluate(() => localStorage.getItem('nyrven_getRefPys')), { timeout: 15_000 }).not.toBeNull();
}


const dialogText = (app: Frame) => app.locator('#dialogTxt');
const okButton = (app: Frame) => app.locator('#dialogBtnOK');
const credits = (app: Frame) => app.locator('#value_credit_txt').first();

const WAIT_TEXT = 'Please wait while the advertisement is loadingIt is possible that the system may not detect any advertisements for you. Please wait a few minutes.';
const ERROR_TEXT = 'We are sorry, but an error has occurred. Please try again.';


/** Asks about the future with no answer left and takes the dialog's offer of an ad. */
async function askForTheAd(page: Page, app: Frame): Promise<void> {
  await openZone(page, app, 'zoneFutur');
  await app.locator('#MaQuestionFutur').fill('Will my new job bring me joy?');
  await app.locator('#envoiFutur').click();
  await expect(dialogText(app)).toContainText('You have no answers left.');
  await app.locator('#dynamicButtons button', { hasText: 'Watch an ad and get your next answer immediately' }).click();
  await page.clock.runFor(200);
  await expect(dialogText(app)).toHaveText(WAIT_TEXT);
  await expect(app.locator('#dialogBtnCANCEL')).toHaveText('Cancel');
}

/** Asks a question and reads its answer to the end, Finish included. */
async function askAndRead(page: Page, app: Frame, question: string): Promise<void> {
  await openZone(page, app, 'zonePasse');
  await app.locator('#MaQuestionPasse').fill(question);
  await app.locator('#envoiPasse').click();
  for (let i = 0; i < 20; i++) {
    await expect(app.locator('#animereponse')).toBeAttached({ timeout: 15_000 });
    await page.clock.runFor(30_000);
    await expect(okButton(app)).toBeVisible();
    const label = await okButton(app).textContent();
    await okButton(app).click();
    if (label === 'Finish') return;
    expect(label).toBe('Continue');
  }
  throw new Error('the answer did not end');
}

test('in a region with ads the banner shows after start, consent first where it is required, and nowhere else', async ({ page, server }) => {
  const reader = await makeReader(server);
  await setCountry(server, 'BR');
  let app = await openSignedIn(page, server, reader);
  await geographyKnown(app);
  await expect.poll(() => phone(app, (p) => p.bannerShown())).toBe(true);
  // Brazil is outside the consent area: the service answers without a form.
  await expect.poll(() => phone(app, (p) => p.consentStatus())).toBe('notRequired');
  expect(await phone(app, (p) => p.consentFormOpen())).toBe(false);

  // The same phone taken into the consent area: the stored geography still serves ads, and the
  // consent form comes up at start.
  await setCountry(server, 'FR');
  const reloaded = page.waitForEvent('framenavigated', (f) => f === app);
  await phone(app, (p) => p.relaunch());
  await reloaded;
  app = await appFrame(page);
  await launched(app);
  await expect.poll(() => phone(app, (p) => p.consentFormOpen())).toBe(true);
  expect(await phone(app, (p) => p.answerConsent(true))).toBe(true);
  await expect.poll(() => phone(app, (p) => p.consentStatus())).toBe('obtained');
  await expect.poll(() => phone(app, (p) => p.bannerShown())).toBe(true);
});

test.describe('outside the ad regions', () => {
  for (const country of ['FR', 'US']) {
    test(`in ${country} no consent, ad or banner starts`, async ({ page, server }) => {
      const reader = await makeReader(server);
      await setCountry(server, country);
      await page.clock.install();
      const app = await openSignedIn(page, server, reader);
      await geographyKnown(app);
      // Long enough for a banner to have come after the lookup.
      await page.clock.runFor(10_000);
      expect(await phone(app, (p) => p.bannerShown())).toBe(false);
      expect(await phone(app, (p) => p.consentStatus())).toBe('unknown');
    });
  }
});

test('out of answers, a rewarded ad watched to its end grants one; closed early nothing; a second at once is refused before any ad', async ({ page, server }) => {
  const reader = await makeReader(server, 0);
  await setCountry(server, 'BR');
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await geographyKnown(app);
  const rewards: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('/incplusun')) rewards.push(r.url()); });

  // Closed before its end: nothing.
  await askForTheAd(page, app);
  await page.clock.runFor(500);
  await expect.poll(() => phone(app, (p) => p.fullscreenAd()?.format ?? null)).toBe('rewarded');
  await expect(app.locator('#dialog')).toBeHidden();
  await phone(app, (p) => p.closeAd());
  await page.clock.runFor(1000);
  expect(rewards).toEqual([]);
  expect(await serverCredits(server, reader)).toBe(0);
  await expect(app.locator('#dialog')).toBeHidden();
  // The shop the offer opened stays under the ad; the back key closes it.
  await phone(app, (p) => p.back());
  await expect(app.locator('#home')).toBeVisible();

  // Watched to its end: one answer, on the bar and in the record; the banner, away while the
  // shop was open, comes back.
  await askForTheAd(page, app);
  await expect.poll(() => phone(app, (p) => p.bannerShown())).toBe(false);
  await page.clock.runFor(500);
  await expect.poll(() => phone(app, (p) => p.fullscreenAd()?.format ?? null)).toBe('rewarded');
  expect(await phone(app, (p) => p.finishRewardedVideo())).toBe(true);
  await phone(app, (p) => p.closeAd());
  await expect(dialogText(app)).toHaveText('Thank you, you have obtained a new response to use right now!');
  await okButton(app).click();
  await expect(app.locator('#dialog')).toBeHidden();
  await expect(credits(app)).toHaveText('1 answer remaining');
  await expect.poll(() => phone(app, (p) => p.bannerShown())).toBe(true);
  expect(await serverCredits(server, reader)).toBe(1);

  // The answer spent, a second reward right away would be refused by the service: no ad is shown,
  // the user reads how long to wait.
  await askAndRead(page, app, 'Who was I before?');
  await expect.poll(() => phone(app, (p) => p.fullscreenAd()?.format ?? null)).toBe('interstitial');
  await phone(app, (p) => p.closeAd());
  await expect(credits(app)).toHaveText('Free Answers available');
  await openZone(page, app, 'zoneFutur');
  await app.locator('#MaQuestionFutur').fill('Will my new job bring me joy?');
  await app.locator('#envoiFutur').click();
  await app.locator('#dynamicButtons button', { hasText: 'Watch an ad and get your next answer immediately' }).click();
  await expect(dialogText(app)).toHaveText(/^You can watch your next ad in \d+ seconds\.$/);
  await page.clock.runFor(5000);
  expect(await phone(app, (p) => p.fullscreenAd())).toBeNull();
  await okButton(app).click();
  await expect(app.locator('#dialog')).toBeHidden();
  expect(rewards).toHaveLength(1);
  expect(await serverCredits(server, reader)).toBe(0);
});

test('with no ad to give, the wait says so and Cancel ends it; an ad that loads later is not shown', async ({ page, server }) => {
  const reader = await makeReader(server, 0);
  await setCountry(server, 'BR');
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await geographyKnown(app);
  await phone(app, (p) => p.setAdFill(false));
  await askForTheAd(page, app);
  await page.clock.runFor(15_000);
  await expect(dialogText(app)).toHaveText(WAIT_TEXT);
  await expect(app.locator('body')).toHaveClass(/rewardIsNotReady/);
  expect(await phone(app, (p) => p.fullscreenAd())).toBeNull();
  await app.locator('#dialogBtnCANCEL').click();
  await expect(app.locator('#dialog')).toBeHidden();
  await phone(app, (p) => p.setAdFill(true));
  await page.clock.runFor(10_000);
  expect(await phone(app, (p) => p.fullscreenAd())).toBeNull();
});

test('after an answer\'s Finish the interstitial shows, and not once its frequency is 0', async ({ page, server }) => {
  const reader = await makeReader(server);
  await setCountry(server, 'BR');
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await geographyKnown(app);
  await page.clock.runFor(1000);
  await askAndRead(page, app, 'Who am I?');
  await expect.poll(() => phone(app, (p) => p.fullscreenAd()?.format ?? null)).toBe('interstitial');
  await phone(app, (p) => p.closeAd());
  await expect(app.locator('#home')).toBeVisible();

  await app.evaluate(() => localStorage.setItem('nyrven_interstitiel_frequence', '0'));
  await page.clock.runFor(1000);
  await askAndRead(page, app, 'Where was I born?');
  await page.clock.runFor(1000);
  expect(await phone(app, (p) => p.fullscreenAd())).toBeNull();
  expect(await serverCredits(server, reader)).toBe(3);
});
