import { AppLanguageSource } from '../../../core/app_language_source';
import type { AppEvents } from '../../../kernel/app_events';
import { AppConstants } from '../../../util/app_constants';
import { debugLog } from '../../../util/debug_log';
import { currentMessages, type AppLocale, type LanguageFiles } from '../../../util/messages';
import type { LanguageModel } from '../../../util/language_model';
import type { LanguageServiceInterface } from '../domain/services/language_service_interface';

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** What a language switch reaches outside the language feature. */
export interface LanguageSwitchContext {
  /** The selected module's id; null without one. */
  selectedModuleId(): number | null;
  hasSavedAddress(): boolean;
  isDesktop(): boolean;
  /** Drops cached answers stored under another language, module or zone than the saved ones. */
  invalidateCache(): Promise<void>;
  /** The landing page's data, cache first. */
  loadLandingPageData(): Promise<unknown>;
  isModuleListLoaded(): boolean;
  loadModules(headers: Record<string, string>): Promise<unknown>;
}

function startDetachedLoad(where: string, load: () => Promise<unknown>): void {
  void load().catch((error: unknown) => debugLog(where, { failed: String(error) }));
}

export class LocalizationController extends AppLanguageSource {
  locale: AppLocale;
  isLtr = true;
  languages: LanguageModel[] = [];
  selectedLanguageIndex = 0;
  constructor(
    private readonly languageService: LanguageServiceInterface,
    private readonly languageFiles: LanguageFiles,
    private readonly events: AppEvents,
    private readonly context: LanguageSwitchContext,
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
   * Shows the app in `locale`. The headers move to it before anything waits,
   * so no later request carries the old language; it is saved unless only
   * previewed from the sheet; cached answers of another language are gone
   * when this completes. The home, landing and module reloads run on.
   */
  async setLanguage(locale: AppLocale, fromBottomSheet = false): Promise<void> {
    const textsLoaded = this.languageFiles.ensureLoaded(currentMessages(), locale.languageCode);
    this.locale = locale;
    this.isLtr = this.languageService.setLTR(locale);
    this.languageService.updateHeader(locale, this.context.selectedModuleId());
    // The store holds the new value at once; the sweep below compares with it.
    const saved = fromBottomSheet ? Promise.resolve() : this.saveLanguage(locale);
    await Promise.all([this.context.invalidateCache(), saved]);
    await textsLoaded;
    // A later switch may have finished while this one waited: the newest language stays shown.
    if (this.locale === locale) currentMessages().locale = locale;
    this.reloadForLanguage(fromBottomSheet);
    this.update();
  }

  private reloadForLanguage(fromBottomSheet: boolean): void {
    const hasAddress = this.context.hasSavedAddress();
    if (hasAddress && !fromBottomSheet) {
      void this.events.emit('languageChanged', { languageCode: this.locale.languageCode });
    } else if (!hasAddress && this.context.isDesktop()) {
      startDetachedLoad('LocalizationController.landingPage', () => this.context.loadLandingPageData());
    }
    if (!this.context.isModuleListLoaded()) {
      const headers = { 'Content-Type': JSON_CONTENT_TYPE, 'X-localization': this.locale.languageCode };
      startDetachedLoad('LocalizationController.modules', () => this.context.loadModules(headers));
    }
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
