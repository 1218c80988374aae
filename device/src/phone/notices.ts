// The notification shade: what the phone shows when a push message or a local notification
// arrives. Each notice stays in the shade until it is tapped; the heads-up banner goes after a while.
import { Emitter } from './emitter';
import type { PhoneScreen } from './screen';

export const HEADS_UP_MS = 5000;

export interface Notice {
  key: number;
  source: 'push' | 'local';
  title: string;
  body: string;
}

interface Entry extends Notice {
  tap(): void;
  banner: HTMLElement | null;
}

export class NotificationShade {
  private readonly notices: Entry[] = [];
  private next = 1;
  readonly changed = new Emitter<void>();

  constructor(
    private readonly screen: PhoneScreen,
    private readonly appName: string,
  ) {}

  post(source: Notice['source'], title: string, body: string, onTap: () => void): Notice {
    const s = this.screen;
    const banner = s.el('div', 'notice');
    banner.setAttribute('role', 'alert');
    banner.append(s.el('div', 'notice-app', this.appName), s.el('div', 'notice-title', title), s.el('div', 'notice-body', body));
    const entry: Entry = {
      key: this.next++,
      source,
      title,
      body,
      banner,
      tap: () => {
        this.remove(entry);
        onTap();
      },
    };
    banner.addEventListener('click', () => entry.tap());
    for (const n of this.notices) this.dropBanner(n);
    s.layer().append(banner);
    setTimeout(() => this.dropBanner(entry), HEADS_UP_MS);
    this.notices.push(entry);
    this.changed.emit();
    return this.view(entry);
  }

  list(): Notice[] {
    return this.notices.map((n) => this.view(n));
  }

  /** Taps a notice (the newest when no key is given). False when there is none. */
  tap(key?: number): boolean {
    const n = key === undefined ? this.notices[this.notices.length - 1] : this.notices.find((x) => x.key === key);
    if (!n) return false;
    n.tap();
    return true;
  }

  clear(source: Notice['source']): void {
    for (const n of [...this.notices]) if (n.source === source) this.remove(n);
  }

  private remove(n: Entry): void {
    const at = this.notices.indexOf(n);
    if (at >= 0) this.notices.splice(at, 1);
    this.dropBanner(n);
    this.changed.emit();
  }

  private dropBanner(n: Entry): void {
    n.banner?.remove();
    n.banner = null;
  }

  private view(n: Entry): Notice {
    return { key: n.key, source: n.source, title: n.title, body: n.body };
  }
}
