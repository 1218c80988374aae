export interface LanguageService {
  /** The user's language choice as a tag such as "fr-FR" or "zh-Hans-CN" (not the regional format). */
  getPreferredLanguage(): Promise<string>;
}
