import type { Unsubscribe } from '../errors';

export interface PushNotification {
  title?: string;
  body?: string;
  /** Extra data sent with the message, e.g. { premium: "3" }. */
  additionalData: Record<string, unknown>;
}

export interface PushDeviceState {
  /** Id of this device at the push service. */
  userId: string | null;
  pushToken: string | null;
  hasPermission: boolean;
  /** Push switched on for this device by the app. */
  subscribed: boolean;
}

export interface PushService {
  setAppId(appId: string): void;
  /** Asks the user for permission to show notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  onNotificationOpened(cb: (n: PushNotification) => void): Unsubscribe;
  onNotificationReceived(cb: (n: PushNotification) => void): Unsubscribe;
  getDeviceState(): Promise<PushDeviceState>;
  /** Switches push on or off for this device. */
  setSubscription(enabled: boolean): Promise<void>;
  sendTags(tags: Record<string, string>): Promise<void>;
  deleteTags(keys: string[]): Promise<void>;
  /** Ties this device to the app's account id (the service's external id), so messages for that account reach it. */
  login(externalId: string): Promise<void>;
  /** Unties it, at sign-out. */
  logout(): Promise<void>;
}
