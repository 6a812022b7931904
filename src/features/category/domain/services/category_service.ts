/*
 * Passes category requests from the controllers' side to the repository without changing arguments
 * or results. The one method with steps of its own is the warm-up of a category page, which makes
 * two repository reads in a row.
 */
import { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';
import { CategoryServiceInterface } from './category_service_interface';

export class CategoryService extends CategoryServiceInterface {
  constructor(private readonly repository: CategoryRepositoryInterface) {
    super();
  }

  /**
   * Arguments left out arrive as undefined, so the repository's own defaults apply: no slot token
   * and the plain list.
   */
  getCategoryList(source: DataSourceEnum, slotToken?: SlotToken | null, allCategory?: boolean) {
    return this.repository.getCategoryList(source, slotToken, allCategory);
  }

  getSubCategoryList(categoryId: string, source: DataSourceEnum) {
    return this.repository.getSubCategoryList(categoryId, source);
  }

  getCategoryItemList(categoryId: string, offset: number, type: string, source: DataSourceEnum) {
    return this.repository.getCategoryItemList(categoryId, offset, type, source);
  }

  getCategoryStoreList(categoryId: string, offset: number, type: string, source: DataSourceEnum) {
    return this.repository.getCategoryStoreList(categoryId, offset, type, source);
  }

  getSearchData(
    query: string,
    categoryId: string | null,
    isStore: boolean,
    type: string,
    limit: number,
    offset: number,
  ) {
    return this.repository.getSearchData(query, categoryId, isStore, type, limit, offset);
  }

  saveUserInterests(ids: readonly (number | null)[]) {
    return this.repository.saveUserInterests(ids);
  }

  /**
   * The reads run one after the other and their results are dropped. A failed first read is a
   * result, not an exception, so the second is still made.
   */
  async warmCategoryPage(categoryId: string): Promise<void> {
    await this.repository.getSubCategoryList(categoryId, DataSourceEnum.client);
    // Page 1 with type 'all' must match what the page itself asks for, or the stored copy won't be
    // the one it looks up.
    await this.repository.getCategoryItemList(categoryId, 1, 'all', DataSourceEnum.client);
  }
}
