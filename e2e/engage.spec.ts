// Engagement on the browser phone: the notification question at start and a push whose bonus
// is applied, the account panel's notification switch with the push tags, the icon badge, and
// the other apps offered when the answers have run out.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Page } from '@playwright/test';
import { expect, test, type RunningServer } from './fixtures';
import { api, appFrame, launched, makeReader, signInOnPhone } from './helpers';

// The texts as the app ships them, read by a separate process: this side takes no code from the app.
const read = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e',
  `const out = {}; for (const l of ['en', 'fr']) out[l] = (await import('./app/src/data/i18n/' + l + '.ts')).default;
   process.stdout.write(JSON.stringify(out));`], { cwd: join(dirname(fileURLToPath(import.meta.url)), '..'), encoding: 'utf8' });
// Stops here with the child's own error output; otherwise the failure would only show up as a JSON
// parse error on empty text.
if (read.status !== 0) throw new Error('cannot read the dictionaries: ' + read.stderr);
const { en, fr } = JSON.parse(read.stdout) as Record<'en' | 'fr', Record<string, string>>;

interface PushMessage { title?: string; body?: string; data?: Record<string, unknown> }
/**
 * The part of window.browserPhone these tests use, declared by hand to type the functions passed
 * to phone().
 */
interface Phone {
  dialogs(): { title: string; message: string; buttons: string[] }[];
  pressDialog(n: number): boolean;
  sendPush(m: PushMessage): Promise<boolean>;
  tapNotification(key?: number): boolean;
  pushState(): Promise<{ hasPermission: boolean; subscribed: boolean; tags: Record<string, string>; appId: string | null }>;
  badge(): number;
  relaunch(): void;
  nativeStorage(): Promise<Record<string, string>>;
  pendingPurchase(): unknown;
  approvePurchase(n?: number): Promise<unknown>;
}
/**
 * Names are kept by language and then by region, with defaut holding the key of the region to fall
 * back on: the French default name is translate.fr[translate.fr.defaut].name. Store links are kept
 * by platform.
 */
interface OtherApp { translate: Record<string, { defaut: string } & Record<string, { name: string }>>; link: Record<string, string> }

/**
 * The function travels as source text and runs inside the app's frame, so it cannot use variables
 * of the test around it. A call that needs such a value goes through app.evaluate with an argument
 * instead.
 */
const phone = <T>(app: Frame, f: (p: Phone) => T | Promise<T>): Promise<T> =>
  app.evaluate(`(${f.toString()})(window.browserPhone)`) as Promise<T>;

/**
 * With no query the notification question stays open for the test to answer; ?notifications=allow
 * or deny settles it beforehand.
 */
async function open(page: Page, server: RunningServer, query = ''): Promise<Frame> {
  await page.goto(server.url + '/' + query);
  const app = await appFrame(page);
  await launched(app);
  return app;
}

async function relaunch(page: Page, app: Frame): Promise<Frame> {
  // Listening starts before the relaunch is asked for, so a quick navigation is not missed.
  // Without this wait, the checks could still run against the old page.
  const reloaded = page.waitForEvent('framenavigated', (f) => f === app);
  await phone(app, (p) => p.relaunch());
  await reloaded;
  const next = await appFrame(page);
  await launched(next);
  return next;
}

/**
 * Takes the key without its prefix: premiumCredit reads nyrven_premiumCredit. The result is null
 * while nothing is stored.
 */
const stored = (app: Frame, key: string) => app.evaluate((k) => localStorage.getItem('nyrven_' + k), key);
/** The value has reached the phone's own storage too, so a restart finds it. */
async function kept(app: Frame, key: string, value: string): Promise<void> {
  await expect.poll(async () => (await phone(app, (p) => p.nativeStorage()))['nyrven_' + key]).toBe(value);
}
const NOTIFICATION_QUESTION = /send you notifications/;

