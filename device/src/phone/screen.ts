// The layer the phone draws over the web view: native dialogs and toasts. It sits in its own
// shadow root so the app's styles cannot reach it and its styles cannot reach the app.
const STYLE = `
:host { all: initial; }
.layer { position: fixed; inset: 0; pointer-events: none; z-index: 2147483647;
  font: 16px/1.4 Roboto, "Noto Sans", system-ui, sans-serif; color: #1d1b20; }
.scrim { position: absolute; inset: 0; background: rgba(0,0,0,.32); display: flex;
  align-items: center; justify-content: center; pointer-events: auto; }
.dialog { background: #ece6f0; border-radius: 28px; padding: 24px 24px 16px; width: min(312px, calc(100% - 48px));
  box-shadow: 0 4px 16px rgba(0,0,0,.3); box-sizing: border-box; }
.title { margin: 0 0 12px; font-size: 22px; font-weight: 400; }
.message { margin: 0 0 20px; font-size: 14px; color: #49454f; white-space: pre-wrap; overflow-wrap: anywhere; }
.buttons { display: flex; flex-direction: row-reverse; flex-wrap: wrap; gap: 8px; }
.buttons button { background: none; border: 0; color: #6750a4; font: 500 14px/20px inherit; font-family: inherit;
  padding: 10px 12px; border-radius: 20px; cursor: pointer; text-transform: none; }
.buttons button:hover, .buttons button:focus-visible { background: rgba(103,80,164,.12); outline: none; }
.toast { position: absolute; left: 50%; transform: translateX(-50%); max-width: calc(100% - 64px);
  background: #313033; color: #f4eff4; padding: 10px 16px; border-radius: 20px; font-size: 14px;
  box-shadow: 0 2px 8px rgba(0,0,0,.3); overflow-wrap: anywhere; text-align: center; }
.sheet-scrim { align-items: flex-end; }
.sheet { background: #f7f2fa; border-radius: 28px 28px 0 0; width: 100%; max-width: 480px; padding: 20px 20px 24px;
  box-sizing: border-box; box-shadow: 0 -2px 16px rgba(0,0,0,.25); max-height: 85%; overflow: auto; }
.sheet h2 { margin: 0 0 4px; font-size: 20px; font-weight: 400; text-align: center; }
.sheet .share-image { display: block; max-width: 60%; max-height: 180px; margin: 0 auto 10px; border-radius: 8px; }
.sheet .sub { margin: 0 0 16px; font-size: 13px; color: #49454f; text-align: center; overflow-wrap: anywhere; }
.sheet .item { display: flex; gap: 12px; align-items: center; width: 100%; padding: 10px 8px; border: 0;
  border-top: 1px solid #e0dbe4; background: none; text-align: left; font: inherit; color: inherit; cursor: pointer; }
.sheet .item:hover { background: rgba(103,80,164,.08); }
.sheet .avatar { flex: none; width: 32px; height: 32px; border-radius: 50%; background: #6750a4; color: #fff;
  display: flex; align-items: center; justify-content: center; font-weight: 600; }
.sheet .lines { display: flex; flex-direction: column; min-width: 0; }
.sheet .lines span:last-child { font-size: 13px; color: #49454f; overflow-wrap: anywhere; }
.sheet form { display: grid; gap: 10px; margin-top: 8px; }
.sheet input { font: inherit; padding: 10px 12px; border: 1px solid #79747e; border-radius: 4px; background: #fff; }
.sheet .error { color: #b3261e; font-size: 13px; min-height: 1em; margin: 0; }
.sheet .buttons { margin-top: 12px; }
.sheet .fill { background: #6750a4; color: #fff; }
.sheet .fill:hover { background: #7965af; }
.sheet dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 12px; font-size: 14px; margin: 0; }
.sheet dt { color: #49454f; } .sheet dd { margin: 0; overflow-wrap: anywhere; white-space: pre-wrap; }
.banner-ad { position: absolute; left: 0; right: 0; bottom: 0; height: 50px; box-sizing: border-box; background: #fff8e1; border-top: 1px solid #e0c97a;
  display: flex; align-items: center; justify-content: center; gap: 8px; font-size: 13px; color: #5d4a00; pointer-events: auto; }
.ad-label { background: #f4b400; color: #fff; font-size: 11px; font-weight: 700; padding: 1px 4px; border-radius: 3px; }
.fullscreen-ad { position: absolute; inset: 0; background: #202124; color: #fff; pointer-events: auto; display: flex;
  flex-direction: column; align-items: center; justify-content: center; gap: 16px; text-align: center; padding: 24px; }
.fullscreen-ad .ad-close { position: absolute; top: 16px; right: 16px; background: rgba(255,255,255,.15); color: #fff; border: 0;
  border-radius: 16px; padding: 6px 12px; font: inherit; cursor: pointer; }
.fullscreen-ad .ad-title { font-size: 22px; }
.fullscreen-ad .ad-count { font-size: 14px; opacity: .8; }
.notice { position: absolute; top: 8px; left: 8px; right: 8px; background: #fff; border-radius: 16px; padding: 10px 14px;
  box-shadow: 0 2px 12px rgba(0,0,0,.3); pointer-events: auto; cursor: pointer; font-size: 14px; }
.notice .notice-app { font-size: 12px; color: #49454f; } .notice .notice-title { font-weight: 600; }
.notice .notice-body { overflow-wrap: anywhere; }
.toast.bottom { bottom: 64px; } .toast.top { top: 64px; } .toast.center { top: 50%; transform: translate(-50%, -50%); }
`;

