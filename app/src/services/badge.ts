// The number on the app icon: the predictions left in the period plus the premium credits.
import { config } from '../config/index';
import { plat } from '../platform/index';
import { phrases } from '../lang/phrases';
import { premium } from '../lang/premium';
import { debug } from '../state/debug';
import { getPlatform, hasService, isLocal } from '../shell/ui/index';

/**
 * Both initialize and refresh end in setBadge, which checks isActive again, so where the badge is
 * off a refresh still computes its number but nothing reaches the platform.
 */
export const badge = {
  isActive(): boolean {
    try {
      return !isLocal() && config.badge === true && hasService('badge') && getPlatform() === 'android';
    } catch {
      return false;
    }
  },

  initialize(): void {
    if (badge.isActive()) badge.refresh();
  },

  // Returns the sum even when no badge is set: 3 predictions and 2 credits give 5.
  refresh(): number {
    const n = phrases.getNbPrediction() + premium.getPremium();
    badge.setBadge(n);
    return n;
  },

  // True means only that the request was handed over; a later rejection is logged, not returned.
  setBadge(n: number): boolean {
    if (!badge.isActive()) return false;
    try {
      plat.badge.set(n).catch((e: unknown) => debug('badge', 'Err ' + String(e), 'red'));
      return true;
    } catch (e) {
      debug('badge', 'Err ' + String(e), 'red');
      return false;
    }
  },
};

export default badge;
