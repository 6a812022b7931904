import type { AppLocale } from '../../../../util/messages';
import type { LanguageModel } from '../../../../util/language_model';
import { SavedLocaleSource } from '../../../../core/saved_locale_source';

/** The saved language is also read at start, under `SavedLocaleSource`. */
export abstract class LanguageServiceInterface extends SavedLocaleSource {
  abstract getCacheLocaleFromSharedPref(): AppLocale;
  /** Index of the first language whose code equals the locale's exactly; 0 when none does. */
  abstract setSelectedIndex(languages: readonly LanguageModel[], locale: AppLocale): number;
  /** False only for Arabic. */
  abstract setLTR(locale: AppLocale): boolean;
  abstract saveLanguage(locale: AppLocale): Promise<void>;
  abstract saveCacheLanguage(locale: AppLocale): Promise<void>;
  /** Rebuilds the common request headers in `locale` from the saved token and address. */
  abstract updateHeader(locale: AppLocale, moduleId: number | null): void;
}
