/**
 * Shows a short text; callers must choose both duration and position, as neither is optional.
 */
export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastService {
  show(text: string, duration: ToastDuration, position: ToastPosition): Promise<void>;
}
