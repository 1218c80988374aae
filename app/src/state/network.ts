// The network as the phone last reported it, kept in memory for every feature to read.
import type { Unsubscribe } from '../platform/index';

type Listener = (online: boolean) => void;

const listeners = new Set<Listener>();
let online = true;

export const network = {
  isOnline(): boolean {
    return online;
  },

  setOnline(on: boolean): void {
    if (on === online) return;
    online = on;
    for (const l of [...listeners]) l(on);
  },

  onChange(listener: Listener): Unsubscribe {
    listeners.add(listener);
    return () => { listeners.delete(listener); };
  },
};
