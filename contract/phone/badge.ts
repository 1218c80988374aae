/**
 * Reads and changes the number on the app icon, with checking permission separate from asking for
 * it.
 */
export interface BadgeService {
  set(count: number): Promise<void>;
  get(): Promise<number>;
  clear(): Promise<void>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}
