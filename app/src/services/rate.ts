// Rating prompt settings: copied from the configuration at the first start.
import { config } from '../config/index';
import { strg } from '../state/storage';

export const rate = {
  initialize(): void {
    if (strg.getStorage('ask_rate') !== null) return;
    strg.setStorage('ask_rate', config.rateActive);
    strg.setStorage('objectif_ask_rate', config.declencheur_rate);
  },
};

export default rate;
