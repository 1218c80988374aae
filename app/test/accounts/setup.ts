// Shared set-up of the account tests: the page, English texts and a fake phone and cloud.
import { loadPage } from '../helpers/page';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import { createFakePlatform, type FakeAccount, type FakePlatform } from '../../src/platform/fake';
import { installPlatform } from '../../src/platform/index';
import { backKey, hideDialog, hideVoile, setPreview } from '../../src/shell/ui/index';
import { auth } from '../../src/accounts/auth';
import { user } from '../../src/accounts/user';
import { attachAccountScreens } from '../../src/accounts/screens';

/**
 * Gives each test a fresh page and fake, and resets by hand the fields of the imported objects
 * that would otherwise carry over. The page comes first because the later steps work on its
 * elements, and the texts are set before translate_html writes them into it. A new field that
 * tests change on auth, user or backKey needs its reset here.
 */
export function setUp(): FakePlatform {
  loadPage();
  applang.DLG = en;
  applang.lang = 'en-US';
  applang.translate_html();
  setPreview(false);
  hideDialog();
  hideVoile();
  backKey.OBK = null;
  backKey.SUPEROBK = null;
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  auth.user = null;
  auth.mailIsVerif = null;
  auth.verifMail = true;
  user.data = {};
  user.IsModifProfil = false;
  attachAccountScreens();
  return fake;
}

/** An account known to the fake service; signed in when asked. */
export function account(fake: FakePlatform, email: string, opts: { verified?: boolean; signedIn?: boolean; password?: string } = {}): FakeAccount {
  // The uid is made from the part before the @, so "ann" gives uid-ann; two addresses with the
  // same first part would share a uid.
  const a: FakeAccount = {
    uid: 'uid-' + email.split('@')[0], email, emailIsVerified: opts.verified ?? true,
    displayName: null, photoUrl: null, providerId: 'password', password: opts.password ?? 'secret12',
  };
  // The map, the signed-in slot and the caller get the same object, so a later change to the
  // returned account is seen by the fake.
  fake.ctl.accounts.set(email, a);
  if (opts.signedIn ?? true) fake.ctl.signedIn = a;
  return a;
}

/**
 * The ! silences the type check only: an unknown id still gives null, and the test fails where it
 * is used.
 */
export const $ = (id: string): HTMLElement => document.getElementById(id)!;
export const input = (id: string): HTMLInputElement => document.getElementById(id) as HTMLInputElement;
/**
 * A hidden dialog counts as '', even if its old text is still in the page.
 */
export const dialogText = (): string => ($('dialog').hidden ? '' : $('dialogTxt').textContent ?? '');
export const shownPage = (): string | null => ['intro', 'form', 'conn', 'mdpforget', 'optInsc', 'optConn', 'parConfig', 'home']
  .find((p) => document.body.classList.contains(p)) ?? null;
/**
 * Builds the names pop1 to pop7 and gives the first one set as a class on the body, or null when
 * no pop is open.
 */
export const shownPop = (): string | null => Array.from({ length: 7 }, (_, i) => 'pop' + (i + 1))
  .find((p) => document.body.classList.contains(p)) ?? null;
export const messages = (formId: string): string[] =>
  Array.from($(formId).querySelectorAll('.error-message')).map((m) => m.textContent ?? '');
