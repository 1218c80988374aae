/*
 * Exercises the analytics service against a fake platform that records requests, events, screens
 * and remote fetches. Calls go in through anal, and results are read back from the fake's control
 * object, from local storage or from a callback. Much of the work finishes in promises, so tests
 * call settle before looking at such results. Platform, configuration, signed-in user and storage
 * are shared module state, which is why setup installs a new fake and teardown puts the changed
 * switches back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth } from '../../src/accounts/auth';
import { config } from '../../src/config/index';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { anal } from '../../src/services/analytics';
import { clearHandlers, registerHandler } from '../../src/shell/ui/handlers';
import { stateEnv } from '../../src/state/env';
import { strg } from '../../src/state/storage';

const ALPHABET = /^[A-Za-z0-9]{8}$/;
/**
 * Exactly 16 characters, the one length the encoder accepts. It must also equal the fake device's
 * own id, because the error report tests expect it without setting it.
 */
const UUID = 'abcdef0123456789';
let fake: FakePlatform;
/**
 * Advancing by zero leaves the fake clock where it is but lets pending promise callbacks and
 * timers already due run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** What the geography endpoint does with the id: drop the fillers and undo the shifts. */
function decode(c: string): string {
  const mid = c.slice(8, c.length - 8);
  // Each character was moved up by its position, so the index is subtracted: in abcdef0123456789
  // the b at index 1 travels as c and comes back as b.
  return [...mid].map((ch, i) => String.fromCharCode(ch.charCodeAt(0) - i)).join('');
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake.platform);
  stateEnv.previewOverride = false;
  auth.user = null;
  // Silenced to keep the output readable, and also spied on: the status tests assert which console
  // channel was used.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  stateEnv.previewOverride = null;
  // The tests write to the real config object, so a value left behind would change the tests that
  // follow.
  config.analytics = true;
  config.DEBUG = 0;
  (config as { geo_test_devices: readonly string[] }).geo_test_devices = [];
  clearHandlers();
  resetPlatform();
  vi.restoreAllMocks();
});

describe('device id encoding', () => {
  // The 32 characters are 8 filler, 16 shifted and 8 filler. The run of z is the upper extreme:
  // the last one, code 122 at index 15, becomes 137 and leaves the ASCII range, yet must still
  // decode.
  it.each([UUID, 'zzzzzzzzzzzzzzzz', '0000000000000000', 'A1b2C3d4E5f6G7h8'])('encodes %s into 32 characters the server can decode', (id) => {
    const c = anal.encouardise(id)!;
    expect(c).toHaveLength(32);
    expect(c.slice(0, 8)).toMatch(ALPHABET);
    expect(c.slice(24)).toMatch(ALPHABET);
    expect(decode(c)).toBe(id);
    // Index 0 is shifted by zero, so the first character of the id appears unchanged right after
    // the leading filler.
    expect(c.slice(8, 9)).toBe(id[0]);
  });

  it('draws new fillers each time', () => {
    // Only the fillers can differ here, since the middle part depends on the id alone.
    expect(anal.encouardise(UUID)).not.toBe(anal.encouardise(UUID));
  });

  // Lengths 0, 5, 17 and 36. The last is a dashed UUID, which is refused rather than cut down to
  // 16.
  it.each(['', 'short', '0123456789abcdef0', '8F2C1A7E-0D4B-4C3A-9E11-5B6F7A8C9D0E'])('refuses an id of another length: %j', (id) => {
    expect(anal.encouardise(id)).toBeNull();
  });
});

