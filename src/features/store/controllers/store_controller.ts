import { CategoryModel } from '../../category/domain/models/category_model';
import type { ItemModel } from '../../item/domain/models/item_model';
import type { RecommendedItemModel } from '../domain/models/recommended_item_model';
import type { Schedules } from '../domain/models/schedules';
import type { Store } from '../domain/models/store';
import type { StoreBannerModel } from '../domain/models/store_banner_model';
import type { StoreCategoryItemsModel } from '../domain/models/store_catalogue/store_category_items_model';
import { isStoreClosed, isStoreOpenNow } from '../domain/services/store_hours';
import { StoreListController } from './store_list_controller';
import { pointOf, StoreCheckoutHandover } from './store_checkout_handover';
import { StoreItemList } from './store_item_list';
import { StoreItemSearch } from './store_item_search';
import { shareStoreLink } from './store_link_sharing';
import { StoreOpening } from './store_opening';
import type { StoreControllerDependencies, StoreDetailsOptions } from './store_page_ports';

export const MIN_PRICE_FILTER = 100;
export const MAX_PRICE_FILTER = 100000;
/** How long the floating button shows its text before it folds to its icon. */
export const BUTTON_LABEL_FOLD_MS = 3000;
const DISCOUNTED = 'discounted';
const AVAILABLE_NOW = 'available_now';
const NO_RATING = -1;
const ALL_CATEGORIES_ID = 0;

function clampPrice(value: number): number {
  return Math.min(MAX_PRICE_FILTER, Math.max(MIN_PRICE_FILTER, value));
}

/**
 * The store lists, and the one open store page: its store, category tabs,
 * item pages with their filters, in-store search, banners and recommended
 * items. Details, items and search each remember what was asked last: only
 * its answer is applied.
 */
export class StoreController extends StoreListController {
  /** Category tabs; the first is always "all" (id 0). */
  categoryList: CategoryModel[] | null = null;
  categoryIndex = 0;
  storeCategoryItemsModel: StoreCategoryItemsModel | null = null;
  /** Filter words sent with the item list. */
  itemFilters: string[] = [];
  discountedItemsOnly = false;
  availableItemsOnly = false;
  /** Minimum rating; -1 for none. */
  rating = NO_RATING;
  /** Price bounds; 0 is unset. */
  lowerValue = 0;
  upperValue = 0;
  storeBannerList: StoreBannerModel[] | null = null;
  recommendedItemModel: RecommendedItemModel | null = null;
  /** The floating prescription-order button is shown. */
  favVisible = true;
  /** That button shows its icon only. */
  buttonLabelHidden = true;

  private readonly itemSearch: StoreItemSearch;
  private readonly buttonTimers = new Set<number>();
  private readonly opening: StoreOpening;
  private readonly itemList: StoreItemList;

  constructor(private readonly dependencies: StoreControllerDependencies) {
    super(dependencies);
    const { context } = dependencies;
    this.itemSearch = new StoreItemSearch(
      dependencies.storeService,
      dependencies.resources,
      dependencies.clock,
      {
        selectedCategoryId: () => this.selectedCategoryId(),
        setType: (type) => {
          this.type = type;
        },
        translate: (key) => context.translate(key),
        showMessage: (message, options) => context.showMessage(message, options),
        onChange: () => this.update(),
      },
    );
    const handover = new StoreCheckoutHandover(dependencies.checkout, context);
    this.opening = new StoreOpening(dependencies, handover, () => this.update());
    this.itemList = new StoreItemList(dependencies.resources, dependencies.storeService, () => this.update());
  }

  /** The back end does not know the store the page was opened for. */
  get isStoreMissing(): boolean {
    return this.opening.isStoreMissing;
  }

  get store(): Store | null {
    return this.opening.store;
  }

  set store(store: Store | null) {
    this.opening.store = store;
  }

  get storeItemModel(): ItemModel | null {
    return this.itemList.model;
  }

  set storeItemModel(model: ItemModel | null) {
    this.itemList.model = model;
  }

  get isSearching(): boolean {
    return this.itemSearch.isSearching;
  }

  set isSearching(isSearching: boolean) {
    this.itemSearch.isSearching = isSearching;
  }

  get searchText(): string {
    return this.itemSearch.searchText;
  }

  set searchText(text: string) {
    this.itemSearch.searchText = text;
  }

  get searchType(): string {
    return this.itemSearch.searchType;
  }

  get storeSearchItemModel(): ItemModel | null {
    return this.itemSearch.storeSearchItemModel;
  }

