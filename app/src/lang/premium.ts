// Premium credits given by push messages; they only feed the icon badge.
import { strg } from '../state/storage';

export const premium = {
  initialize(): void {
    const v = strg.getStorage('premiumCredit');
    if (v === null || v === '') strg.setStorage('premiumCredit', '0');
  },

  getPremium(): number {
    return Math.trunc(Number(strg.getStorage('premiumCredit'))) || 0;
  },

  addPremium(n: number): number {
    const sum = premium.getPremium() + (Math.trunc(Number(n)) || 0);
    strg.setStorage('premiumCredit', sum);
    return sum;
  },
};

export default premium;
