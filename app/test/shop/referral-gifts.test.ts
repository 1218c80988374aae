/*
 * Covers gifts and referrals from the server's answer to what the user sees. setUp gives a new
 * fake platform for each test; its http function answers plain requests and its functions table
 * answers the credit claims, and both record what was sent. Campaign settings and the referral id
 * are kept in storage, so a test either stores them directly or lets a request bring them in.
 * Claims are not awaited by their callers, so the tests wait for the recorded call and then for
 * things to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import type { FakePlatform } from '../../src/platform/fake';
import { strg } from '../../src/state/storage';
import { pageCss } from '../../src/shell/ui/index';
import { user } from '../../src/accounts/user';
import { referral, SHARE_FAILED } from '../../src/shop/referral';
import { $, dialogText, paid, setUp } from './shop-setup';

let fake: FakePlatform;
beforeEach(() => { fake = setUp(); });
afterEach(() => { vi.useRealTimers(); });

/**
 * Undoes the id encoding by keeping the characters at even positions: 'uX1Y' gives 'u1'. The odd
 * positions hold random fillers.
 */
const decode = (s: string): string => Array.from(s).filter((_, i) => i % 2 === 0).join('');

describe('gift check', () => {
  // In seconds, like the campaign's bounds; the fake clock takes milliseconds, hence NOW * 1000
  // below.
  const NOW = 2_000_000_000;
  // The cases fix the edges. The last offer must lie strictly before dtmin, so NOW - 11 passes and
  // NOW - 10 does not, and the end must still be ahead, so dtmax equal to NOW is over. An absent
  // qtite doesn't block the gift, while 0 or less does.
  it.each([
    ['running campaign, older offer', { gift: { dtmin: NOW - 10, dtmax: NOW + 10 }, qtite: 2 }, NOW - 11, true],
    ['no qtite at all', { gift: { dtmin: NOW - 10, dtmax: NOW + 10 } }, NOW - 11, true],
    ['qtite 0', { gift: { dtmin: NOW - 10, dtmax: NOW + 10 }, qtite: 0 }, NOW - 11, false],
    ['negative qtite', { gift: { dtmin: NOW - 10, dtmax: NOW + 10 }, qtite: -1 }, NOW - 11, false],
    ['offer equal to the start', { gift: { dtmin: NOW - 10, dtmax: NOW + 10 }, qtite: 2 }, NOW - 10, false],
    ['record made after the start', { gift: { dtmin: NOW - 10, dtmax: NOW + 10 }, qtite: 2 }, NOW - 5, false],
    ['campaign over', { gift: { dtmin: NOW - 10, dtmax: NOW }, qtite: 2 }, 0, false],
    ['no gift field', { qtite: 2 }, 0, false],
    ['unreadable settings', '{not json', 0, false],
  ] as const)('%s → %s', (_name, settings, last, want) => {
    vi.useFakeTimers({ now: NOW * 1000 });
    // Stored raw so that it stays unreadable; setJson would turn the string into valid JSON.
    if (typeof settings === 'string') strg.setStorage('settingsjson', settings);
    else strg.setJson('settingsjson', settings);
    // Copies the user with one field changed, keeping the rest of the record from setUp.
    user.data.user = { ...user.data.user, last_credit_offered: last };
    expect(referral.verifGiftWaiting()).toBe(want);
  });
});

describe('settings arriving', () => {
  // The bounds are seconds and lie far apart, so the campaign is running under the real clock,
  // which this group doesn't fake.
  const campaign = { payload: { gift: { dtmin: 2000, dtmax: 4_000_000_000 }, qtite: 2 } };
  it.each([
    ['on home', 'home', 1],
    ['elsewhere', 'intro', 0],
  ])('%s claim a pending gift %i time(s)', async (_name, page, claims) => {
    pageCss(page);
    fake.ctl.http = (req) => ({ status: 200, text: req.url.includes('settings.php') ? JSON.stringify(campaign) : '{}' });
    fake.ctl.functions.askMyGift = () => ({ payload: { newqtite: 2 } });
    referral.getSettingsJson();
    await until(() => fake.ctl.requests.some((r) => r.url.includes('settings.php')), 'the settings to be asked for');
    // The case that expects no claim needs this wait: right after the settings request, a count of
    // 0 would prove nothing.
    await settled();
    // The settings are stored on either page; only the claim depends on being on home.
    expect(strg.getJson('settingsjson')).toEqual(campaign.payload);
    expect(fake.ctl.calls.filter((c) => c.name === 'askMyGift')).toHaveLength(claims);
  });
});

