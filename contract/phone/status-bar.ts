/**
 * Hides and shows the phone's status bar; nothing here reports whether it is visible.
 */
export interface StatusBarService {
  hide(): Promise<void>;
  show(): Promise<void>;
}
