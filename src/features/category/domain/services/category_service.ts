import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';
import { CategoryServiceInterface } from './category_service_interface';

export class CategoryService extends CategoryServiceInterface {
  constructor(private readonly repository: CategoryRepositoryInterface) {
    super();
  }

  getCategoryList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.repository.getCategoryList(source, slotToken);
  }
}