  set storeSearchItemModel(model: ItemModel | null) {
    this.itemSearch.storeSearchItemModel = model;
  }

  // ---- the store ----

  /**
   * Opens a store: a full record is taken as it is; a stub holding only an
   * id is loaded (cache first, then the server). A failed read of the store
   * already open keeps its record. Also prepares the checkout for the store.
   */
  getStoreDetails(
    stub: Store,
    fromModule: boolean,
    options: StoreDetailsOptions = {},
  ): Promise<Store | null> {
    this.categoryIndex = 0;
    this.categoryList = null;
    this.storeCategoryItemsModel = null;
    return this.opening.open(stub, fromModule, options);
  }

  // ---- category tabs ----

  /** Tabs from the module's categories that the store carries, in the module's order. No rebuild. */
  setCategoryList(): void {
    const categories = this.dependencies.context.moduleCategories();
    const store = this.store;
    if (categories === null || store === null) return;
    const carried = categories.filter(
      (category) => category.id !== null && store.categoryIds.includes(category.id),
    );
    this.categoryList = [this.allCategoriesTab(), ...carried];
  }

  async getStoreCategoryItems(storeId: number): Promise<void> {
    this.storeCategoryItemsModel = null;
    this.update();
    const result = await this.storeService.getStoreCategoryItems(storeId);
    // Another store was opened meanwhile: this catalogue is not the page's.
    if (this.store !== null && this.store.id !== storeId) return;
    this.storeCategoryItemsModel = result.ok ? result.data : null;
    if (result.ok) this.setServerCategoryList();
    this.update();
  }

  /** Tabs from the store's own catalogue categories. No rebuild. */
  setServerCategoryList(): void {
    const categories = this.storeCategoryItemsModel?.categories;
    if (this.store === null || !categories) return;
    this.categoryList = [
      this.allCategoriesTab(),
      ...categories.map((category) => new CategoryModel({ id: category.id, name: category.name })),
    ];
  }

  setCategoryIndex(index: number, { itemSearching = false }: { itemSearching?: boolean } = {}): void {
    this.categoryIndex = index;
    const storeId = this.store?.id ?? null;
    if (itemSearching) {
      this.storeSearchItemModel = null;
      if (storeId !== null) void this.getStoreSearchItemList(this.searchText, String(storeId), 1, this.type);
    } else {
      this.storeItemModel = null;
      if (storeId !== null) void this.getStoreItemList(storeId, 1, this.type, false);
    }
    this.update();
  }

  // ---- items ----

  /** One page of the store's items (`offset` counts pages from 1); later pages come from the server. */
  async getStoreItemList(
    storeId: number,
    offset: number,
    type: string,
    notify: boolean,
    { refresh = false, fromRecall = false }: { refresh?: boolean; fromRecall?: boolean } = {},
  ): Promise<void> {
    const isFirstPage = offset === 1 || this.storeItemModel === null;
    if (isFirstPage) {
      this.type = type;
      if (!fromRecall) this.itemList.clear();
      if (notify) this.update();
    }
    const filters = {
      filter: this.itemFilters,
      rating: this.rating === NO_RATING ? null : this.rating,
      lowerValue: this.lowerValue === 0 ? null : this.lowerValue,
      upperValue: this.upperValue === 0 ? null : this.upperValue,
    };
    const asked = { storeId, categoryId: this.selectedCategoryId(), offset, type, filters };
    await this.itemList.load(asked, { refresh, isFirstPage });
    this.update();
  }

  // ---- filters (applied with the next page-1 load) ----

  setRating(rating: number): void {
    this.rating = rating;
    this.update();
  }

  setLowerAndUpperValue(lower: number, upper: number): void {
    this.lowerValue = clampPrice(lower);
    this.upperValue = clampPrice(upper);
    this.update();
  }

  toggleDiscountedItems(): void {
    this.discountedItemsOnly = !this.discountedItemsOnly;
    this.toggleFilterWord(DISCOUNTED, this.discountedItemsOnly);
    this.update();
  }

  toggleAvailableItems(): void {
    this.availableItemsOnly = !this.availableItemsOnly;
    this.toggleFilterWord(AVAILABLE_NOW, this.availableItemsOnly);
    this.update();
  }

