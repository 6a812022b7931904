import type { AppLocale } from '../../../../util/messages';

export abstract class LanguageRepositoryInterface {
  /** The saved language; each key falls back to the first app language on its own. */
  abstract getLocaleFromSharedPref(): AppLocale;
  /** The pending language of the language sheet. */
  abstract getCacheLocaleFromSharedPref(): AppLocale;
  abstract saveLanguage(locale: AppLocale): Promise<void>;
  abstract saveCacheLanguage(locale: AppLocale): Promise<void>;
}
