// Control panel of the browser phone: it drives the phone inside the frame through the same
// `browserPhone` handle that tests use (the frame is on the same site).
import type { BrowserPhone, ClosedPhone, RecordEntry } from './handle';
import type { ConnectionType } from './contract';
import { h, safeLink } from './dom';

const LANGUAGES: [string, string][] = [
  ['en-US', 'English'], ['fr-FR', 'Français'], ['es-ES', 'Español'], ['pt-PT', 'Português'], ['pt-BR', 'Português (Brasil)'],
  ['de-DE', 'Deutsch'], ['it-IT', 'Italiano'], ['nl-NL', 'Nederlands'], ['pl-PL', 'Polski'], ['ja-JP', '日本語'],
  ['ko-KR', '한국어'], ['sv-SE', 'Svenska'], ['tr-TR', 'Türkçe'], ['ar-SA', 'العربية'], ['fr-CA', 'Français (Canada)'],
  ['zh-CN', '中文'], ['he-IL', 'עברית'],
];
const COUNTRIES: [string, string][] = [
  ['FR', 'France'], ['DE', 'Germany'], ['ES', 'Spain'], ['GB', 'United Kingdom'], ['US', 'United States'],
  ['CA', 'Canada'], ['BR', 'Brazil'], ['MX', 'Mexico'], ['IN', 'India'], ['JP', 'Japan'], ['KR', 'South Korea'],
  ['MA', 'Morocco'], ['SN', 'Senegal'], ['AU', 'Australia'],
];
const NETWORKS: [ConnectionType, string][] = [['wifi', 'Wi-Fi'], ['cellular', 'Mobile'], ['none', 'None']];
const RECORD_FILTERS: Record<string, (e: RecordEntry) => boolean> = {
  all: () => true,
  analytics: (e) => ['screen', 'event', 'property', 'user', 'analytics', 'purchase', 'appevent'].includes(e.kind),
  crash: (e) => ['error', 'crashlog', 'crash'].includes(e.kind),
  phone: (e) => e.kind === 'phone',
};
const MAX_SHOWN = 400;

type AnyPhone = BrowserPhone | ClosedPhone;
const frame = document.getElementById('phone') as HTMLIFrameElement;
const panel = document.getElementById('panel')!;
let phone: AnyPhone | null = null;
let detach: (() => void) | null = null;
/** The record of every run seen in this tab, oldest first; a relaunch starts a new run. */
const record: (RecordEntry & { run: number })[] = [];
let run = 0;

function isRunning(p: AnyPhone | null): p is BrowserPhone {
  return !!p && p.state !== 'closed' && 'back' in p;
}

// ---- the frame ------------------------------------------------------------------------------

/** The app address: the panel's own parameters (noready, referrer, lang) pass through. */
frame.src = '/app/' + location.search;

frame.addEventListener('load', attach);

function attach(): void {
  detach?.();
  detach = null;
  phone = null;
  try {
    phone = (frame.contentWindow as (Window & { browserPhone?: AnyPhone }) | null)?.browserPhone ?? null;
  } catch {
    phone = null;
  }
  if (phone) {
    const offChange = phone.onChange(redraw);
    let offRecord = () => undefined as void;
    if (isRunning(phone)) {
      run++;
      const p = phone;
      const add = (e: RecordEntry) => {
        record.push({ ...e, run });
        if (record.length > 5000) record.splice(0, record.length - 5000);
        drawRecord();
      };
      for (const e of p.record()) add(e);
      offRecord = p.onRecord(add);
    }
    detach = () => {
      offChange();
      offRecord();
    };
  }
  redraw();
}

function act(fn: (p: BrowserPhone) => unknown): void {
  if (isRunning(phone)) void Promise.resolve(fn(phone)).catch(showError);
}

document.getElementById('nav-back')!.addEventListener('click', () => act((p) => p.back()));
document.getElementById('nav-home')!.addEventListener('click', relaunch);
document.getElementById('nav-exit')!.addEventListener('click', () => act((p) => p.exit()));
window.addEventListener('keydown', (ev) => {
  if (ev.key === 'Escape' && !(ev.target instanceof HTMLInputElement)) {
    ev.preventDefault();
    act((p) => p.back());
  }
});

function relaunch(): void {
  if (phone) phone.relaunch();
  else frame.src = '/app/' + location.search;
}

// ---- status bar -----------------------------------------------------------------------------

