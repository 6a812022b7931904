import type { ApiResponse } from '../../../../api/api_response';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { LandingModel } from '../models/landing_model';

/** What the splash controller asks of its feature; each call forwards to the repository. */
export abstract class SplashServiceInterface {
  abstract getConfigData(source: DataSourceEnum): Promise<ApiResponse>;
  abstract initSharedData(): Promise<ModuleModel | null>;
  abstract getCacheModule(): ModuleModel | null;
  abstract getLandingPageData(source: DataSourceEnum): Promise<LandingModel | null>;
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
