// Control panel of the browser phone: it drives the phone inside the frame through the same
// `browserPhone` handle that tests use (the frame is on the same site).
import type { BrowserPhone, ClosedPhone, RecordEntry } from './handle';
import type { ConnectionType } from '#contract';
import { h, safeLink } from './dom';

/**
 * Each pair is a language tag and its label. The tag becomes the option value, which goes to
 * `setLanguage` as it stands.
 */
const LANGUAGES: [string, string][] = [
  ['en-US', 'English'], ['fr-FR', 'Français'], ['es-ES', 'Español'], ['pt-PT', 'Português'], ['pt-BR', 'Português (Brasil)'],
  ['de-DE', 'Deutsch'], ['it-IT', 'Italiano'], ['nl-NL', 'Nederlands'], ['pl-PL', 'Polski'], ['ja-JP', '日本語'],
  ['ko-KR', '한국어'], ['sv-SE', 'Svenska'], ['tr-TR', 'Türkçe'], ['ar-SA', 'العربية'], ['fr-CA', 'Français (Canada)'],
  ['zh-CN', '中文'], ['he-IL', 'עברית'],
];
/**
 * Codes must be in upper case: the code fetched from the server at start is upper-cased before it
 * is looked up among these options.
 */
const COUNTRIES: [string, string][] = [
  ['FR', 'France'], ['DE', 'Germany'], ['ES', 'Spain'], ['GB', 'United Kingdom'], ['US', 'United States'],
  ['CA', 'Canada'], ['BR', 'Brazil'], ['MX', 'Mexico'], ['IN', 'India'], ['JP', 'Japan'], ['KR', 'South Korea'],
  ['MA', 'Morocco'], ['SN', 'Senegal'], ['AU', 'Australia'],
];
/**
 * This table feeds both the network buttons and the status bar label, so a connection type added
 * here appears in both places.
 */
const NETWORKS: [ConnectionType, string][] = [['wifi', 'Wi-Fi'], ['cellular', 'Mobile'], ['none', 'None']];
/**
 * The keys serve as the option values and labels of the record filter, in this order, so `all` is
 * the initial choice. The filters may overlap: a `console` entry named "page error" would pass
 * both `crash` and `debug`.
 */
const RECORD_FILTERS: Record<string, (e: RecordEntry) => boolean> = {
  all: () => true,
  analytics: (e) => ['screen', 'event', 'property', 'user', 'analytics', 'purchase', 'appevent'].includes(e.kind),
  crash: (e) => ['error', 'crashlog'].includes(e.kind) || e.name === 'page error',
  phone: (e) => e.kind === 'phone',
  debug: (e) => e.kind === 'console',
};
/**
 * Limits the rows drawn, not the entries kept: `record` itself holds up to 5000.
 */
const MAX_SHOWN = 400;

type AnyPhone = BrowserPhone | ClosedPhone;
/**
 * The page elements are looked up as the module runs, so the markup must already exist by then.
 */
const frame = document.getElementById('phone') as HTMLIFrameElement;
const panel = document.getElementById('panel')!;
/**
 * The handle found at the last load of the frame. It is null when the frame offers none, and it
 * may also be a closed phone, so callers have to tell the three cases apart.
 */
let phone: AnyPhone | null = null;
/**
 * Removes the listeners placed on the current handle. `attach` calls it before it looks for the
 * next one.
 */
let detach: (() => void) | null = null;
/** The record of every run seen in this tab, oldest first; a relaunch starts a new run. */
const record: (RecordEntry & { run: number })[] = [];
/**
 * Number of the current run, stamped on each entry as it is added. It goes up when `attach` finds
 * a running phone, not when it finds a closed one.
 */
let run = 0;

/**
 * Narrows the handle to the full `BrowserPhone`. Both tests must hold: the state is not closed and
 * the handle has `back`. Other states than "running" also pass, so `redraw` still checks the state
 * before it asks for device info.
 */
function isRunning(p: AnyPhone | null): p is BrowserPhone {
  return !!p && p.state !== 'closed' && 'back' in p;
}

// ---- the frame ------------------------------------------------------------------------------

/** The app address: the panel's own parameters (noready, referrer, lang) pass through. */
frame.src = '/app/' + location.search;

// Setting `src` just above does not race with this: the load event is dispatched later as a task,
// after this module's synchronous code has finished and the elements that `attach` draws into
// exist.
frame.addEventListener('load', attach);

