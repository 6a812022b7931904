import type { ApiResponse } from '../../../../api/api_response';
import type { SearchFilters } from '../models/search_filters';

export const ITEM_SEARCH_PATH = '/api/v1/items/search';
export const STORE_SEARCH_PATH = '/api/v1/stores/search';

/** The item and store search of the back end. */
export abstract class SearchServiceInterface {
  /** One page of results for the text; the REST answer as it came (failures included). Never rejects. */
  abstract getSearchData(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
    limit: number,
    offset: number,
  ): Promise<ApiResponse>;
}
