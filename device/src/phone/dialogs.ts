// Native confirmation and alert dialogs, drawn over the web view like the phone's own.
import type { NativeDialogs } from '#contract';
import type { PhoneScreen } from './screen';

/** The phone's default labels and titles, used when the app gives none. */
export const DEFAULT_CONFIRM_BUTTONS = ['OK', 'Cancel'];
export const DEFAULT_ALERT_BUTTON = 'OK';
export const DEFAULT_CONFIRM_TITLE = 'Confirm';
export const DEFAULT_ALERT_TITLE = 'Alert';

/**
 * The plain data of a dialog, without the means to close it. Button numbers count from 1 in the
 * order of buttons.
 */
export interface OpenDialog {
  kind: 'confirm' | 'alert';
  title: string;
  message: string;
  buttons: string[];
}

interface Entry extends OpenDialog {
  close(index: number): void;
}

/**
 * Both kinds of dialog go through show(), which stacks an entry and gives a promise for the
 * pressed button. Clicks, taps outside, modal dismissal and press() all end in that entry's
 * close().
 */
export class DialogManager implements NativeDialogs {
  private readonly open: Entry[] = [];

  constructor(
    private readonly screen: PhoneScreen,
    private readonly onChange: () => void,
  ) {}

  /**
   * Blank labels are dropped before numbering, so ['Yes', '', 'No'] shows two buttons and 'No'
   * answers 2. With no label left the defaults are used.
   */
  confirm(message: string, title: string, buttonLabels: string[]): Promise<number> {
    const labels = (buttonLabels ?? []).filter((l) => typeof l === 'string' && l !== '');
    return this.show('confirm', message, title || DEFAULT_CONFIRM_TITLE, labels.length ? labels : DEFAULT_CONFIRM_BUTTONS);
  }

  /**
   * Resolves however the dialog is closed; the button number is thrown away.
   */
  async alert(message: string, title: string, buttonLabel: string): Promise<void> {
    await this.show('alert', message, title || DEFAULT_ALERT_TITLE, [buttonLabel || DEFAULT_ALERT_BUTTON]);
  }

  /** The dialogs on screen, the newest last. */
  list(): OpenDialog[] {
    // Copies the labels too, so a caller can't change the buttons of an open dialog.
    return this.open.map(({ kind, title, message, buttons }) => ({ kind, title, message, buttons: [...buttons] }));
  }

  /** Presses a button (1-based) of the newest dialog; 0 dismisses it. False when no dialog is open. */
  press(index: number): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    // With two buttons 0, 1 and 2 are accepted, while 3, -1 and 1.5 throw and leave the dialog
    // open.
    if (!Number.isInteger(index) || index < 0 || index > top.buttons.length) {
      throw new RangeError(`no button ${index} on this dialog`);
    }
    top.close(index);
    return true;
  }

  private show(kind: OpenDialog['kind'], message: string, title: string, buttons: string[]): Promise<number> {
    return new Promise((resolve) => {
      const s = this.screen;
      const scrim = s.el('div', 'scrim');
      const box = s.el('div', 'dialog');
      box.setAttribute('role', 'alertdialog');
      box.setAttribute('aria-modal', 'true');
      box.dataset.kind = kind;
      const h = s.el('h2', 'title', title);
      const p = s.el('p', 'message', String(message ?? ''));
      const row = s.el('div', 'buttons');
      // A placeholder until pushModal below returns the real removal, since close() has to refer
      // to it earlier.
      let unstack = () => undefined as void;
      const entry: Entry = {
        kind,
        title,
        message: p.textContent ?? '',
        buttons,
        // The entry's place in the stack tells whether it is still open, so a second close does
        // nothing and the promise gets a single answer. The entry is found by identity, which lets
        // an older dialog close beneath a newer one.
        close: (index) => {
          const at = this.open.indexOf(entry);
          if (at < 0) return;
          this.open.splice(at, 1);
          unstack();
          scrim.remove();
          this.onChange();
          resolve(index);
        },
      };
      // The array index starts at 0 and the answer at 1: the first button gives 1, leaving 0 for
      // dismissal.
      buttons.forEach((label, i) => {
        const b = s.el('button', 'button', label);
        b.type = 'button';
        b.dataset.index = String(i + 1);
        b.addEventListener('click', (ev) => {
          ev.stopPropagation();
          entry.close(i + 1);
        });
        row.append(b);
      });
      // A tap outside the dialog cancels it, as the phone's dialogs allow.
      scrim.addEventListener('click', (ev) => {
        if (ev.target === scrim) entry.close(0);
      });
      box.append(h, p, row);
      scrim.append(box);
      s.layer().append(scrim);
      this.open.push(entry);
      // Registered with the screen so that its dismissal of the modal counts as 0, the same as a
      // tap outside.
      unstack = s.pushModal({ dismiss: () => entry.close(0) });
      this.onChange();
      (row.firstElementChild as HTMLButtonElement | null)?.focus();
    });
  }
}
