/*
 * Supplies what the app needs at start: the configuration, the landing page, preference defaults
 * and the flags for one-time prompts. The configuration and the landing page go through the shared
 * cache reader, with `local` and `client` choosing between a cache-first read and a server
 * request. A cached configuration must also match the version remembered in the preferences, which
 * each server answer carrying a version updates. The flags are plain preference reads and writes,
 * whose defaults `initSharedData` puts in place.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader, CachedGetRequest } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import type { LocalClient } from '../../../../api/local_client';
import { CONFIG_CACHE_MAX_AGE_SECONDS, CONFIG_PATH } from '../../../../api/local_client';
import type { ModuleModel } from '../../../../common/models/module_model';
import { ModulePreferences } from '../../../../core/module/module_preferences_helper';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AppConstants } from '../../../../util/app_constants';
import { LANDING_PAGE_PATH } from '../../../../util/app_urls';
import { debugLog } from '../../../../util/debug_log';
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { ConfigModel } from '../../../../core/config/config_model';
import type { LandingModel } from '../models/landing_model';
import { SplashPreferenceKeys as Keys } from './splash_preference_keys';
import {
  SplashRepositoryInterface,
  type LoadedConfig,
  type RefreshListener,
} from './splash_repository_interface';

/**
 * 1200 seconds are 20 minutes.
 */
export const LANDING_CACHE_MAX_AGE_SECONDS = 1200;

/**
 * Returns a handler for `catch` that already knows its key. Since the handler deals with the
 * rejection, a write nobody awaits can't end as an unhandled one.
 */
function logFailedWrite(key: string) {
  return (error: unknown) => debugLog('SplashRepository.write', { key, failed: String(error) });
}

/** The `config_version` of a configuration object as text (12 gives "12"); null without one. */
export function extractConfigVersion(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const version = value.config_version;
  if (version === null || version === undefined) return null;
  // An object goes through JSON because `String` would turn any plain object into "[object
  // Object]", making different versions compare as equal.
  return typeof version === 'object' ? JSON.stringify(version) : String(version);
}

/** Reads the configuration once; anything `ConfigModel` refuses throws, so it is never used nor cached. */
function readConfig(json: unknown): LoadedConfig {
  if (!isRecord(json)) throw new JsonTypeError('configuration', 'an object', json);
  return { config: ConfigModel.fromJson(json), json };
}

