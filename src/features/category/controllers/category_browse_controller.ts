import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import { SmartSearchHelper } from '../../search';
import { CategoryModel, sortCategoriesByDisplayOrder } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { BrowseSnapshots } from './category_browse_snapshots';

export const SEARCH_PAGE_SIZE = 20;

export interface CategoryBrowseDependencies {
  readonly service: CategoryServiceInterface;
  /** Runs the server read after a page was shown from the cache: later, and only when online. */
  readonly recalls: { scheduleClientRecall(loader: () => Promise<unknown>): void };
  /** True when the device is online; otherwise shows the no-internet blocker and gives false. */
  readonly requireOnline: () => Promise<boolean>;
  /** The module and language of now: a snapshot belongs to one of each. */
  readonly snapshotScope: () => string;
  /** The translated label of the chip that shows the whole category. */
  readonly allLabel: () => string;
  readonly searchHelper?: SmartSearchHelper;
}

export interface BrowsePageOptions {
  /** The server read that follows a page 1 shown from the cache. */
  fromRecall?: boolean;
  /** Keeps the lists shown until the answer replaces them (a category opened again). */
  preserveExistingUntilLoaded?: boolean;
}

export interface SubCategoryOptions extends BrowsePageOptions {
  dataSource?: DataSourceEnum;
  /** Loads the first items page of the category once the chips are there. */
  loadItems?: boolean;
}

interface ListPage<T> {
  readonly list: readonly T[] | null;
  readonly totalSize: number | null;
}

/**
 * The category page's state: its chips (the category itself, then its
 * sub-categories), the paged items and stores of the selected chip, read
 * cache first and then from the server, the item-type filter, the search
 * inside the category, and a snapshot per category to show at once when it
 * is opened again. For each list only the newest request's answer lands.
 */
export class CategoryBrowseController extends Controller {
  subCategoryList: CategoryModel[] | null = null;
  subCategoryIndex = 0;
  categoryItemList: Item[] | null = null;
  categoryStoreList: Store[] | null = null;
  itemTotalSize: number | null = null;
  storeTotalSize: number | null = null;
  /** Last loaded page of the items and of the stores: each list pages on its own. */
  itemOffset = 1;
  storeOffset = 1;
  /** "all", "veg" or "non_veg". */
  type = 'all';
  isStore = false;
  isLoading = false;
  /** The first items page shown came from the server. */
  categoryItemsSynced = false;
  isSearching = false;
  searchText = '';
  searchItemList: Item[] | null = [];
  searchStoreList: Store[] | null = [];
  searchOffset = 1;
  searchTotalSize: number | null = null;
  isSearchPaginating = false;
  browseCategoryId: string | null = null;

  private readonly snapshots = new BrowseSnapshots();
  private readonly search: SmartSearchHelper;
  private subCategoryRequest = 0;
  private itemRequest = 0;
  private storeRequest = 0;
  private searchRequest = 0;