describe('geography lookup', () => {
  async function lookup(uuid = UUID): Promise<boolean | 'none'> {
    // A third value besides true and false, so that a callback that was never called can be told
    // from one that reported failure.
    let result: boolean | 'none' = 'none';
    anal.refreshPys(uuid, (ok) => { result = ok; });
    await settle();
    return result;
  }

  it('asks with the encoded id and stores the codes it gets', async () => {
    fake.ctl.http = () => ({ status: 200, text: '{"c":"EU","p":"FR","e":1}' });
    expect(await lookup()).toBe(true);
    // Parsing through URL undoes the percent-encoding, so decode receives the characters as the
    // encoder produced them.
    const url = new URL(fake.ctl.requests[0].url);
    expect(url.pathname).toBe('/app/api/getpys.php');
    expect(decode(url.searchParams.get('c')!)).toBe(UUID);
    expect([anal.getRefCtnt(), anal.getRefPys(), anal.getRefEu()]).toEqual(['EU', 'FR', '1']);
    expect(anal.isEu()).toBe(true);
  });

  it('stores only the fields that are present', async () => {
    // The answer below has no e field, so this earlier value has to survive instead of being
    // blanked.
    strg.setStorage('getRefEu', 'kept');
    fake.ctl.http = () => ({ status: 200, text: '{"c":"AF","p":"SN"}' });
    expect(await lookup()).toBe(true);
    expect(anal.getRefEu()).toBe('kept');
  });

  it('makes no request once both codes are known', async () => {
    // Both codes have to be stored for the shortcut; the callback then gets true without any
    // network traffic.
    strg.setStorage('getRefCtnt', 'EU');
    strg.setStorage('getRefPys', 'FR');
    expect(await lookup()).toBe(true);
    expect(fake.ctl.requests).toHaveLength(0);
  });

  it('asks again every time on a test device', async () => {
    // Listing the id as a test device bypasses the stored codes, so FR is replaced by the US of
    // the new answer.
    (config as { geo_test_devices: readonly string[] }).geo_test_devices = [UUID];
    strg.setStorage('getRefCtnt', 'EU');
    strg.setStorage('getRefPys', 'FR');
    fake.ctl.http = () => ({ status: 200, text: '{"c":"NA","p":"US","e":0}' });
    expect(await lookup()).toBe(true);
    expect(anal.getRefPys()).toBe('US');
  });

  // The last column is the number of requests the fake records. A refused id stops before the
  // network, giving 0. The offline case also gives 0, but because its replacement get rejects
  // without passing through the fake's recorder.
  it.each([
    ['an id that is not 16 characters', '8F2C1A7E-0D4B-4C3A', () => {}, 0],
    ['an answer that is not JSON', UUID, () => { fake.ctl.http = () => ({ status: 502, text: 'Bad gateway' }); }, 1],
    ['an answer that is not an object', UUID, () => { fake.ctl.http = () => ({ status: 200, text: '["FR"]' }); }, 1],
    ['no answer', UUID, () => { installPlatform({ http: { ...fake.platform.http, get: () => Promise.reject(new Error('offline')) } }); }, 0],
  ])('reports false for %s and stores nothing', async (_case, uuid, arrange, requests) => {
    arrange();
    expect(await lookup(uuid)).toBe(false);
    expect(fake.ctl.requests).toHaveLength(requests);
    expect([anal.getRefCtnt(), anal.getRefPys()]).toEqual(['', '']);
  });

  it('never reports in desktop preview', async () => {
    stateEnv.previewOverride = true;
    // Still none, not false: in preview the callback is not called at all, so a caller must not
    // wait for it.
    expect(await lookup()).toBe('none');
    expect(fake.ctl.requests).toHaveLength(0);
  });

  // Codes may be a single string or a list. An empty stored code means the place is unknown and
  // matches nothing, even when the tested code is empty too.
  it.each([
    ['EU', ['EU', 'AF'], true],
    ['EU', 'EU', true],
    ['EU', ['NA'], false],
    ['', [''], false],
    ['', '', false],
  ] as const)('continent %j tested against %j is %s', (stored, codes, expected) => {
    // The same value goes under both keys so that one table covers the continent and the country
    // test.
    strg.setStorage('getRefCtnt', stored);
    strg.setStorage('getRefPys', stored);
    expect(anal.isCtnt(codes)).toBe(expected);
    expect(anal.isPys(codes)).toBe(expected);
  });

  // Only 1 and true count as set, whether written as text or as a raw value. Other text such as
  // yes reads as false.
  it.each([['1', true], ['true', true], [true, true], [1, true], ['0', false], ['', false], ['yes', false]] as const)(
    'EU flag %j gives %s', (stored, expected) => {
      strg.setStorage('getRefEu', stored);
      expect(anal.isEu()).toBe(expected);
    });
});

