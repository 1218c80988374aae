// The callable-function protocol: POST {"data": …} answered by {"result": …} or
// {"error": {"status", "message"}}, with the HTTP status each error status maps to,
// so any standard callable-functions client can talk to us.

export type CallableStatus =
  | 'CANCELLED'
  | 'UNKNOWN'
  | 'INVALID_ARGUMENT'
  | 'DEADLINE_EXCEEDED'
  | 'NOT_FOUND'
  | 'ALREADY_EXISTS'
  | 'PERMISSION_DENIED'
  | 'RESOURCE_EXHAUSTED'
  | 'FAILED_PRECONDITION'
  | 'ABORTED'
  | 'OUT_OF_RANGE'
  | 'UNIMPLEMENTED'
  | 'INTERNAL'
  | 'UNAVAILABLE'
  | 'DATA_LOSS'
  | 'UNAUTHENTICATED';

export const HTTP_STATUS: Record<CallableStatus, number> = {
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
  UNAUTHENTICATED: 401,
};

/** A failure a callable reports to its caller as it stands (status and message). */
export class CallableError extends Error {
  /** Carried out as the error's `details`, for the app to tell reasons apart ({ code }). */
  constructor(readonly status: CallableStatus, message: string, readonly details?: { code: string }) {
    super(message);
    this.name = 'CallableError';
  }
}

export const DEADLINE_MESSAGE = 'DEADLINE_EXCEEDED: the function ran past its time limit';

/** The body of an error answer. Internal failures never carry their own text out. */
export function errorBody(e: unknown): {
  status: number;
  body: { error: { status: CallableStatus; message: string; details?: { code: string } } };
} {
  if (e instanceof CallableError) {
    const error = { status: e.status, message: e.message, ...(e.details ? { details: e.details } : {}) };
    return { status: HTTP_STATUS[e.status], body: { error } };
  }
  return { status: 500, body: { error: { status: 'INTERNAL', message: 'INTERNAL' } } };
}

/**
 * Runs `work` with a time limit. Past the limit the call fails with DEADLINE_EXCEEDED and the
 * signal is aborted, so the work can drop what it has not committed yet.
 */
export async function withDeadline<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      ctl.abort();
      reject(new CallableError('DEADLINE_EXCEEDED', DEADLINE_MESSAGE));
    }, limitMs);
  });
  try {
    return await Promise.race([work(ctl.signal), late]);
  } finally {
    clearTimeout(timer);
  }
}
