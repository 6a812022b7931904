/*
 * Binds the shared showcase reader to the sections endpoint and the section model. The limit goes
 * out as a query value, and the answer is not cut here: the controller applies the same maximum
 * again.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { HomeCategorySectionModel } from '../models/home_category_section_model';
import { readCategoryShowcase, type CategoryShowcaseContext } from './category_showcase_reader';
import { HomeCategorySectionsRepositoryInterface } from './home_category_sections_repository_interface';

export const HOME_CATEGORY_SECTIONS_PATH = '/api/v1/categories/home-sections';

export class HomeCategorySectionsRepository extends HomeCategorySectionsRepositoryInterface {
  constructor(private readonly context: CategoryShowcaseContext) {
    super();
  }

  getHomeSections(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<HomeCategorySectionModel[] | null>> {
    // `fromJson` must stay free of `this`, since it is passed as a bare function.
    return readCategoryShowcase(this.context, {
      path: HOME_CATEGORY_SECTIONS_PATH,
      limit,
      source,
      slotToken,
      parseOne: HomeCategorySectionModel.fromJson,
    });
  }
}
