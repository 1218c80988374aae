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
.toast.bottom { bottom: 64px; } .toast.top { top: 64px; } .toast.center { top: 50%; transform: translate(-50%, -50%); }
`;

export class PhoneScreen {
  private layerEl: HTMLElement | null = null;

  constructor(private readonly doc: Document) {}

  /** The overlay layer, created on first use (the bridge runs before the page has a body). */
  layer(): HTMLElement {
    if (this.layerEl && this.layerEl.isConnected) return this.layerEl;
    const host = this.doc.createElement('browser-phone-screen');
    const root = host.attachShadow({ mode: 'open' });
    const style = this.doc.createElement('style');
    style.textContent = STYLE;
    const layer = this.doc.createElement('div');
    layer.className = 'layer';
    root.append(style, layer);
    this.doc.documentElement.appendChild(host);
    this.layerEl = layer;
    return layer;
  }

  el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
    const e = this.doc.createElement(tag);
    e.className = className;
    // Texts from the app are always shown as text, never as markup.
    if (text !== undefined) e.textContent = text;
    return e;
  }
}
