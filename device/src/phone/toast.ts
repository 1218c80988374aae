// Toasts: short texts at the edge of the screen, one at a time, each for its duration.
import type { ToastDuration, ToastPosition, ToastService } from '#contract';
import type { PhoneScreen } from './screen';

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 4000 };
const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

/** "short", "long", or a number of milliseconds (callers also pass it as text, such as "10000"). */
export function toastMs(duration: unknown): number {
  if (duration === 'short' || duration === 'long') return TOAST_MS[duration];
  const n = typeof duration === 'number' ? duration : typeof duration === 'string' && /^\d+$/.test(duration.trim()) ? Number(duration) : NaN;
  if (!Number.isFinite(n) || n <= 0) throw new TypeError(`unknown toast duration "${String(duration)}"`);
  return n;
}

interface Pending {
  text: string;
  ms: number;
  position: ToastPosition;
}

export class Toaster implements ToastService {
  private readonly queue: Pending[] = [];
  private current: { text: string; el: HTMLElement } | null = null;

  constructor(
    private readonly screen: PhoneScreen,
    private readonly onChange: () => void,
  ) {}

  async show(text: string, duration: ToastDuration, position: ToastPosition): Promise<void> {
    const ms = toastMs(duration);
    this.queue.push({ text: String(text ?? ''), ms, position: POSITIONS.includes(position) ? position : 'bottom' });
    if (!this.current) this.next();
  }

  /** The text of the toast on screen, or null. */
  showing(): string | null {
    return this.current?.text ?? null;
  }

  private next(): void {
    const t = this.queue.shift();
    if (!t) {
      this.current = null;
      this.onChange();
      return;
    }
    const el = this.screen.el('div', `toast ${t.position}`, t.text);
    el.setAttribute('role', 'status');
    this.screen.layer().append(el);
    this.current = { text: t.text, el };
    this.onChange();
    setTimeout(() => {
      el.remove();
      this.next();
    }, t.ms);
  }
}
