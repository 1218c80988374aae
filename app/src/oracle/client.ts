// The oracle request client: sends a question, keeps the user waiting, receives and cuts the answer,
// and remembers every request id until its answer has been shown (the unread set). It draws nothing:
// the wait is announced to the listeners (`onWait`) and the oracle's wait view shows it.
import { config } from '../config/index';
import { isNotVerified, plat, type OracleArgs, type Unsubscribe } from '../platform/index';
import { applang, lg } from '../lang/lang';
import type { TranslationKey } from '../data/i18n/en';
import { anal, sendErreur } from '../services/analytics';
import { strg } from '../state/storage';
import { allowSleepAgain, escapeHtml, getUuid, keepAwake, withSupportCode } from '../shell/ui/index';
import { asText, debug } from '../state/debug';
import { ports } from '../ports/index';
import { adjustTexts, splitText } from './chunks';

export { adjustTexts, splitText };

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const LIMIT = 500;
export const RECUP_PATH = '/app/api/nyrven/recup.php';

/** The answer record handed to the success handler. */
export interface AnswerRecord {
  id: string;
  reponse: string[];
  valide?: boolean;
  [field: string]: unknown;
}

/** What the retrieval endpoint gives for an answer it holds. */
export interface RecupRecord {
  question: string;
  reponse: string[];
}

type Timer = ReturnType<typeof setTimeout>;
type OnSuccess = (answer: AnswerRecord) => void;
type OnInvalid = (response: unknown) => void;
type OnError = (text: string) => void;
type OnNoCredit = () => void;

/** Outcome of one retrieval request: an answer, a definite "none", or no usable reply. */
type RecupOutcome = { kind: 'answer'; record: RecupRecord } | { kind: 'none' } | { kind: 'failed' };

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

// Waiting texts: each delay counts from the previous step.
const WAIT_STEPS: [ms: number, key: (type: number) => TranslationKey][] = [
  [2000, (t) => ('boule_5_' + t) as TranslationKey],
  [25000, () => 'boule_6'],
  [120000, () => 'boule_7'],
  [300000, () => 'boule_8'],
];

/** The user's wait for an answer, as the wait view shows it. */
export type WaitEvent =
  /** A question left: the wait begins, for a question of this theme. */
  | { kind: 'waiting'; type: number }
  /** The wait goes on: a new text for it. */
  | { kind: 'stillWaiting'; text: TranslationKey }
  /** The answer came back empty: the wait ends with nothing to show. */
  | { kind: 'dropped' };

const waitListeners = new Set<(e: WaitEvent) => void>();

function announce(e: WaitEvent): void {
  for (const l of [...waitListeners]) l(e);
}

