import type { StoredAddressPoint } from '../../../../core/stored_address_point';
import type { AppLocale } from '../../../../util/messages';

export abstract class LanguageRepositoryInterface {
  /** The saved language; each key falls back to the first app language on its own. */
  abstract getLocaleFromSharedPref(): AppLocale;
  /** The pending language of the language sheet. */
  abstract getCacheLocaleFromSharedPref(): AppLocale;
  abstract saveLanguage(locale: AppLocale): Promise<void>;
  abstract saveCacheLanguage(locale: AppLocale): Promise<void>;
  /** The saved delivery address; null when none is saved or it does not decode. */
  abstract getAddressFormSharedPref(): StoredAddressPoint | null;
  /** Rebuilds the REST client's common headers in `locale`; every later request carries them. */
  abstract updateHeader(address: StoredAddressPoint | null, locale: AppLocale, moduleId: number | null): void;
}
