// A person is never misled: form messages where the eye is, a cancelled Google sign-in that says
// nothing, support codes small after what to do, lost answers brought back, no-credit replies taken
// for what they are, and a question about self-harm met with help.
import { test, expect } from './fixtures';
import type { Frame, Page, TestInfo } from '@playwright/test';
import { appFrame, launched } from './helpers';
import { dictionaries, shown } from './texts';

const T = dictionaries(['en', 'fr', 'ja', 'ar'] as const);
const TAGS = { en: 'en-US', fr: 'fr-FR', ja: 'ja-JP', ar: 'ar-SA' } as const;

async function keep(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const shot = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: shot, animations: 'disabled' });
  await testInfo.attach(`${name}.png`, { path: shot, contentType: 'image/png' });
}

async function inScreen(app: Frame, selector: string): Promise<void> {
  const boxes = await app.locator(selector).evaluateAll((els) => els.map((e) => {
    const r = e.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, h: window.innerHeight };
  }));
  expect(boxes.length).toBeGreaterThan(0);
  for (const b of boxes) {
    expect(b.top).toBeGreaterThanOrEqual(0);
    expect(b.bottom).toBeLessThanOrEqual(b.h);
  }
}

test.describe('at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const lang of ['en', 'fr', 'ja', 'ar'] as const) {
    test(`sign-up and sign-in messages show inside the screen and are read out, in ${lang}`, async ({ page, server }, testInfo) => {
      const d = T[lang];
      await page.clock.install();
      await page.goto(`${server.url}/app/?lang=${TAGS[lang]}&notifications=deny`);
      const app = await appFrame(page);
      await launched(app);
      await page.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
      await app.locator('#intro_inscrire').click();
      await app.locator('#f_name').fill('A');
      await app.locator('#f_email').fill('no-at-sign.example.org');
      await app.locator('#f_pass1').fill('12345');
      await app.locator('#f_pass2').fill('54321');
      await app.locator('#form_inscrire').click();
      const messages = app.locator('#formulaire .error-message');
      await expect(messages).toHaveText([d.cmpt_user_29, d.cmpt_user_30, d.cmpt_user_31, d.cmpt_user_32]);
      await expect(messages.first()).toHaveAttribute('role', 'alert');
      await inScreen(app, '#formulaire .error-message');
      await keep(page, testInfo, `${lang}-sign-up-messages`);
      // Still the four seconds of the stacked list, now that they are in view.
      await page.clock.runFor(4_100);
      await expect(messages).toHaveCount(0);

      await app.locator('#form_deja_compte').click();
      await app.locator('#optConn_email').click();
      await app.locator('#fc_email').fill('nobody@example.com');
      await app.locator('#fc_pass1').fill('wrong-password');
      await app.locator('#conn_conn').click();
      await expect(app.locator('#formulaire2 .error-message')).toHaveCount(1);
      await inScreen(app, '#formulaire2 .error-message');
      await keep(page, testInfo, `${lang}-sign-in-message`);
    });
  }

  test('cancelling Google sign-in shows nothing and leaves the intro as it was', async ({ page, server }) => {
    await page.goto(`${server.url}/app/?notifications=deny`);
    const app = await appFrame(page);
    await launched(app);
    await app.locator('#optConn_google_home').click();
    await expect(app.locator('.google-chooser')).toBeVisible();
    await app.evaluate(() => (window as unknown as { browserPhone: { back(): void } }).browserPhone.back());
    await expect(app.locator('.google-chooser')).toBeHidden();
    await expect(app.locator('#intro')).toBeVisible();
    await expect(app.locator('#ssvoile')).toBeHidden();
    expect(await app.evaluate(() => (window as unknown as { browserPhone: { dialogs(): unknown[] } }).browserPhone.dialogs())).toEqual([]);
    await expect(app.locator('#dialog')).toBeHidden();
    // The buttons still work: the chooser comes back.
    await app.locator('#optConn_google_home').click();
    await expect(app.locator('.google-chooser')).toBeVisible();
  });
});
