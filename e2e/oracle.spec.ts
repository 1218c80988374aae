// Asking the oracle on the browser phone, from the home screen to the last chunk of the answer;
// the intro that a visitor sees first.
import { test, expect } from './fixtures';
import { appFrame, launched, makeReader, openSignedIn, openZone, serverCredits } from './helpers';
import type { Frame, Page, Route } from '@playwright/test';

/**
 * Lists the ids of all captions on show, so two at once would be seen as well. A caption counts as
 * hidden through its `hidden` attribute or through `display: none`; its opacity is not looked at.
 */
const shownCaption = (app: Frame) => app.evaluate(() =>
  Array.from(document.querySelectorAll<HTMLElement>('#headerTopIntro .av')).filter((c) => !c.hidden && getComputedStyle(c).display !== 'none').map((c) => c.id));
/**
 * The browser reports a rotation as `matrix(a, b, …)`, where a is the cosine and b the sine, so
 * `atan2(b, a)` gives the angle back. With no transform the value is "none", the pattern does not
 * match and the turn is 0.
 */
const introTurn = (app: Frame) => app.evaluate(() => {
  const t = getComputedStyle(document.getElementById('monPentacleIntro')!).transform;
  const m = /matrix\(([^)]+)\)/.exec(t);
  if (!m) return 0;
  const [a, b] = m[1].split(',').map(Number);
  // `atan2` gives -180 to 180, which is brought to 0 to 359: `matrix(0, -1, 1, 0, 0, 0)` gives
  // -90, then 270. Adding 360 also turns a rounded -0 into 0, which `toBe(0)` would otherwise tell
  // apart.
  return ((Math.round(Math.atan2(b, a) * 180 / Math.PI) % 360) + 360) % 360;
});

test('the intro draws the pentacle, plays its five captions and ends at 0° on the last one', async ({ page, server }) => {
  await page.clock.install();
  await page.goto(server.url + '/');
  const app = await appFrame(page);
  await launched(app);
  await expect(app.locator('#monPentacleIntro')).toBeAttached();
  await expect(app.locator('#monPentacleIntro path')).toHaveCount(12);
  // 100 frames of drawing, then the first caption 1.5 s later.
  await page.clock.runFor(100 * 17 + 1500);
  // First sample after 100 × 17 + 1,500 = 3,200 ms.
  const seen: [string[], number][] = [[await shownCaption(app), await introTurn(app)]];
  // One sample every 6.5 seconds, so the clock has been run for 9.7, 16.2, 22.7 and 29.2 seconds
  // at captions 2 to 5.
  for (let c = 2; c <= 5; c++) {
    await page.clock.runFor(6500);
    seen.push([await shownCaption(app), await introTurn(app)]);
  }
  // Each sample must hold exactly one id, so a caption that stays on beside the next one fails
  // too.
  expect(seen.map(([c]) => c)).toEqual([['av_1'], ['av_2'], ['av_3'], ['av_4'], ['av_5']]);
  await page.clock.runFor(10_000);
  // The turn itself is a style transition, which runs on the page's real time.
  await expect.poll(() => introTurn(app), { timeout: 10_000 }).toBe(0);
  // Ten more seconds have been run since the fifth sample: the series stops at its last caption
  // and does not start over.
  expect(await shownCaption(app)).toEqual(['av_5']);
  await expect(app.locator('#av_5')).toBeVisible();
  await expect(app.locator('#av_5')).toContainText('Benefit from 5 free immediate answers');
  // The inner star is turning blue (over 10 s of the page's real time).
  const strokes = await app.evaluate(() => Array.from(document.querySelectorAll<SVGElement>('#EtoileInterieure path')).map((p) => p.style.stroke));
  // Compares the inline colour, which is the goal of the transition, so the test need not wait for
  // the change to finish. The set has one member only if all paths share that colour; with no
  // paths it would be empty and fail.
  expect(new Set(strokes)).toEqual(new Set(['rgb(58, 115, 152)']));
});


/** Holds the oracle's calls until `release` is called. */
async function holdOracle(page: Page): Promise<{ held: () => number; release: () => Promise<void> }> {
  // The calls caught so far, in the order in which they came.
  const routes: Route[] = [];
  // The handler stores the route and returns without settling it, which leaves the request open.
  await page.route('**/myOrbaline3', (route) => { routes.push(route); });
  return {
    // A function and not a number, because the count changes while the test polls it.
    held: () => routes.length,
    // `splice(0)` empties the list as it hands it over, so a second `release` cannot continue a
    // route twice, which Playwright refuses. The interception itself stays on: a later call is
    // held again until the next `release`.
    release: async () => { for (const r of routes.splice(0)) await r.continue(); },
  };
}

const dialogText = (app: Frame) => app.locator('#dialogTxt');
const okButton = (app: Frame) => app.locator('#dialogBtnOK');
/**
 * The ids of the answers kept as unread. A missing entry counts as an empty list. It is read once,
 * so wait for the app to settle before calling it.
 */
const unread = (app: Frame) => app.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('nyrven_nonlus') ?? '{}')));


