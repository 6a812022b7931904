import { Controller } from '../../../common/controllers/controller';
import type { AppEvents } from '../../../helper/app_events';
import { AppConstants } from '../../../util/app_constants';
import { currentMessages, type AppLocale, type LanguageFiles } from '../../../util/messages';
import type { LanguageModel } from '../domain/models/language_model';
import type { LanguageServiceInterface } from '../domain/services/language_service_interface';

export class LocalizationController extends Controller {
  locale: AppLocale;
  isLtr = true;
  languages: LanguageModel[] = [];
  selectedLanguageIndex = 0;
  constructor(
    private readonly languageService: LanguageServiceInterface,
    private readonly languageFiles: LanguageFiles,
    private readonly events: AppEvents,
  ) {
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

  /**
   * Shows the app in `locale` (its language file is read first when start-up
   * did not), saves it unless only previewed from the sheet, then tells the
   * features that hold language-bound data.
   */
  async setLanguage(locale: AppLocale, fromBottomSheet = false): Promise<void> {
    await this.languageFiles.ensureLoaded(currentMessages(), locale.languageCode);
    currentMessages().locale = locale;
    this.locale = locale;
    this.isLtr = this.languageService.setLTR(locale);
    if (!fromBottomSheet) await this.saveLanguage(locale);
    await this.events.emit('languageChanged', { languageCode: locale.languageCode });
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
