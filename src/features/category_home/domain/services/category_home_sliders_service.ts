/*
 * Passes slider requests from the controller's side to the repository unchanged, so results and
 * failures come back exactly as the repository gives them.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { CategoryHomeSliderModel } from '../models/category_home_slider_model';
import type { CategoryHomeSlidersRepositoryInterface } from '../repositories/category_home_sliders_repository_interface';
import { CategoryHomeSlidersServiceInterface } from './category_home_sliders_service_interface';

export class CategoryHomeSlidersService extends CategoryHomeSlidersServiceInterface {
  /**
   * Typed by the abstract repository, so a test or another source can stand in without touching
   * this class.
   */
  constructor(private readonly repository: CategoryHomeSlidersRepositoryInterface) {
    super();
  }

  getCategoryHomeSliders(
    limit: number,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<CategoryHomeSliderModel[] | null>> {
    return this.repository.getCategoryHomeSliders(limit, source, slotToken);
  }
}