  resetFilter({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.discountedItemsOnly = false;
    this.availableItemsOnly = false;
    this.rating = NO_RATING;
    this.lowerValue = 0;
    this.upperValue = 0;
    this.itemFilters = [];
    if (isUpdate) this.update();
  }

  // ---- in-store search ----

  getStoreSearchItemList(
    text: string,
    storeId: string,
    offset: number,
    type: string,
    { showEmptyMessage = true }: { showEmptyMessage?: boolean } = {},
  ): Promise<void> {
    return this.itemSearch.search(text, storeId, offset, type, { showEmptyMessage });
  }

  /** Typing: one search after a quiet spell; a text with nothing left clears the results at once. */
  scheduleStoreSearchItemList(text: string, storeId: string, type: string): void {
    this.itemSearch.schedule(text, storeId, type);
  }

  clearStoreSearch(): void {
    this.itemSearch.clear();
  }

  /** The in-store search page opens empty; no rebuild. */
  initSearchData(): void {
    this.itemSearch.forget();
  }

  /** The search button: into or out of search mode; no rebuild. */
  changeSearchStatus(): void {
    this.itemSearch.toggle();
  }

  // ---- banners and recommended items ----

  async getStoreBannerList(storeId: number): Promise<void> {
    const result = await this.storeService.getStoreBannerList(storeId);
    if (result.ok) this.storeBannerList = [...result.data];
    this.update();
  }

  async getRestaurantRecommendedItemList(storeId: number): Promise<void> {
    const result = await this.storeService.getStoreRecommendedItemList(storeId);
    if (result.ok) this.recommendedItemModel = result.data;
    this.update();
  }

  // ---- the floating button ----

  hideAnimation(): void {
    this.buttonLabelHidden = false;
  }

  showButtonAnimation(): void {
    const { clock } = this.dependencies;
    const handle = clock.setTimeout(() => {
      this.buttonTimers.delete(handle);
      this.buttonLabelHidden = true;
      this.update();
    }, BUTTON_LABEL_FOLD_MS);
    this.buttonTimers.add(handle);
  }

  changeFavVisibility(): void {
    this.favVisible = !this.favVisible;
    this.update();
  }

  // ---- opening hours, distance, sharing ----

  /** Closed for the whole of today, or of tomorrow with `today` false. */
  isStoreClosed(today: boolean, active: boolean | null, schedules: readonly Schedules[] | null): boolean {
    return isStoreClosed(today, active, schedules, this.now());
  }

  isStoreOpenNow(active: boolean | null, schedules: readonly Schedules[] | null): boolean {
    return isStoreOpenNow(active, schedules, this.now());
  }

  /** Kilometres from the saved address to the point; 0 without a saved address. */
  getRestaurantDistance(latitude: number, longitude: number): number {
    const address = this.dependencies.context.savedAddress();
    if (address === null) return 0;
    const from = pointOf(address.latitude ?? '0', address.longitude ?? '0');
    if (from === null) return 0;
    return (
      this.dependencies.distance.distanceBetween(latitude, longitude, from.latitude, from.longitude) / 1000
    );
  }

  /** The open store's link path in the selected module; empty without a store. */
  filteringUrl(slug: string): string {
    return this.store === null ? '' : this.storeService.filterRestaurantLinkUrl(slug, this.store);
  }

  /** Shares the open store's web link, when the configuration allows it. */
  async shareStore(): Promise<void> {
    const { sharing, context } = this.dependencies;
    if (!sharing.canShareStore() || this.store === null) return;
    await shareStoreLink(sharing, context, sharing.webAddress + this.filteringUrl(this.store.slug ?? ''));
  }

  // ---- lifecycle ----

  onClose(): void {
    this.itemSearch.cancelScheduled();
  }

  override dispose(): void {
    this.onClose();
    for (const handle of this.buttonTimers) this.dependencies.clock.clearTimeout(handle);
    this.buttonTimers.clear();
    super.dispose();
  }

  // ---- internals ----

  /** The tab's category, when the store has categories and a tab other than "all" is chosen. */
  private selectedCategoryId(): number {
    const store = this.store;
    if (store === null || store.categoryIds.length === 0 || this.categoryIndex === 0)
      return ALL_CATEGORIES_ID;
    return this.categoryList?.[this.categoryIndex]?.id ?? ALL_CATEGORIES_ID;
  }

  private allCategoriesTab(): CategoryModel {
    return new CategoryModel({ id: ALL_CATEGORIES_ID, name: this.dependencies.context.translate('all') });
  }

  private toggleFilterWord(word: string, on: boolean): void {
    if (on) {
      this.itemFilters = [...this.itemFilters, word];
      return;
    }
    const index = this.itemFilters.indexOf(word);
    if (index >= 0) this.itemFilters = this.itemFilters.filter((_, position) => position !== index);
  }

  private now(): Date {
    return new Date(this.dependencies.clock.now());
  }
}
