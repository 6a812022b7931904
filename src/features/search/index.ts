// What other features may use of the search feature.
export { SearchFilters } from './domain/models/search_filters';
export { SearchService } from './domain/services/search_service';
export { SearchServiceInterface } from './domain/services/search_service_interface';
export { SearchResultCacheHelper, type SearchCacheScope } from './search_result_cache_helper';
export { SmartSearchHelper } from './smart_search_helper';
