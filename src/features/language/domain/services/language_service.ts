/*
 * Stands between the language controller and the repository. Loading and saving pass straight
 * through, while finding a locale's place in a list and its text direction are worked out here
 * without storage. For the headers it joins two repository calls, reading the saved address and
 * passing it on with the new locale.
 */
import type { AppLocale } from '../../../../util/messages';
import type { LanguageModel } from '../../../../util/language_model';
import type { LanguageRepositoryInterface } from '../repositories/language_repository_interface';
import { LanguageServiceInterface } from './language_service_interface';

export class LanguageService extends LanguageServiceInterface {
  constructor(private readonly languageRepository: LanguageRepositoryInterface) {
    super();
  }

  getLocaleFromSharedPref(): AppLocale {
    return this.languageRepository.getLocaleFromSharedPref();
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.languageRepository.getCacheLocaleFromSharedPref();
  }

  setSelectedIndex(languages: readonly LanguageModel[], locale: AppLocale): number {
    const index = languages.findIndex((language) => language.languageCode === locale.languageCode);
    // findIndex gives -1 without a match; 0 keeps the result usable as a list position.
    return index < 0 ? 0 : index;
  }

  setLTR(locale: AppLocale): boolean {
    return locale.languageCode !== 'ar';
  }

  updateHeader(locale: AppLocale, moduleId: number | null): void {
    this.languageRepository.updateHeader(
      this.languageRepository.getAddressFormSharedPref(),
      locale,
      moduleId,
    );
  }

  saveLanguage(locale: AppLocale): Promise<void> {
    return this.languageRepository.saveLanguage(locale);
  }

  saveCacheLanguage(locale: AppLocale): Promise<void> {
    return this.languageRepository.saveCacheLanguage(locale);
  }
}
