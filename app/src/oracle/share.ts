// Sharing a reading: its text through the phone's share sheet, with the app's name and link, and where
// the phone can share images, a card of the reading drawn in a canvas with the app's look.
import { config } from '../config/index';
import { lg } from '../lang/lang';
import { plat } from '../platform/index';
import { anal } from '../services/analytics';
import { errorText, phoneAlert } from '../shell/ui/index';
import { debug } from '../state/debug';
import { boule } from './client';
import { answerText } from './markup';

const CARD_W = 1080;
const CARD_H = 1350;
/** The card keeps the opening of a reading; the text shared beside it carries the whole. */
const CARD_CHARS = 520;

export function appLink(): string {
  return config.host_api + '/';
}

/** The reading as plain text: its chunks, the question first when it was kept. */
export function readingText(id: string): string {
  return boule.getReponse(id).map((c) => answerText(c).trim()).filter(Boolean).join('\n\n');
}

function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  // Scripts without spaces wrap between any two characters.
  const words = /\s/.test(text) ? text.split(/(\s+)/) : [...text];
  let line = '';
  for (const w of words) {
    const next = line + w;
    if (ctx.measureText(next).width > width && line.trim()) {
      lines.push(line.trim());
      line = w.trimStart();
    } else line = next;
  }
  if (line.trim()) lines.push(line.trim());
  return lines;
}

/** The card as a PNG data URL, or null where the page cannot draw one. */
export function drawCard(text: string): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = CARD_W;
  canvas.height = CARD_H;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const sky = ctx.createLinearGradient(0, 0, 0, CARD_H);
  sky.addColorStop(0, '#1b1036');
  sky.addColorStop(1, '#3a1f5d');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, CARD_W, CARD_H);
  // A few stars, always in the same places.
  ctx.fillStyle = 'rgba(255, 236, 179, 0.55)';
  for (let i = 0; i < 60; i++) {
    const x = (i * 397) % CARD_W;
    const y = (i * 211) % CARD_H;
    ctx.beginPath();
    ctx.arc(x, y, (i % 3) + 1, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#d4af37';
  ctx.lineWidth = 4;
  ctx.strokeRect(48, 48, CARD_W - 96, CARD_H - 96);
  ctx.fillStyle = '#f3d98b';
  ctx.textAlign = 'center';
  ctx.font = '600 72px "Cinzel Variable", Georgia, serif';
  ctx.fillText('Nyrven', CARD_W / 2, 180);
  ctx.fillStyle = '#f7efe0';
  ctx.textAlign = 'left';
  ctx.font = '42px "Cormorant Garamond Variable", Georgia, serif';
  const body = text.length > CARD_CHARS ? text.slice(0, CARD_CHARS).replace(/\s+\S*$/, '') + ' …' : text;
  let y = 290;
  for (const para of body.split('\n\n')) {
    for (const line of wrap(ctx, para, CARD_W - 220)) {
      if (y > CARD_H - 220) break;
      ctx.fillText(line, 110, y);
      y += 58;
    }
    y += 24;
  }
  ctx.fillStyle = '#f3d98b';
  ctx.textAlign = 'center';
  ctx.font = '34px "Cormorant Garamond Variable", Georgia, serif';
  ctx.fillText(appLink(), CARD_W / 2, CARD_H - 110);
  try {
    return canvas.toDataURL('image/png');
  } catch {
    return null;
  }
}

export function shareReading(id: string): void {
  const text = readingText(id);
  if (!text) return;
  anal.setEvent('share_reading', {});
  const message = `${lg('share_intro')}\n\n${text}`;
  const subject = lg('app_title');
  const url = appLink();
  const failed = (e: unknown): void => {
    debug('share', errorText(e), 'orange');
    phoneAlert(lg('share_failed'));
  };
  const textOnly = (): void => { plat.share.shareText({ message, subject, url }).catch(failed); };
  const image = drawCard(text);
  if (!image) { textOnly(); return; }
  // A phone without an image share sheet still shares the text.
  plat.share.shareImage({ message, subject, url, image, filename: 'nyrven-reading.png' }).catch((e: unknown) => {
    debug('share', 'image: ' + errorText(e), 'orange');
    textOnly();
  });
}
