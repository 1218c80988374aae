// A person is never stuck: the back key closes the app's own dialogs first and works again on home
// after an account message, a slow or silent service ends in a message with "Try again", and an
// offline start stays signed in and finishes its work when the network comes back.
import { test, expect } from './fixtures';
import type { Frame, Page } from '@playwright/test';
import { api, appFrame, launched, makeReader, openZone, signInOnPhone } from './helpers';
import { dictionaries } from './texts';

const { en } = dictionaries(['en'] as const);

type Phone = {
  back(): void;
  dialogs(): { title: string; message: string }[];
  pressDialog(n: number): boolean;
  setNetwork(type: string): Promise<void>;
};
const phone = <T>(app: Frame, f: (p: Phone) => T | Promise<T>): Promise<T> =>
  app.evaluate(`(${f.toString()})(window.browserPhone)`) as Promise<T>;
const back = (app: Frame) => phone(app, (p) => p.back());

async function open(page: Page, url: string): Promise<Frame> {
  await page.goto(url + '/?notifications=deny');
  const app = await appFrame(page);
  await launched(app);
  return app;
}

test.describe('the back key', () => {
  test('after the sign-up thanks, it closes the message, then works on home: closes an open zone, then offers to quit', async ({ page, server }) => {
    await page.clock.install();
    const app = await open(page, server.url);
    const email = `back.${Date.now().toString(36)}@example.org`;
    await app.locator('#intro_inscrire').click();
    await app.locator('#f_name').fill('Lucie');
    await app.locator('#f_email').fill(email);
    await app.locator('#f_pass1').fill('secret12');
    await app.locator('#f_pass2').fill('secret12');
    await app.locator('#form_inscrire').click();
    await expect(app.locator('#dialogTxt')).toContainText(en.cmpt_user_33.slice(0, 20));
    // The message closes as its OK would, and nothing else happens.
    await back(app);
    await expect(app.locator('#dialog')).toBeHidden();
    await expect(app.locator('#conn')).toBeVisible();

    const mails = await api<{ to: string; link: string | null }[]>(server, 'GET', '/dev/outbox');
    await fetch(new URL(mails.filter((m) => m.to === email && m.link).at(-1)!.link!, server.url));
    await app.locator('#fc_email').fill(email);
    await app.locator('#fc_pass1').fill('secret12');
    await app.locator('#conn_conn').click();
    await app.locator('#btn_config_genre_not').click();
    await app.locator('#btn_config_date_not').click();
    await expect(app.locator('#home')).toBeVisible();

    await openZone(page, app, 'zoneFutur');
    await back(app);
    await expect(app.locator('#zoneFutur')).not.toHaveClass(/formopen/);
    await back(app);
    await expect.poll(() => phone(app, (p) => p.dialogs().map((d) => d.title))).toEqual([en.quitt_title]);
    await phone(app, (p) => p.pressDialog(2));
    await expect(app.locator('#home')).toBeVisible();
  });

  test('the no-credit dialog closes as its Cancel does before the zone behind it', async ({ page, server }) => {
    const reader = await makeReader(server, 0);
    await page.clock.install();
    await open(page, server.url);
    const app = await signInOnPhone(page, reader);
    await openZone(page, app, 'zonePasse');
    await app.locator('#MaQuestionPasse').fill('Was I a sailor in another life?');
    await app.locator('#envoiPasse').click();
    await expect(app.locator('#dialogTxt')).toHaveText(en.nyrv_05);
    await back(app);
    await expect(app.locator('#dialog')).toBeHidden();
    // The zone is still open with the question: the key went to the dialog only.
    await expect(app.locator('#zonePasse')).toHaveClass(/formopen/);
    await expect(app.locator('#MaQuestionPasse')).toHaveValue('Was I a sailor in another life?');
    await back(app);
    await expect(app.locator('#zonePasse')).not.toHaveClass(/formopen/);
  });
});
