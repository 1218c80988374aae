// The app's one table of build and deployment settings. Built in, read by key, never fetched.
// Host names default to the page's own origin, so a local install talks to the server that
// served it; a deployment can split the hosts at build time (VITE_HOST_* variables).

export interface MenuRow {
  href: string;
  label: string;
  type: 'page' | 'pageseule' | 'action';
  active: string;
  call_open: string;
  call_close: string;
  android: boolean;
  ios: boolean;
  huawei: boolean;
}

export interface ProductRow {
  id: string;
  type: 'pay' | 'pub' | 'parrainage';
  title: string;
  type_gain: string;
  nb_gain: string;
  icone: string;
  tm: string;
  oc: string;
}

export type AdNetwork = 'admob' | 'cube' | 'huawei';

type Env = Record<string, string | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env) ?? {};

function pageOrigin(): string {
  try {
    if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  } catch { /* no page: tests and tools */ }
  return 'http://127.0.0.1:8080';
}

function host(setting: string | undefined): string {
  const h = (setting ?? '').trim().replace(/\/+$/, '');
  return h !== '' ? h : pageOrigin();
}

const hostApi = host(env.VITE_HOST_API);
const hostData = host(env.VITE_HOST_DATA);
const hostError = host(env.VITE_HOST_ERROR);
const hostLink = host(env.VITE_HOST_LINK);
// Authentication, user records and callable functions.
const hostCloud = host(env.VITE_HOST_CLOUD);

const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => prefix + (from + i));

export const config = {
  DEBUG: 0,
  cacheRconfig: 50000,
  Debug_Lang: null as string | null,
  max_prediction: '8',
  name_app: 'nyrven',
  appversion: '1.3.8',
  def_lang: 'en-US',
  def_lang_small: 'en',
  huawei: false,
  class_css_window: [...range('step', 1, 15), 'poprate', 'popreward', 'stepfin', 'guyperdu', 'popbio'] as readonly string[],
  class_css_page: ['parConfig', 'conn', 'mdpforget', 'optInsc', 'optConn', 'intro', 'form', 'home', ...range('page', 0, 15)] as readonly string[],
  class_css_pop: [...range('pop', 1, 15), 'popMenu'] as readonly string[],
  alert_debug: false,
  // Local ad units (the browser phone fills any unit); a deployment sets its own at build time.
  ANDROID_BANNER: env.VITE_ANDROID_BANNER ?? 'nyrven-local/banner',
  ANDROID_INTERSTITIAL: env.VITE_ANDROID_INTERSTITIAL ?? 'nyrven-local/interstitial',
  ANDROID_REWARD: env.VITE_ANDROID_REWARD ?? 'nyrven-local/reward',
  IOS_BANNER: '',
  IOS_INTERSTITIAL: '',
  IOS_REWARD: '',
  CUBE_ANDROID: '',
  CUBE_IOS: '',
  json_link: hostData + '/_json_apps/json/maj.php?app=nyrven',
  settings_link: hostApi + '/app/files/nyrven/settings.php',
  idinapp_link: hostApi + '/app/api/nyrven/idinapp.php',
  id_android: env.VITE_ID_ANDROID ?? 'com.nyrven.app',
  id_ios: env.VITE_ID_IOS ?? '1000000000',
  id_huawei: '',
  fetch: false,
  fetch_time: 100,
  fetch_java: false,
  badge: true,
  purchase: true,
  onesignal: true,
  oneSignalAppId: env.VITE_ONESIGNAL_APP_ID ?? 'nyrven-local-push',
  clientIdGoogle: env.VITE_CLIENT_ID_GOOGLE ?? 'nyrven-local.apps.googleusercontent.com',
  notif_locale: true,
  bddversion: '6',
  delai_type: 'day',
  delai_non_repetition_en_jour: '12',
  delai_maj: '86400',
  rateActive: '1',
  declencheur_rate: '16',
  speech: '1',
  speech_default: '0',
  analytics: true,
  interstitiel_where: '3',
  interstitiel_frequence: '1',
  rappel_notif_1: '3',
  rappel_notif_2: '8',
  invite_active: false,
  invite_palier_mini: '3',
  invite_gain_credit: '3',
  regie: 'admob',
  regies: { banner: 'admob', interstitial: 'admob', reward: 'admob' } as Readonly<Record<'banner' | 'interstitial' | 'reward', AdNetwork>>,
  menu: [
    { href: '#other_apps', label: 'menu_other', type: 'page', active: '0', call_open: 'menu.goOtherApps', call_close: 'menu.closeOtherApps', android: true, ios: true, huawei: false },
    { href: '#params', label: 'menu_params', type: 'page', active: '0', call_open: 'openSetting', call_close: '', android: true, ios: true, huawei: true },
    { href: '#about', label: 'menu_about', type: 'page', active: '0', call_open: 'menu.openAbout', call_close: '', android: true, ios: true, huawei: true },
  ] as readonly MenuRow[],
  images: [] as readonly string[],
  url_maj_image: hostData + '/_json_apps/json/maj_image.php?app=nyrven',
  duree_cache_maj_image: 100000,
  products: {
    '1reponse': { id: '1reponse', type: 'pay', title: 'btq_1credit', type_gain: 'credit', nb_gain: '1', icone: '', tm: '1', oc: '1' },
    '1reponsef': { id: '1reponsef', type: 'pub', title: 'btq_1creditf', type_gain: 'credit', nb_gain: '1', icone: '', tm: '1', oc: '0' },
    '3reponses': { id: '3reponses', type: 'pay', title: 'btq_3credit', type_gain: 'credit', nb_gain: '3', icone: '', tm: '1', oc: '1' },
    '3reponsesf': { id: '3reponsesf', type: 'parrainage', title: 'btq_3creditf', type_gain: 'credit', nb_gain: '3', icone: '', tm: '1', oc: '1' },
    '10reponses': { id: '10reponses', type: 'pay', title: 'btq_10credit', type_gain: 'credit', nb_gain: '10', icone: '', tm: '1', oc: '1' },
    '25reponses': { id: '25reponses', type: 'pay', title: 'btq_25credit', type_gain: 'credit', nb_gain: '25', icone: '', tm: '0', oc: '1' },
    '50reponses': { id: '50reponses', type: 'pay', title: 'btq_50credit', type_gain: 'credit', nb_gain: '50', icone: '', tm: '0', oc: '1' },
  } as Readonly<Record<string, ProductRow>>,
  BANNER_TESTING: false,

  // Deployment settings outside the fixed table: where each host kind lives, and the preview switch.
  host_api: hostApi,
  host_data: hostData,
  host_error: hostError,
  host_link: hostLink,
  host_cloud: hostCloud,
  // Where the callable functions live on the cloud host: /{project}/{region}/{name}.
  functions_project: env.VITE_FUNCTIONS_PROJECT ?? 'nyrven-app',
  functions_region: env.VITE_FUNCTIONS_REGION ?? 'us-central1',
  // Desktop preview forced at build time (VITE_PREVIEW=1); the page can also ask for it with ?preview=1.
  force_preview: env.VITE_PREVIEW === '1',
  // Device ids that always repeat the geography lookup (none by default).
  geo_test_devices: [] as readonly string[],
  // First name that may see the install-referrer record from the About pop (none by default).
  referrer_firstname: env.VITE_REFERRER_FIRSTNAME ?? '',
};

export type Config = typeof config;

// As soon as the table is loaded the loading screen shows the version.
try {
  const el = typeof document !== 'undefined' ? document.getElementById('nversion') : null;
  if (el) el.textContent = config.appversion;
} catch { /* no page */ }

export default config;
