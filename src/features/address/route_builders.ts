/*
 * Turns typed arguments into the path strings of the address pages, writing flags and ids as text
 * in named pairs. The edit route carries the whole address inside its `data` pair, so its page
 * needs no lookup by id.
 */
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import { boolText, buildRoute, encodeRecord, type RoutePair } from '../../kernel/routes/route_values';

/** Builders of the address routes. */
export const AddressRoutes = {
  getAddressRoute(): string {
    return buildRoute('/address', []);
  },

  /** Without a zone the route carries no `zone_id` at all. */
  getAddAddressRoute(
    fromCheckout: boolean,
    ride: boolean,
    zoneId: number | null | undefined,
    options: { isNavbar?: boolean } = {},
  ): string {
    const pairs: RoutePair[] = [
      ['page', fromCheckout ? 'checkout' : 'address'],
      ['ride', boolText(ride)],
    ];
    // Zone 0 passes this test and is written as `0`; a truthiness check would drop it.
    if (zoneId !== null && zoneId !== undefined) pairs.push(['zone_id', String(zoneId)]);
    pairs.push(['navbar', boolText(options.isNavbar ?? false)]);
    return buildRoute('/add-address', pairs);
  },

  getEditAddressRoute(address: RouteRecord): string {
    // `from-guest` is fixed, so edit routes built here never open the guest form.
    return buildRoute('/edit-address', [
      ['data', encodeRecord(recordJson(address), 'urlSafe')],
      ['from-guest', 'false'],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    AddressRoutes: typeof AddressRoutes;
  }
}
