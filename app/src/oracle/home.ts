// The home screen: three theme zones that open into question forms, the checks before a question
// leaves the phone, the no-credit dialog and the retrieval of unread answers.
import { lg } from '../lang/lang';
import type { TranslationKey } from '../data/i18n/en';
import { phrases } from '../lang/phrases';
import { anal } from '../services/analytics';
import { bank } from '../state/bank';
import {
  addDynamicButton, allowSleepAgain, checkConnection, hideDialog, hideVoile, pageCss, popCss, setActionsDialog,
  setBack, setDialogTxt, showDialog, showDialogTxt, showMessageDialog, showVoile, showWaitDialog, stripHTMLTags,
  strlen, uClick, byId, clearStaleSuperBack, setDialogBack, dialogState, veilState, escapeHtml, getPageCss,
} from '../shell/ui/index';
import { boule, type AnswerRecord } from './client';
import { ports } from '../ports/index';
import { installerPentacle } from './intro';
import { showReponse } from './answer';
import { ui } from './state';
import { crisisLines } from '../data/crisis-lines';

/**
 * The texts are element ids on the page. A null random means the zone has no suggestion button,
 * and max is inclusive: 149 units pass, 150 are refused.
 */
export interface Zone {
  theme: 1 | 2 | 3;
  id: string;
  area: string;
  send: string;
  random: string | null;
  max: number;
}

/**
 * Keep the order by theme: areaOf and EnvoiQuestion find a zone at index theme - 1.
 */
export const ZONES: readonly Zone[] = [
  { theme: 1, id: 'zonePasse', area: 'MaQuestionPasse', send: 'envoiPasse', random: 'aleaPasse', max: 149 },
  { theme: 2, id: 'zoneFutur', area: 'MaQuestionFutur', send: 'envoiFutur', random: 'aleaFutur', max: 149 },
  { theme: 3, id: 'zonereves', area: 'MaQuestionReves', send: 'envoiReves', random: null, max: 399 },
];

/**
 * Inclusive: 9 units pass and 8 are refused.
 */
const MIN_LENGTH = 9;
/**
 * An opening takes two of these steps, so the form is open 2 s after the tap.
 */
const STEP_MS = 1000;
const BANK_SIZE = 10;
// The dream counter shows from 265 units on (the last 135 before the limit).
const COUNTER_AFTER = 264;
// Layout states a zone can be in; the closed layout is a zone without any of them.
const ZONE_STATES = ['formopen', 'z_anim', 'z_grow', 'z_gone', 'z_fold', 'z_tile', 'z_next'];

const zoneEl = (z: Zone): HTMLElement | null => byId(z.id);
const areaOf = (theme: number): HTMLTextAreaElement | null => byId(ZONES[theme - 1]?.area ?? '') as HTMLTextAreaElement | null;

function zoneById(id: string): Zone | undefined {
  return ZONES.find((z) => z.id === id);
}

/** The zones other than `id`: those marked "pas" + its identifier. */
function othersOf(id: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.pas' + id));
}

/**
 * ui.timeoutOpen is the single slot for a pending animation step, so clearing it stops whichever
 * opening is under way.
 */
function clearTimer(): void {
  if (ui.timeoutOpen !== null) clearTimeout(ui.timeoutOpen);
  ui.timeoutOpen = null;
}

function later(fn: () => void): void {
  // The slot is emptied before fn runs because fn may call later() again; emptying it afterwards
  // would lose the new handle, and clearTimer could no longer stop the second step.
  ui.timeoutOpen = setTimeout(() => { ui.timeoutOpen = null; fn(); }, STEP_MS);
}

/**
 * Replaces the whole layout state instead of adding to it; called without states it gives the
 * closed layout.
 */
function setZoneState(el: HTMLElement | null, ...states: string[]): void {
  if (!el) return;
  el.classList.remove(...ZONE_STATES);
  if (states.length) el.classList.add(...states);
}

function unbindZones(): void {
  for (const z of ZONES) uClick(zoneEl(z), null);
}

/**
 * The row carries one zone marker at a time, so the previous one is removed first.
 */