const sbTime = document.getElementById('sb-time')!;
const sbNetwork = document.getElementById('sb-network')!;
const sbAwake = document.getElementById('sb-awake')!;
const statusbar = document.getElementById('statusbar')!;
function tick(): void {
  const d = new Date();
  sbTime.textContent = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
tick();
setInterval(tick, 15_000);

// ---- the panel ------------------------------------------------------------------------------

function section(title: string, ...body: (Node | string)[]): HTMLElement {
  return h('section', { class: 'card' }, h('h2', {}, title), ...body);
}

const stateLine = h('p', { class: 'state', id: 'phone-state' });
const message = h('p', { class: 'message', id: 'panel-message', role: 'status' });
const networkButtons = NETWORKS.map(([type, label]) =>
  h('button', { type: 'button', class: 'toggle', 'data-network': type, onclick: () => setNetwork(type) }, label),
);
const readyButton = h('button', { type: 'button', id: 'fire-ready', onclick: () => act((p) => p.ready()) }, 'Fire ready');

function setNetwork(type: ConnectionType): void {
  if (phone) void phone.setNetwork(type).then(redraw, showError);
}

function showError(e: unknown): void {
  message.textContent = e instanceof Error ? e.message : String(e);
}

const languageSelect = h('select', { id: 'language', 'aria-label': 'Phone language' },
  h('option', { value: '' }, 'Browser language'),
  ...LANGUAGES.map(([tag, name]) => h('option', { value: tag }, `${name} (${tag})`)),
);
languageSelect.addEventListener('change', () => {
  if (!phone) return;
  void phone.setLanguage(languageSelect.value || null)
    .then(() => (message.textContent = 'Language set: the app picks it up at its next launch.'), showError);
});
const languageNow = h('span', { class: 'muted', id: 'language-now' });

const countrySelect = h('select', { id: 'country', 'aria-label': 'Country' },
  ...COUNTRIES.map(([code, name]) => h('option', { value: code }, `${name} (${code})`)),
);
const countryResult = h('span', { class: 'muted', id: 'country-result' });
async function setCountry(): Promise<void> {
  countryResult.textContent = '…';
  try {
    const res = await fetch('/dev/country', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ country: countrySelect.value }),
    });
    countryResult.textContent = res.ok ? `Geography lookup now reports ${countrySelect.value}.` : `Refused (${res.status}).`;
  } catch (e) {
    countryResult.textContent = `Server unreachable: ${e instanceof Error ? e.message : String(e)}`;
  }
}

const screenInfo = h('dl', { class: 'facts', id: 'screen-facts' });

const outboxList = h('ol', { class: 'outbox', id: 'outbox' });
const outboxNote = h('span', { class: 'muted' });
interface Mail { to?: unknown; subject?: unknown; text?: unknown; link?: unknown; at?: unknown }
let outboxSeen = '';
async function refreshOutbox(): Promise<void> {
  try {
    const res = await fetch('/dev/outbox', { headers: { Accept: 'application/json' } });
    if (!res.ok) {
      outboxNote.textContent = `Outbox unavailable (${res.status}).`;
      return;
    }
    const list = (await res.json()) as Mail[];
    const text = JSON.stringify(list);
    if (text === outboxSeen) return;
    outboxSeen = text;
    outboxNote.textContent = Array.isArray(list) && list.length ? '' : 'No mail sent yet.';
    outboxList.replaceChildren(...(Array.isArray(list) ? [...list].reverse() : []).map(drawMail));
  } catch {
    outboxNote.textContent = 'Outbox unavailable (server unreachable).';
  }
}
function drawMail(m: Mail): HTMLElement {
  const link = safeLink(m.link, location.href);
  const at = typeof m.at === 'number' || typeof m.at === 'string' ? new Date(m.at) : null;
  return h('li', {},
    h('div', { class: 'mail-head' },
      h('strong', {}, String(m.subject ?? '(no subject)')),
      h('span', { class: 'muted' }, ` to ${String(m.to ?? '?')}${at && !isNaN(+at) ? ' · ' + at.toLocaleTimeString() : ''}`),
    ),
    link ? h('a', { href: link, target: '_blank', rel: 'noopener noreferrer', class: 'mail-link' }, link) : null,
    m.text ? h('details', {}, h('summary', {}, 'Text'), h('pre', {}, String(m.text))) : null,
  );
}
setInterval(() => {
  if (!document.hidden) void refreshOutbox();
}, 4000);

