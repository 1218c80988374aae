// The phone's Google account chooser: the accounts on the phone, one more added by address and
// name, and an ID token for the chosen one from the local issuer.
import type { GoogleSignInService } from '#contract';
import { Emitter } from './emitter';
import type { KeyValueArea } from './kv';
import { postJson, type PhoneFetch } from './net';
import type { PhoneScreen } from './screen';

export interface GoogleAccount {
  email: string;
  name: string;
}

/** The code and text Google's sign-in gives when the user backs out of the chooser. */
export class SignInCancelledError extends Error {
  readonly code = '12501';
  constructor() {
    super('The user canceled the sign-in flow.');
    this.name = 'SignInCancelledError';
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the text to show the user, or null when the account is acceptable. Both values are
 * judged trimmed, and an empty name is allowed.
 */
export function validAccount(email: string, name: string): string | null {
  if (!EMAIL.test(email.trim())) return 'Enter a valid email address';
  if (name.trim().length > 256) return 'The name is too long';
  return null;
}

/**
 * The two ways to end an open chooser: pick resolves the waiting sign-in, cancel rejects it.
 */
interface Chooser {
  pick(account: GoogleAccount): void;
  cancel(): void;
}

/**
 * Keeps the phone's accounts and runs one sign-in at a time through the chooser field. getIdToken
 * opens the sheet and waits; a tap, the add form, choose() or cancel() settles it, and the chosen
 * account is then exchanged for a token.
 */
export class GoogleAccounts implements GoogleSignInService {
  private accounts: GoogleAccount[] = [];
  private loaded: Promise<void>;
  private chooser: Chooser | null = null;
  readonly changed = new Emitter<void>();

  constructor(
    private readonly area: KeyValueArea,
    private readonly screen: PhoneScreen,
    private readonly fetcher: PhoneFetch,
    private readonly online: () => boolean,
    private readonly appName: string,
  ) {
    // A missing or unreadable list leaves the phone without accounts, and the chooser then starts
    // with the add form.
    this.loaded = area.get('googleAccounts').then((raw) => {
      try {
        const list = JSON.parse(raw ?? '[]');
        if (Array.isArray(list)) {
          // Entries without a text email and name are left out, since the lookups call toLowerCase
          // on the email.
          this.accounts = list.filter((a): a is GoogleAccount => !!a && typeof a.email === 'string' && typeof a.name === 'string');
        }
      } catch {
        this.accounts = [];
      }
    });
  }

  async list(): Promise<GoogleAccount[]> {
    await this.loaded;
    // Copies, so callers can't rename a stored account behind the saved list.
    return this.accounts.map((a) => ({ ...a }));
  }

  /** Adds an account to the phone (or renames it); the email is the account's key. */
  async add(email: string, name: string): Promise<GoogleAccount> {
    const problem = validAccount(email, name);
    if (problem) throw new TypeError(problem);
    await this.loaded;
    const account = { email: email.trim(), name: name.trim() };
    const at = this.accounts.findIndex((a) => a.email.toLowerCase() === account.email.toLowerCase());
    if (at >= 0) this.accounts[at] = account;
    else this.accounts.push(account);
    await this.area.set('googleAccounts', JSON.stringify(this.accounts));
    this.changed.emit();
    return account;
  }

  isChoosing(): boolean {
    return !!this.chooser;
  }

  /** Answers an open chooser as the user would: picks that account, adding it when it is new. */
  async choose(email: string, name?: string): Promise<boolean> {
    if (!this.chooser) return false;
    const known = (await this.list()).find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
    // A known account with no name given is used as it is. A given name goes through add(), which
    // renames a known account or creates a new one; a new account without a name gets an empty
    // one. An invalid address throws here and leaves the chooser open.
    const account = known && name === undefined ? known : await this.add(email, name ?? known?.name ?? '');
    // The chooser may have been closed during the awaits above, so it is looked up again.
    this.chooser?.pick(account);
    return true;
  }

  cancel(): boolean {
    if (!this.chooser) return false;
    this.chooser.cancel();
    return true;
  }

  /**
   * Rejects with SignInCancelledError when the user backs out, before any token is requested. An
   * empty name is sent and returned as null.
   */
  async getIdToken(_options: { clientId: string }): Promise<{ idToken: string; email: string; displayName: string | null }> {
    if (this.chooser) throw new Error('The account chooser is already open');
    const account = await this.open();
    const { idToken } = await postJson<{ idToken?: unknown }>(this.fetcher, this.online, '/dev/google/token', {
      email: account.email,
      name: account.name || null,
    });
    // The server's answer is untyped, so a missing, empty or non-text token becomes an error
    // instead of reaching the app.
    if (typeof idToken !== 'string' || !idToken) throw new Error('No ID token came back');
    return { idToken, email: account.email, displayName: account.name || null };
  }

  /**
   * Draws the chooser and settles when the user picks or cancels. The accounts are read first, so
   * the sheet is built from the loaded list.
   */
  private async open(): Promise<GoogleAccount> {
    const accounts = await this.list();
    return new Promise((resolve, reject) => {
      const s = this.screen;
      // Shared end of both ways out. The sheet is closed and chooser cleared before fn settles the
      // promise, so the waiting code resumes with no chooser open. It uses ui, declared further
      // down, which works because it runs only after the sheet exists.
      const finish = (fn: () => void) => {
        ui.close();
        this.chooser = null;
        this.changed.emit();
        fn();
      };
      this.chooser = {
        pick: (a) => finish(() => resolve(a)),
        cancel: () => finish(() => reject(new SignInCancelledError())),
      };
      const ui = s.sheet(() => this.chooser?.cancel());
      ui.sheet.classList.add('google-chooser');
      const list = s.el('div', 'accounts');
      for (const a of accounts) {
        const item = s.el('button', 'item account');
        item.type = 'button';
        item.dataset.email = a.email;
        const lines = s.el('span', 'lines');
        lines.append(s.el('span', '', a.name || a.email), s.el('span', '', a.email));
        item.append(s.el('span', 'avatar', (a.name || a.email).charAt(0).toUpperCase()), lines);
        item.addEventListener('click', () => this.chooser?.pick(a));
        list.append(item);
      }
      const addButton = s.el('button', 'item add-account');
      addButton.type = 'button';
      addButton.append(s.el('span', 'avatar', '+'), s.el('span', 'lines', 'Add another account'));
      // The form submits through choose(), so an address already on the phone is renamed and
      // picked, and a new one is saved and picked.
      const form = this.addForm((email, name) => void this.choose(email, name));
      // With no accounts the form shows at once and the add button is hidden; otherwise the button
      // reveals the form.
      form.hidden = accounts.length > 0;
      addButton.hidden = accounts.length === 0;
      addButton.addEventListener('click', () => {
        form.hidden = false;
        addButton.hidden = true;
        form.querySelector('input')?.focus();
      });
      ui.sheet.append(s.el('h2', '', 'Choose an account'), s.el('p', 'sub', `to continue to ${this.appName}`), list, addButton, form);
      this.changed.emit();
    });
  }

  /**
   * Builds the form but leaves the outcome to submit, which is called only with values that passed
   * validAccount.
   */
  private addForm(submit: (email: string, name: string) => void): HTMLFormElement {
    const s = this.screen;
    const form = s.el('form', 'add-form');
    const email = s.el('input', 'email');
    email.type = 'email';
    email.name = 'email';
    email.placeholder = 'Email';
    email.autocomplete = 'off';
    const name = s.el('input', 'name');
    name.name = 'name';
    name.placeholder = 'Name';
    const error = s.el('p', 'error');
    const row = s.el('div', 'buttons');
    const ok = s.el('button', 'fill', 'Add');
    ok.type = 'submit';
    row.append(ok);
    form.append(email, name, error, row);
    form.addEventListener('submit', (ev) => {
      // Without this the browser would submit the form itself and reload the page.
      ev.preventDefault();
      const problem = validAccount(email.value, name.value);
      // Also clears the earlier message once the input is valid.
      error.textContent = problem ?? '';
      if (!problem) submit(email.value, name.value);
    });
    return form;
  }
}
