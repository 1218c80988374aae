// Callable functions over HTTP, as the signed-in user: POST {base}/{project}/{region}/{name} with
// {"data": …} and the account's ID token; the answer is {"result": …} or {"error": {status, message}}.
// A call that outlasts its time limit fails with DEADLINE_EXCEEDED and "DEADLINE" in its message.
import type { FunctionError, FunctionsService } from '../cloud';

export interface FunctionsClientOptions {
  /** Origin of the functions host, e.g. "https://api.example.com"; "" for the page's own origin. */
  baseUrl: string;
  project: string;
  region: string;
  /** The signed-in account's current ID token; null (or a rejection) when nobody is signed in. */
  getIdToken: () => Promise<string | null>;
  /** Time limit of a call unless the caller gives one. */
  timeoutMs?: number;
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
}

/** The functions host of a local install. */
export const DEFAULT_FUNCTIONS_LOCATION = { project: 'nyrven-app', region: 'us-central1' } as const;
export const DEFAULT_TIMEOUT_MS = 70_000;

function failure(status: string, message: string): FunctionError {
  return { status, message };
}

export function isFunctionError(e: unknown): e is FunctionError {
  return !!e && typeof e === 'object' && typeof (e as FunctionError).status === 'string' && typeof (e as FunctionError).message === 'string';
}

export function createFunctionsClient(options: FunctionsClientOptions): FunctionsService {
  const doFetch = options.fetch ?? ((input: string, init?: RequestInit) => fetch(input, init));
  const base = `${options.baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(options.project)}/${encodeURIComponent(options.region)}`;

  return {
    async call<TResult = unknown>(name: string, data: unknown, callOptions?: { timeoutMs?: number }): Promise<TResult> {
      const limit = callOptions?.timeoutMs ?? options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      let token: string | null = null;
      try {
        token = await options.getIdToken();
      } catch {
        token = null; // signed out: the service answers UNAUTHENTICATED itself
      }
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;

      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, limit);
      try {
        let res: Response;
        try {
          res = await doFetch(`${base}/${encodeURIComponent(name)}`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ data: data === undefined ? null : data }),
            signal: abort.signal,
          });
        } catch (e) {
          if (timedOut) throw failure('DEADLINE_EXCEEDED', `DEADLINE_EXCEEDED: ${name} did not answer within ${limit} ms`);
          throw failure('UNAVAILABLE', `UNAVAILABLE: ${(e as Error)?.message ?? 'no answer from the service'}`);
        }
        let body: unknown;
        try {
          body = await res.json();
        } catch {
          if (timedOut) throw failure('DEADLINE_EXCEEDED', `DEADLINE_EXCEEDED: ${name} did not answer within ${limit} ms`);
          throw failure(res.ok ? 'INTERNAL' : 'UNKNOWN', `Unreadable answer from ${name} (HTTP ${res.status})`);
        }
        const err = (body as { error?: { status?: unknown; message?: unknown } } | null)?.error;
        if (err && typeof err === 'object') {
          const status = typeof err.status === 'string' ? err.status : 'UNKNOWN';
          const message = typeof err.message === 'string' ? err.message : status;
          // Keep "DEADLINE" in the text whatever the service wrote, so callers can tell a time-out.
          throw failure(status, status === 'DEADLINE_EXCEEDED' && !message.includes('DEADLINE') ? `DEADLINE_EXCEEDED: ${message}` : message);
        }
        if (!res.ok) throw failure('UNKNOWN', `HTTP ${res.status} from ${name}`);
        if (!body || typeof body !== 'object' || !('result' in body)) throw failure('INTERNAL', `The answer of ${name} has no result`);
        return (body as { result: TResult }).result;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