  constructor(private readonly deps: CategoryBrowseDependencies) {
    super();
    this.search = deps.searchHelper ?? new SmartSearchHelper();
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

  async getSubCategoryList(
    categoryId: string,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      loadItems = true,
      preserveExistingUntilLoaded = false,
    }: SubCategoryOptions = {},
  ): Promise<void> {
    this.browseCategoryId = categoryId;
    const savedIndex = this.subCategoryIndex;
    const request = ++this.subCategoryRequest;
    const keepsChips = preserveExistingUntilLoaded && this.subCategoryList !== null;
    if (!keepsChips) this.subCategoryIndex = 0;
    if (!fromRecall && !keepsChips) {
      this.subCategoryList = null;
      if (!(preserveExistingUntilLoaded && this.categoryItemList !== null)) this.categoryItemList = null;
      this.update();
    }
    const result = await this.deps.service.getSubCategoryList(categoryId, dataSource);
    if (request !== this.subCategoryRequest) return;
    const scheduleRecall = () => {
      if (dataSource !== DataSourceEnum.local) return;
      this.deps.recalls.scheduleClientRecall(() =>
        this.getSubCategoryList(categoryId, { dataSource: DataSourceEnum.client, fromRecall: true }),
      );
    };
    if (!result.ok || result.data === null) {
      scheduleRecall();
      return;
    }
    const parentId = Number(categoryId);
    if (!Number.isInteger(parentId)) {
      // Not a category of the back end: no chips, nothing to load.
      this.subCategoryList = [];
      this.update();
      return;
    }
    const all = new CategoryModel({ id: parentId, name: this.deps.allLabel() });
    this.subCategoryList = [all, ...sortCategoriesByDisplayOrder([...result.data])];
    if (preserveExistingUntilLoaded && savedIndex > 0 && savedIndex < this.subCategoryList.length) {
      this.subCategoryIndex = savedIndex;
    }
    this.rememberSnapshot();
    this.update();
    scheduleRecall();
    if (loadItems) {
      void this.getCategoryItemList(categoryId, 1, 'all', false, dataSource, {
        fromRecall,
        preserveExistingUntilLoaded,
      });
    }
  }

  /** Selects chip `index` of the page of `categoryId` and loads page 1 of the list shown. */
  setSubCategoryIndex(index: number, categoryId: string): void {
    if (index === this.subCategoryIndex) return;
    this.subCategoryIndex = index;
    this.rememberSnapshot();
    this.categoryItemList = null;
    this.categoryStoreList = null;
    this.isLoading = true;
    this.update();
    const browseId = this.resolveBrowseCategoryId(categoryId) ?? categoryId;
    const load = this.isStore ? this.getCategoryStoreList : this.getCategoryItemList;
    void load.call(this, browseId, 1, this.type, true, DataSourceEnum.local);
  }

  getCategoryItemList(
    categoryId: string,
    page: number,
    type: string,
    notifyFirst: boolean,
    source: DataSourceEnum,
    { fromRecall = false, preserveExistingUntilLoaded = false }: BrowsePageOptions = {},
  ): Promise<void> {
    // A later page is never replaced by a late server copy of the first.
    if (fromRecall && this.itemOffset >= 2) return Promise.resolve();
    return this.loadPage(
      {
        request: () => ++this.itemRequest,
        isNewest: (request) => request === this.itemRequest,
        current: () => this.categoryItemList,
        read: async (from) => {
          const result = await this.deps.service.getCategoryItemList(categoryId, page, type, from);
          return result.ok && result.data !== null
            ? { list: result.data.products ?? [], totalSize: result.data.totalSize }
            : null;
        },
        apply: (list, totalSize) => {
          this.categoryItemList = list as Item[];
          this.itemTotalSize = totalSize;
          this.itemOffset = page;
        },
        clear: () => (this.categoryItemList = null),
        resetOffset: () => (this.itemOffset = 0),
        onFirstPageStart: () => {
          if (!fromRecall) this.categoryItemsSynced = false;
        },
        onFirstPageAnswer: (from) => {
          if (from === DataSourceEnum.client || fromRecall) this.categoryItemsSynced = true;
        },
        recall: () =>
          this.getCategoryItemList(categoryId, 1, type, notifyFirst, DataSourceEnum.client, {
            fromRecall: true,
            preserveExistingUntilLoaded: true,
          }),
      },
      { page, type, notifyFirst, source, fromRecall, preserveExistingUntilLoaded },
    );
  }

