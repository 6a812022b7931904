import { PagedResource, type Page, type PagedStatus, type PageRequest } from '../../../api/paged_resource';
import { success, type ApiResult } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { SmartSearchHelper } from '../../search';
import { CategoryModel, sortCategoriesByDisplayOrder } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { CategoryBrowseSearch } from './category_browse_search';
import { BrowseSnapshots } from './category_browse_snapshots';

/** Entries of a page of a category's items or stores (the repository's limit). */
export const BROWSE_PAGE_SIZE = 20;

export interface CategoryBrowseDependencies {
  readonly service: CategoryServiceInterface;
  readonly resources: ResourceContext;
  /** True when the device is online; otherwise shows the no-internet blocker and gives false. */
  readonly requireOnline: () => Promise<boolean>;
  /** The module and language of now: a snapshot belongs to one of each. */
  readonly snapshotScope: () => string;
  /** The translated label of the chip that shows the whole category. */
  readonly allLabel: () => string;
  readonly searchHelper?: SmartSearchHelper;
}

/** A list's key: the id whose entries it pages and the item-type filter. */
const listKey = (id: string | null, type: string) => `${id ?? ''}|${type}`;
const fromKey = (key: string) => {
  const [id, type] = key.split('|');
  return { id, type };
};

type PageAnswer<P> = ApiResult<P | null>;

/** A list page of the service as the paged engine takes it: a cache miss stays a miss. */
function pageOf<P, T>(result: PageAnswer<P>, read: (page: P) => Page<T>): ApiResult<Page<T> | null> {
  if (!result.ok || result.data === null) return result as ApiResult<null>;
  return success(read(result.data));
}

/**
 * The category page's state: its chips (the category itself, then its
 * sub-categories), the paged items and stores of the selected chip, read
 * cache first and then from the server, the item-type filter, the search
 * inside the category (`search`), and a snapshot per category to show at
 * once when it is opened again.
 */
export class CategoryBrowseController extends Controller {
  subCategoryIndex = 0;
  /** "all", "veg" or "non_veg". */
  type = 'all';
  isStore = false;
  browseCategoryId: string | null = null;
  readonly search: CategoryBrowseSearch;
  private readonly chips: Resource<CategoryModel[]>;
  private readonly itemPages: PagedResource<Item>;
  private readonly storePages: PagedResource<Store>;
  private readonly snapshots = new BrowseSnapshots();
  /** The id whose lists are paged: the selected chip's, or the page's own. */
  private listId: string | null = null;

  constructor(private readonly deps: CategoryBrowseDependencies) {
    super();
    const onChange = () => {
      this.rememberSnapshot();
      this.update();
    };
    this.chips = new Resource<CategoryModel[]>(deps.resources, { onChange });
    const paging = { cache: 'first', pageSize: BROWSE_PAGE_SIZE, onChange } as const;
    const key = () => listKey(this.listId, this.type);
    this.itemPages = new PagedResource<Item>(deps.resources, {
      ...paging,
      key,
      read: (request) => this.readItems(request),
    });
    this.storePages = new PagedResource<Store>(deps.resources, {
      ...paging,
      key,
      read: (request) => this.readStores(request),
    });
    this.search = new CategoryBrowseSearch(deps, {
      isStore: () => this.isStore,
      type: () => this.type,
      setType: (type) => (this.type = type),
      categoryItems: () => this.categoryItemList,
      update: () => this.update(),
    });
  }

  get subCategoryList(): CategoryModel[] | null {
    return this.chips.data;
  }

  get categoryItemList(): readonly Item[] | null {
    return shownEntries(this.itemPages);
  }

  get categoryStoreList(): readonly Store[] | null {
    return shownEntries(this.storePages);
  }

  get itemTotalSize(): number | null {
    return this.itemPages.totalSize;
  }

  get storeTotalSize(): number | null {
    return this.storePages.totalSize;
  }

  /** Page 1 or a later page of the list shown is on its way. */
  get isLoading(): boolean {
    const status: PagedStatus = this.shownPages().status;
    return status === 'loading' || status === 'loadingMore';
  }

  /** The first items page shown came from the server. */
  get categoryItemsSynced(): boolean {
    return this.itemPages.isFromServer;
  }

  get isSearching(): boolean {
    return this.search.isSearching;
  }

  /** Why the list shown could not load (it shows nothing); null otherwise. */
  get failureKey(): string | null {
    if (this.isSearching) return this.search.failureKey;
    const pages = this.shownPages();
    return pages.status === 'error' ? pages.errorKey : null;
  }

  /** The id whose lists the page shows: the selected chip's, or the page's own for the first chip. */
  resolveBrowseCategoryId(categoryId: string | null): string | null {
    const chips = this.subCategoryList;
    if (chips === null || this.subCategoryIndex < 1 || this.subCategoryIndex >= chips.length) {
      return categoryId;
    }
    const id = chips[this.subCategoryIndex].id;
    return id === null ? categoryId : String(id);
  }

  /**
   * Opens a category's page: as it was left when a snapshot holds it (shown
   * until the answers replace it), then its chips and page 1 of its items,
   * and of its stores unless the module lists items only.
   */
  openCategory(categoryId: string, { withStores }: { withStores: boolean }): void {
    const restored = this.restoreBrowseSnapshot(categoryId);
    void this.getSubCategoryList(categoryId, { keepShown: restored });
    this.listId = this.resolveBrowseCategoryId(categoryId) ?? categoryId;
    void this.itemPages.loadFirst({ keepShown: restored });
    if (withStores) void this.storePages.loadFirst({ keepShown: restored });
  }

