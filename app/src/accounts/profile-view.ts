// The user's record on screen: name, birth date, gender, credits and address wherever the page
// shows them (the home header by id, the account panel by class). Redrawn at every change.
import type { TranslationKey } from '../data/i18n/en';
import { applang, lg } from '../lang/lang';
import { ports } from '../ports/index';
import { setSafeHtml } from '../shell/ui/index';
import { textOf } from '../state/values';
import { formatDate } from './validators';
import { getCreditStringPOLONAIS, user } from './user';

function setTexts(cls: string, text: string, asMarkup = false): void {
  // The home header carries ids, the settings list classes: both are filled.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(`.${cls}, #${cls}`))) {
    if (asMarkup) setSafeHtml(el, text);
    else el.textContent = text;
  }
}

function rewardActive(): boolean {
  try { return ports.ads.isActiveByGeo(); } catch { return false; }
}

export function drawProfile(): void {
  const name = user.getDataUser('surname');
  setTexts('value_surname', textOf(name));

  const birth = user.getDataUser('naissance');
  setTexts('value_date', birth === null || birth === '' || birth === 'nc' ? '' : formatDate(textOf(birth), applang.getLocal()));

  const g = user.getDataUser('genre');
  const gender = g === 0 || g === '0' ? lg('cmpt_men20') : g === 1 || g === '1' ? lg('cmpt_men19') : 'n/c';
  setTexts('value_genre_txt', gender);

  const t = user.getCreditTotal();
  let key: TranslationKey;
  if (t === 0 && rewardActive()) key = 'credit_free_available';
  else if (applang.getLocal().toUpperCase() === 'PL') key = getCreditStringPOLONAIS(t);
  else key = t < 2 ? 'credit_singular' : 'credit_plural';
  setTexts('value_credit_txt', lg(key, { nb: t }), true);

  const mail = user.getDataUser('email');
  setTexts('value_mail', textOf(mail));
}
