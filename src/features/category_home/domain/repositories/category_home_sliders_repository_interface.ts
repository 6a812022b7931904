import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { CategoryHomeSliderModel } from '../models/category_home_slider_model';

export abstract class CategoryHomeSlidersRepositoryInterface {
  /** The module's sliders with at most `limit` products each; `local` without a cached row is null. Never throws. */
  abstract getCategoryHomeSliders(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<CategoryHomeSliderModel[] | null>>;
}
