// Remote JSON resources, with an optional cache in the key-value store.
import { debug } from '../state/debug';
import { strg } from '../state/storage';
import { httpGet } from './http';
import { md5 } from './md5';

export type OnData<T = unknown> = (data: T) => void;
export type OnError = (error: unknown) => void;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export const service = {
  initialize(): void {},

  cacheKey(url: string): string {
    return 'ressource_' + md5(url);
  },

  /** The cached answer for `url` when it is younger than `maxAge` seconds, else undefined. */
  fromCache(url: string, maxAge: number): unknown {
    const key = service.cacheKey(url);
    const stamp = strg.getStorage(key + '_date');
    if (stamp === null || stamp === '') return undefined;
    const t = Number(stamp);
    if (!Number.isFinite(t) || nowSeconds() - t >= maxAge) return undefined;
    const data = strg.getJson(key);
    return data === null ? undefined : data;
  },

  /**
   * Delivers the JSON answer of `url` to `onData`, from the cache when `cacheSeconds` (> 1) allows,
   * or calls `onError`. Any HTTP status counts as an answer; its body must be JSON. Only calls made
   * with a cache duration store their answer: one-off URLs would otherwise grow the storage for good.
   * The answer always arrives later, never inside this call, cached or not.
   */
  getRessourceDistante<T = unknown>(url: string, onData?: OnData<T>, onError?: OnError, cacheSeconds?: number): void {
    const ok = (data: T): void => {
      if (onData) onData(data);
    };
    const ko = (e: unknown): void => {
      if (onError) onError(e);
      else debug('getRessourceDistante', url + ' : ' + String(e), 'red');
    };
    const caching = typeof cacheSeconds === 'number' && cacheSeconds > 1;
    if (caching) {
      const cached = service.fromCache(url, cacheSeconds);
      if (cached !== undefined) {
        queueMicrotask(() => ok(cached as T));
        return;
      }
    }
    httpGet(url).then(
      (res) => {
        let data: T;
        try {
          data = JSON.parse(res.text) as T;
        } catch (e) {
          debug('loadDistantFile Parse', url + ' : ' + String(e), 'red');
          ko(e);
          return;
        }
        if (caching) {
          const key = service.cacheKey(url);
          strg.setJson(key, data);
          strg.setStorage(key + '_date', nowSeconds());
        }
        ok(data);
      },
      (e: unknown) => ko(e),
    );
  },
};

export const getRessourceDistante = service.getRessourceDistante;
export default service;
