import { ApiClient } from '../../../../api/api_client';
import { ApiResponse } from '../../../../api/api_response';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { CONFIG_CACHE_MAX_AGE_SECONDS, CONFIG_PATH, LocalClient } from '../../../../api/local_client';
import type { ModuleModel } from '../../../../common/models/module_model';
import { ModulePreferences } from '../../../../helper/module_preferences_helper';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AppConstants } from '../../../../util/app_constants';
import { LANDING_PAGE_PATH } from '../../../../util/app_urls';
import { debugLog } from '../../../../util/debug_log';
import { isRecord, type JsonRecord } from '../../../../util/json';
import { tr } from '../../../../util/messages';
import { ConfigModel } from '../models/config_model';
import { LandingModel } from '../models/landing_model';
import { SplashPreferenceKeys as Keys } from './splash_preference_keys';
import { SplashRepositoryInterface } from './splash_repository_interface';

export const LANDING_CACHE_MAX_AGE_SECONDS = 1200;
/**
 * A configuration answer the app cannot read is handed on as a server
 * failure: start-up then goes on with the earlier configuration, or says the
 * service is unavailable, instead of caching what it cannot use.
 */
export const UNREADABLE_CONFIG_STATUS = 500;

function logFailedWrite(key: string) {
  return (error: unknown) => debugLog('SplashRepository.write', { key, failed: String(error) });
}

/** The `config_version` of a configuration object as text (12 gives "12"); null without one. */
export function extractConfigVersion(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const version = value.config_version;
  if (version === null || version === undefined) return null;
  return typeof version === 'object' ? JSON.stringify(version) : String(version);
}

