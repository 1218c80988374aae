// Web requests through the platform's HTTP service, or the page's own fetch where the platform
// has none.
import { plat, isUnavailable, type HttpResponse } from '../platform/index';
import { request, type RequestOptions } from '../platform/cloud/request';

function viaFetch(o: RequestOptions): Promise<HttpResponse> {
  return request(o).then((a) => ({ status: a.status, text: a.text }));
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
    if (isUnavailable(e)) return viaFetch({ method: 'GET', url });
    throw e;
  });
}

/** Form-encoded POST; resolves with any HTTP status, rejects only when no answer came. */
export function httpPostForm(url: string, fields: Record<string, string>): Promise<HttpResponse> {
  return attempt(() => plat.http.postForm(url, fields)).catch((e: unknown) => {
    if (isUnavailable(e)) {
      return viaFetch({ method: 'POST', url, form: fields });
    }
    throw e;
  });
}
