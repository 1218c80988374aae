// Text-to-speech setting. Nothing in the app speaks; start-up only hides the setting when the
// build does not offer it and works out which language it would use.
import { config } from '../config/index';
import { SUGGESTION_DEFAULT_LANGUAGE, SUGGESTION_LANGUAGES } from '../data/suggestions/index';
import { applang, type LangTable } from '../lang/lang';

export const speech = {
  /** Language of the voice, as language-region ("en-US"); null until start-up. */
  lang: null as string | null,

  initialize(): void {
    if (config.speech !== '1') {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('.setting_speech'))) el.hidden = true;
    }
    const index: LangTable<true> = { defaut: SUGGESTION_DEFAULT_LANGUAGE };
    for (const [l, s] of Object.entries(SUGGESTION_LANGUAGES)) index[l] = { defaut: s.region, [s.region]: true };
    const pair = applang.getLangOfArray(index, applang.getLang());
    speech.lang = pair ? pair[0] + '-' + pair[1] : null;
  },
};

export default speech;
