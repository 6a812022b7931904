import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { apiErrorOf, parsingError } from '../../../api/api_result_from_response';
import { Resource, isCacheRead } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { Clock } from '../../../util/clock';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { PopularCategoryModel } from '../domain/models/popular_category_model';
import type { SearchFilters } from '../domain/models/search_filters';
import type { TypedSearchSuggestion } from '../domain/models/typed_search_suggestion';
import type { SearchServiceInterface } from '../domain/services/search_service_interface';
import type { SearchResultCacheHelper } from '../search_result_cache_helper';
import { SmartSearchHelper } from '../smart_search_helper';
import { SearchFilterChoices, type ModeChoices } from './search_filter_choices';
import { historyWith } from './search_history';
import { readItemPage, readStorePage, type PageReader, type SearchResultPage } from './search_result_page';
import { pageKey, SearchResultList } from './search_result_list';
import { SearchSuggestionFeed } from './search_suggestion_feed';

export const SEARCH_PAGE_SIZE = 20;

/** What the search needs of the app around it. */
export interface SearchContext {
  /** The selected module's id, null when none is: the history is kept per module. */
  selectedModuleId(): number | null;
  /** Grows at each module switch. */
  moduleGeneration(): number;
  /** True when online; otherwise puts up the no-internet page and gives false. */
  requireOnline(): Promise<boolean>;
  /** Whether a refresh from the server should be tried now (online), without telling the customer. */
  shouldAttemptClientRefresh(): Promise<boolean>;
  translate(key: string): string;
}

export interface SearchControllerDependencies {
  readonly service: SearchServiceInterface;
  readonly resultCache: Pick<SearchResultCacheHelper, 'readFirstPage' | 'writePage'>;
  readonly resources: ResourceContext;
  readonly context: SearchContext;
  /** Rebuilds the controller's views right after the current step. */
  readonly scheduleUpdate: (controller: Controller) => void;
  readonly clock: Clock;
}

export interface SearchOptions {
  /** The page, from 1. */
  offset?: number;
  /** Asks the server again even for the text shown, and skips the cached copy. */
  forceRefresh?: boolean;
  /** The server's copy that follows a first page shown from the cache. */
  fromBackgroundRefresh?: boolean;
  /** Keeps the rows shown until the answer replaces them. */
  preserveExistingUntilLoaded?: boolean;
}

/** One page as a search asked for it: its mode and filters stay those of its start. */
interface PageRequest {
  readonly query: string;
  readonly isStore: boolean;
  readonly filters: SearchFilters;
  readonly offset: number;
  readonly explicitQuery: boolean;
  readonly fromBackgroundRefresh: boolean;
  readonly preserveExistingUntilLoaded: boolean;
}

/** The page a search waits for: the one it asked, or the server's copy that replaced it as it started. */
interface Ticket {
  request: PageRequest;
}

const SUPERSEDED = new ApiError(ApiErrorType.superseded, null, '');

