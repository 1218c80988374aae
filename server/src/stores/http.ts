// The one way the server talks to outside services: a fetch with a time limit and typed failures.
// Tests and the local instance hand in their own fetch (one that reaches a local fake).

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** A call to an outside service that did not give the answer we need. */
export class ServiceError extends Error {
  constructor(
    readonly service: string,
    /** HTTP status of the answer; 0 when there was no answer (network, time-out). */
    readonly status: number,
    message: string,
    /** Seconds the service asked us to wait (Retry-After), when it said so. */
    readonly retryAfterS: number | null = null,
  ) {
    super(`${service}: ${message}`);
  }

  /** Worth trying again later: no answer, rate limited, or the service's own failure. */
  get transient(): boolean {
    return this.status === 0 || this.status === 429 || this.status >= 500;
  }
}

function retryAfter(res: Response): number | null {
  const raw = res.headers.get('retry-after') ?? res.headers.get('retryafter');
  if (!raw) return null;
  const n = Number(raw);
  if (Number.isFinite(n) && n >= 0) return n;
  const at = Date.parse(raw);
  return Number.isFinite(at) ? Math.max(0, Math.ceil((at - Date.now()) / 1000)) : null;
}

export async function callService(
  fetcher: Fetch,
  service: string,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ status: number; body: unknown }> {
  let res: Response;
  try {
    res = await fetcher(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
  } catch (e) {
    const why = (e as Error).name === 'TimeoutError' ? `no answer within ${timeoutMs} ms` : `unreachable (${(e as Error).message})`;
    throw new ServiceError(service, 0, why);
  }
  const text = await res.text();
  let body: unknown = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  if (!res.ok) {
    const detail = typeof body === 'object' && body
      ? JSON.stringify((body as { error?: unknown; errors?: unknown }).error ?? (body as { errors?: unknown }).errors ?? body).slice(0, 300)
      : (typeof body === 'string' ? body : JSON.stringify(body) ?? '').slice(0, 300);
    throw new ServiceError(service, res.status, `HTTP ${res.status} ${detail}`, retryAfter(res));
  }
  return { status: res.status, body };
}
