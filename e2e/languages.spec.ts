// The app in each of its thirteen languages on the browser phone: the intro, the sign-up form, the
// home screen and the account list speak the phone's language (no missing key, no English left where
// the language has its own text), Arabic reads right to left, and the languages the decorative fonts
// cannot write get the plain one. A screenshot of every screen is kept for a person to look at.
import { test, expect } from './fixtures';
import { appFrame, launched, makeReader, signInOnPhone } from './helpers';
import type { Frame, Page, TestInfo } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Dictionary = Record<string, string>;

// The dictionaries as the app ships them, read once by a separate process: the end-to-end side
// takes no code from the app.
const CODES = ['en', 'fr', 'es', 'pt', 'de', 'it', 'nl', 'pl', 'ja', 'ko', 'sv', 'tr', 'ar'] as const;
const read = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e',
  `const out = {}; for (const l of ${JSON.stringify(CODES)}) out[l] = (await import('./app/src/data/i18n/' + l + '.ts')).default;
   process.stdout.write(JSON.stringify(out));`], { cwd: join(dirname(fileURLToPath(import.meta.url)), '..'), encoding: 'utf8' });
if (read.status !== 0) throw new Error('cannot read the dictionaries: ' + read.stderr);
const { en, fr, es, pt, de, it, nl, pl, ja, ko, sv, tr, ar } = JSON.parse(read.stdout) as Record<(typeof CODES)[number], Dictionary>;

type Font = 'decorative' | 'plain' | 'arabic';

// The tags a phone of each market reports; Korean and Arabic phones give regions the table does not list.
const LANGS: { tag: string; dict: Dictionary; font: Font; rtl: boolean }[] = [
  { tag: 'en-US', dict: en, font: 'decorative', rtl: false },
  { tag: 'fr-FR', dict: fr, font: 'decorative', rtl: false },
  { tag: 'es-ES', dict: es, font: 'decorative', rtl: false },
  { tag: 'pt-PT', dict: pt, font: 'decorative', rtl: false },
  { tag: 'de-DE', dict: de, font: 'decorative', rtl: false },
  { tag: 'it-IT', dict: it, font: 'decorative', rtl: false },
  { tag: 'nl-NL', dict: nl, font: 'decorative', rtl: false },
  { tag: 'pl-PL', dict: pl, font: 'plain', rtl: false },
  { tag: 'ja-JP', dict: ja, font: 'plain', rtl: false },
  { tag: 'ko-KR', dict: ko, font: 'plain', rtl: false },
  { tag: 'sv-SE', dict: sv, font: 'decorative', rtl: false },
  { tag: 'tr-TR', dict: tr, font: 'plain', rtl: false },
  { tag: 'ar-SA', dict: ar, font: 'arabic', rtl: true },
];

const norm = (s: string): string => s.replace(/\s+/g, ' ').trim();

/** The pieces of text a dictionary entry shows: markup and line breaks split it, entities are read. */
function pieces(text: string): string[] {
  return text
    .replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;|&apos;/g, "'")
    .split(/<[^>]*>|\n/)
    .map(norm)
    // A piece needs words of its own: a lone placeholder would match any text.
    .filter((p) => /\p{L}/u.test(p.replace(/%[a-z_]+/gi, '')));
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * English pieces that have no twin anywhere in `dict`, as matchers of a whole shown text (placeholders
 * match anything). A piece the language itself also writes ("OK", "Google", a brand) is its own text.
 */
function englishLeft(dict: Dictionary): { key: string; piece: string; re: RegExp }[] {
  const own = new Set(Object.values(dict).flatMap(pieces));
  const out: { key: string; piece: string; re: RegExp }[] = [];
  for (const [key, text] of Object.entries(en)) {
    if (dict[key] === text) continue;
    for (const piece of pieces(text)) {
      if (own.has(piece)) continue;
      out.push({ key, piece, re: new RegExp('^' + escape(piece).replace(/%[a-z_]+/gi, '.+?') + '$') });
    }
  }
  return out;
}

/** Every text shown inside `selector`: visible text nodes, placeholders and button values. */
const shownTexts = (app: Frame, selector: string): Promise<string[]> => app.evaluate((sel) => {
  const root = document.querySelector(sel)!;
  const out: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    const t = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (t !== '' && parent && parent.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) out.push(t);
  }
  for (const el of Array.from(root.querySelectorAll<HTMLInputElement>('input, textarea'))) {
    if (!el.checkVisibility()) continue;
    if (el.placeholder) out.push(el.placeholder.trim());
    if ((el.type === 'button' || el.type === 'submit') && el.value) out.push(el.value.trim());
  }
  return out;
}, selector);

/**
 * Texts the screen cuts off: boxes that hide their overflow yet hold more than they show, and
 * placeholders wider than their field.
 */
