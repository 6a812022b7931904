import type { ApiResponse } from '../../../../api/api_response';
import type { ApiResult } from '../../../../api/api_result';
import type { Item } from '../../../item/domain/models/item';
import type { PopularCategoryModel } from '../models/popular_category_model';
import type { SearchFilters } from '../models/search_filters';
import type { SearchSuggestionModel } from '../models/search_suggestion_model';

export const ITEM_SEARCH_PATH = '/api/v1/items/search';
export const STORE_SEARCH_PATH = '/api/v1/stores/search';
export const SEARCH_SUGGESTIONS_PATH = '/api/v1/items/item-or-store-search';
export const POPULAR_CATEGORIES_PATH = '/api/v1/categories/popular';
export const SUGGESTED_ITEMS_PATH = '/api/v1/customer/suggested-items';

/** One page of item or store results. */
export interface SearchPageRequest {
  readonly query: string;
  readonly isStore: boolean;
  readonly filters: SearchFilters | null;
  /** 1-based. */
  readonly offset: number;
  readonly limit: number;
}

/** The back end's catalogue search and the search history kept on the device. None of these rejects. */
export abstract class SearchRepositoryInterface {
  /** The answer as it came, whatever its status: the caller reads it. */
  abstract getSearchPage(request: SearchPageRequest): Promise<ApiResponse>;

  /** The rows, typed suggestions and keywords for the text as typed. */
  abstract getSearchSuggestions(name: string): Promise<ApiResult<SearchSuggestionModel>>;

  abstract getPopularCategories(): Promise<ApiResult<PopularCategoryModel[]>>;

  /** Items suggested to the signed-in customer. */
  abstract getSuggestedItems(): Promise<ApiResult<Item[]>>;

  /** Stores the whole list, newest first, under the module's key; false when the store refused it. */
  abstract saveSearchHistory(history: readonly string[], moduleId: number | null): Promise<boolean>;

  /** Stores an empty list under the module's key (the key stays). */
  abstract clearSearchHistory(moduleId: number | null): Promise<boolean>;

  /** The stored history of the module, empty when none is stored. */
  abstract getSearchHistory(moduleId: number | null): string[];
}