/**
 * Runs at each load of the frame, since a new document brings a new handle. The old listeners go
 * first, then the state is cleared, so a failed lookup leaves no stale phone behind.
 */
function attach(): void {
  detach?.();
  detach = null;
  phone = null;
  // Reading a property of a window from another origin throws. That case is treated like a frame
  // without a phone.
  try {
    phone = (frame.contentWindow as (Window & { browserPhone?: AnyPhone }) | null)?.browserPhone ?? null;
  } catch {
    phone = null;
  }
  if (phone) {
    // A closed phone also reports changes, so this subscription is made for both kinds of handle.
    // The record is followed for a running phone alone.
    const offChange = phone.onChange(redraw);
    let offRecord = () => undefined as void;
    if (isRunning(phone)) {
      run++;
      const p = phone;
      // `add` reads `run` when it is called. This gives the right number because `attach` detaches
      // the former phone before it raises the counter.
      const add = (e: RecordEntry) => {
        record.push({ ...e, run });
        // Drops the oldest entries beyond 5000: at 5001 entries, `splice(0, 1)` removes the first
        // one.
        if (record.length > 5000) record.splice(0, record.length - 5000);
        drawRecord();
      };
      // Entries written before the panel attached are copied first, then the subscription takes
      // over. Both steps run without a pause between them, so startup entries come before live
      // ones.
      for (const e of p.record()) add(e);
      offRecord = p.onRecord(add);
    }
    detach = () => {
      offChange();
      offRecord();
    };
  }
  // Also needed when no phone was found, so that the panel says so instead of showing the last
  // state.
  redraw();
}

/**
 * Common path for the buttons that need a running app. A click with no phone or a closed one is
 * ignored. `Promise.resolve` lets `fn` return a plain value or a promise, and a rejection ends up
 * in the panel message.
 */
function act(fn: (p: BrowserPhone) => unknown): void {
  if (isRunning(phone)) void Promise.resolve(fn(phone)).catch(showError);
}

document.getElementById('nav-back')!.addEventListener('click', () => act((p) => p.back()));
document.getElementById('nav-home')!.addEventListener('click', relaunch);
document.getElementById('nav-exit')!.addEventListener('click', () => act((p) => p.exit()));
window.addEventListener('keydown', (ev) => {
  const t = ev.target;
  // Escape acts as the phone's back button except while a form field has the focus, where the key
  // keeps its usual meaning. Keys pressed inside the frame do not reach this window's listener.
  if (ev.key === 'Escape' && !(t instanceof HTMLInputElement || t instanceof HTMLSelectElement || t instanceof HTMLTextAreaElement)) {
    ev.preventDefault();
    act((p) => p.back());
  }
});

/**
 * Does not go through `act`, because a closed phone must be able to relaunch too. Without a
 * handle, setting the address again loads the frame anew, and its load event leads back to
 * `attach`.
 */
function relaunch(): void {
  if (phone) phone.relaunch();
  else frame.src = '/app/' + location.search;
}

// ---- the phone frame fits the window's height --------------------------------------------

const phoneBody = document.querySelector<HTMLElement>('.phone')!;
const phoneBox = document.querySelector<HTMLElement>('.phone-box')!;
const hint = document.querySelector<HTMLElement>('.device .hint');
/** Scales the phone down (never up) so all of it stays in view; its screen keeps its own size. */
function fitPhone(): void {
  // `offsetHeight` ignores CSS transforms, so the body reports its full height even when already
  // scaled, and repeated calls do not shrink it further.
  const room = window.innerHeight - 48 - (hint?.offsetHeight ?? 0);
  // With 600 px of room and a phone 800 px high the scale is 0.75. With 200 px the ratio would be
  // 0.25, but the floor keeps it at 0.4.
  const scale = Math.max(0.4, Math.min(1, room / phoneBody.offsetHeight));
  phoneBody.style.transform = scale < 1 ? `scale(${scale})` : '';
  // A transform changes the drawing but not the layout, so the box around the phone is given the
  // scaled size explicitly. Otherwise it would still reserve the full size.
  phoneBox.style.width = `${phoneBody.offsetWidth * scale}px`;
  phoneBox.style.height = `${phoneBody.offsetHeight * scale}px`;
}
fitPhone();
window.addEventListener('resize', fitPhone);

// ---- status bar -----------------------------------------------------------------------------

