import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { apiErrorOf, parsingError } from '../../../api/api_result_from_response';
import { isCacheRead } from '../../../api/resource';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { SearchFilters } from '../domain/models/search_filters';
import type { SearchControllerDependencies, SearchOptions } from './search_ports';
import { readItemPage, readStorePage, type PageReader, type SearchResultPage } from './search_result_page';
import { pageKey, SearchResultList } from './search_result_list';

export const SEARCH_PAGE_SIZE = 20;

/** One page as a search asked for it: its mode and filters stay those of its start. */
export interface PageRequest {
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

/** What the result pages need of the search page around them. */
export interface SearchPagesHost {
  /** The filters chosen now for the mode. */
  filtersFor(isStore: boolean): SearchFilters;
  /** A first page starts, from the cache or the server: the page shows its text as searched. */
  startFirstPage(request: PageRequest): void;
  rebuild(): void;
}

const SUPERSEDED = new ApiError(ApiErrorType.superseded, null, '');

/** A failed first page shows an empty list, which no repeated search mistakes for the text's results. */
const EMPTY_RESULTS = { query: '', filters: null, rows: [], totalSize: null, page: 1 } as const;

/**
 * The item and store results of the search, page by page: a first page
 * shown from the cache at once, then refreshed from the server, and later
 * pages from the server. Only the answer of the page wanted lands: each
 * search is the one wanted as it starts, and `forget` wants none.
 */
export class SearchResultPages {
  isSearchFailed = false;
  isLoadingNextPage = false;
  readonly items: SearchResultList<Item>;
  readonly stores: SearchResultList<Store>;
  /** The page whose answer the results wait for; null when none is (an emptied text, another module). */
  private wanted: PageRequest | null = null;

  constructor(
    private readonly deps: Pick<
      SearchControllerDependencies,
      'service' | 'resultCache' | 'resources' | 'context'
    >,
    private readonly host: SearchPagesHost,
  ) {
    const rebuild = () => host.rebuild();
    this.items = new SearchResultList<Item>(deps.resources, rebuild);
    this.stores = new SearchResultList<Store>(deps.resources, rebuild);
  }

  listOf(isStore: boolean): SearchResultList<Item> | SearchResultList<Store> {
    return isStore ? this.stores : this.items;
  }

  /** Loads one page of the mode. */
  search(isStore: boolean, query: string, explicitQuery: boolean, options: SearchOptions): Promise<void> {
    return isStore
      ? this.searchIn(this.stores, readStorePage, true, query, explicitQuery, options)
      : this.searchIn(this.items, readItemPage, false, query, explicitQuery, options);
  }

  /** No results of either mode; the answers on their way land nowhere. */
  forget(): void {
    this.wanted = null;
    this.items.clear();
    this.stores.clear();
  }

  private async searchIn<T>(
    list: SearchResultList<T>,
    reader: PageReader<T>,
    isStore: boolean,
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
    const isFirstPage = offset === 1;
    const request: PageRequest = {
      query,
      isStore,
      // A later page asks with the filters of the first, not with choices made since but not applied.
      filters: (isFirstPage ? null : list.loaded?.filters) ?? this.host.filtersFor(isStore),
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
    if (this.isCurrent(ticket)) this.host.rebuild();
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
        this.host.startFirstPage(request);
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
        this.host.startFirstPage(request);
      } else {
        this.isLoadingNextPage = true;
        this.host.rebuild();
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

  private isCurrent(ticket: Ticket): boolean {
    return ticket.request === this.wanted;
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
