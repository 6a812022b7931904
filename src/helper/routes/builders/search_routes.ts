import { moduleReference } from '../module_reference';
import { buildRoute } from '../route_values';

/** Builders of the search route. */
export const SearchRoutes = {
  getSearchRoute(): string {
    return buildRoute('/search', [
      ['query', ''],
      ['module', moduleReference()],
    ]);
  },
};