const sbTime = document.getElementById('sb-time')!;
const sbNetwork = document.getElementById('sb-network')!;
const sbAwake = document.getElementById('sb-awake')!;
const statusbar = document.getElementById('statusbar')!;
function tick(): void {
  const d = new Date();
  // Local time on a 24-hour clock with both parts padded, such as 09:05.
  sbTime.textContent = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
tick();
// The clock shows no seconds, so a tick every 15 seconds keeps it at most about that far behind a
// change of minute, unless the browser throttles timers.
setInterval(tick, 15_000);

// ---- the panel ------------------------------------------------------------------------------

function section(title: string, ...body: (Node | string)[]): HTMLElement {
  return h('section', { class: 'card' }, h('h2', {}, title), ...body);
}

const stateLine = h('p', { class: 'state', id: 'phone-state' });
const message = h('p', { class: 'message', id: 'panel-message', role: 'status' });
/**
 * `data-network` holds the type that `redraw` compares with the phone's network to light the
 * matching button.
 */
const networkButtons = NETWORKS.map(([type, label]) =>
  h('button', { type: 'button', class: 'toggle', 'data-network': type, onclick: () => setNetwork(type) }, label),
);
/**
 * `redraw` hides this button once the phone is ready, so it shows while a running phone withholds
 * readiness.
 */
const readyButton = h('button', { type: 'button', id: 'fire-ready', onclick: () => act((p) => p.ready()) }, 'Fire ready');

/**
 * Calls the handle directly rather than through `act`, so the network can also be changed while
 * the app is closed.
 */
function setNetwork(type: ConnectionType): void {
  if (phone) void phone.setNetwork(type).then(redraw, showError);
}

/**
 * An Error created inside the frame is not an instance of this window's `Error`. It takes the
 * `String(e)` branch and reads "Error: …" with its message, so no detail is lost.
 */
function showError(e: unknown): void {
  message.textContent = e instanceof Error ? e.message : String(e);
}

const languageSelect = h('select', { id: 'language', 'aria-label': 'Phone language' },
  h('option', { value: '' }, 'Browser language'),
  ...LANGUAGES.map(([tag, name]) => h('option', { value: tag }, `${name} (${tag})`)),
);
languageSelect.addEventListener('change', () => {
  if (!phone) return;
  // An empty choice is passed as null instead of a tag.
  void phone.setLanguage(languageSelect.value || null)
    .then(() => (message.textContent = 'Language set: the app picks it up at its next launch.'), showError);
});
/**
 * Filled by `redraw` from the language the phone reports, which may differ from the one selected
 * in the list.
 */
const languageNow = h('span', { class: 'muted', id: 'language-now' });

const countrySelect = h('select', { id: 'country', 'aria-label': 'Country' },
  ...COUNTRIES.map(([code, name]) => h('option', { value: code }, `${name} (${code})`)),
);
const countryResult = h('span', { class: 'muted', id: 'country-result' });
/**
 * Failures become text in `countryResult`, so the returned promise does not reject. A refusal
 * shows the HTTP status, while a failed request shows the error's message.
 */
async function setCountry(): Promise<void> {
  countryResult.textContent = '…';
  try {
    const res = await fetch('/dev/country', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ country: countrySelect.value }),
    });
    countryResult.textContent = res.ok
      ? `The geography lookup now reports ${countrySelect.value}. The app keeps the country it found at its first start: `
        + 'a new phone (Reset phone) starts there.'
      : `Refused (${res.status}).`;
  } catch (e) {
    countryResult.textContent = `Server unreachable: ${e instanceof Error ? e.message : String(e)}`;
  }
}

const screenInfo = h('dl', { class: 'facts', id: 'screen-facts' });

const outboxList = h('ol', { class: 'outbox', id: 'outbox' });
const outboxNote = h('span', { class: 'muted' });
interface Mail { to?: unknown; subject?: unknown; text?: unknown; link?: unknown; at?: unknown }
/**
 * JSON text of the list drawn last, kept to tell whether a poll brought anything new.
 */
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
    // An identical answer leaves the list alone. Rebuilding it at each poll would close a "Text"
    // section that the user had opened.
    if (text === outboxSeen) return;
    outboxSeen = text;
    outboxNote.textContent = Array.isArray(list) && list.length ? '' : 'No mail sent yet.';
    // The list is copied and reversed, so the last mail of the answer stands on top. An answer
    // that is not an array draws an empty list.
    outboxList.replaceChildren(...(Array.isArray(list) ? [...list].reverse() : []).map(drawMail));
  } catch {
    outboxNote.textContent = 'Outbox unavailable (server unreachable).';
  }
}
/**
 * Each field arrives as `unknown` and is checked before use, so an incomplete mail still gets a
 * row, with "(no subject)" or "?" in the gaps.
 */
