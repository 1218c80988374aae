// The reader's side of an answer: a tap finishes the reveal of a chunk, the animations setting shows
// chunks whole, "My readings" lists past answers from the service, opens and deletes them, and a
// reading is shared as text and as an image card through the phone's share sheet.
import { test, expect } from './fixtures';
import { makeReader, openSignedIn, openZone } from './helpers';
import type { Frame, Page } from '@playwright/test';

interface Phone {
  shares(): { message: string; subject?: string; url?: string; image?: string; filename?: string; target: string | null }[];
  shareSheetOpen(): boolean;
}

const ok = (app: Frame) => app.locator('#dialogBtnOK');
const block = (app: Frame) => app.locator('#animereponse');

async function ask(page: Page, app: Frame, zone: 'zoneFutur' | 'zonePasse', field: string, send: string, question: string): Promise<void> {
  await openZone(page, app, zone);
  await app.locator(field).fill(question);
  await app.locator(send).click();
  await expect(block(app)).toBeAttached({ timeout: 20_000 });
}

/** Reads to the end with the clock, clicking Continue until Finish shows. */
async function toLastChunk(page: Page, app: Frame): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.clock.runFor(30_000);
    await expect(ok(app)).toBeVisible();
    if ((await ok(app).textContent()) === 'Finish') return;
    await ok(app).click();
  }
  throw new Error('the answer did not end');
}

test('a tap on the answer shows the rest of the chunk at once; with animations off, chunks show whole', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  await ask(page, app, 'zoneFutur', '#MaQuestionFutur', '#envoiFutur', 'Will my sister Emma and I make peace this summer?');
  await page.clock.runFor(500);
  // Mid-reveal: a few letters shown, the rest still hidden, no button yet.
  await expect(ok(app)).toBeHidden();
  const partial = (await app.locator('#animereponse_visible').textContent()) ?? '';
  expect(partial.length).toBeGreaterThan(0);
  await block(app).click();
  await expect(ok(app)).toBeVisible();
  await expect(app.locator('#animereponse_hidden')).toHaveCount(0);
  const whole = (await block(app).textContent()) ?? '';
  expect(whole.length).toBeGreaterThan(partial.length + 20);
  expect(whole).toContain(partial.trim().slice(0, 5));

  // The animations setting off: the next chunk is whole without any time passing.
  await app.evaluate(() => localStorage.setItem('nyrven_settingAnim', '0'));
  await ok(app).click();
  await expect(ok(app)).toBeVisible();
  await expect(app.locator('#animereponse_hidden')).toHaveCount(0);
  await expect(block(app)).not.toBeEmpty();
});

test('My readings lists past answers newest first, opens one whole, shares it and deletes another', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  const first = 'Who was I in a past life in Venice?';
  const second = 'Will my mother Anna heal after her surgery in June?';
  await ask(page, app, 'zonePasse', '#MaQuestionPasse', '#envoiPasse', first);
  await toLastChunk(page, app);
  await ok(app).click();
  await expect(app.locator('#dialog')).toBeHidden();
  await page.clock.runFor(61_000);
  await ask(page, app, 'zoneFutur', '#MaQuestionFutur', '#envoiFutur', second);
  const secondAnswer = (await block(app).innerHTML()).length;
  expect(secondAnswer).toBeGreaterThan(0);
  await toLastChunk(page, app);
  await ok(app).click();
  await expect(app.locator('#dialog')).toBeHidden();

  await app.locator('#MenuConfig').click();
  await expect(app.locator('#param_for_readings')).toContainText('My readings');
  await app.locator('#param_for_readings').click();
  const items = app.locator('.readings .reading');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0).locator('.reading_question')).toHaveText(second);
  await expect(items.nth(1).locator('.reading_question')).toHaveText(first);
  await expect(items.nth(0).locator('.reading_meta')).toContainText('Future');
  await expect(items.nth(1).locator('.reading_meta')).toContainText('Past');
  await expect(items.nth(0).locator('.reading_first')).not.toBeEmpty();
  await page.locator('iframe').first().screenshot({ path: 'test-results/readings-list.png' });

  // Opened again: the question first, every chunk whole, no reveal and no time needed.
  await items.nth(0).locator('.reading_open').click();
  await expect(block(app)).toHaveText(second);
  await expect(ok(app)).toBeVisible();
  for (let i = 0; i < 20 && (await ok(app).textContent()) !== 'Finish'; i++) {
    await ok(app).click();
    await expect(ok(app)).toBeVisible();
    await expect(app.locator('#animereponse_hidden')).toHaveCount(0);
  }
  await expect(ok(app)).toHaveText('Finish');

  // Shared from the history: the text with the app's name and link, and the card.
  await app.locator('#dynamicButtons .share-reading').click();
  await expect.poll(() => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.shareSheetOpen())).toBe(true);
  await expect(app.locator('.share-sheet img.share-image')).toBeVisible();
  await page.locator('iframe').first().screenshot({ path: 'test-results/share-sheet.png' });
  await app.locator('.share-sheet button.target', { hasText: 'Messages' }).click();
  const shared = (await app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.shares())).at(-1)!;
  expect(shared.target).toBe('Messages');
  expect(shared.message).toMatch(/^My reading on Nyrven:\n\n/);
  expect(shared.message).toContain(second);
  expect(shared.message).toMatch(/Anna|your mother/);
  expect(shared.subject).toBe('Fortune Teller - Nyrven Q&A');
  expect(shared.url).toBe(server.url + '/');
  expect(shared.image).toMatch(/^data:image\/png;base64,/);
  expect(shared.image!.length).toBeGreaterThan(20_000);

  // Finish leads back to the list; the older reading is deleted in two taps.
  await ok(app).click();
  await expect(items).toHaveCount(2);
  const del = items.nth(1).locator('.reading_delete');
  await del.click();
  await expect(del).toHaveText('Delete for good?');
  await expect(items).toHaveCount(2);
  await del.click();
  await expect(items).toHaveCount(1);
  await expect(items.nth(0).locator('.reading_question')).toHaveText(second);
  // The list comes from the service: read again, the deleted one stays gone.
  await ok(app).click();
  await app.locator('#param_for_readings').click();
  await expect(items).toHaveCount(1);
});

test('a finished answer is shared as text where the phone takes no image', async ({ page, server }) => {
  const reader = await makeReader(server);
  await page.clock.install();
  const app = await openSignedIn(page, server, reader);
  // A canvas that cannot be read back stands for a phone without image sharing.
  await app.evaluate(() => { HTMLCanvasElement.prototype.toDataURL = () => { throw new Error('tainted'); }; });
  await ask(page, app, 'zoneFutur', '#MaQuestionFutur', '#envoiFutur', 'Will I get the job in Berlin next year?');
  await toLastChunk(page, app);
  await app.locator('#dynamicButtons .share-reading').click();
  await expect.poll(() => app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.shareSheetOpen())).toBe(true);
  await expect(app.locator('.share-sheet img.share-image')).toHaveCount(0);
  await app.locator('.share-sheet button.target', { hasText: 'Copy' }).click();
  const shared = (await app.evaluate(() => (window as unknown as { browserPhone: Phone }).browserPhone.shares())).at(-1)!;
  expect(shared.image).toBeUndefined();
  expect(shared.message).toContain('Berlin');
});
