import { Controller } from '../../../common/controllers/controller';
import { AppConstants } from '../../../util/app_constants';
import { currentMessages, type AppLocale } from '../../../util/messages';
import type { LanguageModel } from '../domain/models/language_model';
import type { LanguageServiceInterface } from '../domain/services/language_service_interface';

/** What else changes with the language: headers, cache, home data. Other features plug in here. */
export type LanguageChangeHook = (locale: AppLocale, fromBottomSheet: boolean) => Promise<void> | void;

export class LocalizationController extends Controller {
  locale: AppLocale;
  isLtr = true;
  languages: LanguageModel[] = [];
  selectedLanguageIndex = 0;
  private readonly languageChangeHooks: LanguageChangeHook[] = [];

  constructor(private readonly languageService: LanguageServiceInterface) {
    super();
    const first = AppConstants.languages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    this.locale = this.languageService.getLocaleFromSharedPref();
    this.isLtr = this.locale.languageCode !== 'ar';
    this.selectedLanguageIndex = this.languageService.setSelectedIndex(AppConstants.languages, this.locale);
    this.languages = [...AppConstants.languages];
    currentMessages().locale = this.locale;
    this.update();
  }

  onLanguageChange(hook: LanguageChangeHook): void {
    this.languageChangeHooks.push(hook);
  }

  async setLanguage(locale: AppLocale, fromBottomSheet = false): Promise<void> {
    currentMessages().locale = locale;
    this.locale = locale;
    this.isLtr = this.languageService.setLTR(locale);
    if (!fromBottomSheet) await this.saveLanguage(locale);
    for (const hook of this.languageChangeHooks) await hook(locale, fromBottomSheet);
    this.update();
  }

  saveLanguage(locale: AppLocale): Promise<void> {
    return this.languageService.saveLanguage(locale);
  }

  saveCacheLanguage(locale?: AppLocale): Promise<void> {
    return this.languageService.saveCacheLanguage(locale ?? this.languageService.getLocaleFromSharedPref());
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.languageService.getCacheLocaleFromSharedPref();
  }

  setSelectLanguageIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }

  /** The last app language whose code contains the locale's wins; no match keeps the old highlight. */
  searchSelectedLanguage(): void {
    const code = this.locale.languageCode.toLowerCase();
    AppConstants.languages.forEach((language, index) => {
      if (language.languageCode.toLowerCase().includes(code)) this.selectedLanguageIndex = index;
    });
  }
}
