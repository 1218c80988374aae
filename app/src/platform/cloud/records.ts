// Documents of the "users" collection over HTTP, as the signed-in account (API at /records/…).
import type { RecordData, RecordsService } from '../cloud';
import type { RecordAnswer } from '#contract';
import { request, RequestError, type Answer, type FetchLike, type RequestFailureKind } from './request';

export interface RecordsError {
  code: string;
  message: string;
  /** Set when no answer came: the time limit passed or the network failed. */
  kind?: RequestFailureKind;
}

/** Time limit of a record request. */
export const RECORDS_TIMEOUT_MS = 20_000;

export interface CloudRecordsOptions {
  /** Origin of the service; "" for the page's own origin. */
  baseUrl: string;
  /** The signed-in account's current ID token (renewed as needed; a fresh one when `renew`). */
  getIdToken: (renew: boolean) => Promise<string>;
  timeoutMs?: number;
  fetch?: FetchLike;
}

export function createCloudRecords(options: CloudRecordsOptions): RecordsService {
  const base = options.baseUrl.replace(/\/+$/, '');
  const unauthenticated: RecordsError = { code: 'unauthenticated', message: 'The request does not have valid authentication credentials.' };

  async function call<T>(method: 'GET' | 'PUT' | 'PATCH', collection: string, id: string, data?: RecordData): Promise<T> {
    const token = (renew: boolean): Promise<string> => options.getIdToken(renew).catch(() => { throw unauthenticated; });
    let answer: Answer;
    try {
      answer = await request({
        method, url: `${base}/records/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
        json: data === undefined ? undefined : { data }, timeoutMs: options.timeoutMs ?? RECORDS_TIMEOUT_MS, token, fetch: options.fetch,
      });
    } catch (e) {
      if (!(e instanceof RequestError)) throw e;
      throw (e.kind === 'timeout'
        ? { code: 'deadline-exceeded', message: 'The service did not answer in time. Check the connection.', kind: 'timeout' }
        : { code: 'unavailable', message: 'The service is currently unavailable. Check the connection.', kind: 'network' }) satisfies RecordsError;
    }
    const body = answer.json ?? null;
    if (!answer.ok) {
      const e = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
      throw (e && typeof e.code === 'string'
        ? { code: e.code, message: typeof e.message === 'string' ? e.message : e.code }
        : { code: 'unknown', message: `HTTP ${answer.status}` }) satisfies RecordsError;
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
