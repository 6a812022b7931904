/*
 * Declares the section read the controller depends on, as an abstract class so that it exists at
 * runtime as a registration key.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { HomeCategorySectionModel } from '../models/home_category_section_model';

export abstract class HomeCategorySectionsServiceInterface {
  abstract getHomeSections(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<HomeCategorySectionModel[] | null>>;
}
