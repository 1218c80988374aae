/** A phone or cloud service that this device cannot give. Never a silent success. */
export class PlatformUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(readonly service: string, detail?: string) {
    super(`${service} is not available on this device${detail ? `: ${detail}` : ''}`);
    this.name = 'PlatformUnavailableError';
  }
}

export function isUnavailable(e: unknown): e is PlatformUnavailableError {
  return !!e && typeof e === 'object' && (e as { code?: unknown }).code === 'unavailable';
}

/** Removes a listener that was registered with a platform service. */
export type Unsubscribe = () => void;
