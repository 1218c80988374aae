import type { Unsubscribe } from '../errors';

export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown';

export interface NetworkService {
  /** The phone's current connection; synchronous as on phones. */
  type(): ConnectionType;
  onChange(cb: (type: ConnectionType) => void): Unsubscribe;
}
