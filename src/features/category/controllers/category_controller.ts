import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

/** The refresh from the server after a list was shown from the cache. */
export interface ClientRecallScheduler {
  scheduleClientRecall(loader: () => Promise<unknown>): void;
}

export interface CategoryListOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
  preserveExistingUntilLoaded?: boolean;
  /** The home load's request slot of the task that asks. */
  slotToken?: SlotToken | null;
}

/** The module's category list: null until loaded, then cache first and refreshed from the server. */
export class CategoryController extends Controller {
  categoryList: CategoryModel[] | null = null;

  constructor(
    private readonly categoryService: CategoryServiceInterface,
    private readonly recalls: ClientRecallScheduler,
    /** Grows at each module change; a load of an older one leaves no trace. */
    private readonly moduleGeneration: () => number,
  ) {
    super();
  }

  async getCategoryList(reload: boolean, options: CategoryListOptions = {}): Promise<void> {
    const {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      preserveExistingUntilLoaded = false,
      slotToken = null,
    } = options;
    const generation = this.moduleGeneration();
    if (this.categoryList !== null && !reload && !fromRecall) return;
    if (reload && !(dataSource === DataSourceEnum.client && preserveExistingUntilLoaded)) {
      this.categoryList = null;
    }
    const result = await this.categoryService.getCategoryList(dataSource, slotToken);
    if (generation !== this.moduleGeneration()) return;
    if (dataSource === DataSourceEnum.local) {
      // A cache miss keeps what is shown; the server read follows.
      if (result.ok) this.showCategories(result.data);
      this.recalls.scheduleClientRecall(() =>
        this.getCategoryList(false, {
          dataSource: DataSourceEnum.client,
          fromRecall: true,
          preserveExistingUntilLoaded: true,
          slotToken,
        }),
      );
      return;
    }
    if (result.ok) this.showCategories(result.data);
    // A failed refresh keeps a list shown from the cache; with none, an empty list ends the loading state.
    else if (this.categoryList === null) this.showCategories([]);
  }

  /** Empties the list (a module change); the next load starts from the new module's cache. */
  clearCategoryList(): void {
    this.categoryList = null;
    this.update();
  }

  private showCategories(categories: readonly CategoryModel[]): void {
    this.categoryList = [...categories];
    this.update();
  }
}
