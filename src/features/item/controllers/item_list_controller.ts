import { success } from '../../../api/api_result';
import { Resource, type ClientFollowUp } from '../../../api/resource';
import { DataSourceEnum } from '../../../api/data_source_enum';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { BasicMedicineModel } from '../domain/models/basic_medicine_model';
import type { Categories } from '../domain/models/categories';
import type { CommonConditionModel } from '../domain/models/common_condition_model';
import type { Item } from '../domain/models/item';
import { ItemModel } from '../domain/models/item_model';
import type { ItemListQuery } from '../domain/services/item_service_interface';
import type { ItemControllerDependencies } from './item_controller_dependencies';
import { ItemFilterController, type ItemListPageFlags } from './item_filter_controller';
import { GroceryRecentRail } from './grocery_recent_rail';
import { ItemHomeLists } from './item_home_lists';
import { buildRecentFilters } from './item_list_rules';
import {
  HOME_ITEM_LIST_TYPES,
  PaginationState,
  pageNumberOf,
  type HomeItemListType,
} from './pagination_state';

export const SEARCH_PAGE_LIMIT = 25;
export const SCOPED_SEARCH_DEBOUNCE_MS = 400;

export interface PagedLoadOptions {
  notify?: boolean;
  dataSource?: DataSourceEnum;
  /** Collect the answer's categories for the list page's filter sheet. */
  firstTimeCategoryLoad?: boolean;
  /** A refresh that keeps the shown list until its answer replaces it. */
  preserveExistingUntilLoaded?: boolean;
  /** After a cache read that found nothing, wait for the server's first page (popular, discounted). */
  awaitClientOnMiss?: boolean;
  /** The home load's request slot: the page's GETs then pass the gate without queueing behind it. */
  slotToken?: SlotToken | null;
}

type ResolvedOptions = Required<PagedLoadOptions>;

/** One page of a paged list as it was asked for. */
interface ListPage {
  readonly offset: string;
  readonly answer: ItemModel;
  readonly firstTimeCategoryLoad: boolean;
}

function resolve(options: PagedLoadOptions): ResolvedOptions {
  return {
    notify: options.notify ?? false,
    dataSource: options.dataSource ?? DataSourceEnum.local,
    firstTimeCategoryLoad: options.firstTimeCategoryLoad ?? false,
    preserveExistingUntilLoaded: options.preserveExistingUntilLoaded ?? false,
    awaitClientOnMiss: options.awaitClientOnMiss ?? false,
    slotToken: options.slotToken ?? null,
  };
}

/**
 * Every item list of a module's home and of the item list pages. A null list
 * is not loaded yet, an empty one loaded with nothing in it. Lists read the
 * cache first and refresh from the server once; the paged lists remember the
 * pages they asked for; an answer that arrives after a module change is
 * dropped whole.
 */
export abstract class ItemListController extends ItemFilterController {
  readonly paginationStates: Readonly<Record<HomeItemListType, PaginationState>> = {
    popular: new PaginationState(),
    recent: new PaginationState(),
    reviewed: new PaginationState(),
    discounted: new PaginationState(),
  };
  popularItemList: Item[] | null = null;
  recentItemList: Item[] | null = null;
  reviewedItemList: Item[] | null = null;
  reviewedCategoryList: Categories[] | null = null;
  discountedItemList: Item[] | null = null;
  selectedCommonConditionIndex = 0;
  selectedCategoryIndex = 0;
  /** The categories the list page's filter sheet offers. */
  categoryList: Categories[] | null = [];
  isLoading = false;
  totalSize: number | null = 0;
  offset = 1;
  private scopedSearchTimer: number | null = null;

  private readonly homeLists: ItemHomeLists;
  private readonly groceryRail: GroceryRecentRail;
  /** The page each paged list last received; a server page equal to the cached one is not shown again. */
  private readonly pages: Readonly<Record<HomeItemListType, Resource<ListPage>>>;
  /** The page last applied to each list: a change of status alone applies nothing twice. */
  private readonly appliedPages = new Map<HomeItemListType, ListPage>();
  /** Grows at each page-1 load of a list: the pages of an older one are not wanted. */
  private readonly firstPageLoads: Record<HomeItemListType, number> = {
    popular: 0,
    recent: 0,
    reviewed: 0,
    discounted: 0,
  };

