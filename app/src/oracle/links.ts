// What the oracle screens ask of the account, shop and advertising sides. Each call goes to the
// operation when that side provides it; an absent operation falls back to the quiet default below.
import { user } from '../accounts/user';
import { suggest } from '../services/other-apps';
import { debug } from '../state/debug';

type Fn = (...args: unknown[]) => unknown;

/** The advertising facade as the home and answer screens use it. */
export interface AdLinks {
  isActiveByGeo(): boolean;
  showBanner(): void;
  showInterAd(): void;
}

export function op(owner: object, name: string): Fn | null {
  const f = (owner as Record<string, unknown>)[name];
  return typeof f === 'function' ? (f as Fn).bind(owner) : null;
}

/** Runs `owner[name]` when it exists; a failure is logged and the app goes on. */
export function callOp(owner: object, name: string, ...args: unknown[]): unknown {
  const f = op(owner, name);
  if (!f) {
    debug(name, 'absent', 'orange');
    return undefined;
  }
  try {
    return f(...args);
  } catch (e) {
    debug(name, 'Err ' + String(e), 'red');
    return undefined;
  }
}

export const account = {
  getCreditTotal(): number {
    const n = Number(callOp(user, 'getCreditTotal'));
    return Number.isFinite(n) ? n : 0;
  },
  removeCreditLocalement(n: number): void { callOp(user, 'removeCreditLocalement', n); },
  simpleRefreshDataFirestore(): void { callOp(user, 'simpleRefreshDataFirestore'); },
  getUid(): string | null {
    const u = callOp(user, 'getUid');
    return typeof u === 'string' && u !== '' ? u : null;
  },
  getDataUser(field: string): unknown { return callOp(user, 'getDataUser', field) ?? null; },
  checkIsConnect(onOk?: () => void, onNo?: () => void): boolean {
    if (!op(user, 'checkIsConnect')) return false;
    callOp(user, 'checkIsConnect', onOk, onNo);
    return true;
  },
  saveTokenFCM(then: () => void): void {
    if (op(user, 'saveTokenFCM')) callOp(user, 'saveTokenFCM', then);
  },
  verifIdInApp(): void { if (op(user, 'verifIdInApp')) callOp(user, 'verifIdInApp'); },
  verifGiftWaiting(): boolean { return op(user, 'verifGiftWaiting') ? callOp(user, 'verifGiftWaiting') === true : false; },
  askMyGift(): void { if (op(user, 'askMyGift')) callOp(user, 'askMyGift'); },
};

export const otherApps = {
  refresh(): void {
    if (op(suggest, 'simpleMaj')) callOp(suggest, 'simpleMaj');
    if (op(suggest, 'getSuggest')) callOp(suggest, 'getSuggest');
  },
};
