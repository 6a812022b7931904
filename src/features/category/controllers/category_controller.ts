import { success } from '../../../api/api_result';
import { CachedResource } from '../../../api/cached_resource';
import type { ResourceContext } from '../../../api/resource_context';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

export interface CategoryListOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
  preserveExistingUntilLoaded?: boolean;
  /** The home load's request slot of the task that asks. */
  slotToken?: SlotToken | null;
}

/** The module's category list: null until loaded, then cache first and refreshed from the server. */
export class CategoryController extends Controller {
  private readonly categories: CachedResource<CategoryModel[]>;

  constructor(
    private readonly categoryService: CategoryServiceInterface,
    resources: ResourceContext,
  ) {
    super();
    // A failed refresh keeps a list shown from the cache; with none, an empty list ends the loading state.
    this.categories = new CachedResource<CategoryModel[]>(resources, {
      onChange: () => this.update(),
      empty: () => [],
    });
  }

  get categoryList(): CategoryModel[] | null {
    return this.categories.data;
  }

  async getCategoryList(reload: boolean, options: CategoryListOptions = {}): Promise<void> {
    const {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      preserveExistingUntilLoaded = false,
      slotToken = null,
    } = options;
    if (this.categories.hasData && !reload && !fromRecall) return;
    if (reload && !(dataSource === DataSourceEnum.client && preserveExistingUntilLoaded)) {
      this.categories.clear({ notify: false, keepLoads: true });
    }
    await this.categories.load({
      source: dataSource,
      read: async (source) => {
        const result = await this.categoryService.getCategoryList(source, slotToken);
        return result.ok ? success([...result.data]) : result;
      },
    });
  }

  /** Empties the list (a module change); the next load starts from the new module's cache. */
  clearCategoryList(): void {
    this.categories.clear();
  }
}
