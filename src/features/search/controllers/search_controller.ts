import { Resource } from '../../../api/resource';
import { Controller } from '../../../common/controllers/controller';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { PopularCategoryModel } from '../domain/models/popular_category_model';
import type { TypedSearchSuggestion } from '../domain/models/typed_search_suggestion';
import { SmartSearchHelper } from '../smart_search_helper';
import { SearchFilterChoices, type ModeChoices } from './search_filter_choices';
import { historyWith } from './search_history';
import type { SearchControllerDependencies, SearchOptions } from './search_ports';
import { SearchResultPages, type PageRequest } from './search_result_pages';
import { SearchSuggestionFeed } from './search_suggestion_feed';

/**
 * The catalogue search page's state: the suggestions as the customer types,
 * the item and store results page by page (a first page shown from the cache
 * at once, then refreshed from the server), the filters of each mode, the
 * search history of each module and the idle page's suggested items and
 * popular categories. Only the newest request's answer lands: each search
 * is the one wanted as it starts, and an emptied text or a module switch
 * wants none.
 */
export class SearchController extends Controller {
  /** The text of the results shown; the page also sets it as the customer types. */
  searchText = '';
  /** The text of the last search started. */
  homeSearchText = '';
  isStore = false;
  /** The selected module's searches, newest first. */
  history: string[] = [];
  readonly filterChoices = new SearchFilterChoices();

  private searchMode = true;
  private readonly results: SearchResultPages;
  private readonly feed: SearchSuggestionFeed;
  private readonly searchDebounce: SmartSearchHelper;
  private readonly suggested: Resource<Item[]>;
  private readonly popular: Resource<PopularCategoryModel[]>;

  constructor(private readonly deps: SearchControllerDependencies) {
    super();
    const rebuild = () => this.rebuild();
    this.results = new SearchResultPages(deps, {
      filtersFor: (isStore) => this.filterChoices.filtersFor(isStore),
      startFirstPage: (request) => this.startFirstPage(request),
      rebuild,
    });
    this.feed = new SearchSuggestionFeed({
      service: deps.service,
      clock: deps.clock,
      moduleGeneration: () => deps.context.moduleGeneration(),
      rebuild,
    });
    this.searchDebounce = new SmartSearchHelper(deps.clock);
    this.suggested = new Resource<Item[]>(deps.resources, { onChange: () => this.update() });
    this.popular = new Resource<PopularCategoryModel[]>(deps.resources, {
      onChange: () => this.update(),
    });
  }

  /** True: the page shows its idle view or the suggestions; false: the results. */
  get isSearchMode(): boolean {
    return this.searchMode;
  }

  /** The last first page failed: its list is empty, or kept from before. */
  get isSearchFailed(): boolean {
    return this.results.isSearchFailed;
  }

  get isLoadingNextPage(): boolean {
    return this.results.isLoadingNextPage;
  }

  get itemList(): readonly Item[] | null {
    return this.results.items.rows;
  }

  get storeList(): readonly Store[] | null {
    return this.results.stores.rows;
  }

  get itemTotalSize(): number | null {
    return this.results.items.totalSize;
  }

  get storeTotalSize(): number | null {
    return this.results.stores.totalSize;
  }

  get itemPage(): number {
    return this.results.items.page;
  }

  get storePage(): number {
    return this.results.stores.page;
  }

  get suggestions(): readonly TypedSearchSuggestion[] {
    return this.feed.suggestions;
  }

  get popularKeywords(): readonly string[] {
    return this.feed.popularKeywords;
  }

  /** Null until loaded, and after a failed first load. */
  get suggestedItems(): readonly Item[] | null {
    return this.suggested.data;
  }

  /** Null until loaded, and after a failed load. */
  get popularCategories(): readonly PopularCategoryModel[] | null {
    return this.popular.data;
  }

  /** The labels of the two sort choices, ascending then descending, in the language of now. */
  get sortOptions(): [string, string] {
    const { translate } = this.deps.context;
    return [translate('ascending'), translate('descending')];
  }

  choicesOf(isStore: boolean): Readonly<ModeChoices> {
    return this.filterChoices.of(isStore);
  }

  suggestionTypeLabel(suggestion: TypedSearchSuggestion): string {
    const key = suggestion.isStore ? 'store' : suggestion.isCategory ? 'category' : 'item';
    return this.deps.context.translate(key);
  }

  // ---- searching ----

  /** The text as typed, before any search of it starts. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /**
   * Loads one page of the mode shown. The mode and its filters are taken
   * once, here: the request, its answer and the cache write keep them even
   * when the tab changes meanwhile. `explicitQuery` (the route's text, a
   * submit of the wide header) lets an item search for the text shown run again.
   */
  searchData(query: string, explicitQuery = false, options: SearchOptions = {}): Promise<void> {
    if (query === '') return Promise.resolve();
    // A search started by a tap or a submit replaces the one the typing was about to start.
    if ((options.offset ?? 1) === 1 && options.fromBackgroundRefresh !== true) this.searchDebounce.cancel();
    return this.results.search(this.isStore, query, explicitQuery, options);
  }

  /** Searches 300 ms after the last change of the text; an emptied text goes back to idle at once. */
  scheduleSearchData(text: string): void {
    this.searchDebounce.schedule(
      text,
      (cleaned) => void this.searchData(cleaned, false),
      () => {
        // The answer on its way belongs to the text erased.
        this.setSearchMode();
        this.homeSearchText = '';
      },
    );
  }

  /** The names of the suggestions for the text, once typing pauses; none below three characters. */
  getSearchSuggestions(text: string): Promise<string[]> {
    return this.feed.suggest(text);
  }

