/*
 * Exercises the report endpoints, the country lookup with its /dev/country setting, and the
 * development outbox through injected HTTP requests. A test that needs the app builds one with
 * makeApp into the shared variable, sends its requests, then compares the answers with what the
 * store or a later request shows; the hook after each test closes that app. Limits and retention
 * are measured on the test app's own clock, so an hour or a year passes without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodeDeviceId } from '../src/geo.js';
import { makeApp, type TestApp } from './helpers.js';

let t: TestApp;
// The optional chaining is for the decoding test run alone: it builds no app, so t is still
// undefined.
afterEach(async () => { await t?.app.close(); });

/**
 * Extra is spread last, so a caller can add inject options such as remoteAddress, or replace the
 * ones set here.
 */
const form = (url: string, fields: Record<string, string>, extra: Record<string, string | number> = {}) =>
  t.app.inject({
    method: 'POST', url, headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(), ...extra,
  });

/** The app's device-id encoding, to build test inputs. */
function encode(id: string): string {
  // Eight characters of filler stand on both sides, so a 16-character id encodes to 32.
  const filler = 'aZ3kQ9xB';
  // The character at index i moves up by i: "0123" becomes "0246". Decoding therefore depends on
  // knowing exactly where the id starts.
  return filler + [...id].map((ch, i) => String.fromCharCode(ch.charCodeAt(0) + i)).join('') + filler;
}

describe('reports', () => {
  // The second column is the kind the store files the report under. The values hold bars, spaces
  // and a euro sign, which must survive form encoding unchanged.
  it.each([
    ['/app/api/report_error.php', 'error', { nameapp: 'nyrven', txterror: 'BL-057 x |||||| userid:u1 | version 1.3.8', uid: 'u1' }],
    ['/app/api/report_ab.php', 'ab', { nameapp: 'nyrven', name: 'shop_header', valeur: 'B' }],
    ['/app/api/report_achat.php', 'achat', { nameapp: 'nyrven', id: '3reponses', txt: 'Achat | valeur 3 x 2,99 €' }],
  ] as const)('%s stores the report', async (url, kind, fields) => {
    t = await makeApp();
    const r = await form(url, fields);
    expect(r.statusCode).toBe(200);
    const [stored] = await t.store.listReports(kind);
    expect(stored.fields).toEqual(fields);
  });

  // The refusal concerns the whole form: one bad field is enough for 400, and nothing of the rest
  // may be stored.
  it.each([
    ['a missing field', { nameapp: 'nyrven', txterror: 'x' }],
    ['an unknown field', { nameapp: 'nyrven', txterror: 'x', uid: 'u', extra: '1' }],
    ['a control character', { nameapp: 'nyr\u0007ven', txterror: 'x', uid: 'u' }],
    ['a proto key', { nameapp: 'nyrven', txterror: 'x', uid: 'u', __proto__x: '' }],
    ['an over-long text', { nameapp: 'n'.repeat(65), txterror: 'x', uid: 'u' }],
  ])('refuses an error report with %s', async (_why, fields) => {
    t = await makeApp();
    // A __proto__ key in an object literal makes no own property, so URLSearchParams would not
    // send it. That row's body is written by hand and its listed fields go unused.
    const payload = _why === 'a proto key' ? 'nameapp=n&txterror=x&uid=u&__proto__=1' : new URLSearchParams(fields).toString();
    const r = await t.app.inject({ method: 'POST', url: '/app/api/report_error.php', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload });
    expect(r.statusCode).toBe(400);
    expect(await t.store.listReports()).toEqual([]);
  });

  it('takes a bug report of up to 256 KiB and answers text; a larger one is refused whole', async () => {
    t = await makeApp();
    // 39 characters times 3000 is 117,000, and about 171,000 once percent-encoded, still under the
    // 262,144 bytes of 256 KiB.
    const rapport = '<div class="red">Boot : setimeout</div>'.repeat(3000);
    const r = await form('/appcgu/error/send.php', { app: 'nyrven android', rapport });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/^text\/plain/);
    expect((await t.store.listReports('bug'))[0].fields.rapport).toBe(rapport);
    // The text alone is 262,144 bytes, so the field names and the app name push the body over the
    // limit.
    const big = await form('/appcgu/error/send.php', { app: 'nyrven android', rapport: 'x'.repeat(256 * 1024) });
    expect(big.statusCode).toBe(413);
    expect(await t.store.listReports('bug')).toHaveLength(1);
  });
});

