// The intro: the pentacle drawn stroke by stroke, then five turns of 72 degrees under five captions.
// And the still pentacle of the home screen.
import { plat } from '../platform/index';
import { debug } from '../state/debug';
import { changeCouleur, createPentacle, loadPentacle, rotateElement } from './pentacle';
import { ui } from './state';
import { byId } from '../shell/ui/dom';

const INTRO_ID = 'monPentacleIntro';
const HOME_ID = 'monPentacleHome';
const CAPTIONS = 5;
const CAPTION_SWAP_MS = 1500;
const CAPTION_HOLD_MS = 5000;

const picture = (): SVGSVGElement | null => byId(INTRO_ID) as unknown as SVGSVGElement | null;

function captions(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('#headerTopIntro .av'));
}

function hideCaptions(): void {
  for (const c of captions()) {
    c.style.transition = 'none';
    c.style.opacity = '0';
    c.hidden = true;
  }
}

let introRuns = 0;

export function stopAnimIntro(): void {
  ui.animeintro = false;
  if (ui.timeoutIntro !== null) clearTimeout(ui.timeoutIntro);
  ui.timeoutIntro = null;
  ui.stopDrawing?.();
  ui.stopDrawing = null;
  const pic = picture();
  if (pic) {
    pic.style.transition = 'none';
    pic.style.height = '45vh';
    pic.style.opacity = '0';
  }
  hideCaptions();
}

export function startAnimIntro(): void {
  stopAnimIntro();
  ui.animeintro = true;
  ui.idanimeintro = 0;
  const box = byId('pentacleIntro');
  if (!box) return;
  const run = ++introRuns;
  box.replaceChildren();
  loadPentacle((text) => {
    // A newer showing of the intro has taken over.
    if (run !== introRuns || !ui.animeintro || text === null) return;
    const pic = createPentacle(INTRO_ID, text);
    if (!pic) return;
    pic.style.transition = 'none';
    pic.style.height = '45vh';
    pic.style.opacity = '0';
    box.replaceChildren(pic);
    goAnimeIntro();
  });
}

function showCaption(c: number): void {
  const prev = c === 1 ? CAPTIONS : c - 1;
  const old = byId('av_' + prev);
  if (old) {
    old.style.transition = 'opacity 1s ease';
    old.style.opacity = '0';
  }
  ui.timeoutIntro = setTimeout(() => {
    hideCaptions();
    const cur = byId('av_' + c);
    if (cur) {
      cur.hidden = false;
      // Let the hidden state apply before the fade starts.
      void cur.offsetWidth;
      cur.style.transition = 'opacity 1s ease';
      cur.style.opacity = '1';
    }
    ui.timeoutIntro = setTimeout(() => goAnimeIntro(), CAPTION_HOLD_MS);
  }, CAPTION_SWAP_MS);
}

/** One step of the intro sequence. */
export function goAnimeIntro(): void {
  if (!ui.animeintro) return;
  ui.idanimeintro += 1;
  if (ui.idanimeintro > ui.maxidintro) ui.idanimeintro = 1;
  const step = ui.idanimeintro;
  const pic = picture();
  if (!pic) return;
  if (step === 1) {
    pic.style.transition = 'none';
    pic.style.height = '45vh';
    pic.style.opacity = '1';
    try {
      ui.stopDrawing = plat.vector.draw(pic, { frames: 100, delayed: true }, () => {
        ui.stopDrawing = null;
        changeCouleur(INTRO_ID, 'EtoileInterieure', '#3a7398', 10000);
        goAnimeIntro();
      });
    } catch (e) {
      // Without the drawing the picture simply shows whole.
      debug('vector', 'Err ' + String(e), 'red');
      goAnimeIntro();
    }
    return;
  }
  if (step >= 2 && step <= 1 + CAPTIONS) {
    pic.style.transition = 'height 2s ease-in-out, transform 4s ease-in-out';
    pic.style.height = '38vh';
    rotateElement(pic, 72);
    showCaption(step - 1);
  }
  // Step 7 and later: the last caption stays; no timer remains.
}

/** The still pentacle above the home zones. */
export function installerPentacle(): void {
  const box = byId('zonePentacle');
  if (!box) return;
  loadPentacle((text) => {
    if (text === null) return;
    const pic = createPentacle(HOME_ID, text);
    if (!pic) return;
    pic.style.width = '60%';
    pic.style.opacity = '1';
    box.replaceChildren(pic);
    ui.mypentacleHome = pic;
  });
}
