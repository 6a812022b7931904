import type { ApiResponse } from '../../../../api/api_response';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { LandingModel } from '../models/landing_model';

/** Configuration, landing data, start-up defaults and the one-shot prompt flags. */
export abstract class SplashRepositoryInterface {
  /**
   * The configuration answer: `local` reads the response cache (status 200
   * only for a copy that parses and whose `config_version` is the accepted
   * one), `client` asks the server and caches an answer that parses. Never
   * throws.
   */
  abstract getConfigData(source: DataSourceEnum): Promise<ApiResponse>;

  /** Writes the missing preference defaults (not awaited) and gives the saved module, if readable. */
  abstract initSharedData(): Promise<ModuleModel | null>;

  /** The last used module (`cacheModuleId`), if readable. */
  abstract getCacheModule(): ModuleModel | null;

  /** The landing page from the cache (`local`, any age) or the server (`client`, then cached). */
  abstract getLandingPageData(source: DataSourceEnum): Promise<LandingModel | null>;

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
