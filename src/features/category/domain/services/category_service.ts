import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';
import { CategoryServiceInterface } from './category_service_interface';

export class CategoryService extends CategoryServiceInterface {
  constructor(private readonly repository: CategoryRepositoryInterface) {
    super();
  }

  getCategoryList(source: DataSourceEnum) {
    return this.repository.getCategoryList(source);
  }
}
