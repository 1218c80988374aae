/*
 * Describes notifications the app schedules on the phone; a listener hears only the event it
 * registered for.
 */
import type { Unsubscribe } from '../errors';

export type LocalNotificationEvent = 'click' | 'trigger' | 'clear';

export interface LocalNotification {
  id: number;
  title?: string;
  text?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationService {
  on(event: LocalNotificationEvent, cb: (n: LocalNotification) => void): Unsubscribe;
  /**
   * The type handed to listeners has no `at`.
   */
  schedule(n: LocalNotification & { at?: number }): Promise<void>;
  cancelAll(): Promise<void>;
}