/** Why the configuration cannot be read, or null when `ConfigModel` accepts it. */
function configReadingError(json: JsonRecord): string | null {
  try {
    ConfigModel.fromJson(json);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export class SplashRepository extends SplashRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly localClient: LocalClient,
  ) {
    super();
  }

  // ---- configuration ----

  async getConfigData(source: DataSourceEnum): Promise<ApiResponse> {
    return source === DataSourceEnum.local ? this.readCachedConfig() : this.fetchConfig();
  }

  private fallbackAnswer(): ApiResponse {
    return new ApiResponse({ statusCode: 0, statusText: '', body: ApiClient.noInternetMessage });
  }

  private configCacheKey(): string {
    return LocalClient.buildCacheKey(CONFIG_PATH, { scope: { appVersion: AppConstants.runtimeAppVersion } });
  }

  private async readCachedConfig(): Promise<ApiResponse> {
    const cached = await this.localClient.lookupConfig();
    if (!cached.hasData || cached.responseText === null) return this.fallbackAnswer();
    let decoded: unknown;
    try {
      decoded = JSON.parse(cached.responseText);
    } catch {
      return this.fallbackAnswer();
    }
    if (!isRecord(decoded)) return this.fallbackAnswer();
    // A copy the app cannot read is never used (nor remembered): the server is asked instead.
    const readingError = configReadingError(decoded);
    if (readingError !== null) {
      debugLog('SplashRepository.readCachedConfig', { unreadable: readingError });
      return this.fallbackAnswer();
    }
    if (!(await this.cachedConfigVersionIsCurrent(decoded))) return this.fallbackAnswer();
    return new ApiResponse({ statusCode: 200, statusText: '', body: decoded });
  }

  private async fetchConfig(): Promise<ApiResponse> {
    const response = await this.apiClient.getData(CONFIG_PATH, { handleError: false });
    if (response.statusCode !== 200) return response;
    const body = response.body;
    const readingError = isRecord(body) ? configReadingError(body) : 'not a JSON object';
    if (!isRecord(body) || readingError !== null) {
      debugLog('SplashRepository.fetchConfig', { unreadable: readingError });
      return new ApiResponse({
        statusCode: UNREADABLE_CONFIG_STATUS,
        statusText: tr('service_unavailable_try_later'),
        body,
        bodyString: response.bodyString,
        request: response.request,
      });
    }
    await this.rememberConfigVersion(body);
    await this.localClient.write(
      this.configCacheKey(),
      JSON.stringify(body),
      this.apiClient.getMainHeaders(),
    );
    return new ApiResponse({ statusCode: 200, statusText: '', body });
  }

  /** A cached copy counts only with the accepted version; the first copy ever seen is accepted. */
  private async cachedConfigVersionIsCurrent(json: JsonRecord): Promise<boolean> {
    const version = extractConfigVersion(json);
    if (version === null || version === '') return false;
    const remembered = this.preferences.getString(Keys.lastConfigVersion);
    if (remembered !== null && remembered !== '') return remembered === version;
    await this.rememberConfigVersion(json);
    return true;
  }

  private async rememberConfigVersion(json: JsonRecord): Promise<void> {
    const version = extractConfigVersion(json);
    if (version !== null && version !== '') await this.preferences.setString(Keys.lastConfigVersion, version);
  }

  // ---- start-up defaults and modules ----

  async initSharedData(): Promise<ModuleModel | null> {
    const store = this.preferences;
    const first = AppConstants.languages[0];
    const writeIfAbsent = (key: string, write: () => Promise<void>) => {
      if (!store.containsKey(key)) write().catch(logFailedWrite(key));
    };
    writeIfAbsent(Keys.theme, () => store.setBool(Keys.theme, false));
    writeIfAbsent(Keys.countryCode, () => store.setString(Keys.countryCode, first.countryCode));
    writeIfAbsent(Keys.languageCode, () => store.setString(Keys.languageCode, first.languageCode));
    writeIfAbsent(Keys.cartList, () => store.setStringList(Keys.cartList, []));
    writeIfAbsent(Keys.searchHistory, () => store.setStringList(Keys.searchHistory, []));
    writeIfAbsent(Keys.notification, () => store.setBool(Keys.notification, true));
    writeIfAbsent(Keys.intro, () => store.setBool(Keys.intro, true));
    writeIfAbsent(Keys.loginSuggestion, () => store.setBool(Keys.loginSuggestion, true));
    writeIfAbsent(Keys.notificationCount, () => store.setInt(Keys.notificationCount, 0));
    writeIfAbsent(Keys.suggestedLocation, () => store.setBool(Keys.suggestedLocation, false));
    // The refer-and-earn sheet's dismissal lasts for one run: absent stays absent, present turns true again.
    if (store.containsKey(Keys.referBottomSheet)) {
      store.setBool(Keys.referBottomSheet, true).catch(logFailedWrite(Keys.referBottomSheet));
    }
    writeIfAbsent(Keys.paymentIncompleteBottomSheet, () =>
      store.setBool(Keys.paymentIncompleteBottomSheet, false),
    );
    return ModulePreferences.readSelectedModule(store);
  }

  getCacheModule(): ModuleModel | null {
    return ModulePreferences.readCacheModule(this.preferences);
  }

  // ---- landing page ----

  async getLandingPageData(source: DataSourceEnum): Promise<LandingModel | null> {
    const key = LocalClient.buildCacheKey(LANDING_PAGE_PATH);
    if (source === DataSourceEnum.local) {
      const text = await this.localClient.read(key, LANDING_CACHE_MAX_AGE_SECONDS);
      return text === null ? null : this.readLanding(text, 'cache');
    }
    const response = await this.apiClient.getData(LANDING_PAGE_PATH, { handleError: false });
    if (response.statusCode !== 200) return null;
    const model = this.readLanding(response.body, 'server');
    // Only an answer that reads is cached; a broken one leaves the earlier copy in place.
    if (model === null) return null;
    await this.localClient.write(key, JSON.stringify(response.body), this.apiClient.getMainHeaders());
    return model;
  }

  private readLanding(value: unknown, from: 'cache' | 'server'): LandingModel | null {
    try {
      return LandingModel.fromJson(typeof value === 'string' ? JSON.parse(value) : value);
    } catch (error) {
      debugLog('SplashRepository.getLandingPageData', { from, unreadable: String(error) });
      return null;
    }
  }

  // ---- one-shot prompt flags ----

  showIntro(): boolean | null {
    return this.preferences.getBool(Keys.intro);
  }

  disableIntro(): void {
    this.preferences.setBool(Keys.intro, false).catch(logFailedWrite(Keys.intro));
  }

  showLoginSuggestion(): boolean {
    return this.preferences.getBool(Keys.loginSuggestion) ?? false;
  }

  disableLoginSuggestion(): void {
    this.preferences.setBool(Keys.loginSuggestion, false).catch(logFailedWrite(Keys.loginSuggestion));
  }

  getReferBottomSheetStatus(): boolean {
    return this.preferences.getBool(Keys.referBottomSheet) ?? true;
  }

  saveReferBottomSheetStatus(): Promise<void> {
    return this.preferences.setBool(Keys.referBottomSheet, false);
  }

  getPaymentIncompleteBottomSheetStatus(): boolean {
    return this.preferences.getBool(Keys.paymentIncompleteBottomSheet) ?? false;
  }

  savePaymentIncompleteBottomSheetStatus(value: boolean): Promise<void> {
    return this.preferences.setBool(Keys.paymentIncompleteBottomSheet, value);
  }

  getSuggestedLocationStatus(): boolean {
    return this.preferences.getBool(Keys.suggestedLocation) ?? false;
  }

  saveSuggestedLocationStatus(): Promise<void> {
    return this.preferences.setBool(Keys.suggestedLocation, true);
  }
}
