// In-app purchases. Start-up makes sure the running purchase total exists; the store
// registration, orders and verification belong to the shop.
import { config } from '../config/index';
import { strg } from '../state/storage';
import { hasService } from '../shell/ui/index';

export const purchase = {
  isActive(): boolean {
    return config.purchase === true && hasService('billing');
  },

  initialize(): void {
    strg.iniStorage('purchase_total', 0);
  },
};

export default purchase;
