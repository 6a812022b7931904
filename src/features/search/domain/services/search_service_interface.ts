import type { ApiResponse } from '../../../../api/api_response';
import type { ApiResult } from '../../../../api/api_result';
import type { Item } from '../../../item/domain/models/item';
import type { PopularCategoryModel } from '../models/popular_category_model';
import type { SearchFilters } from '../models/search_filters';
import type { SearchSuggestionModel } from '../models/search_suggestion_model';

/** The item and store search of the back end, and the search history of each module. None of these rejects. */
export abstract class SearchServiceInterface {
  /** One page of results for the text; the REST answer as it came (failures included). */
  abstract getSearchData(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
    limit: number,
    offset: number,
  ): Promise<ApiResponse>;

  abstract getSearchSuggestions(name: string): Promise<ApiResult<SearchSuggestionModel>>;

  abstract getPopularCategories(): Promise<ApiResult<PopularCategoryModel[]>>;

  abstract getSuggestedItems(): Promise<ApiResult<Item[]>>;

  abstract saveSearchHistory(history: readonly string[], moduleId: number | null): Promise<boolean>;

  abstract clearSearchHistory(moduleId: number | null): Promise<boolean>;

  abstract getSearchHistory(moduleId: number | null): string[];
}
