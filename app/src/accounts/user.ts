// The signed-in user's cloud record: created at the first sign-in, read after each one and after
// every credit change, mirrored into storage. Each change is announced to the listeners; the account
// screens draw it. Also the credit accounting and the two sign-in checks that decide whether the app
// may go on for this account.
import type { TranslationKey } from '../data/i18n/en';
import { plat, type RecordData } from '../platform/index';
import { isTimeout } from '../platform/index';
import { lg } from '../lang/lang';
import { anal } from '../services/analytics';
import { oSignal } from '../services/push';
import { strg } from '../state/storage';
import {
  checkConnection, errorText, escapeHtml, getUuid, hideVoile, isLocal, phoneAlert, showRetryDialog, showVoile, whenOnline,
  withSupportCode,
} from '../shell/ui/index';
import { nothing, num, textOf } from '../state/values';
import { ports } from '../ports/index';
import type { Unsubscribe } from '../platform/index';
import { auth, type Fail, type Ok } from './auth';

const COLLECTION = 'users';
const MESSAGE_MS = 4000;

const KEYS: [string, string | number | boolean][] = [
  ['surname', ''], ['genre', ''], ['naissance', ''],
  ['creditfree', 3], ['creditpaid', 0], ['creditfree_use', 0], ['creditpaid_use', 0], ['last_credit_offered', 0],
  ['freeuser', false], ['surnameCache', ''],
  ['settingsjson', '{}'], ['idinapp', ''], ['objectifpub', ''], ['TokenFCM', ''],
];

// Record fields mirrored into storage at every synchronisation.
const MIRRORED = ['surname', 'genre', 'naissance', 'creditfree', 'creditpaid', 'creditfree_use', 'creditpaid_use', 'last_credit_offered'] as const;

export type UserRecord = RecordData;

/** Writes the whole document of the account. */
export function createUserInDb(uid: string, record: UserRecord, onOk: () => void = nothing, onFail: Fail = nothing): void {
  try {
    plat.records.set(COLLECTION, uid, record).then(() => onOk(), (e: unknown) => onFail(e));
  } catch (e) {
    onFail(e);
  }
}

/** Changes only the given fields of the account's document. */
export function updateUserInDb(uid: string, fields: UserRecord, onOk: () => void = nothing, onFail: Fail = nothing): void {
  try {
    plat.records.update(COLLECTION, uid, fields).then(() => onOk(), (e: unknown) => onFail(e));
  } catch (e) {
    onFail(e);
  }
}

/**
 * The Polish plural: only 1 takes the singular ("1 odpowiedź", but "21 odpowiedzi"); 2–4, 22–24, …
 * take the few-form except 12–14; the rest the many-form.
 */
export function getCreditStringPOLONAIS(n: number): TranslationKey {
  const d = n % 10;
  const dd = n % 100;
  if (n === 1) return 'credit_singular';
  if (d >= 2 && d <= 4 && (dd < 12 || dd > 14)) return 'credit_plural_bis_pl';
  return 'credit_plural';
}

const changeListeners = new Set<() => void>();

