import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { LandingModel } from '../models/landing_model';
import type { LoadedConfig, RefreshListener } from '../models/loaded_config';

export type { LoadedConfig, RefreshListener };

/** Configuration, landing data, start-up defaults and the one-shot prompt flags. */
export abstract class SplashRepositoryInterface {
  /**
   * The configuration: `local` is cache first (only a copy that reads and
   * whose `config_version` is the accepted one; otherwise, or while the cache
   * opens, the server), then refreshed in the background; `client` asks the
   * server. A server answer that reads is remembered and cached; one that
   * does not is a parsing failure. Never rejects.
   */
  abstract getConfigData(
    source: DataSourceEnum,
    options?: { onRefreshed?: RefreshListener<LoadedConfig> },
  ): Promise<ApiResult<LoadedConfig>>;

  /**
   * The cached copy `getConfigData(local)` would answer with, nothing asked
   * of the server: null when the cache holds no usable copy. Never rejects.
   */
  abstract getCachedConfig(): Promise<LoadedConfig | null>;

  /** Whether the server has answered the configuration during this run (a cached copy does not count). */
  abstract hasServerConfig(): boolean;

  /** Reloads the stored token into the request headers; true when it changed. */
  abstract syncAuthFromStorage(): boolean;

  /** Writes the missing preference defaults (not awaited) and gives the saved module, if readable. */
  abstract initSharedData(): Promise<ModuleModel | null>;

  /** The last used module (`cacheModuleId`), if readable. */
  abstract getCacheModule(): ModuleModel | null;

  /** Deletes cache rows older than 7 days or without a save time; never rejects. */
  abstract clearExpiredCache(): Promise<void>;

  /** The landing page, cache first at any age then refreshed (`local`), or from the server (`client`); cached when it reads. */
  abstract getLandingPageData(
    source: DataSourceEnum,
    options?: { onRefreshed?: RefreshListener<LandingModel> },
  ): Promise<ApiResult<LandingModel>>;

  /** `velmora_intro` as stored; null when absent. */
  abstract showIntro(): boolean | null;
  abstract disableIntro(): void;
  abstract showLoginSuggestion(): boolean;
  abstract disableLoginSuggestion(): void;
  abstract getReferBottomSheetStatus(): boolean;
  abstract saveReferBottomSheetStatus(): Promise<void>;
  abstract getPaymentIncompleteBottomSheetStatus(): boolean;
  abstract savePaymentIncompleteBottomSheetStatus(value: boolean): Promise<void>;
  abstract getSuggestedLocationStatus(): boolean;
  abstract saveSuggestedLocationStatus(): Promise<void>;
}