/** A failed first page shows an empty list, which no repeated search mistakes for the text's results. */
const EMPTY_RESULTS = { query: '', filters: null, rows: [], totalSize: null, page: 1 } as const;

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
  isSearchFailed = false;
  isLoadingNextPage = false;
  /** The selected module's searches, newest first. */
  history: string[] = [];
  readonly filterChoices = new SearchFilterChoices();

  private searchMode = true;
  /** The page whose answer the results wait for; null when none is (an emptied text, another module). */
  private wanted: PageRequest | null = null;
  private readonly itemResults: SearchResultList<Item>;
  private readonly storeResults: SearchResultList<Store>;
  private readonly feed: SearchSuggestionFeed;
  private readonly searchDebounce: SmartSearchHelper;
  private readonly suggested: Resource<Item[]>;
  private readonly popular: Resource<PopularCategoryModel[]>;

  constructor(private readonly deps: SearchControllerDependencies) {
    super();
    const rebuild = () => this.rebuild();
    this.itemResults = new SearchResultList<Item>(deps.resources, rebuild);
    this.storeResults = new SearchResultList<Store>(deps.resources, rebuild);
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

  get itemList(): readonly Item[] | null {
    return this.itemResults.rows;
  }

  get storeList(): readonly Store[] | null {
    return this.storeResults.rows;
  }

  get itemTotalSize(): number | null {
    return this.itemResults.totalSize;
  }

  get storeTotalSize(): number | null {
    return this.storeResults.totalSize;
  }

  get itemPage(): number {
    return this.itemResults.page;
  }

  get storePage(): number {
    return this.storeResults.page;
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
    return this.isStore
      ? this.searchIn(this.storeResults, readStorePage, query, explicitQuery, options)
      : this.searchIn(this.itemResults, readItemPage, query, explicitQuery, options);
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
    const list = this.isStore ? this.storeResults : this.itemResults;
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
    this.wanted = null;
    this.itemResults.clear();
    this.storeResults.clear();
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

  private async searchIn<T>(
    list: SearchResultList<T>,
    reader: PageReader<T>,
    query: string,
    explicitQuery: boolean,
    options: SearchOptions,
  ): Promise<void> {
    const {
      offset = 1,
      forceRefresh = false,
      fromBackgroundRefresh = false,
      preserveExistingUntilLoaded = false,
    } = options;
    const isStore = this.isStore;
    const isFirstPage = offset === 1;
    const request: PageRequest = {
      query,
      isStore,
      // A later page asks with the filters of the first, not with choices made since but not applied.
      filters: (isFirstPage ? null : list.loaded?.filters) ?? this.filterChoices.filtersFor(isStore),
      offset,
      explicitQuery,
      fromBackgroundRefresh,
      preserveExistingUntilLoaded,
    };
    const ticket: Ticket = { request };
    if (isFirstPage) {
      // Items may run again for an explicit query; stores only when forced.
      const isRepeated = query === list.query && (isStore || !explicitQuery);
      if (!forceRefresh && isRepeated) return;
      if (!fromBackgroundRefresh) this.wanted = request;
      if (!forceRefresh && !fromBackgroundRefresh) {
        const isHandled = await this.showCachedFirstPage(list, reader, request, ticket);
        if (isHandled) return;
      }
      const { context } = this.deps;
      const mayAsk = fromBackgroundRefresh
        ? await context.shouldAttemptClientRefresh()
        : await context.requireOnline();
      if (!mayAsk) return;
      if (!preserveExistingUntilLoaded) list.clear();
    } else {
      if (this.isLoadingNextPage) return;
    }
    await list.load({
      refresh: true,
      key: pageKey(query, request.filters, offset),
      read: this.serverRead(reader, request, ticket),
      isWanted: () => this.isCurrent(ticket),
    });
    if (!isFirstPage) this.isLoadingNextPage = false;
    if (this.isCurrent(ticket)) this.rebuild();
  }

  /**
   * Shows the cached first page when there is one, then refreshes it from the
   * server in the background when online. True when nothing more is to be
   * done: the page was shown, or the search was dropped meanwhile.
   */
  private async showCachedFirstPage<T>(
    list: SearchResultList<T>,
    reader: PageReader<T>,
    request: PageRequest,
    ticket: Ticket,
  ): Promise<boolean> {
    let isShown = false;
    const refresh: PageRequest = {
      ...request,
      fromBackgroundRefresh: true,
      preserveExistingUntilLoaded: true,
    };
    const fromServer = this.serverRead(reader, refresh, ticket);
    await list.load({
      key: pageKey(request.query, request.filters, 1),
      read: (source) => (isCacheRead(source) ? this.readCachedPage(reader, request) : fromServer()),
      isWanted: () => this.isCurrent(ticket),
      followUp: async (cached) => {
        if (cached === null) return 'none';
        isShown = true;
        this.startFirstPage(request);
        return (await this.deps.context.shouldAttemptClientRefresh()) ? 'background' : 'none';
      },
    });
    return isShown || !this.isCurrent(ticket);
  }

  private async readCachedPage<T>(
    reader: PageReader<T>,
    request: PageRequest,
  ): Promise<ApiResult<SearchResultPage<T> | null>> {
    const { query, isStore, filters } = request;
    const cached = await this.deps.resultCache.readFirstPage(query, isStore, filters);
    return success(cached === null ? null : pageOf(reader, cached.body, request));
  }

  /** The read of one page from the server, which becomes the page wanted as it starts. */
  private serverRead<T>(
    reader: PageReader<T>,
    request: PageRequest,
    ticket: Ticket,
  ): () => Promise<ApiResult<SearchResultPage<T> | null>> {
    return async () => {
      this.wanted = request;
      ticket.request = request;
      // An answer asked under another module is not stored under the one of now.
      const scope = this.deps.resources.scopeSignature();
      const isCurrent = () => this.isCurrent(ticket) && scope === this.deps.resources.scopeSignature();
      const { query, isStore, filters, offset } = request;
      if (offset === 1) {
        this.startFirstPage(request);
      } else {
        this.isLoadingNextPage = true;
        this.rebuild();
      }
      const response = await this.deps.service.getSearchData(
        query,
        isStore,
        filters,
        SEARCH_PAGE_SIZE,
        offset,
      );
      if (!isCurrent()) return failure(SUPERSEDED);
      const page = response.statusCode === 200 ? pageOf(reader, response.body, request) : null;
      if (page !== null) {
        await this.deps.resultCache.writePage(query, isStore, filters, offset, response.body);
        return success(page);
      }
      const error = response.statusCode === 200 ? parsingError(200, 'not a page') : apiErrorOf(response);
      // A later page that fails leaves the rows and the page number as they were.
      if (offset !== 1) return failure(error);
      this.isSearchFailed = true;
      return request.preserveExistingUntilLoaded ? failure(error) : success(EMPTY_RESULTS);
    };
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
    this.isSearchFailed = false;
    this.rebuild();
  }

  private isCurrent(ticket: Ticket): boolean {
    return ticket.request === this.wanted;
  }

  private saveHistory(): void {
    void this.deps.service.saveSearchHistory(this.history, this.deps.context.selectedModuleId());
  }

  private rebuild(): void {
    this.deps.scheduleUpdate(this);
  }
}

/** The page an answer's body holds; null for a body that is not one. */
function pageOf<T>(reader: PageReader<T>, body: unknown, request: PageRequest): SearchResultPage<T> | null {
  try {
    const { rows, totalSize } = reader(body);
    const { query, filters, offset } = request;
    return { query, filters, rows, totalSize, page: offset };
  } catch {
    return null;
  }
}
