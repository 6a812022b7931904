/*
 * Sets the contract between the splash controller and the storage and server work behind it. Calls
 * that may have to wait return promises, while status questions answer at once and can be asked
 * during routing. The two loads that take a data source also accept a listener for data refreshed
 * later.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { LandingModel } from '../models/landing_model';
import type { LoadedConfig, RefreshListener } from '../models/loaded_config';

/** What the splash controller asks of its feature; each call forwards to the repository. */
export abstract class SplashServiceInterface {
  abstract getConfigData(
    source: DataSourceEnum,
    options?: { onRefreshed?: RefreshListener<LoadedConfig> },
  ): Promise<ApiResult<LoadedConfig>>;
  /**
   * May resolve to null, so the result has to be tested before it is used.
   */
  abstract getCachedConfig(): Promise<LoadedConfig | null>;
  abstract hasServerConfig(): boolean;
  abstract syncAuthFromStorage(): boolean;
  abstract initSharedData(): Promise<ModuleModel | null>;
  abstract getCacheModule(): ModuleModel | null;
  abstract clearExpiredCache(): Promise<void>;
  abstract getLandingPageData(
    source: DataSourceEnum,
    options?: { onRefreshed?: RefreshListener<LandingModel> },
  ): Promise<ApiResult<LandingModel>>;
  /**
   * Has three answers: a plain falsy test would treat null like false, so a caller that cares must
   * compare explicitly.
   */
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