  protected constructor(protected readonly dependencies: ItemControllerDependencies) {
    super();
    this.homeLists = new ItemHomeLists(dependencies, {
      onShown: () => {
        this.isLoading = false;
        this.update();
      },
      onChange: () => this.update(),
    });
    const pagesOf = (type: HomeItemListType) =>
      new Resource<ListPage>(dependencies.resources, { onChange: () => this.showPage(type) });
    this.pages = {
      popular: pagesOf('popular'),
      recent: pagesOf('recent'),
      reviewed: pagesOf('reviewed'),
      discounted: pagesOf('discounted'),
    };
    this.groceryRail = new GroceryRecentRail(dependencies, {
      popularItemList: () => this.popularItemList,
      hasFiltersApplied: () => this.hasFiltersApplied(),
      onRailChanged: () => {
        this.update();
        this.refilterPopularListExcludingHomeRecent();
      },
    });
  }

  get recommendedItemList(): Item[] | null {
    return this.homeLists.recommendedItems;
  }

  get featuredCategoriesItemModel(): ItemModel | null {
    return this.homeLists.featuredCategoriesModel;
  }

  get basicMedicineModel(): BasicMedicineModel | null {
    return this.homeLists.basicMedicineModel;
  }

  get commonConditions(): CommonConditionModel[] | null {
    return this.homeLists.commonConditions;
  }

  get conditionWiseItems(): Item[] | null {
    return this.homeLists.conditionWiseItems;
  }

  /** The grocery home's recently-added rail: null while the section is off or not loaded. */
  get groceryHomeRecentItems(): Item[] | null {
    return this.groceryRail.items;
  }

  set groceryHomeRecentItems(items: Item[] | null) {
    this.groceryRail.items = items;
  }

  // ---- paged lists ----

  getPopularItemList(offset: string, options: PagedLoadOptions = {}): Promise<void> {
    return this.loadPage('popular', offset, resolve(options));
  }

  getRecentItemList(offset: string, options: PagedLoadOptions = {}): Promise<void> {
    return this.loadPage('recent', offset, { ...resolve(options), awaitClientOnMiss: false });
  }

  getReviewedItemList(offset: string, options: PagedLoadOptions = {}): Promise<void> {
    return this.loadPage('reviewed', offset, { ...resolve(options), awaitClientOnMiss: false });
  }

  getDiscountedItemList(offset: string, options: PagedLoadOptions = {}): Promise<void> {
    return this.loadPage('discounted', offset, resolve(options));
  }

