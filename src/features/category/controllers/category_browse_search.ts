import { PagedResource, type Page } from '../../../api/paged_resource';
import type { ApiResult } from '../../../api/api_result';
import type { ResourceContext } from '../../../api/resource_context';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import { SmartSearchHelper } from '../../search';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

export const SEARCH_PAGE_SIZE = 20;

const NO_ENTRIES: readonly never[] = Object.freeze([]);

/** What the search reads of the category page around it. */
export interface CategorySearchHost {
  /** The stores tab is shown: the search looks for stores. */
  isStore(): boolean;
  /** The item-type filter, which a search sets. */
  type(): string;
  setType(type: string): void;
  /** The category's items shown, which the search starts with. */
  categoryItems(): readonly Item[] | null;
  update(): void;
}

export interface CategorySearchDependencies {
  readonly service: CategoryServiceInterface;
  readonly resources: ResourceContext;
  /** True when the device is online; otherwise shows the no-internet blocker and gives false. */
  readonly requireOnline: () => Promise<boolean>;
  readonly searchHelper?: SmartSearchHelper;
}

/**
 * The search inside a category page, page by page: it starts by showing the
 * category's items, searches 300 ms after the last keystroke, and looks for
 * items or stores as the tab shown; an answer of the other tab, of an older
 * query or type lands nowhere.
 */
export class CategoryBrowseSearch {
  isSearching = false;
  searchText = '';
  private startItems: readonly Item[] = NO_ENTRIES;
  private categoryId: string | null = null;
  private readonly helper: SmartSearchHelper;
  private readonly results: PagedResource<Item | Store>;

  constructor(
    private readonly deps: CategorySearchDependencies,
    private readonly host: CategorySearchHost,
  ) {
    this.helper = deps.searchHelper ?? new SmartSearchHelper();
    this.results = new PagedResource<Item | Store>(deps.resources, {
      cache: 'none',
      pageSize: SEARCH_PAGE_SIZE,
      key: () => `${this.searchText}|${this.host.isStore()}|${this.host.type()}|${this.categoryId}`,
      read: ({ page, pageSize }) => this.read(page, pageSize),
      onChange: () => host.update(),
    });
  }

  get searchItemList(): readonly Item[] | null {
    if (this.searchText === '') return this.startItems;
    return this.host.isStore() ? NO_ENTRIES : (this.shownResults() as readonly Item[] | null);
  }

  get searchStoreList(): readonly Store[] | null {
    if (this.searchText === '') return NO_ENTRIES;
    return this.host.isStore() ? (this.shownResults() as readonly Store[] | null) : NO_ENTRIES;
  }

  get searchTotalSize(): number | null {
    return this.results.totalSize;
  }

  get isSearchPaginating(): boolean {
    return this.results.status === 'loadingMore';
  }

  /** The search found nothing it could show: why, for the page's retry. */
  get failureKey(): string | null {
    return this.searchText !== '' && this.results.status === 'error' ? this.results.errorKey : null;
  }

  toggleSearch(): void {
    this.helper.cancel();
    this.results.clear({ notify: false });
    this.isSearching = !this.isSearching;
    this.searchText = '';
    this.startItems = this.host.categoryItems() ?? NO_ENTRIES;
    this.host.update();
  }

  /** Searches 300 ms after the last keystroke; an empty query leaves the search at once. */
  scheduleCategorySearch(query: string, categoryId: string | null, type: string): void {
    this.helper.schedule(
      query,
      (cleaned) => void this.searchData(cleaned, categoryId, type),
      () => this.clearCategorySearch(),
    );
  }

  /** Page 1 of the results, for the tab shown; offline it changes nothing. */
  async searchData(query: string, categoryId: string | null, type: string): Promise<void> {
    const cleaned = SmartSearchHelper.clean(query);
    if (cleaned === '') {
      this.clearCategorySearch();
      return;
    }
    if (!(await this.deps.requireOnline())) return;
    this.searchText = cleaned;
    this.categoryId = categoryId;
    this.host.setType(type);
    this.isSearching = true;
    await this.results.loadFirst({ keepShown: false });
  }

  loadMoreCategorySearchResults(): Promise<void> {
    return this.searchText === '' ? Promise.resolve() : this.results.loadNext();
  }

  retry(): Promise<void> {
    return this.results.loadFirst({ keepShown: false });
  }

  clearCategorySearch(): void {
    this.helper.cancel();
    this.results.clear({ notify: false });
    this.searchText = '';
    this.isSearching = false;
    this.host.update();
  }

  dispose(): void {
    this.helper.cancel();
  }

  private shownResults(): readonly (Item | Store)[] | null {
    const { status, items } = this.results;
    return status === 'idle' || status === 'loading' || status === 'error' ? null : items;
  }

  private async read(page: number, pageSize: number): Promise<ApiResult<Page<Item | Store>>> {
    const isStore = this.host.isStore();
    const { service } = this.deps;
    const result = await service.getSearchData(
      this.searchText,
      this.categoryId,
      isStore,
      this.host.type(),
      pageSize,
      page,
    );
    if (!result.ok) return result;
    const answer = isStore ? result.data.stores : result.data.items;
    const found = (isStore ? result.data.stores?.stores : result.data.items?.products) ?? [];
    return { ok: true, data: { items: found, totalSize: answer?.totalSize ?? null } };
  }
}
