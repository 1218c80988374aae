/*
 * Exercises the endpoints that need no sign-in: the remote settings, the list of suggested apps,
 * the referral link and the terms page. One app on one temporary folder serves nearly all the
 * tests, so those that depend on stored settings put them in a known state first. Requests are
 * injected into the app rather than sent over a network port. Which of the two settings groups
 * runs depends on whether a test database is configured.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remoteSettingsOf } from '../../src/endpoints/remote-settings.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestApp } from '../helpers.js';
import { testApp } from '../functions/support.js';

describe('public endpoints', () => {
  let t: TestApp;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pub-'));
    t = await testApp({ dataDir: dir });
  });
  afterAll(async () => {
    await t.app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const get = (url: string) => t.app.inject({ method: 'GET', url });

  // This group and the next have opposite conditions, so exactly one of them runs.
  describe.skipIf(!!process.env.TEST_DATABASE_URL)('settings.php of an instance on its data folder', () => {
    it.each([
      ['no file', null, {}],
      ['a campaign', { gift: { dtmin: 10, dtmax: 20 }, qtite: 2 }, { gift: { dtmin: 10, dtmax: 20 }, qtite: 2 }],
      ['a broken file', '{"gift":', {}],
    ])('answers the payload with %s', async (_what, content, payload) => {
      const file = join(dir, 'remote-settings.json');
      // The app and its folder outlive each row, so the file of the row before has to go;
      // otherwise the "no file" case could find one.
      rmSync(file, { force: true });
      // A string is written as it stands, which lets the truncated JSON reach the reader. Objects
      // are serialised first.
      if (content !== null) writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
      const res = await get('/app/files/nyrven/settings.php');
      // Even the broken file gives 200 with an empty payload. The file changes while the app is
      // running, so the answer must follow it without a restart.
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ payload });
    });
  });

  describe.runIf(!!process.env.TEST_DATABASE_URL)('settings.php of instances sharing a database', () => {
    it('answers what the shared settings hold, not the data folder file', async () => {
      // The 9 is a decoy: it must not show up in either answer below.
      writeFileSync(join(dir, 'remote-settings.json'), JSON.stringify({ qtite: 9 }));
      const remote = remoteSettingsOf(t.store, dir);
      // Emptying the shared settings first makes the empty payload independent of what the table
      // held before.
      await remote.update(() => ({}), t.clock.now());
      expect((await get('/app/files/nyrven/settings.php')).json()).toEqual({ payload: {} });
      await remote.update(() => ({ gift: { dtmin: 10, dtmax: 20 }, qtite: 2 }), t.clock.now());
      expect((await get('/app/files/nyrven/settings.php')).json()).toEqual({ payload: { gift: { dtmin: 10, dtmax: 20 }, qtite: 2 } });
    });
  });

  describe('maj.php', () => {
    it('lists eight apps with English and French texts, store links and inline icons', async () => {
      const res = await get('/_json_apps/json/maj.php?app=nyrven');
      expect(res.statusCode).toBe(200);
      const doc = res.json();
      expect(doc.suggestions).toHaveLength(8);
      for (const a of doc.suggestions) {
        for (const [lang, region] of [['en', 'US'], ['fr', 'FR']]) {
          expect(a.translate[lang].defaut).toBe(region);
          expect(a.translate[lang][region].name).toEqual(expect.any(String));
          expect(a.translate[lang][region].description.length).toBeGreaterThan(10);
        }
        expect(a.link.android).toMatch(/^https:\/\//);
        // Strips the data URI prefix and decodes the rest. An icon with another prefix would keep
        // it, decode to garbage and fail the check for an opening svg tag.
        const svg = Buffer.from(a.image.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString();
        expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
        // Icons may hold neither a script element nor an inline handler such as onload=.
        expect(svg).not.toMatch(/<script|on\w+=/i);
      }
      // A set drops duplicates, so a size of 8 means that no two of the eight share an id.
      expect(new Set(doc.suggestions.map((a: { id: string }) => a.id)).size).toBe(8);
      // The sample holds apps absent from some stores, so the app's store filter has work to do.
      expect(doc.suggestions.some((a: { link: { ios: string } }) => a.link.ios === '')).toBe(true);
    });

    // A well-formed name that is not known gives 404, while a missing or malformed one gives 400.
    // The encoded %2F decodes to a slash, making the last name ../etc.
    it.each([
      ['another app', '/_json_apps/json/maj.php?app=other', 404],
      ['no app', '/_json_apps/json/maj.php', 400],
      ['an odd app name', '/_json_apps/json/maj.php?app=..%2Fetc', 400],
    ])('refuses %s', async (_what, url, status) => {
      const res = await get(url);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toHaveProperty('error');
    });
  });

  describe('referral link', () => {
    it('brings the friend to the phone with the id as utm_content of the install referrer', async () => {
      const res = await get('/m/fr/ABCD234');
      expect(res.statusCode).toBe(302);
      // The base address lets a relative Location header parse; an absolute one would ignore it.
      const target = new URL(res.headers.location as string, 'http://localhost');
      expect(target.pathname).toBe('/');
      // The referrer is a query string packed into a single parameter, so it is parsed twice:
      // get() undoes the outer encoding, then URLSearchParams splits the inner fields.
      const referrer = new URLSearchParams(target.searchParams.get('referrer')!);
      expect(referrer.get('utm_content')).toBe('ABCD234');
      expect(referrer.get('utm_source')).toBeTruthy();
    });

    it('leads to the store listing in production', async () => {
      // The shared app does not run in production mode, so this test builds its own and closes it.
      const prod = await testApp({ mode: 'production' });
      const res = await prod.app.inject({ method: 'GET', url: '/m/en/ABCD234' });
      // No base is given here: the URL constructor throws unless the redirect is absolute.
      const target = new URL(res.headers.location as string);
      expect(target.host).toBe('play.google.com');
      expect(target.searchParams.get('id')).toBe('com.nyrven.app');
      expect(new URLSearchParams(target.searchParams.get('referrer')!).get('utm_content')).toBe('ABCD234');
      await prod.app.close();
    });

    // Unlike the paths refused below, this id still gets a redirect, only without utm_content.
    it('keeps a malformed id out of the referrer', async () => {
      const res = await get('/m/en/abc1');
      const target = new URL(res.headers.location as string, 'http://localhost');
      expect(new URLSearchParams(target.searchParams.get('referrer')!).get('utm_content')).toBeNull();
    });

    // In turn: a language segment that is a whole word, an id that decodes to contain a script
    // tag, and an id of 40 characters.
    it.each(['/m/english/ABCD234', '/m/en/AB%3Cscript%3E', '/m/en/' + 'A'.repeat(40)])('refuses %s', async (url) => {
      expect((await get(url)).statusCode).toBe(400);
    });
  });

  describe('terms page', () => {
    // Without a lang parameter the page comes in English.
    it.each([
      ['/appcgu/nyrven.php', 'en', 'privacy'],
      ['/appcgu/nyrven.php?lang=fr', 'fr', 'confidentialité'],
    ])('%s is a plain page in %s', async (url, lang, word) => {
      const res = await get(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toContain(`<html lang="${lang}">`);
      // Lowercasing the body lets the word match in a heading as well as in running text.
      expect(res.body.toLowerCase()).toContain(word);
      expect(res.body).not.toMatch(/<script/i);
    });
  });
});
