/** The phone's own key-value storage, which survives a wipe of the web view's storage. */
export interface NativeStorage {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
