import { PagedResource, type PageRequest } from '../../../api/paged_resource';
import type { BasicMedicineModel } from '../domain/models/basic_medicine_model';
import type { Categories } from '../domain/models/categories';
import type { CommonConditionModel } from '../domain/models/common_condition_model';
import type { Item } from '../domain/models/item';
import type { ItemModel } from '../domain/models/item_model';
import { ITEM_PAGE_LIMIT } from '../domain/services/item_service_interface';
import type { ItemControllerDependencies } from './item_controller_dependencies';
import { ItemFilterController, type ItemListPageFlags } from './item_filter_controller';
import { GroceryRecentRail } from './grocery_recent_rail';
import { ItemHomeLists } from './item_home_lists';
import {
  emptiesOnFirstPage,
  followUpAfterCachedPage,
  resolvePagedLoadOptions as resolve,
  skipsCachedFirstPage,
  type PagedLoadOptions,
  type ResolvedOptions,
  type WholeListOptions,
} from './item_list_options';
import { ItemPageReader, itemListKey, type ItemPage } from './item_page_reader';
import { HOME_ITEM_LIST_TYPES, pageNumberOf, type HomeItemListType } from './pagination_state';

export type { PagedLoadOptions } from './item_list_options';
export { SEARCH_PAGE_LIMIT } from './item_page_reader';
export const SCOPED_SEARCH_DEBOUNCE_MS = 400;

/**
 * Every item list of a module's home and of the item list pages. A null list
 * is not loaded yet, an empty one loaded with nothing in it. Lists read the
 * cache first and refresh from the server once; each page of a paged list is
 * asked once; a page of a list left since (other filters, a search, a new
 * page 1) or answered after a module change lands nowhere.
 */
export abstract class ItemListController extends ItemFilterController {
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
  private readonly lists: Readonly<Record<HomeItemListType, PagedResource<Item, ItemPage>>>;
  /** The entries each list shows were taken from this array of its resource: a change of status alone copies nothing. */
  private readonly appliedItems = new Map<HomeItemListType, readonly Item[]>();
  private readonly pages: ItemPageReader;

  protected constructor(protected readonly dependencies: ItemControllerDependencies) {
    super();
    this.homeLists = new ItemHomeLists(dependencies, {
      onShown: () => {
        this.isLoading = false;
        this.update();
      },
      onChange: () => this.update(),
    });
    const listOf = (type: HomeItemListType) =>
      new PagedResource<Item, ItemPage>(dependencies.resources, {
        cache: 'first',
        pageSize: ITEM_PAGE_LIMIT,
        key: () => itemListKey(this),
        read: (request: PageRequest) => this.pages.read(type, request),
        onPage: (page, pageNumber) => this.takeCategories(type, page, pageNumber),
        onChange: () => this.showList(type),
      });
    this.lists = {
      popular: listOf('popular'),
      recent: listOf('recent'),
      reviewed: listOf('reviewed'),
      discounted: listOf('discounted'),
    };
    this.groceryRail = new GroceryRecentRail(dependencies, {
      popularItemList: () => this.popularItemList,
      hasFiltersApplied: () => this.hasFiltersApplied(),
      onRailChanged: () => {
        this.update();
        this.refilterPopularListExcludingHomeRecent();
      },
    });
    this.pages = new ItemPageReader(dependencies, this, this.groceryRail, () =>
      this.buildScopedSearchFilters(),
    );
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
    const list = this.lists[type];
    return list.totalSize !== null && list.hasMore;
  }

  /** The total the list's last page gave; null when unknown. */
  totalSizeOf(type: HomeItemListType): number | null {
    return this.lists[type].totalSize;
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
    for (const type of HOME_ITEM_LIST_TYPES) this.lists[type].clear({ notify: false });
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
    { refresh = false, fromRecall = false, slotToken = null }: WholeListOptions = {},
  ): Promise<void> {
    return this.homeLists.loadRecommended(reload, { refresh, fromRecall, slotToken });
  }

  getFeaturedCategoriesItemList({
    refresh = false,
    fromRecall = false,
    slotToken = null,
  }: WholeListOptions = {}): Promise<void> {
    return this.homeLists.loadFeaturedCategories({ refresh, fromRecall, slotToken });
  }

  getCommonConditions({ refresh = false, slotToken = null }: WholeListOptions = {}): Promise<void> {
    return this.homeLists.loadConditions({ refresh, slotToken });
  }

  getConditionsWiseItem(
    conditionId: number,
    notify: boolean,
    { refresh = false, slotToken = null }: WholeListOptions = {},
  ): Promise<void> {
    return this.homeLists.loadConditionItems(conditionId, notify, { refresh, slotToken });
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
    { refresh = false, fromRecall = false, slotToken = null }: WholeListOptions = {},
  ): Promise<void> {
    return this.homeLists.loadBasicMedicine(reload, { refresh, fromRecall, slotToken });
  }