test('the phone asks for notifications at start, once; a tapped push gives its bonus, counted on the icon from the next start', async ({ page, server }) => {
  let app = await open(page, server);
  // The question comes with the start, after the app registered with the push service.
  await expect.poll(() => phone(app, (p) => p.dialogs().map((d) => d.message).join('|'))).toMatch(NOTIFICATION_QUESTION);
  expect((await phone(app, (p) => p.pushState())).appId).toBeTruthy();
  // Until permission is given, a push is not delivered and sendPush answers false.
  expect(await phone(app, (p) => p.sendPush({ title: 'Too early', body: 'no permission yet' }))).toBe(false);
  expect(await phone(app, (p) => p.pressDialog(1))).toBe(true);
  await expect.poll(async () => (await phone(app, (p) => p.pushState())).hasPermission).toBe(true);
  // With no premium credit yet, the icon shows the 8 answers of the day alone.
  await expect.poll(() => phone(app, (p) => p.badge())).toBe(8);

  expect(await phone(app, (p) => p.sendPush({ title: 'A gift', body: 'Three more', data: { premium: '3' } }))).toBe(true);
  expect(await phone(app, (p) => p.tapNotification())).toBe(true);
  await expect.poll(() => stored(app, 'premiumCredit')).toBe('3');
  // The credit reaches localStorage and the phone's own storage separately. Relaunching before the
  // second one has it could lose the bonus the next start must count.
  await kept(app, 'premiumCredit', '3');

  app = await relaunch(page, app);
  // The answer given in the first run holds: no dialog may come up at this start.
  expect(await phone(app, (p) => p.dialogs().map((d) => d.message))).toEqual([]);
  // The day's 8 answers plus the 3 premium ones.
  await expect.poll(() => phone(app, (p) => p.badge())).toBe(11);
});

test('the icon badge shows the answers of the day plus the premium credits', async ({ page, server }) => {
  let app = await open(page, server, '?notifications=allow');
  await expect.poll(() => phone(app, (p) => p.badge())).toBe(8);
  // The middle value is not a number and must add nothing, nor spoil the sum: 2 + 5 gives 7.
  for (const premium of ['2', 'plenty', '5']) {
    const sent = await app.evaluate((value) => (window as unknown as { browserPhone: Phone }).browserPhone.sendPush({ title: 'Bonus', data: { premium: value } }), premium);
    expect(sent).toBe(true);
  }
  // Three pushes are waiting, so three taps must each find one. The total is the same in whatever
  // order they are opened.
  for (let i = 0; i < 3; i++) expect(await phone(app, (p) => p.tapNotification())).toBe(true);
  await expect.poll(() => stored(app, 'premiumCredit')).toBe('7');
  await kept(app, 'premiumCredit', '7');
  // The number is set at start, so it stays as it was until the next one.
  expect(await phone(app, (p) => p.badge())).toBe(8);
  app = await relaunch(page, app);
  // The new start counts 8 + 7.
  await expect.poll(() => phone(app, (p) => p.badge())).toBe(15);
});

test('the panel switch turns push off and on, and the first name and a purchase are sent as tags', async ({ page, server }) => {
  const reader = await makeReader(server);
  await open(page, server, '?notifications=allow');
  const app = await signInOnPhone(page, reader);
  const state = () => phone(app, (p) => p.pushState());
  const line = app.locator('#param_notif_txt');

  await app.locator('.BtnParams').first().click();
  await expect(line).toHaveText(en.cmpt_men29);
  await app.locator('#param_for_notif').click();
  await expect(app.locator('#notifoui')).toBeChecked();
  await app.locator('#notifnon').check();
  await app.locator('#btn_config_notif').click();
  await expect(line).toHaveText(en.cmpt_men30);
  await expect.poll(async () => (await state()).subscribed).toBe(false);
  // Permission was granted by the query; being unsubscribed is enough for the push to be dropped.
  expect(await phone(app, (p) => p.sendPush({ title: 'Dropped' }))).toBe(false);
  expect(await stored(app, 'notifOk')).toBe('0');

  await app.locator('#param_for_notif').click();
  await expect(app.locator('#notifnon')).toBeChecked();
  await app.locator('#notifoui').check();
  await app.locator('#btn_config_notif').click();
  // The switch takes effect through the push service, so the state is polled, not read once.
  await expect.poll(async () => (await state()).subscribed).toBe(true);
  // Reopened once the service has answered, the list says push is on again.
  await app.locator('#param_for_notif').click();
  await app.locator('#param_back_top6').click();
  await expect(line).toHaveText(en.cmpt_men29);
  expect(await phone(app, (p) => p.sendPush({ title: 'Delivered' }))).toBe(true);

  await app.locator('#param_for_surmane').click();
  await app.locator('#id_fcg_name2').fill('Maëlle');
  await app.locator('#btn_config_surname2').click();
  await expect.poll(async () => (await state()).tags.surname).toBe('Maëlle');
  // Checked before buying, so the tag found at the end can only come from the purchase.
  expect((await state()).tags.vip).toBeUndefined();

  await app.locator('#param_back_top').click();
  await app.locator('.BtnBtq').first().click();
  await expect(app.locator('#btq_buy')).toBeVisible({ timeout: 15_000 });
  await app.locator('#btq_buy').click();
  // Buying only opens a pending purchase; the vip tag follows once the test approves it on the
  // phone.
  await expect.poll(() => phone(app, (p) => p.pendingPurchase() !== null)).toBe(true);
  expect(await phone(app, (p) => p.approvePurchase())).not.toBeNull();
  await expect.poll(async () => (await state()).tags.vip, { timeout: 15_000 }).toBe('1');
});

