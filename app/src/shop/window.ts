// Closing the shop window (and the windows opened from it).
import { popCss, superSetBack } from '../shell/ui/index';

export function closeShop(): void {
  popCss(null);
  superSetBack(null);
}
