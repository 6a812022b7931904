import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { HomeCategorySectionModel } from '../models/home_category_section_model';

export abstract class HomeCategorySectionsRepositoryInterface {
  /** The module's sections with at most `limit` products each; `local` without a cached row is null. Never throws. */
  abstract getHomeSections(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<HomeCategorySectionModel[] | null>>;
}
