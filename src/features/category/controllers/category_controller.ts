import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

export interface CategoryListOptions {
  /** Every category, whatever the module and zone (the filter sheets' rows). */
  allCategory?: boolean;
  /** The server's list at once, not the cache's first (a pull to refresh); it loads even when a list is shown. */
  refresh?: boolean;
  /** A refresh keeps the list shown until the server's answer replaces it. */
  preserveExistingUntilLoaded?: boolean;
  /** The home load's request slot of the task that asks. */
  slotToken?: SlotToken | null;
}

/** The module's category list: null until loaded, then cache first and refreshed from the server. */
export class CategoryController extends Controller {
  private readonly categories: Resource<CategoryModel[]>;
  /** One flag per entry of `categoryList` for the interest picker; all false after each load. */
  interestSelectedList: boolean[] | null = null;
  private flaggedList: CategoryModel[] | null = null;
  /** Interests are being saved. */
  isLoading = false;

  constructor(
    private readonly categoryService: CategoryServiceInterface,
    resources: ResourceContext,
  ) {
    super();
    // A failed refresh keeps a list shown from the cache; with none, an empty list ends the loading state.
    this.categories = new Resource<CategoryModel[]>(resources, {
      onChange: () => {
        this.resetInterestFlags();
        this.update();
      },
      empty: () => [],
    });
  }

  get categoryList(): CategoryModel[] | null {
    return this.categories.data;
  }

  async getCategoryList(reload: boolean, options: CategoryListOptions = {}): Promise<void> {
    const {
      allCategory = false,
      refresh = false,
      preserveExistingUntilLoaded = false,
      slotToken = null,
    } = options;
    if (this.categories.hasData && !reload && !refresh) return;
    if (reload && !(refresh && preserveExistingUntilLoaded)) {
      this.categories.clear({ notify: false, keepLoads: true });
    }
    await this.categories.load({
      refresh,
      // The two reads are cached apart, so they share no load either.
      key: allCategory ? 'all' : '',
      read: async (source) => {
        const result = await this.categoryService.getCategoryList(source, slotToken, allCategory);
        return result.ok ? success([...result.data]) : result;
      },
    });
  }

  /** Empties the list (a module change); the next load starts from the new module's cache. */
  clearCategoryList(): void {
    this.categories.clear();
  }

  /** Flips the interest flag of the category at `index`. */
  addInterestSelection(index: number): void {
    const flags = this.interestSelectedList;
    if (!flags || index < 0 || index >= flags.length) return;
    flags[index] = !flags[index];
    this.update();
  }

  /** Saves the chosen categories' ids as the customer's interests; true when the server took them. */
  async saveInterest(ids: readonly (number | null)[]): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const saved = await this.categoryService.saveUserInterests(ids);
    this.isLoading = false;
    this.update();
    return saved;
  }

  /** A newly stored list gets fresh flags of its own length; an emptied one keeps the old flags. */
  private resetInterestFlags(): void {
    const list = this.categories.data;
    if (list === this.flaggedList) return;
    this.flaggedList = list;
    if (list !== null) this.interestSelectedList = list.map(() => false);
  }
}
