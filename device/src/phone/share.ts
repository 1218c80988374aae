// The phone's share sheet for a text: the user picks where it goes, or backs out.
import type { ShareService } from '#contract';
import { Emitter } from './emitter';
import type { PhoneScreen } from './screen';

export const SHARE_TARGETS = ['Messages', 'Mail', 'Copy'] as const;
export type ShareTarget = (typeof SHARE_TARGETS)[number];

export interface Shared {
  at: number;
  message: string;
  subject?: string;
  url?: string;
  /** Where it went; null when the sheet was dismissed. */
  target: ShareTarget | null;
  /** A shared image, as the PNG data URL the app gave. */
  image?: string;
  filename?: string;
}

/** Far more than a reading's card; a bigger image is refused as the phone would refuse it. */
const MAX_IMAGE_CHARS = 12 * 1024 * 1024;

export class ShareSheet implements ShareService {
  private readonly shares: Shared[] = [];
  /**
   * Non-null exactly while a sheet is open, so it doubles as the open flag.
   */
  private choose: ((t: ShareTarget | null) => void) | null = null;
  readonly changed = new Emitter<void>();

  constructor(
    private readonly screen: PhoneScreen,
    private readonly copy: (text: string) => Promise<void>,
  ) {}

  shareText(options: { message: string; subject?: string; url?: string }): Promise<{ completed: boolean }> {
    return this.share(options, null);
  }

  /** The sheet with an image: Messages and Mail take the file, Copy takes the text. */
  shareImage(options: { message: string; subject?: string; url?: string; image: string; filename: string }): Promise<{ completed: boolean }> {
    const image = String(options?.image ?? '');
    if (!/^data:image\/png;base64,[A-Za-z0-9+/=]+$/.test(image)) return Promise.reject(new TypeError('the image is not a PNG data URL'));
    if (image.length > MAX_IMAGE_CHARS) return Promise.reject(new RangeError('the image is too large to share'));
    const filename = /^[\w.-]{1,64}\.png$/.test(String(options?.filename)) ? String(options.filename) : 'image.png';
    return this.share(options, { image, filename });
  }

  private async share(options: { message: string; subject?: string; url?: string }, file: { image: string; filename: string } | null): Promise<{ completed: boolean }> {
    if (this.choose) throw new Error('the share sheet is already open');
    const message = String(options?.message ?? '');
    const entry: Shared = { at: Date.now(), message, target: null };
    if (options?.subject) entry.subject = String(options.subject);
    if (options?.url) entry.url = String(options.url);
    if (file) Object.assign(entry, file);
    const target = await this.draw(entry);
    entry.target = target;
    this.shares.push(entry);
    if (target === 'Copy') await this.copy(entry.url ? `${message} ${entry.url}` : message);
    this.changed.emit();
    return { completed: target !== null };
  }

  list(): Shared[] {
    return this.shares.map((s) => ({ ...s }));
  }

  isOpen(): boolean {
    return !!this.choose;
  }

  /** Picks a target of the open sheet, or dismisses it with null. */
  pick(target: ShareTarget | null): boolean {
    // A closed sheet answers false, while an unknown target on an open sheet throws and leaves the
    // sheet open.
    if (!this.choose) return false;
    if (target !== null && !SHARE_TARGETS.includes(target)) throw new RangeError(`no share target "${String(target)}"`);
    this.choose(target);
    return true;
  }

  private draw(entry: Shared): Promise<ShareTarget | null> {
    return new Promise((resolve) => {
      const s = this.screen;
      const ui = s.sheet(() => this.choose?.(null));
      ui.sheet.classList.add('share-sheet');
      const preview = s.el('p', 'sub', entry.url ? `${entry.message} ${entry.url}` : entry.message);
      ui.sheet.append(s.el('h2', '', 'Share'));
      if (entry.image) {
        const img = document.createElement('img');
        img.className = 'share-image';
        img.alt = entry.filename ?? '';
        img.src = entry.image;
        ui.sheet.append(img);
      }
      ui.sheet.append(preview);
      for (const t of SHARE_TARGETS) {
        const b = s.el('button', 'item target', t);
        b.type = 'button';
        b.dataset.target = t;
        b.addEventListener('click', () => this.choose?.(t));
        ui.sheet.append(b);
      }
      this.choose = (t) => {
        ui.close();
        this.choose = null;
        this.changed.emit();
        resolve(t);
      };
      this.changed.emit();
    });
  }
}