function markRowOpen(id: string): void {
  const row = byId('zoneChoix');
  if (!row) return;
  for (const z of ZONES) row.classList.remove('zoneOpen_' + z.id);
  row.classList.add('zoneOpen', 'zoneOpen_' + id);
}

function bindTiles(openId: string): void {
  const tiles = othersOf(openId);
  for (const t of tiles) uClick(t, null);
  for (const t of tiles) {
    uClick(t, () => {
      // The first tap disarms all tiles, so further taps during the animation do nothing. The
      // opening that follows binds the new tiles when it ends.
      for (const x of tiles) uClick(x, null);
      openNextZone(t.id);
    });
  }
}

export function showHome(_launch?: boolean): void {
  ports.referral.saveTokenFCM(() => ports.referral.verifIdInApp());
  try { ports.ads.showBanner(); } catch { /* the banner is optional */ }
  clearTimer();
  ui.idopen = null;
  for (const z of ZONES) {
    const el = zoneEl(z);
    setZoneState(el);
    if (el) el.style.order = '';
  }
  const row = byId('zoneChoix');
  if (row) {
    row.classList.remove('zoneOpen');
    for (const z of ZONES) row.classList.remove('zoneOpen_' + z.id);
  }
  const pent = byId('zonePentacle');
  if (pent) pent.hidden = false;
  iniHome();
  cancelEcouteurHome();
  if (ports.referral.verifGiftWaiting()) ports.referral.askMyGift();
  pageCss('home');
  installerPentacle();
  for (const z of ZONES) uClick(zoneEl(z), () => openZone(z.id));
  iniEcouteurHome();
  anal.setScreen('Accueil');
  setBack(null);
  clearStaleSuperBack();
  bringBackUnread();
}

export function openZone(id: string): void {
  const target = byId(id);
  if (!target || !zoneById(id)) return;
  setBack(() => showHome());
  for (const z of ZONES) zoneEl(z)?.classList.remove('formopen');
  markRowOpen(id);
  ui.idopen = id;
  // No zone reacts while the animation runs; bindTiles rearms the two others at its end, and the
  // open one stays unbound.
  unbindZones();
  const pent = byId('zonePentacle');
  if (pent) pent.hidden = true;
  const others = othersOf(id);
  setZoneState(target, 'z_anim', 'z_grow');
  for (const o of others) setZoneState(o, 'z_anim', 'z_gone');
  clearTimer();
  // First step: the chosen zone grows while the others leave. Only then does it move to the front,
  // since -1 sorts before the default order 0, and a step later the form opens with the others as
  // tiles.
  later(() => {
    for (const o of others) o.classList.remove('z_anim');
    target.style.order = '-1';
    later(() => {
      setZoneState(target, 'formopen');
      for (const o of others) setZoneState(o, 'z_tile');
      bindTiles(id);
    });
  });
}

export function openNextZone(id: string): void {
  const next = byId(id);
  const oldId = ui.idopen;
  // Switching needs a zone that is already open and a different one to go to; otherwise nothing
  // changes.
  if (!next || !zoneById(id) || !oldId || oldId === id) return;
  const old = byId(oldId);
  // The zone that is neither the one opening nor the one closing.
  const third = ZONES.map(zoneEl).find((el) => el && el.id !== id && el.id !== oldId) ?? null;
  setBack(() => showHome());
  for (const z of ZONES) zoneEl(z)?.classList.remove('formopen');
  markRowOpen(id);
  ui.idopen = id;
  setZoneState(next, 'z_anim', 'z_grow', 'z_next');
  setZoneState(old, 'z_anim', 'z_fold');
  setZoneState(third, 'z_gone');
  clearTimer();
  later(() => {
    for (const el of [next, old, third]) el?.classList.remove('z_anim');
    // The final order is the new zone, the one just closed, then the third: -1, 0, 1.
    next.style.order = '-1';
    if (old) old.style.order = '0';
    if (third) third.style.order = '1';
    later(() => {
      setZoneState(next, 'formopen', 'z_next');
      setZoneState(old, 'z_tile');
      setZoneState(third, 'z_tile');
      bindTiles(id);
    });
  });
}