function drawMail(m: Mail): HTMLElement {
  // The link goes through `safeLink` before it is used as an `href`. When that yields nothing, no
  // anchor is drawn.
  const link = safeLink(m.link, location.href);
  // A string that does not parse gives an invalid `Date`, whose numeric value is NaN. The `isNaN`
  // test below then leaves the time out.
  const at = typeof m.at === 'number' || typeof m.at === 'string' ? new Date(m.at) : null;
  return h('li', {},
    h('div', { class: 'mail-head' },
      h('strong', {}, typeof m.subject === 'string' ? m.subject : '(no subject)'),
      h('span', { class: 'muted' }, ` to ${typeof m.to === 'string' ? m.to : '?'}${at && !isNaN(+at) ? ' · ' + at.toLocaleTimeString() : ''}`),
    ),
    link ? h('a', { href: link, target: '_blank', rel: 'noopener noreferrer', class: 'mail-link' }, link) : null,
    m.text ? h('details', {}, h('summary', {}, 'Text'), h('pre', {}, typeof m.text === 'string' ? m.text : JSON.stringify(m.text))) : null,
  );
}
setInterval(() => {
  // Polling pauses while the tab is hidden and resumes at the first tick after it is visible
  // again.
  if (!document.hidden) void refreshOutbox();
}, 4000);

const recordFilter = h('select', { id: 'record-filter', 'aria-label': 'Record filter', onchange: () => drawRecord() },
  ...Object.keys(RECORD_FILTERS).map((k) => h('option', { value: k }, k)),
);
const recordList = h('ol', { class: 'record', id: 'record' });
/**
 * Rebuilds the whole list, newest entry first, each marked with its run number.
 */
