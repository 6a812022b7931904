import type { ReactNode } from 'react';

import { FeatureLoader } from '../../helper/feature_loader';
import { NavigationGuard } from '../../helper/navigation_guard';
import { Get } from '../../helper/registry';
import { RouteTable } from '../../helper/routes/route_table';
import { debugLog } from '../../util/debug_log';
import { StoreRoutes } from '../../helper/routes/builders/store_routes';
import { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';

/** Warms the cache with the store's details and first items while its page opens. */
function prefetchForBrowse(storeId: number): void {
  Get.find(FeatureLoader)
    .load('store')
    .then(() => Get.find(StoreCatalogPrefetchHelper).prefetchForBrowse(storeId))
    .catch((error: unknown) => debugLog('openStoreScreen.prefetch', { storeId, error: String(error) }));
}

/**
 * Readies a store's page on the press that may open it (a pointer down on
 * its card): the page's code and the store's first data start loading
 * before the release, so the page can draw its shell at the tap.
 */
export function prepareStoreScreen(storeId: number, slug: string): void {
  Get.find(RouteTable)
    .preload(StoreRoutes.getStoreRoute(storeId, 'store', slug))
    ?.catch((error: unknown) => debugLog('prepareStoreScreen', { storeId, error: String(error) }));
  prefetchForBrowse(storeId);
}

/** Opens a store with the page its caller built, shown as it is. */
export function openStoreScreen(
  storeId: number,
  slug: string,
  page: string,
  readyPage: ReactNode,
): Promise<unknown> | null {
  prefetchForBrowse(storeId);
  return NavigationGuard.toNamed(StoreRoutes.getStoreRoute(storeId, page, slug), `store#${storeId}`, {
    arguments: readyPage,
  });
}
