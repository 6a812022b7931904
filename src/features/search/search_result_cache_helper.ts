import { ApiResponse } from '../../api/api_response';
import { LocalClient } from '../../api/local_client';
import type { SearchFilters } from './domain/models/search_filters';
import { ITEM_SEARCH_PATH, STORE_SEARCH_PATH } from './domain/repositories/search_repository_interface';

const CACHE_MAX_AGE_SECONDS = 300;
const CACHED_PAGE_LIMIT = '20';

/** The scope a cached search page belongs to. */
export interface SearchCacheScope {
  /** The selected module's id, 0 when none. */
  moduleId(): number;
  /** The current locale's language code, "default" when there is none. */
  languageCode(): string;
}

/**
 * Pages of search results in the response cache, so a repeated search shows
 * its first page at once. The same words in another case or with other
 * outer blanks share an entry; another module, language, filter or page has
 * its own.
 */
export class SearchResultCacheHelper {
  constructor(
    private readonly localClient: Pick<LocalClient, 'read' | 'write'>,
    private readonly scope: SearchCacheScope,
  ) {}

  async writePage(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
    offset: number,
    body: unknown,
  ): Promise<void> {
    await this.localClient.write(this.cacheKey(query, isStore, filters, offset), JSON.stringify(body), null);
  }

  /** The cached first page at any age, as a 200 answer; null when none is stored or it does not decode. */
  async readFirstPage(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
  ): Promise<ApiResponse | null> {
    const text = await this.localClient.read(
      this.cacheKey(query, isStore, filters, 1),
      CACHE_MAX_AGE_SECONDS,
      {
        allowStale: true,
      },
    );
    if (text === null || text === '') return null;
    try {
      return new ApiResponse({
        statusCode: 200,
        statusText: '',
        body: JSON.parse(text) as unknown,
        headers: {},
      });
    } catch {
      return null;
    }
  }

  private cacheKey(query: string, isStore: boolean, filters: SearchFilters | null, offset: number): string {
    return LocalClient.buildCacheKey(isStore ? STORE_SEARCH_PATH : ITEM_SEARCH_PATH, {
      queryParameters: {
        name: query.trim().toLowerCase(),
        offset: String(offset),
        limit: CACHED_PAGE_LIMIT,
        ...filters?.toQuery(),
      },
      scope: {
        moduleId: this.scope.moduleId(),
        languageCode: this.scope.languageCode(),
        resultType: isStore ? 'store' : 'item',
      },
    });
  }
}
