// The one way the app makes a web request: a JSON or form body, the signed-in account's ID token
// (renewed once when the service refuses it), a time limit on every request, and failures as typed
// errors. Every cloud client and the web view's own HTTP service go through it.

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** Used when the caller gives no time limit: no request may wait for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** How a request failed before any answer came. */
export type RequestFailureKind = 'timeout' | 'network';

/** No answer came: the time limit passed (`timeout`) or the network failed (`network`). */
export class RequestError extends Error {
  readonly code = 'request-failed';
  constructor(readonly kind: RequestFailureKind, readonly url: string, readonly limitMs: number, cause?: unknown) {
    super(kind === 'timeout'
      ? `No answer from ${url} within ${limitMs} ms`
      : `No answer from ${url}: ${cause instanceof Error ? cause.message : 'the network failed'}`);
    this.name = 'RequestError';
  }
}

/**
 * Whether a failure is a time-out: a RequestError of that kind, or a service's own error that the
 * cloud clients marked with `kind: 'timeout'` (a callable's DEADLINE_EXCEEDED included).
 */
export function isTimeout(e: unknown): boolean {
  if (!e || typeof e !== 'object') return false;
  const x = e as { kind?: unknown; status?: unknown };
  return x.kind === 'timeout' || x.status === 'DEADLINE_EXCEEDED';
}

/** Whether a failure means no answer came at all (time-out or network). */
export function isNoAnswer(e: unknown): boolean {
  if (!e || typeof e !== 'object') return false;
  const kind = (e as { kind?: unknown }).kind;
  return kind === 'timeout' || kind === 'network' || isTimeout(e);
}

/** Form-encoded body: each field as name=value, URL-encoded, in the map's order, joined by "&". */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields).map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v)).join('&');
}

/** The signed-in account's ID token; `renew` asks for a fresh one. Null when nobody is signed in. */
export type TokenSource = (renew: boolean) => Promise<string | null>;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH';
  url: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent form-encoded. */
  form?: Record<string, string>;
  headers?: Record<string, string>;
  /** Defaults to DEFAULT_REQUEST_TIMEOUT_MS; the limit covers the answer's body too. */
  timeoutMs?: number;
  /** Sends "Authorization: Bearer <token>"; a 401 answer gets one retry with a renewed token. */
  token?: TokenSource;
  fetch?: FetchLike;
}

export interface Answer {
  status: number;
  ok: boolean;
  text: string;
  /** The body as JSON, or undefined when it is not JSON. */
  json: unknown;
}

const defaultFetch: FetchLike = (input, init) => fetch(input, init);

async function once(o: RequestOptions, token: string | null): Promise<Answer> {
  const limit = o.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const headers: Record<string, string> = {};
  let body: string | undefined;
  if (o.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(o.json);
  } else if (o.form !== undefined) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = formBody(o.form);
  }
  Object.assign(headers, o.headers ?? {});
  if (token) headers.Authorization = 'Bearer ' + token;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => { timedOut = true; abort.abort(); }, limit);
  try {
    const res = await (o.fetch ?? defaultFetch)(o.url, { method: o.method ?? (body === undefined ? 'GET' : 'POST'), headers, body, signal: abort.signal });
    const text = await res.text();
    let json: unknown;
    try { json = text === '' ? undefined : JSON.parse(text) as unknown; } catch { json = undefined; }
    return { status: res.status, ok: res.ok, text, json };
  } catch (e) {
    throw new RequestError(timedOut ? 'timeout' : 'network', o.url, limit, e);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves with the answer whatever its status; rejects with a RequestError when none came. */
export async function request(o: RequestOptions): Promise<Answer> {
  if (!o.token) return once(o, null);
  const token = await o.token(false);
  const answer = await once(o, token);
  if (answer.status !== 401 || !token) return answer;
  // The token may have expired on the way: one more try with a fresh one.
  const renewed = await o.token(true);
  return renewed ? once(o, renewed) : answer;
}