/** Reads the answer to its end: the reveal of each chunk, Continue, and finally Finish. */
async function readAnswer(page: Page, app: Frame): Promise<string[]> {
  // Needs the fake clock, and an answer dialog in English, since the button's label decides how it
  // goes on.
  const chunks: string[] = [];
  // The limit of 20 chunks turns an answer that never reaches Finish into a clear error instead of
  // an endless loop.
  for (let i = 0; i < 20; i++) {
    await expect(app.locator('#animereponse')).toBeAttached();
    // Lets the chunk unfold completely. At 50 ms a character, the pace reckoned for the question
    // in the late-answer test, a chunk of 600 characters takes just these 30 seconds.
    await page.clock.runFor(30_000);
    await expect(okButton(app)).toBeVisible();
    chunks.push((await app.locator('#animereponse').textContent()) ?? '');
    // Read before the click, because the click moves the dialog on to the next chunk or closes it.
    const label = await okButton(app).textContent();
    await okButton(app).click();
    if (label === 'Finish') return chunks;
    // Any other label means that a different dialog has come up, and the test stops there.
    expect(label).toBe('Continue');
  }
  throw new Error('the answer did not end');
}

test('a question of nine characters about the past is answered chunk by chunk and costs one answer', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await expect(app.locator('#value_credit_txt')).toHaveText('5 answers remaining');
  await openZone(page, app, 'zonePasse');
  await app.locator('#MaQuestionPasse').fill('Who am I?');
  // Set before sending: an answer that came at once could skip the two waiting texts checked
  // below.
  const oracle = await holdOracle(page);
  await app.locator('#envoiPasse').click();
  await expect(dialogText(app)).toHaveText('Please wait');
  // The clock is moved only once the call is known to be on its way, so the change of text is seen
  // during a real wait.
  await expect.poll(oracle.held).toBe(1);
  await page.clock.runFor(2000);
  await expect(dialogText(app)).toHaveText('Analyzing your request');
  await oracle.release();
  const chunks = await readAnswer(page, app);
  // `every` is true for an empty list, so the next check would mean nothing without this one.
  expect(chunks.length).toBeGreaterThan(0);
  expect(chunks.every((c) => c.trim().length > 0 && c.length <= 600)).toBe(true);
  await expect(app.locator('#dialog')).toBeHidden();
  // Finish does more than close the dialog: the zone closes and the field is emptied, ready for
  // another question.
  await expect(app.locator('#zoneChoix')).not.toHaveClass(/zoneOpen/);
  await expect(app.locator('#MaQuestionPasse')).toHaveValue('');
  await expect(app.locator('#value_credit_txt')).toHaveText('4 answers remaining');
  expect(await serverCredits(server, reader)).toBe(4);
  // Reading to the end must also take the answer off the unread list, or it would be offered
  // again.
  expect(await unread(app)).toEqual([]);
});

test('a question the oracle refuses costs nothing and is not kept unread', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await openZone(page, app, 'zoneFutur');
  await app.locator('#MaQuestionFutur').fill('qwertyuiop asdfghjkl zxcvbnm');
  await app.locator('#envoiFutur').click();
  await expect(dialogText(app)).toHaveText("The oracle is unable to answer this request. Please try another question. Don't worry, no answer has been deducted.");
  await okButton(app).click();
  // Checked after OK: the question was refused, so there is no answer to bring back later.
  expect(await unread(app)).toEqual([]);
  expect(await serverCredits(server, reader)).toBe(5);
  await expect(app.locator('#value_credit_txt')).toHaveText('5 answers remaining');
});

// The reader has neither network nor answers, so both obstacles apply at once and the message
// shows which one is tested first.
test('without network the connection message comes before the credit test', async ({ page, server }) => {
  const reader = await makeReader(server, 0);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  // Cut only after signing in, which needs the service.
  await app.evaluate(() => (window as unknown as { browserPhone: { setNetwork(t: string): Promise<void> } }).browserPhone.setNetwork('none'));
  await openZone(page, app, 'zonereves');
  await app.locator('#MaQuestionReves').fill('I was flying over a city made of glass.');
  await app.locator('#envoiReves').click();
  await expect(dialogText(app)).toHaveText('Please check your internet connection. Ensure you have a proper connection to continue using our service.');
  // No extra buttons may be offered here, as a way to the shop would be of no use without a
  // connection.
  await expect(app.locator('#dynamicButtons button')).toHaveCount(0);
});

test('with no answer left, send offers the shop instead', async ({ page, server }) => {
  const reader = await makeReader(server, 0);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await openZone(page, app, 'zoneFutur');
  await app.locator('#MaQuestionFutur').fill('Will my new job bring me joy?');
  await app.locator('#envoiFutur').click();
  await expect(dialogText(app)).toContainText('You have no answers left.');
  await expect(okButton(app)).toHaveText('Obtain additional answers');
  await expect(app.locator('#dialogBtnCANCEL')).toHaveText('Cancel');
  // Cancel must close the dialog and leave the count at 0, with nothing bought.
  await app.locator('#dialogBtnCANCEL').click();
  await expect(app.locator('#dialog')).toBeHidden();
  expect(await serverCredits(server, reader)).toBe(0);
});

