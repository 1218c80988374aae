// Shared set-up of the oracle tests: the page, English texts, a fake phone and a stand-in user.
import { vi } from 'vitest';
import pentacle from '../../img/Pentacle_37.svg?raw';
import { loadPage } from '../helpers/page';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform } from '../../src/platform/index';
import { anal } from '../../src/services/analytics';
import { standIn } from '../helpers/wiring';
import { backKey, hideDialog, resetPentacleForTests, setPreview } from './seams';

export const PENTACLE: string = pentacle;

/**
 * What a test can read back: `credits` is the live balance, `spent` lists each amount removed in
 * order, and `refreshed` counts the refresh calls.
 */
export interface FakeUser { credits: number; spent: number[]; refreshed: number; uid: string }

/** Gives the user module the few operations the oracle asks of it. */
export function fakeUser(credits = 5): FakeUser {
  const u: FakeUser = { credits, spent: [], refreshed: 0, uid: 'uid1' };
  // The operations read and write `u` itself, so a test may change `u.credits` later and the
  // oracle sees it. Starting from 5, removing 2 leaves `spent` at [2] and `credits` at 3.
  standIn('account', {
    getCreditTotal: () => u.credits,
    removeCreditLocalement: (n: number) => { u.spent.push(n); u.credits -= n; },
    simpleRefreshDataFirestore: () => { u.refreshed++; },
    getUid: () => u.uid,
  });
  return u;
}

/**
 * Page, texts, dialog, back keys and pentacle are put back first because they outlive a single
 * test. `errors` fills as `sendErreur` is called; the spies last until the caller restores its
 * mocks.
 */
export function setUp(): { fake: FakePlatform; errors: string[] } {
  loadPage();
  applang.DLG = en;
  setPreview(false);
  hideDialog();
  backKey.OBK = null;
  backKey.SUPEROBK = null;
  resetPentacleForTests();
  const fake = createFakePlatform();
  // An address ending in .svg gets the same picture whatever its name, and other requests get a
  // 404.
  fake.ctl.http = (req) => (req.url.endsWith('.svg') ? { status: 200, text: PENTACLE } : { status: 404, text: '' });
  fake.ctl.signedIn = { uid: 'uid1', email: 'reader@example.com', emailIsVerified: true, displayName: null, photoUrl: null, providerId: 'password' };
  installPlatform(fake.platform);
  const errors: string[] = [];
  vi.spyOn(anal, 'sendErreur').mockImplementation((t: string) => { errors.push(t); });
  vi.spyOn(anal, 'setEvent').mockImplementation(() => {});
  vi.spyOn(anal, 'setScreen').mockImplementation(() => {});
  vi.spyOn(anal, 'setEventFirstTime').mockImplementation(() => {});
  return { fake, errors };
}

/**
 * The `!` checks nothing at run time: a wrong id yields null and fails where the element is first
 * used.
 */
export const $ = (id: string): HTMLElement => document.getElementById(id)!;
export const dialogText = (): string => $('dialogTxt').textContent ?? '';
export const okButton = (): HTMLElement => $('dialogBtnOK');
