import type { ReactNode } from 'react';

import type { RouteEntry } from './navigation/route_entry';
import { NavigationGuard } from './navigation_guard';
import { getInitialRoute } from './routes/initial_route';
import { ModuleRouteCheck } from './routes/module_route_check';
import { NavigationShortcuts } from './routes/navigation_shortcuts';
import { RoutePage } from './routes/route_page';
import type { RouteRow } from './routes/route_row';
import { routeTable } from './routes/route_table';
import { AccountRoutes } from './routes/rows/account_routes';
import { CatalogueRoutes } from './routes/rows/catalogue_routes';
import { LocationRoutes } from './routes/rows/location_routes';
import { OrderRoutes } from './routes/rows/order_routes';

/**
 * The route table, one builder per route that is opened with arguments, and
 * the shortcuts that open a page in one call. Navigate with the builders,
 * never with hand-made route strings: they encode every value.
 */
export const RouteHelper = {
  splash: '/splash',
  ...AccountRoutes,
  ...CatalogueRoutes,
  ...OrderRoutes,
  ...LocationRoutes,
  ...NavigationShortcuts,
  getInitialRoute,

  /** Opens a named route through the navigation guard; null when the guard refused. */
  openNamed<T = unknown>(route: string, routeKey?: string | null): Promise<T | undefined> | null {
    return NavigationGuard.toNamed<T>(route, routeKey);
  },

  /** Makes the module a route names the selected one; completes when done, whatever the outcome. */
  checkModuleId(moduleKey: string | null, fromDeeplink = false): Promise<void> {
    return ModuleRouteCheck.checkModuleId(moduleKey, fromDeeplink);
  },

  /** Every page that can be opened by name, in its fixed order. */
  get routes(): readonly RouteRow[] {
    return routeTable();
  },

  /** The page of a navigation stack entry, behind its gates. */
  resolvePage(entry: RouteEntry): ReactNode {
    return <RoutePage entry={entry} />;
  },
};
