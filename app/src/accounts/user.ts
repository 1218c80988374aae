// The signed-in user's record and credits. Start-up creates the mirrored storage keys.
import { strg } from '../state/storage';

const KEYS: [string, string | number | boolean][] = [
  ['surname', ''], ['genre', ''], ['naissance', ''],
  ['creditfree', 3], ['creditpaid', 0], ['creditfree_use', 0], ['creditpaid_use', 0], ['last_credit_offered', 0],
  ['freeuser', false], ['surnameCache', ''],
  ['settingsjson', '{}'], ['idinapp', ''], ['objectifpub', ''], ['TokenFCM', ''],
];

export const user = {
  data: {} as { user?: Record<string, unknown> },
  IsModifProfil: false,

  /** Creates each key with its default when it is missing or empty. */
  initialize(): void {
    for (const [k, v] of KEYS) strg.iniStorage(k, v);
  },
};

export default user;
