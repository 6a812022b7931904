import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ParcelCategoryModel } from '../models/parcel_category_model';
import type { ParcelCancellationReasonsModel } from '../models/parcel_cancellation_reason_model';
import type { Data } from '../models/parcel_instruction_model';
import type { VideoContentModel } from '../models/video_content_model';
import type { WhyChooseModel } from '../models/why_choose_model';

export abstract class ParcelRepositoryInterface {
  /** The parcel categories from the server (never cached; a failure is reported). Never throws. */
  abstract getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>>;

  /** The first page of delivery instructions (never cached). Never throws. */
  abstract getParcelInstructions(): Promise<ApiResult<Data[]>>;

  /**
   * The parcel home's video section: `local` reads the module's stored copy
   * alone (null when none, stale ones included), `client` the server, whose
   * answer is stored. Never throws.
   */
  abstract getVideoContent(source: DataSourceEnum): Promise<ApiResult<VideoContentModel | null>>;

  /** The parcel home's why-choose section, read as `getVideoContent` reads its own. Never throws. */
  abstract getWhyChoose(source: DataSourceEnum): Promise<ApiResult<WhyChooseModel | null>>;

  /** The reasons offered before the pickup (true) or after it; only a 200 answer succeeds. Never throws. */
  abstract getParcelCancellationReasons(
    isBeforePickup: boolean,
  ): Promise<ApiResult<ParcelCancellationReasonsModel>>;
}
