import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { CategoryModel } from '../models/category_model';

/** The category reads, as the repository answers them. Never throws. */
export abstract class CategoryServiceInterface {
  abstract getCategoryList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<CategoryModel[]>>;
}
