/*
 * Keeps two locales in the preferences store, the saved one and a pending one, and pushes a given
 * locale into the API client's common headers. The two locales differ only in the key pair handed
 * to the shared read and write helpers, so saving one leaves the other as it was. Reads are
 * synchronous, while writes return a promise. Updating the headers stores nothing and only reads
 * the token.
 */
import type { ApiClient } from '../../../../api/api_client';
import { TOKEN_KEY } from '../../../../api/api_client';
import { readStoredAddressPoint, type StoredAddressPoint } from '../../../../core/stored_address_point';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AppConstants } from '../../../../util/app_constants';
import type { AppLocale } from '../../../../util/messages';
import { LanguageRepositoryInterface } from './language_repository_interface';

export const LANGUAGE_CODE_KEY = 'velmora_language_code';
export const COUNTRY_CODE_KEY = 'velmora_country_code';
const CACHE_LANGUAGE_CODE_KEY = 'cache_language_code';
const CACHE_COUNTRY_CODE_KEY = 'cache_country_code';

export class LanguageRepository extends LanguageRepositoryInterface {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly apiClient: Pick<ApiClient, 'updateHeader'>,
  ) {
    super();
  }

  getLocaleFromSharedPref(): AppLocale {
    return this.readLocale(LANGUAGE_CODE_KEY, COUNTRY_CODE_KEY);
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.readLocale(CACHE_LANGUAGE_CODE_KEY, CACHE_COUNTRY_CODE_KEY);
  }

  async saveLanguage(locale: AppLocale): Promise<void> {
    await this.writeLocale(LANGUAGE_CODE_KEY, COUNTRY_CODE_KEY, locale);
  }

  async saveCacheLanguage(locale: AppLocale): Promise<void> {
    await this.writeLocale(CACHE_LANGUAGE_CODE_KEY, CACHE_COUNTRY_CODE_KEY, locale);
  }

  getAddressFormSharedPref(): StoredAddressPoint | null {
    return readStoredAddressPoint(this.preferences, 'Did not get shared Preferences address: ');
  }

  /**
   * Without an address the zones and both coordinates are null, but a coordinate of 0 is kept.
   * Module 3 is passed as "3", and a null module stays null instead of becoming the text "null".
   */
  updateHeader(address: StoredAddressPoint | null, locale: AppLocale, moduleId: number | null): void {
    // The whole zone list, as after a stored-headers sync: a module's own zone is set when it is entered.
    this.apiClient.updateHeader({
      token: this.preferences.getString(TOKEN_KEY),
      zoneIds: address?.zoneIds ?? null,
      languageCode: locale.languageCode,
      moduleId: moduleId === null ? null : String(moduleId),
      latitude: address?.latitude ?? null,
      longitude: address?.longitude ?? null,
      moduleZoneId: null,
    });
  }

  /**
   * A store holding only the language code "sw" gives "sw" together with the first app language's
   * country.
   */
  private readLocale(languageKey: string, countryKey: string): AppLocale {
    const first = AppConstants.languages[0];
    return {
      languageCode: this.preferences.getString(languageKey) ?? first.languageCode,
      countryCode: this.preferences.getString(countryKey) ?? first.countryCode,
    };
  }

  /**
   * Both writes start before the first wait, which the controller's language switch relies on when
   * it sweeps the cache alongside the save.
   */
  private async writeLocale(languageKey: string, countryKey: string, locale: AppLocale): Promise<void> {
    await Promise.all([
      this.preferences.setString(languageKey, locale.languageCode),
      this.preferences.setString(countryKey, locale.countryCode),
    ]);
  }
}
