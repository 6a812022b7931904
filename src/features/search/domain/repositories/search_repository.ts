/*
 * Fetches search pages, suggestions, popular categories and suggested items through the API
 * client, and keeps the search history in the preferences store. Each remote call uses the error
 * policy that leaves a failure to the caller. Search pages come back as raw responses, while the
 * other answers go through resultFromResponse with a reader that turns the body into models. The
 * history methods make no request: they work out a key from the module, then read or write a
 * string list under it, and a failed write becomes false.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { debugLog } from '../../../../util/debug_log';
import { Item } from '../../../item/domain/models/item';
import { PopularCategoryModel } from '../models/popular_category_model';
import { SearchSuggestionModel } from '../models/search_suggestion_model';
import {
  ITEM_SEARCH_PATH,
  POPULAR_CATEGORIES_PATH,
  SEARCH_SUGGESTIONS_PATH,
  SearchRepositoryInterface,
  STORE_SEARCH_PATH,
  SUGGESTED_ITEMS_PATH,
  type SearchPageRequest,
} from './search_repository_interface';

export const SEARCH_HISTORY_KEY = 'velmora_search_history';

/** The history key of a module: the bare key without a module (or a module id below 1). */
export function searchHistoryKey(moduleId: number | null): string {
  // Module 3 gives velmora_search_history_3, while null, 0 and -1 share the bare key. Lists
  // already stored are found by this exact form, so a change to it would leave them behind.
  return moduleId === null || moduleId < 1 ? SEARCH_HISTORY_KEY : `${SEARCH_HISTORY_KEY}_${moduleId}`;
}

/** A top-level JSON array, one record per element; anything else fails the read. */
function listOf<T>(read: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError('the answer is not a list');
    // map also calls read with the index and the array, so a reader with further optional
    // parameters needs a wrapper that drops them.
    return json.map(read);
  };
}

export class SearchRepository extends SearchRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  getSearchPage({ query, isStore, filters, offset, limit }: SearchPageRequest): Promise<ApiResponse> {
    // The filter entries are spread last, so one called name, offset or limit would replace the
    // value set before it. Null filters add nothing.
    return this.apiClient.getData(isStore ? STORE_SEARCH_PATH : ITEM_SEARCH_PATH, {
      query: { name: query, offset: String(offset), limit: String(limit), ...filters?.toQuery() },
      // The results pane shows a failed page itself.
      errorPolicy: ErrorPolicies.handledByCaller,
    });
  }

  async getSearchSuggestions(name: string): Promise<ApiResult<SearchSuggestionModel>> {
    // Asked for at each pause in typing: a failure only leaves the list empty.
    const response = await this.apiClient.getData(SEARCH_SUGGESTIONS_PATH, {
      query: { name, lite: '1' },
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(response, SearchSuggestionModel.fromJson);
  }

  async getPopularCategories(): Promise<ApiResult<PopularCategoryModel[]>> {
    const response = await this.apiClient.getData(POPULAR_CATEGORIES_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(
      response,
      listOf((json) => PopularCategoryModel.fromJson(json)),
    );
  }

  async getSuggestedItems(): Promise<ApiResult<Item[]>> {
    const response = await this.apiClient.getData(SUGGESTED_ITEMS_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    return resultFromResponse(response, listOf(Item.fromJson));
  }

  saveSearchHistory(history: readonly string[], moduleId: number | null): Promise<boolean> {
    // The copy turns the readonly list into the mutable array that write takes, and keeps the
    // caller's own array out of the store.
    return this.write(searchHistoryKey(moduleId), [...history]);
  }

  clearSearchHistory(moduleId: number | null): Promise<boolean> {
    return this.write(searchHistoryKey(moduleId), []);
  }

  getSearchHistory(moduleId: number | null): string[] {
    // A key never written and a cleared one both read as an empty list.
    return this.preferences.getStringList(searchHistoryKey(moduleId)) ?? [];
  }

  private async write(key: string, history: string[]): Promise<boolean> {
    try {
      // The await keeps a rejected write inside this try; returning the promise itself would pass
      // the rejection to the caller.
      await this.preferences.setStringList(key, history);
      return true;
    } catch (error) {
      debugLog('SearchRepository.write', { count: history.length, error: String(error) });
      return false;
    }
  }
}
