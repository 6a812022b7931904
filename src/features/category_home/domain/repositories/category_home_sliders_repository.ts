/*
 * Binds the shared showcase reader to the sliders endpoint and the slider model. Cache handling,
 * error policy and list parsing all sit in that reader, so this class adds just the path and the
 * parser.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { CategoryHomeSliderModel } from '../models/category_home_slider_model';
import { CategoryHomeSlidersRepositoryInterface } from './category_home_sliders_repository_interface';
import { readCategoryShowcase, type CategoryShowcaseContext } from './category_showcase_reader';

export const CATEGORY_HOME_SLIDERS_PATH = '/api/v1/categories/home-sliders';

export class CategoryHomeSlidersRepository extends CategoryHomeSlidersRepositoryInterface {
  constructor(private readonly context: CategoryShowcaseContext) {
    super();
  }

  getCategoryHomeSliders(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<CategoryHomeSliderModel[] | null>> {
    // `fromJson` is handed over unbound, which works because it names its class instead of using
    // `this`.
    return readCategoryShowcase(this.context, {
      path: CATEGORY_HOME_SLIDERS_PATH,
      limit,
      source,
      slotToken,
      parseOne: CategoryHomeSliderModel.fromJson,
    });
  }
}
