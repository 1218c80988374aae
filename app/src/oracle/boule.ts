// The oracle request client. Start-up makes sure the unread set exists.
import { strg } from '../state/storage';

export const boule = {
  initialize(): void {
    if (strg.getStorage('nonlus') === null || strg.getStorage('nonlus') === '') strg.setJson('nonlus', {});
  },
};

export default boule;
