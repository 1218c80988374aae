/*
 * Checks the authentication texts at two levels: the tables themselves, compared key by key with
 * English, and the mails, pages and error answers the app produces from them. The request tests
 * start an app, send the language in the x-lang header or the lang query parameter, and look for
 * words of that language in the stored mail or the response body. The table tests need no app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AUTH_LANGUAGES, textsFor, type AuthTexts } from '../src/auth/texts.js';
import { createUser, lastLink, makeApp, pathOf, type TestApp } from './helpers.js';

let t: TestApp;
// The table tests never assign t, so it may still be unset here.
afterEach(async () => { await t?.app.close(); });

/**
 * Written out by hand rather than taken from the server's tables, so a table that goes missing
 * there makes the comparison fail.
 */
const APP_LANGUAGES = ['en', 'fr', 'es', 'pt', 'de', 'it', 'nl', 'pl', 'ja', 'ko', 'sv', 'tr', 'ar'];

/** Every text of a table under a dotted key, errors included. */
const flatten = (x: AuthTexts): Record<string, string> => {
  // Lifts the nested error texts to the top level, so one loop can compare them all: an entry k
  // under errors becomes "errors.k".
  const { errors, ...rest } = x;
  return { ...rest, ...Object.fromEntries(Object.entries(errors).map(([k, v]) => [`errors.${k}`, v])) };
};
/**
 * Splitting on a word that occurs n times gives n + 1 pieces; a word that is absent gives 0.
 */
const count = (s: string, word: string) => s.split(word).length - 1;

describe('authentication texts per language', () => {
  const en = flatten(textsFor('en'));

  it('has a table for each language of the app', () => {
    // Sorted because order doesn't matter, and copied first because sort works in place.
    expect([...AUTH_LANGUAGES].sort()).toEqual([...APP_LANGUAGES].sort());
  });

  // A text equal to the English one counts as untranslated. Placeholders must occur as often as in
  // English: a missing %LINK% would send a mail without its link.
  it.each(APP_LANGUAGES.filter((l) => l !== 'en'))('%s has the English keys, its own non-empty texts and the placeholders', (lang) => {
    const texts = flatten(textsFor(lang));
    expect(Object.keys(texts).sort()).toEqual(Object.keys(en).sort());
    for (const [key, text] of Object.entries(texts)) {
      expect(text.trim(), key).not.toBe('');
      expect(text, `${key} left in English`).not.toBe(en[key]);
      for (const ph of ['%LINK%', '%EMAIL%']) expect(count(text, ph), `${key} ${ph}`).toBe(count(en[key], ph));
    }
  });
});

describe('mails and pages in the language the app set', () => {
  it.each([
    ['ja', 'メールアドレス'],
    ['ko', '인증'],
    ['ar', 'بريدك الإلكتروني'],
    ['de', 'E-Mail-Adresse'],
  ])('a verification mail asked in %s is written in it, with its link and address', async (lang, word) => {
    // The account starts unverified, so there is an address to verify. The newest mail is read
    // from the store, and its link has to carry the language too, so the page it opens can use it.
    t = await makeApp();
    const u = await createUser(t, { verified: false });
    const r = await t.app.inject({ method: 'POST', url: '/auth/verification', headers: { ...u.auth, 'x-lang': lang } });
    expect(r.statusCode).toBe(200);
    const [mail] = await t.store.listMails(1);
    expect(mail.subject).toContain(word);
    expect(mail.text).toContain(word);
    expect(mail.text).toContain(mail.link!);
    expect(mail.text).toContain(u.email);
    expect(mail.text).not.toMatch(/%LINK%|%EMAIL%/);
    expect(new URL(mail.link!).searchParams.get('lang')).toBe(lang);
  });

  // In a string replacement, JavaScript expands $& to the matched text and $' to the text after
  // the match. The address must come through literally, and the single greeting shows that no part
  // of the mail was repeated.
  it('keeps an address with "$" patterns as written in the mail', async () => {
    t = await makeApp();
    const u = await createUser(t, { email: "a$'b$&c@example.com", verified: false });
    await t.app.inject({ method: 'POST', url: '/auth/verification', headers: { ...u.auth, 'x-lang': 'fr' } });
    const [mail] = await t.store.listMails(1);
    expect(mail.text).toContain("(a$'b$&c@example.com)");
    expect(count(mail.text, 'Bonjour')).toBe(1);
  });

  it.each([
    ['ar', ' dir="rtl"', 'إعادة تعيين كلمة المرور'],
    ['ja', '', 'パスワードの再設定'],
    ['en', '', 'Reset your password'],
  ])('the reset page for %s is in that language and direction', async (lang, dir, title) => {
    // Follows the mailed link to the form. Only Arabic expects a dir attribute; the hidden-style
    // lang value in the form carries the language on to the submission.
    t = await makeApp();
    const u = await createUser(t);
    await t.app.inject({ method: 'POST', url: '/auth/password-reset', payload: { email: u.email }, headers: { 'x-lang': lang } });
    const form = await t.app.inject({ method: 'GET', url: pathOf(await lastLink(t, u.email)) });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain(`<html lang="${lang}"${dir}>`);
    expect(form.body).toContain(`<h2>${title}</h2>`);
    expect(form.body).toContain(`name="lang" value="${lang}"`);
  });

  // No account is needed, as the code matches nothing. The language comes from the query here, and
  // the Turkish page must have no dir attribute.
  it('answers an unknown code in Arabic right to left, and the failed verification page too', async () => {
    t = await makeApp();
    const reset = await t.app.inject({ method: 'GET', url: '/auth/reset?oobCode=nope&lang=ar' });
    expect(reset.statusCode).toBe(400);
    expect(reset.body).toContain('<html lang="ar" dir="rtl">');
    expect(reset.body).toContain(textsFor('ar').pageResetFailed);
    const verify = await t.app.inject({ method: 'GET', url: '/validmail?oobCode=nope&lang=tr' });
    expect(verify.body).toContain('<html lang="tr">');
    expect(verify.body).toContain(textsFor('tr').pageVerifyFailed);
  });

  // The address "x@" is malformed, so sign-in fails on its format. A regional tag such as ko-KR
  // uses the Korean table, and the unknown xx falls back to English.
  it.each([
    ['pl', 'Adres e-mail ma nieprawidłowy format.'],
    ['ko-KR', '이메일 주소 형식이 올바르지 않아요.'],
    ['xx', 'The email address is badly formatted.'],
  ])('gives its error texts in %s', async (lang, message) => {
    t = await makeApp();
    const r = await t.app.inject({ method: 'POST', url: '/auth/signin', payload: { email: 'x@', password: 'secret123' }, headers: { 'x-lang': lang } });
    expect(r.json().error).toEqual({ code: 'auth/invalid-email', message });
  });
});
