import type { Carts } from '../domain/models/car_cart_model';

/** Whether a cart's provider picks up in none of the zones; an empty cart misses nothing. */
export function cartMissesZones(carts: readonly Carts[], zoneIds: readonly number[]): boolean {
  const pickupZones = carts[0]?.provider?.pickupZoneId;
  if (carts.length === 0 || pickupZones === null || pickupZones === undefined) return false;
  return !pickupZones.some((zone) => zoneIds.includes(zone));
}
