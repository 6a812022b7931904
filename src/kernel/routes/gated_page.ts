import type { RoutePageKind, RouteResolution } from './route_declaration';
import { evaluateRouteGate } from './route_gate';
import type { RouteTable } from './route_table';

/** The page a route resolution shows once its gates have been asked, at this moment. */
export function gatedPage(
  table: RouteTable,
  resolution: RouteResolution,
  routeName: string,
): RoutePageKind | 'page' {
  if (!resolution.routeGate) return 'page';
  const outcome = evaluateRouteGate(resolution.routeGate.byPuss, routeName);
  if (outcome.kind === 'update') return table.pageOf('update', { isUpdate: outcome.isUpdate });
  if (outcome.kind === 'location') {
    return table.pageOf('accessLocation', { fromSignUp: false, fromHome: false, route: outcome.routeName });
  }
  return 'page';
}

/**
 * Starts loading the code of the page a route string shows now, behind its
 * route gate: a visitor the gate sends to the location page does not
 * download the page it stands in front of. Null when nothing is to load.
 */
export function preloadShownPage(table: RouteTable, routeName: string): Promise<void> | null {
  return table.preloadPage(() => {
    const resolution = table.resolve(routeName, undefined);
    const gated = gatedPage(table, resolution, routeName);
    return gated === 'page' ? resolution.page : gated;
  });
}
