import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { JsonRecord } from '../../../../util/json';
import type { ConfigModel } from '../models/config_model';
import type { LandingModel } from '../models/landing_model';

/** The configuration, read once, with the object it was read from (for the per-module flags). */
export interface LoadedConfig {
  readonly config: ConfigModel;
  readonly json: JsonRecord;
}

/** Receives the outcome of the background refresh that follows an answer from the cache. */
export type RefreshListener<T> = (result: ApiResult<T>) => void | Promise<void>;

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

  /** Writes the missing preference defaults (not awaited) and gives the saved module, if readable. */
  abstract initSharedData(): Promise<ModuleModel | null>;

  /** The last used module (`cacheModuleId`), if readable. */
  abstract getCacheModule(): ModuleModel | null;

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