describe('reports to the app API', () => {
  // Drops the host and keeps path and fields, so the expectations don't depend on the server
  // address.
  const posted = () => fake.ctl.requests.map((r) => ({ path: new URL(r.url).pathname, fields: r.fields }));

  it('sendErreur adds the user, version and device, and posts them', () => {
    auth.user = { uid: 'U42', email: null, emailIsVerified: false, displayName: null, photoUrl: null, providerId: 'password' };
    anal.sendErreur('BL-057 boom');
    // Checked without settling first: the request has to be issued during the call itself. The
    // version is spelled out in the expected text and must follow the version the report prints.
    expect(posted()).toEqual([{
      path: '/app/api/report_error.php',
      fields: { nameapp: 'nyrven', txterror: 'BL-057 boom |||||| userid:U42 | version 1.3.8 | uuid : ' + UUID, uid: 'U42' },
    }]);
  });

  it('sendErreur without a signed-in user sends an empty id', () => {
    anal.sendErreur('x');
    expect(fake.ctl.requests[0].fields).toMatchObject({ uid: '', txterror: 'x |||||| userid: | version 1.3.8 | uuid : ' + UUID });
  });

  it('A/B and purchase reports', () => {
    anal.abtest('btq', 2);
    anal.reportAchat('3reponses', 'ok & done');
    // Form fields are text, so the number 2 arrives as '2', and the ampersand is handed over
    // unescaped.
    expect(posted()).toEqual([
      { path: '/app/api/report_ab.php', fields: { nameapp: 'nyrven', name: 'btq', valeur: '2' } },
      { path: '/app/api/report_achat.php', fields: { nameapp: 'nyrven', id: '3reponses', txt: 'ok & done' } },
    ]);
  });

  // 399 and 400 sit on either side of the boundary between success and error.
  it.each([[200, 'log'], [399, 'log'], [400, 'error'], [500, 'error']] as const)('status %i goes to console.%s and nothing else', async (status, channel) => {
    fake.ctl.http = () => ({ status, text: '' });
    anal.abtest('a', 'b');
    await settle();
    expect(console[channel]).toHaveBeenCalledWith(expect.stringContaining('/app/api/report_ab.php'));
    // A count of one shows that a failed report neither triggers a retry nor sends an error report
    // of its own, which could otherwise loop.
    expect(fake.ctl.requests).toHaveLength(1);
  });
});

describe('screens and events', () => {
  it('records the screen locally, and at the service only with the services on', () => {
    anal.setScreen('Question');
    // Switched off between two screens: the second is still kept locally, but the service list
    // stays at the first.
    config.analytics = false;
    anal.setScreen('Reponse');
    expect(anal.current_screen).toBe('Reponse');
    expect(strg.getStorage('screenName')).toBe('Reponse');
    // The screen name lives in web storage only, unlike the referrer record, which is also written
    // to the native store.
    expect(fake.ctl.native.has('nyrven_screenName')).toBe(false);
    expect(fake.ctl.analytics.screens).toEqual(['Question']);
  });

  it('a first-time event is sent once, even after the local storage is wiped and merged back', async () => {
    anal.setEventFirstTime('zuFirstAchat');
    anal.setEventFirstTime('zuFirstAchat');
    await settle();
    // Wiping web storage leaves the native copy as the only trace of the first event. The settle
    // calls around the merge let the native writes and reads finish before the third attempt.
    fake.ctl.webStorage.clear();
    strg.mergeStorage();
    await settle();
    anal.setEventFirstTime('zuFirstAchat');
    await settle();
    expect(fake.ctl.analytics.events).toEqual([{ name: 'zuFirstAchat', params: {} }]);
  });

  it('sends events and user properties through the service', async () => {
    anal.setEvent('BackKey', { screen: 'home' });
    // User properties are sent as text, hence '3' for the number 3.
    anal.setValue('nbsessions', 3);
    await settle();
    expect(fake.ctl.analytics.events).toEqual([{ name: 'BackKey', params: { screen: 'home' } }]);
    expect(fake.ctl.analytics.props).toEqual({ nbsessions: '3' });
  });

  it('initialize fills the tunable and geo keys without overwriting, and starts on "home"', () => {
    // A value set beforehand must win over the default: it stays '0' while the other three keys
    // are filled with 3, 3 and 8.
    strg.setStorage('interstitiel_frequence', '0');
    anal.initialize();
    expect(['interstitiel_where', 'interstitiel_frequence', 'rappel_notif_1', 'rappel_notif_2'].map((k) => strg.getStorage(k)))
      .toEqual(['3', '0', '3', '8']);
    expect(['getReferrerData', 'getRefCtnt', 'getRefPys', 'getRefEu'].map((k) => strg.getStorage(k))).toEqual(['', '', '', '']);
    expect(anal.current_screen).toBe('home');
  });
});