function drawRecord(): void {
  const keep = RECORD_FILTERS[recordFilter.value] ?? RECORD_FILTERS.all;
  // Filtering comes before the cut, so the limit counts matching entries. With 3000 entries of
  // which 30 are errors, `crash` shows all 30 wherever they stand, while `all` shows the last 400.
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

// ---- store, ads, push, accounts: drawn from the phone's state on each change --------------

const storeBox = h('div', { id: 'store' });
/**
 * Created once and put back by `drawLive` at each redraw, so the chosen quantity survives the
 * rebuilding of the store box.
 */
const quantity = h('select', { id: 'purchase-quantity', 'aria-label': 'Quantity' },
  ...[1, 2, 3, 5, 10].map((n) => h('option', { value: String(n) }, `× ${n}`)));
const adBox = h('div', { id: 'ads' });
/**
 * `data-fill` is what `drawLive` compares with the phone's fill setting to light one of the two
 * buttons.
 */
const adFillButtons = [true, false].map((fill) =>
  h('button', { type: 'button', class: 'toggle', 'data-fill': fill ? 'on' : 'off', onclick: () => act((p) => p.setAdFill(fill)) },
    fill ? 'Fill on' : 'Fill off'));
const consentBox = h('div', { id: 'consent' });
/**
 * The input fields stand outside the boxes that are redrawn, so a phone change does not erase what
 * is being typed.
 */
const pushTitle = h('input', { id: 'push-title', placeholder: 'Title', value: 'A gift for you' });
const pushBody = h('input', { id: 'push-body', placeholder: 'Text', value: 'Open the app to get it' });
const pushData = h('input', { id: 'push-data', placeholder: 'Data (JSON)', value: '{"premium":3}' });
const pushResult = h('span', { class: 'muted', id: 'push-result' });
const pushBox = h('div', { id: 'push-state' });
const noticeList = h('ol', { class: 'plain', id: 'notifications' });
const googleBox = h('div', { id: 'google' });
const googleEmail = h('input', { id: 'google-email', type: 'email', placeholder: 'Email' });
const googleName = h('input', { id: 'google-name', placeholder: 'Name' });
const draftList = h('ol', { class: 'plain', id: 'drafts' });
const shareList = h('ol', { class: 'plain', id: 'shares' });

function sendPush(): void {
  let data: Record<string, unknown> = {};
  try {
    // Blank text counts as an empty object. Valid JSON that is not a plain object, such as `3`,
    // `null` or `[1]`, is turned down by the next check, whose throw lands in the same `catch` as
    // a syntax error.
    const parsed = pushData.value.trim() ? JSON.parse(pushData.value) : {};
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
    data = parsed as Record<string, unknown>;
  } catch {
    pushResult.textContent = 'The data must be a JSON object, e.g. {"premium":3}.';
    return;
  }
  // No `act` here: a push may also be sent to a phone whose app is closed.
  const p = phone;
  if (!p) return;
  p.sendPush({ title: pushTitle.value, body: pushBody.value, data }).then((ok) => {
    pushResult.textContent = ok ? 'Delivered: tap it on the phone (or below).' : 'Dropped: notifications are not allowed or push is off.';
  }, showError);
}

function addGoogle(): void {
  act(async (p) => {
    // The fields are cleared after the phone accepts the account. If it rejects, the typed values
    // stay and `act` shows the error.
    await p.addGoogleAccount(googleEmail.value, googleName.value);
    googleEmail.value = '';
    googleName.value = '';
  });
}

/**
 * Accepts either kind of handle, because notifications remain on the phone after the app closes
 * and can still be opened from here.
 */
function drawNotices(p: AnyPhone): void {
  noticeList.replaceChildren(...p.notifications().map((n) => h('li', {},
    h('button', { type: 'button', onclick: () => p.tapNotification(n.key) }, 'Open'),
    ` ${n.source}: ${n.title} — ${n.body}`)));
}

/**
 * Everything up to the `await` is drawn at once; the account and push boxes follow when their
 * answers arrive. Most buttons go through `act`, so they work on the phone that is current at the
 * click, not on the `p` drawn here.
 */
async function drawLive(p: BrowserPhone): Promise<void> {
  const order = p.pendingPurchase();
  const unfinished = p.unfinishedPurchases();
  // Absent parts are given as an empty string, not null, since `replaceChildren` would turn null
  // into the visible text "null". The history is cut to its first five purchases, and a refunded
  // one loses its button.
  storeBox.replaceChildren(
    order
      ? h('div', { class: 'row' }, h('span', {}, `Waiting: ${order.title} for ${order.price}`), quantity,
        h('button', { type: 'button', id: 'purchase-approve', onclick: () => act((q) => q.approvePurchase(Number(quantity.value))) }, 'Approve'),
        h('button', { type: 'button', id: 'purchase-cancel', onclick: () => act((q) => q.cancelPurchase()) }, 'Cancel'))
      : h('p', { class: 'muted' }, 'No purchase waiting.'),
    unfinished.length ? h('p', { class: 'muted' }, `Not yet finished by the app: ${unfinished.map((t) => `${t.productId} (${t.orderId})`).join(', ')}`) : '',
    ...p.purchaseHistory().slice(0, 5).map((b) => h('div', { class: 'row' },
      h('span', { class: 'muted' }, `${b.productId} (${b.orderId})${b.refunded ? ', refunded' : ''}`),
      b.refunded ? '' : h('button', { type: 'button', class: 'purchase-refund', onclick: () => act((q) => q.refundPurchase(b.orderId)) }, 'Refund'))),
  );
  // Lights the button whose own value equals the setting: with fill off, the "off" button compares
  // false with false and gets the class.
  for (const b of adFillButtons) b.classList.toggle('on', (b.dataset.fill === 'on') === p.adFill());
  const full = p.fullscreenAd();
  // "Play to the end" is offered for a rewarded ad whose reward is not yet earned, the same
  // condition under which `TestAdNetwork.finishVideo` acts.
  adBox.replaceChildren(
    h('p', { class: 'muted' }, `Banner ${p.bannerShown() ? 'shown' : 'not shown'}${full ? `; ${full.format} ad on screen` : ''}`),
    full ? h('div', { class: 'row' },
      h('button', { type: 'button', id: 'ad-close', onclick: () => act((q) => q.closeAd()) }, 'Close ad'),
      full.format === 'rewarded' && !full.earned
        ? h('button', { type: 'button', id: 'ad-finish', onclick: () => act((q) => q.finishRewardedVideo()) }, 'Play to the end') : null,
    ) : '',
  );
  consentBox.replaceChildren(
    h('span', { class: 'muted' }, `Status: ${p.consentStatus()}`),
    p.consentFormOpen() ? h('span', { class: 'row' },
      h('button', { type: 'button', onclick: () => act((q) => q.answerConsent(true)) }, 'Consent'),
      h('button', { type: 'button', onclick: () => act((q) => q.answerConsent(false)) }, 'Do not consent')) : '',
  );
  drawNotices(p);
  // Copied before `reverse`, which works in place and would otherwise reorder the array that
  // `mails` returned.
  draftList.replaceChildren(...[...p.mails()].reverse().map((m) => h('li', {},
    h('strong', {}, m.subject || '(no subject)'), h('span', { class: 'muted' }, ` to ${m.to.join(', ')}`),
    m.body ? h('details', {}, h('summary', {}, 'Text'), h('pre', {}, m.body)) : null)));
  shareList.replaceChildren(...[...p.shares()].reverse().map((x) => h('li', {},
    `${x.target ?? 'dismissed'}: ${x.image ? `[${x.filename ?? 'image'}] ` : ''}${x.message}${x.url ? ' ' + x.url : ''}`)));
  // If either request rejects, the two boxes below keep their former content and `redraw` passes
  // the error to `showError`.
  const [accounts, push] = await Promise.all([p.googleAccounts(), p.pushState()]);
  // Read after the `await`, so the "Pick" buttons match the chooser's state at the time of
  // drawing.
  const choosing = p.googleChooserOpen();
  googleBox.replaceChildren(
    choosing ? h('p', { class: 'muted' }, 'The account chooser is open: pick an account here or on the phone.') : '',
    accounts.length ? h('ul', { class: 'plain' }, ...accounts.map((a) => h('li', {}, `${a.name || '(no name)'} <${a.email}> `,
      choosing ? h('button', { type: 'button', onclick: () => act((q) => q.chooseGoogleAccount(a.email)) }, 'Pick') : null)))
      : h('p', { class: 'muted' }, 'No account on the phone yet.'),
  );
  pushBox.replaceChildren(h('p', { class: 'muted' },
    `Permission ${push.hasPermission ? 'given' : 'not given'}, push ${push.subscribed ? 'on' : 'off'}, badge ${p.badge()}`
    + `${Object.keys(push.tags).length ? `, tags ${JSON.stringify(push.tags)}` : ''}`));
}

// The cards are assembled once. Later updates write into the elements created above and do not
// rebuild the sections.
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
    h('div', { class: 'row' },
      h('button', { type: 'button', id: 'reset-phone', class: 'danger', onclick: resetPhone }, 'Reset phone'),
      h('span', { class: 'muted' }, 'a new phone: web and native storage, device id, accounts; the app starts for the first time'),
    ),
    message,
  ),
  section('Language', h('div', { class: 'row' }, languageSelect), languageNow),
  section('Country',
    h('p', { class: 'muted' }, 'Where the geography lookup places this computer. It applies to a new phone: '
      + 'the app looks its country up at its first start and keeps it.'),
    h('div', { class: 'row' }, countrySelect,
      h('button', { type: 'button', id: 'set-country', onclick: () => void setCountry() }, 'Set'),
      h('button', { type: 'button', id: 'set-country-reset', onclick: () => void setCountry().then(resetPhone) }, 'Set and reset phone')),
    countryResult),
  section('Screen', screenInfo),
  section('Store', storeBox),
  section('Ads', h('div', { class: 'row' }, h('span', { class: 'label' }, 'Ad fill'), ...adFillButtons), adBox,
    h('div', { class: 'row' }, h('span', { class: 'label' }, 'Consent'), consentBox)),
  section('Push', h('div', { class: 'row' }, pushTitle, pushBody, pushData,
    h('button', { type: 'button', id: 'push-send', onclick: sendPush }, 'Send a push')), pushResult, pushBox, noticeList),
  section('Google accounts', googleBox, h('div', { class: 'row' }, googleEmail, googleName,
    h('button', { type: 'button', id: 'google-add', onclick: addGoogle }, 'Add'))),
  section('Mail drafts', draftList),
  section('Shared', shareList),
  section('Mail outbox', h('div', { class: 'row' },
    h('button', { type: 'button', id: 'outbox-refresh', onclick: () => void refreshOutbox() }, 'Refresh'), outboxNote), outboxList),
);
// The record stands in its own column beside the phone when the window is wide enough.
(document.getElementById('record-column') ?? panel).append(
  section('Record', h('div', { class: 'row' }, recordFilter,
    h('button', { type: 'button', id: 'record-clear', onclick: clearRecord }, 'Clear')), recordList),
);

