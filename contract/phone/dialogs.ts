export interface NativeDialogs {
  /** Native confirmation; resolves with the 1-based index of the chosen button, 0 when dismissed. */
  confirm(message: string, title: string, buttonLabels: string[]): Promise<number>;
  /** Native alert with one button. */
  alert(message: string, title: string, buttonLabel: string): Promise<void>;
}