  // ---- the grocery home's recently-added rail ----

  fetchGroceryHomeRecentItems({ refresh = false, slotToken = null }: WholeListOptions = {}): Promise<void> {
    return this.groceryRail.fetch(refresh, slotToken);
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
    if (type === 'popular') return this.popularItemList;
    if (type === 'recent') return this.recentItemList;
    return type === 'reviewed' ? this.reviewedItemList : this.discountedItemList;
  }

  private setList(type: HomeItemListType, list: Item[] | null): void {
    if (type === 'popular') this.popularItemList = list;
    else if (type === 'recent') this.recentItemList = list;
    else if (type === 'reviewed') this.reviewedItemList = list;
    else this.discountedItemList = list;
  }

  /** Forgets the list shown, and the categories it brought, while its new page 1 loads. */
  private forgetShownList(type: HomeItemListType, withCategories: boolean): void {
    this.setList(type, null);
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
    const reload = { ...options, refresh: true };
    if (flags.isRecent) return this.getRecentItemList('1', reload);
    if (flags.isPopular) return this.getPopularItemList('1', reload);
    if (flags.isSpecial) return this.getDiscountedItemList('1', reload);
    return this.getReviewedItemList('1', reload);
  }

  /**
   * Page 1 replaces the list (from the cache first unless the server is
   * asked; a search always asks the server), a later offset asks the page
   * after those shown, once.
   */
  private async loadPage(type: HomeItemListType, offset: string, options: ResolvedOptions): Promise<void> {
    const isSearch = this.searchText.trim() !== '';
    // Blanks alone in the field are a search too, for the rail filter, though the server is asked for the list.
    this.isSearching = this.searchText !== '';
    const list = this.lists[type];
    const pageAsked = pageNumberOf(offset);
    const isFirst = pageAsked === 1;
    const skipsCache = skipsCachedFirstPage(type, options, {
      listShown: this.listOf(type) !== null,
      categoriesMissing: this.categoryList === null,
    });
    if (isFirst && !isSearch && skipsCache) {
      if (options.notify) this.update();
      this.clearLoadingFlag();
      return;
    }
    this.pages.setRequestOptions(type, {
      collectsCategories: options.firstTimeCategoryLoad,
      slotToken: options.slotToken,
    });
    if (isFirst) {
      const keepShown = !isSearch && !emptiesOnFirstPage(type, options, this.hasFiltersApplied());
      const withCategories = options.firstTimeCategoryLoad && type !== 'discounted';
      if (!keepShown) this.forgetShownList(type, withCategories);
      this.offset = 1;
      if (isSearch && options.notify) this.showBottomLoader();
      else if (options.notify) this.update();
      await list.loadFirst({
        keepShown,
        fromServer: isSearch || options.refresh,
        followUp: () => followUpAfterCachedPage(type, options, this.listOf(type)),
      });
    } else if (pageAsked > list.pages) {
      // A page shown already is not asked again; any later one is the page after those shown.
      if (isSearch) this.showBottomLoader();
      await list.loadNext();
    }
    this.offset = Math.max(list.pages, 1);
    // A page that brought nothing ends the bottom loader too, or it would spin until the next answer.
    this.clearLoadingFlag();
  }

  /** What a page brings besides its items: the categories, and the total of the list. */
  private takeCategories(type: HomeItemListType, page: ItemPage, pageNumber: number): void {
    const isFirst = pageNumber === 1;
    if (type === 'reviewed') {
      this.reviewedCategoryList = [...(isFirst ? [] : (this.reviewedCategoryList ?? [])), ...page.categories];
    }
    if (page.collectsCategories) {
      this.categoryList = [...(isFirst ? [] : (this.categoryList ?? [])), ...page.categories];
    }
    this.totalSize = page.totalSize;
    if (type === 'popular' && isFirst && this.groceryRail.reconcilesWithPopular()) {
      queueMicrotask(() => void this.groceryRail.replaceIfSameAsPopular());
    }
  }

  /** The list's items as the home and the list page show them; null until a page is shown. */
  private showList(type: HomeItemListType): void {
    const list = this.lists[type];
    if (list.pages === 0) {
      this.setList(type, null);
      this.appliedItems.delete(type);
    } else if (list.items !== this.appliedItems.get(type)) {
      this.appliedItems.set(type, list.items);
      const items = [...list.items];
      const isRailFiltered = type === 'popular' && !this.isSearching;
      this.setList(
        type,
        isRailFiltered ? this.groceryRail.filterPopularItems(items, this.filterKeys) : items,
      );
    }
    this.update();
  }
}
