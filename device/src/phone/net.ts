// The phone's own requests to the local cloud stand-in (its store signer, its Google issuer).
// They go out only while the phone has a network, like everything else on it.

export type PhoneFetch = (url: string, init: RequestInit) => Promise<Response>;

export class PhoneNetworkError extends Error {
  readonly code = 'network';
  constructor() {
    super('No network connection');
    this.name = 'PhoneNetworkError';
  }
}

export async function postJson<T>(fetcher: PhoneFetch, online: () => boolean, url: string, body: unknown): Promise<T> {
  if (!online()) throw new PhoneNetworkError();
  let res: Response;
  try {
    res = await fetcher(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  } catch {
    throw new PhoneNetworkError();
  }
  const text = await res.text();
  let data: unknown = null;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    /* reported below */
  }
  if (!res.ok) {
    const message = (data as { message?: unknown; error?: unknown } | null)?.message ?? (data as { error?: unknown } | null)?.error;
    throw new Error(typeof message === 'string' && message ? message : `the server answered ${res.status}`);
  }
  if (data === null) throw new Error('the server answered something unreadable');
  return data as T;
}