function wipe(): void {
  if (!phone) return;
  // `pending` names the storage that could not go yet, and the message lists it so that leftovers
  // before the next launch are no surprise.
  void phone.wipeWebStorage().then((r) => {
    message.textContent = r.pending.length
      ? `Web storage wiped; ${r.pending.join(', ')} will go at the next launch.`
      : 'Web storage wiped. Relaunch to see what comes back from native storage.';
  }, showError);
}

function resetPhone(): void {
  if (!phone) return;
  // Shown at once because the reset is asynchronous. The outcome, success or error, then replaces
  // it.
  message.textContent = 'Resetting the phone…';
  void phone.resetPhone().then(() => (message.textContent = 'A new phone: the app starts for the first time.'), showError);
}

function clearRecord(): void {
  // Empties the array in place, as the constant is shared with `attach` and `drawRecord`. The run
  // counter is left alone, so later entries keep their numbering.
  record.length = 0;
  // The phone keeps its own record, which `attach` copies in when it connects, so that one is
  // emptied as well.
  if (isRunning(phone)) phone.clearRecord();
  drawRecord();
}

/**
 * Returns the term and its value as two siblings, which callers spread into the `dl`.
 */
function fact(name: string, value: string): Node[] {
  return [h('dt', {}, name), h('dd', {}, value)];
}