  /** Whether the page's list has more items than it holds; false before its first answer. */
  hasMoreData(isPopular: boolean, isDiscounted: boolean): boolean {
    const type: HomeItemListType = isPopular ? 'popular' : isDiscounted ? 'discounted' : 'reviewed';
    const list = this.listOf(type);
    const total = this.paginationStates[type].totalSize;
    return list !== null && total !== null && list.length < total;
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /** A module switch: the home lists go, the grocery rail, conditions and categories stay. */
  clearItemLists(): void {
    this.popularItemList = null;
    this.recentItemList = null;
    this.reviewedItemList = null;
    this.discountedItemList = null;
    this.homeLists.clearModuleLists();
    for (const type of HOME_ITEM_LIST_TYPES) {
      this.paginationStates[type].reset();
      this.pages[type].clear({ notify: false });
    }
    this.update();
  }

  // ---- filters and scoped search ----

  applyFilters(flags: ItemListPageFlags): Promise<void> {
    return this.reloadFirstPage(flags, { notify: true });
  }

  clearFilters(isPopular: boolean, isSpecial: boolean, { isRecent = false } = {}): Promise<void> {
    this.resetFilterState();
    return this.reloadFirstPage({ isPopular, isSpecial, isRecent }, { firstTimeCategoryLoad: true });
  }

  async resetFilters(isPopular: boolean, isSpecial: boolean, { isRecent = false } = {}): Promise<void> {
    this.resetFilterState();
    await this.reloadFirstPage({ isPopular, isSpecial, isRecent }, {});
    this.update();
  }

  /** Called at every change of the search text: one search once typing pauses. */
  scheduleScopedItemSearch(flags: ItemListPageFlags): void {
    this.cancelScopedSearch();
    if (this.searchText.trim() === '') return;
    this.scopedSearchTimer = this.dependencies.clock.setTimeout(() => {
      this.scopedSearchTimer = null;
      void this.runScopedItemSearch(flags);
    }, SCOPED_SEARCH_DEBOUNCE_MS);
  }

  /** The search at once (the field submitted). */
  runScopedItemSearch(flags: ItemListPageFlags): Promise<void> {
    this.cancelScopedSearch();
    if (this.searchText.trim() === '') return Promise.resolve();
    return this.reloadFirstPage(flags, { notify: true });
  }

  onClose(): void {
    this.cancelScopedSearch();
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  // ---- whole lists ----

  getRecommendedItemList(
    reload: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      slotToken = null,
    }: { dataSource?: DataSourceEnum; fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.homeLists.loadRecommended(reload, { dataSource, fromRecall, slotToken });
  }

  getFeaturedCategoriesItemList(
    dataSource: DataSourceEnum,
    { fromRecall = false, slotToken = null }: { fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.homeLists.loadFeaturedCategories(dataSource, { fromRecall, slotToken });
  }

  getCommonConditions(
    dataSource: DataSourceEnum,
    { slotToken = null }: { slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.homeLists.loadConditions(dataSource, { slotToken });
  }

  getConditionsWiseItem(
    conditionId: number,
    notify: boolean,
    {
      dataSource = DataSourceEnum.local,
      slotToken = null,
    }: { dataSource?: DataSourceEnum; fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.homeLists.loadConditionItems(conditionId, notify, { dataSource, slotToken });
  }

  selectCommonCondition(index: number): void {
    this.selectedCommonConditionIndex = index;
    const id = this.commonConditions?.[index]?.id;
    if (id !== null && id !== undefined) void this.getConditionsWiseItem(id, true);
    this.update();
  }

  selectCategory(index: number): void {
    this.selectedCategoryIndex = index;
    this.update();
  }

  getBasicMedicine(
    reload: boolean,
    dataSource: DataSourceEnum,
    { fromRecall = false, slotToken = null }: { fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.homeLists.loadBasicMedicine(reload, dataSource, { fromRecall, slotToken });
  }

  // ---- the grocery home's recently-added rail ----

  fetchGroceryHomeRecentItems(
    dataSource: DataSourceEnum,
    { slotToken = null }: { slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.groceryRail.fetch(dataSource, slotToken);
  }

  // ---- internals ----

  private refilterPopularListExcludingHomeRecent(): void {
    const list = this.popularItemList;
    if (list === null || list.length === 0) return;
    const filtered = this.groceryRail.filterPopularItems(list, this.filterKeys);
    if (filtered.length === list.length) return;
    this.popularItemList = filtered;
    this.update();
  }

  private listOf(type: HomeItemListType): Item[] | null {
    switch (type) {
      case 'popular':
        return this.popularItemList;
      case 'recent':
        return this.recentItemList;
      case 'reviewed':
        return this.reviewedItemList;
      case 'discounted':
        return this.discountedItemList;
    }
  }

  private setList(type: HomeItemListType, list: Item[] | null): void {
    if (type === 'popular') this.popularItemList = list;
    else if (type === 'recent') this.recentItemList = list;
    else if (type === 'reviewed') this.reviewedItemList = list;
    else this.discountedItemList = list;
  }

  private clearListForType(type: HomeItemListType, withCategories: boolean): void {
    this.setList(type, null);
    // The next page shows even when it equals the one shown before.
    this.pages[type].clear({ notify: false, keepLoads: true });
    this.appliedPages.delete(type);
    if (type === 'reviewed') this.reviewedCategoryList = null;
    if (withCategories) this.categoryList = null;
  }

  private clearLoadingFlag(): void {
    if (!this.isLoading) return;
    this.isLoading = false;
    this.update();
  }

  private cancelScopedSearch(): void {
    if (this.scopedSearchTimer === null) return;
    this.dependencies.clock.clearTimeout(this.scopedSearchTimer);
    this.scopedSearchTimer = null;
  }

  /** Page 1 from the server of the page's list: recent, else popular, else discounted, else reviewed. */
  private reloadFirstPage(flags: ItemListPageFlags, options: PagedLoadOptions): Promise<void> {
    const reload = { ...options, dataSource: DataSourceEnum.client };
    if (flags.isRecent) return this.getRecentItemList('1', reload);
    if (flags.isPopular) return this.getPopularItemList('1', reload);
    if (flags.isSpecial) return this.getDiscountedItemList('1', reload);
    return this.getReviewedItemList('1', reload);
  }

  /** Reviewed and discounted: a cache read of page 1 is skipped while the list holds data. */
  private skipsCachedFirstPage(type: HomeItemListType, offset: string, options: ResolvedOptions): boolean {
    return (
      (type === 'reviewed' || type === 'discounted') &&
      offset === '1' &&
      options.dataSource === DataSourceEnum.local &&
      !(options.firstTimeCategoryLoad && this.categoryList === null) &&
      this.listOf(type) !== null
    );
  }

  private clearFirstPage(type: HomeItemListType, options: ResolvedOptions): void {
    const isServerReload =
      options.dataSource === DataSourceEnum.client && !options.preserveExistingUntilLoaded;
    if (type === 'popular' || type === 'recent') {
      if (this.hasFiltersApplied() || isServerReload)
        this.clearListForType(type, options.firstTimeCategoryLoad);
    } else if (isServerReload) {
      this.clearListForType(type, type === 'reviewed' && options.firstTimeCategoryLoad);
    }
  }

  private async loadPage(type: HomeItemListType, offset: string, options: ResolvedOptions): Promise<void> {
    if (this.searchText.trim() !== '') {
      await this.loadGlobalSearchItems(type, offset, options);
      return;
    }
    // Only blanks can be left in the field here.
    this.isSearching = this.searchText !== '';
    if (options.notify) this.update();
    if (this.skipsCachedFirstPage(type, offset, options)) {
      this.clearLoadingFlag();
      return;
    }
    const state = this.paginationStates[type];
    const page = pageNumberOf(offset);
    if (offset === '1') {
      state.reset();
      this.offset = 1;
      this.firstPageLoads[type] += 1;
      this.clearFirstPage(type, options);
      if (options.notify) this.update();
    }
    state.offset = page;
    this.offset = page;
    if (state.loadedOffsets.includes(offset)) {
      this.clearLoadingFlag();
      return;
    }
    state.loadedOffsets.push(offset);
    const firstPageLoad = this.firstPageLoads[type];
    const { firstTimeCategoryLoad, slotToken } = options;
    await this.pages[type].load({
      source: options.dataSource,
      key: `${firstPageLoad}:${offset}`,
      isWanted: () => this.firstPageLoads[type] === firstPageLoad,
      read: async (source) => {
        const answer = await this.requestPage(type, page, source, slotToken);
        return success(answer === null ? null : { offset, answer, firstTimeCategoryLoad });
      },
      followUp: () => this.afterCachedPage(type, offset, options),
    });
    // A page that brought nothing ends the bottom loader too, or it would spin until the next answer.
    this.clearLoadingFlag();
  }

  private requestPage(
    type: HomeItemListType,
    page: number,
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ItemModel | null> {
    const { itemService } = this.dependencies;
    const query: ItemListQuery = {
      offset: page,
      categoryIds: this.selectedCategoryIds,
      filter: this.filterKeys,
      rating: this.selectedRating,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      search: this.searchText,
    };
    switch (type) {
      case 'popular':
        return itemService.getPopularItemList(
          {
            ...query,
            excludeHomeRecent: this.groceryRail.popularExcludesRail(this.filterKeys),
            excludeMarketPrice: this.groceryRail.excludesMarketPrice(),
          },
          source,
          slotToken,
        );
      case 'recent':
        return itemService.getPopularItemList(
          { ...query, filter: buildRecentFilters(this.filterKeys) },
          source,
          slotToken,
        );
      case 'reviewed':
        return itemService.getReviewedItemList(query, source, slotToken);
      case 'discounted':
        return itemService.getDiscountedItemList(query, source, slotToken);
    }
  }

  /** The server read that follows a page read from the cache: page 1's only, later pages are not read again. */
  private afterCachedPage(type: HomeItemListType, offset: string, options: ResolvedOptions): ClientFollowUp {
    if (offset !== '1') return 'none';
    if (type === 'recent') return 'background';
    const list = this.listOf(type);
    if (type !== 'reviewed' && options.awaitClientOnMiss && (list === null || list.length === 0))
      return 'now';
    return 'later';
  }

  /** Applies the page a list's resource received; page 1 from the server starts the paging again. */
  private showPage(type: HomeItemListType): void {
    const shown = this.pages[type].data;
    if (shown === null || shown === this.appliedPages.get(type)) return;
    this.appliedPages.set(type, shown);
    const state = this.paginationStates[type];
    if (shown.offset === '1') {
      state.loadedOffsets = ['1'];
      state.offset = 1;
      this.offset = 1;
    }
    state.totalSize = shown.answer.totalSize;
    this.applyPage(type, shown.answer, shown.offset, shown.firstTimeCategoryLoad);
  }

  private applyPage(
    type: HomeItemListType,
    answer: ItemModel | null,
    offset: string,
    firstTimeCategoryLoad: boolean,
  ): void {
    if (answer !== null) {
      const products = answer.products ?? [];
      const categories = answer.categories ?? [];
      const isFirst = offset === '1';
      const shown =
        type === 'popular' && !this.isSearching
          ? this.groceryRail.filterPopularItems(products, this.filterKeys)
          : products;
      this.setList(type, [...(isFirst ? [] : (this.listOf(type) ?? [])), ...shown]);
      if (type === 'reviewed') {
        this.reviewedCategoryList = [...(isFirst ? [] : (this.reviewedCategoryList ?? [])), ...categories];
      }
      if (firstTimeCategoryLoad) {
        this.categoryList = [...(isFirst ? [] : (this.categoryList ?? [])), ...categories];
      }
      this.totalSize = answer.totalSize;
    }
    // A failed page ends the bottom loader too, or it would spin until the next answer.
    this.isLoading = false;
    this.update();
    if (type === 'popular' && offset === '1' && this.groceryRail.reconcilesWithPopular()) {
      queueMicrotask(() => void this.groceryRail.replaceIfSameAsPopular(DataSourceEnum.client));
    }
  }

  private async loadGlobalSearchItems(
    type: HomeItemListType,
    offset: string,
    options: ResolvedOptions,
  ): Promise<void> {
    this.isSearching = true;
    const state = this.paginationStates[type];
    const page = pageNumberOf(offset);
    if (offset === '1') {
      state.reset();
      this.offset = 1;
      this.firstPageLoads[type] += 1;
      this.clearListForType(type, options.firstTimeCategoryLoad);
      if (options.notify) this.update();
    }
    state.offset = page;
    this.offset = page;
    if (state.loadedOffsets.includes(offset)) {
      this.clearLoadingFlag();
      return;
    }
    state.loadedOffsets.push(offset);
    if (offset !== '1') this.showBottomLoader();
    else if (options.notify) this.showBottomLoader();
    const firstPageLoad = this.firstPageLoads[type];
    const { firstTimeCategoryLoad } = options;
    await this.pages[type].load({
      source: DataSourceEnum.client,
      key: `search:${firstPageLoad}:${offset}`,
      isWanted: () => this.firstPageLoads[type] === firstPageLoad,
      read: async () => {
        const answer = await this.fetchGlobalSearchItemModel(page);
        return success(answer === null ? null : { offset, answer, firstTimeCategoryLoad });
      },
    });
    this.clearLoadingFlag();
  }

  private async fetchGlobalSearchItemModel(page: number): Promise<ItemModel | null> {
    const text = this.searchText.trim();
    if (text === '' || !(await this.dependencies.context.requireOnline())) return null;
    const response = await this.dependencies.searchService.getSearchData(
      text,
      false,
      this.buildScopedSearchFilters(),
      SEARCH_PAGE_LIMIT,
      page,
    );
    if (response.statusCode !== 200) return null;
    try {
      return ItemModel.fromJson(response.body);
    } catch {
      return null;
    }
  }
}
