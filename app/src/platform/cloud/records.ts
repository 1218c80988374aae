// Documents of the "users" collection over HTTP, as the signed-in account (API at /records/…).
import type { RecordData, RecordsService } from '../cloud';
import type { RecordAnswer } from '#contract';

export interface RecordsError {
  code: string;
  message: string;
}

export interface CloudRecordsOptions {
  /** Origin of the service; "" for the page's own origin. */
  baseUrl: string;
  /** The signed-in account's current ID token (renewed as needed). */
  getIdToken: () => Promise<string>;
  fetch?: typeof fetch;
}

export function createCloudRecords(options: CloudRecordsOptions): RecordsService {
  const base = options.baseUrl.replace(/\/+$/, '');
  const doFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));

  async function call<T>(method: 'GET' | 'PUT' | 'PATCH', collection: string, id: string, data?: RecordData): Promise<T> {
    let token: string;
    try {
      token = await options.getIdToken();
    } catch {
      throw { code: 'unauthenticated', message: 'The request does not have valid authentication credentials.' } satisfies RecordsError;
    }
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (data !== undefined) headers['Content-Type'] = 'application/json';
    let res: Response;
    try {
      res = await doFetch(`${base}/records/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`, {
        method, headers, body: data === undefined ? undefined : JSON.stringify({ data }),
      });
    } catch {
      throw { code: 'unavailable', message: 'The service is currently unavailable. Check the connection.' } satisfies RecordsError;
    }
    let body: unknown = null;
    try { body = await res.json(); } catch { /* not JSON */ }
    if (!res.ok) {
      const e = (body as { error?: RecordsError } | null)?.error;
      throw (e && typeof e.code === 'string' ? { code: e.code, message: String(e.message) } : { code: 'unknown', message: `HTTP ${res.status}` }) satisfies RecordsError;
    }
    return body as T;
  }

  return {
    async exists(collection, id) {
      return (await call<RecordAnswer>('GET', collection, id)).exists;
    },
    async get(collection, id) {
      const r = await call<RecordAnswer>('GET', collection, id);
      if (!r.exists || !r.data) throw { code: 'not-found', message: `No document ${collection}/${id}` } satisfies RecordsError;
      return r.data;
    },
    async set(collection, id, data) {
      await call('PUT', collection, id, data);
    },
    async update(collection, id, data) {
      await call('PATCH', collection, id, data);
    },
  };
}