const core = {
  data: {} as { user?: UserRecord },
  IsModifProfil: false,

  /** Creates each key with its default when it is missing or empty. */
  initialize(): void {
    for (const [k, v] of KEYS) strg.iniStorage(k, v);
  },

  /** Called after every change of the copy (and when a screen asks for a fresh drawing). */
  onChange(listener: () => void): Unsubscribe {
    changeListeners.add(listener);
    return () => { changeListeners.delete(listener); };
  },

  getUid(): string | null {
    return auth.user?.uid ?? null;
  },

  getDataUser(field: string): unknown {
    const v = user.data.user?.[field];
    return v === undefined || v === null || v === 'null' ? null : v;
  },

  /** Only called while a copy is loaded. */
  setDataUser(field: string, value: unknown, then: () => void = nothing, markProfile = true): boolean {
    if (!user.data.user) user.data.user = {};
    user.data.user[field] = value;
    if (markProfile) user.IsModifProfil = true;
    return user.synchroniseData(then);
  },

  getCreditTotal(): number {
    return num(user.getDataUser('creditfree')) + num(user.getDataUser('creditpaid'));
  },

  /** Every remote grant lands in the paid count until the record is read again. */
  addCreditLocalement(n: number): void {
    user.setDataUser('creditpaid', num(user.getDataUser('creditpaid')) + num(n), nothing, false);
  },

  /** Free credits are spent first. */
  removeCreditLocalement(n: number): void {
    const f = num(user.getDataUser('creditfree'));
    const p = num(user.getDataUser('creditpaid'));
    if (f >= n) {
      user.setDataUser('creditfree', f - n, nothing, false);
    } else {
      user.setDataUser('creditfree', 0, nothing, false);
      user.setDataUser('creditpaid', p - (n - f), nothing, false);
    }
  },

  isFreeUser(): boolean {
    return !(num(user.getDataUser('creditpaid')) > 0 || num(user.getDataUser('creditpaid_use')) > 0);
  },

  synchroniseData(then: () => void = nothing): boolean {
    const copy = user.data.user ?? {};
    for (const k of MIRRORED) {
      const v = copy[k];
      strg.setStorage(k, textOf(v));
    }
    strg.setStorage('freeuser', user.isFreeUser());
    user.refreshDataInHtml();
    then();
    return true;
  },

  /** Tells the listeners the copy may have changed; the account screens redraw it. */
  refreshDataInHtml(): void {
    for (const l of [...changeListeners]) l();
  },

  getDataUserFirestore(onOk: Ok<UserRecord> = nothing, onFail: Fail = (e) => console.log('getDataUserFirestore', e)): void {
    const uid = user.getUid();
    if (uid === null) { user.disconnect(); return; }
    if (isLocal()) { onOk(previewRecord(uid)); return; }
    try {
      plat.records.get(COLLECTION, uid).then((r) => onOk(r), (e: unknown) => onFail(e));
    } catch (e) {
      onFail(e);
    }
  },

  /** A failed read keeps the copy as it was. */
  simpleRefreshDataFirestore(): void {
    user.getDataUserFirestore((r) => {
      user.data.user = withEmail(r);
      user.synchroniseData();
    }, nothing);
  },

  createUser(onOk: () => void = nothing, onFail: Fail = nothing): void {
    const cached = strg.getStorage('surnameCache');
    let surname: string | null = null;
    if (cached !== null && cached !== '' && cached !== 'null') {
      surname = cached;
      strg.setStorage('surnameCache', '');
    }
    const uid = user.getUid();
    if (uid === null) { onFail('No uid'); return; }
    createUserInDb(uid, {
      surname, genre: null, naissance: null, last_use: null,
      creditfree: 5, creditpaid: 0, creditfree_use: 0, creditpaid_use: 0,
      last_credit_offered: Math.floor(Date.now() / 1000),
      userid: uid, uuid: getUuid(),
    }, onOk, onFail);
  },

  updateUser(surname: string | null, genre: string | null, naissance: string | null, onOk: () => void = nothing, onFail: Fail = nothing): void {
    const fields: UserRecord = {};
    if (surname !== null) fields.surname = surname;
    if (genre !== null) fields.genre = genre;
    if (naissance !== null) fields.naissance = naissance;
    const uid = user.getUid();
    if (uid === null) { onFail('No uid'); return; }
    if (surname !== null) {
      oSignal.ostgs('surname', surname);
    }
    if (isLocal()) { onOk(); return; }
    updateUserInDb(uid, fields, onOk, onFail);
  },

  /** Writes the profile when it changed; a failure keeps the mark so the next call tries again. */
  sendProfilToServer(then: () => void = nothing): void {
    user.refreshDataInHtml();
    if (!user.IsModifProfil) { then(); return; }
    const text = (f: string): string | null => {
      const v = user.getDataUser(f);
      return v === null ? null : textOf(v);
    };
    user.updateUser(text('surname'), text('genre'), text('naissance'), () => {
      user.IsModifProfil = false;
      then();
    }, (e) => {
      phoneAlert('sendProfilToServer : ' + errorText(e));
      then();
    });
  },

  /** After every sign-in: the record (created the first time), the missing profile fields, then `then`. */
  connect(then: () => void = () => { hideVoile(); ports.screens.showHome(); }): void {
    ports.referral.getSettingsJson();
    showVoile(0.8, 'wait_record');
    const uid = user.getUid();
    if (uid === null) { user.disconnect(); return; }
    // A service too slow to answer: "Try again", or carry on from the copy kept on this phone.
    const tooSlow = (): void => {
      hideVoile();
      showRetryDialog(lg('timeout_text'), () => user.connect(then), () => user.continueFromCopy(uid));
    };
    const read = (): void => {
      anal.setEvent('zuConnection', {});
      user.getDataUserFirestore((r) => {
        user.data.user = withEmail(r);
        user.synchroniseData();
        oSignal.linkAccount(uid);
        ports.accountScreens.intermedeConfig(then);
      }, (e) => {
        if (isTimeout(e)) tooSlow();
        else if (!checkConnection()) user.continueOffline(uid, then);
        else user.disconnect();
      });
    };
    if (isLocal()) { read(); return; }
    const failed = (e: unknown): void => {
      if (isTimeout(e)) { tooSlow(); return; }
      // Offline is no reason to sign anyone out: carry on from the copy kept here.
      if (!checkConnection()) { user.continueOffline(uid, then); return; }
      user.alert(lg('qor_error') + '<br><small>' + escapeHtml(errorText(e)) + '</small>');
      user.disconnect();
    };
    try {
      plat.records.exists(COLLECTION, uid).then((exists) => {
        if (exists) { read(); return; }
        anal.setEventFirstTime('zuFirstConnection');
        user.createUser(() => user.connect(then), () => {
          user.alert(withSupportCode(lg('qor_error'), '#jsCvA-7129'));
          user.disconnect();
        });
      }, failed);
    } catch (e) {
      failed(e);
    }
  },

  stopWaitingOnline: null as (() => void) | null,

  /**
   * Signed in but offline at start: home from the copy mirrored on this phone, and the record read,
   * the profile step and the rest of `connect` once the network is back.
   */
  continueOffline(uid: string, then: () => void): void {
    user.continueFromCopy(uid);
    user.stopWaitingOnline?.();
    user.stopWaitingOnline = whenOnline(() => {
      user.stopWaitingOnline = null;
      // Someone busy with a question or a screen keeps it; the home screen is refreshed only when idle.
      user.connect(() => {
        hideVoile();
        if (ports.screens.isHomeIdle()) then();
      });
    });
  },

  /** Home from the copy already loaded, or from the one mirrored on this phone. */
  continueFromCopy(uid: string): void {
    hideVoile();
    if (!user.data.user) {
      user.data.user = withEmail(previewRecord(uid));
      user.refreshDataInHtml();
    }
    ports.screens.showHome();
  },

  /** Forgets the account and the copy here; the service keeps it signed in. */
  disconnect(then: () => void = () => ports.accountScreens.showIntro()): void {
    if (auth.user) oSignal.linkAccount(null);
    auth.user = null;
    user.data = {};
    then();
  },

  /** Launch check: the cached account first, and once more from the service when it looks unverified. */
  checkIsConnect(onOk: () => void = () => user.connect(), onNo: () => void = () => ports.accountScreens.showIntro()): void {
    showVoile(0.8, 'wait_account');
    auth.isUserSignedIn(() => { hideVoile(); onOk(); }, (unverified) => {
      if (!unverified) { hideVoile(); onNo(); return; }
      auth.isUserSignedIn(() => { hideVoile(); onOk(); }, (still) => {
        if (still) auth.displayMailNotVerif();
        hideVoile();
        onNo();
      }, true);
    }, false);
  },

  /** Strict check before a purchase: always from the service. */
  checkIsReallyConnect(onOk: () => void = () => user.connect(), onNo: () => void = () => user.disconnect(() => ports.accountScreens.showIntro())): void {
    showVoile(0.8, 'wait_account');
    auth.isUserSignedIn(() => { hideVoile(); onOk(); }, () => { hideVoile(); onNo(); }, true);
  },

  alert(text: string, then: () => void = nothing): void {
    auth.alert(text, then);
  },

  showErrorOnline(): void {
    auth.showErrorOnline();
  },

  /**
   * The messages stack at the top of the form, where they are brought into view and read out, not
   * under the buttons below the fold.
   */
  displayError(formId: string, message: string): void {
    const form = document.getElementById(formId);
    if (!form) return;
    let list = form.querySelector<HTMLElement>(':scope > .form_messages');
    if (!list) {
      list = document.createElement('div');
      list.className = 'form_messages';
      form.prepend(list);
    }
    const box = document.createElement('div');
    box.className = 'error-message';
    box.setAttribute('role', 'alert');
    box.textContent = String(message ?? '');
    list.appendChild(box);
    try { list.scrollIntoView?.({ block: 'nearest' }); } catch { /* nothing to scroll */ }
    setTimeout(() => box.remove(), MESSAGE_MS);
  },
};

export const user = core;

/** The record plus the account's address, which lives in the account only. */
function withEmail(r: UserRecord): UserRecord {
  const copy = { ...r };
  if (auth.user?.email) copy.email = auth.user.email;
  return copy;
}

/** Desktop preview, and an offline start: the copy comes from the storage mirror. */
function previewRecord(uid: string): UserRecord {
  const get = (k: string): string => strg.getStorage(k) ?? '';
  const rec: UserRecord = { userid: uid, uuid: getUuid() };
  for (const k of ['surname', 'genre', 'naissance']) rec[k] = get(k) === '' ? null : get(k);
  for (const k of ['creditfree', 'creditpaid', 'creditfree_use', 'creditpaid_use', 'last_credit_offered']) rec[k] = num(get(k));
  return rec;
}

export default user;
