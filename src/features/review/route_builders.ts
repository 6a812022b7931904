/*
 * Builds the address of a store's review page from what the caller knows of the store. The record
 * goes along encoded, so the page can draw the store's rating summary from the address itself.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import {
  buildRoute,
  encodeRecord,
  nullableText,
  pathSlug,
  pathWithSlug,
} from '../../kernel/routes/route_values';

/** Builders of the review routes. */
export const ReviewRoutes = {
  getStoreReviewRoute(
    storeId: number | string | null | undefined,
    storeName: string | null | undefined,
    store: RouteRecord,
    slug: string | null | undefined,
  ): string {
    // The keys storeID, storeName and store are read back under the same spelling in routes.ts, so
    // both sides must change together.
    return buildRoute(pathWithSlug('/store-review/', pathSlug(slug, storeName, storeId)), [
      ['storeID', nullableText(storeId)],
      ['storeName', nullableText(storeName)],
      ['store', encodeRecord(recordJson(store), 'urlSafe')],
      ['module', moduleReference()],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    ReviewRoutes: typeof ReviewRoutes;
  }
}
