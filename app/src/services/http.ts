// Web requests through the platform's HTTP service, or the page's own fetch where the platform
// has none.
import { plat, isUnavailable, type HttpResponse } from '../platform/index';

function viaFetch(url: string, init: RequestInit): Promise<HttpResponse> {
  return fetch(url, init).then((res) => res.text().then((text) => ({ status: res.status, text })));
}

function attempt(f: () => Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return Promise.resolve(f());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** GET; resolves with any HTTP status, rejects only when no answer came. */
export function httpGet(url: string): Promise<HttpResponse> {
  return attempt(() => plat.http.get(url)).catch((e: unknown) => {
    if (isUnavailable(e)) return viaFetch(url, { method: 'GET' });
    throw e;
  });
}

/** Form-encoded body: each field as name=value, URL-encoded, in the map's order, joined by "&". */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields).map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v)).join('&');
}

/** Form-encoded POST; resolves with any HTTP status, rejects only when no answer came. */
export function httpPostForm(url: string, fields: Record<string, string>): Promise<HttpResponse> {
  return attempt(() => plat.http.postForm(url, fields)).catch((e: unknown) => {
    if (isUnavailable(e)) {
      return viaFetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formBody(fields),
      });
    }
    throw e;
  });
}