export function iniHome(): void {
  for (const z of ZONES) {
    const a = byId(z.area) as HTMLTextAreaElement | null;
    if (a) a.value = '';
  }
  // Setting a value from script fires no input event, so the counter has to be refreshed by hand.
  verifie_longueur_reve();
  allowSleepAgain();
}

export function iniEcouteurHome(): void {
  for (const z of ZONES) {
    // The text is read at the tap, not when the handler is bound.
    uClick(byId(z.send), () => EnvoiQuestion((byId(z.area) as HTMLTextAreaElement | null)?.value ?? '', z.theme));
    if (z.random) {
      uClick(byId(z.random), () => {
        const a = areaOf(z.theme);
        if (!a) return;
        a.value = getQuestionsAlea(z.theme);
        // Sends the event that typing would have sent, so listeners on the area learn of the new
        // text.
        a.dispatchEvent(new Event('input'));
      });
    }
  }
  bank.create('questionsalea_1', BANK_SIZE);
  bank.create('questionsalea_2', BANK_SIZE);
}

export function cancelEcouteurHome(): void {
  for (const z of ZONES) {
    uClick(zoneEl(z), null);
    uClick(byId(z.send), null);
    if (z.random) uClick(byId(z.random), null);
  }
}

/** A suggested question of theme 1 or 2, not among the last ten given for that theme. */
export function getQuestionsAlea(theme: number): string {
  const name = 'questionsalea_' + theme;
  // bank.get throws for a memory that does not exist yet; it is then created.
  try { bank.get(name); } catch { bank.create(name, BANK_SIZE); }
  let q = phrases.getPrediction(theme);
  // A short list could hold nothing new: then take the oldest choice rather than loop forever.
  for (let i = 0; i < 500 && q !== '' && bank.test(name, q); i++) q = phrases.getPrediction(theme);
  // Reached with a repeat only after 500 redraws. If a theme has four questions and all were given
  // recently, the first entry of the memory is used, then added again. A theme without questions
  // skips every step and gives "".
  if (q !== '' && bank.test(name, q)) q = String(bank.get(name).data[0] ?? q);
  if (q !== '') bank.add(name, q);
  return q;
}

/** The dream length counter: fixed texts, shown from two thirds of the limit on. */
export function verifie_longueur_reve(): void {
  const area = byId('MaQuestionReves') as HTMLTextAreaElement | null;
  const out = byId('message_longueur');
  if (!area || !out) return;
  const limit = ui.max_length_reve_caractere;
  // Hidden first and shown again only by the last test, so a shortened text makes the counter
  // disappear. The text is filled in either way.
  out.hidden = true;
  out.classList.remove('warning');
  const L = strlen(area.value);
  // With a limit of 400, 400 units give the warning, 399 the singular text, and 265 the first
  // visible count, 135.
  if (L >= limit) {
    out.textContent = 'Attention votre texte est trop long';
    out.classList.add('warning');
  } else if (L === limit - 1) {
    out.textContent = 'Attention 1 caractère restant';
  } else {
    out.textContent = 'Attention %i caractères restants'.replace('%i', String(limit - L));
  }
  if (L > COUNTER_AFTER) out.hidden = false;
}

export function myAlert(text: string): void {
  showMessageDialog(text, 'OK');
}

export function dispatchErreurReponse(text: string): void {
  showMessageDialog(text, 'OK');
}

export function showErrorOnline(): void {
  myAlert(lg('qor_17'));
}

function adsActive(): boolean {
  try { return ports.ads.isActiveByGeo(); } catch { return false; }
}

function openShop(): void {
  ports.shop.showBtq();
}

/** Shown when the user has no answer left. */
export function showNoCredit(): void {
  const ads = adsActive();
  if (ads) anal.setEventFirstTime('user_end_win');
  showDialog(() => {
    setDialogTxt(lg('nyrv_05'));
    showDialogTxt();
    if (ads) {
      addDynamicButton(lg('pubwatch_7'), () => {
        openShop();
        setTimeout(() => ports.ads.showWinPub(), 200);
        anal.setEventFirstTime('user_end_win_and_click');
      });
    }
    const cancel = (): void => {
      if (ads) ports.otherApps.showWinOtherApps();
      else hideDialog();
    };
    setActionsDialog(lg('nyrv_04'), () => {
      openShop();
      hideDialog();
    }, cancel);
    setDialogBack(cancel);
  });
}