describe('install referrer', () => {
  it('stores the record once and reads its fields', async () => {
    fake.ctl.referrer = { raw: 'utm_source=friend&utm_content=AB12', fields: { utm_source: 'friend', utm_content: 'AB12' } };
    anal.savereferer();
    await settle();
    // A different answer on the second call shows that the stored record is kept and not
    // refreshed.
    fake.ctl.referrer = { raw: 'other', fields: {} };
    anal.savereferer();
    await settle();
    expect(JSON.parse(anal.getReferer())).toEqual({ raw: 'utm_source=friend&utm_content=AB12', fields: { utm_source: 'friend', utm_content: 'AB12' } });
    expect(anal.getRefererField('utm_content')).toBe('AB12');
    expect(fake.ctl.native.has('nyrven_getReferrerData')).toBe(true);
  });

  it('asks again at the next start when the store did not answer', async () => {
    // A rejected lookup must store nothing, because a stored record would stop the next start from
    // asking again.
    installPlatform({ referrer: { get: () => Promise.reject(new Error('store busy')) } });
    anal.savereferer();
    await settle();
    expect(anal.getReferer()).toBe('');
    expect(anal.getRefererField('utm_content')).toBe('');
    installPlatform({ referrer: fake.platform.referrer });
    fake.ctl.referrer = { raw: 'x', fields: { utm_content: 'Z' } };
    anal.savereferer();
    await settle();
    expect(anal.getRefererField('utm_content')).toBe('Z');
  });
});

describe('remote configuration', () => {
  let got: string[][];
  beforeEach(() => {
    got = [];
    // The callback is passed by name, so it must be registered before getRConfig delivers. Each
    // delivery is kept as its full argument list, key first and value second.
    registerHandler('h', (...args) => { got.push(args); });
  });

  it('hands the remote value to the named handler', async () => {
    fake.ctl.remoteValues = { interstitiel_frequence: '2' };
    anal.getRConfig('interstitiel_frequence', 'h', '1');
    await settle();
    // The remote '2' wins over the default '1' passed in the call.
    expect(got).toEqual([['interstitiel_frequence', '2']]);
    expect(fake.ctl.remoteFetches).toEqual([{ cacheSeconds: 50000, developerMode: false }]);
  });

  it('fetches in developer mode on a debug build', async () => {
    config.DEBUG = 1;
    anal.initialize();
    anal.getRConfig('k', 'h', 'd');
    await settle();
    expect(fake.ctl.remoteFetches[0].developerMode).toBe(true);
  });

  // The first three cases deliver the default to the handler. Without a default there is nothing
  // to deliver, so the handler isn't called at all, rather than called with undefined.
  it.each([
    ['the services are off', () => { config.analytics = false; }, 'd', [['k', 'd']]],
    ['activation reports false', () => { installPlatform({ remoteConfig: { ...fake.platform.remoteConfig, fetchAndActivate: async () => false } }); }, 'd', [['k', 'd']]],
    ['the fetch fails', () => { installPlatform({ remoteConfig: { ...fake.platform.remoteConfig, fetchAndActivate: () => Promise.reject(new Error('x')) } }); }, 'd', [['k', 'd']]],
    ['the fetch fails, without a default', () => { installPlatform({ remoteConfig: { ...fake.platform.remoteConfig, fetchAndActivate: () => Promise.reject(new Error('x')) } }); }, undefined, []],
  ])('gives the default when %s', async (_case, arrange, def, expected) => {
    arrange();
    anal.getRConfig('k', 'h', def);
    await settle();
    expect(got).toEqual(expected);
  });
});
