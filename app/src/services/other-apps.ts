// The maker's other apps: a copy of its published list, refreshed at most once per `delai_maj`,
// and the dialog that offers a few of them to a user who has run out of answers.
import { config } from '../config/index';
import { applang, lg } from '../lang/lang';
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import {
  getPlatform, hideDialog, isHuawei, setActionsDialog, setDialogTxt, showDialog, showDialogTxt,
  showMessageDialog, showWaitDialog,
} from '../shell/ui/index';
import { ports } from '../ports/index';
import { service } from './remote';

export type StoreKey = 'android' | 'ios' | 'huawei';

export interface SuggestedApp {
  name: string;
  description: string;
  link: string;
  image: string;
}

interface Entry {
  translate?: unknown;
  link?: Partial<Record<StoreKey, unknown>>;
  image?: unknown;
}

const MAX_SHOWN = 6;
const LINK_SCHEMES = ['https:', 'http:', 'market:', 'itms-apps:', 'appmarket:'];
const ICON_SCHEMES = ['https:', 'http:'];

const nowSeconds = (): number => Math.floor(Date.now() / 1000);
const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The list comes from outside: only store-like links and picture addresses reach the page. */
function safeUrl(raw: unknown, schemes: string[], allowPicture: boolean): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const text = raw.trim();
  if (allowPicture && /^data:image\/(png|jpeg|gif|webp|svg\+xml);base64,[A-Za-z0-9+/=]+$/.test(text)) return text;
  try {
    const u = new URL(text);
    return schemes.includes(u.protocol) ? u.href : null;
  } catch {
    return null;
  }
}

let pending: ((ok: boolean) => void)[] | null = null;

