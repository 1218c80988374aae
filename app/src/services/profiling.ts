// Session counting, reported to analytics with the interface language.
import { applang } from '../lang/lang';
import { strg } from '../state/storage';
import { anal } from './analytics';

export const profiling = {
  initialize(): void {
    strg.iniStorage('datefirstsession', Math.floor(Date.now() / 1000));
    strg.iniStorage('nbsessions', 0);
    const n = strg.incStorage('nbsessions', 1);
    anal.setValue('nbsessions', String(n));
    anal.setValue('applang', applang.getLocal());
  },

  /** Whether to show the window for lost users; nobody is considered lost. */
  isGuyPerdu(): boolean {
    return false;
  },

  getNbSessions(): number {
    const n = Number(strg.getStorage('nbsessions'));
    return Number.isFinite(n) ? n : 0;
  },
};

export default profiling;
