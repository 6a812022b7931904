// What other features may use of the search feature.
export { SearchFilters } from './domain/models/search_filters';
export { SearchServiceInterface } from './domain/services/search_service_interface';
export { registerSearchData } from './search_data_registration';
export { SmartSearchHelper } from './smart_search_helper';