export const suggest = {
  /** Nothing to prepare: the list is fetched at the launch. */
  initialize(): void {},

  /** The stored list is stale when it is missing, has no time, or is older than `delai_maj` seconds. */
  isStale(): boolean {
    const doc = strg.getStorage('suggestions');
    if (doc === null || doc === '') return true;
    const at = Number(strg.getStorage('datesuggestions'));
    if (!Number.isFinite(at) || at <= 0) return true;
    return at < nowSeconds() - (Number(config.delai_maj) || 0);
  },

  /** Fetches the list when stale; `then(true)` when a list is stored afterwards. */
  refresh(then?: (ok: boolean) => void): void {
    const done = (ok: boolean): void => { if (then) then(ok); };
    if (!suggest.isStale()) { done(true); return; }
    // simpleMaj and getSuggest run back to back at launch: one request serves both.
    if (pending) { pending.push(done); return; }
    pending = [done];
    const settle = (ok: boolean): void => {
      const waiting = pending ?? [];
      pending = null;
      for (const w of waiting) w(ok);
    };
    service.getRessourceDistante<unknown>(config.json_link, (doc) => {
      if (!isObject(doc) || !Array.isArray(doc.suggestions)) {
        debug('suggestions', 'Err unexpected list', 'red');
        settle(false);
        return;
      }
      strg.setJson('suggestions', doc);
      strg.setStorage('datesuggestions', nowSeconds());
      settle(true);
    }, (e) => {
      debug('suggestions', 'Err ' + String(e));
      settle(false);
    }, Number(config.delai_maj) || 0);
  },

  simpleMaj(): void {
    suggest.refresh();
  },

  getSuggest(): void {
    suggest.refresh();
  },

  /** A new random order; with `keepFirst`, the first entry stays first. */
  randomise_data<T>(list: readonly T[], keepFirst = false): T[] {
    const out = [...list];
    const from = keepFirst ? 1 : 0;
    for (let i = out.length - 1; i > from; i--) {
      const j = from + Math.floor(Math.random() * (i - from + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  },

  /** The running app's store: `huawei` on the Huawei build, else the platform. */
  storeKey(): StoreKey {
    return isHuawei() || config.huawei === true ? 'huawei' : getPlatform() === 'ios' ? 'ios' : 'android';
  },

  /** Name and description in `lang` ("fr-CA"): the language must be there; the region falls back to its default. */
  textFor(translate: unknown, lang: string): { name: string; description: string } | null {
    if (!isObject(translate)) return null;
    const [l = '', r = ''] = String(lang ?? '').split(/[-_]/);
    const byLang = translate[l.toLowerCase()];
    if (!isObject(byLang)) return null;
    const region = r.toUpperCase();
    let leaf = region !== '' ? byLang[region] : undefined;
    if (!isObject(leaf) && typeof byLang.defaut === 'string') leaf = byLang[byLang.defaut];
    if (!isObject(leaf) || typeof leaf.name !== 'string' || leaf.name.trim() === '') return null;
    return { name: leaf.name, description: typeof leaf.description === 'string' ? leaf.description : '' };
  },

  /** Up to six apps to offer, the list's first entry first; unreadable storage gives none. */
  getApps(): SuggestedApp[] {
    const doc = strg.getJson<{ suggestions?: unknown }>('suggestions');
    if (!isObject(doc) || !Array.isArray(doc.suggestions)) {
      debug('suggestions', 'Err stored list unreadable', 'red');
      return [];
    }
    const store = suggest.storeKey();
    const lang = applang.getLang();
    const apps: SuggestedApp[] = [];
    for (const raw of suggest.randomise_data(doc.suggestions as unknown[], true)) {
      if (apps.length >= MAX_SHOWN) break;
      if (!isObject(raw)) continue;
      const e = raw as Entry;
      const text = suggest.textFor(e.translate, lang);
      const link = safeUrl(isObject(e.link) ? e.link[store] : undefined, LINK_SCHEMES, false);
      if (!text || !link) continue;
      apps.push({ ...text, link, image: safeUrl(e.image, ICON_SCHEMES, true) ?? '' });
    }
    return apps;
  },

  /** The block of apps, three to a row; names and addresses go in as text and attributes only. */
  buildBlock(apps: SuggestedApp[]): HTMLElement {
    const block = document.createElement('div');
    block.className = 'otherapps';
    const tpl = document.getElementById('otherapp_tpl') as HTMLTemplateElement | null;
    for (const app of apps) {
      const tile = (tpl?.content.firstElementChild?.cloneNode(true) as HTMLAnchorElement | undefined) ?? document.createElement('a');
      tile.classList.add('otherapp');
      tile.href = app.link;
      tile.target = '_blank';
      tile.rel = 'noopener noreferrer';
      tile.title = app.description;
      let icon = tile.querySelector<HTMLImageElement>('.otherapp_icon');
      if (!icon) { icon = document.createElement('img'); icon.className = 'otherapp_icon'; tile.appendChild(icon); }
      icon.alt = '';
      if (app.image) icon.src = app.image; else icon.hidden = true;
      let name = tile.querySelector<HTMLElement>('.otherapp_name');
      if (!name) { name = document.createElement('span'); name.className = 'otherapp_name'; tile.appendChild(name); }
      name.textContent = app.name;
      block.appendChild(tile);
    }
    return block;
  },

  /**
   * The other-apps dialog. With no list stored yet, one more fetch is tried; when there is still
   * none, `fallback` runs, or by default the user is told the apps cannot be reached.
   */
  showWinOtherApps(fallback?: () => void): void {
    const stored = strg.getStorage('suggestions');
    if (stored === null || stored === '') {
      showWaitDialog(lg('loading_wait'));
      suggest.refresh((ok) => {
        const now = strg.getStorage('suggestions');
        if (ok && now !== null && now !== '') { suggest.openWindow(); return; }
        if (typeof fallback === 'function') { hideDialog(); fallback(); return; }
        showMessageDialog(lg('erreur_app'), lg('btn_ok'));
      });
      return;
    }
    suggest.openWindow();
  },

  openWindow(): void {
    const block = suggest.buildBlock(suggest.getApps());
    showDialog(() => {
      setDialogTxt(lg('pubwatch_6'));
      const txt = document.getElementById('dialogTxt');
      if (txt) {
        txt.appendChild(document.createTextNode(' '));
        txt.appendChild(block);
      }
      showDialogTxt();
      setActionsDialog(lg('nyrv_04'), () => {
        ports.shop.showBtq();
        hideDialog();
      }, () => hideDialog());
    });
  },
};

export default suggest;