test.describe('out of answers, the other apps', () => {
  let defaultCountry = '';
  // The country is set on the server and outlasts a test, so the earlier one is noted here and put
  // back after each test.
  test.beforeEach(async ({ server }) => {
    defaultCountry = (await api<{ country: string }>(server, 'GET', '/dev/country')).country;
    // Only the regions with ads are offered the other apps.
    await api(server, 'PUT', '/dev/country', { country: 'BR' });
  });
  test.afterEach(async ({ server }) => { await api(server, 'PUT', '/dev/country', { country: defaultCountry }); });

  // Brings a reader with 0 answers to the point where a question is sent and the no-credit dialog
  // is due. Notifications are denied in advance so that no other question stands in the way.
  async function noAnswerLeft(page: Page, server: RunningServer, lang: string): Promise<Frame> {
    const reader = await makeReader(server, 0);
    await page.clock.install();
    await open(page, server, `?notifications=deny&lang=${lang}`);
    const app = await signInOnPhone(page, reader);
    // The region decides whether the other apps are offered, so the geography lookup must have
    // been stored before the question is sent.
    await expect.poll(() => stored(app, 'getRefPys'), { timeout: 15_000 }).not.toBeNull();
    await app.locator('#zoneFutur').click();
    // Moves the clock on so the zone can finish opening; the question field is filled only once it
    // has.
    await page.clock.runFor(2000);
    await expect(app.locator('#zoneFutur')).toHaveClass(/formopen/);
    await app.locator('#MaQuestionFutur').fill('Vais-je trouver un nouveau travail ?');
    await app.locator('#envoiFutur').click();
    return app;
  }

  test('the no-credit dialog offers the maker\'s apps in the phone\'s language, each with its store link', async ({ page, server }) => {
    const list = await api<{ suggestions: OtherApp[] }>(server, 'GET', '/_json_apps/json/maj.php?app=nyrven');
    // Maps each app's French name to its Android link. A tile whose name is not in the list finds
    // undefined here and fails the comparison of links below.
    const linkOf = new Map(list.suggestions.map((a) => [a.translate.fr[a.translate.fr.defaut].name, a.link.android]));
    const app = await noAnswerLeft(page, server, 'fr-FR');
    await expect.poll(() => stored(app, 'datesuggestions')).not.toBeNull();
    await expect(app.locator('#dialogTxt')).toContainText(fr.nyrv_05);
    // Declining the first offer is what brings up the other apps.
    await app.locator('#dialogBtnCANCEL').click();

    await expect(app.locator('#dialogTxt')).toContainText(fr.pubwatch_6);
    const tiles = app.locator('#dialogTxt a.otherapp');
    await expect(tiles).toHaveCount(6);
    const shown = await tiles.evaluateAll((as) => as.map((a) => ({ name: a.textContent ?? '', href: (a as HTMLAnchorElement).href })));
    // The phone runs in fr-FR, so the first tile must carry the name for the region FR.
    expect(shown[0].name).toBe(list.suggestions[0].translate.fr.FR.name);
    for (const { name, href } of shown) expect(href).toBe(linkOf.get(name));
    await expect(app.locator('#dialogBtnOK')).toHaveText(fr.nyrv_04);
    await app.locator('#dialogBtnOK').click();
    await expect(app.locator('#pop9')).toBeVisible();
  });

  test('when the list cannot be had, the user is told so', async ({ page, server }) => {
    // Set before the app is opened, so its first request for the list already fails. The closing *
    // lets the pattern match the address with its query.
    await page.route('**/_json_apps/json/maj.php*', (route) => route.abort());
    const app = await noAnswerLeft(page, server, 'en-US');
    await expect(app.locator('#dialogTxt')).toContainText(en.nyrv_05);
    await app.locator('#dialogBtnCANCEL').click();
    // Here Cancel leads to the error text in place of the tiles, and OK must then close the dialog
    // altogether.
    await expect(app.locator('#dialogTxt')).toHaveText(en.erreur_app);
    await app.locator('#dialogBtnOK').click();
    await expect(app.locator('#dialog')).toBeHidden();
  });
});