/**
 * Brings the panel in line with the current handle. It runs after each attach and on each change
 * the phone reports, and handles three cases: no phone, a running one and a closed one.
 */
function redraw(): void {
  const p = phone;
  // Without a phone, Wi-Fi is shown as the default.
  const network = p ? p.network() : 'wifi';
  for (const b of networkButtons) b.classList.toggle('on', b.dataset.network === network);
  sbNetwork.textContent = NETWORKS.find(([t]) => t === network)?.[1] ?? network;
  // The button label "None" would be unclear on its own in the status bar, so this case gets a
  // fuller text.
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
    // A phone can pass `isRunning` in a state other than "running". Device info is not requested
    // then, and the Device row is left out.
    const info = p.state === 'running' ? p.info() : null;
    const dialogs = p.dialogs();
    // If several dialogs are open, the last in the list is the one shown.
    screenInfo.replaceChildren(
      ...fact('Toast', p.toast() ?? '—'),
      ...fact('Dialog', dialogs.length ? `${dialogs[dialogs.length - 1].title}: ${dialogs[dialogs.length - 1].message}` : '—'),
      ...fact('Clipboard', p.clipboard() || '—'),
      ...fact('Status bar', p.statusBarVisible() ? 'shown' : 'hidden'),
      ...fact('Keep awake', p.keepingAwake() ? 'on' : 'off'),
      ...(info ? fact('Device', `${info.model}, Android ${info.osVersion}, id ${info.uuid}`) : []),
    );
    void p.language().then((l) => (languageNow.textContent = `The phone reports ${l}.`));
    // Not awaited, so the status bar and screen facts do not wait for accounts or push. As
    // `drawLive` is async, even an error thrown in its first part arrives here as a rejection.
    void drawLive(p).catch(showError);
  } else {
    stateLine.textContent = 'App closed.';
    readyButton.hidden = true;
    // The app may have hidden the status bar; once it is closed, the bar is shown again.
    statusbar.classList.remove('hidden');
    sbAwake.hidden = true;
    screenInfo.replaceChildren();
    drawNotices(p);
  }
}

// First drawing, before the frame has loaded. It has to follow the declarations above, because
// `redraw` uses constants that cannot be read before they are initialised.
redraw();
// Fetches the outbox now instead of waiting for the first 4-second tick.
void refreshOutbox();
// Start from the country the server reports now.
void fetch('/dev/country', { headers: { Accept: 'application/json' } })
  .then((r) => (r.ok ? r.json() : null))
  .then((b: { country?: unknown } | null) => {
    // Upper-cased to match the option values, so "fr" selects France. A missing or non-text
    // country leaves the selection as it is.
    const code = typeof b?.country === 'string' ? b.country.toUpperCase() : '';
    if (!code) return;
    // A code outside `COUNTRIES`, for example "CH", gets an option of its own. Without one,
    // assigning the value would leave the list with nothing selected.
    if (![...countrySelect.options].some((o) => o.value === code)) countrySelect.append(h('option', { value: code }, code));
    countrySelect.value = code;
  })
  .catch(() => undefined);
