/*
 * Builds the address form's route and opens it through NavigationGuard under a key that carries
 * the zone.
 */
import { NavigationGuard } from '../../kernel/navigation_guard';
import { AddressRoutes } from './route_builders';

/** Opens the address form, once per zone while it opens. */
export function openAddAddress(
  fromCheckout: boolean,
  zoneId: number | null | undefined,
  options: { isNavbar?: boolean } = {},
): Promise<unknown> | null {
  // Compares with null and undefined so that zone 0 still gets its own key, add-address#0.
  const hasZone = zoneId !== null && zoneId !== undefined;
  const route = AddressRoutes.getAddAddressRoute(fromCheckout, false, zoneId, options);
  return NavigationGuard.toNamed(route, hasZone ? `add-address#${zoneId}` : 'add-address');
}