export const boule = {
  currentId: null as string | null,
  currentSetTimeOut: null as Timer | null,
  currentSetTimeOutRequest: null as Timer | null,
  currentQuestion: '',
  delaiInSecondBeforeCancel: 500,
  reponse: {} as Record<string, string[] | Record<string, string>>,

  onWait(listener: (e: WaitEvent) => void): Unsubscribe {
    waitListeners.add(listener);
    return () => { waitListeners.delete(listener); };
  },

  initialize(): void {
    const v = strg.getStorage('nonlus');
    if (v === null || v === '') strg.setJson('nonlus', {});
  },

  getToken(): string {
    let id = '';
    for (let i = 0; i < 32; i++) id += LETTERS[Math.floor(Math.random() * LETTERS.length)];
    return id;
  },

  getLimitCaracteres(): number {
    return LIMIT;
  },

  adjustTexts,
  splitText,

  // ---- unread set ----

  getNonlus(): Record<string, number> {
    const m = strg.getJson<Record<string, number>>('nonlus');
    return m && typeof m === 'object' && !Array.isArray(m) ? m : {};
  },

  addInNonlu(id: string): void {
    const m = boule.getNonlus();
    m[id] = nowSeconds();
    strg.setJson('nonlus', m);
  },

  deleteInNonlu(id: string): void {
    const m = boule.getNonlus();
    if (!(id in m)) return;
    delete m[id];
    strg.setJson('nonlus', m);
  },

  // ---- answers held in memory ----

  setReponse(id: string, chunks: string[]): void {
    boule.reponse[id] = chunks;
  },

  getReponse(id: string): string[] {
    return boule.getNbLigneReponse(id) > 0 ? (boule.reponse[id] as string[]) : [];
  },

  getNbLigneReponse(id: string): number {
    const r = boule.reponse[id];
    if (r && typeof r === 'object' && !Array.isArray(r)) {
      const keys = Object.keys(r).sort();
      boule.reponse[id] = keys.map((k) => r[k]);
    }
    const list = boule.reponse[id];
    return Array.isArray(list) ? list.length : 0;
  },

  getLigneReponse(id: string, n: number): string {
    if (boule.getNbLigneReponse(id) === 0) return '';
    const v = (boule.reponse[id] as string[])[n];
    return typeof v === 'string' ? v : '';
  },

  getAllReponse(id: string, separator = '<br/><br/>'): string {
    return boule.getReponse(id).join(separator);
  },

  addAfterReponse(id: string, text: string): void {
    if (!text) return;
    const list = boule.getReponse(id).slice();
    list.push(text);
    boule.reponse[id] = list;
  },

  getNbLigne(map: unknown): number {
    return map && typeof map === 'object' && !Array.isArray(map) ? Object.keys(map).length : 0;
  },

  // ---- sending ----

  /** `onNoCredit` runs when the service finds no credit left (the local count was behind). */
  sendRequest(
    question: string, credit: number, type: number, onSuccess?: OnSuccess, onInvalid?: OnInvalid, onError?: OnError,
    onNoCredit?: OnNoCredit,
  ): void {
    const id = boule.getToken();
    boule.currentQuestion = question;
    boule.currentId = id;
    boule.addInNonlu(id);
    boule.animation(type);
    try {
      const args: OracleArgs = {
        version: '1',
        id,
        lang: applang.getLocal(),
        credit,
        type: type as OracleArgs['type'],
        question,
        uuid: getUuid(),
        vapp: config.appversion,
      };
      anal.setScreen('Question');
      // The call may outlive our own cancel, which decides when the user stops waiting.
      const timeoutMs = (boule.delaiInSecondBeforeCancel + 60) * 1000;
      plat.functions.call<unknown>('myOrbaline3', args, { timeoutMs }).then(
        (res) => boule.onResult(id, credit, res, onSuccess, onInvalid, onError, onNoCredit),
        (err: unknown) => boule.onCallFailure(id, credit, err, onError),
      );
      boule.currentSetTimeOutRequest = setTimeout(() => boule.cancelRequest(id), boule.delaiInSecondBeforeCancel * 1000);
    } catch (e) {
      boule.cancelRequest(id);
      debug('boule', 'JS-0176 ' + asText(e), 'red');
      (onError ?? failLog)(withSupportCode(lg('boule_3'), '#JS-0176'));
    }
  },

  onResult(
    id: string, credit: number, res: unknown, onSuccess?: OnSuccess, onInvalid?: OnInvalid, onError?: OnError,
    onNoCredit?: OnNoCredit,
  ): void {
    const result = (res ?? {}) as { id?: unknown; success?: unknown; response?: unknown };
    // Cancelled or replaced: the id stays unread, so the answer can be retrieved later.
    if (result.id !== boule.currentId || result.id !== id) return;
    boule.cancelRequest(id);
    if (result.success !== true) {
      // The service answered without charging: nothing to retrieve, and its count is the one to show.
      boule.deleteInNonlu(id);
      ports.account.simpleRefreshDataFirestore();
      const code = (result.response as { code?: unknown } | null)?.code;
      if (code === 'no-credit' && onNoCredit) { onNoCredit(); return; }
      // Refusals that say why get their own words: another question still being written, or too many
      // refused questions this hour.
      if (code === 'busy') { (onError ?? failLog)(lg('qor_busy')); return; }
      if (code === 'too-many-refused') { (onError ?? failLog)(lg('qor_refused_limit')); return; }
      sendErreur(' Erreur CODE BL-417 : (' + id + ')');
      (onInvalid ?? failLog)(result.response);
      return;
    }
    const data = { ...((result.response as { data?: object } | null)?.data ?? {}) } as AnswerRecord;
    data.id = id;
    let chunks: string[];
    try {
      chunks = adjustTexts(data.reponse, LIMIT);
    } catch {
      sendErreur(' Erreur CODE BL-057 : problème avec adjustTexts (' + id + ')');
      (onError ?? failLog)(withSupportCode(lg('qor_error'), 'BL-057'));
      return;
    }
    data.reponse = chunks;
    boule.setReponse(id, chunks);
    if (data.valide === false) {
      boule.deleteInNonlu(id);
      (onInvalid ?? failLog)(result.response);
      return;
    }
    if (boule.getNbLigneReponse(id) === 0) {
      sendErreur(' Erreur CODE NBLIGNE-057 : Critique jamais on devrait se retrouver là (' + id + ')');
      announce({ kind: 'dropped' });
      return;
    }
    ports.account.removeCreditLocalement(credit);
    ports.account.simpleRefreshDataFirestore();
    onSuccess?.(data);
  },

  onCallFailure(id: string, credit: number, err: unknown, onError?: OnError): void {
    sendErreur(' Erreur CodeFire : (' + id + ') ' + (JSON.stringify(err) ?? String(err)));
    // A failure of a request the user no longer waits for must not cover the current one.
    if (id !== boule.currentId) return;
    boule.cancelRequest(id);
    // The service may have answered and charged before the reply was lost: show its count.
    ports.account.simpleRefreshDataFirestore();
    const text = (JSON.stringify(err) ?? '') + ' ' + asText(err);
    let message: string;
    if (isNotVerified(err)) message = lg('cmpt_user_35');
    else if (text.includes('DEADLINE')) message = credit > 1 ? withSupportCode(lg('boule_1'), '#JS-0102') : withSupportCode(lg('boule_2'), '#JS-0103');
    else message = withSupportCode(lg('boule_3'), '#JS-0101');
    (onError ?? failLog)(message);
  },

  cancelRequest(id: string | null): void {
    if (id === null || id !== boule.currentId) return;
    allowSleepAgain();
    if (boule.currentSetTimeOut !== null) clearTimeout(boule.currentSetTimeOut);
    if (boule.currentSetTimeOutRequest !== null) clearTimeout(boule.currentSetTimeOutRequest);
    boule.currentSetTimeOut = null;
    boule.currentSetTimeOutRequest = null;
    boule.currentId = null;
  },

  /** The wait; its text changes after 2, 27, 147 and 447 s. */
  animation(type: number): void {
    keepAwake();
    announce({ kind: 'waiting', type });
    if (boule.currentSetTimeOut !== null) clearTimeout(boule.currentSetTimeOut);
    const next = (i: number): void => {
      if (i >= WAIT_STEPS.length) { boule.currentSetTimeOut = null; return; }
      const [ms, key] = WAIT_STEPS[i];
      boule.currentSetTimeOut = setTimeout(() => {
        announce({ kind: 'stillWaiting', text: key(type) });
        next(i + 1);
      }, ms);
    };
    next(0);
  },

  // ---- retrieval ----

  /**
   * Asks the retrieval endpoint for each unread id in turn and stores the first answer found, with
   * the question in front. Ids the endpoint says it has no answer for are forgotten; ids it could not
   * be asked about stay for a later try. Calls `done` with the id, or false. `except` is left alone
   * (the question still being answered).
   */
  verifNonLu(done?: (id: string | false) => void, except: string | null = null): Promise<string | false> {
    let ids: string[];
    try {
      ids = Object.keys(boule.getNonlus()).filter((id) => id !== except);
    } catch (e) {
      console.log('verifNonLu', e);
      done?.(false);
      return Promise.resolve(false);
    }
    const tryFrom = async (i: number): Promise<string | false> => {
      if (i >= ids.length) return false;
      const id = ids[i];
      const out = await boule.askRecup(id);
      if (out.kind === 'answer') {
        try {
          const chunks = adjustTexts(out.record.reponse, LIMIT);
          // The question as the user typed it is shown as text, never as markup.
          chunks.unshift(escapeHtml(String(out.record.question)));
          boule.setReponse(id, chunks);
          return id;
        } catch (e) {
          sendErreur(' Erreur CODE BLVL-057BIS : problème avec adjustTexts (' + id + ')' + asText(e));
          return tryFrom(i + 1);
        }
      }
      if (out.kind === 'none') boule.deleteInNonlu(id);
      return tryFrom(i + 1);
    };
    return tryFrom(0).then((r) => { done?.(r); return r; }, (e: unknown) => {
      debug('verifNonLu', 'Err ' + asText(e), 'red');
      done?.(false);
      return false as const;
    });
  },

  /** The endpoint's record for `id`, or false. */
  requestLuOrNonLu(id: string): Promise<RecupRecord | false> {
    return boule.askRecup(id).then((o) => (o.kind === 'answer' ? o.record : false));
  },

  async askRecup(id: string): Promise<RecupOutcome> {
    try {
      const uid = ports.account.getUid() ?? (await plat.auth.getCurrentUser()).uid;
      const res = await plat.http.postForm(config.host_api + RECUP_PATH, { id, uid }, {
        token: (renew) => plat.auth.getIdToken(renew),
      });
      if (res.status !== 200) {
        sendErreur(' Code RNL011 - Erreur dans la requête : (' + id + ') ' + res.status);
        return { kind: 'failed' };
      }
      const body = JSON.parse(res.text) as Record<string, unknown> | null;
      if (body && Array.isArray(body.reponse) && typeof body.question === 'string') {
        return { kind: 'answer', record: { question: body.question, reponse: body.reponse as string[] } };
      }
      if (body && 'erreur' in body) return { kind: 'none' };
      sendErreur(' Code RNL066 - Erreur dans la réponse : (' + id + ') ');
      return { kind: 'failed' };
    } catch (e) {
      sendErreur(' Code RNL012c - Erreur dans la fction : (' + id + ') ' + asText(e));
      return { kind: 'failed' };
    }
  },
};

function failLog(text: unknown): void {
  debug('boule', asText(text), 'red');
}

export default boule;
