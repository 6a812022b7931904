import { moduleReference } from '../../kernel/routes/module_reference';
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import {
  boolText,
  buildRoute,
  encodeRecord,
  nullableText,
  pathWithSlug,
} from '../../kernel/routes/route_values';

/** Builders of the location and map routes. */
export const LocationRoutes = {
  getAccessLocationRoute(page: string): string {
    return buildRoute('/access-location', [['page', page]]);
  },

  getPickMapRoute(page: string, canRoute: boolean): string {
    return buildRoute('/pick-map', [
      ['page', page],
      ['route', boolText(canRoute)],
    ]);
  },

  /**
   * The store-location map. The restaurant flag travels under a key of its
   * own, so `module` names only the module the page waits for.
   */
  getMapRoute(
    address: RouteRecord,
    page: string,
    flag: boolean,
    slug: string,
    options: { storeName?: string | null } = {},
  ): string {
    return buildRoute(pathWithSlug('/store-location/', slug || page), [
      ['address', encodeRecord(recordJson(address), 'standard')],
      ['page', page],
      ['restaurant', boolText(flag)],
      ['store-name', nullableText(options.storeName)],
      ['module', moduleReference()],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    LocationRoutes: typeof LocationRoutes;
  }
}
