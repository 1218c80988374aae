/** The phone's own key-value storage, which survives a wipe of the web view's storage. */
export interface NativeStorage {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Every entry with its value, in the order `keys()` lists them, read at once: one round trip
   * instead of one per key. Bridges without it answer `keys()` and `getItem()` only.
   */
  entries?(): Promise<[key: string, value: string | null][]>;
}
