/*
 * Declares the slider read that the controller depends on. It is an abstract class because
 * registration uses it as a runtime key, which a TypeScript interface cannot be.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { CategoryHomeSliderModel } from '../models/category_home_slider_model';

export abstract class CategoryHomeSlidersServiceInterface {
  abstract getCategoryHomeSliders(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<CategoryHomeSliderModel[] | null>>;
}
