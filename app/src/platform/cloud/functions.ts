// Callable functions over HTTP, as the signed-in user: POST {base}/{project}/{region}/{name} with
// {"data": …} and the account's ID token; the answer is {"result": …} or {"error": {status, message}}.
// A call that outlasts its time limit fails with DEADLINE_EXCEEDED and "DEADLINE" in its message.
import type { FunctionError, FunctionsService } from '../cloud';
import { request, RequestError, type Answer, type FetchLike, type RequestFailureKind } from './request';

export interface FunctionsClientOptions {
  /** Origin of the functions host, e.g. "https://api.example.com"; "" for the page's own origin. */
  baseUrl: string;
  project: string;
  region: string;
  /** The signed-in account's ID token (a fresh one when `renew`); null (or a rejection) when nobody is signed in. */
  getIdToken: (renew: boolean) => Promise<string | null>;
  /** Time limit of a call unless the caller gives one. */
  timeoutMs?: number;
  fetch?: FetchLike;
}

/** The functions host of a local install. */
export const DEFAULT_FUNCTIONS_LOCATION = { project: 'nyrven-app', region: 'us-central1' } as const;
export const DEFAULT_TIMEOUT_MS = 70_000;

function failure(status: string, message: string, kind?: RequestFailureKind, code?: string): FunctionError {
  const f: FunctionError = { status, message };
  if (kind) f.kind = kind;
  if (code) f.code = code;
  return f;
}

export function isFunctionError(e: unknown): e is FunctionError {
  return !!e && typeof e === 'object' && typeof (e as FunctionError).status === 'string' && typeof (e as FunctionError).message === 'string';
}

export function createFunctionsClient(options: FunctionsClientOptions): FunctionsService {
  const base = `${options.baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(options.project)}/${encodeURIComponent(options.region)}`;
  // Signed out: no token, and the service answers UNAUTHENTICATED itself.
  const token = (renew: boolean): Promise<string | null> => options.getIdToken(renew).catch(() => null);

  return {
    async call<TResult = unknown>(name: string, data: unknown, callOptions?: { timeoutMs?: number }): Promise<TResult> {
      const limit = callOptions?.timeoutMs ?? options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      let answer: Answer;
      try {
        answer = await request({
          method: 'POST', url: `${base}/${encodeURIComponent(name)}`, json: { data: data === undefined ? null : data },
          timeoutMs: limit, token, fetch: options.fetch,
        });
      } catch (e) {
        if (e instanceof RequestError && e.kind === 'timeout') {
          throw failure('DEADLINE_EXCEEDED', `DEADLINE_EXCEEDED: ${name} did not answer within ${limit} ms`, 'timeout');
        }
        throw failure('UNAVAILABLE', `UNAVAILABLE: ${(e as Error)?.message ?? 'no answer from the service'}`, 'network');
      }
      const body = answer.json;
      if (body === undefined) throw failure(answer.ok ? 'INTERNAL' : 'UNKNOWN', `Unreadable answer from ${name} (HTTP ${answer.status})`);
      const err = (body as { error?: { status?: unknown; message?: unknown; details?: { code?: unknown } } } | null)?.error;
      if (err && typeof err === 'object') {
        const status = typeof err.status === 'string' ? err.status : 'UNKNOWN';
        const message = typeof err.message === 'string' ? err.message : status;
        // The service's reason, when it gives one (an address still to confirm, ...).
        const code = typeof err.details?.code === 'string' ? err.details.code : undefined;
        // Keep "DEADLINE" in the text whatever the service wrote, so callers can tell a time-out.
        if (status === 'DEADLINE_EXCEEDED') throw failure(status, message.includes('DEADLINE') ? message : `DEADLINE_EXCEEDED: ${message}`, 'timeout');
        throw failure(status, message, undefined, code);
      }
      if (!answer.ok) throw failure('UNKNOWN', `HTTP ${answer.status} from ${name}`);
      if (!body || typeof body !== 'object' || !('result' in body)) throw failure('INTERNAL', `The answer of ${name} has no result`);
      return (body as { result: TResult }).result;
    },
  };
}
