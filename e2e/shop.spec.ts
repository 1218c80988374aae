// The shop on the browser phone: buying a pack through the store sheet, the shop from the
// no-credit dialog, the referral link and its reward, and a gift campaign.
import type { Frame, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { admin, api, appFrame, launched, makeReader, openSignedIn, relaunch, serverCredits, signInOnPhone } from './helpers';

/**
 * Typed view of the `browserPhone` object on the app frame's window. The tests cast to it because
 * TypeScript knows no such property on `window`.
 */
interface Phone {
  pendingPurchase(): { productId: string } | null;
  shareSheetOpen(): boolean;
  shares(): { message: string; target: string | null }[];
  pickShareTarget(t: string | null): boolean;
  relaunch(): void;
}


const shown = (app: Frame, id: string) => app.locator('#prod_' + id);

/** The store registers its packs a few seconds after start-up. */
async function openShop(page: Page, app: Frame): Promise<void> {
  // Needs `page.clock.install()` first: `runFor` fires the timers due in the next 3.5 s, so the
  // packs register without a real wait.
  await page.clock.runFor(3500);
  await app.locator('#MenuBoutique').click();
  await expect(app.locator('#pop9')).toBeVisible();
  await expect(shown(app, '3reponses')).toBeVisible();
}

/**
 * Hands back the frame from `relaunch`, to be used in place of the old one, and waits for home so
 * that later checks don't run against a start-up screen.
 */
async function relaunchHome(page: Page): Promise<Frame> {
  const app = await relaunch(page);
  await expect(app.locator('#home')).toBeVisible({ timeout: 20_000 });
  return app;
}


test('buying three answers through the store sheet credits them once; a cancelled sheet credits nothing', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await openShop(page, app);

  for (const id of ['1reponse', '3reponses', '10reponses', '3reponsesf']) await expect(shown(app, id)).toBeVisible();
  // `1reponsef` and the packs of 25 and 50 exclude each other, so the test reads which case it has
  // and expects the opposite for the two packs.
  const adRegion = await shown(app, '1reponsef').isVisible();
  for (const id of ['25reponses', '50reponses']) await expect(shown(app, id)).toBeVisible({ visible: !adRegion });
  const price = app.locator('#prod_3reponses .btq_price_product');
  // The text must not be exactly `12.99€` but must still hold the amount, so `€12.99` and `12,99
  // €` both pass.
  await expect(price).not.toHaveText('12.99€');
  await expect(price).toHaveText(/12[.,]99/);
  await expect(app.locator('#radio_credit3')).toBeChecked();
  await expect(app.locator('#btq_nobuy')).toBeHidden();

  await app.locator('#prod_3reponses').click();
  // The wait is set up before the click and awaited after it, since a request sent before anyone
  // listens would be missed. The request is kept to be sent again further down.
  const verified = page.waitForRequest('**/recordPurchase2');
  await app.locator('#btq_buy').click();
  const sheet = app.locator('.store-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('3 answers');
  await sheet.locator('button.buy').click();
  const request = await verified;
  await expect(app.locator('#dialogTxt')).toHaveText('Thank you for your purchase! You can now question the oracle again.');
  // Five answers to start with and three bought make 8. The page and the server are checked apart,
  // as either could be wrong alone.
  await expect(app.locator('#value_credit_txt')).toHaveText('8 answers remaining');
  expect(await serverCredits(server, reader)).toBe(8);
  await app.locator('#dialogBtnOK').click();
  await expect(app.locator('#pop9')).toBeHidden();

  // The same order verified again is recognised and credits nothing.
  const again = await api<{ result: { status: string } }>(server, 'POST', new URL(request.url()).pathname, request.postDataJSON(), reader.session.idToken);
  // `repet` is the answer for an order already counted, so the balance stays 8 rather than going
  // to 11.
  expect(again.result.status).toBe('repet');
  expect(await serverCredits(server, reader)).toBe(8);

  await app.locator('#MenuBoutique').click();
  // No pack is clicked this time, so the purchase goes out with the one the shop already has
  // selected.
  await app.locator('#btq_buy').click();
  await expect(sheet).toBeVisible();
  await sheet.locator('button.cancel').click();
  await expect(sheet).toBeHidden();
  await expect(app.locator('#pop9')).toBeHidden();
  await expect(app.locator('#dialog')).toBeHidden();
  await expect(app.locator('#value_credit_txt')).toHaveText('8 answers remaining');
  expect(await serverCredits(server, reader)).toBe(8);
});

test('out of answers, sending a question leads to the shop', async ({ page, server }) => {
  // With zero credits, sending must end in the no-credit dialog, whose OK opens the shop instead
  // of just closing.
  const reader = await makeReader(server, 0);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await app.locator('#zoneFutur').click();
  await page.clock.runFor(2000);
  await app.locator('#MaQuestionFutur').fill('Will my new job bring me joy?');
  await app.locator('#envoiFutur').click();
  await expect(app.locator('#dialogTxt')).toContainText('You have no answers left.');
  await app.locator('#dialogBtnOK').click();
  await expect(app.locator('#pop9')).toBeVisible();
  await expect(app.locator('#dialog')).toBeHidden();
});

test('a friend who signs up through the shared link earns the reader three answers', async ({ page, browser, server }) => {
  const alice = await makeReader(server);
  await page.clock.install();
  let app = await openSignedIn(page, server, alice);
  await openShop(page, app);
  await app.locator('#prod_3reponsesf').click();
  // Buying this entry opens `#pop10` with the reader's link, not the store sheet.
  await app.locator('#btq_buy').click();
  await expect(app.locator('#pop10')).toBeVisible();
  const link = (await app.locator('#txtlienp').textContent()) ?? '';
  // The server address is escaped so that its dots match only dots. The link must end in a
  // seven-character code without 0 or 1, the same code `slice(-7)` takes from it below.
  expect(link).toMatch(new RegExp('^' + server.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/m/en/[A-Z2-9]{7}$'));

  await app.locator('#sharelink').click();
  await expect.poll(() => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.shareSheetOpen())).toBe(true);
  await app.locator('.share-sheet button.target', { hasText: 'Messages' }).click();
  const shares = await app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.shares());
  expect(shares.at(-1)?.message).toMatch(/^Want to discover your future.*5 totally free answers: /);
  expect(shares.at(-1)?.message.endsWith(link)).toBe(true);

  // The friend, on another phone, follows the link and signs up.
  const other = await browser.newContext();
  try {
    const friendPage = await other.newPage();
    await friendPage.goto(link);
    expect(new URL(friendPage.url()).searchParams.get('referrer')).toContain('utm_content=' + link.slice(-7));
    await friendPage.goto(friendPage.url() + '&notifications=deny');
    await launched(await appFrame(friendPage));
    const bob = await makeReader(server);
    const friendApp = await signInOnPhone(friendPage, bob);
    // Waits for the friend's own code to be stored before the context is closed, so that the
    // sign-up has got that far when the reader relaunches.
    await expect.poll(() => friendApp.evaluate(() => localStorage.getItem('nyrven_idinapp') ?? ''), { timeout: 15_000 }).toMatch(/^[A-Z2-9]{7}$/);
  } finally {
    await other.close();
  }

  // The reader learns of the reward on the next start: 5 answers plus 3 make 8.
  app = await relaunchHome(page);
  await expect(app.locator('#dialogTxt')).toHaveText('Congratulations! You have just won 3 free responses. Keep referring your friends to win more responses!');
  await expect(app.locator('#value_credit_txt')).toHaveText('8 answers remaining');
  expect(await serverCredits(server, alice)).toBe(8);
});

test('a gift campaign is claimed once on home', async ({ page, server }) => {
  // The record's last offered credit lies 30 s back, so a campaign begun since then is already running.
  const reader = await makeReader(server, 5, 30);
  const rec = await api<{ data: { last_credit_offered: number } }>(server, 'GET', `/records/users/${reader.uid}`, undefined, reader.session.idToken);
  // Starts one second after the last offered credit and lasts a day: with 1000 stored, the
  // campaign runs from 1001 to 87401, in seconds.
  const start = rec.data.last_credit_offered + 1;
  admin(server, 'gift', 'set', '--qtite', '2', '--from', String(start), '--to', String(start + 86_400));
  try {
    await page.goto(server.url + '/?notifications=deny');
    await launched(await appFrame(page));
    const app = await signInOnPhone(page, reader);
    await expect(app.locator('#dialogTxt')).toHaveText('You have received a bonus of 2 free answers.');
    await expect(app.locator('#value_credit_txt')).toHaveText('7 answers remaining');
    expect(await serverCredits(server, reader)).toBe(7);
    await app.locator('#dialogBtnOK').click();

    // The balance is 5 + 2 = 7 after the first claim; a second one would show 9 here.
    const again = await relaunchHome(page);
    await expect(again.locator('#value_credit_txt')).toHaveText('7 answers remaining');
    await expect(again.locator('#dialog')).toBeHidden();
    expect(await serverCredits(server, reader)).toBe(7);
  } finally {
    // Runs even when a check fails, so the campaign does not stay set on the server.
    admin(server, 'gift', 'clear');
  }
});