const cutTexts = (app: Frame, selector: string): Promise<string[]> => app.evaluate((sel) => {
  const root = document.querySelector(sel)!;
  const name = (el: Element): string => el.id ? '#' + el.id : el.tagName.toLowerCase() + '.' + [...el.classList].join('.');
  const out: string[] = [];
  for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    if (!el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue;
    const s = getComputedStyle(el);
    // Visually hidden helpers for screen readers are 1 px boxes on purpose.
    if (el.clientWidth <= 1 || el.clientHeight <= 1) continue;
    if (el instanceof HTMLInputElement && el.placeholder) {
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (ctx.measureText(el.placeholder).width > room + 1) out.push(`${name(el)} placeholder: ${el.placeholder}`);
      continue;
    }
    const hides = (v: string): boolean => v === 'hidden' || v === 'clip';
    if (!hides(s.overflowX) && !hides(s.overflowY)) continue;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      out.push(`${name(el)} (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}): ${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}`);
    }
  }
  return out;
}, selector);

interface Screen { name: string; selector: string }

async function checkScreen(page: Page, app: Frame, screen: Screen, texts: string[], lang: (typeof LANGS)[number], testInfo: TestInfo): Promise<void> {
  const missing = texts.filter((t) => /##\s*\S+\s*##/.test(t));
  expect(missing, `${screen.name}: texts without a translation`).toEqual([]);
  if (lang.dict !== en) {
    const left = englishLeft(lang.dict);
    const english = texts.flatMap((t) => left.filter((l) => l.re.test(t)).map((l) => `${l.key}: ${t}`));
    expect(english, `${screen.name}: English texts in ${lang.tag}`).toEqual([]);
  }
  expect(texts.length, `${screen.name} shows some text`).toBeGreaterThan(0);
  expect(await cutTexts(app, screen.selector), `${screen.name}: texts cut off in ${lang.tag}`).toEqual([]);
  // The screen's own text follows the language's direction and font.
  const style = await app.locator(screen.selector).evaluate((el) => {
    const text = el.querySelector<HTMLElement>('h1:not(:empty), h2:not(:empty), p, label') ?? el;
    const s = getComputedStyle(text);
    const root = getComputedStyle(document.documentElement);
    // Font lists compared without their quotes and spacing, as the browser writes them back differently.
    const list = (v: string): string => v.replace(/["']/g, '').split(',').map((f) => f.trim()).join(',');
    const font = (name: string): string => list(root.getPropertyValue(name));
    return {
      direction: s.direction,
      family: list(s.fontFamily),
      fonts: {
        decorative: [font('--font-display'), font('--font-text')],
        plain: [font('--font-plain')],
        arabic: [font('--font-arabic')],
      },
    };
  });
  expect(style.direction, `${screen.name}: direction`).toBe(lang.rtl ? 'rtl' : 'ltr');
  expect(style.fonts[lang.font], `${screen.name}: font`).toContain(style.family);
  const shot = testInfo.outputPath(`${lang.tag}-${screen.name}.png`);
  await page.locator('#phone').screenshot({ path: shot, animations: 'disabled' });
  await testInfo.attach(`${lang.tag}-${screen.name}.png`, { path: shot, contentType: 'image/png' });
  await testInfo.attach(`${lang.tag}-${screen.name}.txt`, { body: [...new Set(texts)].join('\n'), contentType: 'text/plain' });
}

for (const lang of LANGS) {
  test(`the app in ${lang.tag}: intro, sign-up form, home and account list`, async ({ page, server }, testInfo) => {
    const reader = await makeReader(server);
    await page.clock.install();
    await page.goto(`${server.url}/?lang=${lang.tag}&notifications=deny`);
    let app = await appFrame(page);
    await launched(app);
    const body = app.locator('body');
    if (lang.rtl) await expect(body).toHaveClass(/\blang_left\b/);
    else await expect(body).not.toHaveClass(/\blang_left\b/);
    if (lang.font === 'plain' && !['ja', 'ko'].includes(lang.tag.slice(0, 2))) await expect(body).toHaveClass(/\blang_hard\b/);
    else await expect(body).not.toHaveClass(/\blang_hard\b/);

    // The intro's five captions, one after the other: the drawing, then a caption every 6.5 s.
    const intro: string[] = [];
    await page.clock.runFor(100 * 17 + 1500);
    for (let c = 1; c <= 5; c++) {
      if (c > 1) await page.clock.runFor(6500);
      await expect(app.locator(`#av_${c}`)).toBeVisible();
      intro.push(...await shownTexts(app, '#intro'));
    }
    await checkScreen(page, app, { name: 'intro', selector: '#intro' }, [...new Set(intro)], lang, testInfo);

    await app.locator('#intro_inscrire').click();
    await expect(app.locator('#form')).toBeVisible();
    await checkScreen(page, app, { name: 'signup', selector: '#form' }, await shownTexts(app, '#form'), lang, testInfo);

    app = await signInOnPhone(page, reader);
    await expect(app.locator('#value_surname')).toHaveText('Alice');
    await checkScreen(page, app, { name: 'home', selector: '#home' }, await shownTexts(app, '#home'), lang, testInfo);

    await app.locator('.BtnParams').first().click();
    await expect(app.locator('#pop1')).toBeVisible();
    await expect(app.locator('#param_for_email .value_mail')).toHaveText(reader.email);
    await checkScreen(page, app, { name: 'account', selector: '#pop1' }, await shownTexts(app, '#pop1'), lang, testInfo);
  });
}
