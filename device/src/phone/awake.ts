// Keep-awake through the Screen Wake Lock API. The browser drops the lock whenever the page is
// hidden, so it is asked for again when the page comes back while the app still wants it.
import { PlatformUnavailableError, type KeepAwakeService } from '#contract';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLock {
  request(type: 'screen'): Promise<Sentinel>;
}

export class KeepAwake implements KeepAwakeService {
  private wanted = false;
  private sentinel: Sentinel | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly doc: Document,
    private readonly onChange: () => void,
  ) {
    doc.addEventListener('visibilitychange', () => {
      if (this.wanted && doc.visibilityState === 'visible' && (!this.sentinel || this.sentinel.released)) {
        this.acquire().catch(() => undefined);
      }
    });
  }

  private get api(): WakeLock | undefined {
    return (this.nav as Navigator & { wakeLock?: WakeLock }).wakeLock;
  }

  /** The screen is held on right now. */
  active(): boolean {
    return !!this.sentinel && !this.sentinel.released;
  }

  async keepAwake(): Promise<void> {
    if (!this.api) throw new PlatformUnavailableError('keepAwake', 'this browser has no screen wake lock');
    this.wanted = true;
    if (!this.active()) await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const s = this.sentinel;
    this.sentinel = null;
    if (s && !s.released) await s.release();
    this.onChange();
  }

  private async acquire(): Promise<void> {
    const api = this.api;
    if (!api) throw new PlatformUnavailableError('keepAwake', 'this browser has no screen wake lock');
    const s = await api.request('screen');
    if (!this.wanted) {
      // Sleep was allowed again while the lock was being granted.
      await s.release();
      return;
    }
    this.sentinel = s;
    this.onChange();
  }
}