const recordFilter = h('select', { id: 'record-filter', 'aria-label': 'Record filter', onchange: () => drawRecord() },
  ...Object.keys(RECORD_FILTERS).map((k) => h('option', { value: k }, k)),
);
const recordList = h('ol', { class: 'record', id: 'record' });
function drawRecord(): void {
  const keep = RECORD_FILTERS[recordFilter.value] ?? RECORD_FILTERS.all;
  const shown = record.filter(keep).slice(-MAX_SHOWN).reverse();
  recordList.replaceChildren(...shown.map((e) =>
    h('li', { class: `rec rec-${e.kind}` },
      h('span', { class: 'rec-time' }, `#${e.run} ${new Date(e.at).toLocaleTimeString()}`),
      h('span', { class: 'rec-kind' }, e.kind),
      h('span', { class: 'rec-name' }, e.name),
      e.data && Object.keys(e.data).length ? h('code', { class: 'rec-data' }, JSON.stringify(e.data)) : null,
    ),
  ));
}

panel.append(
  section('Phone', stateLine,
    h('div', { class: 'row' }, h('span', { class: 'label' }, 'Network'), ...networkButtons),
    h('div', { class: 'row' },
      h('button', { type: 'button', id: 'back', onclick: () => act((p) => p.back()) }, 'Back'),
      h('button', { type: 'button', id: 'relaunch', onclick: relaunch }, 'Relaunch'),
      h('button', { type: 'button', id: 'exit', onclick: () => act((p) => p.exit()) }, 'Close app'),
      readyButton,
    ),
    h('div', { class: 'row' },
      h('button', { type: 'button', id: 'wipe', class: 'danger', onclick: wipe }, 'Wipe web storage'),
      h('span', { class: 'muted' }, 'native storage is kept'),
    ),
    message,
  ),
  section('Language', h('div', { class: 'row' }, languageSelect), languageNow),
  section('Country', h('div', { class: 'row' }, countrySelect,
    h('button', { type: 'button', id: 'set-country', onclick: () => void setCountry() }, 'Set')), countryResult),
  section('Screen', screenInfo),
  section('Mail outbox', h('div', { class: 'row' },
    h('button', { type: 'button', id: 'outbox-refresh', onclick: () => void refreshOutbox() }, 'Refresh'), outboxNote), outboxList),
  section('Record', h('div', { class: 'row' }, recordFilter,
    h('button', { type: 'button', id: 'record-clear', onclick: clearRecord }, 'Clear')), recordList),
);

function wipe(): void {
  if (!phone) return;
  void phone.wipeWebStorage().then((r) => {
    message.textContent = r.pending.length
      ? `Web storage wiped; ${r.pending.join(', ')} will go at the next launch.`
      : 'Web storage wiped. Relaunch to see what comes back from native storage.';
  }, showError);
}

function clearRecord(): void {
  record.length = 0;
  if (isRunning(phone)) phone.clearRecord();
  drawRecord();
}

function fact(name: string, value: string): Node[] {
  return [h('dt', {}, name), h('dd', {}, value)];
}

function redraw(): void {
  const p = phone;
  const network = p ? p.network() : 'wifi';
  for (const b of networkButtons) b.classList.toggle('on', b.dataset.network === network);
  sbNetwork.textContent = NETWORKS.find(([t]) => t === network)?.[1] ?? network;
  if (network === 'none') sbNetwork.textContent = 'No network';
  if (!p) {
    stateLine.textContent = 'No phone in the frame.';
    readyButton.hidden = true;
    return;
  }
  if (isRunning(p)) {
    stateLine.textContent = `App ${p.state}${p.isReady() ? ', ready' : ', ready withheld'}`;
    readyButton.hidden = p.isReady();
    statusbar.classList.toggle('hidden', !p.statusBarVisible());
    sbAwake.hidden = !p.keepingAwake();
    const info = p.state === 'running' ? p.info() : null;
    const dialogs = p.dialogs();
    screenInfo.replaceChildren(
      ...fact('Toast', p.toast() ?? '—'),
      ...fact('Dialog', dialogs.length ? `${dialogs[dialogs.length - 1].title}: ${dialogs[dialogs.length - 1].message}` : '—'),
      ...fact('Clipboard', p.clipboard() || '—'),
      ...fact('Status bar', p.statusBarVisible() ? 'shown' : 'hidden'),
      ...fact('Keep awake', p.keepingAwake() ? 'on' : 'off'),
      ...(info ? fact('Device', `${info.model}, Android ${info.osVersion}, id ${info.uuid}`) : []),
    );
    void p.language().then((l) => (languageNow.textContent = `The phone reports ${l}.`));
  } else {
    stateLine.textContent = 'App closed.';
    readyButton.hidden = true;
    statusbar.classList.remove('hidden');
    sbAwake.hidden = true;
    screenInfo.replaceChildren();
  }
}

redraw();
void refreshOutbox();