describe('reports cannot fill the disk', () => {
  it('limits the reports of one client address per hour, even all at once', async () => {
    t = await makeApp({ reportLimit: 30, bugReportLimit: 3 });
    const from = (ip: string, url: string, fields: Record<string, string>) => form(url, fields, { remoteAddress: ip });
    const err = { nameapp: 'nyrven', txterror: 'x', uid: 'u' };
    // Odd indexes send error reports and even ones ab reports, 40 of each, started together so
    // that counting after a slow step would let too many through.
    const rs = await Promise.all(Array.from({ length: 80 }, (_, i) =>
      from('203.0.113.1', i % 2 ? '/app/api/report_error.php' : '/app/api/report_ab.php', i % 2 ? err : { nameapp: 'nyrven', name: 'n', valeur: 'v' })));
    // The two endpoints draw on one allowance: with separate ones, 60 of the 80 would pass.
    expect(rs.filter((r) => r.statusCode === 200)).toHaveLength(30);
    const refused = rs.find((r) => r.statusCode === 429)!;
    expect(refused.json().error.message).toBe('too many requests, try again shortly');
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Bug reports have their own allowance, so 3 still pass after the same address has used up its
    // 30.
    const bugs = await Promise.all(Array.from({ length: 10 }, () => from('203.0.113.1', '/appcgu/error/send.php', { app: 'a', rapport: 'r' })));
    expect(bugs.map((r) => r.statusCode).filter((c) => c === 200)).toHaveLength(3);
    // Without a kind the list spans all of them: 30 + 3 = 33, so the refused requests left no row.
    expect(await t.store.listReports(undefined, 1000)).toHaveLength(33);
    // Another address has its own share; the first gets a new one an hour later.
    expect((await from('198.51.100.2', '/app/api/report_error.php', err)).statusCode).toBe(200);
    t.clock.advance(3600 * 1000);
    expect((await from('203.0.113.1', '/app/api/report_error.php', err)).statusCode).toBe(200);
  });

  it('deletes reports older than the retention once the service is up', async () => {
    t = await makeApp({ reportRetentionDays: 365 });
    const day = 24 * 3600 * 1000;
    // The ages straddle the 365-day limit: 366 and 400 days are past it, 364 is not. The two old
    // rows differ in kind, so clearing just one kind would fail.
    await t.store.addReport('error', { txterror: 'old' }, null, t.clock.now() - 366 * day);
    await t.store.addReport('bug', { rapport: 'old' }, null, t.clock.now() - 400 * day);
    await t.store.addReport('ab', { name: 'recent' }, null, t.clock.now() - 364 * day);
    await t.app.ready();
    // The deletion may finish after ready() resolves, hence polling instead of a single check.
    await expect.poll(async () => (await t.store.listReports()).length).toBe(1);
    expect((await t.store.listReports())[0].fields).toEqual({ name: 'recent' });
  });
});

describe('geography lookup', () => {
  it('decodes the device-id encoding', () => {
    expect(decodeDeviceId(encode('0123456789abcdef'))).toBe('0123456789abcdef');
    // With one leading character gone, 31 remain and the shifts no longer line up; the answer must
    // be null, not a wrong id.
    expect(decodeDeviceId(encode('0123456789abcdef').slice(1))).toBeNull();
  });

  it.each([
    ['8.8.8.8', { c: 'NA', p: 'US', e: 0 }],
    ['81.2.69.142', { c: 'EU', p: 'GB', e: 0 }],
  ])('answers from the client address %s', async (ip, answer) => {
    t = await makeApp();
    // The shift turns the digits 5 to 8 into : < > and @, so the value has to be escaped for the
    // query string.
    const r = await t.app.inject({ method: 'GET', url: `/app/api/getpys.php?c=${encodeURIComponent(encode('0123456789abcdef'))}`, remoteAddress: ip });
    expect(r.json()).toEqual(answer);
  });

  it('answers a local client with the country the panel set, else the default', async () => {
    t = await makeApp({ defaultCountry: 'FR' });
    // No remoteAddress is given, so inject reports a loopback client, which has no country of its
    // own.
    const ask = async () => (await t.app.inject({ method: 'GET', url: `/app/api/getpys.php?c=${encodeURIComponent(encode('fedcba9876543210'))}` })).json();
    // Here e is 1 for the default country; once a country has been set, the same question gives e
    // as 0.
    expect(await ask()).toEqual({ c: 'EU', p: 'FR', e: 1 });
    const set = await t.app.inject({ method: 'PUT', url: '/dev/country', payload: { country: 'br' } });
    expect(set.json()).toEqual({ country: 'BR' });
    expect(await ask()).toEqual({ c: 'SA', p: 'BR', e: 0 });
    // Two letters are not enough, the code must be a known country. The refused value leaves BR in
    // place.
    expect((await t.app.inject({ method: 'PUT', url: '/dev/country', payload: { country: 'ZZ' } })).statusCode).toBe(400);
    expect((await t.app.inject({ method: 'GET', url: '/dev/country' })).json()).toEqual({ country: 'BR' });
  });

  // The last two have the right length of 32. In the third, the middle decodes to "!", a space and
  // control characters; in the fourth it decodes to sixteen a's, so just the "!" in the leading
  // filler is wrong.
  it.each(['', 'short', 'aaaaaaaa' + '!'.repeat(16) + 'aaaaaaaa', 'a!aaaaaa' + 'abcdefghijklmnop' + 'aaaaaaaa'])('refuses c=%j', async (c) => {
    t = await makeApp();
    const r = await t.app.inject({ method: 'GET', url: `/app/api/getpys.php?c=${c}` });
    expect(r.statusCode).toBe(400);
  });
});

describe('outbox', () => {
  it('lists mails oldest first as { to, subject, text, link, at }', async () => {
    t = await makeApp();
    await t.app.inject({ method: 'POST', url: '/auth/signup', payload: { email: 'ola@example.com', password: 'secret123' } });
    await t.app.inject({ method: 'POST', url: '/auth/password-reset', payload: { email: 'ola@example.com' } });
    // The clock stands still by itself, so without this step both mails would carry the same time
    // and the order check below would fail.
    t.clock.advance(5);
    await t.app.inject({ method: 'POST', url: '/auth/password-reset', payload: { email: 'ola@example.com' } });
    const list = (await t.app.inject({ method: 'GET', url: '/dev/outbox' })).json();
    // Two resets give two mails, so the sign-up added none.
    expect(list).toHaveLength(2);
    expect(Object.keys(list[0]).sort()).toEqual(['at', 'link', 'subject', 'text', 'to']);
    expect(list[0].at).toBeLessThan(list[1].at);
    expect(list[1].text).toContain(list[1].link);
  });
});
