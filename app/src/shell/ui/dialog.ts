// The one shared dialog: text, wait indicator, dynamic buttons, OK and Cancel.
import { lg } from '../../lang/lang';
import { appendSafeHtml, setSafeHtml } from './safehtml';
import { hideVoile } from './veil';

export type DialogAction = (button: HTMLElement) => void;

export const dialogState = {
  isDialogActive: false,
  /** What the back key does while this dialog is up (its Cancel or OK), or null when it is not one of ours. */
  backAction: null as (() => void) | null,
};

/** The back key closes the dialog now shown the way `action` does (its Cancel or OK). */
export function setDialogBack(action: (() => void) | null): void {
  dialogState.backAction = action;
}

const el = (id: string): HTMLElement | null => document.getElementById(id);

function setHideInDialog(opacity: string): void {
  for (const e of Array.from(document.querySelectorAll<HTMLElement>('.hideindialog'))) e.style.opacity = opacity;
}

// Bound actions are kept so that the next binding replaces them.
const bound = new WeakMap<HTMLElement, (ev: Event) => void>();

function bind(button: HTMLElement, action: DialogAction | null | undefined): void {
  const old = bound.get(button);
  if (old) button.removeEventListener('click', old);
  bound.delete(button);
  if (typeof action !== 'function') return;
  const h = (ev: Event): void => {
    ev.preventDefault();
    action(button);
  };
  button.addEventListener('click', h);
  bound.set(button, h);
}

/** Shows `element` and binds `action` when it is an operation; hides it and drops its action otherwise. */
export function showHideButton(element: HTMLElement | null, action: DialogAction | null | undefined): void {
  if (!element) return;
  bind(element, action);
  element.hidden = typeof action !== 'function';
}

export function hideDialogAll(): void {
  el('dynamicButtons')?.replaceChildren();
  hideDialogPass();
  hideDialogTxt();
  hideDialogLoad();
  showHideButton(el('dialogBtnOK'), null);
  showHideButton(el('dialogBtnCANCEL'), null);
  hideVoile();
  setHideInDialog('1');
}

export function showDialog(fill?: () => void): void {
  const d = el('dialog');
  if (d) {
    d.hidden = false;
    d.style.opacity = '1';
  }
  dialogState.isDialogActive = true;
  dialogState.backAction = null;
  hideDialogAll();
  fill?.();
  setHideInDialog('0');
  // Keyboard users land on the first button of the dialog.
  const first = d?.querySelector<HTMLElement>('button:not([hidden])');
  try { first?.focus({ preventScroll: true }); } catch { /* focus is a nicety */ }
}

export function hideDialog(): void {
  dialogState.isDialogActive = false;
  dialogState.backAction = null;
  const d = el('dialog');
  if (d) {
    d.style.opacity = '1';
    d.hidden = true;
  }
  hideDialogAll();
}

/** Replaces the text; formatting markup is kept, anything else becomes text. */
export function setDialogTxt(markup: string): void {
  const t = el('dialogTxt');
  if (t) setSafeHtml(t, markup);
}

export function addDialogTxt(markup: string): void {
  const t = el('dialogTxt');
  if (!t) return;
  t.appendChild(document.createElement('br'));
  appendSafeHtml(t, markup);
}

export function showDialogTxt(): void { const t = el('dialogTxt'); if (t) t.hidden = false; }
export function hideDialogTxt(): void { const t = el('dialogTxt'); if (t) t.hidden = true; }
/** The dialog's password field (asked again before a sensitive change); emptied when hidden. */
export function showDialogPass(): HTMLInputElement | null {
  const p = el('dialogPass') as HTMLInputElement | null;
  if (p) { p.value = ''; p.hidden = false; }
  return p;
}
export function hideDialogPass(): void {
  const p = el('dialogPass') as HTMLInputElement | null;
  if (p) { p.value = ''; p.hidden = true; }
}
export function showDialogLoad(): void { const t = el('dialogLoad'); if (t) t.hidden = false; }
export function hideDialogLoad(): void { const t = el('dialogLoad'); if (t) t.hidden = true; }

export function setActionsDialog(okLabel: string, okAction?: DialogAction | null, cancelAction?: DialogAction | null): void {
  const ok = el('dialogBtnOK');
  const cancel = el('dialogBtnCANCEL');
  if (ok) ok.textContent = String(okLabel ?? '');
  if (cancel) cancel.textContent = lg('btn_annuler');
  showHideButton(ok, okAction);
  showHideButton(cancel, cancelAction);
}

export function addDynamicButton(label: string, action: DialogAction): HTMLButtonElement | null {
  const box = el('dynamicButtons');
  if (!box) return null;
  const b = document.createElement('button');
  b.type = 'button';
  b.className = 'dynamic-button';
  b.textContent = String(label ?? '');
  b.addEventListener('click', (ev) => {
    ev.preventDefault();
    action(b);
  });
  box.appendChild(b);
  return b;
}

/** A message dialog: the text and one button that closes it. */
export function showMessageDialog(markup: string, okLabel = 'OK', then?: () => void): void {
  showDialog(() => {
    setDialogTxt(markup);
    showDialogTxt();
    const ok = (): void => {
      hideDialog();
      then?.();
    };
    setActionsDialog(okLabel, ok);
    setDialogBack(ok);
  });
}

/** A wait dialog: the text and the wait indicator, no button. */
export function showWaitDialog(markup: string): void {
  showDialog(() => {
    setDialogTxt(markup);
    showDialogTxt();
    showDialogLoad();
  });
}

/** A failure worth another go: the text, "Try again" and Cancel; the back key cancels. */
export function showRetryDialog(markup: string, retry: () => void, cancel: () => void = () => {}): void {
  showDialog(() => {
    setDialogTxt(markup);
    showDialogTxt();
    const no = (): void => {
      hideDialog();
      cancel();
    };
    setActionsDialog(lg('btn_retry'), () => {
      hideDialog();
      retry();
    }, no);
    setDialogBack(no);
  });
}