  getCategoryStoreList(
    categoryId: string,
    page: number,
    type: string,
    notifyFirst: boolean,
    source: DataSourceEnum,
    { fromRecall = false, preserveExistingUntilLoaded = false }: BrowsePageOptions = {},
  ): Promise<void> {
    // As for items: the stores pages loaded after the first stay.
    if (fromRecall && this.storeOffset >= 2) return Promise.resolve();
    return this.loadPage(
      {
        request: () => ++this.storeRequest,
        isNewest: (request) => request === this.storeRequest,
        current: () => this.categoryStoreList,
        read: async (from) => {
          const result = await this.deps.service.getCategoryStoreList(categoryId, page, type, from);
          return result.ok && result.data !== null
            ? { list: result.data.stores ?? [], totalSize: result.data.totalSize }
            : null;
        },
        apply: (list, totalSize) => {
          this.categoryStoreList = list as Store[];
          this.storeTotalSize = totalSize;
          this.storeOffset = page;
        },
        clear: () => (this.categoryStoreList = null),
        resetOffset: () => (this.storeOffset = 0),
        recall: () =>
          this.getCategoryStoreList(categoryId, 1, type, notifyFirst, DataSourceEnum.client, {
            fromRecall: true,
            preserveExistingUntilLoaded: true,
          }),
      },
      { page, type, notifyFirst, source, fromRecall, preserveExistingUntilLoaded },
    );
  }

  /** Shows the category as it was left, in this module and language; false when there is no snapshot. */
  restoreBrowseSnapshot(categoryId: string | null): boolean {
    if (categoryId === null) return false;
    const snapshot = this.snapshots.get(categoryId, this.deps.snapshotScope());
    if (snapshot === null) return false;
    this.browseCategoryId = categoryId;
    this.subCategoryList = snapshot.subCategoryList;
    this.categoryItemList = snapshot.categoryItemList;
    this.categoryStoreList = snapshot.categoryStoreList;
    this.subCategoryIndex = snapshot.subCategoryIndex;
    this.type = snapshot.type;
    this.isStore = snapshot.isStore;
    this.itemTotalSize = snapshot.itemTotalSize;
    this.storeTotalSize = snapshot.storeTotalSize;
    this.itemOffset = snapshot.itemOffset;
    this.storeOffset = snapshot.storeOffset;
    this.isLoading = false;
    this.categoryItemsSynced = this.categoryItemList !== null;
    this.update();
    return true;
  }

