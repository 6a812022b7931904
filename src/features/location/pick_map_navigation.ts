import { NavigationGuard } from '../../kernel/navigation_guard';
import { PickMapCheckoutNavigationArgs } from './domain/models/pick_map_checkout_navigation_args';
import { LocationRoutes } from './route_builders';

/** Opens the map picker; in checkout mode it is given the checkout's arguments in place of the caller's. */
export function openPickMap(
  page: string,
  canRoute: boolean,
  options: { arguments?: unknown; requiresGuidedAreaWhenGpsFails?: boolean } = {},
): Promise<unknown> | null {
  const argument = options.requiresGuidedAreaWhenGpsFails
    ? new PickMapCheckoutNavigationArgs()
    : options.arguments;
  return NavigationGuard.toNamed(LocationRoutes.getPickMapRoute(page, canRoute), `pick-map-${page}`, {
    arguments: argument,
  });
}
