import type { ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SearchFilters } from '../models/search_filters';
import { ITEM_SEARCH_PATH, SearchServiceInterface, STORE_SEARCH_PATH } from './search_service_interface';

export class SearchService extends SearchServiceInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getSearchData(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
    limit: number,
    offset: number,
  ): Promise<ApiResponse> {
    return this.apiClient.getData(isStore ? STORE_SEARCH_PATH : ITEM_SEARCH_PATH, {
      query: { name: query, offset: String(offset), limit: String(limit), ...filters?.toQuery() },
      errorPolicy: ErrorPolicies.handledByCaller,
    });
  }
}
