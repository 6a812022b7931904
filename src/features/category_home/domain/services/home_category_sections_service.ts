/*
 * Passes section requests to the repository unchanged; removing repeated products and capping the
 * rails happen later, in the controller.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { HomeCategorySectionModel } from '../models/home_category_section_model';
import type { HomeCategorySectionsRepositoryInterface } from '../repositories/home_category_sections_repository_interface';
import { HomeCategorySectionsServiceInterface } from './home_category_sections_service_interface';

export class HomeCategorySectionsService extends HomeCategorySectionsServiceInterface {
  constructor(private readonly repository: HomeCategorySectionsRepositoryInterface) {
    super();
  }

  getHomeSections(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<HomeCategorySectionModel[] | null>> {
    // The slot token must be handed on, or the read would no longer be tied to the home load's
    // request slot.
    return this.repository.getHomeSections(limit, source, slotToken);
  }
}
