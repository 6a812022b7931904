import type { ReactNode } from 'react';

import { FeatureLoader } from '../../kernel/feature_loader';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { RouteTable } from '../../kernel/routes/route_table';
import { debugLog } from '../../util/debug_log';
import { whenIdleAfterStart } from '../../util/idle_after_start';
import { whenIdle } from '../../util/when_idle';
import { StoreRoutes } from './route_builders';
import { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';

/** Warms the cache with the store's details and first items while its page opens. */
function prefetchForBrowse(storeId: number): void {
  Get.find(FeatureLoader)
    .load('store')
    .then(() => Get.find(StoreCatalogPrefetchHelper).prefetchForBrowse(storeId))
    .catch((error: unknown) => debugLog('openStoreScreen.prefetch', { storeId, error: String(error) }));
}

function preloadStorePage(table: RouteTable, storeId: number, slug: string, caller: string): void {
  table
    .preload(StoreRoutes.getStoreRoute(storeId, 'store', slug))
    ?.catch((error: unknown) => debugLog(caller, { storeId, error: String(error) }));
}

/** How long each step of the store page's code waits for an idle moment at most. */
const STORE_CODE_IDLE_WAIT_MS = 2_000;

/**
 * Loads the store page's code in idle moments: its feature's route code first, then the page's own
 * code in the next one. Asked for in the task the route code arrives in, the page's code would add
 * its module links to the redraw that arrival brings: one long task while the feed scrolls.
 */
function preloadStorePageInIdleSteps(table: RouteTable, route: string): void {
  const page = table.resolve(route, undefined).page;
  const step =
    page.kind === 'loading'
      ? page
          .load()
          .then(() => whenIdle(() => preloadStorePageInIdleSteps(table, route), STORE_CODE_IDLE_WAIT_MS))
      : table.preloadPage(() => page);
  step?.catch((error: unknown) =>
    debugLog('prepareStoreScreenCodeWhenIdle', { route, error: String(error) }),
  );
}

/** The route tables that were asked for the store page's code when idle: one ask per run. */
const tablesAskedWhenIdle = new WeakSet<RouteTable>();

/**
 * Loads the store page's code once a page that shows a store card is idle,
 * once per run: a tap on a card then draws the page at once, where loading
 * the code from the press would leave a quick tap waiting for it.
 */
export function prepareStoreScreenCodeWhenIdle(storeId: number, slug: string): void {
  const table = Get.findOptional(RouteTable);
  if (!table || tablesAskedWhenIdle.has(table)) return;
  tablesAskedWhenIdle.add(table);
  const route = StoreRoutes.getStoreRoute(storeId, 'store', slug);
  whenIdleAfterStart(() => preloadStorePageInIdleSteps(table, route), STORE_CODE_IDLE_WAIT_MS);
}

/**
 * Readies a store's page on the press that may open it (a pointer down on
 * its card): the page's code and the store's first data start loading
 * before the release, so the page can draw its shell at the tap.
 */
export function prepareStoreScreen(storeId: number, slug: string): void {
  preloadStorePage(Get.find(RouteTable), storeId, slug, 'prepareStoreScreen');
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
