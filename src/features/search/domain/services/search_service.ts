/*
 * Passes each search and history call on to the repository it was given and hands back that
 * repository's promise or value unchanged. It adds no caching, checks or error handling, so a
 * failure looks just as the repository reports it. Only the page call changes shape, as its
 * separate arguments become one request object.
 */
import type { ApiResponse } from '../../../../api/api_response';
import type { ApiResult } from '../../../../api/api_result';
import type { Item } from '../../../item/domain/models/item';
import type { PopularCategoryModel } from '../models/popular_category_model';
import type { SearchFilters } from '../models/search_filters';
import type { SearchSuggestionModel } from '../models/search_suggestion_model';
import type { SearchRepositoryInterface } from '../repositories/search_repository_interface';
import { SearchServiceInterface } from './search_service_interface';

export class SearchService extends SearchServiceInterface {
  constructor(private readonly repository: SearchRepositoryInterface) {
    super();
  }

  getSearchData(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
    limit: number,
    offset: number,
  ): Promise<ApiResponse> {
    // The parameters here have limit before offset. Both are plain numbers the compiler cannot
    // tell apart, so passing them by name keeps them from being swapped.
    return this.repository.getSearchPage({ query, isStore, filters, limit, offset });
  }

  getSearchSuggestions(name: string): Promise<ApiResult<SearchSuggestionModel>> {
    return this.repository.getSearchSuggestions(name);
  }

  getPopularCategories(): Promise<ApiResult<PopularCategoryModel[]>> {
    return this.repository.getPopularCategories();
  }

  getSuggestedItems(): Promise<ApiResult<Item[]>> {
    return this.repository.getSuggestedItems();
  }

  saveSearchHistory(history: readonly string[], moduleId: number | null): Promise<boolean> {
    return this.repository.saveSearchHistory(history, moduleId);
  }

  clearSearchHistory(moduleId: number | null): Promise<boolean> {
    return this.repository.clearSearchHistory(moduleId);
  }

  getSearchHistory(moduleId: number | null): string[] {
    return this.repository.getSearchHistory(moduleId);
  }
}