  /** The next page of the mode shown, while the answers say there is one. */
  async loadMoreSearchResults(): Promise<void> {
    if (this.isLoadingNextPage) return;
    const list = this.results.listOf(this.isStore);
    // The pages follow the text they are of, not what the field holds meanwhile.
    const query = list.query;
    if (query === '') return;
    const total = list.totalSize;
    if (total !== null && (list.rows?.length ?? 0) >= total) return;
    await this.searchData(query, false, { offset: list.page + 1 });
  }

  onSearchTabChanged(isStore: boolean, text: string): Promise<void> {
    this.setStore(isStore);
    const results = isStore ? this.storeList : this.itemList;
    return text !== '' && results === null ? this.searchData(text, false) : Promise.resolve();
  }

  setStore(isStore: boolean): void {
    this.isStore = isStore;
    this.rebuild();
  }

  /** Back to the idle page: no results, no text, every filter off, the items tab. */
  setSearchMode({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.searchMode = true;
    this.searchText = '';
    this.results.forget();
    this.filterChoices.resetAll();
    this.isStore = false;
    if (canUpdate) this.rebuild();
  }

  /** Another module: its search starts from nothing. */
  resetForModuleChange(): void {
    this.searchDebounce.cancel();
    this.feed.reset();
    this.setSearchMode({ canUpdate: false });
    this.homeSearchText = '';
    this.popular.clear({ notify: false });
    this.suggested.clear({ notify: false });
    this.update();
  }

  clearSearchHomeText(): void {
    this.homeSearchText = '';
    this.update();
  }

  /** The page goes: nothing typed may search or suggest any more. */
  onClose(): void {
    this.searchDebounce.cancel();
    this.feed.cancel();
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  // ---- the idle page ----

  getHistoryList(): void {
    this.searchMode = true;
    this.searchText = '';
    this.history = this.deps.service.getSearchHistory(this.deps.context.selectedModuleId());
    this.update();
  }

  removeHistory(index: number): void {
    this.history = this.history.filter((_, at) => at !== index);
    this.saveHistory();
    this.update();
  }

  clearSearchHistory(): void {
    this.history = [];
    void this.deps.service.clearSearchHistory(this.deps.context.selectedModuleId());
    this.update();
  }

  getSuggestedItems(): Promise<void> {
    return this.suggested.load({
      refresh: true,
      read: () => this.deps.service.getSuggestedItems(),
    });
  }

  getPopularCategories(): Promise<void> {
    this.popular.clear({ notify: false });
    return this.popular.load({
      refresh: true,
      read: () => this.deps.service.getPopularCategories(),
    });
  }

  // ---- filters ----

  applyFilters(): Promise<void> {
    return this.searchText === ''
      ? Promise.resolve()
      : this.searchData(this.searchText, false, { forceRefresh: true });
  }

  /** The item choices and the price range back to none, and the search again. */
  resetFilter(): Promise<void> {
    this.filterChoices.reset(false);
    this.update();
    return this.applyFilters();
  }

  /** The store choices back to none (the price range stays), and the search again. */
  resetStoreFilter(): Promise<void> {
    this.filterChoices.reset(true);
    this.update();
    return this.applyFilters();
  }

  setSortIndex(index: number): void {
    this.choose(false, { sortIndex: index });
  }

  setStoreSortIndex(index: number): void {
    this.choose(true, { sortIndex: index });
  }

  setRating(rating: number): void {
    this.choose(false, { rating });
  }

  setStoreRating(rating: number): void {
    this.choose(true, { rating });
  }

  setLowerAndUpperValue(lower: number, upper: number): void {
    this.filterChoices.lowerPrice = lower;
    this.filterChoices.upperPrice = upper;
    this.update();
  }

  toggleVeg(): void {
    this.toggle(false, 'isVeg');
  }

  toggleNonVeg(): void {
    this.toggle(false, 'isNonVeg');
  }

  toggleAvailableItem(): void {
    this.toggle(false, 'isAvailable');
  }

  toggleDiscounted(): void {
    this.toggle(false, 'isDiscounted');
  }

  toggleStoreVeg(): void {
    this.toggle(true, 'isVeg');
  }

  toggleStoreNonVeg(): void {
    this.toggle(true, 'isNonVeg');
  }

  toggleAvailableStore(): void {
    this.toggle(true, 'isAvailable');
  }

  toggleStoreDiscounted(): void {
    this.toggle(true, 'isDiscounted');
  }

  // ---- internals ----

  private choose(isStore: boolean, choice: Partial<Pick<ModeChoices, 'sortIndex' | 'rating'>>): void {
    Object.assign(this.filterChoices.of(isStore), choice);
    this.update();
  }

  private toggle(isStore: boolean, key: 'isVeg' | 'isNonVeg' | 'isAvailable' | 'isDiscounted'): void {
    const choices = this.filterChoices.of(isStore);
    choices[key] = !choices[key];
    this.update();
  }

  /** What every first page does as it starts, from the cache or the server. */
  private startFirstPage({ query, fromBackgroundRefresh }: PageRequest): void {
    this.homeSearchText = query;
    this.searchText = query;
    if (!fromBackgroundRefresh) {
      this.history = historyWith(this.history, query);
      this.saveHistory();
    }
    this.searchMode = false;
    this.results.isSearchFailed = false;
    this.rebuild();
  }

  private saveHistory(): void {
    void this.deps.service.saveSearchHistory(this.history, this.deps.context.selectedModuleId());
  }

  private rebuild(): void {
    this.deps.scheduleUpdate(this);
  }
}