  async getSubCategoryList(categoryId: string, { keepShown = false }: { keepShown?: boolean } = {}) {
    this.browseCategoryId = categoryId;
    if (!keepShown) {
      this.subCategoryIndex = 0;
      this.chips.clear();
    }
    const parentId = Number(categoryId);
    await this.chips.load({
      key: categoryId,
      read: async (source) => {
        // Not a category of the back end: no chips.
        if (!Number.isInteger(parentId)) return success<CategoryModel[]>([]);
        const result = await this.deps.service.getSubCategoryList(categoryId, source);
        if (!result.ok || result.data === null) return result;
        const all = new CategoryModel({ id: parentId, name: this.deps.allLabel() });
        return success([all, ...sortCategoriesByDisplayOrder([...result.data])]);
      },
      isWanted: () => this.browseCategoryId === categoryId,
    });
    // A chip kept from the snapshot that the new chips no longer hold selects the first.
    if (this.subCategoryIndex >= (this.chips.data?.length ?? 0)) this.subCategoryIndex = 0;
  }

  /** Selects chip `index` of the page of `categoryId` and loads page 1 of the list shown. */
  setSubCategoryIndex(index: number, categoryId: string): void {
    if (index === this.subCategoryIndex) return;
    this.subCategoryIndex = index;
    this.listId = this.resolveBrowseCategoryId(categoryId) ?? categoryId;
    void this.shownPages().loadFirst({ keepShown: false });
    this.rememberSnapshot();
    this.update();
  }

  setRestaurant(isStore: boolean): void {
    this.isStore = isStore;
    this.rememberSnapshot();
    this.update();
  }

  /** The items or the stores tab: its list (or the search again, for its tab) from page 1. */
  showTab(isStore: boolean): void {
    if (isStore === this.isStore) return;
    this.setRestaurant(isStore);
    if (this.isSearching) void this.search.searchData(this.search.searchText, this.listId, this.type);
    else void this.shownPages().loadFirst();
  }

  /** Another item type: the list shown (or the search) from page 1. */
  selectType(type: string): void {
    if (this.isSearching) {
      void this.search.searchData(this.search.searchText, this.listId, type);
      return;
    }
    this.type = type;
    void this.shownPages().loadFirst({ keepShown: false });
    this.update();
  }

  /** The next page of the list shown, when it has one and none is on its way. */
  loadNextPage({ itemsOnly }: { itemsOnly: boolean }): Promise<void> {
    if (this.isSearching) return this.search.loadMoreCategorySearchResults();
    return (itemsOnly ? this.itemPages : this.shownPages()).loadNext();
  }

  /** The list shown, or the search, asked again after it failed. */
  retryShownList(): Promise<void> {
    return this.isSearching ? this.search.retry() : this.shownPages().loadFirst({ fromServer: true });
  }

  /** Shows the category as it was left, in this module and language; false when there is no snapshot. */
  restoreBrowseSnapshot(categoryId: string | null): boolean {
    if (categoryId === null) return false;
    const snapshot = this.snapshots.get(categoryId, this.deps.snapshotScope());
    if (snapshot === null) return false;
    this.browseCategoryId = categoryId;
    this.chips.set(snapshot.subCategoryList, { notify: false });
    this.subCategoryIndex = snapshot.subCategoryIndex;
    this.type = snapshot.type;
    this.isStore = snapshot.isStore;
    this.listId = snapshot.listId;
    for (const [pages, shown] of [
      [this.itemPages, snapshot.items],
      [this.storePages, snapshot.stores],
    ] as const) {
      if (shown === null) pages.clear({ notify: false });
      else (pages as PagedResource<Item | Store>).restore(shown);
    }
    this.update();
    return true;
  }

  override dispose(): void {
    this.search.dispose();
    super.dispose();
  }

  private shownPages(): PagedResource<Item> | PagedResource<Store> {
    return this.isStore ? this.storePages : this.itemPages;
  }

  private async readItems({ page, key, source }: PageRequest): Promise<ApiResult<Page<Item> | null>> {
    const { id, type } = fromKey(key);
    const result = await this.deps.service.getCategoryItemList(id, page, type, source);
    return pageOf(result, (model) => ({ items: model.products ?? [], totalSize: model.totalSize }));
  }

  private async readStores({ page, key, source }: PageRequest): Promise<ApiResult<Page<Store> | null>> {
    const { id, type } = fromKey(key);
    const result = await this.deps.service.getCategoryStoreList(id, page, type, source);
    return pageOf(result, (model) => ({ items: model.stores ?? [], totalSize: model.totalSize }));
  }

  private rememberSnapshot(): void {
    if (this.browseCategoryId === null) return;
    this.snapshots.remember(this.browseCategoryId, this.deps.snapshotScope(), {
      subCategoryList: this.subCategoryList,
      subCategoryIndex: this.subCategoryIndex,
      type: this.type,
      isStore: this.isStore,
      listId: this.listId,
      items: this.itemPages.snapshot,
      stores: this.storePages.snapshot,
    });
  }
}

/** What a paged list shows: null while its page 1 is on its way (and after it failed). */
function shownEntries<T>(pages: PagedResource<T>): readonly T[] | null {
  return pages.pages === 0 ? null : pages.items;
}
