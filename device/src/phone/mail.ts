// The phone's mail app, opened with a drafted mail. Nothing is sent from here: the phone only
// shows the draft (and the panel lists it), as the app cannot know whether the user sends it.
import type { MailComposer, MailDraft } from '#contract';
import { Emitter } from './emitter';
import type { PhoneScreen } from './screen';

export interface DraftedMail {
  at: number;
  to: string[];
  subject: string;
  body: string;
}

export class MailApp implements MailComposer {
  private readonly drafts: DraftedMail[] = [];
  /**
   * Non-null exactly while a draft sheet is open; isOpen and close rely on that.
   */
  private closeOpen: (() => void) | null = null;
  readonly changed = new Emitter<void>();

  constructor(private readonly screen: PhoneScreen) {}

  /**
   * Copies the address arrays too, so a caller cannot change the kept drafts.
   */
  list(): DraftedMail[] {
    return this.drafts.map((d) => ({ ...d, to: [...d.to] }));
  }

  isOpen(): boolean {
    return !!this.closeOpen;
  }

  close(): boolean {
    if (!this.closeOpen) return false;
    this.closeOpen();
    return true;
  }

  /**
   * Resolves once the draft is on screen, without waiting for the sheet to be closed.
   */
  async compose(draft: MailDraft): Promise<void> {
    // Empty addresses are dropped, so ['', 'x'] becomes ['x'] and [''] is refused below.
    const to = Array.isArray(draft?.to) ? draft.to.map(String).filter(Boolean) : [];
    if (!to.length) throw new TypeError('a mail needs at least one address');
    const mail: DraftedMail = { at: Date.now(), to, subject: String(draft.subject ?? ''), body: String(draft.body ?? '') };
    this.drafts.push(mail);
    // One sheet at a time: an earlier draft's sheet closes first, though that draft stays in the
    // list. This must run before closeOpen is reassigned, or the old sheet would lose its closer.
    this.closeOpen?.();
    const s = this.screen;
    // The callback looks up closeOpen when it runs, because the closer for this sheet is assigned
    // only at the end.
    const ui = s.sheet(() => this.closeOpen?.());
    ui.sheet.classList.add('mail-composer');
    const facts = s.el('dl', 'draft');
    for (const [name, value] of [['To', to.join(', ')], ['Subject', mail.subject], ['Text', mail.body]] as const) {
      facts.append(s.el('dt', '', name), s.el('dd', name.toLowerCase(), value));
    }
    const row = s.el('div', 'buttons');
    const discard = s.el('button', 'discard', 'Discard');
    discard.type = 'button';
    discard.addEventListener('click', () => this.closeOpen?.());
    row.append(discard);
    ui.sheet.append(s.el('h2', '', 'New mail'), s.el('p', 'sub', 'Mail (not sent from this phone)'), facts, row);
    // Clearing the field makes any later close a no-op, so changed is emitted once per closed
    // sheet.
    this.closeOpen = () => {
      ui.close();
      this.closeOpen = null;
      this.changed.emit();
    };
    this.changed.emit();
  }
}
