/*
 * Builds the address of the search page with an empty query and the module reference.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { buildRoute } from '../../kernel/routes/route_values';

/** Builders of the search route. */
export const SearchRoutes = {
  getSearchRoute(): string {
    return buildRoute('/search', [
      ['query', ''],
      ['module', moduleReference()],
    ]);
  },
};

/**
 * Merges into the global interface, so the type there follows SearchRoutes itself.
 */
declare global {
  interface FeatureRouteBuilders {
    SearchRoutes: typeof SearchRoutes;
  }
}