  setRestaurant(isStore: boolean): void {
    this.isStore = isStore;
    this.rememberSnapshot();
    this.update();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  toggleSearch(): void {
    this.search.cancel();
    this.searchRequest += 1;
    this.isSearching = !this.isSearching;
    this.searchStoreList = [];
    this.searchText = '';
    // The search starts by showing the category's items.
    this.searchItemList = this.categoryItemList === null ? [] : [...this.categoryItemList];
    this.update();
  }

  /** Searches 300 ms after the last keystroke; an empty query leaves the search at once. */
  scheduleCategorySearch(query: string, categoryId: string | null, type: string): void {
    this.search.schedule(
      query,
      (cleaned) => void this.searchData(cleaned, categoryId, type),
      () => this.clearCategorySearch(),
    );
  }

  async searchData(query: string, categoryId: string | null, type: string, page = 1): Promise<void> {
    const cleaned = SmartSearchHelper.clean(query);
    if (cleaned === '') {
      this.clearCategorySearch();
      return;
    }
    const isNextPage = page !== 1;
    if (isNextPage && this.isSearchPaginating) return;
    if (!isNextPage && !(await this.deps.requireOnline())) return;
    const request = ++this.searchRequest;
    this.searchText = cleaned;
    this.type = type;
    const isStore = this.isStore;
    if (isNextPage) {
      this.isSearchPaginating = true;
    } else {
      if (isStore) this.searchStoreList = null;
      else this.searchItemList = null;
      this.searchOffset = 1;
      this.searchTotalSize = null;
      this.isSearching = true;
    }
    this.update();
    const result = await this.deps.service.getSearchData(
      cleaned,
      categoryId,
      isStore,
      type,
      SEARCH_PAGE_SIZE,
      page,
    );
    // A tab switched meanwhile searches again in its own mode.
    if (request !== this.searchRequest || isStore !== this.isStore) {
      this.isSearchPaginating = false;
      return;
    }
    if (result.ok) {
      const answer = isStore ? result.data.stores : result.data.items;
      const found = (isStore ? result.data.stores?.stores : result.data.items?.products) ?? [];
      if (isStore) {
        this.searchStoreList = [...(isNextPage ? (this.searchStoreList ?? []) : []), ...(found as Store[])];
      } else {
        this.searchItemList = [...(isNextPage ? (this.searchItemList ?? []) : []), ...(found as Item[])];
      }
      this.searchTotalSize = answer?.totalSize ?? null;
      this.searchOffset = page;
    } else if (!isNextPage) {
      if (isStore) this.searchStoreList = [];
      else this.searchItemList = [];
    }
    this.isSearchPaginating = false;
    this.update();
  }

  loadMoreCategorySearchResults(categoryId: string | null): void {
    if (this.searchText === '') return;
    const shown = (this.isStore ? this.searchStoreList : this.searchItemList)?.length ?? 0;
    if (this.searchTotalSize !== null && shown >= this.searchTotalSize) return;
    void this.searchData(this.searchText, categoryId, this.type, this.searchOffset + 1);
  }

  clearCategorySearch(): void {
    this.search.cancel();
    this.searchRequest += 1;
    this.searchText = '';
    this.searchItemList = [];
    this.searchStoreList = [];
    this.searchOffset = 1;
    this.searchTotalSize = null;
    this.isSearchPaginating = false;
    this.isSearching = false;
    this.update();
  }

  override dispose(): void {
    this.search.cancel();
    super.dispose();
  }

  private async loadPage<T>(
    list: {
      request: () => number;
      isNewest: (request: number) => boolean;
      current: () => readonly T[] | null;
      read: (source: DataSourceEnum) => Promise<ListPage<T> | null>;
      apply: (list: T[], totalSize: number | null) => void;
      clear: () => void;
      resetOffset: () => void;
      onFirstPageStart?: () => void;
      onFirstPageAnswer?: (source: DataSourceEnum) => void;
      recall: () => Promise<void>;
    },
    load: {
      page: number;
      type: string;
      notifyFirst: boolean;
      source: DataSourceEnum;
      fromRecall: boolean;
      preserveExistingUntilLoaded: boolean;
    },
  ): Promise<void> {
    const isFirst = load.page === 1;
    const source = isFirst ? load.source : DataSourceEnum.client;
    const request = list.request();
    if (isFirst) {
      const keepsShown = load.preserveExistingUntilLoaded && list.current() !== null;
      list.resetOffset();
      list.onFirstPageStart?.();
      if (!keepsShown) this.isLoading = true;
      if (load.type === this.type) this.isSearching = false;
      this.type = load.type;
      if (!load.fromRecall && !keepsShown) list.clear();
      if (load.notifyFirst) this.update();
    }
    const answer = await list.read(source);
    if (!list.isNewest(request)) return;
    this.isLoading = false;
    if (answer !== null) {
      const shown = isFirst ? [] : [...(list.current() ?? [])];
      list.apply([...shown, ...(answer.list ?? [])], answer.totalSize);
      if (isFirst) list.onFirstPageAnswer?.(source);
    }
    this.rememberSnapshot();
    this.update();
    if (isFirst && source === DataSourceEnum.local) this.deps.recalls.scheduleClientRecall(list.recall);
  }

  private rememberSnapshot(): void {
    if (this.browseCategoryId === null) return;
    this.snapshots.remember(this.browseCategoryId, this.deps.snapshotScope(), {
      subCategoryList: this.subCategoryList,
      categoryItemList: this.categoryItemList,
      categoryStoreList: this.categoryStoreList,
      subCategoryIndex: this.subCategoryIndex,
      type: this.type,
      isStore: this.isStore,
      itemTotalSize: this.itemTotalSize,
      storeTotalSize: this.storeTotalSize,
      itemOffset: this.itemOffset,
      storeOffset: this.storeOffset,
    });
  }
}
