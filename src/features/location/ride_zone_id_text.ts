import { RideZoneLookup } from '../../common/models/ride_zone_lookup';
import type { Registry } from '../../helper/registry';

/**
 * The ride-share zone id of the current point as text, for an address being
 * saved: the ride feature's answer once it has loaded, else "" (no ride
 * zone), never loading that feature for it. Rides are not offered yet, so
 * its answer is "" too.
 */
export async function rideZoneIdText(registry: Pick<Registry, 'findOptional'>): Promise<string> {
  const lookup = registry.findOptional(RideZoneLookup);
  return lookup === null ? '' : ((await lookup.getRideZone()).rideZoneId ?? '');
}
