// "My readings": the reader's past answers as the service keeps them (so they survive a new phone),
// newest first; each opens whole in the answer window, can be shared, and can be deleted.
import { config } from '../config/index';
import { lg, applang } from '../lang/lang';
import { plat } from '../platform/index';
import { ports } from '../ports/index';
import { anal } from '../services/analytics';
import { escapeHtml, hideDialog, setActionsDialog, showDialog, showDialogTxt, superSetBack } from '../shell/ui/index';
import { adjustTexts, boule } from './client';
import { showReponse } from './answer';
import { answerText } from './markup';

export const READINGS_PATH = '/app/api/nyrven/readings.php';
const FIRST_LINE_CHARS = 110;

export interface PastReading {
  id: string;
  at: number;
  type: number;
  question: string;
  reponse: string[];
}

/**
 * Every failure ends as a rejection: no signed-in account, a status other than 200, or a body that
 * isn't JSON. The uid comes from the account side first, and the authentication service is asked
 * only when that gives null. Since `fields` is spread after `uid`, a field of that name would
 * replace it.
 */
async function post(fields: Record<string, string>): Promise<unknown> {
  const uid = ports.account.getUid() ?? (await plat.auth.getCurrentUser()).uid;
  const token = await plat.auth.getIdToken();
  const res = await plat.http.postForm(config.host_api + READINGS_PATH, { uid, ...fields }, {
    headers: { Authorization: 'Bearer ' + token },
  });
  if (res.status !== 200) throw new Error('readings: HTTP ' + res.status);
  return JSON.parse(res.text) as unknown;
}

/**
 * An empty post asks for the list. A body without a `readings` array throws, so it is not mistaken
 * for an empty list; single entries lacking a string id or an array of chunks are dropped
 * silently.
 */
export async function fetchReadings(): Promise<PastReading[]> {
  const body = (await post({})) as { readings?: unknown } | null;
  if (!body || !Array.isArray(body.readings)) throw new Error('readings: no list');
  return (body.readings as PastReading[]).filter((r) => typeof r?.id === 'string' && Array.isArray(r.reponse));
}

export async function deleteReading(id: string): Promise<boolean> {
  const body = (await post({ delete: id })) as { deleted?: unknown } | null;
  // Only a literal true counts as deleted; a missing or other value gives false, which the delete
  // button treats as a failure.
  return body?.deleted === true;
}

const THEME_KEYS = { 1: 'nyrv_06', 2: 'nyrv_10', 3: 'nyrv_14' } as const;

function firstLine(r: PastReading): string {
  const text = answerText(r.reponse[0] ?? '').replace(/\s+/g, ' ').trim();
  // The cut at 110 characters also drops the last space and what follows it, so a slice ending in
  // "the moon ri" becomes "the moon …". A slice without spaces keeps all 110 characters.
  return text.length > FIRST_LINE_CHARS ? text.slice(0, FIRST_LINE_CHARS).replace(/\s+\S*$/, '') + ' …' : text;
}

function dateOf(at: number): string {
  try {
    return new Intl.DateTimeFormat(applang.getLang(), { dateStyle: 'medium' }).format(new Date(at));
  } catch {
    // Intl throws on a malformed language tag; the first ten characters of the ISO string then
    // give year, month and day in UTC.
    return new Date(at).toISOString().slice(0, 10);
  }
}

function box(): HTMLElement | null {
  return document.getElementById('dialogTxt');
}

function close(): void {
  superSetBack(null);
  hideDialog();
  ports.accountScreens.showParams();
}

function open(r: PastReading): void {
  anal.setEvent('reading_open', {});
  const chunks = adjustTexts(r.reponse, 500);
  // The question as the user typed it is shown as text, never as markup.
  chunks.unshift(escapeHtml(String(r.question)));
  // `showReponse` receives only the id, so the chunks are stored under it beforehand.
  boule.setReponse(r.id, chunks);
  // Closing the answer rebuilds the list with a new fetch.
  showReponse(r.id, 0, false, { reveal: false, onClose: () => { void showReadings(); } });
}

function item(r: PastReading, list: HTMLElement): HTMLElement {
  const li = document.createElement('li');
  li.className = 'reading';
  li.dataset.id = r.id;
  const openBtn = document.createElement('button');
  openBtn.type = 'button';
  openBtn.className = 'reading_open';
  const meta = document.createElement('span');
  meta.className = 'reading_meta';
  const theme = THEME_KEYS[r.type as 1 | 2 | 3];
  // A type other than 1, 2 or 3 has no theme key and leaves the part after the dot empty.
  meta.textContent = `${dateOf(r.at)} · ${theme ? lg(theme) : ''}`;
  const q = document.createElement('span');
  q.className = 'reading_question';
  q.textContent = r.question;
  const first = document.createElement('span');
  first.className = 'reading_first';
  first.textContent = firstLine(r);
  openBtn.append(meta, q, first);
  openBtn.addEventListener('click', () => open(r));
  // Deleting takes two taps: the first asks, the second deletes.
  const del = document.createElement('button');
  del.type = 'button';
  del.className = 'reading_delete';
  del.textContent = lg('readings_delete');
  del.addEventListener('click', () => {
    if (del.dataset.confirm !== '1') {
      del.dataset.confirm = '1';
      del.textContent = lg('readings_delete_confirm');
      return;
    }
    // Further taps are blocked while the request runs, so one confirmation sends one deletion.
    del.disabled = true;
    deleteReading(r.id).then((gone) => {
      // Throwing sends a refusal down the same path as a network failure.
      if (!gone) throw new Error('not deleted');
      anal.setEvent('reading_delete', {});
      li.remove();
      if (!list.querySelector('li')) list.replaceWith(message(lg('readings_empty')));
    }).catch(() => {
      // The confirm mark stays set, so the next tap retries at once without asking again.
      del.disabled = false;
      del.textContent = lg('readings_failed');
    });
  });
  li.append(openBtn, del);
  return li;
}

function message(text: string): HTMLElement {
  const p = document.createElement('p');
  p.className = 'readings_message';
  p.textContent = text;
  return p;
}

/** The list of past readings in the shared dialog. */
export async function showReadings(): Promise<void> {
  anal.setScreen('Readings');
  const title = document.createElement('h2');
  title.className = 'readings_title';
  title.textContent = lg('readings_title');
  showDialog(() => {
    box()?.replaceChildren(title, message(lg('loading_wait')));
    showDialogTxt();
  });
  setActionsDialog(lg('btn_fermer'), close);
  superSetBack(close);
  let readings: PastReading[];
  try {
    readings = await fetchReadings();
  } catch {
    box()?.replaceChildren(title, message(lg('readings_failed')));
    return;
  }
  if (!readings.length) {
    box()?.replaceChildren(title, message(lg('readings_empty')));
    return;
  }
  const list = document.createElement('ul');
  list.className = 'readings';
  // Nothing is sorted here: the order shown is the order the service returned.
  for (const r of readings) list.append(item(r, list));
  box()?.replaceChildren(title, list);
}
