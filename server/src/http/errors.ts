// Errors a route may throw; the error handler turns them into { error: { code, message } }.
export class ApiError extends Error {
  /**
   * message has no readonly modifier because Error already stores it; the other parameters become
   * fields of the instance.
   */
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    readonly extra?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string, code = 'invalid-argument') => new ApiError(400, code, message);
/**
 * Builds the error without throwing it, so callers write throw; requireUser keeps both defaults
 * when no bearer token is found and passes auth/id-token-invalid for a rejected one.
 */
export const unauthenticated = (message = 'A valid ID token is required.', code = 'unauthenticated') =>
  new ApiError(401, code, message);
export const forbidden = (message = 'This operation is not allowed.', code = 'permission-denied') =>
  new ApiError(403, code, message);
export const notFound = (message = 'Not found.', code = 'not-found') => new ApiError(404, code, message);

/** What a caller refused for now is told. */
export const TOO_MANY_MESSAGE = 'too many requests, try again shortly';

/** A refusal for now, with the seconds to wait in the answer's Retry-After header. */
export class TooManyRequests extends ApiError {
  constructor(code: string, message: string, readonly retryAfterS: number) {
    super(429, code, message);
    this.name = 'TooManyRequests';
  }
}

/** Seconds for a Retry-After header, from a wait in milliseconds. */
export const retryAfterSeconds = (ms: number): number => Math.max(1, Math.ceil(ms / 1000));
