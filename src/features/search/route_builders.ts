import { moduleReference } from '../../helper/routes/module_reference';
import { buildRoute } from '../../helper/routes/route_values';

/** Builders of the search route. */
export const SearchRoutes = {
  getSearchRoute(): string {
    return buildRoute('/search', [
      ['query', ''],
      ['module', moduleReference()],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    SearchRoutes: typeof SearchRoutes;
  }
}