/** Something drawn over the app that the back key closes: a dialog, a sheet, a full-screen ad. */
export interface Modal {
  /**
   * Called to ask the modal to close; nothing here takes it off the stack. The owner must also
   * call the function it got from pushModal, or the next back key reaches the same modal again.
   */
  dismiss(): void;
}

/**
 * Keeps two separate things: the overlay element and the stack of open modals. Drawing into the
 * layer does not register anything for the back key, and pushing a modal draws nothing; sheet()
 * does both together.
 */
export class PhoneScreen {
  /**
   * Null until the first call of layer(), and replaced there if its host has left the document, so
   * use layer() rather than this field.
   */
  private layerEl: HTMLElement | null = null;
  /**
   * Oldest first, newest last; the end of the array is what the back key closes.
   */
  private readonly modals: Modal[] = [];

  constructor(private readonly doc: Document) {}

  /** The overlay layer, created on first use (the bridge runs before the page has a body). */
  layer(): HTMLElement {
    // isConnected looks through the shadow root, so it turns false once the host element is taken
    // out of the document. A new host is then built, and whatever was drawn in the old layer stays
    // behind with it.
    if (this.layerEl && this.layerEl.isConnected) return this.layerEl;
    const host = this.doc.createElement('browser-phone-screen');
    const root = host.attachShadow({ mode: 'open' });
    const style = this.doc.createElement('style');
    style.textContent = STYLE;
    const layer = this.doc.createElement('div');
    layer.className = 'layer';
    // The style has to sit inside the shadow root, because rules in the page would not match the
    // layer's elements.
    root.append(style, layer);
    // Hung on the html element beside the body, so replacing the body's content leaves the overlay
    // in place.
    this.doc.documentElement.appendChild(host);
    this.layerEl = layer;
    return layer;
  }

  /** Puts a modal on top; the returned function takes it off again. */
  pushModal(m: Modal): () => void {
    this.modals.push(m);
    return () => {
      // The position is looked up at removal because modals may close in any order. With [A, B,
      // C], taking off A moves C from 2 to 1. A second call for A finds -1 and does nothing;
      // without the check, splice(-1, 1) would remove C, the newest.
      const at = this.modals.indexOf(m);
      if (at >= 0) this.modals.splice(at, 1);
    };
  }

  /** The back key closes the newest modal first. False when none is open. */
  dismissTop(): boolean {
    const top = this.modals[this.modals.length - 1];
    if (!top) return false;
    // The modal stays on the stack until its owner removes it. True means a modal was there to
    // take the key, whatever its dismiss did.
    top.dismiss();
    return true;
  }

  /** A bottom sheet over a scrim; a tap on the scrim dismisses it. */
  sheet(onDismiss: () => void): { scrim: HTMLElement; sheet: HTMLElement; close: () => void } {
    // The sheet comes back empty for the caller to fill. A dismissal only calls onDismiss, so the
    // caller has to call close() itself: the share sheet's onDismiss picks null, and its choose
    // handler then closes the sheet.
    const scrim = this.el('div', 'scrim sheet-scrim');
    const sheet = this.el('div', 'sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    scrim.append(sheet);
    // Makes close() work once, so a repeated call has no effect.
    let open = true;
    const pop = this.pushModal({ dismiss: () => onDismiss() });
    scrim.addEventListener('click', (ev) => {
      // Clicks inside the sheet bubble up to the scrim too; without comparing the target, tapping
      // a button in the sheet would also dismiss it.
      if (ev.target === scrim) onDismiss();
    });
    // Appended last, so it is painted over earlier sheets. The layer itself lets taps through to
    // the app, while the scrim takes them.
    this.layer().append(scrim);
    return {
      scrim,
      sheet,
      close: () => {
        if (!open) return;
        open = false;
        pop();
        scrim.remove();
      },
    };
  }

  /**
   * The tag decides the return type, so 'button' gives a button element whose type can be set
   * directly. className may hold several classes separated by spaces, and the element is returned
   * unattached.
   */
  el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
    const e = this.doc.createElement(tag);
    e.className = className;
    // Texts from the app are always shown as text, never as markup.
    if (text !== undefined) e.textContent = text;
    return e;
  }
}
