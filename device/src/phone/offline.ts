// While the phone has no network, the web view's requests fail as they would on the phone:
// fetch rejects, XMLHttpRequest reports a network error, navigator.onLine says false.
type Win = Window & typeof globalThis;

export function guardRequests(win: Win, isOffline: () => boolean): void {
  const realFetch = win.fetch?.bind(win);
  if (realFetch) {
    win.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      isOffline() ? Promise.reject(new TypeError('Failed to fetch')) : realFetch(input, init)) as typeof fetch;
  }
  const XHR = win.XMLHttpRequest;
  if (XHR) {
    const open = XHR.prototype.open;
    // Offline requests go to an address that can never answer, so the browser itself reports the
    // failure through the usual events (and throws for synchronous ones).
    XHR.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      const target = isOffline() ? deadAddress(win) : url;
      return (open as (...a: unknown[]) => void).call(this, method, target, ...rest);
    } as typeof XHR.prototype.open;
  }
  try {
    Object.defineProperty(win.navigator, 'onLine', { configurable: true, get: () => !isOffline() });
  } catch {
    // Some browsers lock the property; the phone's network service still tells the truth.
  }
}

function deadAddress(win: Win): string {
  const url = win.URL.createObjectURL(new win.Blob([]));
  win.URL.revokeObjectURL(url);
  return url;
}