/** Checks one question in order and sends it. */
export function EnvoiQuestion(text: string | null | undefined, theme: number | string): void {
  showWaitDialog(lg('cmpt_user_37'));
  const t = Number(theme);
  if (t !== 1 && t !== 2 && t !== 3) {
    // Nothing to check or send: do not leave the wait dialog up.
    hideDialog();
    return;
  }
  const zone = ZONES[t - 1];
  const clean = stripHTMLTags(String(text ?? ''));
  const area = areaOf(t);
  if (area) area.value = clean;
  if (t === 3) verifie_longueur_reve();
  const L = strlen(clean);
  if (L === 0) { myAlert(lg(('nyrv_01_' + t) as TranslationKey)); return; }
  if (L < MIN_LENGTH) { myAlert(lg('nyrv_02')); return; }
  if (L > zone.max) { myAlert(lg('nyrv_03')); return; }
  if (!checkConnection()) { showErrorOnline(); return; }
  if (ports.account.getCreditTotal() < 1) { showNoCredit(); return; }
  anal.setEvent('zu_sendRequest', {});
  boule.sendRequest(clean, 1, t, (answer: AnswerRecord) => {
    showReponse(answer.id, 0);
  }, (response: unknown) => {
    anal.setEvent('zu_incapable', {});
    myAlert(isSelfHarmRefusal(response) ? selfHarmHelp() : lg('qor_14'));
  }, (message: string) => {
    dispatchErreurReponse(message);
  }, () => showNoCredit());
}

/** The oracle's refusal of a question about hurting oneself. */
function isSelfHarmRefusal(response: unknown): boolean {
  const data = (response as { data?: { motif?: unknown } } | null)?.data;
  return data?.motif === 'self-harm';
}

/** A kind refusal, with the national line of the user's country when one is known. */
export function selfHarmHelp(): string {
  const lines = crisisLines(anal.getRefPys());
  const help = lines.length
    ? lines.map((l) => lg('selfharm_line', { name: escapeHtml(l.name), number: '<b>' + escapeHtml(l.number) + '</b>' })).join('<br/>')
    : lg('selfharm_none');
  return lg('selfharm_1') + '<br/><br/>' + help;
}

/** Home is on screen with every zone closed and nothing over it. */
export function isHomeIdle(): boolean {
  return getPageCss() === 'home' && ui.idopen === null && !dialogState.isDialogActive && !veilState.isVoileActive;
}

let bringingBack = false;

/**
 * An answer the service kept but the phone never showed comes back by itself when home shows,
 * with a line saying so; the question still being answered is left alone. Only shown while the
 * person is still on the closed home screen with nothing else open.
 */
export function bringBackUnread(): void {
  if (bringingBack || !checkConnection()) return;
  const waiting = Object.keys(boule.getNonlus()).filter((id) => id !== boule.currentId);
  if (waiting.length === 0) return;
  bringingBack = true;
  void boule.verifNonLu((id) => {
    bringingBack = false;
    if (id === false) return;
    if (!isHomeIdle()) return;
    const chunks = boule.getReponse(id).slice();
    if (chunks.length === 0) return;
    chunks[0] = '<i>' + lg('recup_auto') + '</i><br/><br/>' + chunks[0];
    boule.setReponse(id, chunks);
    showReponse(id, 0);
  }, boule.currentId);
}

/** Brings back an answer that never reached the phone (from the account panel). */
export function showRecup(): void {
  popCss(null);
  showVoile(0.8);
  void boule.verifNonLu((id) => {
    if (id === false) {
      myAlert(lg('cmpt_men34') + '<br/><br/>' + lg('cmpt_men35'));
      hideVoile();
      return;
    }
    // Chunk 0 is the user's own question, which verifNonLu puts in front of the answer.
    showReponse(id, 0);
  });
}
