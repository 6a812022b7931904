import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { CategoryModel } from '../models/category_model';

/** The category reads of the back end. Never throws. */
export abstract class CategoryRepositoryInterface {
  /**
   * The module's category list: `local` reads the cached copy only (of any
   * age; a miss is a failure), any other source asks the server and stores a
   * readable answer, its GET carrying the home load's slot token when given.
   */
  abstract getCategoryList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<CategoryModel[]>>;
}