export class SplashRepository extends SplashRepositoryInterface {
  /**
   * Set by the first server answer that reads and not reset afterwards, so it lasts as long as
   * this instance.
   */
  private isServerConfigIn = false;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly localClient: LocalClient,
    private readonly cache: CacheFirstReader,
  ) {
    super();
  }

  // ---- configuration ----

  getConfigData(
    source: DataSourceEnum,
    options: { onRefreshed?: RefreshListener<LoadedConfig> } = {},
  ): Promise<ApiResult<LoadedConfig>> {
    const request = this.configRequest(options.onRefreshed);
    // Both branches use the same request, so they agree on the cache keys, the parser and the
    // version handling.
    return source === DataSourceEnum.local ? this.cache.cachedGet(request) : this.cache.fetchFresh(request);
  }

  getCachedConfig(): Promise<LoadedConfig | null> {
    // Uses the full request, including `acceptCached`. So this read can also store a version, when
    // none has been remembered yet.
    return this.cache.cachedCopy(this.configRequest());
  }

  hasServerConfig(): boolean {
    return this.isServerConfigIn;
  }

  private configRequest(onRefreshed?: RefreshListener<LoadedConfig>): CachedGetRequest<LoadedConfig> {
    // The order of the candidates matters: the first is the main key, and the rest are passed on
    // as fallbacks.
    const [cacheKey, ...fallbackCacheKeys] = this.localClient.buildConfigCacheKeyCandidates();
    return {
      path: CONFIG_PATH,
      cacheKey,
      fallbackCacheKeys,
      // Start-up looks the configuration up by its version alone, before any module or address.
      invariantTo: ['module', 'zone', 'language'],
      maxAgeSeconds: CONFIG_CACHE_MAX_AGE_SECONDS,
      parse: readConfig,
      acceptCached: ({ json }) => this.cachedConfigVersionIsCurrent(json),
      // The flag is set before the version is stored, so `hasServerConfig` is already true while
      // that write runs, and stays true if it fails.
      onServerAnswer: ({ json }) => {
        this.isServerConfigIn = true;
        return this.rememberConfigVersion(json);
      },
      onRefreshed,
    };
  }

  /** A cached copy counts only with the accepted version; the first copy ever seen is accepted. */
  private async cachedConfigVersionIsCurrent(json: JsonRecord): Promise<boolean> {
    // With "12" remembered, a copy with version 12 is accepted and one with 13 is refused. With
    // nothing remembered, "12" is stored and the copy accepted. A copy without a version is
    // refused, as there is nothing to compare.
    const version = extractConfigVersion(json);
    if (version === null || version === '') return false;
    const remembered = this.preferences.getString(Keys.lastConfigVersion);
    if (remembered !== null && remembered !== '') return remembered === version;
    await this.rememberConfigVersion(json);
    return true;
  }

  private async rememberConfigVersion(json: JsonRecord): Promise<void> {
    const version = extractConfigVersion(json);
    // An answer without a version leaves the remembered one in place instead of erasing it.
    if (version !== null && version !== '') await this.preferences.setString(Keys.lastConfigVersion, version);
  }

  // ---- request headers ----

  syncAuthFromStorage(): boolean {
    return this.apiClient.syncAuthFromStorage();
  }

  // ---- start-up defaults and modules ----

  async initSharedData(): Promise<ModuleModel | null> {
    const store = this.preferences;
    const first = AppConstants.languages[0];
    // The key is checked at once but the write isn't awaited, so a slow or rejected write doesn't
    // hold up the start. A value that is already stored is never replaced here.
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
      // Written whatever the stored value is. An absent key needs no write, because
      // `getReferBottomSheetStatus` reads it as true anyway.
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

  clearExpiredCache(): Promise<void> {
    return this.localClient.clearExpiredEntries();
  }

  // ---- landing page ----

  async getLandingPageData(
    source: DataSourceEnum,
    options: { onRefreshed?: RefreshListener<LandingModel> } = {},
  ): Promise<ApiResult<LandingModel>> {
    // Only the wide landing page reads it: its model stays out of the start bundle.
    const { LandingModel } = await import('../models/landing_model');
    // No `acceptCached` here: unlike the configuration, the landing page has no version to match.
    const request: CachedGetRequest<LandingModel> = {
      path: LANDING_PAGE_PATH,
      maxAgeSeconds: LANDING_CACHE_MAX_AGE_SECONDS,
      // `LandingModel` is the class loaded just above; the import at the top of the file is
      // type-only and loads nothing.
      parse: (json) => LandingModel.fromJson(json),
      onRefreshed: options.onRefreshed,
    };
    return source === DataSourceEnum.local ? this.cache.cachedGet(request) : this.cache.fetchFresh(request);
  }

  // ---- one-shot prompt flags ----

  showIntro(): boolean | null {
    // Null is passed on rather than replaced, so the caller can tell "never stored" from false.
    return this.preferences.getBool(Keys.intro);
  }

  disableIntro(): void {
    // Returns without waiting; a failed write is only logged, so the intro would then still be
    // enabled on a later start.
    this.preferences.setBool(Keys.intro, false).catch(logFailedWrite(Keys.intro));
  }

  showLoginSuggestion(): boolean {
    // Absent reads as false, so the suggestion depends on the default `initSharedData` writes.
    return this.preferences.getBool(Keys.loginSuggestion) ?? false;
  }

  disableLoginSuggestion(): void {
    this.preferences.setBool(Keys.loginSuggestion, false).catch(logFailedWrite(Keys.loginSuggestion));
  }

  getReferBottomSheetStatus(): boolean {
    return this.preferences.getBool(Keys.referBottomSheet) ?? true;
  }

  saveReferBottomSheetStatus(): Promise<void> {
    // Hands the promise to the caller, who has to deal with a failed write. The stored false lasts
    // until the next `initSharedData`, which turns it back to true.
    return this.preferences.setBool(Keys.referBottomSheet, false);
  }

  getPaymentIncompleteBottomSheetStatus(): boolean {
    return this.preferences.getBool(Keys.paymentIncompleteBottomSheet) ?? false;
  }

  savePaymentIncompleteBottomSheetStatus(value: boolean): Promise<void> {
    // Takes the value from the caller, so this flag can be set and cleared again, unlike the
    // neighbouring savers that store a fixed value.
    return this.preferences.setBool(Keys.paymentIncompleteBottomSheet, value);
  }

  getSuggestedLocationStatus(): boolean {
    return this.preferences.getBool(Keys.suggestedLocation) ?? false;
  }

  saveSuggestedLocationStatus(): Promise<void> {
    // Nothing in this class sets it back to false: `initSharedData` writes false only when the key
    // is absent.
    return this.preferences.setBool(Keys.suggestedLocation, true);
  }
}