test('eleven taps on the random button of the future give eleven different questions', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await openZone(page, app, 'zoneFutur');
  const seen: string[] = [];
  for (let i = 0; i < 11; i++) {
    await app.locator('#aleaFutur').click();
    seen.push(await app.locator('#MaQuestionFutur').inputValue());
  }
  // The proposed questions must have a length between 9 and 149 characters, both included.
  expect(seen.every((q) => q.length >= 9 && q.length <= 149)).toBe(true);
  // A set drops repeats, so one question proposed twice in the eleven taps would leave 10.
  expect(new Set(seen).size).toBe(11);
});

test('an answer that arrives after the 500 s cancel is ignored, then retrieved once from the account panel', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  let app = await openSignedIn(page, server, reader);
  await openZone(page, app, 'zonePasse');
  // The open `<b` is there on purpose: put into the page as markup, it would be lost or become an
  // element instead of being shown.
  const question = 'Was I a sailor <b in a past life?';
  await app.locator('#MaQuestionPasse').fill(question);
  const oracle = await holdOracle(page);
  await app.locator('#envoiPasse').click();
  await expect.poll(oracle.held).toBe(1);
  // The id is noted as unread while the call is still held, before any answer exists. That is what
  // allows the answer to be fetched later.
  const [id] = await unread(app);
  await page.clock.runFor(500_000);
  const stuck = 'The delay is abnormally long. An error has occurred. Please close and restart the application.';
  await expect(dialogText(app)).toHaveText(stuck);
  await oracle.release();
  // Once released, the service answers and charges although the phone has stopped waiting: 5
  // becomes 4.
  await expect.poll(() => serverCredits(server, reader)).toBe(4);
  // A minute for the late answer to show itself; the dialog must not change.
  await page.clock.runFor(60_000);
  await expect(dialogText(app)).toHaveText(stuck);
  // With no OK button, restarting is the one way on, as the text says.
  await expect(okButton(app)).toBeHidden();
  expect(await unread(app)).toEqual([id]);

  // As the waiting text asks: the app is started again. Home brings an unread answer back by itself;
  // here that first try gets no answer from the service, so the answer waits for the panel's row.
  let autoTries = 0;
  await page.route('**/recup.php', (route) => { autoTries++; return route.abort('connectionreset'); });
  // Listening starts before the restart is triggered, or the navigation could be over before
  // anyone waits for it. The filter takes the app's frame only, not the page around it.
  const reloaded = page.waitForEvent('framenavigated', (f) => f === app);
  await app.evaluate(() => (window as unknown as { browserPhone: { relaunch(): void } }).browserPhone.relaunch());
  await reloaded;
  app = await appFrame(page);
  await launched(app);
  await expect(app.locator('#home')).toBeVisible({ timeout: 20_000 });
  // Wait for that one try before lifting the route: an attempt made afterwards would reach the
  // service and use up the answer meant for the panel.
  await expect.poll(() => autoTries).toBe(1);
  await page.unroute('**/recup.php');
  expect(await unread(app)).toEqual([id]);

  // Used twice below, once with an answer waiting and once with none left.
  const retrieve = async () => {
    await app.locator('#MenuConfig').click();
    await app.locator('#param_for_recup').click();
  };
  await retrieve();
  // 33 characters at 50 ms each make 1,650 ms, and with the extra second 2,650 ms.
  await page.clock.runFor(question.length * 50 + 1000);
  // The question comes first, as the user wrote it, shown as text.
  await expect(app.locator('#animereponse')).toHaveText(question);
  await expect(app.locator('#animereponse b')).toHaveCount(0);
  // The question is the first part of the dialog; OK leads on to the chunks of the answer itself.
  await okButton(app).click();
  const rest = await readAnswer(page, app);
  expect(rest.length).toBeGreaterThan(0);
  expect(await unread(app)).toEqual([]);
  await retrieve();
  await expect(dialogText(app)).toContainText('You have read everything! No replies waiting.');
});

test('with reduced motion asked for, the zones switch without transitions', async ({ page, server }) => {
  const reader = await makeReader(server);
  // Set before the app is opened, so that it starts with the preference already in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await app.locator('#zoneFutur').click();
  // An element can have several durations, as in "0.3s, 0s", so the longest one of each zone is
  // taken. Computed values are in seconds.
  const durations = await app.evaluate(() => ['zonePasse', 'zoneFutur', 'zonereves'].map((id) =>
    Math.max(...getComputedStyle(document.getElementById(id)!).transitionDuration.split(',').map((d) => parseFloat(d)))));
  // Under a millisecond instead of exactly zero, so a token duration such as 0.01 ms passes as no
  // transition.
  expect(durations.every((d) => d < 0.001)).toBe(true);
  // The zone still has to end up open: without the movement, the switch must reach the same final
  // state.
  await page.clock.runFor(2000);
  await expect(app.locator('#zoneFutur')).toHaveClass(/formopen/);
});
