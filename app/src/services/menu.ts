// The side menu described by the configuration rows. Entries go into the side-menu container
// when the page has one (`menuEntries`); this page has none, so nothing is shown.
import { config, type MenuRow } from '../config/index';
import { lg } from '../lang/lang';
import type { TranslationKey } from '../data/i18n/en';
import { callBack, getPlatform, isHuawei } from '../shell/ui/index';

export const menu = {
  /** Height of the side menu for the layout fit. */
  height_menu: 0,

  appInitialize(): void {
    const box = document.getElementById('menuEntries');
    if (!box) return;
    box.replaceChildren();
    for (const row of config.menu) {
      if (row.type === 'pageseule' || !menu.isForThisSystem(row)) continue;
      const a = document.createElement('a');
      a.href = row.href;
      a.className = 'menu_entry' + (row.active === '1' ? ' active' : '');
      a.textContent = lg(row.label as TranslationKey);
      a.addEventListener('click', (ev) => {
        ev.preventDefault();
        if (row.call_open) callBack(row.call_open);
      });
      box.appendChild(a);
    }
  },

  isForThisSystem(row: MenuRow): boolean {
    if (isHuawei()) return row.huawei;
    return getPlatform() === 'ios' ? row.ios : row.android;
  },

  initialize(): void {},
};

export default menu;
