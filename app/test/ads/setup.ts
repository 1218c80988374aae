// Shared set-up of the advertising tests: the page, English texts, a fake phone, a region, and a
// facade and adapters as fresh as at start.
import { vi } from 'vitest';
import { loadPage } from '../helpers/page';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform } from '../../src/platform/index';
import { anal } from '../../src/services/analytics';
import { strg } from '../../src/state/storage';
import { network } from '../../src/state/network';
import { backKey, hideDialog, setPreview } from '../../src/shell/ui/index';
import { layoutMetrics } from '../../src/shell/ui/hooks';
import { config } from '../../src/config/index';
import { pub } from '../../src/ads/facade';
import { resetAdapters } from '../../src/ads/adapters';
import { installAds } from '../../src/ads/start';

export interface AdsTest {
  fake: FakePlatform;
  /** Console lines, where debug lines land too. */
  logs: string[];
  events: string[];
}

/**
 * Copied when the module loads, before a test can replace the table through setRegies; each set-up
 * then hands out a fresh copy of it.
 */
const REGIES = { ...config.regies };

/**
 * Puts module state shared by the tests back to start values, so no test sees what the one before
 * it left. The page is loaded before hideDialog looks for its dialog, and the fake platform is in
 * place before installAds runs.
 */
export function setUpAds(country = 'BR', continent = 'SA'): AdsTest {
  loadPage();
  applang.DLG = en;
  setPreview(false);
  hideDialog();
  backKey.OBK = null;
  backKey.SUPEROBK = null;
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  strg.setStorage('getRefPys', country);
  strg.setStorage('getRefCtnt', continent);
  strg.setStorage('interstitiel_frequence', '1');
  network.setOnline(true);
  (config as { regies: Record<string, string> }).regies = { ...REGIES };
  resetAdapters();
  // Assigned into the existing object, not replaced by a new one, because the modules that
  // imported pub hold that same object.
  Object.assign(pub, {
    regies: null, banner_show: false, idCurrentReward: 0, currentReward: { id: 'id_0', fetch: false, show: false },
    ad: { banner: null, interstitial: null, reward: null }, ini: { banner: null, interstitial: null, reward: null },
  });
  layoutMetrics.hauteur_banner_bottom = 0;
  installAds({ ads: null });
  const logs: string[] = [];
  // The arguments of one call become one line joined by spaces: ('a', 1) is kept as 'a 1'.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logs.push(a.map(String).join(' ')); });
  const events: string[] = [];
  vi.spyOn(anal, 'setEvent').mockImplementation((name: string) => { events.push(name); });
  vi.spyOn(anal, 'setScreen').mockImplementation(() => {});
  vi.spyOn(anal, 'setEventFirstTime').mockImplementation(() => {});
  return { fake, logs, events };
}

export function setRegies(regies: Record<string, string>): void {
  (config as { regies: Record<string, string> }).regies = regies;
}

/**
 * Names of the operations asked of one network, in call order with repeats kept, so tests can
 * count them.
 */
export const adOps = (fake: FakePlatform, network = 'admob'): string[] =>
  fake.ctl.adCalls.filter((c) => c.network === network).map((c) => c.op);

export const dialogText = (): string => document.getElementById('dialogTxt')?.textContent ?? '';
/**
 * A page without the dialog counts as not shown: the missing value becomes true, and the negation
 * makes it false.
 */
export const dialogShown = (): boolean => !(document.getElementById('dialog')?.hidden ?? true);