describe('granted credits', () => {
  // The texts change between singular and plural at 1. A grant of 0 is a valid answer that adds
  // nothing and opens no dialog.
  it.each([
    ['askMyGift', 1, () => referral.askMyGift(), 'You have received a bonus of 1 free answer.'],
    ['askMyGift', 4, () => referral.askMyGift(), 'You have received a bonus of 4 free answers.'],
    ['askMyFilleul', 1, () => referral.verifFilleul(), 'Congratulations! You have just won 1 free response. Keep referring your friends to win more responses!'],
    ['askMyFilleul', 6, () => referral.verifFilleul(), 'Congratulations! You have just won 6 free responses. Keep referring your friends to win more responses!'],
    ['askMyGift', 0, () => referral.askMyGift(), ''],
  ] as const)('%s granting %i', async (name, n, claim, text) => {
    fake.ctl.functions[name] = () => ({ payload: { newqtite: n } });
    claim();
    await until(() => fake.ctl.calls.some((c) => c.name === name), 'the claim to be sent');
    await settled();
    // The balance equals the grant, so the credits were added once.
    expect(paid()).toBe(n);
    expect(dialogText()).toBe(text);
  });

  it('a failed claim grants nothing and is reported', async () => {
    claimFails('askMyGift');
    referral.askMyGift();
    await until(() => fake.ctl.requests.some((r) => r.url.endsWith('/report_error.php')), 'the failed claim to be reported');
    expect(paid()).toBe(0);
    // The report carries the error as JSON after the name of the claim, which is why the pattern
    // ends inside an object.
    expect(fake.ctl.requests.find((r) => r.url.endsWith('/report_error.php'))?.fields?.txterror).toMatch(/^ Erreur askMyGift : \{"status":"INTERNAL"/);
  });

  function claimFails(name: string): void {
    // Throws a plain object because its status and message survive JSON.stringify, whereas an
    // Error would give '{}'.
    fake.ctl.functions[name] = () => { throw { status: 'INTERNAL', message: 'boom' }; };
  }
});

describe('referral id', () => {
  const answerWith = (body: unknown) => {
    // Only the id request gets the given body; anything else sent meanwhile receives an empty
    // object.
    fake.ctl.http = (req) => (req.url.includes('idinapp.php') ? { status: 200, text: JSON.stringify(body) } : { status: 200, text: '{}' });
  };
  // Reads the recorded requests anew at each call, so it can be polled inside until.
  const asked = () => fake.ctl.requests.filter((r) => r.url.includes('idinapp.php')).map((r) => new URL(r.url));

  it('sends the ids encoded afresh each time, the language, the referrer and the token, in order', async () => {
    answerWith({ idinapp: 'ABC2345', np: 0 });
    strg.setStorage('getReferrerData', JSON.stringify({ raw: 'utm_content=XYZ7777', fields: { utm_content: 'XYZ7777' } }));
    strg.setStorage('TokenFCM', 'tok/1');
    // The fillers are random: a short id has few of them, so make the draws differ on purpose.
    let draw = 0;
    // Steps through the hundredths by 37: 0, 0.37, 0.74, 0.11 and so on. As 37 and 100 share no
    // factor, a value comes back only after 100 draws.
    const random = vi.spyOn(Math, 'random').mockImplementation(() => ((draw++ * 37) % 100) / 100);
    referral.verifIdInApp();
    referral.verifIdInApp();
    await until(() => asked().length === 2, 'both id requests');
    await settled();
    // Restored once both requests have gone out, as the encoding needs the mock until then.
    random.mockRestore();
    const [a, b] = asked();
    expect([...a!.searchParams.keys()]).toEqual(['u', 'uu', 'l', 'p', 'fcmt']);
    // The encoded forms differ while both decode to the same user id, so only the fillers changed.
    expect(a!.searchParams.get('u')).not.toBe(b!.searchParams.get('u'));
    expect([decode(a!.searchParams.get('u')!), decode(b!.searchParams.get('u')!)]).toEqual(['u1', 'u1']);
    expect(decode(a!.searchParams.get('uu')!)).toBe('abcdef0123456789');
    expect([a!.searchParams.get('l'), a!.searchParams.get('p'), a!.searchParams.get('fcmt')]).toEqual(['EN', 'XYZ7777', 'tok/1']);
    expect(referral.getIdInApp()).toBe('ABC2345');
  });

  it('a referrer without utm_content sends an empty p', async () => {
    answerWith({ idinapp: 'ABC2345', np: 0 });
    strg.setStorage('getReferrerData', JSON.stringify({ raw: 'utm_source=x', fields: { utm_source: 'x' } }));
    referral.verifIdInApp();
    await until(() => asked().length > 0, 'the id request');
    // An absent parameter would read as null, so the empty string shows that p is sent all the
    // same.
    expect(asked()[0]!.searchParams.get('p')).toBe('');
  });

  // A claim needs both fw and an np above 0: np 2 without fw claims nothing, and neither does fw
  // with np 0.
  it.each([
    [{ idinapp: 'ABC2345', np: 2, fw: true }, 1],
    [{ idinapp: 'ABC2345', np: 0, fw: true }, 0],
    [{ idinapp: 'ABC2345', np: 2 }, 0],
  ])('%j claims referral credits %i time(s)', async (body, claims) => {
    answerWith(body);
    fake.ctl.functions.askMyFilleul = () => ({ payload: { newqtite: 0 } });
    referral.verifIdInApp();
    await until(() => asked().length > 0, 'the id request');
    await settled();
    expect(fake.ctl.calls.filter((c) => c.name === 'askMyFilleul')).toHaveLength(claims);
    // np is stored as text in each case, whether or not a claim follows.
    expect(strg.getStorage('objectifpub')).toBe(String(body.np));
  });

  // The arrange functions run inside the test because beforeEach replaces fake; set here directly,
  // the answers would belong to no platform in use.
  it.each([
    ['no idinapp', () => answerWith({ np: 1 })],
    ['not JSON', () => { fake.ctl.http = () => ({ status: 200, text: '<html>' }); }],
    ['refused', () => { fake.ctl.http = () => ({ status: 403, text: '{"error":"x"}' }); }],
  ])('%s: false, and the stored id stays', async (_name, arrange) => {
    // A known id is stored first, so that a failed check which cleared or overwrote it would show.
    referral.setIdInApp('OLD2345');
    arrange();
    const done = vi.fn();
    referral.verifIdInApp(done);
    await until(() => done.mock.calls.length > 0, 'the id check to end');
    expect(done).toHaveBeenCalledWith(false);
    expect(referral.getIdInApp()).toBe('OLD2345');
  });

  it('without a signed-in user nothing is asked', async () => {
    const { auth } = await import('../../src/accounts/auth');
    auth.user = null;
    const done = vi.fn();
    referral.verifIdInApp(done);
    // Checked without waiting: with no user, the callback is called before verifIdInApp returns.
    expect(done).toHaveBeenCalledWith(false);
    expect(asked()).toEqual([]);
  });
});

describe('referral window', () => {
  it('opens the shop while no referral id is known', () => {
    // An empty id counts as unknown. The body class tells which window is open: pop9 for the shop,
    // pop10 for the referral window.
    referral.setIdInApp('');
    referral.showWinParrainage();
    expect(document.body.classList.contains('pop9')).toBe(true);
  });

  it('shows the link and shares it with the invitation text', async () => {
    referral.setIdInApp('ABC2345');
    referral.showWinParrainage();
    expect(document.body.classList.contains('pop10')).toBe(true);
    expect($('txtlienp').textContent).toMatch(/\/m\/en\/ABC2345$/);
    $('sharelink').click();
    await until(() => fake.ctl.shares.length > 0, 'the share sheet');
    // The whole list is compared, so one click must open the share sheet exactly once, with the
    // link at the end of the text.
    expect(fake.ctl.shares).toEqual([{ message: expect.stringMatching(/^Want to discover your future.*free answers: http.*\/m\/en\/ABC2345$/) }]);
  });

  it('a failing share sheet gives the plain English notice', async () => {
    referral.setIdInApp('ABC2345');
    // Replaces the method on the platform already installed, so it has to happen after setUp and
    // before the click.
    fake.platform.share.shareText = () => Promise.reject(new Error('no sheet'));
    referral.showWinParrainage();
    $('sharelink').click();
    await until(() => fake.ctl.alerts.length > 0, 'the notice of the failed share');
    expect(fake.ctl.alerts.map((a) => a.message)).toEqual([SHARE_FAILED]);
  });

  it('the close icon goes back to the shop', () => {
    referral.setIdInApp('ABC2345');
    referral.showWinParrainage();
    $('pastille_par').click();
    expect(document.body.classList.contains('pop9')).toBe(true);
  });
});
